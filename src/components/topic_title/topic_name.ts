import { UtilityHelper } from '../../helpers/utility_helper';
import type { Topic } from '../../models/topic';

/** A topic as rows and titles show it; its Arabic name stands in for a missing English one. */
export function topicDisplayName(topic: Topic, english: boolean): string {
  if (english) return topic.enName ?? topic.name;
  return UtilityHelper.addHonorificsToTopic(topic.name, topic.id);
}

/** The tooltip of a topic's heading; empty (no tooltip) in Arabic and without an explanation. */
export function topicExplanation(topic: Topic, english: boolean): string {
  return english ? (topic.enExplanation ?? '') : '';
}
