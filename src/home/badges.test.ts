/*
 * Checks the badge counts against small hand-made state trees, with the clock handed in as an
 * argument so no timer has to be faked. The tables pair a part of the state with the expected
 * number and spread that part over a common base. The last group checks the notification count
 * directly and the dots and message sum through the combined result.
 */
import type { State } from '../reducers/state';
import { liveCount, navbarBadges, openPicksCount, unreadNotificationsCount } from './badges';

/**
 * Months count from 0 in Date.UTC, so this is 10 March 2024, 15:00 UTC.
 */
const NOW = Date.UTC(2024, 2, 10, 15, 0, 0);
/**
 * Match times are in seconds, while the counting functions take the current time in milliseconds.
 */
const nowS = NOW / 1000;

const slot = (id: string, game: string) => ({ id, game_id: game, day: '2024-03-10', last: 1 });

describe('live matches badge', () => {
  // Match 2 lies 200 s back, inside the 300 s window, and match 3 lies 400 s back, outside it.
  // Match 4 has a start time two hours past but is still "toplay", so the time alone must not make
  // it live.
  const games = {
    '1': { id: '1', status: 'playing' as const, time: nowS - 3600, p1_id: '10', p2_id: '11' },
    '2': { id: '2', status: 'played' as const, time: nowS - 200 },
    '3': { id: '3', status: 'played' as const, time: nowS - 400 },
    '4': { id: '4', status: 'toplay' as const, time: nowS - 7200 },
  };

  // In the last row both matches would be live, but only match 1 has the followed player 10, so
  // the filters leave 1.
  it.each<[string, Partial<State>, number]>([
    ['one match with two slots counts once', { schedules: { a: slot('a', '1'), b: slot('b', '1') } }, 1],
    ['a played match that ended less than 300 s ago still counts', { schedules: { a: slot('a', '2') } }, 1],
    ['matches failing the live test add nothing', { schedules: { a: slot('a', '3'), b: slot('b', '4') } }, 0],
    ['a slot whose match is not stored adds nothing', { schedules: { a: slot('a', '99') } }, 0],
    ['filters on without filters let nothing through', { filtersOn: true, schedules: { a: slot('a', '1') } }, 0],
    [
      'filters on count only followed matches',
      {
        filtersOn: true,
        filters: { players: true },
        follow: { players: ['10'] },
        schedules: { a: slot('a', '1'), b: slot('b', '2') },
      },
      1,
    ],
  ])('%s', (_, part, expected) => {
    expect(liveCount({ games, ...part } as State, NOW)).toBe(expected);
  });
});

describe('open picks badge', () => {
  // The open amount may be text as well as a number, since the count converts it before use.
  const days = (entries: { day: string; open?: number | string }[]) =>
    ({ predictions: { days: entries } }) as Partial<State>;
  // The count reads only the day of each pick; the index keeps the keys apart so that n picks stay
  // n entries.
  const picks = (day: string, n: number) =>
    Object.fromEntries(
      Array.from({ length: n }, (_, i) => [`${day}-${i}`, { game: `${day}-${i}`, day }]),
    ) as State['predictions_local'];

  // First row: 8 is capped to 5, less 2 picks gives 3. Second row: 1 less 3 is held at 0, so
  // today's surplus does not eat into tomorrow's 4.
  it.each<[string, Partial<State>, number]>([
    [
      '8 open and 2 picks today, nothing tomorrow',
      { ...days([{ day: '2024-03-10', open: 8 }]), predictions_local: picks('2024-03-10', 2) },
      3,
    ],
    [
      '1 open and 3 picks today takes nothing from tomorrow',
      {
        ...days([
          { day: '2024-03-10', open: 1 },
          { day: '2024-03-11', open: '4' },
        ]),
        predictions_local: picks('2024-03-10', 3),
      },
      4,
    ],
    [
      'the last entry of a day wins',
      days([
        { day: '2024-03-10', open: 5 },
        { day: '2024-03-10', open: 2 },
      ]),
      2,
    ],
    ['other days count nothing', days([{ day: '2024-03-12', open: 5 }]), 0],
  ])('%s', (_, part, expected) => {
    expect(openPicksCount({ currentDay: '2024-03-10', ...part } as State, NOW)).toBe(expected);
  });

  it('takes the day after the current day across a month end', () => {
    // 2024 is a leap year, so 29 February is a real day and the one after it is 1 March.
    const state = { currentDay: '2024-02-29', predictions: { days: [{ day: '2024-03-01', open: 2 }] } } as State;
    expect(openPicksCount(state, NOW)).toBe(2);
  });
});

describe('the other badges', () => {
  it('counts notifications whose read is 0 or "0", not 1 nor a missing read', () => {
    const notification = {
      a: { id: 'a', read: 0 },
      b: { id: 'b', read: '0' },
      c: { id: 'c', read: 1 },
      d: { id: 'd' },
    } as unknown as State['notification'];
    expect(unreadNotificationsCount({ notification } as State)).toBe(2);
  });

  it('shows the feed dot on a fresh install, and sums the unread private messages', () => {
    // With nothing stored, the last visit counts as 0 and the feed's sync time as 1, and 0 < 1
    // lights the feed dot. The group dot stays off because there is no user.
    expect(navbarBadges({}, NOW)).toEqual({
      live: 0,
      privateMessages: 0,
      feedDot: true,
      groupDot: false,
      notifications: 0,
      predictions: 0,
    });
    // The messages sum to 2 + 0 + 3 = 5. The feed was seen at 50, after its sync at 40; the group
    // was seen at 10, before its sync at 20.
    const state = {
      social: { privateMessages: { '1': { notifs: 2 }, '2': {}, '3': { notifs: 3 } } },
      lastSeen: { socialTabfeed: 50, socialTabgroup: 10 },
      syncedTime: { socialFeed: 40, socialGroup: 20 },
      user: { id: '7', group: { id: 'g' } },
    } as unknown as State;
    expect(navbarBadges(state, NOW)).toMatchObject({ privateMessages: 5, feedDot: false, groupDot: true });
  });

  it('shows the group dot only to a user with a group', () => {
    // The times alone would light the dot (0 < 20), so the result depends on the missing group.
    const state = { lastSeen: {}, syncedTime: { socialGroup: 20 }, user: { id: '7' } } as unknown as State;
    expect(navbarBadges(state, NOW).groupDot).toBe(false);
  });
});
