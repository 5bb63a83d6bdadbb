/*
 * Pins the wording and structure of the `tennis` catalogues, then checks what i18next returns from
 * them. The catalogues come from the registry once, at load time. The English one becomes the
 * reference: its key list decides which keys are compared, and in which order, for the other
 * locales. The first suites read the catalogue objects directly, against hand-kept tables of
 * identical, blank-ended and quoted texts. The last suite passes the same objects through
 * `withPluralForms` into a fresh i18next instance per test, so shared catalogues, fallback,
 * defaults and plurals are tried as a caller meets them. The shared constants are only read, so
 * the order of the tests does not matter.
 */
import i18next from 'i18next';
import { withPluralForms } from './pluralForms';
import { registry } from './registry';

/**
 * A flat map from the whole dotted key to its text. The type promises a string for any key, yet a
 * key that is absent reads as undefined at run time, which is why the structure tests below check
 * `typeof` as well as the length.
 */
type Catalogue = Record<string, string>;

// Every `tennis` catalogue that exists as a file, by the locale that owns it, as the
// generated registry lists them (English first).
const catalogues: Record<string, Catalogue> = Object.fromEntries(
  Object.entries(registry)
    .filter(([, namespaces]) => namespaces.tennis)
    .map(([locale, namespaces]) => [locale, namespaces.tennis as Catalogue])
    .sort(([a], [b]) => (a === 'en-us' ? -1 : b === 'en-us' ? 1 : 0)),
);
/**
 * The reference for the comparisons below. It has to exist when the module loads: without an
 * "en-us" entry holding a `tennis` catalogue, the `Object.keys` call on the next line would throw
 * before a single test is registered.
 */
const en: Catalogue = catalogues['en-us'];
/**
 * Kept in the order the English catalogue is written, since JavaScript keeps insertion order for
 * names that are not plain integers. Later tests filter this list on both sides of a comparison,
 * so their hand-written lists may be in any order.
 */
const KEYS = Object.keys(en);
/**
 * Only locales that own a `tennis` catalogue appear here. A locale served by another one's texts,
 * such as "fr-ca", is left out and is first met in `servedBy` further down.
 */
const locales = Object.keys(catalogues);
/**
 * The locales to be held against English. "en-us" is taken out because a comparison with itself
 * would report each key as identical.
 */
const translated = locales.filter((l) => l !== 'en-us');

/**
 * The suffixes shared by the long and the short round texts. There are twelve, which agrees with
 * the count of 12 that the group table gives for each of those two prefixes; a new code means
 * changing both places and the total of 164.
 */
const ROUND_CODES = ['r1', 'r2', 'r3', 'ef', 'qf', 'sf', 'f', 'q1', 'q2', 'q3', 'q4', 'w'];
/**
 * Turns suffixes into full keys, so `short('f', 'q1')` gives "competition.round.short.f" and
 * "competition.round.short.q1". The result is an array, which is why the tables spread it into
 * their lists.
 */
const short = (...codes: string[]) => codes.map((c) => `competition.round.short.${c}`);
const seeds = (...codes: string[]) => codes.map((c) => `seeds.special.${c}`);
/**
 * Runs from league1 to league5 in order. The order counts, because the "hr-hr" row takes
 * `leagues.slice(1)` to mean league2 to league5, leaving league1 among its English texts.
 */
const leagues = [1, 2, 3, 4, 5].map((n) => `predictions.leagues.league${n}`);
/**
 * The seed texts without "je", which is the eighth key of the group. A member that translates just
 * these seven keeps 164 - 7 = 157 English texts, the count in the "pt-pt" and "ro-ro" rows.
 */
const SEVEN_SEEDS = seeds('alt', 'bye', 'll', 'pr', 'q', 'se', 'wc');
// For a member described by the keys it translates: every other key holds the English text.
const allBut = (...own: string[]) => KEYS.filter((k) => !own.includes(k));

/**
 * Gives the names between double braces, sorted so that a translation may put them in another
 * order: "{{winner}} beats {{looser}}" yields looser, winner. Repeated names are kept, so using
 * one twice differs from using it once. `matchAll` throws without the `g` flag. Names with blanks
 * inside the braces do not match here and are left to the stray-brace check.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
/**
 * Orders by the code units of the lower-cased text, so the result does not depend on the language
 * settings of the machine, as `localeCompare` would. Ignoring case matters for a pair like
 * "seeless" and "seeXmore": a plain sort puts the capital X before the small l, while here l comes
 * before x.
 */
const caseless = (a: string, b: string) => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

