import { defineConfig } from 'vitest/config';

// The walk through every screen on the reference collection: one build served for the run.
export default defineConfig({
  test: {
    include: ['tests/acceptance/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/acceptance/support/global_setup.ts'],
    pool: 'forks',
    maxWorkers: 2,
    testTimeout: 90_000,
    // The first run compiles the reference collection into the cache.
    hookTimeout: 300_000,
    expect: { poll: { timeout: 10_000 } },
  },
});
