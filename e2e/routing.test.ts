/*
 * Checks which screen the address leads to at the start, after an unknown hash and after the
 * browser's back, and how the splash and loading overlays behave. The splash tests run on a fake
 * clock, while the loading test holds back the grid's code to keep its overlay up.
 */
import { expect, test } from '@playwright/test';
import { goTo, holdGridCode, openGame, screen } from './helpers';

test('the game always starts on the home screen', async ({ page }) => {
  for (const hash of ['', '#/app/nowhere', '#/app/level', '#/somewhere/else']) {
    // Going to an address that differs only in its hash does not reload the document, so a blank
    // page in between makes each round a real start.
    await page.goto('about:blank');
    await openGame(page, hash);
    await expect(page).toHaveURL(/#\/app\/home$/);
    await expect(page.locator('[data-screen]')).toHaveCount(1);
  }
});

test('an unknown path typed into the address bar leads home', async ({ page }) => {
  await openGame(page);
  await goTo(page, 'rules');
  await page.evaluate(() => {
    location.hash = '#/app/unknown';
  });
  await expect(screen(page, 'home')).toBeVisible();
  await expect(page).toHaveURL(/#\/app\/home$/);
});

test("the browser's back changes nothing on any screen", async ({ page }) => {
  await openGame(page);
  for (const route of ['rules', 'level', 'complexity', 'home']) {
    await goTo(page, route);
    // Two steps, so a game that withstands only the first one fails here.
    await page.goBack();
    await page.goBack();
    await expect(screen(page, route)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#/app/${route}$`));
  }
});

test('the splash is gone a second after start', async ({ page }) => {
  // Installed before `goto`, so that the splash's timers are set on the fake clock and `runFor`
  // can fire them without a real wait.
  await page.clock.install();
  await page.goto('./');
  await expect(page.locator('[data-overlay="splash"]')).toBeVisible();
  await page.clock.runFor(1100);
  await expect(page.locator('[data-overlay="splash"]')).toHaveCount(0);
});

for (const [shape, size] of [
  ['upright', { width: 390, height: 844 }],
  ['sideways', { width: 844, height: 390 }],
] as const) {
  test(`the splash's logo stands in the middle of the display, ${shape}`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.clock.install();
    await page.goto('./');
    const logo = await page.locator('[data-overlay="splash"] img').boundingBox();
    expect(logo).not.toBeNull();
    const { x, y, width, height } = logo ?? { x: 0, y: 0, width: 0, height: 0 };
    // Allows one pixel for rounding: on the 390 wide display the logo's centre may lie from 194 to
    // 196.
    expect(Math.abs(x + width / 2 - size.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(y + height / 2 - size.height / 2)).toBeLessThanOrEqual(1);
  });
}

test('while the loading overlay is up, the music and sound controls cannot be tapped', async ({
  page,
}) => {
  // Holding back the grid's code keeps the overlay up for as long as the test needs.
  const release = await holdGridCode(page);
  await openGame(page);
  for (const [name, next] of [
    ['Play', 'defImgOrMyImg'],
    ['Default', 'complexity'],
  ] as const) {
    await page.getByRole('button', { name, exact: true }).tap();
    await expect(screen(page, next)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Easy', exact: true }).tap();
  await expect(page.locator('[data-overlay="loading"]')).toBeVisible();
  for (const control of ['[data-music]', '[data-sound]']) {
    // A locator's own tap would wait for the control to stop being covered. Tapping raw
    // coordinates lands on whatever is on top, as a finger would.
    const box = await page.locator(control).boundingBox();
    if (!box) throw new Error(`${control} has no box`);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(page.locator('[data-music]')).toHaveAttribute('data-music', 'off');
  await expect(page.locator('[data-sound]')).toHaveAttribute('data-sound', 'on');
  // Null shows that the taps stored no sound setting either.
  expect(await page.evaluate(() => localStorage.getItem('userGameSound'))).toBeNull();
  // Released only after the checks, since the overlay goes once the grid's code arrives.
  release();
  await expect(screen(page, 'level')).toBeVisible();
  await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
});
