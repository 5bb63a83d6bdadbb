import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { loadMatch } from '../api/matches';
import { useOpeningOffset } from '../components/openingOffset';
import { isEqual } from '../lib/isEqual';
import { pathId } from '../lib/paths';
import type { RootStackParamList } from '../navigation/params';
import { crashReporter } from '../platform/crashReporter';
import { addCodeMarker } from '../platform/crashReporter/codeMarker';
import { actions } from '../reducers/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import type { Collection, PlayerRecord } from '../reducers/records';
import { selectBettingDiscuss, selectGameTab, selectLocale, selectSiteWeather } from '../reducers/selectors';
import { topicIds } from '../social/topicIds';
import { currentSlot, matchCopy, messageSort, precedingMatch, selectedTab, tabList } from './matchRules';
import { MatchBusy, MatchView, OPEN_OFFSET } from './matchView';

type Params = NonNullable<RootStackParamList['ScoresTennisGame']>;

const MARK = 'scores/tennis/games/game/game ';
const EMPTY = {};

/** The route's screen: the match centre of the match its parameters name. */
export function ScoresTennisGame() {
  const route = useRoute();
  return <MatchScreen {...((route.params ?? {}) as Params)} />;
}

/**
 * The match centre of one match: the match and what goes with it read from the
 * store, the tab on show, the match's request and the live match on screen.
 */
export function MatchScreen(params: Params) {
  // Only an id of a match's form goes into the request path and the reads.
  const id = pathId('match', params.id) ?? '';
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView | null>(null);

  const game = useAppSelector((state) => {
    addCodeMarker(`${MARK}game selector`);
    return matchCopy(recordOf(state.games, id));
  }, isEqual);
  const players = useAppSelector((state) => {
    addCodeMarker(`${MARK}players selector`);
    const g = recordOf(state.games, id);
    const map: Collection<PlayerRecord> = {};
    for (const pid of [g?.p1_id, g?.p1b_id, g?.p2_id, g?.p2b_id]) {
      const p = recordOf(state.players, pid);
      if (pid && p) map[pid] = p;
    }
    return map;
  }, isEqual);
  const competition = useAppSelector((state) => recordOf(state.competitions, game?.competition_id) ?? EMPTY, isEqual);
  const slot = useAppSelector((state) => {
    addCodeMarker(`${MARK}schedule selector`);
    return currentSlot(state.schedules, id);
  }, isEqual);
  const weather = useAppSelector((state) => selectSiteWeather(state, slot?.site_id), isEqual);
  const preceding = useAppSelector((state) => {
    addCodeMarker(`${MARK}precedingGame selector`);
    return precedingMatch(state, currentSlot(state.schedules, id), id);
  }, isEqual);
  const locale = useAppSelector(selectLocale);
  const storedTab = useAppSelector(selectGameTab);
  const betting = useAppSelector(selectBettingDiscuss);

  crashReporter.log(`scores/tennis/games/game/game/${id}`);
  addCodeMarker(`${MARK}tabs definition`);
  const tabs = tabList(game);
  const tab = selectedTab(storedTab, tabs);
  addCodeMarker(`${MARK}messageSort`);
  // Read with the tree so that it follows the clock at every merge.
  const sort = useAppSelector((state) =>
    messageSort(matchCopy(recordOf(state.games, id)), currentSlot(state.schedules, id), Date.now() / 1000),
  );
  addCodeMarker(`${MARK}bettingDiscuss`);
  const topicChar = topicIds.match(id, locale, betting);

  // Just after the first draw: take the route's tab when the match offers it.
  const firstTabs = useRef(tabs);
  useEffect(() => {
    if (params.tab && firstTabs.current.includes(params.tab)) dispatch(actions.set({ gameTab: params.tab }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);
  // Open at the cards, with the tabs in view, once the match is drawn.
  useOpeningOffset(scroll, OPEN_OFFSET, Boolean(game));

  useEffect(() => {
    if (!id) return;
    addCodeMarker(`${MARK}loadData`);
    void loadMatch(id, { topic: topicChar, sort });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the discussion is asked for again when the match or the sort changes, not for the betting switch
  }, [id, sort]);

  useLiveGame(id, game?.status);

  useEffect(() => {
    addCodeMarker(`${MARK}switchTab ${tab}`);
  }, [tab]);

  if (!game) return <MatchBusy />;
  return (
    <MatchView
      id={id}
      game={game}
      players={players}
      competition={competition}
      slot={slot}
      weather={weather}
      preceding={preceding}
      locale={locale}
      tab={tab}
      tabs={tabs}
      sort={sort}
      topicChar={topicChar}
      focusMessage={params.options?.focusMessage ?? null}
      scroll={scroll}
    />
  );
}

/**
 * The live match on screen, decided from the stored match whenever the screen
 * gains focus and whenever its status changes while focused.
 */
function useLiveGame(id: string, status: string | undefined) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    dispatch(actions.set({ liveGame: status === 'playing' ? id : null }));
    return () => {
      // Another match screen focused meanwhile has written its own match: leave it.
      if (appStore.getState().liveGame === id) dispatch(actions.set({ liveGame: null }));
    };
  }, [focused, status, id, dispatch, appStore]);
}

export default ScoresTennisGame;
