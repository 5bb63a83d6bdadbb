/*
 * Renders the ranking tab against a mocked reply and reads the rows back from the screen. Every
 * case goes through renderTab, which sets the reply before mounting and returns once the reply has
 * been handled. The row and change helpers then look at a single period, so that texts repeated in
 * other rows cannot satisfy a check.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { RankingHistory } from './rankingHistory';

// No default reply is given here; renderTab sets one for each test.
jest.mock('@/api/api', () => ({ Api: jest.fn() }));

beforeAll(initTestTexts);
// mockReset drops the resolved value together with the recorded calls, so no reply carries over to
// the next test.
beforeEach(() => jest.mocked(Api).mockReset());

/**
 * The locale is fixed because the expected dates are in the American form. Nothing but the spinner
 * may show before the reply; the empty async act then lets the resolved promise and its state
 * update run.
 */
async function renderTab(reply: unknown) {
  jest.mocked(Api).mockResolvedValue(reply as never);
  renderWithStore(<RankingHistory id="12" />, makeStore({ locale: 'en-us' }));
  expect(screen.queryByTestId('player-ranking')).toBeNull();
  await act(async () => undefined);
}

const row = (date: string) => screen.getByTestId(`ranking-row-${date}`);
/**
 * queryByTestId gives null instead of throwing, which lets a test assert that a row has no change.
 */
const change = (date: string) => within(row(date)).queryByTestId('ranking-change');

describe('the ranking history tab', () => {
  it('asks for the history and lists its rows in the order given, newest first', async () => {
    await renderTab({
      history: [
        { date: '202408', rank: 12, nb: 3 },
        { date: '202405', rank: 15, nb: 1 },
        { date: '202401', rank: 12 },
        { date: '202352', rank: 0 },
        { date: '202350', rank: 20, nb: 2 },
      ],
    });
    expect(Api).toHaveBeenCalledWith('players/12/ranking');
    // The ids are read in tree order, so this also proves that the component does not reorder the
    // history.
    expect(screen.getAllByTestId(/^ranking-row-/).map((node) => node.props.testID)).toEqual([
      'ranking-row-202408',
      'ranking-row-202405',
      'ranking-row-202401',
      'ranking-row-202352',
      'ranking-row-202350',
    ]);
    // 12 after 15: up by 3, in green, over three weeks; the Monday of week 8 of 2024.
    expect(row('202408')).toHaveTextContent('12+3 3 weeksFeb 19, 2024');
    // 15 after 12: down by 3, in red; a single week shows no count.
    expect(row('202405')).toHaveTextContent('15-3Jan 29, 2024');
    // The older row has no rank: no change.
    expect(change('202401')).toBeNull();
    // Week 1 of 2024 opens on Monday 1 January.
    expect(row('202401')).toHaveTextContent('12Jan 1, 2024');
    // The oldest row has nothing to compare with.
    expect(change('202350')).toBeNull();
    expect(row('202350')).toHaveTextContent('20 2 weeksDec 11, 2023');
  });

  // A smaller rank is better, so going from 15 to 12 is a gain of 3 and green, the reverse a loss
  // and red.
  it.each([
    ['12 then 15', 12, 15, '+3', 'green'],
    ['15 then 12', 15, 12, '-3', 'red'],
  ])('colours the change of %s', async (_name, newer, older, text, colour) => {
    await renderTab({
      history: [
        { date: '202408', rank: newer },
        { date: '202407', rank: older },
      ],
    });
    expect(change('202408')).toHaveTextContent(text);
    expect(change('202408')).toHaveStyle({ color: colour });
  });

  // Both replies must end the loading state: the heading is found, which it would not be while the
  // spinner is up.
  it.each([
    ['a reply without history', {}],
    ['a failed request', { error: 'network' }],
  ])('shows the heading alone for %s', async (_name, reply) => {
    await renderTab(reply);
    expect(screen.getByTestId('player-ranking')).toHaveTextContent('RankDate', { exact: false });
    expect(screen.queryAllByTestId(/^ranking-row-/)).toEqual([]);
  });
});
