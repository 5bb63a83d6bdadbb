/*
 * Builds a ranked player; an id that is given leaves the shared counter where it was.
 */
import type { PlayerRecord } from '@/reducers/records';
import { newId } from './time';

export function makePlayer(fields: Partial<PlayerRecord> = {}): PlayerRecord {
  return {
    id: fields.id ?? newId(),
    name: 'Lindqvist',
    first_name: 'Aron',
    country: 'SWE',
    gender: 'male',
    rank: 10,
    followers: 100,
    cached: 1,
    ...fields,
  };
}
