import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

// The demo server serves the built app and the API on one port (test mode on).
const puerto = Number(process.env['PORT'] ?? 8190);
const appDir = process.env['APP_DIR'] ?? 'dist/tarvesco/browser';
// The simulated phone (build "-c demo,telefono") has a demo server of its own on the next port;
// it starts only when that build exists, so runs of the browser build alone do not need it.
const puertoTelefono = Number(process.env['PORT_TELEFONO'] ?? puerto + 1);
const appDirTelefono = process.env['APP_DIR_TELEFONO'] ?? 'dist/telefono/browser';

const servidorDemo = (port: number, dir: string) => ({
  command: 'npx tsx server/src/main.ts',
  url: `http://localhost:${port}/`,
  env: { PORT: String(port), APP_DIR: dir, PRUEBAS: '1' },
  reuseExistingServer: false,
  timeout: 60_000,
});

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
  projects: [
    { name: 'navegador', testIgnore: '**/*.telefono.e2e.ts' },
    {
      name: 'telefono',
      testMatch: '**/*.telefono.e2e.ts',
      use: { baseURL: `http://localhost:${puertoTelefono}` },
    },
  ],
  webServer: [
    servidorDemo(puerto, appDir),
    ...(existsSync(join(appDirTelefono, 'index.html'))
      ? [servidorDemo(puertoTelefono, appDirTelefono)]
      : []),
  ],
});
