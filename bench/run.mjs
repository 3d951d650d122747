// Builds the game, serves it, and measures it in Chromium on a phone-sized page with the
// CPU slowed 4×. Prints a table (also written to bench/out/results.md). Not a test: the
// figures vary from machine to machine.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { phone, servedGame } from './chromium.mjs';
import { drawSummary, generatorChunk, timeDrawAndCut } from './drawPicture.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { twelveMegapixelPhoto } from './photo.mjs';
import { installProbes } from './probes.mjs';

// Everything below uses paths relative to the folder above `bench/`, including those
// `generatorChunk` and `twelveMegapixelPhoto` are given, so this comes before the first of them is
// used.
process.chdir(fileURLToPath(new URL('..', import.meta.url)));
const outFolder = 'bench/out';
const distFolder = `${outFolder}/dist`;
const cpuSlowdown = 4;
const coldLoads = 5;
const measuredTaps = 50;
const games = 3;
const lighthouseRuns = 3;
const firstVisitSeconds = 30;
/**
 * In the order the phases are played. `wholeGame` pairs entry i with the span between its marks i
 * and i + 1, so these four names need exactly five marks there; a phase added here needs a mark at
 * the same place.
 */
const gamePhases = ['start-up', 'home → level 1 → end of preview', 'play', 'win → "Next" → grid'];

/** A part whose screen is not in the game yet reports this instead of failing the run. */
class ScreenMissing extends Error {}

const { base, server, browser } = await servedGame(distFolder);
const photo = await twelveMegapixelPhoto(outFolder);

// The rows run while the module is still being evaluated. The functions below are hoisted and can
// be called already, but a `const` or `class` declared below this block would not be initialised
// yet, which is why `ScreenMissing` and the settings stand above it.
try {
  // Each row is three cells: measure, target, measured. The two spread calls return several rows.
  // Every entry is awaited before the next starts, so measurements do not compete for the CPU, and
  // `firstVisit`, which counts traffic on the shared server, sees no other row's requests.
  const rows = [
    ...(await firstScreen()),
    ...(await lighthouseFigures()),
    await firstVisit(false),
    await firstVisit(true),
    await everyLevelKept(),
    levelSizesPerForm(),
    await attempt(
      'Tap on a tile → frame with its highlight drawn, median / worst of 50',
      '≤ 16 ms',
      () => tapToHighlight(cpuSlowdown),
    ),
    await attempt('The same with the CPU at full speed, for comparison', '—', () =>
      tapToHighlight(1),
    ),
    await attempt('"GO" on a 12-megapixel photo → dealt board', '< 400 ms', photoToBoard),
    await attempt(
      'A generated picture drawn, checked and cut (30 seeds, 1080 px)',
      'median ≤ 400 ms',
      drawAndCut,
    ),
    ["The generator's chunk, gzip -9", '≤ 60 KB', kb(generatorChunk(distFolder).gzip)],
    [
      'The most one generated picture fetches: the chunk, its largest scene module and the foregrounds, gzip -9',
      '≤ 60 KB',
      kb(generatorChunk(distFolder).mostForOnePicture),
    ],
    [
      'All scene modules, gzip -9 (fetched as pictures need them, and kept for offline play)',
      '',
      kb(generatorChunk(distFolder).allScenes),
    ],
    await attempt(
      'Long tasks over 50 ms in whole Easy games, by phase',
      'none during play',
      wholeGames,
    ),
  ];
  const table = [
    `Chromium ${browser.version()}, CPU slowed ${cpuSlowdown}×, 390×844 touch page, local server.`,
    '',
    '| Measure | Target | Measured |',
    '|---|---|---|',
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
  console.log(`\n${table}\n`);
  mkdirSync(outFolder, { recursive: true });
  writeFileSync(`${outFolder}/results.md`, `${table}\n`);
} finally {
  await browser.close();
  await server.close();
}

/**
 * Turns a measurement into a table row. Only `ScreenMissing` becomes an "n/a" cell; another error
 * ends the whole run before the table is written, though the browser and server are still closed.
 */
async function attempt(measure, target, run) {
  try {
    return [measure, target, await run()];
  } catch (error) {
    if (error instanceof ScreenMissing)
      return [measure, target, `n/a (screen missing: ${error.message})`];
    throw error;
  }
}

/**
 * A new context has its own empty cache and storage, so each caller starts cold. The probes must
 * be added before the page navigates, because init scripts run only in documents loaded
 * afterwards. The caller owns the context and closes it.
 */
async function phonePage(slowdown = cpuSlowdown) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page };
}

