// The featured matches of the scores home: at most four matches of the current
// window, followed players and the best-ranked players first, one match per player.
import { isFollowed } from '@/components/isFollowed';
import { passesFilters } from '@/lib/through';
import { recordOf, recordsOf } from '@/reducers/lookup';
import type { GameRecord, ScheduleRecord } from '@/reducers/records';
import { inCurrentWindow, isLiveGame } from '@/reducers/rules';
import type { State } from '@/reducers/state';

export interface FeaturedEntry extends ScheduleRecord {
  bestRank: number;
  followed: boolean;
  playing: boolean;
}

export interface HomeGamesSelection {
  list: FeaturedEntry[];
  count: { live: number };
}

const NO_RANK = 100000;
const SHOWN = 4;

interface Candidate {
  entry: FeaturedEntry;
  game: GameRecord;
}

function rankOf(state: State, playerId: unknown): number {
  const rank = Number(recordOf(state.players, playerId)?.rank);
  return rank > 0 && Number.isFinite(rank) ? rank : NO_RANK;
}

/** The better rank of the two sides; women's ranks weigh 1.5 times a men's. */
export function bestRankOf(state: State, game: GameRecord): number {
  const best = Math.min(rankOf(state, game.p1_id), rankOf(state, game.p2_id), NO_RANK);
  return recordOf(state.players, game.p1_id)?.gender === 'female' ? best * 1.5 : best;
}

function followedGame(state: State, game: GameRecord): boolean {
  if (isFollowed('games', game.id, state.follow)) return true;
  return [game.p1_id, game.p1b_id, game.p2_id, game.p2b_id].some(
    (id) => id !== undefined && id !== null && id !== '' && isFollowed('players', id, state.follow),
  );
}

const group = (entry: FeaturedEntry) => (entry.followed ? (entry.playing ? 0 : 1) : 2);

function statusRank(game: GameRecord): number {
  if (game.status === 'playing') return 0;
  return game.status === 'played' ? 2 : 1;
}

export function selectHomeGames(state: State, now: number = Date.now()): HomeGamesSelection {
  const taken = new Set<string>();
  const candidates: Candidate[] = [];
  let live = 0;

  for (const slot of recordsOf(state.schedules)) {
    const game = recordOf(state.games, slot.game_id);
    if (!game || taken.has(String(slot.game_id))) continue;
    if (!inCurrentWindow(slot, game, now)) continue;
    taken.add(String(slot.game_id));
    if (!passesFilters(state, game)) continue;
    const playing = isLiveGame(game, now);
    if (playing) live += 1;
    candidates.push({
      entry: { ...slot, bestRank: bestRankOf(state, game), followed: followedGame(state, game), playing },
      game,
    });
  }

  // Array.prototype.sort is stable: ties keep the walk order.
  candidates.sort((a, b) => group(a.entry) - group(b.entry) || a.entry.bestRank - b.entry.bestRank);

  // One match per player, walking up from the bottom: of two matches sharing a
  // player the lower one stays. Ids compare as stored, so two undecided sides match.
  const seen = new Set<unknown>();
  const kept: Candidate[] = [];
  for (let i = candidates.length - 1; i >= 0; i -= 1) {
    const { game } = candidates[i];
    if (seen.has(game.p1_id) || seen.has(game.p2_id)) continue;
    seen.add(game.p1_id);
    seen.add(game.p2_id);
    kept.unshift(candidates[i]);
  }

  const shown = kept.slice(0, SHOWN);
  shown.sort((a, b) => statusRank(a.game) - statusRank(b.game) || a.entry.bestRank - b.entry.bestRank);
  return { list: shown.map((candidate) => candidate.entry), count: { live } };
}
