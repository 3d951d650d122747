// Screenshots of the moments that are hard to catch by eye: a swap halfway through its
// glide, the win panel coming in, the three level grids, the play and own-photo screens.
// Builds the game, serves it locally and takes them in Chromium on a 390×844 phone page
// (or the size given). Made on demand, never committed:
//   node tools/screenshots.mjs [folder] [width]x[height]
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { phone, servedGame } from '../bench/chromium.mjs';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));
const folder = process.argv[2] ?? 'screenshots';
const [width, height] = (process.argv[3] ?? '390x844').split('x').map(Number);
const distFolder = `${folder}/dist`;
mkdirSync(folder, { recursive: true });

const { base, server, browser } = await servedGame(distFolder);

try {
  const context = await browser.newContext({
    ...phone,
    viewport: { width: width ?? 390, height: height ?? 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(base);
  await page.locator('[data-screen="home"]').waitFor();
  await page.locator('[data-overlay="splash"]').waitFor({ state: 'detached' });

  for (const grid of ['level', 'normalLevel', 'hardLevel']) {
    await go(page, grid);
    await shoot(page, `grid-${grid}`);
  }
  await go(page, 'level');
  await page.locator('[data-level="1"]').tap();
  await page.locator('[data-screen="play"]').waitFor();
  await page.locator('[data-overlay="preview"]').waitFor({ state: 'detached', timeout: 10_000 });
  await shoot(page, 'play');

  // A swap of the tiles in slots 1 and 9 (corner to corner), stopped halfway.
  await page.locator('[data-slot="1"]').tap();
  await page.locator('[data-slot="9"]').tap();
  await stopAnimationsAt(page, 40);
  await shoot(page, 'swap-mid-glide');
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.finish();
  });

  // The solving swap, then the win panel at moments of its entrance.
  await solveAllButOne(page);
  const [home, holder] = await lastPair(page);
  await page.locator(`[data-slot="${home}"]`).tap();
  await page.locator(`[data-slot="${holder}"]`).tap();
  for (const moment of [0, 150, 300, 500]) {
    await stopAnimationsAt(page, moment);
    await shoot(page, `win-${moment}ms`);
  }

  await go(page, 'home');
  for (const name of ['Play', 'My photo', 'Easy']) {
    await page.getByRole('button', { name, exact: true }).tap();
  }
  await page.locator('[data-screen="myImg"]').waitFor();
  await page.locator('[data-overlay="loading"]').waitFor({ state: 'detached' });
  await shoot(page, 'own-photo');
  console.log(`Screenshots in ${folder}/`);
} finally {
  await browser.close();
  await server.close();
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {string} route
 */
async function go(page, route) {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#/app/${route}`);
  await page.locator(`[data-screen="${route}"]`).waitFor();
  await page.locator('[data-overlay="loading"]').waitFor({ state: 'detached' });
}

/**
 * Every running animation paused at `milliseconds` from its start.
 * @param {import('@playwright/test').Page} page
 * @param {number} milliseconds
 */
async function stopAnimationsAt(page, milliseconds) {
  await page.evaluate((time) => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = time;
    }
  }, milliseconds);
}

/**
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<number[]>}
 */
function tiles(page) {
  return page
    .locator('[data-board] [data-slot]')
    .evaluateAll((slots) =>
      slots.map((slot) => Number(/** @type {HTMLElement} */ (slot).dataset.tile)),
    );
}

/**
 * Swaps tiles home until one swap is left.
 * @param {import('@playwright/test').Page} page
 */
async function solveAllButOne(page) {
  for (;;) {
    const board = await tiles(page);
    const wrong = board.filter((tile, index) => tile !== index + 1).length;
    if (wrong <= 2) return;
    const home = board.findIndex((tile, index) => tile !== index + 1) + 1;
    const holder = board.indexOf(home) + 1;
    await page.locator(`[data-slot="${home}"]`).tap();
    await page.locator(`[data-slot="${holder}"]`).tap();
  }
}

/**
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<[number, number]>}
 */
async function lastPair(page) {
  const board = await tiles(page);
  const [first, second] = board.flatMap((tile, index) => (tile === index + 1 ? [] : [index + 1]));
  if (first === undefined || second === undefined)
    throw new Error('the board is not one swap from solved');
  return [first, second];
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {string} name
 */
async function shoot(page, name) {
  await page.screenshot({ path: `${folder}/${name}.png` });
}
