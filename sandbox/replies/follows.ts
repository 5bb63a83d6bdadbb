// Follows: each device's lists, set by "follow/set" and read back by the
// FollowedRequest and the full heartbeat.
import type { GameRecord } from '../../src/reducers/records';
import { isRecord } from '../isRecord';
import type { Sandbox } from '../sandbox';
import { collector, idPattern } from './collector';
import { topicPattern } from './messages';
import type { ApiReply, ApiRequest, Area } from './types';

/** The form of a followed id, by follow kind: record ids are digits, countries their three-letter code, topics an id char. */
const followIds = new Map<string, RegExp>([
  ['players', idPattern],
  ['competitions', idPattern],
  ['games', idPattern],
  ['users', idPattern],
  ['channel', idPattern],
  ['countries', /^[A-Za-z]{3}$/],
  ['topicsChar', topicPattern],
]);
/** Items one upload may carry, and ids one list may hold. */
const MAX_ITEMS = 1000;
const MAX_PER_KIND = 500;

/** The device's lists, as the replies carry them: follow kind to ids. */
export function followedOf(sandbox: Sandbox, request: ApiRequest): Record<string, string[]> | undefined {
  const lists = request.deviceId ? sandbox.follows.get(request.deviceId) : undefined;
  return lists && Object.fromEntries(lists);
}

/** A FollowedRequest: the followed players with their matches, slots and competitions. */
export function followedData(sandbox: Sandbox, request: ApiRequest, kinds: unknown[]): Record<string, unknown> {
  const out = collector(sandbox);
  const followed = followedOf(sandbox, request) ?? {};
  const data: Record<string, unknown> = { store: out.store };
  if (kinds.includes('players')) {
    const ids = new Set(followed.players ?? []);
    for (const id of ids) out.add('players', id);
    const games: GameRecord[] = Object.values(sandbox.world.store.games).filter((g) =>
      [g.p1_id, g.p1b_id, g.p2_id, g.p2b_id].some((p) => !!p && ids.has(p)),
    );
    const gameIds = new Set(games.map((g) => g.id));
    for (const g of games) out.addGame(g.id, true);
    for (const s of Object.values(sandbox.world.store.schedules))
      if (s.game_id && gameIds.has(s.game_id)) out.add('schedules', s.id);
    if (request.deviceId && sandbox.follows.has(request.deviceId)) data.followed = { players: [...ids] };
  }
  return data;
}

/** A follow item split at its first "_" into kind and id, when both are of a known form. */
function followItem(item: unknown): { kind: string; id: string } | null {
  if (typeof item !== 'string') return null;
  const cut = item.indexOf('_');
  const kind = item.slice(0, cut);
  const id = item.slice(cut + 1);
  return cut > 0 && followIds.get(kind)?.test(id) ? { kind, id } : null;
}

function followSet(sandbox: Sandbox, request: ApiRequest): ApiReply {
  if (!request.deviceId) return { status: 403, data: { success: false, error: 'device' } };
  const body = isRecord(request.body) ? request.body : {};
  const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
  const add = listOf(body.add);
  const remove = listOf(body.remove);
  if (add.length + remove.length > MAX_ITEMS) return { status: 413, data: { success: false, error: 'limit' } };
  // The change is worked out on copies and kept only when every list stays within its cap.
  const lists = new Map(
    [...(sandbox.follows.get(request.deviceId) ?? new Map<string, string[]>())].map(([kind, ids]) => [kind, [...ids]]),
  );
  const apply = (items: unknown[], adding: boolean) => {
    for (const item of items) {
      // Items of an unknown kind or an id of another form are passed over.
      const found = followItem(item);
      if (!found) continue;
      const list = lists.get(found.kind) ?? [];
      lists.set(found.kind, list);
      const at = list.indexOf(found.id);
      if (adding && at < 0) list.push(found.id);
      if (!adding && at >= 0) list.splice(at, 1);
    }
  };
  apply(add, true);
  apply(remove, false);
  if ([...lists.values()].some((ids) => ids.length > MAX_PER_KIND))
    return { status: 403, data: { success: false, error: 'limit' } };
  sandbox.follows.set(request.deviceId, lists);
  return { data: { success: true, followed: Object.fromEntries(lists) } };
}

export const area: Area = {
  endpoints: [{ method: 'POST', pattern: /^follow\/set$/, handler: followSet }],
};
