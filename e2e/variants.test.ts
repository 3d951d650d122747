/*
 * Compares what the Normal and Hard boards say about their tiles with how the browser really draws
 * them. The slots' data attributes give the expected state, the computed transform of each image
 * gives the drawn one, and then one tile is changed by its button and both are read again. The
 * clock is installed before each test so that the preview can be run past.
 */
import { expect, type Page, test } from '@playwright/test';
import { openLevel, slot } from './playHelpers';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/** The drawn tile's transform as [a, b, c, d] of its matrix, rounded. */
async function drawnMatrix(page: Page, number: number): Promise<number[]> {
  return slot(page, number)
    .locator('img')
    .evaluate((image) => {
      const matrix = new DOMMatrix(getComputedStyle(image).transform);
      // Adding 0 turns a rounded -0 into 0, which toEqual would otherwise treat as a different
      // number.
      return [matrix.a, matrix.b, matrix.c, matrix.d].map((value) => Math.round(value) + 0);
    });
}

/**
 * Values come in document order, so index 0 belongs to slot 1.
 */
const attributes = (page: Page, name: string) =>
  page
    .locator('[data-board] [data-slot]')
    .evaluateAll((slots, key) => slots.map((element) => element.getAttribute(key)), name);

test('Normal deals five mirrored tiles, draws them flipped, and the mirror button flips the pick', async ({
  page,
}) => {
  await openLevel(page, 'normal', 1);
  await page.clock.runFor(3100);
  const mirrors = await attributes(page, 'data-mirror');
  expect(mirrors.filter((value) => value === '-1')).toHaveLength(5);
  for (let number = 1; number <= 9; number += 1) {
    const flipped = mirrors[number - 1] === '-1';
    // A left-right flip negates only the first number; an unflipped tile has the identity matrix.
    expect(await drawnMatrix(page, number)).toEqual(flipped ? [-1, 0, 0, 1] : [1, 0, 0, 1]);
  }
  await page.screenshot({ path: 'test-results/normal-board.png' });

  const first = mirrors.indexOf('-1') + 1;
  await slot(page, first).tap();
  await page.getByRole('button', { name: 'Mirror', exact: true }).tap();
  await expect(slot(page, first)).toHaveAttribute('data-mirror', '1');
  // Mirroring drops the pick, unlike Rotate in the next test.
  await expect(slot(page, first)).toHaveAttribute('data-picked', 'false');
  // Polled, since the drawing may reach its new state later than the attribute.
  await expect.poll(() => drawnMatrix(page, first)).toEqual([1, 0, 0, 1]);
  // The name must end at the piece number, with no word about a flip or a pick after it.
  await expect(slot(page, first)).toHaveAccessibleName(/piece \d$/);
});

test('Hard deals 2 upright and 7 turned tiles, draws the turns, and Rotate turns the pick clockwise', async ({
  page,
}) => {
  await openLevel(page, 'hard', 1);
  await page.clock.runFor(3100);
  const rotations = await attributes(page, 'data-rotation');
  // The sort is by text, so '180' and '270' come before '90'. The counts are 2 upright, 2 at 180,
  // 2 at 270 and 3 at 90.
  expect([...rotations].sort()).toEqual(['0', '0', '180', '180', '270', '270', '90', '90', '90']);
  // In CSS y points down, so a clockwise quarter turn is [0, 1, -1, 0].
  const expected: Record<string, number[]> = {
    '0': [1, 0, 0, 1],
    '90': [0, 1, -1, 0],
    '180': [-1, 0, 0, -1],
    '270': [0, -1, 1, 0],
  };
  for (let number = 1; number <= 9; number += 1) {
    expect(await drawnMatrix(page, number)).toEqual(expected[rotations[number - 1] ?? '0']);
  }
  await page.screenshot({ path: 'test-results/hard-board.png' });

  const upright = rotations.indexOf('0') + 1;
  await slot(page, upright).tap();
  await page.getByRole('button', { name: 'Rotate', exact: true }).tap();
  await expect(slot(page, upright)).toHaveAttribute('data-rotation', '90');
  // The tile stays picked, so it can be turned again without a new tap.
  await expect(slot(page, upright)).toHaveAttribute('data-picked', 'true');
  await expect(slot(page, upright)).toHaveAccessibleName(/turned 90 degrees, picked$/);
  await expect.poll(() => drawnMatrix(page, upright)).toEqual(expected['90']);
});
