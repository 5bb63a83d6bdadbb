/*
 * Runs the rankings screen against a prepared store and a stubbed request function, and checks the
 * rows on show, the requests sent and the route's params. The screen is opened with route params,
 * then driven by links or by presses on its sheets. Because the stub brings no data, the rows come
 * from the store's three lists. The two helpers that pick the list and format prize money are
 * tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Api } from '@/api/api';
import { Modal } from '@/components/modal';
import { navigate } from '@/navigation/navigation';
import type { RankingEntry } from '@/reducers/records';
import { byId, makePlayer, makeState } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { prizeText } from './rankingRow';
import { listOnShow, RankingsScreen } from './rankingsScreen';

// Jest's Babel transform lifts these mocks above the imports, so the screen already gets the stubs
// when it is loaded.
jest.mock('@/ads/adBanner', () => ({ AdBanner: () => null }));
// Resolves to an empty object, so a request succeeds without bringing any ranking; what matters
// here is the calls it records.
jest.mock('@/api/api', () => ({ Api: jest.fn(async () => ({})) }));

beforeAll(initTestTexts);
// Calls recorded by an earlier test would otherwise show up in asked() and break the exact request
// lists.
beforeEach(() => jest.mocked(Api).mockClear());
/** The platform a case runs as, put back after it. */
let platform: { restore(): void } | undefined;
// The optional call covers the tests that never replace the platform.
afterEach(() => platform?.restore());

describe('listOnShow', () => {
  it.each([
    [
      { id: 'popularity', gender: 'male', api: 'x' },
      { id: 'popularity', name: 'popularity', api: 'popularity', gender: undefined },
    ],
    [
      { id: 'liveLadies', name: 'other' },
      { id: 'liveLadies', name: 'live', api: 'live-ladies', gender: 'female' },
    ],
    // A bare "ranking" link names no list: the first of the switcher.
    [{}, { id: 'officialGentlemen', name: 'official', api: 'official-gentlemen', gender: 'male' }],
    [
      { id: 'unknown', api: 'race-ladies' },
      { id: 'officialGentlemen', name: 'official', api: 'official-gentlemen', gender: 'male' },
    ],
  ])('lays the table over the route %p', (params, expected) => {
    // The table's name, path and gender beat what the route carries: 'x' gives way to
    // 'popularity'. An unknown id falls back to the first list even when the api passed with it
    // belongs to a real one.
    expect(listOnShow(params)).toEqual(expected);
  });
});

it.each([
  [1234567, '1.23M$'],
  [98765, '98.8K$'],
  [1000, '1.00K$'],
])('prize money %p shows as %p', (amount, expected) => {
  // Three significant digits are rounded, not cut: 98765 is 98.765K and becomes "98.8K$".
  expect(prizeText(amount, 'en-us')).toBe(expected);
});

