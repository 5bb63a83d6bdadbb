// The main reducer: `set`, the signed-in user, follows, the social client keys,
// the synchronisation marks, and the merge of server replies (`data-set`).
import { produce } from 'immer';
import { isEqual } from '../lib/isEqual';
import { textOf } from '../lib/replyValues';
import type { AppAction } from './actions';
import { dropLinkedAccounts, dropMembersOnlyTopics } from './membersOnly';
import { dataSet } from './merge';
import type { State } from './state';
import { ensureList, ensureRecord, hasOwn, idText, isRecord, isSafeKey, own, type Rec } from './util';

/** Splits a follow item at its first "_": the kind before it, the id after it. */
export function splitFollowItem(item: string): { kind: string; id: string } {
  const at = item.indexOf('_');
  // 'topicsChar_match-discuss_123_en_0' gives the kind 'topicsChar' and the id
  // 'match-discuss_123_en_0'. An item without "_" becomes a kind with an empty id.
  return at < 0 ? { kind: item, id: '' } : { kind: item.slice(0, at), id: item.slice(at + 1) };
}

/**
 * Recipes write to `draft`; `base` is the tree as it was before the action and does not change
 * while the recipe writes.
 */
type Recipe<A extends AppAction = AppAction> = (draft: Rec, action: A, base: State) => void;
/**
 * The recipe map is typed over these names, so a new action type does not compile until it gets a
 * recipe or is listed below as handled elsewhere.
 */
type MainActionType = Exclude<AppAction['type'], 'data-set' | OtherReducersType>;
// Handled by the other members of the reducer chain.
type OtherReducersType =
  | 'filesPicker-initialize'
  | 'filesPicker-remove'
  | 'filesPicker-setMedia'
  | 'message-delete'
  | 'predictions-set'
  | 'predictions-choose-player'
  | 'predictions-boost'
  | 'prediction-confirm'
  | 'prediction-revert'
  | 'prediction-restore'
  | 'start-over';

