/*
 * Draws a bare screen with a route's name and, where there are some, its params as indented JSON.
 * `PlaceholderScreen` takes both from the current route and passes them to `Placeholder`, which
 * can also be given them directly.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack, refNavigator } from '../utils/navigation';
import { palette } from './theme';

export interface PlaceholderProps {
  name: string;
  params?: object | null;
}

/** A plain stand-in for a screen still to come: it names its route and shows its params. */
export function Placeholder({ name, params }: PlaceholderProps) {
  // The top inset keeps the content clear of the status bar: an inset of 47 gives a padding of 57.
  const insets = useSafeAreaInsets();
  // Readiness is asked first, as the navigator can answer only once its container is mounted. The
  // value is read at render and does not follow later changes of the stack.
  const canGoBack = refNavigator.isReady() && refNavigator.canGoBack();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 10 }]} testID={`placeholder-${name}`}>
      {canGoBack ? (
        <Pressable onPress={goBack} style={styles.back} testID="placeholder-back" accessibilityRole="button">
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="placeholder-route">
          {name}
        </Text>
        {params && Object.keys(params).length > 0 ? (
          <Text style={styles.params} testID="placeholder-params">
            {JSON.stringify(params, null, 2)}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The placeholder as a route's screen. */
export function PlaceholderScreen() {
  const route = useRoute();
  // A route opened without params has undefined here, passed on as null; null and an empty record
  // both leave the params block out.
  return <Placeholder name={route.name} params={(route.params as object | undefined) ?? null} />;
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  back: { paddingHorizontal: 15, paddingVertical: 5, alignSelf: 'flex-start' },
  backText: { color: 'white', fontSize: 32 },
  content: { padding: 15 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  params: { color: palette.c2, fontSize: 14, marginTop: 10, fontFamily: 'monospace' },
});
