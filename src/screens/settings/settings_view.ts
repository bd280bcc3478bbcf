// What the controls show for one reading of the page.
import { SettingsEntry } from '../../helpers/settings_helper';
import { UtilityHelper } from '../../helpers/utility_helper';
import { isPermissionRefused } from '../../platform/permissions/permission_service';
import type { SettingsPage } from './settings_screen_state';

export type TextSize = 'small' | 'large';

export const TEXT_SIZE_ENTRY: Record<TextSize, string> = { small: 's', large: 'b' };

/** Any entry other than the small one counts as large, as it does for the font sizes. */
export function selectedTextSize(settings: readonly string[]): TextSize {
  return settings[SettingsEntry.textSize] === TEXT_SIZE_ENTRY.small ? 'small' : 'large';
}

export function isDailyNotificationSwitchOn(settings: readonly string[]): boolean {
  return settings[SettingsEntry.dailyNotification] === 'on';
}

/** The stored notification time on the clock of the interface language. */
export function notificationTimeText(settings: readonly string[]): string {
  return UtilityHelper.formatTimeString(
    settings[SettingsEntry.notificationHour] ?? '',
    settings[SettingsEntry.notificationMinute] ?? '',
  );
}

export interface NotificationRows {
  /** The browser has no notifications at all: one plain message replaces the controls. */
  unsupported: boolean;
  /** The stored choice, whatever the permission. */
  switchOn: boolean;
  timeShown: boolean;
  /** The hint that the system blocks the notifications, with the link to its settings. */
  hintShown: boolean;
}

export function notificationRows({
  settings,
  notificationPermission,
  dailyNotificationOn,
}: SettingsPage): NotificationRows {
  const switchOn = isDailyNotificationSwitchOn(settings);
  if (notificationPermission === 'unsupported') {
    return { unsupported: true, switchOn, timeShown: false, hintShown: false };
  }
  return {
    unsupported: false,
    switchOn,
    timeShown: dailyNotificationOn,
    hintShown: switchOn && isPermissionRefused(notificationPermission),
  };
}
