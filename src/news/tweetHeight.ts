// The height rule of an embedded post: an offer larger than what the box will have
// waits 500 ms, a larger offer meanwhile takes its place, and the box never shrinks.

export interface PostHeight {
  /** The height the box has been given; 0 while the post loads. */
  applied: number;
  /** The offer waiting for its timer, if any. */
  pending: number | null;
}

export const HEIGHT_DELAY_MS = 500;

export const initialPostHeight: PostHeight = { applied: 0, pending: null };

/**
 * The state after an offer, or null when the offer changes nothing. The offer is
 * compared with the pending one when there is one: a smaller offer arriving after a
 * larger one must not replace it, or the post would be left clipped.
 */
export function offerHeight(current: PostHeight, offer: number): PostHeight | null {
  const floor = Math.max(current.applied, current.pending ?? 0);
  return offer > floor ? { applied: current.applied, pending: offer } : null;
}

/** The state once the pending offer's timer fires. */
export function settleHeight(current: PostHeight): PostHeight {
  return current.pending === null ? current : { applied: Math.max(current.applied, current.pending), pending: null };
}
