/*
 * Draws one followed player from what the store holds about the player and the matches. A single
 * selector joins the recent games with their stored matches, and its result decides between
 * nothing at all, a live match line, and a full row with photo, name, form, rank and chips. Taps
 * lead to the player's page or to a match, and a long press opens a sheet from which the follow
 * can be removed. The seen time handed in by the parent serves the new mark alone.
 */
import { Ionicons } from '@expo/vector-icons';
import { DateTime } from 'luxon';
import React, { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { getFlag } from '../components/getFlag';
import { hideModal, showModal } from '../components/modal';
import { MyText } from '../components/myText';
import { palette } from '../components/theme';
import { config } from '../lib/config';
import { lookupName } from '../locales/names';
import { navigate } from '../navigation/navigation';
import { crashReporter } from '../platform/crashReporter';
import { addCodeMarker } from '../platform/crashReporter/codeMarker';
import { actions } from '../reducers/actions';
import { useAppDispatch, useAppSelector, useEqualSelector } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import { selectLocale } from '../reducers/selectors';
import { GameLine } from '../scores/games/gameLine';
import { FollowedForm } from './followedForm';
import { chipScore, chips, chipsTarget, isActive, mergedEntries, type MergedEntry } from './followedRows';

/**
 * Statuses without a colour here, such as toplay or suspended, fall back to palette.c2 in Chip.
 */
const CHIP_COLOURS: Record<string, string> = { won: 'rgb(169, 218, 171)', lost: 'rgb(255, 198, 198)', playing: 'red' };

function Chip({ chip, locale }: { chip: MergedEntry; locale: string }) {
  const { t } = useTranslation('tennis');
  // Read once at mount, so later redraws compare with the same instant: a start time that passes
  // while the chip stays mounted does not turn into "asap".
  const [nowS] = useState(() => Date.now() / 1000);
  const playing = chip.status === 'playing';
  const name = (p?: { id?: string; name?: string }) => lookupName('tennisPlayers', p?.id, p?.name ?? '');
  // The text is built in a fixed order: opponent, short score, pair of opponents, start time. For
  // an opponent shown as Ruiz and a score of "6/4, 7/6" it reads "Ruiz 64 76".
  let text = chip.opponent?.name ? name(chip.opponent) : '';
  const score = chipScore(chip.score);
  if (score) text += ` ${score}`;
  if (chip.opponents) text += t('opponents', { player1: name(chip.opponents[0]), player2: name(chip.opponents[1]) });
  // A missing or unreadable time becomes 0, which the check below takes as no start time.
  const scheduled = Number(chip.scheduled) || 0;
  // Matches that are over or under way get no time. The others show "asap" once the start, in
  // epoch seconds, lies before nowS, else the locale's short time in lower case.
  if (scheduled > 0 && !['won', 'lost', 'playing'].includes(String(chip.status))) {
    text += `, ${scheduled < nowS ? 'asap' : DateTime.fromSeconds(scheduled).setLocale(locale).toFormat('t').toLowerCase()}`;
  }
  return (
    <View
      style={[styles.chip, { backgroundColor: CHIP_COLOURS[String(chip.status)] ?? palette.c2 }]}
      testID={`chip-${chip.status}`}
    >
      {playing ? <View style={styles.dot} /> : null}
      {chip.status === 'toplay' ? <Ionicons name="time-outline" size={11} /> : null}
      <MyText size="smallest" numberOfLines={1} color={playing ? 'white' : 'black'}>
        {text}
      </MyText>
    </View>
  );
}

export interface FollowedPlayerRowProps {
  id: string;
  /** The seen time, epoch seconds: a player updated since carries the new mark. */
  time: number;
}

function Row({ id, time }: FollowedPlayerRowProps) {
  const draws = useRef(0);
  // eslint-disable-next-line react-hooks/refs -- a render count for the crash log only
  draws.current += 1;
  // eslint-disable-next-line react-hooks/refs -- a render count for the crash log only
  crashReporter.log(`home/Scores/Tennis/followed/item ${id} x${draws.current}`);
  addCodeMarker('followed/list recentGames');
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const [scale] = useState(() => new Animated.Value(1));
  const [nowS] = useState(() => Date.now() / 1000);
  const locale = useAppSelector(selectLocale);
  const row = useEqualSelector((state) => {
    const p = recordOf(state.players, id);
    if (!p) return null;
    // The merged entries carry the stored match's status, score and time, so isActive and chips
    // below judge by the stored match wherever there is one.
    const entries = mergedEntries(id, p.recentGames, state.games);
    // Reversing a copy makes the last playing entry win and leaves entries in the order isActive
    // and chips rely on: with g1 and g3 both playing, g3 is drawn. The status is read from the
    // stored match, so an entry that merely says "playing" gives no live line.
    const live = [...entries].reverse().find((entry) => recordOf(state.games, entry.id)?.status === 'playing');
    return {
      name: p.name,
      first_name: p.first_name,
      country: p.country,
      photo: p.photo,
      updated: Number(p.updated) || 0,
      form: p.form,
      rank: p.rank,
      liveRank: p.liveRank,
      gender: p.gender,
      entries,
      playing: live?.id,
    };
  });
  // This return must stay below the hooks: React needs the same hooks to run at every draw, also
  // when the player is not in the store.
  if (!row) return null;
  // Both sides are epoch seconds and the comparison is strict: seen at 1000, an update at 1001
  // gets the mark and one at 1000 does not. A missing update time counts as 0.
  const mark = time < row.updated ? <View style={styles.mark} testID={`followed-new-${id}`} /> : null;
  if (row.playing) {
    return (
      <View style={styles.live} testID={`followed-live-${id}`}>
        <GameLine id={row.playing} type="home" />
        {mark}
      </View>
    );
  }
  const active = isActive(row.entries, nowS);
  const shown = chips(row.entries);
  const openChips = () => {
    // The target comes from the chips as drawn, not from row.entries, because chips drops and
    // reorders them. With won then toplay on screen the second one opens; without chips the
    // player's page does.
    const target = chipsTarget(shown);
    if (target) navigate('ScoresTennisGame', { id: target });
    else navigate('ScoresTennisPlayer', { id });
  };
  const unfollow = () =>
    showModal(
      <View style={styles.sheet}>
        <Pressable
          testID="unfollow-remove"
          style={styles.sheetRow}
          onPress={() => {
            // The sheet closes first, then the row starts to shrink. The follow is removed without
            // waiting for the spring to end.
            hideModal();
            Animated.spring(scale, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
            // The key joins the kind and the id: player 12 goes out as "players_12".
            dispatch(actions.followRemove(`players_${id}`));
          }}
        >
          <MyText>{t('remove')}</MyText>
        </Pressable>
        <Pressable testID="unfollow-cancel" style={styles.sheetRow} onPress={hideModal}>
          <MyText>{t('cancel')}</MyText>
        </Pressable>
      </View>,
    );
  // The chips are a Pressable inside the row's Pressable. The inner one takes the tap, so a press
  // on the chips runs openChips and not the row's own navigation.
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID={`followed-${id}`}
        style={styles.row}
        onPress={() => navigate('ScoresTennisPlayer', { id })}
        onLongPress={unfollow}
      >
        <Image
          source={{ uri: `${config.contentHost}/images/upload/player/${row.photo || 'no_photo.png'}` }}
          style={[styles.photo, { opacity: active ? 1 : 0.5 }]}
        />
        <MyText style={{ opacity: active ? 1 : 0.7 }}>{getFlag(row.country)}</MyText>
        <View style={[styles.column, { opacity: active ? 1 : 0.7 }]}>
          <MyText weight="bold" numberOfLines={1}>
            {lookupName('tennisPlayers', id, `${row.name ?? ''} ${row.first_name ?? ''}`)}
          </MyText>
          {row.form ? <FollowedForm form={row.form} /> : null}
          {row.rank ? (
            <MyText size="smaller">
              {row.gender === 'male' ? 'ATP' : 'WTA'} {row.rank}
              {row.liveRank && row.liveRank !== row.rank ? <MyText color="red"> live {row.liveRank}</MyText> : null}
            </MyText>
          ) : null}
        </View>
        <Pressable testID={`followed-chips-${id}`} style={styles.chips} onPress={openChips}>
          {shown.map((chip, i) => (
            <Chip key={`${chip.id}-${i}`} chip={chip} locale={locale} />
          ))}
        </Pressable>
      </Pressable>
      {mark}
    </Animated.View>
  );
}

/** One followed player: the live match line while it plays, else its row with form, rank and chips. */
export const FollowedPlayerRow = memo(Row);

/**
 * The list's getItemLayout counts on the row height of 80 and adds 1 for the separator, so a
 * change here needs the same change there.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    gap: 8,
  },
  live: { backgroundColor: 'white' },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.c2 },
  column: { flex: 1 },
  chips: { margin: 10, maxWidth: '50%', gap: 3, alignItems: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    gap: 3,
  },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: 'white' },
  mark: {
    position: 'absolute',
    left: -8,
    top: 29,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'yellow',
    borderWidth: 3,
    borderColor: palette.c1,
  },
  sheet: { backgroundColor: 'white' },
  sheetRow: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
});
