// Every top-level key of the state tree, with who owns its value and its type.
//
// - device: what only this device knows (its identity, the user's choices, what
//   is waiting to be uploaded); lost, it cannot be fetched again.
// - server: a copy of what the server sends; the next full heartbeat brings it back.
// - view: how the screens were left; it only shapes the next start.
//
// The table is typed over `State`, so a key added to the tree without a line here
// (or with a type that disagrees with it) fails the typecheck.
import { collectionNames, type State } from './state';
import { isRecord } from './util';

export type KeyClass = 'device' | 'server' | 'view';
export type KeyKind = 'record' | 'list' | 'text' | 'number' | 'boolean';

type KindOf<T> = [T] extends [string]
  ? 'text'
  : [T] extends [number]
    ? 'number'
    : [T] extends [boolean]
      ? 'boolean'
      : [T] extends [readonly unknown[]]
        ? 'list'
        : 'record';

export type KeySpec<T> = {
  class: KeyClass;
  kind: KindOf<NonNullable<T>>;
  /** The values a text of a fixed set may take. */
  oneOf?: readonly NonNullable<T>[];
} & (null extends T ? { nullable: true } : { nullable?: never });

export type KeyTable = { readonly [K in keyof State]-?: KeySpec<State[K]> };

export const keyClasses: KeyTable = {
  // Server collections.
  games: { class: 'server', kind: 'record' },
  schedules: { class: 'server', kind: 'record' },
  competitions: { class: 'server', kind: 'record' },
  sites: { class: 'server', kind: 'record' },
  players: { class: 'server', kind: 'record' },
  news: { class: 'server', kind: 'record' },
  video: { class: 'server', kind: 'record' },
  messages: { class: 'server', kind: 'record' },
  topics: { class: 'server', kind: 'record' },
  users: { class: 'server', kind: 'record' },
  notification: { class: 'server', kind: 'record' },
  channels: { class: 'server', kind: 'record' },
  channelLives: { class: 'server', kind: 'record' },
  groups: { class: 'server', kind: 'record' },
  media: { class: 'server', kind: 'record' },
  expire: { class: 'server', kind: 'record' },

  // Other server data and the synchronisation marks.
  highlight: { class: 'server', kind: 'record', nullable: true },
  latestHighlightTime: { class: 'server', kind: 'number' },
  rankings: { class: 'server', kind: 'record' },
  currentDay: { class: 'server', kind: 'text' },
  admin: { class: 'server', kind: 'record' },
  missingTranslation: { class: 'server', kind: 'number', nullable: true },
  waitingTranslation: { class: 'server', kind: 'number', nullable: true },
  social: { class: 'server', kind: 'record' },
  block: { class: 'server', kind: 'list' },
  settings: { class: 'server', kind: 'record' },
  syncedTime: { class: 'server', kind: 'record' },
  predictions: { class: 'server', kind: 'record' },
  user: { class: 'server', kind: 'record', nullable: true },
  notifications: { class: 'server', kind: 'record' },
  updatedFull: { class: 'server', kind: 'number' },

  // The device, its permissions, and what the user chose or has yet to upload.
  device: { class: 'device', kind: 'record' },
  fcmToken: { class: 'device', kind: 'text' },
  notificationsPermission: { class: 'device', kind: 'boolean' },
  installTime: { class: 'device', kind: 'number' },
  adEligible: { class: 'device', kind: 'boolean' },
  adPersonalised: { class: 'device', kind: 'boolean' },
  adStore: { class: 'device', kind: 'boolean' },
  adAllowed: { class: 'device', kind: 'boolean' },
  lastInterstitial: { class: 'device', kind: 'number' },
  locale: { class: 'device', kind: 'text' },
  deviceLocale: { class: 'device', kind: 'text' },
  fontSize: { class: 'device', kind: 'text', oneOf: ['smaller', 'small', 'normal', 'big', 'bigger'] },
  filtersOn: { class: 'device', kind: 'boolean' },
  filters: { class: 'device', kind: 'record' },
  follow: { class: 'device', kind: 'record' },
  followDiff: { class: 'device', kind: 'record' },
  messageVotes: { class: 'device', kind: 'list' },
  predictions_local: { class: 'device', kind: 'record' },
  topicSort: { class: 'device', kind: 'record' },
  lastSeen: { class: 'device', kind: 'record' },
  followedPlayersSeenTime: { class: 'device', kind: 'number' },
  requestReviewTime: { class: 'device', kind: 'number' },
  requestReviewDone: { class: 'device', kind: 'boolean' },
  vbetStake: { class: 'device', kind: 'number' },

  // View state.
  navigation: { class: 'view', kind: 'record' },
  navigationTabForce: {
    class: 'view',
    kind: 'text',
    oneOf: ['social', 'notifications', 'predictions'],
    nullable: true,
  },
  navigationIndex: { class: 'view', kind: 'number' },
  modalVisible: { class: 'view', kind: 'boolean' },
  inputFocused: { class: 'view', kind: 'boolean' },
  liveGame: { class: 'view', kind: 'text', nullable: true },
  liveTopic: { class: 'view', kind: 'record', nullable: true },
  search: { class: 'view', kind: 'record', nullable: true },
  searchTxt: { class: 'view', kind: 'text' },
  filesPicker: { class: 'view', kind: 'record' },
  gameTab: { class: 'view', kind: 'text', oneOf: ['info', 'progress', 'competition', 'prediction', 'comments'] },
  playerTab: { class: 'view', kind: 'text', oneOf: ['info', 'results', 'prizelist', 'ranking', 'comments'] },
  socialTab: { class: 'view', kind: 'text' },
  bettingDiscuss: { class: 'view', kind: 'boolean' },
  homeCompetitionsFull: { class: 'view', kind: 'boolean' },
  homeRatingsFull: { class: 'view', kind: 'boolean' },
  ratingListGender: { class: 'view', kind: 'text', oneOf: ['male', 'female'] },
  rankingListGender: { class: 'view', kind: 'text', oneOf: ['male', 'female'] },
  newsLatest: { class: 'view', kind: 'boolean' },
};

