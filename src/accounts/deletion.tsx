/*
 * Shows the signed-in user with either the question whether to delete the account or a countdown
 * to its deletion. The store decides which: a truthy deletion deadline on the user brings the
 * countdown, and its absence brings the question. Both buttons that contact the server go through
 * one guard that lets a single request run at a time and swaps the buttons for a spinner. Their
 * replies reach the display only by way of a dispatched deadline, so the view follows the store
 * and never the reply itself.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cancelDeletion as askCancellation, loadAccount, requestDeletion as askDeletion } from '../api/accounts';
import type { ApiResult } from '../api/api';
import { isFailure } from '../api/outcome';
import { Countdown } from '../components/countdown';
import { MyText } from '../components/myText';
import { ScreenToolBar } from '../components/screenToolBar';
import { url } from '../lib/url';
import { goBack } from '../navigation/navigation';
import { crashReporter } from '../platform/crashReporter';
import { useAppDispatch, useAppStore, useEqualSelector } from '../reducers/hooks';
import type { CurrentUserRecord } from '../reducers/records';
import { toastShow } from '../services/toast';

// The same English question in every language.
const QUESTION = 'Are you sure you want to permanently delete your account ?';

export interface DeletionProps {
  /** Given when the component is the screen of its route; absent inside a home tab. */
  route?: unknown;
}

/**
 * The part of the user record this component selects, so that the other fields stay out of the
 * comparison that decides on a new render.
 */
type ShownUser = Pick<CurrentUserRecord, 'id' | 'name' | 'nameId' | 'avatar' | 'avatar2' | 'avatar2File' | 'deletion'>;

/**
 * Builds a new object on each call, so the selector using it has to compare contents: by identity,
 * every store update would look like a change.
 */
function shownUser(user: CurrentUserRecord | null | undefined): ShownUser | null {
  if (!user) return null;
  const { id, name, nameId, avatar, avatar2, avatar2File, deletion } = user;
  return { id, name, nameId, avatar, avatar2, avatar2File, deletion };
}

/**
 * Looks for the presence of an error key, whatever its value. An empty reply is not a failure
 * here, which lets the caller judge it by the state of the user.
 */
function failed(result: ApiResult): boolean {
  return Boolean(result && typeof result === 'object' && 'error' in result);
}

/**
 * Whether the server confirmed a cancellation: a reply that says `success`, or one
 * whose envelope already brought the user back without a pending deletion. A
 * failure, or a refusal while the deletion is still pending, confirms nothing.
 */
export function cancellationConfirmed(result: ApiResult, stillPending: boolean): boolean {
  // Has to come first: a failed request confirms nothing even if the user in the store is no
  // longer pending.
  if (failed(result)) return false;
  if (result && result.success) return true;
  // Reached by an empty reply or one without a truthy success. With { success: false }, a user
  // still pending gives false, and one no longer pending gives true.
  return !stillPending;
}