/**
 * The result is a serialised copy taken at this moment, not a live object: later taps and tasks
 * show up only when it is called again.
 */
function probes(page) {
  return page.evaluate(() => window.benchProbes);
}

/**
 * `playTappable` is set once "Play" is the topmost element at its own centre, so a splash still
 * covering the button keeps this waiting.
 */
async function openHome(page) {
  await page.goto(base);
  await page.waitForFunction(() => window.benchProbes.playTappable !== null, null, {
    timeout: 30_000,
  });
}

/** Taps the button of that name, or reports the screen as missing when it is not there. */
async function tap(page, name, where) {
  const button = page.getByRole('button', { name, exact: true });
  try {
    await button.waitFor({ timeout: 10_000 });
  } catch {
    throw new ScreenMissing(`no "${name}" on ${where}`);
  }
  // Outside the `try`, so a button that is there but cannot be tapped fails the run instead of
  // being reported as a missing screen.
  await button.tap();
}

async function expectScreen(page, name) {
  try {
    await page.locator(`[data-screen="${name}"]`).waitFor({ timeout: 10_000 });
  } catch {
    throw new ScreenMissing(`no ${name} screen`);
  }
}

/**
 * Expects the home screen and ends with the board ready to play. It throws `ScreenMissing` for an
 * absent button or screen, but an ordinary timeout if the preview never leaves.
 */
async function openEasyLevelOne(page) {
  await tap(page, 'Play', 'the home screen');
  await tap(page, 'Default', 'the image source screen');
  await tap(page, 'Easy', 'the difficulty screen');
  await expectScreen(page, 'level');
  await page.locator('[data-level="1"]').tap();
  await expectScreen(page, 'play');
  await page.locator('[data-overlay="preview"]').waitFor({ state: 'detached', timeout: 15_000 });
  // `nth` counts from 0, so this waits for the ninth tile's image, the last of the board.
  await page.locator('[data-board] [data-slot] img').nth(8).waitFor();
}

/**
 * What the page leaves for later waits for the load event, the splash's logo and the home
 * screen drawn under it, then for an idle moment: the first screen is all it asks for until
 * that first idle work begins.
 */
function noteFirstIdle() {
  const original = window.requestIdleCallback.bind(window);
  window.requestIdleCallback = (callback, options) =>
    original((deadline) => {
      // Marked before the callback runs, so whatever that callback fetches starts after the mark
      // and is left out of the first screen. `??=` keeps the first idle moment when more follow.
      window.firstIdleAt ??= performance.now();
      callback(deadline);
    }, options);
}

/**
 * Loads the home screen `coldLoads` times, each in a fresh context, and derives four rows: two of
 * sizes and two of times.
 */
