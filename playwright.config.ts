/**
 * Browser tests (e2e/*.test.ts) in Debian's Chromium. The global setup builds and serves the
 * preview once per run; every worker has its own stand-in service, reset before each test.
 */
import os from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

// The config is read again in every worker, which inherits this from the main process: one
// value per run, so runs started side by side never share (and clear) an output folder.
process.env.E2E_RUN_ID ??= `${Date.now().toString(36)}-${process.pid}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: process.env.E2E_OUTPUT_DIR ?? path.join('test-results', process.env.E2E_RUN_ID),
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  // The tests mostly wait on the browser: more workers than half the cores still pay, and
  // small machines get a few.
  workers: Math.max(4, Math.round(os.availableParallelism() * 0.75)),
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  // Screenshot baselines (e2e/screenshots.test.ts), committed, one folder per module.
  snapshotPathTemplate: '{testDir}/baselines/{arg}{ext}',
  expect: {
    toHaveScreenshot: {
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
      stylePath: './e2e/screenshot.css',
      // The same machine draws the same pixels; a few stray anti-aliased ones are tolerated, a
      // moved border or a changed colour is not.
      threshold: 0.1,
      maxDiffPixels: 12,
    },
  },
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    // The host page with its side panel; a frame opened alone takes the window size instead.
    viewport: { width: 1440, height: 1000 },
    // DOM snapshots without the screencast, which made every test half a second slower.
    trace: { mode: 'retain-on-failure', screenshots: false },
    screenshot: 'only-on-failure',
  },
});
