/*
 * Checks how the slots, matches, competitions and filters of a state become the ordered rows of a
 * day, the live-only list, the live count and the neighbouring days. One helper builds a state
 * straight from slots; the tests of a kept order go through the root reducer instead, since they
 * depend on what a merge leaves untouched between two calls. The clock is passed in as FIXED_NOW,
 * so the live window has exact edges. Rows are mostly compared by slot id, because one match can
 * hold several slots.
 */
import type { GameRecord, ScheduleRecord } from '@/reducers/records';
import { rootReducer } from '@/reducers/root';
import { withPlainCollections } from '@/reducers/shards';
import type { State } from '@/reducers/state';
import { byId, FIXED_DAY, FIXED_NOW, makeCompetition, makeGame, makePlayer, makeSchedule } from '@/test/factories';
import { buildRows, dayNeighbours, liveCount, mergeRanks } from './rows';

const NOW_S = FIXED_NOW / 1000;
const YESTERDAY = '2024-02-19';
const TOMORROW = '2024-02-21';

interface Entry {
  slot: Partial<ScheduleRecord> & { id: string };
  game?: Partial<GameRecord>;
}

/** A tree from slots, each with its match (one match per slot unless `game.id` repeats). */
function tree(entries: Entry[], extra: Partial<State> = {}): State {
  const games: GameRecord[] = [];
  const schedules: ScheduleRecord[] = [];
  for (const { slot, game } of entries) {
    const gameId = game?.id ?? `g${slot.id}`;
    // The first entry of a match id wins: a later entry with the same id adds its slot, and its
    // own match fields are ignored.
    if (!games.some((g) => g.id === gameId))
      games.push(makeGame({ competition_id: '1', time: NOW_S - 3600, ...game, id: gameId }));
    schedules.push(makeSchedule({ game_id: gameId, ...slot }));
  }
  return {
    games: byId(games),
    schedules: byId(schedules),
    competitions: byId([makeCompetition({ id: '1', importance: 80 })]),
    ...extra,
  };
}

const ids = (state: State, query = { day: FIXED_DAY, onlyLive: false }) =>
  buildRows(state, query, FIXED_NOW).map((row) => row.id);

