/*
 * Walks the menu screens between home and the level grids and checks where each button leads,
 * which overlays appear on the way and what gets stored. The loading overlay can come and go
 * between two checks, so watchOverlays is called before openGame and overlaysDuring compares the
 * log of overlays before and after a step. The last tests go through the same screens at two phone
 * sizes and run layoutProblems inside the page, which returns a list of texts that is empty when
 * the layout holds.
 */
import { expect, type Page, test } from '@playwright/test';
import { openGame, overlaysSeen, screen, watchOverlays } from './helpers';

/**
 * The whole name has to match, or "No" would also find "Normal".
 */
async function tapButton(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).tap();
}

/** Overlays that entered the page while `step` ran. */
async function overlaysDuring(page: Page, step: () => Promise<void>): Promise<string[]> {
  // The log's length marks where the step begins: with two entries before and three after,
  // slice(2) gives the one new entry. The step has to wait for its own result, or an overlay may
  // be logged after the second reading.
  const before = (await overlaysSeen(page)).length;
  await step();
  return (await overlaysSeen(page)).slice(before);
}

const grids = [
  { difficulty: 'Easy', grid: 'level' },
  { difficulty: 'Normal', grid: 'normalLevel' },
  { difficulty: 'Hard', grid: 'hardLevel' },
];

// Makes two tests per difficulty, six in all. The built-in pictures lead to a different grid for
// each difficulty, while the own-photo road ends on myImg for all three.
for (const { difficulty, grid } of grids) {
  test(`Play, Default, ${difficulty} opens the ${difficulty} level grid`, async ({ page }) => {
    await watchOverlays(page);
    await openGame(page);
    for (const [button, next] of [
      ['Play', 'defImgOrMyImg'],
      ['Default', 'complexity'],
      [difficulty, grid],
    ]) {
      // Waiting for the next screen is part of the step, so the overlay shown on the way there is
      // in the log before it is read.
      const seen = await overlaysDuring(page, async () => {
        await tapButton(page, button);
        await expect(screen(page, next)).toBeVisible();
      });
      expect(seen).toContain('loading');
    }
    // The slash before the name and the closing $ keep "level" from matching an address that ends
    // in "normalLevel".
    await expect(page).toHaveURL(new RegExp(`#/app/${grid}$`));
    await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
  });

  test(`My photo, ${difficulty} opens the own-photo screen`, async ({ page }) => {
    await openGame(page);
    await tapButton(page, 'Play');
    await tapButton(page, 'My photo');
    await expect(screen(page, 'complexity')).toBeVisible();
    await tapButton(page, difficulty);
    await expect(screen(page, 'myImg')).toBeVisible();
    await expect(page).toHaveURL(/#\/app\/myImg$/);
  });
}

test('each Back goes one screen up, with the loading overlay except from the rules', async ({
  page,
}) => {
  await watchOverlays(page);
  await openGame(page);
  const back = page.getByRole('button', { name: 'Back' });
  // The rows form one walk, each starting where the previous Back ended. The third ends on
  // defImgOrMyImg, which is why the fourth opens My photo without tapping Play first.
  const steps = [
    { open: ['Rules'], from: 'rules', to: 'home', loading: false },
    { open: ['Play'], from: 'defImgOrMyImg', to: 'home', loading: true },
    { open: ['Play', 'Default'], from: 'complexity', to: 'defImgOrMyImg', loading: true },
    { open: ['My photo'], from: 'complexity', to: 'defImgOrMyImg', loading: true },
  ];
  for (const { open, from, to, loading } of steps) {
    for (const button of open) await tapButton(page, button);
    await expect(screen(page, from)).toBeVisible();
    const seen = await overlaysDuring(page, async () => {
      await back.tap();
      await expect(screen(page, to)).toBeVisible();
    });
    // Compared with the expected boolean, so the check works both ways: an overlay after leaving
    // the rules fails as surely as a missing one elsewhere. The message names the row that failed.
    expect(seen.includes('loading'), `Back from ${from}`).toBe(loading);
    await expect(page).toHaveURL(new RegExp(`#/app/${to}$`));
  }
});

test('Exit then No keeps the home screen', async ({ page }) => {
  await openGame(page);
  await tapButton(page, 'Exit');
  const dialog = page.locator('[data-overlay="exit"]');
  await expect(dialog).toContainText('Do you want to exit?');
  await tapButton(page, 'No');
  await expect(dialog).toHaveCount(0);
  await expect(screen(page, 'home')).toBeVisible();
  // Opening the rules shows that the home buttons take taps again after the dialog has gone.
  await tapButton(page, 'Rules');
  await expect(screen(page, 'rules')).toBeVisible();
});

test('Exit then Yes ends the game', async ({ page }) => {
  await openGame(page);
  await tapButton(page, 'Exit');
  // Both outcomes are awaited from before the tap, so a page that closes at once is not missed.
  // Either is accepted: the window closes, or the page stays open with an ended message.
  const closed = page.waitForEvent('close').then(() => 'closed' as const);
  const ended = page
    .locator('[data-ended]')
    .waitFor()
    .then(() => 'ended' as const);
  await tapButton(page, 'Yes');
  const outcome = await Promise.race([closed, ended]);
  // A closed page cannot be queried, so the rest applies just to the one still open. It must offer
  // no control or screen until a reload brings home back.
  if (outcome === 'ended') {
    await expect(page.locator('[data-ended]')).toContainText('See you soon!');
    await expect(page.locator('button, a, input, [data-screen]')).toHaveCount(0);
    await page.reload();
    await expect(screen(page, 'home')).toBeVisible();
  }
});

test('only a built-in visit of the difficulty screen stores the first "complexity"', async ({
  page,
}) => {
  // Gives null while the key is absent. The own-photo visit has to come first, because the later
  // visit through Default leaves "1" in storage and would hide a write made by the other road.
  const complexity = () => page.evaluate(() => localStorage.getItem('complexity'));
  await openGame(page);
  await tapButton(page, 'Play');
  await tapButton(page, 'My photo');
  await expect(screen(page, 'complexity')).toBeVisible();
  expect(await complexity()).toBeNull();
  await page.getByRole('button', { name: 'Back' }).tap();
  await tapButton(page, 'Default');
  await expect(screen(page, 'complexity')).toBeVisible();
  expect(await complexity()).toBe('1');
});

test('the rules screen has no logo, two headed texts and the progress buttons', async ({
  page,
}) => {
  await openGame(page);
  await tapButton(page, 'Rules');
  const rules = screen(page, 'rules');
  // A list demands these headings in this order and no others.
  await expect(rules.getByRole('heading')).toHaveText([
    'How to play',
    'The Puzzle',
    'Offline play',
    'Your progress',
  ]);
  for (const name of ['Save progress', 'Load progress']) {
    await rules.getByRole('button', { name, exact: true }).scrollIntoViewIfNeeded();
    // Ratio 1 asks for the whole button in view; by default any visible part would do.
    await expect(rules.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
  }
  await expect(rules.locator('img[src$="logo.png"]')).toHaveCount(0);
});

test('on a small phone the rules show there is more below until the progress block is in view', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openGame(page);
  await tapButton(page, 'Rules');
  const hint = screen(page, 'rules').locator('.rules-scroll-hint');
  await expect(hint).toBeVisible();
  await expect(page.getByRole('button', { name: 'Load progress' })).not.toBeInViewport();
  await page.getByRole('button', { name: 'Load progress' }).scrollIntoViewIfNeeded();
  // Scrolling the button into view may stop short of the end, so the scroller is sent to its
  // bottom. The browser limits scrollTop to the largest possible value, which makes scrollHeight a
  // valid target.
  await page.locator('.rules-scroll').evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(hint).toBeHidden();
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 430, height: 932 },
]) {
  test(`the way-in screens fit ${viewport.width}×${viewport.height} without overlaps`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openGame(page);
    // Each entry continues from the one before. Exit leaves its dialog open over home so that it
    // gets measured too, and the next entry begins with No to close it.
    const roads: [string[], string][] = [
      [[], 'home'],
      [['Exit'], 'home'],
      [['No', 'Rules'], 'rules'],
      [['Back', 'Play'], 'defImgOrMyImg'],
      [['Default'], 'complexity'],
    ];
    for (const [buttons, name] of roads) {
      for (const button of buttons) await tapButton(page, button);
      await expect(screen(page, name)).toBeVisible();
      // Measuring waits until the loading overlay has gone, so the boxes belong to the screen
      // alone.
      await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
      // The function is sent to the page as source text, so layoutProblems may use browser globals
      // and its own names but nothing else from this module.
      const problems = await page.evaluate(layoutProblems);
      expect(problems, name).toEqual([]);
    }
  });
}

