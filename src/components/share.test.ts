/*
 * Pins the address that each link builder produces and what Share does with each outcome of the
 * platform's share call. `shareContent` is replaced by a spy in the Share cases, so no sheet opens
 * and the test chooses the outcome.
 */
import { config } from '../lib/config';
import { share } from '../platform/share';
import * as toast from '../services/toast';
import { initTestTexts } from '../test/texts';
import { Share, shareLinks } from './share';

// The toast case compares translated words, so the texts must be loaded first.
beforeAll(() => initTestTexts());

describe('share links', () => {
  // A ranking without a country keeps its trailing underscore, and 'post_99_user_3' is cut to its
  // first two parts, 'post_99'.
  it.each([
    ['schedule', shareLinks.schedule('2024-02-20'), 'schedule_2024-02-20'],
    ['match', shareLinks.match(12), 'match_12'],
    ['competition', shareLinks.competition('7'), 'competition_7'],
    ['calendar', shareLinks.calendar(2024), 'calendar_2024'],
    ['player', shareLinks.player(42), 'player_42'],
    ['ranking with a country', shareLinks.ranking('liveGentlemen', 'fra'), 'ranking_liveGentlemen_fra'],
    ['ranking without a country', shareLinks.ranking('liveLadies'), 'ranking_liveLadies_'],
    ['news item', shareLinks.news(5), 'news_5'],
    ['news list', shareLinks.newsList(), 'news'],
    ['video', shareLinks.video(3), 'video_3'],
    ['videos list', shareLinks.videosList(), 'videos'],
    ['topic', shareLinks.topic('match_12_fr'), 'topic_match_12_fr'],
    ['wall post', shareLinks.wallPost('post_99_user_3'), 'post_99'],
  ])('%s', (_, address, link) => {
    expect(address).toBe(`${config.siteUrl}/r/${link}`);
  });
});

describe('Share', () => {
  it('sends a one-line title and message and the link unchanged, and swallows a cancelled sheet', async () => {
    // The rejection plays the part of a closed sheet; Share catches it and still resolves.
    const spy = jest.spyOn(share, 'shareContent').mockRejectedValue(new Error('User did not share'));
    await expect(
      Share({ title: 'Big\r\nwin [b]today[/b]', message: 'Big win', url: 'https://x/r/news_1' }),
    ).resolves.toBeUndefined();
    // The line break becomes one space and the [b] tags go; the link doesn't pass through
    // `cleanText`.
    expect(spy).toHaveBeenCalledWith({ title: 'Big win today...', message: 'Big win...', url: 'https://x/r/news_1' });
    spy.mockRestore();
  });

  it.each([
    ['copied', ['Link copied to the clipboard']],
    ['shared', []],
    ['failed', []],
  ] as const)('a share that ends %j shows the toasts %j', async (outcome, toasts) => {
    const spy = jest.spyOn(share, 'shareContent').mockResolvedValue(outcome);
    // Mocked to do nothing, so the call is recorded without a toast being shown.
    const shown = jest.spyOn(toast, 'toastShow').mockImplementation(() => undefined);
    await Share({ title: 'Order of play', message: 'Order of play', url: 'https://x/r/schedule_2024-02-20' });
    expect(shown.mock.calls.map(([options]) => options.text)).toEqual(toasts);
    spy.mockRestore();
    shown.mockRestore();
  });
});
