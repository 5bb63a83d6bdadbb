// Test set-up of the shared text lookup: the English catalogues, looked up with the
// app's rules (flat keys, "tennis:" naming the namespace). Name tables are empty
// unless a test brings entries of its own.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

export interface TestNameTables {
  tennisPlayers?: Record<string, string>;
  tennisCompetitions?: Record<string, string>;
}

export async function initTestTexts(names: TestNameTables = {}): Promise<void> {
  if (i18n.isInitialized) return;
  await i18n.use(initReactI18next).init({
    lng: 'en-us',
    fallbackLng: 'en-us',
    lowerCaseLng: true,
    ns: ['common', 'tennis', 'countries', 'tennisPlayers', 'tennisCompetitions', 'app'],
    defaultNS: 'common',
    keySeparator: false,
    nsSeparator: ':',
    interpolation: { escapeValue: false, skipOnVariables: true },
    react: { useSuspense: false },
    resources: {
      'en-us': {
        common: require('../locales/en-us/common.json'),
        tennis: require('../locales/en-us/tennis.json'),
        countries: require('../locales/en-us/countries.json'),
        tennisPlayers: names.tennisPlayers ?? {},
        tennisCompetitions: names.tennisCompetitions ?? {},
        app: require('../locales/en-us/app.json'),
      },
    },
  });
}

/** The text lookup with the name tables the match lines read: a catalogued player and competition. */
export function initListTexts(): Promise<void> {
  return initTestTexts({ tennisPlayers: { '777': 'Catalogued Name' }, tennisCompetitions: { '9001': 'Harbour Open' } });
}
