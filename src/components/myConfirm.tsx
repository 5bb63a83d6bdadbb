/*
 * Asks for a confirmation, with texts that fall back to translations and a bottom padding that
 * follows the safe area. The one piece of state is whether yes has been pressed; it goes from
 * false to true and is never set back here, so the caller must close or replace the panel.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from './myText';
import { palette } from './theme';

export interface MyConfirmProps {
  /**
   * Only a missing title is replaced by the default question; an empty text is kept. An empty
   * `body`, by contrast, is left out altogether.
   */
  title?: string;
  body?: string;
  /**
   * Without a handler the cancel button is still shown, but pressing it does nothing.
   */
  cancel?: () => void;
  cancelTxt?: string;
  confirm?: () => unknown;
  confirmTxt?: string;
}

/** A question in the bottom sheet with a cancel and a yes button; yes turns into a spinner for good. */
export function MyConfirm({ title, body, cancel, cancelTxt, confirm, confirmTxt }: MyConfirmProps) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 15 }]} testID="myConfirm">
      <MyText weight="bold" size="big">
        {title ?? t('areYouSure')}
      </MyText>
      {body ? <MyText color="rgba(0,0,0,0.5)">{body}</MyText> : null}
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.cancel]} onPress={() => cancel?.()} testID="myConfirm-cancel">
          <MyText align="center">{cancelTxt ?? t('cancel')}</MyText>
        </Pressable>
        <View style={[styles.button, styles.yes]}>
          {pressed ? (
            <ActivityIndicator color="black" testID="myConfirm-busy" />
          ) : (
            <Pressable
              onPress={() => {
                // Set before the action starts, so the spinner replaces the button and a slow
                // action can't be started again by a second tap.
                setPressed(true);
                // The result is neither awaited nor inspected, so `confirm` has to handle its own
                // errors.
                void confirm?.();
              }}
              testID="myConfirm-yes"
            >
              <MyText align="center" weight="bold">
                {confirmTxt ?? t('yes')}
              </MyText>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The panel's bottom padding of 20 is overridden in the component: an inset of 34 gives 34 + 15 =
 * 49.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: 20 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: { flex: 1, borderRadius: 20, paddingVertical: 12, justifyContent: 'center' },
  cancel: { backgroundColor: palette.c2 },
  yes: { backgroundColor: '#ffd600' },
});
