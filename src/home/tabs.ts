import type { Animated } from 'react-native';
import type { HomeTab } from '../reducers/state';

export interface TabInfo {
  id: HomeTab;
  /** 1 to 4: the tab's slot in the bottom bar, and the order in which panes lie side by side. */
  order: number;
  /** A glyph of the general icon set. */
  glyph: string;
  /** Catalogue key of the button's label, with its namespace. */
  label: string;
}

/** The home screen's tabs, in their order. */
export const homeTabs: readonly TabInfo[] = [
  { id: 'scores', order: 1, glyph: 'tennisball-outline', label: 'common:tennis' },
  { id: 'social', order: 2, glyph: 'person-outline', label: 'tennis:menu.social' },
  { id: 'notifications', order: 3, glyph: 'notifications-outline', label: 'common:notifications.title' },
  { id: 'predictions', order: 4, glyph: 'game-controller-outline', label: 'tennis:predictions.title' },
];

export const tabIds: readonly HomeTab[] = homeTabs.map((tab) => tab.id);

export function isHomeTab(value: unknown): value is HomeTab {
  return typeof value === 'string' && (tabIds as readonly string[]).includes(value);
}

export function orderOf(tab: HomeTab): number {
  return homeTabs.find((entry) => entry.id === tab)?.order ?? 1;
}

/**
 * Where each pane lies: -1 parked to the left, 0 shown, +1 parked to the right.
 * Created by the home screen, moved by the bottom bar, read by the header.
 */
export type PanePositions = Record<HomeTab, Animated.Value>;

/** The tab a reader of `navigation.tab` takes: the stored one, else "scores". */
export function shownTab(navigation: { tab?: unknown } | null | undefined): HomeTab {
  return isHomeTab(navigation?.tab) ? navigation.tab : 'scores';
}
