/**
 * The points a pick is worth: the match's base points, one more when boosted,
 * times the odds less one. Never rounded; a match without odds or points is worth 0.
 */
export function pickPoints(
  game: { prediction_points?: unknown; prediction_odd?: unknown } | null | undefined,
  boosted: boolean,
): number {
  const points = Number(game?.prediction_points);
  const odd = Number(game?.prediction_odd);
  if (!Number.isFinite(points) || !Number.isFinite(odd)) return 0;
  return (points + (boosted ? 1 : 0)) * (odd - 1);
}

/** A points value as drawn: the computed value, without rounding beyond what floating point adds. */
export function pointsText(value: number): string {
  return String(Number(value.toPrecision(12)));
}
