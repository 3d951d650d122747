// @ts-check
// Builds the level pictures: draw, rasterise once, cut nine tiles, and keep re-drawing
// (with the next seed) until every tile reads plainly for its difficulty. Beside the JPEGs,
// the same raster in smaller forms at no less sharpness, and the small gallery picture; it
// records which stock pieces each picture shows, for the asset check to count.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { STOCK_PIECES } from '../../../src/scenes/common.mjs';
import { PLAN } from '../../../src/scenes/index.mjs';
import {
  allLevels,
  FOLDERS,
  GALLERY_FILE,
  LEVEL_BUDGET,
  LEVEL_NAMES,
  levelDir,
  MODERN_FORMS,
  PICTURE,
  PIECES_FILE,
  SEEDS_FILE,
  TILE,
} from './levels.mjs';
import {
  ALIKE_FLOOR,
  boardFigures,
  readability,
  SEAM_FLOOR,
  SHAPE_FLOOR,
  SIBLING_FLOOR,
} from './metrics.mjs';
import {
  cutTiles,
  decodeRgb,
  encodeForm,
  encodeGallery,
  encodeLevel,
  levelSvg,
  psnr,
  renderRgb,
} from './picture.mjs';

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
 * @property {number} bytes
 * @property {import('../../../src/scenes/measures.mjs').Readability} read
 * @property {Awaited<ReturnType<typeof boardFigures>>} board
 * @property {string[]} pieces the stock pieces the picture shows
 * @property {number} score
 * @property {string} seed
 * @property {Buffer} rgb the raster every file is encoded from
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
    const seed = `${folder}/${n}/${attempt}`;
    const svg = levelSvg(level, seed);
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
        read,
        board,
        pieces,
        score: s,
        seed,
        rgb,
      };
    if (s >= 1) break;
  }
  if (!best) throw new Error('no attempt made');
  return best;
}

/** Where each modern form's search for the lowest quality as sharp as the JPEG starts. */
const FORM_QUALITIES = {
  avif: { start: 40, step: 4, min: 12, max: 92 },
  webp: { start: 90, step: 3, min: 60, max: 100 },
};

/**
 * @typedef {object} FormFiles
 * @property {'avif' | 'webp'} form
 * @property {Buffer[]} files preview then tiles 1..9
 * @property {number} bytes
 * @property {number} previewQuality
 * @property {number} tileQuality
 */

/**
 * The level in each modern form where that pays: the lowest quality whose preview, and
 * whose nine tiles together, come back at least as close to the raster (PSNR) as the JPEG
 * files do, kept only when its ten files are smaller than the JPEG's.
 * @param {Buffer} rgb
 * @param {Buffer[]} jpegFiles preview then tiles 1..9
 * @returns {Promise<FormFiles[]>}
 */
export async function encodeModernForms(rgb, jpegFiles) {
  const previewRaster = [rgb];
  const tileRasters = await cutTiles(rgb);
  const decodeAll = (/** @type {Buffer[]} */ files) =>
    Promise.all(files.map(async (file) => (await decodeRgb(file)).data));
  const jpegBytes = jpegFiles.reduce((sum, file) => sum + file.length, 0);
  const previewFloor = psnr(previewRaster, await decodeAll(jpegFiles.slice(0, 1)));
  const tileFloor = psnr(tileRasters, await decodeAll(jpegFiles.slice(1)));
  /** @type {FormFiles[]} */
  const kept = [];
  for (const form of MODERN_FORMS) {
    const preview = await lowestSharpQuality(form, previewRaster, PICTURE, previewFloor, decodeAll);
    const tiles = await lowestSharpQuality(form, tileRasters, TILE, tileFloor, decodeAll);
    if (!preview || !tiles) continue;
    const files = [...preview.files, ...tiles.files];
    const bytes = files.reduce((sum, file) => sum + file.length, 0);
    if (bytes < jpegBytes)
      kept.push({
        form,
        files,
        bytes,
        previewQuality: preview.quality,
        tileQuality: tiles.quality,
      });
  }
  return kept;
}

/**
 * @param {'avif' | 'webp'} form
 * @param {Buffer[]} rasters
 * @param {number} side
 * @param {number} floor PSNR to reach
 * @param {(files: Buffer[]) => Promise<ArrayLike<number>[]>} decodeAll
 * @returns {Promise<{ files: Buffer[], quality: number } | null>}
 */
async function lowestSharpQuality(form, rasters, side, floor, decodeAll) {
  const { start, step, min, max } = FORM_QUALITIES[form];
  /** @param {number} quality */
  const sharpEnough = async (quality) => {
    const files = await Promise.all(
      rasters.map((raster) => encodeForm(raster, side, form, quality)),
    );
    return psnr(rasters, await decodeAll(files)) >= floor ? { files, quality } : null;
  };
  let found = await sharpEnough(start);
  if (found) {
    for (let quality = start - step; quality >= min; quality -= step) {
      const lower = await sharpEnough(quality);
      if (!lower) break;
      found = lower;
    }
    return found;
  }
  for (let quality = start + step; quality <= max && !found; quality += step) {
    found = await sharpEnough(quality);
  }
  return found;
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
    const modern = await encodeModernForms(r.rgb, r.files);
    const dir = new URL(levelDir(folder, n), publicDir);
    await rm(dir, { recursive: true, force: true });
    await mkdir(dir, { recursive: true });
    for (const [form, files] of [
      ['jpg', r.files],
      ...modern.map((m) => /** @type {const} */ ([m.form, m.files])),
    ]) {
      for (const [index, name] of LEVEL_NAMES.entries())
        await writeFile(new URL(`${name}.${form}`, dir), files[index]);
    }
    await writeFile(new URL(GALLERY_FILE, dir), await encodeGallery(r.rgb));
    const m = r.read;
    const forms = modern
      .map(
        (f) => `${f.form} q${f.previewQuality}/${f.tileQuality} ${(f.bytes / 1024).toFixed(1)}KB`,
      )
      .join(' ');
    console.log(
      `${folder}/${n} ${r.scene.padEnd(14)} try ${r.attempt} q${r.quality} ${r.chroma} ${(r.bytes / 1024).toFixed(1)}KB ${forms} ` +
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
  await recordSeeds(results);
  return results;
}

/**
 * The seed each level was drawn from, so the check can draw the same raster again and
 * measure every committed file against it.
 * @param {LevelResult[]} results
 */
async function recordSeeds(results) {
  /** @type {Record<string, string>} */
  let seeds = {};
  try {
    seeds = JSON.parse(await readFile(SEEDS_FILE, 'utf8'));
  } catch {
    // None recorded yet.
  }
  for (const r of results) seeds[`${r.folder}/${r.n}`] = r.seed;
  const ordered = Object.fromEntries(
    allLevels()
      .map(({ folder, n }) => `${folder}/${n}`)
      .filter((key) => key in seeds)
      .map((key) => [key, seeds[key]]),
  );
  await writeFile(SEEDS_FILE, `${JSON.stringify(ordered, null, 2)}\n`);
}
