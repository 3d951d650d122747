import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, transformWithOxc } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const publicDir = fileURLToPath(new URL('public/', import.meta.url));
const themeColour = '#2b1b5a';
const difficultyFolders = ['easy', 'normal', 'hard'];

/** The "/*" block of the host's `_headers` file, so the preview server sends what a host sends. */
function hostHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  let inAllFiles = false;
  for (const line of readFileSync(`${publicDir}_headers`, 'utf8').split('\n')) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      inAllFiles = line.trim() === '/*';
      continue;
    }
    const colon = line.indexOf(':');
    if (inAllFiles && colon > 0)
      headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}

const allFilesHeaders = hostHeaders();

/** Directives a policy in a `<meta>` element cannot carry: they stay in the header alone. */
const headerOnlyDirectives = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

/**
 * The host's content policy in the built page too, for hosts that send no headers; the
 * directives come from `_headers`, so the two never drift apart.
 */
function policyInPage(): Plugin {
  const policy = (allFilesHeaders['Content-Security-Policy'] ?? '')
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '' && !headerOnlyDirectives.has(directive.split(/\s/)[0]))
    .join('; ');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return {
    name: 'content-policy-in-page',
    apply: 'build',
    // Right after the charset, which must stay first; the policy covers all that follows.
    transformIndexHtml(html) {
      const charset = /<meta charset=[^>]*>/i.exec(html);
      if (!charset) throw new Error('index.html has no <meta charset>: nowhere to put the policy');
      return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
    },
  };
}

function filesIn(folder: string, pattern: RegExp): string[] {
  const path = `${publicDir}${folder}`;
  if (!existsSync(path)) return [];
  return readdirSync(path)
    .filter((name) => pattern.test(name))
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
}

function levelFiles(folder: string, level: string): string[] {
  return filesIn(`images/play/${folder}/${level}`, /\.jpg$/).map(
    (name) => `images/play/${folder}/${level}/${name}`,
  );
}

/** Every sound and level picture; the page fetches them ahead in its own order of need. */
function offlineAssets(): string[] {
  const sounds = filesIn('sounds', /\.mp3$/).map((name) => `sounds/${name}`);
  const levels = difficultyFolders.flatMap((folder) =>
    filesIn(`images/play/${folder}`, /^\d+$/).flatMap((level) => levelFiles(folder, level)),
  );
  return [...sounds, ...levels];
}

/** What the worker stores when it installs, beside the app shell. */
const firstLevels = difficultyFolders.flatMap((folder) => levelFiles(folder, '1'));
const firstLevelsScript = 'first-levels.js';

/** The worker's own install step, as a plain script the generated worker imports. */
function firstLevelsWorker(): Plugin {
  const source = fileURLToPath(new URL('src/platform/web/worker/firstLevels.ts', import.meta.url));
  return {
    name: 'first-levels-worker',
    apply: 'build',
    async generateBundle() {
      const { code } = await transformWithOxc(readFileSync(source, 'utf8'), source, {
        define: { __FIRST_LEVELS__: JSON.stringify(firstLevels) },
      });
      this.emitFile({ type: 'asset', fileName: firstLevelsScript, source: code });
    },
  };
}

/** The bundler's preload helper, swapped for the game's own, which loads only style sheets. */
function screenStylesHelper(): Plugin {
  const helper = fileURLToPath(new URL('src/platform/web/screenStyles.ts', import.meta.url));
  return {
    name: 'screen-styles-helper',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (id === '\0vite/preload-helper.js')
        return `export { __vitePreload } from ${JSON.stringify(helper)};`;
    },
  };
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
    __OFFLINE_ASSETS__: JSON.stringify(offlineAssets()),
  },
  preview: {
    headers: allFilesHeaders,
  },
  plugins: [
    screenStylesHelper(),
    policyInPage(),
    firstLevelsWorker(),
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
        description: 'Swap the tiles until the picture is whole.',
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
          'images/icons/*.png',
        ],
        // Level 1 of each difficulty, stored at install unless the data saver is on.
        importScripts: [firstLevelsScript],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: false,
        runtimeCaching: [
          {
            // Level pictures keep their paths and content across versions; should they
            // ever change, rename the cache so that old copies are not served.
            urlPattern: /\/images\/play\/(?:easy|normal|hard)\/\d+\/[^/]+\.jpg$/,
            handler: 'CacheFirst',
            options: { cacheName: 'level-pictures', cacheableResponse: { statuses: [200] } },
          },
          {
            // Media elements ask for ranges; Safari plays audio from a worker only as 206.
            urlPattern: /\/sounds\/[^/]+\.mp3$/,
            handler: 'CacheFirst',
            options: {
              cacheName: 'sounds',
              rangeRequests: true,
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
  ],
});
