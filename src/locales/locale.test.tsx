/*
 * Checks which locale the app starts in when the saved value is usable text and when it is not,
 * both through `startLocale` and through a mounted `Locale`. The mocked device speaks it-IT.
 */
import { waitFor } from '@testing-library/react-native';
import i18n from 'i18next';
import { store } from '../reducers';
import type { AppAction } from '../reducers/actions';
import { makeStore, renderWithStore } from '../test/render';
import { Locale } from './locale';
import { init, localesReady, startLocale } from './index';

jest.mock('../platform/localeInfo', () => ({
  getDeviceLocales: () => [{ languageTag: 'it-IT', languageCode: 'it', regionCode: 'IT' }],
}));

beforeAll(async () => {
  init();
  await localesReady();
});

describe('the start locale', () => {
  it.each([
    ['a number', 42, 'it-it'],
    ['a record', { id: 'fr-fr' }, 'it-it'],
    ['a list', ['fr-fr'], 'it-it'],
    ['an empty text', '', 'it-it'],
    ['a saved locale', 'fr-fr', 'fr-fr'],
  ])('is the device language unless the saved locale is a text: %s', async (_, saved, expected) => {
    store.dispatch({ type: 'set', locale: saved } as AppAction);
    expect(startLocale()).toBe(expected);
    // The component gets its own store. With 42 saved, `Locale` first dispatches the detected
    // 'it-it', and its next effect run switches i18n, hence the waits.
    const { store: tree } = renderWithStore(<Locale />, makeStore({ locale: saved as string }));
    await waitFor(() => expect(tree.getState().locale).toBe(expected));
    await waitFor(() => expect(i18n.language).toBe(expected));
  });
});
