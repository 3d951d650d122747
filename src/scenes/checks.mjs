// @ts-check
// The checks a picture passes before it is dealt, one line per measure, each naming what
// falls short. The caller hands in its own high-quality downscale.
import {
  boardFaults,
  boardFigures,
  readability,
  readabilityFaults,
  SHAPE_SIDE,
} from './measures.mjs';

/** @typedef {import('./measures.mjs').RgbImage} RgbImage */
/** @typedef {import('./measures.mjs').Tier} Tier */
/** @typedef {import('./measures.mjs').Resize} Resize */
/** @typedef {(tiles: RgbImage[], tier: Tier, resize: Resize) => Promise<string[]>} PictureCheck */

/** @type {readonly PictureCheck[]} */
export const PICTURE_CHECKS = [
  // Shapes under a mirror or a turn, colour between tiles.
  async (tiles, tier, resize) =>
    readabilityFaults(tier, await readability(tiles, (tile) => resize(tile, SHAPE_SIDE))),
  // Seams of every dealt face, tiles alike at a glance.
  async (tiles, tier, resize) => boardFaults(tier, await boardFigures(tiles, tier, resize)),
];

/**
 * Everything that falls short in one picture's nine tiles, empty when it may be dealt.
 * @param {RgbImage[]} tiles 1..9
 * @param {Tier} tier
 * @param {Resize} resize
 */
export async function pictureFaults(tiles, tier, resize) {
  const faults = await Promise.all(PICTURE_CHECKS.map((check) => check(tiles, tier, resize)));
  return faults.flat();
}
