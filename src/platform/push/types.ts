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

/** Controls of the stand-in, for tests (and `window.__velmora.push` in the end-to-end build). */
export interface PushControl {
  setPermission(status: PermissionStatus): void;
  /** What the user answers to the next permission request. */
  setAnswer(status: PermissionStatus): void;
  setToken(token: string, fail?: boolean): void;
  refreshToken(token: string): void;
  /** A message received while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** A notification opened while the app was in the background. */
  open(message: PushMessage): void;
  /** The notification that launches the app from the closed state. */
  setInitial(message: PushMessage | null): void;
  /** A message that arrives while the app is in the background or closed. */
  deliverInBackground(message: PushMessage): Promise<void>;
  hasBackgroundHandler(): boolean;
  calls(): string[];
  reset(): void;
}
