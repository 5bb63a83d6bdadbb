/*
 * Compares two players in a table with a label in the middle and one value on either side. The
 * match in the store supplies the two player ids and the head-to-head totals, while the player
 * records come in as a prop. Each row's values are made by running one function over both players,
 * and missing facts mostly end as a dash. Some rows can be pressed and lead to the head-to-head
 * screen or to a player's results.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { isEqual } from '@/lib/isEqual';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { useAppSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { Collection, PlayerRecord } from '@/reducers/records';
import { selectLocale } from '@/reducers/selectors';
import { playerFormat } from '@/scores/games/playerFormat';
import { Form } from './form';

export interface GameInfoProps {
  gameId: string;
  players: Collection<PlayerRecord>;
}

/** A whole dollar amount in the locale, with the narrow symbol. */
export function prizeMoney(amount: unknown, locale: string): string | null {
  const n = Number(amount);
  // Zero, an empty text and a missing amount give null, as does anything that is no finite number;
  // the row then shows a dash.
  if (!amount || !Number.isFinite(n)) return null;
  // Intl throws a RangeError for a malformed locale, or for narrowSymbol on an engine that does
  // not know it; the plain number is shown then. Otherwise 1234567 in en-US reads $1,234,567.
  try {
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'USD',
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: 0,
    }).format(n);
  } catch {
    return String(n);
  }
}

/**
 * The text may also be an element, as the form chips are, and colour applies only to strings and
 * numbers.
 */
type Cell = { text: React.ReactNode; colour?: string };

function Row({
  label,
  cells,
  onPress,
  testID,
}: {
  label: string;
  cells: [Cell, Cell];
  /**
   * One handler per side, left first. The label uses the left one, so on the form row a press on
   * the label opens the left player's results.
   */
  onPress?: [() => void, () => void];
  testID: string;
}) {
  // Strings and numbers are wrapped in text, which React Native requires inside a view; an element
  // is placed as it is. The index picks the alignment, the handler and the test id, which counts
  // from 1.
  const value = (cell: Cell, i: 0 | 1) => {
    const inner =
      typeof cell.text === 'string' || typeof cell.text === 'number' ? (
        <MyText
          size="small"
          numberOfLines={1}
          color={cell.colour}
          style={i === 0 ? styles.towardLabel : undefined}
          testID={`${testID}-${i + 1}`}
        >
          {String(cell.text)}
        </MyText>
      ) : (
        cell.text
      );
    return onPress ? (
      <Pressable style={styles.value} onPress={onPress[i]} testID={`${testID}-press-${i + 1}`}>
        {inner}
      </Pressable>
    ) : (
      <View style={styles.value}>{inner}</View>
    );
  };
  return (
    <View style={styles.row} testID={testID}>
      {value(cells[0], 0)}
      <Pressable style={styles.label} onPress={onPress?.[0]} disabled={!onPress}>
        <MyText weight="bold" size="smaller" color="rgba(0, 0, 0, 0.3)" align="center" numberOfLines={1}>
          {label}
        </MyText>
      </Pressable>
      {value(cells[1], 1)}
    </View>
  );
}

/**
 * Any falsy value takes the placeholder, 0 included. The head-to-head row therefore passes '0' as
 * its own placeholder, because no wins is a real result there.
 */
const or = (value: unknown, placeholder = '-') => (value ? String(value) : placeholder);