async function firstScreen() {
  const loads = [];
  for (let run = 0; run < coldLoads; run += 1) {
    const { context, page } = await phonePage();
    await page.addInitScript(noteFirstIdle);
    await openHome(page);
    const { playInDom, playTappable } = await probes(page);
    // The resource filter below compares with `firstIdleAt`, so the mark has to exist before the
    // entries are read.
    await page.waitForFunction(() => window.firstIdleAt !== undefined);
    const loaded = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType('navigation');
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.firstIdleAt);
      // The page's own document is a navigation entry and is not among the resources, so it is put
      // in front to have its bytes counted too.
      return [navigation, ...resources].map((entry) => ({
        path: new URL(entry.name).pathname,
        bytes: entry.transferSize,
      }));
    });
    loads.push({ playInDom, playTappable, loaded });
    await context.close();
  }
  // The file list and sizes come from the first load alone; the timings further down use all the
  // loads.
  const { loaded } = loads[0];
  // Scripts are compressed again from the build at level 9, so their figure does not depend on how
  // the server compresses. `file.path` starts with a slash and is appended directly:
  // `bench/out/dist` + `/assets/…`.
  const scripts = loaded
    .filter((file) => file.path.endsWith('.js'))
    .map((file) => ({
      ...file,
      gzipped: gzipSync(readFileSync(`${distFolder}${file.path}`), { level: 9 }).length,
    }));
  const scriptBytes = scripts.reduce((sum, file) => sum + file.gzipped, 0);
  const scriptList = scripts
    .map((file) => `${unhashed(file.path)} ${kb(file.gzipped)}`)
    .join(' + ');
  const allBytes = loaded.reduce((sum, file) => sum + file.bytes, 0);
  // Matches paths such as `/images/play/easy/12/…`; the count shows whether level pictures were
  // requested before the first idle work.
  const levelPictures = loaded.filter((file) => /\/images\/play\/\w+\/\d+\//.test(file.path));
  const inDom = summary(loads.map((load) => load.playInDom));
  const tappable = summary(loads.map((load) => load.playTappable));
  return [
    [
      'First screen JavaScript, gzip -9 (until the first idle work)',
      '≤ 10 KB',
      `${kb(scriptBytes)}; loaded: ${scriptList}`,
    ],
    [
      'First screen, all bytes transferred until the first idle work (gzip over loopback)',
      '≤ 60 KB',
      `${kb(allBytes)} in ${loaded.length} requests; level pictures: ${levelPictures.length}`,
    ],
    [
      `Navigation → "Play" in the page, median / worst of ${coldLoads} cold loads`,
      '≤ 1 s',
      `${ms(inDom.median)} / ${ms(inDom.worst)}`,
    ],
    [
      `Navigation → "Play" tappable (the splash stays 1 s), median / worst of ${coldLoads}`,
      '≤ 1 s',
      `${ms(tappable.median)} / ${ms(tappable.worst)}`,
    ],
  ];
}

/** Lighthouse's mobile defaults, a few cold runs: median scores and the spread of LCP and TBT. */
async function lighthouseFigures() {
  const runs = [];
  // One run after another, as each starts a Chromium of its own and parallel ones would slow each
  // other down.
  for (let run = 0; run < lighthouseRuns; run += 1) runs.push(await lighthouseRun(base));
  const median = (values) => summary(values).median;
  const range = (values) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
  const scores = Object.keys(runs[0].scores)
    .map((id) => `${id} ${median(runs.map((run) => run.scores[id]))}`)
    .join(', ');
  // The set drops exact repeats only. Each string carries the audit's displayed value, so an audit
  // that failed with two different values is listed twice.
  const failing = [...new Set(runs.flatMap((run) => run.failing))];
  const lcp = runs.map((run) => run.largestContentfulPaint);
  const tbt = runs.map((run) => run.totalBlockingTime);
  return [
    [
      `Lighthouse mobile, median of ${lighthouseRuns} runs`,
      '100 each',
      `${scores}; below 100 in some run: ${failing.join(', ') || 'none'}`,
    ],
    [
      'Lighthouse largest contentful paint (median, range)',
      '≤ 1.2 s',
      `${ms(median(lcp))} (${range(lcp)})`,
    ],
    [
      'Lighthouse total blocking time (median, range)',
      '≤ 50 ms',
      `${ms(median(tbt))} (${range(tbt)})`,
    ],
  ];
}

/**
 * A first visit with the worker allowed, as a player's phone makes it: everything the server
 * sent in the first seconds (the page, the worker's install, the fetching ahead), counted on
 * its sockets.
 */
