/*
 * Builds a row in which each control appears only if its prop is given, with the back button also
 * depending on the platform. The topic's `idChar` looks up a record in the store for the comment
 * count, and the same id goes to the comments screen on a press. Share and follow data are passed
 * on to ShareComp and Follow.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isEqual } from '../lib/isEqual';
import { shortNumber } from '../lib/shortNumber';
import { goBack, navigate } from '../navigation/navigation';
import { useAppSelector } from '../reducers/hooks';
import { selectBannerAllowed, selectTopicByIdChar } from '../reducers/selectors';
import { Follow } from './follow';
import { MyText } from './myText';
import type { ShareData } from './share';
import { ShareComp } from './shareComp';
import { palette } from './theme';

export interface ScreenToolBarProps {
  /** Shows a back button on iOS; Android has its Back key. */
  backButton?: boolean;
  /**
   * `idChar` is both the key of the stored record and the `id` sent on navigation; `header` and
   * `sort` only travel along, a missing `sort` as null.
   */
  topic?: { idChar: string; header?: { title?: string } | null; sort?: string | null };
  share?: ShareData;
  follow?: { item?: { id: string }; items?: { id: string }[] };
  /** Draws the back and comment glyphs in dark grey instead of white. */
  dark?: boolean;
}

/** The bar at the foot of detail screens: back, comments, share and the follow bell. */
export function ScreenToolBar({ backButton, topic, share, follow, dark }: ScreenToolBarProps) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  // Android has its Back key; iOS and the browser build have no such key, so they get the button.
  const showBack = Boolean(backButton) && Platform.OS !== 'android';
  // With `isEqual` as the comparison, a new record object that it finds equal causes no render.
  // The hook also runs without a topic, with an undefined id, since hooks can't be conditional.
  const record = useAppSelector((state) => selectTopicByIdChar(state, topic?.idChar), isEqual);
  const bannerShown = useAppSelector(selectBannerAllowed);

  // Tests `showBack`, not `backButton`: on Android a bar given nothing but a back button draws
  // nothing at all.
  if (!showBack && !topic && !share && !follow) return null;

  const glyph = dark ? palette.c1 : 'white';
  // The count may be missing or text: '12' gives 12, while undefined gives NaN and so 0.
  const replies = Number(record?.reply_nb) || 0;
  // `count` is the raw number, from which i18next picks the plural form; `number` is the short
  // form for display.
  const commentText = replies > 0 ? t('comments', { count: replies, number: shortNumber(replies) }) : t('comment');

  // With a bottom inset of 34 the row gets 34 points below it, or 0 while the banner is allowed.
  return (
    <View style={{ paddingBottom: bannerShown ? 0 : insets.bottom }} testID="screenToolBar">
      <View style={styles.row}>
        {showBack ? (
          <Pressable style={styles.square} onPress={goBack} testID="toolbar-back">
            <Ionicons name="chevron-back" size={22} color={glyph} />
          </Pressable>
        ) : null}
        {topic ? (
          <Pressable
            style={styles.item}
            testID="toolbar-comments"
            onPress={() =>
              navigate('SocialMessagesTopic', { id: topic.idChar, header: topic.header, sort: topic.sort ?? null })
            }
          >
            <Ionicons name="chatbubbles-outline" size={22} color={glyph} />
            <MyText color="white" weight="normal" style={styles.label}>
              {commentText}
            </MyText>
          </Pressable>
        ) : null}
        {share ? (
          <ShareComp data={share} light={false} style={styles.item}>
            <Ionicons name="arrow-redo-outline" size={22} color="white" />
            <MyText color="white" weight="light" style={styles.label}>
              {t('share')}
            </MyText>
          </ShareComp>
        ) : null}
        {follow ? (
          <Follow
            item={follow.item?.id}
            items={follow.items}
            style={styles.square}
            iconOn={<Ionicons name="notifications-off" size={22} color="white" />}
            iconOff={<Ionicons name="notifications-outline" size={22} color="white" />}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Squares and items are as high as the row, 40, so the pressables using them fill it from top to
 * bottom.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  item: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  label: { marginLeft: 6 },
});
