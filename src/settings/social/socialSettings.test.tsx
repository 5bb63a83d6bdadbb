/*
 * Exercises the settings screen through its visible fields and buttons, against a real store, a
 * mocked API and a fake clock. Each test renders with chosen replies per endpoint, acts on the
 * screen, moves the clock and then checks the requests sent or what is shown. The timings are part
 * of what is tested: 2000 ms before a profile save, 500 ms before a username check and 5000 ms
 * between retries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { resetSignOut } from '@/accounts/signOut';
import { Api } from '@/api/api';
import { Modal } from '@/components/modal';
import { Toast } from '@/components/toast';
import { NETWORK_FAILED } from '@/lib/networkFailure';
import { goBack } from '@/navigation/navigation';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { cleanNameId, daysUntil } from './nameId';
import { SocialSettings } from './socialSettings';

// Jest hoists these mocks above the imports, so the screen gets the fake API when it loads and no
// request leaves the test.
jest.mock('@/api/api', () => ({ Api: jest.fn(), apiSignedOut: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({
  pickImage: jest.fn(async () => ({ image: { uri: 'file:///photos/me.jpg', fileName: 'me.jpg', type: 'image/jpeg' } })),
}));
// Only goBack is replaced; the rest of the navigation module stays real.
jest.mock('@/navigation/navigation', () => ({ ...jest.requireActual('@/navigation/navigation'), goBack: jest.fn() }));

const api = Api as jest.MockedFunction<typeof Api>;
/**
 * The fake clock starts here too, so delays written relative to NOW hold whenever the tests run.
 */
const NOW = Date.UTC(2024, 2, 10, 12);
/**
 * The delay ended one millisecond before NOW, which makes the username editable by default. The
 * email account has no text, to cover the fallback to its id.
 */
const user = {
  id: '7',
  name: 'Nadia',
  nameId: 'nadia',
  nameIdDelay: NOW - 1,
  bio: 'Hi',
  private: 'no' as const,
  canComment: 'all' as const,
  canPm: 'all' as const,
  linkedAccounts: [
    { type: 'google' as const, id: 'g7', txt: 'nadia@gmail.com' },
    { type: 'email' as const, id: 'nadia@example.com' },
  ],
};

/**
 * Replies are looked up by endpoint. A function is called anew for each request and may return a
 * promise to hold the answer back; an endpoint without a reply gets an empty object. The extra
 * fields override the default user.
 */
function renderSettings(replies: Record<string, unknown> = {}, fields: object = {}) {
  const store = makeStore({ user: { ...user, ...fields } } as never);
  api.mockImplementation(async (endpoint) => {
    const reply = replies[endpoint];
    return (typeof reply === 'function' ? reply() : (reply ?? {})) as never;
  });
  // Modal and Toast are rendered beside the screen because sheets and messages appear there and
  // not inside the settings.
  renderWithStore(
    <>
      <SocialSettings />
      <Modal />
      <Toast />
    </>,
    store,
  );
  return store;
}

/**
 * Gives the data of each request to one endpoint in sending order, so a test can check content and
 * count together.
 */
const calls = (endpoint: string) =>
  api.mock.calls.filter(([name]) => name === endpoint).map(([, options]) => options?.data);
