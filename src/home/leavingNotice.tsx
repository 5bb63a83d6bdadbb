import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';
import { toastHide, toastShow } from '../components/toast';

const NOTICE_MS = 2000;

/**
 * While the home screen has focus it takes the Android back button: the first press
 * shows a notice, a second one within 2 s leaves the app.
 */
export function LeavingNotice(): null {
  const { t } = useTranslation('common');
  const [notice, setNotice] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancelTimer, [cancelTimer]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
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
    }, [notice, t, cancelTimer]),
  );

  return null;
}
