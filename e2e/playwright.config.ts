/*
 * Sets up the Playwright run: a phone-sized Mongolian-locale browser that talks to a local web
 * server on `WEB_PORT`, with worker count, port and browser path open to environment variables.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * The environment variable wins. Otherwise the shell looks up either name; if it finds neither,
 * the command exits with an error, `execSync` throws and the fixed path is used. `trim` drops the
 * newline after the path.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  globalSetup: './globalSetup.ts',
  outputDir: '../test-results/e2e',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'mn-MN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'retain-on-failure',
  },
});
