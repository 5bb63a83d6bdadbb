/*
 * Draws one slot of a draw round: two sides on the left, and on the right either the winner with
 * the score or what is known of a match still open. DrawGame picks the match, its latest schedule
 * and its players from the store, then passes them to a memoised Body that redraws only when their
 * content changes. Body turns the records into sides and decides from them what to show and
 * whether a press opens the match. Only the schedule lines keep a clock of their own, so a passing
 * minute doesn't redraw the row.
 */
import { Ionicons } from '@expo/vector-icons';
import { DateTime } from 'luxon';
import React, { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatScore } from '@/competitions/formatScore';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { refreshDelay } from '@/components/timeRelative';
import { isEqual } from '@/lib/isEqual';
import { timeRelative } from '@/lib/timeRelative';
import { playerDisplayName } from '@/locales/names';
import { push } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { useAppSelector } from '@/reducers/hooks';
import { recordOf, recordsOf } from '@/reducers/lookup';
import type { GameRecord, PlayerRecord, ScheduleRecord } from '@/reducers/records';
import { selectLocale } from '@/reducers/selectors';
import type { StoredCollection } from '@/reducers/shards';
import { seed } from '@/scores/games/gameLabels';

/** The player id that stands for a side still to be decided. */
export const PLACEHOLDER_PLAYER = '2000';

/**
 * These heights fix where each row stands, and scroll targets depend on them: row 3 of a short
 * round starts at 54 * 3 + 15. A row that grew with its content would throw the targets off.
 */
export const ROW_HEIGHT = 54;
export const PAIR_GAP = 15;
export const DIVIDER_HEIGHT = 30;

export interface DrawGameProps {
  gameId?: string | null;
  /**
   * Slot within the round, from 0. Its parity tells the upper row of a pair from the lower one.
   */
  order: number;
  /**
   * Counts from 0, like maxRound, which is the index of the last round and not the number of
   * rounds.
   */
  round: number;
  maxRound: number;
  nextRound: (slot?: number) => void;
  prevRound: (slot?: number) => void;
  focus: number[];
}

type Players = Record<string, PlayerRecord>;

/** The match without the two fields that change often and are not drawn here. */
function readGame(games: unknown, gameId: DrawGameProps['gameId']): GameRecord | null {
  const game = recordOf(games as StoredCollection<GameRecord>, gameId);
  // Builds a new object on each call, so the selector using it needs a comparison by content.
  // Blanking the two fields keeps their updates from redrawing the row.
  return game ? { ...game, predictions: undefined, duration: undefined } : null;
}

/** The slot of the match that starts latest; a later one wins only with a strictly greater time. */
export function latestSchedule(schedules: unknown, gameId: DrawGameProps['gameId']): ScheduleRecord | null {
  if (!gameId) return null;
  let best: ScheduleRecord | null = null;
  // Starting at 0 means that a slot with a missing, unreadable or zero time is never chosen; a
  // match with only such slots gives null.
  let bestTime = 0;
  for (const slot of recordsOf(schedules as Record<string, ScheduleRecord>)) {
    // Compared as strings, so that a numeric id matches the same id stored as text.
    if (String(slot.game_id) !== String(gameId)) continue;
    const time = Number(slot.time) || 0;
    // For times 100, 300 and 300 the first 300 is kept.
    if (time > bestTime) {
      best = slot;
      bestTime = time;
    }
  }
  return best;
}

interface Side {
  name: string;
  country: string;
  seed: number;
  winner: boolean;
}

/**
 * Works without a match or a player record: the missing parts come out as empty text, 0 and false,
 * so callers need no checks. The player is looked up by the id as a string, the way DrawGame files
 * it.
 */
function sideOf(game: GameRecord | null, players: Players, which: 1 | 2): Side {
  const id = game ? (which === 1 ? game.p1_id : game.p2_id) : undefined;
  const seedCode = game ? (which === 1 ? game.p1_seed : game.p2_seed) : 0;
  const player = id ? players[String(id)] : undefined;
  return {
    name: id ? playerDisplayName(id, player, 'family') : '',
    country: player?.country ?? '',
    seed: Number(seedCode) || 0,
    winner: Boolean(id) && String(id) === String(game?.winner_id ?? ''),
  };
}

