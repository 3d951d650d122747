// @ts-check
// Places people travel to and the ways there: a fairground at night, a pirate ship at sunset,
// a rocket launch at dawn, a cable car over snowy peaks and a pagoda garden. Each has two
// layouts; the second mostly mirrors the first's arrangement and changes its sizes.

import {
  blob,
  circle,
  darken,
  ellipse,
  fish,
  g,
  H,
  lighten,
  linePath,
  mix,
  moon,
  num,
  path,
  pine,
  poly,
  rect,
  ridgePath,
  ridgePoints,
  ripples,
  stars,
  W,
} from './common.mjs';
import { palm } from './landscapes.mjs';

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

/**
 * A row of waves across the picture: humps of random widths, each with a foam crest.
 * @param {Rng} rng
 * @param {number} y
 * @param {number} height
 * @param {string} water
 * @param {string} foam
 */
function waveRow(rng, y, height, water, foam) {
  let d = `M-20 ${num(y)}`;
  let crests = '';
  for (let x = -20; x < W + 20; ) {
    const w = rng.range(50, 150);
    const h = height * rng.range(0.4, 1.3);
    d += `Q${num(x + w * 0.65)} ${num(y - h)} ${num(x + w)} ${num(y)}`;
    crests += `M${num(x + w * 0.3)} ${num(y - h * 0.55)}Q${num(x + w * 0.62)} ${num(y - h * 1.05)} ${num(x + w * 0.9)} ${num(y - h * 0.25)}`;
    x += w;
  }
  return (
    path(`${d}L${W + 20} ${H + 20}L-20 ${H + 20}Z`, { fill: water }) +
    path(crests, { stroke: foam, 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' })
  );
}

/**
 * A square sail billowing forward on its yard.
 * @param {number} x mast
 * @param {number} top
 * @param {number} bottom
 * @param {number} w
 * @param {string} fill
 */
function squareSail(x, top, bottom, w, fill) {
  const mid = (top + bottom) / 2;
  return (
    path(
      `M${num(x - w / 2)} ${num(top)}L${num(x + w / 2)} ${num(top)}Q${num(x + w / 2 + 12)} ${num(mid)} ${num(x + w / 2 - 4)} ${num(bottom)}Q${num(x)} ${num(bottom + 16)} ${num(x - w / 2 + 4)} ${num(bottom)}Q${num(x - w / 2 + 14)} ${num(mid)} ${num(x - w / 2)} ${num(top)}Z`,
      { fill },
    ) +
    path(`M${num(x - w / 2 - 6)} ${num(top)}H${num(x + w / 2 + 6)}`, {
      stroke: '#4a2a1a',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    })
  );
}

/**
 * A galleon facing right in its own units (waterline at 0, about 340 long): hull with a
 * high stern, gun ports and lit stern windows, three masts of sails and the black flag.
 * @param {Svg} s
 * @param {string} hull
 * @param {string} sailLight
 */
function galleon(s, hull, sailLight) {
  const sail = s.linearBox(0, 0, 1, 1, [
    [0, darken(sailLight, 0.25)],
    [1, sailLight],
  ]);
  let out = '';
  const rigging = [
    'M-165 -80L-80 -250L150 -50',
    'M-115 -48L10 -320L230 -95',
    'M40 -44L95 -275L230 -95',
  ];
  out += path(rigging.join(''), { stroke: '#2a1a14', 'stroke-width': 1.5, fill: 'none' });
  out += path('M150 -55L235 -98', { stroke: '#4a2a1a', 'stroke-width': 6 });
  for (const [x, h] of [
    [-80, 250],
    [10, 320],
    [95, 275],
  ])
    out += rect(x - 4, -40 - h, 8, h, { fill: '#4a2a1a' });
  out += path('M95 -260L228 -96L100 -110Z', { fill: sail });
  for (const [x, h, w] of [
    [-80, 250, 100],
    [10, 320, 140],
    [95, 275, 120],
  ]) {
    out += squareSail(x, -40 - h * 0.92, -40 - h * 0.6, w * 0.8, sail);
    out += squareSail(x, -40 - h * 0.56, -40 - h * 0.2, w, sail);
  }
  out += path('M-175 -85L-118 -85L-112 -50L132 -44L168 -62Q152 0 100 18L-122 18Q-165 0 -175 -85Z', {
    fill: hull,
  });
  out += path('M-170 -36L150 -28', { stroke: '#e8b040', 'stroke-width': 5 });
  out += path('M-120 10L100 10Q140 0 160 -40', {
    stroke: darken(hull, 0.35),
    'stroke-width': 12,
    fill: 'none',
  });
  for (let i = 0; i < 6; i++)
    out += rect(-95 + i * 36, -22, 14, 11, {
      fill: '#1a0e0a',
      stroke: '#e8b040',
      'stroke-width': 1.5,
    });
  for (let i = 0; i < 3; i++) out += rect(-166 + i * 14, -76, 10, 14, { rx: 3, fill: '#ffd870' });
  out += path('M10 -360q14 -8 28 0t28 0v30q-14 8 -28 0t-28 0Z', { fill: '#15121a' });
  out += circle(36, -348, 7, { fill: '#f4efe6' });
  out += path('M26 -336L48 -324M48 -336L26 -324', { stroke: '#f4efe6', 'stroke-width': 3 });
  out += rect(7, -362, 5, 30, { fill: '#4a2a1a' });
  return out;
}

/**
 * Rays fanning up from a low sun.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {Point} from
 * @param {number} dir which way most of them lean
 * @param {string} colour
 */
function sunRays(s, rng, [x, y], dir, colour) {
  for (let i = 0; i < 7; i++) {
    const a = -Math.PI / 2 + dir * rng.range(-1.2, 1.1);
    const spread = rng.range(0.03, 0.07);
    /** @param {number} t */
    const far = (t) =>
      /** @type {Point} */ ([x + Math.cos(a + t) * 900, y + Math.sin(a + t) * 900]);
    s.add(poly([[x, y], far(-spread), far(spread)], { fill: colour, opacity: 0.14 }));
  }
}

/**
 * Long wisps of cloud, their heads towards a low sun, thinning away from it, lit from below.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} sunX
 * @param {number} dir -1 when the wisps trail to the right of their heads
 * @param {[number, number]} heights
 * @param {string} dark
 * @param {string} lit
 */
function wisps(s, rng, sunX, dir, [top, bottom], dark, lit) {
  for (let i = 0; i < 5; i++) {
    const y = rng.range(top, bottom);
    const head = sunX - dir * rng.range(-60, 260);
    const tail = head - dir * rng.range(180, 340);
    const h = rng.range(14, 24);
    s.add(
      path(
        `M${num(head)} ${num(y)}Q${num(head + dir * h)} ${num(y - h)} ${num(head - dir * h * 2)} ${num(y - h)}Q${num((head + tail) / 2)} ${num(y - h * 0.4)} ${num(tail)} ${num(y - 1)}Z`,
        { fill: dark, opacity: 0.75 },
      ) +
        path(`M${num(head)} ${num(y)}L${num(tail + dir * 40)} ${num(y - 2)}`, {
          stroke: lit,
          'stroke-width': 3,
          'stroke-linecap': 'round',
        }),
    );
  }
}

const SEAS = [
  { sky: ['#1e1a4a', '#8a2a5a', '#f0603a', '#ffb040'], sea: ['#e8804a', '#4a2050', '#1a1030'] },
  { sky: ['#2a2a6a', '#a04a8a', '#f08aa0', '#ffd0a0'], sea: ['#e8a0a8', '#5a3a7a', '#1e1a40'] },
  { sky: ['#3a1a30', '#a8402a', '#f0a030', '#fff0a0'], sea: ['#f0b040', '#6a2a20', '#201010'] },
];

/** A pirate galleon under sail at sunset, an island of palms far off. @type {Scene} */
export const pirateShip = (s, rng, v, layout) => {
  const c = SEAS[v];
  const dir = layout ? 1 : -1;
  /** @param {number} x */
  const at = (x) => (layout ? W - x : x);
  const horizon = layout ? 330 : 350;
  skyOf(s, c.sky, horizon, rng.range(-120, 120));
  const sunX = at(rng.range(110, 150));
  const rays = rng.fork('rays');
  sunRays(s, rays, [sunX, horizon], dir, lighten(c.sky[3], 0.4));
  wisps(s, rays, sunX, dir, [50, horizon - 50], darken(c.sky[1], 0.2), c.sky[3]);
  const glow = s.radial(sunX, horizon, 220, [
    [0, c.sky[3], 0.9],
    [0.3, c.sky[3], 0.35],
    [1, c.sky[3], 0],
  ]);
  s.add(circle(sunX, horizon, 220, { fill: glow }));
  s.add(circle(sunX, horizon, 46, { fill: lighten(c.sky[3], 0.6) }));
  const sea = s.linear(
    0,
    horizon,
    0,
    H,
    c.sea.map((col, i) => /** @type {[number, string]} */ ([i / 2, col])),
  );
  s.add(rect(-20, horizon, W + 40, H, { fill: sea }));
  // The sun's path of glitter on the water, widening towards the viewer.
  const glitter = rng.fork('glitter');
  let d = '';
  for (let i = 0; i < 40; i++) {
    const t = glitter.range(0, 1);
    const y = horizon + 4 + t * t * (H - horizon);
    const x = sunX + glitter.jit(30 + t * 120);
    d += `M${num(x)} ${num(y)}h${num(10 + t * 40)}`;
  }
  s.add(
    path(d, {
      stroke: lighten(c.sky[3], 0.5),
      'stroke-width': 3,
      opacity: 0.8,
      'stroke-linecap': 'round',
    }),
  );
  // The island, dark against the glow: a low hump with a few leaning palms.
  const isle = at(rng.range(70, 100));
  const far = darken(c.sea[1], 0.35);
  s.add(ellipse(isle, horizon + 4, 110, 22, { fill: far }));
  for (const [dx, h, lean] of [
    [-40, 90, -0.5],
    [0, 160, 0.3],
    [35, 80, 0.7],
  ])
    s.add(g(palm(rng.fork('palm'), isle + dx, horizon - 4, h, lean, far), { opacity: 0.95 }));
  const waves = rng.fork('waves');
  s.add(waveRow(waves, horizon + 40, 8, mix(c.sea[1], c.sea[0], 0.3), lighten(c.sea[0], 0.3)));
  const shipX = at(rng.range(400, 420));
  const scale = layout ? 0.85 : 0.95;
  s.add(
    g(galleon(s, ['#6a3a22', '#5a2a2a', '#4a2a20'][v], mix('#f8ead0', c.sky[3], 0.35)), {
      transform: `translate(${num(shipX)} ${horizon + 130}) scale(${num(dir * scale)} ${num(scale)})`,
    }),
  );
  s.add(waveRow(waves, horizon + 150, 26, mix(c.sea[1], c.sea[2], 0.3), lighten(c.sea[0], 0.2)));
  // A barrel and a treasure chest adrift in the near waves.
  const bx = at(rng.range(180, 200));
  const by = 505;
  s.add(
    g(
      ellipse(0, 0, 24, 32, { fill: '#8a5a2a' }) +
        path('M-22 -14H22M-22 14H22', { stroke: '#3a2a1a', 'stroke-width': 4 }) +
        ellipse(-8, -6, 6, 18, { fill: '#b07a3a', opacity: 0.7 }),
      { transform: `translate(${num(bx)} ${by}) rotate(${num(dir * 60)})` },
    ),
  );
  const cx = at(rng.range(350, 380));
  const cy = 560;
  s.add(
    g(
      rect(-40, -26, 80, 44, { fill: '#7a4220', rx: 4 }) +
        ellipse(0, -28, 40, 8, { fill: '#ffd24a' }) +
        circle(-16, -32, 6, { fill: '#ffe88a' }) +
        circle(12, -33, 5, { fill: '#fff2a0' }) +
        path('M-40 -44Q0 -70 40 -44L40 -34L-40 -34Z', { fill: '#8a4a24' }) +
        path('M-28 -26V18M28 -26V18', { stroke: '#e8b040', 'stroke-width': 6 }) +
        rect(-7, -16, 14, 14, { fill: '#e8b040' }),
      { transform: `translate(${num(cx)} ${cy}) rotate(${num(-dir * 8)})` },
    ),
  );
  s.add(waveRow(waves, 585, 34, c.sea[2], lighten(c.sea[1], 0.3)));
};

/**
 * A launch tower: two rails braced crosswise, with swing arms towards the rocket.
 * @param {number} x left rail
 * @param {number} base
 * @param {number} top
 * @param {number} w
 * @param {number} side which way the arms reach: 1 to the right
 * @param {string} colour
 */
function launchTower(x, base, top, w, side, colour) {
  let d = `M${num(x)} ${num(base)}V${num(top)}M${num(x + w)} ${num(base)}V${num(top)}`;
  const step = 34;
  for (let y = base; y > top + step / 2; y -= step)
    d += `M${num(x)} ${num(y)}L${num(x + w)} ${num(y - step)}M${num(x + w)} ${num(y)}L${num(x)} ${num(y - step)}M${num(x)} ${num(y)}H${num(x + w)}`;
  const near = side > 0 ? x + w : x;
  for (const y of [top + 40, top + 110]) d += `M${num(near)} ${num(y)}h${num(side * 34)}`;
  return (
    path(d, { stroke: colour, 'stroke-width': 3.5, fill: 'none' }) +
    rect(x - 6, top - 10, w + 12, 12, { fill: darken(colour, 0.2) }) +
    path(`M${num(x + w / 2)} ${num(top - 10)}v-30`, {
      stroke: darken(colour, 0.2),
      'stroke-width': 3,
    })
  );
}

/**
 * A rocket standing up, its base at (x, base): a white body banded in black, red nose and fins.
 * @param {Svg} s
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {string} nose
 */
function rocket(s, x, base, h, nose) {
  const w = h * 0.15;
  const body = s.linear(x - w / 2, 0, x + w / 2, 0, [
    [0, '#ffffff'],
    [0.6, '#e8e8f0'],
    [1, '#9a9ab0'],
  ]);
  const top = base - h;
  return (
    path(
      `M${num(x - w / 2)} ${num(base - h * 0.25)}l${num(-w * 0.6)} ${num(h * 0.22)}v${num(h * 0.05)}l${num(w * 0.6)} ${num(-h * 0.05)}Z`,
      { fill: nose },
    ) +
    path(
      `M${num(x + w / 2)} ${num(base - h * 0.25)}l${num(w * 0.6)} ${num(h * 0.22)}v${num(h * 0.05)}l${num(-w * 0.6)} ${num(-h * 0.05)}Z`,
      { fill: darken(nose, 0.25) },
    ) +
    rect(x - w / 2, top + h * 0.22, w, h * 0.76, { fill: body }) +
    path(
      `M${num(x - w / 2)} ${num(top + h * 0.22)}Q${num(x - w / 2)} ${num(top + h * 0.06)} ${num(x)} ${num(top)}Q${num(x + w / 2)} ${num(top + h * 0.06)} ${num(x + w / 2)} ${num(top + h * 0.22)}Z`,
      { fill: nose },
    ) +
    rect(x - w / 2, top + h * 0.36, w, h * 0.05, { fill: '#1a1a2a' }) +
    rect(x - w / 2, top + h * 0.7, w, h * 0.03, { fill: '#1a1a2a' }) +
    circle(x, top + h * 0.3, w * 0.2, { fill: '#4ac0ff', stroke: '#1a1a2a', 'stroke-width': 2 }) +
    path(`M${num(x)} ${num(base - h * 0.04)}l${num(-w * 0.4)} ${num(h * 0.06)}h${num(w * 0.8)}Z`, {
      fill: '#3a3a4a',
    })
  );
}

const DAWNS = [
  {
    sky: ['#1a2a6a', '#6a5aa0', '#f0a0a0', '#ffd8a0'],
    land: '#3a3a4a',
    sea: '#5a6aa0',
    smoke: '#ffe0e0',
  },
  {
    sky: ['#2a1a4a', '#8a3a7a', '#f07a5a', '#ffc070'],
    land: '#3a2a3a',
    sea: '#7a4a7a',
    smoke: '#ffd8c0',
  },
  {
    sky: ['#0a3050', '#3a7a9a', '#e0b080', '#fff0b0'],
    land: '#2a3a3a',
    sea: '#3a7a8a',
    smoke: '#fff4e0',
  },
];

/** A rocket lifting off its coastal pad at dawn, fire and a plume of smoke below. @type {Scene} */
export const rocketLaunch = (s, rng, v, layout) => {
  const c = DAWNS[v];
  const side = layout ? -1 : 1;
  /** @param {number} x */
  const at = (x) => (layout ? W - x : x);
  const horizon = 400;
  skyOf(s, c.sky, horizon, rng.range(-120, 120));
  stars(s, rng.fork('stars'), 25, 140);
  const sunX = at(rng.range(470, 540));
  const light = rng.fork('light');
  sunRays(s, light, [sunX, horizon], side, lighten(c.sky[3], 0.5));
  const glow = s.radial(sunX, horizon, 260, [
    [0, lighten(c.sky[3], 0.5), 0.9],
    [0.25, c.sky[3], 0.5],
    [1, c.sky[3], 0],
  ]);
  s.add(circle(sunX, horizon, 260, { fill: glow }));
  wisps(s, light, sunX, side, [60, 300], darken(c.sky[1], 0.15), c.sky[3]);
  // The sea on the sun's side, the flat cape with the pad on the other.
  s.add(
    rect(-20, horizon, W + 40, H, {
      fill: s.linear(0, horizon, 0, H, [
        [0, lighten(c.sea, 0.3)],
        [1, darken(c.sea, 0.3)],
      ]),
    }),
  );
  s.add(
    path(
      `M${num(sunX - 60)} ${horizon + 6}h120M${num(sunX - 30)} ${horizon + 18}h70M${num(sunX - 90)} ${horizon + 34}h90`,
      { stroke: lighten(c.sky[3], 0.5), 'stroke-width': 3, 'stroke-linecap': 'round' },
    ),
  );
  /** @type {Point[]} */
  const shore = [
    [at(300), horizon],
    [at(360), horizon + 40],
    [at(330), horizon + 110],
    [at(420), horizon + 170],
    [at(460), H + 20],
  ];
  s.add(poly([[at(-20), horizon], ...shore, [at(-20), H + 20]], { fill: c.land }));
  s.add(
    path(linePath(shore), { stroke: '#f0e0c0', 'stroke-width': 5, fill: 'none', opacity: 0.7 }),
  );
  // Far hangars on the cape.
  s.add(rect(at(40) - (layout ? 70 : 0), horizon - 60, 70, 62, { fill: darken(c.land, 0.2) }));
  s.add(rect(at(120) - (layout ? 40 : 0), horizon - 24, 40, 26, { fill: darken(c.land, 0.1) }));
  const rx = at(220);
  const pad = horizon + 40;
  // The glow of the fire, the rocket lifting clear beside its tower, the smoke rolling over the pad
  // and the flame in front of it.
  const fire = s.radial(rx, pad - 20, 120, [
    [0, '#fff4c0', 0.95],
    [0.3, '#ffb040', 0.6],
    [1, '#ff6020', 0],
  ]);
  s.add(circle(rx, pad - 20, 120, { fill: fire }));
  const lift = rng.range(70, 90);
  s.add(launchTower(rx - side * 34 - (layout ? 0 : 26), pad, 110, 26, side, '#c8402a'));
  s.add(rocket(s, rx, pad - lift, 270, ['#e8342a', '#2a5ad8', '#e8342a'][v]));
  // The plume rolls out over the cape, away from the sea, each puff lit on the sun's side.
  const smoke = rng.fork('smoke');
  /** @type {[number, number, number][]} */
  const puffs = [];
  for (let i = 0; i < 18; i++) {
    const t = i / 17;
    const way = i % 4 === 0 ? side * 0.5 : -side;
    const r = 22 + t * 40 + smoke.range(0, 12);
    puffs.push([rx + way * t * smoke.range(150, 230), pad + 16 - t * smoke.range(10, 60), r]);
  }
  const shade = mix(c.smoke, c.sky[1], 0.5);
  for (const [x, y, r] of puffs) s.add(circle(x, y + r * 0.12, r, { fill: shade }));
  for (const [x, y, r] of puffs)
    s.add(circle(x + side * r * 0.18, y - r * 0.18, r * 0.78, { fill: c.smoke }));
  s.add(
    path(
      `M${num(rx - 14)} ${num(pad - lift)}Q${num(rx - 20)} ${num(pad)} ${num(rx)} ${num(pad + 30)}Q${num(rx + 20)} ${num(pad)} ${num(rx + 14)} ${num(pad - lift)}Z`,
      { fill: '#ffa030' },
    ),
  );
  s.add(
    path(
      `M${num(rx - 8)} ${num(pad - lift)}Q${num(rx - 10)} ${num(pad - 20)} ${num(rx)} ${num(pad)}Q${num(rx + 10)} ${num(pad - 20)} ${num(rx + 8)} ${num(pad - lift)}Z`,
      { fill: '#fff6c8' },
    ),
  );
  // Near dunes and palms in front.
  const dunes = ridgePoints(rng.fork('dunes'), 560, 30, 10);
  s.add(path(ridgePath(dunes), { fill: darken(c.land, 0.35) }));
  for (const [x, h, lean] of [
    [at(520), 190, -0.4 * side],
    [at(575), 150, -0.2 * side],
  ])
    s.add(palm(rng.fork('palm'), x, H + 10, h, lean, darken(c.land, 0.45)));
};

/**
 * A jagged peak lit from one side, its snow cap ragged along the bottom.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} top
 * @param {number} base
 * @param {number} w half the width at the base
 * @param {number} light which side is lit: 1 the right
 * @param {string} rock
 */
function peak(rng, x, top, base, w, light, rock) {
  const h = base - top;
  const lean = rng.jit(w * 0.25);
  let out = poly(
    [
      [x - w, base],
      [x, top],
      [x + w, base],
    ],
    { fill: darken(rock, 0.15) },
  );
  out += poly(
    [
      [x, top],
      [x + light * w, base],
      [x + lean, base],
    ],
    { fill: lighten(rock, 0.2) },
  );
  /** @type {Point[]} */
  const cap = [[x, top]];
  const steps = 7;
  for (let i = 0; i <= steps; i++) {
    const f = rng.range(0.25, 0.42) - (i % 2 ? 0.1 : 0);
    const edge = -1 + (2 * i) / steps;
    cap.push([x + edge * w * f, top + h * f]);
  }
  out += poly(cap, { fill: '#e8eef8' });
  out += poly([[x, top], ...cap.filter(([px]) => (px - x) * light >= 0)], { fill: '#ffffff' });
  return out;
}

/**
 * A gondola hanging from its cable at (x, y): hanger, grip and a cabin with windows.
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} colour
 */
function gondola(x, y, size, colour) {
  const w = size;
  const h = size * 0.8;
  const top = y + size * 0.6;
  return (
    rect(x - w * 0.16, y - 5, w * 0.32, 10, { rx: 3, fill: '#3a3a44' }) +
    path(`M${num(x)} ${num(y)}V${num(top)}`, { stroke: '#3a3a44', 'stroke-width': 4 }) +
    rect(x - w / 2, top, w, h, { rx: w * 0.14, fill: colour }) +
    rect(x - w / 2, top, w, h * 0.18, { rx: w * 0.1, fill: darken(colour, 0.3) }) +
    rect(x - w * 0.4, top + h * 0.28, w * 0.35, h * 0.36, { rx: 3, fill: '#cfe8ff' }) +
    rect(x + w * 0.05, top + h * 0.28, w * 0.35, h * 0.36, { rx: 3, fill: '#a8d0f0' }) +
    rect(x - w / 2, top + h * 0.78, w, h * 0.08, { fill: lighten(colour, 0.4) })
  );
}

/**
 * A cable-car station: a block with a broad window and a roof, on a rock or a slope.
 * @param {number} x centre
 * @param {number} base
 * @param {number} w
 * @param {string} wall
 * @param {string} roof
 */
function station(x, base, w, wall, roof) {
  const h = w * 0.5;
  return (
    rect(x - w / 2, base - h, w, h, { fill: wall }) +
    rect(x - w * 0.38, base - h * 0.72, w * 0.5, h * 0.34, { fill: '#8ac0e8' }) +
    rect(x + w * 0.2, base - h * 0.62, w * 0.18, h * 0.62, { fill: darken(wall, 0.35) }) +
    path(
      `M${num(x - w * 0.6)} ${num(base - h)}L${num(x - w * 0.3)} ${num(base - h * 1.55)}H${num(x + w * 0.55)}L${num(x + w * 0.6)} ${num(base - h)}Z`,
      { fill: roof },
    ) +
    path(
      `M${num(x - w * 0.55)} ${num(base - h * 1.04)}L${num(x - w * 0.3)} ${num(base - h * 1.5)}H${num(x + w * 0.5)}`,
      { stroke: '#ffffff', 'stroke-width': 5, fill: 'none' },
    )
  );
}

const ALPS = [
  { sky: ['#2060c8', '#5aa0e8', '#cfe6f8'], rock: '#6a7a98', pine: '#2a5a44', car: '#e8342a' },
  { sky: ['#4a7ac0', '#a8c4e8', '#f8e2c8'], rock: '#7a7088', pine: '#2a5040', car: '#f0b020' },
  { sky: ['#3a4a9a', '#a07ab0', '#f8b8a0'], rock: '#7a6080', pine: '#26463e', car: '#2a8ad8' },
];

/** A cable car crossing high over jagged snowy peaks, pine slopes below. @type {Scene} */
export const cableCar = (s, rng, v, layout) => {
  const c = ALPS[v];
  const side = layout ? -1 : 1;
  /** @param {number} x */
  const at = (x) => (layout ? W - x : x);
  skyOf(s, c.sky, 420, rng.range(-160, 160));
  wisps(s, rng.fork('wisps'), at(620), side, [40, 160], '#ffffff', lighten(c.sky[2], 0.5));
  const peaks = rng.fork('peaks');
  const far = mix(c.rock, c.sky[2], 0.45);
  for (const [x, top, w] of [
    [560, 100, 170],
    [330, 50, 160],
    [130, 190, 140],
    [450, 210, 130],
  ])
    s.add(peak(peaks, at(x + peaks.jit(30)), top + peaks.jit(20), 440, w, side, far));
  for (const [x, top, w] of [
    [60, 90, 190],
    [250, 280, 170],
    [520, 300, 200],
  ])
    s.add(peak(peaks, at(x + peaks.jit(20)), top + peaks.jit(15), 500, w, side, c.rock));
  // Snowfields and pine slopes falling towards the valley station.
  const slope = ridgePoints(rng.fork('slope'), 470, 50, 10).map(
    ([x, y]) => /** @type {Point} */ ([x, y - (layout ? W - x : x) * -0.08 - 40]),
  );
  s.add(path(ridgePath(slope), { fill: '#eef4fc' }));
  // A ski track winding down the snowfield.
  s.add(
    path(`M${num(at(-20))} 520Q${num(at(200))} 470 ${num(at(460))} 540T${num(at(640))} 560`, {
      stroke: '#c8d4e8',
      'stroke-width': 4,
      fill: 'none',
    }),
  );
  const woods = rng.fork('woods');
  for (let i = 0; i < 26; i++) {
    const x = woods.range(-10, W + 10);
    const y = 480 + woods.range(0, 130) * (0.4 + (0.6 * Math.abs(x - at(520))) / W);
    s.add(pine(x, y, 40 + (y - 460) * 0.6 + woods.range(0, 20), c.pine, true));
  }
  // The cable from the summit station down to the valley one, a pylon between.
  const upper = /** @type {Point} */ ([at(70), 110]);
  const lower = /** @type {Point} */ ([at(540), 470]);
  s.add(
    path(
      `M${num(upper[0] - 80)} ${upper[1] + 60}L${num(upper[0] - 50)} ${upper[1] + 36}H${num(upper[0] + 70)}L${num(upper[0] + 90)} ${upper[1] + 70}Q${num(upper[0])} ${upper[1] + 90} ${num(upper[0] - 80)} ${upper[1] + 60}Z`,
      { fill: darken(c.rock, 0.3) },
    ),
  );
  s.add(station(upper[0] + side * 10, upper[1] + 40, 90, '#d8d0c0', '#8a3a2a'));
  const pylonX = at(rng.range(300, 330));
  const pylonTop =
    upper[1] + (lower[1] - upper[1]) * ((pylonX - upper[0]) / (lower[0] - upper[0])) + 30;
  s.add(
    path(
      `M${num(pylonX - 22)} 560L${num(pylonX - 4)} ${num(pylonTop)}H${num(pylonX + 4)}L${num(pylonX + 22)} 560M${num(pylonX - 16)} ${num(pylonTop + 80)}H${num(pylonX + 16)}M${num(pylonX - 30)} ${num(pylonTop)}H${num(pylonX + 30)}`,
      { stroke: '#4a4a58', 'stroke-width': 6, fill: 'none' },
    ),
  );
  for (const dy of [0, 10])
    s.add(wire([upper[0], upper[1] + dy], [lower[0], lower[1] + dy], 28, '#2a2a34', 2.5));
  const t = rng.range(0.2, 0.32);
  const [gx, gy] = swag(upper, lower, 28, 100)[Math.round(t * 100)];
  s.add(gondola(gx, gy, 70, c.car));
  const [hx, hy] = swag([upper[0], upper[1] + 10], [lower[0], lower[1] + 10], 28, 100)[
    Math.round((t + 0.45) * 100)
  ];
  s.add(gondola(hx, hy, 46, lighten(c.car, 0.2)));
  s.add(station(lower[0], lower[1] + 70, 120, '#c8a070', '#6a3a2a'));
};

/**
 * A pagoda of tiers narrowing upwards, each roof's eaves sweeping up at the corners, a spire
 * of rings on top.
 * @param {number} x
 * @param {number} base
 * @param {number} w width of the lowest roof
 * @param {number} tiers
 * @param {string} wall
 * @param {string} roof
 */
function pagoda(x, base, w, tiers, wall, roof) {
  let out = '';
  let y = base;
  for (let i = 0; i < tiers; i++) {
    const k = 1 - i * 0.13;
    const bw = w * 0.62 * k;
    const bh = w * 0.24 * k;
    out += rect(x - bw / 2, y - bh, bw, bh, { fill: wall });
    out += rect(x + bw * 0.12, y - bh, bw * 0.38, bh, { fill: darken(wall, 0.2) });
    out += rect(x - bw * 0.3, y - bh * 0.8, bw * 0.22, bh * 0.6, { fill: '#ffd890' });
    y -= bh;
    const rw = (w * k) / 2;
    const rh = w * 0.13 * k;
    out += path(
      `M${num(x - rw)} ${num(y - rh * 0.7)}Q${num(x - rw * 0.7)} ${num(y + rh * 0.1)} ${num(x - rw * 0.2)} ${num(y)}H${num(x + rw * 0.2)}Q${num(x + rw * 0.7)} ${num(y + rh * 0.1)} ${num(x + rw)} ${num(y - rh * 0.7)}Q${num(x + rw * 0.6)} ${num(y - rh * 0.6)} ${num(x + rw * 0.45)} ${num(y - rh * 1.4)}H${num(x - rw * 0.45)}Q${num(x - rw * 0.6)} ${num(y - rh * 0.6)} ${num(x - rw)} ${num(y - rh * 0.7)}Z`,
      { fill: roof },
    );
    out += path(
      `M${num(x - rw * 0.2)} ${num(y)}H${num(x + rw * 0.2)}Q${num(x + rw * 0.7)} ${num(y + rh * 0.1)} ${num(x + rw)} ${num(y - rh * 0.7)}`,
      {
        stroke: lighten(roof, 0.35),
        'stroke-width': 3,
        fill: 'none',
      },
    );
    y -= rh * 1.4;
  }
  out += rect(x - 3, y - w * 0.4, 6, w * 0.4, { fill: '#c8a040' });
  for (let i = 0; i < 5; i++)
    out += ellipse(x, y - w * 0.08 - i * w * 0.06, 9 - i, 3, { fill: '#e8c050' });
  return out;
}

/**
 * A cherry tree: a crooked trunk and branches under clouds of blossom lit from one side.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {number} lean
 * @param {string} bloom
 */
function cherryTree(rng, x, base, h, lean, bloom) {
  const top = /** @type {Point} */ ([x + lean * h * 0.3, base - h * 0.7]);
  let out = path(
    `M${num(x - 10)} ${num(base)}Q${num(x + lean * 20)} ${num(base - h * 0.4)} ${num(top[0])} ${num(top[1])}L${num(top[0] + 8)} ${num(top[1] + 6)}Q${num(x + lean * 30 + 10)} ${num(base - h * 0.4)} ${num(x + 12)} ${num(base)}Z`,
    { fill: '#4a2a2a' },
  );
  /** @type {Point[]} */
  const tips = [];
  for (let i = 0; i < 7; i++) {
    const a = -Math.PI / 2 + rng.range(-1.4, 1.4) + lean * 0.3;
    const len = h * rng.range(0.3, 0.5);
    const tip = /** @type {Point} */ ([
      top[0] + Math.cos(a) * len,
      top[1] + Math.sin(a) * len * 0.6,
    ]);
    tips.push(tip);
    out += path(
      `M${num(top[0])} ${num(top[1])}Q${num((top[0] + tip[0]) / 2)} ${num(Math.min(top[1], tip[1]) - 10)} ${num(tip[0])} ${num(tip[1])}`,
      { stroke: '#4a2a2a', 'stroke-width': 5, fill: 'none' },
    );
  }
  // Each branch ends in a cluster of blossom, shaded below and lit on the light's side.
  const r = h * 0.065;
  for (const [tx, ty] of [top, ...tips])
    for (let k = 0; k < 5; k++) {
      const bx = tx + rng.jit(r * 1.4);
      const by = ty + rng.jit(r);
      out += path(blob(rng, bx, by, r * rng.range(0.8, 1.2), 7, 0.25), {
        fill: darken(bloom, 0.15),
      });
      out += path(blob(rng, bx + lean * r * 0.25, by - r * 0.3, r * 0.7, 6, 0.3), {
        fill: k % 2 ? bloom : lighten(bloom, 0.35),
      });
    }
  return out;
}

const GARDENS = [
  {
    sky: ['#8a5aa0', '#f094b0', '#ffd8b0'],
    hill: '#c08aa8',
    grass: '#6a9a5a',
    pond: '#3a8a9a',
    bloom: '#f8a0c8',
  },
  {
    sky: ['#6a78b0', '#f0b070', '#ffe8a8'],
    hill: '#b09a7a',
    grass: '#7a9a4a',
    pond: '#2a7a8a',
    bloom: '#ffb8c8',
  },
  {
    sky: ['#2a2a5a', '#8a5a8a', '#f0a080'],
    hill: '#6a5a7a',
    grass: '#3a6a4a',
    pond: '#1f5a70',
    bloom: '#f08ab0',
  },
];

/** A pagoda garden: cherry trees in blossom, a red arched bridge over a koi pond. @type {Scene} */
export const pagodaGarden = (s, rng, v, layout) => {
  const c = GARDENS[v];
  const side = layout ? -1 : 1;
  /** @param {number} x */
  const at = (x) => (layout ? W - x : x);
  const horizon = 380;
  skyOf(s, c.sky, horizon, rng.range(-160, 160));
  const sunX = at(rng.range(120, 180));
  const glow = s.radial(sunX, 200, 200, [
    [0, '#fff4d0', 0.9],
    [0.2, '#fff0c0', 0.5],
    [1, c.sky[2], 0],
  ]);
  s.add(circle(sunX, 200, 200, { fill: glow }));
  wisps(s, rng.fork('wisps'), sunX, side, [80, 260], mix(c.sky[1], '#ffffff', 0.3), '#fff4e0');
  s.add(
    path(ridgePath(ridgePoints(rng.fork('hills'), horizon - 20, 60, 8)), {
      fill: c.hill,
      opacity: 0.8,
    }),
  );
  s.add(
    path(ridgePath(ridgePoints(rng.fork('hills2'), horizon + 10, 30, 10)), {
      fill: mix(c.hill, c.grass, 0.5),
    }),
  );
  s.add(rect(-20, horizon + 20, W + 40, H, { fill: c.grass }));
  s.add(pagoda(at(460), horizon + 40, 190, 5, '#c83a2a', '#2a4a5a'));
  // The pond fills the foreground, mirroring the sky and the blossom; koi and lily pads in it,
  // a grassy bank holding the lantern.
  const pond = `M-20 470Q${num(at(150))} 420 ${num(at(330))} 440T640 450V620H-20Z`;
  s.add(
    path(pond, {
      fill: s.linear(0, 430, 0, 600, [
        [0, mix(c.pond, c.sky[2], 0.7)],
        [0.5, mix(c.pond, c.bloom, 0.6)],
        [1, mix(c.pond, c.sky[0], 0.5)],
      ]),
    }),
  );
  s.add(ripples(rng.fork('ripples'), 460, 600, 30, '#ffffff', 0.35));
  s.add(
    path(`M${num(at(480))} 620Q${num(at(500))} 540 ${num(at(640))} 520V620Z`, { fill: c.grass }),
  );
  const water = rng.fork('water');
  for (let i = 0; i < 6; i++)
    s.add(
      ellipse(water.range(20, 580), water.range(470, 550), water.range(12, 18), 6, {
        fill: '#5aa05a',
      }),
    );
  const koi = [
    ['#ff7a2a', '#ffffff'],
    ['#ffffff', '#ff5a2a'],
    ['#ffb02a', '#ff7a2a'],
    ['#ff5a3a', '#ffe0c0'],
  ];
  for (let i = 0; i < 6; i++)
    s.add(
      fish(
        water.range(40, 560),
        water.range(480, 545),
        water.range(14, 22),
        koi[i % 4][0],
        koi[i % 4][1],
        water.chance(0.5) ? 1 : -1,
      ),
    );
  // The arched bridge, its posts and rail, over the pond's near end.
  const bx = at(170);
  /** An arch over the bridge's span, its feet at `foot`, rising by `rise`. @param {number} foot @param {number} rise */
  const arch = (foot, rise) =>
    `M${num(bx - 130)} ${foot}Q${num(bx)} ${foot - 2 * rise} ${num(bx + 130)} ${foot}`;
  s.add(
    path(`${arch(500, 60)}L${num(bx + 130)} 512Q${num(bx)} 400 ${num(bx - 130)} 512Z`, {
      fill: '#d83a2a',
    }),
  );
  s.add(path(arch(462, 56), { stroke: '#d83a2a', 'stroke-width': 6, fill: 'none' }));
  let posts = '';
  for (let i = 0; i <= 6; i++) {
    const t = i / 6;
    const deck = 500 - 240 * t * (1 - t);
    posts += `M${num(bx - 130 + 260 * t)} ${num(deck + 4)}V${num(deck - 36)}`;
  }
  s.add(path(posts, { stroke: '#a82a1a', 'stroke-width': 5 }));
  // Stepping stones across the water to the bank, a stone lantern on it and falling petals.
  const stones = rng.fork('stones');
  for (let i = 0; i < 5; i++)
    s.add(
      ellipse(at(250 + i * 50 + stones.jit(10)), 590 - i * 16 + stones.jit(4), 24 - i * 2, 9, {
        fill: '#b8b0a8',
        stroke: '#6a6460',
        'stroke-width': 2,
      }),
    );
  const lx = at(565);
  s.add(
    rect(lx - 6, 500, 12, 60, { fill: '#8a8480' }) +
      rect(lx - 18, 480, 36, 22, { fill: '#a8a098' }) +
      rect(lx - 9, 486, 18, 10, { fill: '#ffd070' }) +
      path(`M${num(lx - 28)} 482L${num(lx)} 462L${num(lx + 28)} 482Z`, { fill: '#7a746e' }),
  );
  s.add(cherryTree(rng.fork('near'), at(40), 620, 580, side * 0.35, c.bloom));
  s.add(
    cherryTree(rng.fork('far'), at(270), horizon + 40, 220, -side * 0.4, lighten(c.bloom, 0.1)),
  );
  const petals = rng.fork('petals');
  for (let i = 0; i < 30; i++)
    s.add(
      ellipse(petals.range(0, W), petals.range(40, 560), 4, 2.5, {
        fill: lighten(c.bloom, 0.4),
        transform: `rotate(${num(petals.range(0, 180))})`,
      }),
    );
};