async function firstVisit(saveData) {
  // A kept-alive socket carries many requests, so sockets are gathered once each for their byte
  // totals while requests are counted separately. The set also holds on to sockets that close
  // before the sum is taken.
  const sockets = new Set();
  let requests = 0;
  const onConnection = (socket) => sockets.add(socket);
  const onRequest = () => {
    requests += 1;
  };
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (saveData) await devtools.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
    // Attached before navigating, so that the page's first connection is caught, and removed in
    // `finally`, because the server goes on to serve the later rows.
    server.httpServer.on('connection', onConnection);
    server.httpServer.on('request', onRequest);
    await page.goto(base);
    // A fixed window, not a wait for the network to go quiet: anything sent after it is not
    // counted.
    await page.waitForTimeout(firstVisitSeconds * 1000);
    // `bytesWritten` is all that went out on the socket, response headers included.
    const bytes = [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
    return [
      `First visit, all the server sent in its first ${firstVisitSeconds} s${saveData ? ', data saver on' : ''}`,
      saveData ? 'no level picture' : '≤ 1.5 MB',
      `${kb(bytes)} in ${requests} requests`,
    ];
  } finally {
    server.httpServer.off('connection', onConnection);
    server.httpServer.off('request', onRequest);
    await context.close();
  }
}

/**
 * A first visit with "Keep every level for offline play" on (as it is where the game runs
 * installed): how long until all sixty levels are kept, and what they take on the device.
 */
async function everyLevelKept() {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    // Set by an init script so the setting is already stored when the game's own code first runs.
    await page.addInitScript(() => localStorage.setItem('keepEveryLevel', 'yes'));
    const started = Date.now();
    await page.goto(base);
    // Groups the cached pictures by level: a URL containing `/images/play/easy/12/` counts towards
    // `easy/12`, and other entries are skipped. `caches.open` creates the cache if it is not there
    // yet, so an early call reports zeros.
    const keptNow = () =>
      page.evaluate(async () => {
        const cache = await caches.open('level-pictures');
        const levels = new Map();
        let bytes = 0;
        for (const request of await cache.keys()) {
          const level = /\/images\/play\/(\w+\/\d+)\//.exec(request.url)?.[1];
          if (!level) continue;
          levels.set(level, (levels.get(level) ?? 0) + 1);
          bytes += (await (await cache.match(request)).blob()).size;
        }
        // A level is whole at exactly ten files, so one still being fetched does not count,
        // although its files are in `files` and `bytes`.
        const whole = [...levels.values()].filter((count) => count === 10).length;
        return { whole, bytes, files: [...levels.values()].reduce((a, b) => a + b, 0) };
      });
    let kept = await keptNow();
    // Polled every half second, so the reported time can run late by about that much. After three
    // minutes a plain `Error` ends the run, as this row is not wrapped in `attempt`.
    while (kept.whole < 60) {
      if (Date.now() - started > 180_000) throw new Error(`only ${kept.whole} levels kept`);
      await page.waitForTimeout(500);
      kept = await keptNow();
    }
    const { bytes, files } = kept;
    return [
      'All sixty levels kept for offline play ("Keep every level" on)',
      '≤ 5 MB',
      `${kb(bytes)} in ${files} files, in the form the browser takes; all kept ${((Date.now() - started) / 1000).toFixed(0)} s after the first request`,
    ];
  } finally {
    await context.close();
  }
}

/** What the build holds of each form of the level pictures. */
function levelSizesPerForm() {
  // Each pair is the number of levels that have the form, then the bytes of all their files in it.
  const totals = { avif: [0, 0], webp: [0, 0], jpg: [0, 0] };
  for (const folder of ['easy', 'normal', 'hard']) {
    for (const level of readdirSync(`${distFolder}/images/play/${folder}`)) {
      const names = readdirSync(`${distFolder}/images/play/${folder}/${level}`);
      for (const form of Object.keys(totals)) {
        const files = names.filter((name) => name.endsWith(`.${form}`));
        // Without this, a level that lacks the form would still be counted as written in it.
        if (files.length === 0) continue;
        totals[form][0] += 1;
        for (const name of files)
          totals[form][1] += statSync(`${distFolder}/images/play/${folder}/${level}/${name}`).size;
      }
    }
  }
  return [
    'Level pictures per form (levels written in it, all their files)',
    '—',
    Object.entries(totals)
      .map(([form, [levels, bytes]]) => `${form.toUpperCase()} ${levels} levels, ${kb(bytes)}`)
      .join('; '),
  ];
}

