import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { toastShow } from '../../components/toast';
import type { State } from '../../reducers/state';
import { byId, makePublicUser, makeUser } from '../../test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '../../test/render';
import { Api } from '../../utils/api';
import { PmComposer } from './pmComposer';
import { PmTab } from './pmTab';
import { pmTime } from './pmTime';
import { sendPm } from './send';

jest.mock('../../utils/api', () => ({ Api: jest.fn(async () => ({})) }));
jest.mock('../../components/toast', () => ({ toastShow: jest.fn() }));

beforeAll(() => initTestTexts());
beforeEach(() => {
  jest.mocked(Api).mockClear();
  jest.mocked(toastShow).mockClear();
});

const NOW = Date.parse('2024-05-26T12:00:00Z') / 1000;

describe('pmTime', () => {
  it.each([
    ['23 hours ago, the time of day', NOW - 23 * 3600, '1:00 PM'],
    ['3 days ago, the weekday', NOW - 3 * 86400, 'Thu'],
    ['8 days ago, the date', NOW - 8 * 86400, 'May 18, 2024'],
    ['no time, nothing', 0, ''],
  ])('%s', (_name, time, expected) => {
    expect(pmTime(time, 'en-us', NOW)).toBe(expected);
  });
});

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
  const press = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('pm-send'));
    });
  };

  it.each([
    ['sends the trimmed text and empties the field', '  hello  ', true, ['hello'], ''],
    ['keeps a text that failed to go, and says so', 'hello', false, ['hello'], 'hello'],
    ['sends nothing for spaces only, as typed', '   ', true, [], '   '],
  ])('%s', async (_name, typed, outcome, sent, left) => {
    const send = jest.fn(async () => outcome);
    renderWithStore(<PmComposer currentUser={null} send={send} />, makeStore({}));
    type(typed);
    await press();
    expect(send.mock.calls.map((call) => (call as unknown[])[0])).toEqual(sent);
    expect(screen.getByTestId('pm-input').props.value).toBe(left);
    expect(toastShow).toHaveBeenCalledTimes(outcome ? 0 : 1);
  });

  it.each([
    ['keeps what was typed after it', 'hello', 'hello\nsee you', 'see you'],
    ['keeps a text typed after spaces around the sent one', ' hello ', ' hello  and more', 'and more'],
    ['leaves the field alone when the sent text was edited', 'hello', 'hullo', 'hullo'],
    ['empties the field when nothing was typed', 'hello', 'hello', ''],
  ])('once a send returns, %s', async (_name, typed, typedMeanwhile, left) => {
    let taken: (value: boolean) => void = () => undefined;
    const send = jest.fn(() => new Promise<boolean>((resolve) => (taken = resolve)));
    renderWithStore(<PmComposer currentUser={null} send={send} />, makeStore({}));
    type(typed);
    await press();
    type(typedMeanwhile);
    await act(async () => taken(true));
    expect(send).toHaveBeenCalledWith(typed.trim());
    expect(screen.getByTestId('pm-input').props.value).toBe(left);
  });
});

describe('sendPm', () => {
  it.each([
    ['taken', '5', { success: true }, true],
    ['refused', '5', { success: false }, false],
    ['not reached', '5', { error: 'timeout' }, false],
    ['an id that could change the path', '5/../../admin', { success: true }, false],
  ])('%s', async (_name, id, reply, expected) => {
    jest.mocked(Api).mockResolvedValueOnce(reply);
    expect(await sendPm(id, 'hi')).toBe(expected);
    if (id === '5')
      expect(Api).toHaveBeenCalledWith('social/pm/5/add', { method: 'post', data: { message: { text: 'hi' } } });
    else expect(Api).not.toHaveBeenCalled();
  });
});
