// @ts-check
// Shared drawing pieces for the level pictures.
import {
  circle,
  darken,
  el,
  ellipse,
  g,
  hsl,
  lighten,
  linePath,
  mix,
  num,
  path,
  poly,
  rect,
  smooth,
  smoothClosed,
} from './svg.mjs';

/** @typedef {import('./svg.mjs').Svg} Svg */
/** @typedef {import('./rng.mjs').Rng} Rng */
/** A scene draws itself in a colour mood (0-2) and one of its layouts (0 or 1). @typedef {(s: Svg, rng: Rng, mood: number, layout: number) => void} Scene */

/**
 * The pieces many scenes share. Each is tagged in the drawing (`data-piece`), so the asset
 * check can count how many pictures show it, and a level may leave the sharable ones out.
 */
export const STOCK_PIECES = /** @type {const} */ (['cloud', 'sun', 'birds', 'house', 'figure']);
/** @typedef {(typeof STOCK_PIECES)[number]} StockPiece */

export const W = 600;
export const H = 600;

/** Sky colour sets, top to horizon. */
export const SKIES = {
  day: ['#3f8fe0', '#78b9f0', '#c4e6fb'],
  morning: ['#5aa0e6', '#a9d4f2', '#fde7c4'],
  sunset: ['#3b3f8f', '#d8607a', '#ffb45a'],
  dusk: ['#1d2157', '#5a3f8c', '#e3849a'],
  night: ['#0a1030', '#1b2a63', '#3c4f91'],
  mint: ['#48a8c8', '#8fd6d0', '#e8f6d8'],
  golden: ['#6f8fd0', '#f0b070', '#ffd890'],
};

/**
 * Times of day a level may be seen in instead of its scene's own: the sky it takes and the
 * colour washed over the whole picture (multiplied, so lights stay the brightest parts).
 * @type {Record<string, { sky: Mood, wash: string, strength: number }>}
 */
export const TIMES = {
  golden: { sky: 'golden', wash: '#ffc884', strength: 0.35 },
  dusk: { sky: 'dusk', wash: '#9a78c0', strength: 0.6 },
  night: { sky: 'night', wash: '#34428a', strength: 0.55 },
  /** A clear night under a bright moon: sea-green shadows instead of blue. */
  moonlit: { sky: 'night', wash: '#2f7a80', strength: 0.55 },
  /** The pink last light after sunset. */
  rosy: { sky: 'sunset', wash: '#e0909a', strength: 0.45 },
};
/** @typedef {keyof typeof TIMES} TimeOfDay */

/**
 * Wash the whole picture in its time of day's colour; a night also gets its stars.
 * @param {Svg} s
 * @param {Rng} rng
 */
export function timeOfDay(s, rng) {
  if (!s.time) return;
  const { wash, strength } = TIMES[s.time];
  s.add(rect(0, 0, W, H, { fill: wash, opacity: strength, style: 'mix-blend-mode:multiply' }));
  if (TIMES[s.time].sky === 'night') stars(s, rng, 70, H * 0.2);
}

/** @typedef {keyof typeof SKIES} Mood */

/**
 * Fill the picture with a sky whose brightness also drifts sideways, so no two sky tiles match.
 * @param {Svg} s
 * @param {Mood} mood
 * @param {number} [horizon]
 * @param {number} [tilt] sideways drift of the gradient
 */
export function sky(s, mood, horizon = H, tilt = 140) {
  const [a, b, c] = SKIES[s.time ? TIMES[s.time].sky : mood];
  const fill = s.linear(0, 0, tilt, horizon, [
    [0, a],
    [0.55, b],
    [1, c],
  ]);
  s.add(rect(0, 0, W, H, { fill }));
}

/**
 * @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} [color]
 */
export function sun(s, x, y, r, color = '#fff2a8') {
  // At night the sun's place holds a smaller, paler moon; a lower light turns the sun warm.
  if (s.time && TIMES[s.time].sky === 'night') return moonDisc(s, x, y, r * 0.7);
  if (s.time) color = '#ffb060';
  const glow = s.radial(x, y, r * 3.2, [
    [0, color, 0.55],
    [0.35, color, 0.22],
    [1, color, 0],
  ]);
  const disc = s.radial(x - r * 0.3, y - r * 0.3, r * 1.3, [
    [0, lighten(color, 0.6)],
    [1, color],
  ]);
  s.add(
    g(circle(x, y, r * 3.2, { fill: glow }) + circle(x, y, r, { fill: disc }), {
      'data-piece': 'sun',
    }),
  );
}

