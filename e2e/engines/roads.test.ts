/*
 * Plays whole roads through the built game in whichever engine the session drives: built-in
 * levels, a sideways window, own photos, sound controls, offline play and the daily picture. The
 * tests reach the game through the steps of the road module, which poll the page until it is
 * ready, and through functions sent into the page as source, which therefore carry their own
 * helpers and take outside values as arguments. What the page reports is compared in the test
 * process. The tests close by expecting an empty list of page errors, so an error thrown anywhere
 * along a road fails it.
 */
import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import sharp from 'sharp';
import { preview } from 'vite';
import { expectedSceneHash } from './expectedScene';
import { expect, test } from './fixtures';
import {
  countdownRuns,
  type DifficultyName,
  difficulties,
  openGame,
  openGrid,
  pictureFits,
  shownLevels,
  solveBoard,
  tap,
  tapButton,
  until,
  waitForBoard,
  waitForOverlay,
  waitForScreen,
} from './road';

/** From a fresh start to the own-photo screen of one difficulty: Play, My photo, the difficulty. */
async function openOwnPhotoScreen(
  session: Parameters<typeof pictureFits>[0],
  url: string,
  difficulty: 'Easy' | 'Normal' | 'Hard',
) {
  await openGame(session, url);
  await tapButton(session, 'Play');
  await waitForScreen(session, 'defImgOrMyImg');
  await tapButton(session, 'My photo');
  await waitForScreen(session, 'complexity');
  await tapButton(session, difficulty);
  await waitForScreen(session, 'myImg');
}

/** Every picture on the board lies exactly on its square slot, however it is turned or flipped. */
async function expectPicturesOnTheirSlots(
  session: Parameters<typeof pictureFits>[0],
  turnedOrFlipped: 'mirror' | 'rotation' | 'none',
) {
  // A flip or turn glides; its picture is measured where the glide ends.
  await until(session, 'the board pictures at rest', () =>
    session.evaluate(() =>
      [...document.querySelectorAll('[data-board] img')].every(
        (image) => image.getAnimations().length === 0,
      ),
    ),
  );
  // Quarter turns and flips leave a square's bounding box where it was, so one measurement serves
  // every variant. A slot without a picture yields NaN as its worst edge, which fails the
  // comparison below instead of slipping through.
  const fits = await pictureFits(session);
  expect(fits).toHaveLength(9);
  for (const fit of fits) {
    // A collapsed slot would have edges that agree perfectly with an equally collapsed picture, so
    // the square's size is checked before the fit means anything.
    expect(fit.square, `slot ${fit.slot} is drawn`).toBeGreaterThan(50);
    expect(fit.worstEdge, `slot ${fit.slot}'s picture against its square`).toBeLessThan(1);
  }
  // The deal mirrors five tiles on Normal and turns seven on Hard: those were measured too.
  if (turnedOrFlipped === 'mirror') expect(fits.filter((fit) => fit.mirror === -1).length).toBe(5);
  if (turnedOrFlipped === 'rotation')
    expect(fits.filter((fit) => fit.rotation !== 0).length).toBe(7);
}

/**
 * What the deal does to the tiles on each difficulty besides shuffling them, and so which count
 * the slot check has to find.
 */
const variantOf = { easy: 'none', normal: 'mirror', hard: 'rotation' } as const;

test('start-up lands on home from any address, with the home-screen icon and full-screen tags', async ({
  session,
  baseURL,
}) => {
  // The address asks for the rules, yet this resolves only once the home screen is up and the hash
  // reads #/app/home.
  await openGame(session, `${baseURL}#/app/rules`);
  // What an iPhone reads when the game is added to its home screen.
  const homeScreen = await session.evaluate(async () => {
    const icon = new Image();
    icon.src = document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')?.href ?? '';
    // Decoding rejects when the picture cannot be loaded, which fails the evaluation, and the
    // natural sizes are known once it has resolved.
    await icon.decode();
    const meta = (name: string) =>
      document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
    return {
      icon: `${icon.naturalWidth}×${icon.naturalHeight}`,
      capable: meta('apple-mobile-web-app-capable'),
      viewport: meta('viewport'),
    };
  });
  expect(homeScreen).toEqual({
    icon: '192×192',
    capable: 'yes',
    viewport: 'width=device-width, initial-scale=1, viewport-fit=cover',
  });
  expect(await session.pageErrors()).toEqual([]);
});

