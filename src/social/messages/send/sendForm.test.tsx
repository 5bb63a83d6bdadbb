/*
 * Drives the composer from typing to the stored result, with `Api` and the toast mocked and the
 * store real. The first group covers sending: the request body, the looks that follow, time-outs,
 * redirects and props that change later. The second covers what replaces or covers the form,
 * namely bans and a missing right to publish. `draw`, `type` and `send` are the usual steps, in
 * that order, since a send reads the text typed before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Api } from '@/api/api';
import { crashReporter } from '@/platform/crashReporter';
import type { CurrentUserRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { toastShow } from '@/services/toast';
import { byId, makeMessage, makeUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { SendForm } from './sendForm';
import { resetPostAttempts } from './sendPost';

jest.mock('@/api/api', () => ({ Api: jest.fn() }));
jest.mock('@/services/toast', () => ({ toastShow: jest.fn() }));

beforeAll(() => initTestTexts());
// Post attempts are remembered outside the component. Without the reset, a send left unconfirmed
// in one test could make the next test read the thread before posting.
beforeEach(() => {
  jest.mocked(Api).mockReset();
  jest.mocked(toastShow).mockReset();
  resetPostAttempts();
});

const TOPIC = 'match-discuss_1_en_0';
/**
 * The defaults let the user post; `fields` is spread last, so a test can take the right away or
 * add a ban.
 */
const writer = (fields: Partial<CurrentUserRecord> = {}) =>
  makeUser({ id: '8', name: 'Ana', canPublish: true, ...fields });
const nowS = () => Math.floor(Date.now() / 1000);

/**
 * The `sort` prop is 'hot' unless a test passes another, which makes a stored sort of 'live'
 * recognisable in the request.
 */
function draw(state: Partial<State>, props: Partial<React.ComponentProps<typeof SendForm>> = {}) {
  return renderWithStore(<SendForm topicChar={TOPIC} sort="hot" {...props} />, makeStore(state), { stack: true });
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('send-input'), text);
}

async function send() {
  // The handler awaits the post, so the async `act` is needed for its outcome to reach the screen
  // before the checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('send-button'));
  });
}

