/*
 * Lists each group's players with their won and lost counts, taken from the first phase whose
 * format is 'groups'. The player ids of all groups are flattened into one list so that a single
 * selector reads the records, and the render walks the groups in the same order to pair them up
 * again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { playerDisplayName } from '@/locales/names';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { CompetitionRecord, GroupTable } from '@/reducers/records';

/** The group tables of a competition: each group's players with their won and lost matches. */
export function GroupTables({ competition }: { competition: Partial<CompetitionRecord> }) {
  const phases = competition.phases ? Object.values(competition.phases) : [];
  const groups = (phases.find((phase) => phase?.format === 'groups')?.data ?? []) as GroupTable[];
  // A missing id becomes '' instead of being dropped, which keeps one entry per standing.
  const ids = groups.flatMap((group) => (group.players ?? []).map((p) => p.id ?? ''));
  const players = useEqualSelector((state) => ids.map((id) => recordOf(state.players, id) ?? null));
  if (groups.length === 0) return null;
  // Runs on across the groups: after a first group of 4, the second group starts at players[4].
  let k = 0;
  return (
    <View testID="groups">
      {groups.map((group, g) => (
        <View key={group.id ?? g} style={styles.group}>
          <MyText weight="bold">{group.name ?? ''}</MyText>
          {(group.players ?? []).map((standing) => {
            const player = players[k++];
            return (
              <View key={standing.id} style={styles.row}>
                <MyText style={styles.name} numberOfLines={1}>
                  {playerDisplayName(standing.id, player, 'family')}
                </MyText>
                <MyText>{`${standing.won ?? 0}-${standing.lost ?? 0}`}</MyText>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 15 },
  row: { flexDirection: 'row', height: 28, alignItems: 'center' },
  name: { flex: 1 },
});
