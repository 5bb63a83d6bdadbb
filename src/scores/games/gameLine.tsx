/*
 * Draws one match as a pressable row, 80 high: a status column, the two sides, the score and, by
 * status, the round and a follow button. The store reads feed one another: the slot gives the
 * match id, and the match gives the player ids and the competition id. These reads keep reduced
 * copies, so a change in a field left out does not alter what the row works from. Score and
 * Duration are handed the match id instead of values, since the copy carries neither the live
 * score nor the playing time.
 */
import { Ionicons } from '@expo/vector-icons';
import { DateTime } from 'luxon';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Follow } from '@/components/follow';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { jsonText } from '@/lib/isEqual';
import { numberOf } from '@/lib/replyValues';
import { playerDisplayName } from '@/locales/names';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { useAppSelector } from '@/reducers/hooks';
import { recordOf, useStoreCopy } from '@/reducers/lookup';
import type { GameRecord, PlayerRecord, ScheduleRecord } from '@/reducers/records';
import { selectFiltersOn } from '@/reducers/selectors';
import { Duration } from './duration';
import { round, seed, type RoundCode } from './gameLabels';
import { Score } from './score';
import { onSide } from './scoreRows';
import { StatusBadge } from './statusBadge';

export interface GameLineProps {
  /** A slot of the order of play; the line stands for its match. Wins over `id`. */
  scheduleId?: string | number | null;
  /** A match id, for a line without a slot. */
  id?: string | number | null;
  /** "home": a to-play match always shows its start time. */
  type?: string;
  /** The live-only layout: a colour bar for a status column, the court name over the row. */
  wide?: boolean | number;
  onLongPress?: () => void;
}

type Slot = Pick<ScheduleRecord, 'game_id' | 'time' | 'type' | 'status' | 'court_name'>;
type Players = Record<string, PlayerRecord>;

const NBSP2 = '\u00a0\u00a0';
const UNKNOWN = '- - - - - - - - - - - -';
const RIPPLE = '#0000000d';
/**
 * A match status outside this set, or none at all, gets no status column, and the sides then move
 * to the left. "postponed" is absent because it is read from the slot, not from the match.
 */
const KNOWN_STATUSES = new Set(['toplay', 'suspended', 'playing', 'played']);

function slotCopy(slot: ScheduleRecord | undefined): Slot | null {
  if (!slot) return null;
  return { game_id: slot.game_id, time: slot.time, type: slot.type, status: slot.status, court_name: slot.court_name };
}

/**
 * The line's copy of a match: the fields that change with every point left out,
 * and the version mark, which grows with each of them.
 */
function lineCopy(game: GameRecord | undefined): GameRecord | null {
  if (!game) return null;
  // Left out rather than emptied, so the copy's key order never depends on them.
  const { livescores: _l, predictions: _p, duration: _d, progress: _g, stats: _s, cached: _c, ...copy } = game;
  return copy;
}

/**
 * Lists the player ids in a fixed order, first side before second and first player before partner,
 * without the missing ones. Joined, they also serve as the key of the players read: a singles
 * match of 11 against 31 gives "11,31".
 */
const sideIds = (game: GameRecord | null) =>
  game
    ? [game.p1_id, game.p1b_id, game.p2_id, game.p2b_id].filter((id) => id !== undefined && id !== null && id !== '')
    : [];

/**
 * Picks the match's own players out of the whole collection, keyed by the id as text, the form
 * sideView looks them up by. A player not stored is left out, and a changed follower count makes
 * no difference to the copy because that field is dropped with the version mark.
 */
function playersCopy(players: Players | undefined, ids: unknown[]): Players {
  const out: Players = {};
  for (const id of ids) {
    const player = recordOf(players, id);
    if (player) {
      const { followers: _f, cached: _c, ...copy } = player;
      out[String(id)] = copy;
    }
  }
  return out;
}

interface SideView {
  id: string | false;
  /**
   * True for a numeric id above zero. A missing, zero, negative or non-numeric id gives a row of
   * dashes instead of the name.
   */
  known: boolean;
  name: string;
  seed: string | number;
  country?: string;
  winner: boolean;
  loser: boolean;
}

