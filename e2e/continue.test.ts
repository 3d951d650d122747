/*
 * Checks that an unfinished game can be taken up again through "Continue" on the home screen, and
 * that a stored game which does not hold together offers no such button. The resume tests note the
 * board, reload or close the page, open the game again in the same browser context and compare
 * what comes back. Only the browser's storage links the two page lives, and the damaged cases fill
 * it by hand before the game's own code runs.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './a11yHelpers';
import { goTo, openGame, overlaysSeen, screen, watchOverlays } from './helpers';
import { openOwnPhoto, photoFile, playPhoto } from './photoHelpers';
import { openLevel, runUntilTimerShows, slot, solveBoard, stopClock } from './playHelpers';

/**
 * Compared with a list of texts, this checks number and order too, so an unexpected "Continue"
 * fails the test as surely as a missing one.
 */
const menuButtons = (page: Page) => page.locator('[data-screen="home"] nav button');
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

/** Each slot as the board shows it: its tile, its mirror value and its picture. */
function boardShown(page: Page) {
  // Reads the slots as they are at that moment, without waiting. A slot whose picture is not drawn
  // yet has no `picture`, which is why the built-in game tests poll this after "Continue".
  return page.locator('[data-board] [data-slot]').evaluateAll((slots) =>
    slots.map((element) => {
      const { tile, mirror, rotation } = (element as HTMLElement).dataset;
      return { tile, mirror, rotation, picture: element.querySelector('img')?.getAttribute('src') };
    }),
  );
}

async function timerShows(page: Page): Promise<number> {
  return Number(await page.locator('[data-timer]').textContent());
}

/**
 * Records the seconds the countdown shows when it first appears. The page's clock runs
 * while the test waits for the board, so a reading taken later may be a tick or two on.
 */
