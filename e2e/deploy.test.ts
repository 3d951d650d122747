/*
 * Replaces the release under a page that is already open, or cuts off one of its scripts, and
 * checks that the game either goes on working or says that its code is missing. The release tests
 * serve a temporary copy of the build from a server of their own: a chosen request is held, the
 * copy is rewritten while it waits, and the request is then let go, which fixes the moment of the
 * switch. The last test blocks a script in the browser instead and later lets it through.
 */
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import type { Plugin } from 'vite';
import { goTo, openGame, screen } from './helpers';
import { serveGame } from './ownServer';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const codeMissing = (page: Page) =>
  page.getByText('Could not load this part of the game. Try again.');
const badFileLine = 'This file holds no progress of this game';

/**
 * A release as a host publishes it: every script and style sheet under a new name, the old
 * files gone from the server, the page and the worker's list naming the new ones. The new
 * files are all in place before the old ones go, as a host switches whole releases.
 */
function publishNewVersion(folder: string): void {
  const assets = join(folder, 'assets');
  const names = readdirSync(assets);
  // For example, `rules-abc.js` becomes `rules-abcv2.js`.
  const newName = (name: string) => name.replace(/\.(js|css)$/, 'v2.$1');
  // Old names are replaced inside the text too, so the new files import each other and not the
  // removed ones.
  const renamed = (path: string) =>
    names.reduce((text, name) => text.replaceAll(name, newName(name)), readFileSync(path, 'utf8'));
  for (const name of names) writeFileSync(join(assets, newName(name)), renamed(join(assets, name)));
  for (const name of names) rmSync(join(assets, name));
  const page = renamed(join(folder, 'index.html')).replace(
    '<head>',
    '<head><meta name="version" content="2" />',
  );
  // The page keeps its name, so its entry in the worker's list needs a new revision to show that
  // the content changed. The hash is taken after the version mark is added, so it fits the page
  // written below.
  const revision = createHash('md5').update(page).digest('hex');
  writeFileSync(
    join(folder, 'sw.js'),
    renamed(join(folder, 'sw.js')).replace(
      /(url:"index\.html",revision:")[0-9a-f]+/,
      `$1${revision}`,
    ),
  );
  writeFileSync(join(folder, 'index.html'), page);
}

/** The server keeps requests for paths that `held` matches waiting until `release`. */
function holdRequests(held: RegExp) {
  // A promise runs its function at once, so this empty one is already replaced by the real
  // resolver when the object is returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = () => {};
  const askedFor = new Promise<void>((resolve) => {
    asked = resolve;
  });
  const plugin: Plugin = {
    name: 'hold-requests',
    configurePreviewServer(server) {
      server.middlewares.use((request, _response, next) => {
        if (!held.test(request.url ?? '')) return next();
        // Tells the test that the request has arrived. Only the first call counts, as a promise
        // settles once.
        asked();
        // After the release, later matching requests pass without a wait.
        released.then(() => next());
      });
    },
  };
  return { plugin, askedFor, release };
}

/**
 * Publishing deletes files, so it must not touch the `dist` folder itself. The copy is removed
 * even when the run fails.
 */
async function withOwnCopy(run: (folder: string) => Promise<void>): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'picture-swap-'));
  cpSync('dist', folder, { recursive: true });
  try {
    await run(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function saveProgress(page: Page): Promise<string> {
  // Listening starts before the tap, or a quick download could be missed.
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await button(page, 'Save progress').tap();
  return readFile(await (await download).path(), 'utf8');
}

async function loadProgress(page: Page, text: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Load progress').tap();
  await (await chooser).setFiles({
    name: 'progress.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

test.describe('a new version published during a first visit', () => {
  test.use({ serviceWorkers: 'allow' });

  test("between the page's load and its worker's install: Save and Load still work", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // While a listener is present, Playwright catches file choosers itself, so no system dialog
    // opens even when no wait is pending.
    page.on('filechooser', () => {});
    await withOwnCopy(async (folder) => {
      const worker = holdRequests(/^\/sw\.js/);
      const game = await serveGame({ outDir: folder, plugins: [worker.plugin] });
      const fetched: string[] = [];
      page.on('requestfinished', (request) => fetched.push(request.url()));
      try {
        await page.goto(game.url);
        await expect(screen(page, 'home')).toBeVisible();
        await worker.askedFor;
        // The screens' code is in (it comes first thing after the load): only what the
        // page fetches later still waits.
        for (const chunk of ['/laterScreens-', '/levelGrid-', '/LevelGridView-', '/rules-'])
          await expect.poll(() => fetched.some((url) => url.includes(chunk))).toBe(true);
        // The request for `sw.js` is still held, so the answer comes from the new release while
        // the open page runs the old one.
        publishNewVersion(folder);
        worker.release();
        // Until a worker controls the page, its requests go straight to the server and would not
        // show what the worker does.
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        // The worker in charge is the new version's.
        expect(await page.evaluate(async () => (await fetch('./')).text())).toContain(
          'name="version"',
        );

        // The grid stores the first-run records: a file with progress in it.
        await goTo(page, 'level');
        await goTo(page, 'rules');
        const file = await saveProgress(page);
        expect(JSON.parse(file)).toBeTruthy();
        await loadProgress(page, file);
        // The question appears only if the code that reads the file could be fetched and took the
        // file as progress.
        await expect(page.locator('[data-overlay="replace"]')).toContainText(
          'Replace your progress?',
        );
        await expect(page.getByText(badFileLine)).toHaveCount(0);
        await expect(codeMissing(page)).toHaveCount(0);
      } finally {
        // Runs before `withOwnCopy` removes the folder, so the server is stopped while its files
        // still exist.
        await game.stop();
      }
    });
  });

  test('before the page fetched its later code: it says so, and tries again at each tap', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await withOwnCopy(async (folder) => {
      const laterCode = holdRequests(/^\/assets\/laterStart-/);
      const game = await serveGame({ outDir: folder, plugins: [laterCode.plugin] });
      try {
        await page.goto(game.url);
        await expect(screen(page, 'home')).toBeVisible();
        await laterCode.askedFor;
        // The held script loses its old name here, so once released the request finds no such
        // file.
        publishNewVersion(folder);
        laterCode.release();
        const asked: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/assets/laterScreens-')) asked.push(request.url());
        });
        for (const attempt of [1, 2]) {
          await button(page, 'Rules').tap();
          await expect(codeMissing(page)).toBeVisible();
          await expect(screen(page, 'home')).toBeVisible();
          await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
          // The message may still stand from the first tap, so it cannot prove a second try. The
          // count of requests does: at least 1 after the first tap and 2 after the second.
          await expect.poll(() => asked.length).toBeGreaterThanOrEqual(attempt);
        }
        // The exit question's code went with the old version too: the same line, no question.
        await button(page, 'Exit').tap();
        await expect(codeMissing(page)).toBeVisible();
        await expect(page.locator('[data-overlay="exit"]')).toHaveCount(0);
        // A failed fetch of code must be handled by the game and not end as an uncaught error.
        expect(errors).toEqual([]);
      } finally {
        await game.stop();
      }
    });
  });
});

test('the progress code out of reach: Save and Load say so, not that the file is bad, and the next tap works', async ({
  page,
  context,
}) => {
  page.on('filechooser', () => {});
  // The file comes from a second page, so the page under test has not loaded the progress code
  // before it is blocked. Both share the context's storage, and so the same progress.
  const elsewhere = await context.newPage();
  await openGame(elsewhere);
  await goTo(elsewhere, 'level');
  await goTo(elsewhere, 'rules');
  const file = await saveProgress(elsewhere);
  await elsewhere.close();

  const progressCode = '**/assets/progressFile-*.js';
  // Set before the game opens, so that an early fetch of this script fails as well.
  await page.route(progressCode, (route) => route.abort('internetdisconnected'));
  await openGame(page);
  await button(page, 'Rules').tap();
  await expect(screen(page, 'rules')).toBeVisible();
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await button(page, 'Save progress').tap();
  await expect(codeMissing(page)).toBeVisible();
  await loadProgress(page, file);
  await expect(codeMissing(page)).toBeVisible();
  await expect(page.getByText(badFileLine)).toHaveCount(0);
  await expect(page.locator('[data-overlay="replace"]')).toHaveCount(0);
  // A failed save must not hand the player an empty or broken file.
  expect(downloads).toBe(0);

  // The page is not reloaded: the same open game must fetch the script at its next tap.
  await page.unroute(progressCode);
  await loadProgress(page, file);
  await expect(page.locator('[data-overlay="replace"]')).toContainText('Replace your progress?');
  await expect(codeMissing(page)).toHaveCount(0);
  await button(page, 'No').tap();
  // "No" must leave the progress as it was, so a new save equals the first file. Parsing both
  // compares their content and not their layout.
  expect(JSON.parse(await saveProgress(page))).toEqual(JSON.parse(file));
});
