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
