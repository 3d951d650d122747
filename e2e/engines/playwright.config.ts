import { defineConfig } from '@playwright/test';
import type { EngineOptions } from './fixtures';

// ENGINE_PORT serves the built game to these tests; each WebKit worker's driver takes a
// port 100 above it plus its worker number.
const port = Number(process.env.ENGINE_PORT ?? 4174);

/** The whole roads a player takes, in the three engines phones run. */
export default defineConfig<EngineOptions>({
  testDir: '.',
  testMatch: '**/*.test.ts',
  // Apart from the Chromium suite's: each run empties its own, even while the other runs.
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: [['list']],
  use: { baseURL: `http://127.0.0.1:${port}/` },
  projects: [
    { name: 'webkit', use: { engine: 'webkit' } },
    { name: 'gecko', use: { engine: 'gecko' } },
    { name: 'chromium', use: { engine: 'chromium' } },
  ],
  webServer: {
    command: `node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    cwd: '../..',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
