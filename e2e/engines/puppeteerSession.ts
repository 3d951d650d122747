import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { EngineSession } from './engine';
import { viewport } from './engine';

/**
 * Gecko reports a fetch its worker was answering as an error of the page when the fetch is
 * cut off, as a reload does to the fetching ahead of level pictures and sounds. The game
 * lets that fetching fail (the next start goes on with it); any other error still counts.
 */
const fetchAheadCutOff =
  /Failed to load ‘[^’]*\/(?:images\/play\/(?:easy|normal|hard)\/\d+\/[^’]+\.jpg|sounds\/[^’]+\.mp3)’\. A ServiceWorker intercepted the request and encountered an unexpected error\./;

/** Firefox ESR over WebDriver BiDi, or Chromium over DevTools, each with a fresh profile. */
export async function openPuppeteerSession(
  engine: 'gecko' | 'chromium',
  executablePath: string,
): Promise<EngineSession> {
  const browser: Browser = await puppeteer.launch(
    engine === 'gecko'
      ? { browser: 'firefox', protocol: 'webDriverBiDi', executablePath, headless: true }
      : {
          browser: 'chrome',
          executablePath,
          headless: true,
          args: [
            '--no-sandbox',
            '--disable-gpu',
            '--no-first-run',
            '--disable-background-networking',
          ],
        },
  );
  const page: Page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport(viewport);
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    const text = String(error);
    if (engine === 'gecko' && fetchAheadCutOff.test(text)) return;
    errors.push(text);
  });
  return {
    engine,
    async goto(url) {
      await page.goto(url);
    },
    async reload() {
      await page.reload();
    },
    // Sent as source with JSON arguments, as to WebKit, so a road runs alike everywhere.
    evaluate: <R, A extends unknown[]>(fn: (...args: A) => R, ...args: A) =>
      page.evaluate(`(${fn.toString()}).apply(null, ${JSON.stringify(args)})`) as Promise<
        Awaited<R>
      >,
    async click(selector) {
      await page.click(selector);
    },
    async clickAndChooseFiles(selector, paths) {
      const [chooser] = await Promise.all([page.waitForFileChooser(), page.click(selector)]);
      await chooser.accept(paths);
    },
    pageErrors: async () => [...errors],
    resize: (size) => page.setViewport(size),
    screenshot: async () => Buffer.from(await page.screenshot()),
    close: () => browser.close(),
  };
}