function capitalised(text: string): string {
  // Raises each letter at the start or after a space, so "in 2 days" becomes "In 2 Days". The u
  // flag is needed for \p{L}, which covers accented and non-Latin letters.
  return text.replace(/(^|\s)(\p{L})/gu, (_all, space: string, letter: string) => space + letter.toUpperCase());
}

/** The day of a slot relative to today and its time of day, in the user's locale and the device's zone. */
export function scheduleDay(time: number, locale: string): string {
  const when = DateTime.fromSeconds(time).setLocale(locale);
  // Counts calendar days and not spans of 24 hours: at 23:00, a match at 01:00 is already
  // tomorrow. Luxon gives null for an invalid date, hence the fallback.
  const day = when.toRelativeCalendar({ unit: 'days' }) ?? '';
  return `${capitalised(day)}, ${when.toLocaleString(DateTime.TIME_SIMPLE)}`;
}

function SideLine({ side }: { side: Side }) {
  // A code of 0 means no seed. The label's column keeps its width even when blank, so the two
  // names stay aligned.
  const label = side.seed > 0 ? String(seed(side.seed)) : '';
  return (
    <View style={styles.side}>
      <MyText size="smaller" color="grey" style={styles.seed}>
        {label}
      </MyText>
      {side.name !== '' ? (
        <MyText size="small" numberOfLines={1} weight={side.winner ? 'normal' : 'light'} style={styles.name}>
          {`${getFlag(side.country)}\u00a0${side.name}`}
        </MyText>
      ) : null}
    </View>
  );
}

/**
 * The slot's day and time, then the time left or, once it has passed, "will start
 * soon": drawn again as the clock moves on, as often as a relative time needs.
 */
function ScheduleLines({ time, locale, order }: { time: number; locale: string; order: number }) {
  const { t } = useTranslation('tennis');
  // The clock reading is state: setting it is what redraws the lines, and the effect depending on
  // it then sets the next timer.
  const [nowMs, setNowMs] = useState(() => Date.now());
  useEffect(() => {
    // A start still ahead is also redrawn the moment it passes.
    const untilStart = time * 1000 - nowMs;
    // The shorter wait wins: with 20 seconds to go and a refresh due in 60, the timer runs for 20,
    // so the text changes at the start and not 40 seconds late. After the start only the refresh
    // delay counts.
    const delay = untilStart > 0 ? Math.min(refreshDelay(time, nowMs), untilStart) : refreshDelay(time, nowMs);
    const timer = setTimeout(() => setNowMs(Date.now()), delay);
    // Drops the pending timer when the time changes or the row goes away, so a single chain of
    // timers is left running.
    return () => clearTimeout(timer);
  }, [time, nowMs]);
  return (
    <View testID={`draw-schedule-${order}`}>
      <MyText size="smallest" color="grey">
        {scheduleDay(time, locale)}
      </MyText>
      <MyText size="smallest" color="grey" testID={`draw-start-${order}`}>
        {time > nowMs / 1000 ? timeRelative(time) : t('game.willStartSoon')}
      </MyText>
    </View>
  );
}

/** Whether pressing the row opens its match: a stored match with an id and two players, none the placeholder. */
export function opensMatch(game: Pick<GameRecord, 'id' | 'p1_id' | 'p2_id'> | null | undefined): boolean {
  if (!game?.id) return false;
  // Turned into strings first, so that a placeholder stored as a number is recognised too, and a
  // missing id is handled like an empty one.
  const sides = [game.p1_id, game.p2_id].map((id) => (id === undefined || id === null ? '' : String(id)));
  // A side left empty is a bye: there is no match to show.
  return sides.every((id) => id !== '' && id !== PLACEHOLDER_PLAYER);
}

