/*
 * Draws a competition's round-robin tables. The groups phase is found in the competition and kept
 * in state, its standings supply the ids of the players to read from the store, and each standing
 * becomes a line with name, seed, qualification mark and three won-minus-lost differences.
 * Standings are not sorted here, so their order must already be right in the data.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { isEqual } from '@/lib/isEqual';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { CompetitionPhase, CompetitionRecord, GroupStanding, GroupTable, PlayerRecord } from '@/reducers/records';

/** The first phase, in key order, of format "groups". */
export function findGroupsPhase(competition: CompetitionRecord | null | undefined): CompetitionPhase | null {
  const phases = competition?.phases;
  if (!phases || typeof phases !== 'object') return null;
  for (const key of Object.keys(phases)) {
    if (phases[key]?.format === 'groups') return phases[key];
  }
  return null;
}

/** A difference as drawn: "+n" in green, "-n" in red, 0 in grey. */
export function difference(won: unknown, lost: unknown): { text: string; color: string } {
  // Missing or non-numeric counts are taken as 0, so 4 won with nothing lost recorded gives "+4",
  // and two missing counts give a grey "0".
  const value = (Number(won) || 0) - (Number(lost) || 0);
  if (value > 0) return { text: `+${value}`, color: 'green' };
  // The minus sign comes from the number itself: 2 won and 5 lost gives "-3".
  if (value < 0) return { text: String(value), color: 'red' };
  return { text: '0', color: '#c9c9c9' };
}

function Difference({ won, lost, bold, testID }: { won: unknown; lost: unknown; bold?: boolean; testID: string }) {
  const { text, color } = difference(won, lost);
  return (
    <MyText
      size={bold ? 'normal' : 'small'}
      weight={bold ? 'bold' : 'light'}
      color={color}
      style={styles.column}
      testID={testID}
    >
      {text}
    </MyText>
  );
}

function Standing({ standing, player }: { standing: GroupStanding; player?: PlayerRecord }) {
  const qualified = Boolean(standing.qualified);
  // A seed of 0, or none, draws no number after the name.
  const seed = Number(standing.seed) || 0;
  // The fallback keeps "undefined" out of the test ids when a standing has no id.
  const id = standing.id ?? '';
  return (
    <View style={styles.line} testID={`group-player-${id}`}>
      <View style={styles.who}>
        <MyText weight={qualified ? 'bold' : 'light'} numberOfLines={1} style={styles.name} testID={`group-name-${id}`}>
          {`${getFlag(player?.country)} ${player?.name ?? ''}`}
          {seed > 0 ? <MyText color="grey">{` ${seed}`}</MyText> : null}
        </MyText>
        {qualified ? (
          <Ionicons name="checkmark-outline" size={16} color="black" testID={`group-qualified-${id}`} />
        ) : null}
      </View>
      <Difference won={standing.games_won} lost={standing.games_lost} testID={`group-games-${id}`} />
      <Difference won={standing.sets_won} lost={standing.sets_lost} testID={`group-sets-${id}`} />
      <Difference won={standing.won} lost={standing.lost} bold testID={`group-matches-${id}`} />
    </View>
  );
}

/** The round-robin tables of a competition, one per group, standings in the order given. */
export function Groups({ competition }: { competition: CompetitionRecord }) {
  const found = findGroupsPhase(competition);
  // A competition without the phase keeps the one found before.
  const [phase, setPhase] = useState<CompetitionPhase | null>(found);
  // State is set during render, which React answers by rendering again at once with the new phase.
  // The content comparison ends that cycle: an equal phase in a new object sets nothing. When
  // `found` is null the state is left alone, which keeps the earlier tables.
  if (found && !isEqual(found, phase)) setPhase(found);
  // Phase data that is not a list is drawn as no tables.
  const tables = (Array.isArray(phase?.data) ? phase.data : []) as GroupTable[];
  // Collects the stored players of the tables by id, so that a line can look its player up. The
  // object is new on each run; `isEqual` prevents renders when its contents have not changed. A
  // player not stored is left out, and the line is then drawn without a name.
  const players = useAppSelector((state) => {
    const out: Record<string, PlayerRecord> = {};
    for (const table of tables) {
      for (const standing of table?.players ?? []) {
        const player = recordOf(state.players, standing?.id);
        if (player) out[player.id] = player;
      }
    }
    return out;
  }, isEqual);

  crashReporter.log('scores/tennis/competitions/competition/groups/groups');
  // This exit has to stay below the hooks, which React requires to run in the same order on each
  // render.
  if (!phase) return null;
  return (
    <View style={styles.groups} testID="competition-groups">
      {tables.map((table, index) => (
        <View key={table.id ?? index} testID={`group-${table.id ?? index}`}>
          <View style={[styles.heading, { backgroundColor: table.colorBg2 || '#c9c9c9' }]}>
            <MyText color={table.colorFont1 || 'black'} weight="bold" align="center">
              {table.name ?? ''}
            </MyText>
          </View>
          {(table.players ?? []).map((standing, row) => (
            <Standing
              key={standing.id ?? row}
              standing={standing}
              player={standing.id ? players[standing.id] : undefined}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of `column` lines the differences up across rows, while `who` takes the
 * remaining width and a long name shrinks to one line.
 */
const styles = StyleSheet.create({
  groups: { padding: 15, gap: 15 },
  heading: { height: 36, borderTopLeftRadius: 8, borderTopRightRadius: 8, justifyContent: 'center' },
  line: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  column: { width: 30, textAlign: 'right' },
});
