// The sandbox's memory: its world and clock, what the app wrote, and the test controls.
import type { CurrentUserRecord, ServerSettings } from '../src/reducers/records';
import { bare } from './bare';
import { loadDataSet, normaliseDataSet } from './dataset';
import type { LiveContext } from './live';
import { makeRandom } from './random';
import { dayString } from './time';
import { emptyStore, type World } from './types';
import { generateWorld, type LiveMatch } from './world';

export interface SandboxOptions {
  /** Seed of the generated world (default "velmora"). */
  seed?: string;
  /** A data set file to serve instead of a generated world. */
  dataFile?: string;
  /** A data set to serve instead of a generated world. */
  data?: unknown;
  /** Initial clock, epoch ms (default: the machine's clock). */
  now?: number;
  /** Settings the replies start with. */
  settings?: ServerSettings;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
}

export interface DeviceInfo {
  id: string;
  name: string;
  model: string;
  os: string;
  locale: string;
  appVersion: string;
  lastSeen: number;
  /** Hash of the device key the device first sent: later requests must match it. */
  keyHash?: string;
}

export interface ErrorReport {
  deviceId: string;
  error: string;
  version: string;
  time: number;
}

export const defaultSettings: ServerSettings = {
  versionMinimum: '2024.01.01',
  adAfterInstall: 21600000,
  adInterstitialDelay: 10800000,
};

export interface Sandbox {
  options: SandboxOptions;
  world: World;
  live: Record<string, LiveMatch & { partial?: boolean }>;
  /** Day (UTC) the generated world was made for. */
  worldDay: string;
  clockOffset: number;
  settings: ServerSettings;
  requests: ReceivedRequest[];
  devices: Map<string, DeviceInfo>;
  /** Device id to the id of the user it is signed in as. */
  signIns: Map<string, string>;
  /** Server-side accounts, by user id. */
  accounts: Map<string, CurrentUserRecord>;
  /** Device id to follow kind to ids. */
  follows: Map<string, Map<string, string[]>>;
  /** False while the server refuses to cancel account deletions (they stay pending). */
  deletionCancellable: boolean;
  errors: ErrorReport[];
  /** What each area of the interface keeps (posts, picks, discussions), by area name; a reset empties it. */
  memory: Map<string, unknown>;
  /** The next `count` requests (of the endpoints starting with `path`, when given) fail. */
  failNext: { count: number; status: number; drop: boolean; path?: string };
  /** The next `count` requests (of the endpoints starting with `path`, when given) are answered `ms` late. */
  delayNext: { count: number; ms: number; path?: string };
  touched: Record<string, number>;
  lastVersion: number;
  nowMs(): number;
  nowS(): number;
  version(): number;
  liveContext(): LiveContext;
  /** Makes a generated world follow the clock onto a new day. */
  followClock(): void;
  reset(): void;
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const random = makeRandom(`live-${options.seed ?? 'velmora'}`);
  const initialOffset = options.now !== undefined ? options.now - Date.now() : 0;
  const generated = options.data === undefined && !options.dataFile;

  const sandbox: Sandbox = {
    options,
    world: bare({ store: emptyStore(), rankings: {} }),
    live: bare(),
    worldDay: '',
    clockOffset: initialOffset,
    settings: { ...defaultSettings, ...options.settings },
    requests: [],
    devices: new Map(),
    signIns: new Map(),
    accounts: new Map(),
    follows: new Map(),
    deletionCancellable: true,
    errors: [],
    memory: new Map(),
    failNext: { count: 0, status: 500, drop: false },
    delayNext: { count: 0, ms: 0 },
    touched: bare(),
    lastVersion: 0,
    nowMs: () => Date.now() + sandbox.clockOffset,
    nowS: () => Math.floor(sandbox.nowMs() / 1000),
    version: () => {
      // Versions grow with real time and never repeat, even when the clock moves back.
      sandbox.lastVersion = Math.max(sandbox.lastVersion + 1, Date.now());
      return sandbox.lastVersion;
    },
    liveContext: () => ({
      world: sandbox.world,
      live: sandbox.live,
      random,
      nowS: sandbox.nowS,
      version: sandbox.version,
      touched: sandbox.touched,
    }),
    followClock: () => {
      if (generated && dayString(sandbox.nowMs()) !== sandbox.worldDay) loadWorld();
    },
    reset: () => {
      sandbox.clockOffset = initialOffset;
      sandbox.settings = { ...defaultSettings, ...options.settings };
      sandbox.requests = [];
      sandbox.devices = new Map();
      sandbox.signIns = new Map();
      sandbox.accounts = new Map();
      sandbox.follows = new Map();
      sandbox.deletionCancellable = true;
      sandbox.errors = [];
      sandbox.memory = new Map();
      sandbox.failNext = { count: 0, status: 500, drop: false };
      sandbox.delayNext = { count: 0, ms: 0 };
      loadWorld();
    },
  };

  function loadWorld() {
    const version = sandbox.version();
    sandbox.touched = bare();
    sandbox.worldDay = dayString(sandbox.nowMs());
    if (options.dataFile) {
      sandbox.world = loadDataSet(options.dataFile, version);
      sandbox.live = bare();
    } else if (options.data !== undefined) {
      sandbox.world = normaliseDataSet(JSON.parse(JSON.stringify(options.data)), version);
      sandbox.live = bare();
    } else {
      const { world, live } = generateWorld(options.seed ?? 'velmora', sandbox.nowMs(), version);
      sandbox.world = world;
      sandbox.live = live;
    }
  }

  loadWorld();
  return sandbox;
}

/** The memory an area keeps in the sandbox, made on first use (and again after a reset). */
export function memoryOf<T>(sandbox: Sandbox, area: string, make: () => T): T {
  if (!sandbox.memory.has(area)) sandbox.memory.set(area, make());
  return sandbox.memory.get(area) as T;
}
