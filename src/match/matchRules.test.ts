/*
 * Checks the rules behind the match screen with small hand-made stores: which tabs appear, how
 * messages are sorted, which match came before on a court, how sides and pictures are built, and
 * how the point-by-point rows are ordered. Times are set relative to one fixed moment, so the
 * results do not depend on the day the tests run. Most rules are tested as tables, each row
 * holding the input and the expected result.
 */
import { byId, FIXED_NOW, makeGame, makePlayer, makeSchedule } from '../test/factories';
import { initTestTexts } from '../test/texts';
import { currentSlot, matchTeams, messageSort, pictureOf, precedingMatch, selectedTab, tabList } from './matchRules';
import { progressBlocks, winnerDot } from './progress/progressRows';

/**
 * The fixed moment is in milliseconds, while matches and slots carry seconds.
 */
const nowS = FIXED_NOW / 1000;

beforeAll(() => initTestTexts());

describe('the tab list', () => {
  it.each<[string, Parameters<typeof tabList>[0], string[]]>([
    ['a match not stored yet', null, ['info', 'progress', 'competition', 'prediction', 'comments']],
    ['a match to play open for picks', { status: 'toplay' }, ['info', 'competition', 'prediction', 'comments']],
    [
      'a match in play, picks closed',
      { status: 'playing', prediction_closed: true },
      ['info', 'progress', 'competition', 'comments'],
    ],
    [
      'a match to play, picks closed',
      { status: 'toplay', prediction_closed: true },
      ['info', 'competition', 'comments'],
    ],
    [
      'a played match with picks open',
      { status: 'played' },
      ['info', 'progress', 'competition', 'prediction', 'comments'],
    ],
  ])('%s', (_name, game, tabs) => {
    // The order is compared as well as the content. Progress is missing for a match to play, and
    // prediction is missing once picks are closed, so the fourth row lacks both.
    expect(tabList(game)).toEqual(tabs);
  });

  it.each<[unknown, string]>([
    ['prediction', 'info'],
    ['progress', 'info'],
    ['comments', 'comments'],
    [undefined, 'info'],
  ])('a stored tab %p shows %p on a to-play match with picks closed', (stored, shown) => {
    // The list here is info, competition and comments. A stored prediction or progress is not in
    // it and falls back to info, as does an unset choice, while comments is kept.
    expect(selectedTab(stored, tabList({ status: 'toplay', prediction_closed: true }))).toBe(shown);
  });
});

describe('the message sort', () => {
  // For a match to play the slot decides: the match's own time is a day old in both rows, yet 20
  // minutes ahead gives live and a day ahead gives hot. For a played match its own time decides:
  // the slot is the same in both rows, and 600 seconds gives live where 3600 gives hot. The rows
  // do not pin the exact limits.
  it.each<[string, Parameters<typeof messageSort>[0], { time: number } | null, string]>([
    ['not stored', null, null, 'hot'],
    ['to play in 20 minutes', { status: 'toplay', time: nowS - 86400 }, { time: nowS + 1200 }, 'live'],
    ['to play tomorrow', { status: 'toplay', time: nowS - 86400 }, { time: nowS + 86400 }, 'hot'],
    ['played an hour ago', { status: 'played', time: nowS - 3600 }, { time: nowS - 7200 }, 'hot'],
    ['just played', { status: 'played', time: nowS - 600 }, { time: nowS - 7200 }, 'live'],
    ['in play, no slot', { status: 'playing', time: nowS - 7200 }, null, 'live'],
  ])('%s', (_name, game, slot, sort) => {
    expect(messageSort(game, slot, nowS)).toBe(sort);
  });
});

describe('the current slot and the match before it', () => {
  // Match 10 owns slots 1 to 3, and slot 3 has no time. Among the others, slot 6 is on another
  // court and slot 7 starts at the same time as slot 2 rather than before it. That leaves slots 4
  // and 5, of which 5 is the later.
  const schedules = byId([
    makeSchedule({ id: '1', game_id: '10', time: nowS - 100, site_id: 's', court: 'c', last: 0 }),
    makeSchedule({ id: '2', game_id: '10', time: nowS + 100, site_id: 's', court: 'c', last: 1 }),
    makeSchedule({ id: '3', game_id: '10', time: 0, site_id: 's', court: 'c', last: 1 }),
    makeSchedule({ id: '4', game_id: '11', time: nowS - 3000, site_id: 's', court: 'c', last: 1 }),
    makeSchedule({ id: '5', game_id: '12', time: nowS - 1000, site_id: 's', court: 'c', last: 1 }),
    makeSchedule({ id: '6', game_id: '13', time: nowS - 500, site_id: 's', court: 'other', last: 1 }),
    makeSchedule({ id: '7', game_id: '14', time: nowS + 100, site_id: 's', court: 'c', last: 1 }),
  ]);
  const games = byId([
    makeGame({ id: '11' }),
    makeGame({ id: '12', status: 'playing', p1_id: '1', p2_id: '2' }),
    makeGame({ id: '13' }),
  ]);
  // Player 2 is left out on purpose of the expected result below: the name for that side comes out
  // as an empty text.
  const players = byId([makePlayer({ id: '1', name: 'Alba' })]);

  it('keeps the latest timed slot and, on that court, the latest stored match that began before it', () => {
    const slot = currentSlot(schedules, '10');
    expect(slot?.id).toBe('2');
    // Slot 1 began later than slot 5 but belongs to match 10 itself, so it must not be returned.
    // toEqual also fails on extra defined fields, so the second player's id may not appear in the
    // result.
    expect(precedingMatch({ schedules, games, players }, slot, '10')).toEqual({
      id: '12',
      p1_id: '1',
      status: 'playing',
      p1_name: 'Alba',
      p2_name: '',
    });
  });

  it('has no slot without a time and no preceding match when that match is not stored', () => {
    // A time of 0 means no time, so a match with just this slot has no current slot at all.
    expect(currentSlot(byId([makeSchedule({ id: '1', game_id: '10', time: 0 })]), '10')).toBeNull();
    expect(precedingMatch({ schedules, games: {}, players }, currentSlot(schedules, '10'), '10')).toBeNull();
  });
});

