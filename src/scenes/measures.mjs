// @ts-check
// How readable a tile is on its own. A player decides which way up a tile goes by its
// shapes, so mirrored and turned tiles are compared by their edge maps at a small size;
// tiles of one picture must also differ from each other in colour.
// Plain JavaScript without Node APIs: the asset tools and the page both measure with it;
// each hands in its own high-quality downscale (sharp's Lanczos, a canvas's "high").

/** Side of the small copy whose edges are compared: about what the eye takes in at a glance. */
export const SHAPE_SIDE = 48;
/** Least shape difference a Normal tile (mirror) or a Hard tile (turns) may have. */
export const SHAPE_FLOOR = 8;
/** Least colour difference between two tiles of one picture. */
export const SIBLING_FLOOR = 10;

/** @typedef {{ data: Uint8Array, width: number, height: number }} RgbImage */
/** @typedef {'mirror' | 'rot90' | 'rot180' | 'rot270'} Turn */
export const TURNS = /** @type {const} */ (['rot90', 'rot180', 'rot270']);

/**
 * Mean absolute difference of two same-sized buffers, in their own units.
 * @param {ArrayLike<number>} a
 * @param {ArrayLike<number>} b
 */
export function meanDiff(a, b) {
  if (a.length !== b.length) throw new Error(`size mismatch ${a.length} vs ${b.length}`);
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

/**
 * Mirror (left to right) or turn (clockwise) a square single-channel map.
 * @param {Float32Array} src
 * @param {number} n side length
 * @param {Turn} kind
 */
export function transform(src, n, kind) {
  const out = new Float32Array(src.length);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      let sx = x;
      let sy = y;
      if (kind === 'mirror') sx = n - 1 - x;
      else if (kind === 'rot90') {
        sx = y;
        sy = n - 1 - x;
      } else if (kind === 'rot180') {
        sx = n - 1 - x;
        sy = n - 1 - y;
      } else {
        sx = n - 1 - y;
        sy = x;
      }
      out[y * n + x] = src[sy * n + sx];
    }
  }
  return out;
}

/**
 * Sobel edge strength of a grey map, border pixels repeated, magnitude / 4 clipped at 255.
 * @param {Float32Array} grey
 * @param {number} n
 */
function sobel(grey, n) {
  const out = new Float32Array(n * n);
  /** @param {number} x @param {number} y */
  const at = (x, y) => grey[Math.min(n - 1, Math.max(0, y)) * n + Math.min(n - 1, Math.max(0, x))];
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const gx =
        at(x + 1, y - 1) +
        2 * at(x + 1, y) +
        at(x + 1, y + 1) -
        (at(x - 1, y - 1) + 2 * at(x - 1, y) + at(x - 1, y + 1));
      const gy =
        at(x - 1, y + 1) +
        2 * at(x, y + 1) +
        at(x + 1, y + 1) -
        (at(x - 1, y - 1) + 2 * at(x, y - 1) + at(x + 1, y - 1));
      out[y * n + x] = Math.min(255, Math.hypot(gx, gy) / 4);
    }
  }
  return out;
}

/**
 * A high-quality downscale of a tile to SHAPE_SIDE × SHAPE_SIDE, RGB.
 * @typedef {(tile: RgbImage) => Promise<Uint8Array>} Downscale
 */

/**
 * The tile's edge map at SHAPE_SIDE × SHAPE_SIDE: the downscale, then grey, then Sobel.
 * @param {RgbImage} tile
 * @param {Downscale} downscale
 */
export async function edgeMap(tile, downscale) {
  const small = await downscale(tile);
  const n = SHAPE_SIDE;
  const grey = new Float32Array(n * n);
  for (let i = 0; i < n * n; i++)
    grey[i] = 0.299 * small[i * 3] + 0.587 * small[i * 3 + 1] + 0.114 * small[i * 3 + 2];
  return sobel(grey, n);
}

/**
 * How far a tile's shapes move when it is mirrored, and when it is turned (the least of the
 * three turns, the one a player would most easily take for upright).
 * @param {RgbImage} tile
 * @param {Downscale} downscale
 */
export async function shapeDifferences(tile, downscale) {
  const edges = await edgeMap(tile, downscale);
  const mirror = meanDiff(edges, transform(edges, SHAPE_SIDE, 'mirror'));
  let turn = { value: Infinity, kind: /** @type {Turn} */ ('rot90') };
  for (const kind of TURNS) {
    const value = meanDiff(edges, transform(edges, SHAPE_SIDE, kind));
    if (value < turn.value) turn = { value, kind };
  }
  return { mirror, turn };
}

/**
 * @typedef {object} Readability
 * @property {{ value: number, tile: number }} mirror worst tile against its mirror image (shapes)
 * @property {{ value: number, tile: number, turn: Turn }} rotation worst tile against a turn (shapes)
 * @property {{ value: number, a: number, b: number }} pair most alike pair of tiles (colour)
 */

/**
 * Worst figures over the nine tiles of one picture (tile numbers 1..9).
 * @param {RgbImage[]} tiles
 * @param {Downscale} downscale
 * @returns {Promise<Readability>}
 */
export async function readability(tiles, downscale) {
  /** @type {Readability} */
  const r = {
    mirror: { value: Infinity, tile: 0 },
    rotation: { value: Infinity, tile: 0, turn: 'rot90' },
    pair: { value: Infinity, a: 0, b: 0 },
  };
  const shapes = await Promise.all(tiles.map((tile) => shapeDifferences(tile, downscale)));
  shapes.forEach(({ mirror, turn }, i) => {
    if (mirror < r.mirror.value) r.mirror = { value: mirror, tile: i + 1 };
    if (turn.value < r.rotation.value)
      r.rotation = { value: turn.value, tile: i + 1, turn: turn.kind };
    for (let j = i + 1; j < tiles.length; j++) {
      const d = meanDiff(tiles[i].data, tiles[j].data);
      if (d < r.pair.value) r.pair = { value: d, a: i + 1, b: j + 1 };
    }
  });
  return r;
}

/**
 * What a difficulty asks of its tiles: Easy only moves tiles, Normal also mirrors them,
 * Hard also turns them (and never mirrors).
 * @param {'easy' | 'normal' | 'hard'} folder
 * @param {Readability} r
 * @returns {string[]} what falls short, empty when the level is readable
 */
export function readabilityFaults(folder, r) {
  const faults = [];
  if (folder === 'normal' && r.mirror.value < SHAPE_FLOOR)
    faults.push(`tile ${r.mirror.tile} mirrored differs by ${r.mirror.value.toFixed(2)} in shape`);
  if (folder === 'hard' && r.rotation.value < SHAPE_FLOOR)
    faults.push(
      `tile ${r.rotation.tile} turned (${r.rotation.turn}) differs by ${r.rotation.value.toFixed(2)} in shape`,
    );
  if (r.pair.value < SIBLING_FLOOR)
    faults.push(`tiles ${r.pair.a} and ${r.pair.b} differ by ${r.pair.value.toFixed(2)} in colour`);
  return faults;
}
