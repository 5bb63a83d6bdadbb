/*
 * Draws one row of the search list from the player record kept in the store under the id passed
 * in. A press opens that player's screen, while the bell at the right hands the same id to Follow.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Follow } from '@/components/follow';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { config } from '@/lib/config';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';

/** One player found by the search: photo, flag and stored names, and the follow bell. */
export function SearchedItem({ id }: { id: string }) {
  crashReporter.log('followed/searchedItem');
  // The selector builds a new object on every run, so a comparison by reference would see a change
  // after every action, even with equal fields.
  const player = useEqualSelector((state) => {
    const p = recordOf(state.players, id);
    return p ? { id: p.id, name: p.name, first_name: p.first_name, country: p.country, photo: p.photo } : null;
  });
  // An id without a record in the store draws no row. The return stands after the hook, so the
  // hook order stays the same once the record arrives.
  if (!player) return null;
  const open = () => navigate('ScoresTennisPlayer', { id: player.id });
  return (
    <Pressable testID={`searched-${player.id}`} style={styles.row} onPress={open} onLongPress={open}>
      <Image
        source={{ uri: `${config.contentHost}/images/upload/player/${player.photo || 'no_photo.png'}` }}
        style={styles.photo}
      />
      <MyText numberOfLines={1} style={styles.name}>
        {getFlag(player.country)}
        {'\u00a0\u00a0'}
        {player.name} {player.first_name}
      </MyText>
      <View style={styles.bell}>
        <Follow type="players" id={player.id} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, gap: 10 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.c2 },
  name: { flex: 1 },
  bell: { width: 60, alignItems: 'center' },
});
