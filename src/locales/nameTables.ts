// Which competition-name and player-name table serves each locale. One table may serve several locales;
// a locale without a competition table of its own reads the English one, and a locale without a player
// table reads the empty en-us catalogue, so its players show as the server spells them.

import bgBgCompetitions from './bg-bg/tennisCompetitions.json';
import bgBgPlayers from './bg-bg/tennisPlayers.json';
import deDeCompetitions from './de-de/tennisCompetitions.json';
import elGrCompetitions from './el-gr/tennisCompetitions.json';
import elGrPlayers from './el-gr/tennisPlayers.json';
import enUsCompetitions from './en-us/tennisCompetitions.json';
import enUsPlayers from './en-us/tennisPlayers.json';
import esEsCompetitions from './es-es/tennisCompetitions.json';
import frFrCompetitions from './fr-fr/tennisCompetitions.json';
import hiInCompetitions from './hi-in/tennisCompetitions.json';
import itItCompetitions from './it-it/tennisCompetitions.json';
import jaJpCompetitions from './ja-jp/tennisCompetitions.json';
import jaJpPlayers from './ja-jp/tennisPlayers.json';
import koKrCompetitions from './ko-kr/tennisCompetitions.json';
import koKrPlayers from './ko-kr/tennisPlayers.json';
import nlNlCompetitions from './nl-nl/tennisCompetitions.json';
import plPlCompetitions from './pl-pl/tennisCompetitions.json';
import ptPtCompetitions from './pt-pt/tennisCompetitions.json';
import roRoCompetitions from './ro-ro/tennisCompetitions.json';
import ruRuCompetitions from './ru-ru/tennisCompetitions.json';
import ruRuPlayers from './ru-ru/tennisPlayers.json';
import srCyrlRsCompetitions from './sr-cyrl-rs/tennisCompetitions.json';
import srCyrlRsPlayers from './sr-cyrl-rs/tennisPlayers.json';
import ukUaCompetitions from './uk-ua/tennisCompetitions.json';
import zhCnCompetitions from './zh-cn/tennisCompetitions.json';

import zhCnPlayers from './zh-cn/tennisPlayers.json';

export type NameTable = Readonly<Record<string, string>>;
export type NameNamespace = 'tennisCompetitions' | 'tennisPlayers';

/** The folder (under src/locales/) whose tennisCompetitions.json serves each locale id. */
export const tennisCompetitionsSource = {
  'id-id': 'en-us',
  'cs-cz': 'en-us',
  'da-dk': 'en-us',
  'de-de': 'de-de',
  'nl-nl': 'nl-nl',
  'en-us': 'en-us',
  'en-au': 'en-us',
  'en-ca': 'en-us',
  'en-gb': 'en-us',
  'en-in': 'en-us',
  'es-es': 'es-es',
  'fr-fr': 'fr-fr',
  'fr-ca': 'fr-fr',
  'hr-hr': 'en-us',
  'it-it': 'it-it',
  'hu-hu': 'en-us',
  'nb-no': 'en-us',
  'pl-pl': 'pl-pl',
  'pt-pt': 'pt-pt',
  'pt-br': 'pt-pt',
  'ro-ro': 'ro-ro',
  'fi-fi': 'en-us',
  'sv-se': 'en-us',
  'vi-vn': 'en-us',
  'tr-tr': 'en-us',
  'el-gr': 'el-gr',
  'bg-bg': 'bg-bg',
  'ru-ru': 'ru-ru',
  'sr-cyrl-rs': 'sr-cyrl-rs',
  'uk-ua': 'uk-ua',
  'hi-in': 'hi-in',
  'bn-in': 'en-us',
  'th-th': 'en-us',
  'zh-cn': 'zh-cn',
  'zh-tw': 'zh-cn',
  'ja-jp': 'ja-jp',
  'ko-kr': 'ko-kr',
} as const;

/** The folder whose tennisPlayers.json serves each locale id; en-us holds the empty catalogue. */
export const tennisPlayersSource = {
  'id-id': 'en-us',
  'cs-cz': 'en-us',
  'da-dk': 'en-us',
  'de-de': 'en-us',
  'nl-nl': 'en-us',
  'en-us': 'en-us',
  'en-au': 'en-us',
  'en-ca': 'en-us',
  'en-gb': 'en-us',
  'en-in': 'en-us',
  'es-es': 'en-us',
  'fr-fr': 'en-us',
  'fr-ca': 'en-us',
  'hr-hr': 'en-us',
  'it-it': 'en-us',
  'hu-hu': 'en-us',
  'nb-no': 'en-us',
  'pl-pl': 'en-us',
  'pt-pt': 'en-us',
  'pt-br': 'en-us',
  'ro-ro': 'en-us',
  'fi-fi': 'en-us',
  'sv-se': 'en-us',
  'vi-vn': 'en-us',
  'tr-tr': 'en-us',
  'el-gr': 'el-gr',
  'bg-bg': 'bg-bg',
  'ru-ru': 'ru-ru',
  'sr-cyrl-rs': 'sr-cyrl-rs',
  'uk-ua': 'en-us',
  'hi-in': 'en-us',
  'bn-in': 'en-us',
  'th-th': 'en-us',
  'zh-cn': 'zh-cn',
  'zh-tw': 'zh-cn',
  'ja-jp': 'ja-jp',
  'ko-kr': 'ko-kr',
} as const;

export type NameLocaleId = keyof typeof tennisCompetitionsSource;

/** The 18 competition-name tables, by the folder that holds them. */
export const tennisCompetitionsTables: Readonly<Record<(typeof tennisCompetitionsSource)[NameLocaleId], NameTable>> = {
  'en-us': enUsCompetitions,
  'de-de': deDeCompetitions,
  'nl-nl': nlNlCompetitions,
  'es-es': esEsCompetitions,
  'fr-fr': frFrCompetitions,
  'it-it': itItCompetitions,
  'pl-pl': plPlCompetitions,
  'pt-pt': ptPtCompetitions,
  'ro-ro': roRoCompetitions,
  'el-gr': elGrCompetitions,
  'bg-bg': bgBgCompetitions,
  'ru-ru': ruRuCompetitions,
  'sr-cyrl-rs': srCyrlRsCompetitions,
  'uk-ua': ukUaCompetitions,
  'hi-in': hiInCompetitions,
  'zh-cn': zhCnCompetitions,
  'ja-jp': jaJpCompetitions,
  'ko-kr': koKrCompetitions,
};

/** The seven player-name tables and the empty catalogue (en-us), by the folder that holds them. */
export const tennisPlayersTables: Readonly<Record<(typeof tennisPlayersSource)[NameLocaleId], NameTable>> = {
  'en-us': enUsPlayers,
  'el-gr': elGrPlayers,
  'bg-bg': bgBgPlayers,
  'ru-ru': ruRuPlayers,
  'sr-cyrl-rs': srCyrlRsPlayers,
  'zh-cn': zhCnPlayers,
  'ja-jp': jaJpPlayers,
  'ko-kr': koKrPlayers,
};

/**
 * The name catalogues of one locale, ready to register: `{ tennisCompetitions, tennisPlayers }`.
 * Locales that share a table get the same object.
 */
export function nameResources(locale: NameLocaleId): Record<NameNamespace, NameTable> {
  return {
    tennisCompetitions: tennisCompetitionsTables[tennisCompetitionsSource[locale]],
    tennisPlayers: tennisPlayersTables[tennisPlayersSource[locale]],
  };
}
