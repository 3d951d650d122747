/*
 * Plays the daily and endless generated games in the browser, checking which picture a date gives,
 * the streak and run counts, sharing, continuing and carrying progress over. The page clock is in
 * the tests' hands: wherever the date matters it is installed with that date before the game
 * opens. Opening or dealing a game leaves the clock stopped under the preview, and winning moves
 * it past the preview by hand. So the tests resume it before they leave a finished game for
 * another screen or picture.
 */
import { readFile } from 'node:fs/promises';
import { type Browser, expect, type Page, test } from '@playwright/test';
import {
  dealtGame,
  openGenerated,
  tilePixelsHash,
  untilDealt,
  untilRedrawn,
  winShownGame,
} from './generatedHelpers';
import { goTo, openGame } from './helpers';
import { slot } from './playHelpers';

/**
 * With no zone in the string the time is read as local; ten in the morning keeps hours between it
 * and midnight on both sides.
 */
const day = (date: string) => new Date(`${date}T10:00:00`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A fresh browser context on a given day: the game opened, nothing stored. */
async function freshPage(browser: Browser, date: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Installed before the game loads, so its first script already reads the chosen date.
  await page.clock.install({ time: day(date) });
  await openGame(page);
  return page;
}

test.describe("today's picture", () => {
  test('one date and difficulty give one picture and one deal in two fresh contexts; another date another picture', async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const games = [];
    for (const date of ['2027-01-03', '2027-01-03', '2027-01-04']) {
      const page = await freshPage(browser, date);
      await openGenerated(page, 'daily', 'Normal');
      // The pixel hash joins the seed, scene and tile places, so two games that agree in name but
      // are drawn differently would still fail the comparison.
      games.push({ ...(await dealtGame(page)), pixels: await tilePixelsHash(page) });
      await page.context().close();
    }
    const [first, second, nextDay] = games;
    expect(first?.seed).toBe('daily-2027-01-03-normal');
    expect(second).toEqual(first);
    expect(nextDay?.seed).toBe('daily-2027-01-04-normal');
    expect(nextDay?.scene).not.toBe(first?.scene);
    // The hash runs in tile order, so a new deal of the same picture would not change it: a
    // difference here means other pixels.
    expect(nextDay?.pixels).not.toBe(first?.pixels);
  });

  test('the streak over days with the page clock moved: won, won, missed, won', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.clock.install({ time: day('2027-01-03') });
    await openGame(page);
    // The streak by example: 3 January gives 1, 4 January follows it and gives 2, and 6 January
    // has a gap before it, so the count starts again at 1.
    for (const [date, streak] of [
      ['2027-01-03', '1'],
      ['2027-01-04', '2'],
      // 5 January is missed.
      ['2027-01-06', '1'],
    ] as const) {
      // Shifts the date without firing the timers that lie in between, as runFor would.
      await page.clock.setSystemTime(day(date));
      await page.clock.resume();
      await openGenerated(page, 'daily', 'Easy');
      await winShownGame(page);
      await expect(page.locator('[data-overlay="win"] [data-streak]')).toHaveText(streak);
      await page.clock.resume();
      // From a daily win "Next" leads back to the choice of pictures, not straight to another
      // picture as in endless.
      await button(page, 'Next').tap();
      await expect(page.locator('[data-screen="defImgOrMyImg"]')).toBeVisible();
    }
  });

  test('"Share" hands one line and the address to the share sheet', async ({ page }) => {
    // Runs ahead of the game's own scripts, so the game finds this recorder instead of the
    // browser's share sheet. The array sits on window for the test to read after the tap.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          shared.push(data);
        },
      });
    });
    await page.clock.install({ time: day('2027-01-03') });
    await openGame(page);
    await openGenerated(page, 'daily', 'Normal');
    await winShownGame(page);
    await button(page, 'Share').tap();
    const shared = await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toHaveLength(1)
      .then(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared));
    const moves = await page.locator('[data-moves]').textContent();
    const par = await page.locator('[data-board]').getAttribute('data-par');
    // Moves and par are read from the page, so a wrong number fails. With 5 moves and a par of 4
    // the line must hold "5 moves (perfect 4)"; the optional s lets a single move read "1 move".
    expect(shared[0]?.text).toMatch(
      new RegExp(
        `^Picture Swap · 3 Jan 2027 · Normal · ${moves} moves? \\(perfect ${par}\\) · \\d+:\\d\\d · 1-day streak$`,
      ),
    );
    // Resolving "./" drops the hash route, so the shared address must be the game's own and not
    // that of the screen being played.
    expect(shared[0]?.url).toBe(new URL('./', page.url()).href);
    // Nothing of the picture goes with it.
    expect(JSON.stringify(shared)).not.toMatch(/daily-|blob:|data:/);
  });

  test('without a share sheet the line is copied, with a short note', async ({ page, context }) => {
    // Writing is for the game's copy, reading for the test's look at it below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // The property is still present on navigator but reads as undefined, so its value has to
      // decide, not its mere presence.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await page.clock.install({ time: day('2027-01-03') });
    await openGame(page);
    await openGenerated(page, 'daily', 'Easy');
    await winShownGame(page);
    await button(page, 'Share').tap();
    await expect(page.locator('[data-overlay="win"]')).toContainText('Copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(
      /^Picture Swap · 3 Jan 2027 · Easy · \d+ moves? \(perfect \d+\) · \d+:\d\d · 1-day streak http:\/\/127\.0\.0\.1:\d+\/$/,
    );
  });

  test('"Continue" after a reload brings back the same picture and board', async ({ page }) => {
    await page.clock.install({ time: day('2027-01-03') });
    await openGame(page);
    await openGenerated(page, 'daily', 'Hard');
    await page.clock.runFor(3200);
    await slot(page, 1).tap();
    // The two taps make one swap, which is the single move expected after the reload.
    await slot(page, 2).tap();
    await page.clock.runFor(2000);
    const before = { ...(await dealtGame(page)), pixels: await tilePixelsHash(page) };
    const timer = Number(await page.locator('[data-timer]').textContent());

    await page.clock.resume();
    await page.reload();
    await expect(page.locator('[data-screen="home"]')).toBeVisible();
    await button(page, 'Continue').tap();
    await expect(page.locator('[data-screen="hardPlay"]')).toBeVisible();
    // A continued game shows no preview, so untilDealt would wait in vain here.
    await untilRedrawn(page);
    await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
    expect({ ...(await dealtGame(page)), pixels: await tilePixelsHash(page) }).toEqual(before);
    await expect(page.locator('[data-moves]')).toHaveText('1');
    // Time spent on the reload and the home screen must not count on the game's timer.
    expect(Number(await page.locator('[data-timer]').textContent())).toBe(timer);
  });

  test('Save and Load progress carry the streak and the best run', async ({ page }) => {
    // Playwright takes over the file dialog only while someone listens for it; a listener kept
    // from the start has that in force well before the tap.
    page.on('filechooser', () => {});
    await page.clock.install({ time: day('2027-01-03') });
    await openGame(page);
    await openGenerated(page, 'daily', 'Easy');
    await winShownGame(page);
    await page.clock.resume();
    await button(page, 'Next').tap();
    await openGenerated(page, 'endless', 'Easy');
    await winShownGame(page);
    await expect(page.locator('[data-run]')).toHaveText('1');

    await page.clock.resume();
    await goTo(page, 'rules');
    // The wait starts before the tap, or a quick download could begin before anyone listens.
    const download = page.waitForEvent('download');
    await button(page, 'Save progress').tap();
    const file = await readFile(await (await download).path(), 'utf8');
    // With storage emptied and the page reloaded, the progress found later has to come from the
    // file.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await openGame(page);
    await goTo(page, 'rules');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Load progress').tap();
    await (await chooser).setFiles({
      name: 'progress.json',
      mimeType: 'application/json',
      buffer: Buffer.from(file),
    });
    await page.locator('[data-overlay="replace"]').getByRole('button', { name: 'Yes' }).tap();
    await expect(page.locator('[data-progress-note]')).toHaveText('Your progress is loaded');

    // The next day's win goes on from the loaded streak.
    await page.clock.setSystemTime(day('2027-01-04'));
    await openGenerated(page, 'daily', 'Normal');
    await winShownGame(page);
    // Easy was won on the 3rd and Normal on the 4th: the streak counts days across difficulties, 1
    // loaded plus 1.
    await expect(page.locator('[data-overlay="win"] [data-streak]')).toHaveText('2');
    expect(await page.evaluate(() => localStorage.getItem('endlessBest'))).toBe('1');
  });
});

