/*
 * Draws the bar of a topic's list of sayings, finding the list's controller by tag and leaving the
 * bar itself to ListAppBar.
 */
import { observer } from 'mobx-react-lite';
import { ListAppBar } from '../../components/saying_list/selection_bars';
import { browseSayingsController } from '../../controllers/browse_sayings/browse_sayings_controller';
import { topicName } from '../../components/topic_title/topic_name';
import { useIsEnglish } from '../../l10n/strings_context';

export const BrowseSayingsAppBar = observer(function BrowseSayingsAppBar({ tag }: { tag: string }) {
  const isEn = useIsEnglish();
  const controller = browseSayingsController(tag);
  const { topic } = controller;
  // The label names the topic, which the short visible title leaves out. The Arabic label takes
  // the plain `name`, while the English one goes through topicName.
  const titleLabel = isEn
    ? `List of hadith for topic ${topicName(topic, true)}`
    : `لائحة الأحاديث عن موضوع ${topic.name}`;
  return (
    <ListAppBar
      controller={controller}
      isHome={false}
      showHome
      title={isEn ? 'Hadith for Topic' : 'أحاديث عن موضوع'}
      titleLabel={titleLabel}
    />
  );
});
