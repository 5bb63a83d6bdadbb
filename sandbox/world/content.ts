// News, flashes, videos, comments and their authors, live channels and the home
// highlight, written around the matches of the generated world.
import type { GameRecord, MessageRecord, NewsRecord, PlayerRecord, TopicRecord } from '../../src/reducers/records';
import { communityNames } from '../names';
import type { Random } from '../random';
import type { World } from '../types';
import { matchTitle } from './threads';

type Lang = 'en' | 'fr' | 'es' | 'de' | 'it';

/**
 * A template is picked by article index modulo the length of its language's list, so each list
 * needs at least one entry or calling the picked template would throw. The sixth article, index 5
 * and Spanish, takes entry 5 % 2 = 1.
 */
const headlines: Record<Lang, ((w: string, l: string, city: string) => string)[]> = {
  en: [
    (w, l, city) => `${w} beats ${l} to reach the next round in ${city}`,
    (w, _l, city) => `[VIDEO] The best points of ${w} in ${city}`,
    (w, l) => `${w} and ${l}: a rivalry that keeps growing`,
    (w, _l, city) => `${city}: ${w} keeps the title hopes alive`,
    (w) => `${w} climbs in the live ranking`,
  ],
  fr: [
    (w, l, city) => `${w} domine ${l} et file au tour suivant à ${city}`,
    (w, _l, city) => `[VIDÉO] Les plus beaux points de ${w} à ${city}`,
    (w) => `${w} gagne des places au classement en direct`,
    (w, l) => `${w} - ${l}, le choc du jour`,
  ],
  es: [(w, l, city) => `${w} vence a ${l} y avanza en ${city}`, (w) => `${w} sube en el ranking en vivo`],
  de: [(w, l, city) => `${w} schlägt ${l} in ${city}`, (w) => `${w} klettert in der Live-Weltrangliste`],
  it: [(w, l, city) => `${w} supera ${l} e vola al turno successivo a ${city}`],
};

const bodies: Record<Lang, string> = {
  en: 'A solid performance from the baseline, few unforced errors and a strong serve decided the match.\nThe next opponent is already known.',
  fr: 'Une prestation solide depuis le fond du court, peu de fautes directes et un service efficace ont fait la différence.\nLe prochain adversaire est déjà connu.',
  es: 'Una actuación sólida desde el fondo de la pista decidió el partido.\nEl próximo rival ya es conocido.',
  de: 'Eine starke Leistung von der Grundlinie entschied das Match.\nDer nächste Gegner steht bereits fest.',
  it: "Una prestazione solida da fondo campo ha deciso l'incontro.\nIl prossimo avversario è già noto.",
};

const comments = [
  'What a match! That second set was unreal.',
  'The serve was on fire today, [b]20 aces[/b] at least.',
  'Too many unforced errors in the tiebreak, shame.',
  'Centre court was packed, great atmosphere.',
  'I think the favourite will win in straight sets tomorrow.',
  'Anyone watching the doubles? Amazing reflexes at the net.',
  'That drop shot at 5-5 :o',
  'Rain again on the clay courts, hope they finish today.',
  'Incroyable ce revers le long de la ligne !',
  '¡Vaya partido! Qué nivel.',
];

/**
 * Gives an empty string for a missing player, and the trim drops the space left over when one of
 * the two name parts is absent.
 */
function title(p: PlayerRecord | undefined): string {
  return p ? `${p.first_name ?? ''} ${p.name ?? ''}`.trim() : '';
}

/**
 * Fills the store in place, reading games, players and competitions that must be there already.
 * Each random call advances the stream passed in, so adding, removing or reordering one shifts the
 * values drawn after it, here and in later steps that use the same `random`.
 */
