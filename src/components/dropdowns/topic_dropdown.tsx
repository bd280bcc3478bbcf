/*
 * Lets the user pick one topic, or none, from a list that can be searched. The list and its load
 * state come from useReferenceList; naming, the language mark and the search text are worked out
 * per topic and handed to SearchableDropdown. The chosen topic is held by the caller.
 */
import { DatabaseHelper } from '../../helpers/db_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import { standInLanguage } from '../topic_title/name_text';
import { topicName } from '../topic_title/topic_name';
import type { Topic } from '../../models/topic';
import { topicMatchText } from './dropdown_filter';
import { SearchableDropdown } from './searchable_dropdown';
import { useReferenceList } from './use_reference_list';

interface TopicDropdownProps {
  value: Topic | undefined;
  onChange: (topic: Topic | undefined) => void;
}

const loadTopics = () => DatabaseHelper.instance.whenIdle().getAllTopics();

export function TopicDropdown({ value, onChange }: TopicDropdownProps) {
  const isEn = useIsEnglish();
  const topics = useReferenceList(loadTopics);
  // Passing matchText asks for the search box, which still appears only on screens higher than
  // 320; on shorter ones the whole list is shown unfiltered.
  return (
    <SearchableDropdown
      label={isEn ? 'Topic' : 'الموضوع'}
      clearLabel={isEn ? 'Cancel Topic Filter' : 'إلغاء تحديد الموضوع'}
      openLabel={isEn ? 'Filter by Topic' : 'تحديد الموضوع'}
      items={topics.items}
      failure={topics.failure}
      loading={topics.loading}
      onRetry={topics.retry}
      value={value}
      onChange={onChange}
      itemText={(topic) => topicName(topic, isEn)}
      itemLanguage={(topic) => standInLanguage(topic, isEn)}
      matchText={(topic) => topicMatchText(topic, isEn)}
    />
  );
}
