/*
 * Counts the players of the round on show by country and draws one chip for each group. The groups
 * are worked out from the round's slots and the stored games and players, so they follow both the
 * round and the store. Pressing a chip hands its group to a modal.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getFlag } from '@/components/getFlag';
import { showModal } from '@/components/modal';
import { MyText } from '@/components/myText';
import { isEqual } from '@/lib/isEqual';
import { useAppSelector } from '@/reducers/hooks';
import type { PlayerRecord } from '@/reducers/records';
import { countryGroups } from './phase';
import { Players } from './players';

/** The chips of a round's players by country; a chip opens that country's players. */
export function Countries({ slots }: { slots: (string | null | undefined)[] }) {
  // Compared by content, so a store change that leaves the groups equal doesn't redraw the chips.
  const groups = useAppSelector(
    (state) => countryGroups(slots, state.games, (state.players ?? {}) as Record<string, PlayerRecord>),
    isEqual,
  );
  // This return must stay below the selector: hooks have to run on every render, also for a round
  // without known players.
  if (slots.length === 0 || groups.length === 0) return null;
  return (
    <View style={styles.chips} testID="draw-countries">
      {groups.map((group) => (
        <Pressable
          key={group.country}
          style={styles.chip}
          onPress={() => showModal(<Players group={group} />)}
          testID={`draw-country-${group.country}`}
        >
          <MyText>{getFlag(group.country)}</MyText>
          <MyText size="small" weight="bold" color="grey">
            {` ${group.players.length}`}
          </MyText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { marginTop: 30, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
