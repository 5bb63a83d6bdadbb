/*
 * Pins the English and French country names and the way they are looked up. The first tests
 * compare both registry catalogues with one fixed list of codes, then with exact names, odd
 * spellings and trailing blanks included. The last ones feed the same two objects to a separate
 * i18next instance and check which name, default or key a locale receives. Adding or renaming a
 * country means changing the code list, the counts and perhaps the name tables together.
 */
import i18next from 'i18next';

import { registry } from './registry';

type Catalogue = Record<string, string>;

const en = registry['en-us'].countries as Catalogue;
const fr = registry['fr-fr'].countries as Catalogue;

/**
 * The blank that ends each piece matters: without it the last code of one line and the first of
 * the next would fuse into one.
 */
const CODES = (
  'alg arg arm aus aut aze bah bar bel bih blr bol bra bul can chi chn col crc cro cub cyp cze den dom ' +
  'eau ecu egy esa esp est eur fin fra gbr geo ger gha gre gua gui hkg hon hun ina ind irl isr ita jam ' +
  'jpn kaz kgz kor ksa kuw lao lat lie ltu lux mad mar mas mda mex mkd mne mon mri ned ngr nor nzl oma ' +
  'pak pan par per phi pol por pur qat rou rsa rus sco sin slo smr srb sui svk swe tha tog tpe tun tur ' +
  'uae ukr uru usa uzb ven vie wld zim'
).split(' ');

describe.each([
  ['English', en],
  ['French', fr],
])('the %s country names', (_name, cat) => {
  it('hold the 109 codes, in alphabetical order', () => {
    expect(CODES).toHaveLength(109);
    expect(Object.keys(cat)).toEqual(CODES);
  });

  it('give every code a name without leading or trailing blanks, but for two English names', () => {
    const padded = CODES.filter((code) => cat[code].trim() !== cat[code]);
    // `cat === en` compares object identity, which tells the two runs of this block apart.
    expect(padded).toEqual(cat === en ? ['irl', 'sin'] : []);
    // An empty name equals its own trimmed form, so the padding check above would let it pass.
    expect(CODES.filter((code) => cat[code].length === 0)).toEqual([]);
  });

  it('name both codes of the Emirates alike', () => {
    expect(cat.eau).toBe(cat.uae);
  });
});

describe('names as they stand', () => {
  it.each([
    ['eau', 'United Arab Emirates', 'Emirats Arabes Unis'],
    ['uae', 'United Arab Emirates', 'Emirats Arabes Unis'],
    ['eur', 'Europe', 'Europe'],
    ['wld', 'World', 'Monde'],
    ['sco', 'Scotland', 'Écosse'],
    ['gbr', 'Great Britain', 'Royaume-Uni'],
    ['usa', 'USA', 'Etats-Unis'],
    ['tpe', 'Taipei', 'Taïwan'],
    ['mri', 'Maurice', 'Maurice'],
    ['lie', 'Lichtenstein', 'Lichtenstein'],
    ['esa', 'El Salvador', 'Salvador'],
    ['mda', 'Moldavia', 'Moldavie'],
    ['mkd', 'Macedonia', 'Macédoine'],
    ['cze', 'Czech Republic', 'République Tchèque'],
    ['blr', 'Belarus', 'Biélorussie'],
    ['irl', 'Ireland ', 'Irlande'],
    ['sin', 'Singapore ', 'Singapour'],
    ['gre', 'Greece', 'Grece'],
    ['nor', 'Norway', 'Norvege'],
    ['egy', 'Egypt', 'Egypte'],
    ['ecu', 'Ecuador', 'Équateur'],
    ['zim', 'Zimbabwe', 'Zimbabwé'],
    ['ger', 'Germany', 'Allemagne'],
    ['sui', 'Switzerland', 'Suisse'],
    ['ned', 'Netherlands', 'Pays-Bas'],
  ])('%s is %j in English and %j in French', (code, english, french) => {
    // Comparing the names as a pair shows both languages in one failure.
    expect([en[code], fr[code]]).toEqual([english, french]);
  });

  it('has 29 French names identical to the English ones', () => {
    expect(CODES.filter((code) => en[code] === fr[code])).toEqual(
      (
        'bah can crc cub eur fra gha gua hkg hon kaz lao lie lux mad mon mri oma pak pan par phi por qat ' +
        'tog ukr uru ven vie'
      ).split(' '),
    );
  });

  it('sorts the French names that begin with an accented capital after "Zimbabwé", by character codes', () => {
    // Comparison by character code puts "É" (U+00C9) after "Z" (U+005A). "Emirats Arabes Unis" and
    // "Etats-Unis", written without accents, stay among the E names.
    const sorted = Object.values(fr).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(sorted.slice(-3)).toEqual(['Zimbabwé', 'Écosse', 'Équateur']);
  });
});

// A local instance with the options of the localisation set-up; the English names serve
// every locale but fr-fr and fr-ca, here straight through the "en-us" fallback.
async function lookupIn(lng: string) {
  // A separate instance keeps these options and resources out of the shared i18next one.
  const instance = i18next.createInstance();
  // With 'currentOnly', "de-de" is not widened to "de"; having no resources, it goes to "en-us".
  // `lowerCaseLng` keeps locale codes in the lower-case form used as resource keys.
  await instance.init({
    lng,
    fallbackLng: 'en-us',
    lowerCaseLng: true,
    load: 'currentOnly',
    ns: ['common', 'countries'],
    defaultNS: 'common',
    keySeparator: false,
    nsSeparator: ':',
    returnNull: false,
    interpolation: { escapeValue: false },
    resources: {
      'en-us': { countries: en },
      'fr-fr': { countries: fr },
      'fr-ca': { countries: fr },
    },
  });
  return instance.t;
}

describe('country lookups as the screens make them', () => {
  it.each([
    ['de-de', 'ger', 'Germany'],
    ['ru-ru', 'ger', 'Germany'],
    ['zh-cn', 'ger', 'Germany'],
    ['fr-ca', 'sui', 'Suisse'],
    ['fr-fr', 'eau', 'Emirats Arabes Unis'],
    ['en-us', 'irl', 'Ireland '],
  ])('%s: %s gives %j', async (lng, code, expected) => {
    const t = await lookupIn(lng);
    // The second argument is the default text, used only when neither the locale nor the fallback
    // has the key.
    expect(t(`countries:${code}`, code.toUpperCase())).toBe(expected);
  });

  it('gives the code the caller holds for a code without a name, else the key', async () => {
    const t = await lookupIn('fr-fr');
    expect(t('countries:mlt', 'MLT')).toBe('MLT');
    // Without a default the key comes back stripped of its namespace: "mlt", not "countries:mlt".
    expect(t('countries:mlt')).toBe('mlt');
  });
});
