// @ts-check
// Where the level pictures live, how many there are, and the bounds they keep.

export const FOLDERS = /** @type {const} */ (['easy', 'normal', 'hard']);
export const LEVELS_PER_FOLDER = 20;
/** Side of the whole picture the generator draws; the tiles are its nine thirds. */
export const PICTURE = 1080;
export const TILE = PICTURE / 3;
/** A 351-CSS-px board on a 3× phone draws a tile at about 351 device pixels. */
export const MIN_TILE = 300;
export const MIN_PREVIEW = 900;
/** One level's ten files, and all sixty levels. */
export const LEVEL_BUDGET = 250 * 1024;
export const TOTAL_BUDGET = 15 * 1024 * 1024;
/** Which stock pieces each level picture shows: written by the generator, read by the check. */
export const PIECES_FILE = new URL('../stock-pieces.json', import.meta.url);
/** Most pictures of the sixty one stock piece may appear in. */
export const STOCK_MOST = 15;
/**
 * The small picture a level grid shows on a won level's cell, beside the level's own files:
 * a 1080-px preview decoded twenty times over would take some 90 MB.
 */
export const GALLERY_FILE = 'thumb.jpg';
export const GALLERY_SIDE = 240;
export const GALLERY_BUDGET = 12 * 1024;
/** The ten pictures of a level, without their extension: the preview, then tiles 1 to 9. */
export const LEVEL_NAMES = ['preview', ...Array.from({ length: 9 }, (_, k) => `${k + 1}`)];
/** The smaller forms written beside the JPEGs where they pay, best first. */
export const MODERN_FORMS = /** @type {const} */ (['avif', 'webp']);
/** Where the generator records each level's seed (not shipped: outside public/). */
export const SEEDS_FILE = new URL('../level-seeds.json', import.meta.url);

/** @typedef {(typeof FOLDERS)[number]} Folder */

/** @returns {{ folder: Folder, n: number }[]} */
export function allLevels() {
  return FOLDERS.flatMap((folder) =>
    Array.from({ length: LEVELS_PER_FOLDER }, (_, i) => ({ folder, n: i + 1 })),
  );
}

/** @param {Folder} folder @param {number} n */
export function levelDir(folder, n) {
  return `images/play/${folder}/${n}/`;
}
