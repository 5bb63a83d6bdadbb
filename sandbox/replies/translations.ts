// Community translation of the interface texts: anyone reads the texts of a locale,
// users with an account propose translations and vote for them (once per proposal),
// full administrators review what waits: choose one as the translation, ignore or
// remove it. The texts are the English catalogues' keys; a locale's text is its own
// catalogue's, unless an administrator chose another.
import enCommon from '../../src/locales/en-us/common.json';
import enCountries from '../../src/locales/en-us/countries.json';
import enTennis from '../../src/locales/en-us/tennis.json';
import { list, type Namespace } from '../../src/locales/list';
import { registry } from '../../src/locales/registry';
import type { CurrentUserRecord } from '../../src/reducers/records';
import { isRecord } from '../isRecord';
import { memoryOf, type Sandbox } from '../sandbox';
import { currentUser, scenarioUser, signIn } from './accounts';
import type { ApiReply, ApiRequest, Area, ScenarioInput, ScenarioResult } from './types';

const MAX_TEXT = 1000;

interface Text {
  id: string;
  namespace: Namespace;
  key: string;
  en: string;
}

const catalogues: [Namespace, Record<string, string>][] = [
  ['common', enCommon],
  ['tennis', enTennis],
  ['countries', enCountries],
];

/** Every text, in catalogue order, and by id (a Map: an id is never an object member). */
const texts: Text[] = catalogues.flatMap(([namespace, catalogue]) =>
  Object.entries(catalogue).map(([key, en]) => ({ id: `${namespace}.${key}`, namespace, key, en })),
);
const textsById = new Map(texts.map((text) => [text.id, text]));
const localeIds = new Set(Object.keys(list));

/** Notes for translators on a few texts. */
const notes = new Map<string, string>([
  ['common.signIn', 'The sign-in button of the home header: keep it short.'],
  ['common.messages.blockUser', 'An entry of the menu of a message; {{username}} is its author.'],
  ['tennis.competition.qualifications', 'The tab of the qualifying draw of a competition.'],
]);

type ProposalState = 'pending' | 'chosen' | 'ignored';

interface Proposal {
  id: string;
  locale: string;
  text: string;
  txt: string;
  /** The users who voted for it, the proposer first. */
  voters: string[];
  state: ProposalState;
  translation?: string;
}

interface Memory {
  next: number;
  /** Oldest first (ids grow with each proposal). */
  proposals: Proposal[];
  /** Translations an administrator chose, by `${locale} ${text id}`. */
  chosen: Map<string, string>;
  /**
   * Each locale's list of texts as the replies carry it, built on first use and
   * dropped when a proposal of that locale comes, is reviewed or removed: the review
   * reply carries every locale's list, and most of them stay the same between two.
   */
  lists: Map<string, Record<string, unknown>[]>;
}

const memory = (sandbox: Sandbox): Memory =>
  memoryOf(sandbox, 'translations', () => ({
    next: 1,
    proposals: [],
    chosen: new Map<string, string>(),
    lists: new Map(),
  }));

/** Forgets the built list of a locale whose proposals or translations changed. */
const changed = (sandbox: Sandbox, locale: string) => memory(sandbox).lists.delete(locale);

function refuse(status: number, error: string): ApiReply {
  return { status, data: { success: false, error } };
}

function segment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const localeOf = (value: unknown): string | undefined =>
  typeof value === 'string' && localeIds.has(value) ? value : undefined;

/** The text in a locale: the administrators' choice, else the locale's own catalogue text, else "". */
function current(sandbox: Sandbox, locale: string, text: Text): string {
  const chosen = memory(sandbox).chosen.get(`${locale} ${text.id}`);
  if (chosen) return chosen;
  if (list[locale].catalogues[text.namespace] !== 'own') return '';
  const own = registry[locale]?.[text.namespace]?.[text.key];
  return typeof own === 'string' ? own : '';
}

function translated(sandbox: Sandbox, locale: string, text: Text): boolean {
  if (current(sandbox, locale, text)) return true;
  const parent = list[locale].parent;
  return !!parent && localeIds.has(parent) && !!current(sandbox, parent, text);
}

const pendingOf = (sandbox: Sandbox, locale: string, textId: string) =>
  memory(sandbox).proposals.filter((p) => p.state === 'pending' && p.locale === locale && p.text === textId);

function proposalRecord(p: Proposal): Record<string, unknown> {
  return {
    id: p.id,
    hash: `${p.locale}:${p.text}:${p.id}`,
    txt: p.txt,
    votes: p.voters.length,
    ...(p.translation ? { translation: p.translation } : {}),
  };
}

