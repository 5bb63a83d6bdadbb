/*
 * Draws one match as a row and turns touches into picks, boosts, explanations or navigation.
 * Match, players and the user's pick are read from the store by id; rowStatus then merges the
 * match's and the pick's status into one value, which selects the icon and the colours. Touches on
 * a side or on the boost button go to the press module with a context built here, and the result
 * comes back through the store. The other small tiles only show toasts from the legends.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { loadDay } from '@/api/matches';
import { sendPick } from '@/api/predictions';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { useAppDispatch, useAppStore, useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { GameRecord, PlayerRecord } from '@/reducers/records';
import { selectLocalPick } from '@/reducers/selectors';
import { pickPoints, pointsText } from '../pickPoints';
import { rowStatus, type RowStatus } from '../rowStatus';
import { legendCancelled, legendPlayerChanged, legendPoints, legendRefused, legendX2 } from './legends';
import { boost as pressBoost, choosePlayer as pressPlayer, type PressContext } from './press';

/**
 * A flag left out counts as off. canBoost has an effect only together with boostButton, and a pick
 * that is already boosted shows its button without either.
 */
export interface PredictionGameProps {
  id: string;
  /** The list offers boosting. */
  boostButton?: boolean;
  /** No pick of the same day is boosted. */
  canBoost?: boolean;
  /** The sides never respond (the day card). */
  noPress?: boolean;
  /** Nothing is drawn while the user has a pick on the match (the open matches). */
  hideActive?: boolean;
}

/**
 * The same shade is written out in legends.ts for the cancelled toast and in boosts.tsx for the
 * bar, so a change here does not reach them.
 */
const PURPLE = 'rgb(162, 43, 210)';
const GREEN = 'rgb(169, 218, 171)';
const RED = 'rgb(255, 198, 198)';
const LILAC = 'rgb(236, 205, 249)';
const DARK_LILAC = 'rgb(59, 11, 79)';

/**
 * Applies to the picked side alone; the other side has no background. Where color is missing, Team
 * falls back to black.
 */
const pickedSide: Record<RowStatus, { backgroundColor: string; color?: string }> = {
  toplay: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  playing: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  waiting: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  won: { backgroundColor: 'rgb(189, 231, 191)' },
  lost: { backgroundColor: RED },
  cancelled: { backgroundColor: LILAC, color: 'rgb(71, 0, 97)' },
};

type RowGame = Pick<
  GameRecord,
  'id' | 'p1_id' | 'p2_id' | 'status' | 'winner_id' | 'prediction_odd' | 'prediction_points'
>;
type Side = Pick<PlayerRecord, 'id' | 'name' | 'first_name' | 'country'>;

/**
 * Copies just the listed fields, so a change to another one, such as prediction_closed, leaves the
 * selected value equal in content.
 */
function rowGame(game: GameRecord | undefined): RowGame | null {
  if (!game) return null;
  const { id, p1_id, p2_id, status, winner_id, prediction_odd, prediction_points } = game;
  return { id, p1_id, p2_id, status, winner_id, prediction_odd, prediction_points };
}

/**
 * Null stands for a player that is not stored. That side is then left out, and the remaining one
 * stretches over the full width.
 */
function side(player: PlayerRecord | undefined): Side | null {
  return player ? { id: player.id, name: player.name, first_name: player.first_name, country: player.country } : null;
}

interface TeamProps {
  player: Side;
  right: boolean;
  picked: boolean;
  replaced: boolean;
  status: RowStatus;
  onPress?: () => void;
  testID: string;
}

/**
 * The two sides mirror each other: name then flag on the left, flag then name on the right, so the
 * flags meet in the middle.
 */
function Team({ player, right, picked, replaced, status, onPress, testID }: TeamProps) {
  const colours = picked ? pickedSide[status] : null;
  const color = colours?.color ?? 'black';
  // Surname Berg with first name Carl gives "Berg C"; without a first name the text ends in a
  // space.
  const name = `${player.name ?? ''} ${(player.first_name ?? '').slice(0, 1)}`;
  const flag = getFlag(player.country);
  // A Pressable inside the side's own Pressable: the inner one takes the touch, so pressing the
  // mark explains the change and does not pick the player. It also responds when the side is
  // disabled.
  const mark = replaced ? (
    <Pressable onPress={legendPlayerChanged} testID={`${testID}-replaced`} hitSlop={6}>
      <Ionicons name="alert-circle" size={14} color={color} />
    </Pressable>
  ) : null;
  return (
    <Pressable
      style={[
        styles.team,
        right ? styles.teamRight : styles.teamLeft,
        colours && { backgroundColor: colours.backgroundColor },
      ]}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityState={{ selected: picked }}
    >
      {right ? <MyText color={color}>{`${flag}\u00a0\u00a0`}</MyText> : null}
      <MyText numberOfLines={1} color={color} weight={picked ? 'bold' : 'normal'} style={styles.name}>
        {name}
      </MyText>
      {right ? null : <MyText color={color}>{`\u00a0\u00a0${flag}`}</MyText>}
      {mark}
    </Pressable>
  );
}

