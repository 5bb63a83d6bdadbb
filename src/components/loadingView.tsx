import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from './theme';

/** A full-size view with a white spinner in its centre, while the app gets ready. */
export function LoadingView() {
  return (
    <View style={styles.full} testID="loading-view">
      <ActivityIndicator color="white" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.c1 },
});
