// News and videos: one news item with what it links to and its comments, the pages
// of the news archive (30 a page, newest first, in the device's language), and one
// video. The archive lives beside the world (sandbox/world/newsArchive). Each language
// has news of its own: lists and heartbeats carry only the device's, flashes included;
// an item asked by its id comes in any language.
import type { NewsRecord } from '../../src/reducers/records';
import { bare } from '../bare';
import type { Sandbox } from '../sandbox';
import type { World } from '../types';
import { makeNewsArchive, type NewsArchive } from '../world/newsArchive';
import { collector, type Collector } from './collector';
import type { ApiReply, ApiRequest, Area } from './types';

const PAGE = 30;
const archives = new WeakMap<World, NewsArchive>();

function archiveOf(sandbox: Sandbox): NewsArchive {
  let archive = archives.get(sandbox.world);
  if (!archive) {
    archive = makeNewsArchive(sandbox.world);
    archives.set(sandbox.world, archive);
  }
  return archive;
}

function lang2Of(value: unknown): string {
  return (typeof value === 'string' && /^[a-z]{2}/i.test(value) ? value.slice(0, 2) : 'en').toLowerCase();
}

/** The two-letter language of the device that sent a request. */
export function deviceLang2(request: ApiRequest): string {
  return lang2Of(request.headers.locale);
}

/** The news items of one language, flashes included. */
export function newsInLanguage(news: Record<string, NewsRecord>, lang2: string): Record<string, NewsRecord> {
  const out = bare<Record<string, NewsRecord>>();
  for (const item of Object.values(news)) if (item.lang === lang2) out[item.id] = item;
  return out;
}

function newsRecord(sandbox: Sandbox, id: string): NewsRecord | undefined {
  return sandbox.world.store.news[id] ?? archiveOf(sandbox).news[id];
}

/** Adds what a record links to, and the topic with its messages (the world's and the archive's) and their authors. */
function addLinkedAndComments(sandbox: Sandbox, out: Collector, linked: unknown, idChar: string): void {
  for (const entry of Array.isArray(linked) ? linked : []) {
    const id = typeof entry?.id === 'string' ? entry.id : undefined;
    if (entry?.type === 'games') out.addGame(id, true);
    if (entry?.type === 'players') out.add('players', id);
    if (entry?.type === 'competitions') out.add('competitions', id);
  }
  const archive = archiveOf(sandbox);
  const topic =
    Object.values(sandbox.world.store.topics).find((t) => t.id_char === idChar) ??
    Object.values(archive.topics).find((t) => t.id_char === idChar);
  if (topic) (out.store.topics ??= bare())[topic.id] = topic;
  const all = [...Object.values(sandbox.world.store.messages), ...Object.values(archive.messages)];
  for (const message of all.filter((m) => m.topic_char === idChar).slice(0, 30)) {
    (out.store.messages ??= bare())[message.id] = message;
    out.add('users', message.user);
  }
}

function oneNews(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const record = newsRecord(sandbox, match[1]);
  const out = collector(sandbox);
  if (!record) return { status: 404, data: { store: out.store } };
  (out.store.news ??= bare())[record.id] = record;
  const lang2 = lang2Of(request.query.locale);
  addLinkedAndComments(
    sandbox,
    out,
    record.linked,
    `${record.type === 'flash' ? 'flash' : 'news'}_${record.id}_${lang2}_0`,
  );
  return { data: { store: out.store } };
}

function latestNews(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const page = Math.max(1, Number(match[1]) || 1);
  const lang2 = deviceLang2(request);
  const items = [...Object.values(sandbox.world.store.news), ...Object.values(archiveOf(sandbox).news)]
    .filter((n) => n.lang === lang2)
    .sort((a, b) => (Number(b.time) || 0) - (Number(a.time) || 0))
    .slice((page - 1) * PAGE, page * PAGE);
  const news = bare<Record<string, NewsRecord>>();
  for (const item of items) news[item.id] = item;
  return { data: { store: { news } } };
}

function oneVideo(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const video = sandbox.world.store.video[match[1]];
  const out = collector(sandbox);
  if (!video) return { status: 404, data: { store: out.store } };
  out.add('video', video.id);
  addLinkedAndComments(sandbox, out, video.linked, `video_${video.id}_${deviceLang2(request)}_0`);
  return { data: { store: out.store } };
}

export const area = {
  endpoints: [
    { method: 'GET', pattern: /^news\/latest\/(\d{1,4})$/, handler: latestNews },
    { method: 'GET', pattern: /^news\/([A-Za-z0-9-]{1,20})$/, handler: oneNews },
    { method: 'GET', pattern: /^videos\/video\/([A-Za-z0-9-]{1,20})$/, handler: oneVideo },
  ],
  scenarios: {
    /** The ids the news tests open: the embedded-post flash, a commented article and a commented video. */
    'news-archive': (sandbox) => {
      const archive = archiveOf(sandbox);
      return {
        postFlashId: archive.postFlashId,
        commentedNewsId: archive.commentedNewsId,
        commentedVideoId: archive.commentedVideoId,
        archiveSize: Object.keys(archive.news).length,
      };
    },
  },
} satisfies Area;
