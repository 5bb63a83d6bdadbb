// Reporting messages and blocking users: each needs an account; a report names a
// message of someone else with one of the known reasons, a block another user.
import type { ReportRecord } from '../../src/reducers/records';
import { isRecord } from '../isRecord';
import { memoryOf, type Sandbox } from '../sandbox';
import { currentUser, scenarioUser, signIn } from './accounts';
import { writable } from './messages';
import { reportsMemory, settleReports } from './reports';
import type { ApiReply, ApiRequest, Area, ScenarioInput, ScenarioResult } from './types';

/**
 * The reason must match one of these exactly, and "other" also needs a text of its own.
 */
const reportReasons = new Set(['insults', 'negative', 'quality', 'other']);
const blockReasons = new Set(['badBehavior', 'inapropriateContent', 'lowQuality', 'other']);
const MAX_REASON_TEXT = 1000;

/** User id to the ids of the users they blocked. */
const blocks = (sandbox: Sandbox) => memoryOf(sandbox, 'blocks', () => new Map<string, string[]>());

function refuse(status: number, error: string): ApiReply {
  return { status, data: { success: false, error } };
}

/**
 * The checks run from account to message to author to body, so a message the user may not read
 * answers 404 before anything about it is revealed. Nothing is recorded until all of them pass.
 */
function report(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return refuse(401, 'signin');
  const message = writable(sandbox, match[1], user);
  if (!message) return refuse(404, 'unknown');
  // Both ids are turned into strings, so a number on one side and a string on the other still
  // compare as equal.
  if (String(message.user) === String(user.id)) return refuse(403, 'own');
  const body = isRecord(request.body) ? request.body : {};
  const reason = typeof body.reason === 'string' ? body.reason : '';
  const text = typeof body.reasonTxt === 'string' ? body.reasonTxt.trim() : '';
  // The text is already trimmed here: "other" with only spaces is refused, while "insults" with no
  // text passes.
  if (!reportReasons.has(reason) || (reason === 'other' && !text) || text.length > MAX_REASON_TEXT) {
    return refuse(400, 'invalid');
  }
  const memory = reportsMemory(sandbox);
  // The id takes the counter's current value and then advances it, and the scenario below draws on
  // the same counter, so ids don't repeat. The `message_` form of `item` must stay in step with
  // moderatorDelete in messages.ts, which settles reports by that exact string. A second report by
  // the same user is added as a record of its own.
  const record: ReportRecord = {
    id: String(memory.next++),
    status: 'pending',
    item: `message_${message.id}`,
    user: String(user.id),
    reason,
    ...(text ? { text } : {}),
  };
  memory.list.push(record);
  return { data: { success: true } };
}

/**
 * Blocking the same user twice succeeds both times and leaves one entry in the list.
 */
function block(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return refuse(401, 'signin');
  const body = isRecord(request.body) ? request.body : {};
  const target = typeof body.target === 'string' || typeof body.target === 'number' ? String(body.target) : '';
  const reason = typeof body.reason === 'string' ? body.reason : '';
  // This comes before the check for oneself, so blocking oneself with an unknown reason answers
  // 400, not 403.
  if (!sandbox.world.store.users[target] || !blockReasons.has(reason)) return refuse(400, 'invalid');
  if (target === String(user.id)) return refuse(403, 'self');
  const list = blocks(sandbox).get(String(user.id)) ?? [];
  if (!list.includes(target)) list.push(target);
  // Needed for the first block, when the list is a new array the map doesn't hold yet.
  blocks(sandbox).set(String(user.id), list);
  // A copy is answered, so later blocks don't change a reply already given.
  return { data: { success: true, block: [...list] } };
}

/** Keeps a reported message: administrators only. */
function ignoreReport(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return refuse(401, 'signin');
  // Either right is enough; `manage_msg` alone, which lets a moderator delete, is not.
  if (!user.rankRights?.panel_access && !user.rankRights?.full_admin) return refuse(403, 'rights');
  const report = reportsMemory(sandbox).list.find((r) => r.id === match[1]);
  if (!report || report.status !== 'pending') return refuse(404, 'unknown');
  // Matches by report id, so other reports about the same message are not settled with it, unlike
  // a deletion, which settles them by message.
  settleReports(sandbox, (r) => r.id === report.id, 'kept');
  return { data: { success: true } };
}

/**
 * A moderator with the panel right, and a pending report by another user about the
 * first thread message of a third one.
 */
function reportedMessage(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  const message = Object.values(sandbox.world.store.messages).find(
    (m) => !m.deleted && !!m.user && m.user !== found.userId && !!m.topic_char?.startsWith('match-discuss_'),
  );
  // The reporter must be neither the moderator nor the message's author, so the scenario needs at
  // least three different users.
  const reporter = Object.keys(sandbox.world.store.users).find((id) => id !== found.userId && id !== message?.user);
  // Returns before anything is recorded or anyone signed in, so a failed scenario adds no report.
  if (!message || !reporter) return { error: 'no message to report' };
  const memory = reportsMemory(sandbox);
  const report: ReportRecord = {
    id: String(memory.next++),
    status: 'pending',
    item: `message_${message.id}`,
    user: reporter,
    reason: 'insults',
  };
  memory.list.push(report);
  // The two rights cover both outcomes: `panel_access` to keep the message through ignoreReport,
  // `manage_msg` to delete it.
  const user = signIn(sandbox, found.deviceId, found.userId, { rankRights: { panel_access: true, manage_msg: true } });
  return { ...found, user, message: message.id, report: report.id };
}

export const area = {
  scenarios: { 'reported-message': reportedMessage },
  endpoints: [
    { method: 'POST', pattern: /^admin\/reports\/(\d{1,12})\/ignore$/, handler: ignoreReport },
    { method: 'POST', pattern: /^social\/message\/(\d{1,12})\/report$/, handler: report },
    { method: 'POST', pattern: /^social\/user\/block$/, handler: block },
  ],
  // A signed-in user's full heartbeat carries their block list.
  full: (sandbox, request) => {
    const user = currentUser(sandbox, request);
    const list = user ? blocks(sandbox).get(String(user.id)) : undefined;
    // Someone who has blocked nobody, or isn't signed in, gets no `block` member at all instead of
    // an empty list.
    return list ? { block: [...list] } : {};
  },
} satisfies Area;
