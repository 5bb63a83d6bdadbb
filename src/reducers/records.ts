// The records the server sends, as they are stored in the state tree. Ids and
// references are decimal digit strings compared as text; times are epoch seconds
// unless marked ms; `cached` is the version mark the merge compares. Records may
// carry further fields: they are stored and compared like the others.

/** Time stamps and a few numbers may arrive as numeric text. */
export type NumberLike = number | string;

/** Map from a record id (text) to its record. */
export type Collection<R> = Record<string, R>;

// ---------------------------------------------------------------------------
// Tennis records

export type GameStatus = 'toplay' | 'playing' | 'played' | 'suspended';

/** Stands for a player not yet decided. */
export const placeholderPlayerId = '2000';

/** Side 1 (`0`) or side 2 (`1`) of a live score. */
export interface LiveScoreSide {
  /** Points of the current game; empty or false when none. */
  game?: string | false;
  sets?: { score?: NumberLike; tiebreak?: NumberLike | null }[];
}

export interface LiveScore {
  0?: LiveScoreSide;
  1?: LiveScoreSide;
  /** 1 or 2, the serving side; 0 or absent when unknown. */
  serve?: number;
}

export interface MatchStats {
  winners?: number;
  unforced_errors?: number;
  aces?: number;
  double_faults?: number;
  serve_1st_pct?: number;
  break_pts?: number;
  break_pts_won?: number;
  pt_total?: number;
  serve_pts_won?: number;
  return_pts_won?: number;
  white_game?: number;
  match_point?: number;
  distance_covered?: number;
}

export interface ProgressGame {
  /** Games score after that game ("3-2"); empty while the game is in play. */
  game?: string;
  serve?: 1 | 2;
  winner?: 1 | 2;
  points?: string[];
}

export interface ProgressSet {
  set?: number;
  games?: ProgressGame[];
}

export interface GameOdds {
  p1?: NumberLike;
  p2?: NumberLike;
}

/** `total` picks, and per player id the picks on that player's side. */
export type PredictionCounts = { total?: number } & Record<string, number | undefined>;

/** Wins per player id, overall and by surface. */
export interface H2hSummary {
  total?: Record<string, number>;
  hard?: Record<string, number>;
  clay?: Record<string, number>;
  grass?: Record<string, number>;
}

/** Text form of a score: sets joined by ", ", "6/4", tiebreak in "<sup>", ", ab", "Forfait". */
export type ScoreString = string;

export interface GameRecord {
  id: string;
  status?: GameStatus;
  time?: NumberLike;
  competition_id?: string;
  /** 0 or absent: main draw; truthy: qualifying; "group": group stage. */
  qualif?: number | string | boolean | null;
  round?: number;
  order?: number;
  p1_id?: string;
  p2_id?: string;
  p1b_id?: string;
  p2b_id?: string;
  p1_seed?: number;
  p2_seed?: number;
  winner_id?: string;
  looser_id?: string;
  score?: ScoreString;
  score_temp?: ScoreString;
  /** Playing time in seconds. */
  duration?: number;
  livescores?: LiveScore | null;
  /** Statistics keyed by the side's player id. */
  stats?: Record<string, MatchStats> | null;
  progress?: ProgressSet[] | null;
  info?: { h2h?: H2hSummary } | null;
  odds?: GameOdds[] | null;
  predictions?: PredictionCounts | null;
  prediction_closed?: boolean;
  prediction_odd?: NumberLike;
  prediction_points?: number;
  p1_rate?: number;
  p2_rate?: number;
  cached?: number;
}

export interface ScheduleRecord {
  id: string;
  game_id?: string;
  /** "yyyy-MM-dd" */
  day?: string;
  time?: NumberLike;
  site_id?: string;
  court?: string;
  court_name?: string;
  court_order?: number;
  /** 2: own start time; otherwise follows the preceding match on its court. */
  type?: number;
  status?: string;
  /** 1 on the match's first slot. */
  first?: number;
  /** 1 on the match's current slot. */
  last?: number;
  cached?: number;
}

