// @ts-check
// The readability measures with the build's downscale: sharp's Lanczos, as a browser canvas
// draws with `imageSmoothingQuality = "high"`.
import sharp from 'sharp';
import * as measures from '../../../src/scenes/measures.mjs';

export {
  meanDiff,
  readabilityFaults,
  SHAPE_FLOOR,
  SIBLING_FLOOR,
  TURNS,
  transform,
} from '../../../src/scenes/measures.mjs';

/** @type {import('../../../src/scenes/measures.mjs').Downscale} */
async function lanczos(tile) {
  return sharp(tile.data, { raw: { width: tile.width, height: tile.height, channels: 3 } })
    .resize(measures.SHAPE_SIDE, measures.SHAPE_SIDE, { kernel: 'lanczos3', fit: 'fill' })
    .raw()
    .toBuffer();
}

/** @param {import('../../../src/scenes/measures.mjs').RgbImage} tile */
export const edgeMap = (tile) => measures.edgeMap(tile, lanczos);
/** @param {import('../../../src/scenes/measures.mjs').RgbImage} tile */
export const shapeDifferences = (tile) => measures.shapeDifferences(tile, lanczos);
/** @param {import('../../../src/scenes/measures.mjs').RgbImage[]} tiles */
export const readability = (tiles) => measures.readability(tiles, lanczos);