describe('the English tennis catalogue', () => {
  // The total ties in with the group table: its fifteen counts add up to 160, and the four keys
  // without a dot make 164. Adding a key therefore means updating this number, the count of its
  // group and, because of the order rule, placing it correctly in the catalogue.
  it('holds 164 keys in alphabetical order, ignoring case', () => {
    expect(KEYS).toHaveLength(164);
    // The copy is needed because `sort` works in place. Sorting `KEYS` itself would compare the
    // list with itself, which could not fail, and would change the order that the later tests rely
    // on.
    expect([...KEYS].sort(caseless)).toEqual(KEYS);
  });

  it.each([
    ['competition.', 7],
    ['competition.round.long.', 12],
    ['competition.round.short.', 12],
    ['competition.surface.', 3],
    ['game.', 6],
    ['game.stats.', 10],
    ['games.', 4],
    ['home.', 19],
    ['menu.', 2],
    ['player.', 27],
    ['predictions.', 39],
    ['rankings.', 4],
    ['seeds.special.', 8],
    ['settings.notifications.', 5],
    ['vmpi.', 2],
  ])('has the keys of the group %s (%i)', (prefix, count) => {
    // Finds the nested groups that have a row of their own, so that no key is counted in two rows.
    // For "competition." these are the round and surface groups, which leaves 7 keys. The `p !==
    // prefix` test keeps the row "game.stats." from excluding its own keys and counting 0.
    const deeper = ['competition.round.', 'competition.surface.', 'game.stats.'].filter(
      (p) => p.startsWith(prefix) && p !== prefix,
    );
    // Nested names outside the three deeper groups stay with their parent: the "predictions."
    // count of 39 includes the leagues and ranking texts, and "game." includes the status texts.
    // The closing dot in each prefix keeps "game." from also taking in "games.".
    const group = KEYS.filter((k) => k.startsWith(prefix) && !deeper.some((p) => k.startsWith(p)));
    expect(group).toHaveLength(count);
  });

  it('has one long and one short round text per round code, and the four bare keys', () => {
    for (const code of ROUND_CODES) {
      // The path is given as an array of one element so that the dotted key is taken as a single
      // property name. As a bare string it can be read as a path through nested objects, which
      // these flat catalogues do not have.
      expect(en).toHaveProperty([`competition.round.long.${code}`]);
      expect(en).toHaveProperty([`competition.round.short.${code}`]);
    }
    // Also fixes their order, since `toEqual` compares arrays position by position and `KEYS`
    // follows the catalogue.
    expect(KEYS.filter((k) => !k.includes('.'))).toEqual(['gentlemen', 'ladies', 'opponents', 'orderOfPlay']);
  });

  it('carries placeholders in exactly six keys and the plural pair', () => {
    // Keys without placeholders are left out before the comparison, so the test fails in both
    // directions: when a listed key loses a placeholder and when an unlisted key gains one.
    const withPlaceholders = Object.fromEntries(
      KEYS.filter((k) => placeholders(en[k]).length > 0).map((k) => [k, placeholders(en[k])]),
    );
    // The names are a contract between the texts and the code that passes the values, so they must
    // match letter for letter, "looser" included. Renaming one means changing it in each catalogue
    // and in each call that supplies it. The lists are in alphabetical order because
    // `placeholders` sorts its result.
    expect(withPlaceholders).toEqual({
      'game.beats': ['looser', 'winner'],
      'home.competitions.seeXmore': ['number'],
      opponents: ['player1', 'player2'],
      'predictions.cancelled': ['number'],
      'predictions.gamesLeftToPredict_one': ['count'],
      'predictions.gamesLeftToPredict_other': ['count'],
      'predictions.pointsToWin': ['number'],
      'predictions.week': ['number'],
    });
  });

  it('keeps line breaks only in the predictions description, as CR LF twice', () => {
    // Catches either half of a line break on its own, so a lone line feed in another text would be
    // reported too.
    expect(KEYS.filter((k) => /[\r\n]/.test(en[k]))).toEqual(['predictions.description']);
    // Splitting on the full CR LF CR LF sequence makes exactly two parts when it occurs once.
    // Anything beyond that lands in `rest`, which has to be empty. The pattern for the first part
    // also rules out a single break inside it, because `.` matches neither a carriage return nor a
    // line feed.
    const [first, second, ...rest] = en['predictions.description'].split('\r\n\r\n');
    expect(rest).toEqual([]);
    expect(first).toMatch(/^Pick the winners of 5 games per day, .* the League 1\.$/);
    expect(second).toBe('Leagues promotions and relegations happen each week on monday.');
  });

  it('starts seven texts in lower case and writes the boosts title in capitals', () => {
    // `\p{Ll}` stands for a lower-case letter of any script and works only with the `u` flag. Both
    // sides are sorted, so this check is about which keys they are and not about their order.
    expect(KEYS.filter((k) => /^\p{Ll}/u.test(en[k])).sort()).toEqual(
      [
        'game.status.playing',
        'games.playing',
        'player.cm',
        'player.fans',
        'player.kg',
        'player.lbs',
        'player.yearsOld',
      ].sort(),
    );
    expect(en['predictions.getBoosts']).toBe('GET BOOSTS');
  });
});

// Makes one suite for each catalogue that is owned, "en-us" included; the comparisons with English
// hold trivially there, while the checks on empty texts, plural keys and braces still count.
describe.each(locales)('the %s tennis catalogue', (locale) => {
  const cat = catalogues[locale];

  it('holds exactly the English keys, in the English order, each with a non-empty text', () => {
    // Comparing the key lists as arrays checks three things at once: no key missing, no key added,
    // and the same order as English.
    expect(Object.keys(cat)).toEqual(KEYS);
    for (const k of KEYS) {
      expect(typeof cat[k]).toBe('string');
      // An empty text would not give way to English. The lookups run with `returnEmptyString` on,
      // so an empty string counts as a found result and the screen would show nothing. A text made
      // of blanks passes this check.
      expect(cat[k].length).toBeGreaterThan(0);
    }
  });

  it('has one plural pair only, the one of the games left to predict', () => {
    // A catalogue writes only these two forms. The other categories, such as "few" and "many" in
    // Russian, are filled in by `withPluralForms` from the "_other" text. A form written by hand
    // would take precedence there, so a new one has to be a deliberate change to this list as
    // well.
    expect(Object.keys(cat).filter((k) => /_(zero|one|two|few|many|other)$/.test(k))).toEqual([
      'predictions.gamesLeftToPredict_one',
      'predictions.gamesLeftToPredict_other',
    ]);
  });

  it('carries in every text exactly the placeholders of the English text, and no stray braces', () => {
    // The lists are joined into strings because two arrays are never equal under `!==`, even with
    // the same content. Collecting the keys that differ, instead of asserting one by one, makes a
    // failure name them together.
    const differing = KEYS.filter((k) => placeholders(cat[k]).join() !== placeholders(en[k]).join());
    expect(differing).toEqual([]);
    // Well-formed placeholders are removed first, so a brace that remains belongs to a broken one.
    // "{{number}" keeps its braces and is reported, and so is "{{ number }}", whose blanks the
    // pattern does not accept.
    expect(KEYS.filter((k) => /[{}]/.test(cat[k].replace(/\{\{\w+\}\}/g, '')))).toEqual([]);
  });
});