/**
 * A plain moon with a soft halo, where a scene drawn by day had its sun.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
function moonDisc(s, x, y, r) {
  const glow = s.radial(x, y, r * 3, [
    [0, '#fff8dc', 0.3],
    [1, '#fff8dc', 0],
  ]);
  s.add(circle(x, y, r * 3, { fill: glow }), circle(x, y, r, { fill: '#f6efd0' }));
}

/**
 * Moon with a soft halo and a few craters.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
export function moon(s, rng, x, y, r) {
  const glow = s.radial(x, y, r * 3, [
    [0, '#fff8dc', 0.35],
    [1, '#fff8dc', 0],
  ]);
  s.add(circle(x, y, r * 3, { fill: glow }));
  s.add(circle(x, y, r, { fill: '#fbf3d0' }));
  for (let i = 0; i < 5; i++) {
    const a = rng.range(0, Math.PI * 2);
    const d = rng.range(0, r * 0.6);
    s.add(
      circle(x + Math.cos(a) * d, y + Math.sin(a) * d, rng.range(r * 0.08, r * 0.2), {
        fill: '#e6d9a8',
        opacity: 0.8,
      }),
    );
  }
  s.add(
    path(
      `M${num(x - r)} ${num(y)}A${num(r)} ${num(r)} 0 0 0 ${num(x + r)} ${num(y)}A${num(r * 1.1)} ${num(r)} 0 0 1 ${num(x - r)} ${num(y)}Z`,
      {
        fill: '#d9c98f',
        opacity: 0.35,
        transform: `rotate(${num(rng.range(0, 360))} ${num(x)} ${num(y)})`,
      },
    ),
  );
}

/**
 * Scatter stars; a few bigger four-point sparkles.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} n
 * @param {number} maxY
 * @param {string} [color]
 */
export function stars(s, rng, n, maxY, color = '#ffffff') {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, maxY);
    if (rng.chance(0.12)) {
      const r = rng.range(4, 8);
      out += path(
        `M${num(x)} ${num(y - r)}Q${num(x)} ${num(y)} ${num(x + r)} ${num(y)}Q${num(x)} ${num(y)} ${num(x)} ${num(y + r)}Q${num(x)} ${num(y)} ${num(x - r)} ${num(y)}Q${num(x)} ${num(y)} ${num(x)} ${num(y - r)}Z`,
        { fill: color, opacity: rng.range(0.7, 1) },
      );
    } else {
      out += circle(x, y, rng.range(0.8, 2.2), { fill: color, opacity: rng.range(0.4, 1) });
    }
  }
  s.add(g(out));
}

/**
 * Fluffy cloud: a shaded underside and a bright top made of overlapping circles.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {string} [color]
 * @param {number} [opacity]
 */
export function cloud(s, rng, x, y, w, color = '#ffffff', opacity = 0.95) {
  if (s.without.has('cloud')) return streak(s, rng, x, y, w, color, opacity);
  const n = rng.int(4, 6);
  /** @type {[number, number, number][]} */
  const puffs = [];
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const r = w * (0.16 + 0.14 * Math.sin(Math.PI * t) + rng.range(0, 0.06));
    puffs.push([x - w / 2 + w * t, y - r * 0.35 + rng.jit(w * 0.04), r]);
  }
  const shade = darken(mix(color, '#8aa0c8', 0.35), 0.05);
  let back = '';
  let front = '';
  // A thin darker rim: a cloud's edge reads against a pale sky even in a small tile.
  for (const [px, py, r] of puffs)
    back += circle(px, py + r * 0.18, r + 2, { fill: darken(shade, 0.18) });
  for (const [px, py, r] of puffs) {
    back += circle(px, py + r * 0.18, r, { fill: shade });
    front += circle(px - r * 0.08, py - r * 0.05, r * 0.9, { fill: color });
  }
  back += rect(x - w / 2, y - w * 0.04, w, w * 0.16, { rx: w * 0.08, fill: shade });
  s.add(g(back + front, { 'data-piece': 'cloud', opacity }));
}

/**
 * A wind-drawn streak of cloud, where a picture leaves the puffy cloud out: flat below,
 * swelling near its head and thinning to a tail downwind, lit from above. The wind blows
 * one way over the whole picture, so a mirrored or turned sky tile shows it.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {string} color
 * @param {number} opacity
 */
