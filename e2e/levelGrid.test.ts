/*
 * Checks the level grid against localStorage: what a first visit writes, how stored stars and
 * locks are drawn, and what unreadable records turn into. Expected records are built as exact
 * text, so a change in field order or spacing fails the comparison. Tests with their own progress
 * load the page once to write it and again to have it read. Further tests tap cells, leave by Back
 * and measure the layout at two phone sizes.
 */
import { expect, type Page, test } from '@playwright/test';
import { goTo, openGame, overlaysSeen, screen, watchOverlays } from './helpers';

const cell = (page: Page, level: number) => page.locator(`[data-level="${level}"]`);

/** The stored text of an Easy record, field by field in its fixed order. */
function easyRecord(number: number, stars: number, lock: boolean): string {
  // A flag is true for a star that is not earned. With 2 stars the tests 2 < 1, 2 < 2 and 2 < 3
  // give false, false, true.
  const flags = [1, 2, 3].map((star) => `"showEasyStar${star}":${stars < star}`).join(',');
  return `{"number":${number},${flags},"starEasyCount":${stars},"lock":${lock}}`;
}

function easyRecords(levels: { stars: number; lock: boolean }[]): string {
  // Always makes 20 records. Levels the caller leaves out are locked and have no stars, so a test
  // names only the first few.
  const records = Array.from({ length: 20 }, (_, index) => {
    const { stars, lock } = levels[index] ?? { stars: 0, lock: true };
    return easyRecord(index + 1, stars, lock);
  });
  return `[${records.join(',')}]`;
}

/**
 * A key that was never written comes back as null, which keeps it apart from an empty text.
 */
async function stored(page: Page, keys: string[]): Promise<Record<string, string | null>> {
  return page.evaluate(
    (names) => Object.fromEntries(names.map((name) => [name, localStorage.getItem(name)])),
    keys,
  );
}

/** Lets a navigation that a tap may have started run to its end (a frame, then a task). */
async function settle(page: Page): Promise<void> {
  // After the frame and the task come 50 ms more. It is used where nothing should happen, as there
  // is no change on the page to wait for.
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => setTimeout(() => setTimeout(done, 50))),
      ),
  );
}

test('first entry stores the first-run progress and opens only level 1', async ({ page }) => {
  await openGame(page);
  await goTo(page, 'level');
  await expect(page.locator('[data-level]')).toHaveCount(20);
  await expect(cell(page, 1)).toHaveAttribute('data-locked', 'false');
  await expect(cell(page, 1)).toHaveAttribute('data-stars', '0');
  await expect(cell(page, 1)).toHaveAccessibleName('Level 1, 0 stars');
  for (let level = 2; level <= 20; level++) {
    await expect(cell(page, level)).toHaveAttribute('data-locked', 'true');
  }
  await expect(cell(page, 7)).toHaveAccessibleName('Level 7, locked');
  expect(await stored(page, ['easyLevel', 'timerEasyStart', 'starArrEasy', 'starEasyFin'])).toEqual(
    {
      easyLevel: '1',
      timerEasyStart: '60',
      starArrEasy: easyRecords([{ stars: 0, lock: false }]),
      starEasyFin: '0',
    },
  );
});

