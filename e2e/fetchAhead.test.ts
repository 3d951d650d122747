/*
 * Checks which level pictures end up in the browser's caches and whether levels can be played from
 * them when the network is gone or has misbehaved. Vite plugins put middleware into the preview
 * server to imitate a slow line, a captive portal or a missing picture form. Each test first
 * visits with a server running, then goes offline or reloads and opens levels again. The results
 * are read from the drawn boards and from the caches, which outlive a reload.
 */
import { expect, type Page, test } from '@playwright/test';
import type { Plugin } from 'vite';
import { builtForms, everyLevel, keptLevels, openEveryLevel, playLevels } from './keptLevels';
import { serveGame, visitThenGoOffline } from './ownServer';
import { type DifficultyName, expectBoardDrawn, openLevelFromGrid, routes } from './playHelpers';

// These tests are about what the offline worker stores, so it runs here.
test.use({ serviceWorkers: 'allow' });

/**
 * Shared by several checks. It has no g flag, with which repeated test calls would carry a
 * position over from one address to the next.
 */
const levelPicture = /\/images\/play\/\w+\/\d+\//;

/** A line too slow for anything but what the worker installs with: level 1 of each difficulty. */
const slowLine: Plugin = {
  name: 'slow-line',
  configurePreviewServer(server) {
    server.middlewares.use((request, _response, next) => {
      // The lookahead includes the slash, so only level 1 itself is spared: /easy/1/3.avif passes
      // at once, while /easy/12/3.avif is held for a minute, far longer than the three-second
      // visit.
      if (/\/images\/play\/\w+\/(?!1\/)\d+\//.test(request.url ?? '')) setTimeout(next, 60_000);
      else next();
    });
  },
};

/** Level 1's pictures in the form Chromium takes. */
function levelOne(folder: DifficultyName): string[] {
  // The paths have no leading slash, so a caller comparing them with pathnames adds one.
  return ['preview', 1, 2, 3, 4, 5, 6, 7, 8, 9].map(
    (name) => `images/play/${folder}/1/${name}.avif`,
  );
}

/**
 * Looks through every cache by whatever name it has, so the result doesn't depend on how the
 * worker divides its storage.
 */
async function storedLevelPictures(page: Page): Promise<string[]> {
  // Only the pattern's source text goes to the page, so a flag added to levelPicture would be lost
  // when it is rebuilt there.
  return page.evaluate(async (pattern) => {
    const stored: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        if (new RegExp(pattern).test(request.url)) stored.push(new URL(request.url).pathname);
      }
    }
    return stored.sort();
  }, levelPicture.source);
}

test('with the data saver on, no level picture is fetched before a level is opened, and that level then plays offline', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  // The override goes through a DevTools session, which needs Chromium, and is set before the
  // first navigation so that the page starts with it.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
  const asked: string[] = [];
  // Listens on the context because a request made by a service worker belongs to no page.
  context.on('request', (request) => {
    if (levelPicture.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  await visitThenGoOffline(page, context, async (url) => {
    await page.goto(url);
    await expect(page.locator('[data-screen="home"]')).toBeVisible();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Longer than the fetching ahead takes to begin when it is allowed to.
    await page.waitForTimeout(2000);
    // Nothing asked for and nothing stored are separate checks: the first covers requests even if
    // their answers were not kept.
    expect(asked).toEqual([]);
    expect(await storedLevelPictures(page)).toEqual([]);

    await openLevelFromGrid(page, 'easy', 1);
    await expectBoardDrawn(page);
    // Storing may finish after the board is drawn, so this polls. The visit must not end before
    // all ten pictures are in, since the same level is opened again offline.
    await expect
      .poll(() => storedLevelPictures(page))
      .toEqual(expect.arrayContaining(levelOne('easy').map((path) => `/${path}`)));
  });
  await openLevelFromGrid(page, 'easy', 1);
  await expectBoardDrawn(page);
});

test('after a 3-second first visit, level 1 of each difficulty plays offline; a level never fetched says so and runs no countdown', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await visitThenGoOffline(
    page,
    context,
    async (url) => {
      await page.goto(url);
      await expect(page.locator('[data-screen="home"]')).toBeVisible();
      // The visit ends by the clock and not on a sign that the worker is ready, so the levels
      // below rely on what three seconds brought in.
      await page.waitForTimeout(3000);
    },
    [slowLine],
  );
  for (const folder of Object.keys(routes) as DifficultyName[]) {
    await openLevelFromGrid(page, folder, 1);
    await expectBoardDrawn(page);
    await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0, { timeout: 5000 });
    // A timer that has left its full value has ticked, as when 60 becomes 59. The anchors make the
    // whole text count.
    await expect(page.locator('[data-timer]')).not.toHaveText(/^(60|100|180)$/, {
      timeout: 5000,
    });
  }

  // Level 2 of Easy, opened as if won before: its pictures never came down the slow line.
  await page.evaluate(() => {
    const records = JSON.parse(localStorage.getItem('starArrEasy') ?? '[]');
    records[1].lock = false;
    localStorage.setItem('starArrEasy', JSON.stringify(records));
  });
  await openLevelFromGrid(page, 'easy', 2);
  const line = page.getByText("This level's pictures need a connection once.");
  await expect(line).toBeVisible();
  await expect(page.locator('[data-overlay="preview"]')).toHaveCount(0);
  const timer = page.locator('[data-timer]');
  await expect(timer).toHaveText('60');
  // Past the moment the countdown would have started and ticked.
  await page.waitForTimeout(4500);
  await expect(timer).toHaveText('60');
  await expect(line).toBeVisible();

  // Even a level without its pictures must let the player go back to the grid.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.locator('[data-screen="level"]')).toBeVisible();
});