/**
 * Picks and unpicks tiles `measuredTaps` times and reports how long each highlight took to be
 * drawn. The slowdown is a parameter so the same taps can be timed at full CPU speed.
 */
async function tapToHighlight(slowdown) {
  const { context, page } = await phonePage(slowdown);
  try {
    await openHome(page);
    await openEasyLevelOne(page);
    // The taps that led to the board have left delays as well; their number is kept so `slice`
    // below can drop them.
    const { inputDelays: before } = await probes(page);
    for (let tapNumber = 0; tapNumber < measuredTaps; tapNumber += 1) {
      // Goes round the nine slots: tap 0 uses slot 1, tap 8 slot 9, and tap 9 slot 1 again.
      const slot = page.locator(`[data-board] [data-slot="${(tapNumber % 9) + 1}"]`);
      await slot.tap();
      // Before tap n there are n highlights, one for each earlier pick, so more than n means this
      // one has been drawn. Unpicking adds none, since the probe records only a change to "true".
      await page.waitForFunction(
        (count) => window.benchProbes.highlights.length > count,
        tapNumber,
      );
      // Puts the tile down again. Were it still picked, the next slot's tap would be the second
      // half of a swap, as in `solve`, and not a fresh pick.
      await slot.tap();
      await slot.and(page.locator('[data-picked="false"]')).waitFor();
    }
    const { highlights, inputDelays } = await probes(page);
    const drawn = summary(highlights.map((highlight) => highlight.drawn));
    const inFirstFrame = highlights.filter((highlight) => highlight.inFirstFrame).length;
    // Both taps of a round leave a delay, so there are two of these for each highlight.
    const delays = summary(inputDelays.slice(before.length));
    return (
      `${ms(drawn.median)} / ${ms(drawn.worst)}; in the first frame after the tap: ` +
      `${inFirstFrame} of ${highlights.length}; input delay (the tap's timestamp to the ` +
      `page's first listener): ${ms(delays.median)} / ${ms(delays.worst)}`
    );
  } finally {
    await context.close();
  }
}

async function photoToBoard() {
  const { context, page } = await phonePage();
  try {
    await openHome(page);
    await tap(page, 'Play', 'the home screen');
    await tap(page, 'My photo', 'the image source screen');
    await tap(page, 'Easy', 'the difficulty screen');
    await expectScreen(page, 'myImg');
    const pictureArea = page.locator('[data-screen="myImg"] img[src$="avatar.png"]');
    // A picture area that never appears makes `boundingBox` time out; the null turns that into
    // `ScreenMissing`, and so into an "n/a" cell.
    const box = await pictureArea.boundingBox().catch(() => null);
    if (!box) throw new ScreenMissing('no picture area');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The wait is set up before the tap, because the event could fire while the tap is still being
    // awaited and would then be missed.
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    await tap(page, 'From Gallery', 'the source popup');
    await (await chooser).setFiles(photo);
    const go = page.getByRole('button', { name: 'GO', exact: true });
    await go.waitFor({ timeout: 30_000 });
    // Let the cropper finish showing the photo before "GO", as a player would.
    await page.waitForTimeout(1500);
    await go.tap();
    await page.waitForFunction(() => window.benchProbes.boardDealt !== null, null, {
      timeout: 30_000,
    });
    const { goTapped, boardDealt } = await probes(page);
    // Both marks are on the page's own clock, so the time Playwright takes to notice the board is
    // not included.
    return ms(boardDealt - goTapped);
  } finally {
    await context.close();
  }
}

