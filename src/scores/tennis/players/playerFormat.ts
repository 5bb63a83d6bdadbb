// Display texts of a player's raw facts: age from the birthday, the playing hand
// and backhand as the last part of a catalogue key, height and weight in metric
// and imperial units. Each takes one value; a second argument is ignored.
import { DateTime } from 'luxon';

type Raw = string | number | null | undefined;

/** Halves round up, also for values that binary floating point holds a hair below the half. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9);
}

/** Completed years since the day "yyyy-MM-dd": null without a value, the empty text for no difference or no date. */
export function age(birthday?: Raw, _unused?: unknown): number | '' | null {
  if (birthday === undefined || birthday === null || birthday === '') return null;
  const day = DateTime.fromFormat(String(birthday), 'yyyy-MM-dd');
  const years = day.diffNow('years').years;
  if (!years || Number.isNaN(years)) return '';
  return Math.floor(Math.abs(years));
}

/** "right" for 1, "left" for 2 (numbers only), else null. */
export function forehand(code?: unknown, _unused?: unknown): 'right' | 'left' | null {
  if (code === 1) return 'right';
  if (code === 2) return 'left';
  return null;
}

/** "1hand" for 1, "2hands" for 2 (numbers only), else null. */
export function backhand(code?: unknown, _unused?: unknown): '1hand' | '2hands' | null {
  if (code === 1) return '1hand';
  if (code === 2) return '2hands';
  return null;
}

function feetInches(cm: Raw): string | null {
  if (!cm) return null;
  const n = Number(cm);
  if (!Number.isFinite(n)) return null;
  const t = (n * 0.3937008) / 12;
  let feet = Math.floor(t);
  let inches = roundHalfUp((t - feet) * 12);
  if (inches === 12) {
    feet += 1;
    inches = 0;
  }
  return `${feet}'${inches}"`;
}

/** "185cm   6'1\"": the value as given, then feet and inches; null for no value. */
export function height(cm?: Raw, _unused?: unknown): string | null {
  const imperial = feetInches(cm);
  return imperial === null ? null : `${cm}cm   ${imperial}`;
}

/** The imperial part alone ("6'1\""), or null. */
export function heightUS(cm?: Raw, _unused?: unknown): string | null {
  return feetInches(cm);
}

/** "80kg   176lbs": the value as given, then pounds; null for no value. */
export function weight(kg?: Raw, _unused?: unknown): string | null {
  if (!kg) return null;
  const n = Number(kg);
  if (!Number.isFinite(n)) return null;
  return `${kg}kg   ${roundHalfUp(n * 2.20462)}lbs`;
}

export const playerFormat = { age, forehand, backhand, height, heightUS, weight };