/**
 * A network that answers level pictures and sounds with a page of its own, as a hotel's
 * sign-in page or a host's catch-all page does, while `on`; `spares` names what it lets by.
 */
function captivePortal(spares: RegExp | undefined) {
  // One object shared by the middleware and the test: the test clears `on` to bring the network
  // back and reads `answered` to know that the portal was met.
  const portal = { on: true, answered: 0 };
  const plugin: Plugin = {
    name: 'captive-portal',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = request.url ?? '';
        const caught = levelPicture.test(url) || /\/sounds\//.test(url);
        // With no `spares` the optional call gives undefined, so nothing caught is let by.
        if (!portal.on || !caught || spares?.test(url)) return next();
        portal.answered += 1;
        // The status says success, so a fetch sees an ordinary answer and only the content type or
        // the body shows that it is no picture.
        response.statusCode = 200;
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end('<!doctype html><title>Sign in</title><p>Sign in to use the network.</p>');
      });
    },
  };
  return { portal, plugin };
}

test.describe('behind a captive portal, then with the network back', () => {
  test.describe.configure({ timeout: 180_000 });
  for (const { what, spares } of [
    { what: 'every level picture and sound answered by the portal', spares: undefined },
    { what: 'all but level 1 answered by the portal', spares: /\/images\/play\/\w+\/1\// },
  ]) {
    test(`${what}: every level plays after a reload`, async ({ page }) => {
      const { portal, plugin } = captivePortal(spares);
      const game = await serveGame({ plugins: [plugin] });
      try {
        await page.goto(game.url);
        await expect(page.locator('[data-screen="home"]')).toBeVisible();
        // The worker's install, or the fetching ahead after it, meets the portal's pages.
        await expect.poll(() => portal.answered, { timeout: 30_000 }).toBeGreaterThan(0);
        await page.waitForTimeout(5000);
        portal.on = false;
        await page.reload();
        await expect(page.locator('[data-screen="home"]')).toBeVisible();
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        await openEveryLevel(page);
        await playLevels(page, everyLevel);
        // Nothing kept is a page in place of a picture.
        const kept = await page.evaluate(async () => {
          const types: string[] = [];
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys()) {
              if (!/\/(images\/play|sounds)\//.test(request.url)) continue;
              // A missing answer or content type becomes an empty string, which fails the check
              // below instead of dropping out of the list.
              types.push((await caches.match(request))?.headers.get('content-type') ?? '');
            }
          }
          return types;
        });
        // An empty list would pass the next check, so something must have been kept.
        expect(kept.length).toBeGreaterThan(0);
        expect(kept.filter((type) => !/^(image|audio)\//.test(type))).toEqual([]);
      } finally {
        await game.stop();
      }
    });
  }

  test('pages kept in place of pictures by an earlier version are dropped and fetched again', async ({
    page,
  }) => {
    const game = await serveGame();
    try {
      await page.goto(game.url);
      await expect(page.locator('[data-screen="home"]')).toBeVisible();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await expect
        .poll(async () => (await keptLevels(page)).has('easy/3'), { timeout: 30_000 })
        .toBe(true);
      // The planted pages must use the form this browser kept, or they would lie beside the real
      // pictures instead of replacing them.
      const [form = 'jpg'] = (await keptLevels(page)).get('easy/3') ?? [];
      // What an earlier worker kept from a portal: one level found at the next start, one
      // only when it is played.
      await page.evaluate(async (form) => {
        const cache = await caches.open('level-pictures');
        // Makes a new response for each put, because storing one uses up its body.
        const page = () =>
          new Response('<p>Sign in</p>', { headers: { 'Content-Type': 'text/html' } });
        for (const name of ['preview', '1', '2', '3', '4', '5', '6', '7', '8', '9']) {
          await cache.put(`images/play/easy/3/${name}.${form}`, page());
        }
      }, form);
      await page.reload();
      await expect(page.locator('[data-screen="home"]')).toBeVisible();
      await openEveryLevel(page);
      // This entry carries a picture's content type, so its header doesn't give it away as the
      // pages in easy/3 do; its body can't be decoded.
      await page.evaluate(async (form) => {
        const cache = await caches.open('level-pictures');
        await cache.put(
          `images/play/hard/1/5.${form}`,
          new Response('not a picture', { headers: { 'Content-Type': `image/${form}` } }),
        );
      }, form);
      const drawnIn = await playLevels(page, [
        { folder: 'easy', level: 3 },
        { folder: 'hard', level: 1 },
      ]);
      // Both levels must be drawn in the form kept at first, not in another one used as a
      // fallback.
      expect([...drawnIn.values()]).toEqual([form, form]);
      expect((await keptLevels(page)).get('hard/1')).toEqual([form]);
    } finally {
      await game.stop();
    }
  });
});

test('a browser whose AVIF never comes (the route answers 404) plays every level from the WebP where there is one, else the JPEG, online and offline', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const noAvif: Plugin = {
    name: 'no-avif',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        // The level pictures' route; the logo's AVIF is part of the app shell.
        if (!/\/images\/play\/\w+\/\d+\/\w+\.avif$/.test(request.url ?? '')) return next();
        response.statusCode = 404;
        response.end();
      });
    },
  };
  // Maps names such as "easy/3" to the form each level should be drawn in once AVIF is refused.
  const expected = new Map(
    everyLevel.map((level) => [
      `${level.folder}/${level.level}`,
      builtForms(level).includes('webp') ? 'webp' : 'jpg',
    ]),
  );
  // The nine levels, easy/1 to hard/3, that must be in the caches before the network goes.
  const reach = ['easy', 'normal', 'hard'].flatMap((folder) =>
    [1, 2, 3].map((level) => `${folder}/${level}`),
  );
  await visitThenGoOffline(
    page,
    context,
    async (url) => {
      await page.goto(url);
      await expect(page.locator('[data-screen="home"]')).toBeVisible();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await openEveryLevel(page);
      const drawnIn = await playLevels(page, everyLevel);
      expect(drawnIn).toEqual(expected);
      await expect
        .poll(
          async () => {
            const kept = await keptLevels(page);
            // Returns the levels still missing, so a timeout names them.
            return reach.filter((level) => !kept.has(level));
          },
          {
            timeout: 30_000,
          },
        )
        .toEqual([]);
    },
    [noAvif],
  );
  // Picks whole entries out of everyLevel, since playLevels takes a folder and a level and not a
  // joined name.
  const levels = everyLevel.filter((level) => reach.includes(`${level.folder}/${level.level}`));
  const drawnIn = await playLevels(page, levels);
  // Offline, each level must come in the same form as it did online.
  expect(drawnIn).toEqual(
    new Map(
      levels.map((level) => {
        const name = `${level.folder}/${level.level}`;
        return [name, expected.get(name)];
      }),
    ),
  );
});
