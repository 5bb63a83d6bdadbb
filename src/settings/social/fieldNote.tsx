import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';

/** A red note under a settings field: what is wrong with what was typed. */
export function FieldNote({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.note} testID={testID}>
      <MyText color="red" size="small">
        {text}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: 'rgb(255, 235, 235)', padding: 6 },
});
