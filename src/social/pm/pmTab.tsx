import React, { useEffect } from 'react';
import { useAppSelector, useEqualSelector } from '../../reducers/hooks';
import { Api } from '../../utils/api';
import { PmList } from './pmList';
import { pmRows } from './pmRows';

/** The private-messages pane: loads the discussions each time it opens. */
export function PmTab() {
  const logged = useAppSelector((state) => Boolean(state.user));
  const list = useEqualSelector(pmRows);
  useEffect(() => {
    void Api('social/pm');
  }, []);
  return <PmList list={list} logged={logged} />;
}
