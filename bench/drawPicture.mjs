// A generated picture drawn, checked and cut in the page, as a game of today's picture or
// an endless run has it done: the generator's chunk is fetched once, then each seed's
// picture is timed from the call to its nine tiles encoded. On the phone page given.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const seeds = 10;
const tiers = ['easy', 'normal', 'hard'];

/** The generator's chunk in the built game, and its size gzipped. */
export function generatorChunk(distFolder) {
  const name = readdirSync(`${distFolder}/assets`).find((file) =>
    /^drawPicture-.*\.js$/.test(file),
  );
  if (!name) throw new Error('no generator chunk in the build');
  return {
    path: `assets/${name}`,
    gzip: gzipSync(readFileSync(`${distFolder}/assets/${name}`), { level: 9 }).length,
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
