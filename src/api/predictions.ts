import { isRecord, type Rec } from '../reducers/util';
import { Api, type ApiResult } from './api';

// The picks of the predictions game: a pick made or withdrawn, a boost put on or
// taken back. The reply's data is merged into the state tree by `Api`; the press
// reads whether the server took it, whether it carried the boost balance (which
// the merge has then set) and, when it failed, how.

export type PickAction = 'add' | 'remove' | 'boost' | 'unboost';
export type PickEndpoint = `predictions/${PickAction}`;

/** A match, and the side picked for a pick's add or remove. */
export type PickBody = { game: string; player?: string };

/**
 * What a press reads of its reply: `success` as the server wrote it, the boost
 * balance's block when the reply carried one, and a failure's `error` and `reply`
 * as `Api` gave them (a refusal may carry the balance as well as an error).
 */
export type PickReply = { success: unknown; predictions?: { boosts: unknown }; error?: unknown; reply?: Rec };

export function readPickReply(result: ApiResult): PickReply {
  const data = isRecord(result) ? result : undefined;
  const predictions = data?.predictions;
  return {
    success: data?.success,
    ...(isRecord(predictions) && predictions.boosts !== undefined
      ? { predictions: { boosts: predictions.boosts } }
      : {}),
    ...(data && 'error' in data ? { error: data.error } : {}),
    ...(isRecord(data?.reply) ? { reply: data.reply } : {}),
  };
}

/** Sends a press on a pick to `endpoint`. */
export async function sendPick(endpoint: PickEndpoint, body: PickBody): Promise<PickReply> {
  return readPickReply(await Api(endpoint, { method: 'post', data: body }));
}

/** Makes the pick of `player` in `game`. */
export function makePick({ game, player }: { game: string; player: string }): Promise<PickReply> {
  return sendPick('predictions/add', { game, player });
}

/** Withdraws the pick of `player` in `game`. */
export function withdrawPick({ game, player }: { game: string; player: string }): Promise<PickReply> {
  return sendPick('predictions/remove', { game, player });
}