// Payload fields are still checked as they are read: the test handle, or a caller
// that casts, may send any record under a known type.
const recipes: { [T in MainActionType]: Recipe<Extract<AppAction, { type: T }>> } = {
  set(draft, action) {
    if ('key' in action && action.key) {
      const key = String(action.key);
      if (isSafeKey(key)) draft[key] = action.value;
      return;
    }
    const fields: Rec = action;
    // Without a truthy `key`, the payload fields themselves are the tree keys to replace, each one
    // whole.
    for (const field of Object.keys(fields)) {
      if (field !== 'type' && isSafeKey(field)) draft[field] = fields[field];
    }
  },

  'navigation-tab-set'(draft, action) {
    ensureRecord(draft, 'navigation').tab = action.tab;
  },

  'notification-read'(draft, action) {
    const id = idText(action.id);
    if (!id) return;
    const notification = own<Rec>(draft.notification, id);
    if (isRecord(notification)) notification.read = 1;
  },

  'follow-add'(draft, action) {
    if (typeof action.item !== 'string') return;
    const { kind, id } = splitFollowItem(action.item);
    if (!isSafeKey(kind) || !isSafeKey(action.item)) return;
    const followDiff = ensureRecord(draft, 'followDiff');
    const follow = ensureRecord(draft, 'follow');
    // Ids are pushed without a check for duplicates: two adds list the id twice, and a remove
    // later filters out both.
    ensureList<string>(follow, kind).push(id);
    followDiff[action.item] = 'add';
  },

  'follow-remove'(draft, action) {
    if (typeof action.item !== 'string') return;
    const { kind, id } = splitFollowItem(action.item);
    if (!isSafeKey(kind) || !isSafeKey(action.item)) return;
    // Created before the list is looked up, so `followDiff` exists afterwards even when there was
    // nothing to remove from.
    const followDiff = ensureRecord(draft, 'followDiff');
    const follow = draft.follow;
    const list = own<unknown>(follow, kind);
    if (!Array.isArray(list)) return;
    // Lists from the server may hold numbers: ids compare as text.
    if (list.some((entry) => textOf(entry) === id))
      (follow as Rec)[kind] = list.filter((entry) => textOf(entry) !== id);
    // Outside the check above, so an id that was not in the list is still marked as removed.
    followDiff[action.item] = 'remove';
  },

  'lastSeen-set'(draft, action) {
    const lastSeen = ensureRecord(draft, 'lastSeen');
    const onSocialTab = own<string>(draft.navigation, 'tab') === 'social';
    for (const field of Object.keys(action)) {
      if (field === 'type' || !isSafeKey(field)) continue;
      // These two marks count only while the social tab is open; other fields are stored on any
      // tab.
      if ((field === 'socialTabfeed' || field === 'socialTabgroup') && !onSocialTab) continue;
      lastSeen[field] = action[field];
    }
  },

  'user-signout'(draft) {
    // Read before `user` is set to null, because the last step needs the id to find the public
    // record.
    const userId = isRecord(draft.user) ? idText(draft.user.id) : undefined;
    draft.user = null;
    draft.follow = {};
    draft.predictions = {};
    draft.predictions_local = {};
    draft.syncedTime = {};
    draft.notification = {};
    // Only the private messages and the user's own posts are emptied; the other lists in `social`
    // stay.
    const social = ensureRecord(draft, 'social');
    social.privateMessages = {};
    social.postsUser = [];
    // What belongs to the account leaves with it: its moderation data, its likes,
    // its block list and its match-notification choices.
    delete draft.admin;
    delete draft.block;
    delete draft.notifications;
    // Has to run before `messageVotes` is deleted, since that list tells which messages carry the
    // user's mark.
    if (Array.isArray(draft.messageVotes) && isRecord(draft.messages)) {
      const messages = draft.messages as Rec;
      for (const id of draft.messageVotes as unknown[]) {
        const message = typeof id === 'string' ? own<Rec>(messages, id) : undefined;
        if (isRecord(message) && 'userRate' in message) delete message.userRate;
      }
    }
    delete draft.messageVotes;
    // Nor may a shared device keep what only the account could read: its group's
    // topics, and its sign-in accounts in its public record.
    dropMembersOnlyTopics(draft);
    dropLinkedAccounts(draft, userId);
  },

  'user-set'(draft, action, base) {
    const next = action.user;
    if (next === null || next === undefined || !isRecord(next)) return;
    const stored = base.user;
    if (isEqual(next, stored)) return;
    const storedRecord: Rec = isRecord(stored) ? stored : {};
    // Walks the fields of the incoming record only: a field that just the stored user has does not
    // count as a change, and neither does a different `cached`.
    const unchanged = Object.keys(next).every(
      (field) => field === 'cached' || isEqual(next[field], storedRecord[field]),
    );
    if (unchanged) return;
    const id = idText(next.id);
    // Without a usable id there is no key for the public record, so only `user` is written.
    if (!id) {
      draft.user = next;
      return;
    }
    const users = ensureRecord(draft, 'users');
    const league = own<Rec>(own(base.users, id), 'predictionsLeague');
    // A null or missing league takes the one from the stored public profile, read from `base`. The
    // payload is copied for this, not altered.
    const record = next.predictionsLeague == null && league != null ? { ...next, predictionsLeague: league } : next;
    draft.user = record;
    users[id] = record;
  },

  'user-set-deletion'(draft, action) {
    const user = draft.user;
    if (!isRecord(user)) return;
    if (action.deadline) user.deletion = action.deadline;
    else delete user.deletion;
  },

  'message-vote'(draft, action) {
    // Checked before `ensureList`, which would otherwise add an empty list to the tree for an
    // action that names no message.
    if (action.message === undefined || action.message === null || action.message === '') return;
    const id = String(action.message);
    const votes = ensureList<string>(draft, 'messageVotes');
    // The message may not be stored; the vote is then kept in the list alone.
    const message = isSafeKey(id) ? own<Rec>(draft.messages, id) : undefined;
    if (action.withdraw) {
      const at = votes.indexOf(id);
      if (at >= 0) votes.splice(at, 1);
      if (isRecord(message) && 'userRate' in message) delete message.userRate;
    } else {
      if (!votes.includes(id)) votes.push(id);
      if (isRecord(message)) message.userRate = 1;
    }
  },

  'liveTopic-set'(draft, action) {
    draft.liveTopic = action.topic ?? null;
  },

  'topic-sort'(draft, action) {
    const topic = String(action.topic);
    if (!isSafeKey(topic)) return;
    ensureRecord(draft, 'topicSort')[topic] = action.sort;
  },

  'settings-notifications-set'(draft, action) {
    const stored = isRecord(draft.notifications) ? draft.notifications : {};
    const changes = isRecord(action.notifications) ? action.notifications : {};
    // Choices that the action does not name keep their stored value; named ones are overwritten.
    draft.notifications = { ...stored, ...changes };
  },

  'user-block-add'(draft, action) {
    const block = ensureList<unknown>(draft, 'block');
    if (action.user !== undefined && !block.includes(action.user)) block.push(action.user);
  },

  'syncedTime-update'(draft, action) {
    const marks = ensureRecord(draft, 'syncedTime');
    if (!isRecord(action.syncedTime)) return;
    for (const [name, mark] of Object.entries(action.syncedTime)) {
      if (isSafeKey(name)) marks[name] = mark;
    }
  },
};

export function mainReducer(state: State, action: AppAction): State {
  // The merge of server replies takes the state directly and does not go through the `produce`
  // call below.
  if (action.type === 'data-set') return dataSet(state, action);
  // A type of the map's own keys selects the recipe written for that action.
  const recipe = hasOwn(recipes, action.type) ? (recipes[action.type as MainActionType] as Recipe) : undefined;
  if (!recipe) return state;
  // Immer returns the same `state` object when a recipe writes nothing, which is how ignored
  // actions keep the reference. A recipe must not return a value, because Immer would take it as
  // the new tree.
  return produce(state, (draft) => recipe(draft as Rec, action, state));
}
