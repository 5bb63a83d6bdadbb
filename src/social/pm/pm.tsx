import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { url } from '@/lib/url';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { UserRecord } from '@/reducers/records';
import { PmDiscussionLayout, type PmHeader } from './pmDiscussionLayout';

/**
 * The discussion with one user. The route's id is the other user's id, which is also
 * the discussion's key and its id in the server's paths; a discussion not yet stored
 * (opened by a link before the list loaded) is loaded and written to under that id.
 */
export function Pm() {
  const route = useRoute();
  const id = String((route.params as { id?: unknown } | undefined)?.id ?? '');
  const header = useEqualSelector((state): PmHeader => {
    const discussion = state.social?.privateMessages?.[id];
    const user = recordOf<UserRecord>(state.users, discussion?.user ?? id);
    return {
      id: discussion?.id ?? null,
      name: user ? (user.nameId ? `/${user.nameId}` : (user.name ?? null)) : null,
      image: url(user),
      text: user?.bio ?? null,
      notifs: Number(discussion?.notifs) || 0,
    };
  });

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content', true);
      return () => StatusBar.setBarStyle('light-content', true);
    }, []),
  );

  return <PmDiscussionLayout discussion={header} thread={header.id ?? id} />;
}
