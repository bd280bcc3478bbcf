// The collection as the app's service worker fetched it at start-up: a download for offline use,
// not a query, so the start-up check counts it apart.
import type { StartupResult } from './startup_bench';

/** What the service worker fetched of the collection at start-up, which is no query. */
export function serviceWorkerNote(result: StartupResult): string {
  const hits = result.serviceWorkerDatabaseHits;
  const paths = [...new Set(hits.map((url) => new URL(url).pathname))];
  return hits.length === 0
    ? 'The service worker fetched nothing of the collection at start-up'
    : `The service worker fetched ${paths.join(', ')} for offline use (${hits.length} requests ` +
        `in ${result.appLoads} loads), which opens no database`;
}