function streak(s, rng, x, y, w, color, opacity) {
  const dir = s.wind;
  const len = w * rng.range(1.3, 2);
  const h = w * rng.range(0.22, 0.32);
  const head = x - (dir * len) / 2;
  const tail = x + (dir * len) / 2;
  const crest = head + dir * len * rng.range(0.18, 0.3);
  const outline = `M${num(head)} ${num(y)}Q${num(head - dir * h * 0.6)} ${num(y - h * 0.7)} ${num(crest)} ${num(y - h)}Q${num(x + (dir * len) / 6)} ${num(y - h * 0.55)} ${num(tail)} ${num(y - h * 0.08)}Q${num(x)} ${num(y + h * 0.12)} ${num(head)} ${num(y)}Z`;
  const lit = `M${num(head + dir * h * 0.2)} ${num(y - h * 0.35)}Q${num(crest - dir * h * 0.3)} ${num(y - h * 0.92)} ${num(crest + dir * len * 0.12)} ${num(y - h * 0.78)}Q${num(crest + dir * len * 0.3)} ${num(y - h * 0.5)} ${num(tail - dir * len * 0.1)} ${num(y - h * 0.2)}Q${num(crest)} ${num(y - h * 0.45)} ${num(head + dir * h * 0.2)} ${num(y - h * 0.35)}Z`;
  s.add(
    g(
      path(outline, { fill: darken(mix(color, '#7a90c0', 0.5), 0.2) }) + path(lit, { fill: color }),
      { 'data-piece': 'streak', opacity: opacity * 0.9 },
    ),
  );
}

/**
 * Clouds scattered across the sky's width.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number | [number, number]} count how many; a range is drawn again before each
 *   cloud, so a row may stop short (the committed pictures were drawn that way)
 * @param {[number, number]} heights the band the clouds' middles stand in
 * @param {[number, number]} widths
 * @param {string} [color]
 * @param {number} [opacity]
 */
export function clouds(s, rng, count, [top, bottom], [narrowest, widest], color, opacity) {
  for (let i = 0; i < (typeof count === 'number' ? count : rng.int(...count)); i++)
    cloud(
      s,
      rng,
      rng.range(0, W),
      rng.range(top, bottom),
      rng.range(narrowest, widest),
      color,
      opacity,
    );
}

/**
 * Gull-like bird drawn as two curved wings.
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} [color]
 * @param {number} [flap] -1..1
 */
export function bird(x, y, size, color = '#2d3550', flap = 0) {
  const up = size * (0.45 + 0.3 * flap);
  return path(
    `M${num(x - size)} ${num(y - up)}Q${num(x - size * 0.45)} ${num(y - up * 1.1)} ${num(x)} ${num(y)}Q${num(x + size * 0.5)} ${num(y - up * 1.2)} ${num(x + size * 1.1)} ${num(y - up * 0.8)}`,
    {
      fill: 'none',
      stroke: color,
      'stroke-width': Math.max(1.5, size * 0.18),
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
  );
}

/**
 * A little flock of birds.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} n
 * @param {string} [color]
 */
export function flock(s, rng, x, y, n, color) {
  let out = '';
  for (let i = 0; i < n; i++) {
    out += bird(
      x + i * rng.range(18, 30) + rng.jit(6),
      y + rng.jit(16) + i * rng.range(-6, 6),
      rng.range(6, 11),
      color,
      rng.jit(1),
    );
  }
  s.add(g(out, { 'data-piece': 'birds' }));
}

/**
 * Layered pine tree.
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {string} color
 * @param {boolean} [snow]
 */
export function pine(x, base, h, color, snow = false) {
  const w = h * 0.42;
  let out = rect(x - h * 0.035, base - h * 0.14, h * 0.07, h * 0.16, { fill: '#6b4426' });
  for (let i = 0; i < 3; i++) {
    const top = base - h + i * h * 0.22;
    const bot = base - h * 0.1 - (2 - i) * h * 0.18;
    const ww = w * (0.55 + i * 0.25);
    out += path(
      `M${num(x)} ${num(top)}L${num(x + ww)} ${num(bot)}Q${num(x)} ${num(bot + h * 0.05)} ${num(x - ww)} ${num(bot)}Z`,
      { fill: i % 2 ? darken(color, 0.08) : color, 'stroke-linejoin': 'round' },
    );
    out += path(
      `M${num(x)} ${num(top)}L${num(x + ww)} ${num(bot)}Q${num(x + ww * 0.4)} ${num(bot + h * 0.03)} ${num(x)} ${num(bot + h * 0.04)}Z`,
      { fill: darken(color, 0.22), opacity: 0.6 },
    );
    if (snow) {
      out += path(
        `M${num(x)} ${num(top)}L${num(x + ww * 0.45)} ${num(top + (bot - top) * 0.45)}Q${num(x)} ${num(top + (bot - top) * 0.6)} ${num(x - ww * 0.45)} ${num(top + (bot - top) * 0.45)}Z`,
        { fill: '#f4f8ff' },
      );
    }
  }
  return out;
}

/**
 * Round leafy tree with a light side.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {string} color
 */
export function roundTree(rng, x, base, h, color) {
  const r = h * 0.32;
  const cy = base - h + r;
  let out = path(
    `M${num(x - h * 0.05)} ${num(base)}L${num(x - h * 0.03)} ${num(cy)}L${num(x + h * 0.03)} ${num(cy)}L${num(x + h * 0.05)} ${num(base)}Z`,
    { fill: '#7a4d2b' },
  );
  const blobs = [];
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + rng.jit(0.4);
    blobs.push([x + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.5, r * rng.range(0.5, 0.7)]);
  }
  out += circle(x, cy, r * 0.8, { fill: darken(color, 0.15) });
  for (const [bx, by, br] of blobs)
    out += circle(bx, by, br, { fill: by > cy ? darken(color, 0.12) : color });
  out += circle(x - r * 0.3, cy - r * 0.35, r * 0.35, { fill: lighten(color, 0.25), opacity: 0.7 });
  return out;
}

