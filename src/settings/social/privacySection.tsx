/*
 * Draws one row per privacy setting from a small table, each with a title, an explanation and a
 * select box. The current value is read from the form by field name, and a choice goes to the
 * handler that the parent makes for that field. Nothing is stored here, so a new choice shows only
 * once the form comes back changed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MySelect } from '@/components/mySelect';
import { MyText } from '@/components/myText';
import type { PrivacyField, SettingsForm } from './useSocialSettingsForm';

/** The three privacy choices: who sees the profile, who may comment, who may write. */
export function PrivacySection({
  form,
  choose,
}: {
  form: SettingsForm;
  /** The handler of a field's choice; `n` is its code marker. */
  choose: (field: PrivacyField, n: number) => (id: string | number) => void;
}) {
  const { t } = useTranslation('common');
  // The ids are the values held in the form, and only the texts are translated. Comments and
  // messages share this list, while profile access has its own yes and no.
  const privacyChoices = {
    all: { id: 'all', text: t('user.privacy.everyone') },
    follower: { id: 'follower', text: t('user.privacy.follower') },
    ifollow: { id: 'ifollow', text: t('user.privacy.ifollow') },
  };
  // The const field names keep their literal types, so they fit both the form lookup and `choose`.
  // Each `n` belongs to its field and not to the position: the rows run 7, 9, 8.
  const privacyRows = [
    {
      field: 'private' as const,
      n: 7,
      title: 'user.privacy.access',
      warn: 'user.privacy.access.warn',
      list: { no: { id: 'no', text: t('user.privacy.public') }, yes: { id: 'yes', text: t('user.privacy.private') } },
    },
    {
      field: 'canComment' as const,
      n: 9,
      title: 'user.privacy.comments',
      warn: 'user.privacy.comments.warn',
      list: privacyChoices,
    },
    { field: 'canPm' as const, n: 8, title: 'user.privacy.pm', warn: 'user.privacy.pm.warn', list: privacyChoices },
  ];
  return (
    <>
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
          <MySelect
            list={row.list}
            selected={form[row.field]}
            callback={choose(row.field, row.n)}
            style={styles.select}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  privacy: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 10 },
  grow: { flex: 1 },
  select: { maxWidth: 150 },
});
