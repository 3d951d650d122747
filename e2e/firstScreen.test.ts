import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { expect, type Page, test } from '@playwright/test';
import { anyLanguage } from './words';

const kilobyte = 1024;
// The home screen and all around it are drawn without a view library; every other screen,
// the kept game's reader, the exit question, the pictures' and album's code and the music
// come after the load event or when first needed.
const budget = { all: 60 * kilobyte, script: 10 * kilobyte };
/** What a host compresses; pictures and sounds go as they are. */
const compressed = /\.(?:html|js|css|webmanifest|svg)$/;

interface Fetched {
  path: string;
  start: number;
}

/**
 * Notes when the page first turns to idle work: all it leaves for later waits for the load
 * event, the splash's logo and the home screen drawn under it, then for an idle moment.
 */
async function noteFirstIdle(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const noted = window as unknown as { firstIdleAt?: number };
    const original = window.requestIdleCallback.bind(window);
    window.requestIdleCallback = (callback, options) =>
      original((deadline) => {
        noted.firstIdleAt ??= performance.now();
        callback(deadline);
      }, options);
  });
}

/** Every file the page asked for, with when it asked, and when it first turned to idle work. */
async function fetchedFiles(page: Page): Promise<{ files: Fetched[]; firstIdle: number }> {
  return page.evaluate(() => {
    const files = performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
    }));
    const { firstIdleAt } = window as unknown as { firstIdleAt?: number };
    return {
      files: [{ path: '/index.html', start: 0 }, ...files],
      firstIdle: firstIdleAt ?? Number.NaN,
    };
  });
}

/** The bytes a host sends for a built file: gzip -9 for text, as is for the rest. */
function sentBytes(path: string): number {
  const bytes = readFileSync(`dist${decodeURIComponent(path)}`);
  return compressed.test(path) ? gzipSync(bytes, { level: 9 }).length : bytes.length;
}

// The home screen's words of every language come with the first script; a language's
// other texts wait with the later screens.
for (const locale of ['en-US', 'ja-JP']) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`${locale}: the first screen stays within 60 KB, and leaves the rest for the load event and later`, async ({
      page,
    }) => {
      await firstScreenWithinBudget(page);
    });
  });
}

