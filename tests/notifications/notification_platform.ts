import { setGroupNotificationsUpdater } from '../../src/helpers/group_notifications_hook';
import { NotificationHelper } from '../../src/helpers/notification_helper';
import { FakeNotificationService } from '../../src/platform/notifications/fake_notification_service';
import type { DailyNotification } from '../../src/platform/notifications/notification_service';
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

/** What stays scheduled after the recorded calls, by id: a later schedule replaces, cancel removes. */
export function scheduledAfter(service: FakeNotificationService): Map<number, DailyNotification> {
  const scheduled = new Map<number, DailyNotification>();
  for (const entry of service.calls) {
    if (entry.call === 'scheduleDaily') scheduled.set(entry.notification.id, entry.notification);
    if (entry.call === 'cancel') scheduled.delete(entry.id);
  }
  return scheduled;
}

/** The calls that change what is scheduled, in order, as short texts. */
export function schedulingCalls(service: FakeNotificationService): string[] {
  return service.calls.flatMap((entry) => {
    if (entry.call === 'cancel') return [`cancel ${entry.id}`];
    if (entry.call !== 'scheduleDaily') return [];
    const { id, repeatAt } = entry.notification;
    return [`schedule ${id} at ${repeatAt.hour}:${repeatAt.minute}`];
  });
}