describe('sending a message', () => {
  afterEach(() => jest.useRealTimers());

  it('posts the trimmed text with the stored sort of the topic, empties the input and reports the new message', async () => {
    // Fake timers let the test skip the three seconds for which the result is shown instead of the
    // button.
    jest.useFakeTimers();
    jest.mocked(Api).mockResolvedValue({ messageId: '77' });
    const onSent = jest.fn();
    draw({ user: writer(), topicSort: { [TOPIC]: 'live' } }, { onSent });
    await type('  Come on!  ');
    await send();
    // The stored 'live' wins over the 'hot' of the prop, and the blanks around the text are gone.
    expect(Api).toHaveBeenCalledWith('social/message/add', {
      method: 'post',
      data: { topic: TOPIC, text: 'Come on!', sort: 'live' },
    });
    expect(onSent).toHaveBeenCalledWith({ messageId: '77', sort: 'live' });
    expect(screen.getByText('Message sent')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('send-button')).toBeTruthy();
    // The input was emptied with the typed text: a second press sends nothing.
    await send();
    expect(Api).toHaveBeenCalledTimes(1);
  });

  it('posts to the own wall without a sort', async () => {
    jest.mocked(Api).mockResolvedValue({ messageId: '78' });
    draw({ user: writer() }, { type: 'userwall-post-add' });
    await type('Hello wall');
    await send();
    // The topic comes from the user's id, 8, and not from `topicChar`; the exact match also proves
    // that no sort is sent.
    expect(Api).toHaveBeenCalledWith('social/message/add', {
      method: 'post',
      data: { topic: 'userwall2_8', text: 'Hello wall' },
    });
  });

  // A reply counts as a success only with a `messageId`, so even `success: true` ends in the
  // failed look.
  it.each([
    ['a failure value', { error: 'timeout' }],
    ['a reply without the new message', { success: true }],
  ])('shows the failed look after %s and keeps the text to send again', async (_what, reply) => {
    jest.useFakeTimers();
    jest.mocked(Api).mockResolvedValue(reply);
    draw({ user: writer() });
    await type('Once more');
    await send();
    expect(screen.getByTestId('send-status-failed')).toBeTruthy();
    // The failed look has no press handler; the button must return before the text can be sent
    // again.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    jest.mocked(Api).mockResolvedValue({ messageId: '9' });
    await send();
    expect(Api).toHaveBeenLastCalledWith(
      'social/message/add',
      expect.objectContaining({ data: expect.objectContaining({ text: 'Once more' }) }),
    );
  });

  describe('answered after the time-out', () => {
    // A time-out leaves open whether the server stored the post, so the form has to find out
    // before posting the same text again.
    const late = { error: 'myfetch AbortError 8001ms' };
    // Same author, topic and text as `stored` below; only id and time tell the two apart.
    const earlier = makeMessage({ id: '50', topic_char: TOPIC, user: '8', body: 'Vamos', time: 1000 });
    const thread = (...messages: ReturnType<typeof makeMessage>[]) => ({ store: { messages: byId(messages) } });
    const stored = makeMessage({ id: '60', topic_char: TOPIC, user: '8', body: 'Vamos', time: 2000 });
    /** Answers each endpoint with its replies in turn. */
    function replies(table: Record<string, unknown[]>) {
      // `shift` uses up one reply per call. An endpoint without replies left gets an empty object,
      // which holds neither a message id nor a thread.
      jest.mocked(Api).mockImplementation(async (endpoint) => (table[endpoint]?.shift() ?? {}) as never);
    }
    const posts = () => jest.mocked(Api).mock.calls.filter(([endpoint]) => endpoint === 'social/message/add').length;
    // `SendForm` itself shows a toast only for the outcome 'unconfirmed', so the number of calls
    // tells that case from a plain failure.
    const unconfirmedToasts = () => jest.mocked(toastShow).mock.calls.length;

    it('reads the thread back and counts a post stored by the server as sent, once', async () => {
      // The store knows message 50 and the read also brings 60, so 60 is taken for the new post.
      replies({ 'social/message/add': [late], r2: [thread(earlier, stored)] });
      const onSent = jest.fn();
      draw({ user: writer(), messages: byId([earlier]) }, { onSent });
      await type('Vamos');
      await send();
      // The read asks for 'live' on page 0 although the form's own sort is 'hot', which is what
      // `onSent` still reports.
      expect(Api).toHaveBeenLastCalledWith('r2', {
        method: 'post',
        data: { topic: { id: TOPIC, messages: { sort: 'live', page: 0 } } },
      });
      expect(screen.getByText('Message sent')).toBeTruthy();
      expect(onSent).toHaveBeenCalledWith({ messageId: '60', sort: 'hot' });
      expect(posts()).toBe(1);
    });

    // `told` is the number of toasts after the first press, `sent` the number of posts in all. In
    // the first case the read succeeds without the message, so the failure is certain and the
    // second press posts. In the second case the read fails too, and the next one finds message
    // 60, so nothing is posted again.
    it.each([
      [
        'not in the thread: the failed look, and a new press reads before it posts',
        [thread(earlier), thread(earlier)],
        0,
        2,
      ],
      ['the read fails: unconfirmed, and the next read finds it stored', [late, thread(earlier, stored)], 1, 1],
    ])('%s', async (_case, reads, told, sent) => {
      jest.useFakeTimers();
      replies({ 'social/message/add': [late, { messageId: '61' }], r2: reads });
      draw({ user: writer(), messages: byId([earlier]) });
      await type('Vamos');
      await send();
      expect(screen.getByTestId('send-status-failed')).toBeTruthy();
      expect(unconfirmedToasts()).toBe(told);
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await send();
      expect(screen.getByText('Message sent')).toBeTruthy();
      // Comparing the whole sequence proves the order as well: the second press reads `r2` before
      // any new post.
      expect(jest.mocked(Api).mock.calls.map(([endpoint]) => endpoint)).toEqual(
        sent === 2 ? ['social/message/add', 'r2', 'r2', 'social/message/add'] : ['social/message/add', 'r2', 'r2'],
      );
    });

    // Message 50 was in the store before the send, so finding it in the thread does not confirm
    // the new post.
    it('tells an earlier message of the same text from the new one', async () => {
      replies({ 'social/message/add': [late], r2: [thread(earlier)] });
      draw({ user: writer(), messages: byId([earlier]) });
      await type('Vamos');
      await send();
      expect(screen.getByTestId('send-status-failed')).toBeTruthy();
    });
  });

  it('sends nothing for blanks', async () => {
    draw({ user: writer() });
    // Trimming leaves an empty text, so the status returns to null at once, without a request or
    // the three-second wait.
    await type('   ');
    await send();
    expect(Api).not.toHaveBeenCalled();
    expect(screen.getByTestId('send-button')).toBeTruthy();
  });

  // Both checks come before the text is read. The form looks only at whether `deletion` is set,
  // not at its time.
  it.each([
    ['a signed-out user to sign in', null, 'SocialAccountSignIn'],
    [
      'a user whose account is being deleted to the deletion screen',
      writer({ deletion: nowS() + 3600 }),
      'SocialUserDelete',
    ],
  ])('sends %s', async (_what, user, route) => {
    draw({ user });
    await type('Hi');
    await send();
    expect(topRoute()).toEqual({ name: route });
    expect(Api).not.toHaveBeenCalled();
  });

  describe('props changed after the form was drawn', () => {
    type Props = Partial<React.ComponentProps<typeof SendForm>>;
    let setProps: (props: Props) => void = () => undefined;
    /** A parent whose props for the form change without the form being drawn again. */
    function Parent({ first }: { first: Props }) {
      const [props, set] = useState(first);
      // Hands the state setter to the test, which can then change the form's props from outside
      // the tree.
      setProps = set;
      return <SendForm topicChar={TOPIC} {...props} />;
    }
    // The form logs this line on each draw, so counting it counts the draws.
    const draws = () => crashReporter.lines().filter((line) => line === 'social/messages/send/form').length;

    // With no stored sort, the prop decides. A wall post carries no sort in its body, yet `onSent`
    // still reports the form's 'hot'.
    it.each<[string, Props, Record<string, unknown>, string]>([
      ['a new sort', { sort: 'live' }, { topic: TOPIC, text: 'Late', sort: 'live' }, 'live'],
      ['a new type', { sort: 'hot', type: 'userwall-post-add' }, { topic: 'userwall2_8', text: 'Late' }, 'hot'],
    ])('sends with %s, and reports to the latest onSent', async (_what, later, data, reportedSort) => {
      jest.mocked(Api).mockResolvedValue({ messageId: '90' });
      const first = jest.fn();
      const second = jest.fn();
      renderWithStore(<Parent first={{ sort: 'hot', onSent: first }} />, makeStore({ user: writer() }));
      // Drops the line logged by the first draw, so that `draws` counts from here.
      crashReporter.reset();
      // The setter replaces the whole props object, which is why each case lists its `sort`.
      act(() => setProps({ ...later, onSent: second }));
      // The memo rule holds: the new props alone did not draw the form again.
      expect(draws()).toBe(0);
      await type('Late');
      await send();
      expect(Api).toHaveBeenCalledWith('social/message/add', { method: 'post', data });
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledWith({ messageId: '90', sort: reportedSort });
    });
  });

  it('shows only the check mark after a send in the compact form', async () => {
    jest.mocked(Api).mockResolvedValue({ messageId: '77' });
    draw({ user: writer() }, { format: 'compact' });
    await type('Short');
    await send();
    // Real timers run here, and the look is checked well before its three seconds are over.
    expect(screen.getByTestId('send-status-sent')).toBeTruthy();
    expect(screen.queryByText('Message sent')).toBeNull();
  });
});

