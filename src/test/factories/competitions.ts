/*
 * Builds a competition already under way at the fixed test moment: it began two days before and
 * ends five days after, unless the given fields say otherwise.
 */
import type { CompetitionRecord } from '@/reducers/records';
import { newId, nowS } from './time';

export function makeCompetition(fields: Partial<CompetitionRecord> = {}): CompetitionRecord {
  return {
    id: fields.id ?? newId(),
    name: 'Harbour Open',
    parent: '500',
    city: 'Harbourtown',
    country: 'AUS',
    year: 2024,
    week: 8,
    gender: 'men',
    category: '500',
    importance: 500,
    time_start: nowS() - 2 * 86400,
    time_end: nowS() + 5 * 86400,
    site_id: '1',
    surface: 'hard',
    indoor: false,
    draw_size: 32,
    cached: 1,
    ...fields,
  };
}
