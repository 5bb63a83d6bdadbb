// Groups: a group's topics ("social/group/<id>/topics") with their opening posts, for its members.
import { memoryOf, type Sandbox } from '../sandbox';
import { currentUser, scenarioUser, signIn } from './accounts';
import { collector } from './collector';
import type { ApiReply, ApiRequest, Area, ScenarioInput, ScenarioResult } from './types';

/**
 * Sends each topic of the group with all its messages, replies included. The member's group id is
 * compared as a string, so a numeric 71 matches "71" from the path.
 */
function topics(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const user = currentUser(sandbox, request);
  const groupId = match[1];
  // Only a member reads a group's topics.
  if (!user || String((user as { group?: { id?: unknown } }).group?.id ?? '') !== groupId)
    return { data: { success: false } };
  const out = collector(sandbox);
  const { store } = sandbox.world;
  for (const topic of Object.values(store.topics)) {
    if (topic.group !== groupId) continue;
    out.add('topics', topic.id);
    for (const message of Object.values(store.messages))
      if (message.topic === topic.id) out.add('messages', message.id);
  }
  return { data: { store: out.store } };
}

/**
 * The counter lives in the sandbox's memory, so running the scenario again makes new topics
 * instead of overwriting the earlier ones.
 */
const made = (sandbox: Sandbox) => memoryOf(sandbox, 'groups', () => ({ seq: 0 }));

/** A signed-in member of a group with two topics, each with its opening post and a reply. */
function member(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  const { store } = sandbox.world;
  const groupId = '71';
  const now = sandbox.nowS();
  const counter = made(sandbox);
  const ids: string[] = [];
  for (const [i, title] of ['Who wins the final?', 'Training on clay'].entries()) {
    counter.seq += 1;
    // The first run gives 7101 and 7102, the next 7103 and 7104.
    const topicId = String(7100 + counter.seq);
    // The topic goes into the world's store, where the topics handler finds it by its group. The
    // last activity is 600 seconds ago for the first topic and 1200 for the second, so the first
    // is the more recent.
    store.topics[topicId] = {
      id: topicId,
      id_char: `forum_${topicId}_xx_0`,
      group: groupId,
      time: now - 7200,
      time_last: now - 600 * (i + 1),
      reply_nb: 1,
    };
    // The message id joins 71, the topic id and 1 for the opening post or 2 for the reply: topic
    // 7101 gets 7171011 and 7171012.
    store.messages[`71${topicId}1`] = {
      id: `71${topicId}1`,
      topic: topicId,
      topic_char: `forum_${topicId}_xx_0`,
      user: found.userId,
      title,
      body: title,
      time: now - 7200,
    };
    store.messages[`71${topicId}2`] = {
      id: `71${topicId}2`,
      topic: topicId,
      topic_char: `forum_${topicId}_xx_0`,
      user: '20005',
      body: 'Agreed!',
      time: now - 600,
    };
    ids.push(topicId);
  }
  // The user is signed in with the same group id as the topics, which is what the membership test
  // in the topics handler needs.
  return {
    ...found,
    user: signIn(sandbox, found.deviceId, found.userId, { group: { id: groupId, name: 'Club Velmora' } }),
    group: groupId,
    topics: ids,
  };
}

/**
 * Sends every channel of the world without ranking them, including those added by
 * "channels/create", which writes to the same store.
 */
function top(sandbox: Sandbox): ApiReply {
  const out = collector(sandbox);
  for (const id of Object.keys(sandbox.world.store.channels)) out.add('channels', id);
  return { data: { store: out.store } };
}

export const area = {
  endpoints: [
    { method: 'GET', pattern: /^social\/group\/(\d{1,12})\/topics$/, handler: topics },
    { method: 'GET', pattern: /^channels\/top$/, handler: top },
  ],
  scenarios: { 'group-member': member },
} satisfies Area;
