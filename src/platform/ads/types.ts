import type { ComponentType } from 'react';

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
  canRequestAds: boolean;
}

export interface ConsentChoices {
  /** Personalised ads allowed. */
  personalised: boolean;
  /** Storing and reading information on the device allowed. */
  storeAndAccess: boolean;
}

export type TrackingStatus = 'granted' | 'denied' | 'unavailable';

export type InterstitialEvent = 'loaded' | 'closed' | 'error';

export interface Interstitial {
  load(): void;
  show(): Promise<void>;
  addListener(event: InterstitialEvent, listener: () => void): () => void;
}

export interface BannerProps {
  unitId: string;
  nonPersonalizedOnly: boolean;
}

export interface AdsService {
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form and answers the status it ends with. */
  showConsentForm(): Promise<ConsentStatus>;
  getConsentChoices(): Promise<ConsentChoices>;
  /** Starts the ads service; the app starts it at most once per run. */
  start(): Promise<void>;
  requestTrackingPermission(): Promise<TrackingStatus>;
  /** The advertiser-tracking flag of the social sign-in kit. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  createInterstitial(unitId: string, options: { nonPersonalizedOnly: boolean }): Interstitial;
  Banner: ComponentType<BannerProps>;
}

/** What the stand-in did, as `AdsControl.snapshot` reads it. */
export interface AdsSnapshot {
  started: number;
  formsShown: number;
  interstitialsShown: string[];
  advertiserTracking: boolean | null;
  bannersDrawn: number;
}

/** Controls of the stand-in, for tests (and `window.__velmora.ads`). */
export interface AdsControl {
  setConsent(info: Partial<ConsentInfo>): void;
  setFormAnswer(status: ConsentStatus): void;
  setChoices(choices: Partial<ConsentChoices>): void;
  setTracking(status: TrackingStatus): void;
  snapshot(): AdsSnapshot;
  reset(): void;
}
