/*
 * Puts the settings screen together from its sections and connects them to one form hook. The hook
 * supplies the user record, the typed values, the check results and the handlers, and the sections
 * receive these as props. The linked accounts are the exception, as they read the store
 * themselves. Deletion only navigates to its own screen, while sign-out goes through the hook.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyTextInput } from '@/components/myTextInput';
import { ScreenToolBar } from '@/components/screenToolBar';
import { url } from '@/lib/url';
import { navigate } from '@/navigation/navigation';
import { AccountActions } from './accountActions';
import { AvatarSection } from './avatarSection';
import { FieldNote } from './fieldNote';
import { LinkedAccounts } from './linkedAccounts';
import { NameIdSection } from './nameIdSection';
import { PrivacySection } from './privacySection';
import { settingsMarker, useSocialSettingsForm } from './useSocialSettingsForm';

/** The signed-in user's profile and privacy settings, linked accounts, sign-out and deletion. */
export function SocialSettings() {
  settingsMarker(1);
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const settings = useSocialSettingsForm();
  // `form` holds the values being edited, while `user` is the record that supplies the picture and
  // the username delay.
  const { user, form } = settings;

  // Signing out empties the user, so the screen has to cope with having none. The return stands
  // after the hooks, because React needs the same hooks to run in each render.
  if (!user) return null;
  settingsMarker(18);
  const avatarUrl = url(user);
  settingsMarker(19);

  // With taps set to handled, a button such as Save works on the first tap while the keyboard is
  // open, instead of the tap only closing the keyboard. The keyboard padding applies to iOS alone.
  // The empty-string fallbacks keep the inputs controlled when a form value is missing.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="socialSettings">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.panel} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AvatarSection avatarUrl={avatarUrl} onChange={settings.onChangeAvatar} />
          <MyTextInput
            placeholderType="animated"
            placeholder={t('user.name')}
            value={form.name ?? ''}
            onChangeText={settings.setName}
            testID="profile-name"
          />
          {settings.nameMessage ? <FieldNote text={t('user.error.tooShort')} testID="profile-name-tooShort" /> : null}
          <NameIdSection
            typed={form.nameId ?? ''}
            storedNameId={settings.storedNameId}
            nameIdDelay={user.nameIdDelay}
            now={settings.now}
            message={settings.nameIdMessage}
            networkNote={settings.networkNote}
            available={settings.available}
            saving={settings.saving}
            onChangeText={settings.setNameId}
            onCancel={settings.cancelNameId}
            onSave={settings.saveNameId}
          />
          <MyTextInput
            placeholderType="animated"
            placeholder={t('user.shortBio')}
            value={form.bio ?? ''}
            onChangeText={settings.setBio}
            multiline
            scrollEnabled={false}
            testID="profile-bio"
          />
          <LinkedAccounts />
          <PrivacySection form={form} choose={settings.choose} />
          <AccountActions onSignOut={settings.logout} onDelete={() => navigate('SocialUserDelete')} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ScreenToolBar backButton />
    </View>
  );
}

export default SocialSettings;

/**
 * `screen` is used for the outer view and for the keyboard wrapper; both have to fill the height
 * for the scroll view inside to do so.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, paddingBottom: 40 },
});
