// Size and weight rules shared by every text of the app.

import { withFlagFont } from './flagFont';

/** Base size in points for the user's font-size preference; anything unknown is "normal". */
const BASE_SIZES: Record<string, number> = { smaller: 13, small: 14, normal: 15, big: 16, bigger: 17 };

/** Size steps relative to the base size. There are no steps of one or three points. */
const STEPS: Record<string, number> = {
  smallest: -5,
  smaller: -4,
  small: -2,
  normal: 0,
  big: 2,
  bigger: 4,
  biggest: 5,
};

const FAMILIES: Record<string, string> = {
  light: 'Roboto-Light',
  normal: 'Roboto-Regular',
  bold: 'Roboto-Bold',
};

export type TextSize = 'smallest' | 'smaller' | 'small' | 'normal' | 'big' | 'bigger' | 'biggest';
export type TextWeight = 'light' | 'normal' | 'bold';

export function baseFontSize(preference: unknown): number {
  return (
    (typeof preference === 'string' &&
      Object.prototype.hasOwnProperty.call(BASE_SIZES, preference) &&
      BASE_SIZES[preference]) ||
    15
  );
}

/** The size of a step, or undefined when `size` names none. */
export function stepFontSize(base: number, size: unknown): number | undefined {
  if (typeof size !== 'string' || !Object.prototype.hasOwnProperty.call(STEPS, size)) return undefined;
  return base + STEPS[size];
}

export function fontFamily(weight: unknown): string {
  return withFlagFont(
    (typeof weight === 'string' && Object.prototype.hasOwnProperty.call(FAMILIES, weight) && FAMILIES[weight]) ||
      FAMILIES.light,
  );
}

/** The font size a text shows: the step wins over the base, `forceSize` over both. */
export function resolveFontSize(base: number, styleSize: unknown, size: unknown, forceSize: unknown): number {
  let result = typeof styleSize === 'number' ? styleSize : base;
  const step = stepFontSize(base, size);
  if (step !== undefined) result = step;
  if (typeof forceSize === 'number' && forceSize) result = forceSize;
  return result;
}
