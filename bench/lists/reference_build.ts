// The app built into a temporary folder with the reference collection as its database. The
// collection's licence keeps the database out of the repository, so it is compiled only here.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { compileCollection, type CompileSummary } from '../../tools/collection/compile';
import { DATABASE_ASSET } from '../../src/database/collection_opener';

export interface ReferenceBuild {
  /** The temporary folder; the build is in its `dist` folder. */
  temp: string;
  distDir: string;
  summary: CompileSummary;
  remove(): Promise<void>;
}

export async function buildWithReferenceCollection(
  repoRoot: string,
  sourceDir: string,
): Promise<ReferenceBuild> {
  const temp = await mkdtemp(path.join(os.tmpdir(), 'lumaro-reference-build-'));
  const remove = () => rm(temp, { recursive: true, force: true });
  try {
    const distDir = path.join(temp, 'dist');
    await build({
      root: repoRoot,
      logLevel: 'warn',
      cacheDir: path.join(temp, 'vite-cache'),
      build: { outDir: distDir, emptyOutDir: true },
    });
    // After the build, whose copy of public/ would otherwise put the sample database back.
    const summary = await compileCollection(sourceDir, path.join(distDir, DATABASE_ASSET));
    return { temp, distDir, summary, remove };
  } catch (error) {
    await remove();
    throw error;
  }
}
