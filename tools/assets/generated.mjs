// @ts-check
// The phone's generated pictures as the build's renderer draws them, on demand (nothing of it
// is committed):
//   node tools/assets/generated.mjs rates [count]   the checks' pass rate over `count` seeds per
//                                                   difficulty (1000), and the re-draws they needed
//   node tools/assets/generated.mjs scenes [count]  per kind of scene, how many of `count`
//                                                   draws (30) pass Normal's and Hard's checks:
//                                                   which scenes those difficulties draw from
//   node tools/assets/generated.mjs sheets          contact sheets of thirty days' pictures and
//                                                   thirty endless ones per difficulty, in
//                                                   tools/assets/out/
import { execFile } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { pictureFaults } from '../../src/scenes/checks.mjs';
import { SCENES } from '../../src/scenes/index.mjs';
import {
  CHECK_SIDE,
  firstPassing,
  generatedLevel,
  MOST_DRAWS,
  TIER_SCENES,
} from '../../src/scenes/picture.mjs';
import { renderedTiles } from './lib/generated.mjs';
import { FOLDERS } from './lib/levels.mjs';

const OUT = new URL('out/', import.meta.url);
/** @typedef {import('./lib/levels.mjs').Folder} Folder */

/**
 * @param {string} seed
 * @param {Folder} tier
 */
async function dealt(seed, tier) {
  return firstPassing(seed, tier, async (level, drawSeed) => {
    const tiles = await renderedTiles(level, drawSeed);
    return { faults: await pictureFaults(tiles, tier), kept: tiles };
  });
}

/** One share of the seeds, in a process of its own: `part` of `parts`. */
async function ratesPart(
  /** @type {number} */ count,
  /** @type {number} */ part,
  /** @type {number} */ parts,
) {
  /** @type {Record<string, { draws: number[], unpassed: number, faults: Record<string, number> }>} */
  const result = {};
  for (const tier of FOLDERS) {
    const row = {
      draws: Array(MOST_DRAWS).fill(0),
      unpassed: 0,
      faults: /** @type {Record<string, number>} */ ({}),
    };
    for (let n = part; n < count; n += parts) {
      const chosen = await dealt(`endless-rate-${n}`, tier);
      row.draws[chosen.draw] += 1;
      if (chosen.faults.length > 0) row.unpassed += 1;
      for (const fault of chosen.faults) {
        const kind = fault.replace(/[\d.]+/g, '#');
        row.faults[kind] = (row.faults[kind] ?? 0) + 1;
      }
    }
    result[tier] = row;
  }
  return result;
}

/** One share of the draws of every scene, forced in place of the seed's own: passes per tier. */
async function scenesPart(
  /** @type {number} */ count,
  /** @type {number} */ part,
  /** @type {number} */ parts,
) {
  /** @type {Record<string, Record<string, number>>} */
  const passes = {};
  const names = Object.keys(SCENES).sort();
  for (const tier of /** @type {const} */ (['normal', 'hard'])) {
    passes[tier] = {};
    for (const [i, scene] of names.entries()) {
      if (i % parts !== part) continue;
      let passed = 0;
      for (let n = 0; n < count; n++) {
        const drawSeed = `scene-rate-${n}`;
        const level = { ...generatedLevel(drawSeed, tier), scene };
        const tiles = await renderedTiles(level, drawSeed);
        if ((await pictureFaults(tiles, tier)).length === 0) passed += 1;
      }
      passes[tier][scene] = passed;
    }
  }
  return passes;
}

/** Runs `mode` in `PARTS` processes (4) and hands back what each printed. */
async function inParts(/** @type {string} */ mode, /** @type {number} */ count) {
  const parts = Number(process.env.PARTS ?? 4);
  const run = promisify(execFile);
  return Promise.all(
    Array.from({ length: parts }, (_, part) =>
      run(
        process.execPath,
        [fileURLToPath(import.meta.url), mode, String(count), String(part), String(parts)],
        { maxBuffer: 1 << 24 },
      ).then(({ stdout }) => JSON.parse(stdout)),
    ),
  );
}

