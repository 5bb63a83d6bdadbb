/*
 * Tests the administrators' counts, the floating button with its menu, and the list of failed
 * jobs. The counts are checked directly as a function, the rest by rendering components against a
 * store prepared for the case. The menu tests follow the whole path from the stored reports
 * through a press on the button to the text in the opened menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from '../components/modal';
import type { AdminRecord } from '../reducers/records';
import { makeUser } from '../test/factories';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { adminCounts } from './adminCounts';
import { AdminJobsErrors } from './adminJobsErrors';
import { Floating } from './floating';

beforeAll(() => initTestTexts());

/**
 * Builds n reports that all count, with ids "0" to n-1; the tests set n to place the count around
 * a limit.
 */
const pending = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i), status: 'pending' }));

describe("the administrators' counts", () => {
  // Each case names just the count it is about. The inputs cover both shapes a list may have, an
  // array for reports and keyed records for schedules and applicants.
  it.each<[string, AdminRecord, Partial<ReturnType<typeof adminCounts>>]>([
    ['only pending reports count', { reports: [{ status: 'kept' }, { status: 'pending' }] }, { reports: 1 }],
    ['schedules with slots do not count', { scheduleToFill: { a: { nb: 0 }, b: { nb: 3 } } }, { schedules: 1 }],
    [
      'applicants count while waiting',
      { socialApplicants: { a: { status: 'waiting' }, b: { status: 'done' } } },
      { applicants: 1 },
    ],
  ])('%s', (_name, admin, counts) => {
    // toMatchObject ignores the counts a case does not name, so the other three are not checked
    // here.
    expect(adminCounts(admin)).toMatchObject(counts);
  });
});

describe('the administrator button', () => {
  // The three cases separate the two conditions of the button: work without the right, the right
  // without work, and both together. The second uses a handled report to show that a non-empty
  // list is not enough.
  it.each([
    ['no panel right', {}, { reports: pending(1) }, false],
    ['all counts at 0, handled reports only', { panel_access: true }, { reports: [{ status: 'kept' }] }, false],
    ['pending work', { panel_access: true }, { reports: pending(1) }, true],
  ])('%s', (_name, rankRights, admin, shown) => {
    renderWithStore(<Floating />, makeStore({ user: makeUser({ rankRights }), admin }));
    expect(!!screen.queryByTestId('admin-floating')).toBe(shown);
  });

  it('reads "Adm" in white, regular weight', () => {
    renderWithStore(
      <Floating />,
      makeStore({ user: makeUser({ rankRights: { panel_access: true } }), admin: { reports: pending(1) } }),
    );
    expect(screen.getByText('Adm')).toHaveStyle({ color: 'white', fontFamily: 'Roboto-Regular' });
  });

  // The values lie on either side of the limit of 20, from which the menu adds a plus sign: 19
  // stays exact and 25 becomes "25+".
  it.each([
    [25, '25+'],
    [19, '19'],
  ])('%i pending reports read %s in the menu', (n, pill) => {
    const store = makeStore({ user: makeUser({ rankRights: { panel_access: true } }), admin: { reports: pending(n) } });
    // Modal has to be rendered next to the button, because the menu is handed to showModal and
    // does not appear inside Floating's own tree.
    renderWithStore(
      <>
        <Floating />
        <Modal />
      </>,
      store,
    );
    fireEvent.press(screen.getByTestId('admin-floating'));
    expect(screen.getByTestId('admin-menu-reports')).toHaveTextContent(`Signalements${pill}`);
  });
});

describe('the failed jobs', () => {
  it('lists each job with its error, and nothing without one', () => {
    // Months count from 0 in Date.UTC, so 4 is May. At 12:30 UTC the date is still May 26 in time
    // zones from UTC-12 to UTC+11, which keeps the expected text independent of most machines'
    // settings.
    const admin = { jobsErrors: { a: { id: 'rankings', last: Date.UTC(2024, 4, 26, 12, 30), error: 'timeout' } } };
    renderWithStore(<AdminJobsErrors />, makeStore({ admin }));
    // The testID is built from the job's own id and not from its key "a" in the record. The
    // pattern skips the time of day, which does depend on the time zone.
    expect(screen.getByTestId('job-error-rankings')).toHaveTextContent(/rankings.*May 26, 2024.*timeout/);
  });
  it('draws nothing without failed jobs', () => {
    renderWithStore(<AdminJobsErrors />, makeStore({ admin: { jobsErrors: {} } }));
    expect(screen.queryByTestId('jobs-errors')).toBeNull();
  });
});
