// What the settings controls do; each saves at once, there is nothing to confirm.
import { appState, type LanguageCode } from '../../app/app_state';
import { restartApp } from '../../app/app_restart';
import { LocaleHelper } from '../../helpers/locale_helper';
import { NotificationHelper } from '../../helpers/notification_helper';
import { SettingsEntry, SettingsHelper } from '../../helpers/settings_helper';
import { getSystemSettingsOpener } from '../../platform/system_settings/system_settings';
import { TEXT_SIZE_ENTRY, type TextSize } from './settings_view';

export interface PickedTime {
  hour: number;
  minute: number;
}

const TEXT_SIZE_INCREASE: Record<TextSize, number> = { small: 0, large: 3 };

/** Started and left: the page shows what the store holds at its next reading. */
function unawaited(task: Promise<unknown>): void {
  void task.catch(() => undefined);
}

export function chooseTextSize(size: TextSize, refresh: () => void): void {
  unawaited(SettingsHelper.saveAppSetting(SettingsEntry.textSize, TEXT_SIZE_ENTRY[size]));
  appState.textSizeIncrease = TEXT_SIZE_INCREASE[size];
  refresh();
}

/** Turns the daily notification on at the stored time, or off; the group reminders stay. */
export function switchDailyNotification(
  on: boolean,
  settings: readonly string[],
  refresh: () => void,
): void {
  if (on) {
    const hour = Number.parseInt(settings[SettingsEntry.notificationHour] ?? '', 10);
    const minute = Number.parseInt(settings[SettingsEntry.notificationMinute] ?? '', 10);
    unawaited(NotificationHelper.scheduleDailyNotification(hour, minute));
  } else {
    unawaited(NotificationHelper.cancelDailyNotification());
  }
  unawaited(SettingsHelper.saveAppSetting(SettingsEntry.dailyNotification, on ? 'on' : 'off'));
  refresh();
}

/** Stores and schedules a time picked for the daily notification; no time picked changes nothing. */
export async function chooseNotificationTime(
  picked: PickedTime | undefined,
  refresh: () => void,
): Promise<void> {
  if (!picked) return;
  const { hour, minute } = picked;
  await SettingsHelper.saveAppSetting(SettingsEntry.notificationHour, String(hour));
  await SettingsHelper.saveAppSetting(SettingsEntry.notificationMinute, String(minute));
  try {
    await NotificationHelper.scheduleDailyNotification(hour, minute);
  } finally {
    // The stored time is what the page shows, and what the next start-up schedules if this failed.
    refresh();
  }
}

/** Rebuilds the whole application, the open screens with it, in the chosen language. */
export function chooseLanguage(code: LanguageCode): void {
  unawaited(LocaleHelper.saveLocale(code));
  appState.currentLanguage = code;
  restartApp(code);
}

/** What the page tells after the link to the system's notification settings was tapped. */
export type SystemSettingsMessage = 'browserExplanation' | 'notOpened';

export async function openSystemNotificationSettings(): Promise<SystemSettingsMessage | undefined> {
  const outcome = await getSystemSettingsOpener()
    .openNotificationSettings()
    .catch(() => 'failed' as const);
  if (outcome === 'unavailable') return 'browserExplanation';
  return outcome === 'failed' ? 'notOpened' : undefined;
}
