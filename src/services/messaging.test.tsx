/*
 * Checks Messaging, hasPermission and RequestComp against pushControl, which sets the permission,
 * the token and the launching notification, fires push events and records the calls made to the
 * push module. A case usually prepares pushControl, renders a component over a store, lets the
 * start-up work settle with flush, and then reads the store, the route stack or the toast mock.
 * The toast is mocked while navigation is not, so opened links show up as routes on the test
 * stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RequestComp } from '../components/requestComp';
import { getCodeMarkers } from '../platform/crashReporter/codeMarker';
import { pushControl, type PermissionStatus } from '../platform/push';
import { initTestTexts, makeStore, renderWithStore, stackRoutes, topRoute } from '../test/render';
import { hasPermission, Messaging, resetLaunchNotification } from './messaging';
import { toastHide, toastShow } from './toast';

jest.mock('./toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

type Stored = { notificationsPermission?: boolean; fcmToken?: string };
const stored = (store: ReturnType<typeof makeStore>) => store.getState() as Stored;
/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits on the push
 * module are done when it returns; act applies the state updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(initTestTexts);
// The launching notification is handled once per process, and the cases here share one process, so
// without the last reset an earlier case could use it up for a later one.
beforeEach(() => {
  jest.clearAllMocks();
  pushControl.reset();
  resetLaunchNotification();
});

describe('Messaging at start', () => {
  // Each row gives a label, the system's permission, the stored permission and token, and the
  // state expected afterwards. Where the stored permission disagrees with the system, as in the
  // denied row, the system's answer wins.
  it.each([
    ['denied with the key on', 'denied', true, 'old', { notificationsPermission: false, fcmToken: 'old' }],
    ['blocked', 'blocked', false, 'old', { notificationsPermission: false, fcmToken: 'old' }],
    ['granted', 'granted', false, 'old', { notificationsPermission: true, fcmToken: 'new-token' }],
    ['provisional', 'provisional', true, undefined, { notificationsPermission: true, fcmToken: 'new-token' }],
  ] as const)('with the permission %s it stores %j', async (_label, status, before, token, after) => {
    pushControl.setPermission(status as PermissionStatus);
    pushControl.setToken('new-token');
    const store = makeStore({ notificationsPermission: before, fcmToken: token });
    renderWithStore(<Messaging />, store);
    await flush();
    expect(stored(store)).toMatchObject(after);
    // A new token is on offer in every row, so the old one surviving in the denied and blocked
    // rows shows that it was never asked for.
    expect(pushControl.calls().includes('getToken')).toBe(after.fcmToken === 'new-token');
  });

  // Neither an empty answer nor an error may overwrite a token that was stored before.
  it.each([
    ['an empty token', '', false],
    ['a failing push service', 'x', true],
  ])('keeps the stored token on %s', async (_label, token, fail) => {
    pushControl.setPermission('granted');
    pushControl.setToken(token, fail);
    const store = makeStore({ fcmToken: 'old' });
    renderWithStore(<Messaging />, store);
    await flush();
    expect(stored(store).fcmToken).toBe('old');
  });

  it('stores refreshed tokens, the last one winning', async () => {
    const store = makeStore();
    renderWithStore(<Messaging />, store);
    await flush();
    // Both refreshes arrive within one act, so the second has to replace the first without a
    // render between them.
    act(() => {
      pushControl.refreshToken('t1');
      pushControl.refreshToken('t2');
    });
    expect(stored(store).fcmToken).toBe('t2');
  });
});

describe('Messaging and messages', () => {
  it('shows a foreground message in a toast that opens its screen link when pressed', async () => {
    renderWithStore(<Messaging />, makeStore(), { stack: true });
    await flush();
    act(() =>
      pushControl.receive({ notification: { body: 'Set 1 to Sinner' }, data: { screen: 'match_1', page: 'player_2' } }),
    );
    expect(getCodeMarkers().at(-1)).toBe('utils/messaging');
    const options = jest.mocked(toastShow).mock.calls[0][0];
    // The message has no title, which becomes an empty string before the separator; that is why
    // the text starts with " - ".
    expect(options).toMatchObject({ text: ' - Set 1 to Sinner', duration: 4000 });
    // The toast is a mock, so the action is called by hand, as a press would call it. The data
    // names both a screen and a page, and the screen decides: match_1 opens the game with id 1.
    await act(async () => options.action!());
    expect(topRoute()).toEqual({ name: 'ScoresTennisGame', params: { id: '1', options: {} } });
    expect(toastHide).toHaveBeenCalled();
  });

  it('only closes the toast of a message without a link', async () => {
    renderWithStore(<Messaging />, makeStore(), { stack: true });
    await flush();
    act(() => pushControl.receive({ notification: { title: 'Hello', body: 'there' } }));
    const options = jest.mocked(toastShow).mock.calls[0][0];
    expect(options.text).toBe('Hello - there');
    await act(async () => options.action!());
    // Without data there is nowhere to go: the stack keeps Home alone, yet the toast is still
    // hidden.
    expect(stackRoutes()).toEqual([{ name: 'Home' }]);
    expect(toastHide).toHaveBeenCalled();
  });

  it('opens the link of a notification opened from the background, and stops listening when unmounted', async () => {
    const view = renderWithStore(<Messaging />, makeStore(), { stack: true });
    await flush();
    await act(async () => pushControl.open({ data: { page: 'player_2' } }));
    // Empty data must add no route, so the stack below holds a single player screen after two
    // opens.
    await act(async () => pushControl.open({ data: {} }));
    expect(stackRoutes()).toEqual([{ name: 'Home' }, { name: 'ScoresTennisPlayer', params: { id: '2', options: {} } }]);
    view.unmount();
    // A fresh stack without Messaging is drawn, then both kinds of event are fired. A listener
    // left over from the unmounted component would push a route or show a toast.
    renderWithStore(<></>, makeStore(), { stack: true });
    await flush();
    await act(async () => {
      pushControl.open({ data: { page: 'player_3' } });
      pushControl.receive({ data: { screen: 'match_1' } });
    });
    expect(stackRoutes()).toEqual([{ name: 'Home' }]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('opens the link of the launching notification once per process start', async () => {
    pushControl.setInitial({ data: { screen: 'match_7' } });
    const first = renderWithStore(<Messaging />, makeStore(), { stack: true });
    await flush();
    expect(topRoute()).toEqual({ name: 'ScoresTennisGame', params: { id: '7', options: {} } });
    first.unmount();
    // The same notification is offered again before the second mount, so staying on Home proves
    // that the process remembers having handled it, not that there was nothing to open.
    pushControl.setInitial({ data: { screen: 'match_7' } });
    renderWithStore(<Messaging />, makeStore(), { stack: true });
    await flush();
    expect(stackRoutes()).toEqual([{ name: 'Home' }]);
  });
});

describe('hasPermission', () => {
  // Provisional counts as allowed, the same rule Messaging follows at start.
  it.each([
    ['denied', false],
    ['blocked', false],
    ['granted', true],
    ['provisional', true],
  ] as const)('is %s for %s', async (status, answer) => {
    pushControl.setPermission(status);
    expect(await hasPermission()).toBe(answer);
  });
});

describe('RequestComp', () => {
  it('asks for the permission while denied, then closes its toast', async () => {
    pushControl.setPermission('denied');
    // Sets what the system will answer when asked, so the permission turns from denied to granted
    // through the press alone.
    pushControl.setAnswer('granted');
    const store = makeStore({ notificationsPermission: false });
    renderWithStore(<RequestComp />, store);
    expect(await screen.findByText('Allow notifications ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Allow'));
    await waitFor(() => expect(stored(store).notificationsPermission).toBe(true));
    expect(pushControl.calls()).toContain('requestPermission');
    expect(toastHide).toHaveBeenCalled();
    expect(screen.queryByText('Allow notifications ?')).toBeNull();
  });

  // The store says allowed while the system says blocked, and the question is still drawn, so the
  // component goes by the system. Opening the settings changes no permission here, which is why it
  // stays on screen.
  it('opens the system settings while blocked, and stays', async () => {
    pushControl.setPermission('blocked');
    renderWithStore(<RequestComp />, makeStore({ notificationsPermission: true }));
    fireEvent.press(await screen.findByText('Allow'));
    await flush();
    expect(pushControl.calls()).toContain('openSettings');
    expect(pushControl.calls()).not.toContain('requestPermission');
    expect(screen.getByText('Allow notifications ?')).toBeTruthy();
  });

  // The stored key starts out false against a granted permission; rendering alone corrects it,
  // with no press.
  it('draws nothing when allowed and brings the key in line', async () => {
    pushControl.setPermission('granted');
    const store = makeStore({ notificationsPermission: false });
    renderWithStore(<RequestComp />, store);
    await flush();
    expect(screen.queryByTestId('notifications-request')).toBeNull();
    expect(stored(store).notificationsPermission).toBe(true);
  });
});
