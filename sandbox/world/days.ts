// The orders of play of yesterday, today and tomorrow: each site's matches of a day
// placed on its courts, played, in play or to come by the clock, with the rain
// that stops and moves matches at the clay site.
import type { ScheduleRecord } from '../../src/reducers/records';
import type { MatchState } from '../scoring';
import { DAY_S } from '../time';
import type { BuiltMatch, WorldContext } from './context';
import { addLiveFields, addOdds, fillSides, finish, partial, rankOfEntrant, roundKey, simulate } from './matches';
import { sites, type DayOffset } from './plans';

/** The live window of the app: a match that ended this many seconds ago still counts as live. */
export const LIVE_WINDOW_S = 300;

/** The court (its index at the site) on which a match suspended yesterday goes on. */
const RESUME_COURT = 1;

const known = (m: BuiltMatch) => !!m.sides[0] && !!m.sides[1];

/** Deals matches to the courts named by `indexes`, snaking back and forth, best first. */
function deal(courts: BuiltMatch[][], ordered: BuiltMatch[], indexes: number[]): void {
  ordered.forEach((m, i) => {
    const lap = Math.floor(i / indexes.length);
    const k = i % indexes.length;
    courts[indexes[lap % 2 === 0 ? k : indexes.length - 1 - k]].push(m);
  });
}

function addSlot(ctx: WorldContext, m: BuiltMatch, slot: Omit<ScheduleRecord, 'id' | 'cached'>): ScheduleRecord {
  const record: ScheduleRecord = { id: String(ctx.next.schedule), ...slot, cached: ctx.version };
  ctx.next.schedule += 1;
  ctx.store.schedules[record.id] = record;
  const list = ctx.slotsOf.get(m.game.id) ?? [];
  list.push(record);
  ctx.slotsOf.set(m.game.id, list);
  return record;
}

/** The three days, site by site and court by court. */
export function addDays(ctx: WorldContext): void {
  const { random, nowS, today, days, live, suspendedYesterday } = ctx;
  for (const offset of [-1, 0, 1] as DayOffset[]) {
    for (const site of sites) {
      const dayMatches = ctx.matches
        .filter((m) => m.day === offset && m.plan.site.id === site.id)
        .sort((a, b) => roundKey(a) - roundKey(b) || a.game.id.localeCompare(b.game.id));
      // Sides first, from the matches that feed them.
      for (const m of dayMatches) {
        fillSides(ctx, m);
      }
      const ordered = [...dayMatches].sort(
        (a, b) =>
          b.plan.importance - a.plan.importance ||
          rankOfEntrant(ctx, a.sides[0]) +
            rankOfEntrant(ctx, a.sides[1]) -
            rankOfEntrant(ctx, b.sides[0]) -
            rankOfEntrant(ctx, b.sides[1]),
      );
      const courts: BuiltMatch[][] = site.courts.map(() => []);
      const outer = site.juniorCourts ?? 0;
      const indexes = site.courts.map((_, i) => i);
      const juniors = (m: BuiltMatch) => outer > 0 && !!m.plan.juniors;
      deal(
        courts,
        ordered.filter((m) => !juniors(m)),
        indexes.slice(0, indexes.length - outer),
      );
      deal(courts, ordered.filter(juniors), indexes.slice(indexes.length - outer));
      // A match still waiting for a side goes after those ready to be played.
      for (const list of courts) list.sort((a, b) => Number(!known(a)) - Number(!known(b)));
      const dayStart = today + offset * DAY_S + site.startHour * 3600;
      // Yesterday's suspended match goes on first thing today on its court, whose other
      // matches follow it.
      const resumesHere =
        offset === 0 && ctx.matches.some((m) => suspendedYesterday.has(m.game.id) && m.plan.site.id === site.id);
      courts.forEach((list, courtIndex) => {
        const held = resumesHere && courtIndex === RESUME_COURT;
        if (!list.length) return;
        const court = {
          court: `${site.id}${String(courtIndex + 1).padStart(2, '0')}`,
          court_name: site.courts[courtIndex],
          court_order: courtIndex + 1,
        };
        // A match can only be over or in play once both sides are known: those come first.
        const ready = list.filter(known).length;
        let playingAt = -1;
        let playedCount = ready;
        if (offset === 0) {
          playedCount = Math.min(ready, Math.floor(list.length * (0.25 + random.next() * 0.4)));
          playingAt = random.chance(0.85) && playedCount < ready ? playedCount : -1;
        } else if (offset === 1) {
          playedCount = 0;
        }
        if (held) {
          playedCount = 0;
          playingAt = -1;
        }
        const statuses = list.map((m, i) => {
          if (!known(m)) return 'toplay' as const;
          if (i < playedCount) return 'played' as const;
          if (i === playingAt) return 'playing' as const;
          return 'toplay' as const;
        });
        // Times: back from the match in play (or from now), forward for the rest.
        const states: (MatchState | undefined)[] = list.map((m, i) => {
          if (statuses[i] === 'played') return simulate(ctx, m);
          if (statuses[i] === 'playing') return partial(ctx, m, 6, 120);
          return undefined;
        });
        const durations = states.map((s) => (s ? Math.round(s.pointsPlayed * 42) : 0));
        const times: number[] = new Array(list.length).fill(0);
        const gap = 1200;
        const back = (from: number) => {
          for (let i = from - 1; i >= 0; i -= 1) times[i] = times[i + 1] - durations[i] - gap;
        };
        const forward = (from: number) => {
          for (let i = from + 1; i < list.length; i += 1)
            times[i] = times[i - 1] + Math.max(durations[i - 1], 5400) + gap;
        };
        if (offset !== 0) {
          times[0] = dayStart;
          forward(0);
        } else if (held) {
          times[0] = Math.max(nowS + random.int(600, 3600), dayStart + 5400);
          forward(0);
        } else if (playingAt >= 0) {
          times[playingAt] = nowS - Math.max(durations[playingAt], 600) - random.int(0, 300);
          back(playingAt);
          forward(playingAt);
        } else if (playedCount === list.length) {
          times[list.length - 1] = nowS - random.int(1200, 3600) - durations[list.length - 1];
          back(list.length - 1);
        } else {
          // Between two matches: the next is due soon, and the last one ended before now
          // and out of the live window, so that only matches in play count as live.
          times[playedCount] = nowS + random.int(600, 3600);
          forward(playedCount);
          if (playedCount > 0) {
            const ended = Math.min(times[playedCount] - gap, nowS - random.int(LIVE_WINDOW_S + 60, 1800));
            times[playedCount - 1] = ended - durations[playedCount - 1];
            back(playedCount - 1);
          }
        }
        list.forEach((m, i) => {
          addSlot(ctx, m, {
            game_id: m.game.id,
            day: days[offset],
            time: times[i],
            site_id: site.id,
            ...court,
            type: i === 0 && !held ? 2 : 1,
            status: '',
            first: 1,
            last: 1,
          });
          const state = states[i];
          const status = statuses[i];
          if (status === 'played' && state) {
            finish(ctx, m, state, times[i] + durations[i], { window: true });
          } else if (status === 'playing' && state) {
            m.game.status = 'playing';
            m.game.time = times[i];
            m.game.duration = Math.max(0, nowS - times[i]);
            addLiveFields(ctx, m, state, true);
            live[m.game.id] = { state, strength: m.strength, startedAt: times[i], playedBefore: 0 };
          }
          m.state = state;
          addOdds(ctx, m);
        });
      });
      // Yesterday's rain at the clay site: its first qualifying match of the day's
      // last court stopped at nightfall and goes on today.
      if (offset === -1 && site.rain) {
        const candidate = dayMatches.find(
          (m) => m.game.qualif && m.game.status === 'played' && m.plan.gender === 'men',
        );
        if (candidate) {
          suspendedYesterday.add(candidate.game.id);
          const g = candidate.game;
          candidate.state = partial(ctx, candidate, 60, 110);
          delete g.winner_id;
          delete g.looser_id;
          g.status = 'suspended';
        }
      }
    }
  }
}

