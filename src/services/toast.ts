import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The one toast's imperative calls, for services and screens alike; the overlay that
// draws it (src/components/toast.tsx) hands its controls over when it mounts.

export interface ToastOptions {
  /** The message; when set the toast is a text pill. */
  text?: string | null;
  textColor?: string;
  /** Shown instead of a pill when there is no text; it handles its own presses. */
  content?: React.ReactNode;
  /** Milliseconds until the toast hides itself. */
  duration?: number;
  /** Run when the pill is pressed, instead of hiding it. */
  action?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
}

export interface ToastHandle {
  show(options: ToastOptions): void;
  hide(): void;
}

let toast: ToastHandle | null = null;

/** The drawn toast hands its controls here when it mounts, and `null` when it unmounts. */
export function setToastHandle(handle: ToastHandle | null): void {
  toast = handle;
}

/** Shows the one toast; a new request replaces the one showing. */
export function toastShow(options: ToastOptions): void {
  toast?.show(options ?? {});
}

/** Hides the toast now and drops its press action. */
export function toastHide(): void {
  toast?.hide();
}
