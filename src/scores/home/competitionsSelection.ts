// The competitions card of the scores home: one entry per competition with matches
// on the order of play of yesterday, today or tomorrow (UTC), editions at one site
// within 20 points merged, followed ones first; topped up with upcoming competitions
// when two or fewer are being played.
import { isFollowed } from '@/components/isFollowed';
import { recordOf, recordsOf } from '@/reducers/lookup';
import type { CompetitionRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { numberOf, secondsOf } from './numbers';

export interface CompetitionEntry {
  id: string;
  name?: string;
  parent?: string;
  city?: string;
  gender?: string;
  category?: string;
  importance?: CompetitionRecord['importance'];
  country?: string;
  week?: number;
  site_id?: string;
  logo?: string;
  /** Current entries: the start of the competition's latest slot of the three days. */
  latestGame?: number;
  /** Upcoming entries: the competition's first day, epoch s. */
  time_start?: CompetitionRecord['time_start'];
  /** The entries merged into this one, in the order they were absorbed. */
  join?: CompetitionEntry[];
}

const DAY_MS = 86400000;
const MERGE_GAP = 20;
const UPCOMING = 6;
const COLLAPSED_ROWS = 4;

const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Yesterday, today and tomorrow by the device's clock, as UTC dates. */
export function threeDays(now: number): string[] {
  return [utcDay(now - DAY_MS), utcDay(now), utcDay(now + DAY_MS)];
}

function entryOf(competition: CompetitionRecord): CompetitionEntry {
  const { id, name, parent, city, gender, category, importance, country, week, site_id, logo } = competition;
  return { id: String(id), name, parent, city, gender, category, importance, country, week, site_id, logo };
}

function followedEntry(entry: CompetitionEntry, state: State): boolean {
  return entry.parent !== undefined && entry.parent !== null && isFollowed('competitions', entry.parent, state.follow);
}

export function selectHomeCompetitions(state: State, now: number = Date.now()): CompetitionEntry[] {
  const days = new Set(threeDays(now));
  const slots = recordsOf(state.schedules).slice();
  slots.sort(
    (a, b) =>
      numberOf(b.time, -Infinity) - numberOf(a.time, -Infinity) ||
      String(b.day ?? '').localeCompare(String(a.day ?? '')),
  );

  const listed = new Set<string>();
  let entries: CompetitionEntry[] = [];
  for (const slot of slots) {
    if (typeof slot.day !== 'string' || !days.has(slot.day)) continue;
    const competitionId = recordOf(state.games, slot.game_id)?.competition_id;
    if (competitionId === undefined || competitionId === null || competitionId === '') continue;
    if (listed.has(String(competitionId))) continue;
    const competition = recordOf(state.competitions, competitionId);
    if (!competition || !competition.name) continue;
    listed.add(String(competitionId));
    entries.push({ ...entryOf(competition), latestGame: numberOf(slot.time), site_id: slot.site_id });
  }

  const followed = (entry: CompetitionEntry) => (followedEntry(entry, state) ? 1 : 0);
  const women = (entry: CompetitionEntry) => (entry.gender === 'women' ? 1 : 0);
  entries.sort(
    (a, b) => followed(a) - followed(b) || numberOf(a.importance) - numberOf(b.importance) || women(a) - women(b),
  );

  // From the last entry up, each entry still listed absorbs the others at its site
  // whose importance is within 20 points of its own.
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const absorber = entries[i];
    if (!absorber) continue;
    const importance = numberOf(absorber.importance);
    const absorbed = entries.filter(
      (other) =>
        other !== absorber &&
        String(other.site_id ?? '') === String(absorber.site_id ?? '') &&
        Math.abs(numberOf(other.importance) - importance) <= MERGE_GAP,
    );
    if (absorbed.length === 0) continue;
    absorber.join = [...(absorber.join ?? []), ...absorbed];
    entries = entries.filter((entry) => !absorbed.includes(entry));
    i = entries.indexOf(absorber);
  }
  entries.reverse();

  if (entries.length <= 2) {
    const nowS = secondsOf(now);
    // Editions merged into a row count as listed too.
    const upcoming = recordsOf(state.competitions).filter(
      (competition) => !listed.has(String(competition.id)) && numberOf(competition.time_start, -Infinity) >= nowS,
    );
    upcoming.sort(
      (a, b) =>
        numberOf(a.year) - numberOf(b.year) ||
        numberOf(a.week) - numberOf(b.week) ||
        numberOf(b.importance) - numberOf(a.importance),
    );
    for (const competition of upcoming.slice(0, UPCOMING)) {
      entries.push({ ...entryOf(competition), time_start: competition.time_start });
    }
  }
  return entries;
}

/** Rows shown while the card is collapsed: every followed entry, and at least four. */
export function collapsedRows(entries: CompetitionEntry[], state: State): number {
  const followed = entries.filter((entry) => followedEntry(entry, state)).length;
  return Math.max(followed, Math.min(COLLAPSED_ROWS, entries.length));
}

/** The calendar's year: the current one, or the next from 20 December on (local date). */
export function calendarYear(date: Date = new Date()): number {
  const year = date.getFullYear();
  return date.getMonth() === 11 && date.getDate() >= 20 ? year + 1 : year;
}

/** The gender symbols of a row: its own gender and that of the first edition merged into it. */
export function genderIcons(entry: CompetitionEntry): { men: boolean; women: boolean } {
  const genders = [entry.gender, entry.join?.[0]?.gender];
  return { men: genders.includes('men'), women: genders.includes('women') };
}
