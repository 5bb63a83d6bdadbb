/*
 * Draws two kinds of heading for the order of play: a pressable site line that opens the
 * competition, and a plain strip with a court's name. Both take their data from a `Row` and hold
 * no state.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { competitionDisplayName } from '@/locales/names';
import { navigate } from '@/navigation/navigation';
import type { Row } from './rows';

export interface SiteLineProps {
  competition: Row['competition'];
  court: Row['court'];
  /**
   * Any truthy value, a live count as well as `true`, hides the court's name in the site line; 0
   * and false leave it shown.
   */
  wide?: boolean | number;
  /** The first site line of the list stands without a gap above it. */
  noMargin?: boolean;
}

/** The heading of a site: its (first) competition and category, and the court of the row below. */
export function SiteLine({ competition, court, wide, noMargin }: SiteLineProps) {
  const open = () => {
    // Without a competition, or with an empty or 0 id, a press has no effect. The id is turned
    // into text for the route parameter, whether it was stored as a number or a string.
    if (competition?.id) navigate('ScoresTennisCompetition', { id: String(competition.id) });
  };
  return (
    <Pressable
      onPress={open}
      style={[styles.line, noMargin ? null : styles.gap]}
      testID={`site-line-${competition?.id ?? ''}`}
      accessibilityRole="button"
    >
      <Ionicons name="trophy-outline" size={16} color="rgba(0, 0, 0, 0.5)" style={styles.icon} />
      <View style={styles.name}>
        <MyText weight="bold" numberOfLines={1} testID="site-line-name">
          {competitionDisplayName(competition)}
          {competition?.category ? (
            <MyText size="small" weight="light" color="rgba(0, 0, 0, 0.5)">{` - ${competition.category}`}</MyText>
          ) : null}
        </MyText>
      </View>
      {!wide && court?.name ? (
        <MyText size="small" color="rgba(0, 0, 0, 0.5)" numberOfLines={1} testID="court-name">
          {court.name}
        </MyText>
      ) : null}
    </Pressable>
  );
}

/** The heading of a court within a site. */
export function CourtLine({ court }: { court: Row['court'] }) {
  // A missing name gives an empty strip of the same 24 height, not a missing one, so the rows
  // below do not shift.
  return (
    <View style={styles.court} testID="court-line">
      <MyText size="small" color="rgba(0, 0, 0, 0.5)" numberOfLines={1} style={styles.right} testID="court-name">
        {court?.name ?? ''}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: palette.c2,
  },
  gap: { marginTop: 10 },
  icon: { marginRight: 8 },
  name: { flex: 1, marginRight: 8 },
  court: { height: 24, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: 'white' },
  right: { textAlign: 'right' },
});
