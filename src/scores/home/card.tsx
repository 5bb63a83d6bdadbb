import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '@/components/myText';

export interface CardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white box each section of the scores home stands in. */
export function Card({ children, style, testID }: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

// The parts every card of the scores home is built of: the box, the header row with
// its title and pills, and the wide button at its foot.

export interface CardHeaderProps {
  /** A title text in bold, or a title block of its own (a title with a line under it). */
  title: React.ReactNode;
  /** What stands right of the title: pills, a switch, an icon button. */
  children?: React.ReactNode;
}

/** A card's header row: the title taking the room left by what stands beside it. */
export function CardHeader({ title, children }: CardHeaderProps) {
  return (
    <View style={cardStyles.header}>
      {typeof title === 'string' ? (
        <MyText weight="bold" style={cardStyles.title}>
          {title}
        </MyText>
      ) : (
        <View style={cardStyles.title}>{title}</View>
      )}
      {children}
    </View>
  );
}

export interface CardPillProps {
  label: string;
  onPress: () => void;
  testID: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded button of a card's header. */
export function CardPill({ label, onPress, testID, color = 'black', style }: CardPillProps) {
  return (
    <Pressable style={[cardStyles.pill, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <MyText size="small" color={color}>
        {label}
      </MyText>
    </Pressable>
  );
}

export interface CardMoreProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** `forward` leads to another screen (the chevron after the text); `down` and `up` open and close the card. */
  direction: 'forward' | 'down' | 'up';
}

/** The wide button at a card's foot: "See 4 more" and "See less", or a link to the full list. */
export function CardMore({ label, onPress, testID, direction }: CardMoreProps) {
  const icon = <Ionicons name={`chevron-${direction}`} size={16} color="black" />;
  return (
    <Pressable style={cardStyles.wideButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      {direction === 'forward' ? null : icon}
      <MyText size="small">{label}</MyText>
      {direction === 'forward' ? icon : null}
    </Pressable>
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

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 5, marginBottom: 5, paddingVertical: 5, overflow: 'hidden' },
});
