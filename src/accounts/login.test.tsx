/*
 * Drives the sign-in form and the provider buttons against a mocked network call, with a real
 * store and the toast rendered alongside. Each test supplies a function that plays the server: it
 * receives the store, so it can sign a user in before it answers. The checks cover what is sent,
 * which message appears, whether the blocking layer is lifted, and when the welcome leads back.
 * Mocks, the sign-in control and the timers are set anew before each test, since they are shared
 * by the whole suite.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '../api/api';
import { Toast } from '../components/toast';
import { NETWORK_FAILED } from '../lib/networkFailure';
import { goBack } from '../navigation/navigation';
import { signInControl } from '../platform/signIn';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { Login } from './login';

// The factory replaces the whole module, so whatever the rendered code uses from it has to be
// listed here.
jest.mock('../api/api', () => ({ Api: jest.fn(), apiSignedOut: jest.fn() }));
jest.mock('../services/messaging', () => ({ hasPermission: jest.fn(async () => true) }));
jest.mock('../components/requestComp', () => ({ RequestComp: () => null }));
// Keeps the real module and swaps goBack alone, so the tests can count the returns without
// navigating.
jest.mock('../navigation/navigation', () => ({ ...jest.requireActual('../navigation/navigation'), goBack: jest.fn() }));

const api = Api as jest.MockedFunction<typeof Api>;
const user = { id: '7', name: 'Nadia' };

/**
 * The reply is computed anew for each request and may dispatch to the store first, the way an
 * envelope delivers a user before the caller sees the result. By default it is an empty object
 * with neither success nor error.
 */
function renderLogin(state: object = {}, reply: (store: ReturnType<typeof makeStore>) => unknown = () => ({})) {
  const store = makeStore(state);
  api.mockImplementation(async () => reply(store) as never);
  renderWithStore(
    <>
      <Login />
      <Toast />
    </>,
    store,
  );
  return store;
}

/**
 * Fills both fields before pressing. The press is awaited inside act so that the mocked reply and
 * the updates it causes are settled when this returns.
 */
