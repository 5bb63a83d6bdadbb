/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

jest.mock('cookie', () => ({ stringifySetCookie: () => '', parseCookie: () => ({}) }));

const NOW = Date.parse('2024-05-26T12:00:00Z');
const device = { deviceid: 'dev-1', devicekey: '0b6f2a8e-3f1c-4d2a-9e3b-5c7d8e9f0a1b', 'content-type': 'application/json' };
const email = 'alex+tennis@example.info';

let app: FastifyInstance;
let now = NOW;
beforeEach(() => {
  now = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  app = buildServer({ seed: 'tests', now: NOW });
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

async function call(method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown) {
  const res = await app.inject({ method, url, payload: payload === undefined ? undefined : JSON.stringify(payload), headers: device });
  return { status: res.statusCode, ...res.json() };
}
const api = (endpoint: string, body: unknown = {}, method: 'POST' | 'DELETE' = 'POST') => call(method, `/1.2/${endpoint}`, body);
const scenario = (name: string, options: Record<string, unknown> = {}) =>
  call('POST', '/__sandbox/scenario', { name, deviceId: 'dev-1', ...options });
const token = (fields: Record<string, unknown>) => JSON.stringify({ sub: 'someone', ...fields });

describe('signing in and out', () => {
  beforeEach(async () => {
    await scenario('password-account', { email, password: 'right-password', userId: '20003' });
  });

  it('keeps no password in clear', () => {
    expect(JSON.stringify([...(app.sandbox.memory.get('signin') as { credentials: Map<string, unknown> }).credentials])).not.toContain(
      'right-password',
    );
  });

  it.each([
    ['the right password, the address in other capitals', { email: email.toUpperCase(), password: 'right-password' }, '20003'],
    ['a wrong password', { email, password: 'right-passwor' }, null],
    ['an unknown address', { email: 'nobody@example.com', password: 'right-password' }, null],
  ])('by e-mail with %s', async (_case, fields, userId) => {
    const reply = await api('social/user/signin', { type: 'manual', ...fields });
    expect(reply.data.success).toBe(Boolean(userId));
    expect(reply.user?.id ?? null).toBe(userId);
  });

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

  it('signs the device out', async () => {
    await api('social/user/signin', { type: 'manual', email, password: 'right-password' });
    const reply = await api('social/user/signout');
    expect(reply.user).toBeNull();
    expect((await api('r2')).user).toBeNull();
  });
});

describe('recovery by a one-time code', () => {
  const action = (receiver: string, account = receiver) => ({ action: { type: 'accountRecovery', receiver, data: { account } } });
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
    expect((await api('secured/validate', { action: { id, code: await lastCode() } })).data.secured.validated).toBe(true);
    expect((await api('social/user/recovery', { action: id, password: 'new-password' })).data.success).toBe(true);
    expect((await api('social/user/recovery', { action: id, password: 'other-password' })).data.success).toBe(false);
    expect((await api('social/user/signin', { type: 'manual', email, password: 'new-password' })).data.success).toBe(true);
    expect((await api('social/user/signin', { type: 'manual', email, password: 'old-password' })).data.success).toBe(false);
  });

  it('refuses a right code after too many wrong ones, or once it expired', async () => {
    const id = (await api('secured/create', action(email))).data.secured.id;
    const code = await lastCode();
    const wrong = code === '000000' ? '000001' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) await api('secured/validate', { action: { id, code: wrong } });
    expect((await api('secured/validate', { action: { id, code } })).data.secured.validated).toBe(false);

    const late = (await api('secured/create', action(email))).data.secured.id;
    const lateCode = await lastCode();
    now += 11 * 60 * 1000;
    expect((await api('secured/validate', { action: { id: late, code: lateCode } })).data.secured.validated).toBe(false);
  });

  it('changes no password without a validated code', async () => {
    const id = (await api('secured/create', action(email))).data.secured.id;
    expect((await api('social/user/recovery', { action: id, password: 'new-password' })).data.success).toBe(false);
  });
});