async function sceneRates(/** @type {number} */ count) {
  const results = await inParts('scenes-part', count);
  console.log(`| Scene | Normal passes of ${count} | Hard passes of ${count} | drawn in |`);
  console.log('| --- | ---: | ---: | --- |');
  for (const scene of Object.keys(SCENES).sort()) {
    const [normal, hard] = ['normal', 'hard'].map((tier) =>
      results.reduce((sum, result) => sum + (result[tier][scene] ?? 0), 0),
    );
    const drawnIn = ['easy', 'normal', 'hard'].filter((tier) =>
      TIER_SCENES[/** @type {Folder} */ (tier)].includes(scene),
    );
    console.log(`| ${scene} | ${normal} | ${hard} | ${drawnIn.join(', ')} |`);
  }
  // A scene drawn in a difficulty should pass its checks at least one time in ten.
  for (const tier of ['normal', 'hard']) {
    const passing = Object.keys(SCENES)
      .sort()
      .filter(
        (scene) =>
          results.reduce((sum, result) => sum + (result[tier][scene] ?? 0), 0) >= count / 10,
      );
    console.log(`${tier}: ${JSON.stringify(passing)}`);
  }
}

async function rates(/** @type {number} */ count) {
  const results = await inParts('part', count);
  console.log(
    `| Difficulty | seeds | passed at the first draw | re-draws needed (1 / 2 / 3 / more) | passed within ${MOST_DRAWS} draws | mean draws |`,
  );
  console.log('| --- | ---: | ---: | --- | ---: | ---: |');
  for (const tier of FOLDERS) {
    const draws = Array(MOST_DRAWS).fill(0);
    let unpassed = 0;
    for (const result of results) {
      result[tier].draws.forEach((/** @type {number} */ value, /** @type {number} */ i) => {
        draws[i] += value;
      });
      unpassed += result[tier].unpassed;
    }
    const mean = draws.reduce((sum, value, i) => sum + value * (i + 1), 0) / count;
    const more = draws.slice(4).reduce((a, b) => a + b, 0);
    const pct = (/** @type {number} */ value) => `${((100 * value) / count).toFixed(1)} %`;
    console.log(
      `| ${tier} | ${count} | ${pct(draws[0])} | ${draws[1]} / ${draws[2]} / ${draws[3]} / ${more} | ${pct(count - unpassed)} | ${mean.toFixed(2)} |`,
    );
  }
}

/** Thirty days from today's date and thirty endless seeds, per difficulty: one sheet each. */
async function sheets() {
  await mkdir(OUT, { recursive: true });
  const side = 216;
  const gap = 6;
  const today = new Date();
  const days = Array.from({ length: 30 }, (_, i) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    const two = (/** @type {number} */ v) => String(v).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  });
  for (const tier of FOLDERS) {
    for (const [name, seeds] of [
      ['daily', days.map((day) => `daily-${day}-${tier}`)],
      ['endless', Array.from({ length: 30 }, (_, i) => `endless-sheet-${i}`)],
    ]) {
      const parts = [];
      for (const [i, seed] of /** @type {string[]} */ (seeds).entries()) {
        const chosen = await dealt(seed, /** @type {Folder} */ (tier));
        const whole = Buffer.alloc(CHECK_SIDE * CHECK_SIDE * 3);
        const tile = CHECK_SIDE / 3;
        chosen.kept.forEach((t, k) => {
          for (let y = 0; y < tile; y++)
            whole.set(
              t.data.subarray(y * tile * 3, (y + 1) * tile * 3),
              ((Math.floor(k / 3) * tile + y) * CHECK_SIDE + (k % 3) * tile) * 3,
            );
        });
        parts.push({
          input: await sharp(whole, { raw: { width: CHECK_SIDE, height: CHECK_SIDE, channels: 3 } })
            .resize(side, side)
            .png()
            .toBuffer(),
          left: gap + (i % 6) * (side + gap),
          top: gap + Math.floor(i / 6) * (side + gap),
        });
      }
      const file = `generated-${name}-${tier}.png`;
      await sharp({
        create: {
          width: gap + 6 * (side + gap),
          height: gap + 5 * (side + gap),
          channels: 3,
          background: '#ffffff',
        },
      })
        .composite(parts)
        .png()
        .toFile(fileURLToPath(new URL(file, OUT)));
      console.log(`wrote tools/assets/out/${file}`);
    }
  }
}

const [mode, ...rest] = process.argv.slice(2);
if (mode === 'part') {
  const [count, part, parts] = rest.map(Number);
  process.stdout.write(JSON.stringify(await ratesPart(count ?? 0, part ?? 0, parts ?? 1)));
} else if (mode === 'scenes-part') {
  const [count, part, parts] = rest.map(Number);
  process.stdout.write(JSON.stringify(await scenesPart(count ?? 0, part ?? 0, parts ?? 1)));
} else if (mode === 'scenes') {
  await sceneRates(Number(rest[0] ?? 30));
} else if (mode === 'rates') {
  await rates(Number(rest[0] ?? 1000));
} else if (mode === 'sheets') {
  await sheets();
} else {
  console.log('usage: node tools/assets/generated.mjs rates [count] | scenes [count] | sheets');
  process.exitCode = 1;
}
