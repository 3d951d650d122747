/*
 * Checks the vibration that goes with swaps and wins by replacing navigator.vibrate before the
 * game loads and reading back the recorded patterns. Each test installs its buzzer first, then
 * opens an easy level past its preview, and then makes swaps that cannot finish the puzzle until
 * it wants the win.
 */
import { expect, type Page, test } from '@playwright/test';
import { goTo, openGame, screen } from './helpers';
import { slot, solveBoard, tilesOnBoard } from './playHelpers';

type Buzzer = 'counted' | 'missing';

/** Replaces the device's vibration with one that counts its calls, or takes it away. */
async function installBuzzer(page: Page, buzzer: Buzzer): Promise<void> {
  await page.addInitScript((kind) => {
    const calls: unknown[] = [];
    (window as unknown as { vibrations: unknown[] }).vibrations = calls;
    // Deleted from the prototype, not set to undefined, so that a test with "in" finds nothing
    // either.
    if (kind === 'missing') {
      delete (Navigator.prototype as Partial<Navigator>).vibrate;
      return;
    }
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: VibratePattern) => {
        calls.push(pattern);
        // True is what the real call returns for an accepted pattern.
        return true;
      },
    });
  }, buzzer);
}

const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: number[][] }).vibrations);

/** Swaps the tile in slot 9 (or 8) with the one holding tile 1: never a winning swap. */
async function harmlessSwap(page: Page): Promise<void> {
  // Slots count from 1, the list from 0. With tile 1 in slot 4 the swap sends it to slot 9; from
  // slot 9 it goes to 8. It never lands in slot 1, so repeated calls cannot solve the board.
  const holder = (await tilesOnBoard(page)).indexOf(1) + 1;
  await slot(page, holder === 9 ? 8 : 9).tap();
  await slot(page, holder).tap();
}

async function openEasyLevelOne(page: Page): Promise<void> {
  // Comes before openGame, so that the preview's timers obey the clock run below.
  await page.clock.install();
  await openGame(page);
  await goTo(page, 'level');
  await page.locator('[data-level="1"]').tap();
  await expect(screen(page, 'play')).toBeVisible();
  await page.clock.runFor(3100);
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
}

test('a swap buzzes once and a win its tune, while sound effects are on', async ({ page }) => {
  await installBuzzer(page, 'counted');
  await openEasyLevelOne(page);
  await slot(page, 1).tap();
  // The second tap on the same slot undoes the pick, so no swap happens and nothing may buzz.
  await slot(page, 1).tap();
  expect(await vibrations(page)).toEqual([]);
  for (let swap = 1; swap <= 3; swap += 1) {
    await harmlessSwap(page);
    expect(await vibrations(page)).toHaveLength(swap);
  }
  await page.locator('[data-sound]').tap();
  await expect(page.locator('[data-sound]')).toHaveAttribute('data-sound', 'off');
  await harmlessSwap(page);
  // Still the 3 from before: this swap was made with the sound effects off.
  expect(await vibrations(page)).toHaveLength(3);
  await page.locator('[data-sound]').tap();
  await solveBoard(page);
  await expect(page.locator('[data-overlay="win"]')).toBeVisible();
  // The swaps that solve the board may buzz too, so only the last call is looked at.
  const win = (await vibrations(page)).at(-1);
  // A single number instead of a pattern gives false here and fails the check.
  expect(Array.isArray(win) && win.length).toBeGreaterThan(1);
});

test('where the device cannot vibrate, swaps and the win go on without it', async ({ page }) => {
  const errors: Error[] = [];
  // Collects exceptions the game leaves uncaught, such as a call to the missing function.
  page.on('pageerror', (error) => errors.push(error));
  await installBuzzer(page, 'missing');
  await openEasyLevelOne(page);
  expect(await page.evaluate(() => 'vibrate' in navigator)).toBe(false);
  await harmlessSwap(page);
  await solveBoard(page);
  await expect(page.locator('[data-overlay="win"]')).toBeVisible();
  expect(errors).toEqual([]);
});
