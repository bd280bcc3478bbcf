/*
 * Shows the pickers for the group's size, first saying and reminders, each open while the
 * controller's openDialog holds its name. A picker writes its choice to a temporary value on the
 * controller, not to the value in use. OK starts the controller operation that applies the choice
 * and then closes the dialog, while Cancel only closes it.
 */
import { observer } from 'mobx-react-lite';
import { MyNumberPicker } from '../../components/number_picker/my_number_picker';
import { NotificationPicker } from '../../components/notification_picker/notification_picker';
import type { DailyGroupController } from '../../controllers/daily_group/daily_group_controller';
import { useIsEnglish } from '../../l10n/strings_context';
import { GROUP_SIZES } from '../../helpers/settings_helper';
import { GroupDialog } from './group_dialog';

interface DialogProps {
  controller: DailyGroupController;
}

/** The group's three dialogs; the controller says which one is open. */
export function DailyGroupDialogs({ controller }: DialogProps) {
  return (
    <>
      <GroupSizeDialog controller={controller} />
      <FirstSayingDialog controller={controller} />
      <NotificationsDialog controller={controller} />
    </>
  );
}

/** Applies with the controller's operation, then closes. */
function confirm(controller: DailyGroupController, apply: () => Promise<void>): void {
  // Nothing waits for the operation, so the dialog closes without its outcome. Whatever apply does
  // before its first await still runs ahead of closeDialog, so the order of these two lines
  // matters to an operation that reads the temporary values.
  void apply();
  controller.closeDialog();
}

const GroupSizeDialog = observer(function GroupSizeDialog({ controller }: DialogProps) {
  const isEn = useIsEnglish();
  // The picker starts from the size in use but reports into tempGroupSize, so turning it leaves
  // groupSize alone until OK calls onNumOfSayingsChanged.
  return (
    <GroupDialog
      open={controller.openDialog === 'groupSize'}
      title={isEn ? 'Count of Hadith in Group' : 'عدد الأحاديث في المجموعة'}
      spokenTitle={isEn ? 'Choose Count of Hadith in Group' : 'اختر عدد الأحاديث في المجموعة'}
      onCancel={() => controller.closeDialog()}
      onOk={() => confirm(controller, () => controller.onNumOfSayingsChanged())}
    >
      <MyNumberPicker
        value={controller.groupSize}
        min={GROUP_SIZES.min}
        max={GROUP_SIZES.max}
        label={isEn ? 'Hadith Count' : 'عدد الأحاديث'}
        showBigSteps={false}
        onChanged={(size) => (controller.tempGroupSize = size)}
      />
    </GroupDialog>
  );
});

const FirstSayingDialog = observer(function FirstSayingDialog({ controller }: DialogProps) {
  const isEn = useIsEnglish();
  // The controller counts positions from 0 and the picker from 1: a tempCurrentId of 4 is shown as
  // 5, and picking 8 stores 7. Both conversions must change together. The upper bound is at least
  // 1, so with no sayings the range is 1 to 1 rather than 1 to 0.
  return (
    <GroupDialog
      open={controller.openDialog === 'firstSaying'}
      title={isEn ? 'First Hadith in Group' : 'أوّل حديث في المجموعة'}
      spokenTitle={
        isEn ? 'Choose Number of First Hadith in Group' : 'اختر رقم أوّل حديث في المجموعة'
      }
      onCancel={() => controller.closeDialog()}
      onOk={() => confirm(controller, () => controller.onCurrentIdChanged())}
    >
      <MyNumberPicker
        value={controller.tempCurrentId + 1}
        min={1}
        max={Math.max(1, controller.numberOfSayings)}
        label={isEn ? 'Hadith Number' : 'رقم الحديث'}
        showBigSteps
        onChanged={(number) => (controller.tempCurrentId = number - 1)}
      />
    </GroupDialog>
  );
});

const NotificationsDialog = observer(function NotificationsDialog({ controller }: DialogProps) {
  const isEn = useIsEnglish();
  // The picker gets what cloneNotificationSettings returns, not the controller's own list, and its
  // changes go to setTempTimes. OK then runs onTimesChanged.
  return (
    <GroupDialog
      open={controller.openDialog === 'notifications'}
      title={isEn ? 'Notifications' : 'التّنبيهات'}
      spokenTitle={isEn ? 'Choose Number and Time of Notifications' : 'اختر عدد وتوقيت التنبيهات'}
      onCancel={() => controller.closeDialog()}
      onOk={() => confirm(controller, () => controller.onTimesChanged())}
    >
      <NotificationPicker
        times={controller.cloneNotificationSettings(controller.notificationSettings)}
        onChanged={(times) => controller.setTempTimes(times)}
      />
    </GroupDialog>
  );
});
