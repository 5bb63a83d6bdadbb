/*
 * Settles which day is shown and stacks the two lists for it, with the toolbar and an advert
 * below. The day comes from the route or else from the store, and is handed down as a prop, so
 * both lists show the same one. Both read their rows from the store themselves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '@/ads/adBanner';
import { loadDay } from '@/api/matches';
import { ScreenToolBar } from '@/components/screenToolBar';
import type { RootStackParamList } from '@/navigation/params';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/reducers/hooks';
import { selectStoredCurrentDay } from '@/reducers/selectors';
import { Available } from './available';
import { Predicted } from './predicted';

type Props = NativeStackScreenProps<RootStackParamList, 'PredictionsGames'>;

/** Where picks are made for one day: the user's picks, then the matches still open. Without a day, the current one. */
export function Games({ route }: Props) {
  crashReporter.log('predictions/games/games');
  const insets = useSafeAreaInsets();
  const currentDay = useAppSelector(selectStoredCurrentDay);
  // The cast admits a route opened without params, which the optional chaining below then handles.
  const params = route.params as { day?: string } | undefined;
  // Only null or undefined moves on to the next source. The final empty string means no day is
  // known: the effect loads nothing and a blank area keeps the toolbar at the bottom.
  const day = params?.day ?? currentDay ?? '';
  useEffect(() => {
    if (day) void loadDay(day);
  }, [day]);
  return (
    <View style={styles.fill} testID="predictions-games">
      <View style={{ height: insets.top }} />
      {day ? (
        <>
          <Predicted day={day} />
          <Available day={day} />
        </>
      ) : (
        <View style={styles.fill} />
      )}
      <ScreenToolBar backButton />
      <AdBanner />
    </View>
  );
}

export default Games;

const styles = StyleSheet.create({ fill: { flex: 1 } });
