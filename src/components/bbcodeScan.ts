// Reading a text that may be known only in part: the rich-text splitter reads its text
// through a `TextSource`, so that a cut text is read (and cleaned) no further than the cut
// needs, and it finds tags and addresses with `Cursor`s, which never search a stretch twice.

/** A text known from its start: `text` is a prefix of the whole, the whole once `ended`. */
export interface TextSource {
  readonly text: string;
  readonly ended: boolean;
  /** Makes at least `length` units known (or all of them). */
  ensure(length: number): void;
}

/** The start of a whole string, grown by doubling as the reader asks for more. */
export class Window implements TextSource {
  text: string;
  ended: boolean;
  private size: number;

  constructor(
    private readonly whole: string,
    size: number,
  ) {
    this.size = size;
    this.ended = size >= whole.length;
    this.text = this.ended ? whole : whole.slice(0, size);
  }

  ensure(length: number): void {
    if (this.ended || length <= this.text.length) return;
    this.size = Math.max(length, this.size * 2);
    this.ended = this.size >= this.whole.length;
    // A slice of a long string shares its characters: no copy.
    this.text = this.ended ? this.whole : this.whole.slice(0, this.size);
  }
}

/** The index of the first match at or after `from`, or -1. */
export type Search = (text: string, from: number) => number;

export const searchChar =
  (char: string): Search =>
  (text, from) =>
    text.indexOf(char, from);

/** `pattern` must have the global flag. */
export const searchPattern =
  (pattern: RegExp): Search =>
  (text, from) => {
    pattern.lastIndex = from;
    const match = pattern.exec(text);
    return match ? match.index : -1;
  };

/**
 * The successive places where one pattern starts, in a source that may grow. It remembers
 * its last answer and the stretch it found empty, so a reader that moves forward costs one
 * search over the text in all.
 */
export class Cursor {
  /** The last search started here... */
  private origin = 0;
  /** ...and found the pattern here, or -1... */
  private at = -1;
  /** ...in which case no match starts before this. */
  private clear = 0;

  /** `width`: the longest text the pattern can match (a match at the known end may be cut). */
  constructor(
    private readonly source: TextSource,
    private readonly search: Search,
    private readonly width: number,
  ) {}

  /** The first place at or after `from` where the pattern starts, if before `before`; else -1. */
  find(from: number, before = Infinity): number {
    if (from >= this.origin) {
      if (this.at >= from) return this.at < before ? this.at : -1;
      if (this.at < 0 && before <= this.clear) return -1;
    }
    let start = from >= this.origin && this.at < 0 ? Math.max(from, this.clear) : from;
    this.origin = from;
    const source = this.source;
    if (before !== Infinity) source.ensure(before + this.width - 1);
    for (;;) {
      const at = this.search(source.text, start);
      if (at >= 0) {
        this.at = at;
        return at < before ? at : -1;
      }
      this.at = -1;
      this.clear = source.ended ? Infinity : Math.max(start, source.text.length - this.width + 1);
      if (source.ended || this.clear >= before) return -1;
      start = this.clear;
      source.ensure(source.text.length + 1);
    }
  }
}

/** The code of the character at `index` (NaN past the end), growing the source when needed. */
export function codeAt(source: TextSource, index: number): number {
  if (index >= source.text.length) source.ensure(index + 1);
  return source.text.charCodeAt(index);
}

/** Whether `tag` (lower case ASCII) stands at `index`, in any letter case. */
export function tagAt(source: TextSource, index: number, tag: string): boolean {
  source.ensure(index + tag.length);
  return tagIn(source.text, index, tag);
}

/** Whether `tag` (lower case ASCII) stands at `index` of `text`, in any letter case. */
export function tagIn(text: string, index: number, tag: string): boolean {
  if (index + tag.length > text.length) return false;
  for (let i = 0; i < tag.length; i += 1) {
    const want = tag.charCodeAt(i);
    const got = text.charCodeAt(index + i);
    if (got !== want && !(want >= 97 && want <= 122 && got === want - 32)) return false;
  }
  return true;
}
