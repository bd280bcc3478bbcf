import type { Topic } from '../../models/topic';
import { topicName } from '../topic_title/topic_name';

// Shadda, fatha, damma, kasra and sukun.
const VOWEL_MARKS = /[\u0651\u064E\u064F\u0650\u0652]/g;
const HONORIFIC_MARKERS = [' (ص)', ' (ع)', ' (عج)', '(saww)', '(as)'];

/** The topic as a hashtag: no vowel marks nor honorific markers, words joined by "_". */
export function getFinalTopicString(topic: Topic, english: boolean): string {
  const bare = HONORIFIC_MARKERS.reduce(
    (text, marker) => text.replaceAll(marker, ''),
    topicName(topic, english).replace(VOWEL_MARKS, ''),
  );
  return '#' + bare.trim().split(' ').join('_');
}
