/*
 * Chooses between the list of discussions and a centred empty text, from the rows and the
 * signed-in flag it is given. It reads nothing from the store itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation';
import { PmItem } from './pmItem';
import type { PmRow } from './pmRows';

/** The discussions, or the empty text (with the sign-in button when signed out). */
export function PmList({ list, logged = false }: { list: PmRow[]; logged?: boolean }) {
  const { t } = useTranslation();
  // Being signed out wins over the rows: discussions still stored are not shown. As `logged`
  // defaults to false, a caller that omits it gets the sign-in button too.
  if (!logged || list.length === 0) {
    return (
      <View style={styles.empty} testID="pm-empty">
        <MyText size="big" align="center" color="rgba(255,255,255,0.7)">
          {t('social.pm.empty')}
        </MyText>
        {logged ? null : (
          <Pressable style={styles.signIn} onPress={() => navigate('SocialAccountSignIn')} testID="pm-signIn">
            <MyText weight="bold" color={palette.c1}>
              {t('signIn')}
            </MyText>
          </Pressable>
        )}
      </View>
    );
  }
  // Rows are keyed by discussion, not by position, so a row keeps its identity when a new message
  // moves it to the top.
  return (
    <FlatList
      testID="pm-list"
      data={list}
      keyExtractor={(row) => row.key}
      initialNumToRender={6}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item }) => <PmItem discussion={item} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  signIn: { marginTop: 20, backgroundColor: 'yellow', borderRadius: 20, paddingHorizontal: 25, paddingVertical: 10 },
  gap: { height: 5 },
});
