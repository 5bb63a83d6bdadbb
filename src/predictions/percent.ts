/** Won out of played, as a whole percentage, halves upward; 0 when nothing was played. */
export function percent(won: unknown, lost: unknown): number {
  const w = Number(won) || 0;
  const total = w + (Number(lost) || 0);
  return total === 0 ? 0 : Math.round((w / total) * 100);
}