// The keys that hold the English text, character for character, as each member lists them.
const identicalToEnglish: [string, number, string[]][] = [
  [
    'de-de',
    19,
    [
      ...short('f', 'q1', 'q2', 'q3', 'q4', 'r1', 'r2', 'r3', 'w'),
      'home.rankings.live',
      'home.rankings.race',
      'home.rankings.title',
      'player.cm',
      'player.form',
      'player.kg',
      'player.lastname',
      'predictions.ranking.total.short',
      'rankings.fans',
      'rankings.name',
    ],
  ],
  [
    'nl-nl',
    55,
    [
      ...short('ef', 'f', 'q1', 'q2', 'q3', 'q4', 'r1', 'r2', 'r3', 'w'),
      'competition.surface.hard',
      'game.stats.aces',
      'game.stats.white_game',
      'game.stats.winners',
      'home.competitions.seeXmore',
      'home.hotMessages.title',
      'home.rankings.full',
      'home.rankings.live',
      'home.rankings.race',
      'menu.social',
      'opponents',
      'player.backhand',
      'player.cm',
      'player.coach',
      'player.fans',
      'player.forehand',
      'player.kg',
      'player.lbs',
      'player.rankBest',
      'predictions.boosts.warn',
      'predictions.description',
      'predictions.getBoosts',
      ...leagues,
      'predictions.leagues.promotion',
      'predictions.leagues.relegation',
      'predictions.makeFirst',
      'predictions.makeFirstRanking',
      'predictions.playerChanged',
      'predictions.pointsToWin',
      'predictions.ranking.total.short',
      'predictions.ranking.won.long',
      'predictions.ranking.won.short',
      'predictions.title',
      'predictions.week',
      'predictions.welcome',
      'predictions.x2Legend',
      'rankings.fans',
      'rankings.points',
      'settings.notifications.match_set_end',
      'vmpi.desc',
      'vmpi.title',
    ],
  ],
  [
    'da-dk',
    72,
    [
      ...short(...ROUND_CODES),
      'game.beats',
      'game.stats.distance_covered',
      'game.status.suspended',
      'game.willStartAfter',
      'games.none',
      'games.noneScheduled',
      'home.hotMessages.title',
      'home.news.latest',
      'home.rankings.live',
      'menu.social',
      'opponents',
      'player.cm',
      'player.fans',
      'player.form',
      'player.h2h',
      'player.kg',
      'predictions.available',
      'predictions.boosts.warn',
      'predictions.cancelled',
      'predictions.description',
      'predictions.freeBoosts',
      'predictions.gamesLeftToPredict_one',
      'predictions.gamesLeftToPredict_other',
      'predictions.gamesToPredict',
      'predictions.gamesToPredictLegend',
      'predictions.getBoosts',
      'predictions.globalRanking',
      'predictions.join',
      ...leagues,
      'predictions.leagues.promotion',
      'predictions.leagues.relegation',
      'predictions.makeFirst',
      'predictions.makeFirstRanking',
      'predictions.mine',
      'predictions.none',
      'predictions.playerChanged',
      'predictions.pointsToWin',
      'predictions.ranking.percent.long',
      'predictions.ranking.pointsShort',
      'predictions.ranking.total.long',
      'predictions.ranking.total.short',
      'predictions.ranking.won.long',
      'predictions.ranking.won.short',
      'predictions.welcome',
      'predictions.x2Legend',
      'rankings.fans',
      ...seeds('wc', 'll', 'pr', 'se', 'je', 'alt', 'bye'),
      'settings.notifications.match_set_end',
      'vmpi.desc',
      'vmpi.title',
    ],
  ],
  ['nb-no', 163, allBut('seeds.special.q')],
  ['sv-se', 163, allBut('seeds.special.ll')],
  [
    'es-es',
    15,
    [
      ...short('f', 'q1', 'q2', 'q3', 'q4', 'r1', 'r2', 'r3', 'sf'),
      'game.stats.aces',
      'player.cm',
      'player.kg',
      'player.lbs',
      'predictions.ranking.pointsShort',
      'predictions.ranking.total.short',
    ],
  ],
  [
    'fr-fr',
    19,
    [
      'competition.dates',
      'competition.qualifications',
      ...short('f', 'q1', 'q2', 'q3', 'q4', 'qf'),
      'game.stats.aces',
      'home.rankings.live',
      'home.rankings.race',
      'player.cm',
      'player.fans',
      'player.kg',
      'player.lbs',
      'predictions.ranking.pointsShort',
      'predictions.ranking.total.short',
      'rankings.fans',
      'rankings.points',
    ],
  ],
  [
    'it-it',
    13,
    [
      ...short('f', 'q1', 'q2', 'q3', 'q4', 'qf', 'sf'),
      'home.rankings.race',
      'player.cm',
      'player.kg',
      'predictions.ranking.total.short',
      'rankings.fans',
      'vmpi.title',
    ],
  ],
  ['pt-pt', 157, allBut(...SEVEN_SEEDS)],
  [
    'pt-br',
    141,
    allBut(
      'competition.prizelist',
      'competition.qualifications',
      'competition.round.long.ef',
      'game.stats.serve_1st_pct',
      'game.willStartSoon',
      'gentlemen',
      'home.competitions.title',
      'home.news.mostRead',
      'player.age',
      'player.firstname',
      'player.proSince',
      'predictions.available',
      'rankings.fans',
      'rankings.name',
      'rankings.prize',
      'settings.notifications.match_interrupted',
      ...SEVEN_SEEDS,
    ),
  ],
  ['ro-ro', 157, allBut(...SEVEN_SEEDS)],
  [
    'cs-cz',
    53,
    [
      'competition.dates',
      ...short('ef', 'f', 'qf', 'sf', 'w'),
      'game.stats.break_pts_won',
      'game.stats.distance_covered',
      'game.stats.match_point',
      'games.none',
      'games.noneScheduled',
      'home.competitions.seeXmore',
      'home.hotMessages.title',
      'home.news.latest',
      'home.rankings.full',
      'home.rankings.race',
      'menu.liveGames',
      'menu.social',
      'opponents',
      'player.backhand',
      'player.cm',
      'player.forehand',
      'player.kg',
      'predictions.available',
      'predictions.boosts.warn',
      'predictions.cancelled',
      'predictions.description',
      'predictions.freeBoosts',
      'predictions.gamesLeftToPredict_one',
      'predictions.gamesLeftToPredict_other',
      'predictions.gamesToPredict',
      'predictions.gamesToPredictLegend',
      'predictions.getBoosts',
      'predictions.join',
      'predictions.leagues.league1',
      'predictions.leagues.promotion',
      'predictions.leagues.relegation',
      'predictions.makeFirst',
      'predictions.makeFirstRanking',
      'predictions.none',
      'predictions.playerChanged',
      'predictions.pointsToWin',
      'predictions.ranking.percent.long',
      'predictions.ranking.total.long',
      'predictions.ranking.total.short',
      'predictions.ranking.won.long',
      'predictions.ranking.won.short',
      'predictions.title',
      'predictions.welcome',
      'predictions.x2Legend',
      'seeds.special.je',
      'vmpi.desc',
      'vmpi.title',
    ],
  ],
  [
    'hr-hr',
    130,
    allBut(
      'competition.prizelist',
      'competition.qualifications',
      'competition.round.long.f',
      'competition.round.long.qf',
      'competition.round.long.sf',
      'competition.round.long.w',
      'competition.surface.clay',
      'competition.surface.grass',
      'competition.surface.hard',
      'competition.winners',
      'game.stats.match_point',
      'game.status.suspended',
      'game.willStartSoon',
      'home.games.title',
      'home.rankings.live',
      'home.rankings.youth',
      'orderOfPlay',
      'player.coach',
      'player.fans',
      'player.forehand.left',
      'player.forehand.right',
      ...leagues.slice(1),
      'rankings.name',
      'rankings.points',
      'rankings.prize',
      ...seeds('bye', 'll', 'q'),
      'settings.notifications.match_end',
      'settings.notifications.match_interrupted',
      'settings.notifications.match_set_end',
    ),
  ],
  ['hu-hu', 163, allBut('seeds.special.q')],
  [
    'pl-pl',
    25,
    [
      ...short('f', 'q1', 'q2', 'q3', 'q4', 'qf', 'r1', 'r2', 'r3', 'sf'),
      'games.noneScheduled',
      'home.news.title',
      'home.rankings.race',
      'player.backhand',
      'player.cm',
      'player.forehand',
      'player.kg',
      'predictions.boosts.warn',
      'predictions.description',
      'predictions.gamesLeftToPredict_one',
      'predictions.gamesLeftToPredict_other',
      'predictions.getBoosts',
      'predictions.ranking.won.short',
      'predictions.title',
      'vmpi.title',
    ],
  ],
  [
    'tr-tr',
    141,
    allBut(
      'competition.indoor',
      'competition.outdoor',
      'competition.qualifications',
      'competition.round.long.qf',
      'competition.round.long.sf',
      'competition.surface.clay',
      'competition.surface.grass',
      'competition.surface.hard',
      'game.stats.break_pts_won',
      'game.stats.double_faults',
      'game.stats.match_point',
      'game.stats.pt_total',
      'home.rankings.live',
      'home.rankings.title',
      'player.age',
      'player.nationality',
      'predictions.yearly',
      'rankings.name',
      'rankings.points',
      'rankings.prize',
      'settings.notifications.match_end',
      'settings.notifications.match_set_end',
      'settings.notifications.match_start',
    ),
  ],
  ['el-gr', 163, allBut('seeds.special.q')],
  [
    'bg-bg',
    150,
    allBut(
      'player.coach',
      'player.kg',
      'player.rank6months',
      'player.weight',
      'predictions.days.pointsWon',
      'rankings.fans',
      'rankings.name',
      ...SEVEN_SEEDS,
    ),
  ],
  [
    'ru-ru',
    24,
    [
      ...short('f', 'q1', 'q2', 'q3', 'q4', 'r1', 'r2', 'r3', 'w'),
      'game.stats.winners',
      'home.hotMessages.title',
      'home.news.latest',
      'player.backhand',
      'player.fans',
      'player.forehand',
      'predictions.playerChanged',
      'predictions.ranking.pointsShort',
      'predictions.ranking.total.long',
      'predictions.ranking.total.short',
      'predictions.ranking.won.short',
      'rankings.points',
      'settings.notifications.match_set_end',
      'vmpi.desc',
      'vmpi.title',
    ],
  ],
  [
    'sr-cyrl-rs',
    138,
    allBut(
      'player.coach',
      'player.firstname',
      'player.forehand',
      'player.forehand.left',
      'player.forehand.right',
      'player.height',
      'player.rank6months',
      'player.weight',
      'predictions.available',
      'predictions.mine',
      'predictions.ranking.player',
      'predictions.yearly',
      'rankings.fans',
      'rankings.name',
      'rankings.points',
      'rankings.prize',
      ...SEVEN_SEEDS,
      'settings.notifications.match_end',
      'settings.notifications.match_interrupted',
      'settings.notifications.match_start',
    ),
  ],
  [
    'uk-ua',
    117,
    allBut(
      'competition.round.long.sf',
      'competition.round.long.w',
      'competition.surface.clay',
      'competition.surface.grass',
      'competition.surface.hard',
      'competition.winners',
      'game.stats.aces',
      'game.stats.double_faults',
      'game.stats.pt_total',
      'game.stats.unforced_errors',
      'game.willStartAfter',
      'home.competitions.all',
      'home.competitions.seeless',
      'home.competitions.title',
      'home.news.title',
      'orderOfPlay',
      'player.age',
      'player.birthplace',
      'player.coach',
      'player.h2h',
      'player.height',
      'player.lastname',
      'player.nationality',
      'player.prizemoney',
      'player.proSince',
      'player.rank',
      'player.rank6months',
      'player.weight',
      'predictions.days.pointsWon',
      'predictions.gamesToPredict',
      'predictions.getBoosts',
      'predictions.join',
      ...leagues,
      'predictions.leagues.promotion',
      'predictions.leagues.relegation',
      'predictions.none',
      'predictions.ranking.player',
      'rankings.name',
      'rankings.prize',
      'settings.notifications.match_end',
      'settings.notifications.match_interrupted',
      'settings.notifications.match_set_end',
      'settings.notifications.match_start',
    ),
  ],
  [
    'zh-cn',
    60,
    [
      'competition.prizelist',
      ...short(...ROUND_CODES),
      'game.beats',
      'games.noneScheduled',
      'home.competitions.seeXmore',
      'home.hotMessages.title',
      'home.news.mostRead',
      'home.rankings.full',
      'opponents',
      'player.lbs',
      ...KEYS.filter(
        (k) =>
          k.startsWith('predictions.') &&
          ![
            'predictions.already5',
            'predictions.days.pointsWon',
            'predictions.ranking.player',
            'predictions.ranking.pointsShort',
            'predictions.yearly',
          ].includes(k),
      ),
      ...seeds('alt', 'bye', 'je'),
      'vmpi.desc',
      'vmpi.title',
    ],
  ],
  [
    'ko-kr',
    137,
    allBut(
      'competition.indoor',
      'competition.outdoor',
      'competition.round.long.f',
      'competition.round.long.w',
      'game.stats.aces',
      'game.stats.double_faults',
      'game.stats.match_point',
      'home.news.all',
      'home.rankings.live',
      'home.rankings.title',
      'player.age',
      'player.backhand',
      'player.backhand.1hand',
      'player.backhand.2hands',
      'player.forehand',
      'player.forehand.left',
      'player.forehand.right',
      'player.form',
      'player.height',
      'player.kg',
      'player.lastname',
      'player.lbs',
      'player.nationality',
      'player.prizemoney',
      'player.weight',
      'rankings.name',
      'rankings.prize',
    ),
  ],
];

