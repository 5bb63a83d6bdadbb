// The figures of the score block: the two sides read from a played match's score
// text or from a live score, the set columns to draw, and which figures changed
// between two live scores (for the highlights).
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import type { GameRecord, LiveScore, LiveScoreSide } from '@/reducers/records';

export type Figure = string | number;

export interface SetFigures {
  score?: Figure;
  tiebreak?: Figure | null;
}

export interface SideFigures {
  game?: string | false;
  sets?: SetFigures[];
}

export type Sides = [SideFigures | undefined, SideFigures | undefined];

type ScoreSource = Pick<GameRecord, 'status' | 'score' | 'score_temp' | 'winner_id' | 'p1_id' | 'p1b_id'> & {
  livescores?: LiveScore | null;
};

const num = (value: unknown) => Number(value);

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Whether a player id names one of the players of a side (the partner included). */
export function onSide(playerId: unknown, ...sideIds: unknown[]): boolean {
  if (!present(playerId)) return false;
  const id = String(playerId);
  return sideIds.some((sideId) => present(sideId) && String(sideId) === id);
}

/**
 * The two sides of a final score text ("6/4, 7/6<sup>5</sup>", ", ab" for a
 * retirement, "Forfait" for a walkover), side 1 first. The text lists the
 * winner's games first, so the sides swap when the winner is not on side 1.
 * Null when the match has neither `score` nor `score_temp`.
 */
export function parseFinalScore(game: ScoreSource): [SideFigures, SideFigures] | null {
  const text = game.score || game.score_temp;
  if (!text || typeof text !== 'string') return null;
  const sets = text
    .split('<sup>')
    .join('.')
    .split('</sup>')
    .join('')
    .replace(/, ab/i, '')
    .replace(/forfait/i, 'R')
    .split(', ');
  const one: SetFigures[] = [];
  const two: SetFigures[] = [];
  for (const set of sets) {
    const dot = set.indexOf('.');
    const games = dot < 0 ? set : set.slice(0, dot);
    const tiebreak = dot < 0 ? '' : set.slice(dot + 1);
    const cut = games.indexOf('/');
    const a = cut < 0 ? games : games.slice(0, cut);
    const b = cut < 0 ? undefined : games.slice(cut + 1);
    const first: SetFigures = { score: a };
    const second: SetFigures = { score: b };
    if (tiebreak !== '') {
      const t = num(tiebreak);
      // The text carries the tiebreak loser's points; the winner's only serve to compare.
      if (num(a) > num(b)) {
        second.tiebreak = t;
        first.tiebreak = Math.max(t + 2, 7);
      } else if (num(a) < num(b)) {
        first.tiebreak = t;
        second.tiebreak = Math.max(t + 2, 7);
      }
    }
    one.push(first);
    two.push(second);
  }
  const sides: [SideFigures, SideFigures] = [
    { game: '', sets: one },
    { game: '', sets: two },
  ];
  // In doubles the server may name either player of the winning side.
  if (present(game.winner_id) && !onSide(game.winner_id, game.p1_id, game.p1b_id)) {
    addCodeMarker('games/game/score tempScore');
    return [sides[1], sides[0]];
  }
  return sides;
}

/** The figures of each row: the final score of a played match, else its live score. */
export function scoreSides(game: ScoreSource): Sides {
  const live = game.livescores ?? undefined;
  const liveSides: Sides = [live?.[0] as LiveScoreSide | undefined, live?.[1] as LiveScoreSide | undefined];
  if (game.status !== 'played') return liveSides;
  const parsed = parseFinalScore(game);
  if (!parsed) return liveSides;
  return [parsed[0] ?? liveSides[0], parsed[1] ?? liveSides[1]];
}

function hasGame(side: SideFigures | undefined): boolean {
  return present(side?.game) && side?.game !== false;
}

/** The points box of a side: always while playing; while suspended unless the side has no points. */
export function showsPoints(status: unknown, side: SideFigures | undefined): boolean {
  if (status === 'playing') return true;
  return status === 'suspended' && hasGame(side);
}

/** The points text of a side: its points, or "00" when none. */
export function pointsText(side: SideFigures | undefined): string {
  return hasGame(side) ? String(side?.game) : '00';
}

/** The set boxes are drawn while playing, or once either side has a first set or points. */
export function showsSets(status: unknown, sides: Sides): boolean {
  if (status === 'playing') return true;
  return sides.some((side) => num(side?.sets?.[0]?.score) > 0 || hasGame(side));
}

export interface SetCell {
  text: string;
  bold: boolean;
  /** The tiebreak figure shown at the box, or null. */
  tiebreak: string | null;
}

export interface SetColumn {
  /** The set's place, from 0. */
  index: number;
  cells: [SetCell, SetCell];
}

function cell(own: SetFigures, other: SetFigures): SetCell {
  const mine = num(own.tiebreak);
  const theirs = num(other.tiebreak);
  // A side without a figure of its own (null in a live score) shows none.
  const tiebreak = present(own.tiebreak) && (mine > 0 || theirs > 0) && mine < theirs ? String(own.tiebreak) : null;
  return { text: present(own.score) ? String(own.score) : '', bold: num(own.score) > num(other.score), tiebreak };
}

/**
 * The set columns, in order. A side with fewer sets than the other gets empty
 * boxes; a set other than the first with both scores at 0 is left out.
 */
export function setColumns(sides: Sides): SetColumn[] {
  const a = sides[0]?.sets ?? [];
  const b = sides[1]?.sets ?? [];
  const count = Math.max(a.length, b.length);
  const columns: SetColumn[] = [];
  for (let index = 0; index < count; index += 1) {
    const one = a[index] ?? {};
    const two = b[index] ?? {};
    if (index > 0 && !(num(one.score) || 0) && !(num(two.score) || 0)) continue;
    columns.push({ index, cells: [cell(one, two), cell(two, one)] });
  }
  return columns;
}

/** How many set boxes carry a highlight. */
export const LIT_SETS = 5;

export interface Changes {
  points: [boolean, boolean];
  sets: [boolean[], boolean[]];
}

/**
 * The figures that light up between two live scores: a side's points that changed
 * to anything but "00", and a set score that changed (as stored) to anything but "0".
 */
export function changedFigures(previous: LiveScore, next: LiveScore): Changes {
  const changes: Changes = { points: [false, false], sets: [[], []] };
  ([0, 1] as const).forEach((side) => {
    const before = previous?.[side];
    const after = next?.[side];
    const game = after?.game;
    changes.points[side] = game !== before?.game && String(game) !== '00';
    for (let i = 0; i < LIT_SETS; i += 1) {
      const score = after?.sets?.[i]?.score;
      changes.sets[side][i] = score !== before?.sets?.[i]?.score && score !== undefined && String(score) !== '0';
    }
  });
  return changes;
}
