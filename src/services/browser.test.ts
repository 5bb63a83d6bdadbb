/*
 * Runs each address through both the check and the opening, so the two cannot disagree about what
 * reaches the platform browser.
 */
import { openBrowser } from '../platform/browser';
import { browser, webAddress } from './browser';

jest.mock('../platform/browser', () => ({ openBrowser: jest.fn(async () => undefined) }));

describe('the in-app browser opens web addresses only', () => {
  // Empties the recorded calls between rows but keeps the mock's implementation.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['www.example.com/a', 'https://www.example.com/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['velmora://r/match_1', null],
    ['https:///etc/passwd', null],
    ['//example.com/a', null],
    ['https://example.com/\na', null],
    ['', null],
  ])('%j opens %j', async (url, opened) => {
    expect(webAddress(url)).toBe(opened);
    await browser.open(url);
    if (opened) expect(openBrowser).toHaveBeenCalledWith(opened);
    else expect(openBrowser).not.toHaveBeenCalled();
  });
});
