/*
 * Renders the settings screen over a store built from a partial state, presses rows by testID and
 * checks what follows: the top route, the store's fields, or a call to the mocked browser and
 * linking modules. The modal host stands in the same tree, so a sheet opened by one press can be
 * pressed in turn. The mail link builder is also tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from '../components/modal';
import { linking } from '../platform/linking';
import { browser } from '../services/browser';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '../test/render';
import { mailLink } from './mailLink';
import { Settings } from './settings';

jest.mock('../services/browser', () => ({ browser: { open: jest.fn(async () => undefined) } }));
// `openURL` has to return a promise: the screen chains `.catch` onto its result, which would throw
// on `undefined`.
jest.mock('../platform/linking', () => ({ linking: { openURL: jest.fn(async () => undefined) } }));

const user = { id: '7', name: 'Nadia', nameId: 'nadia' };

/**
 * `<Modal />` is rendered beside the screen because the language and text size sheets go through
 * `showModal`; their rows are not part of what `Settings` itself returns.
 */
function renderSettings(state: object = {}) {
  return renderWithStore(
    <>
      <Settings />
      <Modal />
    </>,
    makeStore(state),
    { stack: true },
  );
}

beforeAll(initTestTexts);
// Clearing forgets the recorded calls but keeps the implementations, so both mocks still return
// promises in the next test.
beforeEach(() => jest.clearAllMocks());

describe('the settings screen', () => {
  // The signed-in case needs `users` as well as `user`: the account row is drawn from the `users`
  // entry found by the user's id, and without that entry the sign-in row would show.
  it.each([
    ['nobody signed in', {}, 'settings-signin', 'SocialAccountSignIn'],
    ['a signed-in user', { user, users: { '7': user } }, 'settings-account', 'SocialSettings'],
  ])('leads %s to the account screen', async (_case, state, row, route) => {
    renderSettings(state);
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(topRoute()?.name).toBe(route);
  });

  // With `exact: false` the "@" is matched as a substring, so the check covers every text on the
  // screen, not just the account row.
  it('shows the account row without a username when there is none', () => {
    renderSettings({ user: { id: '7', name: 'Nadia' }, users: { '7': { id: '7', name: 'Nadia' } } });
    expect(screen.getByTestId('settings-account')).toHaveTextContent('Nadia');
    expect(screen.queryByText('@', { exact: false })).toBeNull();
  });

  it.each([
    [{}, 'English', 'Medium'],
    [{ locale: 'de-de', fontSize: 'bigger' }, 'Deutsch', 'Bigger'],
  ])('shows the language and the text size of %p', (state, language, size) => {
    renderSettings(state);
    expect(screen.getByTestId('settings-language-value')).toHaveTextContent(language);
    expect(screen.getByTestId('settings-fontSize-value')).toHaveTextContent(size);
  });

  // The mark starts at 50 to show that the reset can lower it; the two marks absent from the given
  // state must be written too. The assertions read the state once the press has been fully
  // handled.
  it('changes the language: the content of the old one goes, its marks reset, in one change', async () => {
    const { store } = renderSettings({
      locale: 'en-us',
      news: { '1': { id: '1' } },
      syncedTime: { latestNewsTime: 50 },
    } as never);
    fireEvent.press(screen.getByTestId('settings-language'));
    await act(async () => fireEvent.press(screen.getByTestId('locale-de-de')));
    const state = store.getState();
    expect(state.locale).toBe('de-de');
    expect(state.news).toEqual({});
    expect(state.syncedTime).toMatchObject({ latestNewsTime: 1, latestHighlightTime: 1, videos: 1 });
  });

  it('only closes the sheet when the language in use is chosen again', async () => {
    // The locale is given explicitly because the choice is compared with the stored value, not
    // with the screen's 'en-us' fallback: with nothing stored, choosing 'en-us' would count as a
    // change and empty the news.
    const { store } = renderSettings({ locale: 'en-us', news: { '1': { id: '1' } } } as never);
    fireEvent.press(screen.getByTestId('settings-language'));
    await act(async () => fireEvent.press(screen.getByTestId('locale-en-us')));
    expect(store.getState().news).toEqual({ '1': { id: '1' } });
  });

  it('sets the text size', async () => {
    const { store } = renderSettings();
    fireEvent.press(screen.getByTestId('settings-fontSize'));
    await act(async () => fireEvent.press(screen.getByTestId('fontSize-big')));
    expect(store.getState().fontSize).toBe('big');
  });

  it.each([
    ['settings-notices', '/legal_notices'],
    ['settings-privacy', '/privacy'],
    ['settings-terms', '/terms'],
  ])('opens %s in the in-app browser', (row, path) => {
    renderSettings();
    fireEvent.press(screen.getByTestId(row));
    // The pattern is anchored at the end only, so the test does not depend on the configured site
    // URL.
    expect(browser.open).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${path}$`)));
  });

  // Holds other rights but not `full_admin`, to show that the row of proposals depends on that
  // single right.
  const moderator = { id: '7', rankRights: { manage_msg: true, panel_access: true, full_admin: false } };
  const fullAdmin = { id: '7', rankRights: { full_admin: true } };
  // The three booleans are the missing-texts badge, the row of proposals and the badge inside that
  // row. The last needs both a full administrator and a count above zero: 3 waiting shows nothing
  // to a moderator, and 0 waiting leaves an administrator the row without a badge.
  it.each([
    ['texts missing, signed out', { missingTranslation: 12 }, true, false, false],
    ['proposals waiting, signed out', { missingTranslation: 0, waitingTranslation: 3 }, false, false, false],
    [
      'proposals waiting, a moderator with every right but full_admin',
      { waitingTranslation: 3, user: moderator },
      false,
      false,
      false,
    ],
    ['nothing waiting, a full administrator', { waitingTranslation: 0, user: fullAdmin }, false, true, false],
    ['proposals waiting, a full administrator', { waitingTranslation: 3, user: fullAdmin }, false, true, true],
  ])('translation rows and badges, %s', (_case, state, missing, proposed, waiting) => {
    renderSettings(state);
    // The `queryBy` form returns null for an absent element where `getBy` would throw, so one line
    // serves both outcomes.
    expect(Boolean(screen.queryByTestId('settings-missing'))).toBe(missing);
    expect(Boolean(screen.queryByTestId('settings-proposed'))).toBe(proposed);
    expect(Boolean(screen.queryByTestId('settings-waiting'))).toBe(waiting);
  });

  it('opens the report mail', () => {
    renderSettings({ locale: 'fr-fr', device: { model: 'Pixel 8' } } as never);
    fireEvent.press(screen.getByTestId('settings-report'));
    // "%20%5B" is the encoded " [" that opens the device summary, which proves the summary follows
    // the subject and is escaped.
    expect(linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.+\?subject=Report%20%5B/));
  });
});

describe('the mail link', () => {
  // The model holds spaces, parentheses and an accented letter: "é" must come out as "%C3%A9",
  // while the address and the subject word stay as given.
  it('encodes the whole device summary as one part', () => {
    expect(
      mailLink('contact@velmora.app', 'Suggestion', {
        os: 'ios',
        osVersion: '17.2',
        version: '2024.02.20.1',
        model: 'iPhone 15 (é)',
        locale: 'fr-fr',
      }),
    ).toBe(
      `mailto:contact@velmora.app?subject=Suggestion${encodeURIComponent(' [ios 17.2, 2024.02.20.1, iPhone 15 (é), fr-fr]')}`,
    );
  });
});