describe('the rows of a day', () => {
  it('groups two competitions of one site within 20 points and orders their rows by court and time', () => {
    const state = tree(
      [
        { slot: { id: '1', court: 'a', court_order: 2, time: 100 }, game: { competition_id: '80' } },
        { slot: { id: '2', court: 'b', court_order: 1, time: 300 }, game: { competition_id: '65' } },
        { slot: { id: '3', court: 'b', court_order: 1, time: 200 }, game: { competition_id: '80' } },
        { slot: { id: '4', court: 'a', court_order: 2, time: 50 }, game: { competition_id: '65' } },
      ],
      {
        competitions: byId([
          makeCompetition({ id: '80', importance: 80 }),
          makeCompetition({ id: '65', importance: 65 }),
        ]),
      },
    );
    // Ranks 80 and 65 are 15 apart and form one block. Court order 1 comes first with times 200
    // and 300, rows 3 and 2, then court order 2 with 50 and 100, rows 4 and 1.
    expect(ids(state)).toEqual(['3', '2', '4', '1']);
  });

  it('keeps competitions 25 points apart at one site in two blocks', () => {
    const state = tree(
      [
        { slot: { id: '1', court_order: 2, time: 100 }, game: { competition_id: '55' } },
        { slot: { id: '2', court_order: 1, time: 300 }, game: { competition_id: '80' } },
        { slot: { id: '3', court_order: 1, time: 200 }, game: { competition_id: '55' } },
        { slot: { id: '4', court_order: 2, time: 50 }, game: { competition_id: '80' } },
      ],
      {
        competitions: byId([
          makeCompetition({ id: '80', importance: 80 }),
          makeCompetition({ id: '55', importance: 55 }),
        ]),
      },
    );
    // The block of 80 comes first with rows 2 and 4, then that of 55 with rows 3 and 1. Row 4 has
    // the earliest time of all, yet court order goes before time inside a block.
    expect(ids(state)).toEqual(['2', '4', '3', '1']);
  });

  // The first two cases hold the same ranks in opposite order and end differently, so the order of
  // the groups matters: with 80 and 65 joined at 80, 50 is 30 away and stays out. The limit of 20
  // is inclusive, and groups of different sites are left apart even within it.
  it.each([
    ['80, 65, 50', [80, 65, 50], [80, 80, 50]],
    ['50, 65, 80', [50, 65, 80], [80, 80, 80]],
    ['80, 55', [80, 55], [80, 55]],
    ['80, 60, exactly 20 apart', [80, 60], [80, 80]],
    ['80, 59, 21 apart', [80, 59], [80, 59]],
    ['80, 60 at two sites', [80, 60], [80, 60], true],
  ])('groups met in the order %s end at the ranks %p', (_, ranks, expected, twoSites = false) => {
    const groups = ranks.map((rank, i) => ({ rank, siteId: twoSites ? String(i) : '1' }));
    mergeRanks(groups);
    expect(groups.map((group) => group.rank)).toEqual(expected);
  });

  it('lists a match with two slots on the day twice, each with its court and time', () => {
    const state = tree([
      { slot: { id: '1', court: 'a', court_name: 'Court 1', court_order: 1, time: 100, last: 0 }, game: { id: '9' } },
      { slot: { id: '2', court: 'b', court_name: 'Court 2', court_order: 2, time: 500, last: 1 }, game: { id: '9' } },
    ]);
    const rows = buildRows(state, { day: FIXED_DAY, onlyLive: false }, FIXED_NOW);
    expect(rows.map((row) => [row.gameId, row.court.name, row.time])).toEqual([
      ['9', 'Court 1', 100],
      ['9', 'Court 2', 500],
    ]);
  });

  it('lists a postponed slot and a slot of the day whose match went on another day, and nothing of other days', () => {
    const state = tree([
      { slot: { id: '1', status: 'postponed', last: 0 }, game: { id: '9' } },
      { slot: { id: '2', day: TOMORROW, last: 1 }, game: { id: '9' } },
      { slot: { id: '3', day: YESTERDAY } },
    ]);
    // Slot 1 stays listed although it is postponed and no longer the match's current slot; slot 2
    // shows up under its own day.
    expect(ids(state)).toEqual(['1']);
    expect(ids(state, { day: TOMORROW, onlyLive: false })).toEqual(['2']);
  });

  it('leaves out a slot whose match is not stored', () => {
    const state = tree([{ slot: { id: '1' } }, { slot: { id: '2' } }]);
    delete (state.games as Record<string, GameRecord>).g2;
    expect(ids(state)).toEqual(['1']);
  });

  it('ranks a competition that is not stored at 50, under an empty competition record', () => {
    const state = tree(
      [
        { slot: { id: '1', site_id: '1' }, game: { competition_id: '404' } },
        { slot: { id: '2', site_id: '2' }, game: { competition_id: 'low' } },
        { slot: { id: '3', site_id: '3' }, game: { competition_id: 'high' } },
      ],
      {
        competitions: byId([
          makeCompetition({ id: 'low', importance: 40 }),
          makeCompetition({ id: 'high', importance: '60' }),
        ]),
      },
    );
    const rows = buildRows(state, { day: FIXED_DAY, onlyLive: false }, FIXED_NOW);
    // Rank 50 puts the missing competition between 60, which arrives as text, and 40. The three
    // separate sites keep these ranks, 10 apart, from being merged into one block.
    expect(rows.map((row) => row.id)).toEqual(['3', '1', '2']);
    expect(rows[1].competition).toEqual({});
  });

  it('ranks a qualifying draw as its competition, so a court runs in time order across both draws', () => {
    const state = tree([
      { slot: { id: '1', court_order: 1, time: 300 }, game: { qualif: 0 } },
      { slot: { id: '2', court_order: 1, time: 100 }, game: { qualif: 1 } },
      { slot: { id: '3', court_order: 2, time: 200 }, game: { qualif: 1 } },
    ]);
    const rows = buildRows(state, { day: FIXED_DAY, onlyLive: false }, FIXED_NOW);
    // Row 2 at 100 comes before row 1 at 300 although one is qualifying and the other is not; row
    // 3 at 200 waits because its court order is 2. The draw still shows in `orderId`, whose last
    // part is 1 for qualifying.
    expect(rows.map((row) => [row.id, row.orderId])).toEqual([
      ['2', '1_1'],
      ['1', '1_0'],
      ['3', '1_1'],
    ]);
  });

  it('keeps the walking order of rows equal on all four keys', () => {
    const state = tree([
      { slot: { id: '30', time: 100 } },
      { slot: { id: '4', time: 100 } },
      { slot: { id: '100', time: 100 } },
    ]);
    // JavaScript walks the whole-number keys of an object in ascending order, so the slots are met
    // as 4, 30, 100 whatever order they were added in. Sorting the ids as text would put 100
    // first.
    expect(ids(state)).toEqual(['4', '30', '100']);
  });
});