interface BodyProps extends DrawGameProps {
  game: GameRecord | null;
  players: Players;
  schedule: ScheduleRecord | null;
  locale: string;
}

/**
 * The two round callbacks are not compared, so a row may go on holding older ones. That works
 * because the draw creates them once and they read the current round when called. A new prop that
 * affects the drawing must be added here, or the row will not follow it.
 */
function sameBody(a: BodyProps, b: BodyProps): boolean {
  addCodeMarker('competitions/competitions/draw/game areequal');
  return (
    isEqual(a.game, b.game) &&
    isEqual(a.players, b.players) &&
    isEqual(a.schedule, b.schedule) &&
    a.order === b.order &&
    a.round === b.round &&
    a.maxRound === b.maxRound &&
    isEqual(a.focus, b.focus) &&
    a.locale === b.locale
  );
}

const Body = memo(function Body(props: BodyProps) {
  const { game, players, schedule, order, round, maxRound, focus, locale, nextRound, prevRound } = props;
  const side1 = sideOf(game, players, 1);
  const side2 = sideOf(game, players, 2);
  // Rests on the winner's id matching a side, not on the status: a match marked as played without
  // such a winner is drawn as pending.
  const decided = side1.winner || side2.winner;
  const score = formatScore(game?.score);
  // Falls to side 2 also when nobody has won, so it is meaningful only under decided.
  const winner = side1.winner ? side1 : side2;
  const opens = opensMatch(game);
  // Several rows can be lit at once, as when stepping back highlights the two matches that fed
  // one.
  const focused = focus.includes(order);
  // Rows 0 and 1 form a pair, and the odd one is its lower half.
  const odd = order % 2 === 1;

  let right: React.ReactNode = null;
  if (decided) {
    // Null when there is no score to show, which leaves the winner's chip alone.
    const scoreText = score ? (
      <MyText key="score" size="small" testID={`draw-score-${order}`}>
        {score}
      </MyText>
    ) : null;
    const chip = (
      <View key="chip" style={styles.chip} testID={`draw-winner-${order}`}>
        <MyText size="smaller" color="white" numberOfLines={1}>
          {`${getFlag(winner.country)}\u00a0${winner.name}`}
        </MyText>
      </View>
    );
    // The chip sits on the side facing the other row of the pair: below the score in the upper
    // row, above it in the lower. The pieces go in as an array, which is why both carry keys.
    right = <View style={styles.decided}>{odd ? [chip, scoreText] : [scoreText, chip]}</View>;
  } else {
    const time = Number(schedule?.time) || 0;
    // A match in play shows its badge and hides the schedule, even if one is stored; the score,
    // when there is one, appears in either case.
    right = (
      <View style={styles.pending}>
        {score ? (
          <MyText size="small" testID={`draw-score-${order}`}>
            {score}
          </MyText>
        ) : null}
        {game?.status === 'playing' ? (
          <View style={styles.live} testID={`draw-live-${order}`}>
            <MyText size="smallest" color="white" weight="bold">
              LIVE
            </MyText>
          </View>
        ) : schedule ? (
          <ScheduleLines time={time} locale={locale} order={order} />
        ) : null}
      </View>
    );
  }

  // The back arrow and the plain strip are equally wide, so the sides start at the same place in
  // the first round as in later ones. The forward arrow is drawn once per pair, by the odd row,
  // and not in the last round. Without a match to open, the press handler is left undefined.
  return (
    <View style={[styles.row, !odd && styles.hairline]}>
      {round > 0 ? (
        <Pressable
          style={styles.back}
          onPress={() => prevRound(order)}
          testID={`draw-back-${order}`}
          accessibilityRole="button"
        >
          <Ionicons name="chevron-back" size={16} color="#555" />
        </Pressable>
      ) : (
        <View style={styles.strip} />
      )}
      <Pressable
        style={[styles.body, focused && styles.focused]}
        onPress={opens ? () => push('ScoresTennisGame', { id: String(game?.id) }) : undefined}
        testID={`draw-game-${order}`}
        accessibilityState={{ selected: focused }}
      >
        <View style={[styles.sides, decided && styles.dimmed]}>
          <SideLine side={side1} />
          <SideLine side={side2} />
        </View>
        {right}
      </Pressable>
      <View style={styles.strip} />
      {odd && round < maxRound ? (
        <Pressable
          style={styles.forward}
          onPress={() => nextRound(order)}
          testID={`draw-next-${order}`}
          accessibilityRole="button"
        >
          <Ionicons name="chevron-forward" size={16} color="#555" />
        </Pressable>
      ) : null}
    </View>
  );
}, sameBody);

