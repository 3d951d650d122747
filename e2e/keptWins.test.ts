/*
 * Wins, loses and breaks off games on an emulated phone, then checks what the grids and
 * localStorage keep of them: stars, locks, best results and the kept game. Helpers bring a game to
 * a given point under Playwright's fake clock. A test then reloads, loads a progress file, or
 * copies the storage into a new context, and reads the outcome through `cells` and `stored`. The
 * clock is installed before the game opens, moved by hand during play, and resumed when a change
 * of screen has to finish.
 */
import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';
import { goTo, openGame, screen } from './helpers';
import {
  type DifficultyName,
  openLevel,
  routes,
  runUntilTimerShows,
  slot,
  solveBoard,
  stopClock,
  tilesOnBoard,
} from './playHelpers';

/**
 * Context options for a reopened page. The port falls back to 4173 when E2E_PORT is unset, and
 * with service workers blocked no worker's cache can answer for the server.
 */
const phone = {
  baseURL: `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}/`,
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  serviceWorkers: 'block' as const,
};
/**
 * Without `exact`, Playwright matches any part of a name and ignores case, so "Play" would also
 * find "Replay".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const winPanel = (page: Page) => page.locator('[data-overlay="win"]');
const losePanel = (page: Page) => page.locator('[data-overlay="lose"]');
/**
 * The seconds each countdown starts from. The tests work out the timer values they expect from
 * these, so a change here moves those checks too.
 */
const startTimes: Record<DifficultyName, number> = { easy: 60, normal: 100, hard: 180 };
const bestKeys: Record<DifficultyName, string> = {
  easy: 'bestEasy',
  normal: 'bestNormal',
  hard: 'bestHard',
};

/**
 * The page dies as a phone ends an app in the background: the storage is taken as it stands
 * while the page still shows, and a fresh context opens over it. Nothing the dying page
 * might do at its end (pagehide, unload, a visibility change) reaches the next start.
 */
async function killAndReopen(page: Page, browser: Browser): Promise<Page> {
  // The state carries cookies and localStorage but no sessionStorage. It is a copy: the old page
  // stays open in its own context, and what it writes later cannot reach the new one.
  const storageState = await page.context().storageState();
  const context = await browser.newContext({ ...phone, storageState });
  // Noted before the page is opened, so that `afterEach` closes the context even when a later step
  // here throws.
  reopened.push(context);
  const next = await context.newPage();
  // The clock goes in before the game loads, so the game's timers run on it from the start.
  await next.clock.install();
  await openGame(next);
  return next;
}

const reopened: BrowserContext[] = [];
test.afterEach(async () => {
  // `splice(0)` empties the list as it hands the contexts over, so the next test does not close
  // them a second time.
  for (const context of reopened.splice(0)) await context.close();
});

/** Stars, lock and perfect mark of the first levels of a grid, as it shows them. */
async function cells(page: Page, difficulty: DifficultyName, count = 3) {
  // The attributes are read once, with no retry, and come back as strings: compare with '0' and
  // 'false', not with 0 and false. A grid with fewer cells than asked for gives a shorter list.
  await goTo(page, routes[difficulty].grid);
  return page.locator('[data-level]').evaluateAll(
    (elements, shown) =>
      elements.slice(0, shown).map((element) => ({
        stars: element.getAttribute('data-stars'),
        locked: element.getAttribute('data-locked'),
        perfect: element.getAttribute('data-perfect'),
      })),
    count,
  );
}

/**
 * Gives null for an absent key, which is how the tests tell that something was dropped or never
 * written.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** A fresh Easy level 1, won at once: 3 stars in the fewest moves. */
async function winEasyLevelOne(page: Page): Promise<void> {
  await openLevel(page, 'easy', 1);
  // The preview lies over the board first. 3100 ms of clock time takes it away, and the countdown
  // has barely begun, so the win earns full stars.
  await page.clock.runFor(3100);
  await solveBoard(page);
  await expect(winPanel(page)).toBeVisible();
}

/**
 * Level 2 open and level 3 still locked: the win must open one level and no more.
 */
const levelOneWon = [
  { stars: '3', locked: 'false', perfect: 'true' },
  { stars: '0', locked: 'false', perfect: 'false' },
  { stars: '0', locked: 'true', perfect: 'false' },
];

