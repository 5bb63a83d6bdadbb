// A world at the tree's bounds: 6100 matches, 2000 schedules, 1000 messages,
// 500 players, with realistic record sizes (several MB as JSON text), for the
// benchmarks and the persistence tests.
import type { GameRecord, MessageRecord, PlayerRecord, ReplyData, ScheduleRecord } from '@/reducers/records';
import { FIXED_NOW, nowS } from './time';

/** Deterministic pseudo-random numbers in [0, 1). */
function random(seed: number): () => number {
  // Brings any seed into the unsigned 32-bit range, so -1 starts from 4294967295.
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits exactly, where a plain product could pass 2^53 and lose
    // them. Its result may be negative; the shift makes it unsigned again, so the division by 2^32
    // stays below 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * Takes 13 numbers from the shared generator per call, each figure drawn on its own:
 * `serve_1st_pct`, for one, lies between 50 and 79.
 */
function stats(rnd: () => number) {
  const n = (max: number) => Math.floor(rnd() * max);
  return {
    winners: n(50),
    unforced_errors: n(40),
    aces: n(20),
    double_faults: n(8),
    serve_1st_pct: 50 + n(30),
    break_pts: n(12),
    break_pts_won: n(6),
    pt_total: 60 + n(80),
    serve_pts_won: n(60),
    return_pts_won: n(40),
    white_game: n(4),
    match_point: n(3),
    distance_covered: 1000 + n(3000),
  };
}

/**
 * Gives each set 6 to 10 games. The score label follows the index alone, not the drawn winners:
 * index 3 gives "2-1", with server 2.
 */
function progress(rnd: () => number, sets: number) {
  return Array.from({ length: sets }, (_, s) => ({
    set: s + 1,
    games: Array.from({ length: 6 + Math.floor(rnd() * 5) }, (_, g) => ({
      game: `${Math.ceil(g / 2)}-${Math.floor(g / 2)}`,
      serve: ((g % 2) + 1) as 1 | 2,
      winner: (rnd() < 0.6 ? 1 : 2) as 1 | 2,
      points: ['15-0', '30-0', '30-15', '40-15'],
    })),
  }));
}

export interface BoundedWorld {
  /** A reply `data` that fills an empty tree to its bounds. */
  data: ReplyData;
  /** Ids of the matches in progress. */
  liveIds: string[];
  /**
   * The same array as in `data`, not a copy, so a change to one shows in the other.
   */
  games: GameRecord[];
}

export const BOUNDS = { games: 6100, schedules: 2000, messages: 1000, players: 500 } as const;

/**
 * The same seed and `now` give the same world. All records draw from one generator, so an added,
 * removed or moved draw changes every random value after it.
 */
export function makeBoundedWorld(seed = 7, now = FIXED_NOW): BoundedWorld {
  const rnd = random(seed);
  const t = nowS(now);
  // Ids run from 10000 to 10499, the range that the matches pick their players from. An opponent
  // is one to five places further on, wrapping at the end, so player 499 first meets player 0 and
  // nobody meets himself.
  const players: PlayerRecord[] = Array.from({ length: BOUNDS.players }, (_, i) => ({
    id: String(10000 + i),
    name: `Player${i}`,
    first_name: `First${i}`,
    country: ['FRA', 'ESP', 'USA', 'SRB', 'ITA', 'AUS'][i % 6],
    gender: i % 2 ? 'female' : 'male',
    photo: `p${i}.jpg`,
    rank: i + 1,
    liveRank: i + 1,
    rank_trend: Math.floor(rnd() * 10) - 5,
    rankBest: Math.max(1, i - 3),
    followers: Math.floor(rnd() * 50000),
    birthday: '1998-05-17',
    height: 185,
    weight: 80,
    forehand: 1,
    backhand: 2,
    pro_debut: 2016,
    prize_money: Math.floor(rnd() * 1e7),
    birthplace: 'Somewhere',
    residence: 'Elsewhere',
    coach: 'A. Coach',
    form: 'w-w-l-w-l-',
    resultYears: [2024, 2023, 2022, 2021],
    recentGames: Array.from({ length: 5 }, (_, g) => ({
      id: String(100000 + i * 5 + g),
      status: g % 3 ? 'won' : 'lost',
      score: '6/4, 3/6, 7/6<sup>5</sup>',
      time: t - g * 86400,
      opponent: { id: String(10000 + ((i + g + 1) % BOUNDS.players)), name: `Player${(i + g + 1) % 500}` },
    })),
    updated: t - 3600,
    cached: 1,
  }));
  const games: GameRecord[] = [];
  const liveIds: string[] = [];
  for (let i = 0; i < BOUNDS.games; i += 1) {
    const id = String(200000 + i);
    const p1 = String(10000 + Math.floor(rnd() * BOUNDS.players));
    const p2 = String(10000 + Math.floor(rnd() * BOUNDS.players));
    // The last 60 matches, indexes 6040 to 6099, are in progress; the 340 before them, from 5700,
    // are still to play, and the first 5700 are played.
    const live = i >= BOUNDS.games - 60;
    const toplay = !live && i >= BOUNDS.games - 400;
    const status = live ? 'playing' : toplay ? 'toplay' : 'played';
    if (live) liveIds.push(id);
    // Matches to play all start an hour ahead. The others lie 10 minutes apart and end 10 minutes
    // before now, so the live ones began up to 10 hours ago. In a played match the first player is
    // the winner.
    games.push({
      id,
      status,
      time: toplay ? t + 3600 : t - (BOUNDS.games - i) * 600,
      competition_id: String(300 + (i % 40)),
      qualif: i % 7 === 0 ? 1 : 0,
      round: 1 + (i % 6),
      order: 1 + (i % 16),
      p1_id: p1,
      p2_id: p2,
      p1_seed: i % 5 === 0 ? 1 + (i % 32) : 0,
      p2_seed: 0,
      winner_id: status === 'played' ? p1 : undefined,
      looser_id: status === 'played' ? p2 : undefined,
      score: status === 'played' ? '6/4, 6/7<sup>5</sup>, 7/5' : '',
      score_temp: live ? '6/4, 3/2' : '',
      duration: status === 'played' ? 5400 + Math.floor(rnd() * 3600) : 0,
      livescores: live
        ? {
            0: { game: '30', sets: [{ score: 6 }, { score: 3 }] },
            1: { game: '15', sets: [{ score: 4 }, { score: 2 }] },
            serve: 1,
          }
        : null,
      stats: status === 'toplay' ? null : { [p1]: stats(rnd), [p2]: stats(rnd) },
      progress: live ? progress(rnd, 2) : null,
      info: { h2h: { total: { [p1]: Math.floor(rnd() * 5), [p2]: Math.floor(rnd() * 5) } } },
      odds: [{ p1: (1 + rnd() * 2).toFixed(2), p2: (1 + rnd() * 3).toFixed(2) }],
      predictions: { total: Math.floor(rnd() * 500), [p1]: Math.floor(rnd() * 300), [p2]: Math.floor(rnd() * 200) },
      prediction_closed: status !== 'toplay',
      prediction_odd: Number((1 + rnd() * 2).toFixed(2)),
      prediction_points: 10,
      p1_rate: Math.floor(rnd() * 100),
      p2_rate: Math.floor(rnd() * 100),
      cached: 1,
    });
  }
  const schedules: ScheduleRecord[] = Array.from({ length: BOUNDS.schedules }, (_, i) => {
    // Starts at index 4100, so the schedules cover the last 2000 matches: 1600 played, then all
    // those to play and all the live ones.
    const game = games[games.length - BOUNDS.schedules + i];
    return {
      id: String(400000 + i),
      game_id: game.id,
      day: new Date((Number(game.time) || t) * 1000).toISOString().slice(0, 10),
      time: Number(game.time),
      site_id: String(300 + (i % 40)),
      court: String(i % 12),
      court_name: `Court ${i % 12}`,
      court_order: i % 12,
      type: i % 3 ? 1 : 2,
      status: '',
      first: 1,
      last: 1,
      cached: 1,
    };
  });
  // Every message belongs to the discussion of one of the 60 live matches, taken in turn from the
  // last one back. Times rise by 30 seconds, the newest being 30 seconds old.
  const messages: MessageRecord[] = Array.from({ length: BOUNDS.messages }, (_, i) => ({
    id: String(500000 + i),
    topic: String(600 + (i % 50)),
    topic_char: `match-discuss_${games[games.length - 1 - (i % 60)].id}_en_0`,
    user: String(700 + (i % 200)),
    body: `Message ${i}: what a match, the second set was something else [b]really[/b].`,
    time: t - (BOUNDS.messages - i) * 30,
    rate: Math.floor(rnd() * 20),
    lang: 'en',
    cached: 1,
  }));
  return { data: { store: { players, games, schedules, messages } }, liveIds, games };
}

/**
 * A light-heartbeat reply: the live matches with a new point each (a changed
 * live score and progress, a greater `cached`).
 */
export function makeLightReply(world: BoundedWorld, count = 50, step = 1): ReplyData {
  // The world has 60 live matches, so a greater `count` still gives 60.
  const live = new Set(world.liveIds.slice(0, count));
  // Builds new records from the untouched world, so steps do not add up: each reply holds the
  // original progress plus one set. Step 2 gives game "30", 5 games in the second set, server 1
  // and `cached` 3. A caller wanting successive changes passes a rising `step`.
  const games = world.games
    .filter((game) => live.has(game.id))
    .map((game) => ({
      ...game,
      livescores: {
        0: { game: String((15 * step) % 45), sets: [{ score: 6 }, { score: 3 + (step % 3) }] },
        1: { game: '15', sets: [{ score: 4 }, { score: 2 }] },
        serve: (step % 2) + 1,
      },
      progress: [...(game.progress ?? []), { set: 3, games: [{ game: '', serve: 1 as const, points: [`${step}`] }] }],
      cached: (game.cached ?? 1) + step,
    }));
  return { store: { games } };
}

/** A full reply whose matches are all unchanged. */
export function makeFullReply(world: BoundedWorld): ReplyData {
  // Hands over the very same records, `cached` included, so nothing in the reply is newer than the
  // world it came from.
  return { store: { games: world.games } };
}
