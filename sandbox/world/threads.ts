// Long comment threads: a live match discussed at length in English, with replies
// to some of its messages, and the same match in French (the ordinary and the
// betting discussion) and in Spanish.
import type { MessageRecord, TopicRecord } from '../../src/reducers/records';
import type { World } from '../types';
import type { WorldContext } from './context';

/** Messages of the long match thread, so that it takes several pages. */
export const THREAD_SIZE = 64;

const lines: Record<'en' | 'fr' | 'es', string[]> = {
  en: [
    'That return of serve was ridiculous.',
    'Second set is where this match turns, mark my words.',
    'The crowd is loud today, love it.',
    'Break point saved with an ace, ice cold.',
    'Footwork on the backhand side is so much better this year.',
    'Who else thinks the coach should stop signalling from the box?',
    'Long rallies, heavy topspin, classic clay tennis.',
    'That net cord at 30-30 hurt.',
  ],
  fr: [
    'Quel retour de service, incroyable.',
    'Le deuxième set va tout décider.',
    'Ambiance de folie dans les tribunes !',
    'Balle de break sauvée sur un ace, quel sang-froid.',
  ],
  es: ['¡Qué resto tan bueno!', 'El segundo set decide todo.', 'Qué ambiente en la grada.'],
};

const betLines = [
  'Cote à 2.10 pour le outsider, je tente.',
  'Le favori à 1.35, trop risqué ?',
  'Je mise sur un troisième set.',
];

export function findTopic(world: World, idChar: string): TopicRecord | undefined {
  return Object.values(world.store.topics).find((topic) => topic.id_char === idChar);
}

/** A match as its discussions are titled: the sides' names, a pair joined by " / ", the sides by " - ". */
export function matchTitle(world: World, gameId: string): string {
  const game = world.store.games[gameId];
  if (!game) return '';
  const name = (id: string | undefined) => {
    const player = id ? world.store.players[id] : undefined;
    return player ? `${player.first_name ?? ''} ${player.name ?? ''}`.trim() : '';
  };
  const side = (a?: string, b?: string) => [name(a), name(b)].filter(Boolean).join(' / ');
  return [side(game.p1_id, game.p1b_id), side(game.p2_id, game.p2b_id)].filter(Boolean).join(' - ');
}

/** The title a new topic gets: a match's discussions (ordinary and betting) are named after the match. */
export function topicTitle(world: World, idChar: string): string {
  const [kind, id] = idChar.split('_');
  return (kind === 'match-discuss' || kind === 'match-discuss-bet') && id ? matchTitle(world, id) : '';
}

export function ensureTopic(world: World, idChar: string, time: number, version: number): TopicRecord {
  const known = findTopic(world, idChar);
  if (known) return known;
  const id = String(700001 + Object.keys(world.store.topics).length);
  const topic: TopicRecord = {
    id,
    id_char: idChar,
    title: topicTitle(world, idChar),
    reply_nb: 0,
    time,
    time_last: time,
    cached: version,
  };
  world.store.topics[id] = topic;
  return topic;
}

/** Adds the long threads, after every other step of the world. */
export function addThreads(ctx: WorldContext): void {
  const { world, random, nowS, version } = ctx;
  const { store } = world;
  const live = Object.values(store.games).filter((game) => game.status === 'playing');
  const game = live[0] ?? Object.values(store.games)[0];
  const authors = Object.keys(store.users);
  if (!game || authors.length === 0) return;
  let seq = 950001;
  const post = (idChar: string, body: string, age: number, rate: number, lang: string): MessageRecord => {
    const topic = ensureTopic(world, idChar, nowS - 86400, version);
    const id = String(seq);
    seq += 1;
    const message: MessageRecord = {
      id,
      topic: topic.id,
      topic_char: idChar,
      user: authors[(seq * 7) % authors.length],
      body,
      time: nowS - age,
      rate,
      lang,
      cached: version,
    };
    store.messages[id] = message;
    topic.reply_nb = (topic.reply_nb ?? 0) + 1;
    topic.time_last = Math.max(Number(topic.time_last ?? 0), Number(message.time));
    return message;
  };
  const english = `match-discuss_${game.id}_en_0`;
  for (let i = 0; i < THREAD_SIZE; i += 1) {
    const text = lines.en[i % lines.en.length];
    // The first one is the best-liked message of the day, first among the hot messages of the home screen.
    const rate = i === 0 ? 99 : random.int(0, 40);
    const message = post(english, i % 9 === 4 ? `[b]${text}[/b]` : text, 120 + i * 240 + random.int(0, 60), rate, 'en');
    if (i % 10 === 0) {
      for (let r = 0; r < 1 + (i % 3); r += 1)
        post(
          `message_${message.id}`,
          `@${store.users[message.user ?? '']?.nameId ?? ''} agreed.`,
          60 + r * 30,
          r,
          'en',
        );
    }
  }
  lines.fr.forEach((text, i) => post(`match-discuss_${game.id}_fr_0`, text, 300 + i * 600, random.int(0, 9), 'fr'));
  betLines.forEach((text, i) => post(`match-discuss-bet_${game.id}_fr_0`, text, 90 + i * 400, random.int(0, 5), 'fr'));
  lines.es.forEach((text, i) => post(`match-discuss_${game.id}_es_0`, text, 500 + i * 700, random.int(0, 6), 'es'));
}