function stringRecord(sandbox: Sandbox, locale: string, text: Text, pending: Set<string>): Record<string, unknown> {
  const record: Record<string, unknown> = { id: text.id, 'en-us': text.en };
  const own = current(sandbox, locale, text);
  if (own) record[locale] = own;
  if (pending.has(text.id)) record.status = 'proposed';
  const info = notes.get(text.id);
  if (info) record.info = info;
  return record;
}

function stringsOf(sandbox: Sandbox, locale: string): Record<string, unknown>[] {
  const m = memory(sandbox);
  let built = m.lists.get(locale);
  if (!built) {
    const pending = new Set(m.proposals.filter((p) => p.state === 'pending' && p.locale === locale).map((p) => p.text));
    built = texts.map((text) => stringRecord(sandbox, locale, text, pending));
    m.lists.set(locale, built);
  }
  return built;
}

/** A text with its pending proposals in a locale, then the chosen ones. */
function waitingRecord(sandbox: Sandbox, locale: string, text: Text): Record<string, unknown> {
  const mine = memory(sandbox).proposals.filter((p) => p.locale === locale && p.text === text.id);
  const record: Record<string, unknown> = { locale, 'en-us': text.en };
  const now = current(sandbox, locale, text);
  if (now) record[locale] = now;
  record.proposed = [...mine.filter((p) => p.state === 'pending'), ...mine.filter((p) => p.state === 'chosen')].map(
    proposalRecord,
  );
  return record;
}

function fullAdmin(sandbox: Sandbox, request: ApiRequest): { user: CurrentUserRecord } | { refused: ApiReply } {
  const user = currentUser(sandbox, request);
  if (!user) return { refused: refuse(401, 'signin') };
  if (!user.rankRights?.full_admin) return { refused: refuse(403, 'rights') };
  return { user };
}

function localeStrings(sandbox: Sandbox, _request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const locale = localeOf(segment(match[1]));
  if (!locale) return refuse(404, 'unknown');
  return { data: { success: true, locales: { [locale]: { strings: stringsOf(sandbox, locale) } } } };
}

function oneString(sandbox: Sandbox, _request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const locale = localeOf(segment(match[1]));
  const text = textsById.get(segment(match[2]));
  if (!locale || !text) return refuse(404, 'unknown');
  const pending = pendingOf(sandbox, locale, text.id);
  const record = stringRecord(sandbox, locale, text, new Set(pending.length ? [text.id] : []));
  return { data: { success: true, string: record, proposed: pending.map(proposalRecord) } };
}

/** Adds a proposal, or the user's vote to the pending one with the same text. */
function propose(
  sandbox: Sandbox,
  locale: string,
  text: Text,
  userId: string,
  txt: string,
  translation?: string,
): Proposal {
  const same = pendingOf(sandbox, locale, text.id).find((p) => p.txt === txt);
  if (same) {
    if (!same.voters.includes(userId)) same.voters.push(userId);
    return same;
  }
  const m = memory(sandbox);
  const proposal: Proposal = { id: String(m.next++), locale, text: text.id, txt, voters: [userId], state: 'pending' };
  if (translation) proposal.translation = translation;
  m.proposals.push(proposal);
  changed(sandbox, locale);
  return proposal;
}

function proposeString(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const locale = localeOf(segment(match[1]));
  const text = textsById.get(segment(match[2]));
  if (!locale || !text) return refuse(404, 'unknown');
  const user = currentUser(sandbox, request);
  if (!user) return refuse(401, 'signin');
  const body = isRecord(request.body) ? request.body : {};
  const txt = typeof body.txt === 'string' ? body.txt.trim() : '';
  if (!txt || txt.length > MAX_TEXT) return refuse(400, 'invalid');
  propose(sandbox, locale, text, String(user.id), txt);
  return { data: { success: true, proposed: pendingOf(sandbox, locale, text.id).map(proposalRecord) } };
}

function vote(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return refuse(401, 'signin');
  const proposal = memory(sandbox).proposals.find((p) => p.id === match[1]);
  if (!proposal || proposal.state !== 'pending') return refuse(404, 'unknown');
  if (proposal.voters.includes(String(user.id))) return refuse(409, 'voted');
  proposal.voters.push(String(user.id));
  return { data: { success: true, proposed: pendingOf(sandbox, proposal.locale, proposal.text).map(proposalRecord) } };
}

function waiting(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const admin = fullAdmin(sandbox, request);
  if ('refused' in admin) return admin.refused;
  // Every locale's texts, as the server sends them: the strings screen names no locale.
  const locales = Object.fromEntries(
    Object.keys(list).map((locale) => [locale, { strings: stringsOf(sandbox, locale) }]),
  );
  // Proposals are kept oldest first: the first pending one names the text waiting longest.
  const oldest = memory(sandbox).proposals.find((p) => p.state === 'pending');
  const text = oldest && textsById.get(oldest.text);
  const data: Record<string, unknown> = { success: true };
  if (oldest && text) data.string = waitingRecord(sandbox, oldest.locale, text);
  data.locales = locales;
  return { data };
}

