/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bundlerCache, checkBuild } from './buildSettings';

/**
 * Checks that the cache folder and key follow the inlined settings, and that checkBuild reports
 * the right problems for small bundles written to a temporary folder. The cache tests only compare
 * computed names, while the checkBuild tests read real files, made anew for each test.
 */
const root = path.resolve(__dirname, '..');
/**
 * The base version stays fixed, so any difference between two results comes from env.
 */
const cacheOf = (env: Record<string, string>) => bundlerCache(root, env, '1.0');

describe('the bundler cache', () => {
  it.each([
    ['the end-to-end flag', { EXPO_PUBLIC_E2E: '1' }],
    ['the API origin', { EXPO_PUBLIC_API_ORIGIN: 'https://api.example.test' }],
  ])('of a build with another %s is another folder and key', (_, env) => {
    const plain = cacheOf({ PATH: '/bin' });
    expect(cacheOf({ PATH: '/bin', ...env }).root).not.toBe(plain.root);
    expect(cacheOf({ PATH: '/bin', ...env }).version).not.toBe(plain.version);
  });

  it('is one folder per build folder, in this checkout, and one key for the same values', () => {
    const a = cacheOf({ EXPO_PUBLIC_API_ORIGIN: 'https://a.test', EXPO_PUBLIC_E2E: '1', VELMORA_BUILD: 'dist' });
    // The same values in another order must hash alike, which rests on the sorting in
    // buildSettings; VELMORA_BUILD enters the folder name but not the key.
    const b = cacheOf({ EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_API_ORIGIN: 'https://a.test', VELMORA_BUILD: 'dist-e2e' });
    expect(a.version).toBe(b.version);
    expect(a.root).not.toBe(b.root);
    expect(path.dirname(a.root)).toBe(path.join(root, 'node_modules/.cache/metro'));
  });

  it('is what the bundler is configured with', () => {
    let config: { cacheVersion: string } | undefined;
    // A separate module registry makes the config load afresh, with the current process.env that
    // the expectation also uses.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is a CommonJS file of Node's
      config = require('../metro.config.js');
    });
    expect(config?.cacheVersion).toBe(bundlerCache(root, process.env, '1.0').version);
  });
});

describe('checkBuild', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'build-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Writes to the folder that checkBuild searches, so each call adds one more bundle to the same
  // build.
  function bundle(name: string, text: string) {
    const folder = path.join(dir, '_expo/static/js/web');
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, name), text);
  }

  it.each([
    ['a production build with the handle in a later bundle', false, 'window.__velmora=h', 1],
    ['a production build without it', false, 'var a=1', 0],
    ['an end-to-end build with it', true, 'window.__velmora=h', 0],
    ['an end-to-end build without it', true, 'var a=1', 1],
  ])('%s', (_, handle, later, problems) => {
    // The entry bundle never has the handle, so the cases pass only if later bundles are searched
    // too.
    bundle('entry-1.js', 'var x="https://api.velmora.app"');
    bundle('newsScreen-2.js', later);
    expect(checkBuild(dir, { handle })).toHaveLength(problems);
  });

  it('says when the build speaks to another origin than asked, or holds no bundles', () => {
    // The quotes matter, since checkBuild looks for the origin as a JSON string.
    bundle('entry-1.js', 'var o="https://api.velmora.app"');
    expect(checkBuild(dir, { handle: false, apiOrigin: 'https://api.velmora.app' })).toEqual([]);
    expect(checkBuild(dir, { handle: false, apiOrigin: 'https://api.example.test' })).toHaveLength(1);
    // Reading a folder that does not exist throws, and checkBuild turns that into a single
    // problem.
    expect(checkBuild(path.join(dir, 'none'), { handle: false })).toHaveLength(1);
  });
});
