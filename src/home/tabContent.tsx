import type { ComponentType } from 'react';
import { Deletion } from '../accounts/deletion';
import { Predictions } from '../predictions/predictions';
import { useAppSelector } from '../reducers/hooks';
import { selectDeletionPending } from '../reducers/selectors';
import type { HomeTab } from '../reducers/state';
import { Scores } from '../scores/scores';
import { Social } from '../social/home/social';
import { Notifications } from '../social/notifications/notifications';

// What each home tab shows: the scores home, the predictions game, and for the tabs
// whose own screens are still to come the placeholder. The social and notifications
// tabs show the account deletion screen in its place while a deletion is pending, as
// their screens will.

function usePendingDeletion(): boolean {
  return useAppSelector(selectDeletionPending);
}

function NotificationsPane() {
  return usePendingDeletion() ? <Deletion /> : <Notifications />;
}

export const tabContent: Record<HomeTab, ComponentType> = {
  scores: Scores,
  social: Social,
  notifications: NotificationsPane,
  predictions: Predictions,
};
