import { setGroupNotificationsUpdater } from '../../src/helpers/group_notifications_hook';
import { NotificationHelper } from '../../src/helpers/notification_helper';
import { FakeNotificationService } from '../../src/platform/notifications/fake_notification_service';
import type {
  DailyNotification,
  OneShotNotification,
} from '../../src/platform/notifications/notification_service';
import { setNotificationService } from '../../src/platform/notifications/notifications';
import type { StoredValue } from '../../src/platform/preferences/preference_store';
import { useFakePlatform } from '../preferences/fake_platform';

/** The fake platform of the settings tests, a recording notification service, the app's wiring. */
export function useNotificationPlatform(stored: Record<string, StoredValue> = {}) {
  const platform = useFakePlatform(stored);
  const notifications = new FakeNotificationService();
  setNotificationService(notifications);
  setGroupNotificationsUpdater(NotificationHelper.updateGroupNotifications);
  NotificationHelper.selectNotificationSubject.close();
  return { ...platform, notifications };
}

export type Scheduled = DailyNotification | OneShotNotification;

/** What stays scheduled after the recorded calls, by id: a later schedule replaces, cancel removes. */
export function scheduledAfter(service: FakeNotificationService): Map<number, Scheduled> {
  const scheduled = new Map<number, Scheduled>();
  for (const entry of service.calls) {
    if (entry.call === 'scheduleDaily' || entry.call === 'scheduleOnce') {
      scheduled.set(entry.notification.id, entry.notification);
    }
    if (entry.call === 'cancel') scheduled.delete(entry.id);
  }
  return scheduled;
}

/** The one-shot notifications that stay scheduled, by the time they are due. */
export function oneShotsAfter(service: FakeNotificationService): OneShotNotification[] {
  return [...scheduledAfter(service).values()]
    .filter((entry): entry is OneShotNotification => 'at' in entry)
    .sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** The cancellations of one scheduling of the daily notifications, the old id 0 first. */
export const DAILY_CANCELS = [0, 100, 101, 102, 103, 104, 105, 106].map((id) => `cancel ${id}`);

/** The one-shots of one scheduling of the daily notifications at hour:minute, day after day. */
export function dailyOneShots(hour: number, minute: number): string[] {
  return [100, 101, 102, 103, 104, 105, 106].map((id) => `once ${id} at ${hour}:${minute}`);
}

/** The calls that change what is scheduled, in order, as short texts. */
export function schedulingCalls(service: FakeNotificationService): string[] {
  return service.calls.flatMap((entry) => {
    if (entry.call === 'cancel') return [`cancel ${entry.id}`];
    if (entry.call === 'scheduleOnce') {
      const { id, at } = entry.notification;
      return [`once ${id} at ${at.getHours()}:${at.getMinutes()}`];
    }
    if (entry.call !== 'scheduleDaily') return [];
    const { id, repeatAt } = entry.notification;
    return [`schedule ${id} at ${repeatAt.hour}:${repeatAt.minute}`];
  });
}
