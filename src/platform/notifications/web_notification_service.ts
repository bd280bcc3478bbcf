import { LAUNCH_PARAMETER, TAP_MESSAGE, type TapMessage } from '../../pwa/notification_tap';
import type {
  DailyNotification,
  LaunchDetails,
  NotificationService,
  OneShotNotification,
  TapCallback,
} from './notification_service';
import {
  isRepeating,
  loadSchedule,
  nextDueAfter,
  sameLocalDay,
  saveSchedule,
  scheduledFrom,
  scheduledOnceFrom,
  type ScheduledNotification,
} from './web_notification_schedule';

/**
 * Wakes at least this often while the page is open: a timer of a hidden or sleeping page may be
 * held back far beyond its delay, and each wake shows whatever has fallen due meanwhile.
 */
const LONGEST_WAIT_MS = 60_000;

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'> &
  (new (title: string, options?: NotificationOptions) => Notification);

// The app's worker (src/pwa/sw.ts), registered by the app in built apps only, shows them and
// reports their clicks.
type ServiceWorkers = Pick<
  ServiceWorkerContainer,
  'getRegistration' | 'addEventListener' | 'startMessages'
>;

/** What the service uses of the browser; tests hand in fakes. */
export interface WebNotificationEnvironment {
  notificationApi: NotificationApi | undefined;
  serviceWorkers: ServiceWorkers | undefined;
  document: Pick<Document, 'visibilityState' | 'addEventListener'>;
  location: Pick<Location, 'href'>;
  history: Pick<History, 'state' | 'replaceState'>;
  focusWindow(): void;
}

/** Read only where there is a Notification API, so a runtime without a page has none of them. */
export function browserEnvironment(): WebNotificationEnvironment {
  return {
    notificationApi: globalThis.Notification,
    serviceWorkers: globalThis.navigator?.serviceWorker,
    document: globalThis.document,
    location: globalThis.location,
    history: globalThis.history,
    focusWindow: () => globalThis.focus(),
  };
}

const unchanged = (entries: ScheduledNotification[]) => entries;

function isTapMessage(data: unknown): data is TapMessage {
  return typeof data === 'object' && data !== null && (data as TapMessage).type === TAP_MESSAGE;
}

/**
 * Notifications of the Notification API, shown by the page itself while it is open. One that
 * fell due while the app was closed is shown once at the next start; the native shell's
 * notifications, which arrive with the app closed, are the phone's own service.
 */
export class WebNotificationService implements NotificationService {
  private onTap: TapCallback | undefined;
  private started = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  // Every change of the stored list runs after the previous one.
  private work: Promise<void> = Promise.resolve();

  constructor(private readonly env: WebNotificationEnvironment = browserEnvironment()) {}

  async initialize(onTap: TapCallback): Promise<void> {
    this.onTap = onTap;
    if (!this.env.notificationApi || this.started) return;
    this.started = true;
    const { serviceWorkers, document } = this.env;
    if (serviceWorkers) {
      serviceWorkers.addEventListener('message', ({ data }) => {
        if (isTapMessage(data)) this.onTap?.(data.payload);
      });
      serviceWorkers.startMessages();
    }
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.refresh();
    });
    // Shows what fell due while the app was closed.
    await this.change(unchanged);
  }

  async requestNotificationPermission(): Promise<boolean> {
    const api = this.env.notificationApi;
    if (!api) return false;
    return (await api.requestPermission()) === 'granted';
  }

  /** A browser has no exact alarms to ask for: a page's timers are all it has. */
  async requestExactAlarmPermission(): Promise<boolean> {
    return false;
  }

  scheduleDaily(notification: DailyNotification): Promise<void> {
    return this.put(scheduledFrom(notification));
  }

  scheduleOnce(notification: OneShotNotification): Promise<void> {
    return this.put(scheduledOnceFrom(notification));
  }

  async cancel(id: number): Promise<void> {
    if (!this.env.notificationApi) return;
    await this.change((entries) => entries.filter((entry) => entry.id !== id));
  }

  private async put(entry: ScheduledNotification): Promise<void> {
    if (!this.env.notificationApi) return;
    await this.change((entries) => [...entries.filter(({ id }) => id !== entry.id), entry]);
  }

  /** A click on a notification with the app closed opens it with the payload in its address. */
  async launchDetails(): Promise<LaunchDetails> {
    if (!this.env.notificationApi) return { launchedByNotification: false };
    const url = new URL(this.env.location.href);
    const payload = url.searchParams.get(LAUNCH_PARAMETER);
    if (payload === null) return { launchedByNotification: false };
    url.searchParams.delete(LAUNCH_PARAMETER);
    this.env.history.replaceState(this.env.history.state, '', url.href);
    return { launchedByNotification: true, payload };
  }

  /** Applies `edit` to the stored list, shows what is due, stores the result, sets the timer. */
  private change(
    edit: (entries: ScheduledNotification[]) => ScheduledNotification[],
  ): Promise<void> {
    const run = this.work.then(async () => {
      const entries = await this.showDue(edit(await loadSchedule()));
      await saveSchedule(entries);
      this.arm(entries);
    });
    this.work = run.catch(() => undefined);
    return run;
  }

  private async showDue(entries: ScheduledNotification[]): Promise<ScheduledNotification[]> {
    const now = Date.now();
    const next: ScheduledNotification[] = [];
    for (const entry of entries) {
      if (entry.dueAt > now) next.push(entry);
      else if (isRepeating(entry)) {
        // Shown once however many days it was missed; one that cannot be shown yet stays due.
        const shown = await this.show(entry);
        next.push(shown ? { ...entry, dueAt: nextDueAfter(entry, now) } : entry);
      } else if (sameLocalDay(entry.dueAt, now) && !(await this.show(entry))) {
        next.push(entry);
      }
      // A one-shot of an earlier day tells of that day only: it goes unseen.
    }
    return next;
  }

  /** False when the browser refused to show it now; without permission it is dropped unseen. */
  private async show({ id, title, body, payload }: ScheduledNotification): Promise<boolean> {
    const api = this.env.notificationApi;
    if (!api || api.permission !== 'granted') return true;
    const options: NotificationOptions = { body, tag: String(id), data: { payload } };
    try {
      // Without an active worker (the development server, a first start) the page shows them.
      const registration = await this.env.serviceWorkers?.getRegistration();
      if (registration?.active) {
        await registration.showNotification(title, options);
        return true;
      }
      // Phones' browsers refuse this constructor: they show notifications only through a worker.
      const notification = new api(title, options);
      notification.onclick = () => {
        this.env.focusWindow();
        notification.close();
        this.onTap?.(payload);
      };
      return true;
    } catch (error) {
      console.warn('A notification could not be shown yet', error);
      return false;
    }
  }

  /** Shows what has fallen due; nobody waits for it, so a failure is only logged. */
  private refresh(): void {
    this.change(unchanged).catch((error: unknown) => {
      console.warn('The notification schedule could not be checked', error);
    });
  }

  private arm(entries: readonly ScheduledNotification[]): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (entries.length === 0) return;
    const untilEarliest = Math.min(...entries.map(({ dueAt }) => dueAt)) - Date.now();
    // Still due after showing: the browser refused it, so try again after the longest wait.
    const wait = untilEarliest > 0 ? Math.min(untilEarliest, LONGEST_WAIT_MS) : LONGEST_WAIT_MS;
    this.timer = setTimeout(() => this.refresh(), wait);
  }
}
