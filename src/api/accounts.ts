import { numberOf, textOf } from '@/reducers/replyValues';
import { Api } from '@/utils/api';
import { idPath } from '@/utils/paths';
import { merged, readReply, type Reply, type ReplyData } from './reply';

// The account's calls: sign-in and sign-out, the one-time codes of a secured action,
// the password recovery and the deletion of the account. The user each reply's
// envelope carries is stored by `Api` itself.

/** The body of a sign-in: a provider's type and credential, or the form's e-mail and password. */
export type SignInBody = Record<string, unknown> & { type: 'manual' | 'google' | 'facebook' | 'apple' };

/** Whether the server took the request (`success` as the server wrote it). */
export interface SuccessReply {
  success: unknown;
}

const readSuccess = (data: ReplyData): SuccessReply => ({ success: data?.success });

export function signIn(body: SignInBody): Promise<Reply<SuccessReply>> {
  return readReply(Api('social/user/signin', { method: 'post', data: body }), readSuccess);
}

export function signOutOnServer(): Promise<Reply<undefined>> {
  return merged(Api('social/user/signout', { method: 'post' }));
}

/** A new password for the account that the validated secured action `action` names. */
export function recoverPassword({ action, password }: { action: string | null; password: string }): Promise<Reply<SuccessReply>> {
  return readReply(Api('social/user/recovery', { method: 'post', data: { action, password } }), readSuccess);
}

/** An action to confirm by a one-time code sent to its receiver. */
export interface SecuredAction {
  type: string;
  receiver: string;
  data: Record<string, unknown>;
}

/** The id of the secured action created, as text; null when the reply named none. */
export interface SecuredCreated {
  securedId: string | null;
}

export function readSecuredCreated(data: ReplyData): SecuredCreated {
  const secured = data?.secured;
  const id = secured && typeof secured === 'object' ? (secured as { id?: unknown }).id : undefined;
  return { securedId: textOf(id) ?? null };
}

export function createSecured(action: SecuredAction): Promise<Reply<SecuredCreated>> {
  return readReply(Api('secured/create', { method: 'post', data: { action } }), readSecuredCreated);
}

export interface SecuredValidation {
  validated: boolean;
}

export function validateSecured({ id, code }: { id: string | null; code: string }): Promise<Reply<SecuredValidation>> {
  return readReply(Api('secured/validate', { method: 'post', data: { action: { id, code } } }), (data) => {
    const secured = data?.secured;
    return { validated: Boolean(secured && typeof secured === 'object' && (secured as { validated?: unknown }).validated) };
  });
}

/** Reads the signed-in user again: the reply's envelope brings the account as the server holds it. */
export function readAccount(userId: unknown): Promise<Reply<undefined>> | null {
  // An id not of a user id's form is sent nowhere.
  const endpoint = idPath('social/user', 'user', userId);
  return endpoint ? merged(Api(endpoint)) : null;
}

/** When the account will be deleted (s); 0 when the reply gave no time. */
export interface DeletionRequested {
  deadline: number;
}

export function requestDeletion(): Promise<Reply<DeletionRequested>> {
  return readReply(Api('social/user/delete', { method: 'post' }), (data) => {
    const deadline = numberOf(data?.deadline);
    return { deadline: Number.isFinite(deadline) ? deadline : 0 };
  });
}

export function cancelDeletion(): Promise<Reply<SuccessReply>> {
  return readReply(Api('social/user/delete', { method: 'delete' }), readSuccess);
}
