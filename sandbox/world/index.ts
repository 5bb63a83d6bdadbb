// The generated world: a week of professional tennis around the sandbox clock.
// Everything comes from the seed and the clock's moment, so the same pair always
// gives the same world (only the `cached` marks follow the version given). Each
// step below is one area of the world; they share one random stream, so their
// order is part of the world.
import type { World } from '../types';
import { addSocialContent } from './content';
import { createContext, type LiveMatch } from './context';
import { addDays, addRainToday, resumeSuspended } from './days';
import { addDraws } from './draws';
import { addOtherCompetitions, addSites } from './plans';
import { addPlayers, addRecentGames } from './players';
import { addPosts } from './posts';
import { addRankings } from './rankings';
import { addRetirements, playEarlierRounds, settleMatches } from './results';
import { addThreads } from './threads';

export type { LiveMatch } from './context';

export interface GeneratedWorld {
  world: World;
  live: Record<string, LiveMatch>;
}

export function generateWorld(seed: string, nowMs: number, version: number): GeneratedWorld {
  const ctx = createContext(seed, nowMs, version);
  addPlayers(ctx);
  addSites(ctx);
  addDraws(ctx);
  playEarlierRounds(ctx);
  addDays(ctx);
  resumeSuspended(ctx);
  addRainToday(ctx);
  addRetirements(ctx);
  settleMatches(ctx);
  addOtherCompetitions(ctx);
  addRecentGames(ctx.world);
  addRankings(ctx);
  addSocialContent(ctx.world, ctx.random, ctx.nowS, version, ctx.days);
  addThreads(ctx);
  addPosts(ctx);
  return { world: ctx.world, live: ctx.live };
}
