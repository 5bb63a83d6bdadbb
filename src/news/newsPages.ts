import { useCallback, useEffect, useRef, useState } from 'react';
import { Api, type ApiResult } from '@/utils/api';
import { NEWS_PAGE } from './listSelection';

export interface NewsPages {
  /** Pages whose items the list shows. */
  shown: number;
  /** Whether the archive has given its last page. */
  ended: boolean;
  /** Called at each end of the list. */
  more: () => void;
}

function newsCount(result: ApiResult): number {
  const news = (result as { store?: { news?: unknown } } | undefined)?.store?.news;
  return news && typeof news === 'object' ? Object.keys(news).length : 0;
}

/**
 * The archive's paging. A page counts as loaded only once its reply succeeds: a failed
 * page is asked again at the next end of the list, and a page shorter than 30 items ends
 * the archive. One page is asked at a time.
 */
export function useNewsPages(): NewsPages {
  const loaded = useRef(0);
  const asking = useRef(false);
  const endedRef = useRef(false);
  const [shown, setShown] = useState(1);
  const [ended, setEnded] = useState(false);

  const ask = useCallback((page: number) => {
    asking.current = true;
    void Api(`news/latest/${page}`).then((result) => {
      asking.current = false;
      if (!result || result.error !== undefined) return;
      loaded.current = Math.max(loaded.current, page);
      if (newsCount(result) < NEWS_PAGE) {
        endedRef.current = true;
        setEnded(true);
      }
    });
  }, []);

  useEffect(() => {
    if (!asking.current && loaded.current === 0) ask(1);
  }, [ask]);

  const more = useCallback(() => {
    if (asking.current || endedRef.current) return;
    const page = loaded.current + 1;
    setShown((before) => Math.max(before, page));
    ask(page);
  }, [ask]);

  return { shown, ended, more };
}
