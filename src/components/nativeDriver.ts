import { Platform } from 'react-native';

/**
 * Whether animations run on the native driver: on phones yes; the browser has no native
 * animation module (asking for it there only warns and falls back to JavaScript).
 */
export const nativeDriver = Platform.OS !== 'web';
