import { ListBottomBar } from '../../components/saying_list/selection_bars';
import { Screen } from '../../components/screen/screen';
import { DailyGroupController } from '../../controllers/daily_group/daily_group_controller';
import type { NotificationSetting } from '../../models/notification_setting';
import { useScreenController } from '../screen_controller';
import { DailyGroupAppBar } from './daily_group_app_bar';
import { DailyGroupBody } from './daily_group_body';
import { DailyGroupDialogs } from './daily_group_dialogs';

interface DailyGroupScreenProps {
  groupSize: number;
  currentId: number;
  notificationSettings: NotificationSetting[];
}

/** The group of consecutive sayings after the saved position, with its size and reminders. */
export function DailyGroupScreen({
  groupSize,
  currentId,
  notificationSettings,
}: DailyGroupScreenProps) {
  const controller = useScreenController(DailyGroupController, {
    create: () => new DailyGroupController(groupSize, currentId, notificationSettings),
    start: (created) => void created.getSayings(),
  });
  // The parts get the controller itself: a reminder tapped while this screen is open opens a
  // second one, which takes the registry's entry of the type.
  return (
    <Screen
      useLoaderOverlay
      useBigScreenContainer
      appBar={<DailyGroupAppBar controller={controller} />}
      body={
        <>
          <DailyGroupBody controller={controller} />
          <DailyGroupDialogs controller={controller} />
        </>
      }
      bottomNavigationBar={<ListBottomBar controller={controller} />}
    />
  );
}
