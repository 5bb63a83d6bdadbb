/** @jest-environment node */
import { calendarRows } from '../src/competitions/list/calendarRows';
import type { CompetitionRecord } from '../src/reducers/records';
import { testServer } from './testServer';

// New Year's Day: the Grand Championships began on Monday 28 December, and open the season.
const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Both tests share this one server, which works because they send only GET requests.
 */
const server = testServer(NOW);
const call = server.call;

const competitionsOf = (reply: { data: { store: { competitions: Record<string, CompetitionRecord> } } }) =>
  reply.data.store.competitions;

describe('the seasons of the editions at the turn of the year', () => {
  it('counts an edition that began in the last days of December in the next season, as its week 1', async () => {
    const competitions = competitionsOf(await call('GET', '/1.2/competition/406'));
    expect(competitions['406']).toMatchObject({ year: 2027, week: 1 });
    // The editions of an event share a `parent`. Sorting by year, newest first, makes the expected
    // list below independent of the order of the store.
    const editions = Object.values(competitions)
      .filter((c) => c.parent === competitions['406'].parent)
      .sort((a, b) => Number(b.year) - Number(a.year));
    expect(editions.map((c) => [c.year, c.week])).toEqual([
      [2027, 1],
      [2026, 1],
      [2025, 1],
    ]);
  });

  it('puts the events being played first in the calendar of the new year, and none of them in the old one', async () => {
    const year = competitionsOf(await call('GET', '/1.2/competitions/year/2027'));
    const rows = calendarRows(year, 2027, 1);
    // `yearWeek` is the year times 100 plus the week, so week 1 of 2027 gives 202701.
    expect(rows[0]).toMatchObject({ id: '406', yearWeek: 202701 });
    expect(rows[0].join?.[0]).toMatchObject({ id: '407' });
    const old = competitionsOf(await call('GET', '/1.2/competitions/year/2026'));
    expect(old['406']).toBeUndefined();
    // A missing week becomes NaN, which fails both comparisons, so a competition without a week
    // fails here as surely as one in week 0 or 54.
    expect(Object.values(old).every((c) => Number(c.week) >= 1 && Number(c.week) <= 53)).toBe(true);
  });
});