async function firstScreenWithinBudget(page: Page): Promise<void> {
  await noteFirstIdle(page);
  // The browser asks for every file, but leaves a picture drawn by a style out of its
  // resource list at times.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('./');
  await expect(page.getByRole('button', { name: anyLanguage('play') })).toBeAttached();
  await page.waitForFunction(() => document.readyState === 'complete');
  // What waits for the load event is asked for once it has passed.
  await expect
    .poll(async () => (await fetchedFiles(page)).files.map((file) => file.path))
    .toEqual(expect.arrayContaining(['/sounds/clickOn.mp3']));
  const { files, firstIdle } = await fetchedFiles(page);

  const first = files.filter((file) => file.start < firstIdle);
  const sizes = first.map((file) => ({ path: file.path, bytes: sentBytes(file.path) }));
  const total = (filter: (path: string) => boolean) =>
    sizes.filter((file) => filter(file.path)).reduce((sum, file) => sum + file.bytes, 0);
  const listing = sizes.map((file) => `${file.path} ${file.bytes}`).join('\n');
  expect(
    total(() => true),
    listing,
  ).toBeLessThanOrEqual(budget.all);
  expect(
    total((path) => path.endsWith('.js')),
    listing,
  ).toBeLessThanOrEqual(budget.script);

  const firstPaths = first.map((file) => file.path);
  expect(firstPaths.filter((path) => /\/images\/play\/\w+\/\d+\//.test(path))).toEqual([]);
  expect(firstPaths).not.toContain('/sounds/clickOn.mp3');
  // The other screens' code comes after the load event too: only the page's own module and
  // the bundler's helpers it shares with them come first.
  expect(firstPaths.filter((path) => /\/assets\/(?!index-|rolldown-runtime-)/.test(path))).toEqual(
    [],
  );
  // The modern forms, where the browser has them: AVIF logo, WebP background.
  await expect.poll(() => requested).toContain('/images/BG_game.webp');
  expect(firstPaths).toContain('/images/logo.avif');
  expect(requested).not.toContain('/images/logo.png');
  expect(requested).not.toContain('/images/BG_game.png');
}

test('the logo comes with the page at its drawn size, first in line, and reads "Picture Swap"', async ({
  page,
}) => {
  await page.goto('./');
  const splashLogo = page.locator('[data-overlay="splash"] img');
  await expect(splashLogo).toHaveAttribute('fetchpriority', 'high');
  await expect(splashLogo).toHaveAttribute('width', '768');
  await expect(splashLogo).toHaveAttribute('height', '384');
  await expect(page.getByRole('img', { name: 'Picture Swap' })).toBeVisible();
  await expect(page).toHaveTitle('Picture Swap');
  const manifest = await (await page.request.get('manifest.webmanifest')).json();
  expect([manifest.name, manifest.short_name]).toEqual(['Picture Swap', 'Picture Swap']);
});

test('the click is fetched and decoded after the load event; its audio context waits for the first tap, whose click still sounds', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const counts = { contexts: 0, clicks: 0 };
    (window as unknown as { audioCounts: typeof counts }).audioCounts = counts;
    const Original = window.AudioContext;
    window.AudioContext = class extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        counts.contexts += 1;
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (
      this: AudioBufferSourceNode,
      ...args: Parameters<AudioBufferSourceNode['start']>
    ) {
      counts.clicks += 1;
      return start.apply(this, args);
    };
  });
  const counts = () =>
    page.evaluate(
      () =>
        (window as unknown as { audioCounts: { contexts: number; clicks: number } }).audioCounts,
    );
  await page.goto('./');
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
  await expect(page.locator('[data-overlay="splash"]')).toHaveCount(0);
  await expect
    .poll(async () => (await fetchedFiles(page)).files.map((file) => file.path))
    .toContain('/sounds/clickOn.mp3');
  // Decoded by then, so the first tap's click is not late.
  await page.waitForTimeout(300);
  expect(await counts()).toEqual({ contexts: 0, clicks: 0 });

  await page.getByRole('button', { name: 'Rules', exact: true }).tap();
  await expect(page.locator('[data-screen="rules"]')).toBeVisible();
  expect(await counts()).toEqual({ contexts: 1, clicks: 1 });
});

test('the splash logo, the largest paint, is in before the home screen under it asks for its pictures', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const largest: string[] = [];
    (window as unknown as { largest: string[] }).largest = largest;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEntry[] & { element?: Element }[])
        largest.push(
          entry.element?.closest('[data-overlay]') ? 'splash logo' : String(entry.element),
        );
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('./');
  const homePictures = page.locator('[data-screen="home"] img, .floating-controls img');
  await expect(homePictures.first()).toBeVisible();
  await expect
    .poll(() =>
      homePictures.evaluateAll((pictures) =>
        pictures.every((img) => (img as HTMLImageElement).complete),
      ),
    )
    .toBe(true);
  const { logoIn, pictures, largest } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const path = (entry: PerformanceEntry) => new URL(entry.name).pathname;
    const logo = entries.find((entry) => path(entry).startsWith('/images/logo.'));
    return {
      logoIn: logo?.responseEnd ?? Number.NaN,
      pictures: entries
        .filter((entry) => entry.initiatorType === 'img' && entry !== logo)
        .map((entry) => ({ path: path(entry), start: entry.startTime })),
      largest: (window as unknown as { largest: string[] }).largest,
    };
  });
  expect(largest).toEqual(['splash logo']);
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) expect(picture.start, picture.path).toBeGreaterThan(logoIn);
});