test.describe('a built-in level won, from a fresh start', () => {
  for (const difficulty of Object.keys(difficulties) as DifficultyName[]) {
    test(`${difficulty}: the picture fits, the countdown runs, Next, stars kept over a reload`, async ({
      session,
      baseURL,
    }) => {
      const { grid, play } = difficulties[difficulty];
      // Start-up lands on home whatever the address asks for.
      await openGame(session, `${baseURL}#/app/${play}`);
      await openGrid(session, difficulty);
      // With nothing won yet, level 1 is open and level 2 locked. This is the state the win below
      // has to change.
      expect((await shownLevels(session)).slice(0, 2).map((cell) => cell.locked)).toEqual([
        false,
        true,
      ]);

      await tap(session, '[data-level="1"]');
      await waitForScreen(session, play);
      await waitForBoard(session);
      // This has to come before solving, which turns and flips every tile back and would leave
      // nothing mirrored or rotated to measure.
      await expectPicturesOnTheirSlots(session, variantOf[difficulty]);
      await countdownRuns(session);

      await solveBoard(session);
      await waitForOverlay(session, 'win');
      await expectPicturesOnTheirSlots(session, 'none');
      await tapButton(session, 'Next');
      await waitForScreen(session, grid);
      const won = await shownLevels(session);
      expect(won[0]?.stars).toBeGreaterThanOrEqual(1);
      // The first number comes from the cell's data attribute and the second from counting the
      // full star pictures drawn in it, so the stored result and what the player sees must agree.
      expect(won[0]?.fullStars).toBe(won[0]?.stars);
      // The slice holds levels 2 and 3: one win opens exactly one more level.
      expect(won.slice(1, 3).map((cell) => cell.locked)).toEqual([false, true]);

      await session.reload();
      await waitForScreen(session, 'home');
      await openGrid(session, difficulty);
      // Whole cells are compared, so level number, lock, stars and drawn stars must all come back
      // from storage as they were before the reload.
      expect((await shownLevels(session)).slice(0, 3)).toEqual(won.slice(0, 3));
      expect(await session.pageErrors()).toEqual([]);
    });
  }
});

test('held sideways, the board takes the height beside its controls, its pictures on their slots', async ({
  session,
  baseURL,
}) => {
  await session.resize({ width: 1100, height: 620 });
  await openGame(session, `${baseURL}`);
  await openGrid(session, 'normal');
  await tap(session, '[data-level="1"]');
  await waitForScreen(session, 'normalPlay');
  await waitForBoard(session);
  await expectPicturesOnTheirSlots(session, 'mirror');
  const layout = await session.evaluate(() => {
    // Defined inside the evaluated function because only that function's source reaches the page.
    // It copies plain numbers out of the rectangle, since the result has to travel back as data.
    const box = (selector: string) => {
      const found = document.querySelector(selector)?.getBoundingClientRect();
      return found ? { left: found.left, right: found.right, height: found.height } : undefined;
    };
    return {
      window: innerHeight,
      board: box('[data-board]'),
      timer: box('[data-timer]'),
      back: box('[aria-label="Back"]'),
      mirror: box('[aria-label="Mirror"]'),
    };
  });
  const { board, timer, back, mirror } = layout;
  // The window's inner height is read from the page instead of assumed. At 620 px the board must
  // be at least 0.75 × (620 − 40) = 435 px high.
  expect(board?.height).toBeGreaterThanOrEqual(0.75 * (layout.window - 40));
  // A missing element makes the whole expression undefined, not false, and either one fails
  // against true. The same holds for the two checks that follow.
  expect(timer && board && timer.right <= board.left).toBe(true);
  expect(back && board && back.right <= board.left).toBe(true);
  expect(mirror && board && mirror.left >= board.right).toBe(true);
  expect(await session.pageErrors()).toEqual([]);
});

