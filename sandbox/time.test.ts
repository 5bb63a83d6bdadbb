import { seasonWeek } from './time';

const at = (iso: string) => Date.parse(iso) / 1000;

describe('the season and week of play', () => {
  it.each([
    // An event that starts in the last days of December opens the next season.
    ['2026-12-28T00:00:00Z', 2027, 1],
    ['2027-01-03T23:59:59Z', 2027, 1],
    ['2027-01-04T00:00:00Z', 2027, 2],
    ['2025-12-29T00:00:00Z', 2026, 1],
    ['2024-12-30T00:00:00Z', 2025, 1],
    // A week whose Sunday is still in December ends the season: 2026 has 52 weeks.
    ['2026-12-21T00:00:00Z', 2026, 52],
    ['2026-12-24T12:00:00Z', 2026, 52],
    // A year that begins on a Monday: its first week starts on 1 January.
    ['2024-01-01T00:00:00Z', 2024, 1],
    ['2023-12-31T12:00:00Z', 2023, 53],
    // A year that begins on a Sunday: that Sunday's week is its first.
    ['2022-12-26T00:00:00Z', 2023, 1],
    ['2020-12-28T00:00:00Z', 2021, 1],
    ['2020-12-21T00:00:00Z', 2020, 52],
    ['2026-06-01T00:00:00Z', 2026, 23],
  ])('%s is in season %i, week %i', (iso, year, week) => {
    expect(seasonWeek(at(iso))).toEqual({ year, week });
  });
});
