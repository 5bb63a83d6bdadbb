import type { AppleIdentity } from '@/platform/signIn';

/** What a provider's sign-in yields. */
export interface ProviderCredential {
  token: string;
  nonce?: string;
  state?: string;
  fullName?: string;
  name?: string;
}

/** What a provider control hands to its parent's `sign`. */
export type ProviderRequest = { type: 'google' | 'apple' | 'facebook' } & ProviderCredential;

/**
 * The credential of an Apple sign-in, or null when it must send nothing: not
 * authorized, or a state other than the one this attempt made (an answer that does
 * not belong to it). The names come only when both parts are known.
 */
export function appleCredential(
  identity: AppleIdentity | null | undefined,
  expected: { nonce: string; state: string },
) {
  if (!identity || identity.credentialState !== 'authorized' || !identity.token) return null;
  if (identity.state !== expected.state) return null;
  const credential: ProviderCredential = { token: identity.token, nonce: expected.nonce, state: identity.state };
  const given = identity.givenName?.trim();
  const family = identity.familyName?.trim();
  if (given && family) {
    credential.fullName = `${given} ${family}`;
    credential.name = `${given} ${[...family][0]}.`;
  }
  return credential;
}
