import type { MediaRecord } from '../reducers/records';
import { isRecord } from '../reducers/util';
import { Api } from './api';
import { settle, type Outcome } from './outcome';

/** What an upload gives: the stored picture, or null when the server kept none. */
export type Uploaded = { media: MediaRecord | null };

/** A stored picture: a record with an id (kept as the server gave it, a number or a text). */
function isMedia(value: unknown): value is MediaRecord {
  return isRecord(value) && value.id !== undefined && value.id !== null;
}

/** The picture of an upload's reply. */
export function uploadedMedia(data: Record<string, unknown> | undefined): Uploaded {
  const media = data?.media;
  return { media: isMedia(media) ? media : null };
}

/** Sends one picked picture as a multipart form. */
export async function uploadMedia(formData: unknown): Promise<Outcome<Uploaded>> {
  const reply = await Api('media/upload', {
    method: 'post',
    headers: { 'Content-Type': 'multipart/form-data' },
    formData,
  });
  return settle(reply, uploadedMedia);
}
