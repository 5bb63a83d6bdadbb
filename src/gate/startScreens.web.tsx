import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import type { StartScreenName, StartScreens } from './startScreens.types';

// In the browser the screens that load with the app are fetched in bundles of their
// own, so that what a first visit downloads before the home is the home alone: each
// loads when first shown, or once the app has started (`preloadStartScreens`),
// whichever comes first.

type ScreenModule = Promise<{ default: ComponentType<never> }>;

const loaders: Record<StartScreenName, () => ScreenModule> = {
  News: () => import('../news/newsScreen').then((m) => ({ default: m.NewsScreen })),
  ScoresTennisCompetition: () =>
    import('../competitions/competition/scoresTennisCompetition').then((m) => ({
      default: m.ScoresTennisCompetition,
    })),
  ScoresTennisGame: () => import('../match/matchScreen').then((m) => ({ default: m.ScoresTennisGame })),
  ScoresTennisGameList: () =>
    import('../scores/games/list/scoresTennisGameList').then((m) => ({ default: m.ScoresTennisGameList })),
  ScoresTennisPlayer: () => import('../players/player/playerScreen').then((m) => ({ default: m.PlayerScreen })),
  SocialChannelsLive: () => import('../social/channels/socialChannelsLive').then((m) => ({ default: m.SocialChannelsLive })),
  SocialMessage: () => import('../social/topic/socialMessage').then((m) => ({ default: m.SocialMessage })),
  SocialMessagesTopic: () => import('../social/topic/socialMessagesTopic').then((m) => ({ default: m.SocialMessagesTopic })),
  SocialPmDiscussion: () => import('../social/pm/pm').then((m) => ({ default: m.Pm })),
  SocialUserProfile: () => import('../social/user/profile').then((m) => ({ default: m.Profile })),
};

export const startScreens = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazyScreen(load)]),
) as StartScreens;

let preloaded = false;

/** Fetches the bundles of these screens, once; a failed fetch is tried again when the screen is shown. */
export function preloadStartScreens(): void {
  if (preloaded) return;
  preloaded = true;
  for (const load of Object.values(loaders)) load().catch(() => undefined);
}
