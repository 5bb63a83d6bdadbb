// Dropping the styling tags of forum markup and keeping their words. The passes run over
// a text that may be known only in part, so that a text cut for a card is cleaned no
// further than the cut needs.
//
// Whether a tag left open is dropped depends on a closing tag anywhere after it, so a
// pass that meets one would read on to the end. Two facts found with plain string
// searches (no pass) spare that:
// - Every closing tag starts with "[/". Past the last "[/" of the text the passes remove
//   nothing and find no closing tag, beyond a short margin (below): the cleaned text is
//   the passes' output over the text up to there, then the rest as it stands.
// - A closing tag written in the text is never broken by the passes before its own, but
//   for the size tag, which the value of an opening "[color=" can swallow: one written past
//   what has been read proves that an open pair is closed, and its content is given out as
//   it comes.
import { searchPattern, tagIn, Window, type TextSource } from './bbcodeScan';

interface Pair {
  /** The opening tag, or its start for the tags that carry a value ("[color=red]"). */
  open: RegExp;
  openWidth: number;
  /** The opening tag runs to the first "]" after `open`. */
  valued: boolean;
  close: RegExp;
  closeWidth: number;
  /** The closing tag in lower case. */
  closeTag: string;
}

const pair = (name: string, valued = false): Pair => ({
  open: new RegExp(`\\[${name}${valued ? '=' : '\\]'}`, 'gi'),
  openWidth: name.length + 2,
  valued,
  close: new RegExp(`\\[/${name}\\]`, 'gi'),
  closeWidth: name.length + 3,
  closeTag: `[/${name}]`,
});

/** In this order, each kind in one pass (so of two nested pairs of one kind the inner stays). */
const PAIRS: Pair[] = [
  pair('b'),
  pair('i'),
  pair('u'),
  pair('img'),
  pair('url'),
  pair('video'),
  pair('color', true),
  pair('size', true),
];

/** The longest closing tag ("[/video]", "[/color]"). */
const CLOSE_WIDTH = Math.max(...PAIRS.map((kind) => kind.closeWidth));
/**
 * How far past the last "[/" of a text the passes may still change it. A pass removes an
 * opening tag only with a closing tag after it; a closing tag that the earlier passes joined
 * from pieces ends within one tag's width of where those passes left the text whole. So
 * each pass removes nothing further than one more width past the last "[/", and no closing
 * tag lies beyond: the passes together reach at most their count of widths past it.
 */
const CHANGED_WITHIN = 2 + CLOSE_WIDTH * PAIRS.length + 16;
/** The pass whose closing tags the value of an earlier pass's opening tag can swallow. */
const SWALLOWED = PAIRS.length - 1;

const CLOSE_START = '[/';

/** Whether "[/" starts in [from, to) of `text`. */
function closeStartIn(text: string, from: number, to: number, dense: boolean): boolean {
  // A slice shares the text's characters, and a search of it stops at its end.
  const stretch = text.slice(from, Math.min(text.length, to + 1));
  // Where "[" is rare a forward search outruns a backward one; where it is frequent it lags.
  return dense ? stretch.lastIndexOf(CLOSE_START) >= 0 : stretch.indexOf(CLOSE_START) >= 0;
}

/**
 * The last place before `before` where "[/" starts, or -1: stretches before it, each twice
 * the last, are searched from the end back, and the one that holds it is halved around it.
 */
export function lastCloseStart(text: string, before: number, dense: boolean): number {
  let to = before; // none starts in [to, before)
  for (let size = 256; to > 0; size *= 2) {
    const from = Math.max(0, to - size);
    if (closeStartIn(text, from, to, dense)) {
      let last = from;
      while (to - last > 1) {
        const mid = (last + to) >> 1;
        if (closeStartIn(text, mid, to, dense)) last = mid;
        else to = mid;
      }
      return last;
    }
    to = from;
  }
  return -1;
}

/** Whether "[" stands in more than one place in 32 of the text's start. */
function isDense(text: string): boolean {
  const end = Math.min(text.length, 1024);
  let count = 0;
  for (let at = text.indexOf('['); at >= 0 && at < end; at = text.indexOf('[', at + 1)) count += 1;
  return count * 32 > end;
}

/** How many "[/" a search for the last closing tag of one kind looks at before it gives up. */
const CLOSES_LOOKED_AT = 32;

/** A text that grows: what one pass has given out so far. */
interface Stretch {
  text: string;
  ended: boolean;
}

/**
 * One pass: each pair is replaced by its content, the shortest content first. It gives out
 * only what later input cannot change, and pauses (yields) when it needs more input. Once an
 * opening tag has no closing tag after it, no later one has either: the rest is copied.
 * `closedLater` tells whether a closing tag is known to come after all the input given so far.
 */
