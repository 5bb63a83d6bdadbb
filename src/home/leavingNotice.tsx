import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';
import { useAppSelector } from '../reducers/hooks';
import { selectModalVisible } from '../reducers/selectors';
import { toastHide, toastShow } from '../services/toast';

const NOTICE_MS = 2000;

/**
 * While the home screen has focus it takes the Android back button: the first press
 * shows a notice, a second one within 2 s leaves the app. While the bottom sheet is
 * open the press is the sheet's, even when this listener was registered after it.
 */
export function LeavingNotice(): null {
  const { t } = useTranslation('common');
  const [notice, setNotice] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sheetOpen = useAppSelector(selectModalVisible);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancelTimer, [cancelTimer]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Passed on to the sheet's own listener, which consumes it.
        if (sheetOpen) return false;
        // The second press within the notice: the system leaves the app.
        if (notice) return false;
        toastShow({
          text: t('leaveAppNotice'),
          action: () => {
            toastHide();
            setNotice(false);
            cancelTimer();
          },
        });
        setNotice(true);
        cancelTimer();
        timer.current = setTimeout(() => {
          timer.current = null;
          setNotice(false);
        }, NOTICE_MS);
        return true;
      });
      return () => subscription.remove();
    }, [notice, sheetOpen, t, cancelTimer]),
  );

  return null;
}
