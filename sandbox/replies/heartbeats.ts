// The heartbeats and the day's slots: GET /1.2/ and "r2" with the full or light
// heartbeat, a DayRequest or a FollowedRequest, each with the topics it names.
import { bare } from '../bare';
import { isRecord } from '../isRecord';
import type { Sandbox } from '../sandbox';
import { dayString } from '../time';
import { currentUser } from './accounts';
import { collector, idPattern, mergeStore, type StoreOut } from './collector';
import { followedData, followedOf } from './follows';
import { deviceLang2, newsInLanguage } from './news';
import { addTopic, readableMessages, topicParts, type ViewerRank } from './topics';
import type { ApiReply, ApiRequest, Area } from './types';

/**
 * Checks only the shape: "2024-13-45" passes, but no schedule carries that day, so the answer is
 * still an empty store.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A record whose time is missing or not a number counts as 0, so times of 100, none and 250 give
 * 250, and an empty collection gives 0.
 */
function latestTime(records: Record<string, { time?: unknown }>): number {
  let latest = 0;
  for (const r of Object.values(records)) latest = Math.max(latest, Number(r.time) || 0);
  return latest;
}

/**
 * The news and highlight marks use the same names that lightData reads back from `body.syncedTime`
 * to decide what is newer. Message times are in seconds, so the `socialFeed` mark is multiplied by
 * 1000 to give milliseconds.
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

type FullMember = NonNullable<Area['full']>;

/**
 * Builds the answer in layers: the world's store, narrowed to what this viewer may see, then the
 * world's other members, then what the areas contribute. Order matters, because the areas' members
 * are merged last and win over what is already there.
 */
function fullData(sandbox: Sandbox, request: ApiRequest, members: FullMember[]): Record<string, unknown> {
  const { world } = sandbox;
  const store = bare<Record<string, unknown>>();
  // Copies the collections into a fresh object, so that replacing `messages` and `news` below
  // changes this answer and not the world's own store.
  for (const [name, collection] of Object.entries(world.store)) store[name] = collection;
  store.messages = readableMessages(sandbox, currentUser(sandbox, request)?.rank);
  store.news = newsInLanguage(world.store.news, deviceLang2(request));
  const data = bare<Record<string, unknown>>({
    store,
    rankings: world.rankings,
    currentDay: world.currentDay ?? dayString(sandbox.nowMs()),
  });
  if (world.highlight) data.highlight = world.highlight;
  if (world.social) data.social = world.social;
  for (const [key, value] of Object.entries(world)) {
    // Members already set above keep their prepared value; without the check, the raw world value
    // would replace, for example, the `currentDay` worked out from the clock.
    if (!(key in data) && key !== 'store') data[key] = value;
  }
  const followed = followedOf(sandbox, request);
  if (followed) data.followed = followed;
  // The areas' own members: a record merges with the world's member of that name.
  for (const member of members) {
    for (const [key, value] of Object.entries(member(sandbox, request))) {
      const before = data[key];
      // The merge goes one level deep and builds a new object, so the world's record stays as it
      // was. With { a: 1, b: 2 } before and { b: 3 } from an area the result is { a: 1, b: 3 }; an
      // array or a plain value replaces the earlier one whole.
      data[key] = isRecord(before) && isRecord(value) ? bare({ ...before, ...value }) : value;
    }
  }
  return data;
}

/**
 * Collects two sets of game ids before adding anything: `wanted` holds every game to send,
 * `recent` the part of it that changed lately. Then come the one topic asked for, and the news and
 * highlight newer than the marks the app sent.
 */