test('a locked level ignores the tap; an open one leaves for its game', async ({ page }) => {
  await watchOverlays(page);
  await openGame(page);
  await goTo(page, 'level');
  // Overlays seen on the way here are already in the list. Cutting it at this length leaves only
  // those that the taps below bring in.
  const before = (await overlaysSeen(page)).length;

  await cell(page, 2).tap();
  await settle(page);
  await expect(page).toHaveURL(/#\/app\/level$/);
  await expect(screen(page, 'level')).toBeVisible();
  expect((await overlaysSeen(page)).slice(before)).toEqual([]);

  await cell(page, 1).tap();
  await expect(page).toHaveURL(/#\/app\/play$/);
  await expect(screen(page, 'play')).toBeVisible();
  // Reads the recorded list and not the page, because the loading overlay may be gone by the time
  // the play screen shows.
  expect((await overlaysSeen(page)).slice(before)).toContain('loading');
});

test('Back returns to the difficulty screen', async ({ page }) => {
  await openGame(page);
  // The grid is entered straight from home, so Back is shown to lead to the difficulty screen even
  // when that was not the screen before.
  await goTo(page, 'hardLevel');
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(screen(page, 'complexity')).toBeVisible();
});

test('stored stars and locks are shown after a reload', async ({ page }) => {
  // localStorage belongs to an origin, so the game's page has to be open before anything can be
  // stored for it. openGame then loads it again with these values in place.
  await page.goto('./');
  await page.evaluate(
    (records) => {
      localStorage.setItem('easyLevel', '2');
      localStorage.setItem('timerEasyStart', '60');
      localStorage.setItem('starArrEasy', records);
    },
    easyRecords([
      { stars: 2, lock: false },
      { stars: 0, lock: false },
    ]),
  );
  await openGame(page);
  await goTo(page, 'level');

  await expect(cell(page, 1)).toHaveAttribute('data-stars', '2');
  await expect(cell(page, 1)).toHaveAccessibleName('Level 1, 2 stars');
  const stars = await cell(page, 1)
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  expect(stars).toEqual([
    'images/play/star.png',
    'images/play/star.png',
    'images/play/emptyStar.png',
  ]);
  await expect(cell(page, 2)).toHaveAttribute('data-locked', 'false');
  await expect(cell(page, 3)).toHaveAttribute('data-locked', 'true');
  await expect(cell(page, 3).locator('img')).toHaveAttribute('src', 'images/play/lock.png');
  // This total was not among the values stored above: the game writes it itself, here 2 + 0 = 2.
  expect(await stored(page, ['starEasyFin'])).toEqual({ starEasyFin: '2' });
});

test('damaged records do not stop the grid', async ({ page }) => {
  await page.goto('./');
  await page.evaluate(() => {
    // One value is not a number and the other is JSON cut off in the middle. Both must be replaced
    // by the first-run values, not merely ignored while drawing.
    localStorage.setItem('easyLevel', 'eleven');
    localStorage.setItem('starArrEasy', '[{"number":1,"lock":');
  });
  await openGame(page);
  await goTo(page, 'level');
  await expect(page.locator('[data-level]')).toHaveCount(20);
  await expect(cell(page, 1)).toHaveAttribute('data-locked', 'false');
  expect(await stored(page, ['easyLevel', 'starArrEasy'])).toEqual({
    easyLevel: '1',
    starArrEasy: easyRecords([{ stars: 0, lock: false }]),
  });
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 430, height: 932 },
]) {
  test.describe(`on a ${viewport.width}×${viewport.height} phone`, () => {
    test.use({ viewport });

    test('the cells sit in rows of three and the area scrolls to level 20', async ({ page }) => {
      await openGame(page);
      await goTo(page, 'level');
      // toJSON turns the rectangles into plain objects, which can be passed from the page to the
      // test.
      const boxes = await page
        .locator('[data-level]')
        .evaluateAll((cells) => cells.map((element) => element.getBoundingClientRect().toJSON()));
      const columnLefts = boxes.slice(0, 3).map((box) => Math.round(box.x));
      boxes.forEach((box, index) => {
        // Index 7 is compared with column 7 % 3 = 1 and, for its height, with cell 7 - 1 = 6, the
        // first of its row. Rounding lets fractions of a pixel pass.
        expect(Math.round(box.x)).toBe(columnLefts[index % 3]);
        expect(Math.round(box.y)).toBe(Math.round(boxes[index - (index % 3)]?.y ?? 0));
        expect(box.width).toBeGreaterThanOrEqual(64);
      });
      expect(boxes[3]?.y).toBeGreaterThan((boxes[0]?.y ?? 0) + (boxes[0]?.height ?? 0));
      // From the left edge of the first cell to the right edge of the third. On the 360 px phone
      // this must lie between 252 and 324 px.
      const rowWidth = (boxes[2]?.right ?? 0) - (boxes[0]?.x ?? 0);
      expect(rowWidth / viewport.width).toBeGreaterThan(0.7);
      expect(rowWidth / viewport.width).toBeLessThan(0.9);

      const area = page.locator('.level-grid-scroll');
      const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
      const areaBox = await area.boundingBox();
      // The scrolling area has to end at or above the top of Back, so the cells never run under
      // the button.
      expect((areaBox?.y ?? 0) + (areaBox?.height ?? 0)).toBeLessThanOrEqual(back?.y ?? 0);

      await expect(cell(page, 20)).not.toBeInViewport();
      await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(cell(page, 20)).toBeInViewport();
      // Level 20 is locked on a first visit, so the tap shows that a cell reached by scrolling
      // still refuses to open.
      await cell(page, 20).tap();
      await settle(page);
      await expect(screen(page, 'level')).toBeVisible();
    });
  });
}
