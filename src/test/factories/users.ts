/*
 * Builds the signed-in user and a public one; the public one has no `nameId` or avatar unless a
 * test gives them.
 */
import type { CurrentUserRecord, UserRecord } from '@/reducers/records';
import { newId } from './time';

export function makeUser(fields: Partial<CurrentUserRecord> = {}): CurrentUserRecord {
  return { id: fields.id ?? newId(), name: 'Mira', nameId: 'mira', avatar: 'no_photo.png', cached: 1, ...fields };
}

export function makePublicUser(fields: Partial<UserRecord> = {}): UserRecord {
  return { id: fields.id ?? newId(), name: 'Jon', cached: 1, ...fields };
}
