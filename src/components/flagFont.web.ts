import { Asset } from 'expo-asset';

// Browsers without a flag emoji font (Windows draws two letters, a Chromium without
// a colour emoji font empty boxes) draw the flags with Twemoji's country flags,
// shipped in the web build. The face covers the regional indicators and the tag
// characters of flags alone, so every other character keeps the text's font, and
// the browser fetches the font the first time a flag is drawn.

export const FLAG_FONT = 'Twemoji Country Flags';

const flagRanges =
  'U+1F1E6-1F1FF, U+1F3F4, U+E0062-E0063, U+E0065, U+E0067, U+E006C, U+E006E, U+E0073-E0074, U+E0077, U+E007F';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a font asset of the bundler
const flagFontFile: number = require('country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2');

let registered = false;

/** Declares the flag font's face in the page, once. */
export function registerFlagFont(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const { uri } = Asset.fromModule(flagFontFile);
  const style = document.createElement('style');
  style.id = 'flag-font';
  style.textContent = `@font-face { font-family: "${FLAG_FONT}"; unicode-range: ${flagRanges}; src: url("${uri}") format("woff2"); font-display: swap; }`;
  document.head.appendChild(style);
}

/** The font family stack a text is drawn with: the flag font first, for the flags alone. */
export function withFlagFont(family: string): string {
  registerFlagFont();
  return `"${FLAG_FONT}", ${family}`;
}
