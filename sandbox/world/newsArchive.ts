// The news archive: older articles and flashes that only the paged news list asks
// for, the comments of a few news items and videos, and a flash that embeds a post of
// the social network. It is made from the world without its random stream and kept
// beside it, so the world's own records (and what the full heartbeat carries) stay
// exactly as they were.
import type { MessageRecord, NewsRecord, TopicRecord } from '../../src/reducers/records';
import { bare } from '../bare';
import type { World } from '../types';

export interface NewsArchive {
  news: Record<string, NewsRecord>;
  topics: Record<string, TopicRecord>;
  messages: Record<string, MessageRecord>;
  /** The flash whose body embeds a post. */
  postFlashId: string;
  /** A news item of the world whose comments the archive holds. */
  commentedNewsId: string | null;
  /** A video whose comments the archive holds. */
  commentedVideoId: string | null;
}

/** The embedded post's path on the network. */
export const ARCHIVE_POST = 'velmoranews/status/1790000000000000001';

const LANGS = ['en', 'en', 'fr', 'en', 'es', 'en', 'de', 'en', 'it', 'en'] as const;
const HOUR = 3600;
const COMMENTS = [
  'What a match, the second set was unreal.',
  'Great article, thanks for the analysis.',
  'The serve speed numbers are incredible this year.',
  'I was there, the crowd was amazing!',
];

function freeId(taken: Record<string, unknown>, start: number): () => string {
  let next = start;
  return () => {
    while (taken[String(next)]) next += 1;
    const id = String(next);
    next += 1;
    return id;
  };
}

export function makeNewsArchive(world: World): NewsArchive {
  const store = world.store;
  const news = bare<Record<string, NewsRecord>>();
  const topics = bare<Record<string, TopicRecord>>();
  const messages = bare<Record<string, MessageRecord>>();
  const worldNews = Object.values(store.news);
  const oldest = worldNews.reduce((min, n) => Math.min(min, Number(n.time) || min), Number.MAX_SAFE_INTEGER);
  const anchor = oldest === Number.MAX_SAFE_INTEGER ? 1700000000 : oldest;
  const newest = worldNews.reduce((max, n) => Math.max(max, Number(n.time) || 0), anchor);
  const players = Object.values(store.players);
  const games = Object.values(store.games).filter((g) => Boolean(g.winner_id));
  const userIds = Object.keys(store.users);
  const newsId = freeId(store.news, 5001);
  const topicId = freeId(store.topics, 7900001);
  const messageId = freeId(store.messages, 9900001);

  // A hundred stories in the mix of languages, then thirty older ones in French, so that
  // the French archive runs to a second page too.
  for (let i = 0; i < 130; i += 1) {
    const lang = i < 100 ? LANGS[i % LANGS.length] : 'fr';
    const id = newsId();
    const g = games.length ? games[(i * 11) % games.length] : undefined;
    const p = players.length ? players[(i * 13) % players.length] : undefined;
    news[id] = {
      id,
      type: 'article',
      title: `${lang === 'fr' ? 'Archives' : 'From the archive'} #${i + 1}: ${p ? `${p.first_name ?? ''} ${p.name ?? ''}`.trim() : 'tennis'}`,
      txt: `Archive story ${i + 1}`,
      body: `<p>Archive story ${i + 1}.</p>\nA look back at the season.`,
      image: i % 3 === 0 ? `${id}.jpg` : undefined,
      image_comment: i % 3 === 0 ? 'Photo &copy; Velmora' : undefined,
      afp: i % 5 === 1,
      lang,
      time: anchor - (i + 1) * 6 * HOUR,
      views: { total: 100 + i, hour: 0, web: 50, app: 50 },
      vu: 10,
      linked: [
        ...(g ? [{ type: 'games', id: g.id }] : []),
        ...(p ? [{ type: 'players', id: p.id }] : []),
        ...(g?.competition_id ? [{ type: 'competitions', id: g.competition_id }] : []),
      ],
      cached: 1,
    };
  }

  const postFlashId = newsId();
  news[postFlashId] = {
    id: postFlashId,
    type: 'flash',
    title: '',
    txt: 'The draw ceremony, as posted by the tournament',
    body: 'The draw ceremony, as posted by the tournament',
    image: 'flash-post.jpg',
    author_login: 'newsroom',
    lang: 'en',
    time: newest - HOUR,
    views: { total: 40, hour: 0, web: 20, app: 20 },
    vu: 4,
    linked: [{ type: 'twitter', id: ARCHIVE_POST }],
    cached: 1,
  };

  const addComments = (idChar: string, title: string, count: number) => {
    let topic = Object.values(store.topics).find((t) => t.id_char === idChar);
    if (!topic) {
      const id = topicId();
      topic = { id, id_char: idChar, title, reply_nb: count, time: anchor, time_last: anchor + 600, cached: 1 };
      topics[id] = topic;
    }
    for (let i = 0; i < count; i += 1) {
      const id = messageId();
      messages[id] = {
        id,
        topic: topic.id,
        topic_char: idChar,
        user: userIds.length ? userIds[i % userIds.length] : undefined,
        body: COMMENTS[i % COMMENTS.length],
        time: newest - (i + 1) * 600,
        rate: [3, 12, 7, 1][i % 4],
        lang: 'en',
        cached: 1,
      } as MessageRecord;
    }
  };

  const commented = worldNews.find((n) => n.type === 'article' && n.lang === 'en' && n.image);
  if (commented) addComments(`news_${commented.id}_en_0`, commented.title ?? '', 4);
  const video = Object.values(store.video)[0];
  if (video) addComments(`video_${video.id}_en_0`, video.title ?? '', 3);

  return {
    news,
    topics,
    messages,
    postFlashId,
    commentedNewsId: commented?.id ?? null,
    commentedVideoId: video?.id ?? null,
  };
}
