/*
 * Plays whole rounds on a faked page clock and checks what they leave behind: stars and unlocked
 * levels after a win, the lose panel and a fresh deal after a loss, nothing after a win left
 * through Back, and the hint's extra time. Tests move time on by exact amounts, so a second on the
 * timer costs no real second and its edges can be checked to the millisecond. The level grid's
 * data attributes show what was recorded.
 */
import { expect, type Page, test } from '@playwright/test';
import { goTo, openGame } from './helpers';
import {
  type DifficultyName,
  openLevel,
  routes,
  runUntilTimerShows,
  solveBoard,
  stopClock,
  tilesOnBoard,
} from './playHelpers';

// The clock is installed before any page is opened, so that the game's timers and Date.now() run
// on it from the start.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const cell = (page: Page, level: number) => page.locator(`[data-level="${level}"]`);

for (const { difficulty, secondsLeft, stars } of [
  { difficulty: 'easy', secondsLeft: 40, stars: 2 },
  { difficulty: 'normal', secondsLeft: 90, stars: 3 },
  { difficulty: 'hard', secondsLeft: 100, stars: 2 },
] as const satisfies readonly {
  difficulty: DifficultyName;
  secondsLeft: number;
  stars: number;
}[]) {
  test(`${difficulty}: a win with ${secondsLeft} s left records ${stars} stars and opens level 2, across a reload`, async ({
    page,
  }) => {
    await openLevel(page, difficulty, 1);
    await runUntilTimerShows(page, secondsLeft);
    await solveBoard(page);
    await expect(page.locator('[data-overlay="win"]')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).tap();
    // Fires the page timers due within the next 100 ms, so the change of screen does not hang on
    // real time.
    await page.clock.runFor(100);
    await expect(page.locator(`[data-screen="${routes[difficulty].grid}"]`)).toBeVisible();
    await expect(cell(page, 1)).toHaveAttribute('data-stars', String(stars));
    await expect(cell(page, 2)).toHaveAttribute('data-locked', 'false');
    await expect(cell(page, 3)).toHaveAttribute('data-locked', 'true');

    // A reload drops everything held in memory, so the stars and the open level 2 seen afterwards
    // must come from storage.
    await page.reload();
    await page.clock.resume();
    await openGame(page);
    await goTo(page, routes[difficulty].grid);
    await expect(cell(page, 1)).toHaveAttribute('data-stars', String(stars));
    await expect(cell(page, 2)).toHaveAttribute('data-locked', 'false');
  });
}

test('time running out shows 0 for a second, then the lose panel; Replay deals anew', async ({
  page,
}) => {
  // Stamps the moments the countdown starts and the lose panel appears, on the page's clock.
  await page.addInitScript(() => {
    const stamps: Record<string, number> = {};
    (window as unknown as { stamps: typeof stamps }).stamps = stamps;
    // Watches text changes as well as added elements, since the timer may change in place. The ??=
    // keeps the first moment of each, however many changes follow.
    new MutationObserver(() => {
      if (document.querySelector('[data-timer]')?.textContent === '59') stamps.start ??= Date.now();
      if (document.querySelector('[data-overlay="lose"]')) stamps.lose ??= Date.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await openLevel(page, 'easy', 1);
  // The preview takes 3 seconds and the countdown's first tick comes as it ends, so one
  // millisecond later the timer already shows 59.
  await page.clock.runFor(3001);
  await expect(page.locator('[data-timer]')).toHaveText('59');
  await runUntilTimerShows(page, 6);
  // The warning starts at 5: still off at 6, on one second later.
  await expect(page.locator('[data-timer]')).toHaveAttribute('data-warning', 'false');
  await page.clock.runFor(1000);
  await expect(page.locator('[data-timer]')).toHaveText('5');
  await expect(page.locator('[data-timer]')).toHaveAttribute('data-warning', 'true');
  await runUntilTimerShows(page, 0);
  await expect(page.locator('[data-overlay="lose"]')).toHaveCount(0);
  // 850 ms and then 200 ms straddle the full second that 0 stays on show: no panel before it, the
  // panel after it.
  await page.clock.runFor(850);
  await expect(page.locator('[data-overlay="lose"]')).toHaveCount(0);
  // The tick that finds 0 comes a second after the one that showed it.
  await page.clock.runFor(200);
  const lose = page.locator('[data-overlay="lose"]');
  await expect(lose).toBeVisible();
  await expect(lose).toContainText('YOU LOSE');
  await expect(lose).toContainText('TIMER: 0');
  const stamps = await page.evaluate(
    () => (window as unknown as { stamps: { start: number; lose: number } }).stamps,
  );
  // From 59 down to 0 takes 59 seconds, and the tick that ends the round comes one second later,
  // which makes 60,000 ms.
  expect(stamps.lose - stamps.start).toBe(60_000);

  // Read before Replay is tapped, while the lost deal is still on the board.
  const lostDeal = await tilesOnBoard(page);
  await page.getByRole('button', { name: 'Replay' }).tap();
  await stopClock(page);
  await expect(lose).toHaveCount(0);
  await expect(page.locator('[data-overlay="preview"]')).toContainText('00:03');
  // Long enough for the 3-second preview and the first tick, too short for the second tick at 4
  // seconds, so the timer must show 59.
  await page.clock.runFor(3100);
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
  await expect(page.locator('[data-timer]')).toHaveText('59');
  const newDeal = await tilesOnBoard(page);
  // Sorts a copy, because sort works in place and the next check needs the dealt order.
  expect([...newDeal].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  // One deal in 362,880 repeats the last: not worth a flaky test, but say so if it happens.
  expect(newDeal, 'a new deal').not.toEqual(lostDeal);
});

test('a win left through Back records nothing', async ({ page }) => {
  await openLevel(page, 'easy', 1);
  await runUntilTimerShows(page, 50);
  await solveBoard(page);
  await expect(page.locator('[data-overlay="win"]')).toBeVisible();
  // Looked up inside the win panel, since the play screen has a Back button too and a tap needs
  // exactly one match.
  await page.locator('[data-overlay="win"]').getByRole('button', { name: 'Back' }).tap();
  await page.clock.runFor(100);
  await expect(page.locator('[data-screen="level"]')).toBeVisible();
  // Winning alone saves nothing: the stars are recorded when the panel is left through Next.
  await expect(cell(page, 1)).toHaveAttribute('data-stars', '0');
  await expect(cell(page, 2)).toHaveAttribute('data-locked', 'true');
});

test('the hint shows the picture again once and adds 3 seconds', async ({ page }) => {
  await openLevel(page, 'easy', 1);
  await runUntilTimerShows(page, 30);
  await page.getByRole('button', { name: 'Hint' }).tap();
  await expect(page.locator('[data-overlay="preview"]')).toContainText('00:03');
  // The 3 seconds are added at once, 30 to 33, and the countdown runs on under the preview, so the
  // timer is back at 30 when the picture goes.
  await expect(page.locator('[data-timer]')).toHaveText('33');
  await expect(page.getByRole('button', { name: 'Hint' })).toHaveCount(0);
  await page.clock.runFor(3000);
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
  await expect(page.locator('[data-timer]')).toHaveText('30');
});
