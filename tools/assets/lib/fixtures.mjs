// @ts-check
// Small made-up boards that each measure must catch, so the check proves its own teeth
// before it judges the real pictures.
import { TILE } from './levels.mjs';

/** @typedef {import('../../../src/scenes/measures.mjs').RgbImage} RgbImage */

/**
 * Nine tiles cut from one picture drawn by `colour(x, y)` over the whole board.
 * @param {(x: number, y: number) => [number, number, number]} colour
 * @returns {RgbImage[]}
 */
export function board(colour) {
  return Array.from({ length: 9 }, (_, k) => {
    const ox = (k % 3) * TILE;
    const oy = Math.floor(k / 3) * TILE;
    const data = new Uint8Array(TILE * TILE * 3);
    for (let y = 0; y < TILE; y++)
      for (let x = 0; x < TILE; x++) data.set(colour(ox + x, oy + y), (y * TILE + x) * 3);
    return { data, width: TILE, height: TILE };
  });
}

const SIDE = 3 * TILE;

/**
 * Colour that changes only from top to bottom: a mirrored tile continues its neighbours'
 * edges exactly, so nothing at the seams gives it away.
 */
export const mirrorContinues = () =>
  board((x, y) => {
    const t = y / SIDE;
    // An off-centre spot keeps each tile unlike its mirror in shape; only the seams are blind.
    const spot = Math.hypot((x % TILE) - TILE * 0.3, (y % TILE) - TILE * 0.4) < TILE * 0.15;
    return spot ? [30, 30, 30] : [60 + 150 * t, 200 - 120 * t, 230 - 60 * t];
  });

/** Colour that changes from left to right as well: a mirrored tile breaks both side seams. */
export const mirrorBreaks = () =>
  board((x, y) => [40 + (200 * x) / SIDE, 60 + (160 * y) / SIDE, 220 - (150 * x) / SIDE]);

/**
 * An awning: fine stripes over the whole top row, shifted by half a period between tiles 1
 * and 3, so their colours differ pixel by pixel while a player sees the same tile twice.
 */
export const shiftedStripes = () =>
  board((x, y) => {
    const row = Math.floor(y / TILE);
    const col = Math.floor(x / TILE);
    if (row === 0 && col !== 1) {
      const shift = col === 2 ? 6 : 0;
      return Math.floor((x + shift) / 6) % 2 ? [220, 40, 40] : [245, 240, 230];
    }
    return [40 + 25 * col + 60 * row, 90 + 50 * col, 200 - 40 * row];
  });
