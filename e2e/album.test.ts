/*
 * Plays flat-coloured photos on the own-photo screen and checks how the album there lists,
 * replays, deletes and drops them. Photos are told apart by colour alone: a test makes them from
 * known colours, and expectColours compares those with the colours read back from the shown
 * images. Reloads in between show that the album comes from storage and not from the page's
 * memory. With IndexedDB missing or refusing, the photo must still play and the album must stay
 * away.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoAxeViolations } from './a11yHelpers';
import { openGame, screen } from './helpers';
import {
  type Colour,
  centreColours,
  keepInAlbum,
  openOwnPhoto,
  photoFile,
  playPhoto,
} from './photoHelpers';

/**
 * The three colours lie far apart, so the tolerance of 8 in expectColours cannot mix them up: red
 * and blue differ by 190 in their first channel.
 */
const red: Colour = [220, 30, 30];
const blue: Colour = [30, 40, 220];
const green: Colour = [30, 200, 60];

const album = (page: Page) => page.locator('[data-album]');
const albumPhotos = (page: Page) => page.locator('[data-album] button[data-photo]');
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

function expectColours(actual: Colour[], expected: Colour[]): void {
  // The length comes first because the loop walks only the actual colours; with one photo too few
  // it would otherwise pass without noticing.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((colour, index) => {
    // The channel that is furthest off decides. For red, a reading of [216, 33, 30] gives
    // differences of 4, 3 and 0, so off is 4 and within the 8 allowed.
    const off = Math.max(
      ...colour.map((value, channel) => Math.abs(value - (expected[index]?.[channel] ?? 0))),
    );
    expect(off, `photo ${index + 1}: ${colour} is not ${expected[index]}`).toBeLessThanOrEqual(8);
  });
}

/** Plays each colour as an Easy own photo, coming back to the own-photo screen each time. */
async function playColours(page: Page, colours: Colour[]): Promise<void> {
  await openGame(page);
  await openOwnPhoto(page, 'Easy');
  for (const colour of colours) {
    await playPhoto(page, await photoFile(colour));
    // Back from the board leads to the choice of difficulty, so Easy is tapped again; waiting for
    // the own-photo screen lets the next photo start from the same place as the first.
    await back(page).tap();
    await page.getByRole('button', { name: 'Easy', exact: true }).tap();
    await expect(screen(page, 'myImg')).toBeVisible();
  }
}

test('two photos played, then a reload: the album shows both, newest first; a tap plays one', async ({
  page,
}) => {
  await playColours(page, [red, blue]);
  await page.reload();
  await openGame(page);
  // The photos were played as Easy and are looked up under Normal: the album is the same for both.
  await openOwnPhoto(page, 'Normal');
  await expect(albumPhotos(page)).toHaveCount(2);
  await expect(albumPhotos(page).nth(0)).toHaveAccessibleName('Photo 1');
  await expect(albumPhotos(page).nth(1)).toHaveAccessibleName('Photo 2');
  // Blue was played last, so it is Photo 1 and red is Photo 2.
  expectColours(await centreColours(albumPhotos(page).locator('img')), [blue, red]);

  await page.getByRole('button', { name: 'Photo 2', exact: true }).tap();
  await expect(screen(page, 'normalPlay')).toBeVisible();
  // A slot has an empty data-tile until it is dealt, so this waits for nine dealt tiles before
  // their pictures are read.
  await expect(page.locator('[data-board] [data-slot]:not([data-tile=""])')).toHaveCount(9);
  // The photo is one flat colour, so its nine pieces must be red wherever the shuffle put them.
  const tiles = await centreColours(page.locator('[data-board] [data-slot] img'));
  expectColours(
    tiles,
    Array.from({ length: 9 }, () => red),
  );
});

