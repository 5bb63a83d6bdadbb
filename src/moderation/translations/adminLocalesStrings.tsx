import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isFailure } from '@/api/outcome';
import { ownText, sortForReview, type TranslationStringRecord } from '@/api/translationRecords';
import { readWaitingTexts } from '@/api/translations';
import { MyText } from '@/components/myText';
import { crashReporter } from '@/platform/crashReporter';
import { routeParam, type ScreenProps } from '../routeId';

/** Every interface text of one locale, the untranslated ones first. */
export function AdminLocalesStrings({ route }: ScreenProps) {
  crashReporter.log('moderation/translations/strings');
  const insets = useSafeAreaInsets();
  const locale = routeParam(route, 'locale') || 'en-us';
  const [strings, setStrings] = useState<TranslationStringRecord[]>([]);

  useEffect(() => {
    let live = true;
    void readWaitingTexts(locale).then((reply) => {
      const texts = isFailure(reply) ? null : reply.strings;
      if (live && texts) setStrings(sortForReview(texts, locale));
    });
    return () => {
      live = false;
    };
  }, [locale]);

  return (
    <View style={[styles.page, { paddingTop: insets.top + 10 }]} testID="locale-strings">
      <ScrollView>
        <MyText color="white">{locale}</MyText>
        <MyText color="white">Category (UI/players/competitions/countries)</MyText>
        {strings.map((item) => {
          const own = ownText(item, locale);
          return (
            <View key={item.id} style={styles.row} testID={`locale-string-${item.id}`}>
              {own ? null : <View style={styles.missing} testID="locale-string-missing" />}
              <View style={styles.text}>
                <MyText size="small" color="white">
                  {item.id}
                </MyText>
                <MyText color={own ? 'white' : 'rgba(255, 255, 255, 0.5)'} numberOfLines={4}>
                  {own || (typeof item['en-us'] === 'string' ? item['en-us'] : '')}
                </MyText>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default AdminLocalesStrings;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  missing: { width: 10, backgroundColor: 'red' },
  text: { flex: 1, padding: 10 },
});