test.describe('a win the page does not live to record', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('killed on the win panel: the next start records its stars, best and next level once', async ({
    page,
    browser,
  }) => {
    await winEasyLevelOne(page);
    const next = await killAndReopen(page, browser);
    // The new start clears the key in its own time, so this polls instead of reading once.
    await expect.poll(() => stored(next, 'pendingWin')).toBeNull();
    // The won game itself is over: nothing to continue.
    expect(await stored(next, 'savedGame')).toBeNull();
    // An array given to `toHaveText` must match the buttons in number and order, so an extra
    // "Continue" would fail here.
    await expect(next.locator('[data-screen="home"] nav button')).toHaveText([
      'Play',
      'Rules',
      'Exit',
    ]);
    expect(await cells(next, 'easy')).toEqual(levelOneWon);
    expect(await stored(next, 'easyLevel')).toBe('2');
    // Results are keyed by level number. A missing key is read as an empty object and fails the
    // match.
    expect(JSON.parse((await stored(next, 'bestEasy')) ?? '{}')).toMatchObject({
      1: { perfect: true },
    });
    // A second start over the same storage: a win already recorded must not be added again.
    await next.reload();
    await openGame(next);
    expect(await cells(next, 'easy')).toEqual(levelOneWon);
    // 3 is the total of one three-star win. Adding the same win again would give 6.
    expect(await stored(next, 'starEasyFin')).toBe('3');
  });

  test('killed just after "Next", before the grid: the next start records it', async ({
    page,
    browser,
  }) => {
    await winEasyLevelOne(page);
    // The page's clock stands still, so the change of screen to the grid never comes.
    await button(page, 'Next').tap();
    // The '2' shows that the tap was handled, and the play screen below that the grid has not been
    // reached. The kill falls between the two.
    await expect.poll(() => stored(page, 'easyLevel')).toBe('2');
    await expect(screen(page, 'play')).toBeVisible();
    const next = await killAndReopen(page, browser);
    // The level key already says 2 here, yet the stars must land on level 1, the level that was
    // won.
    expect(await cells(next, 'easy')).toEqual(levelOneWon);
  });

  test('killed while 0 s shows: no "Continue", the game is lost', async ({ page, browser }) => {
    await openLevel(page, 'easy', 1);
    // Stops at the moment 0 shows. The lose panel needs more clock time, so the page ends before
    // it.
    await runUntilTimerShows(page, 0);
    const next = await killAndReopen(page, browser);
    // The kept game is read, found to have no time left and dropped.
    await expect.poll(() => stored(next, 'savedGame')).toBeNull();
    await expect(next.locator('[data-screen="home"] nav button')).toHaveText([
      'Play',
      'Rules',
      'Exit',
    ]);
  });
});

test('Back on the win panel declines the win: no stars, no best, no perfect mark', async ({
  page,
}) => {
  await page.clock.install();
  await winEasyLevelOne(page);
  // The panel shows the best as it stands with this win.
  await expect(winPanel(page)).toContainText(/best/i);
  // Looked up inside the panel, because the play screen has a Back button of its own.
  await winPanel(page).getByRole('button', { name: 'Back' }).tap();
  // The change to the grid waits on the page's clock, so it has to run again.
  await page.clock.resume();
  await expect(screen(page, 'level')).toBeVisible();
  // Level 2 stays locked as well: a declined win opens nothing.
  expect(await cells(page, 'easy')).toEqual([
    { stars: '0', locked: 'false', perfect: 'false' },
    { stars: '0', locked: 'true', perfect: 'false' },
    { stars: '0', locked: 'true', perfect: 'false' },
  ]);
  expect(await stored(page, 'bestEasy')).toBeNull();
  expect(await stored(page, 'pendingWin')).toBeNull();
  // A new start must find nothing left over from the declined win to record.
  await page.reload();
  await openGame(page);
  expect((await cells(page, 'easy'))[0]).toEqual({ stars: '0', locked: 'false', perfect: 'false' });
});

