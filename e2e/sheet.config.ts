import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

/** `npm run screens`: the screenshot sheets, one per screen shape, into screens/. */
export default defineConfig({
  ...base,
  workers: 4,
  testDir: '.',
  testMatch: 'screens.sheet.ts',
  testIgnore: [],
  timeout: 300_000,
  webServer: base.webServer && { ...base.webServer, cwd: '..' },
});