/** One slot of a draw round: both sides, the score or the schedule, the winner and the round arrows. */
export function DrawGame(props: DrawGameProps) {
  const { gameId, order, round, maxRound } = props;
  // The selector returns a fresh copy each time; isEqual makes the hook keep the earlier one while
  // the content is the same.
  const game = useAppSelector((state) => readGame(state.games, gameId), isEqual);
  const schedule = useAppSelector((state) => latestSchedule(state.schedules, gameId), isEqual);
  // Reads the ids from the match selected above, so its order after that hook matters. Only
  // players found in the store are collected, so a change to anyone else leaves the row alone.
  const players = useAppSelector((state) => {
    const out: Players = {};
    for (const id of [game?.p1_id, game?.p1b_id, game?.p2_id, game?.p2b_id]) {
      const player = recordOf(state.players, id);
      if (player) out[String(id)] = player;
    }
    return out;
  }, isEqual);
  const locale = useAppSelector(selectLocale);
  crashReporter.log(`scores/tennis/competitions/competition/draw/game ${gameId ?? ''}`);

  // The number of matches in this round, taken from its distance to the final: with maxRound 4,
  // round 0 has 2^4 = 16 and round 4 has 1.
  const size = Math.pow(2, maxRound - round);
  // Heads each block of eight, but only in rounds of more than eight. A round of 16 gets "1/2"
  // above row 0 and "2/2" above row 8.
  const divider = order % 8 === 0 && size > 8;
  return (
    <View style={order % 2 === 1 ? styles.pairEnd : undefined}>
      {divider ? (
        <View style={styles.dividerBox}>
          <View style={styles.divider} testID={`draw-section-${order / 8 + 1}`}>
            <MyText size="smaller" color="white">{`${order / 8 + 1}/${size / 8}`}</MyText>
          </View>
        </View>
      ) : null}
      <Body {...props} game={game} players={players} schedule={schedule} locale={locale} />
    </View>
  );
}

/**
 * The fixed heights here have to agree with the constants above, which scroll positions rely on.
 * Two side lines of 21 fit in a row of 54, and the pair gap is put under the odd row only, so the
 * two rows of a pair touch and the forward arrow can span them.
 */
const styles = StyleSheet.create({
  pairEnd: { marginBottom: PAIR_GAP },
  dividerBox: { height: DIVIDER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  divider: { backgroundColor: '#9a9a9a', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0, 0, 0, 0.15)' },
  strip: { width: 30 },
  back: { width: 30, backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  // Raised by half a row, so that it straddles the pair it moves on from.
  forward: {
    position: 'absolute',
    right: 0,
    top: -ROW_HEIGHT / 2,
    width: 30,
    height: ROW_HEIGHT,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  focused: { backgroundColor: 'rgb(254, 255, 227)' },
  sides: { flex: 1, justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  side: { height: 21, flexDirection: 'row', alignItems: 'center' },
  seed: { width: 24, textAlign: 'center' },
  name: { flex: 1 },
  pending: { alignItems: 'flex-end', justifyContent: 'center', gap: 2 },
  decided: { alignItems: 'flex-end', justifyContent: 'center', gap: 3 },
  live: { backgroundColor: 'red', borderRadius: 3, paddingHorizontal: 4 },
  chip: { backgroundColor: '#808080', borderRadius: 8, paddingHorizontal: 6, maxWidth: 130 },
});
