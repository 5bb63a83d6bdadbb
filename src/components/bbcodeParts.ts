// Forum markup into parts: plain text, links, titled links, quotes, pictures and videos.
// Styling tags are dropped and their words kept; anything not recognised stays as text.
import { cutUnits } from '../utils/cleanText';

export type BbPart =
  | { text: string }
  | { url: string; title: string }
  | { link: string }
  | { youtube: string }
  | { image: string }
  | { quote: string };

const STYLE_PAIRS: RegExp[] = [
  /\[b\]([\s\S]*?)\[\/b\]/gi,
  /\[i\]([\s\S]*?)\[\/i\]/gi,
  /\[u\]([\s\S]*?)\[\/u\]/gi,
  /\[img\]([\s\S]*?)\[\/img\]/gi,
  /\[url\]([\s\S]*?)\[\/url\]/gi,
  /\[video\]([\s\S]*?)\[\/video\]/gi,
  /\[color=[^\]]*\]([\s\S]*?)\[\/color\]/gi,
  /\[size=[^\]]*\]([\s\S]*?)\[\/size\]/gi,
];

/**
 * Replaces each styling pair by its content, one kind after another, each kind in one
 * pass (so of two nested pairs of one kind the inner stays). What remains of the image,
 * address and video pairs is the bare address.
 */
export function clean(text: unknown): string {
  if (typeof text !== 'string') return '';
  let out = text.trim();
  for (const pair of STYLE_PAIRS) out = out.replace(pair, '$1');
  return out;
}

const TITLED_LINK = /\[url=([^[]*?)\]([^[]*?)\[\/url\]/i;
const BARE_ADDRESS = /(?:https?:\/\/(?:www\.)?|www\.)[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.\S{2,}/i;
const QUOTE = /\[quote\]([^[]*?)\[\/quote\]/i;

const YOUTUBE_ID = '([A-Za-z0-9_-]+)';
const YOUTUBE_WATCH = new RegExp(`^https?://.*?(?:youtube\\.com|youtu\\.be).*?v=${YOUTUBE_ID}`, 'i');
const YOUTUBE_SHORT = new RegExp(`^https?://.*?youtu\\.be/${YOUTUBE_ID}`, 'i');
const PICTURE = /^https?:\/\/.*\.(?:jpg|jpeg|webp|png|gif)/i;

/** Types a bare address: a YouTube video, a picture, or a plain link. */
export function getUrlType(address: string): BbPart {
  const watch = YOUTUBE_WATCH.exec(address);
  if (watch) return { youtube: watch[1] };
  const short = YOUTUBE_SHORT.exec(address);
  if (short) return { youtube: short[1] };
  if (PICTURE.test(address)) return { image: address };
  return { link: address };
}

/** Splits one text part on the first construct it holds, or gives null when it holds none. */
function splitText(text: string): BbPart[] | null {
  const titled = TITLED_LINK.exec(text);
  if (titled) {
    return [
      { text: text.slice(0, titled.index) },
      { url: titled[1], title: titled[2] },
      { text: text.slice(titled.index + titled[0].length) },
    ];
  }
  const bare = BARE_ADDRESS.exec(text);
  if (bare) {
    const before = text.slice(0, bare.index);
    return [
      ...(before ? [{ text: before }] : []),
      getUrlType(bare[0]),
      { text: text.slice(bare.index + bare[0].length) },
    ];
  }
  const quote = QUOTE.exec(text);
  if (quote) {
    return [
      { text: text.slice(0, quote.index) },
      { quote: quote[1] },
      { text: text.slice(quote.index + quote[0].length) },
    ];
  }
  return null;
}

function partLength(part: BbPart): number {
  if ('text' in part) return part.text.length;
  if ('quote' in part) return part.quote.length;
  if ('link' in part) return part.link.length;
  if ('youtube' in part) return 300;
  return 0;
}

/** Cuts the parts once their length passes `shrink`; a video counts as 300. */
export function shrinkParts(parts: BbPart[], shrink: number): BbPart[] {
  let sum = 0;
  for (let index = 0; index < parts.length; index += 1) {
    const part = parts[index];
    const before = sum;
    sum += partLength(part);
    if (sum > shrink) {
      const kept = parts.slice(0, index);
      const room = Math.max(0, shrink - before);
      if ('text' in part) kept.push({ text: `${cutUnits(part.text, room)}...` });
      else if ('quote' in part) kept.push({ quote: `${cutUnits(part.quote, room)}...` });
      else kept.push(part);
      return kept;
    }
  }
  return parts;
}

/** Splits a cleaned text into its parts, then shrinks them when asked. */
export function arrify(text: string, shrink?: number | null): BbPart[] {
  let parts: BbPart[] = [{ text }];
  let changed = true;
  while (changed) {
    changed = false;
    const next: BbPart[] = [];
    for (const part of parts) {
      const split = 'text' in part && part.text ? splitText(part.text) : null;
      if (split) {
        next.push(...split);
        changed = true;
      } else {
        next.push(part);
      }
    }
    parts = next;
  }
  if (typeof shrink === 'number' && Number.isFinite(shrink)) parts = shrinkParts(parts, shrink);
  return parts.filter((part) => !('text' in part) || part.text !== '');
}
