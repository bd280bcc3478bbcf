// Keeps the daily notifications' texts current while the app runs: each carries its day's saying
// in the language of its scheduling, and only a few days are scheduled ahead.
import { useEffect, useRef } from 'react';
import type { LanguageCode } from '../app/app_state';
import { NotificationHelper } from '../helpers/notification_helper';
import { getForegroundObserver } from '../platform/foreground/foreground';
import { rescheduleDailyNotification } from './schedule_notifications';

export function useDailyNotificationUpkeep(locale: LanguageCode): void {
  // The start-up run schedules in the language the app started in.
  const scheduledIn = useRef(locale);
  useEffect(() => {
    if (scheduledIn.current === locale) return;
    scheduledIn.current = locale;
    void rescheduleDailyNotification();
  }, [locale]);

  // A phone keeps an app in the background for days without starting it again.
  useEffect(
    () =>
      getForegroundObserver().onForeground(() => {
        if (NotificationHelper.dailyNotificationsAreStale()) void rescheduleDailyNotification();
      }),
    [],
  );
}
