import { useCallback, useEffect, useRef, useState } from 'react';
import { readNewsPage } from '../api/news';
import { isFailure } from '../api/outcome';
import { NEWS_PAGE } from './listSelection';

export interface NewsPages {
  /** Pages whose items the list shows. */
  shown: number;
  /** Whether the archive has given its last page. */
  ended: boolean;
  /** Called at each end of the list. */
  more: () => void;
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
    void readNewsPage(page).then((result) => {
      current.asking = false;
      if (run.current !== current || !result || isFailure(result)) return;
      current.loaded = Math.max(current.loaded, page);
      if (result.count < NEWS_PAGE) {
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
    setView((before) =>
      before.locale === current.locale ? { ...before, shown: Math.max(before.shown, page) } : before,
    );
    ask(current, page);
  }, [ask]);

  // Until the paging of a new language has started, the list shows its first page.
  const shown = view.locale === locale ? view : { shown: 1, ended: false };
  return { shown: shown.shown, ended: shown.ended, more };
}
