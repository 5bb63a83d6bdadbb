// The titles tab's two lists: won editions by category, and the deepest runs that
// ended in a defeat, one per competition.
import type { CompetitionRecord, GameRecord } from '@/reducers/records';

/**
 * Editions are ordered latest first, and a missing start counts as time 0, which puts it after
 * positive times. importance is that of the lowest-id edition, not the highest in the group.
 */
export interface TitleCategory {
  name: string;
  importance: number;
  competitions: { id: string; city?: string; year?: number; parent?: string; time: number }[];
}

/**
 * Ids are compared as numbers: as text, "10" would come before "9".
 */
const byId = <T extends { id: string }>(a: T, b: T) => Number(a.id) - Number(b.id);

export function titleCategories(competitions: readonly CompetitionRecord[], playerId: string): TitleCategory[] {
  const categories: TitleCategory[] = [];
  // The copy is needed because sort works in place and the argument is read-only.
  for (const c of [...competitions].sort(byId)) {
    if (c.winner !== playerId) continue;
    const name = c.category ?? '';
    let category = categories.find((k) => k.name === name);
    // The first edition met in id order fixes the importance of its category. Editions without a
    // category are gathered under the empty name.
    if (!category) categories.push((category = { name, importance: Number(c.importance) || 0, competitions: [] }));
    category.competitions.push({
      id: c.id,
      city: c.city,
      year: c.year,
      parent: c.parent,
      time: Number(c.time_start) || 0,
    });
  }
  for (const category of categories) category.competitions.sort((a, b) => b.time - a.time);
  return categories.sort((a, b) => b.importance - a.importance);
}

/**
 * Picks one defeat per competition first and ranks afterwards, so the match with the lowest id
 * represents its event even if a later one went deeper.
 */
export function deepestDefeats(
  games: readonly GameRecord[],
  competitions: Readonly<Record<string, CompetitionRecord>>,
  playerId: string,
): string[] {
  const seen = new Set<string>();
  const kept: GameRecord[] = [];
  for (const g of [...games].sort(byId)) {
    if (g.looser_id !== playerId || seen.has(String(g.competition_id))) continue;
    seen.add(String(g.competition_id));
    kept.push(g);
  }
  // Object.hasOwn keeps a key such as "constructor" from finding an inherited member.
  const competition = (g: GameRecord) =>
    Object.hasOwn(competitions, String(g.competition_id)) ? competitions[String(g.competition_id)] : undefined;
  // Qualifying lowers the weight by 40: 100 becomes 60, behind a main draw of 80.
  const importance = (g: GameRecord) => (Number(competition(g)?.importance) || 0) - (g.qualif ? 40 : 0);
  const start = (g: GameRecord) => Number(competition(g)?.time_start) || 0;
  // Each later key decides only when the earlier difference is 0: round, then importance, then
  // start, all descending.
  kept.sort(
    (a, b) => (Number(b.round) || 0) - (Number(a.round) || 0) || importance(b) - importance(a) || start(b) - start(a),
  );
  return kept.slice(0, 20).map((g) => g.id);
}
