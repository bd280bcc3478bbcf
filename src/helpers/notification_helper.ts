import { isEnglish, type LanguageCode } from '../app/app_state';
import type { NotificationSetting } from '../models/notification_setting';
import { getNotificationService } from '../platform/notifications/notifications';
import { getPermissionService } from '../platform/permissions/permissions';
import { dailySayingBody } from './daily_notification_text';
import { dailySayingPayload } from './daily_payload';
import { DatabaseHelper } from './db_helper';
import { LatestValueSubject } from './latest_value_subject';
import {
  CHANNEL_TEXTS,
  DAILY_NOTIFICATION_TEXTS,
  GROUP_REMINDER_TEXTS,
  type NotificationTexts,
} from './notification_texts';
import { SettingsHelper } from './settings_helper';

// The daily notification of earlier versions repeated under id 0 with one fixed text; each day's
// own notification now has an id of its own, and id 0 is only ever cancelled.
const DAILY_ID = 0;
/** One id per day ahead; with five reminders, far below the 64 pending notifications of iOS. */
export const DAILY_SAYING_IDS = [100, 101, 102, 103, 104, 105, 106] as const;
const GROUP_IDS = [1, 2, 3, 4, 5] as const;
const CHANNEL_ID = '1';
const DAY_MS = 86_400_000;

const currentLanguage = (): LanguageCode => (isEnglish() ? 'en' : 'ar');

/** The language is the one of the moment of scheduling; a scheduled notification keeps it. */
async function notificationBase(
  id: number,
  { title, body }: NotificationTexts,
  payload: string | undefined,
) {
  const exact = (await getPermissionService().exactAlarmPermissionStatus()) === 'granted';
  const channel = { id: CHANNEL_ID, ...CHANNEL_TEXTS[currentLanguage()] };
  return { id, title, body, channel, payload, exact };
}

async function schedule(
  id: number,
  texts: Record<LanguageCode, NotificationTexts>,
  payload: string | undefined,
  hour: number,
  minute: number,
): Promise<void> {
  await getNotificationService().scheduleDaily({
    ...(await notificationBase(id, texts[currentLanguage()], payload)),
    firstAt: NotificationHelper.nextInstanceOfNotiTime(hour, minute),
    repeatAt: { hour, minute },
  });
}

/** The next hour:minute and the same time on each of the days after it, by the wall clock. */
function daysAhead(hour: number, minute: number): Date[] {
  const first = NotificationHelper.nextInstanceOfNotiTime(hour, minute);
  return DAILY_SAYING_IDS.map(
    (_, day) =>
      new Date(first.getFullYear(), first.getMonth(), first.getDate() + day, hour, minute),
  );
}

/** The start of the day's saying; the general sentence when it cannot be read. */
async function dailyBody(day: Date, fallback: string): Promise<string> {
  try {
    const saying = await DatabaseHelper.instance.getDailySaying(day);
    return (saying && dailySayingBody(saying, isEnglish())) || fallback;
  } catch (error) {
    console.warn('The saying of a day could not be read for its notification', error);
    return fallback;
  }
}

async function cancelDaily(): Promise<void> {
  const service = getNotificationService();
  for (const id of [DAILY_ID, ...DAILY_SAYING_IDS]) await service.cancel(id);
}

async function scheduleDailySayings(hour: number, minute: number): Promise<void> {
  const texts = DAILY_NOTIFICATION_TEXTS[currentLanguage()];
  const days = daysAhead(hour, minute);
  const bodies: string[] = [];
  for (const day of days) bodies.push(await dailyBody(day, texts.body));
  await cancelDaily();
  const service = getNotificationService();
  for (const [index, at] of days.entries()) {
    const body = { ...texts, body: bodies[index]! };
    await service.scheduleOnce({
      ...(await notificationBase(DAILY_SAYING_IDS[index]!, body, dailySayingPayload(at))),
      at,
    });
  }
  dailyScheduledOn = new Date().toDateString();
}

/** The local day of the last scheduling of the days ahead; undefined while none is scheduled. */
let dailyScheduledOn: string | undefined;
// Each change of the daily notifications starts once the previous one has ended.
let dailyWork: Promise<unknown> = Promise.resolve();

function afterDailyWork(task: () => Promise<void>): Promise<void> {
  const run = dailyWork.then(task);
  dailyWork = run.catch(() => undefined);
  return run;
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

  /**
   * One notification for each of the days ahead, each with the start of its day's saying: a
   * repeating one would carry the same text every day. Replaces those scheduled before.
   */
  scheduleDailyNotification(hour: number, minute: number): Promise<void> {
    return afterDailyWork(() => scheduleDailySayings(hour, minute));
  },

  /** The group reminders are left alone. */
  cancelDailyNotification(): Promise<void> {
    return afterDailyWork(async () => {
      dailyScheduledOn = undefined;
      await cancelDaily();
    });
  },

  /** The days ahead were scheduled on an earlier day than today: they run out sooner. */
  dailyNotificationsAreStale(): boolean {
    return dailyScheduledOn !== undefined && dailyScheduledOn !== new Date().toDateString();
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
