import { registerTestHandle } from '../testHandle';
import type { AppleIdentity, Provider, SignInAnswer, SignInControl, SignInService } from './types';

export type { AppleIdentity, Provider, SignInAnswer, SignInControl, SignInService } from './types';

// Stand-in for the sign-in kits of the three providers: each attempt succeeds with
// a made-up token unless a test has set the next answer to a cancel or a failure.

const state = {
  next: { google: 'success', facebook: 'success', apple: 'success' } as Record<Provider, SignInAnswer>,
  names: { givenName: 'Alex', familyName: 'Martin' } as { givenName: string | null; familyName: string | null },
  calls: [] as Provider[],
  counter: 0,
};

function take(provider: Provider): SignInAnswer {
  state.calls.push(provider);
  const answer = state.next[provider];
  state.next[provider] = 'success';
  if (answer === 'error') throw new Error(`${provider} sign-in failed`);
  return answer;
}

export const signIn = {
  async google() {
    if (take('google') === 'cancel') return null;
    state.counter += 1;
    return { token: `google-token-${state.counter}` };
  },
  async facebook() {
    if (take('facebook') === 'cancel') return null;
    state.counter += 1;
    return { token: `facebook-token-${state.counter}` };
  },
  async apple(options: { nonce: string; state: string }) {
    if (take('apple') === 'cancel') return null;
    state.counter += 1;
    const identity: AppleIdentity = {
      token: `apple-token-${state.counter}`,
      nonce: options.nonce,
      state: options.state,
      credentialState: 'authorized',
      givenName: state.names.givenName,
      familyName: state.names.familyName,
    };
    return identity;
  },
  async signOut() {},
} satisfies SignInService;

export const signInControl = {
  setNext(provider: Provider, answer: SignInAnswer) {
    state.next[provider] = answer;
  },
  setAppleNames(givenName: string | null, familyName: string | null) {
    state.names = { givenName, familyName };
  },
  calls: () => state.calls.slice(),
  reset() {
    state.next = { google: 'success', facebook: 'success', apple: 'success' };
    state.names = { givenName: 'Alex', familyName: 'Martin' };
    state.calls = [];
  },
} satisfies SignInControl;

registerTestHandle('signIn', signInControl);
