// Reads of competitions and their sites.
import { recordOf } from '../lookup';
import type { CompetitionRecord, SiteRecord } from '../records';
import type { State } from '../state';

/** The competition stored under `id`, or null; compare with `isEqual`. */
export function selectCompetition(state: State, id: unknown): CompetitionRecord | null {
  return recordOf(state.competitions, id) ?? null;
}

/** The site stored under `id`, or null; compare with `isEqual`. */
export function selectSite(state: State, id: unknown): SiteRecord | null {
  return recordOf(state.sites, id) ?? null;
}

/** The weather of the site stored under `id`, or null; compare with `isEqual`. */
export function selectSiteWeather(state: State, id: unknown): NonNullable<SiteRecord['weather']> | null {
  return recordOf(state.sites, id)?.weather ?? null;
}
