// @ts-check
// How readable a tile is on its own: a mirrored or turned tile must look clearly different.

/**
 * Mean absolute difference per channel (0..255) of two same-sized RGB buffers.
 * @param {Uint8Array} a
 * @param {Uint8Array} b
 */
export function meanDiff(a, b) {
  if (a.length !== b.length) throw new Error(`size mismatch ${a.length} vs ${b.length}`);
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

/** @typedef {'mirror' | 'rot90' | 'rot180' | 'rot270'} Turn */

/**
 * Mirror or rotate a square RGB tile.
 * @param {Uint8Array} src
 * @param {number} n side length in pixels
 * @param {Turn} kind
 */
export function transform(src, n, kind) {
  const out = new Uint8Array(src.length);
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
      const d = (y * n + x) * 3;
      const s = (sy * n + sx) * 3;
      out[d] = src[s];
      out[d + 1] = src[s + 1];
      out[d + 2] = src[s + 2];
    }
  }
  return out;
}

/**
 * @typedef {object} Readability
 * @property {{ value: number, tile: number }} mirror worst tile against its mirror image
 * @property {{ value: number, tile: number, turn: Turn }} rotation worst tile against one of its turns
 * @property {{ value: number, a: number, b: number }} pair most alike pair of tiles
 */

/**
 * Worst figures over the nine tiles of one picture (tile numbers 1..9).
 * @param {Uint8Array[]} tiles RGB, n×n each
 * @param {number} n
 * @returns {Readability}
 */
export function readability(tiles, n) {
  /** @type {Readability} */
  const r = {
    mirror: { value: Infinity, tile: 0 },
    rotation: { value: Infinity, tile: 0, turn: 'rot90' },
    pair: { value: Infinity, a: 0, b: 0 },
  };
  tiles.forEach((t, i) => {
    const m = meanDiff(t, transform(t, n, 'mirror'));
    if (m < r.mirror.value) r.mirror = { value: m, tile: i + 1 };
    for (const turn of /** @type {Turn[]} */ (['rot90', 'rot180', 'rot270'])) {
      const d = meanDiff(t, transform(t, n, turn));
      if (d < r.rotation.value) r.rotation = { value: d, tile: i + 1, turn };
    }
    for (let j = i + 1; j < tiles.length; j++) {
      const d = meanDiff(t, tiles[j]);
      if (d < r.pair.value) r.pair = { value: d, a: i + 1, b: j + 1 };
    }
  });
  return r;
}

/** @param {Readability} r */
export function worstOf(r) {
  return Math.min(r.mirror.value, r.rotation.value, r.pair.value);
}
