import * as Localization from 'expo-localization';

export interface DeviceLocale {
  /** BCP 47 tag such as "de-AT". */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

/** The device's preferred locales, most preferred first. */
export function getDeviceLocales(): DeviceLocale[] {
  try {
    return Localization.getLocales().map((l) => ({
      languageTag: l.languageTag,
      languageCode: l.languageCode,
      regionCode: l.regionCode,
    }));
  } catch {
    return [];
  }
}

export const localeInfo = { getDeviceLocales };