export type KnownKey = keyof State;

interface AnySpec {
  class: KeyClass;
  kind: KeyKind;
  oneOf?: readonly unknown[];
  nullable?: boolean;
}

const known: ReadonlyMap<string, AnySpec> = new Map(Object.entries(keyClasses) as [string, AnySpec][]);

/** The persistence kit's own mark in the saved tree. */
export const PERSIST_MARK = '_persist';

const collections: ReadonlySet<string> = new Set(collectionNames);

/**
 * Keys of the tree that are not collections: a reply's `store` member of such a
 * name is not merged, so that it cannot overwrite the user, the stamps or a setting.
 */
export const nonCollectionKeys: ReadonlySet<string> = new Set([
  ...[...known.keys()].filter((key) => !collections.has(key)),
  PERSIST_MARK,
]);

/** The class of a top-level key, undefined for a key the tree does not know. */
export function classOf(key: string): KeyClass | undefined {
  return known.get(key)?.class;
}

/** Whether a value has the type its top-level key holds; a key the tree does not know holds anything. */
export function hasKeyType(key: string, value: unknown): boolean {
  const spec = known.get(key);
  if (!spec) return true;
  if (value === null) return spec.nullable === true;
  switch (spec.kind) {
    case 'record':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'text':
      return typeof value === 'string' && (!spec.oneOf || spec.oneOf.includes(value));
  }
}

/**
 * The tree a start begins on after a start failed on the restored one: the
 * device's identity alone, when it is sound, so that the user stays known to the
 * server, which sends its data again with the next full heartbeat.
 */
export function startOverTree(tree: object): Record<string, unknown> {
  const device = (tree as Record<string, unknown>).device;
  const sound = isRecord(device) && isText(device.id) && isText(device.key);
  return sound ? { device } : {};
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * A saved tree with every known key of the wrong type left out (its reader then
 * takes the default); the other keys stay as they are. Returns the tree itself
 * when nothing is wrong, and the names of the keys it left out.
 */
export function sanitizeTree<T extends object>(tree: T): { tree: T; dropped: string[] } {
  const dropped = Object.keys(tree).filter((key) => !hasKeyType(key, (tree as Record<string, unknown>)[key]));
  if (dropped.length === 0) return { tree, dropped };
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tree)) if (!dropped.includes(key)) kept[key] = value;
  return { tree: kept as T, dropped };
}
