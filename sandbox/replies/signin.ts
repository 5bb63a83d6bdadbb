// Signing in and out, e-mail accounts with hashed passwords, one-time codes for
// account recovery, linked sign-in accounts, profile edits, usernames and the
// match-notification preferences of an account.
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { isRecord } from '../isRecord';
import type { Sandbox } from '../sandbox';
import { accountOf, currentUser, defaultUserId, scenarioUser, signIn } from './accounts';
import { idPattern } from './collector';
import { uploads } from './media';
import type { ApiReply, ApiRequest, Area, ScenarioInput, ScenarioResult } from './types';

/** The client ids the app's builds sign in with; a token issued to anything else is refused. */
export const appAudiences: Record<string, string> = {
  google: 'velmora-google-client',
  facebook: 'velmora-facebook-app',
  apple: 'app.velmora.signin',
};

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CODE_ATTEMPTS = 5;
const VALIDATED_LIFETIME_MS = 15 * 60 * 1000;
/** Codes one account may be sent in a window, and code requests one device may make in another. */
const CODES_PER_ACCOUNT = 3;
const ACCOUNT_WINDOW_MS = 15 * 60 * 1000;
const REQUESTS_PER_DEVICE = 5;
const DEVICE_WINDOW_MS = 60 * 60 * 1000;
/** Wrong passwords an address takes without delay; each one past them doubles the wait, up to its cap. */
const FREE_PASSWORD_TRIES = 5;
const FIRST_WAIT_MS = 30 * 1000;
const MAX_WAIT_MS = 15 * 60 * 1000;

interface Credential {
  userId: string;
  salt: string;
  hash: string;
}

interface SecuredAction {
  email: string;
  /** When it was made, on the sandbox clock. */
  created: number;
  salt: string;
  codeHash: string;
  expires: number;
  attemptsLeft: number;
  validated: number;
  used: boolean;
}

interface Store {
  /** Lower-cased e-mail address to its credential. */
  credentials: Map<string, Credential>;
  secured: Map<string, SecuredAction>;
  /** What the server "mailed": address to the codes sent, newest last (read by tests only). */
  outbox: Map<string, string[]>;
  /** Device id to the times of its code requests, oldest first. */
  codeRequests: Map<string, number[]>;
  /** Lower-cased address to its run of wrong passwords and the time of the last one. */
  passwordFailures: Map<string, { count: number; last: number }>;
  /** Nonces of the Apple tokens already presented: each signs in once. */
  usedNonces: Set<string>;
  notifications: Map<string, Record<string, boolean>>;
  /** Username (lower case) to the user id holding it. */
  nameIds: Map<string, string>;
  media: number;
}

function storeOf(sandbox: Sandbox): Store {
  let store = sandbox.memory.get('signin') as Store | undefined;
  if (!store) {
    store = {
      credentials: new Map(),
      secured: new Map(),
      outbox: new Map(),
      codeRequests: new Map(),
      passwordFailures: new Map(),
      usedNonces: new Set(),
      notifications: new Map(),
      nameIds: new Map(),
      media: 0,
    };
    sandbox.memory.set('signin', store);
  }
  return store;
}

function hashOf(secret: string, salt: string): string {
  return scryptSync(secret, salt, 32, { N: 1024 }).toString('hex');
}

function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Keeps a password as a salted hash only. */
export function setPassword(sandbox: Sandbox, email: string, password: string, userId: string): void {
  const salt = randomBytes(16).toString('hex');
  storeOf(sandbox).credentials.set(email.toLowerCase(), { userId, salt, hash: hashOf(password, salt) });
  const account = accountOf(sandbox, userId);
  const linked = (account.linkedAccounts ?? []).filter((entry) => entry.type !== 'email');
  account.linkedAccounts = [...linked, { type: 'email', id: email, txt: email }];
}

