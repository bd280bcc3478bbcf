/*
 * Shows the group's current settings as rows that open the matching dialogs, with links that move
 * to the previous or next group. The rows only ask the controller to open a dialog; the dialogs
 * are rendered elsewhere and follow the same controller. Two flags act differently here:
 * isCollapsed takes the rows and links out of the tree, while isSelectMode hides the whole block
 * by style. The fold control stays outside the collapsed part, so it is still there when the rows
 * are gone.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { FilterRowFold } from '../../components/filters/filter_row_fold';
import { TextLinkButton } from '../../components/filters/text_link_button';
import type { DailyGroupController } from '../../controllers/daily_group/daily_group_controller';
import { UtilityHelper } from '../../helpers/utility_helper';
import { useIsEnglish } from '../../l10n/strings_context';
import { GroupFilterControl } from './group_filter_control';

/** Size, first saying and reminders of the group, and the links to its neighbours. */
export const GroupControls = observer(function GroupControls({
  controller,
}: {
  controller: DailyGroupController;
}) {
  const isEn = useIsEnglish();
  // Taken off its class and called as a plain function, so engToArbNum must not come to rely on
  // `this`. The rows need its result because GroupFilterControl prints the value as it is given.
  // The first saying is passed as currentId + 1, since positions count from 0: position 10 is
  // shown as number 11.
  const number = UtilityHelper.engToArbNum;
  return (
    // Hidden rather than removed, so the fold keeps its state through selection mode.
    <Box sx={{ width: '100%', display: controller.isSelectMode ? 'none' : 'block' }}>
      {!controller.isCollapsed && (
        <Box sx={{ display: 'flex', flexDirection: 'column', pt: '8px' }}>
          <GroupFilterControl
            label={isEn ? 'Count of Hadith in Group' : 'عدد الأحاديث في المجموعة'}
            value={number(controller.groupSize)}
            onTap={() => controller.openGroupSizeDialog()}
          />
          <GroupFilterControl
            label={isEn ? 'Number of First Hadith in Group' : 'رقم أوّل حديث في المجموعة'}
            value={number(controller.currentId + 1)}
            onTap={() => void controller.openFirstSayingDialog()}
          />
          <GroupFilterControl
            label={isEn ? 'Number of Notifications' : 'عدد التّنبيهات'}
            value={number(controller.notificationSettings.length)}
            onTap={() => controller.openNotificationsDialog()}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '8px' }}>
            <TextLinkButton
              text={isEn ? 'Previous Group' : 'المجموعة السّابقة'}
              spokenLabel={isEn ? 'Display Previous Group' : 'عرض المجموعة السّابقة'}
              onTap={() => void controller.onPreviousGroupTapped()}
            />
            <TextLinkButton
              text={isEn ? 'Next Group' : 'المجموعة التّالية'}
              spokenLabel={isEn ? 'Display Next Group' : 'عرض المجموعة التّالية'}
              onTap={() => void controller.onNextGroupTapped()}
            />
          </Box>
        </Box>
      )}
      <FilterRowFold controller={controller} />
    </Box>
  );
});
