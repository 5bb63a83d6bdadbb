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

/** The paging through the archive of one language. */
interface Run {
  locale: string;
  loaded: number;
  asking: boolean;
  ended: boolean;
}

interface Shown {
  locale: string;
  shown: number;
  ended: boolean;
}

/**
 * The archive's paging. A page counts as loaded only once its reply succeeds: a failed
 * page is asked again at the next end of the list, and a page shorter than 30 items ends
 * the archive. One page is asked at a time. A change of language starts the paging over
 * from page 1 in the new language; replies to the pages of the language before no longer
 * count.
 */
export function useNewsPages(locale: string): NewsPages {
  const run = useRef<Run | null>(null);
  const [view, setView] = useState<Shown>({ locale, shown: 1, ended: false });

  const ask = useCallback((current: Run, page: number) => {
    current.asking = true;
    void Api(`news/latest/${page}`).then((result) => {
      current.asking = false;
      if (run.current !== current || !result || result.error !== undefined) return;
      current.loaded = Math.max(current.loaded, page);
      if (newsCount(result) < NEWS_PAGE) {
        current.ended = true;
        setView((before) => (before.locale === current.locale ? { ...before, ended: true } : before));
      }
    });
  }, []);

  useEffect(() => {
    if (run.current?.locale === locale) return;
    const current: Run = { locale, loaded: 0, asking: false, ended: false };
    run.current = current;
    setView({ locale, shown: 1, ended: false });
    ask(current, 1);
  }, [ask, locale]);

  const more = useCallback(() => {
    const current = run.current;
    if (!current || current.asking || current.ended) return;
    const page = current.loaded + 1;
    setView((before) => (before.locale === current.locale ? { ...before, shown: Math.max(before.shown, page) } : before));
    ask(current, page);
  }, [ask]);

  // Until the paging of a new language has started, the list shows its first page.
  const shown = view.locale === locale ? view : { shown: 1, ended: false };
  return { shown: shown.shown, ended: shown.ended, more };
}