async function watchFirstTimer(page: Page): Promise<void> {
  // An init script runs only in documents loaded after this call, so it must come before the
  // reload or the opening. It runs ahead of the page's own scripts, hence the observer on the
  // document itself.
  await page.addInitScript(() => {
    const record = window as unknown as { firstTimer?: string };
    new MutationObserver((_, observer) => {
      const text = document.querySelector('[data-timer]')?.textContent;
      if (!text) return;
      record.firstTimer = text;
      // Without this, later ticks would overwrite the first reading.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function firstTimerShown(page: Page): Promise<number> {
  // If no countdown ever appeared this is NaN, and the callers' comparison with 1 then fails.
  return Number(
    await page.evaluate(() => (window as unknown as { firstTimer?: string }).firstTimer),
  );
}

/** Two swaps of misplaced tiles and a flip of slot 1, once the countdown runs. */
async function makeMoves(page: Page): Promise<void> {
  for (let move = 0; move < 2; move += 1) {
    // Read anew for each swap, since the first one changes which tiles are misplaced. Tiles 3, 1,
    // 2 in the first three slots, with the rest at home, give slots 1 and 2; after that swap they
    // are 1, 3, 2, which gives slots 2 and 3.
    const tiles = await page
      .locator('[data-board] [data-slot]')
      .evaluateAll((slots) =>
        slots.map((element) => Number((element as HTMLElement).dataset.tile)),
      );
    const misplaced = tiles.flatMap((tile, index) => (tile === index + 1 ? [] : [index + 1]));
    await slot(page, misplaced[0] ?? 1).tap();
    await slot(page, misplaced[1] ?? 2).tap();
  }
  const mirrorBefore = await slot(page, 1).getAttribute('data-mirror');
  await slot(page, 1).tap();
  await page.getByRole('button', { name: 'Mirror', exact: true }).tap();
  // Waits until the flip is on the board, so that a caller reading it next does not get the old
  // state.
  await expect(slot(page, 1)).not.toHaveAttribute('data-mirror', mirrorBefore ?? '');
}

/** Home → "Continue" → the play screen, watched for any preview. */
async function continueGame(page: Page, playScreen: string): Promise<void> {
  await expect(menuButtons(page)).toHaveText(['Play', 'Continue', 'Rules', 'Exit']);
  await continueButton(page).tap();
  await expect(screen(page, playScreen)).toBeVisible();
  // Nine slots with a tile in them mean the board is filled, not just that the screen is there.
  await expect(page.locator('[data-board] [data-slot]:not([data-tile=""])')).toHaveCount(9);
}

test.describe('a built-in game', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('a Normal game at 71 s comes back after a reload as it stood, and a win ends it', async ({
    page,
  }) => {
    await openLevel(page, 'normal', 1);
    await runUntilTimerShows(page, 95);
    await makeMoves(page);
    await runUntilTimerShows(page, 71);
    const before = await boardShown(page);

    await watchOverlays(page);
    // Set before the reload so that it is in place when the reopened page first draws its
    // countdown.
    await watchFirstTimer(page);
    await page.reload();
    await page.clock.resume();
    await openGame(page);
    await continueGame(page, 'normalPlay');
    await expect.poll(() => boardShown(page)).toEqual(before);
    // Slot 1 was picked for the flip, but a pick is not part of what comes back.
    await expect(page.locator('[data-board] [data-picked="true"]')).toHaveCount(0);
    expect(await overlaysSeen(page)).not.toContain('preview');
    // A countdown begun afresh would show 95 or more, as this game had already run down through
    // 95.
    expect(Math.abs((await firstTimerShown(page)) - 71)).toBeLessThanOrEqual(1);
    // With the clock stopped, the reading cannot change before the next step, and 2000 ms must
    // then take off exactly 2: 70 becomes 68.
    await stopClock(page);
    const shown = await timerShows(page);
    await page.clock.runFor(2000);
    await expect(page.locator('[data-timer]')).toHaveText(String(shown - 2));
    await expect(page.getByRole('button', { name: 'Hint' })).toBeVisible();

    await solveBoard(page);
    await expect(page.locator('[data-overlay="win"]')).toBeVisible();
    await page.reload();
    await page.clock.resume();
    await openGame(page);
    await expect(menuButtons(page)).toHaveText(['Play', 'Rules', 'Exit']);
  });

  test('a page closed between two ticks, with no pagehide, loses at most a second', async ({
    page,
    context,
  }) => {
    // As when a phone ends a hidden app: the game hears nothing of its end.
    await page.addInitScript(() => {
      // Capturing listeners on the window, added before the game's scripts, get these events first
      // and stop them there, even those sent to the document.
      for (const type of ['pagehide', 'unload', 'beforeunload', 'visibilitychange', 'freeze']) {
        window.addEventListener(type, (event) => event.stopImmediatePropagation(), true);
      }
    });
    await openLevel(page, 'easy', 1);
    await runUntilTimerShows(page, 50);
    await slot(page, 1).tap();
    await slot(page, 2).tap();
    // Half a second past the tick to 50, so the close falls between two ticks.
    await page.clock.runFor(500);
    const before = await boardShown(page);
    await page.close();

    // A page in the same context shares the closed page's storage.
    const next = await context.newPage();
    await watchFirstTimer(next);
    await next.clock.resume();
    await openGame(next);
    await continueGame(next, 'play');
    // The tiles are drawn once their pictures are known to load.
    await expect.poll(() => boardShown(next)).toEqual(before);
    expect(Math.abs((await firstTimerShown(next)) - 50)).toBeLessThanOrEqual(1);
  });
});

test('an own-photo game comes back after a reload with its own tiles', async ({ page }) => {
  await openGame(page);
  await openOwnPhoto(page, 'Hard');
  await playPhoto(page, await photoFile());
  await expect(screen(page, 'hardPlay')).toBeVisible();
  await slot(page, 4).tap();
  await page.getByRole('button', { name: 'Rotate', exact: true }).tap();
  // Slot 4 stays picked after the turn, so this tap swaps 4 and 5. The tap on 6 then only leaves a
  // pick, which `boardShown` does not record.
  await slot(page, 5).tap();
  await slot(page, 6).tap();
  const before = await boardShown(page);
  // The sources hold the picture data itself, so the comparison after the reload covers the
  // pictures' content and not just their names.
  expect(before.every((shown) => shown.picture?.startsWith('data:image/png;base64,'))).toBe(true);

  await page.reload();
  await openGame(page);
  await continueGame(page, 'hardPlay');
  expect(await boardShown(page)).toEqual(before);
  await expect(page.locator('[data-timer]')).toHaveCount(0);
});

test.describe('a damaged kept game shows no "Continue"', () => {
  // Consistent as it stands: tiles 1 and 2 are exchanged, one swap from solved, with 40 of 60
  // seconds left. The cases made with `text` alter one field each, so a refusal can be laid to
  // that field.
  const board = {
    difficulty: 'easy',
    tiles: [2, 1, 3, 4, 5, 6, 7, 8, 9],
    mirror: [1, 1, 1, 1, 1, 1, 1, 1, 1],
    rotation: [0, 0, 0, 0, 0, 0, 0, 0, 0],
    moves: 3,
    par: 1,
    taken: 20_000,
    level: 2,
    hint: false,
    remaining: 40,
    start: 60,
  };
  const text = (fields: Record<string, unknown>) => JSON.stringify({ ...board, ...fields });
  const seed = (page: Page, value: string) =>
    page.addInitScript((text) => {
      // The script runs at each load of the page. The mark keeps it from putting back a record
      // that the game has removed.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('timerEasyStart', '60');
      localStorage.setItem('savedGame', text);
    }, value);

  test.describe(() => {
    // The game's content policy forbids the injected checker, not the game.
    test.use({ bypassCSP: true });

    test('(the same game undamaged shows it, with no WCAG A/AA fault)', async ({ page }) => {
      await seed(page, text({}));
      await openGame(page);
      await expect(menuButtons(page)).toHaveText(['Play', 'Continue', 'Rules', 'Exit']);
      await expectNoAxeViolations(page);
    });
  });

  for (const [name, stored] of [
    ['damaged text', '{"difficulty":"easy","tiles":[2,1'],
    ['a level that does not exist', text({ level: 21 })],
    ['a tile twice', text({ tiles: [1, 1, 3, 4, 5, 6, 7, 8, 9] })],
    ['seconds above the start', text({ remaining: 61 })],
    ['a difficulty that does not exist', text({ difficulty: 'expert' })],
    ['a photo game without its photo', text({ photo: true })],
    ['a move count below 0', text({ moves: -1 })],
  ] as const) {
    test(name, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await seed(page, stored);
      await openGame(page);
      await expect(menuButtons(page)).toHaveText(['Play', 'Rules', 'Exit']);
      // The refused record must be gone from storage, not merely left without a button.
      expect(await page.evaluate(() => localStorage.getItem('savedGame'))).toBeNull();
      await goTo(page, 'rules');
      await goTo(page, 'home');
      await expect(menuButtons(page)).toHaveText(['Play', 'Rules', 'Exit']);
      expect(errors).toEqual([]);
    });
  }
});
