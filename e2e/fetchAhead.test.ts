/*
 * Checks which level pictures end up in the offline caches, and that play goes on from them once
 * the connection is gone. Each test hands visitThenGoOffline its online part as a callback, and
 * the steps after that call rely on what was stored meanwhile. One test turns the data saver on
 * and expects no picture until a level is opened; the other slows every level but the first, then
 * opens one whose pictures never arrived.
 */
import { expect, type Page, test } from '@playwright/test';
import type { Plugin } from 'vite';
import { visitThenGoOffline } from './ownServer';
import { type DifficultyName, expectBoardDrawn, openLevelFromGrid, routes } from './playHelpers';

// These tests are about what the offline worker stores, so it runs here.
test.use({ serviceWorkers: 'allow' });

const levelPicture = /\/images\/play\/\w+\/\d+\//;

/** A line too slow for anything but what the worker installs with: level 1 of each difficulty. */
const slowLine: Plugin = {
  name: 'slow-line',
  configurePreviewServer(server) {
    // The lookahead turns down exactly "1/", so /images/play/easy/1/3.jpg passes at once, while
    // levels 2 and 12 are held for 60 seconds, as long as the whole test may run.
    server.middlewares.use((request, _response, next) => {
      if (/\/images\/play\/\w+\/(?!1\/)\d+\//.test(request.url ?? '')) setTimeout(next, 60_000);
      else next();
    });
  },
};

function levelOne(folder: DifficultyName): string[] {
  return ['preview', 1, 2, 3, 4, 5, 6, 7, 8, 9].map(
    (name) => `images/play/${folder}/1/${name}.jpg`,
  );
}

async function storedLevelPictures(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, so the pattern goes
  // in as text and is rebuilt there.
  return page.evaluate(async (pattern) => {
    const stored: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        if (new RegExp(pattern).test(request.url)) stored.push(new URL(request.url).pathname);
      }
    }
    return stored.sort();
  }, levelPicture.source);
}

test('with the data saver on, no level picture is fetched before a level is opened, and that level then plays offline', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
  const asked: string[] = [];
  // Listened for on the context, because requests a service worker makes itself are not reported
  // on the page.
  context.on('request', (request) => {
    if (levelPicture.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  await visitThenGoOffline(page, context, async (url) => {
    await page.goto(url);
    await expect(page.locator('[data-screen="home"]')).toBeVisible();
    // Until a worker controls the page, the wait below would prove nothing about what the worker
    // fetches ahead.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Longer than the fetching ahead takes to begin when it is allowed to.
    await page.waitForTimeout(2000);
    expect(asked).toEqual([]);
    expect(await storedLevelPictures(page)).toEqual([]);

    await openLevelFromGrid(page, 'easy', 1);
    await expectBoardDrawn(page);
    // Polled, because a drawn board does not prove that storing has finished. The ten pictures of
    // level 1 must be there; others may be too.
    await expect
      .poll(() => storedLevelPictures(page))
      .toEqual(expect.arrayContaining(levelOne('easy').map((path) => `/${path}`)));
  });
  await openLevelFromGrid(page, 'easy', 1);
  await expectBoardDrawn(page);
});

test('after a 3-second first visit, level 1 of each difficulty plays offline; a level never fetched says so and runs no countdown', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await visitThenGoOffline(
    page,
    context,
    async (url) => {
      await page.goto(url);
      await expect(page.locator('[data-screen="home"]')).toBeVisible();
      await page.waitForTimeout(3000);
    },
    [slowLine],
  );
  for (const folder of Object.keys(routes) as DifficultyName[]) {
    await openLevelFromGrid(page, folder, 1);
    await expectBoardDrawn(page);
    await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0, { timeout: 5000 });
    await expect(page.locator('[data-timer]')).not.toHaveText(/^(60|100|180)$/, {
      timeout: 5000,
    });
  }

  // Level 2 of Easy, opened as if won before: its pictures never came down the slow line.
  await page.evaluate(() => {
    // The list counts from 0, so index 1 is level 2.
    const records = JSON.parse(localStorage.getItem('starArrEasy') ?? '[]');
    records[1].lock = false;
    localStorage.setItem('starArrEasy', JSON.stringify(records));
  });
  await openLevelFromGrid(page, 'easy', 2);
  const line = page.getByText("This level's pictures need a connection once.");
  await expect(line).toBeVisible();
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
  const timer = page.locator('[data-timer]');
  await expect(timer).toHaveText('60');
  // Past the moment the countdown would have started and ticked.
  await page.waitForTimeout(4500);
  // A 3-second preview and the first tick fit into that wait, so a running countdown would no
  // longer show 60.
  await expect(timer).toHaveText('60');
  await expect(line).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.locator('[data-screen="level"]')).toBeVisible();
});
