/*
 * Drives the recovery screen from the first press to closing, with the Api call and goBack
 * replaced by mocks. The screen cases hand renderRecovery a map from endpoint to reply, then press
 * and type by test id and check what was sent and what is shown. toPasswordStage walks through the
 * code step first, since the password form appears only after a validated code. The passwordCheck
 * cases call that function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '../api/api';
import { Toast } from '../components/toast';
import { NETWORK_FAILED } from '../lib/networkFailure';
import { goBack } from '../navigation/navigation';
import { initTestTexts, renderWithStore } from '../test/render';
import { passwordCheck, Recovery } from './recovery';

jest.mock('../api/api', () => ({ Api: jest.fn() }));
jest.mock('../navigation/navigation', () => ({ ...jest.requireActual('../navigation/navigation'), goBack: jest.fn() }));

const api = Api as jest.MockedFunction<typeof Api>;
type Replies = Record<string, unknown>;

function renderRecovery(replies: Replies) {
  // An endpoint missing from the map answers {}, which the screen treats as a refusal, so a
  // forgotten reply shows up as an error toast and not as a hanging promise.
  api.mockImplementation(async (endpoint) => (replies[endpoint] ?? {}) as never);
  renderWithStore(
    <>
      <Recovery route={{ params: { email: 'alex@example.com' } }} />
      <Toast />
    </>,
  );
}

/**
 * The async act also lets the promises started by the handler settle, so the mocked reply has
 * reached the screen before the next line runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const toast = () => screen.queryByTestId('toast-pill');

const created = { 'secured/create': { secured: { id: 'abc' } } };
const validated = { ...created, 'secured/validate': { secured: { validated: true } } };

/**
 * With a reply that refuses the code or carries an error, this ends with the code field still
 * shown, which the wrong-code cases rely on.
 */
async function toPasswordStage(replies: Replies = validated) {
  renderRecovery(replies);
  await press('secured-send');
  fireEvent.changeText(screen.getByTestId('secured-code'), '123456');
  await press('secured-validate');
}

beforeAll(initTestTexts);
beforeEach(() => {
  // mockReset drops the implementation as well as the recorded calls, so no reply map carries over
  // to the next test.
  api.mockReset();
  (goBack as jest.Mock).mockReset();
});

describe('account recovery', () => {
  it('asks for a code for the account it recovers, at its own address', async () => {
    renderRecovery(created);
    expect(api).not.toHaveBeenCalled();
    await press('secured-send');
    expect(api).toHaveBeenCalledWith('secured/create', {
      method: 'post',
      data: {
        action: { type: 'accountRecovery', receiver: 'alex@example.com', data: { account: 'alex@example.com' } },
      },
    });
    expect(screen.getByTestId('secured-enterCode')).toBeTruthy();
  });

  it.each([
    ['a refusal', {}, 'An error occured'],
    ['a network failure', { error: 'myfetch TypeError 2ms' }, NETWORK_FAILED],
  ])('stays on the first step after %s and says so', async (_case, reply, message) => {
    renderRecovery({ 'secured/create': reply });
    await press('secured-send');
    expect(screen.getByTestId('secured-createAction')).toBeTruthy();
    expect(toast()).toHaveTextContent(message);
  });

  // The limit is six UTF-16 units without splitting a character: the emoji takes units six and
  // seven of '12345😀', so it is dropped whole and five digits remain.
  it.each([
    ['1234567', '123456'],
    ['12345😀', '12345'],
    ['12', '12'],
  ])('keeps %p of a typed code as %p', async (typed, kept) => {
    renderRecovery(created);
    await press('secured-send');
    fireEvent.changeText(screen.getByTestId('secured-code'), typed);
    expect(screen.getByTestId('secured-code').props.value).toBe(kept);
  });

  it.each([
    ['a wrong code', { secured: { validated: false } }, 'Wrong code'],
    ['a network failure', { error: 'myfetch AbortError 8000ms' }, NETWORK_FAILED],
  ])('marks %s until the next keystroke', async (_case, reply, message) => {
    await toPasswordStage({ ...created, 'secured/validate': reply });
    expect(api).toHaveBeenCalledWith('secured/validate', {
      method: 'post',
      data: { action: { id: 'abc', code: '123456' } },
    });
    expect(toast()).toHaveTextContent(message);
    expect(screen.getByTestId('secured-code')).toHaveStyle({ backgroundColor: 'rgb(255, 235, 235)' });
    // Deleting one digit is enough, because an edit clears the mark whether or not the new code is
    // right.
    fireEvent.changeText(screen.getByTestId('secured-code'), '12345');
    expect(screen.getByTestId('secured-code')).not.toHaveStyle({ backgroundColor: 'rgb(255, 235, 235)' });
  });

  // Order matters in these rows: two empty strings match but are still too short, and a missing id
  // wins over a pair that would pass.
  it.each([
    ['abc', '', '', 'tooShort'],
    ['abc', '12345', '12345', 'tooShort'],
    ['abc', '123456', '', 'different'],
    ['abc', '123456', '123457', 'different'],
    ['abc', '123456', '123456', null],
    [null, '123456', '123456', 'invalid'],
  ])('checks a new password for secured id %p: %p and %p give %p', (id, password, confirmation, expected) => {
    expect(passwordCheck(id, password, confirmation)).toBe(expected);
  });

  it('tells a failed check, then sends the new password with the validated id and closes', async () => {
    await toPasswordStage({ ...validated, 'social/user/recovery': { success: true } });
    // Pressed with both fields empty, so the length check fails and no recovery request goes out.
    await press('recovery-confirm');
    expect(toast()).toHaveTextContent('Password too short, minimum 6 characters');
    fireEvent.changeText(screen.getByTestId('recovery-new'), 'new-password');
    fireEvent.changeText(screen.getByTestId('recovery-confirmation'), 'new-password');
    await press('recovery-confirm');
    expect(api).toHaveBeenLastCalledWith('social/user/recovery', {
      method: 'post',
      data: { action: 'abc', password: 'new-password' },
    });
    expect(goBack).toHaveBeenCalled();
  });

  it('says a failed recovery request and keeps the form', async () => {
    await toPasswordStage({ ...validated, 'social/user/recovery': { error: 'myfetch TypeError 1ms' } });
    fireEvent.changeText(screen.getByTestId('recovery-new'), 'new-password');
    fireEvent.changeText(screen.getByTestId('recovery-confirmation'), 'new-password');
    await press('recovery-confirm');
    expect(toast()).toHaveTextContent(NETWORK_FAILED);
    expect(screen.getByTestId('recovery-new').props.value).toBe('new-password');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows both passwords together from either eye', async () => {
    await toPasswordStage();
    expect(screen.getByTestId('recovery-confirmation').props.secureTextEntry).toBe(true);
    // Index 1 is the eye beside the confirmation and index 0 the one beside the new password; both
    // flip the same flag.
    await act(async () => fireEvent.press(screen.getAllByTestId('recovery-eye')[1]));
    expect(screen.getByTestId('recovery-new').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('recovery-confirmation').props.secureTextEntry).toBe(false);
    await act(async () => fireEvent.press(screen.getAllByTestId('recovery-eye')[0]));
    expect(screen.getByTestId('recovery-confirmation').props.secureTextEntry).toBe(true);
  });
});
