/*
 * Renders `Score` against a test store, mostly holding one match with id 5, and reads the drawn
 * texts and animated styles by test id. Live changes are dispatched as store merges, and fake
 * timers then move the highlights and the serve ball to chosen moments. `Math.random` is fixed at
 * 0.5, so the random part of a highlight is 1000 ms and the expected times are exact.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { GameRecord, LiveScore } from '@/reducers/records';
import { byId, FIXED_NOW, makeGame } from '@/test/factories';
import { makeStore, renderWithStore, type TestStore } from '@/test/render';
import { initListTexts } from '@/test/texts';
import { Score } from './score';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The points box at rest is 5 % black (the colour steps of an animation round its alpha). */
const REST = expect.stringMatching(/^rgba\(0, 0, 0, 0\.05\d?\)$/);
const textColour = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getAllByText(/./)[0].props.style).color;

function renderScore(game: Partial<GameRecord>, type?: string) {
  const store = makeStore({ games: byId([makeGame({ id: '5', p1_id: '11', p2_id: '12', ...game })]) });
  return renderWithStore(<Score gameId="5" type={type} />, store);
}

/** Sends a new live score, as a heartbeat merge would. */
function merge(store: TestStore, livescores: LiveScore, cached: number, fields: Partial<GameRecord> = {}) {
  // `act` lets the effects run before the call returns, so the animations have started when the
  // test advances the clock.
  act(() => {
    store.dispatch({
      type: 'data-set',
      data: { store: { games: [{ id: '5', status: 'playing', livescores, cached, ...fields }] } },
      callTime: Date.now(),
    });
  });
}

/**
 * Sets are given as plain numbers per side, and `serve` counts sides from 1; 0 stands for an
 * unknown server.
 */
const live = (g1: string, s1: number[], g2: string, s2: number[], serve = 1): LiveScore => ({
  0: { game: g1, sets: s1.map((score) => ({ score })) },
  1: { game: g2, sets: s2.map((score) => ({ score })) },
  serve,
});

/**
 * The pattern needs one character, so empty texts are left out; the order is points first, then
 * each set followed by its tiebreak figure.
 */
const texts = (side: 1 | 2) =>
  within(screen.getByTestId(`score-row-${side}-5`))
    .queryAllByText(/./)
    .map((node) => node.props.children);

beforeAll(initListTexts);
beforeEach(() => {
  // The highlight timeouts and `Date.now` follow this clock, so nothing waits in real time.
  jest.useFakeTimers({ now: FIXED_NOW });
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a played match', () => {
  // The stored score is written from the winner's side: with 12 as winner the 6 and 7 go to row 2.
  // The tiebreak figure 5 stands with the side that lost the set, next to its 6.
  it.each([
    ['won by side 1', '11', ['6', '7'], ['4', '6', '5']],
    ['won by side 2', '12', ['4', '6', '5'], ['6', '7']],
  ])('draws 6/4, 7/6 with the tiebreak figure 5 %s', (_, winner, one, two) => {
    renderScore({ status: 'played', score: '6/4, 7/6<sup>5</sup>', winner_id: winner });
    expect(texts(1)).toEqual(one);
    expect(texts(2)).toEqual(two);
    const winnerRow = winner === '11' ? 1 : 2;
    const bold = within(screen.getByTestId(`score-set-${winnerRow}-2`)).getByText('7');
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe('Roboto-Bold');
    expect(screen.queryByTestId('score-points-1')).toBeNull();
    expect(screen.queryByTestId('score-serve')).toBeNull();
  });

  it('draws a retirement as its sets and a walkover as nothing', () => {
    // The trailing 'ab' adds no column, and 'Forfait' holds no set at all, yet both rows are still
    // there, empty.
    const { unmount } = renderScore({ status: 'played', score: '6/3, 2/1, ab' });
    expect(texts(1)).toEqual(['6', '2']);
    expect(texts(2)).toEqual(['3', '1']);
    unmount();
    renderScore({ status: 'played', score: 'Forfait' });
    expect(texts(1)).toEqual([]);
    expect(texts(2)).toEqual([]);
  });
});

