/*
 * Shows a waiting screen whose text advances through a chain of timeouts. Each change of step runs
 * the effect again, which schedules the next change until the last step is reached.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { MyText } from '../components/myText';
import { crashReporter } from '../platform/crashReporter';

const STEP_MS = 3000;
const LAST_STEP = 3;

/** Fills the pane area until the first full refresh has landed: a spinner and a text that moves on every 3 s. */
export function Loading() {
  crashReporter.log('home/loading');
  const { t } = useTranslation('common');
  const [step, setStep] = useState(0);

  useEffect(() => {
    // Steps run from 0 to 3 and pick the texts step1 to step4. The fourth appears after about 9 s
    // and stays, as no further timeout is set.
    if (step >= LAST_STEP) return undefined;
    const timer = setTimeout(() => setStep((current) => current + 1), STEP_MS);
    // Stops a pending step from firing after the screen is gone.
    return () => clearTimeout(timer);
  }, [step]);

  return (
    <View style={styles.centre} testID="home-loading">
      <ActivityIndicator size="large" color="rgba(255, 255, 255, 0.6)" />
      <View style={styles.text}>
        <MyText color="white" size="bigger" align="center" testID="home-loading-text">
          {t(`loading.step${step + 1}`)}
        </MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 30 },
});