export interface GroupStanding {
  id?: string;
  seed?: number;
  qualified?: boolean;
  games_won?: number;
  games_lost?: number;
  sets_won?: number;
  sets_lost?: number;
  won?: number;
  lost?: number;
}

export interface GroupTable {
  id?: string;
  name?: string;
  colorBg2?: string;
  colorFont1?: string;
  players?: GroupStanding[];
}

export interface CompetitionPhase {
  format?: 'draw' | 'groups';
  type?: 'main' | 'qualifications';
  /** A draw: rounds of match ids (empty entry: not known yet). Groups: the tables. */
  data?: string[][] | GroupTable[];
}

export interface PrizeRow {
  order?: number;
  /** Round code ("r1", "qf") or "w" for the winner. */
  text?: string;
  points?: number;
  money?: number;
}

export interface CompetitionRecord {
  id: string;
  name?: string;
  parent?: string;
  city?: string;
  country?: string;
  year?: number;
  week?: number;
  gender?: 'men' | 'women';
  category?: string;
  importance?: NumberLike;
  time_start?: NumberLike;
  time_end?: NumberLike;
  qualif_start?: NumberLike;
  site_id?: string;
  surface?: 'clay' | 'hard' | 'grass';
  indoor?: boolean;
  logo?: string;
  background?: string;
  prizemoney?: number;
  /** "USD" when absent. */
  currency?: string;
  draw_size?: number;
  type?: string;
  winner?: string;
  join?: string[];
  prizes?: PrizeRow[];
  phases?: Record<string, CompetitionPhase>;
  cached?: number;
}

export interface WeatherReport {
  /** 0 to 47. */
  code?: number;
  temp?: number;
  wind?: number;
  humidity?: number;
}

export interface SiteRecord {
  id: string;
  name?: string;
  weather?: WeatherReport | null;
  cached?: number;
}

export interface RecentGame {
  id?: string;
  status?: 'won' | 'lost' | 'playing' | 'toplay';
  score?: ScoreString;
  time?: NumberLike;
  scheduled?: NumberLike;
  opponent?: { id?: string; name?: string };
  opponents?: { id?: string; name?: string }[];
}

export interface PlayerRecord {
  id: string;
  name?: string;
  first_name?: string;
  country?: string;
  gender?: 'male' | 'female';
  photo?: string;
  background?: string;
  rank?: number;
  liveRank?: number;
  rank_trend?: number;
  rankBest?: number;
  followers?: number;
  /** "yyyy-MM-dd" */
  birthday?: string;
  height?: number;
  weight?: number;
  forehand?: number;
  backhand?: number;
  pro_debut?: number | string;
  prize_money?: number;
  birthplace?: string;
  residence?: string;
  birthplace_country?: string;
  residence_country?: string;
  coach?: string;
  form?: string;
  resultYears?: number[];
  recentGames?: RecentGame[];
  updated?: NumberLike;
  cached?: number;
}

export interface RankingEntry {
  player?: string;
  rank?: number;
  rankDiff?: number;
  points?: number;
  pointsDiff?: number;
  followers?: number;
  prizemoney?: number;
}

export type RankingListId =
  | 'officialGentlemen'
  | 'liveGentlemen'
  | 'raceGentlemen'
  | 'youthGentlemen'
  | 'officialLadies'
  | 'liveLadies'
  | 'raceLadies'
  | 'youthLadies'
  | 'popularity'
  | 'prizemoney';

export interface RankingListInfo {
  id: RankingListId;
  name: string;
  api: string;
  gender: 'male' | 'female' | null;
  column: 'points' | 'fans' | 'prize';
}

