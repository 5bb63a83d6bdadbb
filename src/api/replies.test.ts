/*
 * Drives the endpoint functions with `Api` replaced by a mock, so a test sets what the client
 * resolves to and compares what the caller gets. Three things are checked: a failure keeps its
 * `error` and `reply`, a malformed id gives null before `Api` is called, and replies with missing
 * or mistyped members are read into fallbacks such as 0, null or an empty list.
 */
import { isNetworkFailure, isUnconfirmed } from '../lib/networkFailure';
import { carriesBalance } from '../predictions/games/press';
import { loadAccount, recoverPassword, requestDeletion } from './accounts';
import { Api } from './api';
import { readNewsPage } from './news';
import { isFailure } from './outcome';
import { readH2h, readRankingHistory, loadResults, searchPlayers } from './players';
import { sendPick } from './predictions';
import { loadVideo } from './videos';

// Jest hoists this above the imports, so the endpoint modules load the mock. The factory gives
// `Api` alone: another value imported from './api' would be undefined.
jest.mock('./api', () => ({ Api: jest.fn() }));

const api = Api as jest.MockedFunction<typeof Api>;

// Drops both the recorded calls and the resolved value; without it `not.toHaveBeenCalled` below
// would count calls of earlier tests.
beforeEach(() => api.mockReset());

describe('a failure keeps what tells a lost answer from a refusal', () => {
  const timeout = { error: new Error('myfetch timeout') };
  const refusal = { error: 'utils/api status 400', reply: { success: false } };
  // Nothing was sent, so the outcome is not in doubt: a network failure, but not an unconfirmed
  // one.
  const refusedPath = { error: 'utils/api refused endpoint: a dot segment' };

  it.each([
    ['a time-out', timeout, true, true],
    ['an error status with a refusal', refusal, false, false],
    ['an endpoint refused before sending', refusedPath, true, false],
  ])('%s', async (_name, failure, network, unconfirmed) => {
    api.mockResolvedValue(failure);
    for (const reply of [
      await recoverPassword({ action: '4', password: 'secret' }),
      await sendPick('predictions/add', { game: '5', player: '9' }),
    ]) {
      // `toMatchObject`, because `readPickReply` also writes a `success` key, undefined for the
      // time-out.
      expect(reply).toMatchObject(failure);
      expect(isFailure(reply)).toBe(true);
      expect(isNetworkFailure(reply)).toBe(network);
      expect(isUnconfirmed(reply)).toBe(unconfirmed);
    }
  });

  it('a reply whose data carries an error of its own is a failure too', async () => {
    // `settle` tests for an error before it reads, so the players sent along are dropped.
    api.mockResolvedValue({ error: 'taken', search: { players: [] } });
    expect(await searchPlayers('fed')).toEqual({ error: 'taken' });
  });
});

describe('an id not of its form is sent nowhere', () => {
  it.each([
    ['the account', () => loadAccount('../admin')],
    ['a ranking history', () => readRankingHistory('1/2')],
    ['a year of results', () => loadResults('12', '2024?x=1')],
    ['a head-to-head', () => readH2h('12', '')],
    ['a video', () => loadVideo('1 OR 1')],
  ])('%s', async (_name, call) => {
    // `await` takes the plain null of `readH2h` as well as a promise of null.
    expect(await call()).toBeNull();
    expect(api).not.toHaveBeenCalled();
  });
});

describe('replies read into what the callers use', () => {
  // Converting `{ toString: 1 }` to a number throws in JavaScript; that row asks for 0 instead.
  it.each([
    ['a number', { deadline: 1700000000 }, 1700000000],
    ['a text of a number', { deadline: '1700000000' }, 1700000000],
    ['no time', {}, 0],
    ['a record', { deadline: { toString: 1 } }, 0],
    ['no data', undefined, 0],
  ])('a deletion deadline given as %s', async (_name, data, deadline) => {
    api.mockResolvedValue(data);
    expect(await requestDeletion()).toEqual({ deadline });
  });

  // Null means no data at all; data without a usable `store.news` counts as a page of 0.
  it.each([
    ['30 items', { store: { news: Object.fromEntries(Array.from({ length: 30 }, (_, i) => [i, {}])) } }, { count: 30 }],
    ['no news', { store: {} }, { count: 0 }],
    ['a store that is not a record', { store: 'x' }, { count: 0 }],
    ['no data', undefined, null],
  ])('a page of news with %s', async (_name, data, page) => {
    api.mockResolvedValue(data);
    expect(await readNewsPage(2)).toEqual(page);
  });

  const players = [{ id: 1 }];
  it.each([
    ['players found', { search: { players, more: 1 } }, { players, more: 1 }],
    ['players not a list', { search: { players: {} } }, null],
    ['no search', {}, null],
    ['a search that is a list', { search: [players] }, null],
  ])('a search with %s', async (_name, data, search) => {
    api.mockResolvedValue(data);
    expect(await searchPlayers('fed')).toEqual({ search });
  });

  // Of the four entries in the junk row only `{ date: '202402' }` is a record; it stays although
  // it has no rank.
  it.each([
    ['rows', { history: [{ date: '202401', rank: 3 }] }, [{ date: '202401', rank: 3 }]],
    ['rows among junk', { history: [null, 7, { date: '202402' }, ['x']] }, [{ date: '202402' }]],
    ['no list', { history: 'none' }, []],
    ['no data', undefined, []],
  ])('a ranking history with %s', async (_name, data, history) => {
    api.mockResolvedValue(data);
    expect(await readRankingHistory('12')).toEqual({ history });
  });

  it.each([
    [
      'the boost balance',
      { success: 1, predictions: { boosts: { amount: 2 } } },
      { success: 1, predictions: { boosts: { amount: 2 } } },
    ],
    ['predictions without a balance', { success: false, predictions: { days: [] } }, { success: false }],
    ['predictions that are not a record', { predictions: [1] }, { success: undefined }],
    ['no data', undefined, { success: undefined }],
    [
      'a refusal of its own that carries the balance',
      { success: false, error: 'full', predictions: { boosts: 1 } },
      { success: false, error: 'full', predictions: { boosts: 1 } },
    ],
    [
      'an error status',
      { error: 'utils/api status 400', reply: { predictions: { boosts: 1 } } },
      { success: undefined, error: 'utils/api status 400', reply: { predictions: { boosts: 1 } } },
    ],
  ])('a pick reply with %s', async (_name, data, reply) => {
    api.mockResolvedValue(data);
    const read = await sendPick('predictions/boost', { game: '5' });
    expect(read).toEqual(reply);
    // The narrowed reply must give the same answer as the raw one, also when the balance sits in a
    // refusal's `reply`.
    expect(carriesBalance(read)).toBe(carriesBalance(data));
  });
});
