// The state tree: one record of top-level keys, saved whole on the device. A key
// is absent until the first action writes it; readers supply the defaults below.
import type {
  AdminRecord,
  ChannelLiveRecord,
  ChannelRecord,
  Collection,
  CompetitionRecord,
  CurrentUserRecord,
  FollowItem,
  GameRecord,
  GroupRecord,
  Highlight,
  LocalPrediction,
  MediaRecord,
  MessageRecord,
  NewsRecord,
  NotificationRecord,
  NotificationSettingsRecord,
  PlayerRecord,
  PredictionsState,
  Rankings,
  ScheduleRecord,
  ServerSettings,
  SiteRecord,
  SocialRecord,
  TopicRecord,
  UserRecord,
  VideoRecord,
} from './records';
import type { StoredCollection } from './shards';

export type HomeTab = 'scores' | 'social' | 'notifications' | 'predictions';
export type TopicSort = 'hot' | 'live' | 'topics' | 'recents';
export type FontSize = 'smaller' | 'small' | 'normal' | 'big' | 'bigger';
export type GameTab = 'info' | 'progress' | 'competition' | 'prediction' | 'comments';
export type PlayerTab = 'info' | 'results' | 'prizelist' | 'ranking' | 'comments';
export type Gender = 'male' | 'female';

/** Follow lists by kind: `players`, `competitions`, `countries`, `games`, `users`, `channel`, `topicsChar`. */
export type FollowLists = Record<string, string[]>;

/** One slot of the media picker within a form. */
export interface PickerSlot {
  /** Epoch ms at which the slot was made. */
  id: number;
  camera?: unknown;
  fileTypes?: unknown;
  /** The upload reply's `media`; null once emptied; absent until an upload succeeded. */
  media?: MediaRecord | null;
}

export interface DeviceRecord {
  id: string;
  key: string;
  name?: string;
  model?: string;
  os?: string;
}

export interface LiveTopic {
  /** A topic's `id_char`. */
  id: string;
  sort?: TopicSort | string;
}

export interface State {
  // Server collections, merged by `data-set`.
  /** Kept in shards by the merge; read it through `recordOf`/`recordsOf`. */
  games?: StoredCollection<GameRecord>;
  schedules?: Collection<ScheduleRecord>;
  competitions?: Collection<CompetitionRecord>;
  sites?: Collection<SiteRecord>;
  players?: Collection<PlayerRecord>;
  news?: Collection<NewsRecord>;
  video?: Collection<VideoRecord>;
  messages?: Collection<MessageRecord>;
  topics?: Collection<TopicRecord>;
  users?: Collection<UserRecord>;
  notification?: Collection<NotificationRecord>;
  channels?: Collection<ChannelRecord>;
  channelLives?: Collection<ChannelLiveRecord>;
  groups?: Collection<GroupRecord>;
  media?: Collection<MediaRecord>;

  // Other server data.
  highlight?: Highlight | null;
  /** Copy of `highlight.time` as a number; nothing reads it. */
  latestHighlightTime?: number;
  rankings?: Rankings;
  /** "yyyy-MM-dd"; absent means today's date in UTC. */
  currentDay?: string;
  admin?: AdminRecord;
  missingTranslation?: number | null;
  waitingTranslation?: number | null;
  social?: SocialRecord;
  /** User ids whose messages are hidden. */
  block?: string[];
  settings?: ServerSettings;
  syncedTime?: Record<string, number>;
  predictions?: PredictionsState;
  /** The user's own picks by match id. */
  predictions_local?: Record<string, LocalPrediction>;

  // The signed-in user and the social layer.
  user?: CurrentUserRecord | null;
  follow?: FollowLists;
  followDiff?: Record<FollowItem, 'add' | 'remove'>;
  messageVotes?: string[];
  topicSort?: Record<string, TopicSort | string>;
  liveTopic?: LiveTopic | null;
  /** Epoch ms by field name ("socialTab" + pane name). */
  lastSeen?: Record<string, number>;
  notifications?: NotificationSettingsRecord;

  // Navigation, synchronisation and view state.
  navigation?: { tab?: HomeTab };
  navigationTabForce?: Exclude<HomeTab, 'scores'> | null;
  navigationIndex?: number;
  updatedFull?: number;
  modalVisible?: boolean;
  inputFocused?: boolean;
  liveGame?: string | null;
  /** The search reply's players, as it sends them. */
  search?: { players?: unknown[] } | null;
  searchTxt?: string;
  filesPicker?: Record<string, PickerSlot[]>;
  /** Collection name to record id to epoch ms of the record's last arrival. */
  expire?: Record<string, Record<string, number>>;

  // Preferences and view choices.
  locale?: string;
  deviceLocale?: string;
  fontSize?: FontSize;
  filtersOn?: boolean;
  filters?: { players?: boolean; countries?: boolean; competitions?: boolean };
  followedPlayersSeenTime?: number;
  gameTab?: GameTab;
  playerTab?: PlayerTab;
  socialTab?: string;
  bettingDiscuss?: boolean;
  homeCompetitionsFull?: boolean;
  homeRatingsFull?: boolean;
  ratingListGender?: Gender;
  rankingListGender?: Gender;
  newsLatest?: boolean;
  requestReviewTime?: number;
  requestReviewDone?: boolean;
  vbetStake?: number;

  // Device, push messaging and ads.
  device?: DeviceRecord;
  fcmToken?: string;
  notificationsPermission?: boolean;
  installTime?: number;
  adEligible?: boolean;
  adPersonalised?: boolean;
  adStore?: boolean;
  adAllowed?: boolean;
  lastInterstitial?: number;
}

/** The names of the collections the app knows; a reply may bring others. */
export const collectionNames = [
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
  'notification',
  'channels',
  'channelLives',
  'groups',
  'media',
] as const;

export type CollectionName = (typeof collectionNames)[number];

/** A fresh install starts on the empty tree. */
export const initialState: State = {};

/**
 * What a reader assumes for an absent key (those with a fixed default; `currentDay`
 * is today's UTC date, `followedPlayersSeenTime` is now).
 */
export const stateDefaults = {
  navigation: { tab: 'scores' as HomeTab },
  navigationIndex: 0,
  updatedFull: 0,
  modalVisible: false,
  inputFocused: false,
  missingTranslation: 0,
  waitingTranslation: 0,
  fontSize: 'normal' as FontSize,
  filtersOn: false,
  gameTab: 'info' as GameTab,
  socialTab: 'feed',
  bettingDiscuss: false,
  homeCompetitionsFull: false,
  homeRatingsFull: false,
  ratingListGender: 'male' as Gender,
  rankingListGender: 'male' as Gender,
  newsLatest: false,
  requestReviewTime: 0,
  requestReviewDone: false,
  vbetStake: 5,
  notificationsPermission: false,
  installTime: 0,
  adEligible: false,
  adPersonalised: false,
  adStore: false,
  adAllowed: false,
  lastInterstitial: 0,
} as const;

/** The current day the app uses: the server's, else today's date in UTC. */
export function currentDayOf(state: State, now: number = Date.now()): string {
  const day = state.currentDay;
  return typeof day === 'string' && day ? day : new Date(now).toISOString().slice(0, 10);
}
