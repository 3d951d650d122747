// @ts-check
// Builds the level pictures: draw, rasterise once, cut nine tiles, and keep re-drawing
// (with the next seed) until every tile is clearly readable when mirrored or turned.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { PLAN, VARIANT } from '../scenes/index.mjs';
import { allLevels, FOLDERS, LEVEL_BUDGET, levelDir, PICTURE } from './levels.mjs';
import { meanDiff, readability, worstOf } from './metrics.mjs';
import { decodeRgb, encodeLevel, levelSvg, renderRgb } from './picture.mjs';

/** Readability floor the generator aims for; the check's floor is 10, this leaves room. */
const TARGET = 12;
const MAX_ATTEMPTS = 40;
const QUALITY_START = 88;
const QUALITY_MIN = 50;

/**
 * Left-right and up-down symmetry of the whole picture (lower means more symmetric).
 * @param {Buffer} rgb
 */
function pictureSymmetry(rgb) {
  const n = PICTURE;
  const lr = new Uint8Array(rgb.length);
  const ud = new Uint8Array(rgb.length);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const d = (y * n + x) * 3;
      const a = (y * n + (n - 1 - x)) * 3;
      const b = ((n - 1 - y) * n + x) * 3;
      for (let c = 0; c < 3; c++) {
        lr[d + c] = rgb[a + c];
        ud[d + c] = rgb[b + c];
      }
    }
  }
  return Math.min(meanDiff(rgb, lr), meanDiff(rgb, ud));
}

/**
 * @typedef {object} LevelResult
 * @property {string} folder
 * @property {number} n
 * @property {string} scene
 * @property {number} attempt
 * @property {number} quality
 * @property {Buffer[]} files preview then tiles 1..9
 * @property {number} bytes
 * @property {import('./metrics.mjs').Readability} read
 * @property {number} score
 */

/**
 * @param {import('./levels.mjs').Folder} folder
 * @param {number} n
 * @returns {Promise<LevelResult>}
 */
export async function buildLevel(folder, n) {
  const scene = PLAN[folder][n - 1];
  const variant = VARIANT[folder];
  /** @type {LevelResult | null} */
  let best = null;
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    const rgb = await renderRgb(levelSvg(scene, variant, `${folder}/${n}/${attempt}`));
    const symmetry = pictureSymmetry(rgb);
    let quality = QUALITY_START;
    let files = await encodeLevel(rgb, quality);
    let bytes = files.reduce((a, f) => a + f.length, 0);
    while (bytes > LEVEL_BUDGET && quality > QUALITY_MIN) {
      quality -= 3;
      files = await encodeLevel(rgb, quality);
      bytes = files.reduce((a, f) => a + f.length, 0);
    }
    const tiles = await Promise.all(files.slice(1).map(async (f) => (await decodeRgb(f)).data));
    const read = readability(tiles, tiles.length && Math.sqrt(tiles[0].length / 3));
    const score = Math.min(worstOf(read), symmetry) - (bytes > LEVEL_BUDGET ? 1000 : 0);
    if (!best || score > best.score)
      best = { folder, n, scene, attempt, quality, files, bytes, read, score };
    if (score >= TARGET) break;
  }
  if (!best) throw new Error('no attempt made');
  return best;
}

/**
 * Run async jobs with a small pool.
 * @template T, R
 * @param {T[]} items
 * @param {number} limit
 * @param {(item: T) => Promise<R>} fn
 * @returns {Promise<R[]>}
 */
export async function pool(items, limit, fn) {
  /** @type {R[]} */
  const out = new Array(items.length);
  let next = 0;
  const workers = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const i = next++;
      out[i] = await fn(items[i]);
    }
  });
  await Promise.all(workers);
  return out;
}

/**
 * Write all level pictures under publicDir.
 * @param {URL} publicDir
 */
export async function writeLevels(publicDir) {
  for (const f of FOLDERS)
    await rm(new URL(`images/play/${f}/`, publicDir), { recursive: true, force: true });
  const results = await pool(
    allLevels(),
    Math.max(2, Math.min(8, availableParallelism())),
    async ({ folder, n }) => {
      const r = await buildLevel(folder, n);
      const dir = new URL(levelDir(folder, n), publicDir);
      await mkdir(dir, { recursive: true });
      await writeFile(new URL('preview.jpg', dir), r.files[0]);
      for (let k = 1; k <= 9; k++) await writeFile(new URL(`${k}.jpg`, dir), r.files[k]);
      const m = r.read;
      console.log(
        `${folder}/${n} ${r.scene.padEnd(12)} try ${r.attempt} q${r.quality} ${(r.bytes / 1024).toFixed(1)}KB ` +
          `mirror ${m.mirror.value.toFixed(1)}@${m.mirror.tile} turn ${m.rotation.value.toFixed(1)}@${m.rotation.tile} ` +
          `pair ${m.pair.value.toFixed(1)}@${m.pair.a}-${m.pair.b}${r.score < TARGET ? '  LOW' : ''}`,
      );
      return r;
    },
  );
  return results;
}
