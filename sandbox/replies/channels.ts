// Channels: a live broadcast with its channel ("channels/live/<id>"), the scenario that
// moves a live through its states, and "channels/create", which makes a channel for a
// signed-in user once per name.
import type { ChannelLiveRecord, ChannelRecord } from '../../src/reducers/records';
import { isRecord } from '../isRecord';
import { memoryOf, type Sandbox } from '../sandbox';
import { currentUser } from './accounts';
import { collector } from './collector';
import type { ApiReply, ApiRequest, Area, ScenarioInput, ScenarioResult } from './types';

const MIN_LENGTH = 4;
const MAX_NAME = 60;
const MAX_BIO = 500;

/** The channels made here, with who made them and their description. */
export const createdChannels = (sandbox: Sandbox) =>
  memoryOf(sandbox, 'channels', () => [] as { channel: ChannelRecord; owner: string; bio: string }[]);

function create(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return { data: { success: false, error: 'signin' } };
  const body = isRecord(request.body) ? request.body : {};
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const bio = typeof body.bio === 'string' ? body.bio.trim() : '';
  if (name.length < MIN_LENGTH || bio.length < MIN_LENGTH || name.length > MAX_NAME || bio.length > MAX_BIO) {
    return { data: { success: false, error: 'invalid' } };
  }
  const channels = sandbox.world.store.channels;
  if (Object.values(channels).some((channel) => channel.name?.toLowerCase() === name.toLowerCase())) {
    return { data: { success: false, error: 'exists' } };
  }
  let seq = 8001;
  while (channels[String(seq)]) seq += 1;
  const channel: ChannelRecord = { id: String(seq), name, followers: 0, users: 1 };
  channels[channel.id] = channel;
  createdChannels(sandbox).push({ channel, owner: user.id, bio });
  return { data: { success: true, channel: channel.id, store: { channels: { [channel.id]: channel } } } };
}

function live(sandbox: Sandbox, _request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const record = sandbox.world.store.channelLives[match[1]];
  if (!record) return { status: 404, data: { success: false } };
  const out = collector(sandbox);
  out.add('channelLives', record.id);
  out.add('channels', record.channel);
  return { data: { store: out.store } };
}

const statuses: ChannelLiveRecord['status'][] = ['waiting', 'live', 'finished'];

/** Puts a live in a state: `status`, and for "waiting" a start `startIn` seconds away (default 45). */
function liveState(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const id = input.live === undefined ? '61' : String(input.live);
  const record = sandbox.world.store.channelLives[id];
  if (!record) return { error: 'live must name a live of the world' };
  const status = statuses.find((s) => s === input.status);
  if (!status) return { error: 'status must be waiting, live or finished' };
  const startIn = Number(input.startIn ?? 45);
  record.status = status;
  if (status === 'waiting') record.start = sandbox.nowS() + (Number.isFinite(startIn) ? Math.round(startIn) : 45);
  // A newer version than the one the app holds, or its merge keeps the old record.
  record.cached = Math.max(Number(record.cached) || 0, sandbox.nowS()) + 1;
  return { live: id, status, start: record.start };
}

export const area = {
  endpoints: [
    { method: 'GET', pattern: /^channels\/live\/(\d{1,12})$/, handler: live },
    { method: 'POST', pattern: /^channels\/create$/, handler: create },
  ],
  scenarios: { 'channel-live-state': liveState },
} satisfies Area;
