import type { MessageRecord } from '@/reducers/records';

const byId = (a: MessageRecord, b: MessageRecord) => {
  const [x, y] = [Number(a.id), Number(b.id)];
  return Number.isFinite(x) && Number.isFinite(y) && x !== y ? x - y : String(a.id) < String(b.id) ? -1 : 1;
};

/** A topic's opening post: its earliest stored message (of equal times, the lowest id). */
export function openingPost(
  messages: Readonly<Record<string, MessageRecord>> | undefined,
  topicId: string,
): MessageRecord | null {
  let post: MessageRecord | null = null;
  for (const message of Object.values(messages ?? {}).sort(byId)) {
    if (String(message.topic) !== topicId) continue;
    if (!post || !post.time || Number(post.time) > Number(message.time)) post = message;
  }
  return post;
}
