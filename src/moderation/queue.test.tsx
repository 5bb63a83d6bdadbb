/*
 * Drives the moderators' two ways to the same message card: the report queue, and the deletion of
 * one message by its id. The fixture mixes reports the queue must skip with two it must show, so
 * the tests can follow it from one report to the next. Api answers with success unless a test sets
 * a refusal, and the assertions read the requests, the selected reason and what is still drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '../api/api';
import { goBack } from '../navigation/navigation';
import type { ReportRecord } from '../reducers/records';
import { toastShow } from '../services/toast';
import { makeMessage, makeUser } from '../test/factories';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { SocialAdminMessagesDelete } from './socialAdminMessagesDelete';
import { SocialAdminReports } from './socialAdminReports';

jest.mock('../api/api', () => ({ Api: jest.fn(async () => ({})) }));
jest.mock('../services/toast', () => ({ toastShow: jest.fn() }));
jest.mock('../navigation/navigation', () => ({ ...jest.requireActual('../navigation/navigation'), goBack: jest.fn() }));

// The expected labels and toasts are catalogue texts, so these are loaded before the first render.
beforeAll(() => initTestTexts());
beforeEach(() => {
  jest.mocked(Api).mockReset();
  // Has to follow the reset, which would otherwise wipe this default reply.
  jest.mocked(Api).mockResolvedValue({ success: true });
  jest.mocked(toastShow).mockClear();
  jest.mocked(goBack).mockClear();
});

/**
 * The order matters: 1 is no longer pending and 2 is about a user, so the queue opens on 3 and
 * then moves to 4, which names the same message.
 */
const reports: ReportRecord[] = [
  { id: '1', status: 'kept', item: 'message_41', user: '8', reason: 'quality' },
  { id: '2', status: 'pending', item: 'user_9', user: '8', reason: 'insults' },
  {
    id: '3',
    status: 'pending',
    item: 'message_41',
    user: '8',
    reason: 'negative',
    text: 'grossier',
    text_english: 'rude',
  },
  { id: '4', status: 'pending', item: 'message_41', user: '8', reason: 'insults' },
];
const tree = () => ({
  messages: { '41': makeMessage({ id: '41', user: '9', body: 'Bad' }) },
  users: { '9': { id: '9', name: 'Zed' }, '8': { id: '8', name: 'Rita' } },
  user: makeUser({ id: '7', rankRights: { manage_msg: true, panel_access: true } }),
  admin: { reports },
});
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};
/**
 * Gives the test ids of the selected reason rows, or an empty list when none is selected.
 * getAllByTestId throws without any row, so an empty result still proves that the picker is drawn.
 */
const chosen = () =>
  screen
    .getAllByTestId(/^select-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);

describe('the report queue', () => {
  it('passes over reports not about a message and opens the first pending one with its reason', () => {
    renderWithStore(<SocialAdminReports />, makeStore(tree()));
    expect(screen.getByTestId('report-by')).toHaveTextContent('Reported by Rita');
    // The English text comes first, with the reporter's own words in brackets.
    expect(screen.getByTestId('report-text-shown')).toHaveTextContent('rude (grossier)');
    expect(chosen()).toEqual(['select-negative']);
  });

  it('deletes with the typed text under another reason, then the next report starts afresh', async () => {
    renderWithStore(<SocialAdminReports />, makeStore(tree()));
    // The text field exists only under "other", so that reason is picked first to type, and then
    // left for "insults".
    fireEvent.press(screen.getByTestId('select-other'));
    fireEvent.changeText(screen.getByTestId('report-reason-text'), ' spam ');
    fireEvent.press(screen.getByTestId('select-insults'));
    await press('report-delete');
    // The text goes along trimmed even though the reason is no longer "other"; a user's own report
    // sends null in that case.
    expect(Api).toHaveBeenCalledWith('admin/message/41/delete', {
      method: 'post',
      data: { reason: 'insults', reasonTxt: 'spam' },
    });
    // Report 4 is on screen now, with its own reason selected.
    expect(chosen()).toEqual(['select-insults']);
    await press('report-keep');
    // Keeping a report addresses the report's id, 4, whereas deleting addresses the message's id,
    // 41.
    expect(Api).toHaveBeenLastCalledWith('admin/reports/4/ignore', { method: 'post', data: undefined });
    // Reports 3 and 4 are both handled, so no card is left although the store's list was not
    // changed by the test.
    expect(screen.queryByTestId('message-report-41')).toBeNull();
  });

  it('keeps the report, the choice and the text when the server refuses, and says so', async () => {
    jest.mocked(Api).mockResolvedValue({ success: false, error: 'rights' });
    renderWithStore(<SocialAdminReports />, makeStore(tree()));
    fireEvent.press(screen.getByTestId('select-other'));
    fireEvent.changeText(screen.getByTestId('report-reason-text'), 'spam');
    await press('report-delete');
    expect(toastShow).toHaveBeenCalledWith({ text: 'An error occured' });
    expect(screen.getByTestId('report-reason-text').props.value).toBe('spam');
    // The reporter's line is still there, so the queue did not move on.
    expect(screen.getByTestId('report-by')).toBeTruthy();
  });

  it('sends nothing for "other" with a blank text', async () => {
    renderWithStore(<SocialAdminReports />, makeStore(tree()));
    fireEvent.press(screen.getByTestId('select-other'));
    await press('report-delete');
    expect(Api).not.toHaveBeenCalled();
  });
});

describe('the moderator deletion', () => {
  it('shows no reporter and no keep, starts without a reason, and goes back once deleted', async () => {
    renderWithStore(<SocialAdminMessagesDelete route={{ params: { id: '41' } }} />, makeStore(tree()));
    expect(screen.queryByTestId('report-by')).toBeNull();
    expect(screen.queryByTestId('report-keep')).toBeNull();
    // Without a report behind the card, this button reads as a way back.
    expect(screen.getByTestId('report-next')).toHaveTextContent('Back');
    expect(chosen()).toEqual([]);
    // No reason is chosen yet, so this press must not reach the server; the one after picking
    // "quality" does.
    await press('report-delete');
    expect(Api).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('select-quality'));
    await press('report-delete');
    expect(Api).toHaveBeenCalledWith('admin/message/41/delete', {
      method: 'post',
      data: { reason: 'quality', reasonTxt: '' },
    });
    // This screen passes goBack as the card's next step, so a successful deletion leaves the
    // screen once.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