/**
 * The async act also lets promises settle after the timers fire, so replies and their state
 * updates are in place before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeAll(initTestTexts);
// The reset clears recorded calls as well as replies, so the counts in a test start from zero.
beforeEach(() => {
  api.mockReset();
  (goBack as jest.Mock).mockReset();
  resetSignOut();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the social settings', () => {
  it('sends nothing at opening', async () => {
    renderSettings();
    await wait(5000);
    expect(api).not.toHaveBeenCalled();
  });

  // The second edit comes at 1500 ms and restarts the wait, so nothing is sent 1999 ms later and
  // one request goes out at the next millisecond. The bio is cut from 1200 to 1000 characters, and
  // the name keeps its spaces.
  it('saves the six profile fields 2000 ms after the last change, a short name included', async () => {
    renderSettings();
    fireEvent.changeText(screen.getByTestId('profile-name'), ' Al ');
    expect(screen.getByTestId('profile-name-tooShort')).toBeTruthy();
    await wait(1500);
    fireEvent.changeText(screen.getByTestId('profile-bio'), 'x'.repeat(1200));
    await wait(1999);
    expect(calls('social/user/edit')).toEqual([]);
    await wait(1);
    expect(calls('social/user/edit')).toEqual([
      { name: ' Al ', bio: 'x'.repeat(1000), private: 'no', canComment: 'all', canPm: 'all', avatar2: undefined },
    ]);
  });

  // Picking uploads at once, but the profile request still waits its 2000 ms. The numeric media id
  // 42 is sent as the string 42.
  it('saves the new avatar with the profile 2000 ms after its upload', async () => {
    renderSettings({ 'media/upload': { success: true, media: { id: 42, file: 'media/7/42.jpg' } } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('uploader-UserAvatar-image'));
    });
    expect(api.mock.calls.map(([endpoint]) => endpoint)).toEqual(['media/upload']);
    await wait(2000);
    expect(calls('social/user/edit')).toEqual([
      { name: 'Nadia', bio: 'Hi', private: 'no', canComment: 'all', canPm: 'all', avatar2: '42' },
    ]);
  });

  // The emoji takes two UTF-16 units, so 29 letters and an emoji make 31. A plain cut at 30 would
  // leave half of it, hence the whole emoji goes; the bio does the same at 1000.
  it.each([
    ['a name', 'profile-name', 'n'.repeat(29) + '😀', 'n'.repeat(29)],
    ['a bio', 'profile-bio', 'b'.repeat(999) + '😀', 'b'.repeat(999)],
  ])('cuts %s without splitting a character', (_case, field, typed, kept) => {
    renderSettings();
    fireEvent.changeText(screen.getByTestId(field), typed);
    expect(screen.getByTestId(field).props.value).toBe(kept);
  });

  it.each([
    ['Jean-Luc_99!', 'JeanLuc99'],
    ['Zoë', 'Zo'],
    ['a'.repeat(41), 'a'.repeat(40)],
    [undefined, ''],
  ])('cleans the username %p to %p', (typed, expected) => {
    expect(cleanNameId(typed)).toBe(expected);
  });

  // A day is 86400000 ms. Exactly one day counts as 1, and a single millisecond more rounds up to
  // 2.
  it.each([
    [1, 1],
    [86400000, 1],
    [86400001, 2],
  ])('counts %p ms ahead as %p days', (ahead, days) => {
    expect(daysUntil(NOW + ahead, NOW)).toBe(days);
  });

  // The second keystroke comes 300 ms after the first and restarts the wait, so only nadiaB is
  // checked and nadi never reaches the server.
  it.each([
    ['taken', { error: 'utils/api status 409', reply: { error: 'taken' } }, 'profile-nameId-taken'],
    ['free', { success: true }, 'profile-nameId-save'],
    ['unchecked for want of a network', { error: 'myfetch TypeError 1ms' }, 'profile-nameId-network'],
  ])('tests a typed username 500 ms after the last keystroke: %s', async (_case, reply, shown) => {
    renderSettings({ 'slug/check': reply });
    fireEvent.changeText(screen.getByTestId('profile-nameId'), 'nadi');
    await wait(300);
    fireEvent.changeText(screen.getByTestId('profile-nameId'), 'nadiaB');
    await wait(500);
    expect(calls('slug/check')).toEqual([{ value: 'nadiaB' }]);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The check's reply is held back until the text has changed, so the refusal of nadiaB must not
  // mark nadiaBC as taken.
  it('drops a test result for a username typed over since', async () => {
    let answer: (value: unknown) => void = () => undefined;
    renderSettings({ 'slug/check': () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.changeText(screen.getByTestId('profile-nameId'), 'nadiaB');
    await wait(500);
    fireEvent.changeText(screen.getByTestId('profile-nameId'), 'nadiaBC');
    await act(async () => answer({ error: 'utils/api status 409', reply: { error: 'taken' } }));
    expect(screen.queryByTestId('profile-nameId-taken')).toBeNull();
  });

  it('sends no test for a username under 3 characters, and Cancel brings the stored one back', async () => {
    renderSettings();
    fireEvent.changeText(screen.getByTestId('profile-nameId'), 'na');
    await wait(500);
    expect(screen.getByTestId('profile-nameId-tooShort')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile-nameId-cancel'));
    expect(screen.getByTestId('profile-nameId').props.value).toBe('nadia');
  });

  it('keeps the username read-only while its delay runs, with the notice', () => {
    renderSettings({}, { nameIdDelay: NOW + 3 * 86400000 });
    expect(screen.getByTestId('profile-nameId').props.editable).toBe(false);
    expect(screen.getByTestId('profile-nameId-delay')).toHaveTextContent('3', { exact: false });
  });

  // The user is still in the store right after the tap, since the pending edit has to be sent
  // while signed in. The last wait shows that the autosave timer does not send the same edit
  // again.
  it('signs out after leaving: a pending save goes first, then the sign-out', async () => {
    const store = renderSettings();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Nadia K');
    fireEvent.press(screen.getByTestId('profile-signOut'));
    expect(goBack).toHaveBeenCalled();
    expect(store.getState().user).toEqual(expect.objectContaining({ id: '7' }));
    await wait(500);
    expect(store.getState().user).toBeNull();
    expect(api.mock.calls.map(([endpoint]) => endpoint)).toEqual(['social/user/edit', 'social/user/signout']);
    await wait(5000);
    expect(calls('social/user/edit')).toHaveLength(1);
  });
});

describe('an autosave that does not get through', () => {
  // What the REST client gives for a gateway's HTML page: the parse failure.
  const htmlPage = { error: new SyntaxError('Unexpected token < in JSON at position 0') };
  const saved = { name: 'Nadia', bio: 'New bio', private: 'no', canComment: 'all', canPm: 'all', avatar2: undefined };

  /** Answers the profile saves in turn (then with a plain reply). */
  function answers(...replies: unknown[]) {
    return renderSettings({ 'social/user/edit': () => replies.shift() ?? {} });
  }

  it('meets one 500, is told, and is saved on the retry', async () => {
    answers(htmlPage);
    fireEvent.changeText(screen.getByTestId('profile-bio'), 'New bio');
    await wait(2000);
    expect(calls('social/user/edit')).toEqual([saved]);
    expect(screen.getByTestId('toast-pill')).toHaveTextContent(
      'We could not confirm that your changes were saved. They will be sent again.',
    );
    // The field keeps the edit while it is not saved.
    expect(screen.getByTestId('profile-bio').props.value).toBe('New bio');
    // The retry comes 5000 ms after the failed save. It gets an empty object as its reply, which
    // ends the retries, as the 15 seconds that follow show.
    await wait(5000);
    expect(calls('social/user/edit')).toEqual([saved, saved]);
    for (let i = 0; i < 3; i += 1) await wait(5000);
    expect(calls('social/user/edit')).toHaveLength(2);
  });

  // Leaving does not wait for the 5000 ms retry: the second request is there without the clock
  // moving on.
  it('is sent again at once when the user leaves the screen', async () => {
    answers(htmlPage);
    fireEvent.changeText(screen.getByTestId('profile-bio'), 'New bio');
    await wait(2000);
    screen.unmount();
    await wait(0);
    expect(calls('social/user/edit')).toEqual([saved, saved]);
  });

  // The name change is posted 2000 ms after the failure, before the retry is due at 5000 ms. That
  // post carries the unsaved bio too, so the old retry is dropped and the total stays at two.
  it('gives way to a later change, which posts all six fields itself', async () => {
    answers({ error: 'myfetch AbortError 8000ms' });
    fireEvent.changeText(screen.getByTestId('profile-bio'), 'New bio');
    await wait(2000);
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Nadia K');
    await wait(2000);
    expect(calls('social/user/edit')).toEqual([saved, { ...saved, name: 'Nadia K' }]);
    for (let i = 0; i < 3; i += 1) await wait(5000);
    expect(calls('social/user/edit')).toHaveLength(2);
  });

  // Eight waits leave room for eight retries, but the count stops at 6: the first save and five
  // more. The calls are not reset between the two renders, so the refused save makes 7, and it
  // stays 7.
  it('stops after a few attempts while the network stays down, and a refusal is not sent again', async () => {
    answers(...Array(10).fill(htmlPage));
    fireEvent.changeText(screen.getByTestId('profile-bio'), 'New bio');
    await wait(2000);
    for (let i = 0; i < 8; i += 1) await wait(5000);
    expect(calls('social/user/edit')).toHaveLength(6);
    screen.unmount();
    answers({ success: false });
    fireEvent.changeText(screen.getByTestId('profile-bio'), 'Other bio');
    await wait(2000);
    for (let i = 0; i < 3; i += 1) await wait(5000);
    expect(calls('social/user/edit')).toHaveLength(7);
  });
});

