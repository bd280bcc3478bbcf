import { observer } from 'mobx-react-lite';
import { SayingListAppBar } from '../../components/saying_list/saying_list_app_bar';
import { browseSayingsController } from '../../controllers/browse_sayings/browse_sayings_controller';
import { useIsEnglish } from '../../l10n/strings_context';

export const BrowseSayingsAppBar = observer(function BrowseSayingsAppBar({ tag }: { tag: string }) {
  const isEn = useIsEnglish();
  const controller = browseSayingsController(tag);
  const { topic } = controller;
  const titleLabel = isEn
    ? `List of hadith for topic ${topic.enName ?? topic.name}`
    : `لائحة الأحاديث عن موضوع ${topic.name}`;
  return (
    <SayingListAppBar
      isSelectMode={controller.isSelectMode}
      isHome={false}
      isFavorites={false}
      showHome
      count={controller.count}
      maxSelected={controller.maxSelected}
      sayings={controller.sayings}
      selectedSayings={controller.selectedSayings}
      onSelect={() => controller.onSelectPressed()}
      onCancelSelect={() => controller.onCancelSelectPressed()}
      onFavorite={() => void controller.onFavoritePressed()}
      title={isEn ? 'Hadith for Topic' : 'أحاديث عن موضوع'}
      titleLabel={titleLabel}
    />
  );
});