/** Yesterday's suspended match goes on first thing today. */
export function resumeSuspended(ctx: WorldContext): void {
  const { nowS, today, days, live } = ctx;
  for (const id of ctx.suspendedYesterday) {
    const m = ctx.byId.get(id)!;
    const state = m.state!;
    const g = m.game;
    const slotY = ctx.slotsOf.get(id)![0];
    slotY.last = 0;
    const startToday = today + m.plan.site.startHour * 3600;
    const resumed = nowS > startToday + 600;
    g.status = resumed ? 'playing' : 'suspended';
    g.time = resumed ? startToday : Number(slotY.time) + 5400;
    g.prediction_closed = true;
    const before = Math.round(state.pointsPlayed * 42);
    g.duration = before + (resumed ? nowS - startToday : 0);
    addLiveFields(ctx, m, state, true);
    if (resumed) live[id] = { state, strength: m.strength, startedAt: startToday, playedBefore: before };
    addSlot(ctx, m, {
      game_id: id,
      day: days[0],
      time: startToday,
      site_id: m.plan.site.id,
      court: `${m.plan.site.id}${String(RESUME_COURT + 1).padStart(2, '0')}`,
      court_name: m.plan.site.courts[RESUME_COURT],
      court_order: RESUME_COURT + 1,
      type: 2,
      status: '',
      first: 0,
      last: 1,
    });
  }
}

/** Rain today at the clay site: one match suspended on a postponed slot, one moved to tomorrow. */
export function addRainToday(ctx: WorldContext): void {
  const { random, nowS, today, days } = ctx;
  const todayAtRain = ctx.matches.filter((m) => m.day === 0 && m.plan.site.rain);
  // Not on the court of yesterday's suspended match: nothing else has begun there.
  const onResumeCourt = (m: BuiltMatch) => ctx.slotsOf.get(m.game.id)?.[0]?.court_order === RESUME_COURT + 1;
  const toSuspend = todayAtRain.find(
    (m) => m.game.status === 'toplay' && m.sides[0] && m.sides[1] && m.plan.gender === 'women' && !onResumeCourt(m),
  );
  if (toSuspend) {
    const state = partial(ctx, toSuspend, 20, 70);
    const g = toSuspend.game;
    const slot = ctx.slotsOf.get(g.id)![0];
    g.status = 'suspended';
    g.time = nowS - random.int(900, 2400);
    slot.time = Number(g.time) - Math.round(state.pointsPlayed * 42);
    g.duration = Math.round(state.pointsPlayed * 42);
    slot.status = 'postponed';
    addLiveFields(ctx, toSuspend, state, true);
    addOdds(ctx, toSuspend);
  }
  const toPostpone = todayAtRain.find((m) => m !== toSuspend && m.game.status === 'toplay' && !m.game.qualif);
  if (toPostpone) {
    const slot = ctx.slotsOf.get(toPostpone.game.id)![0];
    slot.status = 'postponed';
    slot.last = 0;
    addSlot(ctx, toPostpone, {
      game_id: toPostpone.game.id,
      day: days[1],
      time: today + DAY_S + 3 * 3600 + 9 * 3600,
      site_id: slot.site_id,
      court: slot.court,
      court_name: slot.court_name,
      court_order: slot.court_order,
      type: 2,
      status: '',
      first: 0,
      last: 1,
    });
  }
}
