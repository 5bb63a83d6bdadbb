// Every test runs in UTC so that days and times read the same on any machine.
process.env.TZ = 'UTC';

// The icon fonts count as loaded, so icons draw at once instead of after an
// asynchronous font load that would update components outside `act`.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The native web view has no module under Jest; screens that may show an embedded
// player draw nothing in its place.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