test("another window's level key cannot move a win to its level", async ({ context }) => {
  // Pages of one context share localStorage, as two windows of one browser do, so each can change
  // the level key under the other.
  const first = await context.newPage();
  const second = await context.newPage();
  // Installed on the context, so it covers both pages, and before either of them opens the game.
  await context.clock.install();
  await openGame(first);
  await winEasyLevelOneFromGrid(first);
  await button(first, 'Next').tap();
  await first.clock.resume();
  await expect(screen(first, 'level')).toBeVisible();

  // The second window wins level 2 relaxed: no stars, level 3 opens.
  await second.bringToFront();
  // Opened only after the first window's win is stored, so level 2 can already be tapped here.
  await openGame(second);
  await goTo(second, 'level');
  await button(second, 'Relaxed').tap();
  await second.locator('[data-level="2"]').tap();
  await expect(screen(second, 'play')).toBeVisible();
  // Both pages share the context's clock, so the resume on the first page set it going here too.
  // It is stopped again to let `runFor` alone move the game.
  await stopClock(second);
  await second.clock.runFor(3100);
  await solveBoard(second);
  await button(second, 'Next').tap();
  await second.clock.resume();
  await expect(screen(second, 'level')).toBeVisible();

  await first.bringToFront();
  // Leaves the grid first, so that `cells` enters it anew and does not read the screen as it stood
  // before the second window's win.
  await goTo(first, 'complexity');
  const shown = await cells(first, 'easy', 4);
  // Level 1 keeps its 3 stars, level 2 has none though it was won, and level 3 is the last one
  // open.
  expect(shown.map((cell) => [cell.stars, cell.locked])).toEqual([
    ['3', 'false'],
    ['0', 'false'],
    ['0', 'false'],
    ['0', 'true'],
  ]);
});

/**
 * Reaches the level through the grid and stops the clock itself. The game must already be open
 * with its clock installed.
 */
async function winEasyLevelOneFromGrid(page: Page): Promise<void> {
  await goTo(page, 'level');
  await page.locator('[data-level="1"]').tap();
  await expect(screen(page, 'play')).toBeVisible();
  await stopClock(page);
  await page.clock.runFor(3100);
  await solveBoard(page);
  await expect(winPanel(page)).toBeVisible();
}

/** A progress file with Easy open up to `lastOpen`, no stars at all, and its level key. */
function fileOpenTo(lastOpen: number, easyLevel = lastOpen): string {
  // With `lastOpen` 15, levels 1 to 15 are open and 16 to 20 locked; with 0 every level is locked.
  // `easyLevel` can be given apart from it, so that the key and the locks disagree.
  const records = Array.from({ length: 20 }, (_, index) => ({
    number: index + 1,
    showEasyStar1: true,
    showEasyStar2: true,
    showEasyStar3: true,
    starEasyCount: 0,
    lock: index + 1 > lastOpen,
  }));
  // Values are strings, as localStorage holds them. The records are therefore JSON inside JSON and
  // are encoded twice.
  const keys = {
    easyLevel: String(easyLevel),
    timerEasyStart: '60',
    starArrEasy: JSON.stringify(records),
    starEasyFin: '0',
  };
  return JSON.stringify({ format: 'picture-swap-progress', version: 1, keys });
}

