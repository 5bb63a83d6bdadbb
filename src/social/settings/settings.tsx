/*
 * Shows the signed-in user's profile for editing and saves it along two separate paths. Name, bio,
 * privacy choices and avatar save themselves: an edit changes the form, an effect restarts a
 * timer, and a post that meets a network failure is armed again. The username instead needs a
 * check that it is free, run after a pause in typing, and then a press on save. Refs hold what
 * timers and late replies must read as it is now, not as it was at render. Signing out leaves the
 * screen first and follows after a short delay.
 */
import { Ionicons } from '@expo/vector-icons';
import i18n from 'i18next';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isFailure } from '@/api/outcome';
import { checkNameIdFree, claimNameId, saveProfile } from '@/api/social';
import { MySelect } from '../../components/mySelect';
import { MyText } from '../../components/myText';
import { MyTextInput } from '../../components/myTextInput';
import { ScreenToolBar } from '../../components/screenToolBar';
import { toastShow } from '../../utils/toast';
import { config } from '../../config';
import { addCodeMarker } from '../../gate/codeMarker';
import { onBeforeSignOut, signOut } from '../../login/signOut';
import { useAppDispatch, useEqualSelector } from '../../reducers/hooks';
import type { CurrentUserRecord, MediaRecord } from '../../reducers/records';
import { cutText } from '../../utils/cutText';
import { Picker } from '../../utils/mediauploader/picker';
import { goBack, navigate } from '../../utils/navigation';
import { isNetworkFailure, NETWORK_FAILED } from '../../utils/networkFailure';
import { url } from '../../utils/url';
import { LinkedAccounts } from './linkedAccounts';
import { cleanNameId, daysUntil } from './nameId';

/**
 * The numbers name places in the code, not an order of execution; keep a number with its step when
 * code moves.
 */
const marker = (n: number) => addCodeMarker(`social/settings/settings ${n}`);
const SAVE_MS = 2000;
const CHECK_MS = 500;
const SIGN_OUT_MS = 500;
/** A save that did not get through is sent again this much later, so many times. */
const SAVE_RETRY_MS = 5000;
/**
 * Counts the repeats after the first post, so one change is sent at most six times.
 */
const SAVE_RETRIES = 5;

/**
 * Holds everything the screen edits. Six of the fields are autosaved together; `nameId` is left
 * out of that post and goes through `claimNameId` alone.
 */
type Form = Pick<CurrentUserRecord, 'name' | 'nameId' | 'bio' | 'private' | 'canComment' | 'canPm' | 'avatar2'>;
type Message = 'tooShort' | 'notAvailable' | null;

/**
 * A missing user gives a form with every field undefined, which lets the state initialiser run
 * before the component's check for a user.
 */
function formOf(user: CurrentUserRecord | null | undefined): Form {
  const { name, nameId, bio, private: privacy, canComment, canPm, avatar2 } = user ?? {};
  return { name, nameId, bio, private: privacy, canComment, canPm, avatar2 };
}

/**
 * Drops the scheme, so the address under the username field reads as host, slash and name.
 */