async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('manual-email'), email);
  fireEvent.changeText(screen.getByTestId('manual-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('manual-submit')));
}

beforeAll(initTestTexts);
beforeEach(() => {
  api.mockReset();
  (goBack as jest.Mock).mockReset();
  // Undoes what setNext and setAppleNames changed in an earlier test, as the control is shared
  // between tests.
  signInControl.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the sign-in screen', () => {
  it('welcomes a signed-in user at once, sends nothing and goes back after 3000 ms', () => {
    renderLogin({ user });
    expect(screen.getByTestId('login-welcome-name')).toHaveTextContent('Nadia');
    // One millisecond short of the delay nothing may happen yet; the single millisecond after it
    // completes the 3000 and triggers the one return.
    act(() => jest.advanceTimersByTime(2999));
    expect(goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(api).not.toHaveBeenCalled();
  });

  it('goes back no more once the welcome was left', () => {
    renderLogin({ user });
    screen.unmount();
    // Well past the 3000 ms, so a timer that outlived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('sends the e-mail and password exactly as typed and welcomes the user of the envelope', async () => {
    // The user enters the store before the success is returned. The reply itself carries no user,
    // so the welcome can only come from the store.
    renderLogin({}, (store) => {
      store.dispatch({ type: 'user-set', user });
      return { success: true };
    });
    // The outer spaces, capitals and inner space are deliberate: trimming or lowercasing on the
    // way would make the expected data differ.
    await submit(' Alex@Example.com ', 'Secret pass');
    expect(api).toHaveBeenCalledWith('social/user/signin', {
      method: 'post',
      data: { type: 'manual', email: ' Alex@Example.com ', password: 'Secret pass' },
    });
    expect(screen.getByTestId('login-welcome')).toBeTruthy();
  });

  // An error that still carries a reply with success false counts as a refusal, so the 401 row
  // says the password is wrong. The 500 row has no reply and is told as a network failure, like a
  // lost connection or a time-out.
  it.each([
    ['a refusal', { success: false }, 'Wrong password'],
    ['a refusal with an error status', { error: 'utils/api status 401', reply: { success: false } }, 'Wrong password'],
    ['a server error status', { error: 'utils/api status 500' }, NETWORK_FAILED],
    ['no connection', { error: 'myfetch TypeError 3ms' }, NETWORK_FAILED],
    ['a time-out', { error: 'myfetch AbortError 8000ms' }, NETWORK_FAILED],
  ])('after %s the form stays with its texts and tells it', async (_case, reply, message) => {
    renderLogin({}, () => reply);
    await submit('alex@example.com', 'wrong');
    expect(screen.getByTestId('toast-pill')).toHaveTextContent(message);
    // The form is still mounted and keeps the typed address, so the user can correct the password
    // and try again.
    expect(screen.getByTestId('manual-email').props.value).toBe('alex@example.com');
    expect(screen.queryByTestId('login-blocked')).toBeNull();
  });

  it('does nothing with one field empty', async () => {
    renderLogin();
    await submit('alex@example.com', '');
    expect(api).not.toHaveBeenCalled();
  });

  it('lifts the block with a message when a success brings no user', async () => {
    // Success is reported but nothing is dispatched, so the store has no user to welcome. The
    // block must still end, or the form would stay out of reach.
    renderLogin({}, () => ({ success: true }));
    await submit('alex@example.com', 'secret');
    expect(screen.queryByTestId('login-blocked')).toBeNull();
    expect(screen.getByTestId('toast-pill')).toHaveTextContent('An error occured');
  });

  // Unlike the password form, a refused provider credential shows no toast; the block is lifted
  // all the same.
  it.each(['google', 'facebook', 'apple'] as const)(
    'sends a %s credential as the provider gave it, and shows nothing on a refusal',
    async (provider) => {
      renderLogin({}, () => ({ success: false }));
      await act(async () => fireEvent.press(screen.getByTestId(`signin-${provider}`)));
      const [endpoint, options] = api.mock.calls[0];
      expect(endpoint).toBe('social/user/signin');
      const data = options?.data as Record<string, unknown>;
      expect(data.type).toBe(provider);
      // The token is sent as text, so it is parsed before its issuer and audience are compared.
      expect(JSON.parse(String(data.token))).toMatchObject({ iss: provider, aud: expect.any(String) });
      // Only Apple adds a nonce, a state and a name, the latter joined from the control's default
      // names.
      if (provider === 'apple')
        expect(data).toMatchObject({ nonce: expect.any(String), state: expect.any(String), name: 'Alex M.' });
      expect(screen.queryByTestId('login-blocked')).toBeNull();
      expect(screen.queryByTestId('toast-pill')).toBeNull();
    },
  );

  it.each(['cancel', 'error'] as const)('sends nothing when the provider step ends in %s', async (answer) => {
    renderLogin();
    // Sets how the next Facebook step ends. Without a credential there is nothing to send, and the
    // screen must be usable again.
    signInControl.setNext('facebook', answer);
    await act(async () => fireEvent.press(screen.getByTestId('signin-facebook')));
    expect(api).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-blocked')).toBeNull();
  });

  it('leaves out the Apple names it does not have', async () => {
    renderLogin({}, () => ({ success: false }));
    // With the second name missing, the name field is absent altogether rather than sent as null
    // or half filled.
    signInControl.setAppleNames('Alex', null);
    await act(async () => fireEvent.press(screen.getByTestId('signin-apple')));
    // Sorted so that the order in which the fields were added does not matter; the exact list also
    // rules out extra ones.
    expect(Object.keys(api.mock.calls[0][1]?.data ?? {}).sort()).toEqual(['nonce', 'state', 'token', 'type']);
  });
});
