/*
 * Checks how the home's featured matches are picked, counted and ordered, running the selector on
 * small states at a fixed clock. A helper builds each state from short match specs, pairing every
 * spec with one order-of-play slot. The cases follow the selector's own stages: window, live
 * count, best rank, follow, one match per player, the cut to four, and the final drawing order.
 * Ranks are tied to player ids, so the expected order can be worked out from the ids alone.
 */
import type { GameRecord, PlayerRecord, ScheduleRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, FIXED_NOW, makeGame, makePlayer, makeSchedule, makeState } from '@/test/factories';
import { selectHomeGames } from './gamesSelection';

/**
 * The clock is in milliseconds while match and slot times are in seconds, hence the division.
 */
const nowS = FIXED_NOW / 1000;

/**
 * One match with its slot; whatever is set in the two partial records overrides the defaults of
 * the builder below.
 */
interface MatchSpec {
  id: string;
  game?: Partial<GameRecord>;
  slot?: Partial<ScheduleRecord>;
}

// Players 1..20 are men ranked by their id; 31..40 are women ranked by id - 30.
const players: PlayerRecord[] = [
  ...Array.from({ length: 20 }, (_, i) => makePlayer({ id: String(i + 1), rank: i + 1, gender: 'male' })),
  ...Array.from({ length: 10 }, (_, i) => makePlayer({ id: String(i + 31), rank: i + 1, gender: 'female' })),
];

/**
 * Matches and slots start 600 s ahead unless a spec says otherwise. Slots are numbered by position
 * from 100, so two specs with the same match id still give two slots. The extra fields are spread
 * last and replace a whole collection rather than merging into it.
 */
function world(matches: MatchSpec[], extra: Partial<State> = {}): State {
  const games = matches.map(({ id, game }) => makeGame({ id, time: nowS + 600, ...game }));
  const slots = matches.map(({ id, slot }, i) =>
    makeSchedule({ id: String(100 + i), game_id: id, time: nowS + 600, ...slot }),
  );
  return makeState({ games: byId(games), schedules: byId(slots), players: byId(players), ...extra });
}

/**
 * Match ids in drawing order, not in the order they were chosen.
 */
const ids = (state: State) => selectHomeGames(state, FIXED_NOW).list.map((entry) => entry.game_id);

