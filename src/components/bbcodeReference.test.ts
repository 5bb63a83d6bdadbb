import { cutText } from '../lib/cutText';
import { arrify, bbParts, clean, getUrlType, type BbPart } from './bbcodeParts';

// A plain reference for the splitter: each styling kind removed by one regular expression,
// and the parts found by splitting every text part on its first titled link, else its
// leftmost bare address, else its first quote, until nothing changes. It rescans the rest of
// the text after each split, so it is slow on long texts, but it states the rules plainly:
// the splitter must give exactly its parts.
const reference = (() => {
  const styles = [
    /\[b\]([\s\S]*?)\[\/b\]/gi,
    /\[i\]([\s\S]*?)\[\/i\]/gi,
    /\[u\]([\s\S]*?)\[\/u\]/gi,
    /\[img\]([\s\S]*?)\[\/img\]/gi,
    /\[url\]([\s\S]*?)\[\/url\]/gi,
    /\[video\]([\s\S]*?)\[\/video\]/gi,
    /\[color=[^\]]*\]([\s\S]*?)\[\/color\]/gi,
    /\[size=[^\]]*\]([\s\S]*?)\[\/size\]/gi,
  ];
  const titled = /\[url=([^[]*?)\]([^[]*?)\[\/url\]/i;
  const bare = /(?:https?:\/\/(?:www\.)?|www\.)[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.\S{2,}/i;
  const quote = /\[quote\]([^[]*?)\[\/quote\]/i;
  const watch = /^https?:\/\/.*?(?:youtube\.com|youtu\.be).*?v=([A-Za-z0-9_-]+)/i;
  const short = /^https?:\/\/.*?youtu\.be\/([A-Za-z0-9_-]+)/i;
  const picture = /^https?:\/\/.*\.(?:jpg|jpeg|webp|png|gif)/i;

  const cleanText = (text: unknown) =>
    typeof text === 'string' ? styles.reduce((out, pair) => out.replace(pair, '$1'), text.trim()) : '';
  const urlType = (address: string): BbPart => {
    const video = watch.exec(address) ?? short.exec(address);
    if (video) return { youtube: video[1] };
    return picture.test(address) ? { image: address } : { link: address };
  };
  const splitOnce = (text: string): BbPart[] | null => {
    let match = titled.exec(text);
    if (match) {
      const rest = text.slice(match.index + match[0].length);
      return [{ text: text.slice(0, match.index) }, { url: match[1], title: match[2] }, { text: rest }];
    }
    match = bare.exec(text);
    if (match) {
      const before = text.slice(0, match.index);
      const rest = text.slice(match.index + match[0].length);
      return [...(before ? [{ text: before }] : []), urlType(match[0]), { text: rest }];
    }
    match = quote.exec(text);
    if (match) {
      const rest = text.slice(match.index + match[0].length);
      return [{ text: text.slice(0, match.index) }, { quote: match[1] }, { text: rest }];
    }
    return null;
  };
  const length = (part: BbPart) =>
    'text' in part
      ? part.text.length
      : 'quote' in part
        ? part.quote.length
        : 'link' in part
          ? part.link.length
          : 'youtube' in part
            ? 300
            : 0;
  const split = (text: string, shrink?: number): BbPart[] => {
    let parts: BbPart[] = [{ text }];
    for (let changed = true; changed;) {
      changed = false;
      parts = parts.flatMap((part) => {
        const pieces = 'text' in part && part.text ? splitOnce(part.text) : null;
        if (pieces) changed = true;
        return pieces ?? [part];
      });
    }
    if (shrink !== undefined) {
      let sum = 0;
      const cut = parts.findIndex((part) => (sum += length(part)) > shrink);
      if (cut >= 0) {
        const part = parts[cut];
        const room = Math.max(0, shrink - (sum - length(part)));
        const kept =
          'text' in part
            ? { text: `${cutText(part.text, room)}...` }
            : 'quote' in part
              ? { quote: `${cutText(part.quote, room)}...` }
              : part;
        parts = [...parts.slice(0, cut), kept];
      }
    }
    return parts.filter((part) => !('text' in part) || part.text !== '');
  };
  return { clean: cleanText, getUrlType: urlType, arrify: split };
})();

const SHRINKS = [undefined, -1, 0, 7, 10.5, 150];

function expectSameParts(text: string, shrinks = SHRINKS) {
  const cleaned = reference.clean(text);
  expect(clean(text)).toBe(cleaned);
  for (const shrink of shrinks) {
    const parts = reference.arrify(cleaned, shrink);
    expect([shrink, arrify(cleaned, shrink)]).toEqual([shrink, parts]);
    expect([shrink, bbParts(text, shrink)]).toEqual([shrink, parts]);
  }
}

// Each form repeated: a few times, and to about 20 KB.
const FORMS: [string, string][] = [
  ['bare links', 'https://a.example/x '],
  ['www links and hyphened hosts', 'www.a-b.example/p?q=1, '],
  ['titled links', '[url=https://a.example/x]x[/url] '],
  ['titled links with no space between', '[url=https://a.example/x]x[/url]https://b.example/y'],
  ['quotes', '[quote]a[/quote]'],
  ['bold words', '[b]word[/b] '],
  ['nested styling', '[b][b][i]x[/i][/b][/b] [color=red][size=2]y[/size][/color]'],
  ['nested quotes', '[quote]outer [quote]inner[/quote] tail[/quote] '],
  ['addresses in quotes', '[quote]see http://a.example/x[/quote] [quote]and www.b.example [/quote]'],
  ['unclosed tags', '[b]open [quote]never [url=https://a.example]y [color=red [i'],
  ['unclosed titled links', '[url=https://a.example/x]x '],
  ['stray closing tags', '[/b] [/quote] [/url] ]] '],
  [
    'videos and pictures',
    '[video]https://youtu.be/ab_1[/video] [img]https://a.example/p.PNG[/img] www.a.example/b.gif https://www.youtube.com/watch?v=Q-9&t=1 ',
  ],
  ['mixed', 'Hi [b]all[/b], see [url=https://velmora.app/r/m_1]the match[/url] or http://a.example/x\n'],
];

describe('parts of long texts', () => {
  it.each(FORMS)('%s', (_, unit) => {
    for (const times of [1, 3, Math.ceil(20_000 / unit.length)]) expectSameParts(unit.repeat(times));
  });

  it.each<[string, string]>([
    ['one address of 20 KB', `https://a.example/${'x'.repeat(20_000)}`],
    ['an address host of 20 KB with no dot', `https://${'a'.repeat(20_000)} www.b.example`],
    ['an opening quote with 20 KB after it', `[quote]${'a '.repeat(10_000)}`],
    ['a titled link whose title is 20 KB', `[url=https://a.example]${'t '.repeat(10_000)}[/url] after`],
    ['a bold pair 20 KB apart', `[b]${'w '.repeat(10_000)}[/b] end`],
    ['20 KB of white space around a word', `${' '.repeat(10_000)}word${'\n'.repeat(10_000)}`],
  ])('%s', (_, text) => {
    expectSameParts(text);
  });
});

// Texts drawn from pieces of markup, deterministically, short and long (longer than the
// stretch first read for a cut text).
const PIECES = [
  '[url=',
  '[URL=',
  ']',
  '[/url]',
  '[quote]',
  '[QuOtE]',
  '[/quote]',
  'http://',
  'https://',
  'HTTPS://www.',
  'www.',
  'wWw.',
  'a',
  'b-c',
  '-',
  '.',
  '.png',
  'youtu.be/',
  'youtube.com',
  '/watch?v=',
  'v=x_1',
  ' ',
  '\n',
  '\u00a0',
  '[',
  '[b]',
  '[/B]',
  '[i]',
  '[/i]',
  '[u]',
  '[/u]',
  '[color=red]',
  '[color=',
  '[/color]',
  '[size=2]',
  '[/size]',
  '[img]',
  '[/img]',
  '[video]',
  '[/video]',
  '[url]',
  '🎾',
  'word',
];

function randomText(seed: number, pieces: string[], count: number): string {
  let n = seed;
  let text = '';
  for (let i = 0; i < count; i += 1) {
    n = (n * 1103515245 + 12345) % 2147483648;
    text += pieces[(n >> 8) % pieces.length];
  }
  return text;
}

describe('parts of any text', () => {
  it.each([
    ['short', 12],
    ['medium', 60],
    ['longer than the first stretch read', 250],
  ])('%s texts of markup pieces', (_, count) => {
    for (let seed = 1; seed <= 400; seed += 1) expectSameParts(randomText(seed, PIECES, count));
  });

  it('reads tags and addresses that lie across the end of what a cut text read so far', () => {
    // Titled links count nothing, so a cut text is read far; the tail moves one unit at a
    // time across the ends of the stretches read (256, 512, 1024 units of a text cut at 20).
    const tail = '[color=red]z[/color] [b]w[/B] [size=1]q[/size] [quote]Q[/quote] http://a.example/x [url=u]t[/url] e';
    for (let length = 180; length <= 1030; length += 1) {
      const filler = '[url=a]b[/url]'.repeat(Math.floor(length / 14)) + 'y'.repeat(length % 14);
      expectSameParts(filler + tail + tail, [20]);
    }
  });

  it('types every address as the reference does', () => {
    const pieces = PIECES.filter((piece) => !/\s/.test(piece)).concat(['\u2028x', 'HtTp://']);
    for (let seed = 1; seed <= 3000; seed += 1) {
      const address = `${seed % 2 ? 'https://' : 'http://'}${randomText(seed, pieces, 8)}`;
      expect([address, getUrlType(address)]).toEqual([address, reference.getUrlType(address)]);
    }
  });
});

// A cut reads no further than the cut needs: a closing tag written past what it has read
// proves a pair closed, and past the last "[/" of a text (and a margin) the passes change
// nothing. Texts with tags left open at their start, a long stretch without tags, and then
// closing tags, some written whole and some made where the passes join two pieces.
describe('parts of texts cut before a far closing tag', () => {
  const filler = (length: number) => 'a few plain words '.repeat(Math.ceil(length / 18)).slice(0, length);

  it.each<[string, string]>([
    ['a pair closed far on', `[b]open ${filler(5000)} shut[/b] after`],
    ['a pair closed far on in capitals', `[B]open ${filler(5000)}[/b]`],
    ['a nested pair whose inner one closes far on', `[i][b]x[/b] ${filler(3000)}[/i] end`],
    ['a closing tag the first pass joins from pieces', `[i]open ${filler(3000)} [b]x[[/b]/i] end`],
    ['a closing tag joined from pieces by two passes', `[u]open ${filler(3000)} [i][b]x[[/b]/i][/[i]u[/i]] end`],
    [
      'closing tags of every kind joined one from the next, past the last "[/"',
      `[size=1][color=c][video][url][img][u][i][b]open ${filler(3000)}[[[[[[[[/b]/i]/u]/img]/url]/video]/color]/size] end`,
    ],
    ['a picture closed far on', `[img]https://a.example/${'p'.repeat(4000)}.png[/img] and more`],
    ['a colour whose value ends far on', `[color=${'r'.repeat(3000)}]red ${filler(2000)}[/color]`],
    ['a size pair closed far on', `[size=2]big ${filler(5000)}[/size]`],
    // The colour pass drops its opening tag up to the first "]", the closing size tag with it.
    ['a closing size tag inside a colour value', `[size=1]a ${filler(3000)}[color=x[/size]y[/color]`],
    ['a closing tag of no pass far on', `[b]open ${filler(3000)}[/quote]`],
    ['tags left open and no "[/" after them', `[b]open [color=red [i]${filler(5000)}[u]`],
    ['tags left open and a lone "[/" far on', `[b]open ${filler(5000)}[/`],
  ])('%s', (_, text) => {
    expectSameParts(text, [undefined, 0, 7, 150]);
  });

  // Pieces that open tags, and pieces that close them or make closing tags where they join.
  const OPENS = ['[b]', '[i]', '[u]', '[img]', '[url]', '[video]', '[color=red]', '[size=2]', '[color=', 'x', ' '];
  const JOINS = ['[', '/', ']', '[/', 'b', 'i]', 'u]', 'img]', 'url]', 'video]', 'color]', 'size]', '=x]'];
  const TAGS = ['[b]', '[/b]', '[i]', '[/i]', '[u]', '[/u]', '[img]', '[/img]', '[color=c]', '[/color]', '[size=s'];

  it.each([
    ['at the end', 0],
    ['just before the last stretch', 60],
    ['a first stretch before the end', 300],
  ])('texts of tags left open, a long stretch and joined closing tags %s', (_, after) => {
    for (let seed = 1; seed <= 250; seed += 1) {
      const head = randomText(seed, OPENS, 6);
      const tail = randomText(seed * 7 + 3, [...JOINS, ...TAGS], 24);
      expectSameParts(`${head}${filler(1500 + seed)}${tail}${filler(after)}`, [undefined, 10, 150]);
    }
  });
});
