/*
 * Fills the game's localStorage keys with unusable values, reloads, and walks through the screens
 * to show that no uncaught error reaches the page. One test runs for each kind of damage. It plays
 * level 1 of the three difficulties through playLevelOne, then visits the other screens and taps
 * the sound and music buttons, whose setting is among the damaged values.
 */
import { expect, type Page, test } from '@playwright/test';
import { goTo, openGame, screen } from './helpers';

const keys = [
  'easyLevel',
  'normalLevel',
  'hardLevel',
  'timerEasyStart',
  'timerNormalStart',
  'timerHardStart',
  'starArrEasy',
  'starArrNormal',
  'starArrHard',
  'bestEasy',
  'bestNormal',
  'bestHard',
  'starEasyFin',
  'starNormalFin',
  'complexity',
  'userGameSound',
  'relaxedPlay',
  'tileNumbers',
  'savedGame',
  'savedGamePhoto',
];

// Every key at once; the 2 MB string in as many keys as the browser's storage holds.
const damages: { damage: string; value: string; keys: string[] }[] = [
  { damage: 'empty', value: '', keys },
  { damage: 'not JSON', value: '{"number":1,', keys },
  { damage: 'JSON of the wrong type', value: '[{"number":"1"}]', keys },
  { damage: 'a negative number', value: '-3', keys },
  { damage: 'not a number', value: 'NaN', keys },
  {
    damage: 'a 2 MB string',
    value: 'x'.repeat(2 * 1024 * 1024),
    keys: ['starArrEasy', 'userGameSound'],
  },
];

async function playLevelOne(page: Page, grid: string, play: string): Promise<void> {
  await goTo(page, grid);
  // The grid must still offer its 20 levels, whatever the stored progress says.
  await expect(page.locator('[data-level]')).toHaveCount(20);
  await page.locator('[data-level="1"]').tap();
  await expect(screen(page, play)).toBeVisible();
  // Slots stay empty until the preview ends and the tiles are dealt. No test clock is installed
  // here, so that takes real seconds, hence the longer timeout.
  await expect(page.locator('[data-board] [data-slot][data-tile=""]')).toHaveCount(0, {
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(screen(page, grid)).toBeVisible();
}

for (const { damage, value, keys: damaged } of damages) {
  test(`stored values ${damage}: no page error, and every screen shows`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // localStorage belongs to the page's origin, so the game is opened once before the values can
    // be written. The reload then makes it start from them.
    await openGame(page);
    await page.evaluate(
      ([text, names]) => {
        for (const name of names) localStorage.setItem(name, text);
      },
      [value, damaged] as const,
    );
    await page.reload();
    await openGame(page);
    for (const [grid, play] of [
      ['level', 'play'],
      ['normalLevel', 'normalPlay'],
      ['hardLevel', 'hardPlay'],
    ] as const) {
      await playLevelOne(page, grid, play);
    }
    for (const route of ['complexity', 'defImgOrMyImg', 'rules', 'home']) await goTo(page, route);
    await page.locator('[data-sound]').tap();
    await page.locator('[data-music]').tap();
    expect(errors).toEqual([]);
  });
}
