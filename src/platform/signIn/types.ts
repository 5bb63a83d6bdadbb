export type Provider = 'google' | 'apple' | 'facebook';

export interface AppleIdentity {
  /** The identity token. */
  token: string;
  nonce: string;
  state: string;
  /** 'authorized' when the user signed in; anything else sends nothing. */
  credentialState: 'authorized' | 'revoked' | 'notFound';
  givenName?: string | null;
  familyName?: string | null;
}

export interface SignInService {
  /** Google: an access token, or null when the user cancelled. */
  google(options: { webClientId: string }): Promise<{ token: string } | null>;
  /** Facebook: an access token, or null when the user cancelled. */
  facebook(options: { appId: string }): Promise<{ token: string } | null>;
  /** Apple: the identity with its nonce and state, or null when cancelled. */
  apple(options: {
    serviceId: string;
    redirectUri: string;
    nonce: string;
    state: string;
  }): Promise<AppleIdentity | null>;
  signOut(provider: Provider): Promise<void>;
}

/** The stand-in's next answer for a provider. */
export type SignInAnswer = 'success' | 'cancel' | 'error';

/** Controls of the stand-in, for tests (and `window.__velmora.signIn`). */
export interface SignInControl {
  setNext(provider: Provider, answer: SignInAnswer): void;
  setAppleNames(givenName: string | null, familyName: string | null): void;
  /** Who the next tokens are issued for. */
  setSubject(subject: string): void;
  calls(): Provider[];
  reset(): void;
}
