// The rows of the administrators' competition screens, made from the `admin` block
// and the stored competitions.
import type { AdminRecord, CompetitionRecord } from '@/reducers/records';

export interface LinkRow {
  id: string;
  city?: string;
  parent?: string;
  name?: string;
  category?: string;
  importance?: number;
  gender?: string;
}

export type FeedEntry = NonNullable<AdminRecord['competitionsLinkable']>[number];

type Competitions = Readonly<Record<string, CompetitionRecord>> | null | undefined;

function stored(competitions: Competitions, id: string): CompetitionRecord | undefined {
  return competitions && Object.prototype.hasOwnProperty.call(competitions, id) ? competitions[id] : undefined;
}

/** The competitions still to link, the most important first (equal ones in the map's order). */
export function linkRows(admin: AdminRecord | null | undefined, competitions: Competitions): LinkRow[] {
  const map = admin?.competitionsToLink;
  if (!map || typeof map !== 'object') return [];
  return Object.values(map)
    .map((value) => {
      const id = String(value ?? '');
      const c = stored(competitions, id);
      return {
        id,
        city: c?.city,
        parent: c?.parent,
        name: c?.name,
        category: c?.category,
        importance: Number(c?.importance) || 0,
        gender: c?.gender,
      };
    })
    .sort((a, b) => (b.importance ?? 0) - (a.importance ?? 0));
}

/** The feed entries offered for a competition: by importance, then name; none without a feed, of the 15 categories or of the other gender. */
export function offeredEntries(entries: FeedEntry[] | null | undefined, gender: string | undefined): FeedEntry[] {
  if (!Array.isArray(entries)) return [];
  return [...entries]
    .sort(
      (a, b) =>
        (Number(a.importance) || 0) - (Number(b.importance) || 0) ||
        String(a.name ?? '').localeCompare(String(b.name ?? '')),
    )
    .filter((e) => e.feed !== '' && e.category !== 'm15' && e.category !== 'w15' && e.gender === gender);
}

export interface ScheduleRow {
  id: string;
  nb: number;
  city?: string;
  parent?: string;
  name?: string;
  category?: string;
}

/** The competitions with their count of order-of-play entries, in the map's order. */
export function scheduleRows(admin: AdminRecord | null | undefined, competitions: Competitions): ScheduleRow[] {
  const map = admin?.scheduleToFill;
  if (!map || typeof map !== 'object') return [];
  return Object.values(map).map((entry) => {
    const id = String(entry?.id ?? '');
    const c = stored(competitions, id);
    return { id, nb: Number(entry?.nb) || 0, city: c?.city, parent: c?.parent, name: c?.name, category: c?.category };
  });
}

/** Every word starting with a capital. */
export function capitalWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}
