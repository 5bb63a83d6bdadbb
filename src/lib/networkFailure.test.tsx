/*
 * Feeds raw replies through the real REST client and checks two things: how `isNetworkFailure`
 * classes the result, and what three screens then show. Each test puts its reply in `wire`, which
 * `fakeFetch` reads when a request goes out. Time is faked, so a reply lands, or the client gives
 * up, when `settle` moves the clock. The same list of failures runs through the classification,
 * the sign-in form, the username check and the recovery code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Login } from '../accounts/login';
import { Secured } from '../accounts/secured';
import { Api, resetApiMemory, setFetch } from '../api/api';
import type { FetchLike } from '../api/myfetch';
import { Toast } from '../components/toast';
import { SocialSettings } from '../settings/social/socialSettings';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { isNetworkFailure, NETWORK_FAILED } from './networkFailure';

// Replies as they come off the wire, through the real REST client: which of them are
// the network or the server failing, and what the sign-in form, the username check
// and the recovery code then tell the user.

jest.mock('../services/messaging', () => ({ hasPermission: jest.fn(async () => true), RequestComp: () => null }));

/**
 * Shared by the whole file and read at the moment of the request, so it must be set before the
 * action that sends one.
 */
type Wire = { status: number; body: string } | 'timeout';
let wire: Wire;

