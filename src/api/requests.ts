import { entriesOf } from '../reducers/lookup';
import { isLiveGame } from '../reducers/rules';
import type { StoredCollection } from '../reducers/shards';

// The bodies of the generic data endpoint "r2", for every sender, and the
// `DataRequest` record that asks for extra topic and message data. `Api` adds
// `getLatest` to each of them. The bodies are type aliases, so that they are records
// that `Api` takes as they are.

export type SyncedTime = Record<string, unknown> & { latestNewsTime?: number; latestHighlightTime?: number };

export type LightHeartbeatRequest = {
  heartbeat: 'light';
  games: string[];
  syncedTime: SyncedTime & { latestNewsTime: number; latestHighlightTime: number };
  topic?: { id: string; messages: { sort: string } };
  liveGame?: string;
};

export type FullHeartbeatRequest = {
  heartbeat: 'full';
  syncedTime: { latestNewsTime: 0; latestHighlightTime: 0 };
};

export interface DayRequest {
  day: string;
}

export interface FollowedRequest {
  followed: ['players'];
}

export type TopicRequest = {
  topic: { id: string; messages: { sort: string; page: number } };
};

export interface TopicPage {
  sort: string;
  page: number;
}

export interface DataRequest {
  topics?: Record<string, 'light' | TopicPage>;
  messages?: Record<string, 'light' | 'full'>;
}

export type DataRequestBody = {
  dataRequest: DataRequest;
};

/** The slice of the state tree the light heartbeat is built from. */
export interface LightHeartbeatSource {
  games?: StoredCollection<
    { id?: unknown; status?: string | null; time?: number | string | null } | null | undefined
  > | null;
  syncedTime?: Record<string, unknown> | null;
  liveTopic?: { id: string; sort?: string | null } | null;
  liveGame?: string | number | null;
}

export function lightHeartbeatRequest(state: LightHeartbeatSource, now: number = Date.now()): LightHeartbeatRequest {
  const games: string[] = [];
  for (const [id, game] of entriesOf(state.games)) {
    if (isLiveGame(game as Parameters<typeof isLiveGame>[0], now)) games.push(id);
  }
  const stored = state.syncedTime || {};
  const body: LightHeartbeatRequest = {
    heartbeat: 'light',
    games,
    syncedTime: {
      ...stored,
      latestNewsTime: (stored.latestNewsTime as number | null | undefined) ?? 0,
      latestHighlightTime: (stored.latestHighlightTime as number | null | undefined) ?? 0,
    },
  };
  if (state.liveTopic) {
    body.topic = { id: state.liveTopic.id, messages: { sort: state.liveTopic.sort || 'live' } };
  }
  const liveGame = state.liveGame;
  if ((typeof liveGame === 'string' || typeof liveGame === 'number') && liveGame !== '')
    body.liveGame = String(liveGame);
  return body;
}

export function fullHeartbeatRequest(): FullHeartbeatRequest {
  return { heartbeat: 'full', syncedTime: { latestNewsTime: 0, latestHighlightTime: 0 } };
}

/** The order of play of one day, "yyyy-MM-dd". */
export function dayRequest(day: string): DayRequest {
  return { day };
}

/** A page of a comment topic, for the older comment lists. */
export function topicRequest(id: string, sort: string, page: number): TopicRequest {
  return { topic: { id, messages: { sort, page } } };
}

const replyThread = /^message_(.+)$/;

/**
 * The body form for the newer comment lists: a page of one topic in a sort; a
 * reply thread ("message_" and the opening message's id) asks for its opening
 * message in full, and a focused message is asked for light.
 */
export function topicPageDataRequest(
  topicId: string,
  page: TopicPage,
  focus?: string | number | null,
): DataRequestBody {
  const messages: Record<string, 'light' | 'full'> = {};
  if (focus !== undefined && focus !== null && focus !== '') messages[String(focus)] = 'light';
  const thread = replyThread.exec(topicId);
  if (thread) messages[thread[1]] = 'full';
  return { dataRequest: { topics: { [topicId]: { sort: page.sort, page: page.page } }, messages } };
}
