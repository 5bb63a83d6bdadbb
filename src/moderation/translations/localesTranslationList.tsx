import { Ionicons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isFailure } from '@/api/outcome';
import { localeEntry, searchResult, sortForTranslation, type TranslationStringRecord } from '@/api/translationRecords';
import { readLocaleTexts } from '@/api/translations';
import { MyTextInput } from '@/components/myTextInput';
import { pathId } from '@/lib/paths';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/reducers/hooks';
import { selectLocale } from '@/reducers/selectors';
import { HelpHeader } from './helpHeader';
import { ITEM_GAP, ITEM_HEIGHT, TranslationItem } from './translationItem';

const NAMESPACES = ['common.', 'tennis.'];
const ROW = ITEM_HEIGHT + ITEM_GAP;

/** The interface texts of the user's language, untranslated first, with a search. */
export function LocalesTranslationList() {
  crashReporter.log('moderation/translations/list');
  const insets = useSafeAreaInsets();
  const locale = useAppSelector(selectLocale);
  const entry = useMemo(() => localeEntry(locale), [locale]);
  // The texts, with the locale they were loaded for: another locale loads again.
  const [loaded, setLoaded] = useState<{ locale: string; strings: TranslationStringRecord[] } | null>(null);
  const loading = loaded?.locale !== locale;
  const strings = useMemo(() => (loading ? [] : (loaded?.strings ?? [])), [loading, loaded]);
  const [search, setSearch] = useState('');
  const [headerHeight, setHeaderHeight] = useState(0);

  useEffect(() => {
    let live = true;
    const path = pathId('locale', locale);
    void (path ? readLocaleTexts(path) : Promise.resolve(null)).then((reply) => {
      if (!live) return;
      const held = reply && !isFailure(reply) ? reply.strings : null;
      const texts = (held ?? []).filter((s) => NAMESPACES.some((ns) => s.id.startsWith(ns)));
      setLoaded({ locale, strings: sortForTranslation(texts, entry) });
    });
    return () => {
      live = false;
    };
  }, [locale, entry]);

  const shown = useMemo(() => searchResult(strings, search, locale), [strings, search, locale]);
  const resetSearch = useCallback(() => setSearch(''), []);
  const layout = useCallback(
    (_data: ArrayLike<TranslationStringRecord> | null | undefined, index: number) => ({
      length: ROW,
      offset: headerHeight + ROW * index,
      index,
    }),
    [headerHeight],
  );

  const header = (
    <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
      <HelpHeader name={entry.name} />
      <View style={styles.search}>
        <MyTextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search for something to translate"
          placeholderTextColor="rgba(255, 255, 255, 0.7)"
          autoCapitalize="none"
          color="white"
          style={styles.field}
          testID="translation-search"
        />
        {search ? (
          <Pressable onPress={resetSearch} hitSlop={10} testID="translation-search-reset">
            <Ionicons name="close" size={24} color="white" />
          </Pressable>
        ) : (
          <Ionicons name="search" size={24} color="white" />
        )}
      </View>
    </View>
  );

  return (
    <KeyboardAvoidingView
      style={[styles.page, { paddingTop: insets.top || 20 }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="translation-list"
    >
      {loading ? (
        <>
          <HelpHeader name={entry.name} />
          <ActivityIndicator size="large" color="white" testID="translation-list-loading" />
        </>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <TranslationItem item={item} entry={entry} />}
          ListHeaderComponent={header}
          getItemLayout={layout}
          initialNumToRender={1}
          keyboardShouldPersistTaps="always"
          testID="translation-rows"
        />
      )}
    </KeyboardAvoidingView>
  );
}

export default LocalesTranslationList;

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 10 },
  search: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  field: { flex: 1, marginRight: 10 },
});
