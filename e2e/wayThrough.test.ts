/*
 * Opens the game in a browser page and checks where things stand on screen: that a heading sits
 * right under its logo, upright and sideways, and that the scroll hint goes away when nothing more
 * lies below. The heading tests share one measuring function, which compares the boxes of two
 * selectors. The top-level loops declare one test per difficulty and one per viewport, so each
 * case passes or fails by itself.
 */
import { expect, type Page, test } from '@playwright/test';
import { goTo, openGame, screen } from './helpers';
import { routes } from './playHelpers';

/** `below` sits right under `above`: its top within 40 px of that bottom, its middle above it. */
async function expectUnder(page: Page, below: string, above: string): Promise<void> {
  const [under, over] = await Promise.all([
    page.locator(below).boundingBox(),
    page.locator(above).boundingBox(),
  ]);
  // boundingBox gives null for an element that isn't visible, so a hidden heading or logo fails
  // here with both selectors named.
  if (!under || !over) throw new Error(`${below} or ${above} has no box`);
  const overBottom = over.y + over.height;
  // One pixel of overlap is let through. A logo at y 20 that is 100 high ends at 120, so the
  // heading's top may lie anywhere from 119 to 160.
  expect(under.y).toBeGreaterThanOrEqual(overBottom - 1);
  expect(under.y).toBeLessThanOrEqual(overBottom + 40);
  const middle = under.x + under.width / 2;
  expect(middle).toBeGreaterThanOrEqual(over.x);
  expect(middle).toBeLessThanOrEqual(over.x + over.width);
}

for (const { name, difficulty } of [
  { name: 'Easy', difficulty: 'easy' },
  { name: 'Normal', difficulty: 'normal' },
  { name: 'Hard', difficulty: 'hard' },
] as const) {
  test(`the ${name} grid is headed "${name}" under the logo, and its level 3 is "Level 3"`, async ({
    page,
  }) => {
    // Three levels open on every difficulty.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so these values are already stored when
      // the game first reads them.
      for (const key of ['easyLevel', 'normalLevel', 'hardLevel']) localStorage.setItem(key, '3');
    });
    await openGame(page);
    const { grid, play } = routes[difficulty];
    await goTo(page, grid);
    const heading = screen(page, grid).getByRole('heading', { level: 1 });
    await expect(heading).toHaveText(name);
    await expect(heading).toBeVisible();
    await expectUnder(page, `[data-screen="${grid}"] h1`, `[data-screen="${grid}"] img.logo`);
    await page.locator('[data-level="3"]').tap();
    await expect(screen(page, play)).toBeVisible();
    const level = screen(page, play).getByRole('heading', { level: 1 });
    await expect(level).toHaveText('Level 3');
    await expectUnder(page, `[data-screen="${play}"] h1`, `[data-screen="${play}"] .play-logo`);
  });
}

test('held sideways, the grid and the play screen keep their names under the logo', async ({
  page,
}) => {
  // Set before the game opens, so the page is laid out sideways from its first load.
  await page.setViewportSize({ width: 844, height: 390 });
  await openGame(page);
  await goTo(page, 'level');
  await expectUnder(page, '[data-screen="level"] h1', '[data-screen="level"] img.logo');
  await page.locator('[data-level="1"]').tap();
  await expect(screen(page, 'play')).toBeVisible();
  await expectUnder(page, '[data-screen="play"] h1', '[data-screen="play"] .play-logo');
});

test('the scroll hint shows while more levels lie below, and not at the end of the list', async ({
  page,
}) => {
  await openGame(page);
  await goTo(page, 'level');
  const hint = page.locator('[data-screen="level"] img[src$="scroll.png"]');
  const list = page.locator('[data-screen="level"] .level-grid-scroll');
  await expect(hint).toBeVisible();
  // The browser clamps this to the furthest scroll position, so it lands at the very end.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(hint).toBeHidden();
  await expect(page.locator('[data-level="20"]')).toBeInViewport();
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(hint).toBeVisible();
});

for (const viewport of [
  { width: 390, height: 2000 },
  { width: 1024, height: 768 },
]) {
  test(`where the whole list fits (${viewport.width}×${viewport.height}), the scroll hint never shows`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openGame(page);
    await goTo(page, 'level');
    // Ratio 1 asks for the whole cell, which proves the list fits. The check for a hidden hint
    // would also pass if no such image existed.
    await expect(page.locator('[data-level="20"]')).toBeInViewport({ ratio: 1 });
    await expect(page.locator('[data-screen="level"] img[src$="scroll.png"]')).toBeHidden();
  });
}
