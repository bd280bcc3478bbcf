// Lets the notification code reschedule the group reminders whenever their times are saved,
// without the settings code depending on it.
import type { NotificationSetting } from '../models/notification_setting';

export type GroupNotificationsUpdater = (settings: NotificationSetting[]) => Promise<void>;

let updater: GroupNotificationsUpdater | undefined;

export function setGroupNotificationsUpdater(next: GroupNotificationsUpdater | undefined): void {
  updater = next;
}

export async function runGroupNotificationsUpdater(settings: NotificationSetting[]): Promise<void> {
  await updater?.(settings);
}
