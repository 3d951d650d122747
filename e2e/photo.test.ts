/*
 * Drives the own-photo screen in a browser: choosing a picture, framing it, refusing files that
 * can't be used, and dealing the crop as nine tiles. The test pictures are drawn in memory from
 * flat known colours, so a single pixel at a tile's centre tells which part of the photo it was
 * cut from. A typical test walks to the screen, answers the file chooser through the source popup,
 * taps "GO" and compares the board with the colours that went in. The helpers wait for visible
 * results between these steps, because the page reads files and cuts tiles while the test runs on.
 */
import { expect, type Page, test } from '@playwright/test';
import sharp, { type Sharp } from 'sharp';
import { goTo, openGame, screen, setVisibility, walkToOwnPhoto } from './helpers';
import { type Colour, centreColours, openOwnPhoto as walkFromHome } from './photoHelpers';
import { solveBoard } from './playHelpers';

/**
 * The form in which Playwright's setFiles takes a file held in memory. Name and type are only what
 * the file claims to be: the refusal cases pair them with bytes of another kind.
 */
interface PhotoFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Nine flat, far-apart colours: block k of a test photo, in reading order. */
const blockColours: Colour[] = [
  [230, 30, 30],
  [30, 180, 40],
  [30, 60, 230],
  [240, 220, 30],
  [220, 40, 220],
  [30, 220, 220],
  [250, 140, 20],
  [120, 30, 180],
  [250, 250, 250],
];
/**
 * Each colour is the inverse of the one at the same place in the first set, so a tile left over
 * from the first photo fails its check: block 1 goes from [230, 30, 30] to [25, 225, 225].
 */
const otherColours: Colour[] = blockColours.map(([red, green, blue]) => [
  255 - red,
  255 - green,
  255 - blue,
]);
const red: Colour = [230, 20, 20];
const blue: Colour = [20, 30, 230];
/**
 * Fills the side bands of a wide photo. It is far from the nine block colours, so a tile whose
 * centre came from a band would fail its colour check.
 */
const grey: Colour = [128, 128, 128];

const background = ([r, g, b]: Colour) => ({ r, g, b });
/**
 * Input options that make sharp create a flat picture instead of decoding one. The channel count
 * is a const because sharp's type wants the literal 3, not a number.
 */
const solid = (width: number, height: number, colour: Colour) => ({
  create: { width, height, channels: 3 as const, background: background(colour) },
});

/**
 * A photo whose centre square is a 3×3 grid of flat blocks; a wider photo has grey bands
 * left and right, which the cropper's centred square leaves out.
 */
async function gridPhoto(
  colours: Colour[],
  { width = 600, height = 600 } = {},
  format: 'png' | 'jpeg' = 'png',
): Promise<PhotoFile> {
  // For 8000×6000 a block is 2000 pixels and each band 1000, so index 5 lands at left 1000 + 2000
  // × 2 = 5000 and top 2000 × 1 = 2000. Sharp wants whole pixels: the height must divide by 3, and
  // width minus height by 2.
  const block = height / 3;
  const left = (width - height) / 2;
  const picture = sharp(solid(width, height, grey)).composite(
    colours.map((colour, index) => ({
      input: solid(block, block, colour),
      left: left + block * (index % 3),
      top: block * Math.floor(index / 3),
    })),
  );
  const buffer =
    format === 'png'
      ? await picture.png().toBuffer()
      : await picture.jpeg({ quality: 90 }).toBuffer();
  return { name: `grid.${format === 'png' ? 'png' : 'jpg'}`, mimeType: `image/${format}`, buffer };
}

/** Top half `top`, bottom half `bottom`, `width`×`height` as the player sees it. */
function halvesPicture(top: Colour, bottom: Colour, width: number, height: number) {
  // The whole canvas takes the bottom colour and only the top half is laid over it, so the height
  // has to be even.
  return sharp(solid(width, height, bottom)).composite([
    { input: solid(width, height / 2, top), left: 0, top: 0 },
  ]);
}

/**
 * Takes a pipeline that is not encoded yet, so a caller can still add a rotation or an orientation
 * mark before the bytes are made.
 */
