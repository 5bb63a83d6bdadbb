// The topic id ("id_char") that names every comment thread, chat and discussion:
// its parts joined by "_", the kind first and the thing's id second. The screens
// build the discussions of the things they show; the threads that users open
// (replies, walls, forums, groups) come from the server and are read by kind.

/** The language part of a discussion: the first two letters of the app locale. */
export function lang2(locale: string | null | undefined, fallback = 'en'): string {
  const text = typeof locale === 'string' ? locale.trim() : '';
  return (text || fallback).slice(0, 2).toLowerCase();
}

type Id = string | number;

/** The discussions that screens build, by what they show. */
export const topicIds = {
  /** A news article, or a flash when its stored record has `type` "flash". */
  news: (newsId: Id, locale: string | null | undefined, type?: string | null) =>
    `${type === 'flash' ? 'flash' : 'news'}_${newsId}_${lang2(locale, 'en-us')}_0`,
  /** A match's comments, or its betting discussion. */
  match: (gameId: Id, locale: string | null | undefined, betting = false) =>
    `${betting ? 'match-discuss-bet' : 'match-discuss'}_${gameId}_${lang2(locale)}_0`,
  player: (playerId: Id, locale: string | null | undefined) => `player_${playerId}_${lang2(locale)}_0`,
  competition: (competitionId: Id, locale: string | null | undefined) =>
    `competition_${competitionId}_${lang2(locale)}_0`,
  /** One day's order of play, the day as "yyyy-MM-dd". */
  schedule: (day: string, locale: string | null | undefined) => `schedule_${day}_${lang2(locale)}_0`,
  video: (videoId: Id, locale: string | null | undefined) => `video_${videoId}_${lang2(locale)}_0`,
  /** The chat of a live broadcast: one topic for every language. */
  channelLive: (liveId: Id) => `channelLive_${liveId}_xx_0`,
  /** The competitions calendar: the year part is fixed, whatever year is shown. */
  calendar: (locale: string | null | undefined) => `calendar_2024_${lang2(locale)}`,
  /** A ranking list; "null" stands for the list of all countries. */
  ranking: (listId: string, country: string | null | undefined, locale: string | null | undefined) =>
    `ranking_${listId}_${country || 'null'}_${lang2(locale)}`,
  newsall: (locale: string | null | undefined) => `newsall_${lang2(locale)}`,
  /** The replies to one message. */
  replies: (messageId: Id) => `message_${messageId}`,
  /** A user's wall. */
  wall: (userId: Id) => `userwall2_${userId}`,
};

export interface TopicParts {
  kind: string;
  /** The thing's id: the second part, empty when there is none. */
  id: string;
}

/** The kind and id of a topic id; nothing reads a third or later part. */
export function parseTopicId(idChar: string | null | undefined): TopicParts {
  const parts = typeof idChar === 'string' ? idChar.split('_') : [];
  return { kind: parts[0] ?? '', id: parts[1] ?? '' };
}

/** The id of the post that opened a wall or forum thread; those threads never list it. */
export function openingPostId(idChar: string | null | undefined): string | null {
  const { kind, id } = parseTopicId(idChar);
  return (kind === 'userwall2' || kind === 'forum') && id ? id : null;
}

/** The other discussion of a match: the betting one of the ordinary one, and back. */
export function siblingTopicId(idChar: string): string {
  return idChar.startsWith('match-discuss-bet')
    ? idChar.replace('match-discuss-bet', 'match-discuss')
    : idChar.replace('match-discuss', 'match-discuss-bet');
}

/** The thread a message opens: the wall or forum thread it opened, else its replies. */
export function threadOfMessage(message: { id: Id; topic_char?: string | null }): string {
  const topic = message.topic_char ?? '';
  if ((topic.startsWith('userwall2') || topic.startsWith('forum')) && parseTopicId(topic).id === String(message.id)) {
    return topic;
  }
  return topicIds.replies(message.id);
}

/** The follow item that asks for notifications of a topic. */
export function topicFollowItem(idChar: string): string {
  return `topicsChar_${idChar}`;
}

/** The link of a post on the web site: the first two parts of its reply topic, else of its own topic. */
export function postLink(replyTopicId: string | null | undefined, topicChar: string | null | undefined): string {
  const { kind, id } = parseTopicId(replyTopicId || topicChar);
  return `${kind}_${id}`;
}

/** The group of a topic of a group ("group_<id>..."), or null. */
export function groupIdOf(idChar: string | null | undefined): string | null {
  if (typeof idChar !== 'string' || !idChar.startsWith('group_')) return null;
  return parseTopicId(idChar).id || null;
}

/** The French match discussions, which carry the betting switch. */
export function isFrenchMatchTopic(idChar: string, locale: string | null | undefined): boolean {
  return idChar.startsWith('match-discuss') && typeof locale === 'string' && locale.startsWith('fr');
}
