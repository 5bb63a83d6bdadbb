/*
 * Builds the ordered table that StackNavigator turns into the screens of the native stack. Two
 * small builders give each entry its shape: start takes a component that is at hand when the table
 * is built and looks the name up in entryPerIdRoutes, while firstUse takes one made by lazyScreen
 * and leaves entryPerId out. The table is built once, when this module is first imported, and
 * nothing here changes it afterwards. The components behind startScreens depend on the platform:
 * direct imports on the phones, lazy screens in the browser, under the same names, so the table
 * reads the same for both.
 */
import type { ComponentType } from 'react';
import { AvailableSoon } from '../home/availableSoon';
import { Home } from '../home/home';
import type { RouteName, RouteSpec } from '../navigation/params';
import { entryPerIdRoutes } from '../navigation/routeNames';
import { lazyScreen } from './lazyScreen';
import { startScreens } from './startScreens';

// The route table of the stack, in the order of registration. Screens marked
// `start` load with the app (in the browser, in bundles of their own fetched once
// it has started: startScreens.web.tsx); the others load their module when first
// shown, the loading view showing in their place meanwhile.

const start = (name: RouteName, screen: ComponentType<object>): RouteSpec => ({
  name,
  screen,
  entryPerId: entryPerIdRoutes.has(name),
  loaded: 'start',
});

/**
 * Unlike start, this does not consult entryPerIdRoutes, so a name in that set must be registered
 * with start. If News were registered here instead, its entryPerId would be undefined,
 * StackNavigator would pass no getId, and its entries would no longer be told apart by id. The
 * import stays inside an arrow function at each call, since a bare import() would begin loading
 * while the table is being built. Its path is a literal so that the bundler can find the module.
 */
const firstUse = (name: RouteName, screen: ComponentType<object>): RouteSpec => ({
  name,
  screen,
  loaded: 'first use',
});

/**
 * The names must follow routeNames exactly, order included, which the route test checks; a new
 * route therefore needs both lists changed, and the test's counts too. At present 14 start entries
 * and 37 firstUse entries make 51. The order does not choose the opening screen, as StackNavigator
 * names Home itself. Each lazyScreen call is made once, here, so a route keeps the same component
 * from render to render; a call made during rendering would give React a new component type and
 * remount the screen. Three start entries share AvailableSoon, and PredictionsGlobalRanking
 * reaches the same module through a lazy import.
 */
