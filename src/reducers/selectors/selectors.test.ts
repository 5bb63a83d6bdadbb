/*
 * Feeds the named selectors partial trees and checks what each gives when a field is missing,
 * empty or of the wrong kind. The fields pass through `tree`, which only casts them, so a selector
 * sees exactly what the case holds. The topic lookup runs on a plain and on a frozen map, because
 * it takes a different path for each.
 */
import type { State } from '../state';
import {
  selectAdEligible,
  selectBannerAllowed,
  selectBoostAmount,
  selectGroupId,
  selectHighlightImage,
  selectPickerSlots,
  selectTopicByIdChar,
  selectTopicSort,
  selectVoted,
  selectDeletionPending,
  selectInstallTime,
  selectLoaded,
  selectLocale,
  selectLocaleText,
  selectMissingTranslation,
  selectNavigationIndex,
  selectRankingListGender,
  selectSignedIn,
  selectSocialTab,
  selectUser,
  selectUserId,
  selectUserName,
} from '.';

// A value stored by an older build or sent by a test handle may be of another kind
// than the tree's type says, hence the casts in the fixtures.
const tree = (fields: Record<string, unknown>) => fields as State;

describe('named selectors', () => {
  // The fallback covers two separate failures: 7 is not a string, and an empty string is one but
  // is falsy. Both must end in "en-us".
  it.each([
    ['a stored locale', { locale: 'fr-fr' }, 'fr-fr'],
    ['no locale yet', {}, 'en-us'],
    ['an empty locale', { locale: '' }, 'en-us'],
    ['a locale that is not a text', { locale: 7 }, 'en-us'],
  ])('selectLocale: %s', (_, fields, expected) => {
    expect(selectLocale(tree(fields))).toBe(expected);
  });

  // Unlike `selectLocale`, this one must not fall back to "en-us": an empty result is how a reader
  // learns that no locale has been detected.
  it.each([
    [{ locale: 'de-de' }, 'de-de'],
    [{}, ''],
    [{ locale: null }, ''],
  ])('selectLocaleText of %j is %j', (fields, expected) => {
    expect(selectLocaleText(tree(fields))).toBe(expected);
  });

  // Each row holds a title, the fields, the expected value and the selector to call. Flags
  // compared with `=== true` reject truthy values such as 'yes' and 1. Counts go through
  // `Number(...) || 0`, so '3' gives 3, while 'x' becomes NaN and then 0. A deletion time of 0
  // counts as no deletion.
  it.each([
    ['selectUserId', {}, null, selectUserId],
    ['selectUserId', { user: null }, null, selectUserId],
    ['selectUserId', { user: { id: 'u7' } }, 'u7', selectUserId],
    ['selectUserId', { user: { id: 12 } }, '12', selectUserId],
    ['selectUser', {}, null, selectUser],
    ['selectUserName', {}, '', selectUserName],
    ['selectUserName', { user: { id: 'u', name: 'Ann' } }, 'Ann', selectUserName],
    ['selectSignedIn', { user: null }, false, selectSignedIn],
    ['selectSignedIn', { user: { id: 'u' } }, true, selectSignedIn],
    ['selectDeletionPending', { user: { id: 'u', deletion: 0 } }, false, selectDeletionPending],
    ['selectDeletionPending', { user: { id: 'u', deletion: 1767225600 } }, true, selectDeletionPending],
    ['selectSocialTab', {}, 'feed', selectSocialTab],
    ['selectSocialTab', { socialTab: '' }, 'feed', selectSocialTab],
    ['selectSocialTab', { socialTab: 'pm' }, 'pm', selectSocialTab],
    ['selectRankingListGender', {}, 'male', selectRankingListGender],
    ['selectRankingListGender', { rankingListGender: 'female' }, 'female', selectRankingListGender],
    ['selectMissingTranslation', { missingTranslation: null }, 0, selectMissingTranslation],
    ['selectMissingTranslation', { missingTranslation: '3' }, 3, selectMissingTranslation],
    ['selectNavigationIndex', { navigationIndex: 'x' }, 0, selectNavigationIndex],
    ['selectInstallTime', {}, 0, selectInstallTime],
    ['selectLoaded', {}, false, selectLoaded],
    ['selectLoaded', { updatedFull: 1767225600000 }, true, selectLoaded],
    ['selectAdEligible', { adEligible: 'yes' }, false, selectAdEligible],
    ['selectAdEligible', { adEligible: true }, true, selectAdEligible],
    ['selectBannerAllowed', { adEligible: true, adAllowed: true, adStore: true }, true, selectBannerAllowed],
    ['selectBannerAllowed', { adEligible: true, adAllowed: true, adStore: false }, false, selectBannerAllowed],
    ['selectBannerAllowed', { adEligible: 1, adAllowed: true, adStore: true }, false, selectBannerAllowed],
    ['selectGroupId', { user: { id: 'u', group: { id: 4 } } }, '4', selectGroupId],
    ['selectGroupId', { user: { id: 'u', group: { id: '' } } }, undefined, selectGroupId],
    ['selectBoostAmount', { predictions: { boosts: { amount: '2' } } }, 2, selectBoostAmount],
    ['selectBoostAmount', { predictions: {} }, 0, selectBoostAmount],
    ['selectHighlightImage', { highlight: { image_file: '' } }, null, selectHighlightImage],
  ] as [string, Record<string, unknown>, unknown, (state: State) => unknown][])(
    '%s of %j is %j',
    (_, fields, expected, select) => {
      // `toEqual` still tells null from undefined, so a selector that swaps one for the other
      // fails here.
      expect(select(tree(fields))).toEqual(expected);
    },
  );

  // Votes are turned into text before the comparison, so a stored 42 matches the id '42'; a bare
  // `includes` would miss it.
  it.each([
    ['a like stored as a number', { messageVotes: [42] }, '42', true],
    ['another message liked', { messageVotes: ['41'] }, '42', false],
    ['no likes yet', {}, '42', false],
  ])('selectVoted: %s', (_, fields, id, expected) => {
    expect(selectVoted(tree(fields), id)).toBe(expected);
  });

  // An empty object still inherits `constructor`, so reading the key directly would return a
  // function as the sort. The lookup has to accept own keys only.
  it.each([
    ['a topic with a chosen sort', { topicSort: { news_12: 'recents' } }, 'news_12', 'recents'],
    ['an id reaching a prototype member', { topicSort: {} }, 'constructor', undefined],
  ])('selectTopicSort: %s', (_, fields, id, expected) => {
    expect(selectTopicSort(tree(fields), id)).toBe(expected);
  });

  // Two traps for the lookup: entry 2 is null and must be skipped, and entries 3 and 4 share an id
  // char. Integer keys are walked in ascending order, so 3 is the first and must win.
  const topics = {
    1: { id: '1', id_char: 'news_1_en_0' },
    2: null,
    3: { id: '3', id_char: 'player_7_en_0' },
    4: { id: '4', id_char: 'player_7_en_0' },
  };
  it.each([
    ['a stored id char', 'player_7_en_0', '3'],
    ['an id char nothing holds', 'video_1_en_0', null],
    ['no id char', undefined, null],
    ['an empty id char', '', null],
  ])('selectTopicByIdChar: %s, in a plain and in a frozen map', (_, idChar, expected) => {
    // The plain copy is scanned on each call, since it could change in place. The frozen one is
    // indexed once and the index is kept under that map object. The index must not let topic 4
    // overwrite topic 3, or the two paths would disagree.
    for (const map of [{ ...topics }, Object.freeze({ ...topics })]) {
      expect(selectTopicByIdChar(tree({ topics: map }), idChar)?.id ?? null).toBe(expected);
    }
  });

  it('selectPickerSlots gives a form without slots an empty list', () => {
    // The picker holds slots for another form only, so the answer must be an empty list and not
    // that form's slots.
    expect(selectPickerSlots(tree({ filesPicker: { other: [{ id: 1 }] } }), 'send')).toEqual([]);
    expect(selectPickerSlots(tree({ filesPicker: { send: [{ id: 1 }] } }), 'send')).toEqual([{ id: 1 }]);
  });
});