describe('the order of a day kept between changes', () => {
  // Stored through the merge, as the app stores them (frozen, the matches in shards).
  const merged = (tree: State, store: Record<string, unknown[]>, extra: Partial<State> = {}): State => ({
    ...rootReducer(tree, { type: 'data-set', data: { store }, callTime: FIXED_NOW }),
    ...extra,
  });
  const start = () =>
    merged(
      {},
      {
        competitions: [
          makeCompetition({ id: '80', importance: 80, cached: 1 }),
          makeCompetition({ id: '30', importance: 30, cached: 1 }),
        ],
        games: [
          makeGame({ id: '1', competition_id: '30', p1_id: '77', cached: 1 }),
          makeGame({ id: '2', competition_id: '80', cached: 1 }),
        ],
        schedules: [
          makeSchedule({ id: 's1', game_id: '1', court_order: 1, cached: 1 }),
          makeSchedule({ id: 's2', game_id: '2', court_order: 2, cached: 1 }),
        ],
      },
    );
  const query = { day: FIXED_DAY, onlyLive: false };

  it('is the same list after a change of a live score, and the same as one made anew', () => {
    const tree = start();
    const before = buildRows(tree, query, FIXED_NOW);
    const after = merged(tree, { games: [makeGame({ id: '2', competition_id: '80', score_temp: '15-0', cached: 2 })] });
    // `toBe` asks for the same array, not just equal rows: a live score plays no part in the
    // order, so the kept list can be handed back.
    expect(buildRows(after, query, FIXED_NOW)).toBe(before);
    expect(buildRows(withPlainCollections(after), query, FIXED_NOW)).toEqual(before);
  });

  // Moving match 1 into competition 80, or raising 30 to 95, puts both slots in one block, where
  // court order 1 goes before 2. The moved slot still gives s2 before s1, but now because both
  // belong to match 1 and court order 0 goes first, no longer by rank.
  it.each<[string, (tree: State) => State, string[]]>([
    [
      'a match moved to another competition',
      (tree) => merged(tree, { games: [makeGame({ id: '1', competition_id: '80', cached: 2 })] }),
      ['s1', 's2'],
    ],
    [
      'a competition ranked higher',
      (tree) => merged(tree, { competitions: [makeCompetition({ id: '30', importance: 95, cached: 2 })] }),
      ['s1', 's2'],
    ],
    [
      'a slot moved on its court',
      (tree) => merged(tree, { schedules: [makeSchedule({ id: 's2', game_id: '1', court_order: 0, cached: 2 })] }),
      ['s2', 's1'],
    ],
    ['a match gone from the tree', (tree) => ({ ...tree, games: undefined }), []],
    [
      'the filters turned on',
      (tree) => ({ ...tree, filtersOn: true, filters: { players: true }, follow: { players: ['77'] } }),
      ['s1'],
    ],
  ])('is made again after %s', (_, change, expected) => {
    const tree = start();
    // The first list has to be built before the change; otherwise there would be no kept order for
    // the change to make out of date.
    expect(ids(tree)).toEqual(['s2', 's1']);
    expect(ids(change(tree))).toEqual(expected);
  });
});

describe('live-only mode', () => {
  it('lists each live match once under its lowest-id slot, whatever its day', () => {
    const state = tree([
      { slot: { id: '5', day: YESTERDAY, court_name: 'Court 7', last: 0 }, game: { id: '9', status: 'playing' } },
      { slot: { id: '8', day: FIXED_DAY, court_name: 'Centre', last: 1 }, game: { id: '9', status: 'playing' } },
      { slot: { id: '9', day: FIXED_DAY }, game: { status: 'played', time: NOW_S - 3600 } },
      { slot: { id: '10', day: TOMORROW, status: 'postponed' }, game: { status: 'toplay', time: NOW_S - 300 } },
    ]);
    const rows = buildRows(state, { day: FIXED_DAY, onlyLive: true }, FIXED_NOW);
    // Match 9 appears once, under slot 5 of the day before, not under its current slot 8. Slot 9
    // belongs to another match, g9, which is played with a time an hour ago and so is out. Slot 10
    // is in although it is postponed and its match still to play, with a start 300 seconds past.
    expect(rows.map((row) => [row.id, row.court.name])).toEqual([
      ['5', 'Court 7'],
      ['10', 'Centre Court'],
    ]);
  });
});

