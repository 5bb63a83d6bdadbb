import { act } from '@testing-library/react-native';
import React from 'react';
import { adsControl } from '../platform/ads';
import { makeStore, renderWithStore } from '../test/render';
import { Consent, resetConsentRun, runConsentCheck } from './consent';

const NOW = Date.UTC(2024, 2, 10, 12);
const HOUR = 3600_000;

beforeEach(() => {
  adsControl.reset();
  resetConsentRun();
});

describe('the consent check', () => {
  // Returns the dispatched actions in order, so an empty array means that the check stored
  // nothing.
  async function check(eligible = true) {
    const dispatch = jest.fn();
    await runConsentCheck(eligible, dispatch);
    return dispatch.mock.calls.map(([action]) => action);
  }

  it('takes the choices from a first form but ad requests from the information before it', async () => {
    // The form's answer is "obtained", yet `canRequestAds` was false when the information was
    // read, so `adAllowed` is stored as false and the service does not start.
    adsControl.setConsent({ status: 'required', isConsentFormAvailable: true, canRequestAds: false });
    adsControl.setFormAnswer('obtained');
    adsControl.setChoices({ personalised: false, storeAndAccess: true });
    expect(await check()).toEqual([{ type: 'set', adPersonalised: false, adStore: true, adAllowed: false }]);
    // Ads may not be requested yet: the service waits for the next run's check.
    expect(adsControl.snapshot()).toMatchObject({ formsShown: 1, started: 0 });
  });

  // Each row holds a name, the consent information and the expected actions. Only "obtained" and
  // "notRequired" store anything; other statuses leave the flags in the store as they were.
  it.each<[string, Parameters<typeof adsControl.setConsent>[0], object[]]>([
    [
      'consent obtained earlier',
      { status: 'obtained', canRequestAds: true },
      [{ type: 'set', adPersonalised: true, adStore: true, adAllowed: true }],
    ],
    [
      'no consent required',
      { status: 'notRequired', canRequestAds: true },
      [{ type: 'set', adPersonalised: true, adStore: true, adAllowed: true }],
    ],
    [
      'a required consent without a form',
      { status: 'required', isConsentFormAvailable: false, canRequestAds: false },
      [],
    ],
    ['an unknown status', { status: 'unknown', canRequestAds: false }, []],
  ])('%s', async (_, consent, stored) => {
    adsControl.setConsent(consent);
    expect(await check()).toEqual(stored);
  });

  it('starts the ads service once per run', async () => {
    adsControl.setConsent({ status: 'obtained', canRequestAds: true });
    await check();
    await check();
    expect(adsControl.snapshot().started).toBe(1);
  });

  it('asks for tracking and sets the advertiser flag, but goes no further for a user not eligible', async () => {
    // Tracking is asked before eligibility is looked at, which is why the flag is set even though
    // the check then returns early.
    adsControl.setTracking('denied');
    expect(await check(false)).toEqual([]);
    expect(adsControl.snapshot()).toMatchObject({ advertiserTracking: false, formsShown: 0, started: 0 });
  });
});

describe('Consent', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('records the first run and makes the user eligible once adAfterInstall has passed', async () => {
    const { store } = renderWithStore(<Consent />, makeStore({ settings: { adAfterInstall: 2 * 60_000 } }));
    expect(store.getState().installTime).toBe(NOW);
    expect(store.getState().adEligible).toBeFalsy();
    // A first check has already run 3000 ms after mount, but for a user not yet eligible, so it
    // stored nothing. Eligibility is recomputed once a minute: at 60 s the two-minute wait is not
    // over, at 120 s it is.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(store.getState().adEligible).toBeFalsy();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(store.getState().adEligible).toBe(true);
    // The consent check runs 3000 ms after eligibility changed.
    expect(store.getState().adAllowed).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(store.getState()).toMatchObject({ adAllowed: true, adStore: true, adPersonalised: true });
  });

  it('waits 6 hours by default and keeps a stored install time', async () => {
    // Five hours have already passed. Another 59 minutes make 5 h 59 min, still too early, and the
    // last minute reaches six hours exactly, which is enough.
    const { store } = renderWithStore(<Consent />, makeStore({ installTime: NOW - 5 * HOUR }));
    await act(async () => jest.advanceTimersByTime(HOUR - 60_000));
    expect(store.getState().adEligible).toBeFalsy();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(store.getState()).toMatchObject({ installTime: NOW - 5 * HOUR, adEligible: true });
  });

  it('drops a pending check when it unmounts', async () => {
    // Installed seven hours ago and already eligible, so eligibility does not change and the delay
    // runs from mount. Unmounting at 2000 ms comes before the 3000 ms at which the check would
    // have run.
    const { unmount } = renderWithStore(<Consent />, makeStore({ installTime: NOW - 7 * HOUR, adEligible: true }));
    await act(async () => jest.advanceTimersByTime(2000));
    unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(adsControl.snapshot().formsShown).toBe(0);
  });
});
