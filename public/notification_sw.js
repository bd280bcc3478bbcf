// Opens the app for a clicked notification: the open app gets its payload as a message, a closed
// one is started with the payload in its address. Names shared with
// src/platform/notifications/web_notification_service.ts.
const TAP_MESSAGE = 'lumaro-notification-tap';
const LAUNCH_PARAMETER = 'notificationPayload';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

async function openApp(payload) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const app = windows.find((client) => client.url.startsWith(self.registration.scope));
  if (!app) {
    const url = new URL(self.registration.scope);
    url.searchParams.set(LAUNCH_PARAMETER, payload ?? '');
    await self.clients.openWindow(url.href);
    return;
  }
  // The payload counts even where the browser does not let the app come to the front.
  await app.focus().catch(() => undefined);
  app.postMessage({ type: TAP_MESSAGE, payload });
}

self.onnotificationclick = (event) => {
  event.notification.close();
  event.waitUntil(openApp(event.notification.data?.payload));
};
