import { expect, type Page } from '@playwright/test';
import { goTo } from './helpers';
import { expectBoardDrawn, solveBoard, stopClock } from './playHelpers';

export type DifficultyLabel = 'Easy' | 'Normal' | 'Hard';

const playRoutes: Record<DifficultyLabel, string> = {
  Easy: 'play',
  Normal: 'normalPlay',
  Hard: 'hardPlay',
};

/**
 * From anywhere in the game to a generated game of a difficulty by its road, with its
 * picture drawn and dealt; the page clock is stopped there, still under the preview.
 */
export async function openGenerated(
  page: Page,
  way: 'daily' | 'endless',
  difficulty: DifficultyLabel,
): Promise<void> {
  await goTo(page, 'defImgOrMyImg');
  await page.locator(`button[data-${way}]`).tap();
  await page.getByRole('button', { name: difficulty, exact: true }).tap();
  await expect(page.locator(`[data-screen="${playRoutes[difficulty]}"]`)).toBeVisible();
  await untilDealt(page);
}

/**
 * The picture is drawn (its preview shows: a new game's first sight) and its nine tiles
 * are on the board; the clock is stopped.
 */
export async function untilDealt(page: Page): Promise<void> {
  await expect(page.locator('[data-overlay="preview"]')).toBeVisible({ timeout: 20_000 });
  await untilRedrawn(page);
}

/** A kept game's picture is drawn again and its tiles are back; the clock is stopped. */
export async function untilRedrawn(page: Page): Promise<void> {
  await expect(page.locator('[data-board][data-scene]')).toHaveCount(1, { timeout: 20_000 });
  await stopClock(page);
  await page.clock.runFor(200);
  await expectBoardDrawn(page);
}

/** Past the preview, then solved as a player would; the win panel shows. */
export async function winShownGame(page: Page): Promise<void> {
  await page.clock.runFor(3200);
  await solveBoard(page);
  await expect(page.locator('[data-overlay="win"]')).toBeVisible();
}

/** What identifies the dealt game: its seed, its scene and where each tile lies, and how. */
export async function dealtGame(page: Page) {
  const board = page.locator('[data-board]');
  return {
    seed: await board.getAttribute('data-seed'),
    scene: await board.getAttribute('data-scene'),
    slots: await page
      .locator('[data-board] [data-slot]')
      .evaluateAll((slots) =>
        slots.map((slot) =>
          [
            slot.getAttribute('data-tile'),
            slot.getAttribute('data-mirror') ?? '',
            slot.getAttribute('data-rotation') ?? '',
          ].join('/'),
        ),
      ),
  };
}

/**
 * A hash of the pixels of tiles 1 to 9, each read back from its slot's picture through a
 * canvas, in tile order (not slot order, so the deal does not change it).
 */
export async function tilePixelsHash(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const slots = [...document.querySelectorAll<HTMLElement>('[data-board] [data-slot]')];
    const byTile = slots.sort((a, b) => Number(a.dataset.tile) - Number(b.dataset.tile));
    let hash = 2166136261;
    for (const slot of byTile) {
      const image = slot.querySelector('img');
      if (!image) throw new Error('a slot without its picture');
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let index = 0; index < data.length; index += 1) {
        hash = Math.imul(hash ^ (data[index] as number), 16777619) >>> 0;
      }
    }
    return hash.toString(16);
  });
}
