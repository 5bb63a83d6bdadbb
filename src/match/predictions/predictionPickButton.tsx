import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { lookupName } from '@/locales/names';
import type { LocalPrediction } from '@/reducers/records';

export interface PickPlayer {
  id?: string;
  name?: string;
  firstName?: string;
  country?: string;
}

export interface PredictionPickButtonProps {
  player: PickPlayer;
  prediction: LocalPrediction | null;
  choose: (player: string) => void;
}

/** How a side's button looks: the picked player, no pick yet, or the other side picked. */
export function pickLook(
  playerId: string | undefined,
  prediction: Pick<LocalPrediction, 'player'> | null,
): 'picked' | 'open' | 'other' {
  const picked = prediction?.player ? String(prediction.player) : '';
  if (!picked) return 'open';
  return picked === playerId ? 'picked' : 'other';
}

/** One side's button: picks its player, cancels that pick, or switches to it. A side without a player is not pressable. */
export function PredictionPickButton({ player, prediction, choose }: PredictionPickButtonProps) {
  const look = pickLook(player.id, prediction);
  const name = lookupName('tennisPlayers', player.id, player.name ?? '');
  return (
    <Pressable
      style={[styles.button, styles[look]]}
      disabled={!player.id}
      onPress={() => player.id && choose(player.id)}
      testID={`pick-${player.id ?? 'none'}`}
      accessibilityState={{ selected: look === 'picked' }}
    >
      <MyText align="center" numberOfLines={1} color={look === 'other' ? 'rgba(0, 0, 0, 0.8)' : 'black'}>
        {`${getFlag(player.country)} ${name || '- - -'}`}
      </MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 60, borderRadius: 5, margin: 7, justifyContent: 'center', paddingHorizontal: 6 },
  picked: { borderWidth: 0.5, borderColor: 'black' },
  open: { borderWidth: 0.5, borderColor: 'rgba(0, 0, 0, 0.2)' },
  other: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
});
