/*
 * Renders the message card and the compact row against a store built from fixtures, and checks
 * what different viewers see of one message and where a press leads. Navigation and the API are
 * mocked, so a press is read from the calls of `navigate` and a vote from the drawn count and the
 * store. The cases share the state that `tree` builds around message 5, written by user 7 with a
 * rate of 3, and override only the fields they are about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import { navigate } from '@/navigation/navigation';
import type { MessageRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, makeMessage, makeTopic, makeUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { MessageCard } from './messageCard';
import { TopicCompact } from './topicCompact';

jest.mock('@/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/api/api', () => ({ Api: jest.fn() }));

beforeAll(() => initTestTexts());
// The vote case gives `Api` an implementation that waits for its answer. `mockReset` drops it
// again, while `mockClear` is enough for `navigate`, which only has its recorded calls to forget.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(Api).mockReset();
});

/**
 * The fields of `message` override the defaults of message 5. `extra` is spread last, so a
 * `messages` table in it would replace the whole one built here.
 */
const tree = (message: Partial<MessageRecord>, extra: Partial<State> = {}): Partial<State> => ({
  messages: byId([makeMessage({ id: '5', user: '7', body: 'Great match', rate: 3, ...message })]),
  ...extra,
});

describe('the second-generation card', () => {
  it.each([
    ['the catalogue text of its reason', { reason: 'insults' }, '(Insults)'],
    ['a reason the catalogue lacks, as it is', { reason: 'spam-bot' }, '(spam-bot)'],
    ['the text when there is no reason', { text: 'Off topic' }, '(Off topic)'],
    ['a fixed text when there is neither', {}, '(Reason not specified)'],
  ])('shows the author a removed message with %s', (_, deleted, reason) => {
    // User 7 is the author of message 5. With any other viewer the card would draw nothing and the
    // reason could not be found.
    renderWithStore(<MessageCard id="5" />, makeStore(tree({ deleted }, { user: makeUser({ id: '7' }) })));
    expect(screen.getByText('Votre message a été supprimé')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
  });

  it.each([
    ['a signed-out viewer', null],
    ['another user', makeUser({ id: '8' })],
  ])('shows a removed message to nobody else: %s sees nothing, not even a row', (_, user) => {
    renderWithStore(<MessageCard id="5" />, makeStore(tree({ deleted: { reason: 'insults' } }, { user })));
    expect(screen.queryByTestId('message-removed-5')).toBeNull();
    expect(screen.queryByTestId('message-5')).toBeNull();
    // Not even its author sees it as a compact row.
    renderWithStore(<TopicCompact id="5" />, makeStore(tree({ deleted: {} }, { user: makeUser({ id: '7' }) })));
    // An empty `deleted` object is still truthy, so it counts as a removal even with no reason or
    // text in it.
    expect(screen.queryByTestId('message-5')).toBeNull();
  });

  it.each([
    ['pressable with replies', true, '4 replies'],
    ['not pressable, with replies', false, null],
  ])('shows its reply count only when %s', (_, pressable, footer) => {
    // The topic is found by its `id_char`: the replies of message 5 live in the topic `message_5`.
    // Both cases store the same 4 replies, so only `pressable` decides whether the footer appears.
    renderWithStore(
      <MessageCard id="5" pressable={pressable} />,
      makeStore(tree({}, { topics: byId([makeTopic({ id: '9', id_char: 'message_5', reply_nb: 4 })]) })),
    );
    if (footer) expect(screen.getByTestId('message-footer-5')).toHaveTextContent(footer);
    else expect(screen.queryByTestId('message-footer-5')).toBeNull();
  });

  it('cuts a body that reaches the cut height with its padding, and the strip opens the replies also when not pressable', () => {
    renderWithStore(<MessageCard id="5" shrink={200} pressable={false} />, makeStore(tree({})));
    const body = screen.getByTestId('message-body-5');
    // The test renderer computes no layout, so the event is fired by hand. 199 is below the cut
    // height of 200 and must leave the body whole.
    fireEvent(body, 'layout', { nativeEvent: { layout: { height: 199 } } });
    expect(screen.queryByTestId('message-cut-5')).toBeNull();
    // A text of 180 with its 25 of padding is clipped at 200.
    fireEvent(body, 'layout', { nativeEvent: { layout: { height: 200 } } });
    // The footer is "Read all" alone, since a card that is not pressable never adds its reply
    // count.
    expect(screen.getByTestId('message-footer-5')).toHaveTextContent('Read all');
    fireEvent.press(screen.getByTestId('message-cut-5'));
    expect(navigate).toHaveBeenCalledWith('SocialMessagesTopic', { id: 'message_5', type: 'topic' });
  });

  it('undoes a vote the server refuses, at once counted', async () => {
    // `answer` gets its real value when `Api` is called, because the promise hands over its
    // `resolve` there. This holds the reply back, so the count can be checked between the press
    // and the refusal.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    jest.mocked(Api).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderWithStore(<MessageCard id="5" />, makeStore(tree({}, { user: makeUser({ id: '8' }) })));
    fireEvent.press(screen.getByTestId('rate-5'));
    expect(screen.getByTestId('rate-count-5')).toHaveTextContent('4');
    // The async `act` lets the code waiting on the promise run and redraw before the next check.
    // The count goes from 3 to 4 at the press and back to 3 here.
    await act(async () => answer({ error: 'refused' }));
    expect(screen.getByTestId('rate-count-5')).toHaveTextContent('3');
    expect(store.getState().messageVotes ?? []).toEqual([]);
  });

  it.each([
    ['by default, a thumbnail and a link', {}, 'bb-youtube-thumbnail', 'https://cdn.example.com/b.gif'],
    ['with full media, a player and the picture', { fullMedia: true }, 'bb-youtube-player', null],
  ])('draws its media %s', (_, props, video, gifLink) => {
    const body = '[video]https://www.youtube.com/watch?v=ab_CD-12[/video] [img]https://cdn.example.com/b.gif[/img]';
    // One body goes through both drawing paths of the card. Without a user the message is not
    // deleted and the normal card is drawn; with user 7 it is deleted and its author gets the
    // removal notice. Both must pass `fullMedia` on to the text.
    for (const user of [null, makeUser({ id: '7' })]) {
      // The card itself, and for its author the notice of its removal.
      const deleted = user ? { reason: 'insults' } : undefined;
      renderWithStore(<MessageCard id="5" {...props} />, makeStore(tree({ body, deleted }, { user })));
      expect(screen.getByTestId(video)).toBeTruthy();
      // In the full-media case the address is not looked for as a link. Instead exactly one
      // picture must be drawn, so the video may not add a second `bb-image`.
      if (gifLink) expect(screen.getByText(gifLink)).toBeTruthy();
      else expect(screen.getAllByTestId('bb-image')).toHaveLength(1);
    }
  });

  it('opens a compact row on its replies, newest first', () => {
    renderWithStore(<TopicCompact id="5" />, makeStore(tree({ title: 'Who wins?' })));
    fireEvent.press(screen.getByTestId('message-5'));
    // The compact row asks for the sort `live`, unlike the strip of the card, which passes a
    // `type` and no sort.
    expect(navigate).toHaveBeenCalledWith('SocialMessagesTopic', { id: 'message_5', sort: 'live' });
  });
});
