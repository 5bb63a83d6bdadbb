// The rows of the point-by-point tab: sets newest first, each set's games newest
// first, a run of games with the same score drawn once (its earliest entry).
import type { ProgressGame, ProgressSet } from '@/reducers/records';

export interface ProgressRow {
  key: string;
  set: number;
  game: ProgressGame;
}

export interface ProgressBlock {
  set: number;
  rows: ProgressRow[];
}

/** The sets to draw, latest first; an absent or empty progress gives none. */
export function progressBlocks(progress: ProgressSet[] | null | undefined): ProgressBlock[] {
  if (!Array.isArray(progress)) return [];
  return [...progress].reverse().map((entry) => {
    const set = Number(entry?.set) || 0;
    const games = Array.isArray(entry?.games) ? entry.games : [];
    const kept = games.filter((game, i) => i === 0 || (game?.game ?? '') !== (games[i - 1]?.game ?? ''));
    return {
      set,
      rows: [...kept].reverse().map((game) => ({ key: `${set}-${game?.game ?? ''}`, set, game: game ?? {} })),
    };
  });
}

/** The dot of a side that won the game: orange when it broke serve, yellow otherwise; none for the other side. */
export function winnerDot(game: ProgressGame, side: 1 | 2): 'yellow' | 'orange' | null {
  if (game.winner !== side) return null;
  return game.serve === (side === 1 ? 2 : 1) ? 'orange' : 'yellow';
}

/** "3-2" as "3 - 2": only the first hyphen. */
export const spaced = (text: string) => text.replace('-', ' - ');
