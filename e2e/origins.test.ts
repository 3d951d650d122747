/*
 * Plays two whole games in a browser, one with a built-in picture and one with the player's own
 * photo, while recording network requests and content policy violations; a third test reads the
 * response headers alone. In both games watchTraffic is called before the first navigation, and
 * the object it returns is asked at the end, once the board has been played or dealt. The checks
 * thus cover the walk through the screens as well as the first load.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { screen } from './helpers';
import { solveBoard } from './playHelpers';

// These tests are about what the offline worker does, so it runs here.
test.use({ serviceWorkers: 'allow' });

/** Every request the game makes, and every breach of its content policy. */
async function watchTraffic(page: Page, context: BrowserContext) {
  const requests: string[] = [];
  context.on('request', (request) => requests.push(request.url()));
  // Init scripts run in each new document before the page's own scripts, so breaches during
  // start-up are caught too. That works only if this is registered before goto.
  await page.addInitScript(() => {
    const breaches: string[] = [];
    (window as unknown as { breaches: string[] }).breaches = breaches;
    document.addEventListener('securitypolicyviolation', (event) => {
      breaches.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return {
    async expectOnlyOwnOrigin(baseURL: string) {
      // Addresses with data: or blob: carry content the page already holds, so they reach no other
      // origin.
      const foreign = requests.filter(
        (url) => !url.startsWith(baseURL) && !url.startsWith('data:') && !url.startsWith('blob:'),
      );
      expect(foreign).toEqual([]);
      // An empty list would pass the check above without proving anything, so the listener must
      // also have seen the game load.
      expect(requests.length).toBeGreaterThan(10);
      // The array belongs to the current document: a full page load in between would have started
      // it afresh.
      expect(
        await page.evaluate(() => (window as unknown as { breaches: string[] }).breaches),
      ).toEqual([]);
    },
  };
}

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).tap();

test('the game is served with its security headers', async ({ request }) => {
  const response = await request.get('./');
  const headers = response.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['permissions-policy']).toContain('camera=(self)');
  // Nothing the policy would block is in the page itself.
  expect(await response.text()).not.toMatch(/<script(?![^>]*\bsrc=)|\sstyle="|\son\w+="/);
});

test('a whole built-in game asks nothing of another origin and breaks no content rule', async ({
  page,
  context,
  baseURL,
}) => {
  const traffic = await watchTraffic(page, context);
  await page.goto('./');
  await tap(page, 'Play');
  await tap(page, 'Default');
  await tap(page, 'Easy');
  await page.locator('[data-level="1"]').tap();
  await expect(screen(page, 'play')).toBeVisible();
  // The board is solved only once the preview is gone.
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0, { timeout: 10_000 });
  await solveBoard(page);
  await expect(page.locator('[data-overlay="win"]')).toBeVisible();
  await tap(page, 'Next');
  await expect(screen(page, 'level')).toBeVisible();
  await tap(page, 'Music');
  await tap(page, 'Sound effects');
  await tap(page, 'Back');
  await expect(screen(page, 'complexity')).toBeVisible();
  await traffic.expectOnlyOwnOrigin(baseURL ?? '');
});

test('an own-photo game asks nothing of another origin and breaks no content rule', async ({
  page,
  context,
  baseURL,
}) => {
  const traffic = await watchTraffic(page, context);
  const photo = await sharp({
    create: { width: 640, height: 480, channels: 3, background: '#3a7bd5' },
  })
    .jpeg()
    .toBuffer();
  await page.goto('./');
  await tap(page, 'Play');
  await tap(page, 'My photo');
  await tap(page, 'Easy');
  await expect(screen(page, 'myImg')).toBeVisible();
  await page.locator('[data-screen="myImg"] img[src$="avatar.png"]').tap();
  // The wait starts before the tap, so the event can't fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'From Gallery');
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  await tap(page, 'GO');
  await expect(page.locator('[data-board] [data-slot] img[src^="data:image/png"]')).toHaveCount(9);
  await traffic.expectOnlyOwnOrigin(baseURL ?? '');
});
