import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../reducers';
import { Save } from '../services/follows/save';
import { FullHeartbeat } from '../services/fullHeartbeat';
import { Heartbeat } from '../services/heartbeat';
import { resetApiMemory, setFetch } from './api';
import type { FetchLike } from './myfetch';

// Replies with error statuses, through the real REST client and the real store, to
// the background components that send requests: what the tree takes from the
// envelope, and what each caller does next.

const start = Date.UTC(2024, 1, 20, 12, 0, 0);
type Kind = 'full' | 'light' | 'follow';
let sent: Record<Kind, number[]>;
let reply: { status: number; body: unknown };

const fakeFetch: FetchLike = async (url, init) => {
  const body = JSON.parse(String(init?.body ?? '{}')) as { heartbeat?: 'full' | 'light' };
  const kind: Kind = url.endsWith('/follow/set') ? 'follow' : (body.heartbeat as Kind);
  sent[kind].push(Date.now() - start);
  return { status: reply.status, text: async () => JSON.stringify(reply.body) };
};

beforeAll(() => setFetch(fakeFetch));
afterAll(() => setFetch(null));

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  sent = { full: [], light: [], follow: [] };
  resetApiMemory();
  (AppState as { currentState: unknown }).currentState = 'active';
  (AppState.addEventListener as jest.Mock).mockImplementation(() => ({ remove: jest.fn() }));
  act(() => {
    store.dispatch({ type: 'set', updatedFull: 0, followDiff: {}, follow: {}, currentDay: '2024-02-19' } as never);
  });
});
afterEach(() => jest.useRealTimers());

/** Times to the nearest tenth of a second (the light heartbeat ticks every 4666.67 ms). */
const near = (times: number[]) => times.map((time) => Math.round(time / 100) * 100);

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('envelopes with error statuses', () => {
  it.each([
    {
      name: 'a 500 with an error and no data',
      status: 500,
      body: { error: 'internal' },
      currentDay: '2024-02-19',
      failed: true,
    },
    {
      name: 'a 503 whose envelope carries data',
      status: 503,
      body: { data: { currentDay: '2024-02-20' } },
      currentDay: '2024-02-20',
      failed: true,
    },
    {
      name: 'a 403 with data',
      status: 403,
      body: { data: { currentDay: '2024-02-21' } },
      currentDay: '2024-02-21',
      failed: true,
    },
    {
      name: 'a 200 (for comparison)',
      status: 200,
      body: { data: { currentDay: '2024-02-20' } },
      currentDay: '2024-02-20',
      failed: false,
    },
  ])(
    '$name: the envelope is applied; the callers try again when it failed',
    async ({ status, body, currentDay, failed }) => {
      reply = { status, body };
      render(
        <Provider store={store}>
          <Heartbeat />
          <FullHeartbeat />
          <Save />
        </Provider>,
      );
      act(() => {
        store.dispatch({ type: 'follow-add', item: 'players_1' });
      });
      await advance(18000);

      expect(store.getState().currentDay).toBe(currentDay);
      if (failed) {
        // The full heartbeat stamps nothing and asks again at its next tick, 5 s later.
        expect(store.getState().updatedFull).toBe(0);
        expect(sent.full.slice(0, 2)).toEqual([0, 5000]);
        // The light heartbeat asks again at its next tick.
        expect(near(sent.light.slice(0, 2))).toEqual([0, 4700]);
        // The follow changes stay pending and go again.
        expect(store.getState().followDiff).toEqual({ players_1: 'add' });
        expect(sent.follow).toEqual([2000, 17000]);
      } else {
        expect(store.getState().updatedFull).toBe(start);
        expect(sent.full).toEqual([0]);
        expect(near(sent.light)).toEqual([0, 9300]);
        expect(store.getState().followDiff).toEqual({});
        expect(sent.follow).toEqual([2000]);
      }
    },
  );
});