describe('rights and bans', () => {
  it('sends a user without the right to publish to the request screen, from anywhere on the form', () => {
    draw({ user: writer({ canPublish: false }) });
    // The pressable layer lies over the whole form, so pressing it stands for a press on the input
    // or the button.
    fireEvent.press(screen.getByTestId('send-publish-request'));
    expect(topRoute()).toEqual({ name: 'SocialPublishRequest' });
  });

  it('lays nothing over the form of a signed-out user', () => {
    draw({ user: null });
    // A signed-out user must be able to reach the send button, which leads to sign-in.
    expect(screen.queryByTestId('send-publish-request')).toBeNull();
  });

  it('shows the countdown of a running ban, whatever the right to publish, with the removed message', () => {
    const ban = { expiration: nowS() + 61, agreed_rules: 0, message: '3' };
    draw({
      user: writer({ canPublish: false, bans: { publish: ban } }),
      messages: byId([makeMessage({ id: '3', body: 'Rude words' })]),
    });
    // The ban is checked before the layer for a missing right is built, so the countdown wins.
    expect(screen.queryByTestId('send-form')).toBeNull();
    expect(screen.getByText('Vous avez été bloqué pour violation des règles pendant:')).toBeTruthy();
    // `nowS` rounds down, so 61 seconds normally read 01:01; the pattern also allows 01:00 in case
    // a second passes during the test.
    expect(screen.getByTestId('ban-countdown').props.children).toMatch(/^01:0[01]$/);
    expect(screen.getByTestId('ban-removed-message')).toHaveTextContent('Your message "Rude words" has been deleted');
    expect(screen.getByText('Thank you Ana.')).toBeTruthy();
  });

  it('shows the rules once the ban has run out, and the form once a reply brings them accepted', async () => {
    jest.mocked(Api).mockResolvedValue({});
    // Five seconds past the end and not accepted: `banState` skips 'timer' and answers 'rules'.
    const ban = { expiration: nowS() - 5, agreed_rules: 0 };
    const { store } = draw({ user: writer({ bans: { publish: ban } }) });
    expect(screen.getByTestId('ban-rules')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ban-rules-agree'));
    });
    expect(Api).toHaveBeenCalledWith('social/user/rules-agree');
    // The reply is not read: the rules stay until an accepting user record arrives.
    expect(screen.getByTestId('ban-rules')).toBeTruthy();
    await act(async () => {
      // Only `agreed_rules` changes; the expiration is still past, so the answer moves from
      // 'rules' to 'form'.
      store.dispatch({ type: 'user-set', user: writer({ bans: { publish: { ...ban, agreed_rules: 1 } } }) });
    });
    expect(screen.getByTestId('send-form')).toBeTruthy();
  });

  it('gives way to the rules when a ban runs out on screen', async () => {
    // Must come before `nowS` is called: the fake clock also drives `Date`, so the expiration and
    // the ticks share one time.
    jest.useFakeTimers();
    draw({ user: writer({ bans: { publish: { expiration: nowS() + 2, agreed_rules: 0 } } }) });
    expect(screen.getByTestId('ban-timer')).toBeTruthy();
    await act(async () => {
      // Three seconds pass the two-second ban. A tick brings `left` to 0 or less, `onEnd` redraws
      // the form, and the unaccepted rules take the timer's place.
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('ban-rules')).toBeTruthy();
    jest.useRealTimers();
  });
});
