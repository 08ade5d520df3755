import { defineConfig, devices } from '@playwright/test';

// The demo server serves the built app and the API on one port (test mode on).
const puerto = Number(process.env['PORT'] ?? 8190);
const appDir = process.env['APP_DIR'] ?? 'dist/tarvesco/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  reporter: process.env['PW_JSON']
    ? [['list'], ['json', { outputFile: process.env['PW_JSON'] }]]
    : [['list']],
  use: {
    baseURL: `http://localhost:${puerto}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: process.env['CHROME_BIN'] || '/usr/bin/chromium' },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx server/src/main.ts',
    url: `http://localhost:${puerto}/`,
    env: { PORT: String(puerto), APP_DIR: appDir, PRUEBAS: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
