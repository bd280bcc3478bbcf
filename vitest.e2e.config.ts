import { defineConfig } from 'vitest/config';

// The browser tests: one build and one server for the run, one Chromium per test file.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/support/global_setup.ts'],
    // Each worker drives its own browser; a few at a time leave the machine room to render.
    pool: 'forks',
    maxWorkers: 3,
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Polls wait for the page to settle (fonts, colour transitions), never for a fixed time.
    expect: { poll: { timeout: 5_000 } },
  },
});