/** Buttons and texts outside the window, overlapping each other, or a screen that scrolls. */
function layoutProblems(): string[] {
  const problems: string[] = [];
  // What lies in a scrolling area counts where the area shows it; the rest is scrolled away.
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    // The search starts at the parent, so a scroller is not clipped by itself.
    const scroller = element.parentElement?.closest('.rules-scroll');
    const area = scroller?.getBoundingClientRect();
    const top = Math.max(box.top, area?.top ?? box.top);
    const bottom = Math.min(box.bottom, area?.bottom ?? box.bottom);
    // A box from 600 to 660 in an area ending at 640 keeps a height of 40. One from 700 to 740
    // comes out at minus 60 and is dropped as scrolled away.
    const clipped = new DOMRect(box.left, top, box.width, bottom - top);
    return clipped.width > 0 && clipped.height > 0 ? clipped : null;
  };
  const name = (element: Element) =>
    element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 20) ?? '?';
  const veil = document.querySelector('[data-overlay="exit"]');
  // With the exit dialog open, the covered home buttons are left out, as they would be reported as
  // overlapping it. The floating controls are still compared with the dialog's parts.
  const parts = [...document.querySelectorAll('button, h2, p')].filter(
    (element) => !veil || veil.contains(element) || element.closest('.floating-controls'),
  );
  const boxes = parts.flatMap((element) => {
    const box = visible(element);
    return box ? [{ element, box }] : [];
  });
  for (const { element, box } of boxes) {
    // Touching the edge is allowed: a right side at 360 fits a window 360 wide.
    if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) {
      problems.push(`${name(element)} is outside the window`);
    }
  }
  for (const [index, first] of boxes.entries()) {
    // Starting after the current index compares each pair once and no element with itself.
    for (const second of boxes.slice(index + 1)) {
      // A text inside a button shares its area by nature and is no overlap.
      if (first.element.contains(second.element) || second.element.contains(first.element)) {
        continue;
      }
      // The comparisons are strict, so a box that ends at 100 and another that starts at 100 are
      // neighbours without overlapping.
      const overlap =
        first.box.left < second.box.right &&
        second.box.left < first.box.right &&
        first.box.top < second.box.bottom &&
        second.box.top < first.box.bottom;
      if (overlap) problems.push(`${name(first.element)} overlaps ${name(second.element)}`);
    }
  }
  const shown = document.querySelector('[data-screen]');
  // Both heights are rounded to whole pixels, so a difference of one is tolerated.
  if (shown && shown.scrollHeight > shown.clientHeight + 1) problems.push('the screen scrolls');
  for (const text of document.querySelectorAll('.rules-text')) {
    if (text.scrollHeight > text.clientHeight + 1) problems.push('the rules text is cut off');
  }
  return problems;
}
