import { idPath } from '../lib/paths';
import { Api } from './api';
import { applied, type Outcome } from './outcome';

/** Loads one video (merged into the state tree); an id not of a video id's form is sent nowhere (null). */
export async function loadVideo(id: unknown): Promise<Outcome<undefined> | null> {
  const endpoint = idPath('videos/video', 'video', id);
  return endpoint ? applied(await Api(endpoint)) : null;
}