describe('a live match', () => {
  it('draws the points, the sets without an empty later set, and the ball by the server', () => {
    // The second set is 0 to 0 and gets no column; empty points are drawn as '00' while the match
    // is being played. The ball sits 20 lower for server 2.
    renderScore({ status: 'playing', livescores: live('30', [6, 0], '', [4, 0], 2) });
    expect(texts(1)).toEqual(['30', '6']);
    expect(texts(2)).toEqual(['00', '4']);
    expect(style('score-serve').backgroundColor).toBe('rgb(247, 231, 0)');
    expect(style('score-serve').transform).toEqual([{ translateY: 20 }]);
  });

  it("keeps a suspended side's points only when it has some, with a grey ball", () => {
    // Here side 2's empty points give no box at all, unlike in a running match.
    renderScore({ status: 'suspended', livescores: live('40', [3], '', [2], 1) });
    expect(texts(1)).toEqual(['40', '3']);
    expect(texts(2)).toEqual(['2']);
    expect(style('score-serve').backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
  });

  it('lights a points change for 4000 ms plus the delay, but not a change to "00"', () => {
    const { store } = renderScore({ status: 'playing', livescores: live('0', [3], '15', [2]), cached: 1 });
    merge(store, live('15', [3], '00', [2]), 2);
    // 250 ms is past the 200 ms rise, so the box is fully lit.
    act(() => jest.advanceTimersByTime(250));
    expect(style('score-points-1').backgroundColor).toBe('rgba(0, 0, 0, 1)');
    expect(textColour('score-points-1')).toBe('rgba(255, 255, 255, 1)');
    expect(style('score-points-2').backgroundColor).toEqual(REST);
    // r = 0.5 x 2000: the box starts turning back 5000 ms after the change.
    act(() => jest.advanceTimersByTime(4900 - 250));
    // At 4900 ms the box still holds; by 5300 ms the 200 ms return that began at 5000 is over.
    expect(style('score-points-1').backgroundColor).toBe('rgba(0, 0, 0, 1)');
    act(() => jest.advanceTimersByTime(400));
    expect(style('score-points-1').backgroundColor).toEqual(REST);
  });

  it('lights a set score change for 10000 ms plus the same delay', () => {
    const { store } = renderScore({ status: 'playing', livescores: live('40', [3], '30', [2]), cached: 1 });
    // Both points change to '00', which does not light, so side 1's set figure, going from 3 to 4,
    // is the one highlight.
    merge(store, live('00', [4], '00', [2]), 2);
    act(() => jest.advanceTimersByTime(250));
    expect(style('score-set-1-1').backgroundColor).toBe('rgba(255, 0, 0, 1)');
    expect(style('score-set-2-1').backgroundColor).toBe('rgba(255, 0, 0, 0)');
    expect(style('score-points-1').backgroundColor).toEqual(REST);
    // The hold is 10000 + 1000 = 11000 ms, with checks at 10900 and 11300.
    act(() => jest.advanceTimersByTime(10900 - 250));
    expect(style('score-set-1-1').backgroundColor).toBe('rgba(255, 0, 0, 1)');
    act(() => jest.advanceTimersByTime(400));
    expect(style('score-set-1-1').backgroundColor).toBe('rgba(255, 0, 0, 0)');
  });

  it('does not light the first score a new block sees', () => {
    renderScore({ status: 'playing', livescores: live('15', [5], '40', [4]) });
    act(() => jest.advanceTimersByTime(250));
    expect(style('score-points-1').backgroundColor).toEqual(REST);
    expect(style('score-set-1-1').backgroundColor).toBe('rgba(255, 0, 0, 0)');
  });

  it('moves the ball down a row over 500 ms, and fades it out back at row 1 when the server is unknown', () => {
    const { store } = renderScore({ status: 'playing', livescores: live('0', [1], '0', [1], 1), cached: 1 });
    expect(style('score-serve').transform).toEqual([{ translateY: 0 }]);
    expect(style('score-serve').opacity).toBe(1);
    merge(store, live('15', [1], '0', [1], 2), 2);
    // Halfway through the 500 ms move the ball is between the rows; at 550 ms it has arrived.
    act(() => jest.advanceTimersByTime(250));
    const halfway = style('score-serve').transform[0].translateY;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(300));
    expect(style('score-serve').transform).toEqual([{ translateY: 20 }]);
    merge(store, live('15', [1], '15', [1], 0), 3);
    act(() => jest.advanceTimersByTime(600));
    expect(style('score-serve').opacity).toBe(0);
    expect(style('score-serve').transform).toEqual([{ translateY: 0 }]);
  });
});

it('draws nothing for a match that is not stored', () => {
  renderWithStore(<Score gameId="404" />, makeStore({}));
  expect(screen.queryByTestId('score-404')).toBeNull();
});
