/*
 * Draws one of the two stacked sides of a score card as a pressable row. Team picks between two
 * layouts by the number of players: a pair gets two photos, two flags and two names, while a
 * single player also gets a rank line. Both layouts put their names through Name, which turns bold
 * for the winner, and share the press handler and the winner's caret. The side number decides
 * whether the photos are rounded at the top or at the bottom.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getFlag } from '../components/getFlag';
import { MyText } from '../components/myText';
import { navigate } from '../navigation/navigation';
import { photoUrl, tourOf, type MatchTeam, type MatchTeamPlayer } from './matchRules';

export interface TeamProps {
  team: MatchTeam;
  number: 1 | 2;
  winner: boolean;
}

/**
 * A non-breaking space keeps the seed or the live rank from being separated from the text before
 * it at a line wrap.
 */
const NBSP = '\u00a0';

/**
 * The seed is nested inside the name's text element, so both are laid out as one line and a long
 * name is cut together with its seed.
 */
function Name({ player, winner }: { player: MatchTeamPlayer; winner: boolean }) {
  return (
    <MyText weight={winner ? 'bold' : 'light'} numberOfLines={1}>
      {player.name}
      {player.seed !== '' ? <MyText color="grey">{`${NBSP}${player.seed}`}</MyText> : null}
    </MyText>
  );
}

/** One side of the score card: photo, flag, name with seed, rank line; a press opens its first player. */
export function Team({ team, number, winner }: TeamProps) {
  // An empty players array leaves this undefined; the single layout below then still draws its
  // photo and flag boxes, without a name or rank.
  const first = team.players[0];
  const open = () => {
    // The team's own id wins, and the first player's id is the fallback. When both are missing or
    // 0, a press does nothing.
    const id = team.id || first?.id;
    if (id) navigate('ScoresTennisPlayer', { id: String(id) });
  };
  // Used by the single layout, where one photo carries both rounded corners: side 1 at the top,
  // side 2 at the bottom, so the two rows together read as one rounded shape.
  const corners =
    number === 1
      ? { borderTopLeftRadius: 40, borderTopRightRadius: 40 }
      : { borderBottomLeftRadius: 40, borderBottomRightRadius: 40 };
  let body: React.ReactNode;
  if (team.players.length > 1) {
    // Just the first two entries are drawn; a third player would not appear.
    const [a, b] = team.players;
    // Each of the two photos is rounded at its outer corner alone, index 0 on the left and index 1
    // on the right, so the edge where they meet stays straight.
    const outer =
      number === 1
        ? [{ borderTopLeftRadius: 20 }, { borderTopRightRadius: 20 }]
        : [{ borderBottomLeftRadius: 20 }, { borderBottomRightRadius: 20 }];
    body = (
      <>
        <Image source={{ uri: photoUrl(a.photo) }} style={[styles.photo, outer[0]]} />
        <Image source={{ uri: photoUrl(b.photo) }} style={[styles.photo, outer[1]]} />
        <View style={styles.flags}>
          <MyText size="smallest">{getFlag(a.country)}</MyText>
          <MyText size="smallest">{getFlag(b.country)}</MyText>
        </View>
        <View style={styles.names}>
          <Name player={a} winner={winner} />
          <Name player={b} winner={winner} />
        </View>
      </>
    );
  } else {
    // The live rank is worth showing when it differs from the official one: rank 12 with live rank
    // 10 adds "live 10", while 12 and 12 adds nothing. It sits inside the rank line, so a player
    // without a rank shows no live rank either.
    const live = first?.liveRank && first.liveRank !== first.rank ? first.liveRank : null;
    body = (
      <>
        <Image source={{ uri: photoUrl(first?.photo) }} style={[styles.photo, corners]} />
        <View style={styles.flagBox}>
          <MyText size="smallest">{getFlag(first?.country)}</MyText>
        </View>
        <View style={styles.names}>
          {first ? <Name player={first} winner={winner} /> : null}
          {first?.rank ? (
            <MyText size="smallest" numberOfLines={1}>
              {`${tourOf(first.gender)} ${first.rank}`}
              {live ? <MyText size="smallest" color="red">{`${NBSP}live ${live}`}</MyText> : null}
            </MyText>
          ) : null}
        </View>
      </>
    );
  }
  return (
    <Pressable style={styles.row} onPress={open} testID={`team-${number}`}>
      {body}
      {winner ? (
        <Ionicons name="caret-forward-outline" size={14} color="lightgrey" testID={`team-${number}-winner`} />
      ) : null}
    </Pressable>
  );
}

/**
 * The negative margin of flagBox slides the flag 8 points over the photo's right edge.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 40, height: 40, backgroundColor: '#f4f4f4' },
  flagBox: { backgroundColor: 'white', paddingHorizontal: 2, borderRadius: 2, marginLeft: -8 },
  flags: { marginLeft: 4 },
  names: { flex: 1, marginLeft: 8, justifyContent: 'center' },
});
