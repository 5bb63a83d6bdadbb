import type { State } from '@/reducers/state';
import { FIXED_DAY, FIXED_NOW } from './time';

/** A collection keyed by id, in the order given. */
export function byId<T extends { id: string }>(records: T[]): Record<string, T> {
  const out: Record<string, T> = {};
  for (const record of records) out[record.id] = record;
  return out;
}

/** A base tree: what a signed-out app holds after its first start; overrides win. */
export function makeState(overrides: Partial<State> = {}): State {
  return {
    locale: 'en-us',
    currentDay: FIXED_DAY,
    navigation: { tab: 'scores' },
    updatedFull: FIXED_NOW - 60000,
    ...overrides,
  };
}
