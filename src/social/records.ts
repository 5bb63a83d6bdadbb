// Reads of the social records in the state tree, each reduced to the fields its
// views draw, so that unrelated changes of a record redraw nothing.
import type { MessageRecord, TopicRecord, UserRecord } from '../reducers/records';
import type { State } from '../reducers/state';

export type TopicView = Pick<TopicRecord, 'id' | 'id_char' | 'group' | 'reply_nb'>;

/** The first stored topic of each id char, by frozen topics map (what the merge stores). */
const topicIndexes = new WeakMap<object, Map<unknown, TopicRecord>>();

/**
 * The stored topic of an id char: the topics are keyed by their own id, so it is
 * looked for. Every card of a list asks on every change of the tree, so the
 * topics are indexed by id char once per change of the topics.
 */
export function topicByIdChar(state: Pick<State, 'topics'>, idChar: string | null | undefined): TopicRecord | null {
  if (!idChar) return null;
  const topics = state.topics;
  if (!topics) return null;
  if (!Object.isFrozen(topics)) {
    for (const topic of Object.values(topics)) {
      if (topic && topic.id_char === idChar) return topic;
    }
    return null;
  }
  let index = topicIndexes.get(topics);
  if (!index) {
    index = new Map();
    for (const topic of Object.values(topics)) {
      if (topic && !index.has(topic.id_char)) index.set(topic.id_char, topic);
    }
    topicIndexes.set(topics, index);
  }
  return index.get(idChar) ?? null;
}

export function topicView(topic: TopicRecord | null): TopicView | null {
  return topic ? { id: topic.id, id_char: topic.id_char, group: topic.group, reply_nb: topic.reply_nb } : null;
}

export type AuthorView = Pick<
  UserRecord,
  'id' | 'name' | 'nameId' | 'avatar' | 'avatar2' | 'avatar2File' | 'stars' | 'followers'
>;

export function authorView(user: UserRecord | undefined): AuthorView | null {
  if (!user) return null;
  return {
    id: user.id,
    name: user.name,
    nameId: user.nameId,
    avatar: user.avatar,
    avatar2: user.avatar2,
    avatar2File: user.avatar2File,
    stars: user.stars,
    followers: user.followers ?? 0,
  };
}

/** A message without its vote counts, which only the like button reads. */
export function messageView(message: MessageRecord | undefined): MessageRecord | null {
  return message ? { ...message, rate: 0, userRate: 0 } : null;
}
