import { expect, type Page } from '@playwright/test';
import { goTo, openGame } from './helpers';

export type DifficultyName = 'easy' | 'normal' | 'hard';

export const routes: Record<DifficultyName, { grid: string; play: string }> = {
  easy: { grid: 'level', play: 'play' },
  normal: { grid: 'normalLevel', play: 'normalPlay' },
  hard: { grid: 'hardLevel', play: 'hardPlay' },
};

/** From a fresh start to the play screen of a level, with the page clock stopped there. */
export async function openLevel(page: Page, difficulty: DifficultyName, level = 1): Promise<void> {
  await openGame(page);
  await goTo(page, routes[difficulty].grid);
  await page.locator(`[data-level="${level}"]`).tap();
  await expect(page.locator(`[data-screen="${routes[difficulty].play}"]`)).toBeVisible();
  await stopClock(page);
}

/** Stops the page's fake clock (installed before `goto`) so the test moves time itself. */
export async function stopClock(page: Page): Promise<void> {
  // The page's time runs on while we ask for it, so aim a little ahead, further on a busy machine.
  for (const margin of [50, 200, 1000]) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + margin);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
  throw new Error('could not stop the page clock');
}

export const slot = (page: Page, number: number) =>
  page.locator(`[data-board] [data-slot="${number}"]`);

export async function tilesOnBoard(page: Page): Promise<number[]> {
  return page
    .locator('[data-board] [data-slot]')
    .evaluateAll((slots) => slots.map((element) => Number((element as HTMLElement).dataset.tile)));
}

/** Runs the clock until the countdown shows `seconds`. */
export async function runUntilTimerShows(page: Page, seconds: number): Promise<void> {
  const timer = page.locator('[data-timer]');
  for (let guard = 0; guard < 400; guard += 1) {
    const shown = Number(await timer.textContent());
    if (shown === seconds && !(await page.locator('[data-overlay="preview"]').isVisible())) return;
    await page.clock.runFor(shown > seconds + 5 ? 1000 * (shown - seconds - 1) : 100);
  }
  throw new Error(`the countdown never showed ${seconds}`);
}

/**
 * Solves the board as a player who reads the tiles would: swaps each tile home, then sets
 * it unmirrored and upright. Returns how many swaps it made.
 */
export async function solveBoard(page: Page): Promise<number> {
  let swaps = 0;
  for (let home = 1; home <= 9; home += 1) {
    const tiles = await tilesOnBoard(page);
    const holder = tiles.indexOf(home) + 1;
    if (holder === home) continue;
    await slot(page, home).tap();
    await slot(page, holder).tap();
    swaps += 1;
  }
  for (let number = 1; number <= 9; number += 1) {
    const current = slot(page, number);
    if ((await current.getAttribute('data-mirror')) === '-1') {
      await current.tap();
      await page.getByRole('button', { name: 'Mirror', exact: true }).tap();
    }
    const rotation = Number((await current.getAttribute('data-rotation')) ?? '0');
    if (rotation !== 0) {
      await current.tap();
      for (let turn = rotation; turn < 360; turn += 90) {
        await page.getByRole('button', { name: 'Rotate', exact: true }).tap();
      }
    }
  }
  return swaps;
}

/** All nine tiles on the board are decoded pictures. */
export async function expectBoardDrawn(page: Page): Promise<void> {
  const tiles = page.locator('[data-board] [data-slot] img');
  await expect(tiles).toHaveCount(9);
  await expect
    .poll(() =>
      tiles.evaluateAll(
        (images) =>
          images.filter(
            (image) =>
              image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
          ).length,
      ),
    )
    .toBe(9);
}

/** From wherever the game is, by the grid's address, into a level's play screen; the clock runs on. */
export async function openLevelFromGrid(
  page: Page,
  folder: DifficultyName,
  level: number,
): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#/app/${routes[folder].grid}`);
  await page.locator(`[data-level="${level}"]`).tap();
  await expect(page.locator(`[data-screen="${routes[folder].play}"]`)).toBeVisible();
}
