// The rows of the order of play: a day of 400 slots in a tree at its bounds
// (6100 matches, 2000 slots over two weeks, 500 players, 40 competitions), made
// again after each light heartbeat's merge (50 live matches a point further),
// as the list does when the matches change.
import { recordOf } from '../src/reducers/lookup';
import type { CompetitionRecord, ScheduleRecord } from '../src/reducers/records';
import { rootReducer } from '../src/reducers/root';
import type { State } from '../src/reducers/state';
import { buildRows } from '../src/scores/games/list/rows';
import {
  FIXED_DAY,
  FIXED_NOW,
  makeBoundedWorld,
  makeCompetition,
  makeLightReply,
  type BoundedWorld,
} from '../src/test/factories';
import type { Bench } from './types';

interface Keys {
  rank: number;
  site: number;
  order: number;
  time: number;
}

interface RowsCtx {
  tree: State;
  keys: Keys[];
  world: BoundedWorld;
  step: number;
}

const bench: Bench<RowsCtx> = {
  name: 'order of play: rows of a 400-slot day after a light merge, tree at its bounds (vs sorting the 400 slots by their four keys)',
  setup() {
    const world = makeBoundedWorld();
    // Importances 30 to 100, so that groups at one site merge in chains.
    const competitions: CompetitionRecord[] = Array.from({ length: 40 }, (_, i) =>
      makeCompetition({ id: String(300 + i), importance: 30 + ((i * 7) % 71), site_id: String(300 + i) }),
    );
    world.data.store = { ...world.data.store, competitions };
    const tree = rootReducer(undefined, {
      type: 'data-set',
      data: world.data,
      callTime: FIXED_NOW,
      purge: false,
    }) as State;
    const slots = Object.values(tree.schedules ?? {}).filter((slot: ScheduleRecord) => slot.day === FIXED_DAY);
    if (slots.length !== 400) throw new Error(`expected a day of 400 slots, got ${slots.length}`);
    const keys = slots.map((slot) => {
      const game = recordOf(tree.games, slot.game_id);
      const importance = Number(tree.competitions?.[String(game?.competition_id)]?.importance);
      return {
        rank: Number.isFinite(importance) ? importance : 50,
        site: Number(slot.site_id),
        order: Number(slot.court_order) || 0,
        time: Number(slot.time) || 0,
      };
    });
    return { tree, keys, world, step: 0 };
  },
  beforeEach(ctx, side) {
    // The baseline sorts the keys alone; each of the subject's runs comes after one merge more.
    if (side === 'baseline') return;
    ctx.step += 1;
    const data = makeLightReply(ctx.world, 50, ctx.step);
    ctx.tree = rootReducer(ctx.tree, { type: 'data-set', data, callTime: FIXED_NOW, purge: false }) as State;
  },
  baseline: ({ keys }) =>
    [...keys].sort((a, b) => b.rank - a.rank || a.site - b.site || a.order - b.order || a.time - b.time),
  subject: ({ tree }) => buildRows(tree, { day: FIXED_DAY, onlyLive: false }, FIXED_NOW),
  // A few hundredths of a millisecond a run: the least of many.
  runs: 200,
  statistic: 'least',
  goal: 2,
};

export default [bench as unknown as Bench];