export function addSocialContent(
  world: World,
  random: Random,
  nowS: number,
  version: number,
  days: Record<-1 | 0 | 1, string>,
): void {
  const { store } = world;
  const games = Object.values(store.games);
  // Headlines and video titles name one winner and one loser, so games lacking either id are left
  // out, as are those with a `p1b_id`.
  const played = games.filter((g) => g.status === 'played' && g.winner_id && g.looser_id && !g.p1b_id);
  const liveGames = games.filter((g) => g.status === 'playing');
  const cityOf = (g: GameRecord) => store.competitions[g.competition_id ?? '']?.city ?? '';

  // Authors.
  communityNames.forEach((name, i) => {
    const id = String(20001 + i);
    store.users[id] = {
      id,
      name: name.replace(/_/g, ' '),
      nameId: name,
      avatar: i % 3 === 0 ? 'no_photo.png' : `${id}.jpg`,
      bio: i % 2 ? 'Tennis fan since forever.' : '',
      stars: random.int(0, 5),
      followers: random.int(0, 900),
      signedUpTime: nowS - random.int(30, 2000) * 86400,
      cached: version,
    };
  });
  const userIds = Object.keys(store.users);

  // News and flashes in several languages; a few are old enough to leave the latest list.
  const langs: Lang[] = [
    'en',
    'en',
    'fr',
    'en',
    'fr',
    'es',
    'de',
    'en',
    'it',
    'fr',
    'en',
    'es',
    'de',
    'fr',
    'en',
    'fr',
  ];
  // Articles and flashes share `store.news` and therefore one sequence: the sixteen articles take
  // 3001 to 3016 and the first flash gets 3017.
  let newsSeq = 3001;
  // The id comes from the number of topics stored, so 3 existing topics give 700004; deleting a
  // topic in between could make an id repeat and overwrite another. The returned object is the
  // stored one, which lets the message loop below update its counters.
  const addTopic = (idChar: string, titleText: string, replies: number, time: number) => {
    const id = String(700001 + Object.keys(store.topics).length);
    const topic: TopicRecord = {
      id,
      id_char: idChar,
      title: titleText,
      reply_nb: replies,
      time,
      time_last: time + 600,
      cached: version,
    };
    store.topics[id] = topic;
    return topic;
  };
  const firstNews: Partial<Record<Lang, string>> = {};
  langs.forEach((lang, i) => {
    // Steps of 7 spread the articles over the played games: with 10 of them the indexes run 0, 7,
    // 4, 1. The Math.max avoids a remainder by zero; with no played game `g` is undefined and the
    // article is still made, without a game link.
    const g = played[(i * 7) % Math.max(1, played.length)];
    const w = store.players[g?.winner_id ?? ''];
    const l = store.players[g?.looser_id ?? ''];
    const pick = headlines[lang][i % headlines[lang].length];
    const id = String(newsSeq);
    newsSeq += 1;
    // Age goes by position: the first 13 articles are at most three days old, the rest 35 to 60
    // days, so a language appended to `langs` adds an old article.
    const age = i < 13 ? random.int(600, 3 * 86400) : random.int(35, 60) * 86400;
    const record: NewsRecord = {
      id,
      type: 'article',
      title: pick(title(w), title(l), g ? cityOf(g) : ''),
      txt: bodies[lang].split('\n')[0],
      body: bodies[lang],
      image: `${id}.jpg`,
      image_comment: title(w),
      afp: i % 4 === 3,
      author_login: 'newsroom',
      lang,
      time: nowS - age,
      views: {
        total: random.int(500, 90000),
        hour: random.int(0, 2500),
        web: random.int(100, 40000),
        app: random.int(100, 40000),
      },
      vu: random.int(100, 5000),
      linked: [
        ...(g ? [{ type: 'games', id: g.id }] : []),
        ...(w ? [{ type: 'players', id: w.id }] : []),
        ...(g?.competition_id ? [{ type: 'competitions', id: g.competition_id }] : []),
      ],
      cached: version,
    };
    store.news[id] = record;
    // Keeps the first id of each language for the highlight: 3001 for English, and 3003 for
    // French, the third entry of `langs`.
    if (!firstNews[lang]) firstNews[lang] = id;
    // Articles with an even index get a topic dated like the article; its reply count is random
    // and no messages are stored for it here.
    if (i % 2 === 0) addTopic(`news_${id}_${lang}_0`, record.title ?? '', random.int(1, 120), Number(record.time));
  });
  const flashes: [Lang, string][] = [
    ['en', 'Play suspended on the outside courts because of rain'],
    ['fr', 'La pluie interrompt les matches sur les courts annexes'],
    ['en', 'Order of play for tomorrow is out'],
    ['es', 'Se publica el orden de juego de mañana'],
    ['fr', 'Programme de demain publié'],
  ];
  const addFlash = (
    lang: string,
    text: string,
    image: string,
    time: number,
    views: NewsRecord['views'],
    vu: number,
  ) => {
    const id = String(newsSeq);
    newsSeq += 1;
    store.news[id] = {
      id,
      type: 'flash',
      title: '',
      txt: text,
      body: text,
      image,
      lang,
      time,
      views,
      vu,
      linked: [],
      cached: version,
    };
    return id;
  };
  flashes.forEach(([lang, text], i) => {
    const id = addFlash(
      lang,
      text,
      `flash-${i + 1}.jpg`,
      nowS - random.int(300, 20000),
      { total: random.int(100, 9000), hour: random.int(0, 900), web: random.int(50, 4000), app: random.int(50, 4000) },
      random.int(10, 500),
    );
    if (i === 0) addTopic(`flash_${id}_${lang}_0`, text, random.int(1, 30), nowS - 3600);
  });
  // A flash in Russian and one in Chinese, so that those languages have news of their own too
  // (fixed values: the random stream of the rest of the world stays as it was).
  addFlash(
    'ru',
    'Дождь прервал матчи на боковых кортах',
    'flash-ru.jpg',
    nowS - 1800,
    { total: 300, hour: 40, web: 150, app: 150 },
    30,
  );
  addFlash('zh', '明日赛程已公布', 'flash-zh.jpg', nowS - 2400, { total: 300, hour: 40, web: 150, app: 150 }, 30);

  // Videos.
  const letters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_-';
  for (let i = 0; i < 8; i += 1) {
    const id = String(4001 + i);
    const source = Array.from({ length: 11 }, () => letters[random.int(0, letters.length - 1)]).join('');
    const g = played[(i * 5 + 3) % Math.max(1, played.length)];
    store.video[id] = {
      id,
      item: `youtube_${source}`,
      title: g
        ? `Highlights: ${title(store.players[g.winner_id ?? ''])} v ${title(store.players[g.looser_id ?? ''])}`
        : `Highlights ${i + 1}`,
      description: 'The best points of the match.',
      time: nowS - random.int(1800, 6 * 86400),
      views_total: i === 7 ? undefined : random.int(200, 400000),
      thumbnail: `images/upload/videos/${id}.jpg`,
      linked: g ? [{ type: 'games', id: g.id }] : [],
      cached: version,
    };
    // Only the last video goes without a view count. The undefined assigned above leaves the key
    // present, so this delete is what makes the field truly absent.
    if (i === 7) delete store.video[id].views_total;
  }

  // Comment topics of the order of play, of a few matches, and their messages.
  const topics: TopicRecord[] = [
    addTopic(`schedule_${days[0]}_en_0`, 'Order of play', 0, nowS - 40000),
    addTopic(`schedule_${days[0]}_fr_0`, 'Programme', 0, nowS - 40000),
    ...liveGames
      .slice(0, 3)
      .map((g) => addTopic(`match-discuss_${g.id}_en_0`, matchTitle(world, g.id), 0, nowS - 7200)),
  ];
  let messageSeq = 900001;
  for (let i = 0; i < 36; i += 1) {
    // Messages go round the topics in turn. The two order-of-play topics are always there, so the
    // remainder is never taken by zero; with three live matches, the 36 messages give the first
    // topic 8 and the other four 7 each.
    const topic = topics[i % topics.length];
    const id = String(messageSeq);
    messageSeq += 1;
    // Indexes 3, 10, 17, 24 and 31 carry a quote; message 3 quotes entry 4 ahead of its own text.
    const quoted = i % 7 === 3 ? `[quote]${comments[(i + 1) % comments.length]}[/quote]` : '';
    const message: MessageRecord = {
      id,
      topic: topic.id,
      topic_char: topic.id_char,
      user: userIds[i % userIds.length],
      body: `${quoted}${comments[i % comments.length]}`,
      time: nowS - (i < 30 ? random.int(60, 80000) : random.int(90000, 200000)),
      rate: random.int(0, i % 5 === 0 ? 60 : 12),
      lang: i % 10 === 8 ? 'fr' : 'en',
      cached: version,
    };
    if (i === 4) message.deleted = { reason: 'insults', message: 'insults' };
    store.messages[id] = message;
    topic.reply_nb = (topic.reply_nb ?? 0) + 1;
    // Messages aren't created in time order, so the latest time is kept by maximum. An
    // order-of-play topic starts at `nowS - 39400`: a message 50000 seconds old leaves that as it
    // is, one 1000 seconds old moves it to `nowS - 1000`.
    topic.time_last = Math.max(Number(topic.time_last ?? 0), Number(message.time));
  }

  // A live channel with one show on air and one to come.
  store.channels['51'] = {
    id: '51',
    name: 'Velmora Live',
    logo: 'images/upload/channels/51.png',
    followers: 1280,
    users: 312,
    cached: version,
  };
  // The start lies half an hour back, in keeping with the `live` status, and `channel` must match
  // the key of the channel stored above.
  store.channelLives['61'] = {
    id: '61',
    channel: '51',
    title: 'Day review',
    description: 'Results and reactions',
    status: 'live',
    start: nowS - 1800,
    source: { twitch: 'velmoralive' },
    thumbnail: 'images/upload/channels/61.jpg',
    cached: version,
  };
  store.channelLives['62'] = {
    id: '62',
    channel: '51',
    title: 'Preview of tomorrow',
    description: 'Who goes through?',
    status: 'waiting',
    start: nowS + 7200,
    source: { twitch: 'velmoralive' },
    thumbnail: 'images/upload/channels/62.jpg',
    cached: version,
  };

  // The highlight: a French article first, so that other languages show the next usable link.
  const featured = liveGames[0] ?? played[0];
  // The order of `linked` carries meaning, so new entries belong where they should rank. Absent
  // articles or games drop out instead of leaving empty entries. '61' is the show on air stored
  // above, so both ids must change together, and the calendar link takes the year from the first
  // four characters of the day.
  world.highlight = {
    time: nowS - 3600,
    image_file: 'highlight.jpg',
    linked: [
      ...(firstNews.fr ? [{ news: firstNews.fr }] : []),
      ...(firstNews.en ? [{ news: firstNews.en }] : []),
      ...(featured ? [{ games: featured.id }] : []),
      { competitions: '101' },
      { schedule: days[0] },
      { channelLives: '61' },
      { calendar: days[0].slice(0, 4) },
    ],
  };
}
