// Local notifications that repeat every day at a time of day of the device's zone.

/** The Android channel a notification is posted on; other platforms ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface LocalNotification {
  /** Scheduling under an id that is already scheduled replaces the earlier notification. */
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  /** Handed to the tap callback and the launch details; absent for none. */
  payload?: string;
  /** Exact delivery, allowed while the device is idle; otherwise inexact, also while idle. */
  exact: boolean;
}

export interface DailyNotification extends LocalNotification {
  /** The first delivery. */
  firstAt: Date;
  /** Every delivery after the first is at this time of day. */
  repeatAt: TimeOfDay;
}

/** Delivered once; its text can be that of its own day. */
export interface OneShotNotification extends LocalNotification {
  at: Date;
}

/** The payload is absent when the tapped notification had none. */
export type TapCallback = (payload: string | undefined) => void;

export interface LaunchDetails {
  /** A tap on a notification started the application. */
  launchedByNotification: boolean;
  payload?: string;
}

export interface NotificationService {
  /** Starts delivering taps on notifications to `onTap`; a later call replaces the callback. */
  initialize(onTap: TapCallback): Promise<void>;
  /** Asks the user; true when notifications may be shown. */
  requestNotificationPermission(): Promise<boolean>;
  /** Asks for exact alarms where the platform has such a permission; true when granted. */
  requestExactAlarmPermission(): Promise<boolean>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
  scheduleOnce(notification: OneShotNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** How this run of the application was started; undefined when the platform cannot tell. */
  launchDetails(): Promise<LaunchDetails | undefined>;
}
