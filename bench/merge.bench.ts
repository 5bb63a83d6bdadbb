// The merge of server replies and the save of the tree, on a tree at its bounds
// (6100 matches, 2000 schedules, 1000 messages, 500 players).
import { serializeTree } from '../src/reducers/persistence';
import { rootReducer } from '../src/reducers/root';
import type { ReplyData } from '../src/reducers/records';
import type { State } from '../src/reducers/state';
import { makeBoundedWorld, makeFullReply, makeLightReply } from '../src/test/factories';
import type { Bench } from './types';

const RUNS = 15;
// Every run merges replies it has never seen, as the app does: parsed anew.
const COPIES = RUNS + 2;

function boundedTree() {
  const world = makeBoundedWorld();
  const tree = rootReducer(undefined, { type: 'data-set', data: world.data, callTime: Date.now(), purge: false });
  // The app has saved this tree before: the stored records' texts are known.
  serializeTree(tree);
  return { world, tree };
}

interface MergeCtx {
  tree: State;
  text: string;
  replies: ReplyData[];
  next: number;
}

function mergeBench(
  name: string,
  reply: (world: ReturnType<typeof makeBoundedWorld>, step: number) => ReplyData,
): Bench<MergeCtx> {
  return {
    name,
    runs: RUNS,
    setup() {
      const { world, tree } = boundedTree();
      // Successive replies: each heartbeat brings the next point of every live match.
      const texts = Array.from({ length: COPIES }, (_, i) => JSON.stringify(reply(world, i + 1)));
      return { tree, text: texts[0], replies: texts.map((text) => JSON.parse(text)), next: 0 };
    },
    baseline: (ctx) => JSON.parse(ctx.text),
    subject(ctx) {
      // Each reply lands on the tree the previous one left, as in the app.
      const data = ctx.replies[ctx.next++ % COPIES];
      ctx.tree = rootReducer(ctx.tree, { type: 'data-set', data, callTime: Date.now(), purge: false });
      return ctx.tree;
    },
  };
}

interface SaveCtx {
  tree: State;
  afterLight: State[];
  next: number;
}

const benches = [
  mergeBench('merge: light heartbeat, 50 changed live matches (vs JSON.parse of the reply)', (world, step) =>
    makeLightReply(world, 50, step),
  ) as unknown as Bench,
  mergeBench('merge: full reply, 6100 unchanged matches (vs JSON.parse of the reply)', (world) =>
    makeFullReply(world),
  ) as unknown as Bench,
  {
    name: 'save: whole tree after a light heartbeat (vs JSON.stringify of the tree)',
    runs: RUNS,
    setup() {
      const { world, tree } = boundedTree();
      // Successive heartbeats, each saved after its merge.
      const afterLight: State[] = [];
      let current = tree;
      for (let i = 0; i < COPIES; i += 1) {
        const data = JSON.parse(JSON.stringify(makeLightReply(world, 50, i + 1)));
        current = rootReducer(current, { type: 'data-set', data, callTime: Date.now(), purge: false });
        afterLight.push(current);
      }
      return { tree, afterLight, next: 0 };
    },
    baseline: (ctx) => JSON.stringify(ctx.tree),
    subject(ctx) {
      const text = serializeTree(ctx.afterLight[ctx.next++ % COPIES]);
      // The store copies the text out as one piece: make it one piece here too.
      return text.charCodeAt(text.length >> 1);
    },
  } satisfies Bench<SaveCtx> as unknown as Bench,
] satisfies Bench[];

export default benches;
