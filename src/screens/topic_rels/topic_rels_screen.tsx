/*
 * Sets up the topic links page: the screen hook gets a factory for the controller and a start step
 * that fetches the first pairs, while the body looks the controller up by itself instead of taking
 * it as a prop.
 */
import { useScreenController } from '../screen_controller';
import { ScreenAppBar } from '../../components/app_bar/screen_app_bar';
import { Screen } from '../../components/screen/screen';
import { TopicRelationshipsController } from '../../controllers/topic_rels/topic_relationships_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { TopicRelsBody } from './topic_rels_body';

// Opens with the strongest pairs of the collection.
const start = (controller: TopicRelationshipsController) => void controller.fetchTopicRels();

/** Which topics share sayings; a pair opens the search for its shared sayings. */
export function TopicRelsScreen() {
  const isEn = useIsEnglish();
  // Called before the body is returned. The start step drops the promise of the fetch, so
  // rendering does not wait for the first answer.
  useScreenController(TopicRelationshipsController, {
    create: () => new TopicRelationshipsController(),
    start,
  });
  return (
    <Screen
      useLoaderOverlay
      useBigScreenContainer
      appBar={
        <ScreenAppBar
          title={isEn ? 'Topic Links' : 'ارتباط المواضيع'}
          titleLabel={isEn ? 'Discover topic links' : 'اكتشاف ارتباط المواضيع'}
          leading="home"
        />
      }
      body={<TopicRelsBody />}
    />
  );
}
