import type { CurrentUserRecord, LinkedAccount } from '../reducers/records';
import { Api } from './api';
import { applied, errorMember, settle, succeeded, type Outcome } from './outcome';

// The user's own social settings, linked accounts and profile pages, and the
// request for the right to publish. Ids are checked for a path by the caller.

/** A user's public page, applied to the state tree. */
export async function loadUser(id: string): Promise<Outcome<undefined>> {
  return applied(await Api(`social/user/${id}`));
}

/** The six fields of the profile that save themselves. */
export type ProfileFields = Pick<CurrentUserRecord, 'name' | 'bio' | 'private' | 'canComment' | 'canPm' | 'avatar2'>;

/** Saves the profile; the user record of the reply is applied to the state tree. */
export async function saveProfile(fields: ProfileFields): Promise<Outcome<undefined>> {
  return applied(await Api('social/user/edit', { method: 'post', data: { ...fields } }));
}

/** A username the server did not refuse. */
export type NameIdFree = { available: true };

/** Asks whether a username is free: any `error` of the reply, even an empty one, says it is not. */
export async function checkNameIdFree(value: string): Promise<Outcome<NameIdFree>> {
  return settle(await Api('slug/check', { method: 'post', data: { value } }), () => ({ available: true }), errorMember);
}

/** Takes a username; the user record of the reply is applied to the state tree. */
export async function claimNameId(value: string | undefined): Promise<Outcome<undefined>> {
  return applied(await Api('social/user/name-id', { method: 'post', data: { value } }));
}

/** Whether a link or an unlink went through: a reply that did not say `success` false. */
export type Linked = { linked: boolean };

export function linkedOf(data: Record<string, unknown> | undefined): Linked {
  return { linked: data !== undefined && data.success !== false };
}

/** A sign-in provider's credential to link to the signed-in account. */
export type LinkCredential = { type: string; token: unknown; nonce?: string };

export async function linkAccount(credential: LinkCredential): Promise<Outcome<Linked>> {
  return settle(await Api('social/user/link', { method: 'post', data: credential }), linkedOf, errorMember);
}

/** Unlinks an account, sent as its record. */
export async function unlinkAccount(account: LinkedAccount): Promise<Outcome<Linked>> {
  return settle(await Api('social/user/link', { method: 'delete', data: { ...account } }), linkedOf, errorMember);
}

/** Accepts the community rules after a ban; the user record of the reply is applied to the state tree. */
export async function agreeToRules(): Promise<Outcome<undefined>> {
  return applied(await Api('social/user/rules-agree'));
}

/** Whether the server took the request. */
export type PublishRequested = { success: boolean };

/** Asks for the right to publish, with the reason given. */
export async function requestPublishing(text: string): Promise<Outcome<PublishRequested>> {
  return settle(await Api('social/request', { method: 'post', data: { text } }), (data) => ({
    success: succeeded(data),
  }));
}
