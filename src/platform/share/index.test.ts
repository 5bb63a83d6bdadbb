/*
 * Checks what `shareContent` returns on the web and what reaches the clipboard: the share sheet is
 * tried first, the clipboard after it. `browser()` replaces the platform and the global navigator,
 * and `afterEach` restores both, so one case cannot affect the next.
 */
import { Platform } from 'react-native';
import { clipboardControl as clipboard } from '../clipboard';
import { shareContent } from './index';

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
const root = globalThis as unknown as { navigator?: Nav };
const original = { os: Platform.OS, navigator: root.navigator };

function browser(nav: Nav) {
  // `configurable` lets later calls and `afterEach` define the property again; without it, a
  // second definition with another value would throw.
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
}

/**
 * `shareContent` tells a dismissed sheet from a refused one by the error's `name` alone.
 */
const named = (name: string) => Object.assign(new Error(name), { name });
const content = {
  title: 'Order of play...',
  message: 'Order of play...',
  url: 'https://www.velmora.app/r/schedule_2024-02-20',
};

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: original.os, configurable: true });
  Object.defineProperty(globalThis, 'navigator', { value: original.navigator, configurable: true, writable: true });
  clipboard.reset();
});

describe('sharing in a browser', () => {
  it.each([
    ['a share sheet', 'shared', [], () => jest.fn().mockResolvedValue(undefined)],
    ['a share sheet the user dismisses', 'shared', [], () => jest.fn().mockRejectedValue(named('AbortError'))],
    [
      'a share sheet that refuses',
      'copied',
      [content.url],
      () => jest.fn().mockRejectedValue(named('NotAllowedError')),
    ],
    ['no share sheet (a desktop browser)', 'copied', [content.url], () => undefined],
  ])('with %s ends %j, copying %j', async (_, outcome, copied, makeShare) => {
    browser({ share: makeShare(), clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } });
    expect(await shareContent(content)).toBe(outcome);
    expect(clipboard.copied()).toEqual(copied);
  });

  it('copies the message when there is no link, and fails without a clipboard', async () => {
    browser({ clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } });
    // With no `url`, the text to copy falls back to `message`.
    expect(await shareContent({ message: 'Hello' })).toBe('copied');
    expect(clipboard.copied()).toEqual(['Hello']);
    // `shareContent` does not catch errors from the clipboard, so the rejected write has to come
    // back from `copyText` as a falsy result for this to end as 'failed'.
    browser({ clipboard: { writeText: jest.fn().mockRejectedValue(named('NotAllowedError')) } });
    expect(await shareContent(content)).toBe('failed');
  });
});
