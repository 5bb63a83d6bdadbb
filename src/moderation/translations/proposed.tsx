import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TranslationProposalRecord } from '@/api/translationRecords';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';

export interface ProposedProps {
  proposal: TranslationProposalRecord;
  /** The text's current translation: the proposal equal to it can no longer be acted on. */
  current: string;
  choose: (id: string) => void;
  ignore: (id: string) => void;
  remove: (id: string) => void;
}

/** One proposed translation under review, with its votes and the reviewer's three actions. */
export function Proposed({ proposal, current, choose, ignore, remove }: ProposedProps) {
  const { id } = proposal;
  return (
    <View style={styles.row} testID={`review-proposal-${id}`}>
      <MyText size="big">{proposal.txt}</MyText>
      {proposal.translation ? (
        <View style={styles.automatic}>
          <MyText size="small" color="rgba(0, 0, 0, 0.5)">
            Automatic translation (for verification) :
          </MyText>
          <MyText size="small" weight="bold" color="rgba(0, 0, 0, 0.5)">
            {proposal.translation}
          </MyText>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <View style={[styles.pill, styles.votes]}>
          <MyText size="small">{`${proposal.votes ?? 0} vote`}</MyText>
        </View>
        {proposal.txt === current ? null : (
          <View style={styles.actions}>
            <Pressable style={[styles.pill, styles.remove]} onPress={() => remove(id)} testID={`review-remove-${id}`}>
              <Ionicons name="trash-outline" size={16} color="#8b0000" />
            </Pressable>
            <Pressable style={[styles.pill, styles.ignore]} onPress={() => ignore(id)} testID={`review-ignore-${id}`}>
              <MyText size="small" color="rgba(0, 0, 0, 0.5)">
                Ignore
              </MyText>
            </Pressable>
            <Pressable style={[styles.pill, styles.choose]} onPress={() => choose(id)} testID={`review-choose-${id}`}>
              <Ionicons name="checkmark" size={16} color="#006400" />
              <MyText size="small" color="#006400">
                Choose
              </MyText>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: palette.c2, borderRadius: 10, padding: 10, marginBottom: 5 },
  automatic: { backgroundColor: 'rgba(0, 0, 0, 0.05)', borderRadius: 5, padding: 5, marginTop: 5 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  actions: { flexDirection: 'row' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginLeft: 5,
  },
  votes: { backgroundColor: 'white', marginLeft: 0 },
  remove: { backgroundColor: '#fadcdc' },
  ignore: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  choose: { backgroundColor: '#dcf5dc' },
});
