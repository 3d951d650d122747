/*
 * Provides the screen shapes and a list of named scenes, each able to drive a fresh page to one
 * screen or panel and leave it there. Scenes are put together from smaller steps that start the
 * game, reach a route, begin a level or choose a photo, and many of them push the page's fake
 * clock forward so that timed changes are over. The clock must therefore be installed before a
 * scene opens. Seeding by init script and blocking of requests have to come before the game
 * starts, while the saved game and the album are written once it is running.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import { untilDealt, winShownGame } from './generatedHelpers';
import { goTo, openGame, setVisibility } from './helpers';
import { keepInAlbum } from './photoHelpers';
import { openLevel, runUntilTimerShows, slot, solveBoard } from './playHelpers';
import { anyLanguage, type WordName } from './words';

/** The screen shapes the game is laid out for. */
export const shapes = [
  { name: 'phone 360×640', width: 360, height: 640, mobile: true },
  { name: 'phone 390×844', width: 390, height: 844, mobile: true },
  { name: 'phone 430×932', width: 430, height: 932, mobile: true },
  { name: 'phone 640×360', width: 640, height: 360, mobile: true },
  { name: 'phone 667×375', width: 667, height: 375, mobile: true },
  { name: 'phone 740×360', width: 740, height: 360, mobile: true },
  { name: 'phone 844×390', width: 844, height: 390, mobile: true },
  { name: 'phone 932×430', width: 932, height: 430, mobile: true },
  { name: 'tablet 768×1024', width: 768, height: 1024, mobile: true },
  { name: 'tablet 1024×768', width: 1024, height: 768, mobile: true },
  { name: 'desktop 1280×800', width: 1280, height: 800, mobile: false },
] as const;

/**
 * Follows the list above, so a shape added there joins this union without a second edit.
 */
export type Shape = (typeof shapes)[number];

/**
 * `open` rejects when its screen does not appear. Give every scene a page of its own, because the
 * init scripts, routes and listeners some of them add stay on the page.
 */
export interface Scene {
  name: string;
  /** From a fresh page with the fake clock installed to the scene, settled. */
  open(page: Page): Promise<void>;
}

/** A button by what it says, in whichever language the page speaks. */
const button = (page: Page, key: WordName, values?: Record<string, number>) =>
  page.getByRole('button', { name: anyLanguage(key, values) });

async function settled(page: Page, screen: string): Promise<void> {
  await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
  // Moves page time, not real time: 1.5 seconds' worth of timers fire at once, and only then are
  // the loading and splash overlays expected to be gone.
  await page.clock.runFor(1500);
  await expect(page.locator('[data-overlay="loading"], [data-overlay="splash"]')).toHaveCount(0);
}

async function started(page: Page): Promise<void> {
  await openGame(page);
  await page.clock.runFor(1500);
}

/** A fresh start, then a screen by its address, settled. */
async function reached(page: Page, route: string): Promise<void> {
  await started(page);
  await goTo(page, route);
  await settled(page, route);
}

/**
 * A player some levels in on every grid, as the game stores it: stars on the first five
 * levels, the first two won in their fewest moves, and both ways-to-play switches on.
 */
async function progressMade(page: Page): Promise<void> {
  // Takes effect at the next page load, so call this before the step that opens the game. It has
  // no once-only guard, so each later load writes the same progress again.
  await page.addInitScript(() => {
    // Hard has no count field: its records carry just the three star flags, and the spread below
    // adds nothing for it.
    const grids = [
      ['Easy', 'starEasyCount'],
      ['Normal', 'starNormalCount'],
      ['Hard', undefined],
    ] as const;
    const stars = [3, 3, 2, 1, 2];
    for (const [name, countField] of grids) {
      // Level 4 has 1 star, so its flags are false, true, true. `lock` starts after index 5, which
      // leaves level 6 open without stars and level 7 locked, in step with the "6" stored as the
      // grid's level.
      const records = Array.from({ length: 20 }, (_, index) => {
        const earned = stars[index] ?? 0;
        return {
          number: index + 1,
          [`show${name}Star1`]: earned < 1,
          [`show${name}Star2`]: earned < 2,
          [`show${name}Star3`]: earned < 3,
          ...(countField ? { [countField]: earned } : {}),
          lock: index > stars.length,
        };
      });
      localStorage.setItem(`starArr${name}`, JSON.stringify(records));
      localStorage.setItem(`${name.toLowerCase()}Level`, String(stars.length + 1));
      // Keyed by level number: level 1 gets 12.4 seconds, 5 moves and perfect, while level 3 gets
      // 14.4 seconds, 7 moves and not perfect.
      localStorage.setItem(
        `best${name}`,
        JSON.stringify(
          Object.fromEntries(
            stars.map((_, index) => [
              index + 1,
              { seconds: 12.4 + index, moves: 5 + index, perfect: index < 2 },
            ]),
          ),
        ),
      );
    }
    localStorage.setItem('relaxedPlay', 'yes');
    localStorage.setItem('tileNumbers', 'yes');
  });
}

