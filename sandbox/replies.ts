// The REST endpoints: what the sandbox answers under /1.2/, as a table of handlers.
import type { CurrentUserRecord, GameRecord, MessageRecord, UserRecord } from '../src/reducers/records';
import type { Sandbox } from './sandbox';
import { dayString } from './time';

/**
 * What a handler receives. `query` and `body` are `unknown`, so a handler must check their shape
 * before reading from them; those below treat a body that is not a record as an empty one.
 */
export interface ApiRequest {
  method: string;
  /** The endpoint after the version path, without query. */
  endpoint: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string>;
  /** The device that sent it, when it sent a known key (or none was ever given). */
  deviceId?: string;
}

/**
 * The handlers below set only `data`. They report a refusal as `success: false` inside it and
 * leave `status` unset.
 */
export interface ApiReply {
  status?: number;
  data?: Record<string, unknown>;
}

/**
 * `match` is the result of the endpoint's pattern on the path, so a handler can read its captured
 * groups, as `userProfile` does.
 */
type Handler = (sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray) => ApiReply;

type StoreOut = Record<string, Record<string, unknown>>;

/**
 * Ids from a request are tested against this before they serve as keys, so a name such as
 * `constructor` is not looked up.
 */
const idPattern = /^\d{1,12}$/;
/**
 * Checks the form only: `2024-13-45` passes too.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Also limits which keys `followSet` can create in a device's lists.
 */
const followKinds = new Set(['players', 'competitions', 'countries', 'games', 'users', 'channel', 'topicsChar']);
const PAGE = 30;

/**
 * The extra tests are needed because `typeof` gives 'object' for null and for arrays as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Collects records for a reply's `store`, each collection a map from id to record. */
function collector(sandbox: Sandbox) {
  // Holds the world's own records, not copies, so changing a record found here would change the
  // world.
  const store: StoreOut = {};
  const { store: world } = sandbox.world;
  // Missing and unknown ids are passed over, so callers can hand in optional fields unchecked. A
  // collection appears only with its first record, and adding an id twice leaves one entry.
  const add = (collection: string, id: string | undefined) => {
    const record = id ? world[collection]?.[id] : undefined;
    if (!record) return;
    (store[collection] ??= {})[id as string] = record;
  };
  // Brings the competition along with the match, and the players only on request. Sides that are
  // not set are dropped by `add`.
  const addGame = (id: string | undefined, withPlayers: boolean) => {
    const game = id ? world.games[id] : undefined;
    if (!game) return;
    add('games', id);
    add('competitions', game.competition_id);
    if (withPlayers) for (const p of [game.p1_id, game.p1b_id, game.p2_id, game.p2b_id]) add('players', p);
  };
  return { store, add, addGame };
}

/**
 * Gives 0 for an empty collection, and counts a missing or non-numeric time as 0 so that it cannot
 * turn the result into NaN.
 */
function latestTime(records: Record<string, { time?: unknown }>): number {
  let latest = 0;
  for (const r of Object.values(records)) latest = Math.max(latest, Number(r.time) || 0);
  return latest;
}

/**
 * The feed mark is on a scale 1000 times that of the news mark: a latest message time of
 * 1716724800 goes out as 1716724800000.
 */
export function syncedTime(sandbox: Sandbox): Record<string, number> {
  const { store, highlight } = sandbox.world;
  return {
    latestNewsTime: latestTime(store.news ?? {}),
    latestHighlightTime: Number(highlight?.time) || 0,
    videos: latestTime(store.video ?? {}),
    socialFeed: latestTime(store.messages ?? {}) * 1000,
    socialGroup: 0,
  };
}

