import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'headless',
          include: ['tests/**/*.test.ts'],
          testTimeout: 20000,
        },
      },
      {
        // Browser tests drive headless Chromium with software WebGL: one file at a time, so
        // that each browser gets the machine's time and the game keeps its frame rate.
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          fileParallelism: false,
          testTimeout: 90000,
          hookTimeout: 180000,
        },
      },
    ],
  },
});
