// Forum markup into parts: plain text, links, titled links, quotes, pictures and videos.
// Styling tags are dropped and their words kept; anything not recognised stays as text.
//
// The parts come out in one walk from the start of the text. Titled links are found
// first, then bare addresses between them, then quotes between those; every search moves
// forward only, so the work is linear in the text. When the parts are cut for a card, the
// walk stops at the cut and reads (and cleans) the text no further than deciding the parts
// before the cut needs.
import { cutText } from '../lib/cutText';
import { CleanedText } from './bbcodeClean';
import { codeAt, Cursor, searchChar, searchPattern, tagAt, Window, type TextSource } from './bbcodeScan';

export { clean } from './bbcodeClean';

export type BbPart =
  | { text: string }
  | { url: string; title: string }
  | { link: string }
  | { youtube: string }
  | { image: string }
  | { quote: string };

const SCHEME = /^https?:\/\//i;
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const YOUTUBE = /youtube\.com|youtu\.be/gi;
const WATCH_ID = /v=([A-Za-z0-9_-]+)/gi;
const SHORT_ID = /youtu\.be\/([A-Za-z0-9_-]+)/gi;
const PICTURE = /^https?:\/\/.*\.(?:jpg|jpeg|webp|png|gif)/i;

function matchFrom(pattern: RegExp, text: string, from: number): RegExpExecArray | null {
  pattern.lastIndex = from;
  return pattern.exec(text);
}

/** Types a bare address: a YouTube video, a picture, or a plain link. */
export function getUrlType(address: string): BbPart {
  const scheme = SCHEME.exec(address);
  if (!scheme) return { link: address };
  // What follows the scheme is looked for on the address's first line only.
  const lineEnd = address.search(LINE_BREAK);
  const line = lineEnd < 0 ? address : address.slice(0, lineEnd);
  const from = scheme[0].length;
  // The first YouTube domain, then the first "v=" after it.
  const domain = matchFrom(YOUTUBE, line, from);
  const watch = domain && matchFrom(WATCH_ID, line, domain.index + domain[0].length);
  if (watch) return { youtube: watch[1] };
  const short = matchFrom(SHORT_ID, line, from);
  if (short) return { youtube: short[1] };
  if (PICTURE.test(address)) return { image: address };
  return { link: address };
}

function partLength(part: BbPart): number {
  if ('text' in part) return part.text.length;
  if ('quote' in part) return part.quote.length;
  if ('link' in part) return part.link.length;
  if ('youtube' in part) return 300;
  return 0;
}

/** The part at which the length passes the cut: a text or quote cut to `room` units and "...". */
function cutPart(part: BbPart, room: number): BbPart {
  const keep = Math.max(0, room);
  if ('text' in part) return { text: `${cutText(part.text, keep)}...` };
  if ('quote' in part) return { quote: `${cutText(part.quote, keep)}...` };
  return part;
}

interface Span {
  start: number;
  end: number;
}
interface TitledSpan extends Span {
  url: string;
  title: string;
}
interface QuoteSpan extends Span {
  quote: string;
}

/**
 * Finds the first construct of one kind that starts in a stretch, remembering what it found
 * and the stretch it found empty, so that the walk's repeated questions cost one search.
 */
abstract class Finder<S extends Span> {
  private found: S | null = null;
  /** No construct starts in [knownFrom, knownTo), or `found` is the first one at or after knownFrom. */
  private knownFrom = 0;
  private knownTo = 0;

  /** The first construct starting at or after `from`, when it starts before `before`. */
  first(from: number, before: number): S | null {
    let start = from;
    if (from >= this.knownFrom) {
      const found = this.found;
      if (found && found.start >= from) return found.start < before ? found : null;
      if (!found && from <= this.knownTo) {
        if (before <= this.knownTo) return null;
        start = this.knownTo;
        from = this.knownFrom;
      }
    }
    const found = this.search(start, before);
    this.found = found;
    this.knownFrom = from;
    this.knownTo = found ? found.start : before;
    return found;
  }

  /** The first construct starting in [start, before), or null. */
  protected abstract search(start: number, before: number): S | null;
}

/** [url=X]T[/url] where X and T hold no "[": the next "[" after the opening is the closing tag. */
class TitledLinks extends Finder<TitledSpan> {
  private readonly heads: Cursor;
  private readonly opens: Cursor;
  private readonly closes: Cursor;

