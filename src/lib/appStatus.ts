// The app's state as the system reports it (react-native's AppState).

/** Whether the app is hidden or on its way there (a hidden page, on the web). */
export function isBackground(status: string | null | undefined): boolean {
  return status === 'inactive' || status === 'background';
}
