import i18n from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { onBeforeSignOut, signOut } from '@/accounts/signOut';
import { isFailure } from '@/api/outcome';
import { checkNameIdFree, claimNameId, saveProfile } from '@/api/social';
import { cutText } from '@/lib/cutText';
import { isNetworkFailure } from '@/lib/networkFailure';
import { goBack } from '@/navigation/navigation';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { useAppDispatch, useEqualSelector } from '@/reducers/hooks';
import type { CurrentUserRecord, MediaRecord } from '@/reducers/records';
import { selectUser } from '@/reducers/selectors';
import { toastShow } from '@/services/toast';
import { cleanNameId } from './nameId';

export const settingsMarker = (n: number) => addCodeMarker(`social/settings/settings ${n}`);
const SAVE_MS = 2000;
const CHECK_MS = 500;
const SIGN_OUT_MS = 500;
/** A save that did not get through is sent again this much later, so many times. */
const SAVE_RETRY_MS = 5000;
const SAVE_RETRIES = 5;

export type SettingsForm = Pick<
  CurrentUserRecord,
  'name' | 'nameId' | 'bio' | 'private' | 'canComment' | 'canPm' | 'avatar2'
>;
export type FieldMessage = 'tooShort' | 'notAvailable' | null;
export type PrivacyField = 'private' | 'canComment' | 'canPm';

function formOf(user: CurrentUserRecord | null | undefined): SettingsForm {
  const { name, nameId, bio, private: privacy, canComment, canPm, avatar2 } = user ?? {};
  return { name, nameId, bio, private: privacy, canComment, canPm, avatar2 };
}

/**
 * The state and actions of the profile settings form: the six profile fields saved
 * 2000 ms after the last change (and sent again while a save does not get through),
 * the username checked as it is typed and saved on its own, and the sign-out.
 */
export function useSocialSettingsForm() {
  const dispatch = useAppDispatch();
  const user = useEqualSelector(selectUser);
  const [form, setForm] = useState<SettingsForm>(() => {
    settingsMarker(17);
    return formOf(user);
  });
  const [nameMessage, setNameMessage] = useState<FieldMessage>(null);
  const [nameIdMessage, setNameIdMessage] = useState<FieldMessage>(null);
  const [available, setAvailable] = useState(false);
  const [saving, setSaving] = useState(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<(() => Promise<unknown>) | null>(null);
  const retrying = useRef(false);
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
      mounted.current = false;
      if (retrying.current && pending.current) void pending.current();
    },
    [],
  );
  const unregister = useRef<(() => void) | null>(null);
  const typedNameId = useRef(form.nameId ?? '');
  const storedNameId = user?.nameId ?? '';
  const firstSave = useRef(true);

  // The form follows the stored username only (an accepted change).
  const [seenNameId, setSeenNameId] = useState(storedNameId);
  if (seenNameId !== storedNameId) {
    settingsMarker(17);
    setSeenNameId(storedNameId);
    setForm((old) => ({ ...old, nameId: storedNameId }));
  }
  useEffect(() => {
    typedNameId.current = storedNameId;
  }, [storedNameId]);
  const [now] = useState(() => Date.now());

  // Autosave of the six profile fields, 2000 ms after the last change; a sign-out first
  // posts what is pending, so the change is not sent after the account has left.
  const { name, bio, private: privacy, canComment, canPm, avatar2 } = form;
  useEffect(() => {
    if (firstSave.current) {
      firstSave.current = false;
      return;
    }
    settingsMarker(12);
    if (saveTimer.current) clearTimeout(saveTimer.current);
    const data = { name, bio, private: privacy, canComment, canPm, avatar2 };
    const change = (changes.current += 1);
    // Sends the six fields; a save that does not get through is told and sent again,
    // so an edit never stays on this screen alone without a word.
    const post = async (attempt: number): Promise<unknown> => {
      if (saveTimer.current) clearTimeout(saveTimer.current);
      saveTimer.current = null;
      pending.current = null;
      retrying.current = false;
      unregister.current?.();
      unregister.current = null;
      settingsMarker(3);
      const result = await saveProfile(data);
      // A later change posts all six fields itself.
      if (!isNetworkFailure(result) || changes.current !== change) return result;
      if (attempt === 0 && mounted.current) toastShow({ text: i18n.t('app:net.saveUnconfirmed') });
      if (attempt < SAVE_RETRIES) arm(() => post(attempt + 1), SAVE_RETRY_MS, true);
      return result;
    };
    settingsMarker(2);
    arm(() => post(0), SAVE_MS, false);
  }, [name, bio, privacy, canComment, canPm, avatar2]);

  const checkNameId = async (value: string) => {
    settingsMarker(13);
    if (value === storedNameId) return;
    if (value.length < 3) {
      setNameIdMessage('tooShort');
      return;
    }
    const result = await checkNameIdFree(value);
    // A result counts only for the username it was asked for.
    if (typedNameId.current !== value) return;
    if (isFailure(result)) setNameIdMessage(isNetworkFailure(result) ? null : 'notAvailable');
    else setAvailable(true);
    if (isNetworkFailure(result)) setNetworkNote(true);
  };
  const [networkNote, setNetworkNote] = useState(false);

  const armCheck = (value: string) => {
    settingsMarker(16);
    if (checkTimer.current) clearTimeout(checkTimer.current);
    checkTimer.current = setTimeout(() => void checkNameId(value), CHECK_MS);
  };

  useEffect(() => {
    armCheck(typedNameId.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- armed once at opening
  }, []);

  const setName = (text: string) => {
    settingsMarker(4);
    const cut = cutText(text, 30);
    setNameMessage(cut.trim().length < 3 ? 'tooShort' : null);
    setForm((old) => ({ ...old, name: cut }));
  };
  const setNameId = (text: string) => {
    settingsMarker(5);
    const value = cleanNameId(text);
    typedNameId.current = value;
    setForm((old) => ({ ...old, nameId: value }));
    setNameIdMessage(null);
    setNetworkNote(false);
    setAvailable(false);
    armCheck(value);
  };
  const setBio = (text: string) => {
    settingsMarker(6);
    setForm((old) => ({ ...old, bio: cutText(text, 1000) }));
  };
  const choose = (field: PrivacyField, n: number) => (id: string | number) => {
    settingsMarker(n);
    setForm((old) => ({ ...old, [field]: String(id) }));
  };
  const onChangeAvatar = ({ media }: { media: MediaRecord }) => {
    settingsMarker(15);
    if (media?.id === undefined || media.id === null) return;
    settingsMarker(10);
    setForm((old) => ({ ...old, avatar2: String(media.id) }));
  };
  const saveNameId = async () => {
    settingsMarker(14);
    setSaving(true);
    await claimNameId(form.nameId);
    setSaving(false);
  };
  const cancelNameId = () => {
    typedNameId.current = storedNameId;
    setForm((old) => ({ ...old, nameId: storedNameId }));
    setNameIdMessage(null);
    setNetworkNote(false);
  };
  const logout = () => {
    settingsMarker(11);
    goBack();
    setTimeout(() => void signOut(dispatch), SIGN_OUT_MS);
  };

  return {
    user,
    form,
    now,
    storedNameId,
    nameMessage,
    nameIdMessage,
    networkNote,
    available,
    saving,
    setName,
    setNameId,
    setBio,
    choose,
    onChangeAvatar,
    saveNameId,
    cancelNameId,
    logout,
  };
}
