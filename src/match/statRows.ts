// The rows of the statistics panel: side 1's and side 2's figure of each
// statistic, the texts at both ends and the lengths of the two mirrored bars.
import type { MatchStats } from '../reducers/records';

export interface StatRow {
  id: string;
  /**
   * The raw figures behind the texts. In the break points row they are the chances, while the bars
   * compare the chances won.
   */
  t1: number;
  t2: number;
  t1Txt: string;
  t2Txt: string;
  /** Bar lengths in whole percent of the row, at most 50 each. */
  t1Bar: number;
  t2Bar: number;
}

/**
 * The tiny addition makes up for binary fractions: 29% gives 14.499999999999998, which should
 * count as 14.5 and round to 15.
 */
const roundHalfUp = (value: number) => Math.floor(value + 0.5 + 1e-9);
const n = (value: unknown) => Number(value) || 0;

function share(a: number, b: number): [number, number] {
  const sum = a + b;
  if (!sum) return [0, 0];
  return [roundHalfUp((a / sum) * 50), roundHalfUp((b / sum) * 50)];
}

type Rule = 'share' | 'inverse' | 'percent' | 'breaks' | 'points' | 'distance';

/**
 * The order here is the order of the rows on screen.
 */
const RULES: [keyof MatchStats, Rule][] = [
  ['winners', 'share'],
  ['unforced_errors', 'inverse'],
  ['aces', 'share'],
  ['double_faults', 'inverse'],
  ['serve_1st_pct', 'percent'],
  ['break_pts', 'breaks'],
  ['pt_total', 'points'],
  ['white_game', 'share'],
  ['match_point', 'share'],
  ['distance_covered', 'distance'],
];

function row(key: keyof MatchStats, rule: Rule, s1: MatchStats, s2: MatchStats): StatRow | null {
  let t1 = n(s1[key]);
  let t2 = n(s2[key]);
  // Taken before the `points` rule may replace a zero total, which is why that rule makes its own
  // zero test.
  const kept = t1 !== 0 || t2 !== 0;
  let id: string = key;
  let texts: [string, string] = [String(t1), String(t2)];
  let bars: [number, number];
  switch (rule) {
    case 'inverse': {
      // The shares are swapped, so the side with fewer errors gets the longer bar.
      const [a, b] = share(t1, t2);
      bars = [b, a];
      break;
    }
    case 'percent':
      texts = [`${t1}%`, `${t2}%`];
      // Measured against 100, not against the other side: 64% fills 32 of the 50.
      bars = [roundHalfUp((t1 / 100) * 50), roundHalfUp((t2 / 100) * 50)];
      break;
    case 'breaks': {
      id = 'break_pts_won';
      const w1 = n(s1.break_pts_won);
      const w2 = n(s2.break_pts_won);
      texts = [`${w1}/${t1}`, `${w2}/${t2}`];
      bars = share(w1, w2);
      break;
    }
    case 'points':
      // Each side falls back on its own: 40 won on serve and 25 on return stand in for a missing
      // total as 65.
      if (!t1) t1 = n(s1.serve_pts_won) + n(s1.return_pts_won);
      if (!t2) t2 = n(s2.serve_pts_won) + n(s2.return_pts_won);
      texts = [String(t1), String(t2)];
      bars = share(t1, t2);
      if (t1 === 0 && t2 === 0) return null;
      break;
    case 'distance':
      if (!t1 || !t2) return null;
      // Cut, not rounded, to a tenth: 2399 gives 23, then "2.3 km".
      texts = [`${Math.floor(t1 / 100) / 10} km`, `${Math.floor(t2 / 100) / 10} km`];
      bars = share(t1, t2);
      break;
    default:
      bars = share(t1, t2);
  }
  if (!kept && rule !== 'points') return null;
  return { id, t1, t2, t1Txt: texts[0], t2Txt: texts[1], t1Bar: bars[0], t2Bar: bars[1] };
}

/** The rows of both players' statistics, or null when either side's are missing. */
export function statRows(
  stats: Record<string, MatchStats> | null | undefined,
  p1Id: string | undefined,
  p2Id: string | undefined,
): StatRow[] | null {
  // Only the object's own keys count, so an id that equals an inherited name such as "constructor"
  // finds nothing.
  const own = (id: string | undefined) =>
    stats && id && Object.prototype.hasOwnProperty.call(stats, id) && stats[id] ? stats[id] : null;
  const s1 = own(p1Id);
  const s2 = own(p2Id);
  if (!s1 || !s2) return null;
  return RULES.map(([key, rule]) => row(key, rule, s1, s2)).filter((r): r is StatRow => r !== null);
}
