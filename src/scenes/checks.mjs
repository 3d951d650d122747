// @ts-check
// The checks a generated picture passes before it is dealt, one line per measure, each
// naming what falls short. Every measure looks at small copies of the tiles, so the tiles
// are first brought down once to the largest side a measure takes (the seams'), by area
// averaging, and the smaller copies are made from that; the colour between tiles is
// compared there too. All of it is plain arithmetic, the same in every engine.
import { areaDownscale } from './downscale.mjs';
import {
  boardFaults,
  boardFigures,
  readability,
  readabilityFaults,
  SEAM_SIDE,
  SHAPE_SIDE,
} from './measures.mjs';

/** @typedef {import('./measures.mjs').RgbImage} RgbImage */
/** @typedef {import('./measures.mjs').Tier} Tier */
/** @typedef {(tiles: RgbImage[], tier: Tier, resize: (tile: RgbImage, side: number) => Promise<Uint8Array>) => Promise<string[]>} PictureCheck */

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
 * @param {RgbImage[]} tiles 1..9, RGB, at any size of at least SEAM_SIDE
 * @param {Tier} tier
 */
export async function pictureFaults(tiles, tier) {
  const small = tiles.map((tile) => ({
    data: areaDownscale(tile, SEAM_SIDE),
    width: SEAM_SIDE,
    height: SEAM_SIDE,
  }));
  /** @param {RgbImage} tile @param {number} side */
  const resize = async (tile, side) =>
    side === tile.width ? Uint8Array.from(tile.data) : areaDownscale(tile, side);
  const faults = await Promise.all(PICTURE_CHECKS.map((check) => check(small, tier, resize)));
  return faults.flat();
}
