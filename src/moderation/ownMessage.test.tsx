/*
 * Renders the delete and edit screens of a user's own message over a small state tree and checks
 * the request handed to Api, the toasts and the return to the previous screen. Api, toastShow and
 * goBack are mocks shared by the tests, so they are wiped before each one. A test sets the reply,
 * presses confirm through `press`, then reads the mocks and the store. The two screens differ on
 * refusal: the deletion screen leaves anyway, the edit screen stays with the typed text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '../api/api';
import { goBack } from '../navigation/navigation';
import { toastShow } from '../services/toast';
import { makeMessage, makeUser } from '../test/factories';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { SocialMessagesDelete } from './socialMessagesDelete';
import { SocialMessagesEdit } from './socialMessagesEdit';

// Jest hoists these mocks above the imports, so the screens already receive the mocked functions
// when they load.
jest.mock('../api/api', () => ({ Api: jest.fn(async () => ({})) }));
jest.mock('../services/toast', () => ({ toastShow: jest.fn() }));
jest.mock('../navigation/navigation', () => ({ ...jest.requireActual('../navigation/navigation'), goBack: jest.fn() }));

beforeAll(() => initTestTexts());
beforeEach(() => {
  // mockReset also drops a reply set by an earlier test; mockClear would only forget the calls.
  jest.mocked(Api).mockReset();
  jest.mocked(toastShow).mockClear();
  jest.mocked(goBack).mockClear();
});

const route = { params: { id: '41' } };
/**
 * The message's user and the signed-in user share id 7, which makes the message their own. The
 * body carries markup so that raw text can be told from rendered text.
 */
const tree = (body = '[b]Mine[/b]') => ({
  messages: { '41': makeMessage({ id: '41', user: '7', body }) },
  users: { '7': { id: '7', name: 'Ana' } },
  user: makeUser({ id: '7' }),
});
const press = async (testId: string) => {
  // The async act lets the awaited reply and the state updates after it settle before the test
  // asserts.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};

describe('deleting one own message', () => {
  // After the name, a row gives the server's reply, whether message 41 is still in the store, and
  // how many toasts appear.
  it.each([
    ['removed: drops it from the store, silently', { success: true, deleted: true }, false, 0],
    ['refused: keeps it and says so', { success: false, error: 'not the author' }, true, 1],
  ])('%s', async (_name, reply, kept, told) => {
    jest.mocked(Api).mockResolvedValue(reply);
    const store = makeStore(tree());
    renderWithStore(<SocialMessagesDelete route={route} />, store);
    expect(screen.getByTestId('message-delete-body')).toHaveTextContent('[b]Mine[/b]');
    await press('message-delete-confirm');
    expect(Api).toHaveBeenCalledWith('social/message/41', { method: 'delete' });
    expect(!!store.getState().messages?.['41']).toBe(kept);
    expect(toastShow).toHaveBeenCalledTimes(told);
    // Expected in both rows, since a refused deletion leaves the screen too.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a message not in the store draws nothing', { messages: {} }, 0],
    ['an empty body shows the two buttons only', tree(''), 2],
  ])('%s', (_name, state, buttons) => {
    renderWithStore(<SocialMessagesDelete route={route} />, makeStore(state));
    expect(screen.queryByTestId('message-delete-body')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });
});

describe('editing one own message', () => {
  it('starts from the raw markup and sends the unchanged text as it stands', async () => {
    jest.mocked(Api).mockResolvedValue({ success: true });
    renderWithStore(<SocialMessagesEdit route={route} />, makeStore(tree()));
    expect(screen.getByTestId('message-edit-text').props.value).toBe('[b]Mine[/b]');
    await press('message-edit-confirm');
    expect(Api).toHaveBeenCalledWith('social/message/41', { method: 'put', data: { text: '[b]Mine[/b]' } });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', { success: false, error: 'invalid' }, 'An error occured'],
    ['refused without an error', { success: false }, 'An error occured'],
    ['refused with an error status', { error: 'utils/api status 403', reply: { success: false } }, 'An error occured'],
    [
      'answered too late',
      { error: 'myfetch AbortError 8001ms' },
      'We could not confirm that your change was saved. Press Confirm to send it again.',
    ],
  ])(
    '%s: keeps the screen and the typed text, says so, and Confirm sends the same PUT again',
    async (_name, reply, told) => {
      jest.mocked(Api).mockResolvedValue(reply);
      renderWithStore(<SocialMessagesEdit route={route} />, makeStore(tree()));
      fireEvent.changeText(screen.getByTestId('message-edit-text'), '');
      await press('message-edit-confirm');
      expect(Api).toHaveBeenCalledWith('social/message/41', { method: 'put', data: { text: '' } });
      expect(goBack).not.toHaveBeenCalled();
      expect(toastShow).toHaveBeenCalledWith({ text: told });
      // The form holds its own copy of the text, so a failure does not bring the stored body back.
      expect(screen.getByTestId('message-edit-text').props.value).toBe('');
      jest.mocked(Api).mockResolvedValue({ success: true });
      await press('message-edit-confirm');
      // Comparing the whole call list proves that the second press repeats the first request
      // exactly and that nothing else was sent.
      expect(jest.mocked(Api).mock.calls).toEqual([
        ['social/message/41', { method: 'put', data: { text: '' } }],
        ['social/message/41', { method: 'put', data: { text: '' } }],
      ]);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );
});