/**
 * Noisy skyline points from x=-20 to x=620.
 * @param {Rng} rng
 * @param {number} base
 * @param {number} amp
 * @param {number} n
 * @param {boolean} [peaky]
 * @returns {[number, number][]}
 */
export function ridgePoints(rng, base, amp, n, peaky = false) {
  /** @type {[number, number][]} */
  const pts = [];
  const phase = rng.range(0, Math.PI * 2);
  const f = rng.range(0.8, 1.6);
  for (let i = 0; i <= n; i++) {
    const x = -20 + (640 * i) / n;
    let y =
      base -
      amp * (0.5 + 0.5 * Math.sin(phase + (i / n) * Math.PI * 2 * f)) -
      rng.range(0, amp * 0.5);
    if (peaky && i % 2 === 1) y -= amp * rng.range(0.3, 0.9);
    pts.push([x, y]);
  }
  return pts;
}

/**
 * Closed shape under a ridge line down to the bottom.
 * @param {[number, number][]} pts
 * @param {boolean} [sharp]
 * @param {number} [bottom]
 */
export function ridgePath(pts, sharp = false, bottom = H + 20) {
  const top = sharp ? linePath(pts) : smooth(pts);
  return `${top}L${num(pts[pts.length - 1][0])} ${num(bottom)}L${num(pts[0][0])} ${num(bottom)}Z`;
}

/**
 * Cosy house with roof, door, windows and a chimney.
 * @param {Rng} rng
 * @param {number} x left
 * @param {number} base
 * @param {number} w
 * @param {number} h wall height
 * @param {string} wall
 * @param {string} roof
 * @param {{lit?: boolean, snow?: boolean}} [opt]
 */
