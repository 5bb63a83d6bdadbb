/*
 * Checks the row builders of the administrators' competition screens, which are plain functions,
 * so each test passes in an `admin` block or a list of entries and compares the returned rows. The
 * link and schedule tests join their ids to the small map below, and the entry tests need no
 * stored competition.
 */
import { capitalWords, linkRows, offeredEntries, scheduleRows } from './competitionRows';

/**
 * Id 9 is left out, so the link test can use it as a competition that is not stored.
 */
const competitions = {
  '1': { id: '1', city: 'Lyon', gender: 'women' as const, importance: 60, category: 'WTA 125' },
  '2': { id: '2', city: 'Metz', gender: 'men' as const, importance: 70, category: '250' },
};

describe('administrators competition rows', () => {
  it('lists the competitions to link by importance, unstored ones with empty fields', () => {
    const rows = linkRows({ competitionsToLink: { a: '1', b: '9', c: '2' } }, competitions);
    // Importance 70 comes before 60, and the unstored id 9 counts as 0 and so goes last.
    expect(rows.map((row) => [row.id, row.city])).toEqual([
      ['2', 'Metz'],
      ['1', 'Lyon'],
      ['9', undefined],
    ]);
  });

  // Each refused entry breaks a single condition, so a row fails when its own condition is
  // dropped.
  it.each([
    ['an entry without feed', { id: 'a', feed: '', gender: 'women', category: 'w50', name: 'x' }, false],
    ['an m15 entry', { id: 'b', feed: 'f', gender: 'women', category: 'm15', name: 'x' }, false],
    ['a w15 entry', { id: 'c', feed: 'f', gender: 'women', category: 'w15', name: 'x' }, false],
    ['an entry of the other gender', { id: 'd', feed: 'f', gender: 'men', category: 'w50', name: 'x' }, false],
    ['an entry of the same gender', { id: 'e', feed: 'f', gender: 'women', category: 'w50', name: 'x' }, true],
  ])('for a women competition, %s is offered: %p', (_case, entry, offered) => {
    expect(offeredEntries([entry], 'women')).toHaveLength(offered ? 1 : 0);
  });

  it('offers entries by importance ascending, then by name', () => {
    const entries = [
      { id: '1', feed: 'f', gender: 'men', importance: 50, name: 'b' },
      { id: '2', feed: 'f', gender: 'men', importance: 40, name: 'z' },
      { id: '3', feed: 'f', gender: 'men', importance: 50, name: 'a' },
    ];
    // 40 comes first, then the two entries of 50 by name, a before b.
    expect(offeredEntries(entries, 'men').map((e) => e.id)).toEqual(['2', '3', '1']);
  });

  it('keeps the schedule rows in the map order with their counts', () => {
    expect(scheduleRows({ scheduleToFill: { x: { id: '2', nb: 3 }, y: { id: '1', nb: 0 } } }, competitions)).toEqual([
      { id: '2', nb: 3, city: 'Metz', parent: undefined, name: undefined, category: '250' },
      { id: '1', nb: 0, city: 'Lyon', parent: undefined, name: undefined, category: 'WTA 125' },
    ]);
  });

  it.each([null, undefined, {}])('an admin block %p gives no rows', (admin) => {
    expect(linkRows(admin, competitions)).toEqual([]);
    expect(scheduleRows(admin, competitions)).toEqual([]);
  });

  it('capitalises every word', () => {
    // Only a letter at the start or after white space is raised, so the one after the hyphen stays
    // small.
    expect(capitalWords('open de saint-malo')).toBe('Open De Saint-malo');
  });
});
