/*
 * Draws the settings list from the store and sends each press to another screen, a bottom sheet,
 * the mail app or the in-app browser. Values on display come from selectors, so they follow the
 * store, while several press handlers read `store.getState()` to get the value at the moment of
 * the press. The two sheets are element trees handed to `showModal`; choosing a row closes the
 * sheet and dispatches the change, and the list then redraws with the new value. Which account row
 * and which translation rows appear depends on the signed-in user.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showModal, hideModal } from '../components/modal';
import { MyText } from '../components/myText';
import { ScreenToolBar } from '../components/screenToolBar';
import { appPackage, config } from '../lib/config';
import { url } from '../lib/url';
import { list, localeIds } from '../locales/list';
import { navigate } from '../navigation/navigation';
import { crashReporter } from '../platform/crashReporter';
import { linking } from '../platform/linking';
import { useAppDispatch, useAppSelector, useAppStore, useEqualSelector } from '../reducers/hooks';
import {
  selectFontSize,
  selectFullAdmin,
  selectMissingTranslation,
  selectStoredLocale,
  selectWaitingTranslation,
} from '../reducers/selectors';
import type { State } from '../reducers/state';
import { browser } from '../services/browser';
import { mailLink } from './mailLink';
import { selectLocale } from './selectLocale';
import { SettingsRow } from './settingsRow';

/**
 * Sheet order, smallest first. Each name is the value stored as `fontSize` and also the end of a
 * text key, `settings.fontSize.<name>`, so a new size needs a text and an entry in `FONT_POINTS`
 * too.
 */
const FONT_SIZES = ['smaller', 'small', 'normal', 'big', 'bigger'] as const;
/**
 * Used here to draw each label of the sheet in the size it stands for, so the user sees a sample
 * before choosing.
 */
const FONT_POINTS: Record<string, number> = { smaller: 13, small: 14, normal: 15, big: 16, bigger: 17 };

/** The signed-in user's public entry, as the account row draws it. */
function publicEntry(state: State) {
  // `user` supplies just the id; the name and avatar come from `users`, whose keys are strings, so
  // an id of 7 is looked up as '7'. The explicit null checks let an id of 0 through. No id, or no
  // entry under it, gives null, and the screen then offers to sign in.
  const id = state.user?.id;
  const record = id !== undefined && id !== null ? state.users?.[String(id)] : undefined;
  if (!record) return null;
  const { name, nameId, avatar, avatar2, avatar2File } = record;
  // A new object on each call, which a comparison by reference would take for a change after every
  // dispatch; hence `useEqualSelector` where it is read.
  return { id: String(id), name, nameId, avatar, avatar2, avatar2File };
}

/**
 * The negated test also hides the badge for `undefined` or `NaN`, which `count <= 0` would let
 * through. A count of 12 draws "12"; 0 draws nothing, and its testID is then absent from the tree.
 */
function Badge({ count, color, testID }: { count: number; color: string; testID: string }) {
  if (!(count > 0)) return null;
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <MyText color="white" size="small" weight="bold" align="center">
        {String(count)}
      </MyText>
    </View>
  );
}

/**
 * One choice in a sheet, the current one marked by a chevron and bold text. The row does not close
 * the sheet: `onPress` has to do that.
 */
function SheetRow({
  label,
  chosen,
  size,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  /**
   * Set by the text size sheet for its samples; the language sheet leaves it out.
   */
  size?: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.sheetRow} onPress={onPress} testID={testID}>
      {chosen ? <Ionicons name="chevron-forward" size={18} /> : null}
      <MyText weight={chosen ? 'bold' : 'light'} forceSize={size}>
        {label}
      </MyText>
    </Pressable>
  );
}

