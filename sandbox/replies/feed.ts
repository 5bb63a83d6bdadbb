// The social feed: the wall posts of the users the device follows, then the
// popular ones, with their authors, walls and reply threads; and one message with
// its thread's records (the single-message screen).
import type { MessageRecord } from '../../src/reducers/records';
import type { Sandbox } from '../sandbox';
import { currentUser } from './accounts';
import { collector, idPattern, type Collector } from './collector';
import { followedOf } from './follows';
import { mayRead } from './topics';
import type { ApiReply, ApiRequest, Area } from './types';

const num = (value: unknown) => Number(value) || 0;

/** Adds a message with its author, its topic and the topic of its replies. */
function addMessage(sandbox: Sandbox, out: Collector, message: MessageRecord): void {
  out.add('messages', message.id);
  out.add('users', message.user);
  const topics = Object.values(sandbox.world.store.topics);
  for (const idChar of [message.topic_char, `message_${message.id}`]) {
    const topic = topics.find((t) => t.id_char === idChar);
    if (topic) out.add('topics', topic.id);
  }
}

function feed(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const rank = currentUser(sandbox, request)?.rank;
  const followed = new Set(followedOf(sandbox, request)?.users ?? []);
  const posts = Object.values(sandbox.world.store.messages).filter(
    (m) => m.topic_char?.startsWith('userwall2_') && !m.deleted && mayRead(sandbox, m.topic_char, rank),
  );
  const user = posts.filter((m) => followed.has(String(m.user))).sort((a, b) => num(b.time) - num(a.time));
  const hot = [...posts].sort((a, b) => num(b.rate) - num(a.rate) || num(b.time) - num(a.time));
  const out = collector(sandbox);
  for (const m of posts) addMessage(sandbox, out, m);
  return {
    data: {
      social: { postsUser: user.map((m) => m.id), postsHot: hot.map((m) => m.id) },
      store: out.store,
    },
  };
}

function oneMessage(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const message = idPattern.test(match[1]) ? sandbox.world.store.messages[match[1]] : undefined;
  if (!message || !mayRead(sandbox, message.topic_char, currentUser(sandbox, request)?.rank)) {
    return { status: 404, data: { success: false, error: 'unknown' } };
  }
  const out = collector(sandbox);
  addMessage(sandbox, out, message);
  return { data: { store: out.store } };
}

export const area: Area = {
  endpoints: [
    { method: 'GET', pattern: /^social\/feed$/, handler: feed },
    { method: 'GET', pattern: /^social\/message\/(\d{1,12})$/, handler: oneMessage },
  ],
};
