// The web build's weight: the JavaScript a first visit downloads before the home
// screen (the scripts index.html loads; the other screens come in bundles of their
// own), raw and gzipped, against what it was before the screens of the later
// subsystems were added, and the assets the build ships.
//
// Reads the production build that `npm test` makes (dist-test: `node scripts/test.mjs
// build`), else the one `npm start` serves (dist); without either it says so.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Figure, Measure } from './types';

// What the home cost before the later screens (bytes): the figures' baselines.
const BEFORE = { raw: 2_660_000, gzip: 673_000 };

const root = path.resolve(__dirname, '..');

function buildDir(): string | null {
  for (const name of ['dist-test', 'dist']) {
    const dir = path.join(root, name);
    if (existsSync(path.join(dir, 'index.html'))) return dir;
  }
  return null;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes: number) => `${Math.round(bytes / 1e3)} KB`;

/** The scripts of the page, in order, and their sizes. */
export function scriptsBeforeHome(dir: string): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of files) {
    const body = readFileSync(path.join(dir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files, raw, gzip };
}

export const measures: Measure[] = [
  {
    name: 'web build',
    async run(): Promise<Figure[]> {
      const dir = buildDir();
      if (!dir) {
        process.stdout.write('web build: skipped (no dist-test or dist: run node scripts/test.mjs build)\n');
        return [];
      }
      const home = scriptsBeforeHome(dir);
      const assets = filesUnder(path.join(dir, 'assets')).map((file) =>
        path.basename(file).replace(/\.[0-9a-f]{32}(?=[.@])/, ''),
      );
      const bundles = filesUnder(path.join(dir, '_expo/static/js/web')).length;
      const isFont = (name: string) => /\.(ttf|woff2)$/.test(name);
      const fonts = assets.filter(isFont).sort();
      const images = assets.filter((name) => !isFont(name)).sort();
      process.stdout.write(
        `web build (${path.basename(dir)}): ${assets.length} assets, ${bundles} script bundles, ${home.files.length} loaded before the home\n` +
          `  fonts: ${fonts.join(', ')}\n` +
          `  images: ${images.join(', ')}\n` +
          `  before the home: ${mb(home.raw)}, gzip ${kb(home.gzip)} (before the later screens: ${mb(BEFORE.raw)}, gzip ${kb(BEFORE.gzip)})\n`,
      );
      return [
        {
          name: 'web build: JavaScript before the home',
          value: home.raw / BEFORE.raw,
          unit: 'x',
          goal: 1,
          detail: mb(home.raw),
        },
        {
          name: 'web build: JavaScript before the home, gzip',
          value: home.gzip / BEFORE.gzip,
          unit: 'x',
          goal: 1,
          detail: kb(home.gzip),
        },
      ];
    },
  },
];

export default [];
