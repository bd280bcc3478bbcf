// A click on one of the app's notifications, in its service worker: the open app gets the payload
// as a message, a closed one is started with the payload in its address.
import { LAUNCH_PARAMETER, TAP_MESSAGE, type TapMessage } from './notification_tap';

/** What the click needs of the worker's scope. */
export interface ClickScope {
  registration: Pick<ServiceWorkerRegistration, 'scope'>;
  clients: Pick<Clients, 'matchAll' | 'openWindow'>;
}

export type ClickEvent = Pick<NotificationEvent, 'notification' | 'waitUntil'>;

export function handleNotificationClick(scope: ClickScope, event: ClickEvent): void {
  event.notification.close();
  const data = event.notification.data as { payload?: string } | null | undefined;
  event.waitUntil(openApp(scope, data?.payload));
}

async function openApp(scope: ClickScope, payload: string | undefined): Promise<void> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const app = windows.find((client) => client.url.startsWith(scope.registration.scope));
  if (!app) {
    const url = new URL(scope.registration.scope);
    url.searchParams.set(LAUNCH_PARAMETER, payload ?? '');
    await scope.clients.openWindow(url.href);
    return;
  }
  // The payload counts even where the browser does not let the app come to the front.
  await app.focus().catch(() => undefined);
  const message: TapMessage = { type: TAP_MESSAGE, payload };
  app.postMessage(message);
}
