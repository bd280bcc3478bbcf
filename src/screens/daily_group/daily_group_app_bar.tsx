/*
 * Titles the daily group's list bar in the current language, using one text for both the visible
 * title and its label, and hands the controller on to ListAppBar.
 */
import { ListAppBar } from '../../components/saying_list/selection_bars';
import type { DailyGroupController } from '../../controllers/daily_group/daily_group_controller';
import { useIsEnglish } from '../../l10n/strings_context';

export function DailyGroupAppBar({ controller }: { controller: DailyGroupController }) {
  const isEn = useIsEnglish();
  const title = isEn ? 'Browse Group' : 'تصفّح مجموعة';
  return (
    <ListAppBar controller={controller} isHome showHome={false} title={title} titleLabel={title} />
  );
}
