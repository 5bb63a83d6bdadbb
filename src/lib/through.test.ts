/*
 * Checks the rule of through by table: each row spreads the shared base, adds its own filters and
 * follow lists, and names the expected answer. The flags decide which tests run and the follow
 * lists what they match. through only reads its input, so the rows can share one base.
 */
import { through, type ThroughInput } from './through';

/**
 * The ids are texts here; a row that follows the number 3 still matches, because both sides are
 * compared as text.
 */
const game = { p1_id: '1', p1b_id: '2', p2_id: '3', p2b_id: '4', competition_id: '50' };
/**
 * through compares the parent of competition 50, which is 7, with the follow list, so following 50
 * itself matches nothing.
 */
const competitions = { '50': { parent: '7' } };
/**
 * Country codes are lowered before the comparison, so a followed 'fra' matches player 3 while
 * 'FRA' does not. The null of player 4 is skipped.
 */
const players = { '1': { country: 'ESP' }, '2': { country: 'ITA' }, '3': { country: 'FRA' }, '4': { country: null } };
const base: ThroughInput = { game, competitions, players };

describe('through', () => {
  // In the last row the players flag is on with an empty list; the check moves on to countries,
  // where player 2 gives 'ita'.
  it.each<[string, ThroughInput, boolean]>([
    ['a followed first player', { ...base, filters: { players: true }, follow: { players: ['1'] } }, true],
    ['a followed doubles partner', { ...base, filters: { players: true }, follow: { players: ['4'] } }, true],
    ['player ids given as numbers', { ...base, filters: { players: true }, follow: { players: [3] } }, true],
    ['no followed player', { ...base, filters: { players: true }, follow: { players: ['9'] } }, false],
    [
      'the followed event of the edition',
      { ...base, filters: { competitions: true }, follow: { competitions: ['7'] } },
      true,
    ],
    [
      'the edition itself followed',
      { ...base, filters: { competitions: true }, follow: { competitions: ['50'] } },
      false,
    ],
    [
      'a competition not stored',
      { ...base, competitions: {}, filters: { competitions: true }, follow: { competitions: ['7'] } },
      false,
    ],
    [
      'a followed country, codes in lower case',
      { ...base, filters: { countries: true }, follow: { countries: ['fra'] } },
      true,
    ],
    [
      'a country code followed in upper case',
      { ...base, filters: { countries: true }, follow: { countries: ['FRA'] } },
      false,
    ],
    [
      'a player not stored',
      { ...base, players: {}, filters: { countries: true }, follow: { countries: ['fra'] } },
      false,
    ],
    [
      'a follow list of another kind only',
      { ...base, filters: { players: true }, follow: { countries: ['fra'] } },
      false,
    ],
    [
      'all three flags off',
      { ...base, filters: {}, follow: { players: ['1'], competitions: ['7'], countries: ['esp'] } },
      false,
    ],
    ['no filters', { ...base, follow: { players: ['1'] } }, false],
    ['no follow lists', { ...base, filters: { players: true } }, false],
    ['no game', { ...base, game: null, filters: { players: true }, follow: { players: ['1'] } }, false],
    [
      'any flag that holds',
      { ...base, filters: { players: true, countries: true }, follow: { players: [], countries: ['ita'] } },
      true,
    ],
  ])('%s', (_, input, expected) => {
    expect(through(input)).toBe(expected);
  });
});
