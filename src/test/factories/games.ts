/*
 * Builds a match still to play and a schedule entry, both an hour after the fixed moment and both
 * overridable field by field.
 */
import type { GameRecord, ScheduleRecord } from '@/reducers/records';
import { FIXED_DAY, newId, nowS } from './time';

export function makeGame(fields: Partial<GameRecord> = {}): GameRecord {
  return {
    id: fields.id ?? newId(),
    status: 'toplay',
    time: nowS() + 3600,
    competition_id: '1',
    qualif: 0,
    round: 1,
    order: 1,
    p1_id: '11',
    p2_id: '12',
    p1_seed: 0,
    p2_seed: 0,
    score: '',
    cached: 1,
    ...fields,
  };
}

export function makeSchedule(fields: Partial<ScheduleRecord> = {}): ScheduleRecord {
  // Overrides are not kept in step: a test that moves `time` to another date must give `day` too.
  return {
    id: fields.id ?? newId(),
    game_id: '1',
    day: FIXED_DAY,
    time: nowS() + 3600,
    site_id: '1',
    court: '1',
    court_name: 'Centre Court',
    court_order: 1,
    type: 2,
    first: 1,
    last: 1,
    cached: 1,
    ...fields,
  };
}
