import { Api } from '@/utils/api';
import { idPath } from '@/utils/paths';
import { merged, type Reply } from './reply';

/** Reads one video; an id not of a video id's form is sent nowhere. The reply is merged into the state tree. */
export function readVideo(id: unknown): Promise<Reply<undefined>> | null {
  const endpoint = idPath('videos/video', 'video', id);
  return endpoint ? merged(Api(endpoint)) : null;
}
