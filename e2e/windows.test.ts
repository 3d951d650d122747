import { expect, type Page, test } from '@playwright/test';
import { goTo, openGame, screen } from './helpers';
import { solveBoard, stopClock } from './playHelpers';

const cell = (page: Page, level: number) => page.locator(`[data-level="${level}"]`);

/** On the Easy grid: plays level n, wins it at once (3 stars) and taps Next. */
async function winLevel(page: Page, level: number): Promise<void> {
  await cell(page, level).tap();
  await expect(screen(page, 'play')).toBeVisible();
  await stopClock(page);
  await page.clock.runFor(3100);
  await solveBoard(page);
  await page.getByRole('button', { name: 'Next' }).tap();
  await page.clock.resume();
  await expect(screen(page, 'level')).toBeVisible();
}

async function stars(page: Page): Promise<{ stars: string | null; locked: string | null }[]> {
  return page.locator('[data-level]').evaluateAll((cells) =>
    cells.slice(0, 5).map((element) => ({
      stars: element.getAttribute('data-stars'),
      locked: element.getAttribute('data-locked'),
    })),
  );
}

test("two windows of the game keep each other's progress", async ({ context }) => {
  const tab = await context.newPage();
  const app = await context.newPage();
  // One clock for the whole context: both windows' time stops and runs together.
  await context.clock.install();
  await openGame(tab);
  await goTo(tab, 'level');

  await openGame(app);
  await goTo(app, 'level');
  for (const level of [1, 2, 3]) await winLevel(app, level);

  // The tab still shows the grid as it found it; it wins level 1 once more.
  // A window in the background gets no frames: the player switches to it.
  await tab.bringToFront();
  await winLevel(tab, 1);
  const expected = [
    { stars: '3', locked: 'false' },
    { stars: '3', locked: 'false' },
    { stars: '3', locked: 'false' },
    { stars: '0', locked: 'false' },
    { stars: '0', locked: 'true' },
  ];
  expect(await stars(tab)).toEqual(expected);
  for (const page of [tab, app]) {
    await page.bringToFront();
    await page.reload();
    await page.clock.resume();
    await openGame(page);
    await goTo(page, 'level');
    expect(await stars(page)).toEqual(expected);
  }
  expect(await app.evaluate(() => localStorage.getItem('starEasyFin'))).toBe('9');
});
