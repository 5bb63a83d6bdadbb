import { Api } from './api';
import { settle, type Outcome } from './outcome';
import {
  localeStrings,
  proposalList,
  stringRecord,
  waitingRecord,
  type TranslationProposalRecord,
  type TranslationStringRecord,
  type WaitingTranslationRecord,
} from './translationRecords';

// The translation of the interface texts: the texts of a locale, one text with its
// proposals, and the review of the proposals waiting. The screens keep what these
// give in their own state. Locales, text keys and proposal ids are checked for a
// path by the caller.

const WAITING = 'admin/locales/strings/waiting';

/** A reply that carried the action out: it had data, and no `success` false. */
const carriedOut = (data: Record<string, unknown> | undefined): boolean => !!data && data.success !== false;

/** The texts of one locale, or null when the reply holds none. */
export type LocaleTexts = { strings: TranslationStringRecord[] | null };

export async function readLocaleTexts(locale: string): Promise<Outcome<LocaleTexts>> {
  return settle(await Api(`admin/locales/strings/${locale}`), (data) => ({ strings: localeStrings(data, locale) }));
}

/** The texts of `locale` among those waiting for review. */
export async function readWaitingTexts(locale: string): Promise<Outcome<LocaleTexts>> {
  return settle(await Api(WAITING), (data) => ({ strings: localeStrings(data, locale) }));
}

/** One text with its proposals; `string` and `proposed` are null when the reply lacks them. */
export type TextReply = {
  carriedOut: boolean;
  string: TranslationStringRecord | null;
  proposed: TranslationProposalRecord[] | null;
};

export function textReplyOf(data: Record<string, unknown> | undefined): TextReply {
  return { carriedOut: carriedOut(data), string: stringRecord(data?.string), proposed: proposalList(data?.proposed) };
}

export async function readText(locale: string, key: string): Promise<Outcome<TextReply>> {
  return settle(await Api(`admin/locales/strings/${locale}/${key}`), textReplyOf);
}

/** Proposes a translation of a text. */
export async function proposeText(locale: string, key: string, txt: string): Promise<Outcome<TextReply>> {
  return settle(await Api(`admin/locales/strings/${locale}/${key}`, { method: 'post', data: { txt } }), textReplyOf);
}

/** Votes for a proposal. */
export async function voteProposal(id: string): Promise<Outcome<TextReply>> {
  return settle(await Api(`admin/locales/strings/proposed/${id}/vote`, { method: 'post' }), textReplyOf);
}

/** The next text waiting for review, or null when none waits. */
export type WaitingReply = { carriedOut: boolean; string: WaitingTranslationRecord | null };

export function waitingReplyOf(data: Record<string, unknown> | undefined): WaitingReply {
  return { carriedOut: carriedOut(data), string: waitingRecord(data?.string) };
}

export async function readWaiting(): Promise<Outcome<WaitingReply>> {
  return settle(await Api(WAITING), waitingReplyOf);
}

/** A moderator's choice on a proposal: take it, ignore it, or remove it. */
export type ReviewAction = 'choose' | 'ignore' | 'remove';

export async function reviewProposal(id: string, action: ReviewAction): Promise<Outcome<WaitingReply>> {
  return settle(await Api(`${WAITING}/${id}`, { method: 'post', data: { [action]: true } }), waitingReplyOf);
}
