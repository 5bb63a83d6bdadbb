// The followed players list: its order (live first, then the latest updated), one
// line per live match, whether a row is active, and the chips of its matches.
import { recordOf } from '../reducers/lookup';
import type { GameRecord, PlayerRecord, RecentGame } from '../reducers/records';
import type { StoredCollection } from '../reducers/shards';

type Games =
  | StoredCollection<Pick<GameRecord, 'status' | 'score' | 'time' | 'winner_id' | 'p1_id' | 'p2_id'> | undefined>
  | undefined;
type Players = Readonly<Record<string, Pick<PlayerRecord, 'updated' | 'recentGames'> | undefined>>;

const own = <T>(map: Readonly<Record<string, T>>, id: unknown): T | undefined =>
  typeof id === 'string' && Object.hasOwn(map, id) ? map[id] : undefined;

/** The ids to list, in order, each live match standing once at its first player's place. */
export function followedOrder(ids: readonly string[], players: Players, games: Games): string[] {
  const listed = [...new Set(ids)].filter((id) => own(players, id));
  const first = (id: string) => own(players, id)?.recentGames?.[0];
  const firstStatus = (id: string) => {
    const entry = first(id);
    return recordOf(games, entry?.id)?.status ?? entry?.status;
  };
  const sorted = listed
    .map((id, i) => ({ id, i, live: firstStatus(id) === 'playing', updated: Number(own(players, id)?.updated) || 0 }))
    .sort((a, b) => Number(b.live) - Number(a.live) || b.updated - a.updated || a.i - b.i);
  const marked = new Set<string>();
  const out: string[] = [];
  for (const { id } of sorted) {
    const game = recordOf(games, first(id)?.id);
    if (game?.status === 'playing') {
      if (marked.has(id)) continue;
      for (const side of [game.p1_id, game.p2_id]) if (side) marked.add(side);
    }
    out.push(id);
  }
  return out;
}

export type ChipStatus = 'won' | 'lost' | 'playing' | 'toplay' | string;
export type MergedEntry = Omit<RecentGame, 'status'> & { status?: ChipStatus };

/** The entries with their stored match's status, score and time; "played" as won or lost. */
export function mergedEntries(
  playerId: string,
  entries: readonly RecentGame[] | undefined,
  games: Games,
): MergedEntry[] {
  return (entries ?? []).map((entry) => {
    const game = recordOf(games, entry.id);
    if (!game) return { ...entry };
    const status = game.status === 'played' ? (game.winner_id === playerId ? 'won' : 'lost') : game.status;
    return { ...entry, status, score: game.score, time: game.time };
  });
}

const finished = (status: unknown) => status === 'won' || status === 'lost';

/** Active: the first match is not over, or was won within the last day. */
export function isActive(entries: readonly MergedEntry[], nowS: number): boolean {
  const first = entries[0];
  if (!first) return false;
  if (!finished(first.status)) return true;
  return first.status === 'won' && Number(first.time) > nowS - 86400;
}

/** The chips: a finished chip hides the one right behind it; finished ones first, then by time. */
export function chips(entries: readonly MergedEntry[]): MergedEntry[] {
  const kept = [...entries];
  for (let i = 0; i < kept.length; i += 1) if (finished(kept[i].status) && i + 1 < kept.length) kept.splice(i + 1, 1);
  return kept
    .map((chip, i) => ({ chip, i }))
    .sort((a, b) => {
      const fa = finished(a.chip.status);
      const fb = finished(b.chip.status);
      if (fa !== fb) return fa ? -1 : 1;
      const ta = Number(a.chip.time);
      const tb = Number(b.chip.time);
      if (ta > 0 && tb > 0 && ta !== tb) return ta - tb;
      return a.i - b.i;
    })
    .map(({ chip }) => chip);
}

/** The chip's short score: "6/4, 7/6<sup>5</sup>" gives "64 76", a walkover "R". */
export function chipScore(score: string | null | undefined): string {
  if (typeof score !== 'string' || score === '') return '';
  return score
    .replace(/<sup>.*?<\/sup>/gi, '')
    .replace(/, ab/i, '')
    .replace(/forfait/i, 'R')
    .replace(/, /g, ' ')
    .replace(/\//g, '');
}

/** The match the chips open: the second when the first is finished, else the first; none without chips. */
export function chipsTarget(shown: readonly MergedEntry[]): string | undefined {
  if (!shown.length) return undefined;
  return finished(shown[0].status) && shown[1] ? shown[1].id : shown[0].id;
}

/** The form's pieces, the first result of the text at the right. */
export function formPieces(form: string | null | undefined): string[] {
  if (!form) return [];
  const pieces = form.split('-');
  if (pieces[pieces.length - 1] === '') pieces.pop();
  return pieces.reverse();
}