export const routes: RouteSpec[] = [
  start('Home', Home),
  firstUse(
    'AdminJobsErrors',
    lazyScreen(() => import('../moderation/adminJobsErrors')),
  ),
  firstUse(
    'AdminLocalesStrings',
    lazyScreen(() => import('../moderation/translations/adminLocalesStrings')),
  ),
  firstUse(
    'AdminLocalesWaiting',
    lazyScreen(() => import('../moderation/translations/adminLocalesWaiting')),
  ),
  firstUse(
    'LocalesTranslationList',
    lazyScreen(() => import('../moderation/translations/localesTranslationList')),
  ),
  firstUse(
    'LocalesTranslationTranslate',
    lazyScreen(() => import('../moderation/translations/localesTranslationTranslate')),
  ),
  firstUse(
    'NewsList',
    lazyScreen(() => import('../news/newsListScreen')),
  ),
  start('News', startScreens.News),
  firstUse(
    'PredictionsBoosts',
    lazyScreen(() => import('../predictions/boosts')),
  ),
  firstUse(
    'PredictionsGames',
    lazyScreen(() => import('../predictions/games/games')),
  ),
  firstUse(
    'PredictionsGlobalRanking',
    lazyScreen(() => import('../home/availableSoon')),
  ),
  firstUse(
    'Report',
    lazyScreen(() => import('../moderation/report')),
  ),
  firstUse(
    'ScoresTennisAdminCompetitionsLink',
    lazyScreen(() => import('../scores/admin/scoresTennisAdminCompetitionsLink')),
  ),
  firstUse(
    'ScoresTennisAdminCompetitionsScheduleToFill',
    lazyScreen(() => import('../scores/admin/scoresTennisAdminCompetitionsScheduleToFill')),
  ),
  start('ScoresTennisCompetition', startScreens.ScoresTennisCompetition),
  firstUse(
    'ScoresTennisCompetitionList',
    lazyScreen(() => import('../competitions/list/scoresTennisCompetitionList')),
  ),
  firstUse(
    'ScoresTennisFilters',
    lazyScreen(() => import('../settings/tennis/scoresTennisFilters')),
  ),
  firstUse(
    'ScoresTennisFollowed',
    lazyScreen(() => import('../followed/followedScreen')),
  ),
  start('ScoresTennisGame', startScreens.ScoresTennisGame),
  start('ScoresTennisGameList', startScreens.ScoresTennisGameList),
  firstUse(
    'ScoresTennisMenu',
    lazyScreen(() => import('../settings/tennis/scoresTennisMenu')),
  ),
  start('ScoresTennisPlayer', startScreens.ScoresTennisPlayer),
  firstUse(
    'ScoresTennisPlayersH2h',
    lazyScreen(() => import('../players/h2h/h2hScreen')),
  ),
  firstUse(
    'ScoresTennisPlayersRankings',
    lazyScreen(() => import('../players/rankings/rankingsScreen')),
  ),
  firstUse(
    'Settings',
    lazyScreen(() => import('../settings/settings')),
  ),
  firstUse(
    'SettingsNotifications',
    lazyScreen(() => import('../settings/settingsNotifications')),
  ),
  firstUse(
    'SocialAccountSignIn',
    lazyScreen(() => import('../accounts/login')),
  ),
  firstUse(
    'SocialAccountRecovery',
    lazyScreen(() => import('../accounts/recovery')),
  ),
  firstUse(
    'SocialAdminApplicants',
    lazyScreen(() => import('../moderation/socialAdminApplicants')),
  ),
  firstUse(
    'SocialAdminMessagesDelete',
    lazyScreen(() => import('../moderation/socialAdminMessagesDelete')),
  ),
  firstUse(
    'SocialAdminReports',
    lazyScreen(() => import('../moderation/socialAdminReports')),
  ),
  firstUse(
    'SocialChannelsCreate',
    lazyScreen(() => import('../social/channels/socialChannelsCreate')),
  ),
  start('SocialChannelsLive', startScreens.SocialChannelsLive),
  firstUse(
    'SocialFeedAdd',
    lazyScreen(() => import('../social/feed/socialFeedAdd')),
  ),
  firstUse(
    'SocialGroup',
    lazyScreen(() => import('../social/home/socialGroupRoute')),
  ),
  start('SocialGroups', AvailableSoon),
  start('SocialMessage', startScreens.SocialMessage),
  firstUse(
    'SocialMessagesDelete',
    lazyScreen(() => import('../moderation/socialMessagesDelete')),
  ),
  firstUse(
    'SocialMessagesEdit',
    lazyScreen(() => import('../moderation/socialMessagesEdit')),
  ),
  firstUse(
    'SocialMessagesReport',
    lazyScreen(() => import('../moderation/socialMessagesReport')),
  ),
  start('SocialMessagesTopic', startScreens.SocialMessagesTopic),
  start('SocialNotifications', AvailableSoon),
  start('SocialPmDiscussion', startScreens.SocialPmDiscussion),
  start('SocialPrivateMessages', AvailableSoon),
  firstUse(
    'SocialPublishRequest',
    lazyScreen(() => import('../social/request/socialPublishRequest')),
  ),
  firstUse(
    'SocialSettings',
    lazyScreen(() => import('../settings/social/socialSettings')),
  ),
  firstUse(
    'SocialUserBlock',
    lazyScreen(() => import('../moderation/socialUserBlock')),
  ),
  firstUse(
    'SocialUserDelete',
    lazyScreen(() => import('../accounts/deletion')),
  ),
  start('SocialUserProfile', startScreens.SocialUserProfile),
  firstUse(
    'Video',
    lazyScreen(() => import('../videos/videoScreen')),
  ),
  firstUse(
    'VideosList',
    lazyScreen(() => import('../videos/videosListScreen')),
  ),
];
