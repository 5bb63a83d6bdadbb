/*
 * Draws a rounded button with the name of the current gender and a swap icon, and hands the other
 * gender to its parent when pressed. It holds no state, so the label changes only once the parent
 * passes the new value back.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { MyText } from '@/components/myText';
import type { Gender } from '@/reducers/state';

export interface GenderSwitchProps {
  /**
   * The gender shown now, not the one a press would switch to.
   */
  gender: Gender;
  /** Called with the other gender. */
  onChange: (gender: Gender) => void;
  testID?: string;
}

/** The men's or women's switch of the rankings and ratings cards. */
export function GenderSwitch({ gender, onChange, testID }: GenderSwitchProps) {
  const { t } = useTranslation('tennis');
  return (
    <Pressable
      style={styles.switch}
      onPress={() => onChange(gender === 'male' ? 'female' : 'male')}
      accessibilityRole="button"
      testID={testID}
    >
      <MyText size="small">{gender === 'male' ? t('gentlemen') : t('ladies')}</MyText>
      <Ionicons name="swap-horizontal" size={16} color="black" style={styles.icon} />
    </Pressable>
  );
}

/**
 * The radius of 15 exceeds half the 28 height, giving fully rounded ends.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    paddingHorizontal: 10,
    height: 28,
  },
  icon: { marginLeft: 5 },
});