const fakeFetch: FetchLike = (_url, init) => {
  if (wire === 'timeout') {
    // Never answers; the client's own limit gives up at 8000 ms.
    return new Promise((_resolve, reject) => {
      // Rejects on abort as a real fetch does; without this the promise would stay pending after
      // the client's limit.
      (init?.signal as AbortSignal | undefined)?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  }
  const { status, body } = wire;
  return Promise.resolve({ status, text: async () => body });
};

/**
 * The server's wrapping: the answer sits under `data`, and a refusal is looked for in there.
 */
const envelope = (data: unknown) => JSON.stringify({ data });

/**
 * A 200 can be a failure too: the empty and the cut body cannot be parsed. The last one parses,
 * but its data has neither `success: false` nor an `error`, so the 500 is not taken as a refusal.
 */
const failures: [string, Wire][] = [
  ['an HTML 500', { status: 500, body: '<html><body>Internal error</body></html>' }],
  ['an HTML 502', { status: 502, body: '<html><head><title>502 Bad Gateway</title></head></html>' }],
  ['an empty body', { status: 200, body: '' }],
  ['a truncated envelope', { status: 200, body: '{"data":{"success":tr' }],
  ['a time-out', 'timeout'],
  ['a 500 envelope that refuses nothing', { status: 500, body: envelope({}) }],
];

const NOW = Date.UTC(2024, 2, 10, 12);

beforeAll(() => {
  initTestTexts();
  setFetch(fakeFetch);
});
afterAll(() => setFetch(null));
beforeEach(() => {
  resetApiMemory();
  // The clock starts at `NOW` again for each test, and a time-out of 8000 ms costs no real
  // waiting.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/** Long enough for the reply to land (8000 ms for a time-out), short of a toast's 3000 ms. */
const replyTime = () => (wire === 'timeout' ? 8000 : 10);

/**
 * The default is worked out at each call, so it follows the current `wire`. The async advance lets
 * promises run between timers, and `act` applies the state updates they cause.
 */
async function settle(ms = replyTime()) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('what a reply is', () => {
  it.each(failures)('%s is the network or the server failing', async (_case, reply) => {
    wire = reply;
    // Not awaited yet: with the clock standing still, a time-out would never end. The clock moves
    // first, then the result is read.
    const pending = Api('social/user/signin', { method: 'post' });
    await settle();
    expect(isNetworkFailure(await pending)).toBe(true);
  });

  // What the data says decides, not the status: `success: false` is a refusal with 200 and with
  // 401, and so is an `error` with 409 and with 200.
  it.each([
    ['a refusal envelope', { status: 200, body: envelope({ success: false }) }],
    ['a refusal with an error status', { status: 401, body: envelope({ success: false }) }],
    ["the username check's own error", { status: 409, body: envelope({ error: 'taken' }) }],
    ["the username check's own error with a 200", { status: 200, body: envelope({ error: 'taken' }) }],
  ])('%s is the server refusing', async (_case, reply) => {
    wire = reply;
    const pending = Api('slug/check', { method: 'post' });
    await settle();
    expect(isNetworkFailure(await pending)).toBe(false);
  });
});

describe('what the user is told', () => {
  // `nameIdDelay` is one millisecond before the faked clock's start, so it is already past when
  // the settings render.
  const user = { id: '7', name: 'Nadia', nameId: 'nadia', nameIdDelay: NOW - 1, bio: '' };

  // Expects `wire` to be set by the caller, and returns the toast while it is still up.
  async function signIn() {
    renderWithStore(
      <>
        <Login />
        <Toast />
      </>,
      makeStore({}),
    );
    fireEvent.changeText(screen.getByTestId('manual-email'), 'nadia@example.com');
    fireEvent.changeText(screen.getByTestId('manual-password'), 'right password');
    fireEvent.press(screen.getByTestId('manual-submit'));
    await settle();
    return screen.getByTestId('toast-pill');
  }

  async function checkUsername() {
    renderWithStore(<SocialSettings />, makeStore({ user } as never));
    fireEvent.changeText(screen.getByTestId('profile-nameId'), 'freeNameXyz');
    // Two waits, because the request need not go out at the moment of typing. For a time-out they
    // add up to 8500 ms, enough for any request sent within the first 500.
    await settle(500);
    await settle();
    if (screen.queryByTestId('profile-nameId-taken')) return 'taken';
    if (screen.queryByTestId('profile-nameId-network')) return 'network';
    // Neither marker on the screen counts as free.
    return 'free';
  }

  // Works in two steps, as sending the code and validating it are separate requests. It overwrites
  // `wire` with a good reply for the first, then returns a function for the second, so the caller
  // can change `wire` in between.
  async function enterCode() {
    renderWithStore(
      <>
        <Secured action={{ type: 'accountRecovery', receiver: 'nadia@example.com', data: {} }} callback={jest.fn()} />
        <Toast />
      </>,
      makeStore({}),
    );
    wire = { status: 200, body: envelope({ secured: { id: 'S1' } }) };
    fireEvent.press(screen.getByTestId('secured-send'));
    await settle(10);
    return async () => {
      fireEvent.changeText(screen.getByTestId('secured-code'), '123456');
      fireEvent.press(screen.getByTestId('secured-validate'));
      await settle();
      return screen.getByTestId('toast-pill');
    };
  }

  it.each(failures)('sign-in after %s: the network text, not a wrong password', async (_case, reply) => {
    wire = reply;
    expect(await signIn()).toHaveTextContent(NETWORK_FAILED);
  });

  it('sign-in refused: a wrong password', async () => {
    wire = { status: 200, body: envelope({ success: false }) };
    expect(await signIn()).toHaveTextContent('Wrong password');
  });

  it.each(failures)('username check after %s: never "not available"', async (_case, reply) => {
    wire = reply;
    expect(await checkUsername()).toBe('network');
  });

  it.each([
    ['taken', { status: 409, body: envelope({ error: 'taken' }) }, 'taken'],
    ['free', { status: 200, body: envelope({ success: true }) }, 'free'],
  ])('username check answered %s', async (_case, reply, shown) => {
    wire = reply;
    expect(await checkUsername()).toBe(shown);
  });

  it.each(failures)('recovery code after %s: the network text, not a wrong code', async (_case, reply) => {
    const validate = await enterCode();
    // Set after `enterCode`, which has put its own reply there.
    wire = reply;
    expect(await validate()).toHaveTextContent(NETWORK_FAILED);
  });

  it('recovery code refused: a wrong code', async () => {
    const validate = await enterCode();
    // The refusal is `validated: false` inside `secured`, not the `success: false` that sign-in
    // gets.
    wire = { status: 200, body: envelope({ secured: { validated: false } }) };
    expect(await validate()).toHaveTextContent('Wrong code');
  });
});
