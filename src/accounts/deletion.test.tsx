/*
 * Renders the deletion component beside the toast on a real store, with the network call mocked,
 * and checks both what is shown and what the store holds. A request listed in a test's replies
 * hangs until the test calls release, so the busy state can be observed before the outcome. The
 * clock is frozen at NOW, which makes the countdown text exact. The rule that decides whether a
 * cancellation counts as confirmed is also tested alone, as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '../api/api';
import { Toast } from '../components/toast';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { cancellationConfirmed, Deletion } from './deletion';

jest.mock('../api/api', () => ({ Api: jest.fn() }));

const api = Api as jest.MockedFunction<typeof Api>;
/**
 * Noon UTC on 10 March 2024, since months count from 0. It is in milliseconds while deadlines are
 * in seconds, hence the NOW / 1000 below.
 */
const NOW = Date.UTC(2024, 2, 10, 12);
const user = { id: '7', name: 'Nadia', nameId: 'nadia' };

/**
 * Replies are keyed by method and endpoint, such as 'post social/user/delete', with 'get' when no
 * method is passed. Anything unlisted, like the refresh at mount, resolves at once with an empty
 * object.
 */
function renderDeletion(state: object, replies: Record<string, unknown> = {}) {
  const store = makeStore(state);
  // Holds the resolver of the latest held request only, so a test can keep one listed request
  // waiting at a time.
  let release: (() => void) | null = null;
  api.mockImplementation(async (endpoint, options) => {
    const key = `${options?.method ?? 'get'} ${endpoint}`;
    if (key in replies) {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return replies[key] as never;
    }
    return {} as never;
  });
  renderWithStore(
    <>
      <Deletion route={{}} />
      <Toast />
    </>,
    store,
  );
  // Wrapped in act so that the dispatches and state updates after the reply are done before the
  // assertions run.
  return { store, release: async () => act(async () => release?.()) };
}

beforeAll(initTestTexts);
beforeEach(() => {
  api.mockReset();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the account deletion screen', () => {
  // A null endpoint means no request may go out: these ids would change the path or add a query if
  // they were placed in the URL. The string '7' and the number 7 must give the same endpoint.
  it.each([
    ['7', 'social/user/7'],
    [7, 'social/user/7'],
    ['..', null],
    ['.', null],
    ['a/b', null],
    ['%2e%2e', null],
    ['1?x', null],
    ['', null],
  ])('refreshes the signed-in user %p at mount through %p', (id, endpoint) => {
    renderDeletion({ user: { ...user, id } });
    if (endpoint) expect(api).toHaveBeenCalledWith(endpoint);
    else expect(api).not.toHaveBeenCalled();
  });

  it('asks for the deletion, shows a spinner meanwhile, then the countdown', async () => {
    // 90061 seconds is 86400 + 3600 + 60 + 1, one of each unit, so the countdown reads
    // 01:01:01:01.
    const { store, release } = renderDeletion(
      { user },
      { 'post social/user/delete': { deadline: NOW / 1000 + 90061 } },
    );
    expect(screen.getByTestId('deletion-question')).toHaveTextContent(
      'Are you sure you want to permanently delete your account ?',
    );
    fireEvent.press(screen.getByTestId('deletion-delete'));
    expect(screen.getByTestId('deletion-busy')).toBeTruthy();
    expect(screen.queryByTestId('deletion-delete')).toBeNull();
    await release();
    expect(store.getState().user?.deletion).toBe(NOW / 1000 + 90061);
    expect(screen.getByTestId('deletion-countdown')).toHaveTextContent(/permanently deleted in\s+01:01:01:01/);
  });

  it('changes nothing when the request fails or the reply has no deadline', async () => {
    const { store, release } = renderDeletion({ user }, { 'post social/user/delete': { error: 'offline' } });
    fireEvent.press(screen.getByTestId('deletion-delete'));
    await release();
    expect(store.getState().user?.deletion).toBeUndefined();
    expect(screen.getByTestId('deletion-delete')).toBeTruthy();
  });

  it('removes the countdown once the server confirms the cancellation', async () => {
    const { store, release } = renderDeletion(
      { user: { ...user, deletion: NOW / 1000 + 3600 } },
      { 'delete social/user/delete': { success: true } },
    );
    fireEvent.press(screen.getByTestId('deletion-cancel'));
    await release();
    // The component dispatches a deadline of 0, and the store ends up with no deletion value
    // rather than a stored 0.
    expect(store.getState().user?.deletion).toBeUndefined();
    expect(screen.getByTestId('deletion-question')).toBeTruthy();
  });

  // Neither reply touches the store, so the user is still pending when the component checks after
  // the reply.
  it.each([
    ['a failed request', { error: 'timeout' }],
    ['a refusal', { success: false }],
  ])('keeps the countdown and says so after %s to cancel', async (_, reply) => {
    const deadline = NOW / 1000 + 3600;
    const { store, release } = renderDeletion(
      { user: { ...user, deletion: deadline } },
      { 'delete social/user/delete': reply },
    );
    fireEvent.press(screen.getByTestId('deletion-cancel'));
    await release();
    expect(store.getState().user?.deletion).toBe(deadline);
    expect(screen.getByTestId('deletion-countdown')).toBeTruthy();
    expect(screen.getByText('An error occured')).toBeTruthy();
  });
});

describe('what confirms a cancellation', () => {
  // The columns are the case name, the reply, whether the store still shows a pending deletion,
  // and the expected verdict.
  it.each<[string, Parameters<typeof cancellationConfirmed>[0], boolean, boolean]>([
    ['a reply that says success', { success: true }, true, true],
    ['a reply whose user is no longer pending', {}, false, true],
    ['an empty reply whose user is no longer pending', undefined, false, true],
    ['a refusal while the user is still pending', { success: false }, true, false],
    ['an empty reply while the user is still pending', undefined, true, false],
    ['a failure', { error: 'timeout' }, true, false],
  ])('%s', (_, result, stillPending, expected) => {
    expect(cancellationConfirmed(result, stillPending)).toBe(expected);
  });
});
