import { isRecord } from '@/reducers/util';
import { Api } from '@/utils/api';
import { readReply, type Reply, type ReplyData } from './reply';

// The picks of the predictions game: a pick made or withdrawn, a boost put on or
// taken back. The reply's data is merged into the state tree by `Api`; what the
// press reads of it is whether the server took it and whether it carried the
// boost balance.

export type PickAction = 'add' | 'remove' | 'boost' | 'unboost';
export type PickEndpoint = `predictions/${PickAction}`;

/** A match, and the side picked for a pick's add or remove. */
export type PickBody = { game: string; player?: string };

/** What a pick's reply says: `success` as the server wrote it, and the boost balance's block when it carried one. */
export type PickReply = { success: unknown; predictions?: { boosts: unknown } };

export function readPickReply(data: ReplyData): PickReply {
  const predictions = data?.predictions;
  const carried = isRecord(predictions) && predictions.boosts !== undefined;
  return { success: data?.success, ...(carried ? { predictions: { boosts: predictions.boosts } } : {}) };
}

/** Sends a press on a pick to `endpoint`. */
export function sendPick(endpoint: PickEndpoint, body: PickBody): Promise<Reply<PickReply>> {
  return readReply(Api(endpoint, { method: 'post', data: body }), readPickReply);
}

/** Makes the pick of `player` in `game`. */
export function makePick({ game, player }: { game: string; player: string }): Promise<Reply<PickReply>> {
  return sendPick('predictions/add', { game, player });
}

/** Withdraws the pick of `player` in `game`. */
export function withdrawPick({ game, player }: { game: string; player: string }): Promise<Reply<PickReply>> {
  return sendPick('predictions/remove', { game, player });
}