export const rankingLists: readonly RankingListInfo[] = [
  { id: 'officialGentlemen', name: 'official', api: 'official-gentlemen', gender: 'male', column: 'points' },
  { id: 'liveGentlemen', name: 'live', api: 'live-gentlemen', gender: 'male', column: 'points' },
  { id: 'raceGentlemen', name: 'race', api: 'race-gentlemen', gender: 'male', column: 'points' },
  { id: 'youthGentlemen', name: 'youth', api: 'youth-gentlemen', gender: 'male', column: 'points' },
  { id: 'officialLadies', name: 'official', api: 'official-ladies', gender: 'female', column: 'points' },
  { id: 'liveLadies', name: 'live', api: 'live-ladies', gender: 'female', column: 'points' },
  { id: 'raceLadies', name: 'race', api: 'race-ladies', gender: 'female', column: 'points' },
  { id: 'youthLadies', name: 'youth', api: 'youth-ladies', gender: 'female', column: 'points' },
  { id: 'popularity', name: 'popularity', api: 'popularity', gender: null, column: 'fans' },
  { id: 'prizemoney', name: 'prizemoney', api: 'prizemoney', gender: null, column: 'prize' },
];

/** Ranking lists by id, plus the two top-ten lists the merge keeps. */
export type Rankings = Partial<Record<RankingListId | 'top10gentlemen' | 'top10ladies', RankingEntry[]>> &
  Record<string, RankingEntry[] | undefined>;

/** A record with exactly one of these keys. */
export interface HighlightLink {
  news?: string;
  competitions?: string;
  /** A day, "yyyy-MM-dd". */
  schedule?: string;
  players?: string;
  games?: string;
  channelLives?: string;
  /** A text that starts with the year. */
  calendar?: string;
}

export interface Highlight {
  time?: NumberLike;
  image_file?: string;
  linked?: HighlightLink[];
}

// ---------------------------------------------------------------------------
// Predictions (the server's block and the user's own picks)

export interface BoostBalance {
  amount?: number;
  /** Won predictions toward the next free boost, out of 20. */
  serie?: number;
}

export interface PredictionDay {
  /** "yyyy-MM-dd" */
  day: string;
  open?: number;
  total?: number;
}

export interface LocalPrediction {
  game: string;
  player: string;
  opponent?: string;
  /** 1 boosted, 0 not. */
  boost: number;
  /** The pick's prediction day, "yyyy-MM-dd". */
  day: string;
  /** When first made, epoch seconds (a local pick keeps the fraction). */
  time: number;
  /** Epoch ms, local only: no reply whose request started before replaces the entry. */
  confirmed?: number;
  /** Only on entries from the server. */
  status?: 'won' | 'lost' | 'cancelled';
}

export type ServerPrediction = Omit<LocalPrediction, 'confirmed'>;

export interface PredictionLeague {
  id?: string;
  /** 1 to 5. */
  level?: number;
  start?: NumberLike;
  end?: NumberLike;
}

export interface GlobalRankingLine {
  rank?: number;
  points?: number;
  won?: number;
  lost?: number;
  day?: string;
  week?: string | number;
}

export interface PredictionsState {
  boosts?: BoostBalance;
  days?: PredictionDay[];
  games?: Record<string, ServerPrediction>;
  league?: PredictionLeague;
  globalRankings?: { day?: GlobalRankingLine; week?: GlobalRankingLine; year?: GlobalRankingLine };
  /** Local: the user has started the game; the merge never changes it. */
  activated?: boolean;
}

// ---------------------------------------------------------------------------
// Social, user and other records

export interface MessageDeletion {
  reason?: 'insults' | 'negative' | 'quality' | 'other' | string;
  message?: string;
  text?: string;
}

export interface MessageRecord {
  id: string;
  topic?: string;
  topic_char?: string;
  user?: string;
  title?: string;
  body?: string;
  time?: NumberLike;
  time_edit?: NumberLike;
  time_reply?: NumberLike;
  rate?: number;
  /** Local only: 1 while the user likes the message. */
  userRate?: number;
  deleted?: MessageDeletion | null;
  body_english?: string;
  lang?: string;
  cached?: number;
}

