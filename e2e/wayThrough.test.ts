import { expect, type Page, test } from '@playwright/test';
import { goTo, openGame, screen } from './helpers';
import { routes } from './playHelpers';

/** The top of `below` is no higher than the bottom of `above`. */
async function expectUnder(page: Page, below: string, above: string): Promise<void> {
  const [top, bottom] = await Promise.all([
    page.locator(below).boundingBox(),
    page.locator(above).boundingBox(),
  ]);
  expect(top?.y).toBeGreaterThanOrEqual((bottom?.y ?? 0) + (bottom?.height ?? 0) - 1);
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

test('the scroll hint shows while more levels lie below, and not at the end of the list', async ({
  page,
}) => {
  await openGame(page);
  await goTo(page, 'level');
  const hint = page.locator('[data-screen="level"] img[src$="scroll.png"]');
  const list = page.locator('[data-screen="level"] .level-grid-scroll');
  await expect(hint).toBeVisible();
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(hint).toBeHidden();
  await expect(page.locator('[data-level="20"]')).toBeInViewport();
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(hint).toBeVisible();
});

test('where the whole list fits, the scroll hint never shows', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 2000 });
  await openGame(page);
  await goTo(page, 'level');
  await expect(page.locator('[data-level="20"]')).toBeInViewport();
  await expect(page.locator('[data-screen="level"] img[src$="scroll.png"]')).toBeHidden();
});
