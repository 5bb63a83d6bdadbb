import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Deletion } from '../account/deletion';
import { VbetBanner } from '../ads/vbet';
import { useAppSelector } from '../reducers/hooks';
import type { HomeTab } from '../reducers/state';
import { Scores } from '../scores/tennis/scores';
import { AvailableSoon } from './availableSoon';

// What each home tab shows: the scores home, and for the tabs whose own screens are
// still to come the placeholder. The social, notifications and predictions tabs
// show the account deletion screen in its place while a deletion is pending, as
// their screens will.

function usePendingDeletion(): boolean {
  return useAppSelector((state) => Boolean(state.user?.deletion));
}

function SocialPane() {
  return usePendingDeletion() ? <Deletion /> : <AvailableSoon />;
}

function NotificationsPane() {
  return usePendingDeletion() ? <Deletion /> : <AvailableSoon />;
}

function PredictionsPane() {
  if (usePendingDeletion()) return <Deletion />;
  return (
    <View style={styles.fill}>
      <AvailableSoon />
      <View style={styles.card}>
        <VbetBanner />
      </View>
    </View>
  );
}

export const tabContent: Record<HomeTab, ComponentType> = {
  scores: Scores,
  social: SocialPane,
  notifications: NotificationsPane,
  predictions: PredictionsPane,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingHorizontal: 15, paddingBottom: 15 },
});
