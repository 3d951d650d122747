import { readdirSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { type DifficultyName, expectBoardDrawn, routes } from './playHelpers';

export const difficultyNames = Object.keys(routes) as DifficultyName[];
const recordKeys: Record<DifficultyName, string> = {
  easy: 'starArrEasy',
  normal: 'starArrNormal',
  hard: 'starArrHard',
};

export interface LevelName {
  folder: DifficultyName;
  level: number;
}

export const everyLevel: LevelName[] = difficultyNames.flatMap((folder) =>
  Array.from({ length: 20 }, (_, index) => ({ folder, level: index + 1 })),
);

/** The forms a level is written in, as the build holds it: "avif", "webp", "jpg". */
export function builtForms({ folder, level }: LevelName): string[] {
  const names = readdirSync(`dist/images/play/${folder}/${level}`);
  return ['avif', 'webp', 'jpg'].filter((form) => names.includes(`preview.${form}`));
}

/** "easy/3" → the forms of which all ten pictures are kept for offline play. */
export async function keptLevels(page: Page): Promise<Map<string, string[]>> {
  const files: string[] = await page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        kept.push(new URL(request.url).pathname);
      }
    }
    return kept;
  });
  const counts = new Map<string, number>();
  for (const file of files) {
    const match = /\/images\/play\/(\w+\/\d+)\/\w+\.(\w+)$/.exec(file);
    if (match)
      counts.set(`${match[1]} ${match[2]}`, (counts.get(`${match[1]} ${match[2]}`) ?? 0) + 1);
  }
  const levels = new Map<string, string[]>();
  for (const [key, count] of counts) {
    const [level = '', form = ''] = key.split(' ');
    if (count === 10) levels.set(level, [...(levels.get(level) ?? []), form].sort());
  }
  return levels;
}

/** Every level of every difficulty open, as if all had been won. */
export async function openEveryLevel(page: Page): Promise<void> {
  for (const folder of difficultyNames) {
    // The grid writes its records on its first entry.
    await page.evaluate((hash) => {
      location.hash = hash;
    }, `#/app/${routes[folder].grid}`);
    await expect(page.locator(`[data-screen="${routes[folder].grid}"]`)).toBeVisible();
    await page.evaluate((key) => {
      const records = JSON.parse(localStorage.getItem(key) ?? '[]') as { lock: boolean }[];
      for (const record of records) record.lock = false;
      localStorage.setItem(key, JSON.stringify(records));
    }, recordKeys[folder]);
  }
}

/**
 * Opens each level and waits for its board: every tile drawn. Returns the form each level's
 * tiles were drawn in ("easy/3" → "avif").
 */
export async function playLevels(page: Page, levels: LevelName[]): Promise<Map<string, string>> {
  const drawnIn = new Map<string, string>();
  for (const { folder, level } of levels) {
    await openLevel(page, folder, level);
    await expectBoardDrawn(page);
    // Read in one go, once every tile shows this level: the deal replaces the slots'
    // pictures a moment after the screen opens.
    let sources: string[] = [];
    await expect
      .poll(
        async () => {
          sources = await page
            .locator('[data-board] [data-slot] img')
            .evaluateAll((images) =>
              images.map((image) =>
                image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0
                  ? image.currentSrc
                  : '',
              ),
            );
          return sources.filter((source) => source.includes(`/${folder}/${level}/`)).length;
        },
        { timeout: 15_000 },
      )
      .toBe(9);
    const forms = new Set(sources.map((source) => source.split('.').at(-1)));
    expect(forms.size, `${folder}/${level} drawn in one form: ${sources.join(' ')}`).toBe(1);
    drawnIn.set(`${folder}/${level}`, [...forms][0] ?? '');
  }
  return drawnIn;
}

/** The level from its grid, once the grid is the screen shown. */
export async function openLevel(page: Page, folder: DifficultyName, level: number): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#/app/${routes[folder].grid}`);
  await expect(page.locator(`[data-screen="${routes[folder].grid}"]`)).toBeVisible();
  await page.locator(`[data-level="${level}"]`).tap();
  await expect(page.locator(`[data-screen="${routes[folder].play}"]`)).toBeVisible();
}