describe('the linked accounts', () => {
  it('shows one row per account, and a single line in the sheet of one without its own text', () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('linkedAccount-email_nadia@example.com'));
    expect(screen.getByTestId('linkedAccountSheet')).toHaveTextContent('nadia@example.com', { exact: false });
    expect(screen.queryByTestId('linkedAccountSheet-id')).toBeNull();
  });

  // The request carries the whole account record, and the message must match the kind of failure:
  // a refusal gets the general text, a lost connection the network text.
  it.each([
    ['a refusal', { success: false }, 'An error occured'],
    ['a network failure', { error: 'myfetch TypeError 1ms' }, NETWORK_FAILED],
  ])('unlinks behind a confirmation and tells %s', async (_case, reply, message) => {
    renderSettings({ 'social/user/link': reply });
    fireEvent.press(screen.getByTestId('linkedAccount-google_g7'));
    expect(screen.getByTestId('linkedAccountSheet-id')).toHaveTextContent('ID g7');
    fireEvent.press(screen.getByTestId('linkedAccountSheet-unlink'));
    await act(async () => fireEvent.press(screen.getByTestId('myConfirm-yes')));
    expect(api).toHaveBeenCalledWith('social/user/link', {
      method: 'delete',
      data: { type: 'google', id: 'g7', txt: 'nadia@gmail.com' },
    });
    expect(screen.getByTestId('toast-pill')).toHaveTextContent(message);
  });

  // Comparing the sorted keys makes the test fail if anything else from the sign-in result is sent
  // along. No toast appears, since a successful link is silent.
  it('links an Apple account with its token and nonce only', async () => {
    renderSettings({ 'social/user/link': { success: true } });
    fireEvent.press(screen.getByTestId('linkedAccounts-link'));
    await act(async () => fireEvent.press(screen.getByTestId('signin-apple')));
    const data = calls('social/user/link')[0] as Record<string, unknown>;
    expect(Object.keys(data).sort()).toEqual(['nonce', 'token', 'type']);
    expect(screen.queryByTestId('toast-pill')).toBeNull();
  });
});
