/*
 * Requests the discussions once per mount, signed in or not, and draws the rows from the store, so
 * they update when the stored records change.
 */
import React, { useEffect } from 'react';
import { loadPmDiscussions } from '@/api/pm';
import { useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { selectSignedIn } from '@/reducers/selectors';
import { PmList } from './pmList';
import { pmRows } from './pmRows';

/** The private-messages pane: loads the discussions each time it opens. */
export function PmTab() {
  const logged = useAppSelector(selectSignedIn);
  const list = useEqualSelector(pmRows);
  useEffect(() => {
    void loadPmDiscussions();
  }, []);
  return <PmList list={list} logged={logged} />;
}
