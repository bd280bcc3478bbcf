// The start-up run that schedules the notifications of the saved settings in the background, and
// the later runs that schedule the daily ones again.
import { NotificationHelper } from '../helpers/notification_helper';
import { SettingsEntry, SettingsHelper } from '../helpers/settings_helper';
import { appState } from '../app/app_state';

/** False, with nothing scheduled or cancelled, while the daily notification is off or refused. */
async function scheduleSavedDailyNotification(): Promise<boolean> {
  const settings = await SettingsHelper.getAppSettings();
  if (!appState.dailyNotificationOn) return false;
  await NotificationHelper.scheduleDailyNotification(
    Number.parseInt(settings[SettingsEntry.notificationHour]!, 10),
    Number.parseInt(settings[SettingsEntry.notificationMinute]!, 10),
  );
  return true;
}

/** Schedules nothing, and cancels nothing, while the daily notification is off or refused. */
export async function scheduleNotifications(): Promise<void> {
  await NotificationHelper.configureLocalTimeZone();
  await NotificationHelper.initializeNotificationPlugin();
  if (!(await scheduleSavedDailyNotification())) return;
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

/**
 * The daily notifications again, in the language now current and from today on: after a change
 * of language, or when the app comes back on a later day than they were scheduled.
 */
export function rescheduleDailyNotification(): Promise<void> {
  return scheduleSavedDailyNotification().then(
    () => undefined,
    (error: unknown) => console.error('The daily notification could not be scheduled', error),
  );
}
