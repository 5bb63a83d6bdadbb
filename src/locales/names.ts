// Names of players and competitions in the user's language. The name tables are keyed by server id; every
// lookup passes the server's own text as the default, so an id without an entry shows as the server writes it.

import i18n from 'i18next';

import type { NameNamespace } from './nameTables';

export type { NameNamespace } from './nameTables';

type Id = string | number | null | undefined;

/** The table key of an id: its plain decimal text, or null for anything else (no table holds such a key). */
export function nameKey(id: Id): string | null {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  }
  if (typeof id === 'string' && /^(0|[1-9][0-9]*)$/.test(id)) return id;
  return null;
}

/**
 * The single lookup of the name namespaces: the text under `id` in the locale's table, then in the en-us table,
 * else `defaultText`. A table text is returned exactly as stored (no trimming, no placeholders, no nesting).
 * `lng` picks a locale other than the current one.
 */
export function lookupName(namespace: NameNamespace, id: Id, defaultText = '', lng?: string): string {
  const key = nameKey(id);
  if (key === null) return defaultText;
  const options = { ns: namespace, ...(lng ? { lng } : {}) };
  if (!i18n.exists(key, options)) return defaultText;
  const text = i18n.t(key, { ...options, skipInterpolation: true });
  return typeof text === 'string' ? text : defaultText;
}

// ---- Players ----

export interface PlayerNameParts {
  id?: string | number | null;
  /** Family name. */
  name?: string | null;
  first_name?: string | null;
}

/**
 * The default forms the screens build from a player record:
 * - `familyInitial`: family name and the first letter of the first name (match lines, score card, head-to-head);
 * - `familyFirst`: family name and first name (rankings, ratings, past winners, followed players);
 * - `firstFamily`: first name and family name (player screen heading and its share texts);
 * - `family`: the family name alone (doubles, prediction buttons, draw lines, results, recent-match chips).
 */
export type PlayerNameForm = 'familyInitial' | 'familyFirst' | 'firstFamily' | 'family';

function text(value: unknown): string {
  return value == null ? '' : String(value).trim();
}

/** The screen's own text for a player, its parts joined by one space; empty when the record is missing. */
export function playerDefaultName(player: PlayerNameParts | null | undefined, form: PlayerNameForm): string {
  if (!player) return '';
  const family = text(player.name);
  const first = text(player.first_name);
  let parts: string[];
  switch (form) {
    case 'familyInitial':
      parts = [family, Array.from(first)[0] ?? ''];
      break;
    case 'familyFirst':
      parts = [family, first];
      break;
    case 'firstFamily':
      parts = [first, family];
      break;
    default:
      parts = [family];
  }
  return parts.filter((part) => part !== '').join(' ');
}

/**
 * A player's name as one place shows it: the locale's table text for `id`, which replaces the default whole,
 * else the default built in `form` from `player` (empty when the record is not stored).
 */
export function playerDisplayName(
  id: Id,
  player: PlayerNameParts | null | undefined,
  form: PlayerNameForm,
  lng?: string,
): string {
  return lookupName('tennisPlayers', id, playerDefaultName(player, form), lng);
}

// ---- Competitions ----

export interface CompetitionNameParts {
  id?: string | number | null;
  /** Id of the recurring event, shared by its editions. */
  parent?: string | number | null;
  city?: string | null;
  name?: string | null;
}

/**
 * The places that name a competition and what each one tries:
 * - `default`: the edition's `id`, then `parent`, else `city` (lists, headings, competition and match screens);
 * - `titlePill`: `parent`, then `id`, else the title the caller gives (the scores home title pill);
 * - `bestResult`: `parent` alone, else `city` (best-result rows of a player's titles);
 * - `headToHead`: `parent` alone, else `city`; nothing at all when the record has no `city`;
 * - `resultsHeader`: `id`, then `parent`, else `city`, else `name`; "-" when the record is not stored.
 */
export type CompetitionNamePlace = 'default' | 'titlePill' | 'bestResult' | 'headToHead' | 'resultsHeader';

export const competitionNameKeys: Readonly<Record<CompetitionNamePlace, readonly ('id' | 'parent')[]>> = {
  default: ['id', 'parent'],
  titlePill: ['parent', 'id'],
  bestResult: ['parent'],
  headToHead: ['parent'],
  resultsHeader: ['id', 'parent'],
};

export interface CompetitionNameOptions {
  /** The text shown when no key has an entry, in place of the place's own fallback (the title pill's title). */
  fallback?: string;
  lng?: string;
}

function rawText(value: unknown): string {
  return value == null ? '' : String(value);
}

/** A competition's name as one place shows it; empty when the place shows nothing. */
export function competitionDisplayName(
  competition: CompetitionNameParts | null | undefined,
  place: CompetitionNamePlace = 'default',
  options: CompetitionNameOptions = {},
): string {
  if (!competition) return place === 'resultsHeader' ? '-' : '';
  const city = rawText(competition.city);
  if (place === 'headToHead' && city === '') return '';
  let fallback = options.fallback ?? city;
  if (options.fallback === undefined && place === 'resultsHeader' && city === '') fallback = rawText(competition.name);
  for (const field of competitionNameKeys[place]) {
    const key = nameKey(competition[field]);
    if (key === null) continue;
    const found = lookupName('tennisCompetitions', key, '', options.lng);
    if (found !== '') return found;
  }
  return fallback;
}
