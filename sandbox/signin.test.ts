/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

const NOW = Date.parse('2024-05-26T12:00:00Z');
/**
 * Default headers of `call`. identify ties an id to the first key it sees, so `deviceNo(1)`, which
 * has this id but another key, would not pass as the same device within one test.
 */
const device = {
  deviceid: 'dev-1',
  devicekey: '0b6f2a8e-3f1c-4d2a-9e3b-5c7d8e9f0a1b',
  'content-type': 'application/json',
};
const email = 'alex+tennis@example.info';

let app: FastifyInstance;
let now = NOW;
// The mock reads `now` at each call, so a test moves the clock by adding to it, without waiting.
// Each test gets its own server, so accounts, codes and counts of tries do not carry over.
beforeEach(() => {
  now = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  app = buildServer({ seed: 'tests', now: NOW });
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

/**
 * Sends the request through Fastify's inject, with no port opened. The reply's own fields are
 * spread next to `status`, and the answer must be JSON or the helper throws.
 */
async function call(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  payload?: unknown,
  headers: Record<string, string> = device,
) {
  const res = await app.inject({
    method,
    url,
    payload: payload === undefined ? undefined : JSON.stringify(payload),
    headers,
  });
  return { status: res.statusCode, ...res.json() };
}
const api = (endpoint: string, body: unknown = {}, method: 'POST' | 'DELETE' = 'POST') =>
  call(method, `/1.2/${endpoint}`, body);
/** Another device, with a key of its own. */
const deviceNo = (n: number) => ({
  ...device,
  deviceid: `dev-${n}`,
  devicekey: `0b6f2a8e-3f1c-4d2a-9e3b-5c7d8e9f0a${String(n).padStart(2, '0')}`,
});
/**
 * Goes to the test controls, which set up or read what the tests need around their API calls, such
 * as an account or the codes sent to an address.
 */
const scenario = (name: string, options: Record<string, unknown> = {}) =>
  call('POST', '/__sandbox/scenario', { name, deviceId: 'dev-1', ...options });
/**
 * A token here is plain JSON of its claims. `fields` comes last, so a test can replace the default
 * `sub`.
 */
const token = (fields: Record<string, unknown>) => JSON.stringify({ sub: 'someone', ...fields });

describe('signing in and out', () => {
  beforeEach(async () => {
    await scenario('password-account', { email, password: 'right-password', userId: '20003' });
  });

  it('keeps no password in clear', () => {
    // The Map is spread into an array because JSON.stringify turns a Map into `{}`, and the test
    // would then pass whatever the Map held.
    expect(
      JSON.stringify([...(app.sandbox.memory.get('signin') as { credentials: Map<string, unknown> }).credentials]),
    ).not.toContain('right-password');
  });

  it.each([
    [
      'the right password, the address in other capitals',
      { email: email.toUpperCase(), password: 'right-password' },
      '20003',
    ],
    ['a wrong password', { email, password: 'right-passwor' }, null],
    ['an unknown address', { email: 'nobody@example.com', password: 'right-password' }, null],
  ])('by e-mail with %s', async (_case, fields, userId) => {
    const reply = await api('social/user/signin', { type: 'manual', ...fields });
    expect(reply.data.success).toBe(Boolean(userId));
    expect(reply.user?.id ?? null).toBe(userId);
  });

  // Both claims must fit: `aud` this app and `iss` the provider named in `type`. The undefined
  // token disappears in JSON.stringify, so that request carries no token field.
  it.each([
    ['a token for this app', 'google', token({ iss: 'google', aud: 'velmora-google-client' }), true],
    ['a token issued to another app', 'google', token({ iss: 'google', aud: 'another-app' }), false],
    ['a token of another provider', 'facebook', token({ iss: 'google', aud: 'velmora-google-client' }), false],
    ['no token', 'facebook', undefined, false],
    ['a text that is no token', 'facebook', 'facebook-token-1', false],
  ])('with a provider and %s', async (_case, type, given, success) => {
    const reply = await api('social/user/signin', { type, token: given });
    expect(reply.data.success).toBe(success);
    expect(Boolean(reply.user)).toBe(success);
  });

  it.each([
    ['its own nonce', 'n-1', true],
    ['another nonce', 'n-2', false],
  ])('with Apple and %s', async (_case, nonce, success) => {
    const reply = await api('social/user/signin', {
      type: 'apple',
      token: token({ iss: 'apple', aud: 'app.velmora.signin', nonce: 'n-1' }),
      nonce,
      state: 's',
    });
    expect(reply.data.success).toBe(success);
  });

  it('takes an Apple token once: presented again, at sign-in or to link, it signs nobody in', async () => {
    const apple = {
      type: 'apple',
      token: token({ iss: 'apple', aud: 'app.velmora.signin', nonce: 'n-1' }),
      nonce: 'n-1',
      state: 's',
    };
    expect((await api('social/user/signin', apple)).data.success).toBe(true);
    // Clears the first sign-in; otherwise the device would still have a user and the null expected
    // below would say nothing about the token.
    await api('social/user/signout');
    const again = await api('social/user/signin', apple);
    expect(again.data.success).toBe(false);
    expect(again.user).toBeNull();
    expect((await call('POST', '/1.2/social/user/signin', apple, deviceNo(2))).user).toBeNull();
    // Signs the device in by test control, so that the refused link below is put down to the used
    // token and not to a missing user.
    await call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId: '20004' });
    expect((await api('social/user/link', apple)).data.success).toBe(false);
    const fresh = {
      ...apple,
      token: token({ iss: 'apple', aud: 'app.velmora.signin', nonce: 'n-2', sub: 'another' }),
      nonce: 'n-2',
    };
    expect((await api('social/user/link', fresh)).data.success).toBe(true);
  });

  it('signs the device out', async () => {
    await api('social/user/signin', { type: 'manual', email, password: 'right-password' });
    const reply = await api('social/user/signout');
    expect(reply.user).toBeNull();
    expect((await api('r2')).user).toBeNull();
  });
});

