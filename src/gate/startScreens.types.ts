import type { ComponentType } from 'react';

// The screens that load with the app beside the home screen, one list for the
// phones' bundle (startScreens.tsx) and the browser's lazy bundles (startScreens.web.tsx).

export type StartScreenName =
  | 'News'
  | 'ScoresTennisCompetition'
  | 'ScoresTennisGame'
  | 'ScoresTennisGameList'
  | 'ScoresTennisPlayer'
  | 'SocialChannelsLive'
  | 'SocialMessage'
  | 'SocialMessagesTopic'
  | 'SocialPmDiscussion'
  | 'SocialUserProfile';

export type StartScreens = Record<StartScreenName, ComponentType<object>>;
