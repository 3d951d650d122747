// @ts-check
// Places people travel to and the ways there: a fairground at night, a pirate ship at sunset,
// a rocket launch at dawn, a cable car over snowy peaks and a pagoda garden. Each has two
// layouts; the second mostly mirrors the first's arrangement and changes its sizes.

import {
  circle,
  darken,
  ellipse,
  g,
  H,
  lighten,
  moon,
  num,
  path,
  poly,
  rect,
  ridgePath,
  ridgePoints,
  stars,
  W,
} from './common.mjs';

/** @typedef {import('./common.mjs').Scene} Scene */
/** @typedef {import('./rng.mjs').Rng} Rng */
/** @typedef {import('./svg.mjs').Svg} Svg */
/** @typedef {[number, number]} Point */

/**
 * Fill the picture with a sky of three colours, top to `horizon`, drifting sideways by `tilt`.
 * @param {Svg} s
 * @param {string[]} colours
 * @param {number} horizon
 * @param {number} tilt
 */
function skyOf(s, colours, horizon, tilt) {
  const stops = colours.map(
    (c, i) => /** @type {[number, string]} */ ([i / (colours.length - 1), c]),
  );
  s.add(rect(0, 0, W, H, { fill: s.linear(0, 0, tilt, horizon, stops) }));
}

/**
 * Points along a wire hung from `a` to `b`, sagging by `sag` in the middle.
 * @param {Point} a
 * @param {Point} b
 * @param {number} sag
 * @param {number} n
 * @returns {Point[]}
 */
function swag([x0, y0], [x1, y1], sag, n) {
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    return [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + sag * 4 * t * (1 - t)];
  });
}

/**
 * The wire itself, the same curve as `swag`.
 * @param {Point} a
 * @param {Point} b
 * @param {number} sag
 * @param {string} colour
 * @param {number} width
 */
function wire([x0, y0], [x1, y1], sag, colour, width) {
  return path(
    `M${num(x0)} ${num(y0)}Q${num((x0 + x1) / 2)} ${num((y0 + y1) / 2 + 2 * sag)} ${num(x1)} ${num(y1)}`,
    { stroke: colour, 'stroke-width': width, fill: 'none' },
  );
}

/**
 * Light bulbs with a soft glow each, their colours taken in turn.
 * @param {Point[]} pts
 * @param {string[]} colours
 * @param {number} r
 */
function bulbs(pts, colours, r) {
  let glow = '';
  let core = '';
  pts.forEach(([x, y], i) => {
    const c = colours[i % colours.length];
    glow += circle(x, y, r * 2.8, { fill: c, opacity: 0.22 });
    core += circle(x, y, r, { fill: lighten(c, 0.55) });
  });
  return glow + core;
}

const FAIR = [
  {
    sky: ['#070a26', '#1c1850', '#6a2a62'],
    land: '#1a1024',
    glow: '#ffb347',
    lamps: ['#ffd34a', '#ff5a6a', '#7ae0ff', '#ffffff'],
  },
  {
    sky: ['#12062a', '#3e1450', '#b0406a'],
    land: '#240e24',
    glow: '#ff7ab0',
    lamps: ['#ffe07a', '#ff4aa0', '#a0ff8a', '#ffffff'],
  },
  {
    sky: ['#03141e', '#0a3444', '#2a6a70'],
    land: '#0c1a1c',
    glow: '#ffe070',
    lamps: ['#ffef8a', '#ff8a3a', '#ff5ac0', '#ffffff'],
  },
];

/**
 * A Ferris wheel on its A-frame stand, lit, its cabins hanging straight down.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} base
 * @param {(typeof FAIR)[number]} c
 */