export function house(rng, x, base, w, h, wall, roof, opt = {}) {
  const roofH = w * rng.range(0.38, 0.55);
  const top = base - h;
  let out = '';
  const chX = x + w * rng.range(0.6, 0.78);
  out += rect(chX, top - roofH * 0.85, w * 0.1, roofH * 0.7, { fill: darken(roof, 0.25) });
  out += rect(x, top, w, h, { fill: wall });
  out += rect(x + w * 0.55, top, w * 0.45, h, { fill: darken(wall, 0.1) });
  out += path(
    `M${num(x - w * 0.08)} ${num(top + 2)}L${num(x + w / 2)} ${num(top - roofH)}L${num(x + w * 1.08)} ${num(top + 2)}Z`,
    { fill: roof, 'stroke-linejoin': 'round', stroke: darken(roof, 0.2), 'stroke-width': 2 },
  );
  if (opt.snow)
    out += path(
      `M${num(x - w * 0.1)} ${num(top + 3)}L${num(x + w / 2)} ${num(top - roofH - 3)}L${num(x + w * 1.1)} ${num(top + 3)}L${num(x + w * 0.9)} ${num(top - 3)}L${num(x + w / 2)} ${num(top - roofH + 8)}L${num(x + w * 0.12)} ${num(top - 2)}Z`,
      { fill: '#f6f9ff' },
    );
  const winC = opt.lit ? '#ffd66b' : '#bfe3f7';
  const doorX = x + w * rng.range(0.15, 0.6);
  const dw = w * 0.2;
  out += rect(doorX, base - h * 0.5, dw, h * 0.5, { rx: dw * 0.2, fill: darken(roof, 0.15) });
  out += circle(doorX + dw * 0.78, base - h * 0.25, 1.6, { fill: '#ffe9a0' });
  const ww = w * 0.18;
  const wy = top + h * 0.18;
  for (const wx of [x + w * 0.1, x + w * 0.72]) {
    if (wx + ww > doorX - 2 && wx < doorX + dw + 2) continue;
    out += rect(wx, wy, ww, ww, { fill: winC, stroke: '#ffffff', 'stroke-width': 2 });
    out += path(
      `M${num(wx + ww / 2)} ${num(wy)}V${num(wy + ww)}M${num(wx)} ${num(wy + ww / 2)}H${num(wx + ww)}`,
      { stroke: '#ffffff', 'stroke-width': 1.5 },
    );
  }
  return g(out, { 'data-piece': 'house' });
}

/**
 * Sail boat.
 * @param {number} x centre of hull
 * @param {number} y waterline
 * @param {number} size
 * @param {string} hull
 * @param {string} sail
 * @param {number} dir 1 faces right, -1 left
 */
export function sailboat(x, y, size, hull, sail, dir) {
  const s = size;
  // The keel is longer towards the stern; the corners are listed right to left either way,
  // so a boat facing left does not cross its own outline.
  const bowKeel = x + s * (dir > 0 ? 0.42 : 0.45);
  const sternKeel = x - s * (dir > 0 ? 0.45 : 0.42);
  let out = path(
    `M${num(x - s * 0.6)} ${num(y - s * 0.2)}L${num(x + s * 0.6)} ${num(y - s * 0.2)}L${num(bowKeel)} ${num(y + s * 0.05)}L${num(sternKeel)} ${num(y + s * 0.05)}Z`,
    { fill: hull },
  );
  out += rect(x - s * 0.6, y - s * 0.22, s * 1.2, s * 0.05, { fill: lighten(hull, 0.4) });
  out += rect(x - s * 0.015, y - s * 1.05, s * 0.03, s * 0.85, { fill: '#5a4030' });
  out += path(
    `M${num(x + s * 0.03 * dir)} ${num(y - s * 1.0)}Q${num(x + s * 0.5 * dir)} ${num(y - s * 0.55)} ${num(x + s * 0.52 * dir)} ${num(y - s * 0.28)}L${num(x + s * 0.03 * dir)} ${num(y - s * 0.28)}Z`,
    { fill: sail },
  );
  out += path(
    `M${num(x - s * 0.03 * dir)} ${num(y - s * 0.85)}L${num(x - s * 0.35 * dir)} ${num(y - s * 0.28)}L${num(x - s * 0.03 * dir)} ${num(y - s * 0.28)}Z`,
    { fill: lighten(sail, 0.35) },
  );
  out += path(
    `M${num(x)} ${num(y - s * 1.05)}L${num(x + s * 0.16 * dir)} ${num(y - s * 1.0)}L${num(x)} ${num(y - s * 0.95)}Z`,
    { fill: '#e8463c' },
  );
  return out;
}

/**
 * Round cartoon fish.
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} body
 * @param {string} fin
 * @param {number} dir 1 swims right
 * @param {boolean} [stripes]
 */
