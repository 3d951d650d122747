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

// What a player compares across tiles and levels: whether two pictures look like one scene,
// whether a tier's skies are all one colour, whether two tiles of a board could be taken for
// each other, and whether a tile in a wrong face breaks its neighbours' edges. Each takes
// images already downscaled where it says so; `resize` hands in the caller's own downscale.

/** Side a preview is brought down to before two scenes are compared. */
export const SCENE_SIDE = 16;
/** Least difference between two previews (either as is or mirrored). */
export const SCENE_FLOOR = 35;
/** Share of a preview's height, from the top, whose colour counts as its sky. */
export const SKY_SHARE = 0.15;
/** Skies closer than this (CIELAB ΔE) read as the same sky. */
export const SKY_RADIUS = 15;
/** Most pictures of one tier that may share one sky. */
export const SKY_MOST = 8;
/** Side a tile is brought down to before two tiles of one level are compared. */
export const ALIKE_SIDE = 24;
/** Least difference between two tiles of one level, under every face the tier deals. */
export const ALIKE_FLOOR = 12;
/** Side a tile is brought down to before its edges are laid against its neighbours'. */
export const SEAM_SIDE = 120;
/** Width of the edge strip compared at each seam. */
export const SEAM_STRIP = 2;
/** Least amount by which a tile's wrong face must break its neighbours' edges. */
export const SEAM_FLOOR = 8;

/** @typedef {'as is' | Turn} Face */
/** @typedef {'easy' | 'normal' | 'hard'} Tier */

/**
 * The faces a tier deals a tile in: Easy as is, Normal also mirrored, Hard also turned.
 * @param {Tier} tier
 * @returns {readonly Face[]}
 */
export function facesOf(tier) {
  if (tier === 'normal') return ['as is', 'mirror'];
  if (tier === 'hard') return ['as is', ...TURNS];
  return ['as is'];
}

/**
 * A square image of `channels` interleaved channels in another face: mirrored left to
 * right or turned clockwise.
 * @param {ArrayLike<number>} src
 * @param {number} n side length
 * @param {number} channels
 * @param {Face} face
 * @returns {Uint8Array}
 */
export function faced(src, n, channels, face) {
  const out = new Uint8Array(n * n * channels);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      let sx = x;
      let sy = y;
      if (face === 'mirror') sx = n - 1 - x;
      else if (face === 'rot90') {
        sx = y;
        sy = n - 1 - x;
      } else if (face === 'rot180') {
        sx = n - 1 - x;
        sy = n - 1 - y;
      } else if (face === 'rot270') {
        sx = n - 1 - y;
        sy = x;
      }
      const to = (y * n + x) * channels;
      const from = (sy * n + sx) * channels;
      for (let c = 0; c < channels; c++) out[to + c] = src[from + c];
    }
  }
  return out;
}

/**
 * A caller's high-quality downscale of an RGB(A) image to side × side RGB.
 * @typedef {(img: RgbImage & { channels?: number }, side: number) => Promise<Uint8Array>} Resize
 */

/**
 * How unlike two scenes look: their SCENE_SIDE copies compared as they are and with the
 * second mirrored (a mirrored copy of a scene is the same scene); the lower of the two.
 * @param {Uint8Array} a SCENE_SIDE² RGB
 * @param {Uint8Array} b SCENE_SIDE² RGB
 */
export function sceneDistance(a, b) {
  return Math.min(meanDiff(a, b), meanDiff(a, faced(b, SCENE_SIDE, 3, 'mirror')));
}

/**
 * Every pair of scenes with its distance, closest first.
 * @param {Uint8Array[]} smalls SCENE_SIDE² RGB copies of the previews
 * @returns {{ value: number, a: number, b: number }[]} a and b index `smalls`
 */
export function scenePairs(smalls) {
  const pairs = [];
  for (let a = 0; a < smalls.length; a++)
    for (let b = a + 1; b < smalls.length; b++)
      pairs.push({ value: sceneDistance(smalls[a], smalls[b]), a, b });
  return pairs.sort((p, q) => p.value - q.value);
}

