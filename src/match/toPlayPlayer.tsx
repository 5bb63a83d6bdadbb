/*
 * Draws one player of an upcoming match as a pressable block that opens the player's page. The
 * side prop mirrors everything: on side 1 the content leans right and on side 2 left, so the two
 * photos stand nearest the centre with the bells outside. The pieces are prepared first, as the
 * live rank, the tour text, the bell and the photo, and are then placed in the order the side asks
 * for. A player without an id gets no bell and no rank line.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Follow } from '../components/follow';
import { getFlag } from '../components/getFlag';
import { MyText } from '../components/myText';
import { navigate } from '../navigation/navigation';
import { photoUrl, tourOf, type MatchTeamPlayer } from './matchRules';

/**
 * The side is 1 for the left column and 2 for the right, as ToPlayCard assigns them from the
 * team's index.
 */
export interface ToPlayPlayerProps {
  player: MatchTeamPlayer;
  side: 1 | 2;
  /** The photo's diameter. */
  size: number;
}

const NBSP = '\u00a0';

/** One player of the to-play card, mirrored for side 2: bell and photo, name, rank line. */
export function ToPlayPlayer({ player, side, size }: ToPlayPlayerProps) {
  const align = side === 1 ? 'flex-end' : 'flex-start';
  // Null when there is no live rank or when it equals the official rank, so the red text appears
  // for a difference alone: 40 against 38 shows "live 38".
  const live = player.liveRank && player.liveRank !== player.rank ? player.liveRank : null;
  // The space belongs to the optional part, so a player without a rank gets the bare result of
  // tourOf with no trailing gap.
  const tour = `${tourOf(player.gender)}${player.rank ? ` ${player.rank}` : ''}`;
  const bell = player.id ? (
    <Follow type="players" id={player.id} size={30} style={side === 1 ? styles.bellLeft : styles.bellRight} />
  ) : null;
  // Half the size as radius makes the square image a circle: a size of 90 gives a radius of 45.
  // The element is built once here and placed before or after the bell below.
  const photo = (
    <Image
      source={{ uri: photoUrl(player.photo) }}
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
  // The rank line is written out twice because its order is reversed, not just its alignment: live
  // rank, tour, flag on side 1 and flag, tour, live rank on side 2. The flag ends up next to the
  // centre in both cases. A missing name is replaced by a row of dashes, which keeps the line's
  // height.
  return (
    <Pressable
      style={[styles.block, { alignItems: align }]}
      onPress={() => navigate('ScoresTennisPlayer', { id: player.id })}
      testID={`toplay-player-${player.id}`}
    >
      <View style={styles.top}>
        {side === 1 ? bell : photo}
        {side === 1 ? photo : bell}
      </View>
      <MyText weight="normal" numberOfLines={1} align={side === 1 ? 'right' : undefined}>
        {player.name || '- - - - - - - - -'}
      </MyText>
      {player.id ? (
        <MyText size="small" color="grey" numberOfLines={1}>
          {side === 1 ? (
            <>
              {live ? <MyText size="small" color="red">{`live ${live}${NBSP}`}</MyText> : null}
              {`${tour}${NBSP}`}
              <MyText size="small" color="black">
                {getFlag(player.country)}
              </MyText>
            </>
          ) : (
            <>
              <MyText size="small" color="black">
                {getFlag(player.country)}
              </MyText>
              {`${NBSP}${tour}`}
              {live ? <MyText size="small" color="red">{`${NBSP}live ${live}${NBSP}`}</MyText> : null}
            </>
          )}
        </MyText>
      ) : null}
    </Pressable>
  );
}

/**
 * The bell's margin lies on the side facing the photo, hence one style for each side.
 */
const styles = StyleSheet.create({
  block: { marginTop: 15 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  photo: { backgroundColor: '#f4f4f4' },
  bellLeft: { marginRight: 15 },
  bellRight: { marginLeft: 15 },
});
