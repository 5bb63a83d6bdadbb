/*
 * Provides the scrolling frame for pages made of cards. The scroll view is built once and returned
 * either bare or inside a KeyboardAvoidingView, depending on the keyboard prop.
 */
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollView as ScrollViewType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface CardPageProps {
  children: ReactNode;
  /** Makes room for the open keyboard. */
  keyboard?: boolean;
  /**
   * An ordinary prop passed on as the ref of the inner ScrollView, through which a parent can
   * scroll the page itself.
   */
  scrollRef?: React.Ref<ScrollViewType>;
  testID?: string;
}

/** A page of rounded cards on the app background, its top at the safe-area inset (20 points without one). */
export function CardPage({ children, keyboard = false, scrollRef, testID }: CardPageProps) {
  const insets = useSafeAreaInsets();
  // With taps set to "handled", a press on a button works at once while the keyboard is open; by
  // default the first tap would merely close the keyboard. A top inset of 47 is used as it is, and
  // 0 becomes 20.
  const scroll = (
    <ScrollView
      ref={scrollRef}
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingTop: insets.top || 20 }]}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
  // The prop should stay constant for a mounted page: switching it changes the root element's
  // type, so React would remount the children and drop their state and scroll position.
  if (!keyboard) return scroll;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {scroll}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
});
