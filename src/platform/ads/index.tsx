import React from 'react';
import { Text, View } from 'react-native';
import { registerTestHandle } from '../testHandle';
import type {
  AdsControl,
  AdsService,
  BannerProps,
  ConsentChoices,
  ConsentInfo,
  ConsentStatus,
  Interstitial,
  InterstitialEvent,
  TrackingStatus,
} from './types';

export type * from './types';

// Stand-in for the mobile-ads service and its consent kit. The consent answers are
// set by tests (and the end-to-end handle); banners are a labelled box of banner
// size; interstitials load at once and report themselves as shown.

const state = {
  consent: { status: 'required', isConsentFormAvailable: true, canRequestAds: true } as ConsentInfo,
  formAnswer: 'obtained' as ConsentStatus,
  choices: { personalised: true, storeAndAccess: true } as ConsentChoices,
  tracking: 'granted' as TrackingStatus,
  advertiserTracking: null as boolean | null,
  started: 0,
  formsShown: 0,
  interstitialsShown: [] as string[],
  bannersDrawn: 0,
};

function StandInBanner({ unitId, nonPersonalizedOnly }: BannerProps) {
  React.useEffect(() => {
    state.bannersDrawn += 1;
  }, []);
  return (
    <View
      testID="ad-banner"
      accessibilityLabel={`ad ${unitId}`}
      style={{
        height: 50,
        alignSelf: 'stretch',
        backgroundColor: '#444',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#ccc', fontSize: 11 }}>{nonPersonalizedOnly ? 'Ad (non-personalised)' : 'Ad'}</Text>
    </View>
  );
}

function createInterstitial(unitId: string): Interstitial {
  const listeners: Record<InterstitialEvent, Set<() => void>> = {
    loaded: new Set(),
    closed: new Set(),
    error: new Set(),
  };
  const emit = (event: InterstitialEvent) => listeners[event].forEach((l) => l());
  return {
    load() {
      setTimeout(() => emit('loaded'), 0);
    },
    async show() {
      state.interstitialsShown.push(unitId);
      setTimeout(() => emit('closed'), 0);
    },
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
}

export const ads = {
  async requestConsentInfoUpdate() {
    return { ...state.consent };
  },
  async showConsentForm() {
    state.formsShown += 1;
    state.consent = { ...state.consent, status: state.formAnswer };
    return state.formAnswer;
  },
  async getConsentChoices() {
    return { ...state.choices };
  },
  async start() {
    state.started += 1;
  },
  async requestTrackingPermission() {
    return state.tracking;
  },
  async setAdvertiserTrackingEnabled(enabled: boolean) {
    state.advertiserTracking = enabled;
  },
  createInterstitial: (unitId: string) => createInterstitial(unitId),
  Banner: StandInBanner,
} satisfies AdsService;

/** Controls of the stand-in, for tests. */
export const adsControl = {
  setConsent(info: Partial<ConsentInfo>) {
    state.consent = { ...state.consent, ...info };
  },
  setFormAnswer(status: ConsentStatus) {
    state.formAnswer = status;
  },
  setChoices(choices: Partial<ConsentChoices>) {
    state.choices = { ...state.choices, ...choices };
  },
  setTracking(status: TrackingStatus) {
    state.tracking = status;
  },
  snapshot: () => ({
    started: state.started,
    formsShown: state.formsShown,
    interstitialsShown: state.interstitialsShown.slice(),
    advertiserTracking: state.advertiserTracking,
    bannersDrawn: state.bannersDrawn,
  }),
  reset() {
    state.consent = { status: 'required', isConsentFormAvailable: true, canRequestAds: true };
    state.formAnswer = 'obtained';
    state.choices = { personalised: true, storeAndAccess: true };
    state.tracking = 'granted';
    state.advertiserTracking = null;
    state.started = 0;
    state.formsShown = 0;
    state.interstitialsShown = [];
    state.bannersDrawn = 0;
  },
} satisfies AdsControl;

registerTestHandle('ads', adsControl);
