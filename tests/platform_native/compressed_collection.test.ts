/*
 * Checks that the step which trims the native copies of the web build deletes the compressed
 * collection and keeps the plain one. It works on a temporary folder laid out like the repository,
 * with both files in every listed copy.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, expect, test } from 'vitest';
import {
  dropCompressedCollection,
  NATIVE_BUILD_COPIES,
} from '../../tools/native/compressed_collection';

let repository: string;
// Forced, so that clean-up also passes over paths that are already gone.
afterEach(() => rmSync(repository, { recursive: true, force: true }));

test('the native copies of the build keep the plain collection and lose the compressed one', () => {
  repository = mkdtempSync(path.join(os.tmpdir(), 'lumaro-native-'));
  const assets = NATIVE_BUILD_COPIES.map((copy) => path.join(repository, copy, 'assets'));
  for (const folder of assets) {
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, 'tevan.db'), 'image');
    writeFileSync(path.join(folder, 'tevan.db.gz'), 'compressed');
  }
  dropCompressedCollection(repository);
  for (const folder of assets) {
    expect(existsSync(path.join(folder, 'tevan.db'))).toBe(true);
    expect(existsSync(path.join(folder, 'tevan.db.gz'))).toBe(false);
  }
  // Run again, or before a project was synced: nothing to remove is no failure.
  rmSync(path.join(repository, NATIVE_BUILD_COPIES[0]!), { recursive: true });
  // One copy is now missing entirely and the others have already lost their compressed file, so a
  // single call meets both cases.
  expect(() => dropCompressedCollection(repository)).not.toThrow();
});