const siteHost = config.siteUrl.replace(/^https?:\/\//, '');

/** The signed-in user's profile and privacy settings, linked accounts, sign-out and deletion. */
export function SocialSettings() {
  marker(1);
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const user = useEqualSelector((state) => state.user ?? null);
  const [form, setForm] = useState<Form>(() => {
    marker(17);
    return formOf(user);
  });
  const [nameMessage, setNameMessage] = useState<Message>(null);
  const [nameIdMessage, setNameIdMessage] = useState<Message>(null);
  // True only after a check found the typed username free. While it is false and no message
  // stands, the row shows a spinner in place of the save button.
  const [available, setAvailable] = useState(false);
  const [saving, setSaving] = useState(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The post now waiting on the save timer, or null once it has started. The cleanup at unmount
  // calls it through this ref.
  const pending = useRef<(() => Promise<unknown>) | null>(null);
  // Tells a waiting repeat from a first post still in its 2000 ms pause; only the repeat is sent
  // early when the screen closes.
  const retrying = useRef(false);
  // Number of the latest autosaved change. A post compares its own number with it to learn whether
  // newer values have replaced the ones it carries.
  const changes = useRef(0);
  const mounted = useRef(true);
  // Arms the save timer for a post, which a sign-out sends first.
  const arm = (post: () => Promise<unknown>, ms: number, retry: boolean) => {
    pending.current = post;
    retrying.current = retry;
    unregister.current?.();
    unregister.current = onBeforeSignOut(post);
    saveTimer.current = setTimeout(() => void post(), ms);
  };
  // Leaving the screen sends a save that failed at once rather than on its timer.
  useEffect(
    () => () => {
      // The empty dependency list makes this run at unmount only, and the refs give the values of
      // that moment. A first post still waiting is left to its timer, which goes on after the
      // screen has closed.
      mounted.current = false;
      if (retrying.current && pending.current) void pending.current();
    },
    [],
  );
  const unregister = useRef<(() => void) | null>(null);
  // The username as last typed, kept in a ref so that a reply arriving later can be compared with
  // the present value instead of the one its closure captured.
  const typedNameId = useRef(form.nameId ?? '');
  const storedNameId = user?.nameId ?? '';
  const firstSave = useRef(true);

  // The form follows the stored username only (an accepted change).
  const [seenNameId, setSeenNameId] = useState(storedNameId);
  // Setting state during render makes React render again at once, before the old username is
  // painted. Recording the new stored value first is what ends the loop, since the next pass finds
  // both equal.
  if (seenNameId !== storedNameId) {
    marker(17);
    setSeenNameId(storedNameId);
    setForm((old) => ({ ...old, nameId: storedNameId }));
  }
  useEffect(() => {
    typedNameId.current = storedNameId;
  }, [storedNameId]);
  // Read once per mount, so the username field cannot switch between locked and editable from one
  // render to the next.
  const [now] = useState(() => Date.now());

  // Autosave of the six profile fields, 2000 ms after the last change; a sign-out first
  // posts what is pending, so the change is not sent after the account has left.
  const { name, bio, private: privacy, canComment, canPm, avatar2 } = form;
  useEffect(() => {
    // Effects also run after the first render; without this skip, opening the screen would post an
    // unchanged profile.
    if (firstSave.current) {
      firstSave.current = false;
      return;
    }
    marker(12);
    if (saveTimer.current) clearTimeout(saveTimer.current);
    // A snapshot of this change, shared by the first post and its repeats. The dependencies below
    // are the same six values, so typing a username does not restart the timer.
    const data = { name, bio, private: privacy, canComment, canPm, avatar2 };
    const change = (changes.current += 1);
    // Sends the six fields; a save that does not get through is told and sent again,
    // so an edit never stays on this screen alone without a word.
    const post = async (attempt: number): Promise<unknown> => {
      // Everything armed is undone before the request starts. If a sign-out or the unmount called
      // this early, the timer would otherwise fire later and send the same data twice.
      if (saveTimer.current) clearTimeout(saveTimer.current);
      saveTimer.current = null;
      pending.current = null;
      retrying.current = false;
      unregister.current?.();
      unregister.current = null;
      marker(3);
      const result = await saveProfile(data);
      // A later change posts all six fields itself.
      if (!isNetworkFailure(result) || changes.current !== change) return result;
      // The toast comes with the first failure only, and not once the screen has closed; the
      // repeats run silently.
      if (attempt === 0 && mounted.current) toastShow({ text: i18n.t('app:net.saveUnconfirmed') });
      // Attempts run from 0 to 5: attempt 4 still arms attempt 5, and a failure of attempt 5 arms
      // nothing more.
      if (attempt < SAVE_RETRIES) arm(() => post(attempt + 1), SAVE_RETRY_MS, true);
      return result;
    };
    marker(2);
    arm(() => post(0), SAVE_MS, false);
  }, [name, bio, privacy, canComment, canPm, avatar2]);

  // Settles the state of a typed username. The stored name and names under 3 characters end here
  // without a request; otherwise the reply leads to `available`, to the "not available" message or
  // to the network note.
  const checkNameId = async (value: string) => {
    marker(13);
    if (value === storedNameId) return;
    if (value.length < 3) {
      setNameIdMessage('tooShort');
      return;
    }
    const result = await checkNameIdFree(value);
    // A result counts only for the username it was asked for.
    if (typedNameId.current !== value) return;
    // A network failure says nothing about the name, so it must not be shown as taken; it gets its
    // own note instead.
    if (isFailure(result)) setNameIdMessage(isNetworkFailure(result) ? null : 'notAvailable');
    else setAvailable(true);
    if (isNetworkFailure(result)) setNetworkNote(true);
  };
  const [networkNote, setNetworkNote] = useState(false);

  // Each call cancels the check before it, so quick typing leads to one request, 500 ms after the
  // last key.
  const armCheck = (value: string) => {
    marker(16);
    if (checkTimer.current) clearTimeout(checkTimer.current);
    checkTimer.current = setTimeout(() => void checkNameId(value), CHECK_MS);
  };

  useEffect(() => {
    // The value is still the stored username here, so this check ends at its first comparison and
    // asks the server nothing.
    armCheck(typedNameId.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- armed once at opening
  }, []);

  // Must stay below the last hook: React needs the same hooks in the same order on each render,
  // with or without a user.
  if (!user) return null;
  marker(18);
  const avatarUrl = url(user);
  marker(19);

  const setName = (text: string) => {
    marker(4);
    const cut = cutText(text, 30);
    // Judged without outer spaces, while the form keeps them: "ab " is three characters long but
    // counts as two and shows the message.
    setNameMessage(cut.trim().length < 3 ? 'tooShort' : null);
    setForm((old) => ({ ...old, name: cut }));
  };
  const setNameId = (text: string) => {
    marker(5);
    const value = cleanNameId(text);
    // Set at once rather than with the next render, so a reply still under way for the previous
    // name no longer matches and is dropped.
    typedNameId.current = value;
    setForm((old) => ({ ...old, nameId: value }));
    setNameIdMessage(null);
    setNetworkNote(false);
    // Without this reset, the save button earned by the previous name would stay up for the new,
    // unchecked one.
    setAvailable(false);
    armCheck(value);
  };
  const setBio = (text: string) => {
    marker(6);
    setForm((old) => ({ ...old, bio: cutText(text, 1000) }));
  };
  // Builds the callback of one privacy row. Ids are stored as strings, so picking "yes" for
  // `private` puts 'yes' into the form, and the autosave effect takes it from there.
  const choose = (field: 'private' | 'canComment' | 'canPm', n: number) => (id: string | number) => {
    marker(n);
    setForm((old) => ({ ...old, [field]: String(id) }));
  };
  const onChangeAvatar = ({ media }: { media: MediaRecord }) => {
    marker(15);
    // Compares with undefined and null rather than testing for truth, so an id of 0 would still be
    // accepted.
    if (media?.id === undefined || media.id === null) return;
    marker(10);
    setForm((old) => ({ ...old, avatar2: String(media.id) }));
  };
  // The form is not changed here. Once the store holds the new username, the form follows it,
  // `changed` turns false and the row with cancel and save goes away.
  const saveNameId = async () => {
    marker(14);
    setSaving(true);
    await claimNameId(form.nameId);
    setSaving(false);
  };
  const cancelNameId = () => {
    // Putting the ref back as well makes a check still under way for the abandoned name drop its
    // reply.
    typedNameId.current = storedNameId;
    setForm((old) => ({ ...old, nameId: storedNameId }));
    setNameIdMessage(null);
    setNetworkNote(false);
  };
  const logout = () => {
    marker(11);
    goBack();
    setTimeout(() => void signOut(dispatch), SIGN_OUT_MS);
  };

  // A missing value becomes NaN, and comparisons with NaN are false, so no waiting notice appears.
  // Null would become 0 and pass as long past, which is why `editable` rules out both by name.
  const delay = Number(user.nameIdDelay);
  const editable = user.nameIdDelay !== undefined && user.nameIdDelay !== null && delay < now;
  const typed = form.nameId ?? '';
  // Shows the row with cancel and save. Typing the stored name again hides it just as cancel does.
  const changed = typed !== storedNameId;
  const privacyChoices = {
    all: { id: 'all', text: t('user.privacy.everyone') },
    follower: { id: 'follower', text: t('user.privacy.follower') },
    ifollow: { id: 'ifollow', text: t('user.privacy.ifollow') },
  };
  // `field` is both the form key that is read and written and the React key of the row; `n` is the
  // marker number its callback reports.
  const privacyRows = [
    {
      field: 'private' as const,
      n: 7,
      title: 'user.privacy.access',
      warn: 'user.privacy.access.warn',
      list: { no: { id: 'no', text: t('user.privacy.public') }, yes: { id: 'yes', text: t('user.privacy.private') } },
    },
    { field: 'canComment' as const, n: 9, title: 'user.privacy.comments', warn: 'user.privacy.comments.warn', list: privacyChoices },
    { field: 'canPm' as const, n: 8, title: 'user.privacy.pm', warn: 'user.privacy.pm.warn', list: privacyChoices },
  ];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="socialSettings">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.panel} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.avatar}>
            <Picker
              formId="UserAvatar"
              initInput
              fileTypes={['image']}
              noButtons
              defaultUrl={avatarUrl}
              stylePreview={styles.avatarPicture}
              callback={onChangeAvatar}
              options={{ image: { maxSize: { width: 250, height: 250 } } }}
            />
          </View>
          <MyTextInput placeholderType="animated" placeholder={t('user.name')} value={form.name ?? ''} onChangeText={setName} testID="profile-name" />
          {nameMessage ? <Note text={t('user.error.tooShort')} testID="profile-name-tooShort" /> : null}
          <MyTextInput
            placeholderType="animated"
            placeholder={t('user.nameId')}
            value={typed}
            onChangeText={setNameId}
            editable={editable}
            autoCapitalize="none"
            testID="profile-nameId"
          />
          {nameIdMessage === 'notAvailable' ? (
            <Note text={t('user.error.notAvailable', { username: typed })} testID="profile-nameId-taken" />
          ) : nameIdMessage === 'tooShort' ? (
            <Note text={t('user.error.tooShort')} testID="profile-nameId-tooShort" />
          ) : networkNote ? (
            <Note text={NETWORK_FAILED} testID="profile-nameId-network" />
          ) : (
            <MyText color="grey" size="small" testID="profile-nameId-address">{`${siteHost}/${typed || t('user.yournameid')}`}</MyText>
          )}
          {changed ? (
            <View style={styles.nameIdRow}>
              <Pressable onPress={cancelNameId} testID="profile-nameId-cancel">
                <MyText>{t('cancel')}</MyText>
              </Pressable>
              {nameIdMessage || networkNote ? null : !available || saving ? (
                <ActivityIndicator color="black" testID="profile-nameId-pending" />
              ) : (
                <Pressable onPress={saveNameId} testID="profile-nameId-save">
                  <MyText weight="bold">{t('save')}</MyText>
                </Pressable>
              )}
            </View>
          ) : null}
          {changed && editable ? (
            <View style={styles.warn}>
              <MyText color="grey" size="small">
                {t('user.nameId.warn')}
              </MyText>
            </View>
          ) : null}
          {delay > now ? (
            <View style={styles.delay} testID="profile-nameId-delay">
              <MyText color="red" size="small">
                {t('user.nameId.delay', { days: daysUntil(delay, now) })}
              </MyText>
            </View>
          ) : null}
          <MyTextInput
            placeholderType="animated"
            placeholder={t('user.shortBio')}
            value={form.bio ?? ''}
            onChangeText={setBio}
            multiline
            scrollEnabled={false}
            testID="profile-bio"
          />
          <LinkedAccounts />
          {privacyRows.map((row) => (
            <View key={row.field} style={styles.privacy} testID={`privacy-${row.field}`}>
              <View style={styles.grow}>
                <MyText weight="bold" color="grey">
                  {t(row.title)}
                </MyText>
                <MyText color="grey" size="small">
                  {t(row.warn)}
                </MyText>
              </View>
              <MySelect list={row.list} selected={form[row.field]} callback={choose(row.field, row.n)} style={styles.select} />
            </View>
          ))}
          <Pressable style={[styles.action, styles.signOut]} onPress={logout} testID="profile-signOut">
            <Ionicons name="power" size={20} color="red" />
            <MyText color="red">{t('signOut')}</MyText>
          </Pressable>
          <Pressable style={styles.action} onPress={() => navigate('SocialUserDelete')} testID="profile-delete">
            <Ionicons name="trash-outline" size={20} color="grey" />
            <MyText color="grey">{t('user.delete.deleteAccount')}</MyText>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <ScreenToolBar backButton />
    </View>
  );
}

function Note({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.note} testID={testID}>
      <MyText color="red" size="small">
        {text}
      </MyText>
    </View>
  );
}

export default SocialSettings;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, paddingBottom: 40 },
  avatar: { width: 120, height: 120, alignSelf: 'center', marginBottom: 15 },
  avatarPicture: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  note: { backgroundColor: 'rgb(255, 235, 235)', padding: 6 },
  nameIdRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  warn: { borderWidth: 1, borderColor: '#ddd', padding: 6, marginBottom: 8 },
  delay: { backgroundColor: 'pink', padding: 6 },
  privacy: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 10 },
  grow: { flex: 1 },
  select: { maxWidth: 150 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  signOut: { marginTop: 70 },
});
