// A topic of several hundred messages scrolled to its end in the web build, in
// Chromium with its CPU slowed four times (a phone's main thread): the share of
// frames dropped while scrolling and the longest task.
//
// The sandbox's long match discussion is grown by messages posted through its
// own endpoint; the list is flung down by the browser's smooth scrolling, as a
// finger would, while it grows page by page, until the whole topic is listed.
//
// Each scroll runs in a browser of its own, on a fresh page once it has settled
// (its requests answered, its fonts and images drawn), so that none of the start's
// work, nor what an earlier scroll left in the browser, lands in the measured time;
// the figures are the median of several scrolls, so that one disturbed by the rest
// of the machine does not decide them.
//
// Needs the web build for end-to-end tests (dist-e2e: `node scripts/test.mjs build`)
// and a Chromium (CHROMIUM_PATH or on PATH); without them it says so and measures nothing.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../sandbox/sandbox';
import { buildServer } from '../sandbox/server';
import { findChromium } from '../scripts/chromium';
import { median } from './median';
import type { BenchOptions, Figure, Measure } from './types';

const CPU_SLOWDOWN = 4;
/** Scrolls judged (their median); one with --quick. */
const SCROLLS = 3;
/** A page has settled once it has made no request for this long. */
const QUIET_MS = 1500;
/** Messages of the topic once grown. */
const TOPIC_SIZE = 640;
/** One fling: its length, and the time it is given before the next. */
const FLING_PX = 1200;
const FLING_MS = 800;
const FRAME_MS = 1000 / 60;
const webDir = path.resolve(__dirname, '..', 'dist-e2e');

/** The long English discussion of the sandbox's live match, grown to TOPIC_SIZE messages. */
async function grownTopic(server: FastifyInstance): Promise<{ topic: string; size: number }> {
  const sandbox = (server as unknown as { sandbox: Sandbox }).sandbox;
  const messages = Object.values(sandbox.world.store.messages);
  const topic = messages.find(
    (m) => m.topic_char?.startsWith('match-discuss_') && m.topic_char.endsWith('_en_0'),
  )?.topic_char;
  if (!topic) throw new Error('the sandbox has no long discussion');
  const inject = async (url: string, body: unknown, headers: Record<string, string> = {}) =>
    JSON.parse(
      (
        await server.inject({
          method: 'POST',
          url,
          payload: JSON.stringify(body),
          headers: { 'content-type': 'application/json', ...headers },
        })
      ).payload,
    ) as Record<string, unknown>;
  const deviceId = 'bench-poster';
  await inject('/__sandbox/scenario', { name: 'signed-in-user', deviceId });
  let size = messages.filter((m) => m.topic_char === topic).length;
  const words = [
    'What a rally',
    'That backhand down the line',
    'Serve and volley, old school',
    'Break point saved again',
  ];
  for (let i = 0; size < TOPIC_SIZE; i += 1) {
    // Some long ones, so that rows differ in height and some are cut.
    const text = `${words[i % words.length]} (${i})${i % 7 === 0 ? ` ${'and the crowd is on its feet. '.repeat(12)}` : ''}`;
    const reply = await inject('/1.2/social/message/add', { topic, text, sort: 'live' }, { DeviceId: deviceId });
    if (!reply.data || !(reply.data as Record<string, unknown>).messageId)
      throw new Error(`post refused: ${JSON.stringify(reply)}`);
    size += 1;
  }
  return { topic, size };
}

interface Scrolled {
  frames: number;
  expected: number;
  elapsed: number;
  longest: number;
  longTasks: number;
}

// In the page (texts: the bundler's helpers do not exist there): counts the frames
// drawn and the long tasks from now on, and reads them back.
const startCounting = `
  (() => {
    const stats = { frames: 0, start: performance.now(), last: 0, longest: 0, longTasks: 0, on: true };
    window.__scrollStats = stats;
    stats.observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        stats.longTasks += 1;
        stats.longest = Math.max(stats.longest, entry.duration);
      }
    });
    stats.observer.observe({ type: 'longtask', buffered: false });
    function tick(now) {
      if (!stats.on) return;
      stats.frames += 1;
      stats.last = now;
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })()
`;
const stopCounting = `
  (() => {
    const stats = window.__scrollStats;
    stats.on = false;
    stats.observer.disconnect();
    const elapsed = stats.last - stats.start;
    return { frames: stats.frames, expected: Math.max(stats.frames, Math.round(elapsed / ${FRAME_MS})), elapsed, longest: stats.longest, longTasks: stats.longTasks };
  })()
`;
/** The list's scrolling element: the list itself or the first one inside it that scrolls. */
const SCROLLER = `(() => {
  const list = document.querySelector('[data-testid="thread"]');
  return [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) || list;
})()`;
/** Where the list stands: its scroll position against its height. */
const listPlace = `(() => {
  const scroller = ${SCROLLER};
  return { height: scroller.scrollHeight, bottom: scroller.scrollTop + scroller.clientHeight };
})()`;

interface Place {
  height: number;
  bottom: number;
}

