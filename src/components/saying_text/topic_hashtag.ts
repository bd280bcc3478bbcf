import type { Topic } from '../../models/topic';

// Shadda, fatha, damma, kasra and sukun.
const VOWEL_MARKS = /[\u0651\u064E\u064F\u0650\u0652]/g;
const HONORIFIC_MARKERS = [' (ص)', ' (ع)', ' (عج)', '(saww)', '(as)'];

/** The name a topic is known by in the language; an English reader gets the Arabic one if need be. */
export function topicName(topic: Topic, english: boolean): string {
  return english ? (topic.enName ?? topic.name) : topic.name;
}

/** The topic as a hashtag: no vowel marks nor honorific markers, words joined by "_". */
export function getFinalTopicString(topic: Topic, english: boolean): string {
  const bare = HONORIFIC_MARKERS.reduce(
    (text, marker) => text.replaceAll(marker, ''),
    topicName(topic, english).replace(VOWEL_MARKS, ''),
  );
  return '#' + bare.trim().split(' ').join('_');
}
