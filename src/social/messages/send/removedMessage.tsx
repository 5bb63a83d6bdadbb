/*
 * Quotes the message that led to a ban, for both the countdown and the rules panel.
 */
import React from 'react';
import { MyText } from '@/components/myText';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';

/** "Your message "…" has been deleted", when the removed message is stored. */
export function RemovedMessage({ id, color }: { id?: string; color: string }) {
  // A missing id, record or body gives null and draws nothing; an empty body still draws the
  // sentence.
  const body = useEqualSelector((state) => (id ? (recordOf(state.messages, id)?.body ?? null) : null));
  if (body === null) return null;
  return (
    <MyText size="small" color={color} testID="ban-removed-message">
      {'Your message '}
      <MyText size="small" weight="bold" color={color}>{`"${body}"`}</MyText>
      {' has been deleted'}
    </MyText>
  );
}