async function jpeg(picture: Sharp, name = 'photo.jpg'): Promise<PhotoFile> {
  return { name, mimeType: 'image/jpeg', buffer: await picture.jpeg({ quality: 90 }).toBuffer() };
}

const pictureArea = (page: Page) => page.getByRole('button', { name: 'Choose a photo' });
const goButton = (page: Page) => page.getByRole('button', { name: 'GO', exact: true });
const sourcePopup = (page: Page) => page.locator('[data-overlay="source"]');
const cropperPhoto = (page: Page) => page.locator('.crop-area .cropper-canvas img');

async function tapButton(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).tap();
}

/** A fresh start, then home → "Play" → "My photo" → the difficulty → the own-photo screen. */
async function openOwnPhoto(page: Page, difficulty: 'Easy' | 'Normal' | 'Hard'): Promise<void> {
  // Playwright starts catching choosers once something listens; listening only just before
  // the tap can lose that race, and a real (headless) chooser opens instead.
  page.on('filechooser', () => {});
  await openGame(page);
  await walkFromHome(page, difficulty);
}

/** A fresh start to the own-photo screen, `photo` chosen and shown, then "GO" to its play screen. */
async function playOwn(
  page: Page,
  difficulty: 'Easy' | 'Normal' | 'Hard',
  photo: PhotoFile,
  route: string,
): Promise<void> {
  await openOwnPhoto(page, difficulty);
  await chooseAndShow(page, photo);
  await goButton(page).tap();
  await expect(screen(page, route)).toBeVisible();
}

/** Taps the picture, then a source, and answers the chooser with `files` ([] is a cancel). */
async function choose(
  page: Page,
  files: PhotoFile[],
  source: 'From Gallery' | 'Take a photo' = 'From Gallery',
) {
  await pictureArea(page).tap();
  await expect(sourcePopup(page)).toBeVisible();
  // The wait is set up before the tap and awaited after it; set up later, it could miss a chooser
  // that opens at once.
  const chooserOpened = page.waitForEvent('filechooser');
  await tapButton(page, source);
  const chooser = await chooserOpened;
  await expect(sourcePopup(page)).toHaveCount(0);
  await chooser.setFiles(files);
  // Handed back so that a test can inspect the file input behind the chooser.
  return chooser;
}

async function chooseAndShow(page: Page, photo: PhotoFile): Promise<void> {
  const shown = cropperPhoto(page);
  // Read before choosing, because "GO" and a cropper picture are already on screen when a photo is
  // being replaced. Only a changed src shows that the new photo has arrived; without this the test
  // could go on with the old one.
  const before = (await shown.count()) > 0 ? await shown.getAttribute('src') : null;
  await choose(page, [photo]);
  // The long timeout leaves room for reading and decoding a very large photo.
  await expect(goButton(page)).toBeVisible({ timeout: 20_000 });
  await expect(shown).toHaveCount(1);
  await expect(shown).not.toHaveAttribute('src', before ?? '');
}

/** Each slot's tile number and its picture: the PNG's size and the colour at its centre. */
async function boardTiles(page: Page) {
  // Nine dealt tiles, not merely no empty one: before the board is there, none is empty.
  await expect(page.locator('[data-board] [data-slot]:not([data-tile=""])')).toHaveCount(9);
  // Colours and tile data come from two separate reads and are joined by index. That holds while
  // each slot has exactly one picture and the board stays still in between, so call this before
  // any move.
  const colours = await centreColours(page.locator('[data-board] [data-slot] img'));
  const tiles = await page.locator('[data-board] [data-slot]').evaluateAll((slots) =>
    slots.map((slot) => {
      const image = slot.querySelector('img');
      return {
        tile: Number((slot as HTMLElement).dataset.tile),
        png: (image?.getAttribute('src') ?? '').startsWith('data:image/png;base64,'),
        size: [image?.naturalWidth ?? 0, image?.naturalHeight ?? 0],
      };
    }),
  );
  return tiles.map((tile, index) => ({ ...tile, colour: colours[index] as Colour }));
}