function review(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const admin = fullAdmin(sandbox, request);
  if ('refused' in admin) return admin.refused;
  const m = memory(sandbox);
  const proposal = m.proposals.find((p) => p.id === match[1]);
  if (!proposal) return refuse(404, 'unknown');
  const body = isRecord(request.body) ? request.body : {};
  const flags = (['choose', 'ignore', 'remove'] as const).filter((flag) => body[flag] === true);
  if (flags.length !== 1) return refuse(400, 'invalid');
  const [action] = flags;
  if (action === 'remove') {
    m.proposals = m.proposals.filter((p) => p !== proposal);
    changed(sandbox, proposal.locale);
    return { data: { success: true } };
  }
  const text = textsById.get(proposal.text);
  if (proposal.state !== 'pending' || !text) return refuse(404, 'unknown');
  if (action === 'choose') {
    m.chosen.set(`${proposal.locale} ${proposal.text}`, proposal.txt);
    proposal.state = 'chosen';
  } else {
    proposal.state = 'ignored';
  }
  changed(sandbox, proposal.locale);
  return { data: { success: true, string: waitingRecord(sandbox, proposal.locale, text) } };
}

/** The counts of the home header: texts to translate in the request's locale, texts awaiting review. */
function translationCounts(sandbox: Sandbox, request: ApiRequest): Record<string, unknown> {
  const locale = localeOf(request.headers.locale);
  const missing = locale
    ? texts.filter((t) => t.namespace !== 'countries' && !translated(sandbox, locale, t)).length
    : 0;
  const user = currentUser(sandbox, request);
  const pending = memory(sandbox).proposals.filter((p) => p.state === 'pending');
  const waitingCount = user?.rankRights?.full_admin ? new Set(pending.map((p) => `${p.locale} ${p.text}`)).size : 0;
  return { translation: { missing, waiting: waitingCount } };
}

/** Sample proposals by locale; other locales get the current text (or the English one) marked up. */
const sampleProposals: Record<string, [string, string]> = {
  'fr-fr': ["Bloquer l'utilisateur {{username}}", 'Ignorer {{username}}'],
};

/**
 * A full administrator, and two pending proposals by two other users on a text with
 * a placeholder in `locale` (fr-fr), the first with an automatic translation.
 */
function translationProposals(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  const locale = input.locale === undefined ? 'fr-fr' : localeOf(input.locale);
  if (!locale) return { error: 'locale must be one of the supported locale ids' };
  const text = texts.find((t) => t.namespace === 'common' && t.en.includes('{{username}}')) ?? texts[0];
  const others = Object.keys(sandbox.world.store.users).filter((id) => id !== found.userId);
  if (others.length < 2) return { error: 'no users to propose' };
  const base = current(sandbox, locale, text) || text.en;
  const [first, second] = sampleProposals[locale] ?? [`${base} (1)`, `${base} (2)`];
  const a = propose(sandbox, locale, text, others[0], first, 'Block the user {{username}}');
  const b = propose(sandbox, locale, text, others[1], second);
  const user = signIn(sandbox, found.deviceId, found.userId, { rankRights: { full_admin: true, panel_access: true } });
  const now = current(sandbox, locale, text);
  return { ...found, user, text: text.id, locale, proposals: [a.id, b.id], ...(now ? { current: now } : {}) };
}

const LOCALE = '([^/]{1,40})';
const TEXT = '([^/]{1,200})';

export const area = {
  scenarios: { 'translation-proposals': translationProposals },
  // The review rows come before the rows of a locale, whose segment "waiting" would match.
  endpoints: [
    { method: 'GET', pattern: /^admin\/locales\/strings\/waiting$/, handler: waiting },
    { method: 'POST', pattern: /^admin\/locales\/strings\/waiting\/(\d{1,12})$/, handler: review },
    { method: 'POST', pattern: /^admin\/locales\/strings\/proposed\/(\d{1,12})\/vote$/, handler: vote },
    { method: 'GET', pattern: new RegExp(`^admin/locales/strings/${LOCALE}$`), handler: localeStrings },
    { method: 'GET', pattern: new RegExp(`^admin/locales/strings/${LOCALE}/${TEXT}$`), handler: oneString },
    { method: 'POST', pattern: new RegExp(`^admin/locales/strings/${LOCALE}/${TEXT}$`), handler: proposeString },
  ],
  full: translationCounts,
} satisfies Area;
