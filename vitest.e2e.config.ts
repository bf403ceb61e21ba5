import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['./e2e/harness/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    // a test that watches the page's timing gets a second try on a busy machine; a fault that shows
    // every time still fails
    retry: 1,
    env: { TZ: 'Asia/Ho_Chi_Minh' },
  },
});
