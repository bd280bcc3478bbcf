import { UtilityHelper } from '../../helpers/utility_helper';
import type { Topic } from '../../models/topic';

/** The name a topic is known by in the language; an English reader gets the Arabic one if need be. */
export function topicName(topic: Topic, english: boolean): string {
  return english ? (topic.enName ?? topic.name) : topic.name;
}

/** A topic as rows and titles show it; its Arabic name stands in for a missing English one. */
export function topicDisplayName(topic: Topic, english: boolean): string {
  if (english) return topicName(topic, english);
  return UtilityHelper.addHonorificsToTopic(topic.name, topic.id);
}

/** The tooltip of a topic's heading; empty (no tooltip) in Arabic and without an explanation. */
export function topicExplanation(topic: Topic, english: boolean): string {
  return english ? (topic.enExplanation ?? '') : '';
}
