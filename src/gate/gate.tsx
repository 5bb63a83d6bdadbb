import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Consent } from '../ads/consent';
import { Interstitial } from '../ads/interstitial';
import { Modal } from '../components/modal';
import { useSplitView } from '../components/splitView';
import { palette, theme } from '../components/theme';
import { Toast } from '../components/toast';
import { isE2E } from '../lib/config';
import { Locale } from '../locales/locale';
import { Floating } from '../moderation/floating';
import { navigate, refNavigator } from '../navigation/navigation';
import { crashReporter } from '../platform/crashReporter';
import { setCurrentScreen } from '../services/analytics';
import { DeepLinking } from '../services/deepLinking';
import { Device } from '../services/device';
import { Save } from '../services/follows/save';
import { FullHeartbeat } from '../services/fullHeartbeat';
import { Heartbeat } from '../services/heartbeat';
import { Messaging } from '../services/messaging';
import { ScoresMenuPane } from '../settings/tennis/scoresMenuPane';
import './intl';
import { NavigationIndex } from './navigationIndex';
import { StackNavigator } from './stackNavigator';
import { TestCrash } from './testCrash';
import { TestVideo } from './testVideo';
import { ToGlobal } from './toGlobal';
import { Updater } from './updater';

/** The stack and the components that run in the background for the life of the app, in their order. */
function StackView() {
  return (
    <View style={styles.fill}>
      <StatusBar barStyle={theme.statusBar} translucent backgroundColor="transparent" />
      <StackNavigator />
      <Consent />
      <Device />
      <Save />
      <Heartbeat />
      <FullHeartbeat />
      <Interstitial />
      <Locale />
      <Messaging />
      <NavigationIndex />
      <ToGlobal />
      <Updater />
      <DeepLinking />
    </View>
  );
}

function showsHomeAlone(): boolean {
  const state = refNavigator.isReady() ? refNavigator.getRootState() : undefined;
  return !state || (state.routes.length === 1 && state.routes[0].name === 'Home');
}

/** The app's frame: the split view or the stack alone, the background components and the overlays. */
export function Gate() {
  crashReporter.log('gate/gate');
  // Waits (in the suspense fallback) until the catalogues are ready.
  useTranslation();
  const split = useSplitView();

  useEffect(() => {
    // The initial route produces no navigation event.
    setCurrentScreen('Home');
  }, []);

  // Turned to the split view off: the home. When the rule first becomes known the
  // stack holds what the app opened with (the home, or in a browser the screen the
  // page's address names), which stays.
  const known = useRef(false);
  useEffect(() => {
    if (split === undefined) return;
    const first = !known.current;
    known.current = true;
    if (split === false && !(first && Platform.OS === 'web') && !showsHomeAlone()) navigate('Home');
  }, [split]);

  if (split === undefined) return null;
  return (
    <View style={split ? styles.row : styles.column} testID="gate">
      {split ? (
        <View style={styles.left} testID="split-menu">
          <ScoresMenuPane />
        </View>
      ) : null}
      <View style={split ? styles.right : styles.fill} testID="stack-pane">
        <StackView />
      </View>
      <Floating />
      <Modal />
      <Toast />
      {isE2E ? <TestCrash /> : null}
      {isE2E ? <TestVideo /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, flexDirection: 'column', backgroundColor: palette.c1 },
  row: { flex: 1, flexDirection: 'row', backgroundColor: palette.c1 },
  left: { flex: 1 },
  right: { flex: 2, overflow: 'hidden' },
});
