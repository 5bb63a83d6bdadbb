import { saveNotificationSettings } from '../api/settings';
import type { NotificationSettingsRecord } from '../reducers/records';

export const SAVE_DELAY_MS = 2000;

let timer: ReturnType<typeof setTimeout> | null = null;

/**
 * Arms the one save of the match-notification preferences, cancelling a pending one:
 * 2000 ms later the whole set as it then stands is posted. Leaving the screen does not
 * cancel it.
 */
export function armNotificationsSave(read: () => NotificationSettingsRecord | undefined): void {
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    void saveNotificationSettings(read() ?? {});
  }, SAVE_DELAY_MS);
}

/** For tests: no save pending. */
export function resetNotificationsSave(): void {
  if (timer) clearTimeout(timer);
  timer = null;
}
