/*
 * Draws a bar with up to two switches: one opens a sheet of the event's editions by year, the
 * other goes straight to the other gender's event. Both hand an id to the caller's `open`, so this
 * code holds no state and leaves the actual change of competition to its parent.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { hideModal, showModal } from '@/components/modal';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import type { CompetitionRecord } from '@/reducers/records';

export interface EditionRowProps {
  competition: CompetitionRecord;
  /**
   * Listed in the sheet in the order given; the year switch needs at least two.
   */
  editions: CompetitionRecord[];
  /**
   * Null hides the gender switch.
   */
  other: CompetitionRecord | null;
  /** Shows another competition in place of this one. */
  open: (id: string) => void;
}

/**
 * A plain function called from a press, not a component, so it must not use hooks. `current` is
 * the id whose year is drawn bold.
 */
function editionsSheet(current: string, editions: CompetitionRecord[], open: (id: string) => void) {
  showModal(
    <View testID="competition-editions">
      {editions.map((edition) => (
        <Pressable
          key={edition.id}
          style={styles.sheetRow}
          onPress={() => {
            // The choice is passed on first, then the sheet closes; picking the current edition
            // calls `open` too.
            open(edition.id);
            hideModal();
          }}
          testID={`competition-edition-${edition.id}`}
        >
          <MyText weight={edition.id === current ? 'bold' : 'light'}>{String(edition.year ?? '')}</MyText>
        </Pressable>
      ))}
    </View>,
  );
}

/** The switches to another edition of the event and to the event of the other gender. */
export function EditionRow({ competition, editions, other, open }: EditionRowProps) {
  const { t } = useTranslation('tennis');
  // With one edition and no other event there is nothing to switch to, so the bar takes no space.
  // One edition plus an other event still draws the bar, with the gender switch alone.
  if (!other && editions.length <= 1) return null;
  return (
    <View style={styles.row} testID="competition-editions-row">
      {editions.length > 1 ? (
        <Pressable
          style={styles.button}
          onPress={() => editionsSheet(competition.id, editions, open)}
          testID="competition-edition"
        >
          <MyText weight="bold">{String(competition.year ?? '')}</MyText>
          <Ionicons name="caret-down" size={12} color="black" />
        </Pressable>
      ) : null}
      {other ? (
        <Pressable style={styles.button} onPress={() => open(other.id)} testID="competition-gender">
          <MyText>{t(other.gender === 'men' ? 'ladies' : 'gentlemen')}</MyText>
          <Ionicons name="swap-horizontal-outline" size={16} color="black" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The buttons are as tall as the bar, 50, so a press anywhere in its height counts.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    backgroundColor: palette.c2,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 15, height: 50 },
  sheetRow: { height: 60, justifyContent: 'center', paddingHorizontal: 20 },
});
