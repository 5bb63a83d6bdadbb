/*
 * Draws one row with a switch for each key in `notificationKeys` and reports a press through
 * `setNotif`. The component keeps no state: the switches show what the store holds, so a row
 * changes only when the store does.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { Switch } from '@/components/switch';
import { crashReporter } from '@/platform/crashReporter';
import { useEqualSelector } from '@/reducers/hooks';

/**
 * The source for the rows, their order and the `NotificationKey` type. Each key also ends a
 * translation key, so a new one needs a text under `tennis:settings.notifications`.
 */
export const notificationKeys = [
  'match_start',
  'match_end',
  'match_interrupted',
  'match_resumed',
  'match_set_end',
] as const;
export type NotificationKey = (typeof notificationKeys)[number];

export interface TennisNotificationSettingsProps {
  /**
   * `value` is the state wanted after the press, not the one shown before it.
   */
  setNotif: (key: NotificationKey, value: boolean) => void;
}

/** The five match events a user can be told about, each a row with its switch. */
export function TennisNotificationSettings({ setNotif }: TennisNotificationSettingsProps) {
  crashReporter.log('scores/tennis/settings/notifications');
  const { t } = useTranslation(['tennis', 'common']);
  const notifications = useEqualSelector((state) => state.notifications ?? {});
  return (
    <View style={styles.box}>
      <MyText color="white" weight="bold" style={styles.heading}>
        {t('common:tennis')}
      </MyText>
      {notificationKeys.map((key) => {
        // Only a strict true is on. A key missing from the store is drawn as off, and pressing it
        // asks for true.
        const on = notifications[key] === true;
        return (
          <Pressable key={key} style={styles.row} onPress={() => setNotif(key, !on)} testID={`notif-${key}`}>
            <MyText color="white" style={styles.label}>
              {t(`tennis:settings.notifications.${key}`)}
            </MyText>
            <View testID={`notif-${key}-${on ? 'on' : 'off'}`}>
              <Switch active={on} height={20} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, padding: 15, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.08)' },
  heading: { marginBottom: 5 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