/** The app settings: account, language, text size, notifications, mail links, translations, legal pages. */
export function Settings() {
  // Stands in the render body, so it logs on every render, not just when the screen opens.
  crashReporter.log('settings/settings');
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  // For handlers that need the current state when pressed; reading through it does not subscribe
  // the screen to changes.
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const rawLocale = useAppSelector(selectStoredLocale);
  // The fallback covers a missing or empty locale and serves display, the mark in the sheet and
  // the route parameter. `selectLocale` and the mail link get the stored value instead, so 'en-us'
  // can still be chosen and stored when nothing was.
  const locale = rawLocale || 'en-us';
  const fontSize = useAppSelector(selectFontSize) || 'normal';
  const entry = useEqualSelector(publicEntry);
  const fullAdmin = useAppSelector(selectFullAdmin);
  const missing = useAppSelector(selectMissingTranslation);
  // Shown inside the row reserved for full administrators, so for other users the count has no
  // visible effect.
  const waiting = useAppSelector(selectWaitingTranslation);
  // A locale that is not in the list gives an empty name, and `SettingsRow` then leaves its value
  // out.
  const localeName = list[locale]?.name ?? '';

  // The content is built when the row is pressed, from the values of that render. The bottom
  // padding keeps the last row above the system's bottom inset.
  const sheet = (rows: React.ReactNode) =>
    showModal(<View style={[styles.sheet, { paddingBottom: insets.bottom }]}>{rows}</View>);

  // Scrolls because the sheet is at most 600 high and a row takes 60: ten rows fill it even before
  // the bottom inset is counted. The mark follows the displayed locale, but the press passes the
  // stored one, read at that moment; `selectLocale` closes the sheet itself.
  const showLocaleModal = () =>
    sheet(
      <ScrollView>
        {localeIds
          .map((id) => list[id])
          .map((item) => (
            <SheetRow
              key={item.id}
              label={item.name}
              chosen={item.id === locale}
              onPress={() => selectLocale(item.id, store.getState().locale, dispatch)}
              testID={`locale-${item.id}`}
            />
          ))}
      </ScrollView>,
    );

  // Five rows of 60 take 300 of the sheet's 600, so no scrolling is needed.
  const showFontSizeModal = () =>
    sheet(
      FONT_SIZES.map((size) => (
        <SheetRow
          key={size}
          label={t(`settings.fontSize.${size}`)}
          chosen={size === fontSize}
          size={FONT_POINTS[size]}
          onPress={() => {
            // Nothing else closes this sheet, unlike the language one, where `selectLocale` does
            // it.
            hideModal();
            dispatch({ type: 'set', fontSize: size });
          }}
          testID={`fontSize-${size}`}
        />
      )),
    );

  // Model and locale are read at the press and may be missing; `mailLink` then leaves their places
  // empty. A rejected `openURL` is swallowed, so when the link cannot be opened the user sees no
  // message.
  const mail = (subject: 'Report' | 'Suggestion') =>
    void linking
      .openURL(
        mailLink(config.contactMail, subject, {
          os: Platform.OS,
          osVersion: Platform.Version,
          version: appPackage.version,
          model: store.getState().device?.model,
          locale: store.getState().locale,
        }),
      )
      .catch(() => undefined);

  // The path is joined to the site URL as it is, so callers pass it with its leading slash.
  const legal = (path: string) => void browser.open(`${config.siteUrl}${path}`);

  // The top inset pads the whole screen, while the bottom one is added to the footer inside the
  // scroll: with an inset of 34 the version line gets 49 below it. The translations row is open to
  // everyone and just its badge depends on the count; the proposals row is left out entirely
  // unless the user is a full administrator.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="settings">
      <ScrollView>
        {entry ? (
          <Pressable style={styles.account} onPress={() => navigate('SocialSettings')} testID="settings-account">
            <View style={styles.grow}>
              <MyText color="white" size="big" numberOfLines={1}>
                {entry.name}
              </MyText>
              {entry.nameId ? <MyText color="white" size="small" weight="bold">{`@${entry.nameId}`}</MyText> : null}
            </View>
            <Image source={{ uri: url(entry) }} style={styles.avatar} />
          </Pressable>
        ) : (
          <Pressable style={styles.account} onPress={() => navigate('SocialAccountSignIn')} testID="settings-signin">
            <Ionicons name="person-circle-outline" size={30} color="white" style={styles.icon} />
            <MyText color="white" style={styles.grow}>
              {t('social.yourAccount')}
            </MyText>
            <View style={styles.pill}>
              <MyText weight="bold">{t('signIn')}</MyText>
            </View>
          </Pressable>
        )}
        <View style={styles.band} />
        <SettingsRow
          icon="language"
          label={t('settings.language')}
          value={localeName}
          onPress={showLocaleModal}
          testID="settings-language"
        />
        <SettingsRow
          icon="text"
          label={t('settings.fontSize')}
          value={t(`settings.fontSize.${fontSize}`)}
          onPress={showFontSizeModal}
          testID="settings-fontSize"
        />
        <SettingsRow
          icon="notifications-outline"
          label={t('settings.notifications.title')}
          onPress={() => navigate('SettingsNotifications')}
          testID="settings-notifications"
        />
        <View style={styles.band} />
        <SettingsRow
          icon="bug-outline"
          label={t('settings.report')}
          onPress={() => mail('Report')}
          testID="settings-report"
        />
        <SettingsRow
          icon="mail-outline"
          label={t('settings.suggestion')}
          onPress={() => mail('Suggestion')}
          testID="settings-suggestion"
        />
        <View style={styles.band} />
        <SettingsRow
          icon="language"
          label="Translations"
          right={<Badge count={missing} color="#d32f2f" testID="settings-missing" />}
          onPress={() => navigate('LocalesTranslationList')}
          testID="settings-translations"
        />
        {fullAdmin ? (
          <SettingsRow
            icon="language"
            label="Proposed translations"
            right={<Badge count={waiting} color="#2e7d32" testID="settings-waiting" />}
            onPress={() => navigate('AdminLocalesWaiting', { locale } as never)}
            testID="settings-proposed"
          />
        ) : null}
        <View style={styles.band} />
        <SettingsRow
          label={t('legal.notices.title')}
          onPress={() => legal('/legal_notices')}
          testID="settings-notices"
        />
        <SettingsRow label={t('legal.privacy.title')} onPress={() => legal('/privacy')} testID="settings-privacy" />
        <SettingsRow label={t('legal.terms.title')} onPress={() => legal('/terms')} testID="settings-terms" />
        <View style={[styles.footer, { paddingBottom: insets.bottom + 15 }]}>
          <MyText color="rgba(255,255,255,0.5)" align="center">{`Version ${appPackage.version}`}</MyText>
        </View>
      </ScrollView>
      <ScreenToolBar backButton />
    </View>
  );
}

export default Settings;

/**
 * The radii are half the height, which makes the avatar a circle (30 of 60) and the badge a pill
 * (13 of 26). `grow` takes the width left over and so pushes the avatar or the sign-in pill to the
 * right edge. A change to `sheetRow` or to the sheet's `maxHeight` alters how many choices fit
 * without scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  account: { height: 110, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  grow: { flex: 1 },
  icon: { marginRight: 15 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  pill: { backgroundColor: '#ffd600', borderRadius: 15, paddingHorizontal: 15, paddingVertical: 6 },
  band: { height: 8, backgroundColor: 'rgba(255,255,255,0.08)' },
  badge: { width: 34, height: 26, borderRadius: 13, justifyContent: 'center' },
  footer: { paddingTop: 20 },
  sheet: { backgroundColor: 'white', maxHeight: 600 },
  sheetRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 8 },
});
