// Test helpers of the match lists: the shared text lookup with the catalogues the
// lines read, and the logged draws of the lines and score blocks.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { crashReporter } from '../../../../platform/crashReporter';

export async function initListTexts(): Promise<void> {
  if (i18n.isInitialized) return;
  await i18n.use(initReactI18next).init({
    lng: 'en-us',
    fallbackLng: 'en-us',
    lowerCaseLng: true,
    ns: ['common', 'tennis', 'countries', 'tennisPlayers', 'tennisCompetitions'],
    defaultNS: 'common',
    keySeparator: false,
    nsSeparator: ':',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    resources: {
      'en-us': {
        common: require('../../../../locales/en-us/common.json'),
        tennis: require('../../../../locales/en-us/tennis.json'),
        countries: require('../../../../locales/en-us/countries.json'),
        tennisPlayers: { '777': 'Catalogued Name' },
        tennisCompetitions: { '9001': 'Harbour Open' },
      },
    },
  });
}

/** The crash-log lines written since `from`, by kind of component. */
export function drawsSince(from: number) {
  const lines = crashReporter.lines().slice(from);
  return {
    lines: lines.filter((line) => /^scores\/games\/game\/[^/]+\/line x\d+$/.test(line)),
    scores: lines.filter((line) => /^scores\/tennis\/games\/game\/[^/]+\/score$/.test(line)),
    lists: lines.filter((line) => line === 'scores/tennis/games/list/list'),
  };
}
