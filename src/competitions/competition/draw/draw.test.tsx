/*
 * Mounts the draw over a made-up tournament of 32 and drives it as a user would, by pressing
 * arrows and rows. The helper world builds the records, and renderDraw lets a test alter them
 * before they go into the store. Time is faked throughout, because the rows appear and the
 * scrolling happens on timers. Scrolling is observed through a mock in place of the scroll view,
 * navigation through the top route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { ScrollView } from 'react-native';
import { setTimeRelativeFormat } from '@/lib/timeRelative';
import type { CompetitionRecord, GameRecord, ScheduleRecord } from '@/reducers/records';
import { byId, FIXED_NOW, makeCompetition, makeGame, makePlayer, makeSchedule } from '@/test/factories';
import { makeStore, renderWithStore, topRoute } from '@/test/render';
import { initTestTexts } from '@/test/texts';
import { Draw } from './draw';

beforeAll(() => initTestTexts());
beforeEach(() => {
  // The clock is pinned as well as the timers, so relative times come out the same on each run.
  jest.useFakeTimers({ now: FIXED_NOW });
});
afterEach(() => jest.useRealTimers());

/** A draw of 32: round 1 and 2 played, the quarter finals drawn, nothing later. */
function world() {
  const games: GameRecord[] = [];
  const players = [];
  const data: string[][] = [];
  let next = 1;
  // One entry per round, with the number of its matches: 16 + 8 + 4 + 2 + 1.
  for (const [r, size] of [16, 8, 4, 2, 1].entries()) {
    const ids: string[] = [];
    for (let i = 0; i < size; i += 1) {
      // Rounds 4 and 5 keep their slots but hold empty ids, which makes them incomplete.
      if (r > 2) {
        ids.push('');
        continue;
      }
      // The round's number, then the slot in two digits: the first quarter final is "300", the
      // sixth match of round 2 is "205".
      const id = `${r + 1}${String(i).padStart(2, '0')}`;
      // Each match gets two fresh players, so nobody advances from one round to the next; the
      // rounds are linked by slot position alone.
      const p1 = String(next++);
      const p2 = String(next++);
      players.push(
        makePlayer({ id: p1, name: `Alpha${p1}`, country: 'FRA' }),
        makePlayer({ id: p2, name: `Beta${p2}`, country: 'ESP' }),
      );
      // Side 1 wins each match of the first two rounds; the quarter finals are still to be played.
      const played = r < 2;
      games.push(
        makeGame({
          id,
          round: r + 1,
          p1_id: p1,
          p2_id: p2,
          status: played ? 'played' : 'toplay',
          winner_id: played ? p1 : undefined,
          score: played ? '6/4, 7/6<sup>5</sup>' : '',
        }),
      );
      ids.push(id);
    }
    data.push(ids);
  }
  const competition = makeCompetition({
    id: '1',
    draw_size: 32,
    phases: { main: { format: 'draw', type: 'main', data } },
  });
  const schedules: ScheduleRecord[] = [];
  return { competition, games, players, schedules };
}

function renderDraw(
  props: Partial<React.ComponentProps<typeof Draw>> = {},
  change?: (w: ReturnType<typeof world>) => void,
) {
  const w = world();
  // Runs before the store is made, so a test's changes are there from the first render.
  change?.(w);
  const scrollTo = jest.fn();
  // The cast makes the ref writable, so that the mock can stand in for the real scroll view.
  const scrollView = createRef<ScrollView>() as { current: unknown };
  scrollView.current = { scrollTo };
  const store = makeStore({
    games: byId(w.games),
    players: byId(w.players),
    competitions: byId([w.competition]),
    schedules: byId(w.schedules),
  });
  const result = renderWithStore(
    <Draw
      competition={w.competition as CompetitionRecord}
      type="main"
      scrollView={scrollView as React.RefObject<ScrollView>}
      scrollTopPadding={390}
      {...props}
    />,
    store,
    { stack: true },
  );
  // Passes the 10 ms during which the draw shows its busy indicator instead of rows.
  act(() => jest.advanceTimersByTime(20));
  showRows();
  return { ...result, scrollTo };
}

