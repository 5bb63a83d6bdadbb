import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// A stand-in for the home screen until the app frame brings the real one.
export function Home() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 10 }]} testID="home">
      <Text style={styles.title}>Velmora</Text>
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#232323', padding: 15 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
});
