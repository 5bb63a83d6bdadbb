import type { TFunction } from 'i18next';
import { cutText } from '@/lib/cutText';
import { recordOf } from '@/reducers/lookup';
import type { MessageRecord, NotificationRecord, TopicRecord, UserRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';

/** A row as it is drawn: its picture (an avatar or an icon), its text and where a press leads. */
export interface NotificationRow {
  id: string;
  read: boolean;
  time: number;
  count: number;
  avatarOf?: Pick<UserRecord, 'id' | 'avatar' | 'avatar2' | 'avatar2File' | 'name' | 'nameId'>;
  icon?: 'thumbs-up' | 'game-controller';
  text: string;
  /** The topic a press opens, with the message in focus. */
  topic?: { idChar: string; focus?: string };
  link?: string;
}

const QUOTE_LENGTH = 60;

function avatarOwner(user: UserRecord | undefined): NotificationRow['avatarOf'] {
  if (!user || !(user.avatar || user.avatar2)) return undefined;
  const { id, avatar, avatar2, avatar2File, name, nameId } = user;
  return { id, avatar, avatar2, avatar2File, name, nameId };
}

function topicTarget(topic: TopicRecord | undefined, focus: string | undefined): NotificationRow['topic'] {
  return topic?.id_char ? { idChar: topic.id_char, focus: focus || undefined } : undefined;
}

/** The row of a notification, or null when its type is not one the list draws. */
export function notificationRow(
  state: Pick<State, 'notification' | 'users' | 'topics' | 'messages'>,
  id: string,
  t: TFunction,
): NotificationRow | null {
  const record = recordOf<NotificationRecord>(state.notification, id);
  if (!record) return null;
  const data = record.data ?? {};
  const user = recordOf<UserRecord>(state.users, data.user);
  const topic = recordOf<TopicRecord>(state.topics, data.topic);
  const base = {
    id: String(record.id),
    read: Number(record.read) === 1,
    time: Number(record.time) || 0,
    count: Number(record.count) || 0,
  };
  switch (record.type) {
    case 'comment':
      return {
        ...base,
        avatarOf: avatarOwner(user),
        text: `${user?.nameId || user?.name || ''} > ${topic?.title ?? ''}`,
        topic: topicTarget(topic, data.message),
      };
    case 'comment_voted': {
      const message = recordOf<MessageRecord>(state.messages, data.message);
      const voted = recordOf<TopicRecord>(state.topics, message?.topic);
      return {
        ...base,
        icon: 'thumbs-up',
        text: `"${cutText(message?.body ?? '', QUOTE_LENGTH)}"`,
        topic: topicTarget(voted, data.message),
      };
    }
    case 'user_new_follower':
      return {
        ...base,
        avatarOf: avatarOwner(user),
        text: `${t('notifications.newSubscriber')} (${user?.nameId ? `/${user.nameId}` : (user?.name ?? '')})`,
        topic: topicTarget(topic, data.message),
      };
    case 'bet_leagues_restart':
      return {
        ...base,
        icon: 'game-controller',
        text: t('notifications.predictionLeaguesRestart'),
        link: 'predictions',
      };
    default:
      return null;
  }
}

/** The sort a topic opens with: by replies for player, ranking and news topics, else live. */
export function topicSortOf(idChar: string): 'topics' | 'live' {
  return /player|ranking|newsall/.test(idChar) ? 'topics' : 'live';
}
