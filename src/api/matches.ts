import { Api } from './api';
import { applied, type Outcome } from './outcome';
import { dayRequest } from './requests';

// The matches: the schedule of a day (which also carries that day's predictions) and
// one match with its discussion. The replies are merged into the state tree.

/** Loads a day's matches, and the user's picks and slots of that day. */
export async function loadDay(day: string): Promise<Outcome<undefined>> {
  return applied(await Api('r2', { method: 'post', data: { ...dayRequest(day) } }));
}

/** Loads a match, with the messages of its discussion `topic` in the order `sort`. */
export async function loadMatch(
  id: string,
  { topic, sort }: { topic: string; sort: string },
): Promise<Outcome<undefined>> {
  return applied(await Api(`game/${id}`, { method: 'post', data: { topic: { id: topic, messages: { sort } } } }));
}
