/*
 * Checks how a match record turns into the figures of the score block. Match records are built by
 * a small helper, read into two sides by parseFinalScore or scoreSides, and flattened to short
 * texts so that one table row can hold a whole match. The sides then go through setColumns,
 * showsPoints and showsSets, which decide what is drawn. The last group compares two live scores
 * and looks at which figures light up.
 */
import { getCodeMarkers } from '@/platform/crashReporter/codeMarker';
import { makeGame } from '@/test/factories';
import {
  changedFigures,
  parseFinalScore,
  scoreSides,
  setColumns,
  showsPoints,
  showsSets,
  type Sides,
} from './scoreRows';

/** A side's sets as "games(tiebreak)" texts, for compact expectations. */
const sets = (side: { sets?: { score?: unknown; tiebreak?: unknown }[] } | undefined) =>
  (side?.sets ?? []).map(
    (set) => `${set.score ?? ''}${set.tiebreak !== undefined && set.tiebreak !== null ? `(${set.tiebreak})` : ''}`,
  );

/**
 * Player 11 is on side 1 and wins by default, so the sides stay in text order. The extra fields
 * are spread last, which lets a test name another winner or empty the score.
 */
const played = (score: string, fields = {}) =>
  makeGame({ status: 'played', score, p1_id: '11', p2_id: '12', winner_id: '11', looser_id: '12', ...fields });

describe('the final score of a played match', () => {
  // Only the tiebreak loser's points are in the text; the winner's are worked out as the larger of
  // loser + 2 and 7. So 5 gives 7, 10 gives 12 and 0 gives 7. "Forfait" becomes "R" with no slash,
  // which leaves the other side's score undefined, an empty text here.
  it.each([
    ['two sets', '6/4, 6/3', ['6', '6'], ['4', '3']],
    ['a tiebreak in a superscript', '6/4, 7/6<sup>5</sup>', ['6', '7(7)'], ['4', '6(5)']],
    ['a long tiebreak', '7/6<sup>10</sup>, 6/1', ['7(12)', '6'], ['6(10)', '1']],
    ['a tiebreak lost to love', '7/6<sup>0</sup>', ['7(7)'], ['6(0)']],
    ['a set lost on a tiebreak', '6/4, 6/7<sup>5</sup>, 3/1, ab', ['6', '6(5)', '3'], ['4', '7(7)', '1']],
    ['a retirement', '6/3, 2/1, ab', ['6', '2'], ['3', '1']],
    ['a retirement written in capitals', '6/3, 2/1, AB', ['6', '2'], ['3', '1']],
    ['a walkover', 'Forfait', ['R'], ['']],
    ['a walkover in lower case', 'forfait', ['R'], ['']],
    [
      'five sets',
      '6/7<sup>4</sup>, 7/5, 3/6, 7/6<sup>8</sup>, 10/8',
      ['6(4)', '7', '3', '7(10)', '10'],
      ['7(7)', '5', '6', '6(8)', '8'],
    ],
  ])('reads %s ("%s")', (_, score, one, two) => {
    const sides = parseFinalScore(played(score));
    expect(sides && sets(sides[0])).toEqual(one);
    expect(sides && sets(sides[1])).toEqual(two);
  });

  // The text lists the winner's games first, so "6/4" with player 12 winning means side 1 took 4
  // games. The swap is also what adds the marker.
  it('swaps the sides when side 2 won, and leaves a code marker', () => {
    const sides = parseFinalScore(played('6/4, 7/6<sup>5</sup>', { winner_id: '12', looser_id: '11' }));
    expect(sets(sides?.[0])).toEqual(['4', '6(5)']);
    expect(sets(sides?.[1])).toEqual(['6', '7(7)']);
    expect(getCodeMarkers()).toContain('games/game/score tempScore');
  });

  it.each([
    ['the first player', '21', false],
    ['the partner', '22', false],
    ['a player of side 2', '24', true],
  ])('in doubles, a winner named by %s of a side is found on that side', (_, winner, swapped) => {
    // The loser id stays "12", which is on neither side here; parsing reads only the winner and
    // side 1's two ids. Winner "24" matches neither "21" nor "22", so the sides swap.
    const game = played('6/4, 6/2', { p1_id: '21', p1b_id: '22', p2_id: '23', p2b_id: '24', winner_id: winner });
    expect(sets(parseFinalScore(game)?.[0])).toEqual(swapped ? ['4', '2'] : ['6', '6']);
  });

  it('takes score_temp when score is empty, and the live score when both are', () => {
    expect(sets(parseFinalScore(played('', { score_temp: '6/2, 6/1' }))?.[0])).toEqual(['6', '6']);
    // With both texts empty, parseFinalScore gives null and scoreSides falls back to these live
    // sides, even though the match is played.
    const live = { 0: { game: '', sets: [{ score: 6 }] }, 1: { game: '', sets: [{ score: 3 }] } };
    const game = played('', { livescores: live });
    expect(parseFinalScore(game)).toBeNull();
    expect(scoreSides(game)).toEqual([live[0], live[1]]);
  });

  it('reads the live score of any match that is not played', () => {
    const live = {
      0: { game: '30', sets: [{ score: 6 }, { score: 2 }] },
      1: { game: '15', sets: [{ score: 4 }, { score: 3 }] },
      serve: 1,
    };
    // The score text is filled in on purpose: unless the status is "played" it is ignored, and the
    // live sides come back without the serve entry.
    expect(scoreSides(makeGame({ status: 'playing', score: '6/4, 2/3', livescores: live }))).toEqual([
      live[0],
      live[1],
    ]);
    expect(scoreSides(makeGame({ status: 'toplay' }))).toEqual([undefined, undefined]);
  });
});

