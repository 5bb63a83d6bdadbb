/*
 * Shows one player: a header card, a body that follows the chosen tab, and a toolbar. The outer
 * component reads the route and mounts the inner one keyed by player id; the inner one asks for
 * the player and draws from the store once the record is there. The open tab is local state,
 * seeded from the route or the store and written back to the store when the user picks another. A
 * link to the comments is handled by an effect that waits for the navigator and then opens the
 * topic over this screen.
 */
import { Ionicons } from '@expo/vector-icons';
import { CommonActions, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '@/ads/adBanner';
import { loadPlayer } from '@/api/players';
import { Background } from '@/components/background';
import { Follow } from '@/components/follow';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { ScreenToolBar } from '@/components/screenToolBar';
import { shareLinks } from '@/components/share';
import { ShareComp } from '@/components/shareComp';
import { palette } from '@/components/theme';
import { config } from '@/lib/config';
import { playerDisplayName } from '@/locales/names';
import { navigate, refNavigator, whenNavigationReady } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/params';
import { crashReporter } from '@/platform/crashReporter';
import { actions } from '@/reducers/actions';
import { useAppDispatch, useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { selectLocale, selectPlayer, selectPlayerTab } from '@/reducers/selectors';
import { topicIds } from '@/social/topicIds';
import { PlayerInfo } from './playerInfo';
import { PlayerTabs, type PlayerScreenTab } from './playerTabs';
import { Prizelist } from './prizelist';
import { RankingHistory } from './rankingHistory';
import { Results } from './results';

/**
 * Both the order of the tab bar and the list isTab checks against. "comments" is not in it, so a
 * route with that tab falls through to the stored tab or to results.
 */
const TABS: PlayerScreenTab[] = ['info', 'results', 'prizelist', 'ranking'];
const isTab = (tab: unknown): tab is PlayerScreenTab => TABS.includes(tab as PlayerScreenTab);

/** Followers in the locale's compact notation with 1 to 3 significant digits. */
export function fans(followers: number | undefined, locale: string): string {
  // Zero and undefined both give empty text, leaving just the label.
  if (!followers) return '';
  // In "en", 12345 gives "12.3K".
  try {
    return new Intl.NumberFormat(locale, { notation: 'compact', maximumSignificantDigits: 3 }).format(followers);
  } catch {
    // Reached when Intl rejects the locale; 12345 then shows as plain digits.
    return String(followers);
  }
}

type Params = RootStackParamList['ScoresTennisPlayer'];

/** The route's screen: the player its parameters name. */
export function PlayerScreen() {
  const route = useRoute();
  // The key makes another id mount a fresh Player, so the tab and the scroll position of the
  // previous player do not carry over.
  return (
    <Player
      key={String((route.params as Params)?.id ?? '')}
      params={(route.params ?? {}) as Params}
      routeKey={route.key}
    />
  );
}

/** One player: header card, four tabs, toolbar with comments, share and follow. */
function Player({ params, routeKey }: { params: Params; routeKey?: string }) {
  const route = { params };
  const id = String(params?.id ?? '');
  crashReporter.log(`scores/tennis/players/player/player/${id}`);
  const { t } = useTranslation('tennis');
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const locale = useAppSelector(selectLocale);
  // Used as a starting value: the initializer below runs once per mount, so a tab chosen on
  // another player screen does not switch this one.
  const storedTab = useAppSelector(selectPlayerTab);
  // A route tab "comments" (a link to the player's comments) opens the usual tab here
  // and the player's comment topic above it.
  const [tab, setTabState] = useState<PlayerScreenTab>(() =>
    isTab(route.params?.tab) ? route.params.tab : isTab(storedTab) ? storedTab : 'results',
  );
  const player = useEqualSelector((state) => selectPlayer(state, id));
  // Held in state so that the same Animated.Value survives each render; the scroll handler writes
  // to it and the background reads it.
  const [scroll] = useState(() => new Animated.Value(0));
  const topic = topicIds.player(id, locale);

  // Called also for a player who is already stored; that record is drawn without waiting for the
  // reply.
  useEffect(() => {
    void loadPlayer(id);
  }, [id]);

  // As the toolbar's comment button does, with the message a link names to bring into
  // view. The route's tab is then cleared, so that coming back to this screen (or to its
  // address in a browser) does not open the topic again. A screen the launch address
  // opens mounts before the navigator can take actions.
  const commentsLink = params?.tab === 'comments' && id !== '';
  useEffect(() => {
    if (!commentsLink) return undefined;
    const focus = params.options?.focusMessage;
    // Stops the callback if the screen goes away before the navigator is ready. Clearing the tab
    // below also triggers the cleanup, but the topic still opens, because both steps run in the
    // same callback after the check.
    let live = true;
    void whenNavigationReady().then(() => {
      if (!live) return;
      // Looks for this route among the root navigator's own routes; if it is not there, clearing
      // is skipped and the topic opens all the same.
      if (routeKey && refNavigator.getRootState()?.routes.some((entry) => entry.key === routeKey)) {
        // The source key directs the action at this screen's route instead of whichever has focus.
        // setParams merges, so the tab is overwritten with undefined and the id stays.
        refNavigator.dispatch({ ...CommonActions.setParams({ tab: undefined }), source: routeKey });
      }
      navigate('SocialMessagesTopic', {
        id: topic,
        header: undefined,
        sort: 'topics',
        ...(focus ? { focus: String(focus) } : {}),
      });
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for each link to the comments
  }, [commentsLink, params]);

  // Stands after the hooks, so their order is the same before and after the player arrives, and
  // the load effect runs while nothing is drawn.
  if (!player) return null;
  // The local state switches this screen; the store keeps the choice as the starting tab of player
  // screens mounted later.
  const setTab = (name: PlayerScreenTab) => {
    setTabState(name);
    dispatch(actions.set({ playerTab: name }));
  };
  // Used for the heading and the toolbar's share text, while the card's share button sends
  // rawName, built from the record with the flag.
  const displayName = playerDisplayName(id, player, 'firstFamily');
  const rawName = `${getFlag(player.country)} ${player.first_name ?? ''} ${player.name ?? ''}`;
  // A missing or unreadable trend becomes 0 and shows as "-". Positive values get a plus sign
  // below, and negative ones bring their own minus: 3 gives "+3", -3 gives "-3".
  const trend = Number(player.rank_trend) || 0;
  // Null also decides the layout below: no image, no starting offset and a small top padding.
  const background = player.background
    ? `${config.contentHost}/images/upload/tournament/background/${player.background}`
    : null;
  // The || makes an empty photo name fall back too, which ?? would not.
  const photo = `${config.contentHost}/images/upload/player/${player.photo || 'no_photo.png'}`;
  // Only the chosen tab's component is mounted, so switching tabs discards the local state of the
  // one left. The last branch stands for "ranking".
  const body =
    tab === 'info' ? (
      <PlayerInfo player={player} />
    ) : tab === 'results' ? (
      <Results id={id} />
    ) : tab === 'prizelist' ? (
      <Prizelist id={id} />
    ) : (
      <RankingHistory id={id} />
    );
  // With a background, the content starts 270 down and the view opens scrolled by 180, which
  // leaves 90 of the image above the card's own margin. The empty 500 block at the end adds
  // scrolling room below a short tab. The live rank appears when it is positive and differs from
  // the rank.
  return (
    <View style={styles.screen} testID="player-screen">
      {background ? <Background height={350} image={background} scrollValue={scroll} /> : null}
      <Animated.ScrollView
        contentOffset={background ? { x: 0, y: 180 } : undefined}
        contentContainerStyle={{ paddingTop: background ? 270 : 30 }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
      >
        <View style={[styles.card, { marginTop: insets.top || 20 }]}>
          <View style={styles.cardButtons}>
            <ShareComp data={{ title: rawName, message: rawName, url: shareLinks.player(id) }} style={styles.round}>
              <Ionicons name="share-social-outline" size={22} />
            </ShareComp>
            <View style={styles.round}>
              <Follow type="players" id={id} size={24} />
            </View>
          </View>
          <Image source={{ uri: photo }} style={styles.photo} />
          <MyText size="big" numberOfLines={1} weight="bold" testID="player-name">
            {getFlag(player.country)} {displayName} {getFlag(player.country)}
          </MyText>
          <MyText testID="player-rank">
            {t('player.rank')}: {player.rank}
          </MyText>
          {Number(player.liveRank) > 0 && player.liveRank !== player.rank ? (
            <MyText color="red" testID="player-live-rank">
              Live: {player.liveRank}
            </MyText>
          ) : null}
          <MyText>
            {t('player.rank6months')}:{' '}
            <MyText color={trend > 0 ? 'green' : trend < 0 ? 'red' : 'white'} testID="player-trend">
              {trend > 0 ? `+${trend}` : trend < 0 ? String(trend) : '-'}
            </MyText>
          </MyText>
          <MyText style={styles.dim}>
            {t('player.rankBest')}: {player.rankBest}
          </MyText>
          <MyText testID="player-fans">
            {fans(player.followers, locale)} {t('player.fans')}
          </MyText>
        </View>
        <View style={styles.tabsCard}>
          <PlayerTabs tab={tab} tabs={TABS} setTab={setTab} />
          <View style={styles.body} testID={`player-tab-body-${tab}`}>
            {body}
          </View>
        </View>
        <View style={{ height: 500 }} />
      </Animated.ScrollView>
      <ScreenToolBar
        backButton
        topic={{ idChar: topic, sort: 'topics' }}
        share={{ title: displayName, message: displayName, url: shareLinks.player(id) }}
        follow={{ items: [{ id: `players_${id}` }] }}
      />
      <AdBanner />
    </View>
  );
}

export default PlayerScreen;

/**
 * cardButtons is positioned absolutely, so the round buttons lie over the card's top corners and
 * do not push the photo down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  card: { margin: 2, backgroundColor: 'white', borderRadius: 10, alignItems: 'center', padding: 10, gap: 2 },
  cardButtons: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 120, height: 120, borderRadius: 60, backgroundColor: palette.c2 },
  dim: { opacity: 0.6 },
  tabsCard: { margin: 2, marginTop: 8, backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  body: { padding: 15 },
});
