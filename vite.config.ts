import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, transformWithOxc } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const publicDir = fileURLToPath(new URL('public/', import.meta.url));
const themeColour = '#2b1b5a';
const difficultyFolders = ['easy', 'normal', 'hard'];

/** The "/*" block of a `_headers` file: what a host sends with every file. */
function allFilesHeaders(headersFile: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let inAllFiles = false;
  for (const line of headersFile.split('\n')) {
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

/** Directives a policy in a `<meta>` element cannot carry: they stay in the header alone. */
const headerOnlyDirectives = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

function policyDirectives(policy: string): string[] {
  return policy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '');
}

/** The policy with one more inline style allowed, by its hash alone. */
function allowingStyle(policy: string, styleHash: string): string {
  const directives = policyDirectives(policy);
  const styles = directives.findIndex((directive) => directive.split(/\s/)[0] === 'style-src');
  if (styles < 0) throw new Error('the content policy has no style-src to allow the inline style');
  directives[styles] = `${directives[styles]} '${styleHash}'`;
  return directives.join('; ');
}

/** A `url(…)` of a style sheet at `sheetPath`, as seen from a page at `pagePath`. */
function rebasedUrls(css: string, sheetPath: string, pagePath: string): string {
  const sheetFolder = posix.dirname(sheetPath);
  const pageFolder = posix.dirname(pagePath);
  return css.replace(
    /url\(\s*(['"]?)([^'")]+)\1\s*\)/g,
    (whole, quote: string, address: string) => {
      if (/^(?:[a-z][a-z\d+.-]*:|\/|#)/i.test(address)) return whole;
      const fromPage = posix.relative(pageFolder, posix.join(sheetFolder, address));
      return `url(${quote}${fromPage}${quote})`;
    },
  );
}

/**
 * The first screen's style sheet goes into the built page as one `<style>`, so its first
 * paint waits for no second file; the content policy allows it by its hash, in the page's
 * `<meta>` (for hosts that send no headers) and in the built `_headers` alike, so the two
 * never drift apart. Later screens keep their own sheets.
 */
function firstScreenStyleInPage(): Plugin {
  const hostFile = readFileSync(`${publicDir}_headers`, 'utf8');
  const hostPolicy = allFilesHeaders(hostFile)['Content-Security-Policy'];
  if (!hostPolicy) throw new Error('public/_headers has no Content-Security-Policy for /*');
  let builtPolicy: string | undefined;
  return {
    name: 'first-screen-style-in-page',
    apply: 'build',
    transformIndexHtml: {
      // After the bundler has written the page's script and style sheet tags.
      order: 'post',
      handler(html, context) {
        const { bundle, chunk } = context;
        const sheets = [...(chunk?.viteMetadata?.importedCss ?? [])];
        if (!bundle || sheets.length !== 1)
          throw new Error(`expected one style sheet for ${context.path}, found ${sheets.length}`);
        const [sheetPath] = sheets;
        const sheet = bundle[sheetPath];
        const link = html
          .match(/<link rel="stylesheet"[^>]*>/g)
          ?.find((tag) => tag.includes(`href="./${sheetPath}"`));
        if (sheet?.type !== 'asset' || link === undefined)
          throw new Error(`no <link> or no file for the style sheet ${sheetPath}`);
        const css = rebasedUrls(String(sheet.source), sheetPath, context.path.slice(1)).trim();
        if (/<\/style/i.test(css)) throw new Error(`${sheetPath} would close its <style> early`);
        delete bundle[sheetPath];
        const styleHash = `sha256-${createHash('sha256').update(css).digest('base64')}`;
        builtPolicy = allowingStyle(hostPolicy, styleHash);
        const policyInPage = policyDirectives(builtPolicy)
          .filter((directive) => !headerOnlyDirectives.has(directive.split(/\s/)[0]))
          .join('; ');
        const charset = /<meta charset=[^>]*>/i.exec(html);
        if (!charset)
          throw new Error('index.html has no <meta charset>: nowhere to put the policy');
        // The policy right after the charset, which must stay first: it covers all that follows.
        // `data-sheet` names the file it was, so a later screen that lists it loads it not again.
        return html
          .replace(link, () => `<style data-sheet="${posix.basename(sheetPath)}">${css}</style>`)
          .replace(
            charset[0],
            () =>
              `${charset[0]}\n    <meta http-equiv="Content-Security-Policy" content="${policyInPage}" />`,
          );
      },
    },
    generateBundle: {
      // After the page is written, with the hash of its style.
      order: 'post',
      handler() {
        if (!builtPolicy) throw new Error('the page was not built: no policy for _headers');
        const policyLine = /^([ \t]+Content-Security-Policy:).*$/m;
        if (!policyLine.test(hostFile)) throw new Error('public/_headers has no policy line');
        this.emitFile({
          type: 'asset',
          fileName: '_headers',
          source: hostFile.replace(policyLine, (_line, name: string) => `${name} ${builtPolicy}`),
        });
      },
    },
  };
}

/** The preview server sends what a host sends: the "/*" headers of the built `_headers`. */
function hostHeadersInPreview(): Plugin {
  return {
    name: 'host-headers-in-preview',
    configurePreviewServer(server) {
      const { root, build } = server.config;
      const headers = allFilesHeaders(
        readFileSync(resolve(root, build.outDir, '_headers'), 'utf8'),
      );
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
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
  plugins: [
    screenStylesHelper(),
    firstScreenStyleInPage(),
    hostHeadersInPreview(),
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
