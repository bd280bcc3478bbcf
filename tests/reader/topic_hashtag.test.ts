/*
 * Checks how a topic's Arabic or English name becomes a hashtag, and which of the two names a
 * screen reader is given. Asking for English falls back on the Arabic name in both when the topic
 * has no English one.
 */
import { expect, test } from 'vitest';
import { getFinalTopicString } from '../../src/components/saying_text/topic_hashtag';
import { topicName } from '../../src/components/topic_title/topic_name';
import { Topic } from '../../src/models/topic';

// A marker goes together with the space before it. If (ص) left both its spaces behind, the
// Prophet-and-Imam row would get two underscores in a row, since spaces are not merged: two in
// "Good  deeds" give two.
test.each([
  ['English name with its honorific', 'الإمام علي (ع)', 'Imam Ali (as)', true, '#Imam_Ali'],
  ['the Prophet', 'النبي (ص)', 'Prophet Muhammad (saww)', true, '#Prophet_Muhammad'],
  ['no English name: the Arabic one', 'الصَّبْرُ عند البلاء', undefined, true, '#الصبر_عند_البلاء'],
  [
    'Arabic: marks go before spaces become underscores',
    'الإِمامُ المَهديّ (عج)',
    'Mahdi',
    false,
    '#الإمام_المهدي',
  ],
  [
    'Arabic markers of the Prophet and an Imam',
    'رسول الله (ص) وعلي (ع)',
    undefined,
    false,
    '#رسول_الله_وعلي',
  ],
  ['a marker without its space stays', 'علي(ع)', undefined, false, '#علي(ع)'],
  ['two spaces give two underscores', 'Good  deeds', 'Good  deeds', true, '#Good__deeds'],
  ['only marks and spaces', ' \u064E\u0651 ', undefined, false, '#'],
  ['white space at both ends', '  Patience  ', undefined, true, '#Patience'],
])('%s', (_case, name, enName, english, expected) => {
  expect(getFinalTopicString(new Topic({ name, enName }), english)).toBe(expected);
});

test.each([
  [true, 'Mercy', 'Mercy'],
  [true, undefined, 'الرّحمة'],
  [false, 'Mercy', 'الرّحمة'],
])('the screen-reader name in English=%s with English name %s is %s', (english, enName, label) => {
  expect(topicName(new Topic({ name: 'الرّحمة', enName }), english)).toBe(label);
});