function sideView(game: GameRecord, players: Players, side: 1 | 2): SideView {
  const first = side === 1 ? game.p1_id : game.p2_id;
  const partner = side === 1 ? game.p1b_id : game.p2b_id;
  const firstPlayer = first ? players[String(first)] : undefined;
  let name: string;
  // A partner id makes the side a doubles pair: two family names with a slash, then the partner's
  // flag. SideRow puts the first player's flag in front, so each flag stands at its own player's
  // end of the text.
  if (partner) {
    const partnerPlayer = players[String(partner)];
    name =
      `${playerDisplayName(first, firstPlayer, 'family')} / ${playerDisplayName(partner, partnerPlayer, 'family')} ` +
      getFlag(partnerPlayer?.country);
  } else {
    name = playerDisplayName(first, firstPlayer, 'familyInitial');
  }
  return {
    id: first ? String(first) : false,
    known: Boolean(first) && Number(first) > 0,
    name,
    seed: seed(side === 1 ? game.p1_seed : game.p2_seed),
    country: firstPlayer?.country,
    // In doubles the server may name either player of a side.
    winner: game.status === 'played' && onSide(game.winner_id, first, partner),
    loser: onSide(game.looser_id, first, partner),
  };
}

/**
 * Chooses between a clock time and an arrow for the status column. The time is shown without a
 * slot, for slot type 2, with `home` set or with filters on; a slot of type 1 in an unfiltered
 * list elsewhere gives the arrow. With a slot, the time is the slot's own and not the match's.
 */
function timeMark(slot: Slot | null, game: GameRecord, home: boolean, filtersOn: boolean): string {
  const time = slot ? slot.time : game.time;
  if (!slot || Number(slot.type) === 2 || home || filtersOn) {
    const seconds = numberOf(time);
    if (!Number.isFinite(seconds)) return '';
    return DateTime.fromSeconds(seconds).toLocaleString(DateTime.TIME_SIMPLE);
  }
  return '↓';
}

function StatusColumn({
  game,
  slot,
  code,
  home,
  filtersOn,
  wide,
  female,
}: {
  game: GameRecord;
  slot: Slot | null;
  code: RoundCode | null;
  home: boolean;
  filtersOn: boolean;
  wide: boolean;
  female: boolean;
}) {
  const { t } = useTranslation('tennis');
  const bar = (
    <View
      testID="line-bar"
      style={[styles.bar, { backgroundColor: female ? 'rgb(255, 133, 213)' : 'rgb(133, 171, 255)' }]}
    />
  );
  // The wide layout ends here with the bar alone, so no time, badge, pill or round is drawn in the
  // column.
  if (wide) return <View style={styles.statusWide}>{bar}</View>;
  const postponed = slot?.status === 'postponed';
  const mark = (raised: boolean) => (
    <MyText size="smaller" color="rgba(0, 0, 0, 0.5)" style={raised ? styles.raised : undefined} testID="line-time">
      {timeMark(slot, game, home, filtersOn)}
    </MyText>
  );
  let content: React.ReactNode = null;
  if (game.status === 'toplay') {
    content = postponed ? (
      <>
        {mark(true)}
        <StatusBadge text="POSTPONED" />
      </>
    ) : (
      <>
        {mark(false)}
        <View style={styles.spacer} />
      </>
    );
  } else if (game.status === 'suspended') {
    content = (
      <>
        {mark(true)}
        <StatusBadge text="SUSPENDED" />
        {postponed ? <StatusBadge text="POSTPONED" /> : null}
      </>
    );
  } else if (game.status === 'playing') {
    content = (
      <View style={styles.livePill} testID="line-live">
        <Duration gameId={game.id} size="smaller" />
      </View>
    );
  } else if (game.status === 'played') {
    // Code "f" is drawn as a trophy in place of its short label. Played matches show the round
    // here, while those to play show it at the right of the row.
    if (code === 'f') content = <Ionicons name="trophy" size={18} color="rgba(0, 0, 0, 0.3)" testID="line-trophy" />;
    else if (code !== null)
      content = (
        <MyText size="small" color="rgba(0, 0, 0, 0.5)" testID="line-round">
          {t(`competition.round.short.${code}`)}
        </MyText>
      );
  }
  return (
    <View style={styles.status}>
      {bar}
      <View style={styles.statusContent}>{content}</View>
    </View>
  );
}