/** The user a request's device is signed in as, with the server's view of the account. */
export function currentUser(sandbox: Sandbox, request: ApiRequest): CurrentUserRecord | null {
  const userId = request.deviceId ? sandbox.signIns[request.deviceId] : undefined;
  if (!userId) return null;
  // The account is built once and then kept, so later changes such as a deletion deadline last
  // between requests. Spreading the profile makes a new object, which keeps those fields out of
  // the public user record. The stored account itself is returned, and the deletion handlers rely
  // on that to change it.
  if (!sandbox.accounts[userId]) {
    const profile: UserRecord = sandbox.world.store.users[userId] ?? { id: userId, name: `Player ${userId}` };
    sandbox.accounts[userId] = {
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
  }
  return sandbox.accounts[userId];
}

/**
 * Undefined means that the device is unknown or has never set a follow, which differs from having
 * empty lists.
 */
function followedOf(sandbox: Sandbox, request: ApiRequest): Record<string, string[]> | undefined {
  return request.deviceId ? sandbox.follows[request.deviceId] : undefined;
}

function fullData(sandbox: Sandbox, request: ApiRequest): Record<string, unknown> {
  const { world } = sandbox;
  const store: Record<string, unknown> = {};
  // Only the outer map is new; the collections are the world's own. `r2` can therefore replace an
  // entry in this reply without touching the world.
  for (const [name, collection] of Object.entries(world.store)) store[name] = collection;
  const data: Record<string, unknown> = {
    store,
    rankings: world.rankings,
    currentDay: world.currentDay ?? dayString(sandbox.nowMs()),
  };
  if (world.highlight) data.highlight = world.highlight;
  if (world.social) data.social = world.social;
  // Carries over the world's remaining fields. Keys already set are left alone, so the day
  // computed from the clock is not overwritten by an empty `currentDay`.
  for (const [key, value] of Object.entries(world)) {
    if (!(key in data) && key !== 'store') data[key] = value;
  }
  const followed = followedOf(sandbox, request);
  if (followed) data.followed = followed;
  return data;
}

function messagesOfTopic(sandbox: Sandbox, idChar: string, sort: unknown, page: number): MessageRecord[] {
  const list = Object.values(sandbox.world.store.messages).filter((m) => m.topic_char === idChar);
  const num = (v: unknown) => Number(v) || 0;
  // 'hot' puts the highest rate first and breaks ties by the newest; 'topics' goes by the last
  // reply, or by the message's own time when it has none. Other sorts, 'live' among them, fall
  // back to newest first.
  const bySort: Record<string, (a: MessageRecord, b: MessageRecord) => number> = {
    hot: (a, b) => num(b.rate) - num(a.rate) || num(b.time) - num(a.time),
    topics: (a, b) => num(b.time_reply || b.time) - num(a.time_reply || a.time),
  };
  list.sort(bySort[String(sort)] ?? ((a, b) => num(b.time) - num(a.time)));
  // Pages count from 0: page 2 covers positions 60 to 89. A negative page becomes 0 and a fraction
  // is rounded down.
  const start = Math.max(0, Math.floor(page)) * PAGE;
  return list.slice(start, start + PAGE);
}

/**
 * Null `messages` means the topic record alone. Otherwise one page of messages is added with their
 * authors, even when no topic record has that `id_char`.
 */
function addTopic(
  sandbox: Sandbox,
  out: ReturnType<typeof collector>,
  idChar: string,
  messages: { sort?: unknown; page?: unknown } | null,
): void {
  const topic = Object.values(sandbox.world.store.topics).find((t) => t.id_char === idChar);
  if (topic) out.add('topics', topic.id);
  if (!messages) return;
  for (const m of messagesOfTopic(sandbox, idChar, messages.sort, Number(messages.page) || 0)) {
    out.add('messages', m.id);
    out.add('users', m.user);
  }
}

/** Applies a DataRequest: topics ("light" or a page of a sort) and messages ("light" or "full"). */
export function dataRequestData(sandbox: Sandbox, request: unknown): StoreOut {
  const out = collector(sandbox);
  if (!isRecord(request)) return out.store;
  if (isRecord(request.topics)) {
    // At most 50 topics are served per request. A value that is not a record, such as 'light',
    // becomes null and so brings no messages.
    for (const [idChar, value] of Object.entries(request.topics).slice(0, 50)) {
      addTopic(sandbox, out, idChar, isRecord(value) ? value : null);
    }
  }
  if (isRecord(request.messages)) {
    for (const [id, value] of Object.entries(request.messages).slice(0, 50)) {
      if (!idPattern.test(id)) continue;
      out.add('messages', id);
      out.add('users', sandbox.world.store.messages[id]?.user);
      // The discussion under a message is a topic of its own, named after the message: for id 123
      // it is `message_123`, and its newest page is added.
      if (value === 'full') addTopic(sandbox, out, `message_${id}`, { sort: 'live', page: 0 });
    }
  }
  return out.store;
}

function lightData(sandbox: Sandbox, body: Record<string, unknown>): Record<string, unknown> {
  const out = collector(sandbox);
  const nowS = sandbox.nowS();
  const { games, schedules, news } = sandbox.world.store;
  // A set, because the same match can be asked for, be in play and be recently changed at once.
  const wanted = new Set<string>();
  if (Array.isArray(body.games)) {
    // Numbers are accepted beside strings and turned into text, so 123 and '123' ask for the same
    // match. Entries past the first 2000 are ignored.
    for (const id of body.games.slice(0, 2000)) {
      if ((typeof id === 'string' || typeof id === 'number') && idPattern.test(String(id))) wanted.add(String(id));
    }
  }
  if ((typeof body.liveGame === 'string' || typeof body.liveGame === 'number') && idPattern.test(String(body.liveGame))) {
    wanted.add(String(body.liveGame));
  }
  // Matches in play or just over, and those changed lately (a new match on court, a
  // side decided), so that the app learns of them without asking.
  const recent = new Set<string>();
  for (const g of Object.values(games)) {
    // An undefined `time` becomes NaN, which fails the comparison, so such a match passes this
    // test only while it is playing.
    if (g.status === 'playing' || Number(g.time) >= nowS - 300) wanted.add(g.id);
  }
  // `touched` maps a match id to the second of its last change; 300 seconds leaves room for a few
  // missed beats.
  for (const [id, at] of Object.entries(sandbox.touched)) {
    if (at >= nowS - 300) {
      wanted.add(id);
      recent.add(id);
    }
  }
  // Players go along only with recently changed matches, where a side may be new to the app. Ids
  // that match no game are dropped by `addGame`.
  for (const id of wanted) out.addGame(id, recent.has(id));
  for (const s of Object.values(schedules)) if (s.game_id && recent.has(s.game_id)) out.add('schedules', s.id);
  if (isRecord(body.topic) && typeof body.topic.id === 'string') {
    const messages = isRecord(body.topic.messages) ? body.topic.messages : {};
    addTopic(sandbox, out, body.topic.id, { sort: messages.sort ?? 'live', page: 0 });
  }
  const marks = isRecord(body.syncedTime) ? body.syncedTime : {};
  // Without a mark this is 0, so news with any positive time is sent. The strict comparison keeps
  // the item that set the mark from being sent again.
  const newsMark = Number(marks.latestNewsTime) || 0;
  for (const n of Object.values(news)) if (Number(n.time) > newsMark) out.add('news', n.id);
  const data: Record<string, unknown> = { store: out.store, currentDay: sandbox.world.currentDay };
  const highlight = sandbox.world.highlight;
  if (highlight && Number(highlight.time) > (Number(marks.latestHighlightTime) || 0)) data.highlight = highlight;
  return data;
}

/**
 * A day in the wrong form gives an empty store instead of an error.
 */
function dayData(sandbox: Sandbox, day: string): Record<string, unknown> {
  const out = collector(sandbox);
  if (dayPattern.test(day)) {
    for (const s of Object.values(sandbox.world.store.schedules)) {
      if (s.day !== day) continue;
      out.add('schedules', s.id);
      out.add('sites', s.site_id);
      out.addGame(s.game_id, true);
    }
  }
  return { store: out.store, currentDay: sandbox.world.currentDay };
}

/**
 * Only the 'players' kind adds anything; a request for other kinds alone gets an empty store.
 */
function followedData(sandbox: Sandbox, request: ApiRequest, kinds: unknown[]): Record<string, unknown> {
  const out = collector(sandbox);
  const followed = followedOf(sandbox, request) ?? {};
  const data: Record<string, unknown> = { store: out.store };
  if (kinds.includes('players')) {
    const ids = new Set(followed.players ?? []);
    for (const id of ids) out.add('players', id);
    // A match counts when any of its four player fields is followed. Its schedules are then found
    // through the match ids.
    const games: GameRecord[] = Object.values(sandbox.world.store.games).filter((g) =>
      [g.p1_id, g.p1b_id, g.p2_id, g.p2b_id].some((p) => !!p && ids.has(p)),
    );
    const gameIds = new Set(games.map((g) => g.id));
    for (const g of games) out.addGame(g.id, true);
    for (const s of Object.values(sandbox.world.store.schedules)) if (s.game_id && gameIds.has(s.game_id)) out.add('schedules', s.id);
    // Left out when the device has no follow lists, so the reply does not present an unknown state
    // as an empty one.
    if (request.deviceId && sandbox.follows[request.deviceId]) data.followed = { players: [...ids] };
  }
  return data;
}

function r2(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const body = isRecord(request.body) ? request.body : {};
  let data: Record<string, unknown>;
  // The first form that fits wins, so a body with both a full heartbeat and a day is answered as a
  // full heartbeat. A body of no known form gets an empty store and the current day.
  if (body.heartbeat === 'full') data = fullData(sandbox, request);
  else if (body.heartbeat === 'light') data = lightData(sandbox, body);
  else if (typeof body.day === 'string') data = dayData(sandbox, body.day);
  else if (Array.isArray(body.followed)) data = followedData(sandbox, request, body.followed);
  else data = { store: {}, currentDay: sandbox.world.currentDay };
  // The same object as `data.store`, so what is merged into it below reaches the reply.
  const store = data.store as StoreOut;
  const extra: StoreOut[] = [];
  // A light heartbeat is excluded because `lightData` has already added the topic.
  if (body.heartbeat !== 'light' && isRecord(body.topic) && typeof body.topic.id === 'string') {
    const messages = isRecord(body.topic.messages) ? body.topic.messages : {};
    extra.push(dataRequestData(sandbox, { topics: { [body.topic.id]: { sort: messages.sort, page: messages.page } } }));
  }
  if (isRecord(body.dataRequest)) extra.push(dataRequestData(sandbox, body.dataRequest));
  for (const part of extra) {
    // Builds a new object for each collection. After a full heartbeat `store[name]` is the world's
    // own collection, and assigning into it would write to the world.
    for (const [name, records] of Object.entries(part)) store[name] = { ...store[name], ...records };
  }
  return { data };
}

/**
 * NFD splits an accented letter into base and mark, and the marks are then removed: 'Müller'
 * becomes 'muller'. A letter that does not decompose, such as 'ø', stays as it is.
 */
function foldText(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

function search(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const body = isRecord(request.body) ? request.body : {};
  const query = isRecord(body.search) ? body.search : {};
  const text = typeof query.text === 'string' ? foldText(query.text.trim()).slice(0, 100) : '';
  const types = Array.isArray(query.types) ? query.types : ['players'];
  const result: Record<string, string[]> = {};
  const out = collector(sandbox);
  if (types.includes('players')) {
    const words = text.split(/\s+/).filter(Boolean);
    // Blank text has no words and finds nobody; without this test `every` would accept each
    // player. Matches are ordered by rank, an unranked player counting as 9999, and cut to 20.
    const found = words.length
      ? Object.values(sandbox.world.store.players)
          .filter((p) => {
            const name = foldText(`${p.first_name ?? ''} ${p.name ?? ''}`);
            // Words may come in any order and match inside a name: 'mul ann' finds 'Anna Müller'.
            return words.every((w) => name.includes(w));
          })
          .sort((a, b) => (a.rank ?? 9999) - (b.rank ?? 9999))
          .slice(0, 20)
      : [];
    // The order by rank lives in this list, since a store keyed by numeric ids does not keep the
    // order of insertion.
    result.players = found.map((p) => p.id);
    for (const p of found) out.add('players', p.id);
  }
  return { data: { search: result, store: out.store } };
}

function followSet(sandbox: Sandbox, request: ApiRequest): ApiReply {
  if (!request.deviceId) return { data: { success: false } };
  const body = isRecord(request.body) ? request.body : {};
  // The device's lists are created on first use and changed in place, so `followedOf` sees the
  // result on the next request.
  const lists = (sandbox.follows[request.deviceId] ??= {});
  const apply = (items: unknown, add: boolean) => {
    if (!Array.isArray(items)) return;
    for (const item of items.slice(0, 1000)) {
      if (typeof item !== 'string') continue;
      // Only the first underscore separates kind from id, so 'topicsChar_message_12' gives the id
      // 'message_12'. An item without one, or starting with one, is skipped below.
      const cut = item.indexOf('_');
      const kind = item.slice(0, cut);
      const id = item.slice(cut + 1);
      if (cut <= 0 || !followKinds.has(kind) || !id || id.length > 200) continue;
      const list = (lists[kind] ??= []);
      const at = list.indexOf(id);
      if (add && at < 0) list.push(id);
      if (!add && at >= 0) list.splice(at, 1);
    }
  };
  // Additions run first, so an item named in both lists ends up removed.
  apply(body.add, true);
  apply(body.remove, false);
  return { data: { success: true, followed: lists } };
}

function logError(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const body = isRecord(request.body) ? request.body : {};
  // Accepted without a known device, which is then stored as empty text. Fields that are not text
  // also become empty, and long ones are cut to bound what one report adds.
  sandbox.errors.push({
    deviceId: request.deviceId ?? '',
    error: typeof body.error === 'string' ? body.error.slice(0, 100000) : '',
    version: typeof body.version === 'string' ? body.version.slice(0, 200) : '',
    time: sandbox.nowMs(),
  });
  return { data: { success: true } };
}

/**
 * The pattern has already limited the id to digits. An unknown user gives an empty store, not an
 * error.
 */
function userProfile(sandbox: Sandbox, _request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const out = collector(sandbox);
  out.add('users', match[1]);
  return { data: { store: out.store } };
}

const DELETION_DELAY_S = 7 * 86400;

function requestDeletion(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return { data: { success: false } };
  // A repeated request keeps the first deadline. Asked at 1716724800, the deadline is 604800
  // seconds later, at 1717329600.
  user.deletion ??= sandbox.nowS() + DELETION_DELAY_S;
  return { data: { success: true, deadline: user.deletion } };
}

function cancelDeletion(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  // Refused when nobody is signed in, when no deletion is pending, or when the sandbox is set to
  // disallow cancelling.
  if (!user || !user.deletion || !sandbox.deletionCancellable) return { data: { success: false } };
  // The field is removed outright, so a later request can set a new deadline through `??=`.
  delete user.deletion;
  return { data: { success: true } };
}

function root(sandbox: Sandbox, request: ApiRequest): ApiReply {
  return { data: fullData(sandbox, request) };
}

/**
 * Patterns are anchored at both ends, so a longer path does not match a shorter entry. Requesting
 * and cancelling a deletion share one path and differ only by method.
 */
export const endpoints: { method: string; pattern: RegExp; handler: Handler }[] = [
  { method: 'GET', pattern: /^$/, handler: root },
  { method: 'POST', pattern: /^r2$/, handler: r2 },
  { method: 'POST', pattern: /^search$/, handler: search },
  { method: 'POST', pattern: /^follow\/set$/, handler: followSet },
  { method: 'POST', pattern: /^log\/error$/, handler: logError },
  { method: 'POST', pattern: /^social\/user\/delete$/, handler: requestDeletion },
  { method: 'DELETE', pattern: /^social\/user\/delete$/, handler: cancelDeletion },
  { method: 'GET', pattern: /^social\/user\/(\d{1,12})$/, handler: userProfile },
];
