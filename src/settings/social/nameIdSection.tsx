/*
 * Draws the username field and decides from its props which note, buttons and notices belong under
 * it. It holds no state: typing, cancelling and saving go to the parent, which returns the new
 * text and check results as props. Two questions steer the display: whether the text differs from
 * the stored name, and whether the waiting time has passed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { MyTextInput } from '@/components/myTextInput';
import { config } from '@/lib/config';
import { NETWORK_FAILED } from '@/lib/networkFailure';
import type { CurrentUserRecord } from '@/reducers/records';
import { FieldNote } from './fieldNote';
import { daysUntil } from './nameId';
import type { FieldMessage } from './useSocialSettingsForm';

/**
 * Only the scheme is removed, so the address under the field reads as host, slash and username. It
 * is worked out once, when the module loads.
 */
const siteHost = config.siteUrl.replace(/^https?:\/\//, '');

export interface NameIdSectionProps {
  /** The username as typed. */
  typed: string;
  /** The username the account has. */
  storedNameId: string;
  /** The user record's `nameIdDelay`: until when the username cannot change. */
  nameIdDelay: CurrentUserRecord['nameIdDelay'];
  /**
   * In milliseconds, like `nameIdDelay`, since the two are compared and their difference is
   * divided into days.
   */
  now: number;
  /**
   * Takes precedence over the network note, and any message also hides Save.
   */
  message: FieldMessage;
  networkNote: boolean;
  /**
   * While false, and with no message or network note, a spinner takes the place of Save.
   */
  available: boolean;
  saving: boolean;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * The username: its field, what is wrong with it or the profile address it makes,
 * cancel and save for a changed one, and the wait before it may change again.
 */
export function NameIdSection({
  typed,
  storedNameId,
  nameIdDelay,
  now,
  message,
  networkNote,
  available,
  saving,
  onChangeText,
  onCancel,
  onSave,
}: NameIdSectionProps) {
  const { t } = useTranslation('common');
  const delay = Number(nameIdDelay);
  // The null test matters because Number(null) is 0, which would count as a delay long past and
  // open the field. An undefined delay becomes NaN, for which both comparisons with the clock are
  // false.
  const editable = nameIdDelay !== undefined && nameIdDelay !== null && delay < now;
  const changed = typed !== storedNameId;
  // Exactly one note stands under the field: taken, too short, network failure or else the
  // address. With nadia stored and nadiaB typed, Cancel appears at once, beside a spinner until
  // the name is available and then beside Save.
  return (
    <>
      <MyTextInput
        placeholderType="animated"
        placeholder={t('user.nameId')}
        value={typed}
        onChangeText={onChangeText}
        editable={editable}
        autoCapitalize="none"
        testID="profile-nameId"
      />
      {message === 'notAvailable' ? (
        <FieldNote text={t('user.error.notAvailable', { username: typed })} testID="profile-nameId-taken" />
      ) : message === 'tooShort' ? (
        <FieldNote text={t('user.error.tooShort')} testID="profile-nameId-tooShort" />
      ) : networkNote ? (
        <FieldNote text={NETWORK_FAILED} testID="profile-nameId-network" />
      ) : (
        <MyText
          color="grey"
          size="small"
          testID="profile-nameId-address"
        >{`${siteHost}/${typed || t('user.yournameid')}`}</MyText>
      )}
      {changed ? (
        <View style={styles.nameIdRow}>
          <Pressable onPress={onCancel} testID="profile-nameId-cancel">
            <MyText>{t('cancel')}</MyText>
          </Pressable>
          {message || networkNote ? null : !available || saving ? (
            <ActivityIndicator color="black" testID="profile-nameId-pending" />
          ) : (
            <Pressable onPress={onSave} testID="profile-nameId-save">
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
    </>
  );
}

const styles = StyleSheet.create({
  nameIdRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  warn: { borderWidth: 1, borderColor: '#ddd', padding: 6, marginBottom: 8 },
  delay: { backgroundColor: 'pink', padding: 6 },
});
