// Builds the bench page into a built app's folder, beside the app: same origin, so the page's
// database worker opens the app's collection and finds the copy an earlier query left in place.
// No config file: the app's plugins (the installable app's worker among them) must not run here.
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const BENCH_ROOT = fileURLToPath(new URL('..', import.meta.url));
/** Where the page lies in the built folder. */
export const BENCH_PAGE_PATH = 'page/index.html';

export async function buildBenchPage(distDir: string, cacheDir: string): Promise<void> {
  await build({
    root: BENCH_ROOT,
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    cacheDir,
    // Also keeps the libraries' module directives from being reported at every build.
    plugins: [react()],
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      outDir: distDir,
      emptyOutDir: false,
      // The page holds the PDF export whole; its size is no start-up figure.
      chunkSizeWarningLimit: 2000,
      rolldownOptions: { input: path.join(BENCH_ROOT, BENCH_PAGE_PATH) },
    },
  });
}
