// The short score of the narrow rows (draw, results, head-to-head): each set as its
// two game counts written together, sets one blank apart, without tiebreak points
// or the retirement mark.

/** "6/4, 7/6<sup>5</sup>" gives "64 76"; an empty or missing score gives "". */
export function formatScore(score: string | null | undefined): string {
  if (typeof score !== 'string' || score === '') return '';
  return score
    .replace(/<sup>\d*<\/sup>/g, '')
    .replace(/\//g, '')
    .replace(/, /g, ' ')
    .replace(/ ab/g, '');
}
