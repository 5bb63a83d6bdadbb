/*
 * Checks how one Apple identity, together with the nonce and state of the attempt, becomes a
 * credential or null. The cases spread a shared valid identity and alter one part of it, so a
 * failure points at that part.
 */
import { appleCredential } from './credential';

const expected = { nonce: 'n-1', state: 's-1' };
const identity = {
  token: 'tok',
  nonce: 'n-1',
  state: 's-1',
  credentialState: 'authorized' as const,
  givenName: 'Alex',
  familyName: 'Martin',
};

describe('the Apple credential', () => {
  it('carries the token, the nonce, the state and both names', () => {
    expect(appleCredential(identity, expected)).toEqual({
      token: 'tok',
      nonce: 'n-1',
      state: 's-1',
      fullName: 'Alex Martin',
      name: 'Alex M.',
    });
  });

  it.each([
    ['no identity', null],
    ['a revoked credential', { ...identity, credentialState: 'revoked' as const }],
    ['a state this attempt did not make', { ...identity, state: 's-2' }],
  ])('is nothing for %s', (_case, given) => {
    expect(appleCredential(given, expected)).toBeNull();
  });

  it.each([
    ['no family name', { familyName: null }],
    ['no given name', { givenName: '' }],
  ])('has no names with %s', (_case, change) => {
    // One missing part drops both names, whether it is null or an empty string.
    const credential = appleCredential({ ...identity, ...change }, expected);
    expect(credential).not.toHaveProperty('fullName');
    expect(credential).not.toHaveProperty('name');
  });

  it('never cuts a family name inside a character', () => {
    // The letter 𝒜 takes two UTF-16 units, so taking index 0 of the string would give half of it;
    // spreading splits by code point.
    expect(appleCredential({ ...identity, familyName: '𝒜bc' }, expected)?.name).toBe('Alex 𝒜.');
  });
});
