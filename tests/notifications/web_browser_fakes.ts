// A browser for the web notification service: the Notification API, a service worker container,
// the document's visibility, the address bar.
import type { WebNotificationEnvironment } from '../../src/platform/notifications/web_notification_service';

/**
 * One entry per notification that got through, in the order of the calls. A page notification that
 * the browser refuses leaves no entry, because its constructor throws before it records.
 */
export interface Shown {
  via: 'worker' | 'page';
  title: string;
  options?: NotificationOptions;
}

/** The notifications the page built itself, to be clicked. */
export interface PageNotification {
  onclick: (() => void) | null;
  closed: boolean;
}

export class FakeBrowser {
  readonly shown: Shown[] = [];
  readonly pageNotifications: PageNotification[] = [];
  permission: NotificationPermission = 'granted';
  /** What the user answers when asked. */
  answer: NotificationPermission = 'granted';
  /** Whether the app's worker is active; the app registers it apart from the service. */
  workerActivates = true;
  /** Phones' browsers: a notification can only come through a worker. */
  pageMayShow = true;
  focused = 0;
  visibility: DocumentVisibilityState = 'visible';
  href = 'http://127.0.0.1/';
  readonly replaced: { state: unknown; url: string }[] = [];
  private readonly messageListeners: ((event: MessageEvent) => void)[] = [];
  private readonly visibilityListeners: (() => void)[] = [];

  /**
   * Each object handed out reads this browser's fields through getters or closures at the time of
   * use, so a test can change permission, visibility or href after the service was built. Passing
   * false leaves out only the Notification API; the worker, document and history are still there.
   */
  environment(withNotifications = true): WebNotificationEnvironment {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const browser = this;
    class FakeNotification implements PageNotification {
      static get permission() {
        return browser.permission;
      }
      static async requestPermission() {
        browser.permission = browser.answer;
        return browser.answer;
      }
      onclick: (() => void) | null = null;
      closed = false;
      constructor(title: string, options?: NotificationOptions) {
        // Thrown before either push, so a refused notification appears neither in shown nor in
        // pageNotifications.
        if (!browser.pageMayShow) throw new TypeError('Illegal constructor');
        browser.shown.push({ via: 'page', title, options });
        browser.pageNotifications.push(this);
      }
      close() {
        this.closed = true;
      }
    }
    const registration = {
      // A getter, so that a registration the service already holds follows a later change of
      // workerActivates.
      get active() {
        return browser.workerActivates ? {} : null;
      },
      showNotification: async (title: string, options?: NotificationOptions) => {
        browser.shown.push({ via: 'worker', title, options });
      },
    };
    return {
      notificationApi: withNotifications
        ? (FakeNotification as unknown as WebNotificationEnvironment['notificationApi'])
        : undefined,
      serviceWorkers: {
        // A registration is found even while no worker is active; only its active field tells the
        // two states apart.
        getRegistration: async () => registration as unknown as ServiceWorkerRegistration,
        addEventListener: ((type: string, listener: (event: MessageEvent) => void) => {
          if (type === 'message') browser.messageListeners.push(listener);
        }) as ServiceWorkerContainer['addEventListener'],
        startMessages: () => undefined,
      },
      document: {
        get visibilityState() {
          return browser.visibility;
        },
        addEventListener: ((type: string, listener: () => void) => {
          if (type === 'visibilitychange') browser.visibilityListeners.push(listener);
        }) as Document['addEventListener'],
      },
      location: {
        get href() {
          return browser.href;
        },
      },
      history: {
        state: { page: 1 },
        // Only records the call: href stays as the test set it, so reading the address again gives
        // the old one.
        replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
          browser.replaced.push({ state, url: String(url) });
        },
      },
      focusWindow: () => {
        browser.focused += 1;
      },
    };
  }

  /** The worker's message for a click on one of its notifications. */
  workerSays(data: unknown): void {
    this.messageListeners.forEach((listener) => listener({ data } as MessageEvent));
  }

  setVisibility(state: DocumentVisibilityState): void {
    // The state is set before the listeners run, as they may read visibilityState. They run even
    // when the state is unchanged, which lets a test repeat 'visible'.
    this.visibility = state;
    this.visibilityListeners.forEach((listener) => listener());
  }

  closePage(): void {
    // Emptied in place, so that the next page registers in the same arrays and the closed page's
    // service hears nothing more. What was shown is kept, so a test can count across restarts.
    this.messageListeners.length = 0;
    this.visibilityListeners.length = 0;
  }

  titles(): string[] {
    return this.shown.map(({ title }) => title);
  }
}
