import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { openGame, screen } from './helpers';
import { keepInAlbum, photoFile, playPhoto } from './photoHelpers';
import { solveBoard } from './playHelpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface Counters {
  nodes: number;
  /** Every kind of listener the page's script added, not only those on its nodes. */
  listeners: number;
  heap: number;
}

/** Nodes, listeners and heap the page holds after a full garbage collection. */
async function domCounters(page: Page): Promise<Counters> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const counters = await session.send('Memory.getDOMCounters');
  const heap = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return { nodes: counters.nodes, listeners: counters.jsEventListeners, heap: heap.usedSize };
}

// The album on the own-photo screen keeps the last twelve photos played: from then on
// each game shows as much of it as the one before.
const albumSize = 12;
const measuredGames = 30;

/**
 * The album is read from the device after the screen shows: count only once it has drawn
 * all twelve photos, or the first count misses some of them and the two are not alike.
 */
async function settled(page: Page): Promise<void> {
  await expect(screen(page, 'myImg')).toBeVisible();
  await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
  const pictures = page.locator('[data-album] img');
  await expect(pictures).toHaveCount(albumSize);
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        images.every((image) => (image as HTMLImageElement).complete),
      ),
    )
    .toBe(true);
}

test('thirty own-photo games in a row leave no nodes or listeners behind', async ({ page }) => {
  test.setTimeout(240_000);
  page.on('filechooser', () => {});
  const photo = {
    name: 'photo.jpg',
    mimeType: 'image/jpeg',
    buffer: await sharp({
      create: { width: 900, height: 600, channels: 3, background: { r: 40, g: 120, b: 200 } },
    })
      .jpeg()
      .toBuffer(),
  };
  await openGame(page);
  await button(page, 'Play').tap();
  await button(page, 'My photo').tap();
  await button(page, 'Easy').tap();
  const counts: { nodes: number; listeners: number }[] = [];
  for (let game = 1; game <= albumSize + measuredGames; game += 1) {
    await expect(screen(page, 'myImg')).toBeVisible();
    await page.getByRole('button', { name: 'Choose a photo' }).tap();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'From Gallery').tap();
    await (await chooser).setFiles(photo);
    await expect(button(page, 'GO')).toBeVisible({ timeout: 20_000 });
    await button(page, 'GO').tap();
    await expect(screen(page, 'play')).toBeVisible();
    await expect(page.locator('[data-board] [data-slot][data-tile=""]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(screen(page, 'complexity')).toBeVisible();
    await button(page, 'Easy').tap();
    if (game === albumSize || game === albumSize + measuredGames) {
      await settled(page);
      counts.push(await domCounters(page));
    }
  }
  const [first, last] = counts as [(typeof counts)[0], (typeof counts)[0]];
  expect(last.nodes).toBeLessThanOrEqual(first.nodes * 1.05);
  expect(last.listeners).toBeLessThanOrEqual(first.listeners * 1.05);
});

test('thirty own-photo games won and left by "Next" keep no listeners, nodes or heap', async ({
  page,
}) => {
  test.setTimeout(300_000);
  page.on('filechooser', () => {});
  const photo = await photoFile();
  await openGame(page);
  // A full album from the start, so every count sees the same twelve photos.
  await keepInAlbum(
    page,
    Array.from({ length: albumSize }, (_, index) => `hsl(${index * 30} 70% 50%)`),
  );
  await button(page, 'Play').tap();
  await button(page, 'My photo').tap();
  await button(page, 'Easy').tap();
  const counts: Counters[] = [];
  for (let game = 1; game <= 30; game += 1) {
    await settled(page);
    await playPhoto(page, photo);
    await solveBoard(page);
    await expect(page.locator('[data-overlay="win"]')).toBeVisible();
    await button(page, 'Next').tap();
    await expect(screen(page, 'defImgOrMyImg')).toBeVisible();
    await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
    if (game >= 2) counts.push(await domCounters(page));
    await button(page, 'My photo').tap();
    await button(page, 'Easy').tap();
  }
  test.info().annotations.push({
    type: 'after games 2, 12, 22 and 30',
    description: [0, 10, 20, 28].map((index) => JSON.stringify(counts[index])).join(' '),
  });
  // A count may catch a listener or two that the collector frees a moment later, so each
  // end of the run is judged by its five counts: games 2–6 against games 26–30.
  const [early, late] = [counts.slice(0, 5), counts.slice(-5)];
  const most = (of: Counters[], key: keyof Counters) => Math.max(...of.map((count) => count[key]));
  const least = (of: Counters[], key: keyof Counters) => Math.min(...of.map((count) => count[key]));
  expect(most(late, 'listeners')).toBeLessThanOrEqual(most(early, 'listeners'));
  expect(most(late, 'nodes')).toBeLessThanOrEqual(most(early, 'nodes'));
  // The engine's own caches may grow a little; a 300×300 photo kept per game would be
  // megabytes by game 30.
  expect(least(late, 'heap')).toBeLessThan(least(early, 'heap') + 1_500_000);
});
