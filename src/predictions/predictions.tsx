/*
 * Chooses one of three views from the store: a pending deletion, the game's home, or a welcome
 * with a single button. The join button only dispatches predictions-set with activated true; the
 * selector here reads that flag back, so the home replaces the welcome without any navigation. A
 * signed-out visitor gets the sign-in button in its place.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Deletion } from '../accounts/deletion';
import { MyText } from '../components/myText';
import { navigate } from '../navigation/navigation';
import { crashReporter } from '../platform/crashReporter';
import { useAppDispatch, useAppSelector } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import { selectDeletionPending, selectSignedIn } from '../reducers/selectors';
import { PredictionsHome } from './home/predictionsHome';

/** The predictions tab: the deletion view while one is pending, the game once joined, else the welcome. */
export function Predictions() {
  crashReporter.log('predictions/predictions');
  // Bound to the common namespace for the sign-in text, which is why the game's own texts carry
  // the tennis: prefix.
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const deletion = useAppSelector(selectDeletionPending);
  const signedIn = useAppSelector(selectSignedIn);
  // Either the activated flag or a league on the user's stored record counts as playing. The check
  // on state.user comes first because the users collection can still hold a league after sign-out.
  const playing = useAppSelector((state) => {
    if (!state.user) return false;
    return (
      Boolean(state.predictions?.activated) || Boolean(recordOf(state.users, state.user.id)?.predictionsLeague?.league)
    );
  });
  // Must come before the playing test, otherwise someone who had joined would see the game instead
  // of the pending deletion.
  if (deletion) return <Deletion />;
  if (playing) return <PredictionsHome />;
  return (
    <View style={styles.welcome} testID="predictions-welcome">
      <MyText color="white" size="biggest">
        {t('tennis:predictions.welcome')}
      </MyText>
      <MyText color="rgba(255, 255, 255, 0.5)" style={styles.gap}>
        {t('tennis:predictions.description')}
      </MyText>
      {signedIn ? (
        <Pressable
          style={[styles.button, styles.join]}
          onPress={() => dispatch({ type: 'predictions-set', activated: true })}
          testID="predictions-join"
        >
          <MyText weight="bold">{t('tennis:predictions.join')}</MyText>
        </Pressable>
      ) : (
        <Pressable
          style={[styles.button, styles.signIn]}
          onPress={() => navigate('SocialAccountSignIn')}
          testID="predictions-signin"
        >
          <MyText weight="bold">{t('signIn')}</MyText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  welcome: { flex: 1, justifyContent: 'center', margin: 50 },
  gap: { marginTop: 25 },
  button: { marginTop: 25, borderRadius: 25, paddingVertical: 12, paddingHorizontal: 25, alignSelf: 'center' },
  join: { backgroundColor: 'rgb(201, 110, 238)' },
  signIn: { backgroundColor: 'yellow' },
});