describe('featured matches', () => {
  // Two clocks are at work: a played match is judged by its own time, with 21600 s (six hours)
  // still inside, and a slot by its time, with 86400 s still inside. Each pair of rows sits one
  // second apart to pin the inclusive edge.
  it.each([
    ['a played match 21600 s old stays', { status: 'played' as const, time: nowS - 21600 }, {}, true],
    ['a played match 21601 s old drops out', { status: 'played' as const, time: nowS - 21601 }, {}, false],
    ['a slot that is not the current one is never picked', { status: 'playing' as const }, { last: 0 }, false],
    ['a slot more than a day old drops out', { status: 'toplay' as const }, { time: nowS - 86401 }, false],
    ['a slot exactly a day old stays', { status: 'toplay' as const }, { time: nowS - 86400 }, true],
  ])('window: %s', (_name, game, slot, shown) => {
    expect(ids(world([{ id: '1', game: { p1_id: '1', p2_id: '2', ...game }, slot }]))).toEqual(shown ? ['1'] : []);
  });

  // Slots 100 and 101 both point to match 1. The first marks the match as taken, so the second is
  // passed over and the list holds slot 100 only.
  it('takes each match once, from its first current slot', () => {
    const state = world([
      { id: '1', game: { p1_id: '1', p2_id: '2' } },
      { id: '1', game: { p1_id: '1', p2_id: '2' } },
    ]);
    const result = selectHomeGames(state, FIXED_NOW);
    expect(result.list.map((entry) => entry.id)).toEqual(['100']);
  });

  it('skips slots whose match is not stored', () => {
    const state = world([{ id: '1', game: { p1_id: '1', p2_id: '2' } }]);
    // Added by hand because the builder makes a match for every slot; match 77 has no record.
    state.schedules!['999'] = makeSchedule({ id: '999', game_id: '77', time: nowS });
    expect(ids(state)).toEqual(['1']);
  });

  // A match being played is live whatever its time, here 4000 s back. For the other states the 300
  // s edge is exclusive: 299 counts, 300 does not. The total and the entry's own flag must agree.
  it.each([
    ['playing', { status: 'playing' as const, time: nowS - 4000 }, 1],
    ['to play, time within the last 300 s', { status: 'toplay' as const, time: nowS - 299 }, 1],
    ['to play, time exactly 300 s back', { status: 'toplay' as const, time: nowS - 300 }, 0],
    ['played, time within the last 300 s', { status: 'played' as const, time: nowS - 100 }, 1],
    ['played an hour ago', { status: 'played' as const, time: nowS - 3600 }, 0],
  ])('live count: %s', (_name, game, live) => {
    const state = world([{ id: '1', game: { p1_id: '1', p2_id: '2', ...game } }]);
    const result = selectHomeGames(state, FIXED_NOW);
    expect(result.count.live).toBe(live);
    expect(result.list[0].playing).toBe(live === 1);
  });

  // The lower rank number wins, then side 1's gender sets the weight: players 40 and 32 have ranks
  // 10 and 2, so 2 * 1.5 = 3.
  it.each([
    ["a men's match takes the better rank", { p1_id: '12', p2_id: '20' }, 12],
    ["a women's match weighs 1.5 times", { p1_id: '40', p2_id: '32' }, 3],
    ['a missing player counts as 100000', { p1_id: '5', p2_id: '999' }, 5],
    ['no known player gives 100000', { p1_id: '998', p2_id: '999' }, 100000],
    ['a missing rank counts as 100000', { p1_id: '21', p2_id: '22' }, 100000],
  ])('best rank: %s', (_name, game, bestRank) => {
    // An undefined rank turns into NaN, which fails the test for a positive finite number and
    // falls back to 100000.
    const extra = makePlayer({ id: '21', rank: undefined });
    const state = world([{ id: '1', game }]);
    state.players = { ...state.players, '21': extra, '22': { ...extra, id: '22' } };
    expect(selectHomeGames(state, FIXED_NOW).list[0].bestRank).toBe(bestRank);
  });

  // Only side 1 is asked for its gender. Player 40 is a woman ranked 10 and player 20 has rank 20,
  // so the result is 10 * 1.5 = 15.
  it("gives a women's match of ranks 10 and 20 the value 15", () => {
    expect(selectHomeGames(world([{ id: '1', game: { p1_id: '40', p2_id: '20' } }]), FIXED_NOW).list[0].bestRank).toBe(
      15,
    );
  });

  // Following any of the four player ids, partners included, or the match id is enough.
  it.each([
    ['a followed player on side 2', { players: ['4'] }, true],
    ['a followed doubles partner', { players: ['9'] }, true],
    ['the followed match itself', { games: ['1'] }, true],
    ['nothing followed', {}, false],
  ])('followed: %s', (_name, follow, followed) => {
    const state = world([{ id: '1', game: { p1_id: '3', p2_id: '4', p1b_id: '9' } }], { follow });
    expect(selectHomeGames(state, FIXED_NOW).list[0].followed).toBe(followed);
  });

  // The choice puts match 5 first, then 1, 2, 3 and 4 by best rank 1, 3, 5 and 7. Being live gives
  // no head start to matches that are not followed.
  it("chooses a followed player's match before a live one, but draws it after", () => {
    const matches: MatchSpec[] = [
      { id: '1', game: { p1_id: '1', p2_id: '2', status: 'playing' } },
      { id: '2', game: { p1_id: '3', p2_id: '4', status: 'playing' } },
      { id: '3', game: { p1_id: '5', p2_id: '6', status: 'playing' } },
      { id: '4', game: { p1_id: '7', p2_id: '8', status: 'playing' } },
      { id: '5', game: { p1_id: '19', p2_id: '20', status: 'toplay' } },
    ];
    const state = world(matches, { follow: { players: ['20'] } });
    // The followed to-play match takes one of the four places; the live match of
    // the worst-ranked pair is left out.
    expect(ids(state)).toEqual(['1', '2', '3', '5']);
  });

  // The final sort no longer looks at follows: match 1 (rank 1) passes match 3 (rank 17) among the
  // live ones, and match 4 (rank 3) passes match 2 (rank 15) among those to play.
  it('orders followed live, followed, then the others, each by best rank', () => {
    const state = world(
      [
        { id: '1', game: { p1_id: '1', p2_id: '2', status: 'playing' } },
        { id: '2', game: { p1_id: '15', p2_id: '16', status: 'toplay' } },
        { id: '3', game: { p1_id: '17', p2_id: '18', status: 'playing' } },
        { id: '4', game: { p1_id: '3', p2_id: '4', status: 'toplay' } },
        { id: '5', game: { p1_id: '5', p2_id: '6', status: 'toplay' } },
      ],
      { follow: { players: ['15', '17'] } },
    );
    // Chosen: 3 (followed, live), 2 (followed), 1, 4; match 5 is fifth. Drawn by status.
    expect(ids(state)).toEqual(['1', '3', '4', '2']);
  });

  // Player 2 is in both. The walk starts at the bottom with match 2, best rank 2, and keeps it, so
  // match 1 is dropped despite its better rank.
  it('keeps one match per player: the one lower in the order stays', () => {
    const state = world([
      { id: '1', game: { p1_id: '1', p2_id: '2' } },
      { id: '2', game: { p1_id: '2', p2_id: '9' } },
    ]);
    expect(ids(state)).toEqual(['2']);
  });

  it('counts two undecided sides with the same empty id as sharing a player', () => {
    const state = world([
      { id: '1', game: { p1_id: '1', p2_id: '' } },
      { id: '2', game: { p1_id: '3', p2_id: '' } },
    ]);
    expect(ids(state)).toEqual(['2']);
  });

  // Player 7 partners in both matches, but only p1_id and p2_id are remembered during the walk.
  it('does not look at doubles partners when keeping one match per player', () => {
    const state = world([
      { id: '1', game: { p1_id: '1', p1b_id: '7', p2_id: '2' } },
      { id: '2', game: { p1_id: '3', p2_id: '4', p2b_id: '7' } },
    ]);
    expect(ids(state)).toEqual(['1', '2']);
  });

  // Status has no say in who makes the four, so live match 5 stays out. When drawing, a suspended
  // match shares the middle place with those to play, and rank decides between them: 2 (rank 3)
  // before 4 (rank 7).
  it('keeps the first four and draws them playing, to play, then played', () => {
    const state = world([
      { id: '1', game: { p1_id: '1', p2_id: '2', status: 'played', time: nowS - 3600 } },
      { id: '2', game: { p1_id: '3', p2_id: '4', status: 'toplay' } },
      { id: '3', game: { p1_id: '5', p2_id: '6', status: 'playing' } },
      { id: '4', game: { p1_id: '7', p2_id: '8', status: 'suspended' } },
      { id: '5', game: { p1_id: '9', p2_id: '10', status: 'playing' } },
      { id: '6', game: { p1_id: '11', p2_id: '12', status: 'played', time: nowS - 100 } },
    ]);
    // Best four by rank: 1, 2, 3, 4. The match of 5 and 6 is out.
    expect(ids(state)).toEqual(['3', '2', '4', '1']);
  });

  // The live count and the drawing order use different tests: match 1 is still counted as live,
  // yet its stored status is played, which puts it last.
  it('draws a match finished within 300 s among the played ones', () => {
    const state = world([
      { id: '1', game: { p1_id: '1', p2_id: '2', status: 'played', time: nowS - 100 } },
      { id: '2', game: { p1_id: '3', p2_id: '4', status: 'toplay', time: nowS - 1000 } },
    ]);
    const result = selectHomeGames(state, FIXED_NOW);
    expect(result.list.map((entry) => entry.game_id)).toEqual(['2', '1']);
    expect(result.count.live).toBe(1);
  });

  // Filtering comes before counting, so a live match that is filtered out adds nothing to the live
  // total.
  it.each([
    ['nothing followed that matches: nothing, no live count', { players: ['99'] }, [], 0],
    ['a followed player: only that match is picked and counted', { players: ['3'] }, ['2'], 1],
  ])('filters on, %s', (_name, follow, shown, live) => {
    const state = world(
      [
        { id: '1', game: { p1_id: '1', p2_id: '2', status: 'playing' } },
        { id: '2', game: { p1_id: '3', p2_id: '4', status: 'playing' } },
      ],
      { follow, filtersOn: true, filters: { players: true } },
    );
    const result = selectHomeGames(state, FIXED_NOW);
    expect(result.list.map((entry) => entry.game_id)).toEqual(shown);
    expect(result.count.live).toBe(live);
  });

  it('gives nothing on an empty tree', () => {
    expect(selectHomeGames({}, FIXED_NOW)).toEqual({ list: [], count: { live: 0 } });
  });
});
