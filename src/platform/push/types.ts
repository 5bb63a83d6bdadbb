/** A push message as the app reads it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { screen?: string; page?: string; [key: string]: unknown };
}

/** denied: not granted and the app may still ask; blocked: only the system settings can change it. */
export type PermissionStatus = 'denied' | 'blocked' | 'granted' | 'provisional';

export type Unsubscribe = () => void;

export interface PushService {
  getPermissionStatus(): Promise<PermissionStatus>;
  /** Asks for alerts, sounds, the lock screen, badges and the notification centre. */
  requestPermission(): Promise<PermissionStatus>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
