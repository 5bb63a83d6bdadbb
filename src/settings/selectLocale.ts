import { hideModal } from '../components/modal';
import type { AppDispatch, SetFieldsAction } from '../reducers/actions';

/**
 * Switches the interface language: the news, messages and videos of the old language
 * go, with the marks that would keep them from coming back, in one change with the
 * new locale. The language already in use again only closes the sheet: emptying the
 * content would bring no full refresh to fill it again.
 */
export function selectLocale(id: string, current: unknown, dispatch: AppDispatch): void {
  hideModal();
  if (id === current) return;
  dispatch({ type: 'syncedTime-update', syncedTime: { latestNewsTime: 1, latestHighlightTime: 1, videos: 1 } });
  // The one change that empties collections outside the merge: content in the old
  // language must go with it in the same step.
  const change = { type: 'set', news: {}, messages: {}, video: {}, locale: id };
  dispatch(change as unknown as SetFieldsAction);
}