function expectColour(actual: Colour, expected: Colour, what: string): void {
  // The worst single channel counts, not the sum: [236, 28, 30] against [230, 30, 30] is off by 6.
  // The tolerance of 24 absorbs what JPEG encoding and scaling do to a flat colour.
  const off = Math.max(...actual.map((value, index) => Math.abs(value - (expected[index] ?? 0))));
  expect(off, `${what}: ${actual} is not ${expected}`).toBeLessThanOrEqual(24);
}

/** Every tile is a 100×100 PNG and tile k shows the colour `colourOfTile(k)`, if it has one. */
async function expectBoardFrom(page: Page, colourOfTile: (tile: number) => Colour | undefined) {
  const tiles = await boardTiles(page);
  // The default sort compares as text, which matches number order here because the tiles have one
  // digit. Comparing the whole list also catches a tile dealt twice or left out.
  expect(tiles.map((slot) => slot.tile).sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  for (const { tile, png, size, colour } of tiles) {
    expect(png, `tile ${tile} is PNG data`).toBe(true);
    expect(size, `tile ${tile}`).toEqual([100, 100]);
    // Undefined means the tile has no single expected colour; its format and size have been
    // checked all the same.
    const expected = colourOfTile(tile);
    if (expected) expectColour(colour, expected, `tile ${tile}`);
  }
}

/**
 * Tiles count from 1 and the array from 0, so tile 1 takes colours[0] and tile 9 takes colours[8].
 */
const fromBlocks = (colours: Colour[]) => (tile: number) => colours[tile - 1] ?? grey;

test('the screen opens with the placeholder, no "GO" and no popup', async ({ page }) => {
  await openOwnPhoto(page, 'Easy');
  await expect(pictureArea(page).locator('img')).toHaveAttribute('src', 'images/avatar.png');
  await expect(goButton(page)).toHaveCount(0);
  await expect(sourcePopup(page)).toHaveCount(0);
  await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
});

test('the screen says what to do with the picture, and the game it plays is "My photo"', async ({
  page,
}) => {
  await openOwnPhoto(page, 'Normal');
  await expect(page.getByText('Tap to choose a photo')).toBeVisible();
  // The hint must also reach assistive technology, as the description of the button, and change
  // together with the visible text.
  await expect(pictureArea(page)).toHaveAccessibleDescription('Tap to choose a photo');
  await chooseAndShow(page, await gridPhoto(blockColours));
  await expect(page.getByText('Drag to frame it')).toBeVisible();
  await expect(pictureArea(page)).toHaveAccessibleDescription('Drag to frame it');
  await expect(page.getByText('Tap to choose a photo')).toHaveCount(0);
  await goButton(page).tap();
  await expect(screen(page, 'normalPlay')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('My photo');
});

test('the popup offers both sources and closes with its close control', async ({ page }) => {
  await openOwnPhoto(page, 'Easy');
  await pictureArea(page).tap();
  const popup = sourcePopup(page);
  await expect(popup.getByRole('button', { name: 'From Gallery', exact: true })).toBeVisible();
  await expect(popup.getByRole('button', { name: 'Take a photo', exact: true })).toBeVisible();
  await popup.getByRole('button', { name: 'Close', exact: true }).tap();
  await expect(popup).toHaveCount(0);
  // Closing the popup without picking a source leaves the placeholder in place.
  await expect(pictureArea(page).locator('img')).toHaveAttribute('src', 'images/avatar.png');
});

test('both sources open an image chooser, the camera one with the back camera', async ({
  page,
}) => {
  await openOwnPhoto(page, 'Easy');
  for (const [source, capture] of [
    ['From Gallery', null],
    ['Take a photo', 'environment'],
  ] as const) {
    // An empty answer cancels the chooser, so the second round starts from the same screen without
    // a photo.
    const chooser = await choose(page, [], source);
    expect(await chooser.element().getAttribute('accept')).toBe('image/*');
    // getAttribute gives null for a missing attribute, so the gallery input must carry no capture
    // at all.
    expect(await chooser.element().getAttribute('capture')).toBe(capture);
    await expect(goButton(page)).toHaveCount(0);
  }
});

for (const { difficulty, route } of [
  { difficulty: 'Easy', route: 'play' },
  { difficulty: 'Normal', route: 'normalPlay' },
  { difficulty: 'Hard', route: 'hardPlay' },
] as const) {
  test(`${difficulty}: "GO" deals the photo's nine blocks as tiles on "#/app/${route}"`, async ({
    page,
  }) => {
    await playOwn(page, difficulty, await gridPhoto(blockColours), route);
    await expect(page).toHaveURL(new RegExp(`#/app/${route}$`));
    await expectBoardFrom(page, fromBlocks(blockColours));
    // These absences are checked after the tiles are dealt; earlier they could pass merely because
    // nothing had been drawn yet.
    await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
    await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
    await expect(page.locator('[data-timer]')).toHaveCount(0);
  });
}

test('a second photo replaces the first, and "GO" plays only the second', async ({ page }) => {
  await openOwnPhoto(page, 'Easy');
  await chooseAndShow(page, await gridPhoto(blockColours));
  await chooseAndShow(page, await gridPhoto(otherColours, {}, 'jpeg'));
  // The first cropper has to be taken out of the page, not just covered by the second.
  await expect(page.locator('.crop-area .cropper-container')).toHaveCount(1);
  await goButton(page).tap();
  await expect(screen(page, 'play')).toBeVisible();
  await expectBoardFrom(page, fromBlocks(otherColours));
});

test("a second own-photo game shows none of the last photo's tiles while its own are cut", async ({
  page,
}) => {
  await playOwn(page, 'Easy', await gridPhoto(blockColours), 'play');
  // Called only for its wait: the sources below must be those of a fully dealt board.
  await boardTiles(page);
  const firstTiles = await page
    .locator('[data-board] img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  await solveBoard(page);
  await tapButton(page, 'Next');
  await tapButton(page, 'My photo');
  await tapButton(page, 'Easy');
  await chooseAndShow(page, await gridPhoto(otherColours));
  // Every picture and tile number the board shows from "GO" on.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The page keeps pushing into this same array, so the test can read everything collected once
    // the second board is complete.
    (window as unknown as { boardSeen: string[] }).boardSeen = seen;
    // The callback runs after each batch of changes and before the browser paints, so even a brief
    // glimpse of an old tile is recorded. Watching the body rather than the board keeps it working
    // when the board is built anew.
    new MutationObserver(() => {
      for (const slot of document.querySelectorAll('[data-board] [data-slot]')) {
        // A slot without a picture is noted as an empty string, which is no match for a tile of
        // the first game.
        seen.push(slot.querySelector('img')?.getAttribute('src') ?? '');
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await goButton(page).tap();
  await expect(screen(page, 'play')).toBeVisible();
  await expectBoardFrom(page, fromBlocks(otherColours));
  const seen = await page.evaluate(() => (window as unknown as { boardSeen: string[] }).boardSeen);
  // Without an entry the filter below would find nothing and pass for the wrong reason.
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.filter((source) => firstTiles.includes(source))).toEqual([]);
});

for (const format of ['webp', 'gif'] as const) {
  test(`a transparent ${format.toUpperCase()} shows transparent in the cropper, as the board plays it`, async ({
    page,
  }) => {
    // Left half see-through, right half red.
    const buffer = await sharp({
      create: { width: 600, height: 600, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
    })
      .composite([{ input: solid(300, 600, red), left: 300, top: 0 }])
      [format]()
      .toBuffer();
    await openOwnPhoto(page, 'Easy');
    await chooseAndShow(page, { name: `clear.${format}`, mimeType: `image/${format}`, buffer });
    const alphas = await cropperPhoto(page).evaluate(async (image: HTMLImageElement) => {
      // Drawing before the picture is decoded could leave the canvas blank, and blank pixels read
      // as transparent.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      // Takes the alpha at a share of the width, halfway down. In a picture 600 wide, 0.25 reads
      // column 150 in the clear half and 0.75 reads column 450 in the red half.
      const alphaAt = (x: number) =>
        context.getImageData(Math.floor(canvas.width * x), Math.floor(canvas.height / 2), 1, 1)
          .data[3];
      return { clear: alphaAt(0.25), red: alphaAt(0.75) };
    });
    expect(alphas).toEqual({ clear: 0, red: 255 });
  });
}

/**
 * Keeps the first half of the bytes, so the file still begins as a genuine JPEG and only decoding
 * it to the end shows that the rest is gone.
 */
const truncatedJpeg = async (): Promise<PhotoFile> => {
  const whole = await gridPhoto(blockColours, {}, 'jpeg');
  return { ...whole, buffer: whole.buffer.subarray(0, Math.floor(whole.buffer.length / 2)) };
};

const refusal = (page: Page) => page.getByText('This file is not a photo the game can use.');

/** The refusal for a file that is no photo; for a cancelled chooser, no word at all. */
async function expectRefusal(page: Page, refused: boolean): Promise<void> {
  if (refused) {
    await expect(refusal(page)).toBeVisible();
    return;
  }
  // The decode check runs after the chooser closes: give it the time a photo would take.
  await page.waitForTimeout(500);
  await expect(refusal(page)).toHaveCount(0);
}

const svgDrawing = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="red"/></svg>',
);

// The files are given as functions because one case has to await its picture, and because each
// test asks for them twice.
for (const { what, files, refused } of [
  { what: 'a cancelled chooser', files: async (): Promise<PhotoFile[]> => [], refused: false },
  {
    what: 'a text file named .jpg',
    files: async () => [
      { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') },
    ],
    refused: true,
  },
  {
    what: 'an HTML page named .png',
    files: async () => [
      {
        name: 'sign-in.png',
        mimeType: 'image/png',
        buffer: Buffer.from('<!doctype html><title>Sign in</title><p>Welcome</p>'),
      },
    ],
    refused: true,
  },
  {
    what: 'an SVG drawing',
    files: async () => [{ name: 'drawing.svg', mimeType: 'image/svg+xml', buffer: svgDrawing }],
    refused: true,
  },
  {
    what: 'an SVG drawing named .png',
    // The same bytes as the case before under a PNG name and type, so neither of those can be what
    // gets it refused.
    files: async () => [{ name: 'drawing.png', mimeType: 'image/png', buffer: svgDrawing }],
    refused: true,
  },
  {
    what: 'an empty file',
    files: async () => [{ name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }],
    refused: true,
  },
  { what: 'a truncated JPEG', files: async () => [await truncatedJpeg()], refused: true },
]) {
  test(`${what} leaves the screen as it was, with or without a photo${refused ? ', and says it is no photo' : ''}`, async ({
    page,
  }) => {
    const errors: string[] = [];
    // Collects uncaught errors of the page: an unusable file must be turned down without an
    // exception escaping.
    page.on('pageerror', (error) => errors.push(error.message));
    await openOwnPhoto(page, 'Easy');
    await choose(page, await files());
    await expectRefusal(page, refused);
    await expect(pictureArea(page).locator('img')).toHaveAttribute('src', 'images/avatar.png');
    await expect(goButton(page)).toHaveCount(0);
    await expect(page.locator('.crop-area')).toBeHidden();

    // First round done, without a photo. A good photo now has to clear the refusal, and then the
    // same bad files are tried on top of it.
    await chooseAndShow(page, await gridPhoto(blockColours));
    await expect(refusal(page)).toHaveCount(0);
    const shown = await cropperPhoto(page).getAttribute('src');
    await choose(page, await files());
    await expectRefusal(page, refused);
    await expect(goButton(page)).toBeVisible();
    // The earlier photo must still be the one in the cropper, and the board dealt below proves
    // that it is still playable.
    await expect(cropperPhoto(page)).toHaveAttribute('src', shown ?? '');
    await expect(page.locator('.crop-area .cropper-container')).toHaveCount(1);
    await goButton(page).tap();
    await expectBoardFrom(page, fromBlocks(blockColours));
    expect(errors).toEqual([]);
  });
}

test('an 8000×6000 photo is cropped to its centre square and played', async ({ page }) => {
  // Drawing and encoding the 48-megapixel picture counts towards the test's own time, on top of
  // the page's work on it.
  test.setTimeout(90_000);
  await playOwn(
    page,
    'Easy',
    await gridPhoto(blockColours, { width: 8000, height: 6000 }, 'jpeg'),
    'play',
  );
  await expectBoardFrom(page, fromBlocks(blockColours));
});

test('a photo stored sideways with orientation 6 arrives upright', async ({ page }) => {
  // Red on top as the player sees it; stored turned a quarter left, marked to turn back.
  const upright = await halvesPicture(red, blue, 600, 600).png().toBuffer();
  // The halves were rendered to a PNG first because sharp, within one pipeline, rotates the base
  // before it composites. Turning by 270 puts the red top on the left, and orientation 6 tells a
  // viewer to turn it a quarter right, which brings red back to the top.
  const sideways = await jpeg(sharp(upright).rotate(270).withMetadata({ orientation: 6 }));
  // Checks the test picture itself: without the mark the photo would simply be a sideways one.
  expect((await sharp(sideways.buffer).metadata()).orientation).toBe(6);

  await playOwn(page, 'Easy', sideways, 'play');
  // The middle row straddles the two halves.
  await expectBoardFrom(page, (tile) => (tile <= 3 ? red : tile >= 7 ? blue : undefined));
});

/** Drags from the picture area's centre by `distance`, ending inside it, with a finger or a mouse. */
async function dragPhoto(page: Page, pointer: 'finger' | 'mouse', distance: number) {
  const box = await pictureArea(page).boundingBox();
  if (!box) throw new Error('no picture area');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = 10;
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + distance, y, { steps });
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol, which ties this branch to Chromium.
  const client = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd, so the position passed with that type
  // is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x);
  // A distance of 120 becomes ten moves of 12 pixels, 20 ms apart, so the page sees a steady drag
  // rather than one jump.
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', x + (distance * step) / steps);
    await page.waitForTimeout(20);
  }
  // The finger rests before it lifts, as when placing the photo (a flick would fling).
  await page.waitForTimeout(200);
  await touch('touchEnd', x + distance);
}

// A positive distance pulls the photo to the right and brings its left, red half under the square;
// a negative one brings the blue half.
for (const { pointer, distance, shows } of [
  { pointer: 'finger', distance: 120, shows: 'left' },
  { pointer: 'mouse', distance: -120, shows: 'right' },
] as const) {
  test(`a ${pointer} dragging the photo moves it under the square, without the popup`, async ({
    page,
  }) => {
    // Twice as wide as high: left half red, right half blue; the square starts in the middle.
    const wide = await jpeg(
      sharp(solid(1200, 600, blue)).composite([{ input: solid(600, 600, red), left: 0, top: 0 }]),
    );
    await openOwnPhoto(page, 'Easy');
    await chooseAndShow(page, wide);
    // The drag must not start before the cropper has drawn its square, or there would be nothing
    // to move the photo under.
    await expect(page.locator('.crop-area .cropper-crop-box')).toBeVisible();
    await dragPhoto(page, pointer, distance);
    // The picture area also opens the popup on a tap, so the release at the end of a drag must not
    // count as one.
    await expect(sourcePopup(page)).toHaveCount(0);

    await goButton(page).tap();
    await expect(screen(page, 'play')).toBeVisible();
    // The same colour is expected of all nine tiles, so the drag must carry the tile centres on
    // both sides of the square into one half.
    await expectBoardFrom(page, () => (shows === 'left' ? red : blue));
  });
}

test('Back leads to the image source screen', async ({ page }) => {
  await openOwnPhoto(page, 'Hard');
  await chooseAndShow(page, await gridPhoto(blockColours));
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(screen(page, 'defImgOrMyImg')).toBeVisible();
  await expect(page).toHaveURL(/#\/app\/defImgOrMyImg$/);

  // Nothing of the photo survives: the next visit starts with the placeholder.
  await tapButton(page, 'My photo');
  await tapButton(page, 'Easy');
  await expect(pictureArea(page).locator('img')).toHaveAttribute('src', 'images/avatar.png');
  await expect(goButton(page)).toHaveCount(0);
});

for (const { button, leadsTo } of [
  { button: 'Next', leadsTo: 'defImgOrMyImg' },
  { button: 'Back', leadsTo: 'complexity' },
]) {
  test(`the own-photo win panel shows the crop, and its ${button} goes to "#/app/${leadsTo}"`, async ({
    page,
  }) => {
    await playOwn(page, 'Normal', await gridPhoto(blockColours), 'normalPlay');
    // Waits for the dealt board, since there is nothing to solve until the tiles have been cut.
    await boardTiles(page);
    await solveBoard(page);
    const win = page.locator('[data-overlay="win"]');
    await expect(win).toBeVisible();
    // The crop is made in the page, so the panel shows it as PNG data instead of an image path.
    await expect(win.locator('img.panel-picture')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
    await win.getByRole('button', { name: button, exact: true }).tap();
    await expect(screen(page, leadsTo)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#/app/${leadsTo}$`));
  });
}

test('a pause shows the pause overlay only once the own-photo screen has been built', async ({
  page,
}) => {
  const overlay = page.locator('[data-overlay="pause"]');
  await openGame(page);
  await setVisibility(page, 'hidden');
  // An absence check passes at once, so the overlay first gets some time in which it could have
  // appeared.
  await page.waitForTimeout(100);
  await expect(overlay).toHaveCount(0);
  await setVisibility(page, 'visible');

  await walkToOwnPhoto(page);
  // The pause is tried from the home screen, which shows that having built the own-photo screen is
  // enough; it need not be the one on display.
  await goTo(page, 'home');
  await setVisibility(page, 'hidden');
  await expect(overlay).toBeVisible();
  const look = await overlay.evaluate((veil: HTMLElement) => {
    const ring = veil.firstElementChild as HTMLElement;
    const ringStyle = getComputedStyle(ring);
    return {
      veil: getComputedStyle(veil).backgroundColor,
      coversScreen: veil.getBoundingClientRect().width === window.innerWidth,
      // Layout sizes: the turning ring's bounding box grows with its angle.
      ringShare: ring.offsetWidth / veil.offsetWidth,
      turn: [ringStyle.animationDuration, ringStyle.animationIterationCount],
    };
  });
  expect(look).toMatchObject({
    veil: 'rgba(0, 0, 0, 0.8)',
    coversScreen: true,
    turn: ['1s', 'infinite'],
  });
  // Kept out of the exact comparison because layout widths are rounded to whole pixels; two digits
  // accept a difference below 0.005.
  expect(look.ringShare).toBeCloseTo(0.4, 2);

  await setVisibility(page, 'visible');
  await expect(overlay).toHaveCount(0);
});

test('with "Tile numbers" on, an own-photo Hard board numbers each tile, turned with it', async ({
  page,
}) => {
  // Stored before the game's own scripts run, so the setting is already there when the game
  // starts.
  await page.addInitScript(() => localStorage.setItem('tileNumbers', 'yes'));
  await playOwn(page, 'Hard', await gridPhoto(blockColours), 'hardPlay');
  // Waits until no slot is empty, because the read below takes the marks just once and does not
  // retry.
  await expect(page.locator('[data-board] [data-slot][data-tile=""]')).toHaveCount(0);
  const marks = await page.locator('[data-board] [data-slot]').evaluateAll((slots) =>
    slots.map((slot) => {
      const mark = slot.querySelector('[data-mark]');
      const layer = mark?.parentElement;
      // The computed transform is a matrix, and the angle is recovered from it with atan2. A tile
      // turned by 270 has a = 0 and b = -1, which gives -90, then + 360 = 270; an unturned one
      // gives 0 + 360, which the remainder brings back to 0. A missing layer reads as the identity
      // matrix, so as 0.
      const matrix = new DOMMatrix(layer ? getComputedStyle(layer).transform : undefined);
      return {
        tile: (slot as HTMLElement).dataset.tile,
        rotation: Number((slot as HTMLElement).dataset.rotation),
        mark: mark?.textContent,
        turned: (Math.round((Math.atan2(matrix.b, matrix.a) * 180) / Math.PI) + 360) % 360,
      };
    }),
  );
  for (const { tile, rotation, mark, turned } of marks) {
    // Both sides are text here, since the tile number comes from a data attribute and is not
    // converted.
    expect(mark).toBe(tile);
    expect(turned).toBe(rotation);
  }
  // A Hard deal has to turn seven of the nine tiles and leave two upright, so the angle comparison
  // above is not just 0 against 0.
  expect(marks.filter(({ rotation }) => rotation !== 0)).toHaveLength(7);
});
