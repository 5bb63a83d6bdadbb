/*
 * Builds an unread comment notification, timed at the fixed moment, with the given fields laid
 * over the defaults.
 */
import type { NotificationRecord } from '@/reducers/records';
import { newId, nowS } from './time';

export function makeNotification(fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    id: fields.id ?? newId(),
    type: 'comment',
    data: { topic: '1' },
    read: 0,
    time: nowS(),
    count: 1,
    ...fields,
  };
}