describe('texts identical to English', () => {
  it('covers every translated catalogue', () => {
    // Both lists are sorted, so the rows above may stand in any order. A newly added catalogue
    // fails here until it gets a row, and so does a row whose catalogue is gone.
    expect(identicalToEnglish.map(([locale]) => locale).sort()).toEqual([...translated].sort());
  });

  it.each(identicalToEnglish)('%s holds the English text in exactly %i listed keys', (locale, count, keys) => {
    // The set removes repeats, so a key listed twice brings the size below the stated count. The
    // number also guards the `allBut` rows: a name that matches no key removes nothing, and
    // "nb-no" would then come to 164 instead of 163.
    expect(new Set(keys).size).toBe(count);
    const cat = catalogues[locale];
    // Works both ways: a listed text that gets translated and an unlisted one that falls back to
    // the English wording both fail. Equality is exact, blanks included. The "de-de" title "VMPI "
    // with its closing blank counts as different and is not in that row, while the "it-it" title
    // "VMPI" is listed.
    expect(KEYS.filter((k) => cat[k] === en[k])).toEqual(KEYS.filter((k) => keys.includes(k)));
  });
});

// Texts ending with a blank: the listed keys where a member lists them, else their number.
const endingWithBlank: [string, string[] | number][] = [
  ['en-us', []],
  [
    'de-de',
    [
      'games.noneScheduled',
      'menu.social',
      'opponents',
      'player.forehand.left',
      'predictions.cancelled',
      'predictions.description',
      'predictions.makeFirstRanking',
      'predictions.playerChanged',
      'predictions.ranking.pointsShort',
      'predictions.yearly',
      'vmpi.title',
    ],
  ],
  [
    'nl-nl',
    [
      'competition.indoor',
      'competition.outdoor',
      'competition.place',
      'competition.qualifications',
      'competition.round.long.ef',
      'competition.round.long.qf',
      'competition.round.long.sf',
      'competition.round.long.w',
      'game.notScheduledYet',
      'game.stats.break_pts_won',
      'game.stats.distance_covered',
      'game.stats.double_faults',
      'game.stats.match_point',
      'game.stats.pt_total',
      'game.status.suspended',
      'games.nonePlaying',
      'games.noneScheduled',
      'home.rankings.official',
      'ladies',
      'player.forehand.left',
      'player.forehand.right',
      'player.nationality',
      'player.prizemoney',
      'player.residence',
      'predictions.freeBoosts',
      'predictions.join',
    ],
  ],
  ['da-dk', ['game.stats.double_faults']],
  ['nb-no', []],
  ['sv-se', ['seeds.special.ll']],
  ['cs-cz', 6],
  [
    'hr-hr',
    [
      'competition.prizelist',
      'competition.qualifications',
      'competition.round.long.qf',
      'game.stats.match_point',
      'orderOfPlay',
    ],
  ],
  ['hu-hu', []],
  ['pl-pl', 73],
  ['tr-tr', []],
];

