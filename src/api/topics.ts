import type { MessageRecord } from '../reducers/records';
import { isRecord } from '../reducers/util';
import { Api } from './api';
import { messagesOf } from './messages';
import { applied, errorDefined, settle, type Outcome } from './outcome';
import type { DataRequestBody, TopicRequest } from './requests';

// Pages of comment topics over the data endpoint, a topic's light data, and a group's topics. The
// replies are applied to the state tree by the REST client.

/** A page of a topic asked with a data request, for the thread lists. */
export async function loadTopicPage(body: DataRequestBody): Promise<Outcome<undefined>> {
  return applied(await Api('r2', { method: 'post', data: body }));
}

/** A topic's page as a reply holds it; `replied` is false when the reply had no data. */
export type TopicRead = { replied: boolean; messages: MessageRecord[] };

export function topicReadOf(data: Record<string, unknown> | undefined): TopicRead {
  const store = data?.store;
  return { replied: data !== undefined, messages: messagesOf(isRecord(store) ? store.messages : undefined) };
}

/**
 * A page of a topic in the older form, applied to the state tree and read from the
 * reply. Any `error` is a failure: a send reads the page to be sure of what became of it.
 */
export async function readTopic(body: TopicRequest): Promise<Outcome<TopicRead>> {
  return settle(await Api('r2', { method: 'post', data: body }), topicReadOf, errorDefined);
}

/** The topics of a group (its id checked for a path by the caller). */
export async function loadGroupTopics(id: string): Promise<Outcome<undefined>> {
  return applied(await Api(`social/group/${id}/topics`));
}

/** Loads the light data (its latest messages) of the topic `topic`, as a list screen opens. */
export async function loadTopicLight(topic: string): Promise<Outcome<undefined>> {
  return applied(
    await Api('', {
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        dataRequest: { topics: { [topic]: 'light' } },
      },
    }),
  );
}
