// The social records reduced to the fields their views draw, so that unrelated
// changes of a record redraw nothing.
import type { MessageRecord, TopicRecord, UserRecord } from '../reducers/records';

export type TopicView = Pick<TopicRecord, 'id' | 'id_char' | 'group' | 'reply_nb'>;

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
