// @ts-check
// Where the level pictures live and how many there are.

export const FOLDERS = /** @type {const} */ (['easy', 'normal', 'hard']);
export const LEVELS_PER_FOLDER = 20;
export const PICTURE = 600;
export const TILE = 200;
export const LEVEL_BUDGET = 150 * 1024;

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
