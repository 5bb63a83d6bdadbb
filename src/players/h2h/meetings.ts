// The meetings of two players among the stored matches, newest first by their
// competition's year and week; a meeting of an unknown competition comes last.
import type { CompetitionRecord, GameRecord } from '@/reducers/records';

export function meetings(
  games: readonly GameRecord[],
  competitions: Readonly<Record<string, CompetitionRecord>>,
  p1: string,
  p2: string,
): string[] {
  const key = (g: GameRecord) => {
    const c = Object.hasOwn(competitions, String(g.competition_id))
      ? competitions[String(g.competition_id)]
      : undefined;
    return c ? Number(`${Number(c.year) || 0}${String(Number(c.week) || 0).padStart(2, '0')}`) : 0;
  };
  return games
    .filter((g) => (g.winner_id === p1 && g.looser_id === p2) || (g.winner_id === p2 && g.looser_id === p1))
    .map((g) => ({ id: g.id, key: key(g) }))
    .sort((a, b) => b.key - a.key)
    .map((m) => m.id);
}
