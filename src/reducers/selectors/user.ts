// Reads of the signed-in user.
import type { CurrentUserRecord } from '../records';
import type { State } from '../state';

/** The signed-in user's record, or null; a new object on every change, so compare with `isEqual`. */
export function selectUser(state: State): CurrentUserRecord | null {
  return state.user ?? null;
}

export function selectSignedIn(state: State): boolean {
  return Boolean(state.user);
}

/** The signed-in user's id as a text, or null when nobody is signed in. */
export function selectUserId(state: State): string | null {
  const id = state.user?.id;
  return id === undefined || id === null ? null : String(id);
}

/** Whether the user asked for the deletion of the account. */
export function selectDeletionPending(state: State): boolean {
  return Boolean(state.user?.deletion);
}

/** Epoch s by which the account is deleted, absent when no deletion was asked. */
export function selectDeletionDeadline(state: State): number | undefined {
  return state.user?.deletion;
}

export function selectFullAdmin(state: State): boolean {
  return Boolean(state.user?.rankRights?.full_admin);
}

/** The user's name, empty when signed out. */
export function selectUserName(state: State): string {
  return state.user?.name ?? '';
}

/** The signed-in user's id as stored, absent when signed out. */
export function selectStoredUserId(state: State): string | undefined {
  return state.user?.id;
}

/** The sign-in accounts linked to the user's; compare with `isEqual`. */
export function selectLinkedAccounts(state: State): NonNullable<CurrentUserRecord['linkedAccounts']> {
  return state.user?.linkedAccounts ?? [];
}

/** The id of the user's group, absent when the user is in none. */
export function selectGroupId(state: State): string | undefined {
  return state.user?.group?.id ? String(state.user.group.id) : undefined;
}