describe('blanks and line breaks', () => {
  // Not each locale has a row. The "es-es" text "Final ", for example, ends with a blank but is
  // held by the quoted texts instead.
  it.each(endingWithBlank)('%s: the texts that end with a blank', (locale, expected) => {
    const cat = catalogues[locale];
    // Looks for an ordinary space as the last character, so a text that ends with a line feed is
    // not counted. That is why "predictions.globalRanking", which ends with two line feeds in
    // "de-de", is missing from the German list.
    const ending = KEYS.filter((k) => cat[k].endsWith(' '));
    // A row with a number fixes only how many such texts there are, 73 for "pl-pl", and a failure
    // shows the keys found. A row with a list fixes the keys themselves, put into catalogue order
    // first.
    if (typeof expected === 'number') expect(ending).toHaveLength(expected);
    else expect(ending).toEqual(KEYS.filter((k) => expected.includes(k)));
  });

  it.each(['zh-cn', 'ko-kr'])('%s: no text begins or ends with a blank', (locale) => {
    const cat = catalogues[locale];
    // Stricter than the test above: `\s` also covers line breaks and other blank characters, and
    // both ends of the text are examined.
    expect(KEYS.filter((k) => /^\s|\s$/.test(cat[k]))).toEqual([]);
  });

  it('de-de: the description is two paragraphs split by two line feeds, ending with a blank', () => {
    // Unlike English, which separates its paragraphs with CR LF pairs, this text uses bare line
    // feeds. The split therefore looks for two line feeds, and the carriage return is excluded
    // first.
    const text = catalogues['de-de']['predictions.description'];
    expect(text).not.toContain('\r');
    expect(text.split('\n\n')).toHaveLength(2);
    expect(text).toMatch(/ $/);
    expect(catalogues['de-de']['predictions.globalRanking']).toBe('Globales Ranking\n\n');
  });

  it('ru-ru: the description is one paragraph', () => {
    // English has two paragraphs here, so copying its layout into the Russian text would fail this
    // test.
    expect(catalogues['ru-ru']['predictions.description']).not.toMatch(/[\r\n]/);
  });
});