/** A photo as a phone's camera would leave it: a JPEG, wider than high, with something on it. */
async function writePhoto(path: string): Promise<void> {
  const width = 640;
  const height = 480;
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Rows lie one after another with three bytes a pixel: the pixel at x = 1, y = 0 starts at
      // byte 3, and the one at x = 0, y = 1 at byte 1920.
      const at = (y * width + x) * 3;
      // Red grows from left to right and green from top to bottom. The last column gives 639 × 255
      // / 640 ≈ 254.6, which the buffer stores as 254, so no value wraps past 255.
      pixels[at] = (x * 255) / width;
      pixels[at + 1] = (y * 255) / height;
      // Blue makes diagonal stripes 32 pixels wide: x + y = 31 gives 220, 32 gives 40 and 64 gives
      // 220 again.
      pixels[at + 2] = (x + y) % 64 < 32 ? 220 : 40;
    }
  }
  await sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg()
    .toFile(path);
}

test('an own photo picked through the file input, cut into nine tiles, won, and played again from the album', async ({
  session,
  baseURL,
}, testInfo) => {
  // The output path belongs to this test alone, so tests running in parallel can write a photo of
  // the same name without touching each other's.
  const photo = testInfo.outputPath('photo.jpg');
  await writePhoto(photo);
  await openOwnPhotoScreen(session, `${baseURL}`, 'Hard');

  await tap(session, '.photo-area');
  await waitForOverlay(session, 'source');
  // The overlay can be up before its choices are, and the click that follows does not poll for its
  // target, so the choice is awaited here. Containing the text is enough, as the button may hold
  // more than that.
  await until(session, '"From Gallery"', () =>
    session.evaluate(() =>
      [...document.querySelectorAll('button')].some((button) =>
        button.textContent?.includes('From Gallery'),
      ),
    ),
  );
  await session.clickAndChooseFiles('.source-choice', [photo]);
  await tapButton(session, 'GO');
  await waitForScreen(session, 'hardPlay');
  await waitForBoard(session);
  // The prefix data:image/png;base64, is 22 characters long, so the slice keeps the kind of source
  // and drops the picture data from the comparison.
  const sources = await session.evaluate(() =>
    [...document.querySelectorAll('[data-board] img')].map((image) =>
      image.getAttribute('src')?.slice(0, 22),
    ),
  );
  expect(sources).toEqual(Array(9).fill('data:image/png;base64,'));
  await expectPicturesOnTheirSlots(session, 'rotation');

  await solveBoard(session);
  await waitForOverlay(session, 'win');
  await tapButton(session, 'Next');
  // Unlike a built-in level, which returns to its grid, a won photo leads back to the choice
  // between default pictures and own photos.
  await waitForScreen(session, 'defImgOrMyImg');

  // The photo is kept on the device (IndexedDB) and plays again with one tap.
  await tapButton(session, 'My photo');
  await waitForScreen(session, 'complexity');
  // The photo was added on Hard and is looked for on Easy, so the album has to be shared between
  // the difficulties.
  await tapButton(session, 'Easy');
  await waitForScreen(session, 'myImg');
  await until(session, 'the album with the photo', () =>
    session.evaluate(() => document.querySelectorAll('[data-album] [data-photo]').length === 1),
  );
  await tapButton(session, 'Photo 1');
  await waitForScreen(session, 'play');
  await waitForBoard(session);
  expect(
    await session.evaluate(() =>
      [...document.querySelectorAll('[data-board] img')].every((image) =>
        image.getAttribute('src')?.startsWith('data:image/png;base64,'),
      ),
    ),
  ).toBe(true);
  expect(await session.pageErrors()).toEqual([]);
});

