import { launchValue, registerTestHandle } from '../testHandle';
import type { PermissionStatus, PushControl, PushMessage, PushService, Unsubscribe } from './types';

export type { PermissionStatus, PushControl, PushMessage, PushService, Unsubscribe } from './types';

// Stand-in for the push-messaging service. It behaves as the real one does from
// the app's side: a permission that can be granted or refused, a token, messages
// that arrive in the foreground, notifications that open the app. Tests drive it
// through `pushControl` (and the end-to-end build through window.__velmora.push).

type Listener<T> = (value: T) => void;

const state = {
  status: 'denied' as PermissionStatus,
  answer: 'granted' as PermissionStatus,
  token: 'stand-in-push-token',
  failToken: false,
  initial: null as PushMessage | null,
  calls: [] as string[],
  tokenListeners: new Set<Listener<string>>(),
  messageListeners: new Set<Listener<PushMessage>>(),
  openedListeners: new Set<Listener<PushMessage>>(),
  backgroundHandler: null as null | ((message: PushMessage) => Promise<void>),
};

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function launchMessage(): PushMessage | null {
  const message = launchValue('push');
  return message && typeof message === 'object' ? (message as PushMessage) : null;
}

export const push = {
  async getPermissionStatus() {
    state.calls.push('getPermissionStatus');
    return state.status;
  },
  async requestPermission() {
    state.calls.push('requestPermission');
    if (state.status === 'denied') state.status = state.answer;
    return state.status;
  },
  async getToken() {
    state.calls.push('getToken');
    if (state.failToken) throw new Error('push service unavailable');
    return state.token;
  },
  onTokenRefresh: (listener: Listener<string>) => subscribe(state.tokenListeners, listener),
  onMessage: (listener: Listener<PushMessage>) => subscribe(state.messageListeners, listener),
  onNotificationOpenedApp: (listener: Listener<PushMessage>) => subscribe(state.openedListeners, listener),
  async getInitialNotification() {
    state.calls.push('getInitialNotification');
    const message = state.initial || launchMessage();
    state.initial = null;
    return message;
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    state.backgroundHandler = handler;
  },
  async openSettings() {
    state.calls.push('openSettings');
  },
} satisfies PushService;

/** Controls of the stand-in, for tests. */
export const pushControl = {
  setPermission(status: PermissionStatus) {
    state.status = status;
  },
  /** What the user answers to the next permission request. */
  setAnswer(status: PermissionStatus) {
    state.answer = status;
  },
  setToken(token: string, fail = false) {
    state.token = token;
    state.failToken = fail;
  },
  refreshToken(token: string) {
    state.token = token;
    state.tokenListeners.forEach((listener) => listener(token));
  },
  /** A message received while the app is in the foreground. */
  receive(message: PushMessage) {
    state.messageListeners.forEach((listener) => listener(message));
  },
  /** A notification opened while the app was in the background. */
  open(message: PushMessage) {
    state.openedListeners.forEach((listener) => listener(message));
  },
  /** The notification that launches the app from the closed state. */
  setInitial(message: PushMessage | null) {
    state.initial = message;
  },
  /** A message that arrives while the app is in the background or closed. */
  async deliverInBackground(message: PushMessage) {
    if (state.backgroundHandler) await state.backgroundHandler(message);
  },
  hasBackgroundHandler: () => state.backgroundHandler !== null,
  calls: () => state.calls.slice(),
  reset() {
    state.status = 'denied';
    state.answer = 'granted';
    state.token = 'stand-in-push-token';
    state.failToken = false;
    state.initial = null;
    state.calls = [];
    state.tokenListeners.clear();
    state.messageListeners.clear();
    state.openedListeners.clear();
  },
} satisfies PushControl;

registerTestHandle('push', pushControl);