async function loadProgress(page: Page, text: string): Promise<void> {
  await goTo(page, 'rules');
  // The wait starts before the tap and is awaited after it. Started later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Load progress').tap();
  await (await chooser).setFiles({
    name: 'progress.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

test.describe('loading progress', () => {
  test("a loaded file's level key cannot move a recorded win; the kept game goes", async ({
    page,
  }) => {
    await page.clock.install();
    await winEasyLevelOne(page);
    await button(page, 'Next').tap();
    await page.clock.resume();
    await expect(screen(page, 'level')).toBeVisible();
    // A game in progress on level 2, kept.
    await page.locator('[data-level="2"]').tap();
    await expect(screen(page, 'play')).toBeVisible();
    // The save comes some time after the game opens, with the clock running, so the check has up
    // to 10 s.
    await expect.poll(() => stored(page, 'savedGame'), { timeout: 10_000 }).not.toBeNull();

    await loadProgress(page, fileOpenTo(15));
    // There is progress to lose here, so the game asks first, and nothing is loaded until the
    // answer is Yes.
    await page.locator('[data-overlay="replace"]').getByRole('button', { name: 'Yes' }).tap();
    await expect(page.locator('[data-progress-note]')).toHaveText('Your progress is loaded');
    // 16 cells take in the 15 open levels and the first locked one. Level 1 must have lost its 3
    // stars to the file.
    const shown = await cells(page, 'easy', 16);
    expect(shown.map((cell) => cell.stars)).toEqual(Array(16).fill('0'));
    expect(shown.map((cell) => cell.locked)).toEqual([...Array(15).fill('false'), 'true']);
    expect(await stored(page, 'savedGame')).toBeNull();
    await goTo(page, 'home');
    await expect(page.locator('[data-screen="home"] nav button')).toHaveText([
      'Play',
      'Rules',
      'Exit',
    ]);
  });

  test('a file with every Easy level locked is refused and changes nothing', async ({ page }) => {
    await openGame(page);
    await goTo(page, 'level');
    // Taken after the grid was entered, since its first entry writes records that would otherwise
    // count as a change.
    const before = await page.evaluate(() => JSON.stringify(localStorage));
    // The level key is 1, an ordinary value, so the locks are what sets this file apart from the
    // one accepted above.
    await loadProgress(page, fileOpenTo(0, 1));
    await expect(page.locator('[data-progress-note]')).toHaveText(
      'This file holds no progress of this game',
    );
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(before);
  });
});

/** One swap of two misplaced tiles, so the game is kept; then the page reloads to "Continue". */
async function keepAndContinue(page: Page, difficulty: DifficultyName): Promise<void> {
  await openLevel(page, difficulty, 1);
  // Lets 5 seconds of the countdown go, so Easy stands at 55 and a continued game can be told from
  // a fresh one.
  await runUntilTimerShows(page, startTimes[difficulty] - 5);
  const tiles = await tilesOnBoard(page);
  // `tiles[index]` is the tile lying on slot `index + 1`. Tiles 2, 1, 3 on the first three slots
  // give misplaced slots 1 and 2.
  const misplaced = tiles.flatMap((tile, index) => (tile === index + 1 ? [] : [index + 1]));
  await slot(page, misplaced[0] ?? 1).tap();
  await slot(page, misplaced[1] ?? 2).tap();
  await page.reload();
  await page.clock.resume();
  await openGame(page);
  await button(page, 'Continue').tap();
  await expect(screen(page, routes[difficulty].play)).toBeVisible();
  // The clock ran while the page reloaded. From here on the rest of the countdown moves only as
  // the caller runs it.
  await stopClock(page);
}

for (const difficulty of ['easy', 'normal', 'hard'] as const) {
  test.describe(`${difficulty}: a continued game`, () => {
    test.beforeEach(async ({ page }) => {
      await page.clock.install();
    });

    test('lost, then "Replay": a full countdown that loses again, and a win that counts', async ({
      page,
    }) => {
      await keepAndContinue(page, difficulty);
      await runUntilTimerShows(page, 0);
      // The lose panel comes a moment after 0 shows, so the clock has to go on past it.
      await page.clock.runFor(2000);
      await expect(losePanel(page)).toBeVisible();
      await button(page, 'Replay').tap();
      // After the preview the countdown has made one step. Easy must show 59, which the kept game,
      // at 55 or less, could not.
      await page.clock.runFor(3100);
      await expect(page.locator('[data-timer]')).toHaveText(String(startTimes[difficulty] - 1));
      await runUntilTimerShows(page, 0);
      await page.clock.runFor(2000);
      await expect(losePanel(page)).toBeVisible();

      await button(page, 'Replay').tap();
      await page.clock.runFor(3100);
      // A third of the time gone: 2 stars, and the best is kept.
      await runUntilTimerShows(page, Math.round((startTimes[difficulty] * 2) / 3) - 1);
      // The timer stands at 39 of 60, 66 of 100 or 119 of 180, just past a third used in each
      // case.
      await solveBoard(page);
      await button(page, 'Next').tap();
      await page.clock.resume();
      await expect(screen(page, routes[difficulty].grid)).toBeVisible();
      const shown = await cells(page, difficulty, 2);
      expect(shown.map((cell) => [cell.stars, cell.locked])).toEqual([
        ['2', 'false'],
        ['0', 'false'],
      ]);
      expect(await stored(page, bestKeys[difficulty])).toContain('"1":');
    });

    test('won, then "Next": its stars, best and the next level', async ({ page }) => {
      await keepAndContinue(page, difficulty);
      // Little more than the 5 seconds spent before the reload is gone, so the win still earns 3
      // stars.
      await solveBoard(page);
      await button(page, 'Next').tap();
      await page.clock.resume();
      await expect(screen(page, routes[difficulty].grid)).toBeVisible();
      const shown = await cells(page, difficulty, 3);
      expect(shown.map((cell) => [cell.stars, cell.locked])).toEqual([
        ['3', 'false'],
        ['0', 'false'],
        ['0', 'true'],
      ]);
      expect(await stored(page, bestKeys[difficulty])).toContain('"1":');
      // The next level plays as from the grid: its countdown runs.
      await page.locator('[data-level="2"]').tap();
      await stopClock(page);
      // At 3100 ms the timer shows one less than its start, and two more seconds make three: Easy
      // shows 57.
      await page.clock.runFor(3100 + 2000);
      await expect(page.locator('[data-timer]')).toHaveText(String(startTimes[difficulty] - 3));
    });
  });
}
