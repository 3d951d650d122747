/*
 * Steps the game through its screens, popups and panels and runs the accessibility checker on what
 * is shown, then checks the names and live-region texts that a screen reader gets. The page's
 * clock is installed before a test opens the game, so the play tests decide when the preview ends
 * and how far the countdown has run. The checker judges the page as it stands at that moment, so
 * an overlay is waited for, or waited out, before it is called.
 */
import { expect, type Page, test } from '@playwright/test';
import { announcer, expectNoAxeViolations, photoFile } from './a11yHelpers';
import { goTo, openGame, screen, walkToOwnPhoto } from './helpers';
import { openLevel, runUntilTimerShows, slot, solveBoard } from './playHelpers';

// The game's content policy forbids the injected checker, not the game.
test.use({ bypassCSP: true });

/**
 * The exact match keeps a short name such as "GO" from also finding buttons that merely contain
 * those letters.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test('the menu screens, the level grids and the own-photo screen have no WCAG A/AA fault', async ({
  page,
}) => {
  await openGame(page);
  await expectNoAxeViolations(page);
  for (const route of [
    'rules',
    'defImgOrMyImg',
    'complexity',
    'level',
    'normalLevel',
    'hardLevel',
    'myImg',
  ]) {
    if (route === 'myImg') await walkToOwnPhoto(page);
    else await goTo(page, route);
    // A check made while the loading overlay is still up would judge that overlay along with the
    // screen.
    await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
    await expectNoAxeViolations(page);
  }
});

test('the exit dialog has no WCAG A/AA fault', async ({ page }) => {
  await openGame(page);
  await page.getByRole('button', { name: 'Exit' }).tap();
  await expect(page.locator('[data-overlay="exit"]')).toBeVisible();
  await expectNoAxeViolations(page);
});

test('the photo source popup and the cropper have no WCAG A/AA fault', async ({ page }) => {
  await openGame(page);
  await walkToOwnPhoto(page);
  await page.getByRole('button', { name: 'Choose a photo' }).tap();
  await expect(page.locator('[data-overlay="source"]')).toBeVisible();
  await expectNoAxeViolations(page);
  // The wait starts before the tap that opens the chooser; started after it, the event could
  // already have passed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'From Gallery').tap();
  await (await chooser).setFiles(await photoFile());
  await expect(button(page, 'GO')).toBeVisible({ timeout: 20_000 });
  await expectNoAxeViolations(page);
});

for (const difficulty of ['easy', 'normal', 'hard'] as const) {
  test(`the ${difficulty} play screen, its preview and its win panel have no WCAG A/AA fault`, async ({
    page,
  }) => {
    await openLevel(page, difficulty, 1);
    // The clock moves in two steps: at 500 ms the preview is up, and 2600 ms later, at 3100 ms in
    // all, it is gone. The tests that skip the preview run the same 3100 ms at once.
    await page.clock.runFor(500);
    await expect(page.locator('[data-overlay="preview"]')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.clock.runFor(2600);
    await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await solveBoard(page);
    await expect(page.locator('[data-overlay="win"]')).toBeVisible();
    await expectNoAxeViolations(page);
  });
}

test('the lose panel has no WCAG A/AA fault', async ({ page }) => {
  await openLevel(page, 'easy', 1);
  await page.clock.runFor(3100);
  await runUntilTimerShows(page, 0);
  // A countdown at 0 is not yet the lose panel, so the clock gets one more second.
  await page.clock.runFor(1000);
  await expect(page.locator('[data-overlay="lose"]')).toBeVisible();
  await expect(screen(page, 'play')).toBeVisible();
  await expectNoAxeViolations(page);
});

/** Where slot `number` (1..9) is, as its name begins. */
const place = (number: number) =>
  `Row ${Math.floor((number - 1) / 3) + 1}, column ${((number - 1) % 3) + 1}`;

test('slot names follow the board, and the live regions say what happened', async ({ page }) => {
  await openLevel(page, 'hard', 1);
  // In the page from the screen's start, before anything is said.
  await expect(announcer(page, 'moves')).toHaveText('');
  await expect(announcer(page, 'time')).toHaveText('');
  await page.clock.runFor(3100);

  // Builds the expected name from the slot's data attributes, so it holds for any deal. Slot 7
  // with tile 3 at 90 degrees gives "Row 3, column 1: piece 3, turned 90 degrees"; at 0 the turn
  // is left out.
  const content = async (number: number) => {
    const current = slot(page, number);
    const tile = await current.getAttribute('data-tile');
    const rotation = await current.getAttribute('data-rotation');
    return `${place(number)}: piece ${tile}${rotation === '0' ? '' : `, turned ${rotation} degrees`}`;
  };
  const before = [await content(2), await content(7)];
  await slot(page, 2).tap();
  await expect(slot(page, 2)).toHaveAccessibleName(`${before[0]}, picked`);
  await slot(page, 7).tap();
  const after = [await content(2), await content(7)];
  // A swap moves piece and turn together, so only the place changes: "Row 1, column 2: piece 5"
  // from slot 2 must read "Row 3, column 1: piece 5" in slot 7.
  expect(after).toEqual([
    before[1]?.replace(place(7), place(2)),
    before[0]?.replace(place(2), place(7)),
  ]);
  await expect(slot(page, 2)).toHaveAccessibleName(after[0] ?? '');
  await expect(slot(page, 7)).toHaveAccessibleName(after[1] ?? '');
  await expect(announcer(page, 'moves')).toHaveText(`Swapped. ${after[0]}. ${after[1]}.`);

  await slot(page, 7).tap();
  await button(page, 'Rotate').tap();
  const turned = await content(7);
  await expect(slot(page, 7)).toHaveAccessibleName(`${turned}, picked`);
  // The slot's name says nothing of a turn at 0 degrees, but the announcement must then say
  // "upright".
  await expect(announcer(page, 'moves')).toHaveText(
    turned.includes('turned') ? `Turned. ${turned}.` : `Turned. ${turned}, upright.`,
  );
});

test('the countdown is spoken at 30, 10 and 5 seconds left only; the number is a quiet timer', async ({
  page,
}) => {
  await openLevel(page, 'easy', 1);
  await page.clock.runFor(3100);
  const timer = page.locator('[data-timer]');
  await expect(timer).toHaveAttribute('role', 'timer');
  // A timer is not live by default; nothing around it may make it so.
  expect(
    await timer.evaluate((element) => Boolean(element.closest('[aria-live], [role="status"]'))),
  ).toBe(false);
  // The seconds fall from row to row because the countdown only runs down. The rows with empty
  // text show that a spoken line is cleared: the one said at 30 is gone at 29.
  for (const [shown, said] of [
    [31, ''],
    [30, '30 seconds left.'],
    [29, ''],
    [10, '10 seconds left.'],
    [6, ''],
    [5, '5 seconds left.'],
    [4, ''],
  ] as const) {
    await runUntilTimerShows(page, shown);
    await expect(announcer(page, 'time')).toHaveText(said);
  }
});
