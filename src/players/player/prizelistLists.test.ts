/*
 * Checks the two list builders on small hand-made records, without a store or rendering. The
 * records are chosen so that each sorting rule gives a different order from the rule it could be
 * confused with.
 */
import { makeCompetition, makeGame } from '@/test/factories';
import { deepestDefeats, titleCategories } from './prizelistLists';

describe('titleCategories', () => {
  // In id order, title 10 opens category 250 with importance 10, and title 30 with 70 does not
  // raise it. So 500, at 50, comes first. Title 40 has another winner and is left out.
  it('groups titles by category, latest first, categories by the importance of their lowest-id title', () => {
    const competitions = [
      makeCompetition({ id: '30', winner: '1', category: '250', importance: 70, time_start: 300 }),
      makeCompetition({ id: '10', winner: '1', category: '250', importance: 10, time_start: 100 }),
      makeCompetition({ id: '20', winner: '1', category: '500', importance: 50, time_start: 200 }),
      makeCompetition({ id: '40', winner: '2', category: '1000', importance: 90, time_start: 400 }),
    ];
    const result = titleCategories(competitions, '1');
    expect(result.map((c) => [c.name, c.importance, c.competitions.map((k) => k.id)])).toEqual([
      ['500', 50, ['20']],
      ['250', 10, ['30', '10']],
    ]);
  });
});

describe('deepestDefeats', () => {
  // mid and late differ only in their start, which isolates the last tie-break; big and small have
  // different draws to show that rounds are compared as they are.
  const competitions = {
    big: makeCompetition({ id: 'big', draw_size: 128, importance: 100, time_start: 10 }),
    small: makeCompetition({ id: 'small', draw_size: 32, importance: 70, time_start: 20 }),
    mid: makeCompetition({ id: 'mid', importance: 80, time_start: 30 }),
    late: makeCompetition({ id: 'late', importance: 80, time_start: 40 }),
  };
  const lost = (id: string, competition: string, round: number, qualif = 0) =>
    makeGame({ id, looser_id: '1', competition_id: competition, round, qualif });

  // In the qualifying case, big counts 100 - 40 = 60 and falls behind mid at 80. In the case
  // before it, match 4 is kept over match 5 although its round is lower.
  it.each([
    ['a deeper raw round first, whatever the draw size', [lost('1', 'small', 4), lost('2', 'big', 5)], ['2', '1']],
    ['one line per competition: the lower id', [lost('5', 'big', 3), lost('4', 'big', 1, 1)], ['4']],
    ['at equal round, qualifying counts importance less 40', [lost('6', 'big', 2, 1), lost('7', 'mid', 2)], ['7', '6']],
    ['then the latest start', [lost('8', 'mid', 2), lost('9', 'late', 2)], ['9', '8']],
  ])('%s', (_name, games, expected) => {
    expect(deepestDefeats(games, competitions, '1')).toEqual(expected);
  });

  // Ids 100 to 124 get rounds 1 to 25, so 124 leads. The competition map is empty, which also
  // shows that unknown competitions do not drop a game.
  it('keeps the first 20', () => {
    const games = Array.from({ length: 25 }, (_, i) => lost(String(100 + i), `c${i}`, i + 1));
    const result = deepestDefeats(games, {}, '1');
    expect(result).toHaveLength(20);
    expect(result[0]).toBe('124');
  });
});
