/*
 * Draws the featured matches card, with a placeholder of similar shape until useReady reports
 * true. The list and the live count come from one selector, while the day in the links and the
 * state of the filter button come from the store separately. HomeGames takes no props and its memo
 * comparator answers true, so a redraw of the parent does not reach it; the hooks inside bring in
 * new data. Each GameLine receives a schedule id rather than the match itself.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { selectFiltersOn } from '@/reducers/selectors';
import { currentDayOf } from '@/reducers/state';
import { GameLine } from '../games/gameLine';
import { Card, CardHeader, CardMore, CardPill, cardStyles } from './card';
import { selectHomeGames } from './gamesSelection';
import { useReady } from './useReady';

/**
 * Reuses the real card and header so that the page moves little when the matches arrive. Its pills
 * are plain views, so nothing can be pressed yet, and its four lines take 4 * (70 + 10) = 320
 * points.
 */
function Placeholder({ title }: { title: string }) {
  const { t } = useTranslation('tennis');
  return (
    <Card testID="home-games-placeholder">
      <CardHeader title={title}>
        <View style={[cardStyles.pill, styles.emptyPill]} />
        <View style={cardStyles.pill}>
          <MyText size="small">{t('home.games.all')}</MyText>
        </View>
      </CardHeader>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.emptyLine} />
      ))}
    </Card>
  );
}

function GamesCard() {
  crashReporter.log('scores/tennis/home/games');
  const { t } = useTranslation('tennis');
  const ready = useReady();
  const day = useAppSelector(currentDayOf);
  const filtersOn = useAppSelector(selectFiltersOn);
  // List and count are read together, so the pill and the rows describe the same state. With a
  // live count of 0 the pill is left out, and an empty list is replaced by a text while the header
  // and bottom link remain.
  const { list, count } = useEqualSelector(selectHomeGames);

  // The hooks above run in both states; returning before one of them would change their order once
  // the card becomes ready and make React fail.
  if (!ready) return <Placeholder title={t('home.games.title')} />;

  // Passes the store's current day along, so the list opens on that day and not on one the target
  // screen picks.
  const openLive = () => navigate('ScoresTennisGameList', { day, onlyLive: true });
  return (
    <Card testID="home-games">
      <CardHeader title={t('home.games.title')}>
        <Pressable
          onPress={() => navigate('ScoresTennisFilters')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityState={{ selected: filtersOn }}
          testID="home-games-filters"
        >
          <Ionicons
            name={filtersOn ? 'funnel' : 'funnel-outline'}
            size={18}
            color={filtersOn ? 'black' : 'rgba(0, 0, 0, 0.4)'}
          />
        </Pressable>
        {count.live > 0 ? (
          <CardPill
            label={`${count.live} ${t('games.playing')}`}
            color="white"
            style={styles.livePill}
            onPress={openLive}
            testID="home-games-live"
          />
        ) : null}
        <CardPill
          label={t('home.games.all')}
          onPress={() => navigate('ScoresTennisGameList', { day })}
          testID="home-games-all"
        />
      </CardHeader>
      {list.length > 0 ? (
        list.map((entry) => <GameLine key={entry.id} scheduleId={entry.id} type="home" />)
      ) : (
        <MyText align="center" color="rgba(0, 0, 0, 0.5)" style={styles.none} testID="home-games-none">
          {t('games.noneScheduled')}
        </MyText>
      )}
      <CardMore label={t('home.games.all')} onPress={openLive} testID="home-games-more" direction="forward" />
    </Card>
  );
}

/** Up to four featured matches, with the live count and the links to the day's order of play. */
export const HomeGames = memo(GamesCard, () => true);

export default HomeGames;

/**
 * emptyPill comes after the shared pill style in the array, so its zero border and grey fill
 * override the shared values while the other pill measures remain.
 */
const styles = StyleSheet.create({
  emptyPill: { width: 70, borderWidth: 0, backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  emptyLine: {
    height: 70,
    borderRadius: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    marginHorizontal: 10,
    marginTop: 10,
  },
  livePill: { backgroundColor: 'red', borderColor: 'red' },
  none: { paddingVertical: 20 },
});
