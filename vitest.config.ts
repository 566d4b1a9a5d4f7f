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
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          testTimeout: 90000,
          hookTimeout: 180000,
        },
      },
    ],
  },
});
