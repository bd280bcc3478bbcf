// Headless Chromium shows no notification on a screen: the page records each one the app shows,
// and a click is what the browser would do, the notification's click event in the app's worker.
import type { Page } from 'playwright-core';

export interface ShownNotification {
  /** Through the service worker's registration, or built by the page itself. */
  via: 'worker' | 'page';
  title: string;
  body?: string;
  tag?: string;
  payload?: string;
}

const RECORD_KEY = 'e2e.notifications';

interface RecordingWindow {
  e2ePageNotifications: Map<string, Notification>;
}

/** Runs in the page before the app; the record lives in the tab, so it outlasts a reload. */
function recordNotifications(recordKey: string): void {
  if (location.protocol === 'about:') return;
  const record = (entry: ShownNotification) => {
    const shown = JSON.parse(sessionStorage.getItem(recordKey) ?? '[]') as ShownNotification[];
    sessionStorage.setItem(recordKey, JSON.stringify([...shown, entry]));
  };
  const entryFor = (
    via: ShownNotification['via'],
    title: string,
    options?: NotificationOptions,
  ) => {
    const data = options?.data as { payload?: string } | undefined;
    return { via, title, body: options?.body, tag: options?.tag, payload: data?.payload };
  };
  const show = ServiceWorkerRegistration.prototype.showNotification;
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    return show.call(this, title, options).then(() => record(entryFor('worker', title, options)));
  };
  const pageNotifications = new Map<string, Notification>();
  (window as unknown as RecordingWindow).e2ePageNotifications = pageNotifications;
  const PageNotification = window.Notification;
  window.Notification = class extends PageNotification {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      pageNotifications.set(options?.tag ?? '', this);
      record(entryFor('page', title, options));
    }
  };
}

/** Grants notifications to the app and records what it shows; run before the app is opened. */
export async function recordShownNotifications(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(recordNotifications, RECORD_KEY);
}

export async function shownNotifications(page: Page): Promise<ShownNotification[]> {
  const text = await page.evaluate((key) => sessionStorage.getItem(key), RECORD_KEY);
  return text === null ? [] : (JSON.parse(text) as ShownNotification[]);
}

/** Clicks the shown notification with this tag, the way the browser hands a click to the app. */
export async function clickNotification(page: Page, shown: ShownNotification): Promise<void> {
  const tag = shown.tag ?? '';
  if (shown.via === 'page') {
    await page.evaluate((key) => {
      const notification = (window as unknown as RecordingWindow).e2ePageNotifications.get(key);
      notification?.dispatchEvent(new Event('click'));
    }, tag);
    return;
  }
  const [worker] = page.context().serviceWorkers();
  if (!worker) throw new Error('The app has no service worker to click its notification');
  const clicked = await worker.evaluate(async (key) => {
    type ClickHandler = (event: unknown) => void;
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      onnotificationclick: ClickHandler | null;
    };
    const [notification] = await scope.registration.getNotifications({ tag: key });
    if (!notification || !scope.onnotificationclick) return false;
    let handled: Promise<unknown> = Promise.resolve();
    scope.onnotificationclick({
      notification,
      waitUntil: (work: Promise<unknown>) => (handled = work),
    });
    await handled;
    return true;
  }, tag);
  if (!clicked) throw new Error(`No notification with tag "${tag}" is shown`);
}
