// The matches of a player's results tab: one year's played matches plus every
// coming and live one, newest first, in runs of one competition each.
import type { GameRecord } from '@/reducers/records';

export interface ResultsGroup {
  competition: string;
  games: string[];
}

const PLACEHOLDER = '2000';
const pending = (status: unknown) => status === 'toplay' || status === 'playing';

/**
 * A played match counts in the year from its first instant (1 January 00:00, the
 * device's time zone) up to, not including, the next year's first instant, so a
 * match at exactly midnight on New Year's Day is listed under one year only.
 */
export function inYear(time: unknown, year: number): boolean {
  const t = Number(time) || 0;
  return t >= new Date(year, 0, 1).getTime() / 1000 && t < new Date(year + 1, 0, 1).getTime() / 1000;
}

/** The player's groups for the chosen year, from the stored matches. */
export function resultsGroups(games: readonly GameRecord[], playerId: string, year: number): ResultsGroup[] {
  const kept = games.filter(
    (g) =>
      [g.p1_id, g.p2_id, g.p1b_id, g.p2b_id].includes(playerId) &&
      (g.status !== 'played' || inYear(g.time, year)) &&
      !!g.p1_id &&
      !!g.p2_id &&
      g.p1_id !== PLACEHOLDER &&
      g.p2_id !== PLACEHOLDER,
  );
  // Coming and live matches first; then the later time first, whatever the status.
  kept.sort((a, b) => {
    const pa = pending(a.status);
    const pb = pending(b.status);
    if (pa !== pb && (a.status === 'played' || b.status === 'played')) return pa ? -1 : 1;
    return (Number(b.time) || 0) - (Number(a.time) || 0);
  });
  const groups: ResultsGroup[] = [];
  let last: string | undefined;
  kept.forEach((g, i) => {
    if (i === 0 || g.competition_id !== last) groups.push({ competition: String(g.competition_id ?? ''), games: [] });
    groups[groups.length - 1].games.push(g.id);
    last = g.competition_id;
  });
  return groups;
}

export type Outcome = 'won' | 'lost' | 'playing' | 'other';

export const outcomeColours: Record<Outcome, string> = {
  won: 'rgb(169, 218, 171)',
  lost: 'rgb(255, 198, 198)',
  playing: 'red',
  other: 'rgba(0, 0, 0, 0.1)',
};

/** The outcome of a match for the player on `side`; only present ids match. */
export function outcome(game: GameRecord, playerId: string): { outcome: Outcome; side: 1 | 2 } {
  const side = game.p1_id === playerId || game.p1b_id === playerId ? 1 : 2;
  const others = (side === 1 ? [game.p2_id, game.p2b_id] : [game.p1_id, game.p1b_id]).filter(Boolean);
  const is = (id: unknown) => !!id && others.includes(id as string);
  if (is(game.looser_id)) return { outcome: 'won', side };
  if (is(game.winner_id)) return { outcome: 'lost', side };
  if (game.status === 'playing') return { outcome: 'playing', side };
  return { outcome: 'other', side };
}