/**
 * Statuses without an entry keep the plain bordered tile. The zero borderWidth works because this
 * style comes last in the array and overrides bordered.
 */
const x2Look: Partial<Record<RowStatus, object>> = {
  won: { backgroundColor: GREEN, borderWidth: 0 },
  lost: { backgroundColor: RED, borderWidth: 0 },
  cancelled: { backgroundColor: LILAC, borderWidth: 0 },
};

const X2 = memo(function X2({ status }: { status: RowStatus }) {
  return (
    <Pressable style={[styles.tile, styles.bordered, x2Look[status]]} onPress={legendX2} testID="prediction-x2">
      <MyText weight="bold" size="small">
        x2
      </MyText>
    </Pressable>
  );
});

/**
 * The statuses toplay, won and lost share the information icon. On a match still to play this icon
 * is the way to the match screen, since the row itself does not respond then. A cancelled match
 * explains itself in a toast, which counts boost + 1: 1 without a boost, 2 with a boost of 1.
 */
function Status({ status, onOpen, boost }: { status: RowStatus; onOpen: () => void; boost: number }) {
  const icon =
    status === 'waiting' ? (
      <Ionicons name="timer-outline" size={18} />
    ) : status === 'playing' ? (
      <View style={styles.dot} />
    ) : status === 'cancelled' ? (
      <Ionicons name="warning" size={18} color={PURPLE} />
    ) : (
      <Ionicons name="information-circle-outline" size={18} />
    );
  return (
    <Pressable
      style={styles.status}
      onPress={status === 'cancelled' ? () => legendCancelled(boost) : onOpen}
      testID={`prediction-status-${status}`}
    >
      {icon}
    </Pressable>
  );
}

/**
 * There is no cancelled entry because that status builds a tile of its own in PredictionGame.
 */
const boostLook: Record<string, { tile: object; sign: string }> = {
  off: { tile: styles_border(), sign: PURPLE },
  on: { tile: { backgroundColor: PURPLE }, sign: 'white' },
  won: { tile: { backgroundColor: GREEN }, sign: 'black' },
  lost: { tile: { backgroundColor: RED }, sign: 'black' },
};

/**
 * Has to remain a function declaration: the tables around it call it while the module loads, and
 * only hoisting makes it available above this point. The styles object at the end does not exist
 * yet at that moment.
 */
function styles_border() {
  return { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0, 0, 0, 0.3)' };
}

/**
 * Lost and cancelled strike the amount through but still show it.
 */
const pointsLook: Record<RowStatus, { box: object; color: string; struck: boolean }> = {
  toplay: { box: styles_border(), color: 'black', struck: false },
  won: { box: { backgroundColor: GREEN }, color: 'black', struck: false },
  lost: { box: { backgroundColor: RED }, color: 'black', struck: true },
  cancelled: { box: { backgroundColor: LILAC, ...styles_border() }, color: DARK_LILAC, struck: true },
  playing: { box: {}, color: 'black', struck: false },
  waiting: { box: {}, color: 'black', struck: false },
};

