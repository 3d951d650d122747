import { expect, type Page, test } from '@playwright/test';
import { goTo, openGame, setVisibility } from './helpers';
import { openLevel, routes, runUntilTimerShows, slot, solveBoard, stopClock } from './playHelpers';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const cell = (page: Page, level: number) => page.locator(`[data-level="${level}"]`);
const board = (page: Page) => page.locator('[data-board]');
const winPanel = (page: Page) => page.locator('[data-overlay="win"]');
const moves = (page: Page) => page.locator('[data-moves]');

async function par(page: Page): Promise<number> {
  // The deal's figure is awaited first, because a missing attribute reads as null and Number(null)
  // would pass for a real 0.
  await expect(board(page)).toHaveAttribute('data-par', /^\d+$/);
  return Number(await board(page).getAttribute('data-par'));
}

/**
 * Gives "1 move" and "5 moves", so the expected texts hold for whatever number the deal needs.
 */
const movesText = (count: number) => `${count} ${count === 1 ? 'move' : 'moves'}`;

async function nextToGrid(page: Page, grid: string): Promise<void> {
  await page.getByRole('button', { name: 'Next' }).tap();
  // The screen change may wait on timers, and those follow the fake clock, so it is given a tenth
  // of a second to finish.
  await page.clock.runFor(100);
  await expect(page.locator(`[data-screen="${grid}"]`)).toBeVisible();
}

test.describe('moves against the fewest', () => {
  test('an Easy level solved in its fewest moves is marked perfect, after Next and after a reload', async ({
    page,
  }) => {
    await openLevel(page, 'easy', 1);
    // Carries the page past the preview at the start of a level, which the screen lock test shows
    // to be gone after this same step.
    await page.clock.runFor(3001);
    const fewest = await par(page);
    await expect(moves(page)).toHaveText('0');
    await expect(page.getByText('Moves 0')).toBeVisible();
    // Puts some seconds on the clock before the solve. The patterns below accept a time under ten
    // seconds, so a much longer step here would break them.
    await page.clock.runFor(4500);
    await solveBoard(page);
    await expect(winPanel(page)).toBeVisible();
    await expect(moves(page)).toHaveText(String(fewest));
    const line = winPanel(page).locator('[data-win-line]');
    await expect(line).toHaveText(
      new RegExp(
        `^A perfect game: ${movesText(fewest)}, the fewest this deal needs\\. Time 0:0\\d\\.\\d, your best\\.$`,
      ),
    );
    // Each sentence starts a line of its own, so no line begins inside another's words.
    const [moveSentence, timeSentence] = await line
      .locator('.win-line-part')
      .evaluateAll((parts) => parts.map((part) => part.getBoundingClientRect().toJSON()));
    // If both sentences shared a line, the second's top would lie above the first's bottom. Half a
    // pixel is allowed for fractional layout.
    expect(timeSentence.top).toBeGreaterThanOrEqual(moveSentence.bottom - 0.5);

    await nextToGrid(page, 'level');
    await expect(cell(page, 1)).toHaveAttribute('data-perfect', 'true');
    // Level 2 has not been played, which shows that the mark belongs to the solved level and not
    // to the grid as a whole.
    await expect(cell(page, 2)).toHaveAttribute('data-perfect', 'false');
    await expect(
      page.getByRole('button', { name: /^Level 1, 3 stars, perfect, best 0:0\d\.\d, \d+ moves?$/ }),
    ).toBeVisible();

    await page.reload();
    // After the reload the clock runs by itself again, so opening the game and reaching the grid
    // need no stepping by hand.
    await page.clock.resume();
    await openGame(page);
    await goTo(page, 'level');
    await expect(cell(page, 1)).toHaveAttribute('data-perfect', 'true');
    await expect(cell(page, 1).locator('.level-perfect')).toBeVisible();
  });

  test('the fewest plus two moves, a swap and its swap back, leave no perfect mark', async ({
    page,
  }) => {
    await openLevel(page, 'easy', 1);
    await page.clock.runFor(3001);
    const fewest = await par(page);
    // The first tap of a pair picks a slot and the second swaps. Swapping 1 with 9 and then 9 with
    // 1 restores the deal, so solving it still takes the fewest moves.
    for (const [first, second] of [
      [1, 9],
      [9, 1],
    ]) {
      await slot(page, first as number).tap();
      // A pick alone is not a move: the counter shows 0 after the first pick and 1 after the
      // second pair's pick.
      await expect(moves(page)).toHaveText(first === 1 ? '0' : '1');
      await slot(page, second as number).tap();
    }
    await expect(moves(page)).toHaveText('2');
    await solveBoard(page);
    // The two wasted moves are added to the solution: a deal that needs 7 reads "9 moves; this
    // deal needs 7 at the fewest".
    await expect(winPanel(page).locator('[data-win-line]')).toContainText(
      `${movesText(fewest + 2)}; this deal needs ${fewest} at the fewest. Time `,
    );
    await nextToGrid(page, 'level');
    await expect(cell(page, 1)).toHaveAttribute('data-perfect', 'false');
    // The name goes straight from the stars to the best time, with no "perfect" between them.
    await expect(cell(page, 1)).toHaveAccessibleName(/^Level 1, \d stars?, best /);
  });
});

