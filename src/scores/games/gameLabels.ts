// Labels of a match's raw fields: the seed code of a side and the round code,
// whose catalogue texts ("competition.round.short." / ".long." + code) name the round.

import { isQualifying } from './isQualifying';

const SPECIAL_SEEDS: Record<string, string> = { '100': 'WC', '200': 'Q', '300': 'LL', '400': 'SE', '500': 'Alt' };

/**
 * The label of a seed code: nothing for 0 or no code, the code itself for a seed
 * number (1 to 99), the entry kind for the hundreds (wild card, qualifier, ...).
 */
export function seed(code?: number | string | null): number | string {
  if (code === undefined || code === null || code === '' || code === 0 || code === '0') return '';
  const n = Number(code);
  if (!Number.isFinite(n)) return '';
  if (n < 100) return code;
  return SPECIAL_SEEDS[String(n)] ?? '';
}

export type RoundCode = 'q1' | 'q2' | 'q3' | 'q4' | 'r1' | 'r2' | 'r3' | 'ef' | 'qf' | 'sf' | 'f';

/** Round codes of each main-draw size, first round first. */
const ROUNDS: Record<number, RoundCode[]> = {
  4: ['sf', 'f'],
  8: ['qf', 'sf', 'f'],
  16: ['r1', 'qf', 'sf', 'f'],
  32: ['r1', 'r2', 'qf', 'sf', 'f'],
  64: ['r1', 'r2', 'r3', 'qf', 'sf', 'f'],
  128: ['r1', 'r2', 'r3', 'ef', 'qf', 'sf', 'f'],
};

const QUALIFYING: RoundCode[] = ['q1', 'q2', 'q3', 'q4'];

export interface RoundInput {
  game: { qualif?: unknown; round?: unknown } | null | undefined;
  competition: { draw_size?: unknown; type?: unknown } | null | undefined;
}

/** The round code of a match, or null when its draw size or round is not known. */
export function round({ game, competition }: RoundInput): RoundCode | null {
  if (!game) return null;
  const number = Number(game.round);
  if (!Number.isInteger(number) || number < 1) return null;
  if (isQualifying(game.qualif)) return QUALIFYING[number - 1] ?? null;
  const size = competition?.type === 'groups' ? 4 : Number(competition?.draw_size);
  const table = Object.prototype.hasOwnProperty.call(ROUNDS, size) ? ROUNDS[size] : undefined;
  return table?.[number - 1] ?? null;
}
