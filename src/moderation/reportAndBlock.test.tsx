/*
 * Covers what a user can do about somebody else's content: report a message, or block its author.
 * Both flows offer their send button once a reason is chosen, and only a reply with success moves
 * them on. Reporting then shows thanks and leaves after a delay, which is stepped with fake
 * timers; blocking updates the block list in the store and leaves at once. The plain report card
 * is checked for its drawing and its log line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '../api/api';
import { goBack } from '../navigation/navigation';
import { crashReporter } from '../platform/crashReporter';
import { toastShow } from '../services/toast';
import { makeMessage, makeUser } from '../test/factories';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { Report } from './report';
import { SocialMessagesReport } from './socialMessagesReport';
import { SocialUserBlock } from './socialUserBlock';

jest.mock('../api/api', () => ({ Api: jest.fn(async () => ({})) }));
jest.mock('../services/toast', () => ({ toastShow: jest.fn() }));
// Only goBack is replaced; the report screen also uses refNavigator from this module, which stays
// real.
jest.mock('../navigation/navigation', () => ({ ...jest.requireActual('../navigation/navigation'), goBack: jest.fn() }));

beforeAll(() => initTestTexts());
beforeEach(() => {
  jest.mocked(Api).mockReset();
  jest.mocked(toastShow).mockClear();
  jest.mocked(goBack).mockClear();
});

/**
 * The body and the name both carry markup, to show where it is kept as plain text. The block list
 * starts with 3, so a recorded block of 9 must give 3 and 9.
 */
const tree = () => ({
  messages: { '41': makeMessage({ id: '41', user: '9', body: 'Bad [b]words[/b]' }) },
  users: { '9': { id: '9', name: '[b]Zed[/b]', nameId: 'zed', bio: 'Hi' } },
  user: makeUser({ id: '7' }),
  block: ['3'],
});
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};

describe('reporting a message', () => {
  const open = () => renderWithStore(<SocialMessagesReport route={{ params: { id: '41' } }} />, makeStore(tree()));

  // The rows give the reasons picked in turn after typing, the typed text, and the data the
  // request must carry.
  it.each([
    [
      'a reason but "other" sends no text, whatever was typed',
      ['other', 'insults'],
      'typed',
      { reason: 'insults', reasonTxt: null },
    ],
    ['"other" sends the typed text trimmed', ['other'], '  too rude \n', { reason: 'other', reasonTxt: 'too rude' }],
  ])('%s', async (_name, picks, typed, sent) => {
    // Fake timers go in before the report is sent, so that the delay started by its success can be
    // stepped by hand.
    jest.useFakeTimers();
    jest.mocked(Api).mockResolvedValue({ success: true });
    open();
    expect(screen.queryByTestId('report-send')).toBeNull();
    // The text field is drawn only under "other", so every row starts there whatever it picks
    // later.
    fireEvent.press(screen.getByTestId('select-other'));
    fireEvent.changeText(screen.getByTestId('report-text'), typed);
    for (const pick of picks) fireEvent.press(screen.getByTestId(`select-${pick}`));
    await press('report-send');
    expect(Api).toHaveBeenCalledWith('social/message/41/report', { method: 'post', data: sent });
    expect(screen.getByTestId('report-thanks')).toHaveTextContent('Thank you');
    // The thanks take the place of the buttons, so the same report cannot be sent twice.
    expect(screen.queryByTestId('report-send')).toBeNull();
    // The screen leaves after 2000 ms: at 1999 it must still be there, and one more millisecond
    // takes it back.
    act(() => jest.advanceTimersByTime(1999));
    expect(goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Restores the real clock for the tests that follow.
    jest.useRealTimers();
  });

  it('sends nothing for "other" with a blank text', async () => {
    open();
    fireEvent.press(screen.getByTestId('select-other'));
    fireEvent.changeText(screen.getByTestId('report-text'), '   ');
    // The button is there because a reason is chosen, but the spaces trim to nothing and the
    // handler stops before the request.
    await press('report-send');
    expect(Api).not.toHaveBeenCalled();
  });

  // A refusal may come without any error text; a missing success must be enough to withhold the
  // thanks.
  it.each([
    ['with an error', { success: false, error: 'own' }],
    ['without an error', { success: false }],
  ])('keeps the choice and the text, without thanks, when the server refuses %s', async (_name, reply) => {
    jest.mocked(Api).mockResolvedValue(reply);
    open();
    fireEvent.press(screen.getByTestId('select-other'));
    fireEvent.changeText(screen.getByTestId('report-text'), 'spam');
    await press('report-send');
    expect(screen.queryByTestId('report-thanks')).toBeNull();
    expect(toastShow).toHaveBeenCalledWith({ text: 'An error occured' });
    expect(screen.getByTestId('report-text').props.value).toBe('spam');
    // The buttons return with the reason still chosen, so the user can send again.
    expect(screen.getByTestId('report-send')).toBeTruthy();
  });
});

describe('the report card no screen opens', () => {
  it.each([
    ['without a message param: nothing, the line still written', {}, false],
    ['with a stored message: its body as plain text', { message: '41' }, true],
  ])('%s', (_name, params, drawn) => {
    // Empties the log first, so the line found below can only come from this render.
    crashReporter.reset();
    renderWithStore(<Report route={{ params }} />, makeStore(tree()));
    // An exact match on the body, tags included, shows that the markup is not rendered here.
    expect(!!screen.queryByText('Bad [b]words[/b]')).toBe(drawn);
    expect(crashReporter.lines()).toContain('report/report');
  });
});

describe('blocking a user', () => {
  // Hands the store back so that a test can read the block list after the reply.
  const open = (store = makeStore(tree())) => {
    renderWithStore(<SocialUserBlock route={{ params: { id: '9' } }} />, store);
    return store;
  };

  it('names the user as written, markup included, and offers confirm only once a reason is chosen', () => {
    open();
    expect(screen.getByTestId('block-why')).toHaveTextContent('Why do you block [b]Zed[/b] ?');
    expect(screen.queryByTestId('block-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('select-lowQuality'));
    expect(screen.getByTestId('block-confirm')).toBeTruthy();
  });

  // The columns are the reply, the block list expected in the store, the number of returns and the
  // number of toasts.
  it.each([
    ['recorded: hides the user and leaves', { success: true, block: ['3', '9'] }, ['3', '9'], 1, 0],
    ['refused: hides nothing, stays and says so', { success: false, error: 'invalid' }, ['3'], 0, 1],
    ['refused without an error: the same', { success: false }, ['3'], 0, 1],
  ])('%s', async (_name, reply, list, left, told) => {
    jest.mocked(Api).mockResolvedValue(reply);
    const store = open();
    fireEvent.press(screen.getByTestId('select-badBehavior'));
    await press('block-confirm');
    expect(Api).toHaveBeenCalledWith('social/user/block', {
      method: 'post',
      data: { target: '9', reason: 'badBehavior' },
    });
    // On success the store ends up with the list from the reply; on a refusal it keeps the one it
    // had.
    expect(store.getState().block).toEqual(list);
    expect(goBack).toHaveBeenCalledTimes(left);
    expect(toastShow).toHaveBeenCalledTimes(told);
  });

  it('draws nothing for a user not in the store', () => {
    renderWithStore(<SocialUserBlock route={{ params: { id: '5' } }} />, makeStore(tree()));
    expect(screen.queryByTestId('user-block')).toBeNull();
  });
});
