// Channels: "channels/create" makes a channel for a signed-in user, once per name.
import type { ChannelRecord } from '../../src/reducers/records';
import { isRecord } from '../isRecord';
import { memoryOf, type Sandbox } from '../sandbox';
import { currentUser } from './accounts';
import type { ApiReply, ApiRequest, Area } from './types';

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

export const area: Area = {
  endpoints: [{ method: 'POST', pattern: /^channels\/create$/, handler: create }],
};