test('a photo is deleted only on "Yes", and stays deleted', async ({ page }) => {
  await playColours(page, [red, blue]);
  const question = page.locator('[data-overlay="deletePhoto"]');
  await page.getByRole('button', { name: 'Delete photo 1', exact: true }).tap();
  await expect(question).toContainText('Delete this photo?');
  await question.getByRole('button', { name: 'No', exact: true }).tap();
  await expect(albumPhotos(page)).toHaveCount(2);

  // Photo 1 is the newest, blue, so red must be the one left, before the reload and after it.
  await page.getByRole('button', { name: 'Delete photo 1', exact: true }).tap();
  await question.getByRole('button', { name: 'Yes', exact: true }).tap();
  await expect(question).toHaveCount(0);
  await expect(albumPhotos(page)).toHaveCount(1);
  expectColours(await centreColours(albumPhotos(page).locator('img')), [red]);
  await page.reload();
  await openGame(page);
  await openOwnPhoto(page, 'Easy');
  await expect(albumPhotos(page)).toHaveCount(1);
  expectColours(await centreColours(albumPhotos(page).locator('img')), [red]);
});

test('the album is reached by keys: Tab to a photo, Enter plays it', async ({ page }) => {
  await playColours(page, [green]);
  const photo = page.getByRole('button', { name: 'Photo 1', exact: true });
  // Tab is pressed until the photo has the focus. The limit of ten presses makes a photo out of
  // reach fail at the check below instead of looping for ever.
  for (
    let presses = 0;
    presses < 10 && !(await photo.evaluate((e) => e === document.activeElement));
    presses += 1
  ) {
    await page.keyboard.press('Tab');
  }
  await expect(photo).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(screen(page, 'play')).toBeVisible();
});

test('the thirteenth photo drops the oldest', async ({ page }) => {
  await openGame(page);
  // Neighbouring greys are 20 apart, more than the tolerance of 8, so a photo in the wrong place
  // shows. They run from 20 for photo 1 to 240 for photo 12.
  const grey = (id: number): Colour => [id * 20, id * 20, id * 20];
  // Twelve photos kept before, numbered as the game numbers them: 1 is the oldest.
  await keepInAlbum(
    page,
    Array.from({ length: 12 }, (_, index) => `rgb(${grey(index + 1).join(', ')})`),
  );
  await openOwnPhoto(page, 'Easy');
  await expect(albumPhotos(page)).toHaveCount(12);
  await playPhoto(page, await photoFile(red));
  await back(page).tap();
  await page.getByRole('button', { name: 'Easy', exact: true }).tap();
  await expect(albumPhotos(page)).toHaveCount(12);
  // Red comes first and greys 12 down to 2 follow, twelve in all; grey 1, the oldest, has gone.
  expectColours(await centreColours(albumPhotos(page).locator('img')), [
    red,
    ...[12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map(grey),
  ]);
});

for (const [name, refusal] of [
  ['missing', 'missing'],
  ['refusing', 'refusing'],
] as const) {
  test(`with IndexedDB ${name}, the own photo plays and no album shows`, async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // An init script runs before the page's own scripts, so the game meets the broken IndexedDB
    // from its start.
    await page.addInitScript((how) => {
      if (how === 'missing') {
        Object.defineProperty(window, 'indexedDB', { value: undefined });
        return;
      }
      // As private modes and full disks answer: every open fails.
      IDBFactory.prototype.open = () => {
        throw new DOMException('refused', 'InvalidStateError');
      };
    }, refusal);
    await playColours(page, [red]);
    await expect(album(page)).toHaveCount(0);
    // playColours ended on the own-photo screen, so this plays a second photo after the first
    // could not be kept.
    await playPhoto(page, await photoFile(blue));
    await expect(screen(page, 'play')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test.describe('screen readers', () => {
  // The game's content policy forbids the injected checker, not the game.
  test.use({ bypassCSP: true });

  test('the album and its delete question have no WCAG A/AA fault', async ({ page }) => {
    await playColours(page, [red, blue]);
    await expect(albumPhotos(page)).toHaveCount(2);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Delete photo 2', exact: true }).tap();
    await expect(page.locator('[data-overlay="deletePhoto"]')).toBeVisible();
    // The check waits for the focus to settle on No, where pressing Enter keeps the photo.
    await expect(page.getByRole('button', { name: 'No', exact: true })).toBeFocused();
    await expectNoAxeViolations(page);
  });
});