async function playing(page: Page, difficulty: 'easy' | 'normal' | 'hard'): Promise<void> {
  await openLevel(page, difficulty, 1);
  // `openLevel` leaves the clock stopped, so the preview would stay up for good unless the time is
  // run by hand.
  await page.clock.runFor(3500);
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
}

/** Today's picture or an endless one, from the image source screen, drawn and dealt. */
async function generatedGame(
  page: Page,
  way: 'daily' | 'endless',
  difficulty: 'easy' | 'normal' | 'hard',
): Promise<void> {
  // `way` becomes part of the attribute looked for: "daily" taps the button with `data-daily`.
  await reached(page, 'defImgOrMyImg');
  await page.locator(`button[data-${way}]`).tap();
  await button(page, difficulty).tap();
  await untilDealt(page);
}

async function ownPhotoScreen(page: Page): Promise<void> {
  // Keeps file dialogs intercepted from the start, so `photoChosen` can answer the one it opens.
  page.on('filechooser', () => {});
  await started(page);
  await button(page, 'play').click();
  await button(page, 'myPhoto').click();
  // Normal is the difficulty picked here, which is why the own photo play scene ends on
  // `normalPlay`.
  await button(page, 'normal').click();
  await settled(page, 'myImg');
}

async function photoChosen(page: Page): Promise<void> {
  await ownPhotoScreen(page);
  await page.locator('.photo-area').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'fromGallery').click();
  // The photo is drawn in memory, a circle on a plain 800×600 ground, so the scene needs no image
  // file on disk.
  const photo = await sharp({
    create: { width: 800, height: 600, channels: 3, background: '#3a8fd8' },
  })
    .composite([
      {
        input: Buffer.from(
          '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><circle cx="400" cy="300" r="220" fill="#ffc93c"/></svg>',
        ),
      },
    ])
    .jpeg()
    .toBuffer();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  // This timeout counts real seconds, since the photo is processed outside the control of the fake
  // clock; the page's own timers are moved on by the line after.
  await expect(button(page, 'go')).toBeVisible({ timeout: 20_000 });
  await page.clock.runFor(500);
}

/** Three own photos kept from earlier games, as the game keeps them. */
const albumKept = (page: Page) =>
  keepInAlbum(
    page,
    [1, 2, 3].map((id) => `hsl(${id * 90}, 70%, 50%)`),
  );

