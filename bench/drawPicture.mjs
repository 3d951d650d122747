// A generated picture drawn, checked and cut in the page, as a game of today's picture or
// an endless run has it done: the generator's chunk is fetched once, then each seed's
// picture is timed from the call to its nine tiles encoded. On the phone page given.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const seeds = 10;
const tiers = ['easy', 'normal', 'hard'];

/** Names of the modules that draw the scenes, each a chunk of its own in the build. */
function sceneModules() {
  const catalogue = readFileSync(new URL('../src/scenes/catalogue.mjs', import.meta.url), 'utf8');
  // The loaders' imports, not the type annotations' `import('./common.mjs').Scene`.
  const loaded = catalogue.matchAll(/(?:=> |, )import\('\.\/(\w+)\.mjs'\)/g);
  return [...new Set([...loaded].map((match) => match[1]))];
}

/**
 * The generator's chunk in the built game and its size gzipped, and the most a picture
 * fetches with it: the chunk, the largest scene module and the foregrounds some scenes add.
 */
export function generatorChunk(distFolder) {
  const files = readdirSync(`${distFolder}/assets`);
  const gzip = (name) =>
    gzipSync(readFileSync(`${distFolder}/assets/${name}`), { level: 9 }).length;
  const name = files.find((file) => /^drawPicture-.*\.js$/.test(file));
  if (!name) throw new Error('no generator chunk in the build');
  const sceneSizes = sceneModules().map((module) => {
    const file = files.find((each) => each.startsWith(`${module}-`) && each.endsWith('.js'));
    if (!file) throw new Error(`no chunk for the scene module ${module}`);
    return { module, gzip: gzip(file) };
  });
  const foregrounds = sceneSizes.find((each) => each.module === 'foregrounds')?.gzip ?? 0;
  const largest = Math.max(...sceneSizes.map((each) => each.gzip));
  return {
    path: `assets/${name}`,
    gzip: gzip(name),
    mostForOnePicture: gzip(name) + largest + foregrounds,
    allScenes: sceneSizes.reduce((sum, each) => sum + each.gzip, 0),
  };
}

/** Milliseconds per picture, with the draws each needed, `seeds` of each difficulty. */
export async function timeDrawAndCut(page, base, chunkPath) {
  await page.goto(base);
  await page.locator('[data-screen="home"]').waitFor({ timeout: 30_000 });
  return page.evaluate(
    async ({ path, count, difficulties }) => {
      const code = await import(`/${path}`);
      // The board of a 390-px phone at 2×: the least side the generator draws at.
      const side = 1080;
      // A first picture warms the code up, as the game's first one would be behind the loading screen.
      code.releasePicture(await code.drawPicture('bench-warm-up', 'easy', side));
      const times = [];
      for (const tier of difficulties) {
        for (let n = 0; n < count; n += 1) {
          const start = performance.now();
          const picture = await code.drawPicture(`bench-${tier}-${n}`, tier, side);
          times.push({ tier, ms: performance.now() - start, draws: picture.rerolls + 1 });
          code.releasePicture(picture);
        }
      }
      return times;
    },
    { path: chunkPath, count: seeds, difficulties: tiers },
  );
}

export function drawSummary(times) {
  const sorted = (values) => [...values].sort((a, b) => a - b);
  const median = (values) => sorted(values)[Math.floor((values.length - 1) / 2)];
  const firstDraw = times.filter((time) => time.draws === 1).map((time) => time.ms);
  const all = times.map((time) => time.ms);
  return [
    `median ${Math.round(median(all))} ms, worst ${Math.round(Math.max(...all))} ms over ${all.length} pictures`,
    `(one draw: median ${Math.round(median(firstDraw))} ms; ${times.length - firstDraw.length} needed more draws)`,
  ].join(' ');
}
