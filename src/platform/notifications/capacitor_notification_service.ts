import type {
  ActionPerformed,
  LocalNotificationSchema,
  LocalNotificationsPlugin,
  Schedule,
} from '@capacitor/local-notifications';
import type {
  DailyNotification,
  LaunchDetails,
  LocalNotification,
  NotificationChannel,
  NotificationService,
  OneShotNotification,
  TapCallback,
} from './notification_service';

export type NativeNotifications = Pick<
  LocalNotificationsPlugin,
  | 'addListener'
  | 'cancel'
  | 'changeExactNotificationSetting'
  | 'checkPermissions'
  | 'createChannel'
  | 'requestPermissions'
  | 'schedule'
>;

const TAP_EVENT = 'localNotificationActionPerformed';
const SMALL_ICON = 'noti_icon';
const MAX_IMPORTANCE = 5;

function payloadOf(notification: LocalNotificationSchema | null | undefined): string | undefined {
  const payload: unknown = notification?.extra?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

/** The phone's notifications; channels and exact alarms exist only on Android. */
export class CapacitorNotificationService implements NotificationService {
  private listening: Promise<unknown> | undefined;
  private launch: Promise<LaunchDetails> | undefined;
  /** Set while the launch is being read: the tap that started the app goes there. */
  private claimLaunchTap: TapCallback | undefined;
  private onTap: TapCallback | undefined;
  /** Taps between the launch read and initialize, handed over once there is a callback. */
  private earlyTaps: (string | undefined)[] = [];

  constructor(
    private readonly plugin: NativeNotifications,
    private readonly platform: string,
  ) {}

  async initialize(onTap: TapCallback): Promise<void> {
    this.onTap = onTap;
    await this.listen();
    const early = this.earlyTaps;
    this.earlyTaps = [];
    early.forEach((payload) => onTap(payload));
  }

  async requestNotificationPermission(): Promise<boolean> {
    const { display } = await this.plugin.requestPermissions();
    return display === 'granted';
  }

  async requestExactAlarmPermission(): Promise<boolean> {
    if (!this.isAndroid()) return false;
    const { exact_alarm } = await this.plugin.changeExactNotificationSetting();
    return exact_alarm === 'granted';
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    const { hour, minute } = notification.repeatAt;
    // The native side finds the first delivery from the rule: the next hour:minute.
    await this.post(notification, { on: { hour, minute }, allowWhileIdle: true });
  }

  async scheduleOnce(notification: OneShotNotification): Promise<void> {
    // Its text is too long for one line: the expanded notification shows all of it.
    await this.post(notification, { at: notification.at, allowWhileIdle: true }, notification.body);
  }

  async cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id }] });
  }

  launchDetails(): Promise<LaunchDetails> {
    this.launch ??= this.readLaunch();
    return this.launch;
  }

  /**
   * The plugin keeps the tap that started the app until a listener is added, then sends it. It
   * answers calls in order, so that tap arrives before the answer to a call made after adding.
   */
  private async readLaunch(): Promise<LaunchDetails> {
    let details: LaunchDetails = { launchedByNotification: false };
    this.claimLaunchTap = (payload) => {
      details = { launchedByNotification: true, payload };
    };
    try {
      await this.listen();
      await this.plugin.checkPermissions();
    } finally {
      this.claimLaunchTap = undefined;
    }
    return details;
  }

  private listen(): Promise<unknown> {
    this.listening ??= this.plugin.addListener(TAP_EVENT, (action) => this.tapped(action));
    return this.listening;
  }

  private tapped({ actionId, notification }: ActionPerformed): void {
    if (actionId === 'dismiss') return;
    const payload = payloadOf(notification);
    if (this.claimLaunchTap) this.claimLaunchTap(payload);
    else if (this.onTap) this.onTap(payload);
    else this.earlyTaps.push(payload);
  }

  private async post(
    { id, title, body, channel, payload, exact }: LocalNotification,
    schedule: Schedule,
    largeBody?: string,
  ): Promise<void> {
    if (this.isAndroid()) await this.createChannel(channel);
    await this.plugin.schedule({
      notifications: [
        {
          id,
          title,
          body,
          ...(largeBody === undefined ? {} : { largeBody }),
          channelId: channel.id,
          smallIcon: SMALL_ICON,
          // High priority where there are no channels (before Android 8).
          foreground: true,
          ...(payload === undefined ? {} : { extra: { payload } }),
          schedule,
          // Never left to the default, which opens the system settings when exact is not allowed.
          isExactNotification: exact,
        },
      ],
    });
  }

  /** Creating a channel that exists only updates its name and description. */
  private createChannel({ id, name, description }: NotificationChannel): Promise<void> {
    return this.plugin.createChannel({
      id,
      name,
      description,
      importance: MAX_IMPORTANCE,
      vibration: true,
    });
  }

  private isAndroid(): boolean {
    return this.platform === 'android';
  }
}
