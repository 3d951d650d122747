import { expect, type Locator, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { goTo, openGame } from './helpers';

type Grid = { folder: 'easy' | 'hard'; route: string; levelKey: string; recordsKey: string };
const easy: Grid = {
  folder: 'easy',
  route: 'level',
  levelKey: 'easyLevel',
  recordsKey: 'starArrEasy',
};
const hard: Grid = {
  folder: 'hard',
  route: 'hardLevel',
  levelKey: 'hardLevel',
  recordsKey: 'starArrHard',
};

/** Stored records of one grid: the stars of each open level; the levels after them locked. */
function records(grid: Grid, stars: number[]): string {
  const all = Array.from({ length: 20 }, (_, index) => {
    const open = index < stars.length;
    const count = stars[index] ?? 0;
    const word = grid.folder === 'easy' ? 'Easy' : 'Hard';
    const flags = [1, 2, 3].map((star) => `"show${word}Star${star}":${count < star}`).join(',');
    const counted = grid.folder === 'easy' ? `,"starEasyCount":${count}` : '';
    return `{"number":${index + 1},${flags}${counted},"lock":${!open}}`;
  });
  return `[${all.join(',')}]`;
}

async function openGrid(page: Page, grid: Grid, stars: number[]): Promise<void> {
  await page.goto('./');
  await page.evaluate(
    ({ grid, text, level }) => {
      localStorage.setItem(grid.levelKey, level);
      localStorage.setItem(grid.recordsKey, text);
    },
    { grid, text: records(grid, stars), level: String(stars.length) },
  );
  await openGame(page);
  await goTo(page, grid.route);
  await expect(page.locator('[data-level]')).toHaveCount(20);
  // Cells are compared as drawn, so the start-up splash must be gone.
  await expect(page.locator('[data-overlay="splash"]')).toHaveCount(0);
}

const cell = (page: Page, level: number) => page.locator(`[data-level="${level}"]`);
const backgroundOf = (target: Locator) =>
  target.evaluate((element) => getComputedStyle(element).backgroundImage);

/** The cell as drawn, reduced to a few pixels, so two cells can be compared by colour. */
async function drawn(target: Locator): Promise<Buffer> {
  return sharp(await target.screenshot())
    .resize(8, 8, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer();
}

function meanDifference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

test.describe('the level grid shows the pictures of the levels won', () => {
  for (const [grid, level] of [
    [easy, 1],
    [hard, 4],
  ] as const) {
    test(`${grid.folder}: a won level shows its picture; an open unwon and a locked one do not`, async ({
      page,
    }) => {
      const loaded: string[] = [];
      page.on('response', (response) => {
        if (response.ok() && response.headers()['content-type'] === 'image/jpeg')
          loaded.push(new URL(response.url()).pathname);
      });
      // Levels 1 … level won with stars, the next open without any, the rest locked.
      const stars = [...Array.from({ length: level }, (_, i) => 1 + (i % 3)), 0];
      await openGrid(page, grid, stars);
      const picture = `images/play/${grid.folder}/${level}/thumb.jpg`;

      const won = cell(page, level);
      await expect(won).toHaveAttribute('data-won', 'true');
      expect(await backgroundOf(won)).toContain(picture);
      await expect.poll(() => loaded).toContain(`/${picture}`);
      // Its name and stars are as before.
      const count = stars[level - 1];
      await expect(won).toHaveAccessibleName(
        `Level ${level}, ${count} star${count === 1 ? '' : 's'}`,
      );
      await expect(won.locator('.level-star')).toHaveCount(3);

      const unwon = cell(page, level + 1);
      const locked = cell(page, level + 2);
      await expect(unwon).toHaveAttribute('data-won', 'false');
      await expect(locked).toHaveAttribute('data-locked', 'true');
      await expect(locked).toHaveAttribute('data-won', 'false');
      for (const plain of [unwon, locked])
        expect(await backgroundOf(plain)).not.toContain('thumb.jpg');
      // Only the levels won ask for their pictures.
      const wonPictures = Array.from(
        { length: level },
        (_, i) => `/images/play/${grid.folder}/${i + 1}/thumb.jpg`,
      );
      expect(
        loaded.filter((path) => path.endsWith('thumb.jpg') && !wonPictures.includes(path)),
      ).toEqual([]);
      // Drawn on screen, the picture makes the cell plainly unlike the plain open cell.
      expect(meanDifference(await drawn(won), await drawn(unwon))).toBeGreaterThan(20);
    });
  }

  test('twenty levels won load twenty small pictures and no preview', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/\/images\/play\/(easy|normal|hard)\//.test(request.url()))
        asked.push(new URL(request.url()).pathname);
    });
    await openGrid(
      page,
      easy,
      Array.from({ length: 20 }, () => 3),
    );
    await expect(page.locator('[data-won="true"]')).toHaveCount(20);
    // The cells below the fold are scrolled to, so every picture is asked for.
    await cell(page, 20).scrollIntoViewIfNeeded();
    await expect.poll(() => asked.filter((path) => path.endsWith('/thumb.jpg')).length).toBe(20);
    expect(asked.filter((path) => !path.endsWith('/thumb.jpg'))).toEqual([]);
  });

  test('a picture that cannot be loaded leaves the plain cell with its stars and number', async ({
    page,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.route('**/thumb.jpg', (route) => route.abort('internetdisconnected'));
    await openGrid(page, easy, [2, 0]);
    const won = cell(page, 1);
    await expect(won).toHaveAttribute('data-won', 'true');
    await expect(won.locator('.level-number')).toHaveText('1');
    await expect(won.locator('.level-star')).toHaveCount(3);
    // The plain cell's own colours show through: its middle is far from black.
    const [r, g, b] = await sharp(await won.screenshot())
      .resize(1, 1, { fit: 'fill' })
      .removeAlpha()
      .raw()
      .toBuffer();
    expect(r + g + b).toBeGreaterThan(300);
    expect(errors).toEqual([]);
  });
});
