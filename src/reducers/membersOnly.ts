// What a signed-in user read that others may not: the topics of a group (members
// only), with their messages and the reply threads under those messages. A sign-out
// takes them off the device with the account.
import { isRecord, own, type Rec } from './util';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Removes the group topics, their messages and their reply threads from a draft tree. */
export function dropMembersOnlyTopics(draft: Rec): void {
  const topics = isRecord(draft.topics) ? draft.topics : {};
  const messages = isRecord(draft.messages) ? draft.messages : {};
  const goneTopicIds = new Set<string>();
  const goneIdChars = new Set<string>();
  const dropTopic = (key: string, topic: Rec) => {
    goneTopicIds.add(text(topic.id) || key);
    if (text(topic.id_char)) goneIdChars.add(text(topic.id_char));
    delete topics[key];
  };
  for (const [key, topic] of Object.entries(topics)) {
    if (isRecord(topic) && text(topic.group)) dropTopic(key, topic);
  }
  // A message of a dropped topic goes, and so does the thread of replies to it, down
  // to the last reply of a reply.
  let dropped = goneTopicIds.size > 0;
  while (dropped) {
    dropped = false;
    const replyThreads = new Set<string>();
    for (const [key, message] of Object.entries(messages)) {
      if (!isRecord(message)) continue;
      if (!goneTopicIds.has(text(message.topic)) && !goneIdChars.has(text(message.topic_char))) continue;
      replyThreads.add(`message_${text(message.id) || key}`);
      delete messages[key];
    }
    for (const [key, topic] of Object.entries(topics)) {
      if (isRecord(topic) && replyThreads.has(text(topic.id_char))) {
        dropTopic(key, topic);
        dropped = true;
      }
    }
    // Replies whose thread has no stored topic are found by their id char alone.
    for (const idChar of replyThreads) {
      if (!goneIdChars.has(idChar)) {
        goneIdChars.add(idChar);
        dropped = true;
      }
    }
  }
}

/** Removes the sign-in accounts (e-mail address included) from the user's own public record. */
export function dropLinkedAccounts(draft: Rec, userId: string | undefined): void {
  if (!userId) return;
  const record = own<Rec>(draft.users, userId);
  if (isRecord(record) && 'linkedAccounts' in record) delete record.linkedAccounts;
}
