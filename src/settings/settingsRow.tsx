import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../components/myText';

export interface SettingsRowProps {
  icon?: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  /** Dimmed text at the right. */
  value?: string;
  /** Drawn at the right after the value (a badge, a pill). */
  right?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One row of the settings list: an icon, a label and what stands at its right. */
export function SettingsRow({ icon, label, value, right, onPress, testID }: SettingsRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      {icon ? <Ionicons name={icon} size={22} color="white" style={styles.icon} /> : null}
      <MyText color="white" style={styles.label} numberOfLines={1}>
        {label}
      </MyText>
      {value ? (
        <MyText color="rgba(255,255,255,0.5)" numberOfLines={1} testID={testID ? `${testID}-value` : undefined}>
          {value}
        </MyText>
      ) : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { marginRight: 15 },
  label: { flex: 1 },
  right: { marginLeft: 10 },
});
