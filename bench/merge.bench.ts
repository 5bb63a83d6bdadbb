// The merge of server replies, the save and the restore of the tree, at its
// bounds (6100 matches, 2000 schedules, 1000 messages, 500 players).
//
// The light reply is the one the sandbox answers to the app's own light request
// on that tree: every match live by the app's rule (in play, or starting later),
// the players and slots of the matches that changed, each heartbeat a point
// further. One merge in ten also purges, as the app's replies do.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../sandbox/server';
import { lightHeartbeatRequest } from '../src/api/requests';
import { rootReducer } from '../src/reducers/root';
import type { State } from '../src/reducers/state';
import { parseTree, seedTexts, serializeTree } from '../src/reducers/treeText';
import { makeBoundedWorld, makeLightReply } from '../src/test/factories';
import { planOf } from './plan';
import type { Bench, BenchOptions } from './types';

const RUNS = 15;
/** Merges per timed run: nine light replies and one that also purges. */
const BATCH = 10;

type ReplyData = Record<string, unknown>;

const merge = (tree: State, data: unknown, purge: boolean): State =>
  rootReducer(tree, { type: 'data-set', data: data as ReplyData, callTime: Date.now(), purge });

interface AtBounds {
  /** The tree after the full heartbeat, saved once (its record texts known). */
  tree: State;
  /** Texts of successive light replies. */
  lights: string[];
  /** Text of the full reply. */
  full: string;
}

let atBounds: Promise<AtBounds> | undefined;

/** The sandbox serving a world at the bounds, and the app's tree and replies from it. */
function sandboxAtBounds(options: BenchOptions): Promise<AtBounds> {
  atBounds ??= (async () => {
    const now = Date.now();
    const world = makeBoundedWorld(7, now);
    const server = buildServer({ data: world.data, now });
    await server.ready();
    const post = async (url: string, body: unknown) =>
      (
        await server.inject({
          method: 'POST',
          url,
          payload: JSON.stringify(body),
          headers: { 'content-type': 'application/json' },
        })
      ).payload;
    const full = await post('/1.2/r2', {
      heartbeat: 'full',
      syncedTime: { latestNewsTime: 0, latestHighlightTime: 0 },
    });
    const tree = merge({} as State, JSON.parse(full).data, false);
    serializeTree(tree);
    const lights: string[] = [];
    // A batch for every run of the subject, the warm-up's too.
    const { runs, warmUp } = planOf(lightMerge, options);
    const count = BATCH * (runs + warmUp);
    for (let i = 0; i < count; i += 1) {
      await post('/__sandbox/advance', { points: 1 });
      lights.push(await post('/1.2/r2', lightHeartbeatRequest(tree, Date.now())));
    }
    await server.close();
    return { tree, lights, full };
  })();
  return atBounds;
}

interface LightCtx {
  tree: State;
  lights: string[];
  next: number;
  texts: string[];
  replies: unknown[];
}

const lightMerge: Bench<LightCtx> = {
  name: "merge: the sandbox's light replies at bounds, one in ten purging (vs JSON.parse of the replies)",
  // Its merges take some dozens of runs to be compiled at their best, and its runs vary with
  // the collections the heap holds at the time: a long warm-up and more runs.
  runs: 25,
  warmUp: 12,
  goal: 1,
  async setup(options) {
    const { tree, lights } = await sandboxAtBounds(options);
    const sample = JSON.parse(lights[0]).data.store as Record<string, Record<string, unknown>>;
    const sizes = Object.entries(sample).map(([name, records]) => `${Object.keys(records).length} ${name}`);
    process.stdout.write(`  (light reply: ${sizes.join(', ')}, ${Math.round(lights[0].length / 1024)} KB)\n`);
    return { tree, lights, next: 0, texts: [], replies: [] };
  },
  beforeEach(ctx, side) {
    // Each run of the subject gets the next replies, never seen, parsed anew, as the app does;
    // the baseline parses the texts of those it gets next.
    ctx.texts = ctx.lights.slice(ctx.next, ctx.next + BATCH);
    if (side === 'baseline') return;
    ctx.next += BATCH;
    ctx.replies = ctx.texts.map((text) => JSON.parse(text).data);
  },
  baseline: (ctx) => ctx.texts.map((text) => JSON.parse(text)),
  subject(ctx) {
    // Each reply lands on the tree the previous one left, as in the app.
    ctx.replies.forEach((data, i) => {
      ctx.tree = merge(ctx.tree, data, i === BATCH - 1);
    });
    return ctx.tree;
  },
};