describe('the sides and the picture', () => {
  it('builds a doubles side from both partners with the seed label and the initial', () => {
    const players = byId([
      makePlayer({ id: '1', name: 'Alba', first_name: 'Rosa', country: 'ESP' }),
      makePlayer({ id: '3', name: 'Berg', first_name: '' }),
    ]);
    // The seed value 100 is shown as WC and goes to both partners of the side.
    const [one, two] = matchTeams(makeGame({ id: '9', p1_id: '1', p1b_id: '3', p2_id: '2', p1_seed: 100 }), players);
    // Alba gets the initial of her first name; Berg has an empty first name and keeps the bare
    // name without a trailing space.
    expect(one.players.map((p) => [p.name, p.seed, p.photo])).toEqual([
      ['Alba R', 'WC', expect.any(String)],
      ['Berg', 'WC', expect.any(String)],
    ]);
    // Player 2 is not stored, yet the side still has one entry with the id, an empty name and the
    // placeholder picture.
    expect(two.players).toEqual([expect.objectContaining({ id: '2', name: '', photo: 'no_photo.png' })]);
  });

  it.each<[object | null, string]>([
    [{ background: 'b.jpg', surface: 'clay' }, '/images/upload/tournament/background/b.jpg'],
    [{ surface: 'clay' }, '/images/back_tournament/red_clay_1000x350.jpg'],
    [{ surface: 'grass' }, '/images/back_tournament/grass_700x350.jpg'],
    [{ surface: 'carpet' }, '/images/back_tournament/hard_blue_1000x350.jpg'],
    [null, '/images/back_tournament/hard_blue_1000x350.jpg'],
  ])('the picture of %p', (competition, path) => {
    // Only the end of the address is compared, so the host stays open. The rows show that an
    // uploaded background wins over the surface, and that an unlisted surface and a missing
    // competition share the blue hard court.
    expect(pictureOf(competition as never).endsWith(path)).toBe(true);
  });
});

describe('the point-by-point rows', () => {
  it('lists sets and games newest first, a repeated score once, its earlier entry', () => {
    const blocks = progressBlocks([
      { set: 2, games: [{ game: '1-0', winner: 1, serve: 1 }] },
      {
        set: 3,
        games: [
          { game: '1-0', winner: 1, serve: 2, points: ['a'] },
          { game: '1-0', winner: 1, serve: 1, points: ['b'] },
          { game: '1-1', winner: 2 },
          { game: '', points: ['15-0'] },
        ],
      },
    ]);
    // Set 3 comes second in the input but first in the result. Its four entries become three rows,
    // because the second 1-0 is dropped, and the entry with the empty score, being the latest,
    // leads.
    expect(blocks.map((b) => [b.set, b.rows.map((r) => r.game.game)])).toEqual([
      [3, ['', '1-1', '1-0']],
      [2, ['1-0']],
    ]);
    // Row 2 is the 1-0 game; its points are a, not b, which proves that the first of the two equal
    // entries was kept.
    expect(blocks[0].rows[2].game.points).toEqual(['a']);
    expect(progressBlocks(null)).toEqual([]);
  });

  // The winner's side gets the dot and the other side gets null. It is orange when the opponent
  // served, a break, and yellow when the winner served or the server is unknown.
  it.each<[object, 1 | 2, string | null]>([
    [{ winner: 1, serve: 2 }, 1, 'orange'],
    [{ winner: 1, serve: 1 }, 1, 'yellow'],
    [{ winner: 1 }, 1, 'yellow'],
    [{ winner: 1, serve: 2 }, 2, null],
    [{ winner: 2, serve: 1 }, 2, 'orange'],
  ])('the dot of %p on side %p', (game, side, dot) => {
    expect(winnerDot(game, side)).toBe(dot);
  });
});
