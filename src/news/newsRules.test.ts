/*
 * Checks the news text and picture rules and the embedded-post helpers with tables of inputs and
 * expected results, without rendering anything. The first group covers pictures, titles, bodies,
 * captions and video ids; the second follows a post from its path to its page and the heights that
 * page may offer. Height steps are fed through the state functions one by one, so no real timer
 * runs.
 */
import { withoutBrackets } from '../lib/withoutBrackets';
import { youtubeIdOf } from '../videos/videoId';
import { captionText, newsPicture, withoutTags } from './newsRules';
import { initialPostHeight, offerHeight, settleHeight, type PostHeight } from './tweetHeight';
import { MAX_POST_HEIGHT, offeredHeight, onNetwork, postPage, postPath } from './tweetPage';

describe('news texts and pictures', () => {
  // The afp flag matters for articles only, and a video gives null even with an image. encodeURI
  // keeps the slash of "2024/a b.jpg" and turns its space into %20.
  it.each([
    [{ image: 'a.jpg', type: 'article', afp: true }, '/images/upload/article/afp/big/a.jpg'],
    [{ image: 'a.jpg', type: 'article', afp: false }, '/images/upload/article/a.jpg'],
    [{ image: 'b.jpg', type: 'flash' }, '/images/upload/bank/b.jpg'],
    [{ image: 'c.jpg', type: 'video' }, null],
    [{ type: 'article' }, null],
    [{ image: '2024/a b.jpg', type: 'flash' }, '/images/upload/bank/2024/a%20b.jpg'],
  ] as const)('picture of %j', (item, path) => {
    const picture = newsPicture(item as never);
    // The host comes from the configuration, so scheme and host are cut off and only the path is
    // compared; null has no replace method and is passed on as it is.
    expect(picture === null ? null : picture.replace(/^https?:\/\/[^/]+/, '')).toBe(path);
  });

  it.each([
    ['[VIDEO] Best points', ' Best points'],
    ['A [b] c [d]', 'A  c '],
    ['Open [ bracket', 'Open [ bracket'],
  ])('brackets of %s', (title, shown) => expect(withoutBrackets(title)).toBe(shown));

  it('removes tags without adding space and leaves entities and line breaks', () => {
    // The pattern needs at least one character between the angle brackets, so the empty pair
    // stays.
    expect(withoutTags('<p>One</p><b>two</b>\n&copy; <>x')).toBe('Onetwo\n&copy; <>x');
  });

  it('replaces only the first "&copy;" of a caption and trims it', () => {
    expect(captionText('  &copy; AFP &copy; ')).toBe('\u00a9 AFP &copy;');
  });

  // The id is all that follows the first underscore, so a_b_c stays whole; an empty rest counts as
  // no id.
  it.each([
    ['youtube_abc', 'abc'],
    ['youtube_a_b_c', 'a_b_c'],
    ['noseparator', null],
    ['youtube_', null],
    [undefined, null],
  ])('the YouTube id of %s', (item, id) => expect(youtubeIdOf(item)).toBe(id));
});

describe('embedded post', () => {
  it.each([
    ['velmora/status/123', true],
    ['a_b/status/1', true],
    ['velmora/status/12x', false],
    ['"><script>/status/1', false],
    ['velmora/status/1/../../evil', false],
    ['https://evil.example/status/1', false],
    [42, false],
  ])('path %j is a post path: %s', (id, ok) => expect(postPath(id) !== null).toBe(ok));

  it('builds a page that links the post and loads the widget from the network', () => {
    const page = postPage('velmora/status/123');
    expect(page).toContain(
      '<a href="https://twitter.com/velmora/status/123">https://twitter.com/velmora/status/123</a>',
    );
    expect(page).toContain('src="https://platform.twitter.com/widgets.js"');
    expect(page).toContain('id="vm-tweet"');
  });

  // A height above the limit is cut down to MAX_POST_HEIGHT, while an unusable message gives null,
  // which the frames drop without reporting.
  it.each([
    ['height=250', 250],
    ['height=250.5', 250.5],
    ['height=99999', MAX_POST_HEIGHT],
    ['height=', null],
    ['height=abc', null],
    ['height=-4', null],
    ['width=250', null],
    [{ height: 250 }, null],
  ])('message %j offers %s', (message, height) => expect(offeredHeight(message)).toBe(height));

  it.each([
    ['https://twitter.com/x', true],
    ['https://platform.twitter.com/widgets.js', true],
    ['https://syndication.twitter.com/a', true],
    ['http://twitter.com/x', false],
    ['https://twitter.com.evil.example/x', false],
    ['https://eviltwitter.com/x', false],
  ])('%s is on the network: %s', (url, ok) => expect(onNetwork(url)).toBe(ok));

  // Each step is an offer, or "fire" for the timer; the final applied height is checked.
  it.each([
    ['one offer waits for its timer', [300, 'fire'], 300],
    ['a larger offer replaces the pending one', [300, 400, 'fire'], 400],
    ['a smaller offer never replaces a larger pending one', [400, 300, 'fire'], 400],
    ['the box never shrinks', [400, 'fire', 200, 'fire'], 400],
    ['it grows again on a larger offer', [400, 'fire', 600, 'fire'], 600],
    ['nothing applies before the timer', [400], 0],
  ] as const)('%s', (_name, steps, applied) => {
    let state: PostHeight = initialPostHeight;
    // offerHeight can return nothing, and then the state stays as it was. With 400, 300, fire, the
    // pending 400 outlasts the 300 and is what settling applies.
    for (const step of steps) state = step === 'fire' ? settleHeight(state) : (offerHeight(state, step) ?? state);
    expect(state.applied).toBe(applied);
  });
});
