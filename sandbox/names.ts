// Invented player names. Family names are built from syllables so that they read
// like names of the player's country without being anyone's real name; the table is
// built from a fixed seed, so every world (whatever its seed) has the same people.
import { makeRandom } from './random';

/**
 * One pool of name parts with the countries it serves. First name, root, ending and country of a
 * person come from the same style, so the parts fit together. A country may stand in several
 * styles, as CAN and SUI do, so a country does not tell which style made a name.
 */
interface Style {
  countries: string[];
  male: string[];
  female: string[];
  /**
   * Joined to an ending with nothing in between, so a root carries the capital letter and an
   * ending starts in lower case.
   */
  roots: string[];
  /**
   * Roots times endings is the upper limit of family names a style can give: 10 roots and 6
   * endings make at most 60. A changed ending needs the same change in the keys of
   * `femaleEndings`, or women get the male form.
   */
  endings: string[];
  /** Endings that replace the male ones for women (Slavic family names). */
  femaleEndings?: Record<string, string>;
}

/**
 * The order matters. `buildNames` walks through this list by position, so adding, removing or
 * moving a style gives other people at the same places of the table. Editing a pool can do the
 * same, because one random stream serves all the picks of a call and a changed pick or a newly
 * refused name shifts those after it.
 */
const styles: Style[] = [
  {
    countries: ['ESP', 'ARG', 'CHI', 'COL', 'MEX', 'URU'],
    male: [
      'Adrián',
      'Bruno',
      'Diego',
      'Emilio',
      'Gonzalo',
      'Iker',
      'Joaquín',
      'Mateo',
      'Nicolás',
      'Rodrigo',
      'Tomás',
      'Valentín',
    ],
    female: [
      'Alba',
      'Candela',
      'Elena',
      'Jimena',
      'Lucía',
      'Marina',
      'Nerea',
      'Paloma',
      'Rocío',
      'Sofía',
      'Valeria',
      'Ximena',
    ],
    roots: [
      'Bar',
      'Cald',
      'Dorm',
      'Esp',
      'Fal',
      'Gald',
      'Lorm',
      'Marv',
      'Nav',
      'Olm',
      'Pald',
      'Ruv',
      'Salv',
      'Torv',
      'Vald',
      'Zarb',
      'Quin',
      'Alb',
      'Cerv',
      'Orv',
    ],
    endings: ['ueta', 'illas', 'aredo', 'ejón', 'ariño', 'uelo', 'ancos', 'ibar', 'onte', 'ulla'],
  },
  {
    countries: ['ITA'],
    male: ['Alessio', 'Davide', 'Federico', 'Gianluca', 'Lorenzo', 'Marco', 'Niccolò', 'Pietro', 'Riccardo', 'Tommaso'],
    female: ['Arianna', 'Beatrice', 'Chiara', 'Giulia', 'Ilaria', 'Ludovica', 'Martina', 'Noemi', 'Sara', 'Vittoria'],
    roots: [
      'Bran',
      'Carv',
      'Dal',
      'Fios',
      'Gald',
      'Lanz',
      'Marz',
      'Pell',
      'Rav',
      'Somm',
      'Tald',
      'Vesc',
      'Zambr',
      'Orl',
    ],
    endings: ['ucci', 'elletti', 'ardini', 'onaro', 'ighetti', 'asso', 'ovani', 'uzzi'],
  },
  {
    countries: ['FRA', 'BEL', 'SUI', 'CAN'],
    male: [
      'Antoine',
      'Baptiste',
      'Clément',
      'Étienne',
      'Hugo',
      'Julien',
      'Léo',
      'Mathis',
      'Quentin',
      'Romain',
      'Théo',
      'Yanis',
    ],
    female: [
      'Agathe',
      'Camille',
      'Chloé',
      'Élise',
      'Inès',
      'Juliette',
      'Léa',
      'Manon',
      'Margaux',
      'Océane',
      'Romane',
      'Salomé',
    ],
    roots: ['Bel', 'Cham', 'Dur', 'Fav', 'Gir', 'Lam', 'Mor', 'Pel', 'Roch', 'Sav', 'Ver', 'Bou', 'Cor', 'Delm'],
    endings: ['aval', 'ignac', 'ieux', 'ançon', 'erolle', 'ilhac', 'ausset', 'ignol'],
  },
  {
    countries: ['GER', 'AUT', 'SUI', 'NED'],
    male: ['Felix', 'Jonas', 'Lukas', 'Maximilian', 'Niklas', 'Paul', 'Sebastian', 'Tobias', 'Valentin', 'Moritz'],
    female: ['Anna', 'Carla', 'Emilia', 'Hanna', 'Johanna', 'Lena', 'Marlene', 'Nele', 'Paula', 'Theresa'],
    roots: [
      'Alt',
      'Brun',
      'Eck',
      'Fahl',
      'Grün',
      'Hold',
      'Kess',
      'Lind',
      'Reh',
      'Schall',
      'Trau',
      'Wern',
      'Zell',
      'Obst',
    ],
    endings: ['meier', 'brecht', 'hofer', 'stedt', 'wanger', 'linger', 'bauer', 'felder'],
  },
  {
    countries: ['SRB', 'CRO', 'SLO', 'BIH'],
    male: ['Aleksa', 'Bojan', 'Dušan', 'Filip', 'Luka', 'Marko', 'Nemanja', 'Stefan', 'Vuk', 'Zoran'],
    female: ['Ana', 'Dunja', 'Ivana', 'Jelena', 'Katarina', 'Milica', 'Nina', 'Sara', 'Tara', 'Vesna'],
    roots: ['Brat', 'Dra', 'Gvoz', 'Kos', 'Mil', 'Pav', 'Rad', 'Stan', 'Vuk', 'Zdrav', 'Bel', 'Tom'],
    endings: ['ašević', 'ovanić', 'ulović', 'etić', 'enković', 'ijević'],
  },
  {
    countries: ['RUS', 'UKR', 'KAZ', 'BLR'],
    male: ['Artem', 'Bogdan', 'Denis', 'Gleb', 'Ilya', 'Kirill', 'Maksim', 'Oleg', 'Roman', 'Yaroslav'],
    female: ['Alina', 'Darya', 'Elizaveta', 'Kseniya', 'Mariya', 'Polina', 'Sofiya', 'Taisiya', 'Vera', 'Yuliya'],
    roots: ['Bel', 'Gor', 'Kal', 'Lem', 'Mor', 'Nes', 'Prok', 'Rys', 'Sav', 'Tul', 'Zhur', 'Vor'],
    endings: ['akov', 'insky', 'enkov', 'ushin', 'ygin', 'atov'],
    femaleEndings: { akov: 'akova', insky: 'inskaya', enkov: 'enkova', ushin: 'ushina', ygin: 'ygina', atov: 'atova' },
  },
  {
    countries: ['CZE', 'SVK', 'POL'],
    male: ['Adam', 'Jakub', 'Jiří', 'Kamil', 'Marek', 'Ondřej', 'Patryk', 'Tomáš', 'Vojtěch', 'Wojciech'],
    female: [
      'Agnieszka',
      'Barbora',
      'Eliška',
      'Hana',
      'Karolína',
      'Lenka',
      'Magdalena',
      'Tereza',
      'Zuzana',
      'Weronika',
    ],
    roots: ['Brz', 'Dvor', 'Hol', 'Kral', 'Mach', 'Nov', 'Pol', 'Sed', 'Stař', 'Vesel', 'Zem', 'Kop'],
    endings: ['ánek', 'íček', 'owiak', 'ovský', 'elík', 'ecki'],
    femaleEndings: { ánek: 'ánková', íček: 'íčková', owiak: 'owiak', ovský: 'ovská', elík: 'elíková', ecki: 'ecka' },
  },
  {
    countries: ['USA', 'GBR', 'AUS', 'CAN', 'RSA', 'NZL'],
    male: ['Aaron', 'Caleb', 'Connor', 'Ethan', 'Finn', 'Harrison', 'Jasper', 'Liam', 'Owen', 'Ryan', 'Tyler', 'Wyatt'],
    female: [
      'Abigail',
      'Brooke',
      'Charlotte',
      'Eliza',
      'Grace',
      'Harper',
      'Isla',
      'Maddie',
      'Olivia',
      'Piper',
      'Quinn',
      'Tessa',
    ],
    roots: [
      'Ash',
      'Brad',
      'Cald',
      'Dun',
      'Elm',
      'Fair',
      'Hal',
      'Kend',
      'Lang',
      'Mar',
      'Pend',
      'Rad',
      'Stan',
      'Thorn',
      'Whit',
      'Yard',
    ],
    endings: ['worth', 'ley', 'brook', 'ford', 'well', 'combe', 'ridge', 'ham', 'ington', 'gate'],
  },
  {
    countries: ['NOR', 'SWE', 'DEN', 'FIN'],
    male: ['Anders', 'Elias', 'Henrik', 'Jesper', 'Kasper', 'Magnus', 'Oskar', 'Sindre', 'Tobias', 'Viktor'],
    female: ['Astrid', 'Freja', 'Ingrid', 'Linnea', 'Maja', 'Nora', 'Saga', 'Sigrid', 'Tuva', 'Wilma'],
    roots: ['Berg', 'Dal', 'Eke', 'Fjell', 'Hol', 'Lund', 'Nord', 'Sand', 'Strand', 'Vik'],
    endings: ['qvist', 'heim', 'stad', 'gaard', 'mark', 'by'],
  },
  {
    countries: ['BRA', 'POR'],
    male: ['Caio', 'Davi', 'Enzo', 'Gustavo', 'João', 'Lucas', 'Rafael', 'Thiago'],
    female: ['Bianca', 'Carolina', 'Gabriela', 'Helena', 'Isadora', 'Laura', 'Luana', 'Mariana'],
    roots: ['Aran', 'Bet', 'Cam', 'Fig', 'Lob', 'Mac', 'Pim', 'Sard', 'Tav', 'Vil'],
    endings: ['ambuco', 'eirão', 'ucho', 'anheira', 'oso', 'elho'],
  },
  {
    countries: ['JPN'],
    male: ['Daiki', 'Haruto', 'Kaito', 'Ren', 'Shota', 'Sora', 'Takumi', 'Yuto'],
    female: ['Aoi', 'Hina', 'Kana', 'Mio', 'Nanami', 'Rin', 'Sakura', 'Yui'],
    roots: ['Hana', 'Kiri', 'Mori', 'Nishi', 'Oka', 'Sawa', 'Taka', 'Yoshi', 'Kawa', 'Fuji'],
    endings: ['zome', 'hagi', 'kuni', 'tsuki', 'bayama', 'higa'],
  },
  {
    countries: ['CHN', 'TPE', 'KOR'],
    male: ['Hao', 'Jun', 'Kai', 'Min', 'Rui', 'Tian', 'Wei', 'Zhen'],
    female: ['Jia', 'Lan', 'Mei', 'Ning', 'Qian', 'Xin', 'Yue', 'Zhi'],
    roots: ['Ao', 'Bai', 'Dou', 'Gu', 'Lian', 'Mou', 'Qiu', 'Tang', 'Xue', 'Yan'],
    endings: ['ling', 'ran', 'xuan', 'hong', 'lei', 'fei'],
  },
  {
    countries: ['GRE', 'CYP', 'ROU', 'HUN', 'BUL', 'GEO', 'TUR'],
    male: ['Alexandros', 'Andrei', 'Bence', 'Emre', 'Giorgi', 'Ioannis', 'Levente', 'Mihai', 'Nikos', 'Radu'],
    female: ['Anastasia', 'Bianca', 'Defne', 'Eleni', 'Ioana', 'Irina', 'Lili', 'Nino', 'Reka', 'Zeynep'],
    roots: ['Ang', 'Dim', 'Karp', 'Lamb', 'Pap', 'Stav', 'Vrab', 'Toth', 'Mun', 'Kvar'],
    endings: ['oulis', 'escu', 'atidis', 'eanu', 'ashvili', 'ári'],
  },
];

