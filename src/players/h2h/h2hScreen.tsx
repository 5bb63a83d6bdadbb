/*
 * Compares two players: their wins by surface come from a request and stay in component state,
 * while the player records and the list of matches come from the store. The list can therefore
 * show while the request is pending or after it failed. The route's p1 and p2 fix left and right
 * throughout: the portraits, the count columns and the edge where a row's bar stands. The screen
 * gets ordered game ids from meetings, and each row then reads its own game by id.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isFailure } from '@/api/outcome';
import { readH2h, type H2hCounts } from '@/api/players';
import { formatScore } from '@/competitions/formatScore';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { config } from '@/lib/config';
import { competitionDisplayName, lookupName } from '@/locales/names';
import { navigate } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/params';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf, recordsOf } from '@/reducers/lookup';
import { meetings } from './meetings';

type Counts = H2hCounts;

/**
 * The keys are the surface names used both by the request's counts and by the competition records,
 * so one map colours the pills and the row bars. A surface without an entry gives undefined, and
 * the bar then has no colour.
 */
export const surfaceColours: Record<string, string> = { hard: '#d8ddee', clay: '#ebdbcb', grass: '#d7ead7' };

export function H2hGameRow({
  id,
  p1,
  p2,
  colors,
}: {
  id: string;
  p1: string;
  p2: string;
  colors: Record<string, string>;
}) {
  // The selector builds a new object at each run, so it needs a comparison by content; comparing
  // references would redraw the row after every store change.
  const row = useEqualSelector((state) => {
    const game = recordOf(state.games, id);
    if (!game) return null;
    const c = recordOf(state.competitions, game.competition_id);
    return {
      score: game.score,
      winner: game.winner_id,
      competition: c
        ? { id: c.id, year: c.year, city: c.city, category: c.category, surface: c.surface, parent: c.parent }
        : null,
    };
  });
  // The game can be absent from the store, and the row then draws nothing. A missing competition
  // only drops its two text lines and the bar's colour.
  if (!row) return null;
  // The row leans to the winner's side. With p1 "1" and winner "2", left is false: the text aligns
  // right and the bar comes last.
  const left = row.winner === p1;
  const bar = <View style={[styles.bar, { backgroundColor: colors[row.competition?.surface ?? ''] }]} />;
  return (
    <Pressable testID={`h2h-game-${id}`} style={styles.meeting} onPress={() => navigate('ScoresTennisGame', { id })}>
      {left ? bar : null}
      <View
        style={[
          styles.meetingText,
          left ? { marginRight: 50, alignItems: 'flex-start' } : { marginLeft: 50, alignItems: 'flex-end' },
        ]}
      >
        {row.score ? <MyText weight="bold">{formatScore(row.score)}</MyText> : null}
        {row.competition?.city ? (
          <MyText size="small" numberOfLines={1} style={styles.dim}>
            {competitionDisplayName(row.competition, 'headToHead')} {row.competition.year}
          </MyText>
        ) : null}
        {row.competition?.category ? (
          <MyText size="small" numberOfLines={1} style={styles.dim}>
            {row.competition.category}
          </MyText>
        ) : null}
      </View>
      {!left && row.winner === p2 ? bar : null}
    </Pressable>
  );
}

