/*
 * Drives the game from the keyboard and follows where the focus goes: through the menus, over the
 * board, into each dialog and back out. `arrowTo` moves the focus between slots and
 * `solveWithKeys` builds on it to win a level. Some tests set the focus directly to reach their
 * starting point, then press keys from there. Each test runs on a fake clock, so previews and
 * countdowns end only when enough clock time has passed.
 */
import { expect, type Page, test } from '@playwright/test';
import { announcer, focusedSlot, photoFile } from './a11yHelpers';
import { openGame, screen } from './helpers';
import {
  type DifficultyName,
  openLevel,
  routes,
  runUntilTimerShows,
  slot,
  stopClock,
  tilesOnBoard,
} from './playHelpers';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Walks the focus over the board with the arrow keys to slot `target` (1..9). */
async function arrowTo(page: Page, target: number): Promise<void> {
  const from = await focusedSlot(page);
  // The steps are counted from the focused slot. 0 means that no slot has the focus, and then the
  // arrows would have nothing to start from.
  expect(from, 'the focus is on the board').toBeGreaterThan(0);
  // Slots are numbered row by row, three to a row. From slot 2 to slot 9 this gives 2 rows and 1
  // column: Down, Down, Right.
  const rows = Math.floor((target - 1) / 3) - Math.floor((from - 1) / 3);
  const columns = ((target - 1) % 3) - ((from - 1) % 3);
  for (let step = 0; step < Math.abs(rows); step += 1) {
    await page.keyboard.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
  }
  for (let step = 0; step < Math.abs(columns); step += 1) {
    await page.keyboard.press(columns > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
  expect(await focusedSlot(page)).toBe(target);
}

/**
 * Solves the board from the keys alone, reading the tiles as a player would: Enter picks,
 * Space completes the swap, M flips, R turns.
 */
async function solveWithKeys(page: Page): Promise<void> {
  // Slots before `home` already hold their own tiles, so the holder is always a later slot and a
  // swap never disturbs a finished one. With tile 1 on slot 4, slots 1 and 4 are swapped.
  for (let home = 1; home <= 9; home += 1) {
    // Read anew on each round, because the swap before it moved two tiles.
    const holder = (await tilesOnBoard(page)).indexOf(home) + 1;
    if (holder === home) continue;
    await arrowTo(page, home);
    await page.keyboard.press('Enter');
    await arrowTo(page, holder);
    await page.keyboard.press('Space');
    // Waits until the swap shows on the board. The next round reads the tiles once and would
    // otherwise see the old order.
    await expect(slot(page, home)).toHaveAttribute('data-tile', String(home));
  }
  // All tiles are home by now, so slot and tile numbers agree and only flips and turns are left.
  for (let number = 1; number <= 9; number += 1) {
    const current = slot(page, number);
    if ((await current.getAttribute('data-mirror')) === '-1') {
      await arrowTo(page, number);
      // M acts on the picked tile, so the slot has to be picked first.
      await page.keyboard.press('Enter');
      await page.keyboard.press('m');
      await expect(current).toHaveAttribute('data-mirror', '1');
    }
    const rotation = Number((await current.getAttribute('data-rotation')) ?? '0');
    if (rotation !== 0) {
      await arrowTo(page, number);
      await page.keyboard.press('Enter');
      // Each press adds a quarter turn until the tile comes round to 0: one press from 270, two
      // from 180, three from 90. The pick stays between presses.
      for (let turn = rotation; turn < 360; turn += 90) await page.keyboard.press('r');
      await expect(current).toHaveAttribute('data-rotation', '0');
    }
  }
}

// The number is how many Tabs lead from "Easy", which has the focus first, to the difficulty's own
// button.
for (const [difficulty, tabsToDifficulty] of [
  ['easy', 0],
  ['normal', 1],
  ['hard', 2],
] as const satisfies readonly (readonly [DifficultyName, number])[]) {
  test(`${difficulty}: from the home screen to a won level and its stars with the keyboard alone`, async ({
    page,
  }) => {
    await openGame(page);
    await page.keyboard.press('Tab');
    await expect(button(page, 'Play')).toBeFocused();
    await page.keyboard.press('Enter');
    // Each new screen puts the focus on its first control.
    await expect(button(page, 'Default')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(button(page, 'Easy')).toBeFocused();
    for (let tab = 0; tab < tabsToDifficulty; tab += 1) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-level="1"]')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(screen(page, routes[difficulty].play)).toBeVisible();
    // From here the countdown moves only through `runFor`, so the time the many key presses take
    // does not use it up.
    await stopClock(page);
    await page.clock.runFor(3100);
    await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
    expect(await focusedSlot(page)).toBe(1);

    await solveWithKeys(page);
    await expect(page.locator('[data-overlay="win"]')).toBeVisible();
    await expect(announcer(page, 'moves')).toHaveText('Puzzle solved!');
    await expect(button(page, 'Next')).toBeFocused();
    await page.keyboard.press('Enter');
    // The clock is stopped, so the change of screen needs this short run to happen.
    await page.clock.runFor(100);
    await expect(screen(page, routes[difficulty].grid)).toBeVisible();
    await expect(page.locator('[data-level="1"]')).not.toHaveAttribute('data-stars', '0');
    await expect(page.locator('[data-level="2"]')).toHaveAttribute('data-locked', 'false');
    // The focus lands on the level the win opened, ready for Enter.
    await expect(page.locator('[data-level="2"]')).toBeFocused();
  });
}

test('the play screen: Tab order, one slot in it, arrows that stop at the edges', async ({
  page,
}) => {
  // The Hard board offers both "Hint" and "Rotate", the controls on either side of the board in
  // the Tab order.
  await openLevel(page, 'hard', 1);
  await page.clock.runFor(3100);
  // The board takes the focus once the preview over it is gone.
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
  await expect(slot(page, 1)).toBeFocused();
  // Goes one stop past the board and back, then one stop before it. The board must take a single
  // press to cross, not nine.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(button(page, 'Hint')).toBeFocused();
  // A slot's label goes on after a colon, so only the part before it is compared. Labels without a
  // colon stay whole, and a missing one becomes an empty string.
  const order: string[] = [];
  for (let tab = 0; tab < 5; tab += 1) {
    await page.keyboard.press('Tab');
    order.push(
      await page.evaluate(
        () => document.activeElement?.getAttribute('aria-label')?.split(':')[0] ?? '',
      ),
    );
  }
  expect(order).toEqual(['Row 1, column 1', 'Rotate', 'Back', 'Sound effects', 'Music']);

  await slot(page, 1).focus();
  // Slot 1 is the top left corner, so neither key may move the focus or wrap it round.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowUp');
  expect(await focusedSlot(page)).toBe(1);
  // Down leads from 1 to 4, two Rights to 5 and 6, and the third finds the edge and stays on 6.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect(await focusedSlot(page)).toBe(6);
  // The slot last reached is the board's one stop in the Tab order.
  await page.keyboard.press('Tab');
  await expect(button(page, 'Rotate')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  expect(await focusedSlot(page)).toBe(6);
  // Slots the arrows can reach but Tab must skip may not have tabindex 0. A second one would add a
  // stop.
  await expect(page.locator('[data-board] [tabindex="0"]')).toHaveCount(1);

  // The lamp goes once used; the board under the preview takes no focus, and once the
  // preview goes the focus is back on the board, not on the page.
  await button(page, 'Hint').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-overlay="preview"]')).toBeVisible();
  // 0 means that no slot is focused while the preview covers the board.
  expect(await focusedSlot(page)).toBe(0);
  await page.clock.runFor(3100);
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
  expect(await focusedSlot(page)).toBe(6);
});

test('H uses the hint only while the lamp can be tapped, and R turns only the pick', async ({
  page,
}) => {
  await openLevel(page, 'hard', 1);
  // Under the first preview the lamp is covered: H does nothing.
  await page.clock.runFor(1000);
  await page.keyboard.press('h');
  // With the 1000 ms before it this makes 3100 ms, enough for the preview to go.
  await page.clock.runFor(2100);
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
  // The lamp disappears once used, so its still being there shows that the early H did not spend
  // it.
  await expect(button(page, 'Hint')).toBeVisible();
  // A known value to measure the hint against: the 3 seconds it adds must turn 170 into 173.
  await runUntilTimerShows(page, 170);

  const rotations = () =>
    page
      .locator('[data-board] [data-slot]')
      .evaluateAll((slots) => slots.map((s) => s.getAttribute('data-rotation')));
  const dealt = await rotations();
  // Nothing picked: R, like the button, turns nothing.
  await page.keyboard.press('r');
  expect(await rotations()).toEqual(dealt);
  await slot(page, 5).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('R');
  // Index 4 is slot 5. The remainder brings a tile dealt at 270 round to 0 instead of 360.
  const turned = (Number(dealt[4]) + 90) % 360;
  await expect(slot(page, 5)).toHaveAttribute('data-rotation', String(turned));
  expect(await focusedSlot(page)).toBe(5);

  await page.keyboard.press('h');
  await expect(page.locator('[data-overlay="preview"]')).toBeVisible();
  await expect(button(page, 'Hint')).toHaveCount(0);
  // The hint's 3 s, as the lamp gives them.
  await expect(page.locator('[data-timer]')).toHaveText('173');
});

test('the exit dialog keeps the focus, Escape answers No, and the focus returns to Exit', async ({
  page,
}) => {
  await openGame(page);
  await button(page, 'Exit').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-overlay="exit"]')).toBeVisible();
  await expect(button(page, 'No')).toBeFocused();
  // The dialog has two buttons, so these four presses pass its end forwards and its start
  // backwards without the focus getting out.
  for (const [key, focused] of [
    ['Tab', 'Yes'],
    ['Tab', 'No'],
    ['Shift+Tab', 'Yes'],
    ['Shift+Tab', 'No'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(button(page, focused)).toBeFocused();
  }
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-overlay="exit"]')).toHaveCount(0);
  await expect(screen(page, 'home')).toBeVisible();
  await expect(button(page, 'Exit')).toBeFocused();
});

test('the lose panel takes the focus on Replay, and the new game gives it back to the board', async ({
  page,
}) => {
  await openLevel(page, 'easy', 1);
  await page.clock.runFor(3100);
  // Slot 2 and not the first one, so that the last check can tell a remembered slot from the
  // default.
  await slot(page, 2).focus();
  await runUntilTimerShows(page, 0);
  await page.clock.runFor(1000);
  await expect(page.locator('[data-overlay="lose"]')).toBeVisible();
  await expect(button(page, 'Replay')).toBeFocused();
  await expect(announcer(page, 'moves')).toHaveText('Time is up.');
  // Nothing under the panel can be reached.
  await page.keyboard.press('Tab');
  // The focus may be in the panel or on the floating controls, and nowhere else. A slot under the
  // panel would give a count of 0.
  await expect(page.locator('[data-overlay="lose"] :focus, .floating-controls :focus')).toHaveCount(
    1,
  );
  // The Tab above moved the focus away from Replay, so it is put back before Enter.
  await button(page, 'Replay').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-overlay="lose"]')).toHaveCount(0);
  // The new game's preview first, then the board.
  await stopClock(page);
  await page.clock.runFor(3100);
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
  expect(await focusedSlot(page)).toBe(2);
});

test('the photo source popup keeps the focus, Escape closes it, and a photo is played from the keys', async ({
  page,
}) => {
  // Playwright catches file choosers only once something listens for them.
  page.on('filechooser', () => {});
  await openGame(page);
  await button(page, 'Play').focus();
  await page.keyboard.press('Enter');
  await expect(button(page, 'Default')).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(button(page, 'Easy')).toBeFocused();
  await page.keyboard.press('Enter');
  const pictureArea = page.getByRole('button', { name: 'Choose a photo' });
  await expect(pictureArea).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(page.locator('[data-overlay="source"]')).toBeVisible();
  await expect(button(page, 'From Gallery')).toBeFocused();
  // Three buttons in a ring: the third Tab comes round to the first, and Shift+Tab from there goes
  // to the last.
  for (const [key, focused] of [
    ['Tab', 'Take a photo'],
    ['Tab', 'Close'],
    ['Tab', 'From Gallery'],
    ['Shift+Tab', 'Close'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(button(page, focused)).toBeFocused();
  }
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-overlay="source"]')).toHaveCount(0);
  await expect(pictureArea).toBeFocused();

  // Opens the popup with Space this time, where Enter did it before. Both keys must work on the
  // picture area.
  await page.keyboard.press('Space');
  await expect(button(page, 'From Gallery')).toBeFocused();
  // Listening starts before the key press, so the chooser cannot open unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(await photoFile());
  // The photo has to be read and prepared first, which gets up to 20 s of real time.
  await expect(button(page, 'GO')).toBeVisible({ timeout: 20_000 });
  await expect(pictureArea).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(button(page, 'GO')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(screen(page, 'play')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-board] [data-slot="1"]')).toBeFocused();
});
