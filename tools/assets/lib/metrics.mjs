// @ts-check
// The readability measures with the build's downscale: sharp's Lanczos, as a browser canvas
// draws with `imageSmoothingQuality = "high"`.
import sharp from 'sharp';
import * as measures from '../../../src/scenes/measures.mjs';

export {
  ALIKE_FLOOR,
  boardFaults,
  meanDiff,
  oneSky,
  readabilityFaults,
  SCENE_FLOOR,
  SCENE_SIDE,
  SEAM_FLOOR,
  SHAPE_FLOOR,
  SIBLING_FLOOR,
  SKY_MOST,
  scenePairs,
  skyColour,
  TURNS,
  transform,
} from '../../../src/scenes/measures.mjs';

/** @type {import('../../../src/scenes/measures.mjs').Resize} */
export async function resize(img, side) {
  const channels = /** @type {3 | 4} */ (img.channels ?? 3);
  return sharp(img.data, { raw: { width: img.width, height: img.height, channels } })
    .removeAlpha()
    .resize(side, side, { kernel: 'lanczos3', fit: 'fill' })
    .raw()
    .toBuffer();
}

/** @type {import('../../../src/scenes/measures.mjs').Downscale} */
const lanczos = (tile) => resize(tile, measures.SHAPE_SIDE);

/** @param {import('../../../src/scenes/measures.mjs').RgbImage} tile */
export const edgeMap = (tile) => measures.edgeMap(tile, lanczos);
/** @param {import('../../../src/scenes/measures.mjs').RgbImage} tile */
export const shapeDifferences = (tile) => measures.shapeDifferences(tile, lanczos);
/** @param {import('../../../src/scenes/measures.mjs').RgbImage[]} tiles */
export const readability = (tiles) => measures.readability(tiles, lanczos);
/**
 * @param {import('../../../src/scenes/measures.mjs').RgbImage[]} tiles
 * @param {import('../../../src/scenes/measures.mjs').Tier} tier
 */
export const boardFigures = (tiles, tier) => measures.boardFigures(tiles, tier, resize);