test.describe('endless', () => {
  test('ten pictures in a row with "Next", each new, the run counted', async ({ page }) => {
    test.setTimeout(180_000);
    await openGame(page);
    await page.clock.install();
    await openGenerated(page, 'endless', 'Easy');
    const seen = new Set<string>();
    for (let picture = 1; picture <= 10; picture += 1) {
      const { seed, scene } = await dealtGame(page);
      // A repeated picture would add nothing to the set and leave it short of ten.
      seen.add(`${seed} ${scene}`);
      // The run counts wins, not deals: 0 on the first picture, 1 once it is won.
      await expect(page.locator('[data-run]')).toHaveText(String(picture - 1));
      await winShownGame(page);
      await expect(page.locator('[data-run]')).toHaveText(String(picture));
      await page.clock.resume();
      await button(page, 'Next').tap();
      if (picture < 10) await untilDealt(page);
    }
    expect(seen.size).toBe(10);
    expect(await page.evaluate(() => localStorage.getItem('endlessBest'))).toBe('10');
  });

  test('a loss ends the run; "Replay" plays the same picture', async ({ page }) => {
    test.setTimeout(120_000);
    await page.clock.install();
    await openGame(page);
    await openGenerated(page, 'endless', 'Easy');
    await winShownGame(page);
    await page.clock.resume();
    await button(page, 'Next').tap();
    await untilDealt(page);
    await expect(page.locator('[data-run]')).toHaveText('1');
    const lost = await dealtGame(page);
    // No tile is touched: 70 s of page time, preview included, are enough to lose.
    await page.clock.runFor(70_000);
    await expect(page.locator('[data-overlay="lose"]')).toBeVisible();
    await expect(page.locator('[data-run]')).toHaveText('0');

    await page.clock.resume();
    await button(page, 'Replay').tap();
    await untilDealt(page);
    // Compares the tiles' places too, so "Replay" must repeat the deal and not only the picture.
    expect(await dealtGame(page)).toEqual(lost);
    // The loss resets the current run but leaves the best one at the single win before it.
    expect(await page.evaluate(() => localStorage.getItem('endlessBest'))).toBe('1');
  });
});
