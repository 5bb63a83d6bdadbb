import { registerTestHandle } from '../testHandle';
import type { AppleIdentity, Provider, SignInAnswer, SignInControl, SignInService } from './types';

export type { AppleIdentity, Provider, SignInAnswer, SignInControl, SignInService } from './types';

// Stand-in for the sign-in kits of the three providers: each attempt succeeds with
// a made-up token unless a test has set the next answer to a cancel or a failure.
// A token names the client id that asked for it (its audience), as a provider's
// token does, so a server can refuse one issued to another app.

const state = {
  next: { google: 'success', facebook: 'success', apple: 'success' } as Record<Provider, SignInAnswer>,
  names: { givenName: 'Alex', familyName: 'Martin' } as { givenName: string | null; familyName: string | null },
  calls: [] as Provider[],
  counter: 0,
  subject: 'standin-user',
  signOuts: [] as Provider[],
};

function token(provider: Provider, audience: string, nonce?: string): string {
  state.counter += 1;
  return JSON.stringify({ iss: provider, aud: audience, sub: `${provider}-${state.subject}`, nonce, n: state.counter });
}

function take(provider: Provider): SignInAnswer {
  state.calls.push(provider);
  const answer = state.next[provider];
  state.next[provider] = 'success';
  if (answer === 'error') throw new Error(`${provider} sign-in failed`);
  return answer;
}

export const signIn = {
  async google(options: { webClientId: string }) {
    if (take('google') === 'cancel') return null;
    return { token: token('google', options.webClientId) };
  },
  async facebook(options: { appId: string }) {
    if (take('facebook') === 'cancel') return null;
    return { token: token('facebook', options.appId) };
  },
  async apple(options: { serviceId: string; redirectUri: string; nonce: string; state: string }) {
    if (take('apple') === 'cancel') return null;
    const identity: AppleIdentity = {
      token: token('apple', options.serviceId, options.nonce),
      nonce: options.nonce,
      state: options.state,
      credentialState: 'authorized',
      givenName: state.names.givenName,
      familyName: state.names.familyName,
    };
    return identity;
  },
  async signOut(provider: Provider) {
    state.signOuts.push(provider);
  },
} satisfies SignInService;

export const signInControl = {
  setNext(provider: Provider, answer: SignInAnswer) {
    state.next[provider] = answer;
  },
  setAppleNames(givenName: string | null, familyName: string | null) {
    state.names = { givenName, familyName };
  },
  setSubject(subject: string) {
    state.subject = subject;
  },
  calls: () => state.calls.slice(),
  reset() {
    state.subject = 'standin-user';
    state.next = { google: 'success', facebook: 'success', apple: 'success' };
    state.names = { givenName: 'Alex', familyName: 'Martin' };
    state.calls = [];
  },
} satisfies SignInControl;

registerTestHandle('signIn', signInControl);
