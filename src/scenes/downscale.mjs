// @ts-check
// An area-averaging downscale of an RGB(A) image to a small square: each small pixel is the
// mean of the source area it covers, fractions of pixels weighed by their share. Written out
// rather than left to a canvas, because browsers smooth a canvas differently from each
// other, and the checks must pass or fail alike in every engine for one seed to give one
// picture everywhere.

/**
 * Weights of the source columns (or rows) each of `to` cells covers.
 * @param {number} from
 * @param {number} to
 * @returns {{ start: number, weights: number[] }[]}
 */
function coverage(from, to) {
  const scale = from / to;
  const cells = [];
  for (let cell = 0; cell < to; cell++) {
    const begin = cell * scale;
    const end = begin + scale;
    const start = Math.floor(begin);
    const weights = [];
    for (let source = start; source < end && source < from; source++) {
      weights.push((Math.min(end, source + 1) - Math.max(begin, source)) / scale);
    }
    cells.push({ start, weights });
  }
  return cells;
}

/**
 * @param {{ data: ArrayLike<number>, width: number, height: number, channels?: number }} img
 * @param {number} side
 * @returns {Uint8Array} side × side RGB
 */
export function areaDownscale(img, side) {
  const channels = img.channels ?? 3;
  const columns = coverage(img.width, side);
  const rows = coverage(img.height, side);
  // Across first, into a side × height buffer, then down.
  const across = new Float64Array(side * img.height * 3);
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < side; x++) {
      const { start, weights } = /** @type {{ start: number, weights: number[] }} */ (columns[x]);
      let r = 0;
      let g = 0;
      let b = 0;
      for (let k = 0; k < weights.length; k++) {
        const w = /** @type {number} */ (weights[k]);
        const at = (y * img.width + start + k) * channels;
        r += w * img.data[at];
        g += w * img.data[at + 1];
        b += w * img.data[at + 2];
      }
      const to = (y * side + x) * 3;
      across[to] = r;
      across[to + 1] = g;
      across[to + 2] = b;
    }
  }
  const out = new Uint8Array(side * side * 3);
  for (let y = 0; y < side; y++) {
    const { start, weights } = /** @type {{ start: number, weights: number[] }} */ (rows[y]);
    for (let x = 0; x < side; x++) {
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (let k = 0; k < weights.length; k++)
          sum +=
            /** @type {number} */ (weights[k]) *
            /** @type {number} */ (across[((start + k) * side + x) * 3 + c]);
        out[(y * side + x) * 3 + c] = Math.round(sum);
      }
    }
  }
  return out;
}
