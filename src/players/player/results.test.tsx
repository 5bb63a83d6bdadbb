/*
 * Checks which start time the badge of an unplayed match uses, by rendering one row over a store
 * with a game and varying slots. The badge text shows the choice: a relative time, "Soon", or
 * none.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { setTimeRelativeFormat } from '@/lib/timeRelative';
import { byId, makeGame, makeSchedule } from '@/test/factories';
import { makeStore, renderWithStore } from '@/test/render';
import { ResultsGameRow } from './results';

// The relative time format is shared module state, so it is set for these tests and cleared
// afterwards.
beforeAll(() => setTimeRelativeFormat(new Intl.RelativeTimeFormat('en-us', { numeric: 'auto' })));
afterAll(() => setTimeRelativeFormat(null));

describe('the start a coming match of the results shows', () => {
  const nowS = Math.floor(Date.now() / 1000);
  // The match's own time lies three days back: only its slot can bring it forward.
  const game = makeGame({ id: '1', status: 'toplay', time: nowS - 3 * 86400, p1_id: '12', p2_id: '13' });

  // Ids 9 and 10 tell a numeric comparison from a textual one, where "9" would be the higher. The
  // extra 600 seconds keep the remaining time above three hours while the test runs.
  it.each([
    ['no slot: the match time, too old for a badge', [], null],
    [
      'two current slots: the one with the highest id',
      [
        makeSchedule({ id: '9', game_id: '1', last: 1, time: nowS - 600 }),
        makeSchedule({ id: '10', game_id: '1', last: 1, time: nowS + 3 * 3600 + 600 }),
      ],
      'in 3 hours',
    ],
    [
      'a later slot that is not the current one is passed over',
      [
        makeSchedule({ id: '9', game_id: '1', last: 1, time: nowS - 600 }),
        makeSchedule({ id: '10', game_id: '1', last: 0, time: nowS + 3 * 3600 + 600 }),
      ],
      'Soon',
    ],
    [
      "another match's slot is passed over",
      [makeSchedule({ id: '10', game_id: '2', last: 1, time: nowS + 3 * 3600 + 600 })],
      null,
    ],
  ])('%s', (_name, slots, badge) => {
    renderWithStore(
      <ResultsGameRow id="1" playerId="12" />,
      makeStore({ games: byId([game]), schedules: byId(slots) }),
    );
    // The row has to be present, otherwise a missing badge would prove nothing.
    expect(screen.getByTestId('results-game-1')).toBeTruthy();
    if (badge === null) {
      expect(screen.queryByText('Soon')).toBeNull();
      expect(screen.queryByText(/^in /)).toBeNull();
    } else {
      expect(screen.getByText(badge)).toBeTruthy();
    }
  });
});
