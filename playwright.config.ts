/*
 * Configures the browser tests and the three local servers they need: the fake platform, the
 * chat's realtime database and a static server for the built app. The static server is given the
 * addresses of the other two, and pages are opened on its origin.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * Finds the browser in order: the environment variable, then the first name the shell knows, then
 * a fixed path that is not checked. When neither name is found, the command fails and execSync
 * throws.
 */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// Ports and build folder may be set per run, so that several runs can go side by side.
const APP_PORT = process.env['APP_PORT'] ?? '4300';
const PLATFORM_PORT = process.env['PLATFORM_PORT'] ?? '3100';
/**
 * Must hold a finished build, since nothing in this configuration makes one.
 */
const DIST = process.env['E2E_DIST'] ?? 'dist/e2e/browser';
// The chat's local realtime database; the app reaches it through the test server's origin.
const REALTIME_PORT = process.env['REALTIME_PORT'] ?? '5100';
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const PLATFORM_URL = `http://127.0.0.1:${PLATFORM_PORT}`;
export const REALTIME_URL = `http://127.0.0.1:${REALTIME_PORT}`;

/**
 * One worker runs the tests in turn because they share these servers. A port already in use stops
 * the run instead of reusing that server.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./tools/plain-summary-e2e-reporter.mjs']],
  outputDir: process.env['E2E_OUTPUT'] ?? 'test-results',
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: `node fake-platform/server.mjs --port ${PLATFORM_PORT}`,
      url: `${PLATFORM_URL}/__control/requests`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node tools/realtime-db.mjs --port ${REALTIME_PORT} --public-host 127.0.0.1:${APP_PORT}`,
      port: Number(REALTIME_PORT),
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node tools/static-server.mjs ${DIST} ${APP_PORT} ${PLATFORM_URL} ${REALTIME_URL}`,
      url: APP_URL,
      reuseExistingServer: false,
    },
  ],
});
