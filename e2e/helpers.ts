import { expect, type Page } from '@playwright/test';

/** Opens the game and waits until the splash is gone and the home screen shows. */
export async function openGame(page: Page, hash = ''): Promise<void> {
  await page.goto(`./${hash}`);
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
}

export function screen(page: Page, name: string) {
  return page.locator(`[data-screen="${name}"]`);
}

/** Records every time an overlay enters the page, so a one-frame overlay is not missed. */
export async function watchOverlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { overlaysSeen: string[] }).overlaysSeen = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.overlay) seen.push(node.dataset.overlay);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function overlaysSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { overlaysSeen: string[] }).overlaysSeen);
}

/** Navigates from inside the game, as a screen does. */
export async function goTo(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#/app/${route}`);
  await expect(page.locator(`[data-screen="${route}"]`)).toBeVisible();
}

/**
 * To the own-photo screen by its road (an address typed by hand leads home): the image
 * source screen, "My photo", then Easy.
 */
export async function walkToOwnPhoto(page: Page): Promise<void> {
  await goTo(page, 'defImgOrMyImg');
  await page.getByRole('button', { name: 'My photo', exact: true }).tap();
  await page.getByRole('button', { name: 'Easy', exact: true }).tap();
  await expect(page.locator('[data-screen="myImg"]')).toBeVisible();
}

/** The page goes to the background or comes back, as a phone reports it. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => visibility === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Counts, from the next load on, the click sounds the page starts. */
export async function countClicks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { clicksPlayed: number };
    counted.clicksPlayed = 0;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      // The music is a looping buffer; a click plays once.
      if (!this.loop) counted.clicksPlayed += 1;
      return start.apply(this, args);
    };
  });
}

export const clicksPlayed = (page: Page) =>
  page.evaluate(() => (window as unknown as { clicksPlayed: number }).clicksPlayed);

/** Holds back the level grid's code, so a change of screen to it lasts until the release. */
export async function holdGridCode(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/LevelGridView-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
