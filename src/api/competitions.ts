import { Api } from '@/utils/api';
import { idPath } from '@/utils/paths';
import { merged, type Reply } from './reply';

// The competitions: one edition and the calendar of a year. The replies are merged
// into the state tree, which the screens read.

/**
 * Reads an edition, with the light data of its topic when `topic` is given; an id
 * not of a competition id's form is sent nowhere.
 */
export function readCompetition(id: unknown, topic?: string): Promise<Reply<undefined>> | null {
  const path = idPath('competition', 'competition', id);
  if (path === null) return null;
  if (topic === undefined) return merged(Api(path));
  return merged(Api(path, { method: 'get', headers: { dataRequest: { topics: { [topic]: 'light' } } } }));
}

/** Reads the competitions of `year`, with the light data of the calendar's topic. */
export function readCalendar(year: number, topic: string): Promise<Reply<undefined>> {
  return merged(
    Api(`competitions/year/${year}`, {
      method: 'get',
      headers: { dataRequest: { topics: { [topic]: 'light' } } },
    }),
  );
}
