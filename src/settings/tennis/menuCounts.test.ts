/*
 * Runs menuCounts and topStory through tables of cases against small hand-made collections. Each
 * count row lays its own part of the state over the same four games, and the fixed clock goes in
 * as an argument, so slot ages don't depend on when the tests run.
 */
import type { State } from '@/reducers/state';
import { menuCounts, topStory } from './menuCounts';

/**
 * Months count from zero in Date.UTC, so this is 10 March 2024, 15:00 UTC, in milliseconds.
 */
const NOW = Date.UTC(2024, 2, 10, 15);
/**
 * Game and slot times are in seconds, unlike the clock given to menuCounts, so the offsets below
 * are seconds too: 7200 is two hours.
 */
const s = NOW / 1000;

const slot = (id: string, game: string, time: number, last = 1) => ({ id, game_id: game, time, last });

describe('the live and to-play counts of the menu', () => {
  // Games 2 and 4 are both to play, so one row can reach a count of 2. Only game 1 names a player,
  // the one followed in the last filter row.
  const games = {
    '1': { id: '1', status: 'playing' as const, time: s - 3600, p1_id: '10' },
    '2': { id: '2', status: 'toplay' as const, time: s - 7200 },
    '3': { id: '3', status: 'played' as const, time: s - 7 * 3600 },
    '4': { id: '4', status: 'toplay' as const, time: s - 7200 },
  };

  it.each<[string, Partial<State>, { live: number; toPlay: number }]>([
    ['nothing stored', {}, { live: 0, toPlay: 0 }],
    [
      'a match with an older slot (last 0) and a newer one (last 1) counts once',
      { schedules: { a: slot('a', '1', s - 90000, 0), b: slot('b', '1', s - 600) } },
      { live: 1, toPlay: 0 },
    ],
    [
      'a slot two days back counts nothing',
      { schedules: { a: slot('a', '2', s - 2 * 86400) } },
      { live: 0, toPlay: 0 },
    ],
    [
      'a match played 7 hours ago counts nothing even on its current slot',
      { schedules: { a: slot('a', '3', s - 3600) } },
      { live: 0, toPlay: 0 },
    ],
    [
      'to-play matches count, also without a live one',
      { schedules: { a: slot('a', '2', s - 3600), b: slot('b', '4', s - 3600) } },
      { live: 0, toPlay: 2 },
    ],
    [
      'filters on without filters count nothing',
      { filtersOn: true, schedules: { a: slot('a', '1', s - 600), b: slot('b', '2', s - 600) } },
      { live: 0, toPlay: 0 },
    ],
    [
      'filters on count only what they let through',
      {
        filtersOn: true,
        filters: { players: true },
        follow: { players: ['10'] },
        schedules: { a: slot('a', '1', s - 600), b: slot('b', '2', s - 600) },
      },
      { live: 1, toPlay: 0 },
    ],
  ])('%s', (_, part, expected) => {
    expect(menuCounts({ games, ...part } as State, NOW)).toEqual(expected);
  });
});

describe('the top story', () => {
  // The string '12' must beat the number 3, which holds only if views are compared as numbers.
  // Item 4 has the most views but no time, so it must never win.
  const news = {
    '1': { id: '1', lang: 'en', time: 1, title: 'Quiet day', views: { hour: 3 } },
    '2': { id: '2', lang: 'en', time: 1, txt: 'Upset in the final', views: { hour: '12' } },
    '3': { id: '3', lang: 'fr', time: 1, title: 'Surprise', views: { hour: 99 } },
    '4': { id: '4', lang: 'en', title: 'No time', views: { hour: 500 } },
  } as unknown as State['news'];

  it.each<[string | undefined, string | null]>([
    ['en-us', 'Upset in the final'],
    ['fr-fr', 'Surprise'],
    ['de-de', null],
    [undefined, null],
  ])('for the locale %s', (locale, expected) => {
    expect(topStory(news, locale)).toBe(expected);
  });
});
