import { Api } from './api';
import { applied, type Outcome } from './outcome';

// The user's notifications; the list is applied to the state tree.

export async function loadNotifications(): Promise<Outcome<undefined>> {
  return applied(await Api('social/user/notifications-list/0'));
}

/** Tells the server a notification was read (its id checked for a path by the caller). */
export async function markNotificationRead(id: string): Promise<Outcome<undefined>> {
  return applied(await Api(`social/user/notifications/${id}`, { method: 'put' }));
}
