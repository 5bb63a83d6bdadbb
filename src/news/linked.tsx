/*
 * Draws one item related to a news or video, choosing the card by the item's type. Linked checks
 * the type and id, turns the id into a string and hands it to the matching card. The player and
 * competition cards read their record from the store and draw nothing while it is absent; no
 * request for it is made here. Pressing either opens the item's own screen, and their Follow
 * button takes a key made of the plural type and the id, such as players_12.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Follow } from '../components/follow';
import { getFlag } from '../components/getFlag';
import { MyText } from '../components/myText';
import { YoutubePlayer } from '../components/youtubePlayer';
import { config } from '../lib/config';
import { lookupName } from '../locales/names';
import { navigate } from '../navigation/navigation';
import { useEqualSelector } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import { selectStoredLocale } from '../reducers/selectors';
import { GameLine } from '../scores/games/gameLine';

export interface LinkedProps {
  type?: string;
  id?: string | number;
}

/**
 * The types that have a card. Linked returns null for others, such as the x posts that Flash draws
 * itself. A new type needs both an entry here and a branch in Linked.
 */
const DRAWN = new Set(['games', 'players', 'competitions', 'youtube']);

/**
 * Unlike a truthiness test, this keeps 0: only undefined, null and the empty string count as
 * missing.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function PlayerCard({ id }: { id: string }) {
  // Selects just the fields the card draws, or null when the player is not stored.
  const player = useEqualSelector((state) => {
    const p = recordOf(state.players, id);
    return p
      ? {
          photo: p.photo,
          country: p.country,
          name: p.name,
          first_name: p.first_name,
          gender: p.gender,
          rank: p.rank,
          liveRank: p.liveRank,
        }
      : null;
  });
  if (!player) return null;
  // A missing live rank or photo is left out rather than drawn as "live " or a broken address.
  const live = present(player.liveRank) && String(player.rank) !== String(player.liveRank);
  // The live rank appears only when it differs from the rank as text: 12 and "12" show one number,
  // 12 and 10 show both. In the photo address, encodeURI turns spaces into %20 but leaves slashes
  // alone, so a path with folders keeps its shape.
  return (
    <Pressable style={styles.row} onPress={() => navigate('ScoresTennisPlayer', { id })} testID={`linked-player-${id}`}>
      {player.photo ? (
        <Image
          source={{ uri: `${config.contentHost}/images/upload/player/${encodeURI(String(player.photo))}` }}
          style={styles.round}
          resizeMode="contain"
          testID="linked-player-photo"
        />
      ) : null}
      <MyText style={styles.flag}>{getFlag(player.country)}</MyText>
      <View style={styles.column}>
        <MyText weight="bold" numberOfLines={1}>{`${player.name ?? ''} ${player.first_name ?? ''}`}</MyText>
        <MyText size="small" color="grey">
          {`${player.gender === 'male' ? 'ATP' : 'WTA'} ${player.rank ?? ''}`}
          {live ? <MyText size="small" color="red">{`\u00a0live ${player.liveRank}`}</MyText> : null}
        </MyText>
      </View>
      <Follow item={`players_${id}`} style={styles.follow} />
    </Pressable>
  );
}

function CompetitionCard({ id }: { id: string }) {
  const competition = useEqualSelector((state) => {
    const c = recordOf(state.competitions, id);
    return c ? { parent: c.parent, city: c.city, country: c.country, logo: c.logo, category: c.category } : null;
  });
  // The catalogue follows the app's language.
  useEqualSelector(selectStoredLocale);
  if (!competition) return null;
  // The inner lookup runs first, by the parent's id and with the city as its third argument; its
  // result is then the third argument of the lookup by the competition's own id. A missing parent
  // or city goes in as an empty string.
  const name = lookupName(
    'tennisCompetitions',
    id,
    lookupName('tennisCompetitions', competition.parent ?? '', competition.city ?? ''),
  );
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigate('ScoresTennisCompetition', { id })}
      testID={`linked-competition-${id}`}
    >
      {competition.logo ? (
        <Image
          source={{ uri: `${config.contentHost}/images/upload/tournament/logo/${encodeURI(String(competition.logo))}` }}
          style={styles.round}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.column}>
        <MyText weight="bold" numberOfLines={1}>{`${name} ${getFlag(competition.country)}`}</MyText>
        <MyText size="small" style={styles.faint}>
          {competition.category ?? ''}
        </MyText>
      </View>
      <Follow item={`competitions_${id}`} style={styles.follow} />
    </Pressable>
  );
}

/** The card of one item a news or video is about: a match, a player, a competition or a video. */
export function Linked({ type, id }: LinkedProps) {
  if (!type || !DRAWN.has(type) || !present(id)) return null;
  // An id may arrive as a number, while the cards, their test ids and the navigation parameters
  // take strings: 12 becomes "12".
  const key = String(id);
  return (
    <View style={styles.box} testID={`linked-${type}-box`}>
      {type === 'games' ? <GameLine id={key} wide /> : null}
      {type === 'players' ? <PlayerCard id={key} /> : null}
      {type === 'competitions' ? <CompetitionCard id={key} /> : null}
      {type === 'youtube' ? <YoutubePlayer videoId={key} light /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0, 0, 0, 0.04)', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  round: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  flag: { marginRight: 8 },
  column: { flex: 1 },
  faint: { opacity: 0.5 },
  follow: { width: 50 },
});
