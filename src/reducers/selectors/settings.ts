// Reads of the preferences and view choices, with the defaults their readers assume.
import type { State } from '../state';

/** The locale the app speaks: the stored one, or "en-us" while none (or an empty text) is stored. */
export function selectLocale(state: State): string {
  return (typeof state.locale === 'string' && state.locale) || 'en-us';
}

/** The stored locale as it stands (absent on a fresh install until it is detected). */
export function selectStoredLocale(state: State): string | undefined {
  return state.locale;
}

/** The device's locale as last seen at start. */
export function selectDeviceLocale(state: State): string | undefined {
  return state.deviceLocale;
}

/** The chosen text size, absent until the user picks one. */
export function selectFontSize(state: State): State['fontSize'] {
  return state.fontSize;
}

export function selectFiltersOn(state: State): boolean {
  return state.filtersOn === true;
}

/** The stored filter choices, or null; compare with `isEqual`. */
export function selectFilters(state: State): NonNullable<State['filters']> | null {
  return state.filters ?? null;
}

export function selectHasFilters(state: State): boolean {
  return Boolean(state.filters);
}

export function selectBettingDiscuss(state: State): boolean {
  return state.bettingDiscuss === true;
}

export function selectHomeCompetitionsFull(state: State): boolean {
  return state.homeCompetitionsFull === true;
}

export function selectHomeRatingsFull(state: State): boolean {
  return state.homeRatingsFull === true;
}

export function selectNewsLatest(state: State): boolean {
  return state.newsLatest === true;
}

export function selectRankingListGender(state: State): NonNullable<State['rankingListGender']> {
  return state.rankingListGender ?? 'male';
}

export function selectRatingListGender(state: State): NonNullable<State['ratingListGender']> {
  return state.ratingListGender ?? 'male';
}

/** The stored tab of the match screen, absent until one is chosen. */
export function selectGameTab(state: State): State['gameTab'] {
  return state.gameTab;
}

/** The stored tab of the player screen, absent until one is chosen. */
export function selectPlayerTab(state: State): State['playerTab'] {
  return state.playerTab;
}

/** The stored social sub-tab, absent until one is chosen. */
export function selectStoredSocialTab(state: State): State['socialTab'] {
  return state.socialTab;
}

/** The social sub-tab shown: the stored one, else the feed. */
export function selectSocialTab(state: State): string {
  return state.socialTab || 'feed';
}

export function selectNotificationsPermission(state: State): boolean {
  return Boolean(state.notificationsPermission);
}

/** The stored locale when it is a text, else empty (nothing detected yet). */
export function selectLocaleText(state: State): string {
  return typeof state.locale === 'string' ? state.locale : '';
}
