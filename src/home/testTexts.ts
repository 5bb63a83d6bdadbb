// Test helper: the shared text lookup on the English common and tennis catalogues,
// with the app's lookup rules (flat keys, "tennis:" naming the namespace).
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

export async function initFrameTexts(): Promise<void> {
  if (i18n.isInitialized) return;
  await i18n.use(initReactI18next).init({
    lng: 'en-us',
    fallbackLng: 'en-us',
    lowerCaseLng: true,
    ns: ['common', 'tennis'],
    defaultNS: 'common',
    keySeparator: false,
    nsSeparator: ':',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    resources: {
      'en-us': {
        common: require('../locales/en-us/common.json'),
        tennis: require('../locales/en-us/tennis.json'),
      },
    },
  });
}
