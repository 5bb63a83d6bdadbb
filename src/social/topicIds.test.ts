/*
 * These tables pin the exact text of every kind of topic id, because the ids are shared keys: a
 * changed separator or language part would point a screen at another discussion. The first group
 * builds ids through `topicIds` and checks that regional locales fall together. The second reads
 * ids back by kind and id, and checks the decisions resting on that: opening post, sibling,
 * thread, link, group and French betting switch.
 */
import {
  groupIdOf,
  isFrenchMatchTopic,
  lang2,
  openingPostId,
  parseTopicId,
  postLink,
  siblingTopicId,
  threadOfMessage,
  topicFollowItem,
  topicIds,
} from './topicIds';

describe('topic ids that screens build', () => {
  // The builders run while the table is being written out, before any test starts, so one that
  // throws stops the whole file from loading instead of failing its own row.
  it.each([
    ['a news article', topicIds.news('31', 'fr-fr'), 'news_31_fr_0'],
    ['a flash', topicIds.news('31', 'fr-fr', 'flash'), 'flash_31_fr_0'],
    ['a news article without any locale', topicIds.news('31', undefined), 'news_31_en_0'],
    ['a match', topicIds.match('77', 'en-gb'), 'match-discuss_77_en_0'],
    ['a match, no locale stored', topicIds.match('77', null), 'match-discuss_77_en_0'],
    ['a match, betting', topicIds.match('77', 'fr-ca', true), 'match-discuss-bet_77_fr_0'],
    ['a player', topicIds.player(5, 'pt-br'), 'player_5_pt_0'],
    ['a competition', topicIds.competition('101', 'de-de'), 'competition_101_de_0'],
    ['a day', topicIds.schedule('2024-02-20', 'sr-cyrl-rs'), 'schedule_2024-02-20_sr_0'],
    ['a video', topicIds.video('4001', 'it-it'), 'video_4001_it_0'],
    ['a live chat, every language', topicIds.channelLive('61'), 'channelLive_61_xx_0'],
    ['the calendar, whatever year', topicIds.calendar('es-es'), 'calendar_2024_es'],
    [
      'a ranking without country',
      topicIds.ranking('officialGentlemen', null, 'fr-fr'),
      'ranking_officialGentlemen_null_fr',
    ],
    ['a ranking of a country', topicIds.ranking('officialLadies', 'ESP', 'en-us'), 'ranking_officialLadies_ESP_en'],
    ['the news discussion', topicIds.newsall('zh-tw'), 'newsall_zh'],
    ['the replies to a message', topicIds.replies('900001'), 'message_900001'],
    ['a wall', topicIds.wall('20001'), 'userwall2_20001'],
  ])('%s', (_what, built, expected) => {
    expect(built).toBe(expected);
  });

  // Only the first two letters of a locale reach the id: "fr-ca" and "fr-fr" both give "fr", so
  // both readers get match-discuss_1_fr_0.
  it.each([
    ['en-gb', 'en-us'],
    ['fr-ca', 'fr-fr'],
    ['pt-br', 'pt-pt'],
    ['zh-cn', 'zh-tw'],
  ])('locales %s and %s share one discussion', (a, b) => {
    expect(lang2(a)).toBe(lang2(b));
    expect(topicIds.match('1', a)).toBe(topicIds.match('1', b));
  });
});

describe('reading a topic id', () => {
  // Hyphens belong to the kind, since only "_" splits. The ranking row drops its third and fourth
  // parts, "1234" has no second part so its id is empty, and the empty text splits into one empty
  // part.
  it.each([
    ['match-discuss-bet_77_fr_0', 'match-discuss-bet', '77'],
    ['ranking_officialGentlemen_null_fr', 'ranking', 'officialGentlemen'],
    ['message_9', 'message', '9'],
    ['newsall_en', 'newsall', 'en'],
    ['1234', '1234', ''],
    ['', '', ''],
  ])('%s has kind %s and id %s', (idChar, kind, id) => {
    expect(parseTopicId(idChar)).toEqual({ kind, id });
  });

  // Two conditions must hold: a wall or forum kind, and an id that is not empty. "message_88"
  // fails the first, "forum_" the second.
  it.each([
    ['userwall2_20001', '20001'],
    ['forum_88', '88'],
    ['message_88', null],
    ['match-discuss_88_en_0', null],
    ['forum_', null],
  ])('the opening post of %s is %s', (idChar, id) => {
    expect(openingPostId(idChar)).toBe(id);
  });

  // The betting prefix begins with the ordinary one, so it has to be tested first; otherwise the
  // second row would come out as match-discuss-bet-bet_7_fr_0.
  it.each([
    ['match-discuss_7_fr_0', 'match-discuss-bet_7_fr_0'],
    ['match-discuss-bet_7_fr_0', 'match-discuss_7_fr_0'],
  ])('the sibling of %s is %s', (idChar, sibling) => {
    expect(siblingTopicId(idChar)).toBe(sibling);
  });

  // A message opens its own topic only when the topic's second part equals its id: 5 in forum_5
  // does, 6 in forum_5 is a reply and gets message_6.
  it.each([
    ['a forum post that opened its thread', { id: '5', topic_char: 'forum_5' }, 'forum_5'],
    ['a wall post that opened its thread', { id: '5', topic_char: 'userwall2_5' }, 'userwall2_5'],
    ['a reply in a forum thread', { id: '6', topic_char: 'forum_5' }, 'message_6'],
    ['a match comment', { id: '6', topic_char: 'match-discuss_1_en_0' }, 'message_6'],
    ['a message without topic', { id: '6' }, 'message_6'],
  ])('%s opens %s', (_what, message, thread) => {
    expect(threadOfMessage(message)).toBe(thread);
  });

  it('follows a topic by its whole id', () => {
    expect(topicFollowItem('match-discuss_7_en_0')).toBe('topicsChar_match-discuss_7_en_0');
  });

  // A null or undefined reply topic falls through to the post's own topic, and the link keeps two
  // parts at most, so group_3_forum_9 shortens to group_3.
  it.each([
    ['a stored reply topic', 'message_42', 'userwall2_7', 'message_42'],
    ['no reply topic: the wall of the post', null, 'userwall2_7', 'userwall2_7'],
    ['no reply topic: the first two parts only', undefined, 'group_3_forum_9', 'group_3'],
  ])('a post shares %s', (_what, reply, topic, link) => {
    expect(postLink(reply, topic)).toBe(link);
  });

  it.each([
    ['group_12_x', '12'],
    ['group_', null],
    ['forum_12', null],
    [undefined, null],
  ])('the group of %s is %s', (idChar, id) => {
    expect(groupIdOf(idChar)).toBe(id);
  });

  // Both the prefix and the reader's locale must match; the language part inside the id is not
  // consulted. A missing locale counts as not French.
  it.each([
    ['match-discuss_1_fr_0', 'fr-fr', true],
    ['match-discuss-bet_1_fr_0', 'fr-ca', true],
    ['match-discuss_1_en_0', 'en-us', false],
    ['player_1_fr_0', 'fr-fr', false],
    ['match-discuss_1_fr_0', undefined, false],
  ])('%s in %s is a French match discussion: %s', (idChar, locale, french) => {
    expect(isFrenchMatchTopic(idChar, locale)).toBe(french);
  });
});
