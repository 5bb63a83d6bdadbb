import { NewsScreen } from '../news/news';
import { ScoresTennisCompetition } from '../scores/tennis/competitions/competition/competition';
import { ScoresTennisGame } from '../scores/tennis/games/game/game';
import { ScoresTennisGameList } from '../scores/tennis/games/list/list';
import { PlayerScreen } from '../scores/tennis/players/player/player';
import { SocialChannelsLive } from '../social/channels/live';
import { Pm } from '../social/pm/pm';
import { SocialMessage } from '../social/topic/messageScreen';
import { SocialMessagesTopic } from '../social/topic/topicScreen';
import { Profile } from '../social/user/profile';
import type { StartScreens } from './startScreens.types';

// The screens that load with the app beside the home screen. On the phones they are
// part of the app's one bundle; the web build loads them in bundles of their own
// (startScreens.web.tsx).

export const startScreens: StartScreens = {
  News: NewsScreen,
  ScoresTennisCompetition,
  ScoresTennisGame,
  ScoresTennisGameList,
  ScoresTennisPlayer: PlayerScreen,
  SocialChannelsLive,
  SocialMessage,
  SocialMessagesTopic,
  SocialPmDiscussion: Pm,
  SocialUserProfile: Profile,
};

/** Nothing to fetch: the screens are in the bundle already. */
export function preloadStartScreens(): void {}
