// The start-up run that schedules the notifications of the saved settings in the background.
import { NotificationHelper } from '../helpers/notification_helper';
import { SettingsEntry, SettingsHelper } from '../helpers/settings_helper';
import { appState } from '../app/app_state';

/** Schedules nothing, and cancels nothing, while the daily notification is off or refused. */
export async function scheduleNotifications(): Promise<void> {
  await NotificationHelper.configureLocalTimeZone();
  await NotificationHelper.initializeNotificationPlugin();
  const settings = await SettingsHelper.getAppSettings();
  if (!appState.dailyNotificationOn) return;
  await NotificationHelper.scheduleDailyNotification(
    Number.parseInt(settings[SettingsEntry.notificationHour]!, 10),
    Number.parseInt(settings[SettingsEntry.notificationMinute]!, 10),
  );
  await NotificationHelper.updateGroupNotifications(
    await SettingsHelper.getGroupNotificationSettings(),
  );
}

/** Starts the run without waiting: a failure abandons the rest of it and never stops the app. */
export function startNotificationScheduling(): void {
  scheduleNotifications().catch((error: unknown) => {
    console.error('The notifications could not be scheduled', error);
  });
}
