import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

/** The page every measurement and screenshot is taken on: a 390×844 touch phone at 2×. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** Chromium from CHROMIUM_PATH, or the first browser of the usual names on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Builds the game into `distFolder`, serves it on a free local port and starts Chromium.
 * @param {string} distFolder
 */
export async function servedGame(distFolder) {
  await build({ logLevel: 'warn', build: { outDir: distFolder, emptyOutDir: true } });
  const server = await preview({
    logLevel: 'silent',
    build: { outDir: distFolder },
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.httpServer.address());
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  return { base: `http://127.0.0.1:${address.port}/`, server, browser };
}
