/*
 * Draws one line of the ratings card from a rating entry and the stored player it names. The
 * entry's `status` decides how the rate looks: red after the playing text during a match, black or
 * faint once played. The line is about the player, but a press opens the match, while `Follow`
 * acts on the player.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Follow } from '@/components/follow';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { playerDisplayName } from '@/locales/names';
import { navigate } from '@/navigation/navigation';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { RatingEntry } from './ratingsSelection';

/**
 * The fixed height of a line, exported so that layout sums outside can use it; the style below
 * reads the same constant.
 */
export const RATING_ROW = 30;

/**
 * The line does not know its neighbours, so the caller has to compare the rates and pass the
 * result.
 */
export interface RatingProps {
  rating: RatingEntry;
  /** False when the entry above has the same rate: the rate is drawn faint. */
  showRate: boolean;
}

/** One player of the ratings card; it opens the match in which the rate was earned. */
export function Rating({ rating, showRate }: RatingProps) {
  const { t } = useTranslation('tennis');
  // Reads by `rating.player` and keeps the fields needed for flag and name.
  const player = useEqualSelector((state) => {
    const record = recordOf(state.players, rating.player);
    return record ? { id: record.id, name: record.name, first_name: record.first_name, country: record.country } : null;
  });
  // No line without a stored player, even if the entry has a rate.
  if (!player) return null;
  const id = String(player.id);
  // Only null and undefined become an empty text; a rate of 0 is drawn as "0".
  const rate = rating.rate ?? '';
  // `showRate` matters for a played match alone: a running one keeps its red rate even when it
  // equals the one above. With any other status no rate is drawn, and name and bell remain.
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigate('ScoresTennisGame', { id: rating.game })}
      accessibilityRole="button"
      testID={`home-rating-${id}`}
    >
      <MyText numberOfLines={1} style={styles.name}>
        {`${getFlag(player.country)}\u00a0\u00a0${playerDisplayName(id, player, 'familyFirst')}`}
      </MyText>
      {rating.status === 'playing' ? (
        <MyText size="small" color="red" testID="home-rating-rate">{`${t('game.status.playing')}... ${rate}`}</MyText>
      ) : null}
      {rating.status === 'played' ? (
        <MyText size="small" color={showRate ? 'black' : 'rgba(0, 0, 0, 0.2)'} testID="home-rating-rate">
          {String(rate)}
        </MyText>
      ) : null}
      <Follow type="players" id={id} style={styles.bell} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: RATING_ROW, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  name: { flex: 1 },
  bell: { marginLeft: 10 },
});
