/*
 * Takes a message id from the route, asks the server for that message, and draws the thread it
 * leads to once the message is in the store.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { loadMessage } from '@/api/messages';
import { pathId } from '@/lib/paths';
import type { RootStackParamList } from '@/navigation/params';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import { threadOfMessage } from '../topicIds';
import { MessageThreadList } from './messageThreadList';

type Params = NonNullable<RootStackParamList['SocialMessage']>;

/** One message with the thread it leads to: its replies, or the wall or forum thread it opened. */
export function SocialMessage() {
  const params = (useRoute().params ?? {}) as Partial<Params>;
  const id = pathId('message', params.id);
  // Takes only the id and the topic, the two values needed to find the thread, so a new vote or an
  // edited text does not redraw the whole screen.
  const message = useEqualSelector((state) => {
    const record = id ? recordOf(state.messages, id) : undefined;
    return record ? { id: String(record.id), topic_char: record.topic_char ?? null } : null;
  });
  // Runs also while nothing is drawn, as this load is what can bring in a message not yet stored.
  useEffect(() => {
    if (id) void loadMessage(id);
  }, [id]);
  if (!message) return null;
  // Opening post 30 of `forum_30` leads to `forum_30` itself, while reply 31 in that thread leads
  // to `message_31`, its own replies.
  return <MessageThreadList topicChar={threadOfMessage(message)} sort={params.sort ?? null} />;
}

export default SocialMessage;
