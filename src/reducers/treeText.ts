// The text form of the saved tree: the whole tree as one JSON text, each
// top-level key and each member of a top-level record (a match of `games`) on a
// line of its own, written from the remembered texts of unchanged records, so a
// save costs about the records that changed. At start the text is read back into
// a frozen tree, and the texts of its records are cut from it for the next save.
import { freeze } from 'immer';
import { rememberText } from '../lib/isEqual';
import { crashReporter } from '../platform/crashReporter';
import { sanitizeTree } from './keyClasses';
import { isSharded, type ShardedCollection } from './shards';
import type { State } from './state';
import { isRecord, type Rec } from './util';

declare const __DEV__: boolean | undefined;
/** Development builds freeze the restored tree deeply, so that a stray write shows at once. */
const freezeDeeply = typeof __DEV__ !== 'undefined' && !!__DEV__;

function isPlainRecord(value: unknown): value is Rec {
  if (!isRecord(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && typeof value.toJSON !== 'function';
}

/** Texts of top-level records and of shards as they are saved: their members, one a line. */
const savedTexts = new WeakMap<object, string>();
/** Saved forms of top-level values that are not records (lists). */
const savedForms = new WeakMap<object, string>();

/**
 * What was last written in one place of the tree (a top-level key, or one shard
 * of it): the ids, each frozen member (null for any other) and the lines. A
 * record that changed is written with the texts of the members it kept (the
 * same value under the same id), cut from those lines, and its other members
 * written anew. One entry a place and no text kept apart per member: the first
 * save of a tree of new records costs little more than JSON's own writing.
 */
interface Written {
  keys: string[];
  values: unknown[];
  lines: string;
  /** Where each line starts, found when first needed. */
  starts?: number[];
  /** Where each id stands, made when first needed. */
  index?: Map<string, number>;
}
const written = new Map<string, Written>();

/** The place of a shard in `written`: its key beside the top-level key. */
const shardPlace = (key: string, shard: string) => `${key}\n${shard}`;

/** The saved form of member `j` of what was written, cut from its lines. */
function cutForm(entry: Written, j: number): string {
  if (!entry.starts) {
    const starts = [0];
    for (let at = entry.lines.indexOf('\n'); at >= 0; at = entry.lines.indexOf('\n', at + 1)) starts.push(at + 1);
    entry.starts = starts;
  }
  const from = entry.starts[j] + keyHead(entry.keys[j]).length;
  // Every line but the last ends with the comma before the next.
  const end = j + 1 < entry.starts.length ? entry.starts[j + 1] - 2 : entry.lines.length;
  return entry.lines.slice(from, end);
}

/**
 * The saved form of a frozen member, from the first of `places` that wrote its
 * id: its text when it wrote this very value, else undefined (it changed).
 */
function formerForm(places: (Written | undefined)[], at: number, key: string, value: unknown): string | undefined {
  for (const entry of places) {
    if (!entry) continue;
    let j = entry.keys[at] === key ? at : undefined;
    if (j === undefined) {
      if (!entry.index) {
        const index = new Map<string, number>();
        entry.keys.forEach((id, i) => index.set(id, i));
        entry.index = index;
      }
      j = entry.index.get(key);
    }
    if (j !== undefined) return entry.values[j] === value ? cutForm(entry, j) : undefined;
  }
  return undefined;
}

const wideCharacter = /[^\x00-\xff]/;
const wideCharacters = /[^\x00-\xff]/g;
const escaped = (c: string) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * A JSON text with every character above U+00FF written as its \\u escape: the
 * same value, and a text the engine keeps one byte a character, which halves
 * what the storage copies (one player named with a "ć" would double it all).
 */
function latin1(text: string): string {
  return wideCharacter.test(text) ? oneByte(text.replace(wideCharacters, escaped)) : text;
}

/**
 * The same text built anew from its character codes: the replace's result may keep
 * the two-byte storage of the text it came from, and one such piece would make the
 * whole saved text two bytes a character again.
 */
function oneByte(text: string): string {
  let out = '';
  const codes: number[] = [];
  for (let i = 0; i < text.length; i += ONE_BYTE_CHUNK) {
    codes.length = 0;
    const end = Math.min(text.length, i + ONE_BYTE_CHUNK);
    for (let j = i; j < end; j += 1) codes.push(text.charCodeAt(j));
    out += String.fromCharCode(...codes);
  }
  return out;
}
const ONE_BYTE_CHUNK = 4096;

/** `"<key>":` as saved; record ids come back at every save, so their heads are kept. */
const keyHeads = new Map<string, string>();
const KEY_HEADS_KEPT = 50000;
const plainKey = /^[\w.-]*$/;
function keyHead(key: string): string {
  let head = keyHeads.get(key);
  if (head === undefined) {
    head = plainKey.test(key) ? `"${key}":` : `${latin1(JSON.stringify(key))}:`;
    if (keyHeads.size >= KEY_HEADS_KEPT) keyHeads.clear();
    keyHeads.set(key, head);
  }
  return head;
}

/** A top-level value's text as saved, remembered for frozen lists. */
function savedForm(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : latin1(text);
  }
  const known = savedForms.get(value);
  if (known !== undefined) return known;
  const text = JSON.stringify(value);
  if (text === undefined) return undefined;
  const form = latin1(text);
  if (Object.isFrozen(value)) savedForms.set(value, form);
  return form;
}

/**
 * Whether JSON writes the value as a member of a list as it writes it alone: a list
 * writes null for what JSON leaves out, and hands a toJSON the index as its key.
 */
function writesAlikeInList(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return true;
  }
  if (Array.isArray(value)) {
    return (
      Object.getPrototypeOf(value) === Array.prototype && typeof (value as { toJSON?: unknown }).toJSON !== 'function'
    );
  }
  return isPlainRecord(value);
}

