import { signOutOnServer } from '../api/accounts';
import { apiSignedOut } from '../api/api';
import { isNetworkFailure } from '../lib/networkFailure';
import type { AppDispatch } from '../reducers/actions';

const RETRIES = 3;
const RETRY_MS = 5000;

type Flush = () => Promise<unknown> | unknown;
const beforeSignOut = new Set<Flush>();

/** Registers work that must reach the server while still signed in (a pending profile save). */
export function onBeforeSignOut(flush: Flush): () => void {
  beforeSignOut.add(flush);
  return () => beforeSignOut.delete(flush);
}

/**
 * Signs the user out: pending saves go first, then the local sign-out (replies to
 * calls already in flight no longer store the user), then the server's, tried again
 * a few times when it does not get through.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  const pending = [...beforeSignOut];
  beforeSignOut.clear();
  await Promise.all(pending.map(async (flush) => flush()));
  apiSignedOut();
  dispatch({ type: 'user-signout' });
  for (let attempt = 0; attempt < RETRIES; attempt += 1) {
    const result = await signOutOnServer();
    if (!isNetworkFailure(result)) return;
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
  }
}

/** For tests: no work waits for a sign-out. */
export function resetSignOut(): void {
  beforeSignOut.clear();
}
