import { ScoresTennisCompetition } from '../competitions/competition/scoresTennisCompetition';
import { ScoresTennisGame } from '../match/matchScreen';
import { NewsScreen } from '../news/newsScreen';
import { PlayerScreen } from '../players/player/playerScreen';
import { ScoresTennisGameList } from '../scores/games/list/scoresTennisGameList';
import { SocialChannelsLive } from '../social/channels/socialChannelsLive';
import { Pm } from '../social/pm/pm';
import { SocialMessage } from '../social/topic/socialMessage';
import { SocialMessagesTopic } from '../social/topic/socialMessagesTopic';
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
