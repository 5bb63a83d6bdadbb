/*
 * Checks which competitions the scores home lists, in what order, and how many show while the card
 * is collapsed. Each test builds a small state of matches, slots and competitions around a fixed
 * time, runs selectHomeCompetitions on it and usually compares the result as short id texts.
 * Merged rows, followed competitions and upcoming ones are covered in turn. The last group pins
 * the year the calendar opens on and the shade given to an importance.
 */
import type { Collection, CompetitionRecord, GameRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, FIXED_NOW, makeCompetition, makeGame, makeSchedule, makeState } from '@/test/factories';
import { importanceOpacity } from '../importance';
import { calendarYear, collapsedRows, genderIcons, selectHomeCompetitions, threeDays } from './competitionsSelection';

/**
 * Slot times and start times are in seconds, while the selector is handed the time in
 * milliseconds.
 */
const nowS = FIXED_NOW / 1000;

interface Current {
  competition: Partial<CompetitionRecord> & { id: string };
  day?: string;
  time?: number;
  site?: string;
}

/** One match with one slot per current competition, plus further stored competitions. */
function world(current: Current[], others: Partial<CompetitionRecord>[] = [], extra: Partial<State> = {}): State {
  const games = current.map((c, i) => makeGame({ id: String(i + 1), competition_id: c.competition.id }));
  // Match and slot ids come from the same index, which ties slot 100 to match 1, slot 101 to match
  // 2 and so on. Times rise by a second per entry, and each competition gets a site of its own, so
  // rows merge only when a test passes a shared site.
  const slots = current.map((c, i) =>
    makeSchedule({
      id: String(100 + i),
      game_id: String(i + 1),
      day: c.day ?? '2024-02-20',
      time: c.time ?? nowS + i,
      site_id: c.site ?? `s${c.competition.id}`,
    }),
  );
  // Current competitions start a day in the past by default, which keeps them from counting as
  // upcoming; a test can override this because its own fields are spread last.
  const competitions = [
    ...current.map((c) => makeCompetition({ time_start: nowS - 86400, ...c.competition })),
    ...others.map((c) => makeCompetition(c)),
  ];
  return makeState({ games: byId(games), schedules: byId(slots), competitions: byId(competitions), ...extra });
}

/**
 * Writes a merged row as its leading id followed by the joined ones, such as "m+w", so order and
 * merging are checked in one comparison.
 */
const rows = (state: State) =>
  selectHomeCompetitions(state, FIXED_NOW).map((entry) => [entry.id, ...(entry.join ?? []).map((j) => j.id)].join('+'));

