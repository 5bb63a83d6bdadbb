/*
 * Draws the competitions card, collapsed to a few rows or expanded to the full list. One selector
 * supplies the entries and the collapsed row count, and the store keeps the expanded flag, so the
 * choice outlives this component. A press starts the height animation and flips the stored flag,
 * which changes the label and arrow. The rows beyond the limit are mounted even when collapsed;
 * the animated container merely clips them.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { selectHomeCompetitionsFull } from '@/reducers/selectors';
import { Card, CardHeader, CardMore, CardPill } from './card';
import { calendarYear, collapsedRows, selectHomeCompetitions } from './competitionsSelection';
import { COMPETITION_ROW, HomeCompetitionRow } from './homeCompetitionRow';
import { useReady } from './useReady';

/** The competitions with matches yesterday, today or tomorrow, and the next ones when few are played. */
export function HomeCompetitions() {
  crashReporter.log('scores/tennis/home/competitions');
  const { t } = useTranslation('tennis');
  const dispatch = useAppDispatch();
  const ready = useReady();
  // The selector builds a new object on each run, so it needs a comparison by content; comparing
  // references would report a change every time. Deriving both values from one state keeps the
  // limit in step with the list.
  const { entries, limit } = useEqualSelector((state) => {
    const list = selectHomeCompetitions(state);
    return { entries: list, limit: collapsedRows(list, state) };
  });
  const full = useAppSelector(selectHomeCompetitionsFull);
  // Starting from the stored flag shows an expanded card at full height at once, without an
  // opening animation. The initializer function creates one Animated.Value that later renders
  // reuse.
  const [level] = useState(() => new Animated.Value(full ? 1 : 0));
  const target = useRef(full ? 1 : 0);

  // This exit must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!ready || entries.length === 0) return null;

  const toggle = () => {
    target.current = target.current !== 0 ? 0 : 1;
    // Height is a layout property, which the native animation driver does not support.
    Animated.timing(level, { toValue: target.current, useNativeDriver: false }).start();
    dispatch({ type: 'set', homeCompetitionsFull: !full });
  };
  // With 6 entries and a limit of 4, the height runs from 4 * 60 + 10 = 250 to 6 * 60 + 10 = 370.
  const height = level.interpolate({
    inputRange: [0, 1],
    outputRange: [limit * COMPETITION_ROW + 10, entries.length * COMPETITION_ROW + 10],
  });

  return (
    <Card testID="home-competitions">
      <CardHeader title={t('home.competitions.title')}>
        <CardPill
          label={t('home.competitions.all')}
          onPress={() => navigate('ScoresTennisCompetitionList', { autoScroll: true, year: calendarYear() })}
          testID="home-competitions-calendar"
        />
      </CardHeader>
      <Animated.View style={{ height, overflow: 'hidden' }}>
        {entries.map((entry) => (
          <HomeCompetitionRow key={entry.id} competition={entry} />
        ))}
      </Animated.View>
      {entries.length > limit ? (
        <CardMore
          label={
            full ? t('home.competitions.seeless') : t('home.competitions.seeXmore', { number: entries.length - limit })
          }
          onPress={toggle}
          testID="home-competitions-more"
          direction={full ? 'up' : 'down'}
        />
      ) : null}
    </Card>
  );
}

export default HomeCompetitions;
