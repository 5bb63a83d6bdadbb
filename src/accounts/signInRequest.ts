import { signIn, type SignInBody } from '../api/accounts';
import { isFailure } from '../api/outcome';
import { isNetworkFailure } from '../lib/networkFailure';
import type { ProviderRequest } from './signin/credential';

export type SignInRequest = ProviderRequest | { type: 'manual'; email: string; password: string };

/** A sign-in's reply data when it succeeded; `network` when the request never got an answer. */
export type SignInResult = { success: unknown } | { network: true } | undefined;

/**
 * POST social/user/signin with what a control handed over: a provider's type and
 * credential as given, or exactly the type, e-mail and password of the form.
 */
export async function postSignIn(request: SignInRequest): Promise<SignInResult> {
  let data: SignInBody;
  if (request.type === 'manual') {
    data = { type: 'manual', email: request.email, password: request.password };
  } else if (request.type === 'google' || request.type === 'facebook' || request.type === 'apple') {
    data = { ...request };
  } else {
    return undefined;
  }
  // Fields without a value are left out, not sent as null.
  for (const key of Object.keys(data)) if (data[key] === undefined || data[key] === null) delete data[key];
  const result = await signIn(data);
  if (isNetworkFailure(result)) return { network: true };
  return !isFailure(result) && result.success ? result : undefined;
}
