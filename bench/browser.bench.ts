// The web build in Chromium with its CPU slowed four times (a phone's main
// thread), served with the sandbox: how long the first match line takes with a
// saved tree at its bounds against an empty one, and the share of the main
// thread that persistence takes over a minute of heartbeats at bounds.
//
// Needs the web build for end-to-end tests (dist-e2e: `node scripts/test.mjs build`)
// and a Chromium (CHROMIUM_PATH or on PATH); without them it says so and measures nothing.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { buildServer } from '../sandbox/server';
import { findChromium } from '../scripts/chromium';
import { rootReducer } from '../src/reducers/root';
import type { State } from '../src/reducers/state';
import { serializeTree } from '../src/reducers/treeText';
import { makeBoundedWorld } from '../src/test/factories';
import { median } from './median';
import type { BenchOptions, Figure, Measure } from './types';

const CPU_SLOWDOWN = 4;
const webDir = path.resolve(__dirname, '..', 'dist-e2e');

// In the page before the app: when the first match line appears, and the main
// thread's time in handing the text to IndexedDB: put() copies it out on the
// main thread, a worker's postMessage() copies it into the message.
const pageProbe = `
  window.__bench = { firstLine: 0, putMs: 0, puts: 0 };
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid^="game-line-"]')) {
      window.__bench.firstLine = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...args) {
    const start = performance.now();
    try { return put.apply(this, args); } finally { window.__bench.putMs += performance.now() - start; window.__bench.puts += 1; }
  };
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (...args) {
    const start = performance.now();
    try { return post.apply(this, args); } finally { window.__bench.putMs += performance.now() - start; window.__bench.puts += 1; }
  };
`;

interface Probe {
  firstLine: number;
  putMs: number;
  puts: number;
}

/** The saved text of a tree at its bounds that also holds the sandbox's world (its matches show on the home screen). */
async function savedTextAtBounds(origin: string): Promise<string> {
  const full = await fetch(`${origin}/1.2/r2`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ heartbeat: 'full', syncedTime: { latestNewsTime: 0, latestHighlightTime: 0 } }),
  }).then((reply) => reply.json() as Promise<{ data: Record<string, unknown> }>);
  const now = Date.now();
  let tree = {} as State;
  tree = rootReducer(tree, {
    type: 'data-set',
    data: makeBoundedWorld(7, now).data,
    callTime: now - 1000,
    purge: false,
  });
  tree = rootReducer(tree, { type: 'data-set', data: full.data, callTime: now, purge: false });
  tree = rootReducer(tree, { type: 'set', locale: 'en-us', updatedFull: now });
  return serializeTree({ ...tree, _persist: { version: 0, rehydrated: true } });
}

async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Puts the saved text into the page origin's IndexedDB, from a page of that origin without the app. */
async function saveText(page: Page, origin: string, text: string): Promise<void> {
  await page.goto(`${origin}/__sandbox/clock`);
  await page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('velmora');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').put(value, 'persist:rootStorageVM');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    text,
  );
}

async function firstLine(page: Page, origin: string): Promise<number> {
  await page.goto(origin);
  await page.waitForFunction(() => (window as unknown as { __bench: Probe }).__bench.firstLine > 0, null, {
    timeout: 120_000,
  });
  return page.evaluate(() => (window as unknown as { __bench: Probe }).__bench.firstLine);
}

async function run({ quick }: BenchOptions): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath || !existsSync(path.join(webDir, 'index.html'))) {
    process.stdout.write(
      `browser: skipped (${executablePath ? 'no dist-e2e: run node scripts/test.mjs build' : 'no Chromium: set CHROMIUM_PATH'})\n`,
    );
    return [];
  }
  // Live play advances every 4 s, as the heartbeats would find it.
  const server = buildServer({ webDir, tickMs: 4000 });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const text = await savedTextAtBounds(origin);
    const starts = quick ? 1 : 3;
    const empty: number[] = [];
    const saved: number[] = [];
    for (let i = 0; i < starts; i += 1) {
      const fresh = await slowPage(browser);
      empty.push(await firstLine(fresh, origin));
      await fresh.context().close();
    }
    let page: Page | undefined;
    for (let i = 0; i < starts; i += 1) {
      await page?.context().close();
      page = await slowPage(browser);
      await saveText(page, origin, text);
      saved.push(await firstLine(page, origin));
    }
    // A minute of heartbeats on the last start with the saved tree: the main
    // thread's time in writing the tree (serialising, then handing the text over).
    // Quick: long enough for one save of the server's data (at most every 30 s).
    const windowMs = quick ? 32_000 : 60_000;
    const before = await page!.evaluate(() => {
      const probe = (window as unknown as { __bench: Probe }).__bench;
      const saves = (window as unknown as { __velmora: { saves: { timings(): number[] } } }).__velmora.saves.timings();
      return {
        putMs: probe.putMs,
        serialise: saves.reduce((a, b) => a + b, 0),
        saves: saves.length,
        at: performance.now(),
      };
    });
    await page!.waitForTimeout(windowMs);
    const after = await page!.evaluate(() => {
      const probe = (window as unknown as { __bench: Probe }).__bench;
      const saves = (window as unknown as { __velmora: { saves: { timings(): number[] } } }).__velmora.saves.timings();
      const requests = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/1.2/r2')).length;
      return {
        putMs: probe.putMs,
        serialise: saves.reduce((a, b) => a + b, 0),
        saves: saves.length,
        at: performance.now(),
        requests,
      };
    });
    const serialise = after.serialise - before.serialise;
    const put = after.putMs - before.putMs;
    const persistence = serialise + put;
    const elapsed = after.at - before.at;
    const ratio = median(saved) / median(empty);
    return [
      {
        name: `browser: first match line, saved tree at bounds / empty tree, CPU ${CPU_SLOWDOWN}x slower`,
        value: ratio,
        unit: 'x',
        goal: 1.1,
        detail: `${Math.round(median(saved))} ms / ${Math.round(median(empty))} ms over ${starts} start(s) each, saved text ${Math.round(text.length / 1024)} KB`,
      },
      {
        name: `browser: main thread in persistence over ${Math.round(elapsed / 1000)} s of heartbeats at bounds, CPU ${CPU_SLOWDOWN}x slower`,
        value: (100 * persistence) / elapsed,
        unit: '%',
        goal: 0.5,
        detail: `${Math.round(persistence)} ms in ${after.saves - before.saves} save(s) (writing the text ${Math.round(serialise)} ms, handing it to IndexedDB ${Math.round(put)} ms), ${after.requests} requests in the page's life`,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

export const measures: Measure[] = [{ name: 'browser', run }];

export default [];
