/*
 * Draws the sheet listing one country's players from a draw round. The group carries just ids; the
 * records are read from the store, ordered by `byRank`, and drawn as pressable rows that lead to
 * the player's screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { getFlag } from '@/components/getFlag';
import { hideModal } from '@/components/modal';
import { MyText } from '@/components/myText';
import { isEqual } from '@/lib/isEqual';
import { playerDisplayName } from '@/locales/names';
import { navigate } from '@/navigation/navigation';
import { useAppSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { PlayerRecord } from '@/reducers/records';
import type { CountryGroup } from './phase';

/** Ranked players first, by rank; the unranked after them in their order. */
export function byRank(players: PlayerRecord[]): PlayerRecord[] {
  // A missing or non-numeric rank becomes NaN or 0, fails the test and counts as unranked.
  const ranked = (p: PlayerRecord) => Number(p.rank) > 0;
  // Sorting works on a copy because `sort` reorders in place and would change the caller's array.
  // Ranks 0, 40, 12 come out as 12, 40, 0; returning 0 for two unranked players keeps their order,
  // as the sort is stable.
  return [...players].sort((a, b) => {
    if (ranked(a) !== ranked(b)) return ranked(a) ? -1 : 1;
    return ranked(a) ? Number(a.rank) - Number(b.rank) : 0;
  });
}

/** The bottom sheet of one country's players in a draw round. */
export function Players({ group }: { group: CountryGroup }) {
  const { t } = useTranslation('countries');
  // The selector builds a new array on each run, so `isEqual` compares contents to avoid a render
  // after unrelated store changes. Ids without a stored record are dropped.
  const players = useAppSelector(
    (state) => group.players.map((id) => recordOf(state.players, id)).filter((p): p is PlayerRecord => Boolean(p)),
    isEqual,
  );
  const flag = getFlag(group.country);
  // Translation keys are lower-case country codes; a code without a text is shown as it is.
  const country = t(group.country.toLowerCase(), { defaultValue: group.country });
  return (
    <View testID="draw-country-players">
      <MyText weight="bold" style={styles.title}>
        {`${flag}\u00a0\u00a0\u00a0${country}\u00a0\u00a0\u00a0${flag}`}
      </MyText>
      {byRank(players).map((player) => {
        const rank = Number(player.rank) || 0;
        const live = Number(player.liveRank) || 0;
        return (
          <Pressable
            key={player.id}
            style={styles.row}
            testID={`draw-country-player-${player.id}`}
            onPress={() => {
              // The sheet is told to close before the player's screen is opened.
              hideModal();
              navigate('ScoresTennisPlayer', { id: player.id });
            }}
          >
            <MyText>{`${getFlag(player.country)} ${playerDisplayName(player.id, player, 'familyFirst')}`}</MyText>
            {rank > 0 ? (
              <MyText size="small" color="grey">
                {`${player.gender !== 'male' ? 'WTA' : 'ATP'} ${rank}`}
                {live !== rank ? <MyText size="small" color="red">{`\u00a0live ${live}`}</MyText> : null}
              </MyText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { height: 60, lineHeight: 60, textAlign: 'center' },
  row: { paddingHorizontal: 15, paddingVertical: 8 },
});