function lightData(
  sandbox: Sandbox,
  body: Record<string, unknown>,
  rank: ViewerRank,
  lang2: string,
): Record<string, unknown> {
  const out = collector(sandbox);
  const nowS = sandbox.nowS();
  const { games, schedules, news } = sandbox.world.store;
  const wanted = new Set<string>();
  if (Array.isArray(body.games)) {
    for (const id of body.games.slice(0, 2000)) {
      // Ids are compared as strings, so 12 and "12" end up as one entry. Only the first 2000
      // entries are looked at, and one that fails the pattern is skipped without refusing the
      // request.
      if ((typeof id === 'string' || typeof id === 'number') && idPattern.test(String(id))) wanted.add(String(id));
    }
  }
  if (
    (typeof body.liveGame === 'string' || typeof body.liveGame === 'number') &&
    idPattern.test(String(body.liveGame))
  ) {
    wanted.add(String(body.liveGame));
  }
  // Matches in play or just over, and those changed lately (a new match on court, a
  // side decided), so that the app learns of them without asking.
  const recent = new Set<string>();
  for (const g of Object.values(games)) {
    // With nowS at 10000, a time of 9700 still counts and 9699 does not. A missing time becomes
    // NaN, which fails the comparison, so such a game is sent only while playing.
    if (g.status === 'playing' || Number(g.time) >= nowS - 300) wanted.add(g.id);
  }
  for (const [id, at] of Object.entries(sandbox.touched)) {
    if (at >= nowS - 300) {
      wanted.add(id);
      recent.add(id);
    }
  }
  for (const id of wanted) out.addGame(id, recent.has(id));
  // Schedules go out only for games touched in the last 300 seconds, not for those the app merely
  // listed.
  for (const s of Object.values(schedules)) if (s.game_id && recent.has(s.game_id)) out.add('schedules', s.id);
  if (isRecord(body.topic) && typeof body.topic.id === 'string') {
    const messages = isRecord(body.topic.messages) ? body.topic.messages : {};
    addTopic(sandbox, out, body.topic.id, { sort: messages.sort ?? 'live', page: 0 }, rank);
  }
  const marks = isRecord(body.syncedTime) ? body.syncedTime : {};
  const newsMark = Number(marks.latestNewsTime) || 0;
  // The comparison is strict, so an item whose time equals the mark is not sent again. A missing
  // mark counts as 0, which lets through all the dated news of the device's language.
  for (const n of Object.values(news)) if (n.lang === lang2 && Number(n.time) > newsMark) out.add('news', n.id);
  const data: Record<string, unknown> = { store: out.store, currentDay: sandbox.world.currentDay };
  const highlight = sandbox.world.highlight;
  if (highlight && Number(highlight.time) > (Number(marks.latestHighlightTime) || 0)) data.highlight = highlight;
  return data;
}

/**
 * Each schedule of the day brings its site and its game along. A malformed day gets an empty
 * store, not an error.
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

/** The heartbeat endpoints; `others` are the other areas, whose members join the full heartbeat. */
export function heartbeats(others: Area[]): Area {
  // Gathered once, when the table is built, and in the order of the area list; for members of the
  // same name the later area therefore wins.
  const members = others.flatMap((area) => (area.full ? [area.full] : []));
  const dayMembers = others.flatMap((area) => (area.day ? [area.day] : []));

  // The first matching form decides: full, light, a day, then followed. A body that fits none
  // still gets an empty store, because the topic parts below are merged into `data.store` in every
  // case.
  const r2 = (sandbox: Sandbox, request: ApiRequest): ApiReply => {
    const body = isRecord(request.body) ? request.body : {};
    const rank = currentUser(sandbox, request)?.rank;
    let data: Record<string, unknown>;
    if (body.heartbeat === 'full') data = fullData(sandbox, request, members);
    else if (body.heartbeat === 'light') data = lightData(sandbox, body, rank, deviceLang2(request));
    else if (typeof body.day === 'string') {
      data = dayData(sandbox, body.day);
      for (const member of dayMembers) {
        // The store is taken out first, since Object.assign would otherwise replace the schedules,
        // sites and games dayData has just collected.
        const { store, ...rest } = member(sandbox, request);
        Object.assign(data, rest);
        if (store) mergeStore(data.store as StoreOut, store as StoreOut);
      }
    } else if (Array.isArray(body.followed)) data = followedData(sandbox, request, body.followed);
    else data = { store: {}, currentDay: sandbox.world.currentDay };
    for (const part of topicParts(sandbox, body, rank)) mergeStore(data.store as StoreOut, part);
    return { data };
  };

  return {
    endpoints: [
      { method: 'GET', pattern: /^$/, handler: (sandbox, request) => ({ data: fullData(sandbox, request, members) }) },
      { method: 'POST', pattern: /^r2$/, handler: r2 },
    ],
  };
}