/** The saved form of a value JSON writes, written alone. */
const writtenAlone = (value: unknown) => latin1(JSON.stringify(value) as string);

/** What stands between two values in the list they are written in, and its text there. */
const MARK = '\u0000\u0000\u0000';
const MARK_GAP = `,${JSON.stringify(MARK)},`;

/**
 * The saved forms of values that writesAlikeInList, as each is written alone. JSON
 * writes them in one call, as a list with a mark between each two (a call for each of
 * thousands of small records costs a good part more), and the text is cut at the marks.
 * It holds MARK_GAP at least once between each two values; when it holds it exactly that
 * often, those are the marks. Otherwise a value holds it too, and each is written alone.
 */
function freshForms(values: unknown[]): string[] {
  if (values.length < 2) return values.map(writtenAlone);
  const list: unknown[] = [values[0]];
  for (let i = 1; i < values.length; i += 1) list.push(MARK, values[i]);
  const text = latin1(JSON.stringify(list));
  const gaps: number[] = [];
  for (let at = text.indexOf(MARK_GAP); at >= 0; at = text.indexOf(MARK_GAP, at + 1)) {
    if (gaps.length === values.length - 1) return values.map(writtenAlone);
    gaps.push(at);
  }
  if (gaps.length !== values.length - 1) return values.map(writtenAlone);
  const forms: string[] = [];
  let from = 1;
  for (const gap of gaps) {
    forms.push(text.slice(from, gap));
    from = gap + MARK_GAP.length;
  }
  forms.push(text.slice(from, text.length - 1));
  return forms;
}

/**
 * The lines of a record's members, one a line, without its braces ("" when it
 * has none). `place` is where it stands in the tree; `also` is another place
 * its members may have been written in (the plain map a collection in shards
 * came from at start). The text is built by concatenation, so that its pieces
 * are copied once, when the whole saved text is.
 */
function memberLines(record: Rec, place: string, also?: string): string {
  const frozen = Object.isFrozen(record);
  if (frozen) {
    const known = savedTexts.get(record);
    if (known !== undefined) return known;
  }
  const places = [written.get(place), also === undefined ? undefined : written.get(also)];
  const keys: string[] = [];
  const values: unknown[] = [];
  // Each member's saved form: characters above U+00FF escaped in each piece.
  const forms: string[] = [];
  /** The members written anew together, and where their forms go. */
  const fresh: unknown[] = [];
  const freshAt: number[] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    const kept = typeof value === 'object' && value !== null && Object.isFrozen(value);
    const former = kept ? formerForm(places, keys.length, key, value) : undefined;
    let form = '';
    if (former !== undefined) {
      form = latin1(former);
    } else if (writesAlikeInList(value)) {
      fresh.push(value);
      freshAt.push(keys.length);
    } else {
      const text = JSON.stringify(value);
      if (text === undefined) continue;
      form = latin1(text);
    }
    keys.push(key);
    values.push(kept ? value : null);
    forms.push(form);
  }
  freshForms(fresh).forEach((form, i) => {
    forms[freshAt[i]] = form;
  });
  let text = '';
  for (let i = 0; i < keys.length; i += 1) {
    text = i === 0 ? keyHead(keys[i]) + forms[i] : `${text},\n${keyHead(keys[i])}${forms[i]}`;
  }
  if (frozen) savedTexts.set(record, text);
  written.set(place, { keys, values, lines: text });
  return text;
}

const braced = (lines: string) => (lines === '' ? '{}' : `{\n${lines}\n}`);

function linedText(record: Rec, key: string): string {
  return braced(memberLines(record, key));
}

/**
 * A collection in shards as the plain map it stands for: the lines of each
 * shard are remembered, so a save writes anew only the shards that changed.
 */
function shardedText(collection: ShardedCollection<unknown>, name: string): string {
  let text = '';
  const shards = collection.shards;
  for (const key of Object.keys(shards)) {
    const lines = memberLines(shards[key] as Rec, shardPlace(name, key), name);
    if (lines === '') continue;
    text += text === '' ? lines : `,\n${lines}`;
  }
  return braced(text);
}

/**
 * The tree as one JSON text, from the remembered texts of its records. Each
 * top-level key, and each member of a top-level record (a match of `games`),
 * starts a line: JSON writes no line break of its own, so at start the text of
 * every record can be cut out of the saved text instead of being written again.
 */