function ferrisWheel(s, rng, cx, cy, r, base, c) {
  const glow = s.radial(
    cx,
    cy,
    r * 1.5,
    [
      [0, c.glow, 0.35],
      [0.7, c.glow, 0.12],
      [1, c.glow, 0],
    ],
    cx - r * 0.4,
    cy + r * 0.5,
  );
  s.add(circle(cx, cy, r * 1.5, { fill: glow }));
  const phase = rng.range(0, Math.PI);
  const spokes = 16;
  /** @type {Point[]} */
  const rim = [];
  let d = '';
  for (let i = 0; i < spokes; i++) {
    const a = phase + (i / spokes) * Math.PI * 2;
    const p = /** @type {Point} */ ([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    rim.push(p);
    d += `M${num(cx)} ${num(cy)}L${num(p[0])} ${num(p[1])}`;
  }
  const steel = '#d8d0f0';
  s.add(path(d, { stroke: steel, 'stroke-width': 2.5, opacity: 0.8 }));
  s.add(circle(cx, cy, r, { fill: 'none', stroke: steel, 'stroke-width': 7 }));
  s.add(circle(cx, cy, r * 0.9, { fill: 'none', stroke: darken(steel, 0.3), 'stroke-width': 3 }));
  // The stand: two legs splayed from the hub, one braced, lit from the fair below.
  s.add(
    path(
      `M${num(cx - r * 0.62)} ${base}L${num(cx - 6)} ${num(cy)}L${num(cx + 6)} ${num(cy)}L${num(cx + r * 0.5)} ${base}L${num(cx + r * 0.38)} ${base}L${num(cx)} ${num(cy + 22)}L${num(cx - r * 0.48)} ${base}Z`,
      { fill: '#5a4a7a' },
    ),
  );
  s.add(
    path(
      `M${num(cx - r * 0.33)} ${num(cy + r * 0.9)}L${num(cx + r * 0.27)} ${num(cy + r * 0.75)}`,
      {
        stroke: '#5a4a7a',
        'stroke-width': 6,
      },
    ),
  );
  const rimLights = Array.from({ length: 40 }, (_, i) => {
    const a = phase + (i / 40) * Math.PI * 2;
    return /** @type {Point} */ ([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  });
  s.add(bulbs(rimLights, c.lamps, 2.6));
  const cabins = ['#ff4a5a', '#ffc43a', '#3ac0ff', '#8aff6a', '#ff7ae0', '#ffffff'];
  rim.forEach(([x, y], i) => {
    if (i % 2) return;
    const colour = cabins[(i / 2 + rng.int(0, 5)) % cabins.length];
    s.add(
      path(`M${num(x)} ${num(y)}v8`, { stroke: '#2a2030', 'stroke-width': 2 }) +
        path(
          `M${num(x - 13)} ${num(y + 12)}Q${num(x)} ${num(y + 2)} ${num(x + 13)} ${num(y + 12)}Z`,
          {
            fill: darken(colour, 0.25),
          },
        ) +
        rect(x - 12, y + 11, 24, 20, { rx: 5, fill: colour }) +
        rect(x - 8, y + 15, 16, 8, { rx: 2, fill: '#fff4c0' }),
    );
  });
  s.add(circle(cx, cy, 14, { fill: '#ffe9a0' }), circle(cx, cy, 6, { fill: '#ff5a6a' }));
}

/**
 * A carousel: a striped cone roof with a flag, poles and horses under it, a lit platform.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} cx
 * @param {number} base
 * @param {number} w
 * @param {string[]} roof two stripe colours
 * @param {(typeof FAIR)[number]} c
 */
function carousel(s, rng, cx, base, w, roof, c) {
  const eave = base - w * 0.42;
  const top = eave - w * 0.34;
  s.add(ellipse(cx, base - 10, w * 0.7, w * 0.2, { fill: c.glow, opacity: 0.25 }));
  s.add(rect(cx - w * 0.44, eave, w * 0.88, base - eave - 12, { fill: '#7a3a1a' }));
  s.add(rect(cx - w * 0.44, eave, w * 0.88, base - eave - 12, { fill: c.glow, opacity: 0.55 }));
  for (let i = 0; i < 5; i++) {
    const px = cx - w * 0.36 + i * w * 0.18 + rng.jit(4);
    const hy = eave + (base - eave) * rng.range(0.35, 0.6);
    s.add(rect(px - 2, eave, 4, base - eave - 12, { fill: '#ffe6a0' }));
    // A horse leaping one way, head high.
    const dir = i % 2 ? 1 : -1;
    s.add(
      g(
        ellipse(0, 0, 16, 8, { fill: '#fff8ec' }) +
          path('M10 -4L20 -18L26 -14L16 2Z', { fill: '#fff8ec' }) +
          path('M-12 4L-20 14M10 4L16 14', { stroke: '#fff8ec', 'stroke-width': 3 }) +
          path('M-14 -4Q-24 -2 -24 8', { stroke: roof[0], 'stroke-width': 3, fill: 'none' }),
        { transform: `translate(${num(px)} ${num(hy)}) scale(${dir} 1)` },
      ),
    );
  }
  s.add(ellipse(cx, base - 8, w * 0.5, w * 0.07, { fill: '#c8a060' }));
  const n = 10;
  for (let i = 0; i < n; i++) {
    const x0 = cx - w * 0.5 + (i * w) / n;
    const x1 = x0 + w / n;
    s.add(
      path(
        `M${num(cx)} ${num(top)}L${num(x0)} ${num(eave)}Q${num((x0 + x1) / 2)} ${num(eave + 12)} ${num(x1)} ${num(eave)}Z`,
        { fill: roof[i % 2] },
      ),
    );
  }
  s.add(
    path(
      `M${num(cx)} ${num(top)}L${num(cx + w * 0.5)} ${num(eave)}L${num(cx + w * 0.1)} ${num(eave)}Z`,
      {
        fill: '#000000',
        opacity: 0.18,
      },
    ),
  );
  s.add(rect(cx - 1.5, top - 34, 3, 34, { fill: '#e8e0d0' }));
  s.add(path(`M${num(cx + 1.5)} ${num(top - 34)}l24 7l-24 7Z`, { fill: roof[0] }));
  s.add(bulbs(swag([cx - w * 0.5, eave], [cx + w * 0.5, eave], 4, 14), c.lamps, 2.4));
}

/**
 * A fair stall: a scalloped striped awning over a lit counter with prizes.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} x left
 * @param {number} base
 * @param {number} w
 * @param {string[]} stripes
 */
function stall(s, rng, x, base, w, stripes) {
  const top = base - w * 0.75;
  const counter = base - w * 0.28;
  s.add(rect(x + 4, top, w - 8, base - top, { fill: '#3a2030' }));
  s.add(rect(x + 8, top + 20, w - 16, counter - top - 20, { fill: '#ffd890', opacity: 0.9 }));
  for (let i = 0; i < 7; i++)
    s.add(
      circle(
        x + 14 + rng.range(0, w - 28),
        top + rng.range(30, counter - top - 8),
        rng.range(5, 9),
        {
          fill: rng.pick(['#ff4a5a', '#3ac0ff', '#8aff6a', '#ff7ae0', '#ffc43a']),
        },
      ),
    );
  s.add(rect(x, counter, w, base - counter, { fill: stripes[1] }));
  s.add(rect(x, counter, w, 6, { fill: lighten(stripes[1], 0.4) }));
  const n = 6;
  for (let i = 0; i < n; i++) {
    const x0 = x - 6 + (i * (w + 12)) / n;
    const x1 = x0 + (w + 12) / n;
    s.add(
      path(
        `M${num(x0)} ${num(top - 14)}L${num(x1)} ${num(top - 14)}L${num(x1)} ${num(top + 10)}Q${num((x0 + x1) / 2)} ${num(top + 22)} ${num(x0)} ${num(top + 10)}Z`,
        { fill: stripes[i % 2] },
      ),
    );
  }
  s.add(
    path(
      `M${num(x - 6)} ${num(top - 14)}L${num(x + w / 2)} ${num(top - 30)}L${num(x + w + 6)} ${num(top - 14)}Z`,
      {
        fill: stripes[0],
      },
    ),
  );
}

/** A fairground at night: a big wheel, a carousel, stalls and strings of lights. @type {Scene} */
export const fairground = (s, rng, v, layout) => {
  const c = FAIR[v];
  const side = layout ? -1 : 1;
  /** @param {number} x */
  const at = (x) => (layout ? W - x : x);
  const ground = 470;
  skyOf(s, c.sky, ground, rng.range(-160, 160));
  stars(s, rng.fork('stars'), 60, 300);
  // Searchlights sweep up from behind the fair, away from the wheel.
  for (let i = 0; i < 2; i++) {
    const x = at(rng.range(60, 200));
    const tip = x - side * rng.range(120, 260);
    s.add(
      poly(
        [
          [x - 6, ground],
          [tip - 40, -10],
          [tip + 40, -10],
          [x + 6, ground],
        ],
        { fill: '#fff6d0', opacity: 0.09 },
      ),
    );
  }
  moon(s, rng.fork('moon'), at(rng.range(70, 140)), rng.range(60, 100), 24);
  // Town roofs and trees on the far side.
  s.add(
    path(ridgePath(ridgePoints(rng.fork('town'), ground - 10, 24, 18), true), { fill: c.land }),
  );
  const wheelX = at(400);
  ferrisWheel(s, rng.fork('wheel'), wheelX, 235, 165, ground + 20, c);
  const roofs = [
    ['#e8344a', '#fff2d8'],
    ['#2a8ad8', '#ffe9a8'],
    ['#f0a020', '#7a2a8a'],
  ][v];
  const carX = at(rng.range(130, 160));
  carousel(s, rng.fork('carousel'), carX, ground + 30, 230, roofs, c);
  // Ground: dark paving in pools of warm light.
  s.add(rect(-20, ground + 20, W + 40, H, { fill: darken(c.land, 0.1) }));
  s.add(ellipse(at(320), ground + 70, 300, 50, { fill: c.glow, opacity: 0.22 }));
  const paving = rng.fork('paving');
  for (let i = 0; i < 40; i++) {
    const y = paving.range(ground + 30, H);
    s.add(
      ellipse(paving.range(0, W), y, 6 + (y - ground) * 0.12, 2 + (y - ground) * 0.03, {
        fill: paving.pick(c.lamps),
        opacity: 0.25,
      }),
    );
  }
  // A lamp post at the near corner, where the lights strung from the carousel end.
  const postX = at(40);
  s.add(rect(postX - 4, 400, 8, 210, { fill: '#2a2438' }));
  s.add(circle(postX, 392, 40, { fill: c.glow, opacity: 0.18 }));
  s.add(
    path(
      `M${num(postX - 14)} 404L${num(postX - 10)} 380L${num(postX + 10)} 380L${num(postX + 14)} 404Z`,
      {
        fill: '#fff0c0',
        stroke: '#2a2438',
        'stroke-width': 3,
      },
    ),
  );
  // Strings of lights from the wheel to the carousel's flag and on to the lamp post.
  const flag = /** @type {Point} */ ([carX, ground + 30 - 230 * 0.76 - 30]);
  const hub = /** @type {Point} */ ([wheelX - side * 10, 235]);
  const pole = /** @type {Point} */ ([postX, 380]);
  for (const [a, b, sag] of /** @type {[Point, Point, number][]} */ ([
    [hub, flag, 40],
    [flag, pole, 26],
    [[at(630), 380], [at(470), 500], 30],
  ])) {
    s.add(wire(a, b, sag, '#20182a', 1.5));
    s.add(bulbs(swag(a, b, sag, 16), c.lamps, 2.6));
  }
  const stalls = rng.fork('stalls');
  stall(s, stalls, at(rng.range(250, 280)) - 70, 600, 140, ['#ffffff', '#d8344a']);
  stall(s, stalls, at(540) - 60, 612, 120, ['#ffe07a', '#2a6ad8']);
  // A bunch of balloons tied to the nearer stall.
  const bx = at(rng.range(380, 420));
  for (let i = 0; i < 4; i++) {
    const x = bx + rng.jit(26);
    const y = 430 + rng.jit(24);
    s.add(
      path(`M${num(x)} ${num(y + 14)}L${num(bx)} 520`, { stroke: '#f0e0ff', 'stroke-width': 1 }),
    );
    s.add(ellipse(x, y, 11, 14, { fill: ['#ff4a5a', '#3ac0ff', '#ffd34a', '#ff7ae0'][i] }));
  }
};
