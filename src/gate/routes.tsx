import type { ComponentType } from 'react';
import { AvailableSoon } from '../home/availableSoon';
import { Home } from '../home/home';
import { ScoresTennisMenu } from '../scores/tennis/settings/menu';
import { lazyScreen } from './lazyScreen';
import type { RouteName, RouteSpec } from './params';
import { startScreens } from './startScreens';

// The route table of the stack, in the order of registration. Screens marked
// `start` load with the app (in the browser, in bundles of their own fetched once
// it has started: startScreens.web.tsx); the others load their module when first
// shown, the loading view showing in their place meanwhile.

const start = (name: RouteName, screen: ComponentType<object>, entryPerId = false): RouteSpec => ({
  name,
  screen,
  entryPerId,
  loaded: 'start',
});

const firstUse = (name: RouteName, screen: ComponentType<object>): RouteSpec => ({
  name,
  screen,
  loaded: 'first use',
});

export const routes: RouteSpec[] = [
  start('Home', Home),
  firstUse(
    'AdminJobsErrors',
    lazyScreen(() => import('../moderation/jobsErrors')),
  ),
  firstUse(
    'AdminLocalesStrings',
    lazyScreen(() => import('../moderation/translations/strings')),
  ),
  firstUse(
    'AdminLocalesWaiting',
    lazyScreen(() => import('../moderation/translations/waiting')),
  ),
  firstUse(
    'LocalesTranslationList',
    lazyScreen(() => import('../moderation/translations/list')),
  ),
  firstUse(
    'LocalesTranslationTranslate',
    lazyScreen(() => import('../moderation/translations/translate')),
  ),
  firstUse(
    'NewsList',
    lazyScreen(() => import('../news/list')),
  ),
  start('News', startScreens.News, true),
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
    lazyScreen(() => import('../scores/tennis/admin/competitionsLink')),
  ),
  firstUse(
    'ScoresTennisAdminCompetitionsScheduleToFill',
    lazyScreen(() => import('../scores/tennis/admin/scheduleToFill')),
  ),
  start('ScoresTennisCompetition', startScreens.ScoresTennisCompetition, true),
  firstUse(
    'ScoresTennisCompetitionList',
    lazyScreen(() => import('../scores/tennis/competitions/list/list')),
  ),
  firstUse(
    'ScoresTennisFilters',
    lazyScreen(() => import('../scores/tennis/settings/filters')),
  ),
  firstUse(
    'ScoresTennisFollowed',
    lazyScreen(() => import('../followed/followed')),
  ),
  start('ScoresTennisGame', startScreens.ScoresTennisGame, true),
  start('ScoresTennisGameList', startScreens.ScoresTennisGameList),
  firstUse(
    'ScoresTennisMenu',
    lazyScreen(() => import('../scores/tennis/settings/menu')),
  ),
  start('ScoresTennisPlayer', startScreens.ScoresTennisPlayer, true),
  firstUse(
    'ScoresTennisPlayersH2h',
    lazyScreen(() => import('../scores/tennis/players/h2h/h2h')),
  ),
  firstUse(
    'ScoresTennisPlayersRankings',
    lazyScreen(() => import('../scores/tennis/players/rankings/rankings')),
  ),
  firstUse(
    'Settings',
    lazyScreen(() => import('../settings/settings')),
  ),
  firstUse(
    'SettingsNotifications',
    lazyScreen(() => import('../settings/notifications')),
  ),
  firstUse(
    'SocialAccountSignIn',
    lazyScreen(() => import('../login/login')),
  ),
  firstUse(
    'SocialAccountRecovery',
    lazyScreen(() => import('../account/recovery')),
  ),
  firstUse(
    'SocialAdminApplicants',
    lazyScreen(() => import('../moderation/adminApplicants')),
  ),
  firstUse(
    'SocialAdminMessagesDelete',
    lazyScreen(() => import('../moderation/adminMessagesDelete')),
  ),
  firstUse(
    'SocialAdminReports',
    lazyScreen(() => import('../moderation/adminReports')),
  ),
  firstUse(
    'SocialChannelsCreate',
    lazyScreen(() => import('../social/channels/create')),
  ),
  start('SocialChannelsLive', startScreens.SocialChannelsLive),
  firstUse(
    'SocialFeedAdd',
    lazyScreen(() => import('../social/feed/feedAdd')),
  ),
  firstUse(
    'SocialGroup',
    lazyScreen(() => import('../social/home/socialGroupRoute')),
  ),
  start('SocialGroups', AvailableSoon),
  start('SocialMessage', startScreens.SocialMessage, true),
  firstUse(
    'SocialMessagesDelete',
    lazyScreen(() => import('../moderation/messageDelete')),
  ),
  firstUse(
    'SocialMessagesEdit',
    lazyScreen(() => import('../moderation/messageEdit')),
  ),
  firstUse(
    'SocialMessagesReport',
    lazyScreen(() => import('../moderation/messageReportScreen')),
  ),
  start('SocialMessagesTopic', startScreens.SocialMessagesTopic, true),
  start('SocialNotifications', AvailableSoon),
  start('SocialPmDiscussion', startScreens.SocialPmDiscussion),
  start('SocialPrivateMessages', AvailableSoon),
  firstUse(
    'SocialPublishRequest',
    lazyScreen(() => import('../social/request/publishRequest')),
  ),
  firstUse(
    'SocialSettings',
    lazyScreen(() => import('../social/settings/settings')),
  ),
  firstUse(
    'SocialUserBlock',
    lazyScreen(() => import('../moderation/userBlock')),
  ),
  firstUse(
    'SocialUserDelete',
    lazyScreen(() => import('../account/deletion')),
  ),
  start('SocialUserProfile', startScreens.SocialUserProfile),
  firstUse(
    'Video',
    lazyScreen(() => import('../videos/video')),
  ),
  firstUse(
    'VideosList',
    lazyScreen(() => import('../videos/list')),
  ),
];

/** The scores menu as the left pane of the split view, outside the stack. */
export function ScoresMenuPane() {
  return <ScoresTennisMenu />;
}
