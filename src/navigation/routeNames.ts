import type { RouteName } from './params';

/** Every route of the stack, in the order they are registered. */
export const routeNames = [
  'Home',
  'AdminJobsErrors',
  'AdminLocalesStrings',
  'AdminLocalesWaiting',
  'LocalesTranslationList',
  'LocalesTranslationTranslate',
  'NewsList',
  'News',
  'PredictionsBoosts',
  'PredictionsGames',
  'PredictionsGlobalRanking',
  'Report',
  'ScoresTennisAdminCompetitionsLink',
  'ScoresTennisAdminCompetitionsScheduleToFill',
  'ScoresTennisCompetition',
  'ScoresTennisCompetitionList',
  'ScoresTennisFilters',
  'ScoresTennisFollowed',
  'ScoresTennisGame',
  'ScoresTennisGameList',
  'ScoresTennisMenu',
  'ScoresTennisPlayer',
  'ScoresTennisPlayersH2h',
  'ScoresTennisPlayersRankings',
  'Settings',
  'SettingsNotifications',
  'SocialAccountSignIn',
  'SocialAccountRecovery',
  'SocialAdminApplicants',
  'SocialAdminMessagesDelete',
  'SocialAdminReports',
  'SocialChannelsCreate',
  'SocialChannelsLive',
  'SocialFeedAdd',
  'SocialGroup',
  'SocialGroups',
  'SocialMessage',
  'SocialMessagesDelete',
  'SocialMessagesEdit',
  'SocialMessagesReport',
  'SocialMessagesTopic',
  'SocialNotifications',
  'SocialPmDiscussion',
  'SocialPrivateMessages',
  'SocialPublishRequest',
  'SocialSettings',
  'SocialUserBlock',
  'SocialUserDelete',
  'SocialUserProfile',
  'Video',
  'VideosList',
] as const satisfies readonly RouteName[];

// Every route of the param list is registered: a name missing above fails the typecheck here.
type Missing = Exclude<RouteName, (typeof routeNames)[number]>;
const allRegistered: [Missing] extends [never] ? true : Missing = true;
void allRegistered;

const known = new Set<string>(routeNames);

/** The routes that keep one stack entry per `id` parameter: another `id` opens a new entry. */
export const entryPerIdRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'News',
  'ScoresTennisCompetition',
  'ScoresTennisGame',
  'ScoresTennisPlayer',
  'SocialMessage',
  'SocialMessagesTopic',
]);

/** The key of the one stack entry such a route keeps per `id` parameter. */
export function entryId({ params }: { params?: object }): string | undefined {
  const id = (params as { id?: unknown } | undefined)?.id;
  return id === undefined || id === null ? undefined : String(id);
}

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && known.has(name);
}
