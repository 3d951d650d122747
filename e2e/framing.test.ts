import { expect, type Page, test } from '@playwright/test';

/**
 * A host that sends no headers (so no `frame-ancestors`): the game's files as they are,
 * only without the header policy, and a page at `hostUrl` that frames the game.
 */
async function framedWithoutHeaders(page: Page, gameUrl: string, hostUrl: string) {
  await page.route(`${gameUrl}**`, async (route) => {
    if (route.request().url() === hostUrl) return route.fallback();
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    // The page may have dropped the request while it was fetched: nothing is left to answer.
    await route.fulfill({ response, headers }).catch(() => {});
  });
  await page.route(hostUrl, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Host</title><iframe src="${gameUrl}" style="width:390px;height:700px;border:0"></iframe>`,
    }),
  );
  await page.goto(hostUrl);
  return page.frameLocator('iframe');
}

test.describe('the game in a frame', () => {
  test('of another site shows one line and nothing to tap', async ({ page, baseURL }) => {
    const game = await framedWithoutHeaders(page, baseURL ?? '', 'http://elsewhere.test/');
    await expect(game.getByText('Picture Swap plays only in its own window.')).toBeVisible();
    // Wait past the splash's second: still no screen, no control.
    await page.waitForTimeout(1500);
    await expect(game.locator('[data-screen]')).toHaveCount(0);
    await expect(game.getByRole('button')).toHaveCount(0);
    await expect(game.locator('[data-overlay]')).toHaveCount(0);
  });

  test('of its own site plays as in its own window', async ({ page, baseURL }) => {
    const game = await framedWithoutHeaders(page, baseURL ?? '', `${baseURL}framed.html`);
    await expect(game.locator('[data-screen="home"]')).toBeVisible();
    await game.getByRole('button', { name: 'Play', exact: true }).tap();
    await expect(game.locator('[data-screen="defImgOrMyImg"]')).toBeVisible();
  });
});