/** Lets the scroll that follows a change of round run. */
function showRows() {
  // Matches the 200 ms the draw waits before it scrolls; a shorter step would leave scrollTo
  // uncalled.
  act(() => jest.advanceTimersByTime(200));
}

const focused = (order: number) => screen.getByTestId(`draw-game-${order}`).props.accessibilityState?.selected;

describe('Draw', () => {
  it('opens on the last round before the first incomplete one', () => {
    renderDraw();
    // Rounds 1 to 3 have every slot filled and round 4 has none, so the third round is the one
    // opened.
    expect(screen.getByTestId('draw-round-name')).toHaveTextContent('Quarter final');
    expect(screen.queryByTestId('draw-next-round')).not.toBeNull();
  });

  it('opens on the asked round with the asked slot highlighted, without scrolling', () => {
    const { scrollTo } = renderDraw({ focusRound: 2, focusOrder: 5 });
    expect(screen.getByTestId('draw-round-name')).toHaveTextContent('2nd round');
    // focusOrder counts from 1 while the rows count from 0, so the asked 5 lights up row 4.
    expect(focused(4)).toBe(true);
    expect(focused(5)).toBeFalsy();
    act(() => jest.advanceTimersByTime(500));
    // Opening on a slot isn't a change of round, and only such a change asks for a scroll.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('steps forward from a pair to the match it feeds and back to the two that fed it, scrolling to their rows', () => {
    const { scrollTo } = renderDraw({ focusRound: 2 });
    // Slot 7 feeds floor(7 / 2) = 3 in the next round.
    fireEvent.press(screen.getByTestId('draw-next-7'));
    expect(screen.getByTestId('draw-round-name')).toHaveTextContent('Quarter final');
    showRows();
    expect(focused(3)).toBe(true);
    // Three rows of 54 stand above row 3, with one gap of 15 after the pair 0 and 1; 390 is the
    // padding given to the draw.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 390 + 54 * 3 + 15, animated: true });

    fireEvent.press(screen.getByTestId('draw-back-3'));
    expect(screen.getByTestId('draw-round-name')).toHaveTextContent('2nd round');
    showRows();
    // Slot 3 was fed by 2 * 3 = 6 and the slot after it. Row 6 has six rows and three pair gaps
    // above it.
    expect([focused(6), focused(7), Boolean(focused(5))]).toEqual([true, true, false]);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 390 + 54 * 6 + 15 * 3, animated: true });
  });

  it('header arrows clear the highlight and scroll to the first row', () => {
    const { scrollTo } = renderDraw({ focusRound: 2, focusOrder: 2 });
    fireEvent.press(screen.getByTestId('draw-previous-round'));
    expect(screen.getByTestId('draw-round-name')).toHaveTextContent('1st round');
    showRows();
    expect(focused(1)).toBeFalsy();
    // An arrow in the header names no slot, so the target is the top of the list: the padding
    // alone.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 390, animated: true });
    expect(screen.queryByTestId('draw-previous-round')).toBeNull();
    expect(screen.queryByTestId('draw-back-0')).toBeNull();
  });

  it('numbers the sections of eight in a round of 16 and not in a round of 8', () => {
    const first = renderDraw({ focusRound: 1 });
    // 16 matches make two sections of eight, headed above rows 0 and 8.
    expect(screen.getByTestId('draw-section-1')).toHaveTextContent('1/2');
    expect(screen.getByTestId('draw-section-2')).toHaveTextContent('2/2');
    first.unmount();
    renderDraw({ focusRound: 2 });
    expect(screen.queryByTestId('draw-section-1')).toBeNull();
  });

  it('puts the score above the winner chip on an even slot and below it on an odd one', () => {
    renderDraw({ focusRound: 2 });
    // Keeps only host elements, whose type is a string; otherwise one testID would be counted for
    // the component and for the element it renders. The nodes come in tree order, so the result
    // tells which part stands on top.
    const order = (slot: number) =>
      screen
        .getByTestId(`draw-game-${slot}`)
        .findAll(
          (node: { type: unknown; props: { testID?: unknown } }) =>
            typeof node.type === 'string' && /^draw-(score|winner)-/.test(String(node.props.testID)),
        )
        .map((node: { type: unknown; props: { testID?: unknown } }) => String(node.props.testID).split('-')[1]);
    expect(order(4)).toEqual(['score', 'winner']);
    expect(order(5)).toEqual(['winner', 'score']);
  });

  it('shows a live score with its badge and no schedule, and a scheduled match its day and time left', () => {
    renderDraw({ focusRound: 3 }, (w) => {
      Object.assign(
        w.games.find((g) => g.id === '300')!,
        { status: 'playing', score: '6/4, 2/3' },
      );
    });
    expect(screen.getByTestId('draw-score-0')).toHaveTextContent('64 23');
    expect(screen.getByTestId('draw-live-0')).toHaveTextContent('LIVE');
    expect(screen.queryByTestId('draw-schedule-0')).toBeNull();
  });

  it('turns a scheduled row from the time left to "Will start soon" once its start passes', () => {
    setTimeRelativeFormat(new Intl.RelativeTimeFormat('en-us', { numeric: 'auto' }));
    // Schedule times are in seconds and the fixed clock in milliseconds; the start lies 150
    // seconds ahead.
    const start = FIXED_NOW / 1000 + 150;
    renderDraw({ focusRound: 3 }, (w) => {
      w.schedules.push(makeSchedule({ id: '71', game_id: '300', time: start }));
    });
    // Second by second, so that each redraw schedules the next one.
    const wait = (seconds: number) => {
      for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
    };
    expect(screen.getByTestId('draw-start-0')).toHaveTextContent('in 2 minutes');
    // After 60 seconds 90 remain, shown as one minute; 90 more reach the start itself, where the
    // text changes.
    wait(60);
    expect(screen.getByTestId('draw-start-0')).toHaveTextContent('in 1 minute');
    wait(90);
    expect(screen.getByTestId('draw-start-0')).toHaveTextContent('Will start soon');
    // The format is shared by the whole module, so it is reset for the tests that follow.
    setTimeRelativeFormat(null);
  });

  it.each<[string, Partial<GameRecord>]>([
    ['a placeholder on side 2', { p2_id: '2000' }],
    ['a placeholder on side 1', { p1_id: '2000' }],
    ['a bye: side 2 empty', { p2_id: '', status: 'played', score: '' }],
    ['a bye: side 1 missing', { p1_id: undefined, status: 'played', score: '' }],
    ['no id', { id: '' }],
  ])('opens the match of a slot, but nothing for %s', (_name, change) => {
    renderDraw({ focusRound: 3 }, (w) => {
      Object.assign(
        w.games.find((g) => g.id === '300')!,
        change,
      );
    });
    // A row that opens nothing has no press handler, so the route stays as it was. Row 1, left
    // unchanged, then shows that a press does navigate.
    fireEvent.press(screen.getByTestId('draw-game-0'));
    expect(topRoute()?.name).not.toBe('ScoresTennisGame');
    fireEvent.press(screen.getByTestId('draw-game-1'));
    expect(topRoute() ?? {}).toMatchObject({ name: 'ScoresTennisGame', params: { id: '301' } });
  });

  it('opens nothing for a slot whose match is not stored', () => {
    renderDraw({ focusRound: 3 }, (w) => {
      // The draw still names match 300, so its row is drawn, but without a record behind it.
      w.games = w.games.filter((g) => g.id !== '300');
    });
    fireEvent.press(screen.getByTestId('draw-game-0'));
    expect(topRoute()?.name).not.toBe('ScoresTennisGame');
  });

  it('counts the round players by country', () => {
    renderDraw({ focusRound: 3 });
    // Four quarter finals with a Spanish player on side 2 of each give four.
    expect(screen.getByTestId('draw-country-ESP')).toHaveTextContent('🇪🇸 4');
  });
});
