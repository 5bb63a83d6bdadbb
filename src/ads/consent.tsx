import { useEffect } from 'react';
import { ads } from '../platform/ads';
import { crashReporter } from '../platform/crashReporter';
import type { SetFieldsAction } from '../reducers/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../reducers/hooks';
import { selectAdEligible, selectInstallTime } from '../reducers/selectors';
import { adAfterInstall, isAdEligible } from './settings';

const TICK_MS = 60000;
const CHECK_DELAY_MS = 3000;

// The ads service is started at most once per run.
let started = false;

/** For tests: a new run. */
export function resetConsentRun(): void {
  started = false;
}

type Dispatch = (action: SetFieldsAction) => unknown;

function offers(name: keyof typeof ads): boolean {
  return typeof ads[name] === 'function';
}

/**
 * The consent check: the tracking permission first, then, for an eligible user,
 * the consent information (with the form when one is required), the answers
 * stored, and the service started once ads may be requested.
 */
export async function runConsentCheck(eligible: boolean, dispatch: Dispatch): Promise<void> {
  try {
    if (offers('requestTrackingPermission')) {
      const tracking = await ads.requestTrackingPermission();
      if (offers('setAdvertiserTrackingEnabled')) await ads.setAdvertiserTrackingEnabled(tracking === 'granted');
    }
  } catch (error) {
    crashReporter.recordError(error);
  }
  if (!eligible || !offers('requestConsentInfoUpdate')) return;
  try {
    const info = await ads.requestConsentInfoUpdate();
    let status = info.status;
    if (info.isConsentFormAvailable && status === 'required' && offers('showConsentForm')) {
      status = await ads.showConsentForm();
    }
    if (status === 'obtained') {
      const choices = await ads.getConsentChoices();
      // Ad requests follow the information as it was before any form.
      dispatch({
        type: 'set',
        adPersonalised: Boolean(choices.personalised),
        adStore: Boolean(choices.storeAndAccess),
        adAllowed: Boolean(info.canRequestAds),
      });
    } else if (status === 'notRequired') {
      dispatch({ type: 'set', adPersonalised: true, adStore: true, adAllowed: true });
    }
    if (info.canRequestAds && !started && offers('start')) {
      started = true;
      await ads.start();
    }
  } catch (error) {
    crashReporter.recordError(error);
  }
}

/** Records the first run, keeps the ad eligibility current, and runs the consent flow. Draws nothing. */
export function Consent(): null {
  crashReporter.log('ads/consent');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const installTime = useAppSelector(selectInstallTime);
  const afterInstall = useAppSelector((state) => adAfterInstall(state.settings));
  const adEligible = useAppSelector(selectAdEligible);

  useEffect(() => {
    if (!Number(store.getState().installTime)) dispatch({ type: 'set', installTime: Date.now() });
  }, [store, dispatch]);

  useEffect(() => {
    const update = () => {
      const state = store.getState();
      const eligible = isAdEligible(state.installTime, adAfterInstall(state.settings), Date.now());
      if (eligible !== selectAdEligible(state)) dispatch({ type: 'set', adEligible: eligible });
    };
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [installTime, afterInstall, store, dispatch]);

  useEffect(() => {
    // A pending check is dropped when eligibility changes again or on unmount.
    const timer = setTimeout(() => {
      void runConsentCheck(adEligible, dispatch);
    }, CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [adEligible, dispatch]);

  return null;
}
