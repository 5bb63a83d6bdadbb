// The media store: "media/upload" takes one picture as multipart (with an optional
// size limit) from a signed-in user and answers its media record.
import type { MediaRecord } from '../../src/reducers/records';
import type { MultipartBody } from '../multipart';
import { memoryOf, type Sandbox } from '../sandbox';
import { currentUser } from './accounts';
import type { ApiReply, ApiRequest, Area } from './types';

/** What was uploaded, in order: the media record, the uploader and what the body held. */
export interface Upload {
  media: MediaRecord;
  userId: string;
  body: MultipartBody;
}

export const uploads = (sandbox: Sandbox) => memoryOf(sandbox, 'media', () => [] as Upload[]);

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

function isMultipart(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && (body as { multipart?: unknown }).multipart === true;
}

function upload(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return { data: { success: false, error: 'signin' } };
  const body = request.body;
  const file = isMultipart(body) ? body.files.find((part) => part.field === 'file') : undefined;
  const extension = file ? extensions[file.type.toLowerCase()] : undefined;
  if (!isMultipart(body) || !file || !extension || file.size === 0)
    return { data: { success: false, error: 'invalid' } };
  const list = uploads(sandbox);
  const id = String(list.length + 1);
  const media: MediaRecord = { id, file: `media/${user.id}/${id}.${extension}` };
  list.push({ media, userId: user.id, body });
  return { data: { success: true, media, store: { media: { [id]: media } } } };
}

export const area: Area = {
  endpoints: [{ method: 'POST', pattern: /^media\/upload$/, handler: upload }],
};