export interface TopicRecord {
  id: string;
  id_char?: string;
  title?: string;
  reply_nb?: number;
  time?: NumberLike;
  time_last?: NumberLike;
  parent?: string;
  group?: string;
  legacyAccess?: (string | number)[];
  cached?: number;
}

export interface PredictionsLeagueStanding {
  league?: string;
  points?: number;
  won?: number;
  lost?: number;
}

export interface UserRecord {
  id: string;
  name?: string;
  nameId?: string;
  avatar?: string;
  avatar2?: string;
  avatar2File?: string;
  bio?: string;
  stars?: number;
  followers?: number;
  predictionsLeague?: PredictionsLeagueStanding | null;
  signedUpTime?: NumberLike;
  cached?: number;
}

export type WhoMay = 'all' | 'follower' | 'ifollow';

export interface LinkedAccount {
  type?: 'google' | 'apple' | 'facebook' | 'email';
  id?: string;
  txt?: string;
}

export interface PublishBan {
  expiration?: NumberLike;
  agreed_rules?: number;
  message?: string;
}

export interface RankRights {
  manage_msg?: boolean | number;
  panel_access?: boolean | number;
  full_admin?: boolean | number;
}

export interface CurrentUserRecord extends UserRecord {
  /** Ms until the username may be changed. */
  nameIdDelay?: number;
  private?: 'no' | 'yes';
  canComment?: WhoMay;
  canPm?: WhoMay;
  linkedAccounts?: LinkedAccount[];
  rank?: string | number;
  rankRights?: RankRights;
  bans?: { publish?: PublishBan | null };
  canPublish?: boolean;
  /** Epoch s: deadline of a requested account deletion. */
  deletion?: number;
  group?: { id?: string; name?: string } | null;
}

export type NotificationType = 'comment' | 'comment_voted' | 'user_new_follower' | 'bet_leagues_restart';

export interface NotificationRecord {
  id: string;
  type?: NotificationType | string;
  data?: { user?: string; topic?: string; message?: string };
  /** 0 unread, 1 read. */
  read?: number;
  time?: NumberLike;
  count?: number;
  cached?: number;
}

export interface PmDiscussionRecord {
  id?: string;
  user?: string;
  message?: string;
  time?: NumberLike;
  notifs?: number;
  messages?: { user?: string; text?: string }[];
}

export interface SocialRecord {
  postsHot?: string[];
  postsUser?: string[];
  groupsHot?: string[] | null;
  groupsUser?: string[] | null;
  /** Keyed by the other user's id. */
  privateMessages?: Record<string, PmDiscussionRecord>;
}

export interface ChannelRecord {
  id: string;
  name?: string;
  logo?: string;
  followers?: number;
  users?: number;
  cached?: number;
}

export interface ChannelLiveRecord {
  id: string;
  channel?: string;
  title?: string;
  description?: string;
  status?: 'waiting' | 'live' | 'finished';
  start?: NumberLike;
  source?: { twitch?: string };
  thumbnail?: string;
  cached?: number;
}

export interface GroupRecord {
  id: string;
  name?: string;
  logo?: string;
  cached?: number;
}

export interface MediaRecord {
  id: string;
  file?: string;
  cached?: number;
}

export interface LinkedItem {
  type?: 'games' | 'players' | 'competitions' | 'youtube' | 'twitter' | 'x' | string;
  id?: string;
}

export interface NewsRecord {
  id: string;
  type?: 'article' | 'flash';
  title?: string;
  txt?: string;
  body?: string;
  image?: string;
  image_comment?: string;
  afp?: boolean;
  author_login?: string;
  lang?: string;
  time?: NumberLike;
  views?: { total?: number; hour?: number; web?: number; app?: number };
  vu?: number;
  linked?: LinkedItem[];
  cached?: number;
}