function* pass(
  input: Stretch,
  output: Stretch,
  { open, openWidth, valued, close, closeWidth }: Pair,
  closedLater: () => boolean,
) {
  let from = 0;
  // Until a first pair is replaced, the output is the start of the input: a slice of it,
  // which shares its characters, rather than a growing concatenation to copy.
  let same = true;
  const copyTo = (end: number) => {
    if (end <= from) return;
    output.text = same ? input.text.slice(0, end) : output.text + input.text.slice(from, end);
    from = end;
  };
  const copyRest = () => {
    copyTo(input.text.length);
    output.ended = true;
  };
  const find = searchPattern(open);
  const findClose = searchPattern(close);
  let look = 0;
  for (;;) {
    const start = find(input.text, Math.max(from, look));
    if (start < 0) {
      if (input.ended) return copyRest();
      look = input.text.length - openWidth + 1;
      copyTo(look);
      yield;
      continue;
    }
    let contentStart = start + openWidth;
    if (valued) {
      let bracket = input.text.indexOf(']', contentStart);
      while (bracket < 0 && !input.ended) {
        copyTo(start);
        const known = input.text.length;
        yield;
        bracket = input.text.indexOf(']', known);
      }
      if (bracket < 0) return copyRest();
      contentStart = bracket + 1;
    }
    let end = findClose(input.text, contentStart);
    if (end < 0 && !input.ended && closedLater()) {
      // The pair is closed further on: its opening tag goes, and its content is given out
      // as it comes, up to where a closing tag could start.
      copyTo(start);
      same = false;
      from = contentStart;
      while (end < 0 && !input.ended) {
        const known = Math.max(contentStart, input.text.length - closeWidth + 1);
        copyTo(known);
        yield;
        end = findClose(input.text, known);
      }
      if (end < 0) return copyRest();
      copyTo(end);
      from = end + closeWidth;
      continue;
    }
    while (end < 0 && !input.ended) {
      copyTo(start);
      const known = Math.max(contentStart, input.text.length - closeWidth + 1);
      yield;
      end = findClose(input.text, known);
    }
    if (end < 0) return copyRest();
    copyTo(start);
    output.text += input.text.slice(contentStart, end);
    same = false;
    from = end + closeWidth;
  }
}

/** The cleaned text as a source: the passes run as far as the reader asks. */
export class CleanedText implements TextSource {
  text = '';
  ended = false;
  private readonly whole: string;
  private readonly dense: boolean;
  /** The last "[/" of the text (-1: none). */
  private readonly lastClose: number;
  /** The passes run over the text up to here; the rest is cleaned as it stands. */
  private readonly headEnd: number;
  /** How much of the rest is known. */
  private restSize: number;
  private readonly raw: Window;
  private readonly last: Stretch;
  private readonly passes: Generator<void, void, void>[];
  /** Per kind, where its last closing tag stands in the text, once looked for (-1: none found). */
  private readonly lastTags: number[] = [];

  /** `size`: how much of the trimmed text to clean at first (Infinity: all of it). */
  constructor(text: string, size: number) {
    this.whole = text.trim();
    this.dense = isDense(this.whole);
    this.lastClose = lastCloseStart(this.whole, this.whole.length, this.dense);
    this.headEnd = Math.min(this.whole.length, Math.max(0, this.lastClose) + CHANGED_WITHIN);
    this.restSize = size;
    this.raw = new Window(this.whole.slice(0, this.headEnd), size);
    let input: Stretch = this.raw;
    this.passes = PAIRS.map((kind, index) => {
      const output: Stretch = { text: '', ended: false };
      const closedLater = () => index !== SWALLOWED && this.lastTag(index) >= this.raw.text.length;
      const run = pass(input, output, kind, closedLater);
      input = output;
      return run;
    });
    this.last = input;
    this.run();
  }

  /** Where the last closing tag of a kind is written in the text, if found within a few "[/". */
  private lastTag(kind: number): number {
    const known = this.lastTags[kind];
    if (known !== undefined) return known;
    const tag = PAIRS[kind].closeTag;
    let found = -1;
    let at = this.lastClose;
    for (let looked = 0; at >= 0 && looked < CLOSES_LOOKED_AT; looked += 1) {
      if (tagIn(this.whole, at, tag)) {
        found = at;
        break;
      }
      at = lastCloseStart(this.whole, at, this.dense);
    }
    this.lastTags[kind] = found;
    return found;
  }

  private run() {
    if (!this.last.ended) for (const step of this.passes) step.next();
    if (!this.last.ended) {
      this.text = this.last.text;
      return;
    }
    const restEnd = this.headEnd + this.restSize;
    this.text =
      this.headEnd < this.whole.length ? this.last.text + this.whole.slice(this.headEnd, restEnd) : this.last.text;
    this.ended = restEnd >= this.whole.length;
  }

  ensure(length: number): void {
    while (!this.ended && this.text.length < length) {
      if (this.last.ended) this.restSize = Math.max(this.restSize * 2, length - this.last.text.length);
      else this.raw.ensure(this.raw.text.length + 1);
      this.run();
    }
  }
}

/**
 * Replaces each styling pair by its content, one kind after another, each kind in one
 * pass (so of two nested pairs of one kind the inner stays). What remains of the image,
 * address and video pairs is the bare address.
 */
export function clean(text: unknown): string {
  if (typeof text !== 'string') return '';
  return new CleanedText(text, Infinity).text;
}
