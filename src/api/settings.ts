import type { NotificationSettingsRecord } from '../reducers/records';
import { isRecord, type Rec } from '../reducers/util';
import { Api } from './api';
import { applied, errorMember, settle, type Outcome } from './outcome';

// The user's match-notification preferences on the server.

/** The preferences the server holds; null when the reply held none. */
export async function readNotificationSettings(): Promise<Outcome<{ notifications: Rec | null }>> {
  const result = await Api('social/user/notifications');
  return settle(
    result,
    (data) => ({ notifications: isRecord(data?.notifications) ? data.notifications : null }),
    errorMember,
  );
}

/** Saves the whole set of preferences as it stands. */
export async function saveNotificationSettings(notifications: NotificationSettingsRecord): Promise<Outcome<undefined>> {
  return applied(await Api('user/notifications', { method: 'post', data: { notifications: { ...notifications } } }));
}
