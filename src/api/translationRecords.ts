// The records of the server's translation replies, read defensively: the screens
// hold what they receive in their own state, never in the store.
import { list, type LocaleEntry } from '../locales/list';
import { isRecord } from '../reducers/util';

/** One interface text: its key, the English text, one field per locale. */
export interface TranslationStringRecord {
  id: string;
  'en-us'?: string;
  status?: unknown;
  info?: string;
  [locale: string]: unknown;
}

/** One proposed translation. */
export interface TranslationProposalRecord {
  id: string;
  hash?: string;
  txt: string;
  votes?: number;
  translation?: string;
}

/** A text whose proposals wait for review, in one locale. */
export interface WaitingTranslationRecord {
  locale?: string;
  'en-us'?: string;
  proposed: TranslationProposalRecord[];
  [locale: string]: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function stringRecord(value: unknown): TranslationStringRecord | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  return id ? ({ ...value, id } as TranslationStringRecord) : null;
}

export function proposalRecord(value: unknown): TranslationProposalRecord | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  if (!id) return null;
  const votes = Number(value.votes);
  return {
    id,
    hash: idText(value.hash) || id,
    txt: text(value.txt),
    votes: Number.isFinite(votes) ? votes : 0,
    ...(text(value.translation) ? { translation: text(value.translation) } : {}),
  };
}

/** The proposals of a reply's list; entries that are no record are dropped. */
export function proposalList(value: unknown): TranslationProposalRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(proposalRecord).filter((p): p is TranslationProposalRecord => !!p);
}

export function waitingRecord(value: unknown): WaitingTranslationRecord | null {
  if (!isRecord(value)) return null;
  return { ...value, proposed: proposalList(value.proposed) ?? [] } as WaitingTranslationRecord;
}

/** The texts of `locales[locale].strings`, a list or a map walked in order; null when the reply has none. */
export function localeStrings(reply: unknown, locale: string): TranslationStringRecord[] | null {
  if (!isRecord(reply) || !isRecord(reply.locales)) return null;
  const entry = Object.prototype.hasOwnProperty.call(reply.locales, locale) ? reply.locales[locale] : undefined;
  if (!isRecord(entry)) return null;
  const strings = entry.strings;
  const values = Array.isArray(strings) ? strings : isRecord(strings) ? Object.values(strings) : null;
  if (!values) return null;
  return values.map(stringRecord).filter((s): s is TranslationStringRecord => !!s);
}

/** A text's own translation in a locale ('' when it has none). */
export function ownText(
  record: { [field: string]: unknown } | null | undefined,
  locale: string | null | undefined,
): string {
  if (!record || !locale || !Object.prototype.hasOwnProperty.call(record, locale)) return '';
  return text(record[locale]);
}

/** The translation in the locale, else in its parent locale ('' when neither has one). */
export function translationOf(
  record: TranslationStringRecord | null | undefined,
  entry: LocaleEntry | undefined,
): string {
  if (!entry) return '';
  return ownText(record, entry.id) || ownText(record, entry.parent);
}

/** The locale's entry of the locale list; an unknown id gets an entry without name or parent. */
export function localeEntry(locale: string): LocaleEntry {
  return Object.prototype.hasOwnProperty.call(list, locale)
    ? list[locale]
    : { id: locale, name: '', parent: null, catalogues: list['en-us'].catalogues };
}

/**
 * The community list's order, stable: untranslated texts first, then among equals
 * the texts without a status before those with one.
 */
export function sortForTranslation(
  strings: readonly TranslationStringRecord[],
  entry: LocaleEntry,
): TranslationStringRecord[] {
  const rank = (s: TranslationStringRecord) => (translationOf(s, entry) ? 2 : 0) + (s.status ? 1 : 0);
  return strings
    .map((s, index) => ({ s, index, rank: rank(s) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ s }) => s);
}

/**
 * The texts whose own translation (or, lacking one, English text) contains the
 * search, ignoring case; the search is taken literally.
 */
export function searchResult(
  strings: readonly TranslationStringRecord[],
  search: string,
  locale: string,
): TranslationStringRecord[] {
  if (!search) return [...strings];
  const wanted = search.toLowerCase();
  return strings.filter((s) => (ownText(s, locale) || text(s['en-us'])).toLowerCase().includes(wanted));
}

/** The review list's order: texts untranslated in the locale itself first, then by id, code unit by code unit. */
export function sortForReview(strings: readonly TranslationStringRecord[], locale: string): TranslationStringRecord[] {
  const byId = (a: TranslationStringRecord, b: TranslationStringRecord) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
  const missing = (s: TranslationStringRecord) => (ownText(s, locale) ? 1 : 0);
  return [...strings].sort((a, b) => missing(a) - missing(b) || byId(a, b));
}

/** Every "{{name}}" of a text, in order of appearance, repeats included. */
export function placeholders(english: string): string[] {
  return english.match(/\{\{[^\n]*?\}\}/g) ?? [];
}
