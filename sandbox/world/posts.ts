// Posts of the social feed: wall posts of the community, some with replies, all
// older than a day (so that the day's best-liked messages stay the threads' own),
// and a staff discussion that only a rank of its `legacyAccess` may read.
import type { MessageRecord } from '../../src/reducers/records';
import type { WorldContext } from './context';
import { ensureTopic } from './threads';

/** Wall posts of the feed, so that it takes several steps of ten. */
export const FEED_SIZE = 25;
/** The rank that may read the staff discussion. */
export const STAFF_RANK = 3;
export const STAFF_TOPIC = 'forum_960900';

const texts = [
  'Who is your pick for the title this week?',
  'Clay season is here. Favourite surface, anyone?',
  'Just watched the highlights again, what a final set.',
  'Five-set thrillers are why I love this sport.',
  'Serve and volley is coming back, change my mind.',
];

/** Adds the feed's posts and the staff discussion, after every other step of the world. */
export function addPosts(ctx: WorldContext): void {
  const { world, random, nowS, version } = ctx;
  const { store } = world;
  const authors = Object.keys(store.users);
  if (authors.length === 0) return;
  let seq = 960001;
  const post = (idChar: string, body: string, time: number, rate: number, user: string): MessageRecord => {
    const topic = ensureTopic(world, idChar, time, version);
    const id = String(seq);
    seq += 1;
    const message: MessageRecord = {
      id,
      topic: topic.id,
      topic_char: idChar,
      user,
      body,
      time,
      rate,
      lang: 'en',
      cached: version,
    };
    store.messages[id] = message;
    topic.reply_nb = (topic.reply_nb ?? 0) + 1;
    topic.time_last = Math.max(Number(topic.time_last ?? 0), time);
    return message;
  };
  const day = 86400;
  for (let i = 0; i < FEED_SIZE; i += 1) {
    const user = authors[(i * 5) % authors.length];
    const time = nowS - 2 * day - i * 3600;
    const message = post(`userwall2_${user}`, `${texts[i % texts.length]} (#${i + 1})`, time, random.int(0, 20), user);
    if (i % 6 === 0) {
      for (let r = 0; r < 2; r += 1)
        post(
          `message_${message.id}`,
          `Reply ${r + 1} to post ${i + 1}`,
          time + 60 * (r + 1),
          0,
          authors[(i + r + 1) % authors.length],
        );
    }
  }
  const staff = ensureTopic(world, STAFF_TOPIC, nowS - 3 * day, version);
  staff.title = 'Moderators only';
  staff.legacyAccess = [STAFF_RANK];
  for (let i = 0; i < 3; i += 1)
    post(STAFF_TOPIC, `Staff note ${i + 1}`, nowS - 3 * day + i * 600, 0, authors[i % authors.length]);
}
