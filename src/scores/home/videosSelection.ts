// The videos card: the five newest stored videos, whatever their language.
import { recordsOf } from '@/reducers/lookup';
import type { State } from '@/reducers/state';
import { numberOf } from './numbers';

export interface VideoEntry {
  id: string;
  /**
   * Stays undefined when the record has none, and such an entry is passed through numberOf again
   * for sorting.
   */
  time?: number;
  thumbnail?: string;
  views?: number;
}

const SHOWN = 5;

/**
 * The sort works on the array map has just created, so the stored collection keeps its order.
 */
export function selectVideos(state: State): VideoEntry[] {
  return recordsOf(state.video)
    .map((video) => ({
      id: String(video.id),
      time: video.time === undefined ? undefined : numberOf(video.time),
      thumbnail: video.thumbnail,
      views: video.views_total,
    }))
    .sort((a, b) => numberOf(b.time) - numberOf(a.time))
    .slice(0, SHOWN);
}
