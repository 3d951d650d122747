import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { serveGame, visitThenGoOffline } from './ownServer';
import { type DifficultyName, expectBoardDrawn, openLevelFromGrid, routes } from './playHelpers';

// These tests are about what the offline worker does, so it runs here.
test.use({ serviceWorkers: 'allow' });

/** The files the game must hold after one visit: every level picture and both sounds. */
function offlineAssets(): string[] {
  const levels = Object.keys(routes).flatMap((folder) =>
    readdirSync(`dist/images/play/${folder}`).flatMap((level) =>
      readdirSync(`dist/images/play/${folder}/${level}`).map(
        (name) => `images/play/${folder}/${level}/${name}`,
      ),
    ),
  );
  return ['sounds/muzic.mp3', 'sounds/clickOn.mp3', ...levels];
}

async function untilAllStored(page: Page, paths: string[]): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (wanted) => {
          if (!navigator.serviceWorker.controller) return wanted.length;
          const stored = new Set<string>();
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) stored.add(request.url);
          }
          return wanted.filter((path) => !stored.has(new URL(path, location.href).href)).length;
        }, paths),
      { message: 'files not yet stored for offline play', timeout: 60_000, intervals: [250] },
    )
    .toBe(0);
}

async function fetchStatuses(page: Page, paths: string[], headers: Record<string, string> = {}) {
  return page.evaluate(
    ([wanted, sent]) =>
      Promise.all(
        wanted.map((path) =>
          fetch(path, { headers: sent }).then(
            (response) => response.status,
            () => 0,
          ),
        ),
      ),
    [paths, headers] as const,
  );
}

test('after one online visit every level of every difficulty and both sounds work offline', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const assets = offlineAssets();
  // Two sounds; for each level its ten files and the grid's small picture.
  expect(assets.length).toBe(2 + 3 * 20 * 11);
  await visitThenGoOffline(page, context, async (url) => {
    await page.goto(url);
    await expect(page.locator('[data-screen="home"]')).toBeVisible();
    await untilAllStored(page, assets);
  });
  for (const folder of Object.keys(routes) as DifficultyName[]) {
    await openLevelFromGrid(page, folder, 1);
    await expectBoardDrawn(page);
    await expect(page.locator('[data-board] [data-slot] img').first()).toHaveAttribute(
      'src',
      new RegExp(`images/play/${folder}/1/`),
    );
  }

  expect(new Set(await fetchStatuses(page, assets))).toEqual(new Set([200]));
  // The music element asks for ranges; the worker answers them from the whole stored file.
  expect(await fetchStatuses(page, ['sounds/muzic.mp3'], { Range: 'bytes=0-99' })).toEqual([206]);
});

test('a new version installs in the background and is taken up at the next start, not mid-game', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // Nothing fetched ahead in flight: the old worker lets go of a closed page only once its
  // fetches are done, and the next start would meet it still in charge.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
  const folder = mkdtempSync(join(tmpdir(), 'picture-swap-'));
  cpSync('dist', folder, { recursive: true });
  const game = await serveGame({ outDir: folder });
  try {
    await page.goto(game.url);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.evaluate(() => {
      location.hash = '#/app/level';
    });
    await page.locator('[data-level="1"]').tap();
    await expect(page.locator('[data-screen="play"]')).toBeVisible();
    const progress = await page.evaluate(() => localStorage.getItem('starArrEasy'));
    expect(progress).toContain('"lock"');
    await page.evaluate(() => {
      (window as unknown as { sameGame: boolean }).sameGame = true;
    });

    publishNewVersion(folder);
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      for (let tries = 0; tries < 200 && !registration.waiting; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return registration.waiting?.state ?? 'none';
    });
    expect(waiting).toBe('installed');
    expect(await page.evaluate(() => 'sameGame' in window)).toBe(true);
    await expect(page.locator('[data-screen="play"]')).toBeVisible();
    await expect(page.locator('meta[name="version"]')).toHaveCount(0);

    await page.close();
    const nextStart = await context.newPage();
    await nextStart.goto(game.url);
    await expect(nextStart.locator('meta[name="version"]')).toHaveAttribute('content', '2');
    await expect(nextStart.locator('[data-screen="home"]')).toBeVisible();
    expect(await nextStart.evaluate(() => localStorage.getItem('starArrEasy'))).toBe(progress);
  } finally {
    await game.stop();
    rmSync(folder, { recursive: true, force: true });
  }
});

/** A release that changes the page: a new index.html and the worker that lists it. */
function publishNewVersion(folder: string): void {
  const page = readFileSync(join(folder, 'index.html'), 'utf8').replace(
    '<head>',
    '<head><meta name="version" content="2" />',
  );
  writeFileSync(join(folder, 'index.html'), page);
  const revision = createHash('md5').update(page).digest('hex');
  const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
  const listed = worker.replace(/(url:"index\.html",revision:")[0-9a-f]+/, `$1${revision}`);
  expect(listed).not.toBe(worker);
  writeFileSync(join(folder, 'sw.js'), listed);
}
