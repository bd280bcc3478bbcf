/*
 * Stands in for a platform's notification service and keeps everything in memory. Requests,
 * schedules and cancellations append to one shared log, so a test can compare the whole sequence
 * with its arguments. Nothing is delivered when its time comes: a tap reaches the application only
 * through the callback that initialize stored, so initialize has to run before tap.
 */
import type {
  DailyNotification,
  LaunchDetails,
  NotificationService,
  OneShotNotification,
  TapCallback,
} from './notification_service';

export type NotificationCall =
  | { call: 'initialize' }
  | { call: 'requestNotificationPermission' }
  | { call: 'requestExactAlarmPermission' }
  | { call: 'scheduleDaily'; notification: DailyNotification }
  | { call: 'scheduleOnce'; notification: OneShotNotification }
  | { call: 'cancel'; id: number };

/** Records every call in order and taps whenever the test says so. */
export class FakeNotificationService implements NotificationService {
  readonly calls: NotificationCall[] = [];
  /** What launchDetails answers. */
  launch: LaunchDetails | undefined = { launchedByNotification: false };
  private onTap: TapCallback | undefined;

  async initialize(onTap: TapCallback): Promise<void> {
    this.onTap = onTap;
    this.calls.push({ call: 'initialize' });
  }

  async requestNotificationPermission(): Promise<boolean> {
    this.calls.push({ call: 'requestNotificationPermission' });
    return true;
  }

  async requestExactAlarmPermission(): Promise<boolean> {
    this.calls.push({ call: 'requestExactAlarmPermission' });
    return true;
  }

  /**
   * The log holds the caller's own object, not a copy, so changing it afterwards also changes the
   * recorded entry.
   */
  async scheduleDaily(notification: DailyNotification): Promise<void> {
    this.calls.push({ call: 'scheduleDaily', notification });
  }

  async scheduleOnce(notification: OneShotNotification): Promise<void> {
    this.calls.push({ call: 'scheduleOnce', notification });
  }

  async cancel(id: number): Promise<void> {
    this.calls.push({ call: 'cancel', id });
  }

  /**
   * Leaves no entry in the log, so expected call lists need not allow for it.
   */
  async launchDetails(): Promise<LaunchDetails | undefined> {
    return this.launch;
  }

  /** A tap on a notification, as the platform reports it. */
  tap(payload: string | undefined): void {
    if (!this.onTap) throw new Error('Nothing listens for taps: initialize was not called');
    this.onTap(payload);
  }
}
