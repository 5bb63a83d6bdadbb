import { lazy, type ComponentType } from 'react';
import { AvailableSoon } from '../home/availableSoon';
import { Home } from '../home/home';
import { NewsScreen } from '../news/news';
import { ScoresTennisMenu } from '../scores/tennis/settings/menu';
import { ScoresTennisCompetition } from '../scores/tennis/competitions/competition/competition';
import { ScoresTennisGameList } from '../scores/tennis/games/list/list';
import { Pm } from '../social/pm/pm';
import { SocialChannelsLive } from '../social/channels/live';
import { PlayerScreen } from '../scores/tennis/players/player/player';
import { Profile } from '../social/user/profile';
import { SocialMessage } from '../social/topic/messageScreen';
import { SocialMessagesTopic } from '../social/topic/topicScreen';
import type { RouteName } from './params';
import { ScoresTennisGame } from '../scores/tennis/games/game/game';

// The route table of the stack, in the order of registration. Screens marked
// `start` load with the app; the others load their module when first shown, the
// suspense fallback showing meanwhile.

export interface RouteSpec {
  name: RouteName;
  screen: ComponentType<object>;
  /** One stack entry per `id` parameter: another `id` opens a new entry. */
  entryPerId?: boolean;
  loaded: 'start' | 'first use';
}

/**
 * A screen whose module is evaluated when the route is first shown. The require
 * stays inside the function so the bundler defers the module until then.
 */
function later(load: () => { default: ComponentType<object> }): ComponentType<object> {
  return lazy(async () => load());
}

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
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('AdminJobsErrors', later(() => require('../moderation/jobsErrors'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('AdminLocalesStrings', later(() => require('../moderation/translations/strings'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('AdminLocalesWaiting', later(() => require('../moderation/translations/waiting'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('LocalesTranslationList', later(() => require('../moderation/translations/list'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('LocalesTranslationTranslate', later(() => require('../moderation/translations/translate'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('NewsList', later(() => require('../news/list'))),
  start('News', NewsScreen, true),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('PredictionsBoosts', later(() => require('../predictions/boosts'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('PredictionsGames', later(() => require('../predictions/games/games'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('PredictionsGlobalRanking', later(() => require('../home/availableSoon'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('Report', later(() => require('../moderation/report'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('ScoresTennisAdminCompetitionsLink', later(() => require('../scores/tennis/admin/competitionsLink'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('ScoresTennisAdminCompetitionsScheduleToFill', later(() => require('../scores/tennis/admin/scheduleToFill'))),
  start('ScoresTennisCompetition', ScoresTennisCompetition, true),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('ScoresTennisCompetitionList', later(() => require('../scores/tennis/competitions/list/list'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('ScoresTennisFilters', later(() => require('../scores/tennis/settings/filters'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('ScoresTennisFollowed', later(() => require('../followed/followed'))),
  start('ScoresTennisGame', ScoresTennisGame, true),
  start('ScoresTennisGameList', ScoresTennisGameList),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('ScoresTennisMenu', later(() => require('../scores/tennis/settings/menu'))),
  start('ScoresTennisPlayer', PlayerScreen, true),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('ScoresTennisPlayersH2h', later(() => require('../scores/tennis/players/h2h/h2h'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('ScoresTennisPlayersRankings', later(() => require('../scores/tennis/players/rankings/rankings'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('Settings', later(() => require('../settings/settings'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SettingsNotifications', later(() => require('../settings/notifications'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialAccountSignIn', later(() => require('../login/login'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialAccountRecovery', later(() => require('../account/recovery'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialAdminApplicants', later(() => require('../moderation/adminApplicants'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialAdminMessagesDelete', later(() => require('../moderation/adminMessagesDelete'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialAdminReports', later(() => require('../moderation/adminReports'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialChannelsCreate', later(() => require('../social/channels/create'))),
  start('SocialChannelsLive', SocialChannelsLive),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialFeedAdd', later(() => require('../social/feed/feedAdd'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialGroup', later(() => require('../social/home/socialGroupRoute'))),
  start('SocialGroups', AvailableSoon),
  start('SocialMessage', SocialMessage, true),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialMessagesDelete', later(() => require('../moderation/messageDelete'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialMessagesEdit', later(() => require('../moderation/messageEdit'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialMessagesReport', later(() => require('../moderation/messageReportScreen'))),
  start('SocialMessagesTopic', SocialMessagesTopic, true),
  start('SocialNotifications', AvailableSoon),
  start('SocialPmDiscussion', Pm),
  start('SocialPrivateMessages', AvailableSoon),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialPublishRequest', later(() => require('../social/request/publishRequest'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialSettings', later(() => require('../social/settings/settings'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialUserBlock', later(() => require('../moderation/userBlock'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('SocialUserDelete', later(() => require('../account/deletion'))),
  start('SocialUserProfile', Profile),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('Video', later(() => require('../videos/video'))),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred module
  firstUse('VideosList', later(() => require('../videos/list'))),
];

/** The scores menu as the left pane of the split view, outside the stack. */
export function ScoresMenuPane() {
  return <ScoresTennisMenu />;
}
