/*
 * Mounts a stored day as ScheduleLine rows, merges small changes into the store and looks at which
 * rows React commits again. mountDay lets the first timers run and then empties both the commit
 * map and the draw log, so later counts belong to the heartbeat. Each test sends one heartbeat,
 * moves the fake clock on by 20 ms and reads both measures: the commits per row and the draws
 * named in the log.
 */
import { act } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { crashReporter } from '@/platform/crashReporter';
import { recordOf } from '@/reducers/lookup';
import type { GameRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { drawsSince } from '@/test/draws';
import { byId, FIXED_DAY, FIXED_NOW, makeCompetition, makeGame, makePlayer, makeSchedule } from '@/test/factories';
import { makeStore, renderWithStore, type TestStore } from '@/test/render';
import { initListTexts } from '@/test/texts';
import { buildRows } from './rows';
import { ScheduleLine } from './scheduleLine';

// Every row of a day of 200 live matches is mounted, each in a Profiler that
// counts the commits React makes in it, and heartbeats change one field that
// no row draws: no row commits. A changed score commits only its own row.

jest.mock('@/api/api', () => ({ Api: jest.fn(async () => ({})) }));

const NOW_S = FIXED_NOW / 1000;
const ROWS = 200;
/**
 * Match 5000 + i belongs to slot 100 + i, so match 5077 is drawn by row 177.
 */
const gameId = (i: number) => String(5000 + i);

function dayOfLiveMatches(): Partial<State> {
  const games: GameRecord[] = Array.from({ length: ROWS }, (_, i) =>
    makeGame({
      id: gameId(i),
      competition_id: '1',
      status: 'playing',
      time: NOW_S - 3600,
      p1_id: String(11 + (i % 20)),
      p2_id: String(31 + (i % 20)),
      duration: 600,
      livescores: { 0: { game: '15', sets: [{ score: 2 }] }, 1: { game: '0', sets: [{ score: 1 }] }, serve: 1 },
      progress: [{ set: 1, games: [{ game: '1-0', serve: 1, winner: 1, points: ['15-0'] }] }],
      predictions: { total: 10 },
      stats: { 11: { aces: 1 } },
      cached: 1,
    }),
  );
  // Ids 11 to 50: the first sides take 11 to 30 and the second sides 31 to 50, each repeated every
  // 20 rows.
  const players = Array.from({ length: 40 }, (_, i) => makePlayer({ id: String(11 + i), followers: 100, cached: 1 }));
  return {
    locale: 'en-us',
    currentDay: FIXED_DAY,
    games: byId(games),
    schedules: byId(
      games.map((game, i) =>
        makeSchedule({
          id: String(100 + i),
          game_id: game.id,
          court: `c${i % 10}`,
          court_order: i % 10,
          time: NOW_S + i * 60,
        }),
      ),
    ),
    competitions: byId([makeCompetition({ id: '1', parent: '9001', category: 'Grand Slam', importance: 100 })]),
    players: byId(players),
  };
}

/** Commits per row since the last reset. */
const commits = new Map<string, number>();

function AllRows({ store }: { store: TestStore }) {
  // Built once, in the state initialiser, so a store change cannot hand the rows a new list and
  // cause the very commits being counted.
  const [rows] = React.useState(() => buildRows(store.getState(), { day: FIXED_DAY, onlyLive: false }, FIXED_NOW));
  return rows.map((row, index) => (
    <Profiler key={row.id} id={row.id} onRender={(id) => commits.set(id, (commits.get(id) ?? 0) + 1)}>
      <ScheduleLine schedule={row} wide={false} index={index} list={rows} />
    </Profiler>
  ));
}

/** A light heartbeat: the named matches, and their players, with one field changed and a greater mark. */
function heartbeat(store: TestStore, ids: string[], game: Partial<GameRecord>, player?: Record<string, unknown>) {
  // Starts from the stored record so that the given fields and the mark are all that differs. The
  // mark goes from 1 to 2, which presents the record as newer than the stored one.
  const games = ids.map((id) => ({ ...recordOf(store.getState().games, id), ...game, cached: 2 }));
  // Players 11 and 31 meet in matches 5000, 5020 and so on to 5180, so a change in them concerns
  // ten rows.
  const players = player ? ['11', '31'].map((id) => ({ ...store.getState().players?.[id], ...player, cached: 2 })) : [];
  store.dispatch({ type: 'data-set', data: { store: { games, players } as never }, callTime: Date.now() });
}

beforeAll(initListTexts);
beforeEach(() => jest.useFakeTimers({ now: FIXED_NOW }));
afterEach(() => jest.useRealTimers());

function mountDay() {
  const store = makeStore(dayOfLiveMatches());
  renderWithStore(<AllRows store={store} />, store);
  act(() => jest.advanceTimersByTime(20));
  expect(commits.size).toBe(ROWS);
  // The commits of mounting are dropped; the map belongs to the module and would otherwise carry
  // them into the heartbeat's count.
  commits.clear();
  // The draws of the heartbeat are counted from an empty log.
  crashReporter.reset();
  return store;
}

const changed = [gameId(0), gameId(77), gameId(ROWS - 1)];

describe('a light heartbeat on a day of 200 mounted rows', () => {
  it.each<[string, Partial<GameRecord>, Record<string, unknown> | undefined]>([
    [
      "the match's progress",
      { progress: [{ set: 1, games: [{ game: '1-1', serve: 2, winner: 2, points: ['0-15'] }] }] },
      undefined,
    ],
    ["the match's predictions", { predictions: { total: 11 } }, undefined],
    ["the match's statistics", { stats: { 11: { aces: 2 } } }, undefined],
    ["the players' followers", {}, { followers: 101 }],
  ])('that changes only %s commits no row', (_name, game, player) => {
    const store = mountDay();
    act(() => heartbeat(store, changed, game, player));
    act(() => jest.advanceTimersByTime(20));
    expect([...commits.keys()]).toEqual([]);
    // The draw log is a second measure beside the profiler, naming what was drawn inside a row.
    expect(drawsSince(0)).toEqual({ lines: [], scores: [], lists: [] });
  });

  it('that changes only the duration redraws the durations, not the lines or the score blocks', () => {
    const store = mountDay();
    act(() => heartbeat(store, changed, { duration: 660 }));
    act(() => jest.advanceTimersByTime(20));
    // The rows commit because a Profiler reports updates anywhere beneath it, here the durations;
    // the empty log shows that the lines themselves were not drawn again.
    expect([...commits.keys()].sort()).toEqual(['100', '177', '299']);
    expect(drawsSince(0)).toEqual({ lines: [], scores: [], lists: [] });
  });

  it('that changes a score commits the rows of those matches only, their score blocks and nothing else', () => {
    const store = mountDay();
    act(() =>
      heartbeat(store, changed, {
        livescores: { 0: { game: '30', sets: [{ score: 2 }] }, 1: { game: '0', sets: [{ score: 1 }] }, serve: 1 },
      }),
    );
    act(() => jest.advanceTimersByTime(20));
    expect([...commits.keys()].sort()).toEqual(['100', '177', '299']);
    const draws = drawsSince(0);
    // Both lists are sorted, since the order in which the score blocks draw is not part of the
    // rule.
    expect(draws.scores.sort()).toEqual(changed.map((id) => `scores/tennis/games/game/${id}/score`).sort());
    expect(draws.lines).toEqual([]);
  });
});