/** Surnames of well-known players that a built name must never equal. */
const avoided = new Set(
  [
    'Barrios',
    'Galan',
    'Marin',
    'Navarro',
    'Olmedo',
    'Torres',
    'Valdes',
    'Cervera',
    'Brancaccio',
    'Lanzi',
    'Pellegrino',
    'Bellucci',
    'Sommer',
    'Moreau',
    'Lammens',
    'Altmaier',
    'Lindner',
    'Kessler',
    'Brunner',
    'Novak',
    'Kral',
    'Machac',
    'Vesely',
    'Stanley',
    'Whitley',
    'Bradley',
    'Fairley',
    'Hall',
    'Ashworth',
    'Lindqvist',
    'Berg',
    'Sandgren',
    'Strand',
    'Vikstedt',
    'Kalinskaya',
    'Kalinsky',
    'Lundqvist',
    'Nordqvist',
    'Altmeier',
    'Dalgaard',
    'Nishikori',
    'Morimura',
    'Sawamura',
    'Takahashi',
    'Papadopoulos',
    'Stavropoulos',
    'Dimitrov',
    'Vrabie',
  ].map((n) => n.toLowerCase()),
);

/**
 * `name` is the family name alone, and the first name is kept apart in `first_name`. The country
 * is one of those listed by the style that built the name.
 */
