/*
 * Checks that the game still plays from what its service worker has stored, and that a new release
 * waits for the next start. The first two tests visit online through visitThenGoOffline, wait in
 * its callback until the wanted levels are stored, then play them. Both compare exact sets as
 * well, because the waiting helper notices missing levels but not surplus ones. The last test
 * serves its own copy of the build, so it can rewrite the page and the worker between two starts.
 */
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import {
  difficultyNames,
  everyLevel,
  keptLevels,
  type LevelName,
  openEveryLevel,
  openLevel,
  playLevels,
} from './keptLevels';
import { serveGame, visitThenGoOffline } from './ownServer';

// These tests are about what the offline worker does, so it runs here.
test.use({ serviceWorkers: 'allow' });

/** Level 1 of each difficulty, the levels a first visit can open, and the next two of each. */
const withinReach = difficultyNames.flatMap((folder) =>
  [1, 2, 3].map((level) => ({ folder, level })),
);

/**
 * Polls until none of the wanted levels is missing from what keptLevels reports. Levels kept
 * beyond the list do not hold it up, so callers check for extras themselves.
 */
async function untilKept(page: Page, levels: LevelName[], timeout: number): Promise<void> {
  await expect
    .poll(
      async () => {
        const kept = await keptLevels(page);
        return levels.filter(({ folder, level }) => !kept.has(`${folder}/${level}`)).length;
      },
      { message: 'levels not yet kept for offline play', timeout, intervals: [250] },
    )
    .toBe(0);
}

/**
 * Fetches from inside the page, so the worker controlling it can answer. A fetch that rejects
 * counts as 0, so one failure shows in its place in the list, which follows the order of paths,
 * instead of failing the whole evaluation.
 */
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

test('after a 30-second first visit, every open level and the next two of each difficulty play offline, in AVIF; a level further on says so', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  let kept = new Map<string, string[]>();
  await visitThenGoOffline(page, context, async (url) => {
    const started = Date.now();
    await page.goto(url);
    await expect(page.locator('[data-screen="home"]')).toBeVisible();
    // If the levels are in after 12 s, the wait below lasts the other 18 s; Math.max makes it zero
    // when loading and polling have already used up the 30 s.
    await untilKept(page, withinReach, 30_000);
    // The rest of the 30 s brings nothing further.
    await page.waitForTimeout(Math.max(0, 30_000 - (Date.now() - started)));
    kept = await keptLevels(page);
  });
  // Each in the one form the browser takes, and nothing beyond reach.
  expect([...kept.keys()].sort()).toEqual(
    withinReach.map(({ folder, level }) => `${folder}/${level}`).sort(),
  );
  expect(new Set([...kept.values()].flat())).toEqual(new Set(['avif']));
  expect(await fetchStatuses(page, ['sounds/muzic.mp3', 'sounds/clickOn.mp3'])).toEqual([200, 200]);
  // The music element asks for ranges; the worker answers them from the whole stored file.
  expect(await fetchStatuses(page, ['sounds/muzic.mp3'], { Range: 'bytes=0-99' })).toEqual([206]);

  await openEveryLevel(page);
  const drawnIn = await playLevels(page, withinReach);
  expect(new Set(drawnIn.values())).toEqual(new Set(['avif']));

  // Level 4 is the first one outside withinReach, which stops at 3.
  await openLevel(page, 'easy', 4);
  await expect(page.getByText("This level's pictures need a connection once.")).toBeVisible();
  await expect(page.locator('[data-board]')).toHaveCount(0);
});

test('"Keep every level for offline play" keeps all sixty, and all sixty play offline', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  await visitThenGoOffline(page, context, async (url) => {
    await page.goto(url);
    await expect(page.locator('[data-screen="home"]')).toBeVisible();
    // On a first visit the page has no controller until a worker takes charge of it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.getByRole('button', { name: 'Rules' }).tap();
    const keep = page.getByRole('button', { name: 'Keep every level for offline play' });
    await expect(keep).toHaveAttribute('aria-pressed', 'false');
    // The size it will take, before it is switched on.
    const sizes = page.locator('[data-offline-sizes]');
    // The kept amount may read in KB or MB here, since levels can already be arriving while the
    // text is checked.
    await expect(sizes).toHaveText(
      /^Every level takes 2\.\d MB\. Kept on this device now: \d+(\.\d)? (KB|MB)\.$/,
    );
    await keep.tap();
    await expect(keep).toHaveAttribute('aria-pressed', 'true');
    expect(await page.evaluate(() => localStorage.getItem('keepEveryLevel'))).toBe('yes');
    await untilKept(page, everyLevel, 120_000);
    // What is kept now reads as nearly all that every level takes.
    await expect(sizes).toHaveText(/Kept on this device now: 2\.\d MB\.$/);
  });
  const kept = await keptLevels(page);
  // untilKept has shown that none is missing; the count shows there is nothing besides the sixty.
  expect(kept.size).toBe(60);
  expect(new Set([...kept.values()].flat())).toEqual(new Set(['avif']));
  await openEveryLevel(page);
  const drawnIn = await playLevels(page, everyLevel);
  expect(new Set(drawnIn.values())).toEqual(new Set(['avif']));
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
  // publishNewVersion overwrites files, so it gets a fresh copy and dist stays as built for the
  // other tests.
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
    // Makes sure records exist, so the comparison after the restart cannot pass by matching null
    // with null.
    expect(progress).toContain('"lock"');
    await page.evaluate(() => {
      // A property on window is lost on reload, so finding it later proves the page was never
      // reloaded.
      (window as unknown as { sameGame: boolean }).sameGame = true;
    });

    publishNewVersion(folder);
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // Installing may go on after update() resolves, so the loop looks for a waiting worker up to
      // 200 times, 50 ms apart, about 10 s in all.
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

    // The waiting worker can take over only when no page uses the old one, so this page closes
    // before the next opens. The shared context carries over localStorage and the registration.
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
  // Hashes the very text just written, so the revision listed in the worker matches the new page.
  const revision = createHash('md5').update(page).digest('hex');
  const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
  // A hash starting with 3 makes the replacement begin "$13"; with a single group in the pattern
  // that still reads as group 1 followed by 3. Ten or more groups would change its meaning.
  const listed = worker.replace(/(url:"index\.html",revision:")[0-9a-f]+/, `$1${revision}`);
  // If the pattern matched nothing, the worker would stay byte for byte the same and the browser
  // would find no update.
  expect(listed).not.toBe(worker);
  writeFileSync(join(folder, 'sw.js'), listed);
}