/**
 * Side 1 sits at the bottom of its 25-high box and side 2 at the top of its own, so the two names
 * draw together around the middle of the row. The winner's caret is placed outside the text, 12 to
 * the left and within the 15 margin of the sides, and so does not shift the name.
 */
function SideRow({ view, side, grey }: { view: SideView; side: 1 | 2; grey: boolean }) {
  return (
    <View style={[styles.side, side === 1 ? styles.sideBottom : styles.sideTop]} testID={`line-side-${side}`}>
      {view.winner ? (
        <Ionicons
          name="caret-forward-outline"
          size={10}
          color="rgba(0, 0, 0, 0.6)"
          style={[styles.caret, side === 1 ? styles.caretLow : styles.caretHigh]}
          testID={`line-winner-${side}`}
        />
      ) : null}
      {view.known ? (
        <MyText
          weight="light"
          numberOfLines={1}
          color={grey ? 'rgba(0, 0, 0, 0.5)' : 'black'}
          testID={`line-name-${side}`}
        >
          {`${getFlag(view.country)}${NBSP2}${view.name}`}
          {view.seed !== '' ? <MyText weight="light" color="rgba(0, 0, 0, 0.4)">{` ${view.seed}`}</MyText> : null}
        </MyText>
      ) : (
        <MyText weight="light" numberOfLines={1} color="rgba(0, 0, 0, 0.3)" testID={`line-name-${side}`}>
          {`${getFlag('none')}${NBSP2}${UNKNOWN}`}
        </MyText>
      )}
    </View>
  );
}

/** Counts a draw of the line, for its log line (2 on the first draw). */
function nextDraw(draws: { count: number }): number {
  // Changes the object in place without a state setter, so counting a draw does not cause another
  // one.
  draws.count += 1;
  return draws.count;
}

