// Results: the rounds played before yesterday, retirements and walkovers, the sides
// that results decide, and the matches as the server writes them.
import { newMatch, type Side } from '../scoring';
import { DAY_S } from '../time';
import type { WorldContext } from './context';
import { LIVE_WINDOW_S } from './days';
import { addOdds, fedSide, fillSides, finish, partial, roundKey, setSides, simulate } from './matches';

/** Rounds played before yesterday, in the order of the draw. */
export function playEarlierRounds(ctx: WorldContext): void {
  const { random, today } = ctx;
  const earlier = ctx.matches.filter((m) => m.day === null);
  earlier.sort((a, b) => roundKey(a) - roundKey(b));
  for (const m of earlier) {
    fillSides(ctx, m);
    const state = simulate(ctx, m);
    const endS =
      Number(ctx.store.competitions[m.plan.id].time_start) + (m.game.round ?? 1) * DAY_S + random.int(3600, 30000);
    finish(ctx, m, state, Math.min(endS, today - 2 * DAY_S), { window: false });
  }
}

/**
 * A retirement and a walkover among yesterday's matches of each event, where the
 * next round is not yet decided by them; one of today's matches just over.
 */
export function addRetirements(ctx: WorldContext): void {
  const { nowS, plans, suspendedYesterday } = ctx;
  for (const plan of plans) {
    const yesterday = ctx.matches.filter(
      (m) => m.plan === plan && m.day === -1 && m.game.status === 'played' && !suspendedYesterday.has(m.game.id),
    );
    const retire = yesterday[1];
    if (retire && plan.id !== '103') {
      const loserSide: Side = retire.game.winner_id === retire.game.p1_id ? 1 : 0;
      const state = partial(ctx, retire, 30, 90);
      finish(ctx, retire, state, Number(retire.game.time), { retired: loserSide, window: true });
    }
    const wo = ['102', '110'].includes(plan.id) ? yesterday[2] : undefined;
    if (wo) {
      const loserSide: Side = wo.game.winner_id === wo.game.p1_id ? 1 : 0;
      const g = wo.game;
      delete g.livescores;
      delete g.stats;
      delete g.progress;
      delete g.p1_rate;
      delete g.p2_rate;
      finish(ctx, wo, newMatch(plan.bestOf, 0), Number(g.time), { walkover: loserSide, window: false });
    }
  }

  // One match of today finished a few minutes ago, just out of the live window.
  const recent = ctx.matches.find((m) => m.day === 0 && m.plan.site.id === '3' && m.game.status === 'played');
  if (recent) recent.game.time = nowS - LIVE_WINDOW_S - 120;
}

/** Later matches of the three days learn their sides, and every match is stored as sent. */
export function settleMatches(ctx: WorldContext): void {
  for (const m of ctx.matches) {
    if (m.day === null || m.game.status !== 'toplay') continue;
    let changed = false;
    ([0, 1] as Side[]).forEach((side) => {
      if (m.sides[side]) return;
      const w = fedSide(ctx, m, side);
      if (w) {
        m.sides[side] = w;
        changed = true;
      }
    });
    if (changed) {
      setSides(ctx, m);
      addOdds(ctx, m);
    }
  }

  // The server names any player of a side as winner or loser: in every other
  // doubles result it is the partner.
  ctx.matches
    .filter((m) => m.plan.doubles && m.game.status === 'played' && m.game.p1b_id && m.game.p2b_id)
    .forEach((m, i) => {
      if (i % 2 === 0) return;
      const g = m.game;
      const side1Won = g.winner_id === g.p1_id;
      g.winner_id = side1Won ? g.p1b_id : g.p2b_id;
      g.looser_id = side1Won ? g.p2b_id : g.p1b_id;
    });

  for (const m of ctx.matches) {
    const g = m.game;
    if (g.status === 'toplay') {
      delete g.livescores;
      g.score = '';
    }
    ctx.store.games[g.id] = g;
  }
}
