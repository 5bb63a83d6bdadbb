import type { PredictionDay } from '@/reducers/records';

/** The pick slots of a day: min(open, 5). */
export const daySlots = (entry: PredictionDay | undefined) => Math.min(Number(entry?.open) || 0, 5);

/**
 * The days around the current one, in the order day before, current day, day
 * after, each where the list (newest first) has it; empty without the current day.
 */
export function dayWindow(days: PredictionDay[] | undefined, currentDay: string | undefined): PredictionDay[] {
  const list = Array.isArray(days) ? days : [];
  const at = list.findIndex((d) => d && d.day === currentDay);
  if (at < 0) return [];
  return [list[at + 1], list[at], list[at - 1]].filter((d): d is PredictionDay => !!d);
}
