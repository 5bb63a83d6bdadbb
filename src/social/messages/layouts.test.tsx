/*
 * Renders `MessageContainer` as a thread message, a post card and a compact row, and checks what
 * each look shows and which route a press opens. Each test fills a store with factory records,
 * draws message 5 from it and then queries the screen or reads the top route. The look depends on
 * the `format` prop, while author, group, reply count and follow button follow from the stored
 * records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { config } from '@/lib/config';
import { share } from '@/platform/share';
import type { MessageRecord, UserRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, makeMessage, makePublicUser, makeTopic } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { MessageContainer } from './messageContainer';

beforeAll(() => initTestTexts());

/**
 * Epoch seconds, the unit of the message times; taken once so that offsets such as two hours and
 * 30 seconds share one base.
 */
const nowS = Math.floor(Date.now() / 1000);

/**
 * Pairs message 5 with author 7. `message` and `author` override single fields, whereas `state` is
 * spread last and replaces a whole slice, so passing `users` there would drop the default author.
 */
function draw(
  format: string,
  message: Partial<MessageRecord>,
  author: Partial<UserRecord> = {},
  state: Partial<State> = {},
  shrink?: number,
) {
  return renderWithStore(
    <MessageContainer id="5" format={format} shrink={shrink} />,
    makeStore({
      locale: 'en-us',
      messages: byId([makeMessage({ id: '5', user: '7', ...message })]),
      users: byId([makePublicUser({ id: '7', name: 'Jon', ...author })]),
      ...state,
    }),
    { stack: true },
  );
}

describe('a message in a thread', () => {
  // A missing star count has to behave like 0, with no star drawn.
  it.each([
    [3, 3],
    [0, 0],
    [undefined, 0],
  ])('an author with %s stars shows %s', (stars, shown) => {
    draw('message', {}, { stars });
    expect(screen.queryAllByTestId('avatar-star')).toHaveLength(shown);
  });

  it('shows "Edited" before the time of the edit', () => {
    // Written two hours ago and edited 30 seconds ago; the pattern is anchored, so the label must
    // stand first in its text.
    draw('message', { time: nowS - 7200, time_edit: nowS - 30 });
    expect(screen.getByText(/^Edited/)).toBeTruthy();
  });

  it('shows the username in bold with a slash, else the name', () => {
    draw('message', {}, { nameId: 'jon_b' });
    expect(screen.getByText('/jon_b')).toBeTruthy();
  });

  // The pill needs both a reply count above 0 and a pressable message; the second and third cases
  // each take one of the two away.
  it.each([
    ['replies on its reply topic', 2, true, true],
    ['no reply', 0, true, false],
    ['replies, not pressable', 2, false, false],
  ])('with %s shows the reply pill: %s', (_what, replies, pressable, shown) => {
    // Rendered without `draw`, which has no parameter for `pressable`.
    renderWithStore(
      <MessageContainer id="5" pressable={pressable} />,
      makeStore({
        messages: byId([makeMessage({ id: '5', user: '7' })]),
        topics: byId([makeTopic({ id: '1', id_char: 'message_5', reply_nb: replies })]),
      }),
      { stack: true },
    );
    expect(!!screen.queryByText('2 replies')).toBe(shown);
    fireEvent.press(screen.getByTestId('message-5'));
    // The reply topic's id is "message_" plus the message id. A message that is not pressable must
    // leave the stack on Home.
    if (pressable)
      expect(topRoute()).toEqual({ name: 'SocialMessagesTopic', params: { id: 'message_5', type: 'topic' } });
    else expect(topRoute()).toEqual({ name: 'Home' });
  });

  it('opens the author profile from the avatar and name', () => {
    draw('message', {});
    fireEvent.press(screen.getByTestId('message-author-5'));
    expect(topRoute()).toEqual({ name: 'SocialUserProfile', params: { id: '7' } });
  });
});

describe('a post card', () => {
  it('draws the author avatar through the shared address rule, the second avatar included', () => {
    // Both pictures are set, so the test shows that the second one wins and is served from its own
    // host.
    draw('topic', {}, { avatar: 'old.jpg', avatar2: '1', avatar2File: 'media/new.jpg' });
    expect(screen.getByTestId('avatar').props.source).toEqual({ uri: `${config.contentHost2}/media/new.jpg` });
  });

  it('draws the default picture for an author without avatar', () => {
    draw('topic', {}, { avatar: undefined });
    expect(screen.getByTestId('avatar').props.source.uri).toMatch(/no_photo\.png$/);
  });

  it('shows a group in place of the author and the follow button', () => {
    // The message's `topic_char` matches the stored topic, and the 3 inside it is the id of the
    // stored group.
    draw(
      'topic',
      { topic_char: 'group_3_topic' },
      {},
      {
        topics: byId([makeTopic({ id: '2', id_char: 'group_3_topic' })]),
        groups: byId([{ id: '3', name: 'Clay lovers', logo: 'g3.png' }]),
      },
    );
    expect(screen.getByTestId('post-group-5')).toBeTruthy();
    expect(screen.getByText('Clay lovers')).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
  });

  it('offers to follow another author, not oneself', () => {
    draw('topic', {}, {}, { user: { id: '8' } });
    expect(screen.getByText('Follow')).toBeTruthy();
    // Takes the first card down before the second is drawn for the author himself, so one card is
    // mounted at a time.
    screen.unmount();
    draw('topic', {}, {}, { user: { id: '7' } });
    expect(screen.queryByText('Follow')).toBeNull();
  });

  it.each([
    ['its reply topic', [makeTopic({ id: '2', id_char: 'message_5', reply_nb: 1 })], '/r/message_5'],
    ['its wall when the reply topic is not stored', [], '/r/userwall2_7'],
  ])('shares %s', async (_what, topics, path) => {
    // Replaces the platform's share call, so nothing opens and the content passed to it can be
    // inspected.
    const spy = jest.spyOn(share, 'shareContent').mockResolvedValue(undefined as never);
    draw('topic', { topic_char: 'userwall2_7', title: 'My title' }, {}, { topics: byId(topics) });
    // The async form of `act` lets promises started by the press settle before the spy is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Share'));
    });
    // Three dots follow even a title as short as this one. Fields other than the address and title
    // are left unchecked.
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${config.siteUrl}${path}`, title: 'My title...' }),
    );
    spy.mockRestore();
  });

  it('cuts a long body in the feed and opens the thread on a press', () => {
    // 200 repeats of five characters make 1000, well over the limit of 200 passed as `shrink`.
    draw('topic', { body: 'word '.repeat(200) }, {}, {}, 200);
    expect(screen.getByText(/\.\.\.$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-5'));
    // A card passes the id alone, while a thread message adds `type: 'topic'`.
    expect(topRoute()).toEqual({ name: 'SocialMessagesTopic', params: { id: 'message_5' } });
  });
});

describe('a compact row', () => {
  it('previews the cleaned body without a title and opens the replies sorted live', () => {
    // Cleaning removes the bold tags and turns the line break into a space. "Big news " and 150
    // letters leave 159 characters, and the expected cut falls among the letters.
    draw('topic-compact', { body: `[b]Big[/b]\nnews ${'x'.repeat(150)}` });
    expect(screen.getByText(/^Big news x+\.\.\.$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('topic-row-5'));
    expect(topRoute()).toEqual({ name: 'SocialMessagesTopic', params: { id: 'message_5', sort: 'live' } });
  });
});