test('files that are no photo are named as such, and a photo picked after them plays', async ({
  session,
  baseURL,
}, testInfo) => {
  // The same drawing comes once under its own extension and once as .png, and the third file is a
  // web page named .png. A check that looked only at the file name would let the last two through.
  const notPhotos = {
    'drawing.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="red"/></svg>',
    'drawing.png':
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="red"/></svg>',
    'sign-in.png': '<!doctype html><title>Sign in</title><p>Welcome</p>',
  };
  const photo = testInfo.outputPath('photo.jpg');
  await writePhoto(photo);
  await openOwnPhotoScreen(session, `${baseURL}`, 'Easy');
  const hint = () => session.evaluate(() => document.querySelector('.photo-hint')?.textContent);
  const choose = async (path: string) => {
    await tap(session, '.photo-area');
    await waitForOverlay(session, 'source');
    await session.clickAndChooseFiles('.source-choice', [path]);
  };
  const goShown = () => session.evaluate(() => document.querySelector('.go-button') !== null);
  // The outer index tells the first round, with no photo chosen yet, from rounds 1 and 2, where
  // the photo picked at the end of the round before is still in place.
  for (const [index, [name, text]] of Object.entries(notPhotos).entries()) {
    const path = testInfo.outputPath(name);
    writeFileSync(path, text);
    await choose(path);
    // Each wait expects another line than the one the previous choice left, so an old hint cannot
    // satisfy it: the refusal has to replace the framing hint, and the framing hint the refusal.
    await until(
      session,
      `the line for ${name}`,
      async () => (await hint()) === 'This file is not a photo the game can use.',
    );
    // The screen as it was: no "GO" before any photo, the photo before and its "GO" after one.
    expect(await goShown()).toBe(index > 0);
    await choose(photo);
    await until(
      session,
      'the photo in the cropper',
      async () => (await hint()) === 'Drag to frame it',
    );
    expect(await goShown()).toBe(true);
  }
  await tapButton(session, 'GO');
  await waitForScreen(session, 'play');
  await waitForBoard(session);
  expect(await session.pageErrors()).toEqual([]);
});

test('the music and sound-effect controls switch, stored, without a page error', async ({
  session,
  baseURL,
}) => {
  await openGame(session, `${baseURL}`);
  const shown = () =>
    session.evaluate(() => ({
      music: document.querySelector<HTMLElement>('[data-music]')?.dataset.music,
      sound: document.querySelector<HTMLElement>('[data-sound]')?.dataset.sound,
      stored: localStorage.getItem('userGameSound'),
    }));
  // Nothing is written until a control is first used, so the stored value is null while the
  // controls already show their defaults: music off, effects on.
  expect(await shown()).toEqual({ music: 'off', sound: 'on', stored: null });

  await tap(session, '[data-sound]');
  await until(session, 'the sound effects off', async () => (await shown()).sound === 'off');
  await tap(session, '[data-music]');
  await until(session, 'the music on', async () => (await shown()).music === 'on');
  // The stored text is compared character by character, so its key names, their order and the
  // yes/no values are all part of what must stay the same.
  expect(await shown()).toEqual({
    music: 'on',
    sound: 'off',
    stored: '{"soundEffect":"no","muzic":"yes"}',
  });
  // A button with the click off, then both switched back.
  await tapButton(session, 'Rules');
  await waitForScreen(session, 'rules');
  // The controls are now those of the rules screen, which must reflect and change the same setting
  // as the ones on home.
  await tap(session, '[data-music]');
  await tap(session, '[data-sound]');
  await until(session, 'both switched back', async () => {
    const { music, sound } = await shown();
    return music === 'off' && sound === 'on';
  });
  expect((await shown()).stored).toBe('{"soundEffect":"yes","muzic":"no"}');
  expect(await session.pageErrors()).toEqual([]);
});

/**
 * What a first visit fetches ahead for offline play: the click (the music is off on a fresh
 * install and waits until it is switched on), and levels 1 to 3 of each difficulty (the open
 * one and the next two), each in one form the build holds it in.
 */
const withinReach = ['easy', 'normal', 'hard'].flatMap((folder) =>
  [1, 2, 3].map((level) => `images/play/${folder}/${level}/`),
);
const sounds = ['sounds/clickOn.mp3'];

