/*
 * Draws a progress bar towards a streak of 20, with translated texts about boosts above it. The
 * number comes from the store through selectBoostSerie, and the bar's width and its label are both
 * derived from it during rendering, so the screen keeps no state of its own. The close disc calls
 * goBack, and the toolbar at the bottom is given a back button too.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MyText } from '../components/myText';
import { ScreenToolBar } from '../components/screenToolBar';
import { goBack } from '../navigation/navigation';
import { useAppSelector } from '../reducers/hooks';
import { selectBoostSerie } from '../reducers/selectors';

const LILAC = 'rgb(201, 110, 238)';
/**
 * Both the divisor of the bar and the second number of its label, so the two change together.
 */
const STREAK = 20;

/** What boosts do, and how close the user is to the next free one. */
export function Boosts() {
  const { t } = useTranslation('tennis');
  const insets = useSafeAreaInsets();
  const serie = useAppSelector(selectBoostSerie);
  // A streak above 20 fills the bar and no more.
  const fill = `${Math.min(serie / STREAK, 1) * 100}%` as const;
  // A serie of 5 gives a 25% fill; 23 gives 1.15, which is cut to 1, so the bar is full while the
  // label still reads 23/20.
  return (
    <View style={styles.fill} testID="predictions-boosts">
      <Pressable style={[styles.close, { top: insets.top + 30 }]} onPress={goBack} testID="predictions-boosts-close">
        <Ionicons name="close" size={20} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Ionicons name="flash" size={40} color={LILAC} style={styles.flash} />
        <MyText size="biggest" weight="bold" color={LILAC} align="center">
          {t('predictions.getBoosts')}
        </MyText>
        <MyText color="white" align="center">
          {t('predictions.boosts.warn')}
        </MyText>
        <MyText color="rgba(255, 255, 255, 0.5)" size="small" align="center">
          {t('predictions.freeBoosts')}
        </MyText>
        <View style={styles.bar}>
          <View style={[styles.streak, { width: fill }]} testID="predictions-boosts-streak" />
          <MyText color="white" align="center" style={styles.count}>{`${serie}/${STREAK}`}</MyText>
        </View>
      </ScrollView>
      <ScreenToolBar backButton />
    </View>
  );
}

export default Boosts;

/**
 * The close disc needs its zIndex because the ScrollView comes later among its siblings and would
 * otherwise cover it. In the bar the order does this work: count follows streak, so the text is
 * drawn over the fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    left: 30,
    zIndex: 1,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { margin: 40, alignItems: 'center', gap: 15 },
  flash: { marginTop: 50, transform: [{ rotate: '15deg' }] },
  bar: { alignSelf: 'stretch', height: 24, backgroundColor: 'rgba(255, 255, 255, 0.1)', justifyContent: 'center' },
  streak: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: 'rgb(162, 43, 210)' },
  count: { position: 'absolute', left: 0, right: 0 },
});