/** Every screen and panel, in the order a player meets them. */
export const scenes: Scene[] = [
  { name: 'home', open: started },
  {
    name: 'home with "Continue"',
    async open(page) {
      await started(page);
      // Written into the running page, not by an init script. Tiles 1 and 2 stand in each other's
      // place and the rest are home, so one swap would finish this board, matching `par: 1`.
      await page.evaluate(() => {
        localStorage.setItem(
          'savedGame',
          JSON.stringify({
            difficulty: 'easy',
            tiles: [2, 1, 3, 4, 5, 6, 7, 8, 9],
            mirror: [1, 1, 1, 1, 1, 1, 1, 1, 1],
            rotation: [0, 0, 0, 0, 0, 0, 0, 0, 0],
            moves: 2,
            par: 1,
            taken: 9000,
            level: 1,
            hint: false,
            remaining: 50,
            start: 60,
          }),
        );
      });
      // Leaving for another screen and coming back makes home appear anew, now with the saved game
      // in storage.
      await goTo(page, 'rules');
      await goTo(page, 'home');
      await expect(button(page, 'continue')).toBeVisible();
    },
  },
  {
    name: 'the closing page, in a tab the browser keeps open',
    async open(page) {
      // Replaces `window.close` before the page's own scripts run, so a call to it does nothing
      // and the closing page stays to be seen.
      await page.addInitScript(() => {
        window.close = () => {};
      });
      await started(page);
      await button(page, 'exit').click();
      await button(page, 'yes').click();
      await expect(page.locator('[data-ended]')).toBeVisible();
      // Retries until the picture has finished loading, so that it is not caught half drawn.
      await expect(page.locator('[data-ended] img')).toHaveJSProperty('complete', true);
    },
  },
  {
    name: 'exit dialog',
    async open(page) {
      await started(page);
      await button(page, 'exit').click();
      await expect(page.locator('[data-overlay="exit"]')).toBeVisible();
    },
  },
  {
    name: 'rules',
    async open(page) {
      await reached(page, 'rules');
    },
  },
  {
    name: 'rules, the "Replace your progress?" question',
    async open(page) {
      page.on('filechooser', () => {});
      // Must precede `started`, or the game would open without the progress that is saved and
      // loaded back below.
      await progressMade(page);
      await started(page);
      await goTo(page, 'rules');
      const download = page.waitForEvent('download');
      await button(page, 'saveProgress').tap();
      // Read without an encoding, so the result is a Buffer that `setFiles` takes unchanged.
      const file = await readFile(await (await download).path());
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'loadProgress').tap();
      await (await chooser).setFiles({
        name: 'progress.json',
        mimeType: 'application/json',
        buffer: file,
      });
      await expect(page.locator('[data-overlay="replace"]')).toBeVisible();
    },
  },
  {
    name: 'image source',
    async open(page) {
      await reached(page, 'defImgOrMyImg');
    },
  },
  {
    name: 'difficulty',
    async open(page) {
      await reached(page, 'complexity');
    },
  },
  ...(['level', 'normalLevel', 'hardLevel'] as const).map((grid) => ({
    name: `${grid} grid`,
    async open(page: Page) {
      await reached(page, grid);
    },
  })),
  ...(['level', 'normalLevel', 'hardLevel'] as const).map((grid) => ({
    name: `${grid} grid, stars, perfect marks and both switches on`,
    async open(page: Page) {
      await progressMade(page);
      await reached(page, grid);
      // Levels 1 and 2 are both seeded as perfect, so `first()` is needed: Playwright rejects a
      // visibility check on a locator that matches several elements.
      await expect(page.locator('.level-perfect').first()).toBeVisible();
    },
  })),
  {
    name: 'preview',
    async open(page) {
      await openLevel(page, 'easy', 1);
      // Far enough into the preview for it to show and short of its end; `playing` runs 3500 ms to
      // get past it.
      await page.clock.runFor(1200);
      await expect(page.locator('[data-overlay="preview"]')).toBeVisible();
    },
  },
  {
    name: 'easy play, a tile picked',
    async open(page) {
      await playing(page, 'easy');
      // One tap only: a second tap on another slot would swap the two tiles, as `solveBoard` does.
      await slot(page, 1).tap();
    },
  },
  { name: 'normal play', open: (page) => playing(page, 'normal') },
  { name: 'hard play', open: (page) => playing(page, 'hard') },
  {
    name: 'hard play, relaxed, tile numbers on',
    async open(page) {
      await progressMade(page);
      await playing(page, 'hard');
      await expect(page.locator('[data-board] [data-mark]').first()).toBeVisible();
    },
  },
  {
    name: 'a level whose pictures need a connection',
    async open(page) {
      // Set before the level opens so that no picture request slips through. `openLevel` still
      // succeeds, because it waits for the play screen and not for the pictures.
      await page.route(/\/images\/play\/easy\/1\//, (route) => route.abort());
      await openLevel(page, 'easy', 1);
      await page.clock.runFor(500);
      await expect(page.getByText(anyLanguage('picturesMissing'))).toBeVisible();
    },
  },
  {
    name: 'win panel',
    async open(page) {
      await playing(page, 'easy');
      await solveBoard(page);
      await page.clock.runFor(1000);
      await expect(page.locator('[data-overlay="win"]')).toBeVisible();
    },
  },
  {
    name: 'lose panel',
    async open(page) {
      await playing(page, 'easy');
      // Jumps close to the end of the countdown first; the 3 seconds after that carry it past zero
      // and leave time for the panel.
      await runUntilTimerShows(page, 1);
      await page.clock.runFor(3000);
      await expect(page.locator('[data-overlay="lose"]')).toBeVisible();
    },
  },
  {
    name: "today's picture won: the streak and Share",
    async open(page) {
      await generatedGame(page, 'daily', 'easy');
      await winShownGame(page);
      await expect(page.locator('[data-streak]')).toBeVisible();
      await expect(page.locator('[data-share]')).toBeVisible();
    },
  },
  {
    name: 'endless play, the run counted',
    async open(page) {
      await generatedGame(page, 'endless', 'hard');
      // Like `playing`, runs 3.5 seconds of page time before looking at the screen.
      await page.clock.runFor(3500);
      await expect(page.locator('[data-run]')).toBeVisible();
    },
  },
  { name: 'own photo', open: ownPhotoScreen },
  {
    name: 'own photo with its album',
    async open(page) {
      await started(page);
      // The album is filled while the game is open, and `ownPhotoScreen` then starts again from
      // the beginning, so the three photos are shown from what was kept.
      await albumKept(page);
      await ownPhotoScreen(page);
      await expect(page.locator('[data-album] [data-photo]')).toHaveCount(3);
    },
  },
  {
    name: "own photo, the album's delete question",
    async open(page) {
      await started(page);
      await albumKept(page);
      await ownPhotoScreen(page);
      // The number picks the second photo's own delete button. The question is left unanswered, so
      // nothing is deleted.
      await button(page, 'deletePhotoNumber', { number: 2 }).tap();
      await expect(page.locator('[data-overlay="deletePhoto"]')).toBeVisible();
    },
  },
  {
    name: 'photo source popup',
    async open(page) {
      await ownPhotoScreen(page);
      await page.locator('.photo-area').click();
      await expect(page.locator('[data-overlay="source"]')).toBeVisible();
    },
  },
  { name: 'cropper', open: photoChosen },
  {
    name: 'own photo play',
    async open(page) {
      await photoChosen(page);
      await button(page, 'go').click();
      await settled(page, 'normalPlay');
    },
  },
  {
    name: 'pause overlay',
    async open(page) {
      await ownPhotoScreen(page);
      // Only the page's visibility changes; the own photo screen stays underneath the overlay.
      await setVisibility(page, 'hidden');
      await expect(page.locator('[data-overlay="pause"]')).toBeVisible();
    },
  },
];