// Recovery has three steps: `secured/create` sends a code and returns an id, `secured/validate`
// takes both, and `social/user/recovery` sets the password for that id. The tests read the code
// from the sandbox mailbox.
describe('recovery by a one-time code', () => {
  const action = (receiver: string, account = receiver) => ({
    action: { type: 'accountRecovery', receiver, data: { account } },
  });
  // Codes come oldest first, so the last is the one just sent.
  const lastCode = async () => ((await scenario('mailbox', { email })).codes as string[]).at(-1) as string;

  beforeEach(async () => {
    await scenario('password-account', { email, password: 'old-password', userId: '20003' });
  });

  it.each([
    ['another address than the account', action('thief@example.com', email)],
    ['an address without an account', action('nobody@example.com')],
  ])('sends no code to %s', async (_case, body) => {
    const reply = await api('secured/create', body);
    expect(reply.data.secured).toBeUndefined();
    expect((await scenario('mailbox', { email: 'thief@example.com' })).codes).toEqual([]);
  });

  it('recovers the account with the code sent to its address, once', async () => {
    const id = (await api('secured/create', action(email))).data.secured.id;
    expect((await api('secured/validate', { action: { id, code: await lastCode() } })).data.secured.validated).toBe(
      true,
    );
    expect((await api('social/user/recovery', { action: id, password: 'new-password' })).data.success).toBe(true);
    // An id works for one password change. The sign-in with `new-password` below shows that this
    // refused call left the password alone.
    expect((await api('social/user/recovery', { action: id, password: 'other-password' })).data.success).toBe(false);
    expect((await api('social/user/signin', { type: 'manual', email, password: 'new-password' })).data.success).toBe(
      true,
    );
    expect((await api('social/user/signin', { type: 'manual', email, password: 'old-password' })).data.success).toBe(
      false,
    );
  });

  it('refuses a right code after too many wrong ones, or once it expired', async () => {
    const id = (await api('secured/create', action(email))).data.secured.id;
    const code = await lastCode();
    // The code is not known beforehand and could be `000000`, in which case that would be no wrong
    // guess.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) await api('secured/validate', { action: { id, code: wrong } });
    expect((await api('secured/validate', { action: { id, code } })).data.secured.validated).toBe(false);

    // Second request for this account, still under the limit of three, so a fresh code with no
    // wrong guesses is tested for age alone.
    const late = (await api('secured/create', action(email))).data.secured.id;
    const lateCode = await lastCode();
    now += 11 * 60 * 1000;
    expect((await api('secured/validate', { action: { id: late, code: lateCode } })).data.secured.validated).toBe(
      false,
    );
  });

  // Skips the validate step: knowing the id alone is not enough.
  it('changes no password without a validated code', async () => {
    const id = (await api('secured/create', action(email))).data.secured.id;
    expect((await api('social/user/recovery', { action: id, password: 'new-password' })).data.success).toBe(false);
  });
});

