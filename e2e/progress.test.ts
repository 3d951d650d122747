/*
 * Runs the game in a browser to check that progress saved to a file can be loaded back, and that a
 * declined or refused file changes nothing stored. The tests seed storage before the game starts,
 * save and load through the rules screen, and then compare a state taken before with one taken
 * after. That state is either the stars and locks the grids draw or a copy of the whole
 * localStorage.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './a11yHelpers';
import { goTo, openGame } from './helpers';
import { routes } from './playHelpers';

/**
 * Exact, because Playwright otherwise matches names by case-insensitive substring, and "No" would
 * fit any button whose name contains those letters.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const note = (page: Page) => page.locator('[data-progress-note]');
const badFileLine = 'This file holds no progress of this game';

/** Stars and locks of every level of every grid, as the grids show them. */
async function gridsShown(page: Page) {
  const shown: Record<string, (string | null)[][]> = {};
  for (const [difficulty, { grid }] of Object.entries(routes)) {
    await goTo(page, grid);
    // evaluateAll reads whatever is there without waiting, so the full count of 20 has to be seen
    // first.
    await expect(page.locator('[data-level]')).toHaveCount(20);
    shown[difficulty] = await page
      .locator('[data-level]')
      .evaluateAll((cells) =>
        cells.map((cell) => [cell.getAttribute('data-stars'), cell.getAttribute('data-locked')]),
      );
  }
  return shown;
}

/**
 * Copies every key, so comparing two copies shows added and removed keys as well as changed
 * values.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/**
 * A player two levels in on Easy, as the game stores it: 2 stars, 1 star, level 3 open.
 * Written before the game starts, once per tab.
 */
async function playSomeLevels(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // An init script runs again on every load. The mark in sessionStorage outlives both
    // localStorage.clear() and a reload, so progress a test has cleared does not come back by
    // itself.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    const stars = [2, 1];
    const records = Array.from({ length: 20 }, (_, index) => {
      const earned = stars[index] ?? 0;
      // A flag is true while its star is still unearned: level 1 with 2 stars gets false, false,
      // true. Indexes 0 to 2 are unlocked, so level 4 is the first locked one.
      return {
        number: index + 1,
        showEasyStar1: earned < 1,
        showEasyStar2: earned < 2,
        showEasyStar3: earned < 3,
        starEasyCount: earned,
        lock: index > 2,
      };
    });
    localStorage.setItem('starArrEasy', JSON.stringify(records));
    localStorage.setItem('easyLevel', '3');
    localStorage.setItem('timerEasyStart', '60');
  });
  await openGame(page);
  // Changes a setting as well, so that a saved file has more than stars to bring back: the first
  // test expects `data-sound` to be "off" again after loading.
  await button(page, 'Sound effects').tap();
}

async function saveProgress(page: Page): Promise<string> {
  await goTo(page, 'rules');
  // The wait is set up before the tap, or a quick download could start unseen.
  const download = page.waitForEvent('download');
  await button(page, 'Save progress').tap();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^picture-swap-progress-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(note(page)).toHaveText(`Your progress is saved as ${saved.suggestedFilename()}`);
  return readFile(await saved.path(), 'utf8');
}

/**
 * Stops once the file is handed over. Whether the question or the refusal line follows is for the
 * caller to check.
 */
