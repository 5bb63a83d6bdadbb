/*
 * Checks which configured ad unit id is chosen for a kind, a platform and an application id,
 * passing all three explicitly so the result does not depend on the test's own platform.
 */
import { config } from '../lib/config';
import { adUnitId } from './adUnitId';

describe('adUnitId', () => {
  const { banner, interstitial } = config.adUnitIds;

  it('has a distinct id per kind and edition', () => {
    // Two kinds with three ids each give six; a copied id would shrink the set.
    const ids = [banner, interstitial].flatMap((kind) => [kind.ios, kind.android, kind.androidOther]);
    expect(new Set(ids).size).toBe(6);
  });

  // iOS ignores the application id, and "web" takes the Android branch because only "ios" is
  // singled out.
  it.each([
    ['banner', 'ios', config.mainApplicationId, banner.ios],
    ['banner', 'ios', 'com.velmora.other', banner.ios],
    ['banner', 'android', config.mainApplicationId, banner.android],
    ['banner', 'android', 'com.velmora.other', banner.androidOther],
    ['interstitial', 'ios', config.mainApplicationId, interstitial.ios],
    ['interstitial', 'android', config.mainApplicationId, interstitial.android],
    ['interstitial', 'android', 'com.velmora.other', interstitial.androidOther],
    ['interstitial', 'web', config.mainApplicationId, interstitial.android],
  ] as const)('%s on %s under %s is %s', (kind, os, applicationId, id) => {
    expect(adUnitId(kind, os, applicationId)).toBe(id);
  });
});
