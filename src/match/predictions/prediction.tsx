/*
 * Shows the two pick buttons of a match, or a notice when the day's picks are used up. Three
 * selectors read the players, the user's pick on this match and the number of picks on its day. A
 * press goes to `choosePrediction`, which changes the store, and the selectors bring the result
 * back to the buttons; no pick is held in component state.
 */
import { DateTime } from 'luxon';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { VbetBanner } from '@/ads/vbetBanner';
import { MyText } from '@/components/myText';
import { isEqual } from '@/lib/isEqual';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { useAppDispatch, useAppSelector, useAppStore } from '@/reducers/hooks';
import { recordOf, recordsOf } from '@/reducers/lookup';
import { PICKS_PER_DAY } from '@/reducers/predictions';
import { selectLocale } from '@/reducers/selectors';
import { choosePrediction } from './choose';
import { PredictionPickButton, type PickPlayer } from './predictionPickButton';

/** The day of a prediction in the locale's long form ("February 20, 2024"). */
export function predictionDayText(day: string, locale: string): string {
  // A date without a time is read and printed in the same local zone, so the day can't shift.
  return DateTime.fromISO(day).setLocale(locale).toLocaleString(DateTime.DATE_FULL);
}

/** The winner's pick of the signed-in user on one match, and the betting partner's card. */
export function Prediction({ gameId }: { gameId: string }) {
  const { t } = useTranslation(['common', 'tennis']);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const locale = useAppSelector(selectLocale);
  const players = useAppSelector((state) => {
    addCodeMarker('scores/tennis/games/game/predictions 2');
    const game = recordOf(state.games, gameId);
    // The result has two entries in side order, whatever is known. A player not in the store keeps
    // the bare id, so the button can still be pressed; without an id the button is disabled.
    return [game?.p1_id, game?.p2_id].map((id): PickPlayer => {
      const p = recordOf(state.players, id);
      return p ? { id: p.id, name: p.name, firstName: p.first_name, country: p.country } : { id };
    });
  }, isEqual);
  const local = useAppSelector((state) => {
    addCodeMarker('scores/tennis/games/game/predictions 3');
    // The pick is found by its `game` field, turned into text because `gameId` is a string.
    return recordsOf(state.predictions_local).find((pick) => String(pick.game) === gameId) ?? null;
  }, isEqual);
  const { day, count } = useAppSelector((state) => {
    addCodeMarker('scores/tennis/games/game/predictions 4');
    // The match's day comes from its schedule slot with `first` equal to 1. Without such a slot
    // the day is undefined and the count stays 0.
    const slot = recordsOf(state.schedules).find((s) => String(s.game_id) === gameId && Number(s.first) === 1);
    const predictionDay = slot?.day;
    const sameDay = predictionDay
      ? recordsOf(state.predictions_local).filter((pick) => pick.day === predictionDay).length
      : 0;
    return { day: predictionDay, count: sameDay };
  }, isEqual);
  crashReporter.log(`scores/tennis/games/game/predictions/predictions ${gameId}`);
  addCodeMarker('scores/tennis/games/game/predictions 1');
  // `getState` is passed instead of a snapshot, so the press and the steps after its reply read
  // the store as it is then.
  const choose = useCallback(
    (player: string) => void choosePrediction(gameId, player, { getState: store.getState, dispatch }),
    [gameId, store, dispatch],
  );
  // A pick already made here keeps the buttons even at the limit, so that it can still be
  // cancelled or switched.
  const full = count >= PICKS_PER_DAY && !local?.player;
  return (
    <View testID="game-prediction">
      {full && day ? (
        <View testID="prediction-full">
          <MyText color="red" align="center">
            {predictionDayText(day, locale)}
          </MyText>
          <MyText color="red" align="center">
            {t('tennis:predictions.already5')}
          </MyText>
        </View>
      ) : (
        <>
          <MyText align="center">{t('common:whoWillWin')}</MyText>
          <View style={styles.row}>
            {players.map((player, i) => (
              <PredictionPickButton key={i} player={player} prediction={local} choose={choose} />
            ))}
          </View>
        </>
      )}
      <VbetBanner gameId={gameId} theme="light" />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
