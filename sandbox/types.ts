// The sandbox's world: a data set with the shape of a reply's `data`.
import type {
  ChannelLiveRecord,
  ChannelRecord,
  Collection,
  CompetitionRecord,
  GameRecord,
  Highlight,
  MessageRecord,
  NewsRecord,
  PlayerRecord,
  RankingEntry,
  ScheduleRecord,
  SiteRecord,
  SocialRecord,
  TopicRecord,
  UserRecord,
  VideoRecord,
} from '../src/reducers/records';
import { bare } from './bare';

/**
 * emptyStore fills the collections named in worldCollections, so a collection added here has to be
 * added to that list too.
 */
export interface WorldStore {
  games: Collection<GameRecord>;
  schedules: Collection<ScheduleRecord>;
  competitions: Collection<CompetitionRecord>;
  sites: Collection<SiteRecord>;
  players: Collection<PlayerRecord>;
  news: Collection<NewsRecord>;
  video: Collection<VideoRecord>;
  messages: Collection<MessageRecord>;
  topics: Collection<TopicRecord>;
  users: Collection<UserRecord>;
  channels: Collection<ChannelRecord>;
  channelLives: Collection<ChannelLiveRecord>;
  /**
   * Lets code reach a collection by a name held in a variable. In return, the records of the named
   * collections must fit this shape.
   */
  [collection: string]: Collection<{ id: string; cached?: number }>;
}

export interface World {
  store: WorldStore;
  rankings: Record<string, RankingEntry[]>;
  highlight?: Highlight;
  currentDay?: string;
  social?: SocialRecord;
  [member: string]: unknown;
}

/**
 * `as const` keeps the names as literal types instead of plain strings.
 */
export const worldCollections = [
  'games',
  'schedules',
  'competitions',
  'sites',
  'players',
  'news',
  'video',
  'messages',
  'topics',
  'users',
  'channels',
  'channelLives',
] as const;

/** The world's collections, each (and the store itself) a record without a prototype. */
export function emptyStore(): WorldStore {
  const store = bare<Record<string, object>>();
  for (const name of worldCollections) store[name] = bare();
  // The cast hides a missing name from the type checker: a collection absent from worldCollections
  // would be undefined at run time.
  return store as WorldStore;
}
