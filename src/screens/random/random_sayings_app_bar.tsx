/*
 * Connects the shared list app bar to the random sayings controller, with a short visible title
 * and a longer label that also tells what to do on the screen. The controller is looked up during
 * render, so RandomSayingsScreen sets it up first.
 */
import { observer } from 'mobx-react-lite';
import { ListAppBar } from '../../components/saying_list/selection_bars';
import { randomSayingsController } from '../../controllers/random/random_sayings_controller';
import { useIsEnglish } from '../../l10n/strings_context';

export const RandomSayingsAppBar = observer(function RandomSayingsAppBar() {
  const isEn = useIsEnglish();
  return (
    <ListAppBar
      controller={randomSayingsController()}
      isHome
      showHome={false}
      title={isEn ? 'Random Browsing' : 'تصفّح عشوائي'}
      titleLabel={
        isEn
          ? 'Random browsing, choose the count of hadith to be displayed randomly'
          : 'تصفّح عشوائي اختر عدد الأحاديث لكي تعرض عشوائياً'
      }
    />
  );
});
