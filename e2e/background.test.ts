/*
 * Hides the page on a test clock and checks that the countdown and the preview go on from where
 * they stood, with the hidden time left out. The clock is installed before a level opens, so
 * runFor moves the game's timers by known amounts. The music test hides and shows the page itself
 * rather than through away, since it has to look at the page while it is hidden.
 */
import { expect, type Page, test } from '@playwright/test';
import { setVisibility } from './helpers';
import { openLevel, runUntilTimerShows } from './playHelpers';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const timer = (page: Page) => page.locator('[data-timer]');
const preview = (page: Page) => page.locator('[data-overlay="preview"]');
const splash = (page: Page) => page.locator('[data-overlay="splash"]');
const storedMusic = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userGameSound') ?? '{}').muzic);

/** The page lies in the background for `milliseconds` of the page's time. */
async function away(page: Page, milliseconds: number): Promise<void> {
  await setVisibility(page, 'hidden');
  await page.clock.runFor(milliseconds);
  await setVisibility(page, 'visible');
}

test('30 s in the background during the countdown cost no game time', async ({ page }) => {
  await openLevel(page, 'easy', 1);
  await runUntilTimerShows(page, 54);
  await away(page, 30_000);
  await expect(timer(page)).toHaveText('54');
  // 1100 ms holds a whole second, so the next tick must have fallen: 54 becomes 53.
  await page.clock.runFor(1100);
  await expect(timer(page)).toHaveText('53');
});

test('10 s in the background during the preview leave it where it was', async ({ page }) => {
  await openLevel(page, 'easy', 1);
  await page.clock.runFor(1000);
  await expect(preview(page)).toContainText('00:02');
  // Ten seconds would outlast the whole preview if they counted; it still has its two seconds to
  // go.
  await away(page, 10_000);
  await expect(preview(page)).toContainText('00:02');
  await page.clock.runFor(1000);
  await expect(preview(page)).toContainText('00:01');
  await page.clock.runFor(1000);
  await expect(preview(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(timer(page)).toHaveText('59');
});

test('with the music on, a pause stops it and the return brings it back; the game waits out the splash', async ({
  page,
}) => {
  await openLevel(page, 'easy', 1);
  await page.locator('[data-music]').tap();
  await expect(page.locator('[data-music]')).toHaveAttribute('data-music', 'on');
  await runUntilTimerShows(page, 54);

  await setVisibility(page, 'hidden');
  await expect(page.locator('[data-music]')).toHaveAttribute('data-music', 'off');
  // The pause is written to storage as well, so the stored setting reads 'no' while hidden and
  // 'yes' again after the return.
  expect(await storedMusic(page)).toBe('no');
  await page.clock.runFor(30_000);
  await setVisibility(page, 'visible');
  await expect(page.locator('[data-music]')).toHaveAttribute('data-music', 'on');
  expect(await storedMusic(page)).toBe('yes');
  await expect(splash(page)).toBeVisible();
  // The splash is still there 900 ms after the return and gone at 1050 ms. The countdown stands at
  // 54 all that time and moves only afterwards.
  await page.clock.runFor(900);
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(150);
  await expect(splash(page)).toHaveCount(0);
  await expect(timer(page)).toHaveText('54');
  await page.clock.runFor(1100);
  await expect(timer(page)).toHaveText('53');
});