  constructor(private readonly source: TextSource) {
    super();
    this.heads = new Cursor(source, searchPattern(/\[url=/gi), 5);
    this.opens = new Cursor(source, searchChar('['), 1);
    this.closes = new Cursor(source, searchChar(']'), 1);
  }

  protected search(from: number, before: number): TitledSpan | null {
    for (let at = this.heads.find(from, before); at >= 0; at = this.heads.find(at + 1, before)) {
      const close = this.opens.find(at + 1);
      if (close < 0 || !tagAt(this.source, close, '[/url]')) continue;
      const bracket = this.closes.find(at + 5, close);
      if (bracket < 0) continue;
      const text = this.source.text;
      return { start: at, end: close + 6, url: text.slice(at + 5, bracket), title: text.slice(bracket + 1, close) };
    }
    return null;
  }
}

/** [quote]Q[/quote] where Q holds no "[". */
class Quotes extends Finder<QuoteSpan> {
  private readonly heads: Cursor;
  private readonly opens: Cursor;

  constructor(private readonly source: TextSource) {
    super();
    this.heads = new Cursor(source, searchPattern(/\[quote\]/gi), 7);
    this.opens = new Cursor(source, searchChar('['), 1);
  }

  protected search(from: number, before: number): QuoteSpan | null {
    for (let at = this.heads.find(from, before); at >= 0; at = this.heads.find(at + 1, before)) {
      const close = this.opens.find(at + 1);
      if (close < 0 || !tagAt(this.source, close, '[/quote]')) continue;
      return { start: at, end: close + 8, quote: this.source.text.slice(at + 7, close) };
    }
    return null;
  }
}

const isLabelCode = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const HYPHEN = 45;
const DOT = 46;
/** The white space of regular expressions' "\s". */
const isSpaceCode = (code: number) =>
  code === 32 ||
  (code >= 9 && code <= 13) ||
  (code >= 0xa0 &&
    (code === 0xa0 ||
      code === 0x1680 ||
      (code >= 0x2000 && code <= 0x200a) ||
      code === 0x2028 ||
      code === 0x2029 ||
      code === 0x202f ||
      code === 0x205f ||
      code === 0x3000 ||
      code === 0xfeff));

/**
 * Bare addresses: "http://", "https://" (each maybe followed by "www.") or "www.", a host
 * label of letters and digits (inner hyphens allowed), a dot and two more characters; the
 * address runs to the next white space, or to a titled link that starts before it.
 */
class Addresses extends Finder<Span> {
  private readonly heads: Cursor;
  private readonly spaces: Cursor;

  constructor(
    private readonly source: TextSource,
    private readonly titled: TitledLinks,
  ) {
    super();
    this.heads = new Cursor(source, searchPattern(/https?:\/\/|www\./gi), 8);
    this.spaces = new Cursor(source, searchPattern(/\s/g), 1);
  }

  protected search(from: number, before: number): Span | null {
    for (let at = this.heads.find(from, before); at >= 0; at = this.heads.find(at + 1, before)) {
      if (!this.startsAt(at)) continue;
      const space = this.spaces.find(at);
      let end = space < 0 ? this.source.text.length : space;
      const titled = this.titled.first(at, end);
      if (titled) end = titled.start;
      return { start: at, end };
    }
    return null;
  }

  private startsAt(at: number): boolean {
    if (!tagAt(this.source, at, 'http')) return this.hostAt(at, at + 4);
    const host = at + (tagAt(this.source, at, 'https') ? 8 : 7);
    return (tagAt(this.source, host, 'www.') && this.hostAt(at, host + 4)) || this.hostAt(at, host);
  }