describe('the live count', () => {
  it('counts each live match of every stored day once, by its current slot that is not postponed', () => {
    const state = tree([
      { slot: { id: '1', day: YESTERDAY, last: 0 }, game: { id: 'resumed', status: 'playing' } },
      { slot: { id: '2', day: FIXED_DAY, last: 1 }, game: { id: 'resumed', status: 'playing' } },
      { slot: { id: '3', day: TOMORROW, last: 1 }, game: { id: 'early', status: 'playing' } },
      { slot: { id: '4', status: 'postponed', last: 1 }, game: { id: 'rain', status: 'playing' } },
      { slot: { id: '5', last: 0 }, game: { id: 'moved', status: 'playing' } },
      { slot: { id: '6' }, game: { id: 'over', status: 'played', time: NOW_S - 300 } },
      { slot: { id: '7' }, game: { id: 'old', status: 'played', time: NOW_S - 301 } },
    ]);
    // The three are `resumed`, `early` and `over`. A played match counts up to 300 seconds after
    // its time, so 301 is out; `rain` has a postponed slot and `moved` has no current one.
    expect(liveCount(state, FIXED_NOW)).toBe(3);
  });
});

describe('filters', () => {
  const entries: Entry[] = [
    { slot: { id: '1' }, game: { p1_id: '11', p2_id: '12', status: 'playing' } },
    { slot: { id: '2' }, game: { p1_id: '13', p2_id: '14', p2b_id: '15', status: 'playing' } },
  ];
  const players = byId([makePlayer({ id: '11', country: 'FRA' }), makePlayer({ id: '15', country: 'ESP' })]);

  // Filters turned on with nothing followed, or with no sub-filter on, give an empty list rather
  // than the full one. A followed `fra` finds the stored FRA, and one followed partner is enough
  // for a doubles match.
  it.each([
    ['nothing followed', { players: true, countries: true, competitions: true }, {}, []],
    ['every sub-filter off', { players: false, countries: false, competitions: false }, { players: ['11', '15'] }, []],
    ['no filters record yet', undefined, { players: ['11'] }, []],
    ['a followed doubles partner', { players: true }, { players: ['15'] }, ['2']],
    ['a followed country', { countries: true }, { countries: ['fra'] }, ['1']],
    ['a followed event', { competitions: true }, { competitions: ['500'] }, ['1', '2']],
  ])('with filters on and %s, the list and the live count follow', (_, filters, follow, expected) => {
    const state = tree(entries, { players, filtersOn: true, filters, follow });
    expect(ids(state)).toEqual(expected);
    expect(liveCount(state, FIXED_NOW)).toBe(expected.length);
  });

  it('are not applied while off', () => {
    const state = tree(entries, { players, filtersOn: false, filters: { players: true }, follow: {} });
    expect(ids(state)).toEqual(['1', '2']);
  });
});

describe('dayNeighbours', () => {
  const schedules = byId([
    makeSchedule({ id: '1', day: '2024-02-18' }),
    makeSchedule({ id: '2', day: '2024-02-22' }),
    makeSchedule({ id: '3', day: YESTERDAY }),
    makeSchedule({ id: '4', day: FIXED_DAY }),
    makeSchedule({ id: '5', day: undefined }),
  ]);

  // A neighbour is the nearest stored day, not the calendar day: the next one after FIXED_DAY
  // skips a day without slots. The day asked for need not be stored itself, past either end the
  // answer is undefined, and slot 5, which has no day, must not turn up.
  it.each([
    [FIXED_DAY, YESTERDAY, '2024-02-22'],
    ['2024-02-21', FIXED_DAY, '2024-02-22'],
    ['2024-02-18', undefined, YESTERDAY],
    ['2024-02-22', FIXED_DAY, undefined],
    ['2024-03-01', '2024-02-22', undefined],
  ])('around %s: %p and %p', (day, previous, next) => {
    expect(dayNeighbours(schedules, day)).toEqual({ previous, next });
  });
});