async function drawAndCut() {
  const { context, page } = await phonePage();
  try {
    // `timeDrawAndCut` navigates and waits for the home screen itself, so the page is handed over
    // unopened.
    return drawSummary(await timeDrawAndCut(page, base, generatorChunk(distFolder).path));
  } finally {
    await context.close();
  }
}

/** Long tasks of several whole games, counted by the phase they fell in. */
async function wholeGames() {
  const tasksByPhase = gamePhases.map(() => []);
  for (let game = 0; game < games; game += 1) {
    const phases = await wholeGame();
    for (const [index, tasks] of phases.entries()) tasksByPhase[index].push(...tasks);
  }
  const counted = gamePhases.map((phase, index) => {
    const tasks = tasksByPhase[index];
    // The 0 gives `Math.max` something to return for a phase without tasks, where it would
    // otherwise be `-Infinity`.
    const longest = Math.max(0, ...tasks.map((task) => task.duration));
    return `${phase}: ${tasks.length}${tasks.length ? ` (longest ${ms(longest)})` : ''}`;
  });
  return `in ${games} games: ${counted.join('; ')}`;
}

/**
 * Plays one game in a single page load, noting the page's clock at each phase boundary, and
 * returns one list of long tasks for each entry of `gamePhases`.
 */
async function wholeGame() {
  const { context, page } = await phonePage();
  const now = () => page.evaluate(() => performance.now());
  try {
    await openHome(page);
    // 0 is the start of the navigation, on the same clock as the tasks' start times.
    const marks = [0, await now()];
    await openEasyLevelOne(page);
    marks.push(await now());
    await solve(page);
    await page.locator('[data-overlay="win"]').waitFor();
    marks.push(await now());
    await tap(page, 'Next', 'the win panel');
    await expectScreen(page, 'level');
    marks.push(await now());
    const { longTasks } = await probes(page);
    // A task belongs to the phase it starts in, even if it runs past the end. With marks 0 and
    // 1200, one starting at 1190 is in the first phase and one at 1200 in the second.
    return gamePhases.map((_, index) =>
      longTasks.filter((task) => task.start >= marks[index] && task.start < marks[index + 1]),
    );
  } finally {
    await context.close();
  }
}

/** Swaps each tile home, reading the board as a player would. */
async function solve(page) {
  // After each pass slots 1 to `home` hold their own tiles, and later swaps leave them alone. On a
  // board of three, 3 1 2 becomes 1 3 2, then 1 2 3. The board is read anew each time because a
  // swap moves two tiles.
  for (let home = 1; home <= 9; home += 1) {
    const tiles = await page
      .locator('[data-board] [data-slot]')
      .evaluateAll((slots) => slots.map((slot) => Number(slot.dataset.tile)));
    // The list follows document order, so this relies on the slots standing in the page as 1 to 9;
    // the + 1 turns an index into a slot number.
    const holder = tiles.indexOf(home) + 1;
    if (holder === home) continue;
    await page.locator(`[data-board] [data-slot="${home}"]`).tap();
    await page.locator(`[data-board] [data-slot="${holder}"]`).tap();
  }
}

/** "assets/index-D9MsalLX.js" → "index.js" */
function unhashed(path) {
  // Cuts a dash and exactly eight characters before `.js`. The set includes the dash, so a hash
  // that contains one is still removed whole; a name without such an ending stays as it is.
  return path
    .split('/')
    .at(-1)
    .replace(/-[\w-]{8}\.js$/, '.js');
}

/**
 * Sorts a copy, leaving the caller's order intact. For an even count the median is the lower of
 * the two middle values: index 2 of 5, index 24 of 50. An empty list gives undefined for both
 * figures.
 */
function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor((sorted.length - 1) / 2)], worst: sorted.at(-1) };
}

function ms(value) {
  return `${Math.round(value)} ms`;
}

/**
 * A KB here is 1024 bytes: 10240 gives "10.0 KB".
 */
function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
