/*
 * Pins the seed labels and round codes as tables of raw values, given as numbers or as text, with
 * the label expected for each.
 */
import { round, seed } from './gameLabels';

describe('seed', () => {
  // 99 and 100 are the two sides of the limit between seed numbers and entry kinds; 150 and 600
  // lie above it but match no kind.
  it.each([
    [5, 5],
    ['12', '12'],
    [99, 99],
    [100, 'WC'],
    [200, 'Q'],
    ['300', 'LL'],
    [400, 'SE'],
    [500, 'Alt'],
    [150, ''],
    [600, ''],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('labels the code %p as %p', (code, label) => {
    expect(seed(code as never)).toBe(label);
  });
});

describe('round', () => {
  // Were `qualif` ignored, round 1 of this 128 draw would give 'r1' instead of 'q1'.
  it.each([
    [1, 1, 'q1'],
    [1, 2, 'q2'],
    ['1', 3, 'q3'],
    [true, 4, 'q4'],
    ['group', 1, 'q1'],
    [1, 5, null],
    [1, 0, null],
  ])('a qualifying match (qualif %p) of round %p is %p whatever the draw', (qualif, number, code) => {
    expect(round({ game: { qualif, round: number }, competition: { draw_size: 128 } })).toBe(code);
  });

  it.each([0, '0', ' 0 ', '', false, null, undefined])('qualif %p is the main draw', (qualif) => {
    // Round 4 tells the two draws apart: 'ef' in the main draw of 128, 'q4' in qualifying.
    expect(round({ game: { qualif, round: 4 }, competition: { draw_size: 128 } })).toBe('ef');
  });

  // The round-robin rows carry a draw size of 8, whose first round would be 'qf', so 'sf' proves
  // that the type wins over the size.
  it.each([
    [
      'a round-robin event counts as a draw of 4',
      { game: { round: 1 }, competition: { type: 'groups', draw_size: 8 } },
      'sf',
    ],
    ['its second round is the final', { game: { round: 2 }, competition: { type: 'groups', draw_size: 8 } }, 'f'],
    ['a draw size outside the tables', { game: { round: 1 }, competition: { draw_size: 96 } }, null],
    ['a competition that is not stored', { game: { round: 1 }, competition: {} }, null],
    ['a draw size given as text', { game: { round: 4 }, competition: { draw_size: '128' } }, 'ef'],
    ['no round number', { game: {}, competition: { draw_size: 32 } }, null],
  ])('%s', (_, input, code) => {
    expect(round(input as never)).toBe(code);
  });
});