interface FiftyCtx {
  tree: State;
  texts: string[];
  next: number;
  text: string;
  reply: unknown;
}

/** The earlier bench's reply: 50 live matches a point further, nothing else (a small reply on a big map). */
const fiftyMerge: Bench<FiftyCtx> = {
  name: 'merge: a light reply of 50 changed live matches only (vs JSON.parse of the reply)',
  // Half a millisecond a run: the least of many, each on a reply not merged before.
  runs: 60,
  statistic: 'least',
  goal: 2,
  async setup(options) {
    const { tree } = await sandboxAtBounds(options);
    const world = makeBoundedWorld(7, Date.now());
    const { runs, warmUp } = planOf(fiftyMerge, options);
    const texts = Array.from({ length: runs + warmUp }, (_, i) => JSON.stringify(makeLightReply(world, 50, i + 1)));
    return { tree, texts, next: 0, text: texts[0], reply: undefined };
  },
  beforeEach(ctx, side) {
    ctx.text = ctx.texts[ctx.next % ctx.texts.length];
    if (side === 'baseline') return;
    ctx.next += 1;
    ctx.reply = JSON.parse(ctx.text);
  },
  baseline: (ctx) => JSON.parse(ctx.text),
  subject(ctx) {
    ctx.tree = merge(ctx.tree, ctx.reply, false);
    return ctx.tree;
  },
};

interface FullCtx {
  tree: State;
  text: string;
  reply: unknown;
}

const fullMerge: Bench<FullCtx> = {
  name: 'merge: full reply, the whole world unchanged (vs JSON.parse of the reply)',
  runs: RUNS,
  goal: 1,
  async setup(options) {
    const { tree, full } = await sandboxAtBounds(options);
    return { tree, text: full, reply: undefined };
  },
  beforeEach(ctx) {
    ctx.reply = JSON.parse(ctx.text).data;
  },
  baseline: (ctx) => JSON.parse(ctx.text),
  subject: (ctx) => merge(ctx.tree, ctx.reply, false),
};

interface SaveCtx {
  file: string;
  /** The saved text of the tree after a light merge. */
  text: string;
  /** The tree as restored from the text, and after the first light reply. */
  restored: State;
  tree: State;
  light: unknown;
  seeded: boolean;
}

function saveBench(name: string, seeded: boolean, goal: number): Bench<SaveCtx> {
  return {
    name,
    runs: RUNS,
    goal,
    async setup(options) {
      const { tree, lights } = await sandboxAtBounds(options);
      const light = JSON.parse(lights[0]).data;
      const after = merge(tree, light, false);
      const text = serializeTree(after);
      const dir = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'bench-'));
      process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
      return { file: path.join(dir, 'tree.json'), text, restored: after, tree: after, light, seeded };
    },
    beforeEach(ctx) {
      // A start: the saved text read back (no record text known), then a light reply.
      ctx.restored = parseTree(ctx.text) as State;
      ctx.tree = merge(ctx.restored, JSON.parse(JSON.stringify(ctx.light)), false);
    },
    baseline: (ctx) => writeFileSync(ctx.file, JSON.stringify(ctx.tree)),
    subject(ctx) {
      // The record texts are taken from the restored text once, before the first save.
      if (ctx.seeded) seedTexts(ctx.restored, ctx.text);
      writeFileSync(ctx.file, serializeTree(ctx.tree));
    },
  };
}

interface RestoreCtx {
  text: string;
}

const restore: Bench<RestoreCtx> = {
  name: 'restore: the saved text at bounds read into the tree and frozen (vs JSON.parse of the text)',
  runs: RUNS,
  goal: 1.2,
  async setup(options) {
    const { tree } = await sandboxAtBounds(options);
    return { text: serializeTree(tree) };
  },
  baseline: (ctx) => JSON.parse(ctx.text),
  subject: (ctx) => parseTree(ctx.text),
};

const benches = [
  lightMerge,
  fiftyMerge,
  fullMerge,
  saveBench(
    'save: first save after a start, every record written anew, with the write to a file (vs JSON.stringify and the same write)',
    false,
    1.5,
  ),
  saveBench(
    'save: first save after a start, record texts cut from the restored text, with the write (vs JSON.stringify and the same write)',
    true,
    1,
  ),
  restore,
] as unknown as Bench[];

export default benches;
