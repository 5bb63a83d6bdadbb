/*
 * Checks how the highlight's links become header items and how a match pill orders its two sides.
 * One shared set of records holds both usable targets and deliberate gaps, and a helper resolves a
 * list of links against it. Most cases pass a single link and expect either one item or an empty
 * list, since unusable links are dropped without leaving a hole. The last cases cover the removal
 * of bracketed parts from titles.
 */
import { withoutBrackets } from '@/lib/withoutBrackets';
import { recordOf } from '@/reducers/lookup';
import type { GameRecord, HighlightLink } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, makeCompetition, makeGame, makePlayer, makeState } from '@/test/factories';
import { pillSides, resolveHighlight, type HeaderItem } from './highlightSelection';

/**
 * Labels are handed to the resolver as plain strings, so these cases need no translations loaded.
 */
const texts = { orderOfPlay: 'Order of play', calendar: 'Calendar' };

/**
 * The gaps matter: player 99 and channel 52 have no record, competition 6 has no city and news
 * item 4 has neither title nor text. Filling one in would break the case that relies on it.
 */
const stored: Partial<State> = {
  news: byId([
    { id: '1', type: 'article', lang: 'fr', title: 'Un titre' },
    { id: '2', type: 'article', lang: 'en', title: '[VIDEO] A title\r\nsecond line' },
    { id: '3', type: 'flash', lang: 'es', title: '', txt: 'Rain stops play\n\nmore' },
    { id: '4', type: 'article', lang: 'en', title: '', txt: '' },
  ]),
  competitions: byId([makeCompetition({ id: '5', city: 'Harbourtown' }), makeCompetition({ id: '6', city: '' })]),
  players: byId([
    makePlayer({ id: '11', name: 'Lindqvist', first_name: 'Aron', country: 'SWE' }),
    makePlayer({ id: '12', name: 'Okafor', first_name: 'Ben', country: 'NGR' }),
  ]),
  games: byId([
    makeGame({
      id: '20',
      p1_id: '11',
      p2_id: '99',
      status: 'playing',
      score: '6/4',
      livescores: { serve: 1 },
      stats: {},
      duration: 300,
      cached: 7,
    }),
  ]),
  channels: byId([{ id: '51', name: 'Velmora Live' }]),
  channelLives: byId([
    { id: '61', channel: '51', title: 'Day review', status: 'live' as const, start: 100 },
    { id: '62', channel: '52', title: 'Orphan', status: 'waiting' as const, start: 200 },
  ]),
};

/**
 * Links are typed as unknown so that a kind outside the link type can be passed too. Overrides are
 * spread last and replace whole fields, which is how a case changes the locale or the stored
 * matches.
 */
function items(linked: unknown[], overrides: Partial<State> = {}): HeaderItem[] {
  const state = makeState({
    ...stored,
    highlight: { image_file: 'a.jpg', linked: linked as HighlightLink[] },
    ...overrides,
  });
  return resolveHighlight(state, texts)?.linked ?? [];
}