function body(request: ApiRequest): Record<string, unknown> {
  return isRecord(request.body) ? request.body : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const refused = (): ApiReply => ({ data: { success: false } });

/** A stand-in provider token: who issued it, for which app, and for whom. */
interface ProviderToken {
  iss: string;
  aud: string;
  sub: string;
  nonce?: string;
}

export function providerToken(type: string, token: unknown, nonce?: unknown): ProviderToken | null {
  if (typeof token !== 'string' || token.length > 2000) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(token);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { iss, aud, sub } = parsed;
  if (iss !== type || typeof aud !== 'string' || typeof sub !== 'string' || !sub) return null;
  // The audience check a real server makes: a token issued to another app signs nobody in.
  if (appAudiences[type] === undefined || aud !== appAudiences[type]) return null;
  if (type === 'apple' && (typeof parsed.nonce !== 'string' || parsed.nonce !== nonce)) return null;
  return { iss, aud, sub, nonce: typeof parsed.nonce === 'string' ? parsed.nonce : undefined };
}

/**
 * A provider token checked as `providerToken` does, whose Apple nonce is then used
 * up: the same token presented again (a replay) signs nobody in.
 */
function presentedToken(sandbox: Sandbox, type: string, token: unknown, nonce: unknown): ProviderToken | null {
  const checked = providerToken(type, token, nonce);
  if (!checked || type !== 'apple' || !checked.nonce) return checked;
  const used = storeOf(sandbox).usedNonces;
  if (used.has(checked.nonce)) return null;
  used.add(checked.nonce);
  return checked;
}

/** How long an address must wait before its next password try (0: none). */
function passwordWait(sandbox: Sandbox, email: string): number {
  const failures = storeOf(sandbox).passwordFailures.get(email);
  if (!failures || failures.count < FREE_PASSWORD_TRIES) return 0;
  const wait = Math.min(MAX_WAIT_MS, FIRST_WAIT_MS * 2 ** (failures.count - FREE_PASSWORD_TRIES));
  return Math.max(0, failures.last + wait - sandbox.nowMs());
}

/**
 * Signs in by e-mail and password. After a few wrong passwords in a row an address
 * waits longer and longer between tries, the right password too; a try made while
 * it waits is refused unchecked and does not count.
 */
function passwordSignIn(sandbox: Sandbox, deviceId: string, email: string, password: string): ApiReply {
  const store = storeOf(sandbox);
  const wait = passwordWait(sandbox, email);
  if (wait > 0) return { status: 429, data: { success: false, error: 'wait', wait: Math.ceil(wait / 1000) } };
  const credential = store.credentials.get(email);
  if (!credential || !sameHash(hashOf(password, credential.salt), credential.hash)) {
    const count = (store.passwordFailures.get(email)?.count ?? 0) + 1;
    store.passwordFailures.set(email, { count, last: sandbox.nowMs() });
    return refused();
  }
  store.passwordFailures.delete(email);
  signIn(sandbox, deviceId, credential.userId);
  return { data: { success: true } };
}

function userOfProvider(sandbox: Sandbox, type: string, sub: string): string | undefined {
  for (const [userId, account] of sandbox.accounts) {
    if ((account.linkedAccounts ?? []).some((entry) => entry.type === type && entry.id === sub)) return userId;
  }
  return undefined;
}

function signInHandler(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const fields = body(request);
  const type = text(fields.type);
  if (!request.deviceId) return refused();
  if (type === 'manual')
    return passwordSignIn(sandbox, request.deviceId, text(fields.email).toLowerCase(), text(fields.password));
  if (type !== 'google' && type !== 'facebook' && type !== 'apple') return refused();
  const token = presentedToken(sandbox, type, fields.token, fields.nonce);
  if (!token) return refused();
  let userId = userOfProvider(sandbox, type, token.sub);
  if (!userId) {
    userId = defaultUserId;
    const account = accountOf(sandbox, userId);
    account.linkedAccounts = [...(account.linkedAccounts ?? []), { type, id: token.sub, txt: type }];
  }
  signIn(sandbox, request.deviceId, userId);
  return { data: { success: true } };
}

function signOutHandler(sandbox: Sandbox, request: ApiRequest): ApiReply {
  if (request.deviceId) sandbox.signIns.delete(request.deviceId);
  return { data: { success: true } };
}

function securedCreate(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const action = isRecord(body(request).action) ? (body(request).action as Record<string, unknown>) : {};
  const receiver = text(action.receiver);
  const account = isRecord(action.data) ? text(action.data.account) : '';
  const store = storeOf(sandbox);
  // A code goes only to the address of the account it recovers, and only for a known account.
  if (action.type !== 'accountRecovery' || !receiver || receiver.toLowerCase() !== account.toLowerCase()) {
    return refused();
  }
  // Every request counts for its device, so that one device cannot try address after address.
  const device = request.deviceId;
  if (!device) return refused();
  const now = sandbox.nowMs();
  const recent = (store.codeRequests.get(device) ?? []).filter((time) => time > now - DEVICE_WINDOW_MS);
  if (recent.length >= REQUESTS_PER_DEVICE) return { status: 429, data: { success: false, error: 'limit' } };
  store.codeRequests.set(device, [...recent, now]);
  const email = account.toLowerCase();
  if (!store.credentials.has(email)) return refused();
  const issued = [...store.secured.values()].filter(
    (action) => action.email === email && action.created > now - ACCOUNT_WINDOW_MS,
  );
  if (issued.length >= CODES_PER_ACCOUNT) return { status: 429, data: { success: false, error: 'limit' } };
  // One code at a time: a new one ends the account's earlier ones, validated or not.
  for (const action of store.secured.values()) if (action.email === email) action.used = true;
  const id = randomBytes(12).toString('hex');
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  const salt = randomBytes(8).toString('hex');
  store.secured.set(id, {
    email,
    created: now,
    salt,
    codeHash: hashOf(code, salt),
    expires: now + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
    validated: 0,
    used: false,
  });
  store.outbox.set(email, [...(store.outbox.get(email) ?? []), code]);
  return { data: { secured: { id } } };
}

function securedValidate(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const action = isRecord(body(request).action) ? (body(request).action as Record<string, unknown>) : {};
  const secured = storeOf(sandbox).secured.get(text(action.id));
  if (!secured || secured.used || secured.attemptsLeft <= 0 || sandbox.nowMs() > secured.expires) {
    return { data: { secured: { validated: false } } };
  }
  secured.attemptsLeft -= 1;
  if (!sameHash(hashOf(text(action.code), secured.salt), secured.codeHash)) {
    return { data: { secured: { validated: false } } };
  }
  secured.validated = sandbox.nowMs();
  return { data: { secured: { validated: true } } };
}

function recovery(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const fields = body(request);
  const store = storeOf(sandbox);
  const secured = store.secured.get(text(fields.action));
  const password = text(fields.password);
  if (!secured || secured.used || !secured.validated || sandbox.nowMs() - secured.validated > VALIDATED_LIFETIME_MS) {
    return refused();
  }
  const credential = store.credentials.get(secured.email);
  if (!credential || password.length < 6) return refused();
  secured.used = true;
  setPassword(sandbox, secured.email, password, credential.userId);
  // A new password set through the mailbox ends the wait of the wrong ones.
  store.passwordFailures.delete(secured.email);
  if (request.deviceId) signIn(sandbox, request.deviceId, credential.userId);
  return { data: { success: true } };
}

function link(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  const fields = body(request);
  const type = text(fields.type);
  if (!user) return { status: 401, data: { success: false } };
  const token = presentedToken(sandbox, type, fields.token, fields.nonce);
  if (!token) return refused();
  const holder = userOfProvider(sandbox, type, token.sub);
  if (holder && holder !== user.id) return refused();
  const provider = type as 'google' | 'apple' | 'facebook';
  if (!holder) user.linkedAccounts = [...(user.linkedAccounts ?? []), { type: provider, id: token.sub, txt: provider }];
  return { data: { success: true } };
}

function unlink(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  const fields = body(request);
  if (!user) return { status: 401, data: { success: false } };
  const before = user.linkedAccounts ?? [];
  const after = before.filter((entry) => !(entry.type === fields.type && entry.id === fields.id));
  if (after.length === before.length) return refused();
  user.linkedAccounts = after;
  return { data: { success: true } };
}

const privacyChoices: Record<string, string[]> = {
  private: ['no', 'yes'],
  canComment: ['all', 'follower', 'ifollow'],
  canPm: ['all', 'follower', 'ifollow'],
};

function edit(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return { status: 401, data: { success: false } };
  const fields = body(request);
  const changes: Record<string, unknown> = {};
  if (typeof fields.name === 'string') changes.name = [...fields.name].slice(0, 30).join('');
  if (typeof fields.bio === 'string') changes.bio = [...fields.bio].slice(0, 1000).join('');
  for (const [field, choices] of Object.entries(privacyChoices)) {
    if (typeof fields[field] === 'string' && choices.includes(fields[field] as string)) changes[field] = fields[field];
  }
  // An avatar is one of the user's own uploads.
  const upload = uploads(sandbox).find((entry) => entry.media.id === fields.avatar2 && entry.userId === user.id);
  if (upload) {
    changes.avatar2 = upload.media.id;
    changes.avatar2File = upload.media.file;
  }
  const changed = { ...user, ...changes };
  sandbox.accounts.set(user.id, changed);
  const profile = sandbox.world.store.users[user.id];
  if (profile) Object.assign(profile, changes);
  return { data: { success: true } };
}

const nameIdPattern = /^[A-Za-z0-9]{3,40}$/;

function nameIdHolder(sandbox: Sandbox, value: string): string | undefined {
  const taken = storeOf(sandbox).nameIds.get(value.toLowerCase());
  if (taken) return taken;
  for (const [id, user] of Object.entries(sandbox.world.store.users)) {
    if (typeof user.nameId === 'string' && user.nameId.toLowerCase() === value.toLowerCase()) return id;
  }
  return undefined;
}

function slugCheck(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const value = text(body(request).value);
  const user = currentUser(sandbox, request);
  const holder = nameIdHolder(sandbox, value);
  if (!nameIdPattern.test(value) || (holder && holder !== user?.id)) {
    return { status: 409, data: { error: 'taken' } };
  }
  return { data: { success: true } };
}

const NAME_ID_DELAY_MS = 30 * 86400000;

function nameId(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return { status: 401, data: { success: false } };
  const value = text(body(request).value);
  const holder = nameIdHolder(sandbox, value);
  if (!nameIdPattern.test(value) || (holder && holder !== user.id) || Number(user.nameIdDelay) > sandbox.nowMs()) {
    return refused();
  }
  storeOf(sandbox).nameIds.set(value.toLowerCase(), user.id);
  sandbox.accounts.set(user.id, { ...user, nameId: value, nameIdDelay: sandbox.nowMs() + NAME_ID_DELAY_MS });
  return { data: { success: true } };
}

const notificationKeys = ['match_start', 'match_end', 'match_interrupted', 'match_resumed', 'match_set_end'];

function notificationsOf(sandbox: Sandbox, key: string): Record<string, boolean> {
  const store = storeOf(sandbox);
  let found = store.notifications.get(key);
  if (!found) {
    found = Object.fromEntries(notificationKeys.map((name) => [name, true]));
    store.notifications.set(key, found);
  }
  return found;
}

/** A device that sent no id, or a key other than its first, has no preferences of its own to read or write. */
const unknownDevice = (): ApiReply => ({ status: 403, data: { success: false, error: 'device' } });

function getNotifications(sandbox: Sandbox, request: ApiRequest): ApiReply {
  if (!request.deviceId) return unknownDevice();
  return { data: { notifications: { ...notificationsOf(sandbox, request.deviceId) } } };
}

function setNotifications(sandbox: Sandbox, request: ApiRequest): ApiReply {
  if (!request.deviceId) return unknownDevice();
  const given = body(request).notifications;
  if (!isRecord(given)) return refused();
  const kept = notificationsOf(sandbox, request.deviceId);
  for (const name of notificationKeys) if (typeof given[name] === 'boolean') kept[name] = given[name] as boolean;
  return { data: { success: true } };
}

/** A stored e-mail account for tests: `email`, `password`, and the user it signs in as. */
function passwordAccount(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const email = text(input.email);
  const password = text(input.password);
  const userId = input.userId === undefined ? defaultUserId : String(input.userId);
  if (!email || !password) return { error: 'email and password are required' };
  if (!idPattern.test(userId)) return { error: 'userId must be a digit string' };
  setPassword(sandbox, email, password, userId);
  return { userId };
}

/** The codes "mailed" to an address, newest last. */
function mailbox(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  return { codes: storeOf(sandbox).outbox.get(text(input.email).toLowerCase()) ?? [] };
}

/** What the server keeps of a device's notification preferences, optionally set first. */
function notificationPreferences(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  const kept = notificationsOf(sandbox, found.deviceId);
  if (isRecord(input.notifications)) Object.assign(kept, input.notifications);
  return { notifications: { ...kept } };
}

export const area = {
  endpoints: [
    { method: 'POST', pattern: /^social\/user\/signin$/, handler: signInHandler },
    { method: 'POST', pattern: /^social\/user\/signout$/, handler: signOutHandler },
    { method: 'POST', pattern: /^secured\/create$/, handler: securedCreate },
    { method: 'POST', pattern: /^secured\/validate$/, handler: securedValidate },
    { method: 'POST', pattern: /^social\/user\/recovery$/, handler: recovery },
    { method: 'POST', pattern: /^social\/user\/link$/, handler: link },
    { method: 'DELETE', pattern: /^social\/user\/link$/, handler: unlink },
    { method: 'POST', pattern: /^social\/user\/edit$/, handler: edit },
    { method: 'POST', pattern: /^slug\/check$/, handler: slugCheck },
    { method: 'POST', pattern: /^social\/user\/name-id$/, handler: nameId },
    { method: 'GET', pattern: /^social\/user\/notifications$/, handler: getNotifications },
    { method: 'POST', pattern: /^user\/notifications$/, handler: setNotifications },
  ],
  scenarios: {
    'password-account': passwordAccount,
    mailbox,
    'notification-preferences': notificationPreferences,
  },
} satisfies Area;
