import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { PmBubble, type PmMessage } from './pmBubble';

/** The thread from the bottom up: the first message sits just above the composer. */
export function PmMessageList({ messages, currentUser }: { messages: PmMessage[]; currentUser: string | undefined }) {
  return (
    <FlatList
      inverted
      testID="pm-thread"
      data={messages}
      initialNumToRender={10}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <PmBubble message={item} currentUser={currentUser} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 20 },
});
