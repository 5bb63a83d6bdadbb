import { recordOf } from '@/reducers/lookup';
import type { CompetitionRecord, GameRecord, ScheduleRecord, SiteRecord } from '@/reducers/records';
import { placeholderPlayerId } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { compareIds } from '@/reducers/util';

export interface SiteBlock {
  id: string;
  site?: SiteRecord;
  competition?: Pick<CompetitionRecord, 'id' | 'parent' | 'city' | 'importance'>;
  games: { id: string; predictions: number }[];
}

const sideKnown = (id: unknown) => id !== undefined && id !== null && id !== '' && String(id) !== placeholderPlayerId;

/** Whether a match can be picked: to play, not closed, both sides known. */
export function isOffered(game: GameRecord | undefined): game is GameRecord {
  return (
    !!game && game.status === 'toplay' && !game.prediction_closed && sideKnown(game.p1_id) && sideKnown(game.p2_id)
  );
}

/**
 * The matches open for picks on `day`, one block per site: a block takes the
 * competition of its lowest-numbered slot; matches by the community's picks, then
 * by id; blocks by the competition's importance (a block whose competition is not
 * stored goes last), then by site id.
 */
export function siteBlocks(
  state: Pick<State, 'schedules' | 'games' | 'sites' | 'competitions'>,
  day: string,
): SiteBlock[] {
  const slots = Object.values(state.schedules ?? {})
    .filter((s): s is ScheduleRecord => !!s && s.day === day && Number(s.first) === 1)
    .sort((a, b) => compareIds(String(a.id), String(b.id)));
  const blocks = new Map<string, SiteBlock>();
  const seen = new Set<string>();
  for (const slot of slots) {
    const gameId = String(slot.game_id);
    const game = recordOf<GameRecord>(state.games, gameId);
    if (seen.has(gameId) || !isOffered(game)) continue;
    seen.add(gameId);
    const siteId = String(slot.site_id ?? '');
    let block = blocks.get(siteId);
    if (!block) {
      const c = recordOf<CompetitionRecord>(state.competitions, game.competition_id);
      block = {
        id: siteId,
        site: recordOf<SiteRecord>(state.sites, siteId),
        competition: c ? { id: c.id, parent: c.parent, city: c.city, importance: c.importance } : undefined,
        games: [],
      };
      blocks.set(siteId, block);
    }
    block.games.push({ id: gameId, predictions: Number(game.predictions?.total) || 0 });
  }
  const list = [...blocks.values()];
  for (const block of list) {
    block.games.sort((a, b) => b.predictions - a.predictions || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  }
  const importance = (b: SiteBlock) => (b.competition ? Number(b.competition.importance) || 0 : -Infinity);
  return list.sort((a, b) => importance(b) - importance(a) || compareIds(a.id, b.id));
}

/** The fixed height of a block: its header, its rows and a gap. */
export const blockHeight = (block: SiteBlock) => 36 + 40 * block.games.length + 10;
