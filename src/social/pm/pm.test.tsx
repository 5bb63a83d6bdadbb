/*
 * Checks private messages from the time label up to the send logic. The server call and the toast
 * are mocked, while the store, the selectors and the sending code run for real. The composer tests
 * pass in their own `send`, so they cover just the field and the toast; the `sendPm` tests script
 * the replies of each endpoint and count the posts. Attempts waiting for confirmation live in a
 * module-level map, which is why those tests reset it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import type { SendOutcome } from '@/api/sendOnce';
import type { State } from '@/reducers/state';
import { toastShow } from '@/services/toast';
import { byId, makePublicUser, makeUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { PmComposer } from './pmComposer';
import { PmTab } from './pmTab';
import { pmTime } from './pmTime';
import { resetPmAttempts, sendPm } from './send';

jest.mock('@/api/api', () => ({ Api: jest.fn(async () => ({})) }));
jest.mock('@/services/toast', () => ({ toastShow: jest.fn() }));

beforeAll(() => initTestTexts());
// Clearing forgets the recorded calls but keeps the implementations, so the call counts below
// belong to one test.
beforeEach(() => {
  jest.mocked(Api).mockClear();
  jest.mocked(toastShow).mockClear();
});

/**
 * A Sunday noon in UTC, in seconds. The label is formatted in the default time zone, so the
 * expected 1:00 PM needs that zone to be at offset zero.
 */
const NOW = Date.parse('2024-05-26T12:00:00Z') / 1000;

describe('pmTime', () => {
  it.each([
    ['23 hours ago, the time of day', NOW - 23 * 3600, '1:00 PM'],
    ['3 days ago, the weekday', NOW - 3 * 86400, 'Thu'],
    ['8 days ago, the date', NOW - 8 * 86400, 'May 18, 2024'],
    ['no time, nothing', 0, ''],
  ])('%s', (_name, time, expected) => {
    // Passing `NOW` keeps the ages fixed whatever the clock says: 8 days is 691200 s, over the
    // week's 604800, so the date is shown.
    expect(pmTime(time, 'en-us', NOW)).toBe(expected);
  });
});

/**
 * User 8 is signed in, with discussions with 5 and 6. Overrides replace whole top-level keys, so
 * `user: null` signs out and leaves the discussions stored.
 */
const tree = (overrides: Partial<State> = {}): Partial<State> => ({
  user: makeUser({ id: '8' }),
  users: byId([makePublicUser({ id: '5', name: 'Ann', nameId: 'ann' }), makePublicUser({ id: '6', name: 'Bob' })]),
  social: {
    privateMessages: {
      5: { id: '5', user: '5', message: 'older', time: 100, notifs: 2 },
      6: { id: '6', user: '6', message: 'newer', time: 200, notifs: 0 },
    },
  },
  ...overrides,
});

describe('PmTab', () => {
  it('loads the discussions and lists them latest first, by name, with the unread count', () => {
    renderWithStore(<PmTab />, makeStore(tree()), { stack: true });
    expect(Api).toHaveBeenCalledWith('social/pm');
    // The anchored pattern leaves out the `-time` and `-notifs` ids inside each row. Discussion 6
    // comes first because its time is 200 against 100.
    const rows = screen.getAllByTestId(/^pm-item-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['pm-item-6', 'pm-item-5']);
    expect(screen.getByTestId('pm-item-5-notifs')).toHaveTextContent('2');
    expect(screen.queryByTestId('pm-item-6-notifs')).toBeNull();
    expect(screen.getByText('Ann')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pm-item-5'));
    expect(topRoute()).toMatchObject({ name: 'SocialPmDiscussion', params: { id: '5' } });
  });

  it('signed out, shows the empty text and the sign-in button whatever is stored', () => {
    renderWithStore(<PmTab />, makeStore(tree({ user: null })));
    expect(screen.getByTestId('pm-signIn')).toBeTruthy();
    expect(screen.queryByTestId('pm-item-5')).toBeNull();
  });
});

describe('PmComposer', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('pm-input'), text);
  // The async `act` lets the promise of `send` and the state updates after it settle before the
  // checks run.
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('pm-send'));
    });
  };

  // After the name, each row gives the typed text, what `send` resolves to, the texts it must
  // receive, what stays in the field and the toast, if there is one.
  it.each([
    ['sends the trimmed text and empties the field', '  hello  ', { sent: true }, ['hello'], '', null],
    [
      'keeps a text that failed to go, and says so',
      'hello',
      'failed',
      ['hello'],
      'hello',
      'Your message could not be sent. Please try again.',
    ],
    [
      'keeps a text that may not have gone, and says it is unconfirmed',
      'hello',
      'unconfirmed',
      ['hello'],
      'hello',
      'We could not confirm that your message arrived. Send it again: it is only sent if it did not arrive.',
    ],
    ['sends nothing for spaces only, as typed', '   ', { sent: true }, [], '   ', null],
  ])('%s', async (_name, typed, outcome, sent, left, told) => {
    const send = jest.fn(async () => outcome as never);
    renderWithStore(<PmComposer currentUser={null} send={send} />, makeStore({}));
    type(typed);
    await press();
    expect(send.mock.calls.map((call) => (call as unknown[])[0])).toEqual(sent);
    expect(screen.getByTestId('pm-input').props.value).toBe(left);
    expect(jest.mocked(toastShow).mock.calls.map(([toast]) => toast.text)).toEqual(told ? [told] : []);
  });

  // The untrimmed text is what gets cut off: after ' hello ' (7 characters), ' hello  and more'
  // leaves ' and more', whose leading space is then dropped.
  it.each([
    ['keeps what was typed after it', 'hello', 'hello\nsee you', 'see you'],
    ['keeps a text typed after spaces around the sent one', ' hello ', ' hello  and more', 'and more'],
    ['leaves the field alone when the sent text was edited', 'hello', 'hullo', 'hullo'],
    ['empties the field when nothing was typed', 'hello', 'hello', ''],
  ])('once a send returns, %s', async (_name, typed, typedMeanwhile, left) => {
    // Holds the resolver of the pending send, so that the second typing happens while the composer
    // is still busy.
    let taken: (value: SendOutcome<true>) => void = () => undefined;
    const send = jest.fn(() => new Promise<SendOutcome<true>>((resolve) => (taken = resolve)));
    renderWithStore(<PmComposer currentUser={null} send={send} />, makeStore({}));
    type(typed);
    await press();
    type(typedMeanwhile);
    await act(async () => taken({ sent: true }));
    expect(send).toHaveBeenCalledWith(typed.trim());
    expect(screen.getByTestId('pm-input').props.value).toBe(left);
  });
});

