/*
 * Puts a heading and spacing around the related items and leaves the choice of each card to
 * Linked.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MyText } from '../components/myText';
import type { LinkedItem } from '../reducers/records';
import { Linked } from './linked';

/** The card of the items a news or video is about, one `Linked` card per entry in list order. */
export function LinkedItems({ linked }: { linked?: LinkedItem[] | null }) {
  const { t } = useTranslation();
  // Missing, null and empty lists hide the heading too, so a caller can pass the record's field
  // unchecked.
  if (!Array.isArray(linked) || linked.length === 0) return null;
  // The index keeps the keys of repeated entries distinct. A null entry reaches Linked without a
  // type, and Linked draws nothing for it.
  return (
    <View style={styles.card} testID="linked-items">
      <MyText weight="bold" style={styles.heading}>
        {t('common:relevantToThePage')}
      </MyText>
      {linked.map((entry, index) => (
        <View key={`${entry?.type}-${entry?.id}-${index}`} style={index > 0 ? styles.gap : undefined}>
          <Linked type={entry?.type} id={entry?.id} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 15, padding: 15 },
  heading: { marginBottom: 10 },
  gap: { marginTop: 10 },
});
