import { StyleSheet } from 'react-native';

// The shared look of the moderation cards and their button rows.
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 10, overflow: 'hidden' },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.05)', padding: 10, marginHorizontal: -10, marginTop: -10, marginBottom: 5 },
  buttons: { flexDirection: 'row', marginBottom: 10 },
  button: {
    flex: 1,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
  yellow: { backgroundColor: 'yellow' },
  light: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  spinner: { height: 60, justifyContent: 'center' },
  field: { minHeight: 60, maxHeight: 240, padding: 5, textAlignVertical: 'top' },
});
