import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';
import { loadRanking } from '@/api/players';
import { pathId } from '@/lib/paths';
import { lookupName } from '@/locales/names';
import type { RootStackParamList } from '@/navigation/params';
import { showInAddress } from '@/navigation/showInAddress';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector, useEqualSelector } from '@/reducers/hooks';
import type { RankingEntry } from '@/reducers/records';
import { selectLocale } from '@/reducers/selectors';
import { topicIds } from '@/social/topicIds';
import { rankingLists } from './rankingLists';
import { listCountries, shownEntries } from './rankingRows';
import { RankingsView, type RankingTableRow, type Shown } from './rankingsView';

type Params = NonNullable<RootStackParamList['ScoresTennisPlayersRankings']>;

/**
 * The list on show: the table's row for the route's id (its name, path and gender
 * win over what a caller passed). A route that names none of the lists (a bare
 * "ranking" link) shows the first list of the switcher.
 */
export function listOnShow(params: Params): Shown {
  const row = rankingLists.find((list) => list.id === params.id) ?? rankingLists[0];
  return { id: row.id, name: row.name, api: row.api, gender: row.gender };
}

const countryOf = (params: Params) => pathId('country', params.country) ?? null;

/** The route params that name a list and a country, as a ranking link does: the address is then its share link. */
export function rankingRouteParams(listId: string, country: string | null): Params {
  return country ? { id: listId, country } : { id: listId };
}

const NO_PARAMS: Params = {};

function shownNameOf(players: Record<string, { name?: string; first_name?: string } | undefined>) {
  return (entry: RankingEntry) => {
    const p = entry.player !== undefined && Object.hasOwn(players, entry.player) ? players[entry.player] : undefined;
    return lookupName('tennisPlayers', entry.player, `${p?.name ?? ''} ${p?.first_name ?? ''}`);
  };
}

/** The list and the country on show: the route's at the opening, then the user's picks. */
function useListOnShow(params: Params) {
  const [list, setList] = useState<Shown>(() => listOnShow(params));
  const [country, setCountry] = useState<string | null>(() => countryOf(params));
  // A link onto the open screen (a push message, the scores menu, a share link) hands
  // it new params: the list and the country follow them, as at an opening.
  const [openedWith, setOpenedWith] = useState(params);
  if (openedWith !== params) {
    setOpenedWith(params);
    setList(listOnShow(params));
    setCountry(countryOf(params));
  }
  return { list, setList, country, setCountry };
}

/**
 * One of the ten ranking lists, narrowed to a country and filtered by name: the
 * route's list and country, the rows read from the store and the list's request.
 */
export function RankingsScreen() {
  const route = useRoute();
  const params = (route.params ?? NO_PARAMS) as Params;
  crashReporter.log(`scores/tennis/players/rankings/rankings ${params.id} ${params.name} ${params.gender}`);
  const { t } = useTranslation('tennis');
  const { list, setList, country, setCountry } = useListOnShow(params);
  const [filter, setFilter] = useState('');
  const table = useRef<FlatList<RankingTableRow> | null>(null);
  const locale = useAppSelector(selectLocale);
  const countryName = useCallback((code: string) => t(`countries:${code.toLowerCase()}`, { defaultValue: code }), [t]);

  const rows = useEqualSelector((state) => {
    const stored = state.rankings?.[list.id as keyof typeof state.rankings] as RankingEntry[] | undefined;
    if (!Array.isArray(stored)) return null;
    const players = state.players ?? {};
    const name = shownNameOf(players);
    return shownEntries(stored, players, country, filter, name).map((entry) => ({ entry, name: name(entry) }));
  });
  const countries = useEqualSelector((state) => {
    const stored = state.rankings?.[list.id as keyof typeof state.rankings] as RankingEntry[] | undefined;
    return Array.isArray(stored) ? listCountries(stored, state.players ?? {}, countryName) : [];
  });

  const topic = topicIds.ranking(list.id, country, locale);
  useEffect(() => {
    // The list on show is always a row of the table: only its own request paths are sent.
    void loadRanking(list.api, topic);
    table.current?.scrollToOffset({ offset: 0, animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the topic of the moment the list is asked for; a later country change sends nothing
  }, [list.api]);

  // A switched list or a chosen country is named in the page's address (in a browser).
  const pickList = (next: Shown) => {
    setList(next);
    showInAddress(route.key, rankingRouteParams(next.id, country));
  };
  const pickCountry = (code: string | null) => {
    setCountry(code);
    showInAddress(route.key, rankingRouteParams(list.id, code));
  };

  return (
    <RankingsView
      list={list}
      country={country}
      countries={countries}
      rows={rows}
      filter={filter}
      locale={locale}
      topic={topic}
      countryName={countryName}
      onFilter={setFilter}
      onPickList={pickList}
      onPickCountry={pickCountry}
      tableRef={table}
    />
  );
}

export default RankingsScreen;
