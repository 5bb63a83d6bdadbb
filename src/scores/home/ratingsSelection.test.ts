/*
 * Checks the selectors behind the ratings card against small states built by world, where a match
 * is a schedule slot on a day linked to a game. The first group covers which day is chosen and
 * whether the card shows; the second covers the entries of that day, their order, and which rows
 * print their rate. The clock is passed in as FIXED_NOW, so the 48 hour window does not depend on
 * when the tests run.
 */
import type { GameRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, FIXED_NOW, makeGame, makePlayer, makeSchedule, makeState } from '@/test/factories';
import { selectRatings, selectRatingsDay, selectRatingsShown, showRates } from './ratingsSelection';

/**
 * Game times are in seconds, while FIXED_NOW and the selectors' now argument are in milliseconds.
 */
const nowS = FIXED_NOW / 1000;
const H = 3600;

/**
 * The day goes to the schedule slot and the rest to the game, because the selectors read the day
 * from the slot and the time, status and rates from the game.
 */
interface Match {
  day: string;
  game: Partial<GameRecord>;
}

/**
 * Ids 1 to 6 are male and 31 to 34 female, so a match's gender can be read from its ids.
 */
const players = byId([
  ...['1', '2', '3', '4', '5', '6'].map((id) => makePlayer({ id, gender: 'male' })),
  ...['31', '32', '33', '34'].map((id) => makePlayer({ id, gender: 'female' })),
]);

/**
 * Defaults describe a match that passes every filter: played an hour ago, rated on both sides,
 * with statistics. A case overrides just the field it is about, since game is spread last.
 */
function world(matches: Match[]): State {
  const games = matches.map(({ game }, i) =>
    makeGame({
      id: String(i + 1),
      status: 'played',
      time: nowS - H,
      p1_rate: 50,
      p2_rate: 40,
      stats: { '1': {} },
      ...game,
    }),
  );
  // Slot ids start at 100 to stay apart from game ids; game_id ties slot 100 to game 1, slot 101
  // to game 2, and so on.
  const schedules = matches.map(({ day }, i) => makeSchedule({ id: String(100 + i), game_id: String(i + 1), day }));
  return makeState({ games: byId(games), schedules: byId(schedules), players });
}

describe('ratings day', () => {
  // Where two days are given, the later one is the candidate to be ruled out, so falling back to
  // 2024-02-19 shows that the filter worked. The stale match is one second past the window, as the
  // cutoff itself still counts.
  it.each<[string, Match[], string | undefined]>([
    [
      'the latest day with a rated match',
      [
        { day: '2024-02-19', game: {} },
        { day: '2024-02-20', game: {} },
      ],
      '2024-02-20',
    ],
    [
      'matches to play carry no rate',
      [
        { day: '2024-02-19', game: {} },
        { day: '2024-02-20', game: { status: 'toplay' } },
      ],
      '2024-02-19',
    ],
    [
      'a rate of 0 is no rate',
      [
        { day: '2024-02-19', game: {} },
        { day: '2024-02-20', game: { p1_rate: 0 } },
      ],
      '2024-02-19',
    ],
    ['a live match is rated', [{ day: '2024-02-20', game: { status: 'playing' } }], '2024-02-20'],
    [
      'a match older than 48 hours does not decide the day, whatever its slot',
      [
        { day: '2024-02-19', game: {} },
        { day: '2024-02-21', game: { time: nowS - 48 * H - 1 } },
      ],
      '2024-02-19',
    ],
    ['no rated match: no day', [{ day: '2024-02-20', game: { p1_rate: undefined } }], undefined],
  ])('%s', (_name, matches, day) => {
    expect(selectRatingsDay(world(matches), FIXED_NOW)).toBe(day);
  });

  // The older match has statistics, yet the card stays hidden: the day is fixed first, by rates
  // alone, and statistics are then looked for on that day without falling back to an earlier one.
  it("hides the card when the day's rated matches all lack statistics, whatever the gender", () => {
    const older = { day: '2024-02-19', game: {} };
    expect(selectRatingsShown(world([older, { day: '2024-02-20', game: { stats: null } }]), FIXED_NOW)).toBe(false);
    expect(selectRatingsShown(world([{ day: '2024-02-20', game: { p1_id: '31', p2_id: '32' } }]), FIXED_NOW)).toBe(
      true,
    );
  });
});

describe('ratings entries', () => {
  // The female match has the highest rates, 90 and 80, so a missing gender filter would put it on
  // top of the list.
  it("lists both sides of the chosen gender's matches, best rate first", () => {
    const state = world([
      { day: '2024-02-20', game: { p1_id: '1', p2_id: '2', p1_rate: 60, p2_rate: 30 } },
      { day: '2024-02-20', game: { p1_id: '31', p2_id: '32', p1_rate: 90, p2_rate: 80 } },
      { day: '2024-02-20', game: { p1_id: '3', p2_id: '4', p1_rate: 70, p2_rate: 20, status: 'playing' } },
    ]);
    expect(selectRatings(state, 'male', FIXED_NOW)).toEqual([
      { player: '3', rate: 70, game: '3', status: 'playing' },
      { player: '1', rate: 60, game: '1', status: 'played' },
      { player: '2', rate: 30, game: '1', status: 'played' },
      { player: '4', rate: 20, game: '3', status: 'playing' },
    ]);
  });

  // The day and the card's visibility ignore gender, which keeps the card, and the gender switch
  // in it, on screen when the chosen list is empty.
  it('shows no rows but keeps the card when only the other gender is rated', () => {
    const state = world([{ day: '2024-02-20', game: { p1_id: '31', p2_id: '32' } }]);
    expect(selectRatingsShown(state, FIXED_NOW)).toBe(true);
    expect(selectRatings(state, 'male', FIXED_NOW)).toEqual([]);
  });

  // Player 1 keeps the 10 of the first match although the second gives 90. Skipping that repeat
  // does not skip the opponent, so player 3 still enters with 30, and the 99s of the day before
  // stay out.
  it('lists a player with two rated matches once, with the rate of the first slot met', () => {
    const state = world([
      { day: '2024-02-20', game: { p1_id: '1', p2_id: '2', p1_rate: 10, p2_rate: 20 } },
      { day: '2024-02-20', game: { p1_id: '1', p2_id: '3', p1_rate: 90, p2_rate: 30 } },
      { day: '2024-02-19', game: { p1_id: '4', p2_id: '5', p1_rate: 99, p2_rate: 99 } },
    ]);
    expect(selectRatings(state, 'male', FIXED_NOW).map((e) => [e.player, e.rate])).toEqual([
      ['3', 30],
      ['2', 20],
      ['1', 10],
    ]);
  });

  // A game counts as rated by side 1 alone, so side 2 can arrive without a rate; it then sorts as
  // minus infinity.
  it('sorts a side without a rate after the rated ones', () => {
    const state = world([{ day: '2024-02-20', game: { p1_id: '1', p2_id: '2', p1_rate: 5, p2_rate: undefined } }]);
    expect(selectRatings(state, 'male', FIXED_NOW).map((e) => e.player)).toEqual(['1', '2']);
  });

  // Against the entry above: 70 is first, 50 differs from 70, the next two 50s repeat, and 20
  // differs again.
  it('shows the rate in full only when the entry above has another', () => {
    const entries = [70, 50, 50, 50, 20].map((rate, i) => ({ player: String(i), rate, game: '1' }));
    expect(showRates(entries)).toEqual([true, true, false, false, true]);
  });
});
