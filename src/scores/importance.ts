// The shade of a competition's importance bar, in the calendar and on the scores home.
import { numberOf } from '../lib/replyValues';

/**
 * The opacity of the importance bar, by steps of importance. Only a number or its
 * text counts (converting anything else may throw, or read a list as its one
 * number); what is neither is drawn at the faintest step.
 */
export function importanceOpacity(importance: unknown): number {
  const value = numberOf(importance);
  if (value >= 95) return 1;
  if (value >= 85) return 0.7;
  if (value >= 75) return 0.5;
  if (value >= 65) return 0.3;
  if (value >= 55) return 0.15;
  return 0.05;
}
