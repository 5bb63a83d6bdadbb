/*
 * Provides the white rounded box that wraps a section's content, and a separate set of styles for
 * header rows and buttons that sections apply to their own views inside it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white box each section of the scores home stands in. */
export function Card({ children, style, testID }: CardProps) {
  // The caller's style comes last in the array, so it wins over the card's own value for the same
  // property.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Shared layout of the cards' header rows and buttons. */
export const cardStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 40 },
  title: { flex: 1 },
  pill: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.2)',
    paddingHorizontal: 10,
    height: 28,
    justifyContent: 'center',
    marginLeft: 8,
  },
  wideButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 5,
    height: 36,
  },
});

/**
 * The hidden overflow clips children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 5, marginBottom: 5, paddingVertical: 5, overflow: 'hidden' },
});