export interface PersonName {
  name: string;
  first_name: string;
  country: string;
  gender: 'male' | 'female';
}

/**
 * The seed is made of the gender and the offset but not of the count, so asking for fewer people
 * gives the beginning of the longer list rather than other people.
 */
function buildNames(count: number, gender: 'male' | 'female', offset: number): PersonName[] {
  const random = makeRandom(`velmora-people-${gender}-${offset}`);
  // Lives for one call only. Family names are unique among the men and among the women, but a man
  // and a woman may share one.
  const used = new Set<string>();
  const out: PersonName[] = [];
  let guard = 0;
  // The guard ends the loop when the pools run dry: a count of 10 allows 2000 tries. When it is
  // reached the list comes back shorter than asked, without an error, and a count of 0 gives an
  // empty list.
  while (out.length < count && guard < count * 200) {
    guard += 1;
    // The style follows the number of people accepted so far, so a refused name is tried again in
    // the same style and the styles stay evenly spread. With 13 styles and offset 5, the first
    // woman takes style 5 and the ninth takes (8 + 5) % 13 = 0. An exhausted style is not skipped
    // either: the smallest pools hold 60 family names, so about 60 * 13 = 780 people is the most
    // one call can reach.
    const style = styles[(out.length + offset) % styles.length];
    const root = random.pick(style.roots);
    const ending = random.pick(style.endings);
    // Undefined for men, for styles without a table and for endings the table lacks; the next line
    // then falls back to the plain ending. The root 'Gor' with 'akov' gives 'Gorakov' for a man
    // and 'Gorakova' for a woman.
    const femaleEnding = gender === 'female' ? style.femaleEndings?.[ending] : undefined;
    // A root ending in a double letter may meet an ending that starts with the same one. Three in
    // a row are cut to two: 'Zell' and 'linger' make 'Zelllinger', which becomes 'Zellinger'.
    const name = (root + (femaleEnding ?? ending)).replace(/(.)\1\1/g, '$1$1');
    const first = random.pick(gender === 'male' ? style.male : style.female);
    const key = `${first} ${name}`;
    // Checked on the finished name, after the female ending and the shortened letters, which is
    // why `avoided` lists both 'Kalinsky' and 'Kalinskaya'. The list is held in lower case, so the
    // name has to be lowered too.
    if (used.has(name) || avoided.has(name.toLowerCase()) || used.has(key)) continue;
    used.add(name);
    used.add(key);
    // The country is drawn only for an accepted name. Moving this pick above the check would use
    // up a random value on refused names as well and change the people that follow.
    out.push({ name, first_name: first, country: random.pick(style.countries), gender });
  }
  return out;
}

/** The same table for every world: men first, then women. */
export function peopleTable(menCount: number, womenCount: number): PersonName[] {
  // The offsets give the two lists different seeds and different first styles. Women start right
  // behind the last man, so another number of men moves their positions in the table but not their
  // names.
  return [...buildNames(menCount, 'male', 0), ...buildNames(womenCount, 'female', 5)];
}

/** Invented community members (authors of comments). */
export const communityNames = [
  'baseline_fox',
  'netcord',
  'slicequeen',
  'clay_addict',
  'ace_machine',
  'dropshot_dani',
  'topspin_tom',
  'lob_city',
  'grasscourt_gal',
  'deuce_bigalow',
  'second_serve',
  'breakpoint',
  'tiebreak_tess',
  'volley_vince',
  'backhand_bea',
  'rallyrat',
  'matchpoint_mo',
  'courtside',
  'hawkeye_hal',
  'umpire_uma',
];
