// @ts-check
// Pictures generated from a seed as the build's renderer draws them, at the size the phone
// checks a draw at: for the pass rates and contact sheets of the generator, and for the
// browser tests that compare a device's choice with the build's.
import { CHECK_SIDE, levelSvg, pixelFraming } from '../../../src/scenes/picture.mjs';
import { rasterise } from './picture.mjs';

/**
 * The nine RGB tiles of a draw, `side` pixels square in all, in reading order.
 * @param {import('../../../src/scenes/index.mjs').Level} level
 * @param {string} drawSeed
 * @param {number} [side]
 */
export async function renderedTiles(level, drawSeed, side = CHECK_SIDE) {
  // Framed in whole pixels as the phone's canvas frames it; resvg's RGBA, its alpha left out.
  const framing = pixelFraming(level, side);
  const { data } = rasterise(levelSvg(level, drawSeed, framing.drawnSide), framing.drawnSide);
  /** @param {number} x @param {number} y */
  const at = (x, y) =>
    ((framing.top + y) * framing.drawnSide + framing.left + (framing.flip ? side - 1 - x : x)) * 4;
  const tile = side / 3;
  return Array.from({ length: 9 }, (_, index) => {
    const rgb = new Uint8Array(tile * tile * 3);
    const left = (index % 3) * tile;
    const top = Math.floor(index / 3) * tile;
    for (let y = 0; y < tile; y++)
      for (let x = 0; x < tile; x++)
        for (let c = 0; c < 3; c++) rgb[(y * tile + x) * 3 + c] = data[at(left + x, top + y) + c];
    return { data: rgb, width: tile, height: tile };
  });
}
