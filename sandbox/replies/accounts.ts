// Accounts: the signed-in user of a device (the envelope's `user`), public profiles
// and account deletion; the scenarios of a signed-in user and of a moderator.
import type { CurrentUserRecord, UserRecord } from '../../src/reducers/records';
import type { Sandbox } from '../sandbox';
import { collector, idPattern } from './collector';
import type { ApiReply, ApiRequest, Area, ScenarioInput, ScenarioResult } from './types';

/** The user the scenarios sign in unless told another. */
export const defaultUserId = '20001';
const moderatorId = '20002';

/** The server's view of an account, made from the public profile on first use. */
export function accountOf(sandbox: Sandbox, userId: string): CurrentUserRecord {
  let account = sandbox.accounts.get(userId);
  if (!account) {
    const profile: UserRecord = sandbox.world.store.users[userId] ?? { id: userId, name: `Player ${userId}` };
    account = {
      ...profile,
      private: 'no',
      canComment: 'all',
      canPm: 'all',
      canPublish: true,
      rank: 1,
      rankRights: {},
      bans: {},
      linkedAccounts: [{ type: 'google', id: `g${userId}`, txt: 'Google' }],
      nameIdDelay: 0,
    };
    sandbox.accounts.set(userId, account);
  }
  return account;
}

/** The user a request's device is signed in as, with the server's view of the account. */
export function currentUser(sandbox: Sandbox, request: ApiRequest): CurrentUserRecord | null {
  const userId = request.deviceId ? sandbox.signIns.get(request.deviceId) : undefined;
  return userId ? accountOf(sandbox, userId) : null;
}

/** Signs a device in; `fields` are added to the account. */
export function signIn(
  sandbox: Sandbox,
  deviceId: string,
  userId: string,
  fields?: Record<string, unknown>,
): CurrentUserRecord {
  sandbox.signIns.set(deviceId, userId);
  const account = accountOf(sandbox, userId);
  if (!fields) return account;
  const changed = { ...account, ...fields, id: userId };
  sandbox.accounts.set(userId, changed);
  return changed;
}

/** A device id as the requests send it: text of 1 to 100 characters. */
export function deviceIdOf(value: unknown): string | undefined {
  const id = typeof value === 'string' ? value.trim() : '';
  return id && id.length <= 100 ? id : undefined;
}

/**
 * The user a scenario works for: the scenario's `userId`, else the one the device is
 * signed in as, else `fallback`. Nothing changes until the scenario signs it in.
 */
export function scenarioUser(
  sandbox: Sandbox,
  input: ScenarioInput,
  fallback = defaultUserId,
): { deviceId: string; userId: string } | { error: string } {
  const deviceId = deviceIdOf(input.deviceId);
  if (!deviceId) return { error: 'deviceId is required (the device id the app sends)' };
  const asked = input.userId === undefined ? undefined : String(input.userId);
  if (asked !== undefined && !idPattern.test(asked)) return { error: 'userId must be a digit string' };
  return { deviceId, userId: asked ?? sandbox.signIns.get(deviceId) ?? fallback };
}

function signedInUser(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  return { ...found, user: signIn(sandbox, found.deviceId, found.userId) };
}

function signedInModerator(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input, moderatorId);
  if ('error' in found) return found;
  const rights = { ...accountOf(sandbox, found.userId).rankRights, manage_msg: true };
  return { ...found, user: signIn(sandbox, found.deviceId, found.userId, { rankRights: rights }) };
}

function userProfile(sandbox: Sandbox, _request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const out = collector(sandbox);
  out.add('users', match[1]);
  return { data: { store: out.store } };
}

const DELETION_DELAY_S = 7 * 86400;

function requestDeletion(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return { data: { success: false } };
  user.deletion ??= sandbox.nowS() + DELETION_DELAY_S;
  return { data: { success: true, deadline: user.deletion } };
}

function cancelDeletion(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user || !user.deletion || !sandbox.deletionCancellable) return { data: { success: false } };
  delete user.deletion;
  return { data: { success: true } };
}

export const area = {
  endpoints: [
    { method: 'POST', pattern: /^social\/user\/delete$/, handler: requestDeletion },
    { method: 'DELETE', pattern: /^social\/user\/delete$/, handler: cancelDeletion },
    { method: 'GET', pattern: /^social\/user\/(\d{1,12})$/, handler: userProfile },
  ],
  scenarios: {
    'signed-in-user': signedInUser,
    'signed-in-moderator': signedInModerator,
  },
} satisfies Area;
