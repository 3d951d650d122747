import type { AddressInfo } from 'node:net';
import { type BrowserContext, expect, type Page } from '@playwright/test';
import { type Plugin, preview } from 'vite';

/**
 * The built game from a server of the test's own: stopping it proves the game needs no
 * network, and no other test meets its workers.
 */
export async function serveGame(options: { outDir?: string; plugins?: Plugin[] } = {}) {
  const server = await preview({
    logLevel: 'silent',
    plugins: options.plugins ?? [],
    build: { outDir: options.outDir ?? 'dist' },
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.close() };
}

/**
 * A visit that the game's own server answers (`visit` is given its address), then the
 * server gone, the browser offline and the page reloaded: it starts on the home screen.
 */
export async function visitThenGoOffline(
  page: Page,
  context: BrowserContext,
  visit: (url: string) => Promise<void>,
  plugins: Plugin[] = [],
): Promise<void> {
  const game = await serveGame({ plugins });
  try {
    await visit(game.url);
  } finally {
    await game.stop();
  }
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('[data-screen="home"]')).toBeVisible();
}
