/*
 * Shows a player's facts as two columns built from one list of label and text pairs. The list is
 * drawn twice, first for the labels and then for the values, so both columns keep the same order,
 * and a fixed row height keeps them level. A fact that is missing still takes its row.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/reducers/hooks';
import type { PlayerRecord } from '@/reducers/records';
import { selectLocale } from '@/reducers/selectors';
import { playerFormat } from '@/scores/games/playerFormat';

export interface PlayerInfoProps {
  player: PlayerRecord;
}

/** A money amount in dollars, in the locale, with the narrow sign and no forced decimals. */
export function dollars(amount: number, locale: string): string {
  // Intl throws a RangeError for a malformed locale tag or an option value it does not support. In
  // "en", 1500 gives "$1,500".
  try {
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'USD',
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: 0,
    }).format(amount);
  } catch {
    // The fallback has no grouping: 1500 gives "$1500".
    return `$${amount}`;
  }
}

/** The player's facts in two columns; a missing fact shows "-". */
export function PlayerInfo({ player }: PlayerInfoProps) {
  crashReporter.log(`scores/tennis/players/player/${player.id}/info/info`);
  const { t } = useTranslation('tennis');
  const locale = useAppSelector(selectLocale);
  // The translation keys are lower case; a code without a translation is shown as it came.
  const country = (code: string) => t(`countries:${code.toLowerCase()}`, { defaultValue: code });
  // The two halves fall back separately: a country without a town reads as flag, country and then
  // "-".
  const place = (code: string | undefined, text: string | undefined) =>
    `${code ? `${getFlag(code)} ${country(code)}` : ''} ${text || '-'}`;
  // The result is checked below: anything but a number of at least 1 shows "-".
  const age = playerFormat.age(player.birthday);
  const forehand = playerFormat.forehand(player.forehand);
  const backhand = playerFormat.backhand(player.backhand);
  // Each row is a translation key and finished text. The tests for presence are by truthiness, so
  // a height, weight or prize of 0 also shows "-". Weight goes through Number before the
  // conversion: 80 kg gives 176.37, shown as 176.
  const rows: [string, string][] = [
    ['player.nationality', player.country ? `${getFlag(player.country)} ${country(player.country)}` : '-'],
    ['player.age', typeof age === 'number' && age >= 1 ? `${age}${t('player.yearsOld')}` : '-'],
    ['player.forehand', forehand ? t(`player.forehand.${forehand}`) : '-'],
    ['player.backhand', backhand ? t(`player.backhand.${backhand}`) : '-'],
    [
      'player.height',
      player.height ? `${player.height}${t('player.cm')} (${playerFormat.heightUS(player.height)})` : '-',
    ],
    [
      'player.weight',
      player.weight
        ? `${player.weight}${t('player.kg')} (${Math.round(Number(player.weight) * 2.20462)}${t('player.lbs')})`
        : '-',
    ],
    ['player.prizemoney', player.prize_money ? dollars(Number(player.prize_money), locale) : '-'],
    ['player.birthplace', place(player.birthplace_country, player.birthplace)],
    ['player.residence', place(player.residence_country, player.residence)],
    ['player.coach', player.coach || '-'],
    ['player.proSince', player.pro_debut ? String(player.pro_debut) : '-'],
  ];
  // The test ids drop the seven characters of "player.", so "player.age" becomes player-info-age.
  // A new row's key needs the same prefix.
  return (
    <View style={styles.columns} testID="player-info">
      <View>
        {rows.map(([label]) => (
          <View key={label} style={styles.row}>
            <MyText weight="bold" size="small" style={styles.label}>
              {t(label)}
            </MyText>
          </View>
        ))}
      </View>
      <View style={styles.values}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <MyText numberOfLines={1} testID={`player-info-${label.slice(7)}`}>
              {value}
            </MyText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both columns share the row height; letting either grow with its text would shift values away
 * from their labels.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  values: { flex: 1, marginLeft: 15 },
  row: { height: 30, justifyContent: 'center' },
  label: { opacity: 0.6 },
});
