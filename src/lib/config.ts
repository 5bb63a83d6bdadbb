// Every setting and build constant of the app lives here. Values come from the
// build's environment (EXPO_PUBLIC_* is inlined when the bundle is built) with
// defaults that suit the sandbox server; nothing else in the app reads process.env.

function webOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc && typeof loc.origin === 'string' && /^https?:/.test(loc.origin) ? loc.origin : undefined;
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const apiOrigin = trimSlash(process.env.EXPO_PUBLIC_API_ORIGIN || webOrigin() || 'https://api.velmora.app');
const apiVersion = '1.2' as const;

export const config = {
  /** Origin of the REST server, without a trailing slash. */
  apiOrigin,
  /** Version path of the REST interface. */
  apiVersion,
  /** Base address every endpoint is appended to: origin, "/", version, "/". */
  apiBase: `${apiOrigin}/${apiVersion}/`,
  /** Host of images: player photos, logos, avatars, the picture bank. */
  contentHost: trimSlash(process.env.EXPO_PUBLIC_CONTENT_HOST || apiOrigin),
  /** Host of uploaded media, avatars of the second kind, thumbnails and channel logos. */
  contentHost2: trimSlash(process.env.EXPO_PUBLIC_CONTENT_HOST2 || apiOrigin),
  /** The web site; share links live under its "/r/" path. */
  siteUrl: trimSlash(process.env.EXPO_PUBLIC_SITE_URL || 'https://www.velmora.app'),
  /** The social network whose posts news flashes embed, and the host of its widget script. */
  postNetworkUrl: trimSlash(process.env.EXPO_PUBLIC_POST_NETWORK_URL || 'https://twitter.com'),
  postWidgetHost: trimSlash(process.env.EXPO_PUBLIC_POST_WIDGET_HOST || 'https://platform.twitter.com'),
  /** The app's own address scheme ("velmora://r/match_12"), as in app.json. */
  appScheme: 'velmora',
  /** The French edition of the web site (betting partner pages, streaming page). */
  siteUrlFr: trimSlash(process.env.EXPO_PUBLIC_SITE_URL_FR || 'https://fr.velmora.app'),
  storeIds: {
    ios: process.env.EXPO_PUBLIC_STORE_ID_IOS || '1000000000',
    android: process.env.EXPO_PUBLIC_BUNDLE_ID || 'com.velmora.app',
  },
  /**
   * Ad unit ids per ad kind: one for iOS, one for the main Android edition, and one for
   * the Android editions built under another application id.
   */
  adUnitIds: {
    banner: {
      ios: process.env.EXPO_PUBLIC_AD_BANNER_IOS || 'velmora-banner-ios',
      android: process.env.EXPO_PUBLIC_AD_BANNER_ANDROID || 'velmora-banner-android',
      androidOther: process.env.EXPO_PUBLIC_AD_BANNER_ANDROID_OTHER || 'velmora-banner-android-other',
    },
    interstitial: {
      ios: process.env.EXPO_PUBLIC_AD_INTERSTITIAL_IOS || 'velmora-interstitial-ios',
      android: process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID || 'velmora-interstitial-android',
      androidOther: process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID_OTHER || 'velmora-interstitial-android-other',
    },
  },
  /** The application id of the main Android edition. */
  mainApplicationId: 'com.velmora.app',
  signInClientIds: {
    google: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID || 'velmora-google-client',
    facebook: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || 'velmora-facebook-app',
    apple: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID || 'app.velmora.signin',
  },
  /** Mail address for reports and suggestions. */
  contactMail: process.env.EXPO_PUBLIC_CONTACT_MAIL || 'contact@velmora.app',
};

/** The build's package record: `version` is sent as `AppVersion`. */
export const appPackage = {
  version: '2024.02.20.1',
  bundleId: process.env.EXPO_PUBLIC_BUNDLE_ID || 'com.velmora.app',
};

/** The registration config; app code reads only `name`. */
export const appConfig = {
  name: 'Velmora',
  displayName: 'Velmora',
  ads: {
    androidAppId: process.env.EXPO_PUBLIC_ADS_APP_ID_ANDROID || '',
    iosAppId: process.env.EXPO_PUBLIC_ADS_APP_ID_IOS || '',
    delayAppMeasurementInit: true,
    optimizeInitialization: true,
    optimizeAdLoading: true,
    userTrackingUsageDescription: 'This identifier will be used to deliver personalized ads to you.',
    skAdNetworkItems: (process.env.EXPO_PUBLIC_SKADNETWORK_ITEMS || '')
      .split(',')
      .map((item: string) => item.trim())
      .filter(Boolean),
  },
};

/** True only in the browser build made for end-to-end tests: it exposes the test handle. */
export const isE2E = process.env.EXPO_PUBLIC_E2E === '1';