/** Asks for the deletion of the account, or shows the time left until it with a way to cancel. */
export function Deletion({ route }: DeletionProps) {
  crashReporter.log('account/deletion');
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selector, because the handlers read the state after an
  // await, when the values captured at render may be out of date.
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const user = useEqualSelector((state) => shownUser(state.user));
  const [busy, setBusy] = useState(false);
  // Guards against a second press before the next render: the ref changes at once, whereas busy
  // keeps its old value until React renders again.
  const running = useRef(false);

  // Reads the id from the store instead of the selected user, so the effect does not depend on the
  // user and is not repeated each time the record changes. The result is dropped, as the refreshed
  // user arrives through the store.
  useEffect(() => {
    // The reply's user brings a deletion requested or cancelled elsewhere.
    void loadAccount(store.getState().user?.id);
  }, [store]);

  // Shared by the request and the cancellation, so neither can start while the other is running. A
  // call made meanwhile is dropped, not queued.
  const run = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // In finally so that the buttons come back even when the work throws; otherwise the spinner
      // would stay and later presses would be ignored.
      running.current = false;
      setBusy(false);
    }
  };

  const requestDeletion = () =>
    run(async () => {
      const result = await askDeletion();
      // A failure becomes 0 and a reply may lack a deadline; both are falsy, so nothing is
      // dispatched and the question stays.
      const deadline = isFailure(result) ? 0 : result.deadline;
      // Storing the deadline is what switches the display to the countdown, since the render looks
      // at user.deletion.
      if (deadline) dispatch({ type: 'user-set-deletion', deadline });
    });

  const cancelDeletion = () =>
    run(async () => {
      const result = await askCancellation();
      // Read after the await and from the store: the reply may have updated the user meanwhile,
      // while the user in this closure dates from the render that made the handler.
      const stillPending = Boolean(store.getState().user?.deletion);
      if (cancellationConfirmed(result, stillPending)) {
        // A deadline of 0 ends the pending state, so the next render returns to the question.
        dispatch({ type: 'user-set-deletion', deadline: 0 });
      } else {
        // The account is still to be deleted: the countdown stays, and the user is told.
        toastShow({ text: t('error.title') });
      }
    });

  // One element for both branches: it takes the place of the buttons while a request runs, so
  // there is nothing to press twice.
  const spinner = <ActivityIndicator size="large" color="white" testID="deletion-busy" />;

  // Without a user the names are left out and the question is shown, because a missing deletion
  // counts as none pending. The toolbar with its back button appears only when a route was given.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="deletion">
      <View style={styles.centre}>
        <Image source={{ uri: url(user) }} style={styles.avatar} />
        {user ? (
          <View style={styles.names}>
            {user.nameId ? (
              <MyText color="white" weight="bold" numberOfLines={1} align="center">
                {`/${user.nameId}`}
              </MyText>
            ) : null}
            {user.name ? (
              <MyText color="white" align="center">
                {user.name}
              </MyText>
            ) : null}
          </View>
        ) : null}
        {user?.deletion ? (
          <>
            <View style={styles.message} testID="deletion-countdown">
              <Countdown
                time={user.deletion}
                text="common:user.delete.countdown"
                size="biggest"
                color="white"
                weight="normal"
                align="center"
              />
            </View>
            <View style={styles.buttons}>
              {busy ? (
                spinner
              ) : (
                <Pressable style={styles.button} onPress={cancelDeletion} testID="deletion-cancel">
                  <MyText color="white" align="center">
                    {t('cancel')}
                  </MyText>
                </Pressable>
              )}
            </View>
          </>
        ) : (
          <>
            <View style={styles.message}>
              <MyText size="biggest" color="white" weight="normal" align="center" testID="deletion-question">
                {QUESTION}
              </MyText>
            </View>
            <View style={styles.buttons}>
              {busy ? (
                spinner
              ) : (
                <>
                  <Pressable style={styles.button} onPress={goBack} testID="deletion-no">
                    <MyText color="white" align="center">
                      {t('user.delete.noThanks')}
                    </MyText>
                  </Pressable>
                  <Pressable style={[styles.button, styles.second]} onPress={requestDeletion} testID="deletion-delete">
                    <MyText color="white" align="center">
                      {t('user.delete.delete')}
                    </MyText>
                  </Pressable>
                </>
              )}
            </View>
          </>
        )}
      </View>
      {route ? <ScreenToolBar backButton /> : null}
    </View>
  );
}

export default Deletion;

/**
 * The avatar's radius of 40 is half its 80 by 80 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  names: { marginTop: 10, maxWidth: '60%', alignItems: 'center' },
  message: { marginTop: 30, maxWidth: '60%' },
  buttons: { marginTop: 20, alignItems: 'center' },
  button: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: 20,
    paddingVertical: 15,
    paddingHorizontal: 25,
  },
  second: { marginTop: 10 },
});