describe('the boxes of the score block', () => {
  const live = (a: object, b: object): Sides => [a, b];

  // Zero counts the same as a number or as text, and a missing set reads as zero too. Only sets
  // after the first are dropped for it, so a match that has just begun keeps one box per side.
  it.each([
    [
      'a live second set at 0-0 is left out',
      live({ sets: [{ score: 6 }, { score: 0 }] }, { sets: [{ score: 4 }, { score: '0' }] }),
      [0],
    ],
    ['a live first set at 0-0 is kept', live({ sets: [{ score: 0 }] }, { sets: [{ score: 0 }] }), [0]],
    [
      'a side with fewer sets gets empty boxes',
      live({ sets: [{ score: 6 }, { score: 3 }] }, { sets: [{ score: 4 }] }),
      [0, 1],
    ],
    ['no sets at all', live({}, {}), []],
  ])('%s', (_, sides, indexes) => {
    expect(setColumns(sides).map((column) => column.index)).toEqual(indexes);
  });

  it('sets the bigger score of a set in bold and shows the tiebreak figure at the loser of the tiebreak only', () => {
    const sides = parseFinalScore(played('6/4, 7/6<sup>5</sup>')) as Sides;
    const [first, second] = setColumns(sides);
    expect(first.cells.map((cell) => cell.bold)).toEqual([true, false]);
    // The tiebreak stands at 7 against 5. The figure goes to the side with the smaller one, so
    // only the "6" box carries "5".
    expect(second.cells).toEqual([
      { text: '7', bold: true, tiebreak: null },
      { text: '6', bold: false, tiebreak: '5' },
    ]);
  });

  it('shows no tiebreak figure at a live side that has none while the other has one', () => {
    // Null converts to 0, which is below 5, so comparing alone would print "null" at the first
    // side. The second side has 5 against 0 and shows nothing either.
    const [column] = setColumns(live({ sets: [{ score: 6, tiebreak: null }] }, { sets: [{ score: 6, tiebreak: 5 }] }));
    expect(column.cells.map((cell) => cell.tiebreak)).toEqual([null, null]);
  });

  it('a walkover draws no set boxes', () => {
    // "R" is not a number, so it fails the test for a first set above 0, and a parsed side has no
    // points text to draw the boxes for.
    const game = played('Forfait');
    expect(showsSets(game.status, scoreSides(game))).toBe(false);
  });

  // Points alone are enough to draw the set boxes, whatever the status, but the points box itself
  // needs "playing" or "suspended". The other side is always empty, so each result rests on the
  // side in the row.
  it.each([
    ['playing', { game: '' }, true, true],
    ['suspended', { game: '30' }, true, true],
    ['suspended', { game: '' }, false, false],
    ['suspended', { game: false }, false, false],
    ['toplay', { game: '15' }, false, true],
    ['played', { sets: [{ score: 6 }] }, false, true],
    ['toplay', { sets: [{ score: 0 }] }, false, false],
  ])('a %s match with %p shows points %p and sets %p', (status, side, points, setBoxes) => {
    expect(showsPoints(status, side as never)).toBe(points);
    expect(showsSets(status, [side as never, {}])).toBe(setBoxes);
  });
});

describe('changedFigures', () => {
  // Side 2 keeps its default figures unless given others, so the rows below expect no change
  // there.
  const score = (g1: string, s1: (string | number)[], g2 = '0', s2: (string | number)[] = [0]) => ({
    0: { game: g1, sets: s1.map((value) => ({ score: value })) },
    1: { game: g2, sets: s2.map((value) => ({ score: value })) },
  });

  // Winning a game moves the points from "40" to "00", which is left unlit, while the set score
  // going from 3 to 4 lights up. Scores are compared strictly, so 3 and "3" differ.
  it.each([
    ['a point won', score('0', [3]), score('15', [3]), [true, false], [[], []]],
    ['points back to "00"', score('40', [3]), score('00', [3]), [false, false], [[], []]],
    ['a game won', score('40', [3]), score('00', [4]), [false, false], [[0], []]],
    ['a new set starting at "0"', score('00', [6]), score('00', [6, '0']), [false, false], [[], []]],
    [
      'a set score turned from a number into text counts as a change',
      score('15', [3]),
      score('15', ['3']),
      [false, false],
      [[0], []],
    ],
  ])('%s', (_, before, after, points, lit) => {
    const changes = changedFigures(before, after);
    expect(changes.points).toEqual(points);
    // Each row holds one flag per highlightable set, five in all; this keeps the places of the
    // true ones, so a change in the first set reads [0].
    const litSets = changes.sets.map((row) => row.flatMap((on, i) => (on ? [i] : [])));
    expect(litSets).toEqual(lit);
  });
});
