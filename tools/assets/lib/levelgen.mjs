// @ts-check
// Builds the level pictures: draw, rasterise once, cut nine tiles, and keep re-drawing
// (with the next seed) until every tile reads plainly for its difficulty. Writes beside them
// which stock pieces each picture shows, for the asset check to count.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { STOCK_PIECES } from '../../../src/scenes/common.mjs';
import { PLAN } from '../../../src/scenes/index.mjs';
import {
  allLevels,
  FOLDERS,
  GALLERY_FILE,
  LEVEL_BUDGET,
  levelDir,
  PIECES_FILE,
} from './levels.mjs';
import {
  ALIKE_FLOOR,
  boardFigures,
  readability,
  SEAM_FLOOR,
  SHAPE_FLOOR,
  SIBLING_FLOOR,
} from './metrics.mjs';
import { decodeRgb, encodeGallery, encodeLevel, levelSvg, renderRgb } from './picture.mjs';

/** Margins over the check's floors, so a level never sits on the edge of failing. */
const SHAPE_AIM = SHAPE_FLOOR + 1;
const SIBLING_AIM = SIBLING_FLOOR + 2;
const SEAM_AIM = SEAM_FLOOR + 1;
const ALIKE_AIM = ALIKE_FLOOR + 1;
/** Easy deals no mirrored or turned tile; its pictures only aim at some shape in every tile. */
const EASY_SHAPE_AIM = 7;
const MAX_ATTEMPTS = 60;
const QUALITIES = [84, 80, 76, 72, 68, 64, 60];

/**
 * The best-quality encoding that fits the level's budget: full colour resolution first,
 * since it keeps flat art's coloured edges crisp, halved colour resolution if that is too big.
 * @param {Buffer} rgb
 */
async function encodeWithinBudget(rgb) {
  /** @type {{ files: Buffer[], bytes: number, quality: number, chroma: '4:4:4' | '4:2:0' } | null} */
  let last = null;
  for (const chroma of /** @type {const} */ (['4:4:4', '4:2:0'])) {
    for (const quality of QUALITIES) {
      if (chroma === '4:4:4' && quality < 72) break;
      const files = await encodeLevel(rgb, quality, chroma);
      const bytes = files.reduce((a, f) => a + f.length, 0);
      last = { files, bytes, quality, chroma };
      if (bytes <= LEVEL_BUDGET) return last;
    }
  }
  if (!last) throw new Error('no encoding tried');
  return last;
}

/**
 * How well a level meets its aims: 1 or more meets all of them.
 * @param {import('./levels.mjs').Folder} folder
 * @param {import('../../../src/scenes/measures.mjs').Readability} r
 * @param {Awaited<ReturnType<typeof boardFigures>>} b
 */
function score(folder, r, b) {
  const shape =
    folder === 'normal'
      ? r.mirror.value / SHAPE_AIM
      : folder === 'hard'
        ? r.rotation.value / SHAPE_AIM
        : Math.min(r.mirror.value, r.rotation.value) / EASY_SHAPE_AIM;
  const seam = folder === 'easy' ? Infinity : b.seam.value / SEAM_AIM;
  return Math.min(shape, seam, r.pair.value / SIBLING_AIM, b.alike.value / ALIKE_AIM);
}

/**
 * @typedef {object} LevelResult
 * @property {import('./levels.mjs').Folder} folder
 * @property {number} n
 * @property {string} scene
 * @property {number} attempt
 * @property {number} quality
 * @property {string} chroma
 * @property {Buffer[]} files preview then tiles 1..9
 * @property {Buffer} rgb the picture's raster
 * @property {number} bytes
 * @property {import('../../../src/scenes/measures.mjs').Readability} read
 * @property {Awaited<ReturnType<typeof boardFigures>>} board
 * @property {string[]} pieces the stock pieces the picture shows
 * @property {number} score
 */

/**
 * @param {import('./levels.mjs').Folder} folder
 * @param {number} n
 * @returns {Promise<LevelResult>}
 */
export async function buildLevel(folder, n) {
  const level = PLAN[folder][n - 1];
  /** @type {LevelResult | null} */
  let best = null;
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    const svg = levelSvg(level, `${folder}/${n}/${attempt}`);
    const rgb = await renderRgb(svg, level);
    const encoded = await encodeWithinBudget(rgb);
    const tiles = await Promise.all(encoded.files.slice(1).map((f) => decodeRgb(f)));
    const read = await readability(tiles);
    const board = await boardFigures(tiles, folder);
    const s = score(folder, read, board) - (encoded.bytes > LEVEL_BUDGET ? 1000 : 0);
    const pieces = STOCK_PIECES.filter((p) => svg.includes(`data-piece="${p}"`));
    if (!best || s > best.score)
      best = {
        folder,
        n,
        scene: level.scene,
        attempt,
        ...encoded,
        rgb,
        read,
        board,
        pieces,
        score: s,
      };
    if (s >= 1) break;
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
 * Write the level pictures under publicDir: all of them, or those of one folder, or one level
 * ("hard/7"), which is what redrawing a single picture needs.
 * @param {URL} publicDir
 * @param {string} [only]
 */
export async function writeLevels(publicDir, only) {
  const levels = allLevels().filter(
    ({ folder, n }) => !only || only === folder || only === `${folder}/${n}`,
  );
  if (!only)
    for (const f of FOLDERS)
      await rm(new URL(`images/play/${f}/`, publicDir), { recursive: true, force: true });
  // Drawing is synchronous and encoding runs in sharp's own threads: a few levels at once
  // keep both busy without taking every core of a shared machine.
  const results = await pool(levels, 4, async ({ folder, n }) => {
    const r = await buildLevel(folder, n);
    const dir = new URL(levelDir(folder, n), publicDir);
    await mkdir(dir, { recursive: true });
    await writeFile(new URL('preview.jpg', dir), r.files[0]);
    for (let k = 1; k <= 9; k++) await writeFile(new URL(`${k}.jpg`, dir), r.files[k]);
    await writeFile(new URL(GALLERY_FILE, dir), await encodeGallery(r.rgb));
    const m = r.read;
    console.log(
      `${folder}/${n} ${r.scene.padEnd(14)} try ${r.attempt} q${r.quality} ${r.chroma} ${(r.bytes / 1024).toFixed(1)}KB ` +
        `mirror ${m.mirror.value.toFixed(1)}@${m.mirror.tile} turn ${m.rotation.value.toFixed(1)}@${m.rotation.tile} ` +
        `colour ${m.pair.value.toFixed(1)}@${m.pair.a}-${m.pair.b} ` +
        `seam ${r.board.seam.value.toFixed(1)}@${r.board.seam.tile} alike ${r.board.alike.value.toFixed(1)}` +
        `${r.score < 1 ? '  LOW' : ''}`,
    );
    return r;
  });
  // Redrawing one level or one folder keeps the other levels' entries.
  const file = PIECES_FILE;
  /** @type {Record<string, string[]>} */
  const pieces = only ? JSON.parse(await readFile(file, 'utf8').catch(() => '{}')) : {};
  for (const r of results) pieces[`${r.folder}/${r.n}`] = r.pieces;
  // One line a level, in level order, as the formatter lays it out.
  const lines = allLevels()
    .map(({ folder, n }) => `${folder}/${n}`)
    .filter((k) => pieces[k])
    .map((k) => `  ${JSON.stringify(k)}: [${pieces[k].map((p) => JSON.stringify(p)).join(', ')}]`);
  await writeFile(file, `{\n${lines.join(',\n')}\n}\n`);
  return results;
}
