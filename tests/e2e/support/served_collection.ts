// A collection compiled in the test process, served to the app in place of the one the build ships.
import type { Page } from 'playwright-core';
import { DATABASE_ASSET, VERSION_ASSET } from '../../../src/database/collection_opener';
import { versionFileText } from '../../../tools/collection/write_output';

/**
 * Answers the app's two collection requests: the database and the version file the compiler would
 * write beside it, whose version names these bytes (the app keeps its working copy under it).
 */
export async function serveCollection(page: Page, database: Uint8Array): Promise<void> {
  const body = Buffer.from(database);
  const version = versionFileText(database, 'e2e');
  // On the context: the database worker, not the page, fetches them.
  await page
    .context()
    .route(`**/${DATABASE_ASSET}`, (route) =>
      route.fulfill({ body, contentType: 'application/octet-stream' }),
    );
  await page
    .context()
    .route(`**/${VERSION_ASSET}`, (route) =>
      route.fulfill({ body: version, contentType: 'application/json' }),
    );
}
