// The bounds of the two collections that grow without end: the matches and the
// messages. Each is trimmed oldest arrival first, down to its bound, keeping what
// its rule says must stay; a record without an arrival stamp counts as the oldest,
// so that unstamped records can never hold the bound off.
import { numberOf, stampOf } from '../lib/replyValues';
import { compareIds, isRecord, own } from './util';

export const GAMES_LIMIT = 6100;
export const MESSAGES_LIMIT = 1000;
/** Messages are looked at from this many on; below it nothing can be over the bound. */
const MESSAGES_SCAN_FROM = 950;
const MESSAGES_KEPT_BEST = 5;
const KEPT_STATUSES = new Set(['playing', 'toplay', 'suspended']);

/** The part of the merge's working maps a trim uses. */
export interface TrimmedMap {
  get(id: string): unknown;
  has(id: string): boolean;
  delete(id: string): void;
  keys(): string[];
  size(): number;
}

/**
 * Deletes records of `records`, oldest arrival first (ties by id), until at most
 * `limit` are left, skipping those `kept` names. Stamps of records no longer
 * stored are dropped. Returns whether every stamp now names a stored record:
 * `stampsKnownToMatch` says so of the maps as they come in, so that a map at its
 * bound is not walked again.
 */
export function trimOldest(
  records: TrimmedMap,
  stamps: TrimmedMap,
  limit: number,
  kept: (id: string) => boolean,
  stampsKnownToMatch = false,
): boolean {
  const n = records.size();
  if (n <= limit && stampsKnownToMatch) return true;
  const listed: [string, number][] = [];
  for (const id of stamps.keys()) {
    if (records.has(id)) listed.push([id, stampOf(stamps.get(id))]);
    else stamps.delete(id);
  }
  if (n <= limit) return true;
  // Records without a stamp (stored before stamps were kept, or by a saved tree
  // that lost them) go first, as if they had arrived at the epoch.
  if (listed.length < n) {
    const stamped = new Set(listed.map(([id]) => id));
    for (const id of records.keys()) if (!stamped.has(id)) listed.push([id, -Infinity]);
  }
  listed.sort((a, b) => a[1] - b[1] || compareIds(a[0], b[0]));
  let remaining = n;
  for (const [id] of listed) {
    if (remaining <= limit) break;
    if (kept(id)) continue;
    records.delete(id);
    stamps.delete(id);
    remaining -= 1;
  }
  return true;
}

/** Bounds the games to `limit`, never deleting a match that is live, scheduled or suspended. */
export function trimGames(
  games: TrimmedMap,
  stamps: TrimmedMap,
  limit = GAMES_LIMIT,
  stampsKnownToMatch = false,
): boolean {
  if (games.size() < limit) return stampsKnownToMatch;
  const keptStatus = (id: string) => {
    const game = games.get(id);
    return isRecord(game) && typeof game.status === 'string' && KEPT_STATUSES.has(game.status);
  };
  return trimOldest(games, stamps, limit, keptStatus, stampsKnownToMatch);
}

/** Bounds the messages to `limit`; the five best-rated stored messages always stay. */
export function trimMessages(
  messages: TrimmedMap,
  stamps: TrimmedMap,
  limit = MESSAGES_LIMIT,
  stampsKnownToMatch = false,
): boolean {
  const n = messages.size();
  if (n < Math.min(MESSAGES_SCAN_FROM, limit)) return stampsKnownToMatch;
  if (n <= limit) return trimOldest(messages, stamps, limit, () => true, stampsKnownToMatch);
  const rateOf = (id: string) => {
    const rate = numberOf(own(messages.get(id), 'rate'));
    return Number.isFinite(rate) ? rate : 0;
  };
  const best = new Set(
    messages
      .keys()
      .map((id) => [id, rateOf(id)] as const)
      .sort((a, b) => b[1] - a[1] || compareIds(a[0], b[0]))
      .slice(0, MESSAGES_KEPT_BEST)
      .map(([id]) => id),
  );
  return trimOldest(messages, stamps, limit, (id) => best.has(id), stampsKnownToMatch);
}