export interface VideoRecord {
  id: string;
  /** Source and the source's video id joined by "_". */
  item?: string;
  title?: string;
  description?: string;
  time?: NumberLike;
  views_total?: number;
  thumbnail?: string;
  linked?: LinkedItem[];
  cached?: number;
}

export interface ReportRecord {
  id?: string;
  status?: string;
  /** "message_" followed by a message id. */
  item?: string;
  user?: string;
  reason?: string;
  reasonTxt?: string;
  text?: string;
  text_english?: string;
}

export interface AdminRecord {
  reports?: ReportRecord[] | null;
  scheduleToFill?: Record<string, { id?: string; nb?: number }> | null;
  competitionsToLink?: Record<string, unknown> | null;
  competitionsLinkable?:
    { id?: string; feed?: string; category?: string; name?: string; gender?: string; importance?: NumberLike }[] | null;
  jobsErrors?: Record<string, { id?: string; last?: number; error?: string }> | null;
  socialApplicants?: Record<string, { status?: string }> | null;
}

export interface TranslationCounts {
  missing?: number | null;
  waiting?: number | null;
}

export interface ServerSettings {
  /** Dotted numbers. */
  versionMinimum?: string;
  /** Ms, default 21600000. */
  adAfterInstall?: number;
  /** Ms, default 10800000. */
  adInterstitialDelay?: number;
}

export const defaultServerSettings = {
  adAfterInstall: 21600000,
  adInterstitialDelay: 10800000,
} as const;

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { screen?: string; page?: string; [key: string]: unknown };
}

export type FollowKind = 'players' | 'competitions' | 'countries' | 'games' | 'users' | 'channel' | 'topicsChar';

/** A kind and an id joined by "_", e.g. "players_123". */
export type FollowItem = string;

/** Match-event pushes the user wants. */
export interface NotificationSettingsRecord {
  match_start?: boolean;
  match_end?: boolean;
  match_interrupted?: boolean;
  match_resumed?: boolean;
  match_set_end?: boolean;
}

// ---------------------------------------------------------------------------
// The reply's `data` as far as the merge reads it

export interface DataStore {
  games?: GameRecord[] | Record<string, GameRecord>;
  schedules?: ScheduleRecord[] | Record<string, ScheduleRecord>;
  competitions?: CompetitionRecord[] | Record<string, CompetitionRecord>;
  sites?: SiteRecord[] | Record<string, SiteRecord>;
  players?: PlayerRecord[] | Record<string, PlayerRecord>;
  news?: NewsRecord[] | Record<string, NewsRecord>;
  video?: VideoRecord[] | Record<string, VideoRecord>;
  messages?: MessageRecord[] | Record<string, MessageRecord>;
  topics?: TopicRecord[] | Record<string, TopicRecord>;
  users?: UserRecord[] | Record<string, UserRecord>;
  notification?: NotificationRecord[] | Record<string, NotificationRecord>;
  channels?: ChannelRecord[] | Record<string, ChannelRecord>;
  channelLives?: ChannelLiveRecord[] | Record<string, ChannelLiveRecord>;
  groups?: GroupRecord[] | Record<string, GroupRecord>;
  media?: MediaRecord[] | Record<string, MediaRecord>;
  admin?: AdminRecord;
  [collection: string]: unknown;
}

/** The merge keys of a reply's `data`; other members are read by the caller. */
export interface ReplyData {
  store?: DataStore;
  translation?: TranslationCounts;
  highlight?: Highlight;
  followed?: Partial<Record<FollowKind, string[]>> & Record<string, string[] | undefined>;
  social?: SocialRecord;
  rankings?: Record<string, RankingEntry[]>;
  currentDay?: string;
  predictions?: PredictionsState;
  block?: string[];
  [field: string]: unknown;
}
