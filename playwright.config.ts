import { defineConfig } from '@playwright/test';

// The port of the end-to-end build's hosts (.env.test); another one only when the build was made for it.
const port = Number(process.env.E2E_PORT ?? 8391);
// The maker's H5 pages are served on an origin of their own (VITE_H5_HOST of .env.test).
const h5Port = Number(process.env.E2E_H5_PORT ?? 8392);

// Drives the end-to-end build (dist-e2e, `vite build --mode test`) against the mock server
// in Debian's Chromium, in a phone-sized view. No retries: a flaky test is a fault to fix.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx mock-server/src/main.ts',
    env: { MOCK_MODE: 'test', MOCK_PORT: String(port), MOCK_H5_PORT: String(h5Port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
