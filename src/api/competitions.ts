import { idPath } from '../lib/paths';
import { Api } from './api';
import { applied, type Outcome } from './outcome';

// The competitions: one edition and the calendar of a year. The replies are merged
// into the state tree, which the screens read.

/**
 * Loads an edition, with the light data of its topic when `topic` is given; an id
 * not of a competition id's form is sent nowhere (null).
 */
export function loadCompetition(id: unknown, topic?: string): Promise<Outcome<undefined>> | null {
  const path = idPath('competition', 'competition', id);
  if (path === null) return null;
  const call =
    topic === undefined
      ? Api(path)
      : Api(path, { method: 'get', headers: { dataRequest: { topics: { [topic]: 'light' } } } });
  return call.then(applied);
}

/** Loads the competitions of `year`, with the light data of the calendar's topic. */
export async function loadCalendar(year: number, topic: string): Promise<Outcome<undefined>> {
  return applied(
    await Api(`competitions/year/${year}`, {
      method: 'get',
      headers: { dataRequest: { topics: { [topic]: 'light' } } },
    }),
  );
}