/** The two first players compared row by row: meetings, ranks, form and the player facts. */
function Info({ gameId, players }: GameInfoProps) {
  const { t } = useTranslation('tennis');
  const locale = useAppSelector(selectLocale);
  // Only the ids and the info are picked, so with isEqual a change in the match's other fields
  // does not redraw the table.
  const game = useAppSelector((state) => {
    addCodeMarker('scores/tennis/games/game/info 3');
    const g = recordOf(state.games, gameId);
    return g ? { p1_id: g.p1_id, p2_id: g.p2_id, info: g.info } : null;
  }, isEqual);
  const [ready, setReady] = useState(false);
  crashReporter.log(`scores/tennis/games/game/info/info ${gameId}`);
  addCodeMarker('scores/tennis/games/game/info 1');
  // The rows appear 50 ms after mounting at the earliest; clearing the timer prevents a state
  // update after the table has gone.
  useEffect(() => {
    addCodeMarker('scores/tennis/games/game/info 2');
    const timer = setTimeout(() => setReady(true), 50);
    return () => clearTimeout(timer);
  }, []);
  if (!ready || !game) return <ActivityIndicator size="large" color="rgba(0, 0, 0, 0.2)" style={styles.spinner} />;
  const ids = [game.p1_id, game.p2_id] as const;
  // A player who is not in the collection stays undefined, which is why the cell makers below read
  // through optional chaining.
  const p = ids.map((id) => recordOf(players, id)) as [PlayerRecord | undefined, PlayerRecord | undefined];
  // The order is fixed: index 0 is the left column and index 1 the right, and the makers rely on
  // it to mirror their content.
  const both = (make: (player: PlayerRecord | undefined, i: 0 | 1) => Cell): [Cell, Cell] => [
    make(p[0], 0),
    make(p[1], 1),
  ];
  // Wins are keyed by player id. With a total of { 7: 3 } and players 7 and 9, the row shows 3 and
  // 0, since an id without an entry counts as 0.
  const total = game.info?.h2h?.total;
  // Both ids have to be present, as the target screen is given the pair; otherwise the press does
  // nothing.
  const h2h = () => game.p1_id && game.p2_id && navigate('ScoresTennisPlayersH2h', { p1: game.p1_id, p2: game.p2_id });
  const results = (i: 0 | 1) => () => ids[i] && navigate('ScoresTennisPlayer', { id: ids[i], tab: 'results' });
  // A trend of 5 reads +5 in green and -3 reads -3 in red. Zero, a missing trend and an unreadable
  // one share the grey dash.
  const trend = (player: PlayerRecord | undefined): Cell => {
    const n = Number(player?.rank_trend) || 0;
    if (n > 0) return { text: `+${n}`, colour: 'green' };
    if (n < 0) return { text: String(n), colour: 'red' };
    return { text: '-', colour: 'rgba(0, 0, 0, 0.5)' };
  };
  // The flag stands next to the label on both sides: the left text is right-aligned and ends with
  // it, the right text begins with it. A country without a translation shows its code.
  const nationality = (player: PlayerRecord | undefined, i: 0 | 1): Cell => {
    if (!player?.country) return { text: '-' };
    const name = t(`countries:${player.country.toLowerCase()}`, { defaultValue: player.country });
    const flag = getFlag(player.country);
    return { text: i === 0 ? `${name} ${flag}` : `${flag} ${name}` };
  };
  // The formatter's result becomes the last part of a translation key, so it has to match a key
  // under player.forehand or player.backhand; an empty result shows a dash.
  const hand = (kind: 'forehand' | 'backhand', player: PlayerRecord | undefined): Cell => {
    const part = player?.[kind] ? playerFormat[kind](player[kind]) : null;
    return { text: part ? t(`player.${kind}.${part}`) : '-' };
  };
  return (
    <View testID="game-info">
      <Row
        label={t('player.h2h')}
        cells={both((_pl, i) => ({
          text: or(
            ids[i] && total && Object.prototype.hasOwnProperty.call(total, ids[i] as string)
              ? total[ids[i] as string]
              : 0,
            '0',
          ),
        }))}
        onPress={[h2h, h2h]}
        testID="info-h2h"
      />
      <Row label={t('player.rank')} cells={both((pl) => ({ text: or(pl?.rank) }))} testID="info-rank" />
      <Row label={t('player.rank6months')} cells={both(trend)} testID="info-trend" />
      <Row label={t('player.rankBest')} cells={both((pl) => ({ text: or(pl?.rankBest) }))} testID="info-best" />
      <Row
        label={t('player.form')}
        cells={both((pl, i) => ({ text: pl?.form ? <Form form={pl.form} rtl={i === 0} /> : '-' }))}
        onPress={[results(0), results(1)]}
        testID="info-form"
      />
      <Row label={t('player.lastname')} cells={both((pl) => ({ text: or(pl?.name) }))} testID="info-lastname" />
      <Row label={t('player.firstname')} cells={both((pl) => ({ text: or(pl?.first_name) }))} testID="info-firstname" />
      <Row label={t('player.nationality')} cells={both(nationality)} testID="info-nationality" />
      <Row
        label={t('player.age')}
        cells={both((pl) => ({ text: or(playerFormat.age(pl?.birthday)) }))}
        testID="info-age"
      />
      <Row
        label={t('player.height')}
        cells={both((pl) => ({ text: or(playerFormat.height(pl?.height)) }))}
        testID="info-height"
      />
      <Row
        label={t('player.weight')}
        cells={both((pl) => ({ text: or(playerFormat.weight(pl?.weight)) }))}
        testID="info-weight"
      />
      <Row label={t('player.forehand')} cells={both((pl) => hand('forehand', pl))} testID="info-forehand" />
      <Row label={t('player.backhand')} cells={both((pl) => hand('backhand', pl))} testID="info-backhand" />
      <Row label={t('player.proSince')} cells={both((pl) => ({ text: or(pl?.pro_debut) }))} testID="info-pro" />
      <Row
        label={t('player.prizemoney')}
        cells={both((pl) => ({ text: or(prizeMoney(pl?.prize_money, locale)) }))}
        testID="info-prize"
      />
    </View>
  );
}

/**
 * Compares the player records by their JSON text, so a collection rebuilt with the same content
 * does not redraw the table. Key order counts as a difference. Changes to the match or the locale
 * arrive through the selectors, which this comparison does not hold back.
 */
export const GameInfo = React.memo(Info, (before, after) => {
  addCodeMarker('games/game/info/info areequal');
  return JSON.stringify(before.players) === JSON.stringify(after.players);
});

const styles = StyleSheet.create({
  spinner: { margin: 40 },
  row: { height: 30, marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, justifyContent: 'center' },
  // The left player's values stand against the labels, as the right player's do.
  towardLabel: { textAlign: 'right' },
  label: { width: 110, paddingHorizontal: 4 },
});
