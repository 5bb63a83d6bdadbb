import React from 'react';
import { View } from 'react-native';
import { useEqualSelector } from '../reducers/hooks';
import { recordsOf } from '../reducers/lookup';
import type { State } from '../reducers/state';
import { MessageContainer } from '../social/messages/messageContainer';
import { countOf } from './newsRules';

export interface TopCommentsSampleProps {
  topicId: string;
  limit?: number;
}

/** The ids of a topic's best-rated messages, deleted ones left out; equal rates keep the store's order. */
export function bestCommentIds(state: Pick<State, 'messages'>, topicId: string, limit = 2): string[] {
  return recordsOf(state.messages)
    .filter((message) => !message.deleted && message.topic_char === topicId)
    .sort((a, b) => countOf(b.rate) - countOf(a.rate))
    .slice(0, Math.max(0, limit))
    .map((message) => String(message.id));
}

/** Whether any stored message, deleted or not, belongs to the topic. */
export function hasComments(state: Pick<State, 'messages'>, topicId: string): boolean {
  return recordsOf(state.messages).some((m) => m.topic_char === topicId);
}

/** A preview of a topic's best-rated comments: the message cards, which do not open their threads. */
export function TopCommentsSample({ topicId, limit = 2 }: TopCommentsSampleProps) {
  const ids = useEqualSelector((state) => bestCommentIds(state, topicId, limit));
  return (
    <View testID="top-comments">
      {ids.map((id) => (
        <MessageContainer key={id} id={id} pressable={false} />
      ))}
    </View>
  );
}
