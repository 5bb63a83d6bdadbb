// Display texts of a player's raw facts: age, playing hand and backhand (as the
// last part of a catalogue key), height and weight in metric and imperial units.
// Every function ignores a second argument, which some callers pass.
import { DateTime } from 'luxon';

type Fact = number | string | null | undefined;

/** Completed years since the "yyyy-MM-dd" day; "" when none or not a date; null without a value. */
function age(birthday: Fact, _unused?: unknown): number | '' | null {
  if (birthday === undefined || birthday === null || birthday === '') return null;
  const born = DateTime.fromFormat(String(birthday), 'yyyy-MM-dd');
  const years = born.diffNow('years').years;
  if (!years || Number.isNaN(years)) return '';
  return Math.floor(Math.abs(years));
}

/** "right" for 1, "left" for 2 (numbers only), else null. */
function forehand(code: unknown, _unused?: unknown): 'right' | 'left' | null {
  return code === 1 ? 'right' : code === 2 ? 'left' : null;
}

/** "1hand" for 1, "2hands" for 2 (numbers only), else null. */
function backhand(code: unknown, _unused?: unknown): '1hand' | '2hands' | null {
  return code === 1 ? '1hand' : code === 2 ? '2hands' : null;
}

/** Feet and inches of a height in centimetres, never with 12 inches. */
function feetInches(cm: number | string): string {
  const t = (Number(cm) * 0.3937008) / 12;
  let feet = Math.floor(t);
  let inches = Math.round((t - feet) * 12);
  if (inches === 12) {
    feet += 1;
    inches = 0;
  }
  return `${feet}'${inches}"`;
}

/** 185 gives `185cm   6'1"`; a falsy value null. */
function height(cm: Fact, _unused?: unknown): string | null {
  return cm ? `${cm}cm   ${feetInches(cm)}` : null;
}

/** 185 gives `6'1"`; a falsy value null. */
function heightUS(cm: Fact, _unused?: unknown): string | null {
  return cm ? feetInches(cm) : null;
}

/** 80 gives "80kg   176lbs"; a falsy value null. */
function weight(kg: Fact, _unused?: unknown): string | null {
  return kg ? `${kg}kg   ${Math.round(Number(kg) * 2.20462)}lbs` : null;
}

export const playerFormat = { age, forehand, backhand, height, heightUS, weight };
