/*
 * Tests the message container against a store built from a partial state, with the modal host
 * drawn beside it. The first group checks what is drawn for each kind of stored message and
 * format. The second opens the action sheet and checks its rows for each kind of viewer, then the
 * screen each row leads to. Message '5' by user '7' is the common subject, so a viewer with id '7'
 * is its author and one with id '8' is somebody else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from '@/components/modal';
import type { State } from '@/reducers/state';
import { byId, makeMessage, makePublicUser, makeTopic, makeUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { MessageContainer } from './messageContainer';

beforeAll(() => initTestTexts());

const author = makePublicUser({ id: '7', name: 'Jon' });
/**
 * The overrides replace whole top-level keys: passing messages drops the default message rather
 * than adding to it.
 */
const base = (overrides: Partial<State> = {}): Partial<State> => ({
  locale: 'en-us',
  messages: byId([makeMessage({ id: '5', user: '7', body: 'Great serve' })]),
  users: byId([author]),
  ...overrides,
});

/**
 * The modal has to be in the tree, because the container opens its sheet through showModal and
 * draws none itself. The stack option goes with the tests that read the top route.
 */
function draw(state: Partial<State>, format?: string) {
  return renderWithStore(
    <>
      <MessageContainer id="5" format={format} />
      <Modal />
    </>,
    makeStore(state),
    { stack: true },
  );
}

describe('what a message container draws', () => {
  it.each([
    ['the message in a thread', base(), undefined, 'Great serve'],
    ['the message for an empty format', base(), '', 'Great serve'],
    ['nothing for a blocked author', base({ block: ['7'] }), undefined, null],
    [
      'nothing for a blocked author, also deleted',
      base({ block: ['7'], messages: byId([makeMessage({ id: '5', user: '7', deleted: { message: 'insults' } })]) }),
      undefined,
      null,
    ],
    [
      'nothing for a message without body or title',
      base({ messages: byId([makeMessage({ id: '5', body: '' })]) }),
      undefined,
      null,
    ],
    ['nothing for a message not stored', base({ messages: {} }), undefined, null],
    ['nothing for an unknown format', base(), 'card', null],
  ])('%s', (_what, state, format, text) => {
    draw(state, format);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('message-5')).toBeNull();
    // The test id alone would miss a layout that shows the body under another id, so the text must
    // be absent as well.
    if (!text) expect(screen.queryByText('Great serve')).toBeNull();
  });

  it.each([
    ['a reason code of the catalogue', { message: 'insults' }, 'Insults'],
    ['a code the catalogue lacks, as it stands', { message: 'spam-bot' }, 'spam-bot'],
    ['only a reason', { reason: 'Off topic' }, 'Off topic'],
    ['neither', {}, ''],
  ])('a deleted message shows its author and %s', (_what, deleted, reason) => {
    // The author is stored in the base state, which is where the name Jon comes from; the deleted
    // record holds just the reason.
    draw(base({ messages: byId([makeMessage({ id: '5', user: '7', deleted })]) }));
    expect(screen.getByText('Message from Jon deleted')).toBeTruthy();
    const notice = screen.getByTestId('message-deleted');
    // A string is compared with the whole text of the notice. For 'insults' that is "Message from
    // Jon deletedInsults", and for an empty record nothing may follow "deleted".
    expect(notice).toHaveTextContent(`Message from Jon deleted${reason}`);
  });
});

describe('the action sheet', () => {
  // Reads the row names in drawn order. The filter keeps the first of equal names, so a test id
  // found on more than one node counts as one row.
  const rows = () =>
    screen
      .getAllByTestId(/^message-action-/)
      .map((node) => String(node.props.testID).replace('message-action-', ''))
      .filter((row, i, all) => all.indexOf(row) === i);

  // The empty async act lets the updates set off by the press settle before the rows are read.
  const open = async () => {
    fireEvent.press(screen.getByTestId('message-actions-5'));
    await act(async () => undefined);
  };

  // Authorship outranks moderation: a moderator with id '7' gets the author's rows, and
  // moderatorDelete appears just on another user's message.
  it.each([
    ['a signed-out viewer', null, ['report', 'block', 'cancel']],
    ['another user', makeUser({ id: '8' }), ['report', 'block', 'cancel']],
    ['the author', makeUser({ id: '7' }), ['delete', 'edit', 'cancel']],
    [
      'a moderator on another user\u2019s message',
      makeUser({ id: '8', rankRights: { manage_msg: 1 } }),
      ['moderatorDelete', 'block', 'cancel'],
    ],
    [
      'a moderator on their own message',
      makeUser({ id: '7', rankRights: { manage_msg: 1 } }),
      ['delete', 'edit', 'cancel'],
    ],
  ])('for %s', async (_who, user, expected) => {
    draw(base({ user }));
    await open();
    expect(rows()).toEqual(expected);
  });

  // With no stored author the id falls back to the '7' named by the message. The viewer has no id
  // at all, and the two must not be taken as equal.
  it('has no own-message rows for a signed-out viewer of a message whose author is not stored', async () => {
    draw(base({ users: {}, user: null }));
    await open();
    expect(rows()).toEqual(['report', 'block', 'cancel']);
  });

  // Most rows pass the message id, but block passes the author's id '7'. Signed-out viewers are
  // sent to the sign-in screen without params. The moderator right is given as true here and as 1
  // above, since both forms must count.
  it.each([
    [
      'moderatorDelete',
      makeUser({ id: '8', rankRights: { manage_msg: true } }),
      'SocialAdminMessagesDelete',
      { id: '5' },
    ],
    ['delete', makeUser({ id: '7' }), 'SocialMessagesDelete', { id: '5' }],
    ['edit', makeUser({ id: '7' }), 'SocialMessagesEdit', { id: '5' }],
    ['report', makeUser({ id: '8' }), 'SocialMessagesReport', { id: '5' }],
    ['block', makeUser({ id: '8' }), 'SocialUserBlock', { id: '7' }],
    ['report', null, 'SocialAccountSignIn', undefined],
    ['block', null, 'SocialAccountSignIn', undefined],
  ])('%s opens its screen and closes the sheet', async (row, user, route, params) => {
    const { store } = draw(base({ user }));
    await open();
    fireEvent.press(screen.getByTestId(`message-action-${row}`));
    expect(topRoute()).toEqual(params ? { name: route, params } : { name: route });
    // The store's flag drops at once, while the sheet itself stays in the tree until its slide has
    // ended, hence the wait below.
    expect(store.getState().modalVisible).toBe(false);
    // The closing slide ends (and the sheet goes) within the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  // Drawn signed out and signed in as the author before the press. Values kept from the first draw
  // would give report and block instead.
  it('is built from the values at the moment it opens', async () => {
    const { store } = draw(base({ user: null }));
    await act(async () => {
      store.dispatch({ type: 'user-set', user: makeUser({ id: '7' }) });
    });
    await open();
    expect(rows()).toEqual(['delete', 'edit', 'cancel']);
  });

  // The message names its author just by id, so Jon has to come from the users record and reach
  // both the row's title and its explanation.
  it('names the author in the block row', async () => {
    draw(
      base({ user: makeUser({ id: '8' }), topics: byId([makeTopic({ id: '1', id_char: 'message_5', reply_nb: 2 })]) }),
    );
    await open();
    expect(screen.getByText('Block Jon')).toBeTruthy();
    expect(screen.getByText("You will not see Jon's messages anymore")).toBeTruthy();
  });
});
