import { passesFilters } from '@/lib/through';
import { recordOf } from '@/reducers/lookup';
import type { Collection, NewsRecord } from '@/reducers/records';
import { inCurrentWindow, isLiveGame } from '@/reducers/rules';
import type { State } from '@/reducers/state';

export interface MenuCounts {
  live: number;
  toPlay: number;
}

/** Live and to-play matches of the current window, each match once, through the filters when they are on. */
export function menuCounts(state: State, now: number = Date.now()): MenuCounts {
  const schedules = state.schedules ?? {};
  const games = state.games ?? {};
  const counted = new Set<string>();
  const counts: MenuCounts = { live: 0, toPlay: 0 };
  for (const slot of Object.values(schedules)) {
    if (!slot || slot.game_id === undefined || slot.game_id === null) continue;
    const id = String(slot.game_id);
    const game = recordOf(games, id);
    if (!game || !inCurrentWindow(slot, game, now) || counted.has(id)) continue;
    if (!passesFilters(state, game)) continue;
    if (isLiveGame(game, now)) counts.live += 1;
    if (game.status === 'toplay') counts.toPlay += 1;
    counted.add(id);
  }
  return counts;
}

/** The most read news of the last hour in the user's language: its title, else its text. */
export function topStory(
  news: Collection<NewsRecord> | null | undefined,
  locale: string | null | undefined,
): string | null {
  if (!news || typeof locale !== 'string' || !locale) return null;
  const lang = locale.slice(0, 2);
  let best: NewsRecord | null = null;
  let bestViews = -Infinity;
  for (const item of Object.values(news)) {
    if (!item || !item.time || item.lang !== lang) continue;
    const views = Number(item.views?.hour) || 0;
    // The first of equals in collection order stays.
    if (views > bestViews) {
      best = item;
      bestViews = views;
    }
  }
  if (!best) return null;
  return best.title || best.txt || null;
}