export function serializeTree(tree: object): string {
  const record = tree as Rec;
  let text = '{';
  let first = true;
  for (const key of Object.keys(record)) {
    const value = record[key];
    const member = isPlainRecord(value)
      ? linedText(value, key)
      : isSharded(value)
        ? shardedText(value, key)
        : savedForm(value);
    if (member === undefined) continue;
    text += `${first ? '\n' : ',\n'}${keyHead(key)}${member}`;
    first = false;
  }
  return text + (first ? '}' : '\n}');
}

/** Freezes the tree, its top-level values and their members (what the text cache and the comparisons need). */
function freezeRestored(tree: Rec): Rec {
  if (freezeDeeply) return freeze(tree, true);
  Object.freeze(tree);
  for (const key of Object.keys(tree)) {
    const value = tree[key];
    if (typeof value !== 'object' || value === null) continue;
    Object.freeze(value);
    if (!isPlainRecord(value)) continue;
    for (const member of Object.values(value)) {
      if (typeof member === 'object' && member !== null) Object.freeze(member);
    }
  }
  return tree;
}

/**
 * Remembers the texts of the restored records, cut from the saved text, when it
 * was written by serializeTree. Any line that is not where that layout puts it
 * stops the seeding with nothing remembered; the first record of each key is
 * also checked against its own JSON.
 */
export function seedTexts(tree: object, text: string): void {
  if (!text.startsWith('{\n"')) return;
  const seeds: [object, string][] = [];
  let at = 2;
  /**
   * The value of the line at `at` that starts with `head`, without the comma
   * that ends every line but the last of its level; undefined when the line is
   * not that. Moves `at` to the next line.
   */
  const value = (head: string, last: boolean): string | undefined => {
    if (!text.startsWith(head, at)) return undefined;
    let end = text.indexOf('\n', at);
    if (end < 0) end = text.length;
    const from = at + head.length;
    at = end + 1;
    if (last) return text.slice(from, end);
    return text.charCodeAt(end - 1) === 44 ? text.slice(from, end - 1) : undefined;
  };
  const places: [string, Rec, Written][] = [];
  const members: [object, string][] = [];
  const keys = Object.keys(tree);
  for (let k = 0; k < keys.length; k += 1) {
    const item = (tree as Rec)[keys[k]];
    const lastKey = k === keys.length - 1;
    // The record's members by the place they are written in: the record, or each of its shards.
    const groups: [string, Rec][] = isPlainRecord(item)
      ? [[keys[k], item]]
      : isSharded(item)
        ? Object.keys(item.shards).map((shard): [string, Rec] => [
            shardPlace(keys[k], shard),
            item.shards[shard] as Rec,
          ])
        : [];
    let count = 0;
    for (const [, record] of groups) count += Object.keys(record).length;
    if (count === 0) {
      const own = value(keyHead(keys[k]), lastKey);
      if (own === undefined) return;
      if (typeof item === 'object' && item !== null) seeds.push([item, own]);
      continue;
    }
    if (value(keyHead(keys[k]), true) !== '{') return;
    let m = 0;
    for (const [place, record] of groups) {
      const from = at;
      const entry: Written = { keys: Object.keys(record), values: [], lines: '', starts: [] };
      for (const id of entry.keys) {
        const member = record[id];
        entry.starts?.push(at - from);
        const own = value(keyHead(id), m === count - 1);
        if (own === undefined) return;
        const object = typeof member === 'object' && member !== null;
        if (object && m === 0 && latin1(JSON.stringify(member)) !== own) return;
        m += 1;
        const kept = object && Object.isFrozen(member);
        entry.values.push(kept ? member : null);
        if (kept) members.push([member as object, own]);
      }
      // The lines run to the end of the last one, without the comma before the next shard.
      if (entry.keys.length > 0) entry.lines = text.slice(from, m === count ? at - 1 : at - 2);
      places.push([place, record, entry]);
    }
    if (value(lastKey ? '}' : '},', true) !== '') return;
  }
  if (value('}', true) !== '') return;
  for (const [item, own] of seeds) {
    if (Object.isFrozen(item)) savedForms.set(item, own);
  }
  for (const [place, record, entry] of places) {
    written.set(place, entry);
    if (Object.isFrozen(record)) savedTexts.set(record, entry.lines);
  }
  // A text with an escape may differ from JSON's own (which writes most characters as they are).
  for (const [item, own] of [...seeds, ...members]) {
    if (Object.isFrozen(item) && !own.includes('\\u')) rememberText(item, own);
  }
}

/**
 * A saved text as a tree, frozen; undefined when it is not one. The texts of its
 * records are taken from the text later, by seedTexts on the tree as parsed.
 */
export function parseTree(text: string): State | undefined {
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(tree)) return undefined;
  freezeRestored(tree);
  // Keys of the wrong type are left out: their readers take the default.
  const { tree: sound, dropped } = sanitizeTree(tree);
  if (dropped.length > 0) crashReporter.log(`saved state tree: wrong type, default used for ${dropped.join(', ')}`);
  return Object.freeze(sound) as State;
}