// Texts the members quote as they stand, odd ones included: they are kept, not corrected.
const quoted: [string, string, string][] = [
  ['de-de', 'competition.round.short.ef', 'AF'],
  ['de-de', 'competition.round.short.qf', 'VF'],
  ['de-de', 'competition.round.short.sf', 'HF'],
  ['de-de', 'predictions.ranking.won.short', 'G'],
  ['de-de', 'predictions.ranking.pointsShort', 'Pkt. '],
  ['de-de', 'player.lbs', 'Ibs'],
  ['de-de', 'player.yearsOld', 'J.'],
  ['de-de', 'predictions.leagues.league1', 'Top Liga'],
  ['de-de', 'predictions.leagues.league2', 'Liga 1'],
  ['de-de', 'predictions.leagues.league5', 'Liga 4'],
  ['de-de', 'vmpi.title', 'VMPI '],
  ['de-de', 'vmpi.desc', 'Velmora Performance Index des Tages'],
  ['de-de', 'menu.social', 'Verbindung '],
  ['de-de', 'game.beats', '{{winner}} schlägt {{looser}}'],
  ['de-de', 'opponents', '{{player1}} oder {{player2}} '],
  ['de-de', 'home.competitions.seeXmore', 'Sehe {{number}} mehr'],
  ['de-de', 'predictions.pointsToWin', '{{number}} Punkte um das Spiel zu gewinnen'],
  [
    'de-de',
    'predictions.cancelled',
    'Vorhersage für das Spiel wurde gestrichen. Als Ersatz erhälst du {{number}} Booster. ',
  ],
  ['de-de', 'predictions.week', 'Woche {{number}}'],
  ['de-de', 'predictions.gamesLeftToPredict_one', '{{count}} Spiel zu wetten'],
  ['de-de', 'predictions.gamesLeftToPredict_other', '{{count}} Spiele zu wetten'],
  ['nl-nl', 'competition.round.short.qf', 'KF'],
  ['nl-nl', 'competition.round.short.sf', 'HF'],
  ['nl-nl', 'predictions.ranking.pointsShort', 'Ptn'],
  ['nl-nl', 'player.yearsOld', 'jaar'],
  ['nl-nl', 'game.beats', '{{winner}} verslaat {{looser}}'],
  [
    'nl-nl',
    'predictions.cancelled',
    'Voorspellingen voor deze wedstrijd zijn geannuleerd; we hebben je ter compensatie {{number}} boosts gegeven',
  ],
  ['nl-nl', 'predictions.gamesLeftToPredict_one', '{{count}} wedstrijd om te voorspellen'],
  ['nl-nl', 'predictions.gamesLeftToPredict_other', '{{count}} wedstrijden om te voorspellen'],
  ['da-dk', 'player.lbs', 'pund'],
  ['da-dk', 'player.yearsOld', 'År'],
  ['da-dk', 'home.competitions.seeXmore', 'Se {{number}} mere'],
  ['da-dk', 'predictions.week', 'Uge {{number}}'],
  ['es-es', 'competition.round.short.ef', 'R16'],
  ['es-es', 'competition.round.short.qf', 'CF'],
  ['es-es', 'competition.round.short.w', 'G'],
  ['es-es', 'competition.round.long.r1', '1a ronda '],
  ['es-es', 'competition.round.long.ef', 'Ronda de 16'],
  ['es-es', 'competition.round.long.f', 'Final '],
  ['es-es', 'competition.round.long.q4', 'Q 4a ronda'],
  ['es-es', 'competition.surface.clay', 'Arcilla\n\n'],
  ['es-es', 'competition.surface.grass', 'Césped '],
  ['es-es', 'competition.surface.hard', 'Dura'],
  ['es-es', 'competition.dates', 'fechas\n'],
  ['es-es', 'competition.winners', 'Tiros ganadores'],
  ['es-es', 'game.stats.winners', 'Tiros ganadores'],
  ['es-es', 'player.firstname', 'Nombre'],
  ['es-es', 'player.lastname', 'Nombre '],
  ['es-es', 'player.yearsOld', 'años'],
  ['es-es', 'predictions.leagues.league1', 'Liga Top'],
  ['es-es', 'vmpi.title', 'IDVM'],
  ['es-es', 'vmpi.desc', 'Índice de Desempeño Velmora del día '],
  ['es-es', 'home.competitions.seeXmore', 'Ver {{number}} mas'],
  ['es-es', 'predictions.pointsToWin', '{{number}} puntos a ganar en este juego'],
  ['fr-fr', 'competition.round.short.r1', 'T1'],
  ['fr-fr', 'competition.round.short.ef', 'HF'],
  ['fr-fr', 'competition.round.short.sf', 'DF'],
  ['fr-fr', 'competition.round.short.w', 'V'],
  ['fr-fr', 'competition.round.long.r1', '1e tour'],
  ['fr-fr', 'competition.round.long.ef', '1/8 finale'],
  ['fr-fr', 'competition.round.long.q2', 'Q 2e tour'],
  ['fr-fr', 'predictions.ranking.won.short', 'R'],
  ['fr-fr', 'predictions.leagues.league1', 'Top ligue'],
  ['fr-fr', 'home.rankings.prizemoney', 'Gains'],
  ['fr-fr', 'player.prizemoney', 'Gains'],
  ['fr-fr', 'rankings.prize', 'Gains'],
  ['fr-fr', 'vmpi.title', 'IPVM'],
  ['fr-fr', 'predictions.welcome', 'Bienvenue sur le jeu des pronostics Velmora'],
  ['fr-fr', 'predictions.gamesLeftToPredict_other', '{{count}} matchs à pronostiquer'],
  ['it-it', 'competition.round.short.ef', 'OF'],
  ['it-it', 'competition.round.short.r3', 'T3'],
  ['it-it', 'competition.round.long.q1', 'Primo turno di qualificazioni '],
  ['it-it', 'competition.round.long.q2', 'Q 2\u00b0 turno'],
  ['it-it', 'competition.round.long.q4', 'Q quarto turno'],
  ['it-it', 'competition.surface.hard', 'Cemento '],
  ['it-it', 'competition.indoor', 'Indoor '],
  ['it-it', 'game.stats.aces', 'Aces '],
  ['it-it', 'game.stats.match_point', 'Match points '],
  ['it-it', 'player.lbs', 'lb'],
  ['it-it', 'predictions.ranking.pointsShort', 'Punti'],
  ['it-it', 'player.firstname', 'Nome'],
  ['it-it', 'player.lastname', 'Nome'],
  ['it-it', 'rankings.name', 'Nome'],
  ['it-it', 'home.rankings.full', 'Classifica completa\n'],
  ['it-it', 'settings.notifications.match_resumed', 'Il match è ripreso\n'],
  ['it-it', 'game.beats', '{{winner}} batte {{looser}} '],
  ['pt-br', 'competition.round.long.ef', 'Oitavas de final'],
  ['pt-br', 'competition.round.long.qf', 'Quarter final'],
  ['pt-br', 'game.stats.serve_1st_pct', '1\u00b0 serviço\n'],
  ['pt-br', 'player.age', 'Idade\n'],
  ['pt-br', 'ladies', 'Ladies'],
  ['pt-pt', 'competition.round.long.ef', 'Eighth final'],
  ['cs-cz', 'competition.round.short.q1', 'K1'],
  ['cs-cz', 'competition.round.short.r1', 'K1'],
  ['cs-cz', 'competition.round.short.r3', 'K3'],
  ['cs-cz', 'competition.round.short.q4', 'K4'],
  ['cs-cz', 'competition.round.short.qf', 'QF'],
  ['cs-cz', 'predictions.ranking.pointsShort', 'Body'],
  ['cs-cz', 'player.lbs', 'liber'],
  ['cs-cz', 'player.yearsOld', 'let'],
  ['cs-cz', 'competition.surface.hard', 'Tvrdý povrch'],
  ['cs-cz', 'game.beats', '{{winner}} porazil/-a {{looser}}'],
  ['cs-cz', 'settings.notifications.match_resumed', 'Výsledek zápasu'],
  ['hr-hr', 'competition.surface.hard', 'Tvrda podloga'],
  ['hr-hr', 'predictions.leagues.league2', 'Liga 1'],
  ['hu-hu', 'seeds.special.q', 'A játékos, aki már át a minősítési sorsolás'],
  ['pl-pl', 'competition.round.short.ef', '1/8'],
  ['pl-pl', 'competition.round.short.w', 'Z'],
  ['pl-pl', 'predictions.ranking.total.short', 'S'],
  ['pl-pl', 'predictions.ranking.pointsShort', 'Pkt.'],
  ['pl-pl', 'player.lbs', 'funty'],
  ['pl-pl', 'predictions.leagues.league1', 'Top liga '],
  ['pl-pl', 'predictions.leagues.league2', '1. Liga'],
  ['pl-pl', 'competition.surface.clay', 'Ziemne '],
  ['pl-pl', 'player.firstname', 'Imię '],
  ['pl-pl', 'player.lastname', 'Imię '],
  ['pl-pl', 'rankings.name', 'Imię '],
  ['pl-pl', 'home.competitions.seeXmore', 'Pokaż {{number}} więcej '],
  ['pl-pl', 'predictions.welcome', 'Witamy w Velmora w przewidywaniach przedmeczowych. '],
  ['pl-pl', 'predictions.already5', 'Już wytypowałeś 5 wyników\n'],
  ['pl-pl', 'vmpi.desc', 'Wynik dnia według Velmora Index'],
  ['tr-tr', 'competition.surface.grass', 'Çim'],
  ['el-gr', 'seeds.special.q', 'Παίκτες που έχουν περάσει τον προκριματικό γύρο'],
  ['bg-bg', 'seeds.special.q', 'Квалификант'],
  ['bg-bg', 'player.kg', 'кг'],
  ['ru-ru', 'competition.round.short.ef', '1/8'],
  ['ru-ru', 'competition.round.short.qf', '1/4'],
  ['ru-ru', 'competition.round.short.sf', '1/2'],
  ['ru-ru', 'competition.round.long.r3', '3-ий круг'],
  ['ru-ru', 'competition.round.long.q3', 'Квалиф. 3-ий круг'],
  ['ru-ru', 'player.cm', 'См'],
  ['ru-ru', 'player.kg', 'Кг'],
  ['ru-ru', 'player.lbs', 'Фунт'],
  ['ru-ru', 'player.yearsOld', 'лет'],
  ['ru-ru', 'competition.surface.hard', 'Хард'],
  ['ru-ru', 'predictions.leagues.league1', 'Высшая лига'],
  ['ru-ru', 'predictions.gamesLeftToPredict_one', '{{count}} матча(-ей)  для прогноза'],
  ['ru-ru', 'predictions.gamesLeftToPredict_other', '{{count}} матчей для прогноза'],
  ['ru-ru', 'home.competitions.seeXmore', 'Показать еще {{number}} '],
  ['ru-ru', 'predictions.pointsToWin', '{{number}} очков выиграно в этой игре'],
  ['ru-ru', 'predictions.welcome', 'Добро пожаловать в игру прогнозов Velmora'],
  ['uk-ua', 'competition.round.long.sf', 'Напівфінал '],
  ['uk-ua', 'competition.surface.clay', 'Ґрунт'],
  ['uk-ua', 'competition.surface.hard', 'Хард '],
  ['uk-ua', 'predictions.leagues.league1', 'Топ ліга '],
  ['uk-ua', 'settings.notifications.match_start', ' Матч розпочався '],
  ['uk-ua', 'player.lastname', 'Ім\u2019я '],
  ['uk-ua', 'rankings.name', 'Ім\u2019я '],
  ['zh-cn', 'competition.qualifications', '资格赛'],
  ['zh-cn', 'competition.round.long.ef', '八分之一决赛'],
  ['zh-cn', 'competition.round.long.q4', '资格赛第四轮'],
  ['zh-cn', 'competition.round.long.w', '冠军'],
  ['zh-cn', 'competition.surface.clay', '土场'],
  ['zh-cn', 'game.stats.aces', 'Ace球'],
  ['zh-cn', 'player.kg', '千克'],
  ['zh-cn', 'predictions.ranking.pointsShort', '分数'],
  ['ko-kr', 'competition.round.long.f', '결승전'],
  ['ko-kr', 'competition.round.long.w', '우승자'],
  ['ko-kr', 'player.kg', '킬로그램'],
  ['ko-kr', 'player.lbs', '파운드'],
];