describe('limits on guessing', () => {
  const action = { action: { type: 'accountRecovery', receiver: email, data: { account: email } } };
  const codes = async () => (await scenario('mailbox', { email })).codes as string[];
  const manual = (password: string) => api('social/user/signin', { type: 'manual', email, password });

  beforeEach(async () => {
    await scenario('password-account', { email, password: 'right-password', userId: '20003' });
  });

  it('sends an account three codes in a quarter of an hour, whatever the devices asking', async () => {
    const replies = [];
    // Seven devices ask ten times each. Devices 0, 1 and 2 get the three codes, and no device has
    // reached its own limit of five by then, so the account's limit is what stops the fourth
    // request.
    for (let n = 0; n < 70; n += 1) replies.push(await call('POST', '/1.2/secured/create', action, deviceNo(n % 7)));
    expect(replies.filter((reply) => reply.data.secured?.id)).toHaveLength(3);
    expect(replies.slice(3).every((reply) => reply.status === 429 && reply.data.error === 'limit')).toBe(true);
    expect(await codes()).toHaveLength(3);
    // One millisecond past the quarter hour, from a device that has not asked before, so its
    // hourly count cannot interfere.
    now += 15 * 60 * 1000 + 1;
    expect((await call('POST', '/1.2/secured/create', action, deviceNo(8))).data.secured.id).toBeTruthy();
  });

  it('takes five code requests an hour from one device, for any addresses', async () => {
    const other = 'sam@example.com';
    await scenario('password-account', { email: other, password: 'right-password', userId: '20004' });
    const ask = (receiver: string) =>
      api('secured/create', { action: { type: 'accountRecovery', receiver, data: { account: receiver } } });
    // Five requests spread so that `email` and `other` get two each, below the account limit of
    // three. What stops the sixth is therefore the device's count, in which the unknown address
    // counts too.
    for (const receiver of [email, other, 'nobody@example.com', email, other]) await ask(receiver);
    expect(await ask('nobody2@example.com')).toMatchObject({ status: 429, data: { error: 'limit' } });
    expect((await ask(email)).status).toBe(429);
    expect((await call('POST', '/1.2/secured/create', action, deviceNo(2))).data.secured.id).toBeTruthy();
    now += 60 * 60 * 1000 + 1;
    expect((await ask(other)).data.secured.id).toBeTruthy();
  });

  // The three requests here are as many as one account gets in fifteen minutes, so a fourth would
  // need the clock moved first.
  it('keeps one code valid at a time: a new one ends the earlier, validated or not', async () => {
    const first = (await api('secured/create', action)).data.secured.id;
    const [firstCode] = await codes();
    expect((await api('secured/validate', { action: { id: first, code: firstCode } })).data.secured.validated).toBe(
      true,
    );
    const second = (await api('secured/create', action)).data.secured.id;
    const secondCode = (await codes())[1];
    expect((await api('social/user/recovery', { action: first, password: 'new-password' })).data.success).toBe(false);
    const third = (await api('secured/create', action)).data.secured.id;
    expect((await api('secured/validate', { action: { id: second, code: secondCode } })).data.secured.validated).toBe(
      false,
    );
    expect(
      (await api('secured/validate', { action: { id: third, code: (await codes())[2] } })).data.secured.validated,
    ).toBe(true);
    expect((await api('social/user/recovery', { action: third, password: 'new-password' })).data.success).toBe(true);
  });

  it('checks five wrong passwords in a row, then makes each further try wait, the right one too', async () => {
    const replies = [];
    // The clock stands still through the loop: tries 1 to 5 are checked (200), the 295 after them
    // are refused unchecked (429).
    for (let n = 0; n < 300; n += 1) replies.push(await manual(`wrong-${n}`));
    expect(replies.slice(0, 5).map((reply) => reply.status)).toEqual([200, 200, 200, 200, 200]);
    expect(replies.slice(5).every((reply) => reply.status === 429 && reply.data.error === 'wait')).toBe(true);
    expect(replies[5].data.wait).toBe(30);
    expect((await manual('right-password')).data).toMatchObject({ success: false, error: 'wait' });
    // Past the wait one more try is checked; a wrong one doubles the wait.
    now += 30 * 1000;
    // The 30 seconds were enough after hundreds of refused tries, so these do not lengthen the
    // wait. Status 200 means that the password was checked, not that it was right.
    expect((await manual('wrong-again')).status).toBe(200);
    expect((await manual('right-password')).data).toMatchObject({ error: 'wait', wait: 60 });
    now += 60 * 1000;
    expect((await manual('right-password')).data.success).toBe(true);
    // A success starts the count again.
    for (let n = 0; n < 5; n += 1) expect((await manual('wrong')).status).toBe(200);
    // Again the sixth wrong try is the first refused, as at the start.
    expect((await manual('wrong')).status).toBe(429);
  });

  it('ends the wait of the wrong passwords once the account is recovered', async () => {
    // Five tries are checked and the sixth is refused, so a wait is running.
    for (let n = 0; n < 6; n += 1) await manual('wrong');
    const id = (await api('secured/create', action)).data.secured.id;
    await api('secured/validate', { action: { id, code: (await codes())[0] } });
    expect((await api('social/user/recovery', { action: id, password: 'new-password' })).data.success).toBe(true);
    // `now` has not moved since the wrong tries, so only the recovery can have ended the wait.
    expect((await manual('new-password')).data.success).toBe(true);
  });
});
