// Test set-up of the scores home cards: the English catalogues of the namespaces
// they read, looked up as the app does ("tennis:home.games.title").
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

export async function initHomeTexts(): Promise<void> {
  if (i18n.isInitialized) return;
  await i18n.use(initReactI18next).init({
    lng: 'en-us',
    fallbackLng: 'en-us',
    lowerCaseLng: true,
    ns: ['common', 'tennis', 'tennisPlayers', 'tennisCompetitions'],
    defaultNS: 'common',
    keySeparator: false,
    nsSeparator: ':',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    resources: {
      'en-us': {
        common: require('../../../locales/en-us/common.json'),
        tennis: require('../../../locales/en-us/tennis.json'),
        tennisPlayers: {},
        tennisCompetitions: {},
      },
    },
  });
}
