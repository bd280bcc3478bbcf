// A collection compiled in the test process, served to the app in place of the one the build ships.
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import {
  COMPRESSED_DATABASE_ASSET,
  DATABASE_ASSET,
  VERSION_ASSET,
} from '../../../src/database/collection_opener';
import { versionFileText } from '../../../tools/collection/write_output';

/**
 * Answers the app's collection requests: the database, its compressed copy and the version file
 * the compiler would write beside them, whose version names `versionOf` (by default these bytes;
 * the app keeps its working copy under it).
 */
export async function serveCollection(
  page: Page,
  database: Uint8Array,
  versionOf: Uint8Array = database,
): Promise<void> {
  const body = Buffer.from(database);
  const compressed = gzipSync(body);
  const version = versionFileText(versionOf, gzipSync(versionOf), 'e2e');
  // On the context: the database worker, not the page, fetches them.
  await page
    .context()
    .route(`**/${DATABASE_ASSET}`, (route) =>
      route.fulfill({ body, contentType: 'application/octet-stream' }),
    );
  await page
    .context()
    .route(`**/${COMPRESSED_DATABASE_ASSET}`, (route) =>
      route.fulfill({ body: compressed, contentType: 'application/gzip' }),
    );
  await page
    .context()
    .route(`**/${VERSION_ASSET}`, (route) =>
      route.fulfill({ body: version, contentType: 'application/json' }),
    );
}