/** @param {number} v 0..255 sRGB */
function linear(v) {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/**
 * CIELAB (D65) of an sRGB colour.
 * @param {number} r
 * @param {number} g
 * @param {number} b
 * @returns {[number, number, number]}
 */
export function lab(r, g, b) {
  const [R, G, B] = [linear(r), linear(g), linear(b)];
  const x = (0.4124 * R + 0.3576 * G + 0.1805 * B) / 0.95047;
  const y = 0.2126 * R + 0.7152 * G + 0.0722 * B;
  const z = (0.0193 * R + 0.1192 * G + 0.9505 * B) / 1.08883;
  /** @param {number} t */
  const f = (t) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 / 116) * t + 16 / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

/**
 * The colour of a picture's sky: the mean of its top SKY_SHARE rows, in CIELAB.
 * @param {RgbImage & { channels?: number }} img full size, RGB or RGBA
 */
export function skyColour(img) {
  const channels = img.channels ?? 3;
  const rows = Math.max(1, Math.round(img.height * SKY_SHARE));
  const sum = [0, 0, 0];
  for (let y = 0; y < rows; y++)
    for (let x = 0; x < img.width; x++)
      for (let c = 0; c < 3; c++) sum[c] += img.data[(y * img.width + x) * channels + c];
  const count = rows * img.width;
  return lab(sum[0] / count, sum[1] / count, sum[2] / count);
}

/**
 * The largest group of pictures whose skies lie within SKY_RADIUS of one of them.
 * @param {[number, number, number][]} skies
 * @returns {{ count: number, around: number }} around indexes `skies`
 */
export function oneSky(skies) {
  let best = { count: 0, around: -1 };
  skies.forEach((centre, i) => {
    const count = skies.filter(
      (c) => Math.hypot(...c.map((v, k) => v - centre[k])) <= SKY_RADIUS,
    ).length;
    if (count > best.count) best = { count, around: i };
  });
  return best;
}

/**
 * The most alike two tiles of a level, under each face the tier may deal the second one in.
 * @param {Uint8Array[]} smalls ALIKE_SIDE² RGB copies of tiles 1..9
 * @param {Tier} tier
 * @returns {{ value: number, a: number, b: number, face: Face }} a and b are tile numbers
 */
export function tilesAlike(smalls, tier) {
  let best = { value: Infinity, a: 0, b: 0, face: /** @type {Face} */ ('as is') };
  for (let i = 0; i < smalls.length; i++)
    for (let j = 0; j < smalls.length; j++) {
      if (i === j) continue;
      for (const face of facesOf(tier)) {
        // Both orders matter only when the second tile is changed.
        if (face === 'as is' && j < i) continue;
        const value = meanDiff(smalls[i], faced(smalls[j], ALIKE_SIDE, 3, face));
        if (value < best.value) best = { value, a: i + 1, b: j + 1, face };
      }
    }
  return best;
}

/** @typedef {'top' | 'right' | 'bottom' | 'left'} Side */

/**
 * Pixels of a square RGB tile's edge strip, nearest the edge first, along the edge.
 * @param {Uint8Array} t SEAM_SIDE² RGB
 * @param {Side} side
 */
function strip(t, side) {
  const n = SEAM_SIDE;
  const out = new Uint8Array(n * SEAM_STRIP * 3);
  let o = 0;
  for (let d = 0; d < SEAM_STRIP; d++)
    for (let i = 0; i < n; i++) {
      const [x, y] =
        side === 'top'
          ? [i, d]
          : side === 'bottom'
            ? [i, n - 1 - d]
            : side === 'left'
              ? [d, i]
              : [n - 1 - d, i];
      for (let c = 0; c < 3; c++) out[o++] = t[(y * n + x) * 3 + c];
    }
  return out;
}

/** @type {[Side, Side, number, number][]} a tile's side, its neighbour's facing side, the step */
const NEIGHBOURS = [
  ['top', 'bottom', 0, -1],
  ['right', 'left', 1, 0],
  ['bottom', 'top', 0, 1],
  ['left', 'right', -1, 0],
];

/**
 * How badly a tile drawn as `tile` fits its true neighbours at its home slot.
 * @param {Uint8Array[]} tiles SEAM_SIDE² RGB tiles 1..9 as they belong
 * @param {number} k tile index 0..8
 * @param {Uint8Array} tile what stands in slot k
 */
function seamMismatch(tiles, k, tile) {
  let sum = 0;
  let seams = 0;
  const col = k % 3;
  const row = Math.floor(k / 3);
  for (const [side, facing, dx, dy] of NEIGHBOURS) {
    const c = col + dx;
    const r = row + dy;
    if (c < 0 || c > 2 || r < 0 || r > 2) continue;
    sum += meanDiff(strip(tile, side), strip(tiles[r * 3 + c], facing));
    seams++;
  }
  return sum / seams;
}

/**
 * Seam evidence of every tile: how much more a wrong face breaks its neighbours' edges than
 * its right face does, the least over the wrong faces the tier deals. Easy deals none.
 * @param {Uint8Array[]} tiles SEAM_SIDE² RGB tiles 1..9
 * @param {Tier} tier
 * @returns {{ value: number, face: Face }[]} per tile
 */
export function seamEvidence(tiles, tier) {
  const wrong = facesOf(tier).filter((f) => f !== 'as is');
  return tiles.map((t, k) => {
    const right = seamMismatch(tiles, k, t);
    let worst = { value: Infinity, face: /** @type {Face} */ ('as is') };
    for (const face of wrong) {
      const value = seamMismatch(tiles, k, faced(t, SEAM_SIDE, 3, face)) - right;
      if (value < worst.value) worst = { value, face };
    }
    return worst;
  });
}

/**
 * The tile figures of one level that look across tiles: tiles alike and the worst seam.
 * @param {RgbImage[]} tiles 1..9
 * @param {Tier} tier
 * @param {Resize} resize
 */
export async function boardFigures(tiles, tier, resize) {
  const alike = tilesAlike(await Promise.all(tiles.map((t) => resize(t, ALIKE_SIDE))), tier);
  const seams = seamEvidence(await Promise.all(tiles.map((t) => resize(t, SEAM_SIDE))), tier);
  let seam = { value: Infinity, tile: 0, face: /** @type {Face} */ ('as is') };
  seams.forEach((s, k) => {
    if (s.value < seam.value) seam = { ...s, tile: k + 1 };
  });
  return { alike, seam, seams };
}

/**
 * What falls short across a level's tiles: the seams of every dealt face, and tiles alike.
 * @param {Tier} tier
 * @param {Awaited<ReturnType<typeof boardFigures>>} f
 * @returns {string[]}
 */
export function boardFaults(tier, f) {
  const faults = [];
  if (tier !== 'easy' && f.seam.value < SEAM_FLOOR)
    faults.push(
      `tile ${f.seam.tile} ${f.seam.face} breaks its seams by only ${f.seam.value.toFixed(2)}`,
    );
  if (f.alike.value < ALIKE_FLOOR)
    faults.push(
      `tiles ${f.alike.a} and ${f.alike.b}${f.alike.face === 'as is' ? '' : ` ${f.alike.face}`} differ by only ${f.alike.value.toFixed(2)}`,
    );
  return faults;
}