test('after one visit the game starts and plays with its server gone', async ({ session }) => {
  // Twice the configured 120 seconds, since waiting for the stored files alone may take 60.
  test.setTimeout(240_000);
  // A server of this test's own, so that stopping it takes the network away from this
  // session alone.
  const server = await preview({
    logLevel: 'silent',
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
  });
  // Port 0 lets the system pick a free port, so this server cannot collide with the shared one or
  // with a parallel worker's. The number is known only once it listens.
  const { port } = server.httpServer.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  try {
    await openGame(session, url);
    // The worker takes control, then fetches ahead the levels within reach and the click.
    await until(
      session,
      'the levels within reach and the click stored for offline play',
      () =>
        session.evaluate(
          async (levels: string[], wantedSounds: string[]) => {
            // Until a worker controls the page, a reload would go to the network, so files already
            // stored do not count yet.
            if (!navigator.serviceWorker?.controller) return false;
            const stored: string[] = [];
            // Every cache is searched, whatever its name, so the check does not depend on how the
            // worker divides its files.
            for (const name of await caches.keys()) {
              for (const request of await (await caches.open(name)).keys())
                stored.push(request.url);
            }
            // A level counts once ten files of a single form are stored; six avif and four webp
            // would not do. The slash that ends each folder keeps level 1 apart from a level 10.
            const whole = (folder: string) =>
              ['avif', 'webp', 'jpg'].some(
                (form) =>
                  stored.filter((url) => url.includes(`/${folder}`) && url.endsWith(`.${form}`))
                    .length === 10,
              );
            // Stored requests carry absolute addresses, so the relative path is resolved against
            // the page before it is compared.
            const soundsKept = wantedSounds.every((path) =>
              stored.includes(new URL(path, location.href).href),
            );
            return soundsKept && levels.every(whole);
          },
          withinReach,
          sounds,
        ),
      60_000,
    );
  } finally {
    // Closing here stops the server even when the wait above fails. It must also come before the
    // reload, which is the first load that has to do without a server.
    await server.close();
  }
  await session.reload();
  await waitForScreen(session, 'home');
  await openGrid(session, 'easy');
  await tap(session, '[data-level="1"]');
  await waitForScreen(session, 'play');
  // The board counts as ready only with nine decoded pictures, so this proves the tiles themselves
  // came from storage and not just the page.
  await waitForBoard(session);
  expect(await session.pageErrors()).toEqual([]);
});

test("today's picture on Normal: drawn on the device as the build's checks choose it, and won", async ({
  session,
  baseURL,
}) => {
  await openGame(session, baseURL ?? '');
  await tapButton(session, 'Play');
  await waitForScreen(session, 'defImgOrMyImg');
  await tapButton(session, "Today's picture");
  await waitForScreen(session, 'complexity');
  await tapButton(session, 'Normal');
  await waitForScreen(session, 'normalPlay');
  await waitForOverlay(session, 'preview');
  // Seed, scene and clock are read in one call, so they describe the same moment. The calendar day
  // is worked out below in the test process, which must therefore share the browser's time zone.
  const board = await session.evaluate(() => {
    const shown = document.querySelector<HTMLElement>('[data-board]');
    return { seed: shown?.dataset.seed, scene: shown?.dataset.scene, today: Date.now() };
  });
  const two = (value: number) => String(value).padStart(2, '0');
  const today = new Date(board.today);
  // Months count from 0, so January is 0 + 1, padded to 01. The seed check needs two digits in
  // both month and day.
  const day = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
  expect(board.seed).toBe(`daily-${day}-normal`);
  // The same scene in every engine: its SVG's hash, the pixels may differ.
  expect(board.scene).toBe(await expectedSceneHash(`daily-${day}-normal`, 'normal'));
  await waitForBoard(session);
  await countdownRuns(session);
  await solveBoard(session);
  await waitForOverlay(session, 'win');
  // The win is the first daily one in this profile, so the streak stands at 1, compared as the
  // text on the panel.
  expect(await session.evaluate(() => document.querySelector('[data-streak]')?.textContent)).toBe(
    '1',
  );
  expect(await session.pageErrors()).toEqual([]);
});
