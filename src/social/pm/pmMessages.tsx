/*
 * Shows the stored messages of one discussion and asks for a fresh read when its id changes; the
 * list draws from the store, not from the read's result.
 */
import React, { useEffect } from 'react';
import { readPmDiscussion } from '@/api/pm';
import { pathId } from '@/lib/paths';
import { useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { PmMessageList } from './pmMessageList';

/** The thread of a discussion, loaded once when it opens. */
export function PmMessages({ discussion }: { discussion: string }) {
  const messages = useEqualSelector((state) => {
    const stored = state.social?.privateMessages?.[discussion];
    return Array.isArray(stored?.messages) ? stored.messages : [];
  });
  // Made a string because the bubbles compare ids strictly; signed out, it is undefined and no
  // bubble counts as own.
  const currentUser = useAppSelector((state) => (state.user?.id === undefined ? undefined : String(state.user.id)));
  useEffect(() => {
    const id = pathId('user', discussion);
    if (id) void readPmDiscussion(id);
  }, [discussion]);
  return <PmMessageList messages={messages} currentUser={currentUser} />;
}