test('Relaxed: no countdown, the time taken counts up, 200 s lose nothing, and Next opens level 2 with no stars for level 1', async ({
  page,
}) => {
  await openGame(page);
  await goTo(page, 'level');
  const relaxed = page.getByRole('button', { name: 'Relaxed' });
  await expect(relaxed).toHaveAttribute('aria-pressed', 'false');
  await relaxed.tap();
  await expect(relaxed).toHaveAttribute('aria-pressed', 'true');
  await cell(page, 1).tap();
  await expect(page.locator('[data-screen="play"]')).toBeVisible();
  await stopClock(page);
  // The time taken starts after the preview, so these 3001 ms still leave it at 0:00.
  await page.clock.runFor(3001);
  const elapsed = page.locator('[data-elapsed]');
  // A clock counting up, m:ss then h:mm:ss, with no ring that would read as a countdown.
  await expect(elapsed).toHaveText('0:00');
  await expect(page.locator('[data-timer]')).toHaveCount(0);
  await expect(page.locator('[data-screen="play"] circle.ring-fill, .timer-ring')).toHaveCount(0);
  await page.clock.runFor(5000);
  await expect(elapsed).toHaveText('0:05');
  await page.clock.runFor(200_000);
  // 5 s and 200 s make 205 s, which is 3 minutes and 25 seconds.
  await expect(elapsed).toHaveText('3:25');
  await expect(page.locator('[data-overlay="lose"]')).toHaveCount(0);
  await solveBoard(page);
  await expect(winPanel(page)).toBeVisible();
  // The full stop right after the seconds rules out tenths, unlike the time in an ordinary win.
  await expect(winPanel(page).locator('[data-win-line]')).toContainText('Time 3:25.');
  await nextToGrid(page, 'level');
  await expect(cell(page, 1)).toHaveAttribute('data-stars', '0');
  // Level 2 opens although level 1 earned no stars, so unlocking here rests on the win itself.
  // Level 3 stays locked.
  await expect(cell(page, 2)).toHaveAttribute('data-locked', 'false');
  await expect(cell(page, 3)).toHaveAttribute('data-locked', 'true');
});

test('Relaxed past an hour: the clock shows h:mm:ss inside its box, at the narrowest phone', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  // Sets the mode in storage before the page loads, in place of a tap on the Relaxed button.
  await page.addInitScript(() => localStorage.setItem('relaxedPlay', 'yes'));
  await openGame(page);
  await goTo(page, 'level');
  await cell(page, 1).tap();
  await expect(page.locator('[data-screen="play"]')).toBeVisible();
  await stopClock(page);
  // After the preview, 3725 s are one hour, two minutes and five seconds, so the clock must show
  // 1:02:05, its longer form.
  await page.clock.runFor(3001 + 3_725_000);
  const elapsed = page.locator('[data-elapsed]');
  await expect(elapsed).toHaveText('1:02:05');
  await expect(elapsed).toHaveAttribute('data-elapsed', '3725');
  const [time, box] = await Promise.all([
    elapsed.boundingBox(),
    page.locator('.elapsed-clock').boundingBox(),
  ]);
  if (!time || !box) throw new Error('no relaxed clock');
  // Compares the left and right edges, since the longer text could outgrow its box in width.
  expect(time.x).toBeGreaterThanOrEqual(box.x);
  expect(time.x + time.width).toBeLessThanOrEqual(box.x + box.width);
});

test('Tile numbers on a Normal level: each tile shows its number, and a mirrored tile its number mirrored', async ({
  page,
}) => {
  await openGame(page);
  await goTo(page, routes.normal.grid);
  // The switch sits on the grid screen, so it is set before the level is opened.
  await page.getByRole('button', { name: 'Tile numbers' }).tap();
  await cell(page, 1).tap();
  await expect(page.locator('[data-screen="normalPlay"]')).toBeVisible();
  await stopClock(page);
  await page.clock.runFor(3001);
  // Measures all slots in one call inside the page, so the values belong to the same moment of the
  // layout.
  const slots = await page.locator('[data-board] [data-slot]').evaluateAll((elements) =>
    elements.map((element) => {
      const mark = element.querySelector<HTMLElement>('[data-mark]');
      const box = element.getBoundingClientRect();
      const markBox = mark?.getBoundingClientRect();
      // The number's parent carries the transform. The first value of its matrix is the horizontal
      // scale, negative when the layer is mirrored; a layer without a transform gives 1.
      const layer = mark?.parentElement;
      return {
        tile: (element as HTMLElement).dataset.tile,
        mirror: (element as HTMLElement).dataset.mirror,
        mark: mark?.textContent,
        // Where the number sits across the slot, 0 (left edge) to 1 (right edge).
        across: markBox ? (markBox.left + markBox.width / 2 - box.left) / box.width : undefined,
        scaleX: layer ? new DOMMatrix(getComputedStyle(layer).transform).a : undefined,
      };
    }),
  );
  // Fixes the number of mirrored tiles, so the mirrored branch below is certain to be tested.
  expect(slots.filter((tile) => tile.mirror === '-1')).toHaveLength(5);
  for (const tile of slots) {
    expect(tile.mark).toBe(tile.tile);
    // Mirroring moves the number across the slot: a centre at 0.2 of the width lands at 0.8. Scale
    // and position are both checked, so a number flipped in place would fail.
    if (tile.mirror === '-1') {
      expect(tile.scaleX).toBeLessThan(0);
      expect(tile.across).toBeGreaterThan(0.5);
    } else {
      expect(tile.scaleX).toBeGreaterThan(0);
      expect(tile.across).toBeLessThan(0.5);
    }
  }
});

