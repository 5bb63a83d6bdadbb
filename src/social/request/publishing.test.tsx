/*
 * Checks three forms that send something to the server: creating a channel, asking to publish, and
 * posting on the wall. The server call, the toast and `goBack` are mocked, so the tests can see
 * what was sent, what the user was told and whether the form was left. The wall-post test drives
 * the real navigation stack under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import { goBack, navigate } from '@/navigation/navigation';
import { toastShow } from '@/services/toast';
import { makeUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, stackRoutes, topRoute } from '@/test/render';
import { SocialChannelsCreate } from '../channels/socialChannelsCreate';
import { onPublished, SocialFeedAdd } from '../feed/socialFeedAdd';
import { SocialPublishRequest } from './socialPublishRequest';

jest.mock('@/api/api', () => ({ Api: jest.fn(async () => ({})) }));
jest.mock('@/services/toast', () => ({ toastShow: jest.fn() }));
// Just `goBack` is replaced, to count its calls; the rest stays real because the wall-post test
// navigates and reads the routes.
jest.mock('@/navigation/navigation', () => ({ ...jest.requireActual('@/navigation/navigation'), goBack: jest.fn() }));

beforeAll(() => initTestTexts());
beforeEach(() => {
  // A reset, unlike a clear, also drops replies set or queued by an earlier test.
  jest.mocked(Api).mockReset();
  jest.mocked(toastShow).mockClear();
});

const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};

describe('channel creation', () => {
  const fill = (name: string, bio: string) => {
    fireEvent.changeText(screen.getByTestId('channel-name'), name);
    fireEvent.changeText(screen.getByTestId('channel-bio'), bio);
  };

  // The bio has the same 4 characters' length as the one accepted below, so it is the name that
  // stops the request.
  it('sends nothing for a name of 3 characters', async () => {
    renderWithStore(<SocialChannelsCreate />, makeStore({}));
    fill('abc', 'abcd');
    await press('channel-create');
    expect(Api).not.toHaveBeenCalled();
  });

  // The last value of each row is how many times the form must be left.
  it.each([
    ['made: says so and leaves the form', { success: true, channel: '8001' }, 'Your channel has been created', 1],
    ['refused: says so and keeps the form', { success: false, error: 'exists' }, 'The channel could not be created', 0],
  ])('%s', async (_name, reply, told, left) => {
    jest.mocked(Api).mockResolvedValue(reply);
    // `goBack` is not cleared before each test, so without this the call from the first row would
    // count in the second, which expects 0.
    jest.mocked(goBack).mockClear();
    renderWithStore(<SocialChannelsCreate />, makeStore({}));
    fill('abcd', 'wxyz');
    await press('channel-create');
    expect(Api).toHaveBeenCalledWith('channels/create', { method: 'post', data: { name: 'abcd', bio: 'wxyz' } });
    expect(toastShow).toHaveBeenCalledWith({ text: told });
    expect(goBack).toHaveBeenCalledTimes(left);
  });
});

describe('the publishing request', () => {
  const typed = (text: string) => fireEvent.changeText(screen.getByTestId('request-text'), text);

  it('sends a reason of exactly 100 characters, and thanks only once the server took it', async () => {
    // The first send fails and the second succeeds, with no typing in between: the form has to
    // keep the reason after a failure.
    jest.mocked(Api).mockResolvedValueOnce({ error: 'timeout' }).mockResolvedValueOnce({ success: true });
    renderWithStore(<SocialPublishRequest />, makeStore({ user: makeUser() }));
    expect(screen.getByTestId('request-counter')).toHaveTextContent('0 / 100');
    typed('a'.repeat(100));
    // The counter goes away once the minimum is reached.
    expect(screen.queryByTestId('request-counter')).toBeNull();
    await press('request-send');
    expect(Api).toHaveBeenCalledWith('social/request', { method: 'post', data: { text: 'a'.repeat(100) } });
    expect(screen.queryByTestId('request-sent')).toBeNull();
    expect(toastShow).toHaveBeenCalledTimes(1);
    await press('request-send');
    expect(screen.getByTestId('request-sent')).toBeTruthy();
  });

  it('counts a reason that trims below 100 again, and sends nothing', async () => {
    renderWithStore(<SocialPublishRequest />, makeStore({ user: makeUser() }));
    // 98 letters and 2 spaces make 100 characters as typed, enough for the send button to be
    // there; pressing it trims the text to 98, which brings back the counter and the disabled
    // button.
    typed(`${'a'.repeat(98)}  `);
    await press('request-send');
    expect(Api).not.toHaveBeenCalled();
    expect(screen.getByTestId('request-counter')).toHaveTextContent('98 / 100');
    expect(screen.getByTestId('request-send-disabled')).toBeTruthy();
  });
});

describe('the wall post', () => {
  it('opens the new post 2 s after it is in, then leaves the stack without the wall-post screen', async () => {
    // Fake timers must be in place before `onPublished` starts its wait, or advancing the clock
    // would not move it.
    jest.useFakeTimers();
    renderWithStore(<SocialFeedAdd />, makeStore({ user: makeUser({ id: '8' }) }), { stack: true });
    act(() => navigate('SocialFeedAdd'));
    // Kept without awaiting: the promise cannot settle until the test advances the clock.
    const done = onPublished({ messageId: 901 });
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    // At 1999 ms the form is still on top; one more millisecond opens the topic, whose id is the
    // message id 901 with the prefix `message_`.
    expect(topRoute()?.name).toBe('SocialFeedAdd');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(topRoute()).toMatchObject({ name: 'SocialMessagesTopic', params: { id: 'message_901' } });
    await act(async () => {
      // Time for the remaining step, which takes the wall-post screen out of the stack so that
      // going back from the topic leads to Home.
      jest.advanceTimersByTime(1000);
      await done;
    });
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'SocialMessagesTopic']);
    jest.useRealTimers();
  });

  it('shows only the sign-in need when signed out', () => {
    renderWithStore(<SocialFeedAdd />, makeStore({ user: null }));
    expect(screen.getByTestId('feed-add-signedOut')).toHaveTextContent('NEED TO LOG IN');
  });
});