function Line({ scheduleId, id, type, wide, onLongPress }: GameLineProps) {
  const { t } = useTranslation('tennis');
  // A counter kept by the instance, read only by its log line.
  const [draws] = useState(() => ({ count: 1 }));
  const hasSlot = scheduleId !== undefined && scheduleId !== null && scheduleId !== '';
  const slot = useStoreCopy(
    (state) => (hasSlot ? recordOf(state.schedules, scheduleId) : undefined),
    slotCopy,
    String(scheduleId),
  );
  // A given slot decides alone: while it is not stored the match id is undefined, and `id` is not
  // tried in its place.
  const gameId = hasSlot ? slot?.game_id : id;
  const game = useStoreCopy((state) => recordOf(state.games, gameId), lineCopy, String(gameId));
  const ids = sideIds(game);
  // The copy function closes over this draw's `ids`, and the joined ids form the key, so a changed
  // line-up changes the key as well.
  const players = useStoreCopy(
    (state) => state.players,
    (all) => playersCopy(all, ids),
    ids.join(','),
  );
  const competitionId = game?.competition_id;
  // Takes just the two fields passed on to `round`. The copy function returns an object even when
  // the competition is not stored, with both fields undefined.
  const competition = useStoreCopy(
    (state) => recordOf(state.competitions, competitionId),
    (record) => ({ draw_size: record?.draw_size, type: record?.type }),
    String(competitionId),
  );
  const filtersOn = useAppSelector(selectFiltersOn);

  crashReporter.log(`scores/games/game/${id ?? gameId}/line x${nextDraw(draws)}`);

  // Computed before the early return below, because React needs the same hooks in the same order
  // on each draw. The memo holds as long as the match and players copies keep their identity.
  const sides = useMemo(
    () => (game ? ([sideView(game, players, 1), sideView(game, players, 2)] as const) : null),
    [game, players],
  );

  if (!game || !sides) return null;
  const code = round({ game, competition });
  const home = type === 'home';
  const isWide = Boolean(wide);
  const status = game.status;
  // Decided by side 1's first player alone; while that player is not stored the bar takes the
  // other colour.
  const female = players[String(game.p1_id)]?.gender === 'female';
  const open = () => navigate('ScoresTennisGame', { id: String(game.id) });

  return (
    <Pressable
      onPress={open}
      onLongPress={onLongPress}
      android_ripple={{ color: RIPPLE }}
      style={[styles.line, status === 'played' ? styles.played : null]}
      testID={`game-line-${game.id}`}
      accessibilityRole="button"
    >
      {status && KNOWN_STATUSES.has(status) ? (
        <StatusColumn
          game={game}
          slot={slot}
          code={code}
          home={home}
          filtersOn={filtersOn}
          wide={isWide}
          female={female}
        />
      ) : null}
      {isWide && slot?.court_name ? (
        <View style={styles.courtOver} pointerEvents="none">
          <MyText size="smaller" color="rgba(0, 0, 0, 0.5)" numberOfLines={1} style={styles.right} testID="line-court">
            {slot.court_name}
          </MyText>
        </View>
      ) : null}
      <View style={styles.sides}>
        <SideRow view={sides[0]} side={1} grey={sides[0].loser} />
        <SideRow view={sides[1]} side={2} grey={sides[1].loser} />
      </View>
      <View style={styles.score}>
        <Score gameId={String(game.id)} style={styles.scoreInner} />
      </View>
      {status === 'toplay' ? (
        <View style={styles.roundRight}>
          {code !== null ? (
            <MyText size="small" color="rgba(0, 0, 0, 0.4)" testID="line-round">
              {t(`competition.round.short.${code}`)}
            </MyText>
          ) : null}
        </View>
      ) : null}
      {status === 'toplay' || status === 'suspended' ? (
        <Follow item={`games_${game.id}`} style={styles.follow} />
      ) : null}
    </Pressable>
  );
}

/**
 * One match as one row of a list. Redrawn when its own data in the state tree
 * changes, or when `type`, `id` or `wide` change; callers key lines by slot or
 * match id, so another slot makes another line.
 */
export const GameLine = React.memo(Line, (before, after) => {
  // Runs when a parent draws the row again. `onLongPress` is not compared, so a new handler alone
  // leaves the row with the one it had; callers need to pass one that stays valid.
  addCodeMarker('games/game line areequal');
  return (
    jsonText(before.type) === jsonText(after.type) &&
    jsonText(before.id) === jsonText(after.id) &&
    jsonText(before.wide) === jsonText(after.wide)
  );
});

/**
 * The fixed sizes depend on each other: of the 60-wide status column the bar takes 5, leaving 55
 * for the 46-wide pill, and the two 25-high sides take 50 of the row's 80. A change of the row
 * height has to be made in the status, bar, score and follow styles too.
 */
const styles = StyleSheet.create({
  line: { height: 80, flexDirection: 'row', alignItems: 'stretch', backgroundColor: 'transparent' },
  played: { backgroundColor: '#0000000d' },
  status: { width: 60, height: 80, flexDirection: 'row' },
  statusWide: { width: 10, height: 80, flexDirection: 'row' },
  bar: { width: 5, height: 80 },
  statusContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: { marginTop: -8 },
  spacer: { height: 25 },

  livePill: {
    width: 46,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  courtOver: { position: 'absolute', top: 2, left: 0, right: 10 },
  right: { textAlign: 'right' },
  sides: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  side: { height: 25, flexDirection: 'row' },
  sideBottom: { alignItems: 'flex-end' },
  sideTop: { alignItems: 'flex-start' },
  caret: { position: 'absolute', left: -12 },
  caretLow: { bottom: 5 },
  caretHigh: { top: 5 },
  score: { height: 80, justifyContent: 'center', marginLeft: 5, marginRight: 8 },
  scoreInner: { height: 80 },
  roundRight: { width: 30, alignItems: 'center', justifyContent: 'center' },
  follow: { width: 40, height: 80 },
});
