/*
 * Shows one of two views, depending on whether the store holds a user: the sign-in form, or a
 * welcome that closes itself. The provider tiles and the manual form hand their requests to the
 * shared signIn callback, which posts them through postSignIn and then looks in the store for the
 * account. The stored user, not the callback's result, switches the view and starts the closing
 * timer.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { errorToast } from '../components/errorToast';
import { MyText } from '../components/myText';
import { RequestComp } from '../components/requestComp';
import { ScreenToolBar } from '../components/screenToolBar';
import { palette } from '../components/theme';
import { config } from '../lib/config';
import { url } from '../lib/url';
import { goBack } from '../navigation/navigation';
import { crashReporter } from '../platform/crashReporter';
import { useAppStore, useEqualSelector } from '../reducers/hooks';
import { selectUser } from '../reducers/selectors';
import { browser } from '../services/browser';
import { hasPermission } from '../services/messaging';
import { toastShow } from '../services/toast';
import { Apple } from './signin/apple';
import { Facebook } from './signin/facebook';
import { Google } from './signin/google';
import { Manual } from './signin/manual';
import { postSignIn, type SignInRequest } from './signInRequest';

const WELCOME_MS = 3000;

/** The sign-in screen: three providers and the e-mail form; a welcome once a user is there. */
export function Login() {
  crashReporter.log('login/login');
  const { t } = useTranslation('common');
  // signIn needs the store itself: it reads the state again after awaiting, where a value selected
  // during render would still be the old one.
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const user = useEqualSelector(selectUser);
  // While true, a transparent view fills the form's area and takes the presses. The toolbar sits
  // outside that area, so going back stays possible.
  const [loading, setLoading] = useState(false);

  // Someone already signed in who opens this screen also gets the welcome and is sent back after
  // 3000 ms. Without a user no timer starts, so the form stays open.
  useEffect(() => {
    if (!user) return undefined;
    // A newer version of the record restarts the wait; leaving first clears it.
    const timer = setTimeout(goBack, WELCOME_MS);
    return () => clearTimeout(timer);
  }, [user]);

  const signIn = useCallback(
    async (request: SignInRequest) => {
      setLoading(true);
      // Taken before the request because the reply may store a user. If someone was signed in
      // already, the missing-account check below is skipped.
      const before = store.getState().user;
      const result = await postSignIn(request);
      // A refusal arrives as undefined and a request without an answer as { network: true };
      // neither has a success key. The form is freed and the value returned unchanged, so the
      // caller can tell the two apart.
      if (!result || !('success' in result)) {
        setLoading(false);
        return result;
      }
      // The account comes in the reply's envelope. A success that brought none (and
      // left no user stored) would keep the form blocked: lift it and say so.
      if (!store.getState().user && !before) {
        setLoading(false);
        errorToast(t('error.title'));
        return { told: true };
      }
      const allowed = Boolean(store.getState().notificationsPermission) || (await hasPermission());
      if (!allowed) {
        // The prompt stays 5000 ms after a manual sign-in and 10000 ms after a provider's, both
        // longer than the 3000 ms welcome.
        toastShow({
          content: (
            <View style={styles.prompt}>
              <RequestComp />
            </View>
          ),
          duration: request.type === 'manual' ? 5000 : 10000,
        });
      }
      // loading stays true here: with a user stored, the welcome replaces the form, so unblocking
      // it would only invite a second request.
      return result;
    },
    [store, t],
  );

  if (user) {
    return (
      <View style={[styles.screen, styles.welcome]} testID="login-welcome">
        <MyText color="white" size="big" align="center">
          {t('welcome')}
        </MyText>
        <MyText color="white" size="biggest" weight="bold" align="center" testID="login-welcome-name">
          {user.name}
        </MyText>
        <Image source={{ uri: url(user) }} style={styles.avatar} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="login">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <MyText color="white" size="biggest" weight="light" align="center">
            {t('signInOrUp')}
          </MyText>
          <MyText color="rgba(255,255,255,0.5)" align="center" style={styles.gap}>
            {t('signAutomatically')}
          </MyText>
          <View style={styles.tiles}>
            <Google sign={signIn} setLoading={setLoading} style={styles.tile}>
              <Ionicons name="logo-google" size={40} color="#db4437" />
            </Google>
            <Apple sign={signIn} setLoading={setLoading} style={styles.tile}>
              <Ionicons name="logo-apple" size={40} color="black" />
            </Apple>
            <Facebook sign={signIn} setLoading={setLoading} style={styles.tile}>
              <Ionicons name="logo-facebook" size={40} color="#1877f2" />
            </Facebook>
          </View>
          <MyText color="rgba(255,255,255,0.5)" align="center" style={styles.gap}>
            {t('signManually')}
          </MyText>
          <Manual sign={signIn} />
          <Pressable
            hitSlop={15}
            onPress={() => void browser.open(`${config.siteUrl}/terms`)}
            testID="login-terms"
            style={styles.gap}
          >
            <MyText color="white" align="center">
              {t('legal.terms.accept')}
            </MyText>
          </Pressable>
        </ScrollView>
        {loading ? <View style={StyleSheet.absoluteFill} testID="login-blocked" /> : null}
      </KeyboardAvoidingView>
      <ScreenToolBar backButton />
    </View>
  );
}

export default Login;

/**
 * Apple's button reads backgroundColor and borderRadius from the tile style to colour and round
 * its busy cover, here white and 10, so changing them also changes the spinner's backdrop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  welcome: { alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50, marginTop: 20 },
  content: { paddingVertical: 30 },
  gap: { marginVertical: 15 },
  tiles: { flexDirection: 'row', marginHorizontal: 15 },
  tile: {
    flex: 1,
    height: 100,
    marginHorizontal: 5,
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { width: '100%', backgroundColor: palette.c1, borderRadius: 15, padding: 15 },
});