describe('highlight links', () => {
  it('gives nothing without a stored highlight', () => {
    expect(resolveHighlight(makeState(), texts)).toBeNull();
  });

  it("keeps the highlight's own fields beside the resolved links", () => {
    const state = makeState({ highlight: { time: 5, image_file: 'a.jpg', linked: [{ calendar: '' }] } });
    expect(resolveHighlight(state, texts)).toEqual({
      time: 5,
      image_file: 'a.jpg',
      linked: [{ calendar: '', title: 'Calendar', year: '' }],
    });
  });

  // Only the news kind looks at language, and a flash is exempt from that test. The title of item
  // 2 is cut at "\r\n" but keeps its "[VIDEO]" part, as resolving does not strip brackets. A
  // calendar's year is the first four characters of its value, so "2025-calendar" gives "2025".
  it.each([
    ['an article in another language is skipped', { news: '1' }, []],
    [
      "an article in the app's language is cut at its first line break",
      { news: '2' },
      [{ news: '2', title: '[VIDEO] A title' }],
    ],
    [
      'a flash in any language uses the first line of its text',
      { news: '3' },
      [{ news: '3', title: 'Rain stops play' }],
    ],
    ['an item without title or text is skipped', { news: '4' }, []],
    ['a news item that is not stored is skipped', { news: '404' }, []],
    ['a competition gives its city', { competitions: '5' }, [{ competitions: '5', title: 'Harbourtown' }]],
    ['a competition without a city is skipped', { competitions: '6' }, []],
    ['a competition that is not stored is skipped', { competitions: '7' }, []],
    [
      "a Monday's order of play",
      { schedule: '2024-02-19' },
      [{ schedule: '2024-02-19', title: 'Monday : Order of play' }],
    ],
    ['a player that is not stored is skipped', { players: '99' }, []],
    ['a match that is not stored is skipped', { games: '21' }, []],
    [
      'a live show of a stored channel',
      { channelLives: '61' },
      [{ channelLives: '61', title: 'Velmora Live: Day review', live: { status: 'live', start: 100 } }],
    ],
    ['a show whose channel is not stored is skipped', { channelLives: '62' }, []],
    [
      'a calendar with a year',
      { calendar: '2025-calendar' },
      [{ calendar: '2025-calendar', title: 'Calendar 2025', year: '2025' }],
    ],
    ['a calendar without a year', { calendar: '' }, [{ calendar: '', title: 'Calendar', year: '' }]],
    ['a link of an unknown kind is skipped', { topics: '1' }, []],
  ])('%s', (_name, link, expected) => {
    expect(items([link])).toEqual(expected);
  });

  // 19 February 2024 is a Monday; the locale's "lundi" gets its capital from the resolver. The
  // part after the colon is the label passed in, so it stays as given.
  it("writes the weekday in the app's language", () => {
    expect(items([{ schedule: '2024-02-19' }], { locale: 'fr-fr' })).toEqual([
      { schedule: '2024-02-19', title: 'Lundi : Order of play' },
    ]);
  });

  // Two links drop out and the other two keep their relative order. The second check shows that
  // just the first two letters of the locale count: "fr-ca" accepts an article marked "fr".
  it('skips an article of another language and shows the next usable link first', () => {
    const linked = items([{ news: '1' }, { competitions: '6' }, { players: '12' }, { news: '2' }]);
    expect(linked.map((item) => Object.keys(item)[0])).toEqual(['players', 'news']);
    expect(items([{ news: '1' }], { locale: 'fr-ca' })).toEqual([{ news: '1', title: 'Un titre' }]);
  });

  // Player 99 is not stored, yet the match is kept, with that side as empty strings. The fields
  // cleared to null are matched here, and those cleared to undefined are read one by one below.
  it('carries a match with its sides and without its live and heavy fields', () => {
    const [item] = items([{ games: '20' }]);
    expect(item).toMatchObject({
      games: '20',
      players: [
        { id: '11', first_name: 'Aron', name: 'Lindqvist', country: 'SWE' },
        { id: '', first_name: '', name: '', country: '' },
      ],
      game: { id: '20', status: 'playing', p1_id: '11', livescores: null, stats: null, info: null, progress: null },
    });
    const { game } = item as { game: GameRecord };
    expect([game.score, game.cached, game.duration]).toEqual([undefined, undefined, undefined]);
  });

  // Score, live scores and cache mark all differ in the second state, but each is cleared while
  // resolving. The comparison is by value: every call builds new objects, so identity would not
  // hold.
  it("does not change when only the match's live fields change", () => {
    const before = items([{ games: '20' }]);
    const games = {
      '20': { ...recordOf(stored.games, '20')!, score: '6/4, 1/0', livescores: { serve: 2 }, cached: 8 },
    };
    expect(items([{ games: '20' }], { games })).toEqual(before);
  });
});

describe('highlight pill', () => {
  // Sides a and b carry the ids used as p1_id and p2_id below, in that order, as pillSides takes
  // the pair to be.
  const a = { id: '1', first_name: 'A', name: 'Alpha', country: 'FRA' };
  const b = { id: '2', first_name: 'B', name: 'Beta', country: 'ESP' };
  // The winner and loser ids count only once the status is played. The third row names side 2 as
  // winner of a match in play, and the order stays Alpha, Beta.
  it.each([
    [
      'a played match won by side 2 names side 2 first',
      { status: 'played', winner_id: '2', looser_id: '1' },
      ['Beta', 'Alpha'],
    ],
    ['a played match won by side 1', { status: 'played', winner_id: '1', looser_id: '2' }, ['Alpha', 'Beta']],
    ['a live match keeps the sides in order', { status: 'playing', winner_id: '2', looser_id: '1' }, ['Alpha', 'Beta']],
  ])('%s', (_name, fields, names) => {
    const game = makeGame({ p1_id: '1', p2_id: '2', ...(fields as Partial<GameRecord>) });
    expect(pillSides({ game, players: [a, b] }).map((s) => s.name)).toEqual(names);
  });

  // Spaces around a removed part stay, so "Semi [live] final [x]" keeps two spaces in the middle
  // and one at the end. A bracket that is never closed is left alone.
  it.each([
    ['[VIDEO] Best points', ' Best points'],
    ['Semi [live] final [x]', 'Semi  final '],
    ['No brackets', 'No brackets'],
    ['Open [bracket', 'Open [bracket'],
  ])('removes the bracketed parts of %j', (title, shown) => {
    expect(withoutBrackets(title)).toBe(shown);
  });
});
