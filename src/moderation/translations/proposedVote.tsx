import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { TranslationProposalRecord } from '@/api/translationRecords';
import { MyText } from '@/components/myText';

/** A proposal already made for the text, with its votes and a button to add one. */
export function ProposedVote({
  proposal,
  vote,
}: {
  proposal: TranslationProposalRecord;
  vote: (id: string) => Promise<void>;
}) {
  const [sending, setSending] = useState(false);
  const sendVote = async () => {
    setSending(true);
    try {
      await vote(proposal.id);
    } finally {
      setSending(false);
    }
  };
  return (
    <View style={styles.row} testID={`proposal-${proposal.id}`}>
      <View style={styles.text}>
        <MyText color="white">{proposal.txt}</MyText>
      </View>
      {sending ? (
        <ActivityIndicator size="small" color="white" style={styles.button} testID={`proposal-voting-${proposal.id}`} />
      ) : (
        <Pressable style={styles.button} onPress={sendVote} hitSlop={5} testID={`proposal-vote-${proposal.id}`}>
          <MyText color="white" testID={`proposal-votes-${proposal.id}`}>
            {String(proposal.votes ?? 0)}
          </MyText>
          <Ionicons name="thumbs-up" size={18} color="white" style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: 10,
    padding: 10,
    marginBottom: 5,
  },
  text: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', minWidth: 50, justifyContent: 'flex-end', paddingLeft: 10 },
  icon: { marginLeft: 5 },
});
