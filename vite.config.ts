import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstWords } from './src/words/firstWords.ts';
import { firstScreenStyleInPage } from './tools/vite/firstScreenStyle.ts';
import { hostHeadersInPreview } from './tools/vite/hostHeaders.ts';
import { languageManifests } from './tools/vite/languageManifests.ts';
import { levelAssets, workerSteps, workerStepsScript } from './tools/vite/offlineAssets.ts';
import { screenStylesHelper } from './tools/vite/screenStylesHelper.ts';

const inProject = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const publicDir = inProject('public/');
const themeColour = '#2b1b5a';
const levels = levelAssets(publicDir);

/**
 * The worker keeps a level picture or sound only when the answer is that file (status 200,
 * its kind of content, a body that decodes), not a portal's page: the check is the worker's
 * own step (src/platform/web/worker/firstLevels.ts). Written into the worker as source text.
 */
const keepOnlyWhatWasAsked = {
  cacheWillUpdate: (answer: { request: Request; response: Response }) =>
    (globalThis as unknown as WorkerSteps).answerToKeep(answer),
};

interface WorkerSteps {
  answerToKeep(answer: { request: Request; response: Response }): Promise<Response | null>;
}

export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    reportCompressedSize: true,
    // No preload lists or polyfill in the first screen's script: a later screen's chunks are
    // fetched as its imports name them, after the load event or on the way to it.
    modulePreload: false,
  },
  define: {
    // What the page fetches ahead for offline play (serviceWorker.ts).
    __OFFLINE_ASSETS__: JSON.stringify(levels.catalogue),
  },
  plugins: [
    screenStylesHelper(inProject('src/platform/web/screenStyles.ts')),
    firstScreenStyleInPage(publicDir),
    hostHeadersInPreview(),
    workerSteps(inProject('src/platform/web/worker/firstLevels.ts'), levels.firstLevels),
    VitePWA({
      // A new version waits until every window of the game is closed: nothing reloads mid-game.
      registerType: 'prompt',
      injectRegister: false,
      // The icons are in the precache list below already.
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: 'Picture Swap',
        short_name: 'Picture Swap',
        description: firstWords.en.description,
        lang: 'en',
        categories: ['games'],
        start_url: './#/app/home',
        scope: './',
        display: 'fullscreen',
        display_override: ['fullscreen', 'standalone'],
        orientation: 'portrait',
        theme_color: themeColour,
        background_color: themeColour,
        icons: [
          { src: 'images/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'images/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'images/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The shell and the screen pictures are needed at once; the level pictures and
        // sounds are runtime-cached and fetched ahead by the page (serviceWorker.ts).
        globPatterns: [
          '**/*.{js,css,html}',
          // Every form of a screen picture: which one a browser takes depends on the browser.
          'images/*.{png,webp,avif}',
          'images/play/*.{png,webp,avif}',
          'images/fotoPopup/*.png',
          // The page's own icon; the 512-px ones are for installing, which the browser does
          // online and keeps itself (112 KB less in a first visit).
          'images/icons/icon-192.png',
          // The manifest in each language (the page links the one it speaks).
          '*.webmanifest',
        ],
        // Level 1 of each difficulty, stored at install unless the data saver is on.
        importScripts: [workerStepsScript],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // A first visit's page is taken in charge at once, so what it fetches ahead is
        // stored; it holds all of its own code by then (src/page/laterStart.ts), since a
        // worker of a later version would not know its files.
        clientsClaim: true,
        skipWaiting: false,
        runtimeCaching: [
          {
            // Level pictures keep their paths and content across versions; should they
            // ever change, rename the cache so that old copies are not served.
            urlPattern: /\/images\/play\/(?:easy|normal|hard)\/\d+\/[^/]+\.(?:jpg|avif|webp)$/,
            handler: 'CacheFirst',
            options: { cacheName: 'level-pictures', plugins: [keepOnlyWhatWasAsked] },
          },
          {
            // Media elements ask for ranges; Safari plays audio from a worker only as 206.
            urlPattern: /\/sounds\/[^/]+\.mp3$/,
            handler: 'CacheFirst',
            options: { cacheName: 'sounds', rangeRequests: true, plugins: [keepOnlyWhatWasAsked] },
          },
        ],
      },
    }),
    languageManifests(
      Object.fromEntries(
        Object.entries(firstWords).map(([language, words]) => [language, words.description]),
      ),
    ),
  ],
});
