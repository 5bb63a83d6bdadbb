/*
 * Checks when the light and the full heartbeat are sent, on a fake clock that starts at a fixed
 * instant. Api is mocked and notes the time of each call under the kind named in its body, then
 * answers from a queue of delayed replies. The tests act as the system by calling the captured app
 * state listener, and as the user by dispatching to the real store. Most expectations are lists of
 * sending times in ms after the start, so an extra request fails a test just as a missing one
 * does.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { Api } from '../api/api';
import * as requests from '../api/requests';
import { store } from '../reducers';
import { recordOf } from '../reducers/lookup';
import { FullHeartbeat } from './fullHeartbeat';
import { Heartbeat } from './heartbeat';

jest.mock('../api/api', () => ({ Api: jest.fn() }));

const api = Api as jest.MockedFunction<typeof Api>;
const start = Date.UTC(2024, 1, 20, 12, 0, 0);

type Reply = { after: number; error?: boolean };

const callTimes: Record<'light' | 'full', number[]> = { light: [], full: [] };
/**
 * Replies for the next requests of either kind, in order of sending; defaultReply answers once it
 * is empty.
 */
let replies: Reply[] = [];

/** When each kind of heartbeat was sent, in ms after the start. */
function sentAt(kind: 'light' | 'full'): number[] {
  return callTimes[kind].map((time) => time - start);
}
let defaultReply: Reply = { after: 300 };

/**
 * Notes the time when the request is made, not when it is answered. A failure resolves with an
 * error field, so it comes back as a reply and not as an exception.
 */
function answer(kind: 'light' | 'full'): Promise<Record<string, unknown>> {
  callTimes[kind].push(Date.now());
  const reply = replies.shift() || defaultReply;
  return new Promise((resolve) =>
    setTimeout(() => resolve(reply.error ? { error: 'myfetch TypeError 1ms' } : {}), reply.after),
  );
}

/**
 * Holds the callback registered last; calling it plays a change between foreground and background.
 */
