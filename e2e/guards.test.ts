/*
 * Checks that input reaching a covered screen, or a panel that has already been answered, has no
 * further effect, and that game and own-photo addresses lead home. The keyboard tests press Tab
 * and collect whatever takes the focus outside the overlays. The panel tests send two clicks in
 * one task, then compare the screen, the stored level or the number of click sounds with what one
 * click gives. The sound counter is an init script, so it has to be set up before a test loads the
 * game.
 */
import { expect, type Page, test } from '@playwright/test';
import { clicksPlayed, countClicks, goTo, holdGridCode, openGame, screen } from './helpers';
import { openLevel, runUntilTimerShows, solveBoard } from './playHelpers';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await countClicks(page);
});

/** What is focused, when it lies in the page under the overlays (empty when nothing is). */
const focusBeneath = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body || active.closest('[data-overlay]')) return '';
    return active.getAttribute('aria-label') ?? active.textContent ?? active.tagName;
  });

/**
 * Reads the focus after each press, so an empty result means that no press landed on anything
 * beneath the overlays. Focus on the body or inside an overlay is dropped; repeated names stay in
 * the list.
 */
async function tabAround(page: Page, presses = 8): Promise<string[]> {
  const reached: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusBeneath(page));
  }
  return reached.filter((name) => name !== '');
}

test('under the preview, Tab reaches nothing of the game and Enter does not leave it', async ({
  page,
}) => {
  await openLevel(page, 'easy', 1);
  await expect(page.locator('[data-overlay="preview"]')).toBeVisible();
  // The music and sound controls lie above every overlay of a screen and stay reachable.
  const reached = await tabAround(page);
  expect(reached.filter((name) => !['Music', 'Sound effects'].includes(name))).toEqual([]);
  await page.keyboard.press('Enter');
  // Gives a change of screen that Enter might have started 200 ms of page time to show itself
  // before the checks.
  await page.clock.runFor(200);
  await expect(screen(page, 'play')).toBeVisible();
  await expect(page.locator('[data-overlay="preview"]')).toBeVisible();
});

test('under the loading overlay, no key reaches the screen or the floating controls', async ({
  page,
}) => {
  await page.clock.resume();
  // The hold goes in before the page loads, so even an early fetch of the grid's code waits and
  // the overlay stays until release().
  const release = await holdGridCode(page);
  await openGame(page);
  await goTo(page, 'complexity');
  await page.getByRole('button', { name: 'Easy', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-overlay="loading"]')).toBeVisible();
  expect(await tabAround(page)).toEqual([]);
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  release();
  await expect(screen(page, 'level')).toBeVisible();
  await expect(page.locator('[data-sound]')).toHaveAttribute('data-sound', 'on');
  // The key is still absent, so neither press stored a sound setting.
  expect(await page.evaluate(() => localStorage.getItem('userGameSound'))).toBeNull();
});

/** Two activations of one button in one task, as an assistive tool or a script may send. */
async function activateTwice(page: Page, panel: 'win' | 'lose', name: string): Promise<void> {
  await page.evaluate(
    ([overlay, label]) => {
      const buttons = document.querySelectorAll<HTMLButtonElement>(
        `[data-overlay="${overlay}"] button`,
      );
      const button = [...buttons].find(
        (candidate) => (candidate.getAttribute('aria-label') ?? candidate.textContent) === label,
      );
      // Both clicks run in one synchronous call, which leaves the page no timer or frame between
      // them. If no button matches, nothing is clicked and the caller's checks fail.
      button?.click();
      button?.click();
    },
    [panel, name] as const,
  );
  await page.clock.runFor(200);
}

test('"Next" counts once however many activations arrive', async ({ page }) => {
  await openLevel(page, 'easy', 1);
  await page.clock.runFor(3100);
  await solveBoard(page);
  await expect(page.locator('[data-overlay="win"]')).toBeVisible();
  await expect.poll(() => clicksPlayed(page)).toBeGreaterThan(0);
  const before = await clicksPlayed(page);
  await activateTwice(page, 'win', 'Next');
  await expect(screen(page, 'level')).toBeVisible();
  // One win counted once moves the stored level from 1 to 2. The cells are counted from 0, so
  // nth(2) is level 3, which must still be locked.
  expect(await page.evaluate(() => localStorage.getItem('easyLevel'))).toBe('2');
  const cells = page.locator('[data-level]');
  await expect(cells.nth(0)).toHaveAttribute('data-stars', '3');
  await expect(cells.nth(1)).toHaveAttribute('data-locked', 'false');
  await expect(cells.nth(2)).toHaveAttribute('data-locked', 'true');
  await expect.poll(() => clicksPlayed(page)).toBe(before + 1);
});

for (const { name, leadsTo } of [
  { name: 'Replay', leadsTo: 'play' },
  { name: 'Back', leadsTo: 'level' },
]) {
  test(`"${name}" on the lose panel acts once however many activations arrive`, async ({
    page,
  }) => {
    await openLevel(page, 'easy', 1);
    await runUntilTimerShows(page, 0);
    await page.clock.runFor(1100);
    await expect(page.locator('[data-overlay="lose"]')).toBeVisible();
    await expect.poll(() => clicksPlayed(page)).toBeGreaterThan(0);
    const before = await clicksPlayed(page);
    await activateTwice(page, 'lose', name);
    await expect(screen(page, leadsTo)).toBeVisible();
    // For Replay the play screen was there all along, so only the panel's absence shows that the
    // button acted.
    await expect(page.locator('[data-overlay="lose"]')).toHaveCount(0);
    // A late second sound gets a second of page time to be counted before the plain, unpolled
    // read.
    await page.clock.runFor(1000);
    expect(await clicksPlayed(page)).toBe(before + 1);
  });
}

test('a game or the own photo typed into the address bar leads home; a grid opens', async ({
  page,
}) => {
  await page.clock.resume();
  await openGame(page);
  for (const route of ['play', 'normalPlay', 'hardPlay', 'myImg']) {
    await goTo(page, 'rules');
    // The hash is set directly because goTo would wait for the named screen, which does not appear
    // here. Starting from the rules makes the arrival at home visible.
    await page.evaluate((hash) => {
      location.hash = hash;
    }, `#/app/${route}`);
    await expect(screen(page, 'home')).toBeVisible();
    await expect(page).toHaveURL(/#\/app\/home$/);
  }
  await goTo(page, 'level');
  expect(await page.evaluate(() => localStorage.getItem('easyLevel'))).toBe('1');
});
