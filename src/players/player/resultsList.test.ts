/*
 * Pins down how a player's stored matches are picked, ordered and grouped for one year, and how a
 * single match is judged from that player's side. The matches come from one helper whose defaults
 * set player '1' against '9' in competition 'c', and a case overrides just the fields it is about.
 * Grouping is compared by match ids, so order counts as well as content.
 */
import { makeGame } from '@/test/factories';
import { outcome, resultsGroups } from './resultsList';

/**
 * Match times are in seconds while getTime gives milliseconds. The date is built in local time, as
 * inYear builds its bounds, so the cases hold in any time zone.
 */
const newYear2024 = new Date(2024, 0, 1).getTime() / 1000;
/**
 * The fields are spread last so that they win over the defaults: p1_id '7' takes player '1' out of
 * the match altogether.
 */
const g = (id: string, fields: object) => makeGame({ id, p1_id: '1', p2_id: '9', competition_id: 'c', ...fields });

describe('resultsGroups', () => {
  it.each([
    ['a match at exactly New Year midnight counts in the year it opens', newYear2024, 2024, ['a']],
    ['and not in the year before', newYear2024, 2023, []],
    ['the last second of a year counts in it', newYear2024 - 1, 2023, ['a']],
  ])('%s', (_name, time, year, expected) => {
    const groups = resultsGroups([g('a', { status: 'played', time })], '1', year);
    expect(groups.flatMap((group) => group.games)).toEqual(expected);
  });

  it('lists coming and live matches of any year first, leaves out placeholders and unknown sides', () => {
    // The times 1 and 5 lie in 1970, yet 'soon' and 'live' show for 2024 because the year is
    // tested on played matches alone. Between the two the later time leads, hence 'live' before
    // 'soon'.
    const games = [
      g('old', { status: 'played', time: newYear2024 + 100 }),
      g('new', { status: 'played', time: newYear2024 + 900 }),
      g('soon', { status: 'toplay', time: 1 }),
      g('live', { status: 'playing', time: 5 }),
      g('tbd', { status: 'toplay', p2_id: '2000' }),
      g('blank', { status: 'toplay', p2_id: '' }),
      g('other', { status: 'played', time: newYear2024 + 500, p1_id: '7' }),
      g('lastYear', { status: 'played', time: newYear2024 - 50 }),
    ];
    expect(resultsGroups(games, '1', 2024).flatMap((group) => group.games)).toEqual(['live', 'soon', 'new', 'old']);
  });

  it('opens a group at every change of competition, so a split competition gives two groups', () => {
    const games = [
      g('1', { status: 'played', time: newYear2024 + 30, competition_id: 'A' }),
      g('2', { status: 'played', time: newYear2024 + 20, competition_id: 'B' }),
      g('3', { status: 'played', time: newYear2024 + 10, competition_id: 'A' }),
      g('4', { status: 'played', time: newYear2024 + 5, competition_id: 'A' }),
    ];
    expect(resultsGroups(games, '1', 2024)).toEqual([
      { competition: 'A', games: ['1'] },
      { competition: 'B', games: ['2'] },
      { competition: 'A', games: ['3', '4'] },
    ]);
  });
});

describe('outcome', () => {
  it.each([
    ['won: the opponent lost', { looser_id: '9', winner_id: '1' }, 'won', 1],
    ['lost: the partner of the other side won', { p2b_id: '8', winner_id: '8', looser_id: '1' }, 'lost', 1],
    ['playing', { status: 'playing' }, 'playing', 1],
    ['second player of side 1 sees side 2 as opponents', { p1_id: '5', p1b_id: '1', looser_id: '9' }, 'won', 1],
    ['a missing result id never matches', { p2b_id: undefined, winner_id: undefined }, 'other', 1],
    ['side 2', { p1_id: '9', p2_id: '1', looser_id: '9' }, 'won', 2],
  ])('%s', (_name, fields, expected, side) => {
    // Were absent ids compared, an undefined winner_id would equal the undefined p2b_id and turn
    // 'other' into 'lost'.
    expect(outcome(g('x', { status: 'played', ...fields }), '1')).toEqual({ outcome: expected, side });
  });
});
