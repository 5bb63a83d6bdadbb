import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';

export interface PmMessage {
  user?: string;
  text?: string;
}

/** A message: the user's own on the right in yellow, the other user's on the left in white. */
export function PmBubble({ message, currentUser }: { message: PmMessage; currentUser: string | undefined }) {
  const own = currentUser !== undefined && message.user === currentUser;
  return (
    <View style={[styles.bubble, own ? styles.own : styles.other]} testID={own ? 'pm-bubble-own' : 'pm-bubble-other'}>
      <MyText color="black">{message.text ?? ''}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { padding: 15, borderRadius: 5, marginTop: 10 },
  own: { backgroundColor: 'yellow', marginLeft: 60, alignSelf: 'flex-end' },
  other: { backgroundColor: 'white', marginRight: 60, alignSelf: 'flex-start' },
});
