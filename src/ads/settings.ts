import { defaultServerSettings, type ServerSettings } from '../reducers/records';

/** Milliseconds from the first run before ads start (the server's, else 6 hours). */
export function adAfterInstall(settings: ServerSettings | null | undefined): number {
  return Number(settings?.adAfterInstall) || defaultServerSettings.adAfterInstall;
}

/** The least gap between two interstitials (the server's, else 3 hours). */
export function adInterstitialDelay(settings: ServerSettings | null | undefined): number {
  return Number(settings?.adInterstitialDelay) || defaultServerSettings.adInterstitialDelay;
}

/** Whether an install of that time is old enough for ads. */
export function isAdEligible(installTime: unknown, afterInstall: number, now: number): boolean {
  const installed = Number(installTime);
  return Boolean(installed) && installed + afterInstall <= now;
}