  /** A host label at `label`, a dot, and two characters after it that belong to the address. */
  private hostAt(at: number, label: number): boolean {
    const source = this.source;
    if (!isLabelCode(codeAt(source, label))) return false;
    let end = label + 1;
    for (let code = codeAt(source, end); isLabelCode(code) || code === HYPHEN; code = codeAt(source, end)) end += 1;
    if (codeAt(source, end - 1) === HYPHEN || codeAt(source, end) !== DOT) return false;
    const first = codeAt(source, end + 1);
    const second = codeAt(source, end + 2);
    if (Number.isNaN(second) || isSpaceCode(first) || isSpaceCode(second)) return false;
    // A titled link starting right after the dot ends the address there.
    return !this.titled.first(at, end + 3);
  }
}

/** Walks the text once, giving out its parts; with `shrink`, stops at the cut. */
function split(source: TextSource, shrink: number | null): BbPart[] {
  const parts: BbPart[] = [];
  const titled = new TitledLinks(source);
  const addresses = new Addresses(source, titled);
  const quotes = new Quotes(source);
  let sum = 0;

  /** Adds a part; true once the cut is made. */
  const add = (part: BbPart): boolean => {
    if (shrink === null) {
      // Empty texts are dropped at the end; without a cut they never count.
      if (!('text' in part) || part.text !== '') parts.push(part);
      return false;
    }
    const before = sum;
    sum += partLength(part);
    parts.push(sum > shrink ? cutPart(part, shrink - before) : part);
    return sum > shrink;
  };
  /** Adds the text from `start` to `end`; past the cut only its start is read. */
  const addText = (start: number, end: number): boolean => {
    if (shrink !== null && end - start > shrink - sum) {
      const keep = Math.floor(Math.max(0, shrink - sum)) + 1;
      source.ensure(start + keep);
      return add({ text: source.text.slice(start, Math.min(end, start + keep)) });
    }
    return add({ text: source.text.slice(start, end) });
  };

  // `at`: where the next text starts; `gap`: where the text since the last address started.
  let at = 0;
  let gap = 0;
  for (;;) {
    // Nothing that starts at or after `before` can come before the cut.
    const before = shrink === null ? Infinity : at + Math.floor(Math.max(0, shrink - sum)) + 1;
    const link = titled.first(at, before);
    const segmentEnd = link ? link.start : before;
    let address = addresses.first(at, segmentEnd);
    let quote = quotes.first(at, address ? address.start : segmentEnd);
    if (quote) {
      // An address that starts inside the quote takes its place.
      const inside = address ?? addresses.first(at, quote.end);
      if (inside && inside.start < quote.end) {
        address = inside;
        quote = null;
      }
    }
    if (quote) {
      if (addText(at, quote.start) || add({ quote: quote.quote })) break;
      at = quote.end;
    } else if (address) {
      // Between two addresses (or before the first), an empty text is no part.
      if ((gap !== address.start && addText(at, address.start)) || add(getUrlType(sliceOf(source, address)))) break;
      at = gap = address.end;
    } else if (link) {
      if (addText(at, link.start) || add({ url: link.url, title: link.title })) break;
      at = gap = link.end;
    } else {
      source.ensure(before);
      addText(at, source.ended && source.text.length < before ? source.text.length : Infinity);
      break;
    }
  }
  return shrink === null ? parts : parts.filter((part) => !('text' in part) || part.text !== '');
}

const sliceOf = (source: TextSource, span: Span) => source.text.slice(span.start, span.end);

const isShrink = (shrink: unknown): shrink is number => typeof shrink === 'number' && Number.isFinite(shrink);

/** Enough of the text to hold a cut of `shrink` units, at first. */
const firstWindow = (shrink: number) => Math.max(256, 2 * Math.ceil(shrink) + 64);

/** Splits a cleaned text into its parts, then shrinks them when asked. */
export function arrify(text: string, shrink?: number | null): BbPart[] {
  return isShrink(shrink)
    ? split(new Window(text, firstWindow(shrink)), shrink)
    : split(new Window(text, Infinity), null);
}

/** Texts from this long on keep their cleaned start between cuts. */
const KEPT_FROM = 4096;
const KEPT_TEXTS = 16;
/** The cleaned starts of the long texts cut last, latest last. */
const cleanedStarts = new Map<string, CleanedText>();

/**
 * The cleaned text of a raw one, for a cut. A first cut reads the text through once, with a
 * plain search for the last "[/" (whether a tag left open before the cut is shown depends on
 * a closing tag anywhere after it); a long text keeps what was cleaned of it, so that the next
 * cuts (each draw of its card) read no further than the cut.
 */
function cleanedForCut(raw: string, shrink: number): CleanedText {
  if (raw.length < KEPT_FROM) return new CleanedText(raw, firstWindow(shrink));
  const known = cleanedStarts.get(raw);
  if (known) {
    cleanedStarts.delete(raw);
    cleanedStarts.set(raw, known);
    return known;
  }
  const made = new CleanedText(raw, firstWindow(shrink));
  cleanedStarts.set(raw, made);
  if (cleanedStarts.size > KEPT_TEXTS) cleanedStarts.delete(cleanedStarts.keys().next().value as string);
  return made;
}

/** The parts of a raw text: `arrify(clean(text), shrink)`, cleaning no further than the cut needs. */
export function bbParts(text: unknown, shrink?: number | null): BbPart[] {
  const raw = typeof text === 'string' ? text : '';
  return isShrink(shrink) ? split(cleanedForCut(raw, shrink), shrink) : split(new CleanedText(raw, Infinity), null);
}