describe('competitions card entries', () => {
  // One minute before midnight UTC still belongs to 20 February, whatever the local time zone. The
  // second case steps back over the leap day of 2024.
  it('takes the three days as UTC dates around now', () => {
    expect(threeDays(Date.UTC(2024, 1, 20, 23, 59))).toEqual(['2024-02-19', '2024-02-20', '2024-02-21']);
    expect(threeDays(Date.UTC(2024, 2, 1, 0, 0))).toEqual(['2024-02-29', '2024-03-01', '2024-03-02']);
  });

  it.each([
    ['2024-02-18', false],
    ['2024-02-19', true],
    ['2024-02-20', true],
    ['2024-02-21', true],
    ['2024-02-22', false],
  ])('lists a competition with a slot on %s: %s', (day, listed) => {
    // The other two competitions stay current in every case, so only the first one's day varies.
    // All three have different sites, so "1" appears as a row of its own when listed.
    const state = world([
      { competition: { id: '1', importance: 50 }, day },
      { competition: { id: '2', importance: 40 } },
      { competition: { id: '3', importance: 30 } },
    ]);
    expect(rows(state).includes('1')).toBe(listed);
  });

  it('skips competitions without a name and takes the site and time of the latest slot', () => {
    const state = world([
      { competition: { id: '1', importance: 50 }, time: nowS + 100, site: 'a' },
      { competition: { id: '2', name: '' } },
    ]);
    // The helper gives each competition a single match, so the second one is put into the state by
    // hand. Its slot is 25 hours after now against 100 seconds for the first, so its time and site
    // must win.
    (state.games as Collection<GameRecord>)['9'] = makeGame({ id: '9', competition_id: '1' });
    state.schedules!['90'] = makeSchedule({
      id: '90',
      game_id: '9',
      day: '2024-02-21',
      time: nowS + 90000,
      site_id: 'b',
    });
    const [first] = selectHomeCompetitions(state, FIXED_NOW);
    expect(first).toMatchObject({ id: '1', latestGame: nowS + 90000, site_id: 'b' });
    expect(rows(state)).toEqual(['1']);
  });

  // Merging needs both a shared site and a small enough gap in importance: 20 still merges, 25
  // does not. The more important edition leads the row, and at a tie the women's does.
  it.each([
    ["men 80 and women 70 at one site merge into the men's row", 80, 70, 'same', ['m+w']],
    ["at equal importance the women's row stands for both", 80, 80, 'same', ['w+m']],
    ['a gap of exactly 20 merges', 80, 60, 'same', ['m+w']],
    ['a gap of 25 keeps two rows', 90, 65, 'same', ['m', 'w']],
    ['close editions at two sites keep two rows', 80, 70, 'apart', ['m', 'w']],
  ])('merge: %s', (_name, men, women, sites, expected) => {
    const state = world([
      { competition: { id: 'm', gender: 'men', importance: men }, site: sites === 'same' ? 'x' : 'x1' },
      { competition: { id: 'w', gender: 'women', importance: women }, site: sites === 'same' ? 'x' : 'x2' },
    ]);
    // Ids here are letters so the rows read clearly; both are current, nothing upcoming.
    expect(rows(state)).toEqual(expected);
  });

  it("shows both gender symbols on a merged men's and women's row", () => {
    const state = world([
      { competition: { id: '1', gender: 'men', importance: 80 }, site: 'x' },
      { competition: { id: '2', gender: 'women', importance: 70 }, site: 'x' },
    ]);
    // The symbols of a merged row take in the joined edition as well as the leading one; an entry
    // without a join shows just its own.
    const [row] = selectHomeCompetitions(state, FIXED_NOW);
    expect(genderIcons(row)).toEqual({ men: true, women: true });
    expect(genderIcons({ id: '3', gender: 'women' })).toEqual({ men: false, women: true });
  });

  it('orders followed first, then importance descending, women before men, earlier latest slot first', () => {
    const state = world(
      [
        { competition: { id: '1', parent: 'p1', importance: 100 }, time: nowS + 1 },
        { competition: { id: '2', parent: 'p2', importance: 50 }, time: nowS + 2 },
        { competition: { id: '3', parent: 'p3', importance: 70, gender: 'men' }, time: nowS + 3 },
        { competition: { id: '4', parent: 'p4', importance: 70, gender: 'women' }, time: nowS + 4 },
        { competition: { id: '5', parent: 'p5', importance: 70, gender: 'women' }, time: nowS + 5 },
      ],
      [],
      { follow: { competitions: ['p2'] } },
    );
    // Competition 2 comes first although its importance is only 50, because its parent is
    // followed. Among the three at 70, the women's 4 and 5 go by slot time, and the men's 3 comes
    // last despite having the earliest slot of them.
    expect(rows(state)).toEqual(['2', '1', '4', '5', '3']);
  });

  it.each([
    ['five of six followed: five rows', ['p1', 'p2', 'p3', 'p4', 'p5'], 5],
    ['none followed: four rows', [], 4],
  ])('collapsed rows, %s', (_name, followed, limit) => {
    // Importances run from 10 to 160 in steps of 30 and the sites differ, so no two merge and all
    // six entries remain to be counted.
    const current = Array.from({ length: 6 }, (_, i) => ({
      competition: { id: String(i + 1), parent: `p${i + 1}`, importance: 10 + i * 30 },
    }));
    const state = world(current, [], { follow: { competitions: followed } });
    const entries = selectHomeCompetitions(state, FIXED_NOW);
    expect(entries).toHaveLength(6);
    expect(collapsedRows(entries, state)).toBe(limit);
    // The difference is the number of rows held back: one when five are followed, two when none
    // is.
    expect(entries.length - collapsedRows(entries, state)).toBe(6 - limit);
  });

  it('shows every entry when there are fewer than four', () => {
    const state = world([{ competition: { id: '1' } }]);
    expect(collapsedRows(selectHomeCompetitions(state, FIXED_NOW), state)).toBe(1);
  });

  it('adds up to six upcoming competitions after two current ones, by year, week, then importance', () => {
    // The start time follows the id, not the week, so an order by start date would give a
    // different list from the one expected.
    const upcoming = (id: string, year: number, week: number, importance = 50) => ({
      id,
      year,
      week,
      importance,
      time_start: nowS + Number(id) * 86400,
    });
    const state = world(
      [{ competition: { id: '1', importance: 90 } }, { competition: { id: '2', importance: 20 } }],
      [
        upcoming('10', 2024, 10),
        upcoming('11', 2024, 9),
        upcoming('12', 2025, 1),
        upcoming('13', 2024, 10, 90),
        upcoming('14', 2024, 11),
        upcoming('15', 2024, 12),
        upcoming('16', 2024, 13),
        { id: '17', year: 2024, week: 1, time_start: nowS - 1 },
      ],
    );
    const entries = selectHomeCompetitions(state, FIXED_NOW);
    // Seven competitions lie ahead and six fit, so 12 drops out: its week is 1, but 2025 sorts
    // after every 2024 entry. In week 10, 13 precedes 10 by importance, and 17 has already
    // started.
    expect(entries.map((entry) => entry.id)).toEqual(['1', '2', '11', '13', '10', '14', '15', '16']);
    expect(entries[2]).toMatchObject({ time_start: nowS + 11 * 86400 });
    // An upcoming entry has no slot in this state, so it carries a start time but no latest match
    // time.
    expect(entries[2].latestGame).toBeUndefined();
  });

  it('adds nothing upcoming when three competitions are being played', () => {
    // One more current competition than in the test that gets upcoming rows is enough to shut them
    // out.
    const state = world(
      [{ competition: { id: '1' } }, { competition: { id: '2' } }, { competition: { id: '3' } }],
      [{ id: '10', time_start: nowS + 86400 }],
    );
    expect(rows(state)).not.toContain('10');
  });

  it('does not repeat a current competition, merged or not, among the upcoming ones', () => {
    // Both start an hour from now, so they would also pass as upcoming. Neither may come back as a
    // second row, including 2, which is present only as the joined half of 1.
    const state = world([
      { competition: { id: '1', gender: 'men', importance: 80, time_start: nowS + 3600 }, site: 'x' },
      { competition: { id: '2', gender: 'women', importance: 70, time_start: nowS + 3600 }, site: 'x' },
    ]);
    expect(rows(state)).toEqual(['1+2']);
  });

  it('gives nothing without slots on the three days and without upcoming competitions', () => {
    // The slot's time is still now and only its day is outside the window, so the day decides. The
    // default start time, a day ago, rules it out as upcoming.
    expect(selectHomeCompetitions(world([{ competition: { id: '1' }, day: '2024-01-01' }]), FIXED_NOW)).toEqual([]);
  });
});

describe('calendar year and row marks', () => {
  // Months count from 0, so 11 is December. The dates are in local time, and the year moves on at
  // local midnight as 20 December begins.
  it.each([
    [new Date(2024, 11, 19, 23, 59), 2024],
    [new Date(2024, 11, 20, 0, 0), 2025],
    [new Date(2024, 11, 31, 12, 0), 2025],
    [new Date(2025, 0, 1, 0, 0), 2025],
  ])('the calendar pill on %s opens %s', (date, year) => {
    expect(calendarYear(date)).toBe(year);
  });

  // The pairs 95 and 94, and 55 and 54, sit on either side of a step. Importance given as text is
  // read as a number, and a missing one gets the faintest shade.
  it.each([
    [100, 1],
    [95, 1],
    [94, 0.7],
    [85, 0.7],
    [75, 0.5],
    [65, 0.3],
    [55, 0.15],
    [54, 0.05],
    ['90', 0.7],
    [undefined, 0.05],
  ])('importance %s shades the bar at %s', (importance, opacity) => {
    expect(importanceOpacity(importance)).toBe(opacity);
  });
});
