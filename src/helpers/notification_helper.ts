import { isEnglish, type LanguageCode } from '../app/app_state';
import type { NotificationSetting } from '../models/notification_setting';
import { getNotificationService } from '../platform/notifications/notifications';
import { getPermissionService } from '../platform/permissions/permissions';
import { LatestValueSubject } from './latest_value_subject';
import {
  CHANNEL_TEXTS,
  DAILY_NOTIFICATION_TEXTS,
  GROUP_REMINDER_TEXTS,
  type NotificationTexts,
} from './notification_texts';
import { SettingsHelper } from './settings_helper';

const DAILY_ID = 0;
const DAILY_PAYLOAD = 'dailySaying';
const GROUP_IDS = [1, 2, 3, 4, 5] as const;
const CHANNEL_ID = '1';
const DAY_MS = 86_400_000;

/** The language is the one of the moment of scheduling; a scheduled notification keeps it. */
async function schedule(
  id: number,
  texts: Record<LanguageCode, NotificationTexts>,
  payload: string | undefined,
  hour: number,
  minute: number,
): Promise<void> {
  const language: LanguageCode = isEnglish() ? 'en' : 'ar';
  const { title, body } = texts[language];
  const exact = (await getPermissionService().exactAlarmPermissionStatus()) === 'granted';
  await getNotificationService().scheduleDaily({
    id,
    title,
    body,
    channel: { id: CHANNEL_ID, ...CHANNEL_TEXTS[language] },
    payload,
    firstAt: NotificationHelper.nextInstanceOfNotiTime(hour, minute),
    repeatAt: { hour, minute },
    exact,
  });
}

export const NotificationHelper = {
  /** Each tap on a notification while the app runs: its payload, absent when it had none. */
  selectNotificationSubject: new LatestValueSubject<string | undefined>(),

  /** Asks each permission once per installation, whatever the answer, then listens for taps. */
  async initializeNotificationPlugin(): Promise<void> {
    const service = getNotificationService();
    if (!(await SettingsHelper.getAskedNotiPermission())) {
      await service.requestNotificationPermission();
      await SettingsHelper.saveAskedNotiPermission();
    }
    if (!(await SettingsHelper.getAskedExactPermission())) {
      await service.requestExactAlarmPermission();
      await SettingsHelper.saveAskedExactPermission();
    }
    await service.initialize((payload) =>
      NotificationHelper.selectNotificationSubject.next(payload),
    );
  },

  /**
   * Dates compute in the runtime's zone, which is the device's: there is no zone to load, only
   * one to make sure of.
   */
  async configureLocalTimeZone(): Promise<void> {
    if (!Intl.DateTimeFormat().resolvedOptions().timeZone) {
      throw new Error('The device names no time zone');
    }
  },

  scheduleDailyNotification(hour: number, minute: number): Promise<void> {
    return schedule(DAILY_ID, DAILY_NOTIFICATION_TEXTS, DAILY_PAYLOAD, hour, minute);
  },

  /** The group reminders are left alone. */
  cancelDailyNotification(): Promise<void> {
    return getNotificationService().cancel(DAILY_ID);
  },

  /** Today at hour:minute local time, or exactly 24 hours later when that is already past. */
  nextInstanceOfNotiTime(hour: number, minute: number): Date {
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
    return today.getTime() < now.getTime() ? new Date(today.getTime() + DAY_MS) : today;
  },

  /** Cancels every reminder, then schedules one per setting (ids from 1, in list order). */
  async updateGroupNotifications(settings: readonly NotificationSetting[]): Promise<void> {
    const service = getNotificationService();
    for (const id of GROUP_IDS) await service.cancel(id);
    // Only the ids cancelled above: a reminder under any other could never be cancelled.
    for (const [index, { hour, minute }] of settings.slice(0, GROUP_IDS.length).entries()) {
      await NotificationHelper.scheduleGroupNotification(GROUP_IDS[index]!, hour, minute);
    }
  },

  scheduleGroupNotification(id: number, hour: number, minute: number): Promise<void> {
    return schedule(id, GROUP_REMINDER_TEXTS, undefined, hour, minute);
  },

  /** "no" unless a notification started the app; then its payload, "" when it had none. */
  async getNotificationPayload(): Promise<string> {
    const details = await getNotificationService().launchDetails();
    if (!details?.launchedByNotification) return 'no';
    return details.payload ?? '';
  },
};