describe('quoted texts', () => {
  // `%j` prints the text in JSON form in the test name, which makes closing blanks and line feeds
  // visible: the Spanish clay text appears as "Arcilla\n\n" with its escapes.
  it.each(quoted)('%s %s is %j', (locale, key, text) => {
    // Reads the catalogue directly, without i18next, so no fallback can stand in for a missing
    // text. `toBe` compares each character, and trimming or correcting a quoted text needs a
    // matching change in the table.
    expect(catalogues[locale][key]).toBe(text);
  });

  it.each(translated)('%s keeps the index title and the league card heads of its family', (locale) => {
    const cat = catalogues[locale];
    // Three locales have a title of their own, and one of these, "VMPI " for "de-de", differs from
    // the usual one only by its closing blank. A locale not in the small table reads undefined and
    // takes "VMPI".
    const title = { 'de-de': 'VMPI ', 'es-es': 'IDVM', 'fr-fr': 'IPVM' }[locale] ?? 'VMPI';
    expect(cat['vmpi.title']).toBe(title);
    expect(cat['predictions.ranking.total.short']).toBe(locale === 'pl-pl' ? 'S' : 'T');
  });

  it('pt-pt and pt-br carry the same seed legend, word for word', () => {
    for (const k of KEYS.filter((key) => key.startsWith('seeds.special.'))) {
      // The key is paired with the text on both sides only so that a failure shows which seed
      // differs. The loop covers all eight seed keys, including "je", which both locales leave in
      // English.
      expect([k, catalogues['pt-br'][k]]).toEqual([k, catalogues['pt-pt'][k]]);
    }
  });
});

// Which catalogue serves a locale, as the localisation set-up registers them.
const servedBy: Record<string, Catalogue> = {
  ...catalogues,
  'fr-ca': catalogues['fr-fr'],
  'zh-tw': catalogues['zh-cn'],
  'id-id': en,
  'ja-jp': en,
};

// A local instance with the options of the localisation set-up: flat keys (no key separator),
// "tennis:" prefixes, plural texts completed for each locale's rules, fallback "en-us" for
// missing keys, lower-case ids, unescaped values, and empty texts kept as results so that an
// empty default shows as empty.
async function lookupIn(lng: string) {
  // A separate instance keeps the language and texts of one test away from the global i18next
  // object and from the other tests. Because `common` is the default namespace and is empty here,
  // a key asked for without the "tennis:" prefix would find nothing.
  const instance = i18next.createInstance();
  await instance.init({
    lng,
    fallbackLng: 'en-us',
    lowerCaseLng: true,
    load: 'currentOnly',
    ns: ['common', 'tennis'],
    defaultNS: 'common',
    keySeparator: false,
    nsSeparator: ':',
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    resources: Object.fromEntries(
      Object.entries(servedBy).map(([id, tennis]) => [id, { common: {}, tennis: withPluralForms(id, tennis) }]),
    ),
  });
  // Handed out only after `init` has been awaited, so the texts and the language are in place.
  // Callers use the function on its own, bound to the one language they asked for.
  return instance.t;
}

