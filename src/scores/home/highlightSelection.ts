// The highlight header of the scores home: the server's highlight with its links
// resolved against the stored records; a link whose target is missing, or a news
// item in another language than the app's, is left out.
import { DateTime } from 'luxon';
import { recordOf } from '@/reducers/lookup';
import type { ChannelLiveRecord, GameRecord, Highlight, HighlightLink, PlayerRecord } from '@/reducers/records';
import { selectLocale } from '@/reducers/selectors';
import type { State } from '@/reducers/state';

export interface HeaderSide {
  id: string;
  first_name: string;
  name: string;
  country: string;
}

export type HeaderItem =
  | { news: string; title: string }
  | { competitions: string; title: string }
  | { schedule: string; title: string }
  | { players: string; player: PlayerRecord }
  | { games: string; players: [HeaderSide, HeaderSide]; game: GameRecord }
  | { channelLives: string; title: string; live: Pick<ChannelLiveRecord, 'status' | 'start'> }
  | { calendar: string; title: string; year: string };

export interface ResolvedHighlight extends Omit<Highlight, 'linked'> {
  linked: HeaderItem[];
}

export interface HighlightTexts {
  /** The `tennis` text "orderOfPlay". */
  orderOfPlay: string;
  /** The `common` text "calendar". */
  calendar: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function side(state: State, id: unknown): HeaderSide {
  const player = recordOf(state.players, id);
  return {
    id: text(player?.id),
    first_name: text(player?.first_name),
    name: text(player?.name),
    country: text(player?.country),
  };
}

/** The weekday of a "yyyy-MM-dd" day in the locale's language, its first letter upper-cased. */
export function weekdayOf(day: string, locale: string): string {
  const date = DateTime.fromFormat(day, 'yyyy-LL-dd', { locale });
  if (!date.isValid) return '';
  const name = date.toFormat('cccc');
  return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
}

function resolveLink(link: HighlightLink, state: State, texts: HighlightTexts, locale: string): HeaderItem | null {
  if (!link || typeof link !== 'object') return null;
  if ('news' in link) {
    const id = text(link.news);
    const item = recordOf(state.news, id);
    if (!item || (item.type !== 'flash' && item.lang !== locale.slice(0, 2))) return null;
    const title = (item.title || item.txt || '').split(/[\r\n]+/)[0];
    return title ? { news: id, title } : null;
  }
  if ('competitions' in link) {
    const id = text(link.competitions);
    const city = recordOf(state.competitions, id)?.city;
    return city ? { competitions: id, title: city } : null;
  }
  if ('schedule' in link) {
    const day = text(link.schedule);
    const weekday = weekdayOf(day, locale);
    return { schedule: day, title: weekday ? `${weekday} : ${texts.orderOfPlay}` : texts.orderOfPlay };
  }
  if ('players' in link) {
    const id = text(link.players);
    const player = recordOf(state.players, id);
    return player ? { players: id, player } : null;
  }
  if ('games' in link) {
    const id = text(link.games);
    const game = recordOf(state.games, id);
    if (!game) return null;
    // The live and heavy fields go, so score and statistics updates never redraw the header.
    const light: GameRecord = {
      ...game,
      info: null,
      cached: undefined,
      duration: undefined,
      predictions: null,
      stats: null,
      livescores: null,
      score: undefined,
      progress: null,
    };
    return { games: id, players: [side(state, game.p1_id), side(state, game.p2_id)], game: light };
  }
  if ('channelLives' in link) {
    const id = text(link.channelLives);
    const show = recordOf(state.channelLives, id);
    const channel = show ? recordOf(state.channels, show.channel) : undefined;
    if (!show || !channel) return null;
    return {
      channelLives: id,
      title: `${text(channel.name)}: ${text(show.title)}`,
      live: { status: show.status, start: show.start },
    };
  }
  if ('calendar' in link) {
    const value = text(link.calendar);
    const year = value.slice(0, 4);
    return { calendar: value, title: year ? `${texts.calendar} ${year}` : texts.calendar, year };
  }
  return null;
}

/** The stored highlight with its usable links as header items, in their order; null without one. */
export function resolveHighlight(state: State, texts: HighlightTexts): ResolvedHighlight | null {
  const highlight = state.highlight;
  if (!highlight || typeof highlight !== 'object') return null;
  const locale = selectLocale(state);
  const links = Array.isArray(highlight.linked) ? highlight.linked : [];
  const linked = links
    .map((link) => resolveLink(link, state, texts, locale))
    .filter((item): item is HeaderItem => item !== null);
  return { ...highlight, linked };
}

/** The two sides of a match pill in the order shown: the winner of a played match first. */
export function pillSides(item: { players: [HeaderSide, HeaderSide]; game: GameRecord }): [HeaderSide, HeaderSide] {
  const { game, players } = item;
  const played = game.status === 'played';
  const first = played && game.winner_id === game.p2_id ? players[1] : players[0];
  const second = played && game.looser_id === game.p1_id ? players[0] : players[1];
  return [first, second];
}
