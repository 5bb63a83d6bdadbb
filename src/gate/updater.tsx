/*
 * Compares the app's version with the minimum held in the store and, when the app is older, offers
 * a sheet that leads to the store page. Updater watches the minimum and starts a single timer;
 * when it fires, UpdatePrompt is handed to the shared modal. From then on the sheet's two buttons
 * are in control: both close the modal, and Update also opens the platform's page.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hideModal, showModal } from '../components/modal';
import { MyText } from '../components/myText';
import { appPackage, config } from '../lib/config';
import { deviceInfo } from '../platform/deviceInfo';
import { openURL } from '../platform/linking';
import { useAppSelector } from '../reducers/hooks';
import { setUserProperty } from '../services/analytics';

const PROMPT_DELAY_MS = 5000;

/**
 * Number('') is 0, so blank parts are made NaN first: 2024..21 then skips its middle part instead
 * of comparing with 0. Leading zeros do not matter, as 02 and 2 both give 2.
 */
function part(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return NaN;
  return Number(value);
}

/**
 * Whether the app's dotted version is older than the minimum: the first part that
 * differs decides, parts compared as numbers; a part the minimum lacks or that is
 * not a number counts as equal, and parts beyond the app's own are not looked at.
 */
export function isOlderThan(version: string, minimum: string): boolean {
  const own = version.split('.');
  const least = minimum.split('.');
  for (let i = 0; i < own.length; i += 1) {
    const mine = part(own[i]);
    const theirs = part(least[i]);
    if (Number.isNaN(mine) || Number.isNaN(theirs)) continue;
    if (mine > theirs) return false;
    // For 2024.02.20.1 against 2024.03 the loop ends here at 2 < 3, before the third part is read.
    if (mine < theirs) return true;
  }
  return false;
}

/** The store page of the platform, or null where the app has none. */
export function storePage(os: string): string | null {
  if (os === 'android')
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appPackage.bundleId)}`;
  if (os === 'ios') return `https://apps.apple.com/app/id${encodeURIComponent(config.storeIds.ios)}`;
  return null;
}

function UpdatePrompt() {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const update = () => {
    hideModal();
    const page = storePage(deviceInfo.os);
    // Where the platform has no page, the button only closes the sheet. A failed opening is
    // swallowed, so it leaves no unhandled rejection.
    if (page) openURL(page).catch(() => undefined);
  };
  return (
    <View style={[styles.sheet, { paddingBottom: 25 + insets.bottom }]} testID="updater">
      <MyText weight="bold" size="big" align="center" color="black">
        {t('updater.available')}
      </MyText>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.later]} onPress={hideModal} testID="updater-later">
          <MyText numberOfLines={1} align="center" color="rgba(0, 0, 0, 0.6)">
            {t('updater.later')}
          </MyText>
        </Pressable>
        <View style={styles.gap} />
        <Pressable style={[styles.button, styles.update]} onPress={update} testID="updater-update">
          <MyText numberOfLines={1} align="center" color="white" weight="bold">
            {t('updater.update')}
          </MyText>
        </Pressable>
      </View>
    </View>
  );
}

/** Proposes the update, once per run, when the server asks for a newer app. Draws nothing. */
export function Updater(): null {
  const minimum = useAppSelector((state) => state.settings?.versionMinimum);
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void setUserProperty('version', `${deviceInfo.os}-${appPackage.version}`);
    // The cleanup belongs to this effect, which runs once, and not to the one below: there a
    // changed minimum would cancel the waiting timer, and shown would keep a new one from
    // starting.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (shown.current || typeof minimum !== 'string') return;
    if (!isOlderThan(appPackage.version, minimum)) return;
    // Set when the timer starts, not when the sheet appears, so a second minimum arriving within
    // the 5000 ms starts no second timer. The returns above leave it false, so a missing or lower
    // minimum can still be followed by one that prompts.
    shown.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      showModal(<UpdatePrompt />, { forceAction: true });
    }, PROMPT_DELAY_MS);
  }, [minimum]);

  return null;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', paddingTop: 25, paddingHorizontal: 25 },
  buttons: { flexDirection: 'row', marginTop: 25 },
  gap: { width: 15 },
  button: { flex: 1, height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  later: { backgroundColor: 'white', borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.2)' },
  update: { backgroundColor: '#128660' },
});