describe('lookups as the screens make them', () => {
  // The rows mix three ways of reaching a text: a locale's own catalogue, a shared one ("fr-ca"
  // reads the French texts, "zh-tw" those of "zh-cn") and English serving "id-id" and "ja-jp". An
  // English result does not prove a fallback took place: "ru-ru" gives "R2" because its own
  // catalogue holds that text.
  it.each([
    ['en-us', 'tennis:orderOfPlay', 'Order of play'],
    ['id-id', 'tennis:orderOfPlay', 'Order of play'],
    ['ja-jp', 'tennis:competition.surface.hard', 'Hard'],
    ['de-de', 'tennis:competition.round.short.ef', 'AF'],
    ['nl-nl', 'tennis:competition.round.short.ef', 'EF'],
    ['da-dk', 'tennis:competition.round.short.ef', 'EF'],
    ['cs-cz', 'tennis:competition.round.short.q1', 'K1'],
    ['cs-cz', 'tennis:competition.round.short.r1', 'K1'],
    ['ru-ru', 'tennis:competition.round.short.qf', '1/4'],
    ['ru-ru', 'tennis:competition.round.short.r2', 'R2'],
    ['es-es', 'tennis:competition.round.short.w', 'G'],
    ['fr-ca', 'tennis:competition.round.short.ef', 'HF'],
    ['fr-ca', 'tennis:competition.round.long.ef', '1/8 finale'],
    ['fr-ca', 'tennis:vmpi.title', 'IPVM'],
    ['zh-tw', 'tennis:competition.surface.hard', '硬地'],
    ['zh-tw', 'tennis:competition.round.long.f', '决赛'],
    ['sr-cyrl-rs', 'tennis:rankings.points', 'Поени'],
    ['uk-ua', 'tennis:settings.notifications.match_start', ' Матч розпочався '],
    ['hu-hu', 'tennis:seeds.special.je', en['seeds.special.je']],
  ])('%s: %s gives %j', async (lng, key, expected) => {
    const t = await lookupIn(lng);
    expect(t(key)).toBe(expected);
  });

  // A default passed as the second argument is used only when neither the locale nor "en-us" has
  // the key. The unknown code "x9" gives the empty default, not the key, whereas "league2" exists
  // in German and gives "Liga 1" in spite of the "-".
  it.each([
    ['en-us', 'tennis:competition.round.short.x9', '', ''],
    ['ru-ru', 'tennis:competition.round.short.x9', '', ''],
    ['en-us', 'tennis:competition.round.long.q5', '-', '-'],
    ['en-us', 'tennis:predictions.leagues.league6', '-', '-'],
    ['de-de', 'tennis:predictions.leagues.league2', '-', 'Liga 1'],
    ['en-us', 'tennis:predictions.leagues.league1', '-', 'Top league'],
  ])('%s: %s with the default %j gives %j', async (lng, key, defaultText, expected) => {
    const t = await lookupIn(lng);
    expect(t(key, defaultText)).toBe(expected);
  });

  it('gives the key itself for a missing key without a default', async () => {
    const t = await lookupIn('de-de');
    // With the locale, English and a default all lacking, i18next returns the key. The "tennis:"
    // prefix is gone because it was split off as the namespace.
    expect(t('tennis:competition.surface.carpet')).toBe('competition.surface.carpet');
  });

  // i18next picks the key ending from the plural rules of the language, not from whether the count
  // is 1. Russian 21 uses "_one", as 1 does, and 1.5 uses "_other". Chinese and Korean know only
  // "other", so 1 reads "1 games to predict". The Polish and Turkish rows are in English because
  // those catalogues hold the English texts for this pair.
  it.each([
    ['en-us', 1, '1 game to predict'],
    ['en-us', 3, '3 games to predict'],
    ['fr-ca', 1, '1 match à pronostiquer'],
    ['fr-fr', 2, '2 matchs à pronostiquer'],
    ['de-de', 5, '5 Spiele zu wetten'],
    ['pl-pl', 1, '1 game to predict'],
    ['tr-tr', 4, '4 games to predict'],
    ['ru-ru', 1, '1 матча(-ей)  для прогноза'],
    ['ru-ru', 21, '21 матча(-ей)  для прогноза'],
    ['ru-ru', 1.5, '1.5 матчей для прогноза'],
    ['zh-cn', 1, '1 games to predict'],
    ['zh-tw', 1, '1 games to predict'],
    ['ko-kr', 1, '1 games to predict'],
  ])('%s: the games left to predict with count %d read %j', async (lng, count, expected) => {
    const t = await lookupIn(lng);
    expect(t('tennis:predictions.gamesLeftToPredict', { count })).toBe(expected);
  });

  it('ru-ru: the counts of the "few" and "many" categories read the Russian _other text', async () => {
    const t = await lookupIn('ru-ru');
    // In Russian 2 and 22 are "few", while 0, 5, 11, 12, 25 and 100 are "many"; 11 and 12 are
    // there because they do not follow 1 and 2. The catalogue writes neither form, so these
    // lookups depend on the copies made by `withPluralForms`. Without them, the English text would
    // be returned.
    const counts = [0, 2, 5, 11, 12, 22, 25, 100];
    expect(counts.map((count) => t('tennis:predictions.gamesLeftToPredict', { count }))).toEqual(
      counts.map((count) => `${count} матчей для прогноза`),
    );
  });

  it('puts values in unchanged and keeps the blanks of the text', async () => {
    const en_ = await lookupIn('en-us');
    // The angle brackets, ampersand, quotes and double blanks must come out as they went in. With
    // i18next's default escaping, "&" would turn into "&amp;" and be shown that way in plain text.
    expect(en_('tennis:game.beats', { winner: '<A>  Smith & co', looser: 'Doe  "B"' })).toBe(
      '<A>  Smith & co beats Doe  "B"',
    );
    // A value with no placeholder to fill is ignored and does not change the text.
    expect(en_('tennis:orderOfPlay', { winner: 'ignored' })).toBe('Order of play');
    const de = await lookupIn('de-de');
    // The blank at the end belongs to the German text itself, so neither the lookup nor the
    // filling-in of values may trim the result.
    expect(de('tennis:opponents', { player1: 'A', player2: 'B' })).toBe('A oder B ');
  });
});
