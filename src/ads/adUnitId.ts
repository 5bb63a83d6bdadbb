import { Platform } from 'react-native';
import { appPackage, config } from '../lib/config';

export type AdKind = keyof typeof config.adUnitIds;

/**
 * The ad unit id of an ad kind on this build: the iOS id on iOS; elsewhere the main
 * edition's Android id, or the other editions' one when the build's application id
 * is not the main edition's.
 */
export function adUnitId(kind: AdKind, os: string = Platform.OS, applicationId: string = appPackage.bundleId): string {
  const ids = config.adUnitIds[kind];
  if (os === 'ios') return ids.ios;
  return applicationId === config.mainApplicationId ? ids.android : ids.androidOther;
}
