import { expect, test } from '@playwright/test';
import { openLevel, slot, tilesOnBoard } from './playHelpers';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('an Easy level deals its nine tiles once each and is solved by swapping', async ({ page }) => {
  await openLevel(page, 'easy', 1);
  await page.clock.runFor(3100);
  const tiles = await tilesOnBoard(page);
  // The copy keeps tiles in board order for the picture check below, since sort works in place.
  // Sorting as text is enough for single digits.
  expect([...tiles].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  for (let number = 1; number <= 9; number += 1) {
    await expect(slot(page, number).locator('img')).toHaveAttribute(
      'src',
      `images/play/easy/1/${tiles[number - 1]}.jpg`,
    );
  }
  // The win panel comes with the last swap and not before.
  const win = page.locator('[data-overlay="win"]');
  let swaps = 0;
  for (let home = 1; home <= 9; home += 1) {
    // The board is read anew because earlier swaps moved tiles. With tiles 3, 1, 2 in the first
    // slots, home 1 is held by slot 2; that swap gives 1, 3, 2, and slot 1 is not touched again.
    const holder = (await tilesOnBoard(page)).indexOf(home) + 1;
    if (holder === home) continue;
    await expect(win).toHaveCount(0);
    await slot(page, home).tap();
    await slot(page, holder).tap();
    swaps += 1;
  }
  // At least one swap must have happened, since a deal that is already in order does not bring the
  // win panel.
  expect(swaps).toBeGreaterThan(0);
  await expect(win).toBeVisible();
  await expect(win).toHaveCount(1);
  await expect(page.getByText('YOU WIN')).toBeVisible();
});

test('a pick is highlighted, a second tap on it unpicks, and a swap leaves no pick', async ({
  page,
}) => {
  await openLevel(page, 'easy', 1);
  await page.clock.runFor(3100);
  await slot(page, 1).tap();
  await expect(slot(page, 1)).toHaveAttribute('data-picked', 'true');
  await slot(page, 1).tap();
  await expect(slot(page, 1)).toHaveAttribute('data-picked', 'false');
  const before = await tilesOnBoard(page);
  await slot(page, 1).tap();
  await slot(page, 9).tap();
  const after = await tilesOnBoard(page);
  expect(after[0]).toBe(before[8]);
  expect(after[8]).toBe(before[0]);
  await expect(page.locator('[data-board] [data-picked="true"]')).toHaveCount(0);
});

test('a deal that happens to be solved is not reported as won', async ({ page }) => {
  // With draws of 0.999 every exchange keeps its element, so the deal comes out in order.
  await page.addInitScript(() => {
    Math.random = () => 0.999;
  });
  await openLevel(page, 'easy', 1);
  await page.clock.runFor(3100);
  expect(await tilesOnBoard(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  // Two more seconds give a win panel time to appear if the solved deal were to count as a win.
  await page.clock.runFor(2000);
  await expect(page.locator('[data-overlay="win"]')).toHaveCount(0);
  await slot(page, 1).tap();
  await slot(page, 2).tap();
  await expect(page.locator('[data-overlay="win"]')).toHaveCount(0);
  // The first swap broke the order and this one restores it, so the win comes from a move.
  await slot(page, 1).tap();
  await slot(page, 2).tap();
  await expect(page.locator('[data-overlay="win"]')).toBeVisible();
});

test('the focus ring on the board shows for the keyboard, not after a tap brought the player here', async ({
  page,
}) => {
  await openLevel(page, 'easy', 1);
  await page.clock.runFor(3100);
  const ring = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      return focused instanceof HTMLElement && focused.dataset.slot !== undefined
        ? getComputedStyle(focused, '::before').content
        : 'no slot focused';
    });
  // The tap on the level cell led here, and the game put the focus on the board itself.
  expect(await ring()).toBe('none');
  await page.keyboard.press('ArrowRight');
  expect(await ring()).not.toBe('none');
  // On a picked slot both show, and they differ in shape: the focus a round ring inside the
  // tile, the pick a square frame at its edge.
  await page.keyboard.press('Enter');
  await expect(slot(page, 2)).toHaveAttribute('data-picked', 'true');
  const shapes = await slot(page, 2).evaluate((picked) =>
    (['::before', '::after'] as const).map((part) => {
      const style = getComputedStyle(picked, part);
      return { corner: style.borderTopLeftRadius, inset: style.top };
    }),
  );
  expect(shapes[1]).toEqual({ corner: '0px', inset: '0px' });
  expect(shapes[0].corner).not.toBe('0px');
});
