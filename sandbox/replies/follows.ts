// Follows: each device's lists, set by "follow/set" and read back by the
// FollowedRequest and the full heartbeat.
import type { GameRecord } from '../../src/reducers/records';
import { isRecord } from '../isRecord';
import type { Sandbox } from '../sandbox';
import { collector } from './collector';
import type { ApiReply, ApiRequest, Area } from './types';

const followKinds = new Set(['players', 'competitions', 'countries', 'games', 'users', 'channel', 'topicsChar']);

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
    for (const s of Object.values(sandbox.world.store.schedules)) if (s.game_id && gameIds.has(s.game_id)) out.add('schedules', s.id);
    if (request.deviceId && sandbox.follows.has(request.deviceId)) data.followed = { players: [...ids] };
  }
  return data;
}

function followSet(sandbox: Sandbox, request: ApiRequest): ApiReply {
  if (!request.deviceId) return { data: { success: false } };
  const body = isRecord(request.body) ? request.body : {};
  let lists = sandbox.follows.get(request.deviceId);
  if (!lists) sandbox.follows.set(request.deviceId, (lists = new Map()));
  const apply = (items: unknown, add: boolean) => {
    if (!Array.isArray(items)) return;
    for (const item of items.slice(0, 1000)) {
      if (typeof item !== 'string') continue;
      const cut = item.indexOf('_');
      const kind = item.slice(0, cut);
      const id = item.slice(cut + 1);
      if (cut <= 0 || !followKinds.has(kind) || !id || id.length > 200) continue;
      const list = lists.get(kind) ?? [];
      lists.set(kind, list);
      const at = list.indexOf(id);
      if (add && at < 0) list.push(id);
      if (!add && at >= 0) list.splice(at, 1);
    }
  };
  apply(body.add, true);
  apply(body.remove, false);
  return { data: { success: true, followed: Object.fromEntries(lists) } };
}

export const area: Area = {
  endpoints: [{ method: 'POST', pattern: /^follow\/set$/, handler: followSet }],
};