async function loadProgress(page: Page, text: string, name = 'progress.json'): Promise<void> {
  await goTo(page, 'rules');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Load progress').tap();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

test('progress saved, storage cleared, then loaded: the grids show the same stars and locks', async ({
  page,
}) => {
  // A standing listener keeps Playwright intercepting file dialogs throughout the test, not just
  // while `loadProgress` waits for one.
  page.on('filechooser', () => {});
  await playSomeLevels(page);
  const before = await gridsShown(page);
  // Pins the seeded state in plain values, so the later comparisons cannot pass on grids that
  // ignored the seed.
  expect(before.easy?.slice(0, 4)).toEqual([
    ['2', 'false'],
    ['1', 'false'],
    ['0', 'false'],
    ['0', 'true'],
  ]);
  const file = await saveProgress(page);

  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await openGame(page);
  // Shows that the clearing worked; otherwise the last comparison would hold without any file
  // being loaded.
  expect(await gridsShown(page)).not.toEqual(before);
  await expect(page.locator('[data-sound]')).toHaveAttribute('data-sound', 'on');

  await loadProgress(page, file);
  const question = page.locator('[data-overlay="replace"]');
  await expect(question).toContainText('Replace your progress?');
  await expect(button(page, 'No')).toBeFocused();
  await question.getByRole('button', { name: 'Yes', exact: true }).tap();
  await expect(question).toHaveCount(0);
  await expect(note(page)).toHaveText('Your progress is loaded');
  await expect(page.locator('[data-sound]')).toHaveAttribute('data-sound', 'off');
  expect(await gridsShown(page)).toEqual(before);
});

test('"No" keeps the progress as it was', async ({ page }) => {
  page.on('filechooser', () => {});
  await playSomeLevels(page);
  const file = await saveProgress(page);
  const stored = await storedKeys(page);
  await loadProgress(page, file);
  await expect(page.locator('[data-overlay="replace"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-overlay="replace"]')).toHaveCount(0);
  expect(await storedKeys(page)).toEqual(stored);
  // The line that `saveProgress` saw must be gone too, with no message about loading in its place.
  await expect(note(page)).toHaveText('');
});

test.describe('a file that is not progress of this game changes nothing', () => {
  const valid = {
    format: 'picture-swap-progress',
    version: 1,
    keys: { easyLevel: '4', timerEasyStart: '60' },
  };
  // The spread is shallow: a case that passes `keys` replaces the whole object, so `{ easyLevel: 4
  // }` also drops `timerEasyStart`.
  const text = (fields: Record<string, unknown>) => JSON.stringify({ ...valid, ...fields });
  for (const [name, file] of [
    ['not JSON', 'easyLevel=4'],
    ['another format', text({ format: 'another-game' })],
    ['a newer version', text({ version: 2 })],
    ['a number where text belongs', text({ keys: { easyLevel: 4 } })],
    ['a level beyond the last', text({ keys: { easyLevel: '30' } })],
    ["a key that is not the game's", text({ keys: { easyLevel: '4', other: 'x' } })],
    ['more than 1 MB', `${text({})}${' '.repeat(1024 * 1024)}`],
  ] as const) {
    test(name, async ({ page }) => {
      page.on('filechooser', () => {});
      await playSomeLevels(page);
      const stored = await storedKeys(page);
      await loadProgress(page, file);
      // Waiting for this line first means the file has been dealt with; the two checks below could
      // otherwise pass before it was read.
      await expect(note(page)).toHaveText(badFileLine);
      await expect(page.locator('[data-overlay="replace"]')).toHaveCount(0);
      expect(await storedKeys(page)).toEqual(stored);
    });
  }
});

test.describe('screen readers', () => {
  // The game's content policy forbids the injected checker, not the game.
  test.use({ bypassCSP: true });

  test('the progress buttons, the question and the line have no WCAG A/AA fault', async ({
    page,
  }) => {
    page.on('filechooser', () => {});
    await playSomeLevels(page);
    const file = await saveProgress(page);
    await expectNoAxeViolations(page);
    await loadProgress(page, file);
    await expect(page.locator('[data-overlay="replace"]')).toBeVisible();
    await expectNoAxeViolations(page);
    // Closes the question so that the rules screen can be used for the second, refused file.
    await page.keyboard.press('Escape');
    await loadProgress(page, 'not progress');
    await expect(note(page)).toHaveText(badFileLine);
    await expect(note(page)).toHaveRole('status');
    await expectNoAxeViolations(page);
  });
});
