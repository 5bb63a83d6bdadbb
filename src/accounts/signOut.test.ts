/*
 * Checks the order of a sign-out and how often its server call is repeated, with Api and
 * apiSignedOut mocked and timers faked so that the waits between attempts take no real time.
 */
import { Api, apiSignedOut } from '../api/api';
import { onBeforeSignOut, resetSignOut, signOut } from './signOut';

jest.mock('../api/api', () => ({ Api: jest.fn(), apiSignedOut: jest.fn() }));

const api = Api as jest.MockedFunction<typeof Api>;

beforeEach(() => {
  api.mockReset();
  resetSignOut();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('signing out', () => {
  it('posts pending work first, then signs out here, then on the server', async () => {
    const order: string[] = [];
    const dispatch = jest.fn((action: { type: string }) => order.push(action.type)) as never;
    api.mockImplementation(async (endpoint) => {
      order.push(endpoint);
      return {} as never;
    });
    (apiSignedOut as jest.Mock).mockImplementation(() => order.push('replies before now ignored'));
    onBeforeSignOut(() => Api('social/user/edit', { method: 'post' }));
    await signOut(dispatch);
    expect(order).toEqual(['social/user/edit', 'replies before now ignored', 'user-signout', 'social/user/signout']);
  });

  // A 403 counts as an answer and ends the loop; a 500 is retried like a lost connection. With
  // failures only, three attempts are made and two of the five replies stay unused.
  it.each([
    ['a refusal', [{ error: 'utils/api status 403', reply: { success: false } }], 1],
    ['a server failure then an answer', [{ error: 'utils/api status 500' }, {}], 2],
    [
      'two network failures then an answer',
      [{ error: 'myfetch TypeError 1ms' }, { error: 'myfetch TypeError 1ms' }, {}],
      3,
    ],
    ['network failures only', Array(5).fill({ error: 'myfetch TypeError 1ms' }), 3],
  ])('sends the server sign-out again only while the network fails: %s', async (_case, replies, sent) => {
    replies.forEach((reply) => api.mockResolvedValueOnce(reply as never));
    // The promise is kept, not awaited yet, because the fake clock must move first: three failures
    // wait 3 × 5000 = 15000 ms, within the 20000 advanced.
    const done = signOut(jest.fn() as never);
    await jest.advanceTimersByTimeAsync(20000);
    await done;
    expect(api).toHaveBeenCalledTimes(sent);
  });
});
