/*
 * Shows the picks of one day as a card, with a switcher to the neighbouring days and a total of
 * points won against points possible. The picks, their matches and the window of days come from
 * the store, while the day on show is local state. Slots, order, boost availability and points are
 * all derived from these on each render, so a changed pick or result needs no extra bookkeeping
 * here.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomIcon } from '@/components/customIcon';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { LocalPrediction } from '@/reducers/records';
import { selectStoredCurrentDay, selectStoredLocale } from '@/reducers/selectors';
import { dayText } from '../dates';
import { PredictionGame } from '../games/predictionGame';
import { sortPicks } from '../pickOrder';
import { pickPoints, pointsText } from '../pickPoints';
import { daySlots, dayWindow } from './dayWindow';

const RED = '#d32f2f';

/**
 * A count of zero or less draws nothing, so callers may pass the result of `freeOf` unchecked.
 */
function Disc({ count }: { count: number }) {
  return count > 0 ? (
    <View style={styles.disc}>
      <MyText color="white" weight="bold" size="smaller">
        {count}
      </MyText>
    </View>
  ) : null;
}

/** The user's picks of one day, its free slots, the days around it and the points won on it. */
export function Days() {
  const { t } = useTranslation('tennis');
  const currentDay = useAppSelector(selectStoredCurrentDay);
  const locale = useAppSelector(selectStoredLocale);
  // The initial value is read at mount only. Once a day is held here, a later change of the
  // current day does not move the card.
  const [shown, setShown] = useState<string | undefined>(currentDay);
  // Covers a mount before the current day was known: `shown` is still undefined then, and the card
  // follows the store until a neighbour is pressed.
  const day = shown ?? currentDay;
  crashReporter.log(`predictions/home/days ${day ?? ''}`);
  // The window is built around the store's current day, not the shown one, so switching days never
  // reaches beyond the day before and the day after it.
  const window = useEqualSelector((state) => dayWindow(state.predictions?.days, state.currentDay));
  const picks = useEqualSelector((state) =>
    Object.values(state.predictions_local ?? {}).filter((p) => !!p && typeof p === 'object'),
  );
  // Copies just the four match fields used below, so a change to another field of a match leaves
  // the result equal in content.
  const games = useEqualSelector((state) => {
    const out: Record<
      string,
      { status?: string; winner_id?: unknown; prediction_points?: unknown; prediction_odd?: unknown }
    > = {};
    for (const pick of Object.values(state.predictions_local ?? {})) {
      const g = pick && recordOf(state.games, pick.game);
      // A pick whose match is not in the store gets no entry, which is why later lookups in
      // `games` must allow for undefined.
      if (g)
        out[pick.game] = {
          status: g.status,
          winner_id: g.winner_id,
          prediction_points: g.prediction_points,
          prediction_odd: g.prediction_odd,
        };
    }
    return out;
  });
  // Stays below the hooks, since React requires the same hooks to run on every render.
  if (!day) return null;

  // With 8 open matches a day has 5 slots, and 2 picks leave 3 free. A day outside the window has
  // 0 slots, so the result can be negative. Cancelled picks still take up a slot here.
  const freeOf = (d: string) => daySlots(window.find((w) => w.day === d)) - picks.filter((p) => p.day === d).length;
  const dayPicks = sortPicks(
    picks.filter((p: LocalPrediction) => p.day === day),
    (game) => games[game]?.status,
  );
  // One boosted pick turns this off for every row of the day, and a cancelled pick that carries a
  // boost counts as well.
  const canBoost = !dayPicks.some((p) => p.boost);
  // The window runs from earlier to later, so the previous index is the day before. If the shown
  // day is not in it, `at` is -1 and neither neighbour is offered.
  const at = window.findIndex((w) => w.day === day);
  const before = at > 0 ? window[at - 1] : undefined;
  const after = at >= 0 ? window[at + 1] : undefined;
  // Also sizes the free-slot block: 3 free slots make it 120 high with an icon of 45, while 1
  // makes it 40 high with an icon of 35.
  const free = freeOf(day);
  // Cancelled picks count neither as won nor as possible, though they stay in the list of rows.
  const counted = dayPicks.filter((p) => p.status !== 'cancelled');
  // Ids are compared as strings because `winner_id` is untyped here and may be a number. A match
  // without a winner yields no points.
  const won = counted
    .filter((p) => games[p.game] && String(games[p.game].winner_id) === String(p.player))
    .reduce((sum, p) => sum + pickPoints(games[p.game], Boolean(p.boost)), 0);
  // Adds up the picks as if each came true: with picks worth 10 and 20 and only the first won, the
  // card reads 10 out of 30.
  const possible = counted.reduce((sum, p) => sum + pickPoints(games[p.game], Boolean(p.boost)), 0);
  // Opens the day on show, which may differ from the current one.
  const openDay = () => navigate('PredictionsGames', { day });

  return (
    <View style={styles.card} testID="predictions-days">
      <View style={styles.head}>
        <MyText weight="bold">{t('predictions.gamesToPredict')}</MyText>
        <MyText size="small" color="grey">
          {t('predictions.gamesToPredictLegend')}
        </MyText>
      </View>
      <View style={styles.switcher}>
        <View style={styles.side}>
          {before ? (
            <Pressable style={styles.switch} onPress={() => setShown(before.day)} testID="predictions-days-before">
              <Disc count={freeOf(before.day)} />
              <MyText size="small">{dayText(before.day, 'LLL d', locale)}</MyText>
            </Pressable>
          ) : null}
        </View>
        <MyText weight="bold" testID="predictions-days-shown">
          {dayText(day, 'LLLL d', locale)}
        </MyText>
        <View style={[styles.side, styles.sideRight]}>
          {after && Number(after.total) > 0 ? (
            <Pressable style={styles.switch} onPress={() => setShown(after.day)} testID="predictions-days-after">
              <MyText size="small">{dayText(after.day, 'LLL d', locale)}</MyText>
              <Disc count={freeOf(after.day)} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Pressable onPress={openDay} testID="predictions-days-picks">
        {dayPicks.map((p) => (
          <PredictionGame key={p.game} id={p.game} boostButton noPress canBoost={canBoost} />
        ))}
        <View style={styles.gap} />
        {free > 0 ? (
          <View style={[styles.empty, { height: free * 40 }]} testID="predictions-days-free">
            <MyText color={RED}>{t('predictions.gamesLeftToPredict', { count: free })}</MyText>
            <CustomIcon
              name="touch-app"
              size={30 + 5 * free}
              color={RED}
              style={[styles.tap, { bottom: -20 + 10 * free }]}
            />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.points}>
        <MyText align="right" style={styles.pointsLabel}>
          {t('predictions.days.pointsWon')}
        </MyText>
        <View style={styles.pointsBox}>
          <MyText
            weight="bold"
            testID="predictions-days-points"
          >{`${pointsText(won)} / ${pointsText(possible)}`}</MyText>
        </View>
      </View>
    </View>
  );
}

/**
 * `empty` clips its overflow because the icon can hang below it: with one free slot its `bottom`
 * is -10. The two `side` boxes share the width equally, which keeps the date centred even when a
 * neighbour is absent.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden', margin: 10 },
  head: { padding: 10 },
  switcher: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  side: { flex: 1, flexDirection: 'row' },
  sideRight: { justifyContent: 'flex-end' },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 5 },
  empty: { backgroundColor: '#f6e5e5', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tap: { position: 'absolute', right: 20 },
  points: {
    height: 50,
    backgroundColor: palette.c2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
  },
  pointsLabel: { flex: 1 },
  pointsBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