describe('the rankings screen', () => {
  const players = [
    makePlayer({ id: '1', name: 'Alba', country: 'FRA' }),
    makePlayer({ id: '2', name: 'Berg', country: 'ESP' }),
    makePlayer({ id: '3', name: 'Cruz', country: 'FRA' }),
    makePlayer({ id: '4', name: 'Dahl', country: 'ESP', gender: 'female' }),
    makePlayer({ id: '5', name: 'Egan', country: 'FRA', gender: 'female' }),
  ];
  // Ranks follow the order of the ids given, with points falling by one: the second id gets rank 2
  // and 999 points.
  const entries = (ids: string[]): RankingEntry[] =>
    ids.map((player, i) => ({ player, rank: i + 1, points: 1000 - i }));
  // officialGentlemen holds '3' before '2', so a table that sorted by id instead of keeping the
  // stored order would be caught.
  const store = () =>
    makeStore(
      makeState({
        players: byId(players),
        rankings: {
          liveGentlemen: entries(['1', '2', '3']),
          officialGentlemen: entries(['3', '2']),
          officialLadies: entries(['4', '5']),
        },
      }),
    );
  // The pattern takes digits alone, because the name and value cells inside a row carry ids with
  // the same 'ranking-entry-' start.
  const shown = () =>
    screen.queryAllByTestId(/^ranking-entry-\d+$/).map((row) => row.props.testID.replace('ranking-entry-', ''));
  // Reduces a recorded call to its endpoint and the topic ids found in its dataRequest header; a
  // call without topics gives an empty list.
  const asked = () =>
    jest.mocked(Api).mock.calls.map(([endpoint, options]) => {
      const headers = options?.headers as { dataRequest?: { topics?: object } } | undefined;
      return [endpoint, Object.keys(headers?.dataRequest?.topics ?? {})];
    });
  /** A link onto the open screen: the stack goes to its route with new params. */
  const linkOnto = (params: object) => act(async () => navigate({ name: 'Home', params } as never));

  /** The screen as the stack's first route, opened with `params`, with the app's bottom sheet. */
  async function open(params: object) {
    renderWithStore(
      <>
        <RankingsScreen />
        <Modal />
      </>,
      store(),
      { stack: true, params },
    );
    // An empty async act lets the promises started by the mount settle before the test looks at
    // the screen.
    await act(async () => undefined);
  }
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  it("narrows the table to the route's country, which names the topic and the button", async () => {
    await open({ id: 'liveGentlemen', country: 'FRA' });
    expect(shown()).toEqual(['1', '3']);
    expect(screen.getByTestId('ranking-country')).toHaveTextContent(/FRA/);
    // The topic is built from the list, the country and the language at the moment of the request,
    // so FRA is already part of it.
    expect(asked()).toEqual([['players/rankings/live-gentlemen', ['ranking_liveGentlemen_FRA_en']]]);
  });

  it('follows a link onto the open screen: the new list and country', async () => {
    await open({ id: 'liveGentlemen' });
    expect(shown()).toEqual(['1', '2', '3']);
    await linkOnto({ id: 'officialLadies', country: 'ESP' });
    expect(screen.getByTestId('ranking-label')).toHaveTextContent('Official');
    expect(screen.getByText('Ladies')).toBeTruthy();
    expect(shown()).toEqual(['4']);
    expect(asked().at(-1)).toEqual(['players/rankings/official-ladies', ['ranking_officialLadies_ESP_en']]);
    // The same list with no country: all of it again, and no second request for it.
    await linkOnto({ id: 'officialLadies', country: '' });
    expect(shown()).toEqual(['4', '5']);
    // The request effect depends on the list's path, which stays 'official-ladies' when just the
    // country goes, so nothing new is sent.
    expect(asked().filter(([endpoint]) => endpoint === 'players/rankings/official-ladies')).toHaveLength(1);
  });

  // Opened from the home's card, with params a ranking link does not carry.
  const fromCard = { id: 'liveGentlemen', name: 'live', api: 'live-gentlemen', gender: 'male', color: '#123' };
  it.each([
    [
      'in a browser names the list and the country on show in its route',
      'web' as const,
      [{ id: 'officialLadies' }, { id: 'officialLadies', country: 'ESP' }, { id: 'officialLadies' }],
    ],
    ['on a phone leaves its route as it was', 'ios' as const, [fromCard, fromCard, fromCard]],
  ])('%s, asking only for the new list', async (_case, os, named) => {
    // Kept in the outer variable so that afterEach restores the real platform even when an
    // expectation below fails.
    platform = jest.replaceProperty(Platform, 'OS', os);
    await open(fromCard);
    const routes: unknown[] = [];
    await press('ranking-switch');
    await press('ranking-chip-officialLadies');
    // Params are collected after each pick and compared in one go at the end; here no country is
    // chosen yet, so the browser case expects a bare id.
    routes.push(topRoute()?.params);
    await press('ranking-country');
    await press('ranking-country-ESP');
    expect(shown()).toEqual(['4']);
    routes.push(topRoute()?.params);
    await press('ranking-country');
    await press('ranking-country-all');
    expect(shown()).toEqual(['4', '5']);
    routes.push(topRoute()?.params);
    expect(routes).toEqual(named);
    // Three picks but two requests: the opening and the switch change the list's path, the two
    // country picks do not.
    expect(asked().map(([endpoint]) => endpoint)).toEqual([
      'players/rankings/live-gentlemen',
      'players/rankings/official-ladies',
    ]);
  });

  it('without a list named, asks for the first list of the switcher and shows it', async () => {
    // The keys are present but undefined. The list falls back to the first one and the country to
    // null, which is why the topic expected below contains the word "null".
    await open({ id: undefined, country: undefined });
    expect(asked()).toEqual([['players/rankings/official-gentlemen', ['ranking_officialGentlemen_null_en']]]);
    expect(screen.getByTestId('ranking-label')).toHaveTextContent('Official');
    expect(shown()).toEqual(['3', '2']);
    expect(screen.queryByTestId('ranking-loading')).toBeNull();
  });
});
