// What the reminder-time list's own controls do to the list it edits in place.
import { NotificationSetting } from '../../models/notification_setting';

export const MAX_NOTIFICATIONS = 5;
const NEW_TIME = { hour: 18, minute: 0 } as const;

export function canAddTime(times: readonly NotificationSetting[]): boolean {
  return times.length < MAX_NOTIFICATIONS;
}

/** Appends 18:00; a full list is left as it is. Answers whether a time was added. */
export function addTime(times: NotificationSetting[]): boolean {
  if (!canAddTime(times)) return false;
  times.push(new NotificationSetting(NEW_TIME.hour, NEW_TIME.minute));
  return true;
}

/** A picked time, set on the setting itself. */
export function setTime(setting: NotificationSetting, hour: number, minute: number): void {
  setting.hour = hour;
  setting.minute = minute;
}

export function replaceTime(
  times: NotificationSetting[],
  index: number,
  setting: NotificationSetting,
): void {
  times[index] = setting;
}

/** Removes that very setting, not another one that holds the same time. */
export function deleteTime(times: NotificationSetting[], setting: NotificationSetting): void {
  const index = times.indexOf(setting);
  if (index >= 0) times.splice(index, 1);
}
