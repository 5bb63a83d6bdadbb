import React, { memo, useRef } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { palette } from '../components/theme';
import { crashReporter } from '../platform/crashReporter';
import { formPieces } from './followedRows';

const COLOURS: Record<string, string> = { w: 'rgb(169, 218, 171)', l: 'rgb(255, 198, 198)', wo: palette.c2 };

function Form({ form }: { form?: string }) {
  const draws = useRef(0);
  // eslint-disable-next-line react-hooks/refs -- a render count for the crash log only
  draws.current += 1;
  // eslint-disable-next-line react-hooks/refs -- a render count for the crash log only
  crashReporter.log(`followed/list x${draws.current}`);
  return (
    <View style={styles.bar} testID="followed-form">
      {formPieces(form).map((piece, i) => (
        <View key={i} style={[styles.square, { backgroundColor: COLOURS[piece] }]} />
      ))}
    </View>
  );
}

/** The form bar: one square per result, the first result of the text at the right. */
export const FollowedForm = memo(Form);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 1 / PixelRatio.get(), marginVertical: 3 },
  square: { width: 6, height: 6, borderRadius: 2 },
});
