/*
 * Draws the card at the top of a competition from its stored record. The category and the prize
 * money are joined into one line first; the other fields go straight into the markup. The
 * component keeps no state, so the card follows its props and the current translation.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { getFlag } from '@/components/getFlag';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { config } from '@/lib/config';
import { competitionDisplayName } from '@/locales/names';
import type { CompetitionRecord } from '@/reducers/records';
import { formatMoney } from './money';

export interface CompetitionHeaderProps {
  competition: CompetitionRecord;
  locale: string;
  /** The site's weather line, drawn under the surface when given. */
  weather?: React.ReactNode;
}

/** The header card: logo, name, category and prize money, surface and roof, weather, flag. */
export function CompetitionHeader({ competition, locale, weather }: CompetitionHeaderProps) {
  const { t } = useTranslation('tennis');
  // A missing or non-numeric amount becomes NaN and falls back to 0, and 0 drops both the money
  // and its dash, leaving the bare category.
  const money = Number(competition.prizemoney) || 0;
  const category = money
    ? `${competition.category ?? ''} - ${formatMoney(money, competition.currency, locale)}`
    : (competition.category ?? '');
  // The texts take the width left over, which keeps the flag at the right edge with or without a
  // logo. The surface key is built from the record, so a new surface value needs its own text
  // under competition.surface.
  return (
    <View style={styles.card} testID="competition-header">
      {competition.logo ? (
        <Image
          source={{ uri: `${config.contentHost}/images/upload/tournament/logo/${competition.logo}` }}
          style={styles.logo}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.texts}>
        <MyText weight="bold" numberOfLines={1} testID="competition-name">
          {competitionDisplayName(competition)}
        </MyText>
        <MyText size="small" testID="competition-category">
          {category}
        </MyText>
        <MyText size="small">
          {`${t(`competition.surface.${competition.surface}`)}, ${t(competition.indoor ? 'competition.indoor' : 'competition.outdoor')}`}
        </MyText>
        {weather}
      </View>
      <MyText size="biggest">{getFlag(competition.country)}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.c2,
    borderRadius: 10,
    marginHorizontal: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  logo: { width: 64, height: 64 },
  texts: { flex: 1 },
});
