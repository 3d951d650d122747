/*
 * Gives the tests a `test` whose `session` is a browser of the engine the Playwright project
 * chose. The engine and the WebKit driver last as long as the worker, while a session is opened
 * for one test and closed after it, so a WebKit session starts on a driver that has already
 * answered.
 */
import { test as base } from '@playwright/test';
import { findChromium, findFirefox, findMiniBrowser } from '../browsers';
import type { EngineName, EngineSession } from './engine';
import { openPuppeteerSession } from './puppeteerSession';
import { openWebKitSession, startWebKitDriver, type WebKitDriver } from './webkitSession';

export interface EngineOptions {
  engine: EngineName;
}

/** Each worker has its own WebKitWebDriver (one session at a time), on a port of its own. */
const driverPort = (workerIndex: number) =>
  Number(process.env.ENGINE_PORT ?? 4174) + 100 + workerIndex;

export const test = base.extend<
  { session: EngineSession },
  EngineOptions & { webkitDriver: WebKitDriver | undefined }
>({
  engine: ['chromium', { option: true, scope: 'worker' }],
  webkitDriver: [
    async ({ engine }, use, workerInfo) => {
      if (engine !== 'webkit') return use(undefined);
      const driver = await startWebKitDriver(driverPort(workerInfo.workerIndex));
      await use(driver);
      await driver.stop();
    },
    { scope: 'worker' },
  ],
  // A fresh profile for every test: nothing stored, no worker, no cache.
  session: async ({ engine, webkitDriver }, use, testInfo) => {
    const session =
      engine === 'webkit' && webkitDriver
        ? await openWebKitSession(webkitDriver, findMiniBrowser())
        : await openPuppeteerSession(
            engine === 'gecko' ? 'gecko' : 'chromium',
            engine === 'gecko' ? findFirefox() : findChromium(),
          );
    try {
      await use(session);
    } finally {
      // The picture has to be taken before `close`. A screenshot that itself fails gives undefined
      // and is left out, so the test's own error is still reported and the browser is still
      // closed.
      if (testInfo.status !== testInfo.expectedStatus) {
        const shot = await session.screenshot().catch(() => undefined);
        if (shot)
          await testInfo.attach('screen at the failure', { body: shot, contentType: 'image/png' });
      }
      await session.close();
    }
  },
});

export { expect } from '@playwright/test';
