import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../components/myText';
import { ScreenToolBar } from '../components/screenToolBar';
import { palette } from '../components/theme';
import { NETWORK_FAILED } from '../lib/networkFailure';

/**
 * In a screen's place while its code could not be fetched: the network failure
 * text, which a press fetches again, and the back button of the detail screens.
 */
export function ScreenUnreachable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="screen-unreachable">
      <Pressable style={styles.centre} onPress={onRetry} accessibilityRole="button" testID="screen-unreachable-retry">
        <Ionicons name="refresh" size={40} color="white" />
        <MyText color="white" size="big" align="center" style={styles.text}>
          {NETWORK_FAILED}
        </MyText>
      </Pressable>
      <ScreenToolBar backButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { marginTop: 15 },
});
