/*
 * Shows the user's picks for one day as match rows, followed by numbered empty lines up to the
 * day's allowance. Picks come from predictions_local and the allowance from the day's entry in
 * predictions.days, both read from the store. The component also works out whether a boost is
 * still free and passes that to each row.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { loadDay } from '@/api/matches';
import { MyText } from '@/components/myText';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import { selectStoredLocale } from '@/reducers/selectors';
import { longDay } from '../dates';
import { daySlots } from '../home/dayWindow';
import { sortPicks } from '../pickOrder';
import { PredictionGame } from './predictionGame';

/** The user's picks of the day, and a numbered empty line for each pick still allowed. */
export function Predicted({ day }: { day: string }) {
  crashReporter.log('predictions/games/predicted');
  const { t } = useTranslation('tennis');
  useEffect(() => {
    void loadDay(day);
  }, [day]);
  const locale = useAppSelector(selectStoredLocale);
  // Filtering and sorting build a new array on each run, so a comparison by reference would see a
  // change at every store update. A match that is not stored gives sortPicks an undefined status.
  const picks = useEqualSelector((state) =>
    sortPicks(
      Object.values(state.predictions_local ?? {}).filter((p) => !!p && p.day === day),
      (game) => recordOf(state.games, game)?.status,
    ),
  );
  const slots = useAppSelector((state) => daySlots((state.predictions?.days ?? []).find((d) => d && d.day === day)));
  // One boosted pick turns this off for the whole day: the other rows then lose their boost
  // button, while the boosted row keeps its own.
  const canBoost = !picks.some((p) => p.boost);
  const empty: number[] = [];
  // Numbering goes on from the picks: with 2 picks and 5 slots the lines are 3, 4 and 5. With as
  // many picks as slots, or more, there are none.
  for (let n = picks.length + 1; n <= slots; n += 1) empty.push(n);
  return (
    <View style={styles.card} testID="predictions-mine">
      <View style={styles.head}>
        <MyText weight="bold">{t('predictions.mine')}</MyText>
        <MyText size="small" color="grey">
          {longDay(day, locale)}
        </MyText>
      </View>
      {picks.map((p) => (
        <PredictionGame key={p.game} id={p.game} boostButton canBoost={canBoost} />
      ))}
      <View style={styles.gap} />
      {empty.map((n) => (
        <View key={n} style={styles.empty} testID={`predictions-mine-empty-${n}`}>
          <View style={styles.disc}>
            <MyText color="white" weight="bold" size="smaller">
              {n}
            </MyText>
          </View>
          <MyText color="#d32f2f" align="center" style={styles.dashes}>
            - - - - - - - - - - - - - - - -
          </MyText>
        </View>
      ))}
    </View>
  );
}

/**
 * An empty line is 40 high like a row of PredictionGame, so a new pick takes the place of one
 * without moving what is below.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden', margin: 10 },
  head: { padding: 10 },
  gap: { height: 5 },
  empty: { height: 40, backgroundColor: '#f6e5e5', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#d32f2f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashes: { flex: 1 },
});