test('the pick and the last seconds are told by more than colour', async ({ page }) => {
  await openLevel(page, 'easy', 1);
  await page.clock.runFor(3001);
  // The frame is drawn by the slot's ::after pseudo-element, so its style is read there and not
  // from the slot itself.
  const frame = (number: number) =>
    slot(page, number).evaluate((element) => {
      const after = getComputedStyle(element, '::after');
      return { border: after.borderTopWidth, lining: after.boxShadow };
    });
  expect((await frame(1)).lining).toBe('none');
  await slot(page, 1).tap();
  const picked = await frame(1);
  expect(parseFloat(picked.border)).toBeGreaterThanOrEqual(5);
  // Dark and light linings inside the gold, so the frame shows on a gold picture too.
  expect(picked.lining.match(/inset/g)).toHaveLength(2);

  const timer = page.locator('[data-timer]');
  // Counts animations on the timer element itself, not on its children.
  const beating = () => timer.evaluate((element) => element.getAnimations().length > 0);
  // At six seconds the timer is still calm, and one more second brings both the warning and the
  // beat. Checking either side of the change pins down where it starts.
  await runUntilTimerShows(page, 6);
  expect(await beating()).toBe(false);
  await page.clock.runFor(1000);
  await expect(timer).toHaveAttribute('data-warning', 'true');
  expect(await beating()).toBe(true);
});

test('the screen stays on from the countdown to the win, and is asked for again after a hide and show', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { wakeCalls: string[] }).wakeCalls = calls;
    // Defined on the navigator object itself, the recorder hides the browser's own property, so
    // the page's calls land in the list in order.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async (type: string) => {
          calls.push(`request ${type}`);
          // The returned lock is a real event target, so the page can add listeners to it. Its
          // release just records the call and sends no event.
          const sentinel = new EventTarget() as EventTarget & { release(): Promise<void> };
          sentinel.release = async () => {
            calls.push('release');
          };
          return sentinel;
        },
      },
    });
  });
  const calls = () => page.evaluate(() => (window as unknown as { wakeCalls: string[] }).wakeCalls);
  await openLevel(page, 'easy', 1);
  await expect(page.locator('[data-overlay="preview"]')).toBeVisible();
  // During the preview nothing has been asked for; the request belongs to the moment play begins.
  expect(await calls()).toEqual([]);
  await page.clock.runFor(3001);
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
  await expect.poll(calls).toEqual(['request screen']);
  await setVisibility(page, 'hidden');
  await expect.poll(calls).toEqual(['request screen', 'release']);
  await setVisibility(page, 'visible');
  // The whole list is compared each time, so a doubled request or a stray release would fail. Here
  // the earlier lock has been given up and a new one is requested.
  await expect.poll(calls).toEqual(['request screen', 'release', 'request screen']);
  await solveBoard(page);
  await expect(winPanel(page)).toBeVisible();
  await expect.poll(calls).toEqual(['request screen', 'release', 'request screen', 'release']);
});

test('the audio session is "ambient" before the first click', async ({ page }) => {
  await page.addInitScript(() => {
    const events: string[] = [];
    (window as unknown as { audioEvents: string[] }).audioEvents = events;
    let type = 'auto';
    Object.defineProperty(navigator, 'audioSession', {
      configurable: true,
      value: {
        // The pair of accessors lets the page read back what it set, starting from "auto", while
        // each assignment is also recorded.
        get type() {
          return type;
        },
        set type(value: string) {
          type = value;
          events.push(`session ${value}`);
        },
      },
    });
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (
      this: AudioBufferSourceNode,
      ...args: Parameters<AudioBufferSourceNode['start']>
    ) {
      // Clicks go into the same list as the session changes, which is what makes their order
      // visible. Clicks are on and music is off in a fresh install, so the tap gives one entry.
      events.push('click');
      return start.apply(this, args);
    };
  });
  // Nothing here depends on exact times, so the clock is left to run by itself.
  await page.clock.resume();
  await openGame(page);
  await page.getByRole('button', { name: 'Rules', exact: true }).tap();
  const events = () =>
    page.evaluate(() => (window as unknown as { audioEvents: string[] }).audioEvents);
  // The exact list requires one session change, and that before the click.
  await expect.poll(events).toEqual(['session ambient', 'click']);
});
