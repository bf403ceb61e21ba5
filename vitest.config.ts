import { defineConfig } from 'vitest/config';
import { sharedConfig } from './vite.shared.ts';

const base = sharedConfig(true);

export default defineConfig({
  ...base,
  resolve: { ...base.resolve, mainFields: ['module', 'browser', 'main'] },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./app/test/setup.ts'],
    // tests that re-import the module graph (both device flavours) pay for it on the first case, or in
    // the hook that loads it
    testTimeout: 20_000,
    hookTimeout: 30_000,
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/],
      },
    },
    projects: [
      // the projects' own lists and zones: lists given in the shared part would be joined, not replaced
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['app/**/*.test.{ts,tsx}', 'dev/**/*.test.ts'],
          env: { TZ: 'Asia/Ho_Chi_Minh' },
        },
      },
      // the booking times depend on the zone: their tables run again where local time is UTC
      {
        extends: true,
        test: {
          name: 'booking-utc',
          include: ['app/features/booking/schedule/**/*.test.ts'],
          exclude: ['**/*.server.test.ts'],
          env: { TZ: 'UTC' },
        },
      },
    ],
  },
});
