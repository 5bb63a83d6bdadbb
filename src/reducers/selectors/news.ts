// Reads of news items and videos.
import { recordOf } from '../lookup';
import type { NewsRecord, VideoRecord } from '../records';
import type { State } from '../state';

/** The news item stored under `id`, or null; compare with `isEqual`. */
export function selectNewsItem(state: State, id: unknown): NewsRecord | null {
  return recordOf(state.news, id) ?? null;
}

/** The video stored under `id`, or null; compare with `isEqual`. */
export function selectVideo(state: State, id: unknown): VideoRecord | null {
  return recordOf(state.video, id) ?? null;
}

/** The picture of the highlight, or null. */
export function selectHighlightImage(state: State): string | null {
  return state.highlight?.image_file || null;
}
