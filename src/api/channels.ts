import { Api } from './api';
import { applied, settle, succeeded, type Outcome } from './outcome';

// Channels and their broadcasts; the lists are applied to the state tree.

export async function loadTopChannels(): Promise<Outcome<undefined>> {
  return applied(await Api('channels/top'));
}

/** One broadcast (its id checked for a path by the caller). */
export async function loadChannelLive(id: string): Promise<Outcome<undefined>> {
  return applied(await Api(`channels/live/${id}`, { data: { first: true } }));
}

/** Whether the server made the channel. */
export type ChannelCreated = { success: boolean };

export async function createChannel({ name, bio }: { name: string; bio: string }): Promise<Outcome<ChannelCreated>> {
  return settle(await Api('channels/create', { method: 'post', data: { name, bio } }), (data) => ({
    success: succeeded(data),
  }));
}
