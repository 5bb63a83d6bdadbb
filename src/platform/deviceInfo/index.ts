/*
 * Tells the platform, device name, model and whether the device is a tablet; a missing or empty
 * name falls through to the next source and finally to 'Browser'.
 */
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

function platformName(): DeviceInfo['os'] {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  return 'web';
}

export const deviceInfo = {
  os: platformName(),
  async getDeviceName() {
    return Device.deviceName || Device.modelName || 'Browser';
  },
  async getModel() {
    return Device.modelName || Device.osName || 'Browser';
  },
  isTablet() {
    if (Device.deviceType === Device.DeviceType.TABLET) return true;
    if (Platform.OS !== 'web') return false;
    // A browser window counts as a tablet when its short side is that of a tablet.
    const { width, height } = Dimensions.get('window');
    // A 1280 x 800 window counts, a 900 x 500 one does not; resizing can change the answer between
    // calls.
    return Math.min(width, height) >= 600;
  },
} satisfies DeviceInfo;
