/// <reference lib="webworker" />
// The app's service worker: the build's own files from the precache, the collection's files from a
// cache per version, and the clicks on the app's notifications. A new version waits until the reader
// asks for it, so nothing reloads under their hands.
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { DATABASE_ASSET, VERSION_ASSET } from '../database/collection_opener';
import { CollectionCache } from './collection_cache';
import { handleNotificationClick } from './notification_click';

declare const self: ServiceWorkerGlobalScope & {
  /** The build's files, listed here by the build. */
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every page address of the single-page app is the one page; /assets/ holds only files.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/\/assets\//] }),
);

const assetUrl = (asset: string) => new URL(asset, self.registration.scope).href;
const urls = { version: assetUrl(VERSION_ASSET), database: assetUrl(DATABASE_ASSET) };
const collection = new CollectionCache(urls, {
  caches: self.caches,
  fetch: (request) => fetch(request),
});

// Best effort: without the version file the worker still serves the app, and stores the file
// when the app next reads it.
self.addEventListener('install', (event) => {
  event.waitUntil(collection.prefetch().catch(() => undefined));
});
registerRoute(
  ({ url }) => url.href === urls.version,
  ({ request }) => collection.versionFile(request),
);
registerRoute(
  ({ url }) => url.href === urls.database,
  ({ request, event }) => collection.database(request, (work) => event.waitUntil(work)),
);

// What the page's registration (workbox-window) sends when the reader taps "Reload".
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

self.onnotificationclick = (event) => handleNotificationClick(self, event);
