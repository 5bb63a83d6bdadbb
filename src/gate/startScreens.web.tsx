import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { StartScreenName, StartScreens } from './startScreens.types';

// In the browser the screens that load with the app are fetched in bundles of their
// own, so that what a first visit downloads before the home is the home alone: each
// loads when first shown, or once the app has started (`preloadStartScreens`),
// whichever comes first.

const screens: Record<StartScreenName, LazyScreen> = {
  News: lazyScreen(() => import('../news/newsScreen').then((m) => ({ default: m.NewsScreen }))),
  ScoresTennisCompetition: lazyScreen(() =>
    import('../competitions/competition/scoresTennisCompetition').then((m) => ({
      default: m.ScoresTennisCompetition,
    })),
  ),
  ScoresTennisGame: lazyScreen(() => import('../match/matchScreen').then((m) => ({ default: m.ScoresTennisGame }))),
  ScoresTennisGameList: lazyScreen(() =>
    import('../scores/games/list/scoresTennisGameList').then((m) => ({ default: m.ScoresTennisGameList })),
  ),
  ScoresTennisPlayer: lazyScreen(() =>
    import('../players/player/playerScreen').then((m) => ({ default: m.PlayerScreen })),
  ),
  SocialChannelsLive: lazyScreen(() =>
    import('../social/channels/socialChannelsLive').then((m) => ({ default: m.SocialChannelsLive })),
  ),
  SocialMessage: lazyScreen(() => import('../social/topic/socialMessage').then((m) => ({ default: m.SocialMessage }))),
  SocialMessagesTopic: lazyScreen(() =>
    import('../social/topic/socialMessagesTopic').then((m) => ({ default: m.SocialMessagesTopic })),
  ),
  SocialPmDiscussion: lazyScreen(() => import('../social/pm/pm').then((m) => ({ default: m.Pm }))),
  SocialUserProfile: lazyScreen(() => import('../social/user/profile').then((m) => ({ default: m.Profile }))),
};

export const startScreens: StartScreens = screens;

let preloaded = false;

/**
 * Fetches the bundles of these screens, once. They share the screens' own fetch, so
 * a failed one is not kept: the screen fetches again when it is shown.
 */
export function preloadStartScreens(): void {
  if (preloaded) return;
  preloaded = true;
  for (const screen of Object.values(screens)) screen.preload();
}
