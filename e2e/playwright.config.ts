/*
 * Looks for a Chromium before anything else and ends the run with a message and exit code 1 if
 * there is none. Otherwise it hands Playwright its settings, which on CI mean two workers and no
 * test.only.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium, missingChromiumMessage } from './support/chromium';

const executablePath = findChromium();
if (!executablePath) {
  process.stderr.write(`${missingChromiumMessage()}\n`);
  process.exit(1);
}

/**
 * Any non-empty value counts as CI, even "false".
 */
const ci = Boolean(process.env.CI);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  // Playwright empties this folder on every run; the screenshot roads write beside it.
  outputDir: './artifacts/results',
  globalSetup: './support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: ci,
  retries: 0,
  workers: ci ? 2 : undefined,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath, args: chromiumArgs() },
    viewport: { width: 1280, height: 900 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
