import { defineConfig } from '@playwright/test';

// End-to-end tests of the web build. Each worker starts its own sandbox server on a
// free port (e2e/fixtures.ts), serving the build made with the test handle.
export default defineConfig({
  testDir: 'e2e',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results/e2e',
  use: {
    trace: 'off',
    screenshot: 'only-on-failure',
    locale: 'en-US',
    timezoneId: 'UTC',
  },
  projects: [
    {
      name: 'phone',
      grepInvert: /@tablet/,
      use: { viewport: { width: 390, height: 844 }, hasTouch: true },
    },
    {
      name: 'tablet',
      grep: /@tablet/,
      use: { viewport: { width: 1180, height: 820 }, hasTouch: true },
    },
  ],
});
