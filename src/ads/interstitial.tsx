import { useEffect, useMemo, useRef, useState } from 'react';
import { refNavigator } from '../navigation/navigation';
import type { RouteName } from '../navigation/params';
import { ads, type AdsService, type Interstitial as InterstitialAd } from '../platform/ads';
import { crashReporter } from '../platform/crashReporter';
import { useAppDispatch, useAppSelector, useAppStore } from '../reducers/hooks';
import { selectAdEligible, selectAdPersonalised, selectNavigationIndex } from '../reducers/selectors';
import { adUnitId } from './adUnitId';
import { adInterstitialDelay } from './settings';

/** A loaded interstitial older than this is not shown; a fresh one is asked for. */
const FRESH_MS = 3600000;
const SHOW_DELAY_MS = 1000;

const service: AdsService = ads;

/** The screens on top of which an interstitial may show. */
export const interstitialRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'Home',
  'NewsList',
  'News',
  'ScoresTennisCompetition',
  'ScoresTennisFollowed',
  'ScoresTennisGame',
  'ScoresTennisGameList',
  'ScoresTennisPlayer',
  'ScoresTennisPlayersRankings',
  'SocialGroup',
  'SocialGroups',
  'SocialMessage',
  'SocialMessagesTopic',
  'SocialPmDiscussion',
  'SocialPrivateMessages',
  'SocialUserProfile',
]);

export interface ShowInput {
  adEligible: boolean;
  /** The ad is loaded and the time it was reported loaded (0 when never). */
  loaded: boolean;
  loadTime: number;
  stackIndex: number;
  topRoute: string | undefined;
  lastInterstitial: number;
  delay: number;
  now: number;
}

/** What a navigation does about the interstitial: nothing, ask for a fresh one, or show it. */
export function interstitialDecision(input: ShowInput): 'none' | 'load' | 'show' {
  if (!input.adEligible) return 'none';
  if (!input.loaded || input.now - input.loadTime > FRESH_MS) return 'load';
  if (input.stackIndex === 0) return 'none';
  if (input.lastInterstitial > input.now - input.delay) return 'none';
  if (!input.topRoute || !interstitialRoutes.has(input.topRoute as RouteName)) return 'none';
  return 'show';
}

function topRouteName(): string | undefined {
  if (!refNavigator.isReady()) return undefined;
  const state = refNavigator.getRootState();
  const routes = state?.routes;
  return routes && routes.length > 0 ? routes[routes.length - 1].name : undefined;
}

/** Keeps one interstitial loaded and shows it now and then as the user moves between screens. Draws nothing. */
export function Interstitial(): null {
  crashReporter.log('ads/interstitial');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const adEligible = useAppSelector(selectAdEligible);
  const personalised = useAppSelector(selectAdPersonalised);
  const stackIndex = useAppSelector(selectNavigationIndex);

  // Made anew when the personalisation choice changes.
  const ad = useMemo<InterstitialAd | null>(() => {
    try {
      return service.createInterstitial(adUnitId('interstitial'), { nonPersonalizedOnly: !personalised });
    } catch (error) {
      crashReporter.recordError(error);
      return null;
    }
  }, [personalised]);
  const [closed, setClosed] = useState(0);
  const [loadRequest, setLoadRequest] = useState(0);
  const loadTime = useRef(0);
  const loading = useRef(false);
  const loadedNow = useRef(false);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (showTimer.current) clearTimeout(showTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!ad) return undefined;
    const setReport = (value: boolean) => {
      loading.current = false;
      loadedNow.current = value;
      if (value) loadTime.current = Date.now();
    };
    loading.current = false;
    loadedNow.current = false;
    const offs = [
      ad.addListener('loaded', () => setReport(true)),
      ad.addListener('closed', () => {
        setReport(false);
        setClosed((count) => count + 1);
      }),
      ad.addListener('error', () => {
        loading.current = false;
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [ad]);

  useEffect(() => {
    if (!ad || !adEligible || loading.current) return;
    if (loadedNow.current && Date.now() - loadTime.current <= FRESH_MS) return;
    if (typeof ad.load !== 'function') return;
    loading.current = true;
    try {
      ad.load();
    } catch (error) {
      loading.current = false;
      crashReporter.recordError(error);
    }
  }, [ad, adEligible, closed, loadRequest]);

  useEffect(() => {
    const state = store.getState();
    const now = Date.now();
    const decision = interstitialDecision({
      adEligible: selectAdEligible(state),
      loaded: loadedNow.current,
      loadTime: loadTime.current,
      stackIndex,
      topRoute: topRouteName(),
      lastInterstitial: Number(state.lastInterstitial) || 0,
      delay: adInterstitialDelay(state.settings),
      now,
    });
    if (decision === 'load') {
      setLoadRequest(now);
      return undefined;
    }
    if (decision !== 'show' || !ad || typeof ad.show !== 'function') return undefined;
    // Counted toward the gap before the wait, so a show that fails still counts.
    dispatch({ type: 'set', lastInterstitial: now });
    showTimer.current = setTimeout(() => {
      showTimer.current = null;
      Promise.resolve()
        .then(() => ad.show())
        .catch((error: unknown) => crashReporter.recordError(error));
    }, SHOW_DELAY_MS);
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs at mount and whenever a screen is opened or closed
  }, [stackIndex]);

  return null;
}
