import type { ComponentType } from 'react';

// The parameters of every route of the app's stack, in one list. A route without
// parameters takes `undefined`.

/** Passed on by the link router; the match and player screens read `focusMessage`. */
export interface LinkOptions {
  focusMessage?: string;
  [key: string]: unknown;
}

type WithId = { id?: string };
type None = undefined;

export type GameTabParam = 'info' | 'progress' | 'competition' | 'prediction' | 'comments';
export type CompetitionTabParam = 'info' | 'draw' | 'draw_qualifications' | 'groups';
export type PlayerTabParam = 'info' | 'results' | 'prizelist' | 'ranking' | 'comments';

export type RootStackParamList = {
  Home: None;
  AdminJobsErrors: None;
  AdminLocalesStrings: { locale?: string } | None;
  AdminLocalesWaiting: None;
  LocalesTranslationList: None;
  LocalesTranslationTranslate: { id: string };
  NewsList: None;
  News: WithId & { locale?: string; options?: LinkOptions };
  PredictionsBoosts: None;
  PredictionsGames: { day?: string } | None;
  PredictionsGlobalRanking: None;
  Report: { message: string };
  ScoresTennisAdminCompetitionsLink: None;
  ScoresTennisAdminCompetitionsScheduleToFill: None;
  ScoresTennisCompetition: WithId & {
    tab?: CompetitionTabParam;
    round?: string;
    order?: string | number;
    noAnimation?: boolean;
    options?: LinkOptions;
  };
  ScoresTennisCompetitionList: { autoScroll?: boolean; year?: number } | None;
  ScoresTennisFilters: None;
  ScoresTennisFollowed: None;
  ScoresTennisGame: WithId & { tab?: GameTabParam; options?: LinkOptions; betting?: boolean };
  ScoresTennisGameList: { day?: string; onlyLive?: boolean } | None;
  ScoresTennisMenu: None;
  ScoresTennisPlayer: WithId & { tab?: PlayerTabParam; options?: LinkOptions };
  ScoresTennisPlayersH2h: { p1: string; p2: string };
  ScoresTennisPlayersRankings:
    { id?: string; country?: string; name?: string; api?: string; gender?: string; color?: string } | None;
  Settings: None;
  SettingsNotifications: None;
  SocialAccountSignIn: None;
  SocialAccountRecovery: { email?: string } | None;
  SocialAdminApplicants: None;
  SocialAdminMessagesDelete: { id: string };
  SocialAdminReports: None;
  SocialChannelsCreate: None;
  SocialChannelsLive: WithId;
  SocialFeedAdd: None;
  SocialGroup: None;
  SocialGroups: None;
  SocialMessage: WithId & { sort?: string | null };
  SocialMessagesDelete: { id: string };
  SocialMessagesEdit: { id: string };
  SocialMessagesReport: { id: string };
  SocialMessagesTopic: WithId & {
    focus?: string;
    /** "topic": opened from a message of a thread, for its replies. */
    type?: string;
    header?: { title?: string } | null;
    sort?: string | null;
    options?: LinkOptions;
  };
  SocialNotifications: None;
  SocialPmDiscussion: WithId;
  SocialPrivateMessages: None;
  SocialPublishRequest: None;
  SocialSettings: None;
  SocialUserBlock: { id: string };
  SocialUserDelete: None;
  SocialUserProfile: WithId | None;
  Video: WithId;
  VideosList: WithId | None;
};

export type RouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` for every screen of the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** A route of the stack's table: its name, its screen and how its module loads. */
export interface RouteSpec {
  name: RouteName;
  screen: ComponentType<object>;
  /** One stack entry per `id` parameter: another `id` opens a new entry. */
  entryPerId?: boolean;
  loaded: 'start' | 'first use';
}
