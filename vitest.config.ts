import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/** A run with the pages' processors slowed (E2E_CPU_SLOWDOWN, see e2e/support/game.ts) gets as much longer. */
const slowdown = Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN) || 1);

/**
 * Browser test files at once: each drives its own headless Chromium drawing in software, which
 * wants about two cores to keep the game at its frame rate (BROWSER_WORKERS overrides).
 */
const browserWorkers = Number(process.env.BROWSER_WORKERS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'headless',
          include: ['tests/**/*.test.ts'],
          testTimeout: 20000,
          // The rules first, on every core; then the browsers, which need the machine to themselves.
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          maxWorkers: browserWorkers,
          sequence: { groupOrder: 1 },
          testTimeout: 90000 * slowdown,
          hookTimeout: 180000,
        },
      },
    ],
  },
});
