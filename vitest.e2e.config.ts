import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

/** Each worker drives its own stand-in and pages; more than a few only make Chromium the bottleneck. */
const MAX_E2E_WORKERS = 4
const E2E_TIMEOUT_MS = 30000

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/support/globalSetup.ts'],
    setupFiles: ['tests/e2e/support/setup.ts'],
    maxWorkers: Math.min(MAX_E2E_WORKERS, Math.max(1, availableParallelism() - 1)),
    testTimeout: E2E_TIMEOUT_MS,
    hookTimeout: E2E_TIMEOUT_MS,
  },
})
