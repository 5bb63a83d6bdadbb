import type { NotificationSettingsRecord } from '@/reducers/records';
import { isRecord } from '@/reducers/util';
import { Api } from '@/utils/api';
import { merged, readReply, type Reply } from './reply';

// The user's match-notification preferences on the server.

/** The preferences the server holds; null when the reply held none. */
export function readNotificationSettings(): Promise<Reply<{ notifications: Record<string, unknown> | null }>> {
  return readReply(Api('social/user/notifications'), (data) => ({
    notifications: isRecord(data?.notifications) ? data.notifications : null,
  }));
}

/** Saves the whole set of preferences as it stands. */
export function saveNotificationSettings(notifications: NotificationSettingsRecord): Promise<Reply<undefined>> {
  return merged(Api('user/notifications', { method: 'post', data: { notifications: { ...notifications } } }));
}