let appStateListener: (state: string) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  callTimes.light = [];
  callTimes.full = [];
  replies = [];
  // Some tests change the default reply, so it is set back here.
  defaultReply = { after: 300 };
  api.mockReset();
  api.mockImplementation(
    (_endpoint, options) =>
      answer((options?.data as { heartbeat: 'light' | 'full' }).heartbeat) as ReturnType<typeof Api>,
  );
  // Read when a component mounts, so a test that starts hidden has to change it before it renders.
  (AppState as { currentState: unknown }).currentState = 'active';
  (AppState.addEventListener as jest.Mock).mockImplementation((_event: string, listener: (state: string) => void) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
  // An updatedFull of 0 makes the full refresh overdue at mount; tests that want it quiet store a
  // recent time first.
  act(() => {
    store.dispatch({
      type: 'set',
      updatedFull: 0,
      locale: 'en-us',
      liveTopic: null,
      liveGame: null,
      games: {},
    } as never);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Times to the nearest tenth of a second. */
function near(times: number[]) {
  // The light ticks show up as 4700, 9300 and 14000, in uneven steps, because their period is no
  // multiple of 100 ms. Rounding keeps the expected lists readable.
  return times.map((time) => Math.round(time / 100) * 100);
}

describe('Heartbeat', () => {
  // With replies of 300 ms, the tick at 4700 comes too soon after the success and the one at 9300
  // sends. A refusal gives no success to wait on, so every tick sends. A request that hangs from 0
  // to 8000 blocks the tick at 4700, and 9300 is the first one free; the next runs from 9300 to
  // 17300 and is followed at 18700.
  it.each([
    ['replies of 300 ms: at mount, then every second tick', { after: 300 }, [0, 9300, 18700, 28000]],
    ['a server that refuses: every tick', { after: 20, error: true }, [0, 4700, 9300, 14000, 18700, 23300, 28000]],
    [
      'a server that hangs until the time-out: the first tick after each failure',
      { after: 8000, error: true },
      [0, 9300, 18700, 28000],
    ],
  ])('%s', async (_, reply, expected) => {
    defaultReply = reply;
    render(<Heartbeat />);
    await advance(30000);
    expect(near(sentAt('light'))).toEqual(expected);
  });

  // The live topic and game are stored after the request at mount has gone, so only the second
  // request can show them. It must carry them as they stand when it is sent.
  it('sends the live state of the moment of sending', async () => {
    render(<Heartbeat />);
    act(() => {
      store.dispatch({ type: 'set', liveTopic: { id: 'game_12', sort: 'hot' }, liveGame: '12' });
    });
    await advance(9400);
    const [, options] = api.mock.calls[1];
    expect(options).toMatchObject({
      method: 'post',
      data: { heartbeat: 'light', topic: { id: 'game_12', messages: { sort: 'hot' } }, liveGame: '12' },
    });
  });

  // The return at 8000 falls between the ticks at 4700 and 9300, so the request at that moment can
  // only come from the return itself.
  it('sends at once on the return to the foreground once 7000 ms have passed', async () => {
    render(<Heartbeat />);
    await advance(1000);
    appStateListener('background');
    await advance(7000);
    appStateListener('active');
    await advance(100);
    expect(near(sentAt('light'))).toEqual([0, 8000]);
  });

  it.each(['background', 'inactive'])(
    'pauses while %s (a hidden page) and sends at once on the return',
    async (hidden) => {
      render(<Heartbeat />);
      await advance(1000);
      appStateListener(hidden);
      await advance(30000);
      expect(sentAt('light')).toEqual([0]);
      appStateListener('active');
      await advance(100);
      expect(near(sentAt('light'))).toEqual([0, 31000]);
      // The timer goes on ticking as before: the next tick 7000 ms after that success sends.
      await advance(11000);
      // The ticks near 32700 and 37300 come less than 7000 ms after the success at 31300, so 42000
      // is the first that may send.
      expect(near(sentAt('light'))).toEqual([0, 31000, 42000]);
    },
  );

  // Neither mounting nor the ticks of the first 20000 ms may send. The exact 20000 shows that the
  // return sent the request, without waiting for a tick.
  it('starts paused on a page that is hidden from the start', async () => {
    (AppState as { currentState: unknown }).currentState = 'background';
    render(<Heartbeat />);
    await advance(20000);
    expect(sentAt('light')).toEqual([]);
    appStateListener('active');
    await advance(100);
    expect(sentAt('light')).toEqual([20000]);
  });

  // The first request would stay open until 8000. The return at 3000 must not wait for it, and
  // since nothing has succeeded yet, no minimum gap applies either.
  it('lets go of a hung request on the return to the foreground', async () => {
    replies = [{ after: 8000, error: true }];
    render(<Heartbeat />);
    await advance(2000);
    appStateListener('inactive');
    await advance(1000);
    appStateListener('active');
    await advance(100);
    expect(near(sentAt('light'))).toEqual([0, 3000]);
  });

  // Times that throw or mislead when converted to a number: the symbol and the first two records
  // throw, while a list of one number would pass for that number. None of them may stop the loop.
  it.each([
    ['a record whose toString is not a function', { toString: false }],
    [
      'a record whose valueOf throws',
      {
        valueOf: () => {
          throw new Error('valueOf');
        },
      },
    ],
    ['a list', [start / 1000]],
    ['a symbol', Symbol('time')],
    ['a text that is no number', 'soon'],
  ])('goes on sending with a stored match whose time is %s', async (_label, time) => {
    act(() => {
      store.dispatch({ type: 'set', games: { '9': { id: 9, status: 'toplay', time } } } as never);
    });
    // Makes sure the store kept the odd value as it is; had it been dropped on the way in, the
    // rest would prove nothing.
    expect(recordOf(store.getState().games, '9')?.time).toBe(time);
    render(<Heartbeat />);
    await advance(10000);
    expect(near(sentAt('light'))).toEqual([0, 9300]);
    // The match is left out of both requests, while the requests themselves still go.
    expect(api.mock.calls.map(([, options]) => (options?.data as { games: string[] }).games)).toEqual([[], []]);
  });

  // Only the first build throws, so nothing is sent at mount. An in-flight mark left standing
  // would block every later tick; the request at 4700 shows that it was cleared.
  it('clears its in-flight mark when building a request fails, so the next tick sends', async () => {
    const build = jest.spyOn(requests, 'lightHeartbeatRequest').mockImplementationOnce(() => {
      throw new TypeError('Cannot convert object to primitive value');
    });
    render(<Heartbeat />);
    expect(sentAt('light')).toEqual([]);
    await advance(10000);
    expect(near(sentAt('light'))).toEqual([4700]);
    build.mockRestore();
  });

  it('stops its timer and listener when it unmounts', async () => {
    const view = render(<Heartbeat />);
    const subscription = (AppState.addEventListener as jest.Mock).mock.results[0].value;
    view.unmount();
    await advance(30000);
    expect(sentAt('light')).toEqual([0]);
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('FullHeartbeat', () => {
  // FullHeartbeat takes locale and updatedFull through selectors, so it needs the Provider, and
  // with the same store that it reads and writes directly.
  function mount() {
    return render(
      <Provider store={store}>
        <FullHeartbeat />
      </Provider>,
    );
  }

  // The stamp is the time of the reply, start + 300, so the age counts from there. At the tick of
  // 1800000 it is 1799700, just short of the limit, and the next tick, at 1805000, sends.
  it('sends at mount on a fresh install, stamps updatedFull, and not again within 1800000 ms', async () => {
    mount();
    await advance(300);
    expect(store.getState().updatedFull).toBe(start + 300);
    await advance(1800000 - 1);
    expect(sentAt('full')).toEqual([0]);
    await advance(5000);
    expect(near(sentAt('full'))).toEqual([0, 1805000]);
  });

  it('waits at mount while the last full refresh is recent', async () => {
    act(() => {
      store.dispatch({ type: 'set', updatedFull: start - 60000 });
    });
    mount();
    await advance(60000);
    expect(sentAt('full')).toEqual([]);
  });

  // With the last refresh a minute old, only a change of language can send. Going from an empty
  // locale to en-us counts as detection and forces nothing; going from en-us to fr-fr forces a
  // refresh at once, at 1000, stamped when its reply comes at 1300.
  it.each([
    ['no locale', undefined],
    ['an empty locale', ''],
    ['a null locale', null],
  ])('sends at once on a change of language, and not for the first locale detected after %s', async (_, empty) => {
    act(() => {
      store.dispatch({ type: 'set', updatedFull: start - 60000, locale: empty as string });
    });
    mount();
    act(() => {
      store.dispatch({ type: 'set', locale: 'en-us' });
    });
    await advance(1000);
    expect(sentAt('full')).toEqual([]);
    act(() => {
      store.dispatch({ type: 'set', locale: 'fr-fr' });
    });
    await advance(300);
    expect(sentAt('full')).toEqual([1000]);
    expect(store.getState().updatedFull).toBe(start + 1300);
  });

  // The change at 100 finds the first refresh in flight and is only remembered. The reply at 300
  // sends it at once; left to age alone, it would wait another half hour.
  it('sends a language change made during a refresh once that refresh is back', async () => {
    mount();
    await advance(100);
    act(() => {
      store.dispatch({ type: 'set', locale: 'de-de' });
    });
    await advance(1000);
    expect(sentAt('full')).toEqual([0, 300]);
  });

  // The forced refresh fails at 50 and is remembered again, but waits for the tick at 5000 so that
  // a failing server is not asked in a tight loop. The second succeeds and clears the demand, so
  // no third follows.
  it('tries a failed forced refresh again on the next tick', async () => {
    act(() => {
      store.dispatch({ type: 'set', updatedFull: start - 60000 });
    });
    replies = [{ after: 50, error: true }];
    mount();
    act(() => {
      store.dispatch({ type: 'set', locale: 'it-it' });
    });
    await advance(6000);
    expect(sentAt('full')).toEqual([0, 5000]);
    await advance(20000);
    expect(sentAt('full')).toHaveLength(2);
  });

  // The refresh falls due at 2000 and the language changes while hidden, yet the return sends a
  // single request: the forced one, which refreshes everything and so covers both.
  it('pauses while in the background, even when due or forced, and sends at once on the return', async () => {
    act(() => {
      store.dispatch({ type: 'set', updatedFull: start - 1800000 + 2000 });
    });
    mount();
    appStateListener('background');
    act(() => {
      store.dispatch({ type: 'set', locale: 'de-de' });
    });
    await advance(30000);
    expect(sentAt('full')).toEqual([]);
    appStateListener('active');
    await advance(10);
    expect(sentAt('full')).toEqual([30000]);
  });

  // Due from 2000 and with the next tick at 5000, so a request at 2500 can only come from the
  // return. No language change is involved, which shows that age alone is enough.
  it('ticks at once on the return to the foreground', async () => {
    act(() => {
      store.dispatch({ type: 'set', updatedFull: start - 1800000 + 2000 });
    });
    mount();
    appStateListener('background');
    await advance(2500);
    appStateListener('active');
    await advance(10);
    expect(sentAt('full')).toEqual([2500]);
  });
});
