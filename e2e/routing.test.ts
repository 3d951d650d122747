import { expect, test } from '@playwright/test';
import { goTo, openGame, screen } from './helpers';

test('the game always starts on the home screen', async ({ page }) => {
  for (const hash of ['', '#/app/nowhere', '#/app/level', '#/somewhere/else']) {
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
    await page.goBack();
    await page.goBack();
    await expect(screen(page, route)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#/app/${route}$`));
  }
});

test('the splash is gone a second after start', async ({ page }) => {
  await page.clock.install();
  await page.goto('./');
  await expect(page.locator('[data-overlay="splash"]')).toBeVisible();
  await page.clock.runFor(1100);
  await expect(page.locator('[data-overlay="splash"]')).toHaveCount(0);
});
