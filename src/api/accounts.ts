import { idPath } from '../lib/paths';
import { numberOf, textOf } from '../lib/replyValues';
import type { Rec } from '../reducers/util';
import { Api } from './api';
import { applied, errorMember, settle, type Outcome } from './outcome';

// The account's calls: sign-in and sign-out, the one-time codes of a secured action,
// the password recovery and the deletion of the account. The user each reply's
// envelope carries is stored by `Api` itself.

/** The body of a sign-in: a provider's type and credential, or the form's e-mail and password. */
export type SignInBody = Rec & { type: 'manual' | 'google' | 'facebook' | 'apple' };

/** Whether the server took the request (`success` as the server wrote it). */
export type SuccessReply = { success: unknown };

const readSuccess = (data: Rec | undefined): SuccessReply => ({ success: data?.success });

export async function signIn(body: SignInBody): Promise<Outcome<SuccessReply>> {
  return settle(await Api('social/user/signin', { method: 'post', data: body }), readSuccess, errorMember);
}

export async function signOutOnServer(): Promise<Outcome<undefined>> {
  return applied(await Api('social/user/signout', { method: 'post' }));
}

/** A new password for the account that the validated secured action `action` names. */
export async function recoverPassword({
  action,
  password,
}: {
  action: string | null;
  password: string;
}): Promise<Outcome<SuccessReply>> {
  return settle(
    await Api('social/user/recovery', { method: 'post', data: { action, password } }),
    readSuccess,
    errorMember,
  );
}

/** An action to confirm by a one-time code sent to its receiver. */
export interface SecuredAction {
  type: string;
  receiver: string;
  data: Rec;
}

/** The id of the secured action created, as text; null when the reply named none. */
export type SecuredCreated = { securedId: string | null };

function readSecuredCreated(data: Rec | undefined): SecuredCreated {
  const secured = data?.secured;
  const id = secured && typeof secured === 'object' ? (secured as { id?: unknown }).id : undefined;
  return { securedId: textOf(id) ?? null };
}

export async function createSecured(action: SecuredAction): Promise<Outcome<SecuredCreated>> {
  return settle(await Api('secured/create', { method: 'post', data: { action } }), readSecuredCreated, errorMember);
}

export type SecuredValidation = { validated: boolean };

export async function validateSecured({
  id,
  code,
}: {
  id: string | null;
  code: string;
}): Promise<Outcome<SecuredValidation>> {
  const result = await Api('secured/validate', { method: 'post', data: { action: { id, code } } });
  return settle(
    result,
    (data) => {
      const secured = data?.secured;
      return {
        validated: Boolean(secured && typeof secured === 'object' && (secured as { validated?: unknown }).validated),
      };
    },
    errorMember,
  );
}

/**
 * Loads the signed-in user again: the reply's envelope brings the account as the
 * server holds it. An id not of a user id's form is sent nowhere (null).
 */
export async function loadAccount(userId: unknown): Promise<Outcome<undefined> | null> {
  const endpoint = idPath('social/user', 'user', userId);
  return endpoint ? applied(await Api(endpoint)) : null;
}

/** When the account will be deleted (s); 0 when the reply gave no time. */
export type DeletionRequested = { deadline: number };

export async function requestDeletion(): Promise<Outcome<DeletionRequested>> {
  const result = await Api('social/user/delete', { method: 'post' });
  return settle(
    result,
    (data) => {
      const deadline = numberOf(data?.deadline);
      return { deadline: Number.isFinite(deadline) ? deadline : 0 };
    },
    errorMember,
  );
}

export async function cancelDeletion(): Promise<Outcome<SuccessReply>> {
  return settle(await Api('social/user/delete', { method: 'delete' }), readSuccess, errorMember);
}