/** One match of the predictions game: its sides to pick, the x2 badge, the boost button and the points at stake. */
export function PredictionGame({ id, boostButton, canBoost, noPress, hideActive }: PredictionGameProps) {
  crashReporter.log(`predictions/games/game ${id}`);
  const game = useEqualSelector((state) => rowGame(recordOf(state.games, id)));
  // Finds the match again from the state it is given, so the player ids and the players come from
  // the same snapshot. Index 0 is p1 and index 1 is p2, the order in which the row draws them.
  const sides = useEqualSelector((state) => {
    const g = recordOf(state.games, id);
    return g ? [side(recordOf(state.players, g.p1_id)), side(recordOf(state.players, g.p2_id))] : [null, null];
  });
  const pick = useEqualSelector((state) => selectLocalPick(state, id));
  const store = useAppStore();
  const dispatch = useAppDispatch();

  // Passes the getState function and not a snapshot, so the press code can read the state as it is
  // when it runs, not as it was at the last render.
  const context = useCallback(
    (): PressContext => ({
      getState: store.getState,
      dispatch: (action) => dispatch(action),
      send: sendPick,
      refused: legendRefused,
      loadDay,
    }),
    [store, dispatch],
  );
  const open = useCallback(() => navigate('ScoresTennisGame', { id }), [id]);

  // Stands after all the hooks, because React needs the same hooks on each render. With hideActive
  // the row disappears as soon as a pick for its match is in the store.
  if (!game || (hideActive && pick)) return null;
  const status = rowStatus(game.status, pick?.status);
  // Taken from the match alone, unlike status, which also weighs the pick. This one decides what
  // responds to touch; status mostly decides the look.
  const toplay = game.status === 'toplay';
  const boosted = Boolean(pick?.boost);
  // The tile and its toast both use this value, so they cannot show different amounts.
  const value = pickPoints(game, boosted);
  const choose = (player: string) => {
    addCodeMarker('predictions/games/game chooseplayer');
    void pressPlayer(context(), id, player);
  };
  const sidesRespond = toplay && !noPress;

  const team = (player: Side | null, right: boolean) => {
    if (!player) return null;
    // Ids are compared as strings, so 11 and "11" count as the same player.
    const playerId = String(player.id);
    const picked = !!pick && String(pick.player) === playerId;
    // True for a player who was not in the match when it was picked. With a pick of 11 over 12 and
    // a match that is now 11 against 15, side 15 gets the mark; if 12 is still there, it gets
    // none.
    const replaced = !!pick && !picked && String(pick.opponent) !== playerId;
    return (
      <Team
        key={right ? 'right' : 'left'}
        player={player}
        right={right}
        picked={picked}
        replaced={replaced}
        status={status}
        onPress={sidesRespond ? () => choose(playerId) : undefined}
        testID={`prediction-side-${id}-${right ? 2 : 1}`}
      />
    );
  };

  let boostTile: React.ReactNode = null;
  // Comes first, so a cancelled match shows this tile with or without a pick, and pressing it only
  // explains. A second flash appears for a boosted pick.
  if (status === 'cancelled') {
    boostTile = (
      <Pressable
        style={[styles.tile, styles.cancelledBoost]}
        onPress={() => legendCancelled(Number(pick?.boost) || 0)}
        testID="prediction-boost"
      >
        <MyText color={DARK_LILAC} size="small">
          +
        </MyText>
        <Ionicons name="flash" size={12} color={DARK_LILAC} />
        {boosted ? <Ionicons name="flash" size={12} color={DARK_LILAC} style={styles.overlap} /> : null}
      </Pressable>
    );
  } else if ((boostButton && canBoost && (boosted || status === 'toplay')) || boosted) {
    // Reached by a boosted pick in any status but cancelled, or by a match to play in a list that
    // offers boosting and has no boost yet. A boosted pick that is neither won nor lost keeps the
    // purple look.
    const look = boosted
      ? status === 'won'
        ? boostLook.won
        : status === 'lost'
          ? boostLook.lost
          : boostLook.on
      : boostLook.off;
    boostTile = (
      <Pressable
        style={[styles.tile, look.tile]}
        onPress={() => void pressBoost(context(), id)}
        testID={`prediction-boost-${id}`}
        accessibilityState={{ checked: boosted }}
      >
        <Ionicons name="flash" size={16} color={look.sign} />
      </Pressable>
    );
  }

  const points = pointsLook[status];
  // A plain View while the match is to play, so that touches beside the tiles do nothing. Later
  // the whole row opens the match, and a touch on a disabled side reaches it too. When the type
  // changes, React mounts the row's contents anew.
  const Row = toplay ? View : Pressable;
  // A missing odd becomes NaN, which is not above 2, so no badge is drawn.
  return (
    <Row style={styles.row} {...(toplay ? {} : { onPress: open })} testID={`prediction-game-${id}`}>
      <Status status={status} onOpen={open} boost={Number(pick?.boost) || 0} />
      <View style={styles.sides}>
        {team(sides[0], false)}
        {team(sides[1], true)}
      </View>
      {Number(game.prediction_odd) > 2 ? <X2 status={status} /> : null}
      {boostTile}
      <Pressable
        style={[styles.tile, points.box]}
        onPress={status === 'cancelled' ? undefined : () => legendPoints(value)}
        disabled={status === 'cancelled'}
        testID={`prediction-points-${id}`}
      >
        <MyText size="smaller" color={points.color} style={points.struck ? styles.struck : undefined}>
          {pointsText(value)}
        </MyText>
      </Pressable>
    </Row>
  );
}

export default PredictionGame;

/**
 * The row height of 40 is also the figure blockHeight multiplies by in offered.ts, where 3 matches
 * make 36 + 120 + 10 = 166. Changing it here alone would put the list's offsets out of step with
 * what is drawn.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5, gap: 4 },
  status: { width: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red' },
  sides: { flex: 1, flexDirection: 'row', height: 32, gap: 2 },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 4 },
  teamLeft: { justifyContent: 'flex-end' },
  teamRight: { justifyContent: 'flex-start' },
  name: { flexShrink: 1 },
  tile: { width: 30, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0, 0, 0, 0.3)' },
  cancelledBoost: { backgroundColor: LILAC, borderRadius: 15, flexDirection: 'row', width: 40 },
  overlap: { marginLeft: -6 },
  struck: { textDecorationLine: 'line-through' },
});
