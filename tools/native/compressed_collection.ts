// The phone apps carry the collection in their package, where nothing travels over a network: a
// compressed copy would only add its size to the package and its decompression to the first
// start. The shells keep the plain file alone; the opener, finding no compressed file, reads it.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { COMPRESSED_DATABASE_ASSET } from '../../src/database/collection_opener.ts';

/** Where `cap sync` copies the build in each native project. */
export const NATIVE_BUILD_COPIES = ['android/app/src/main/assets/public', 'ios/App/App/public'];

/** Removes the compressed collection from the native projects' copies of the build. */
export function dropCompressedCollection(repository: string): void {
  for (const copy of NATIVE_BUILD_COPIES) {
    rmSync(path.join(repository, copy, COMPRESSED_DATABASE_ASSET), { force: true });
  }
}