/** Two players side by side, their wins by surface and their meetings. */
export function H2hScreen() {
  // A route may carry no params. The ids are made strings because they are compared strictly with
  // winner_id and looser_id and serve as record keys.
  const params = (useRoute().params ?? {}) as RootStackParamList['ScoresTennisPlayersH2h'];
  const p1 = String(params.p1 ?? '');
  const p2 = String(params.p2 ?? '');
  const { t } = useTranslation('tennis');
  const insets = useSafeAreaInsets();
  const [counts, setCounts] = useState<Counts | null>(null);
  // Tells a request still running from one that came back without counts, since counts is null in
  // both cases.
  const [returned, setReturned] = useState(false);
  useEffect(() => {
    const request = readH2h(p1, p2);
    // readH2h can give no request at all; there is then nothing to wait for or to clean up.
    if (!request) return;
    // The cleanup turns this off when the pair changes or the screen unmounts, so a late reply for
    // the old pair is not shown under the new one.
    let live = true;
    void request.then((reply) => {
      if (!live) return;
      if (!isFailure(reply) && reply.counts) setCounts(reply.counts);
      // Set for failures as well, which is what ends the indicator.
      setReturned(true);
    });
    return () => {
      live = false;
    };
  }, [p1, p2]);
  // Picks just the fields drawn below, so a change to any other field of a player does not redraw
  // the screen. An id that is not stored gives null.
  const players = useEqualSelector((state) => {
    const pick = (id: string) => {
      const p = recordOf(state.players, id);
      return p ? { id: p.id, country: p.country, name: p.name, first_name: p.first_name, photo: p.photo } : null;
    };
    return [pick(p1), pick(p2)];
  });
  // The result holds ids alone: a changed score leaves it equal and concerns just the row that
  // reads that game.
  const list = useEqualSelector((state) => meetings(recordsOf(state.games), state.competitions ?? {}, p1, p2));
  // Both records are needed before anything is drawn. The return stands after the hooks, so the
  // request starts even while a player is missing.
  if (!players[0] || !players[1]) return null;
  // The text passed along with the id is the name and the first initial, such as "Ruiz A".
  const side = (p: NonNullable<(typeof players)[0]>) => (
    <View style={styles.side} key={p.id}>
      <Pressable testID={`h2h-photo-${p.id}`} onPress={() => navigate('ScoresTennisPlayer', { id: p.id })}>
        <Image source={{ uri: `${config.contentHost}/images/upload/player/${p.photo}` }} style={styles.photo} />
      </Pressable>
      <MyText numberOfLines={1}>
        {lookupName('tennisPlayers', p.id, `${p.name ?? ''} ${(p.first_name ?? '').slice(0, 1)}`)}
      </MyText>
      <MyText size="biggest">{getFlag(p.country)}</MyText>
    </View>
  );
  // A missing count becomes empty text, while a real 0 would show as "0". With clay { 2: 2 },
  // player 1 gets "" and player 2 gets "2".
  const count = (surface: keyof Counts, id: string) => {
    const value = counts?.[surface]?.[id];
    return value === undefined ? '' : String(value);
  };
  // A surface row needs a count above 0 for either player. Number(undefined) is NaN, and NaN > 0
  // is false, so a surface with no entries drops out without a separate check. The total row has
  // no such condition.
  const header = (
    <View>
      <MyText weight="bold" color="white" align="center">
        {t('player.h2h')}
      </MyText>
      <View style={styles.card}>
        <View style={styles.sides}>
          {side(players[0])}
          {side(players[1])}
        </View>
        {counts ? (
          <View testID="h2h-counts">
            <View style={styles.countRow}>
              <MyText size="biggest" weight="bold" testID="h2h-total-1">
                {count('total', p1)}
              </MyText>
              <MyText>{t('common:all')}</MyText>
              <MyText size="biggest" weight="bold" testID="h2h-total-2">
                {count('total', p2)}
              </MyText>
            </View>
            {(['hard', 'clay', 'grass'] as const)
              .filter((s) => Number(counts[s]?.[p1]) > 0 || Number(counts[s]?.[p2]) > 0)
              .map((s) => (
                <View key={s} style={styles.countRow} testID={`h2h-surface-${s}`}>
                  <MyText>{count(s, p1)}</MyText>
                  <View style={[styles.pill, { backgroundColor: surfaceColours[s] }]}>
                    <MyText size="small">{t(`competition.surface.${s}`)}</MyText>
                  </View>
                  <MyText>{count(s, p2)}</MyText>
                </View>
              ))}
          </View>
        ) : returned ? null : (
          // A failed request stops the indicator once it returns.
          <ActivityIndicator style={{ height: 120 }} testID="h2h-counts-loading" />
        )}
      </View>
    </View>
  );
  // The caps give the block of rows its rounded ends, so they appear only when there are meetings.
  return (
    <View style={[styles.frame, { marginTop: insets.top + 10 }]} testID="h2h-screen">
      <ScrollView>
        {header}
        {list.length ? <View style={styles.cap} /> : null}
        {list.map((game) => (
          <H2hGameRow key={game} id={game} p1={p1} p2={p2} colors={surfaceColours} />
        ))}
        {list.length ? <View style={styles.cap} /> : null}
      </ScrollView>
    </View>
  );
}

export default H2hScreen;

/**
 * The components above read these styles while rendering, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, margin: 10, borderRadius: 10, overflow: 'hidden', backgroundColor: palette.c1 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginVertical: 10 },
  sides: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  side: { alignItems: 'center', width: 140 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: palette.c2 },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 30,
    height: 36,
  },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  cap: { height: 10, backgroundColor: 'white', borderRadius: 10 },
  meeting: { flexDirection: 'row', backgroundColor: 'white', minHeight: 50 },
  bar: { width: 4 },
  meetingText: { flex: 1, padding: 6 },
  dim: { opacity: 0.6 },
});