/**
 * Flings the topic list down, as a finger would, until it is at its end and no
 * page has come for three seconds (the whole topic is listed), or the time is up.
 */
async function scrollToEnd(page: Page, limitMs: number): Promise<Scrolled> {
  await page.evaluate(startCounting);
  const start = Date.now();
  let stillSince = Date.now();
  let height = 0;
  for (;;) {
    const place = (await page.evaluate(listPlace)) as Place;
    if (place.height !== height) {
      height = place.height;
      stillSince = Date.now();
    }
    const atEnd = place.bottom >= place.height - 2;
    if ((atEnd && Date.now() - stillSince > 3000) || Date.now() - start > limitMs) break;
    if (atEnd) {
      await page.waitForTimeout(250);
      continue;
    }
    // A fling: the browser's own smooth scroll, no work of the page's per frame.
    await page.evaluate(`${SCROLLER}.scrollBy({ top: ${FLING_PX}, behavior: 'smooth' })`);
    await page.waitForTimeout(FLING_MS);
  }
  return (await page.evaluate(stopCounting)) as Scrolled;
}

/** Resolves once the page has made no request for QUIET_MS and its fonts and images are drawn (or after limitMs). */
async function settled(page: Page, limitMs: number): Promise<void> {
  let last = Date.now();
  const seen = () => {
    last = Date.now();
  };
  page.on('request', seen);
  page.on('requestfinished', seen);
  page.on('requestfailed', seen);
  const start = Date.now();
  try {
    while (Date.now() - last < QUIET_MS && Date.now() - start < limitMs) await page.waitForTimeout(250);
    await page.evaluate(
      `Promise.all([document.fonts.ready, ...[...document.images].map((image) => image.decode().catch(() => undefined))])`,
    );
  } finally {
    page.off('request', seen);
    page.off('requestfinished', seen);
    page.off('requestfailed', seen);
  }
}

interface Scroll extends Scrolled {
  listed: number;
  dropped: number;
}

/** One scroll of the topic to its end, in a browser of its own, on a fresh page that has settled. */
async function scrollOnce(executablePath: string, origin: string, topic: string, limitMs: number): Promise<Scroll> {
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.waitForFunction('window.__velmora?.store?.getState()._persist?.rehydrated === true', null, {
      timeout: 60_000,
    });
    await page.getByTestId('gate').waitFor({ timeout: 60_000 });
    await page.getByTestId('boot-screen').waitFor({ state: 'detached', timeout: 60_000 });
    await page.evaluate(
      (id) =>
        (
          window as unknown as { __velmora: { navigation: { navigate(n: string, p: object): void } } }
        ).__velmora.navigation.navigate('SocialMessagesTopic', { id, sort: 'live' }),
      topic,
    );
    await page.locator('[data-testid="thread"] [data-testid^="message-"]').first().waitFor({ timeout: 60_000 });
    await settled(page, 15_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scrolled = await scrollToEnd(page, limitMs);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const listed = (await page.evaluate(
      `Object.values(window.__velmora.store.getState().messages || {}).filter((m) => m.topic_char === ${JSON.stringify(topic)}).length`,
    )) as number;
    return { ...scrolled, listed, dropped: (100 * (scrolled.expected - scrolled.frames)) / scrolled.expected };
  } finally {
    await browser.close();
  }
}

async function run({ quick }: BenchOptions): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath || !existsSync(path.join(webDir, 'index.html'))) {
    process.stdout.write(
      `topic scroll: skipped (${executablePath ? 'no dist-e2e: run node scripts/test.mjs build' : 'no Chromium: set CHROMIUM_PATH'})\n`,
    );
    return [];
  }
  const server = buildServer({ webDir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  try {
    const { topic, size } = await grownTopic(server);
    const scrolls: Scroll[] = [];
    for (let i = 0; i < (quick ? 1 : SCROLLS); i += 1)
      scrolls.push(await scrollOnce(executablePath, origin, topic, quick ? 20_000 : 180_000));
    const each = (show: (scroll: Scroll) => string) => scrolls.map(show).join(', ');
    const detail =
      `a topic of ${size} messages, median of ${scrolls.length} scroll(s) from a fresh page: ` +
      each(
        (s) =>
          `${s.dropped.toFixed(2)} % (${s.frames} frames of ${s.expected} in ${Math.round(s.elapsed / 1000)} s, ${s.listed} stored)`,
      );
    return [
      {
        name: `topic scroll: frames dropped scrolling a long topic to its end, CPU ${CPU_SLOWDOWN}x slower`,
        value: median(scrolls.map((s) => s.dropped)),
        unit: '%',
        goal: 5,
        detail,
      },
      {
        name: `topic scroll: longest task while scrolling, CPU ${CPU_SLOWDOWN}x slower (ms)`,
        value: median(scrolls.map((s) => s.longest)),
        unit: 'ms',
        goal: 100,
        detail: `median of ${scrolls.length}: ${each((s) => `${Math.round(s.longest)} ms (${s.longTasks} task(s) over 50 ms)`)}`,
      },
    ];
  } finally {
    await server.close();
  }
}

export const measures: Measure[] = [{ name: 'topic scroll', run }];

export default [];
