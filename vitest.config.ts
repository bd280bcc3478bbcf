import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: {
    alias: [
      // The build of pdfkit that the app ships: Node would pick its Node build, which registers the
      // standard fonts by itself and writes through Node streams.
      {
        find: /^pdfkit$/,
        replacement: fileURLToPath(
          new URL('node_modules/pdfkit/js/pdfkit.browser.mjs', import.meta.url),
        ),
      },
    ],
  },
  test: {
    include: ['tests/**/*.test.ts', 'src/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'tests/acceptance/**', 'node_modules/**'],
    environment: 'node',
    testTimeout: 20000,
    hookTimeout: 180000,
  },
});