export function fish(x, y, size, body, fin, dir, stripes = false) {
  const s = size;
  const t = `translate(${num(x)} ${num(y)}) scale(${dir} 1)`;
  let out = path(
    `M${num(-s * 0.7)} 0L${num(-s * 1.15)} ${num(-s * 0.42)}Q${num(-s * 1.0)} 0 ${num(-s * 1.15)} ${num(s * 0.42)}Z`,
    { fill: fin },
  );
  out += path(
    `M${num(-s * 0.1)} ${num(-s * 0.4)}Q${num(s * 0.1)} ${num(-s * 0.85)} ${num(s * 0.35)} ${num(-s * 0.38)}Z`,
    { fill: fin },
  );
  out += ellipse(0, 0, s * 0.78, s * 0.5, { fill: body });
  if (stripes) {
    out += path(
      `M${num(-s * 0.15)} ${num(-s * 0.48)}Q${num(-s * 0.3)} 0 ${num(-s * 0.15)} ${num(s * 0.48)}`,
      { stroke: '#ffffff', 'stroke-width': s * 0.12, fill: 'none' },
    );
    out += path(
      `M${num(s * 0.25)} ${num(-s * 0.42)}Q${num(s * 0.12)} 0 ${num(s * 0.25)} ${num(s * 0.42)}`,
      { stroke: '#ffffff', 'stroke-width': s * 0.1, fill: 'none' },
    );
  }
  out += ellipse(s * 0.05, s * 0.22, s * 0.5, s * 0.18, {
    fill: lighten(body, 0.35),
    opacity: 0.6,
  });
  out += circle(s * 0.45, -s * 0.1, s * 0.13, { fill: '#ffffff' });
  out += circle(s * 0.48, -s * 0.1, s * 0.07, { fill: '#1d2433' });
  out += path(
    `M${num(s * 0.62)} ${num(s * 0.14)}Q${num(s * 0.7)} ${num(s * 0.2)} ${num(s * 0.76)} ${num(s * 0.12)}`,
    { stroke: darken(body, 0.4), 'stroke-width': 1.5, fill: 'none' },
  );
  return el('g', { transform: t }, out);
}

/**
 * Simple flower head with petals.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} petal
 * @param {string} center
 * @param {number} n
 * @param {number} rot
 */
export function flower(x, y, r, petal, center, n, rot) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const a = rot + (i / n) * 360;
    out += ellipse(x, y - r * 0.55, r * 0.32, r * 0.55, {
      fill: i % 2 ? petal : lighten(petal, 0.15),
      transform: `rotate(${num(a)} ${num(x)} ${num(y)})`,
    });
  }
  out += circle(x, y, r * 0.32, { fill: center });
  out += circle(x - r * 0.1, y - r * 0.1, r * 0.12, { fill: lighten(center, 0.4) });
  return out;
}

/**
 * Grass tufts scattered in a band.
 * @param {Rng} rng
 * @param {number} y0
 * @param {number} y1
 * @param {number} n
 * @param {string} color
 */
export function grass(rng, y0, y1, n, color) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const x = rng.range(0, W);
    const y = rng.range(y0, y1);
    const h = rng.range(6, 14) * (0.6 + (y - y0) / Math.max(1, y1 - y0));
    d += `M${num(x - 4)} ${num(y)}Q${num(x - 3)} ${num(y - h * 0.6)} ${num(x - 6)} ${num(y - h)}Q${num(x)} ${num(y - h * 0.5)} ${num(x + 1)} ${num(y)}ZM${num(x)} ${num(y)}Q${num(x + 3)} ${num(y - h * 0.7)} ${num(x + 7)} ${num(y - h * 0.9)}Q${num(x + 4)} ${num(y - h * 0.4)} ${num(x + 4)} ${num(y)}Z`;
  }
  return path(d, { fill: color });
}

/**
 * Blob shape around a centre.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {number} n
 * @param {number} wobble
 */
export function blob(rng, x, y, r, n, wobble) {
  /** @type {[number, number][]} */
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const rr = r * (1 + rng.jit(wobble));
    pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  return smoothClosed(pts);
}

/**
 * Horizontal water ripples.
 * @param {Rng} rng
 * @param {number} y0
 * @param {number} y1
 * @param {number} n
 * @param {string} color
 * @param {number} [opacity]
 */
export function ripples(rng, y0, y1, n, color, opacity = 0.5) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const y = rng.range(y0, y1);
    const x = rng.range(-20, W);
    const w = rng.range(15, 60) * (0.5 + (y - y0) / Math.max(1, y1 - y0));
    d += `M${num(x)} ${num(y)}Q${num(x + w / 2)} ${num(y - 3)} ${num(x + w)} ${num(y)}`;
  }
  return path(d, {
    stroke: color,
    'stroke-width': 2,
    fill: 'none',
    'stroke-linecap': 'round',
    opacity,
  });
}

export {
  circle,
  darken,
  el,
  ellipse,
  g,
  hsl,
  lighten,
  linePath,
  mix,
  num,
  path,
  poly,
  rect,
  smooth,
  smoothClosed,
};