describe('sendPm', () => {
  const me = { id: '8' };
  // Messages run newest first. This is the state before each send, 2 messages and time 100, and
  // the mocked replies do not change it.
  const stored = {
    id: '5',
    user: '5',
    time: 100,
    messages: [
      { user: '5', text: 'hi' },
      { user: '8', text: 'ok' },
    ],
  };
  const state = () => ({ user: me, social: { privateMessages: { 5: stored } } }) as never;
  const read = (messages: { user: string; text: string }[], time: number) => ({
    social: { privateMessages: { 5: { id: '5', user: '5', time, messages } } },
  });
  // A request given up after the limit: it does not tell whether the server stored the message, so
  // `sendPm` has to read the discussion.
  const late = { error: 'myfetch AbortError 8001ms' };
  /** Answers each endpoint with its replies in turn. */
  function replies(table: Record<string, unknown[]>) {
    // Replies are used up in order; an endpoint with none left, or not in the table, answers with
    // an empty object.
    jest.mocked(Api).mockImplementation(async (endpoint) => (table[endpoint]?.shift() ?? {}) as never);
  }
  // Counts the posts alone, since reading the discussion back goes through the same mock.
  const posts = () => jest.mocked(Api).mock.calls.filter(([endpoint]) => endpoint === 'social/pm/5/add').length;

  // Without this, a text left unconfirmed by one test would still be waiting under key 5 in the
  // next.
  beforeEach(() => resetPmAttempts());

  it.each([
    ['taken', '5', { success: true }, { sent: true }],
    ['refused', '5', { success: false }, 'failed'],
    ['an id that could change the path', '5/../../admin', { success: true }, 'failed'],
  ])('%s', async (_name, id, reply, expected) => {
    jest.mocked(Api).mockResolvedValueOnce(reply);
    expect(await sendPm(id, 'hi', state)).toEqual(expected);
    if (id === '5')
      expect(Api).toHaveBeenCalledWith('social/pm/5/add', { method: 'post', data: { message: { text: 'hi' } } });
    else expect(Api).not.toHaveBeenCalled();
  });

  // In the third case the newest message matches in author and text, but 1 message is not more
  // than 2 and time 100 is unchanged, so it is taken for an older one.
  it.each([
    ['found newest and new: sent', read([{ user: '8', text: 'ok' }, ...stored.messages], 160), { sent: true }],
    ['not there: failed, safe to send again', read(stored.messages, 100), 'failed'],
    ['the same text already newest from before: not this one', read([{ user: '8', text: 'ok' }], 100), 'failed'],
    ['the read fails too: unconfirmed', { error: 'myfetch TypeError 2ms' }, 'unconfirmed'],
  ])('answered after the limit, the discussion is read back: %s', async (_name, truth, expected) => {
    replies({ 'social/pm/5/add': [late], 'social/pm/5': [truth] });
    expect(await sendPm('5', 'ok', state)).toEqual(expected);
    expect(posts()).toBe(1);
  });

  // The first read fails, which leaves the attempt open; the second read shows 'hi' as newest, so
  // the text is posted again, making two posts.
  it('sends an unconfirmed text again only after a read that does not find it', async () => {
    replies({
      'social/pm/5/add': [late, { success: true }],
      'social/pm/5': [{ error: 'myfetch TypeError 2ms' }, read(stored.messages, 100)],
    });
    expect(await sendPm('5', 'ok', state)).toBe('unconfirmed');
    expect(await sendPm('5', 'ok', state)).toEqual({ sent: true });
    expect(posts()).toBe(2);
  });

  // The second call's read finds 3 messages against 2 and time 160 against 100, with the user's
  // 'ok' newest, so it reports success without posting.
  it('never posts a second copy of a text the server stored after the limit', async () => {
    replies({
      'social/pm/5/add': [late],
      'social/pm/5': [
        { error: 'myfetch AbortError 8000ms' },
        read([{ user: '8', text: 'ok' }, ...stored.messages], 160),
      ],
    });
    expect(await sendPm('5', 'ok', state)).toBe('unconfirmed');
    expect(await sendPm('5', 'ok', state)).toEqual({ sent: true });
    expect(posts()).toBe(1);
  });
});
