import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from '../components/myText';
import { palette } from '../components/theme';
import { crashReporter } from '../platform/crashReporter';
import { addCodeMarker } from '../platform/crashReporter/codeMarker';
import { useAppDispatch } from '../reducers/hooks';
import type { FallbackProps } from './errorBoundary';
import { error as sendReport, reportText } from './errorReport';
import { isStartingUp, startUpBegins } from './startUp';

/**
 * The screen shown after a render failure: it reports the failure and offers to
 * mount the app again. A failure while the app is starting may come from the
 * saved tree, so the tree is then replaced by the one a fresh start begins on
 * (saved like any change): neither "Go back" nor a restart fails on it again.
 */
export function ErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();

  const goBack = () => {
    startUpBegins();
    resetErrorBoundary();
  };

  useEffect(() => {
    addCodeMarker('errorfallback process');
    if (isStartingUp()) {
      crashReporter.log('gate/errorFallback start failed: the app starts over on a fresh tree');
      dispatch({ type: 'start-over' });
    }
    sendReport(reportText(error?.message)).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one report per mount
  }, []);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="error-fallback">
      <View style={styles.column}>
        <MyText color="white" weight="bold" size="biggest" align="center">
          {t('error.title')}
        </MyText>
        <MyText color="white" size="big" align="center" style={styles.info}>
          {t('error.info')}
        </MyText>
        <Pressable style={styles.button} onPress={goBack} testID="error-go-back" accessibilityRole="button">
          <MyText weight="bold" align="center">
            {t('goBack')}
          </MyText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  info: { marginTop: 15, marginBottom: 25 },
  button: { backgroundColor: 'yellow', borderRadius: 25, paddingVertical: 12, paddingHorizontal: 30 },
});
