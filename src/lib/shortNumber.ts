// Shortens large counts: 1234 -> "1.23k", 12345678 -> "12.3m". The quotient is cut
// toward zero (1999 is "1.99k", never "2k") and printed without trailing zeros.
const RANGES: { below: number; divisor: number; decimals: number; suffix: string }[] = [
  { below: 1e3, divisor: 1, decimals: -1, suffix: '' },
  { below: 1e4, divisor: 1e3, decimals: 2, suffix: 'k' },
  { below: 1e5, divisor: 1e3, decimals: 1, suffix: 'k' },
  { below: 1e6, divisor: 1e3, decimals: 0, suffix: 'k' },
  { below: 1e7, divisor: 1e6, decimals: 2, suffix: 'm' },
  { below: 1e8, divisor: 1e6, decimals: 1, suffix: 'm' },
  { below: 1e9, divisor: 1e6, decimals: 0, suffix: 'm' },
  { below: 1e10, divisor: 1e9, decimals: 2, suffix: 'b' },
  { below: 1e11, divisor: 1e9, decimals: 1, suffix: 'b' },
  { below: 1e12, divisor: 1e9, decimals: 0, suffix: 'b' },
];

/**
 * The second argument is accepted for callers that pass a locale; the separator is always ".".
 * Gives 0 (the number) when `n` is missing, zero or not a number.
 */
export function shortNumber(n: number | string | null | undefined, _locale?: string): string | 0 {
  const value = typeof n === 'string' ? Number(n) : n;
  if (!value) return 0;
  if (value < 1000) return String(value);
  const range = RANGES.find((r) => value < r.below);
  if (!range) return String(value);
  // Divide by an exact power of ten first, so the cut never suffers from binary fractions
  // (1150 / 1000 * 100 is 114.999...).
  const scale = 10 ** range.decimals;
  const kept = Math.trunc(value / (range.divisor / scale)) / scale;
  return `${kept}${range.suffix}`;
}
