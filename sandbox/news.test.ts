/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

const NOW = Date.parse('2024-05-26T12:00:00Z');

let app: FastifyInstance;
beforeEach(() => {
  // Set before the server is built, so that code asking the clock gets the same moment that is
  // passed in as `now`.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  app = buildServer({ seed: 'tests', now: NOW });
});
afterEach(async () => {
  await app.close();
  jest.restoreAllMocks();
});

/**
 * An answer without data gives an empty store instead of throwing, so the tests can check a 404 or
 * an empty page through the same helper.
 */
async function get(url: string, locale = 'en-us') {
  const res = await app.inject({ method: 'GET', url, headers: { locale } });
  return { status: res.statusCode, store: (res.json().data?.store ?? {}) as Record<string, Record<string, any>> };
}

describe('sandbox news and videos', () => {
  it('pages the archive 30 at a time in the language, newest first, and leaves the full heartbeat as it was', async () => {
    // Counted before the archive is paged and compared at the end: reading old pages must not add
    // items to the world's own news.
    const before = Object.keys(app.sandbox.world.store.news).length;
    const pages = [];
    for (let page = 1; page <= 4; page += 1)
      pages.push(Object.values((await get(`/1.2/news/latest/${page}`)).store.news ?? {}));
    // The third length is compared with itself and proves nothing here; the two lines below set
    // its bounds, from 1 to 29.
    expect(pages.map((p) => p.length)).toEqual([30, 30, pages[2].length, 0]);
    expect(pages[2].length).toBeGreaterThan(0);
    expect(pages[2].length).toBeLessThan(30);
    const all = pages.flat();
    expect(all.every((n) => n.lang === 'en')).toBe(true);
    expect(all.some((n) => n.type === 'flash')).toBe(true);
    // Each page holds older items than the one before it.
    const span = (p: any[]) => p.map((n) => Number(n.time));
    // Equal times are allowed, as two items of the same moment may fall on either side of a page
    // break.
    expect(Math.min(...span(pages[0]))).toBeGreaterThanOrEqual(Math.max(...span(pages[1])));
    expect(Math.min(...span(pages[1]))).toBeGreaterThanOrEqual(Math.max(...span(pages[2])));
    // Pages that overlap would repeat an id and make the set smaller than the list.
    expect(new Set(all.map((n) => n.id)).size).toBe(all.length);
    expect(Object.keys(app.sandbox.world.store.news)).toHaveLength(before);
  });

  it.each(['en-us', 'fr-fr', 'es-es', 'de-de'])(
    'sends a device in %s the news of its language only, flashes too',
    async (locale) => {
      const lang = locale.slice(0, 2);
      const post = (body: Record<string, unknown>) =>
        app
          .inject({ method: 'POST', url: '/1.2/r2', headers: { locale }, payload: body })
          .then((res) => res.json().data?.store?.news ?? {});
      const world = Object.values(app.sandbox.world.store.news);
      const mine = world
        .filter((n) => n.lang === lang)
        .map((n) => n.id)
        .sort();
      expect(mine.length).toBeGreaterThan(0);
      // Makes sure there is a flash in another language to leave out; without one the comparisons
      // below would say nothing about flashes.
      expect(world.some((n) => n.lang !== lang && n.type === 'flash')).toBe(true);
      const full = Object.keys(await post({ heartbeat: 'full' })).sort();
      // With a synced time of 1 the light heartbeat has to bring the same items as the full one.
      const light = Object.keys(await post({ heartbeat: 'light', syncedTime: { latestNewsTime: 1 } })).sort();
      const pages = Object.values((await get('/1.2/news/latest/1', locale)).store.news ?? {});
      expect(full).toEqual(mine);
      expect(light).toEqual(mine);
      expect(pages.length).toBeGreaterThan(0);
      expect(pages.filter((n) => n.lang !== lang)).toEqual([]);
      // An item asked by its id comes whatever its language.
      const other = world.find((n) => n.lang !== lang)!;
      expect((await get(`/1.2/news/${other.id}?locale=${locale}`, locale)).store.news[other.id]).toBeTruthy();
    },
  );

  it('answers a news item with its linked records and comments, the embedded-post flash, a video, and 404 for an unknown id', async () => {
    // The scenario answers with the ids of the records it offers, and the requests below ask for
    // those.
    const ids = (
      await app.inject({ method: 'POST', url: '/__sandbox/scenario', payload: { name: 'news-archive' } })
    ).json();
    const article = await get(`/1.2/news/${ids.commentedNewsId}?locale=en-us`);
    const record = article.store.news[ids.commentedNewsId];
    // A linked record must come in the same answer, stored under its type and id.
    for (const entry of record.linked)
      expect(article.store[entry.type === 'players' ? 'players' : entry.type][entry.id]).toBeTruthy();
    expect(Object.values(article.store.messages).every((m) => m.topic_char === `news_${record.id}_en_0`)).toBe(true);
    // Needed beside the check above, because `every` is also true for an empty list.
    expect(Object.keys(article.store.messages).length).toBeGreaterThan(1);

    const flash = await get(`/1.2/news/${ids.postFlashId}?locale=en-us`);
    expect(flash.store.news[ids.postFlashId].linked).toEqual([
      { type: 'twitter', id: 'velmoranews/status/1790000000000000001' },
    ]);

    const video = await get(`/1.2/videos/video/${ids.commentedVideoId}`);
    expect(video.store.video[ids.commentedVideoId]).toBeTruthy();
    expect(
      Object.values(video.store.messages).every((m) => m.topic_char === `video_${ids.commentedVideoId}_en_0`),
    ).toBe(true);

    expect((await get('/1.2/news/999999')).status).toBe(404);
  });
});
