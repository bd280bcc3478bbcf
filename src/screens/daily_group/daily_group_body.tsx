/*
 * Puts the group's controls above its list and hands the controller's loading state to ListStates.
 * The same controller serves the controls, the list and the reload call, so a change made through
 * one part shows in the others.
 */
import { observer } from 'mobx-react-lite';
import { ContentColumn } from '../../components/screen/content_column';
import { ListStates } from '../../components/saying_list/list_states';
import type { DailyGroupController } from '../../controllers/daily_group/daily_group_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { ShortSayingsList } from '../../components/saying_list/short_sayings_list';
import { GroupControls } from './group_controls';

export const DailyGroupBody = observer(function DailyGroupBody({
  controller,
}: {
  controller: DailyGroupController;
}) {
  const isEn = useIsEnglish();
  // Read while the observer renders, which is what makes MobX render the body again when one of
  // them changes. The message below stays undefined unless noSayingsInGroup is set.
  const { isLoading, showList, loadFailure, noSayingsInGroup } = controller;
  return (
    <ContentColumn>
      <GroupControls controller={controller} />
      <ListStates
        message={
          noSayingsInGroup
            ? isEn
              ? 'No Hadith in this group'
              : 'لا يوجد أحاديث في هذه المجموعة'
            : undefined
        }
        loading={isLoading}
        failure={loadFailure}
        reload={() => controller.getSayings()}
        list={showList && <ShortSayingsList controller={controller} />}
      />
    </ContentColumn>
  );
});
