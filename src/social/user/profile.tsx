/*
 * Draws a user's page from the record in the store while a request refreshes that record in the
 * background. The id comes from the route, or from the signed-in user when the route has none, and
 * both the selector and the effect hang on it. Until a record is stored, the page shows a spinner.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { loadUser } from '@/api/social';
import { MyText } from '@/components/myText';
import { ScreenToolBar } from '@/components/screenToolBar';
import { pathId } from '@/lib/paths';
import { url } from '@/lib/url';
import { useAppSelector, useEqualSelector } from '@/reducers/hooks';
import { selectStoredUserId } from '@/reducers/selectors';

export interface ProfileProps {
  route?: { params?: { id?: string | number } | null };
}

/** A user's public page: avatar, username and name; its content is still to come. */
export function Profile({ route }: ProfileProps) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const ownId = useAppSelector(selectStoredUserId);
  const asked = route?.params?.id;
  // The checks are spelled out so that a numeric 0 in the route still counts as an id. With
  // neither a route id nor a signed-in user the result is empty, which selects no record and sends
  // no request.
  const id = asked !== undefined && asked !== null && asked !== '' ? String(asked) : ownId ? String(ownId) : '';
  // Picks just the fields drawn here, so changes to the rest of the record need no redraw. The
  // object is new at each run, hence a comparison by content rather than by identity.
  const record = useEqualSelector((state) => {
    const found = id ? state.users?.[id] : undefined;
    if (!found) return null;
    const { name, nameId, avatar, avatar2, avatar2File } = found;
    return { name, nameId, avatar, avatar2, avatar2File };
  });

  // Runs for each new id, even when its record is already stored, so a stored copy is shown first
  // and then brought up to date.
  useEffect(() => {
    // An id not of a user id's form is sent nowhere.
    const safe = id ? pathId('user', id) : null;
    if (safe) void loadUser(safe);
  }, [id]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="profile">
      {record ? (
        <View style={styles.centre}>
          <Image source={{ uri: url(record) }} style={styles.avatar} />
          <View style={styles.card}>
            {record.nameId ? (
              <MyText color="white" size="biggest" weight="bold" align="center" testID="profile-nameId">
                {`/${record.nameId}`}
              </MyText>
            ) : null}
            <MyText color="white" size="big" align="center" testID="profile-name">
              {record.name}
            </MyText>
          </View>
          <MyText color="white" size="biggest" align="center" style={styles.soon}>
            {t('availableSoon')}
          </MyText>
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color="white" size="small" testID="profile-loading" />
        </View>
      )}
      <ScreenToolBar backButton />
    </View>
  );
}

export default Profile;

/**
 * The avatar's radius is half its side, which makes it a circle, and the negative margin lets the
 * card overlap its lower edge by 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 140, height: 140, borderRadius: 70 },
  card: {
    marginTop: -10,
    maxWidth: 300,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  soon: { marginTop: 30 },
});
