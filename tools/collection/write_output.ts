// Puts the compiled files in place so that a reader never sees a half-written file.
import { createHash, randomBytes } from 'node:crypto';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { constants, gzip } from 'node:zlib';

/** The file beside the database that tells the app's worker when its cached copy is stale. */
export function versionFilePath(databasePath: string): string {
  const { dir, name, ext } = path.parse(databasePath);
  return path.join(dir, `${ext === '.db' ? name : name + ext}.version.json`);
}

/** The gzip copy beside the database, which is what travels where the app can decompress it. */
export const compressedPath = (databasePath: string) => `${databasePath}.gz`;

// Level 9: measured on the reference collection, 29.6 MB against 29.8 MB at the default 6; the
// build pays the seconds once, every reader's download the bytes. Brotli would be smaller, but
// Chromium's DecompressionStream does not decode it.
export const compressedImage = (bytes: Uint8Array) =>
  promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION });

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * The version is the image's SHA-256; the compressed copy's lets the app check a compressed
 * download as it arrives, on a third of the bytes.
 */
export function versionFileText(
  bytes: Uint8Array,
  compressed: Uint8Array,
  collectionVersion: string,
): string {
  const version = {
    version: sha256(bytes),
    compressedSha256: sha256(compressed),
    collectionVersion,
  };
  return `${JSON.stringify(version, null, 2)}\n`;
}

/**
 * Writes every file to a temporary name in its final folder, then renames each into place;
 * on failure no temporary file is left behind.
 */
export async function writeFilesAtomically(
  files: readonly { path: string; data: Uint8Array | string }[],
): Promise<void> {
  const suffix = `.${process.pid}-${randomBytes(4).toString('hex')}.tmp`;
  const temporary = files.map((file) => `${file.path}${suffix}`);
  try {
    for (const [i, file] of files.entries()) {
      await mkdir(path.dirname(file.path), { recursive: true });
      await writeFile(temporary[i]!, file.data);
    }
    for (const [i, file] of files.entries()) await rename(temporary[i]!, file.path);
  } finally {
    await Promise.all(temporary.map((file) => rm(file, { force: true })));
  }
}
