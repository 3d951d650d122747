// @ts-check
// Figures and buildings that stand on the ground and face one way, so a tile holding a part
// of one shows which way up and which way round it goes.
import { circle, darken, el, ellipse, g, lighten, num, path, poly, rect } from './common.mjs';

/** @typedef {import('./rng.mjs').Rng} Rng */

/**
 * A person standing, one arm raised towards where they face.
 * @param {number} x
 * @param {number} base feet
 * @param {number} h
 * @param {string} shirt
 * @param {number} dir 1 faces right, -1 left
 * @param {{ hat?: string, trousers?: string, skin?: string }} [opt]
 */
export function person(x, base, h, shirt, dir, opt = {}) {
  const u = h / 10;
  const skin = opt.skin ?? '#f1c7a0';
  const legs = opt.trousers ?? '#34406b';
  let out = ellipse(0, 0, u * 2.2, u * 0.5, { fill: '#000', opacity: 0.2 });
  out += rect(-u * 1.1, -u * 4.2, u * 0.9, u * 4.2, { fill: legs });
  out += rect(u * 0.2, -u * 4.2, u * 0.9, u * 4.2, { fill: darken(legs, 0.15) });
  out += rect(-u * 1.1, -u * 0.6, u * 1.6, u * 0.6, { rx: u * 0.3, fill: '#3a2a22' });
  out += rect(u * 0.2, -u * 0.6, u * 1.6, u * 0.6, { rx: u * 0.3, fill: '#3a2a22' });
  out += rect(-u * 1.4, -u * 7.6, u * 2.8, u * 3.8, { rx: u * 0.8, fill: shirt });
  out += path(`M${num(u * 0.9)} ${num(-u * 7.2)}L${num(u * 3.2)} ${num(-u * 9.2)}`, {
    stroke: shirt,
    'stroke-width': u * 0.8,
    'stroke-linecap': 'round',
  });
  out += circle(u * 3.3, -u * 9.3, u * 0.45, { fill: skin });
  out += path(`M${num(-u * 1.1)} ${num(-u * 7)}L${num(-u * 1.6)} ${num(-u * 4.6)}`, {
    stroke: darken(shirt, 0.15),
    'stroke-width': u * 0.8,
    'stroke-linecap': 'round',
  });
  out += circle(u * 0.2, -u * 8.7, u * 1.15, { fill: skin });
  out += circle(u * 0.75, -u * 8.85, u * 0.16, { fill: '#2a1c14' });
  out += path(
    `M${num(-u * 1.0)} ${num(-u * 9.2)}Q${num(u * 0.2)} ${num(-u * 10.4)} ${num(u * 1.3)} ${num(-u * 9.3)}L${num(u * 0.4)} ${num(-u * 9.4)}Z`,
    { fill: opt.hat ?? '#5a3a22' },
  );
  if (opt.hat)
    out += rect(-u * 1.7, -u * 9.4, u * 3.4, u * 0.35, {
      rx: u * 0.15,
      fill: darken(opt.hat, 0.1),
    });
  return el(
    'g',
    { 'data-piece': 'figure', transform: `translate(${num(x)} ${num(base)}) scale(${dir} 1)` },
    out,
  );
}

/**
 * A four-legged animal seen from the side (cow, sheep, dog, horse by colours and size).
 * @param {number} x
 * @param {number} base feet
 * @param {number} len body length
 * @param {string} coat
 * @param {number} dir 1 faces right
 * @param {{ spots?: string, woolly?: boolean, neck?: number }} [opt]
 */
export function animal(x, base, len, coat, dir, opt = {}) {
  const l = len;
  const legH = l * 0.45;
  const neck = opt.neck ?? 0.25;
  let out = ellipse(0, 0, l * 0.6, l * 0.07, { fill: '#000', opacity: 0.2 });
  for (const lx of [-0.38, -0.22, 0.25, 0.4])
    out += rect(l * lx - l * 0.05, -legH, l * 0.1, legH, {
      fill: darken(coat, lx < 0 ? 0.3 : 0.2),
    });
  const bodyY = -legH - l * 0.18;
  out += ellipse(0, bodyY, l * 0.52, l * 0.24, { fill: coat });
  if (opt.woolly)
    for (let i = 0; i < 7; i++)
      out += circle(-l * 0.4 + i * l * 0.13, bodyY - l * 0.16 + (i % 2) * l * 0.06, l * 0.12, {
        fill: lighten(coat, 0.15),
      });
  if (opt.spots) {
    out += ellipse(-l * 0.15, bodyY - l * 0.05, l * 0.13, l * 0.09, { fill: opt.spots });
    out += ellipse(l * 0.2, bodyY + l * 0.06, l * 0.1, l * 0.08, { fill: opt.spots });
  }
  const hx = l * 0.58;
  const hy = bodyY - l * (0.15 + neck);
  out += path(
    `M${num(l * 0.3)} ${num(bodyY - l * 0.12)}L${num(hx - l * 0.05)} ${num(hy)}L${num(hx + l * 0.06)} ${num(hy + l * 0.08)}L${num(l * 0.45)} ${num(bodyY + l * 0.05)}Z`,
    { fill: coat },
  );
  out += ellipse(hx + l * 0.06, hy + l * 0.02, l * 0.15, l * 0.1, {
    fill: darken(coat, 0.08),
    transform: `rotate(20 ${num(hx)} ${num(hy)})`,
  });
  out += circle(hx + l * 0.05, hy - l * 0.03, l * 0.025, { fill: '#1d1d24' });
  out += ellipse(hx - l * 0.06, hy - l * 0.09, l * 0.06, l * 0.03, { fill: darken(coat, 0.25) });
  out += path(
    `M${num(-l * 0.5)} ${num(bodyY - l * 0.05)}Q${num(-l * 0.65)} ${num(bodyY + l * 0.05)} ${num(-l * 0.62)} ${num(bodyY + l * 0.22)}`,
    {
      stroke: darken(coat, 0.3),
      'stroke-width': l * 0.04,
      fill: 'none',
      'stroke-linecap': 'round',
    },
  );
  return el('g', { transform: `translate(${num(x)} ${num(base)}) scale(${dir} 1)` }, out);
}

/**
 * Windmill: a tapered tower with a cap and four lattice sails.
 * @param {number} x
 * @param {number} base
 * @param {number} h tower height
 * @param {number} turn sail angle in degrees
 * @param {string} wall
 * @param {string} cap
 */
export function windmill(x, base, h, turn, wall, cap) {
  const top = base - h;
  const bw = h * 0.3;
  const tw = h * 0.16;
  let out = poly(
    [
      [x - bw / 2, base],
      [x - tw / 2, top],
      [x + tw / 2, top],
      [x + bw / 2, base],
    ],
    { fill: wall },
  );
  out += poly(
    [
      [x + bw * 0.08, base],
      [x + tw * 0.05, top],
      [x + tw / 2, top],
      [x + bw / 2, base],
    ],
    { fill: darken(wall, 0.12) },
  );
  out += path(
    `M${num(x - tw * 0.8)} ${num(top + 2)}Q${num(x)} ${num(top - h * 0.2)} ${num(x + tw * 0.8)} ${num(top + 2)}Z`,
    {
      fill: cap,
    },
  );
  out += rect(x - bw * 0.14, base - h * 0.22, bw * 0.28, h * 0.22, {
    rx: bw * 0.12,
    fill: darken(cap, 0.2),
  });
  for (const wy of [0.45, 0.7])
    out += rect(x - tw * 0.22, top + h * (1 - wy) - h * 0.22, tw * 0.44, h * 0.09, {
      fill: '#3b4a66',
    });
  out += rect(x - bw * 0.55, base - h * 0.32, bw * 1.1, h * 0.03, { fill: darken(cap, 0.1) });
  const hubY = top - h * 0.02;
  const len = h * 0.78;
  let sails = '';
  for (let i = 0; i < 4; i++) {
    const a = turn + i * 90;
    let blade = rect(-len * 0.02, -len, len * 0.04, len, { fill: '#5a3d28' });
    blade += rect(len * 0.02, -len * 0.96, len * 0.16, len * 0.74, {
      fill: '#f4ead8',
      stroke: '#6b4a30',
      'stroke-width': 2,
    });
    for (let k = 1; k < 6; k++)
      blade += path(
        `M${num(len * 0.02)} ${num(-len * 0.96 + (k * len * 0.74) / 6)}h${num(len * 0.16)}`,
        {
          stroke: '#6b4a30',
          'stroke-width': 1.6,
        },
      );
    sails += g(blade, { transform: `rotate(${num(a)})` });
  }
  out += g(sails + circle(0, 0, h * 0.04, { fill: '#3a2a20' }), {
    transform: `translate(${num(x)} ${num(hubY)})`,
  });
  return out;
}

/**
 * Lighthouse: a striped tapering tower with a lamp room and a gallery.
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {string} stripe
 */
export function lighthouse(x, base, h, stripe) {
  const top = base - h * 0.82;
  const bw = h * 0.22;
  const tw = h * 0.13;
  const at = (/** @type {number} */ t) => bw + (tw - bw) * t;
  let out = '';
  const bands = 6;
  for (let i = 0; i < bands; i++) {
    const t0 = i / bands;
    const t1 = (i + 1) / bands;
    const y0 = base - (base - top) * t0;
    const y1 = base - (base - top) * t1;
    out += poly(
      [
        [x - at(t0) / 2, y0],
        [x - at(t1) / 2, y1],
        [x + at(t1) / 2, y1],
        [x + at(t0) / 2, y0],
      ],
      { fill: i % 2 ? '#f7f4ee' : stripe },
    );
  }
  out += poly(
    [
      [x + bw * 0.1, base],
      [x + tw * 0.1, top],
      [x + tw / 2, top],
      [x + bw / 2, base],
    ],
    { fill: '#000', opacity: 0.14 },
  );
  out += rect(x - tw * 0.85, top - h * 0.03, tw * 1.7, h * 0.035, { fill: '#33384a' });
  out += rect(x - tw * 0.45, top - h * 0.12, tw * 0.9, h * 0.09, {
    fill: '#fff1a8',
    stroke: '#33384a',
    'stroke-width': 3,
  });
  out += path(
    `M${num(x - tw * 0.6)} ${num(top - h * 0.12)}L${num(x)} ${num(top - h * 0.19)}L${num(x + tw * 0.6)} ${num(top - h * 0.12)}Z`,
    {
      fill: stripe,
    },
  );
  out += rect(x - bw * 0.12, base - h * 0.12, bw * 0.24, h * 0.12, {
    rx: bw * 0.1,
    fill: '#4a3a30',
  });
  out += rect(x - tw * 0.15, base - h * 0.45, tw * 0.3, h * 0.06, { fill: '#3b4a66' });
  return out;
}

/**
 * Castle: a curtain wall with battlements, a gate, and towers with cone roofs and flags.
 * @param {Rng} rng
 * @param {number} x centre
 * @param {number} base
 * @param {number} w
 * @param {string} stone
 * @param {string} roof
 */
export function castle(rng, x, base, w, stone, roof) {
  const wallH = w * 0.32;
  const left = x - w / 2;
  let out = rect(left, base - wallH, w, wallH, { fill: stone });
  const merlon = w / 16;
  for (let i = 0; i < 16; i += 2)
    out += rect(left + i * merlon, base - wallH - merlon * 0.9, merlon, merlon * 0.9, {
      fill: stone,
    });
  out += path(
    `M${num(x - w * 0.09)} ${num(base)}V${num(base - wallH * 0.5)}A${num(w * 0.09)} ${num(w * 0.09)} 0 0 1 ${num(x + w * 0.09)} ${num(base - wallH * 0.5)}V${num(base)}Z`,
    { fill: '#3a2a24' },
  );
  for (let i = 1; i < 4; i++)
    out += path(`M${num(x - w * 0.09)} ${num(base - (wallH * 0.5 * i) / 4)}H${num(x + w * 0.09)}`, {
      stroke: '#6a5040',
      'stroke-width': 2,
    });
  const towers = [
    [left - w * 0.02, w * 0.16, wallH * 1.7],
    [x + w * 0.18 + rng.jit(w * 0.03), w * 0.2, wallH * 2.5],
    [left + w + w * 0.02, w * 0.15, wallH * 1.45],
    [x - w * 0.22, w * 0.13, wallH * 2.0],
  ];
  for (const [tx, tw, th] of towers) {
    const tl = tx - tw / 2;
    out += rect(tl, base - th, tw, th, { fill: darken(stone, 0.05) });
    out += rect(tl + tw * 0.55, base - th, tw * 0.45, th, { fill: darken(stone, 0.16) });
    out += path(
      `M${num(tl - tw * 0.12)} ${num(base - th)}L${num(tx)} ${num(base - th - tw * 1.3)}L${num(tl + tw * 1.12)} ${num(base - th)}Z`,
      {
        fill: roof,
      },
    );
    out += path(
      `M${num(tx)} ${num(base - th - tw * 1.3)}L${num(tl + tw * 1.12)} ${num(base - th)}L${num(tx + tw * 0.1)} ${num(base - th)}Z`,
      {
        fill: darken(roof, 0.2),
      },
    );
    const fy = base - th - tw * 1.3;
    out += rect(tx - 1, fy - tw * 0.6, 2, tw * 0.6, { fill: '#3a2a24' });
    out += path(
      `M${num(tx + 1)} ${num(fy - tw * 0.6)}l${num(tw * 0.45)} ${num(tw * 0.12)}l${num(-tw * 0.45)} ${num(tw * 0.14)}Z`,
      {
        fill: '#e8463c',
      },
    );
    for (let k = 0; k < 2; k++)
      out += rect(tx - tw * 0.1, base - th * (0.75 - k * 0.3), tw * 0.2, tw * 0.32, {
        rx: tw * 0.1,
        fill: '#2e3048',
      });
  }
  for (let i = 0; i < 5; i++) {
    const bx = left + w * 0.1 + i * w * 0.19;
    if (Math.abs(bx - x) < w * 0.12) continue;
    out += rect(bx, base - wallH * 0.7, w * 0.04, wallH * 0.12, { fill: '#2e3048' });
  }
  return out;
}

/**
 * Flat-topped savanna tree.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {string} leaf
 */
export function acacia(rng, x, base, h, leaf) {
  const lean = rng.jit(h * 0.15);
  let out = path(
    `M${num(x - h * 0.04)} ${num(base)}Q${num(x + lean * 0.3)} ${num(base - h * 0.5)} ${num(x + lean - h * 0.25)} ${num(base - h * 0.8)}M${num(x + lean * 0.4)} ${num(base - h * 0.45)}Q${num(x + lean + h * 0.1)} ${num(base - h * 0.65)} ${num(x + lean + h * 0.28)} ${num(base - h * 0.82)}`,
    { stroke: '#4a3324', 'stroke-width': h * 0.06, fill: 'none', 'stroke-linecap': 'round' },
  );
  const cy = base - h * 0.88;
  out += ellipse(x + lean, cy, h * 0.6, h * 0.13, { fill: darken(leaf, 0.15) });
  out += ellipse(x + lean - h * 0.1, cy - h * 0.05, h * 0.45, h * 0.09, { fill: leaf });
  return out;
}

/**
 * Giraffe seen from the side.
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {number} dir 1 faces right
 */
export function giraffe(x, base, h, dir) {
  const u = h / 10;
  const coat = '#e8b04a';
  const spot = '#9a5a24';
  // A thin dark outline keeps the coat apart from dry grass of much the same colour.
  const edge = { stroke: '#7a4a1c', 'stroke-width': u * 0.12 };
  let out = ellipse(0, 0, u * 2.6, u * 0.4, { fill: '#000', opacity: 0.2 });
  for (const lx of [-1.6, -1.0, 0.9, 1.5])
    out += rect(lx * u - u * 0.22, -u * 4.2, u * 0.44, u * 4.2, {
      fill: lx < 0 ? darken(coat, 0.15) : coat,
      ...edge,
    });
  out += ellipse(0, -u * 4.6, u * 2.2, u * 1.0, { fill: coat, ...edge });
  out += path(
    `M${num(u * 1.0)} ${num(-u * 5.2)}L${num(u * 2.2)} ${num(-u * 9.2)}L${num(u * 3.0)} ${num(-u * 9.0)}L${num(u * 2.1)} ${num(-u * 4.4)}Z`,
    {
      fill: coat,
    },
  );
  out += ellipse(u * 2.9, -u * 9.3, u * 0.85, u * 0.42, {
    fill: coat,
    transform: `rotate(20 ${num(u * 2.9)} ${num(-u * 9.3)})`,
  });
  out += rect(u * 2.2, -u * 10.3, u * 0.15, u * 0.7, { fill: spot });
  out += circle(u * 3.0, -u * 9.5, u * 0.12, { fill: '#222' });
  const spots = [
    [-1.2, -4.8],
    [-0.2, -4.3],
    [0.8, -4.9],
    [-0.8, -4.1],
    [1.6, -6.0],
    [1.9, -7.2],
    [2.2, -8.3],
  ];
  for (const [sx, sy] of spots) out += circle(sx * u, sy * u, u * 0.3, { fill: spot });
  out += path(
    `M${num(-u * 2.1)} ${num(-u * 4.8)}q${num(-u * 0.6)} ${num(u * 0.8)} ${num(-u * 0.4)} ${num(u * 2)}`,
    {
      stroke: spot,
      'stroke-width': u * 0.18,
      fill: 'none',
    },
  );
  return el('g', { transform: `translate(${num(x)} ${num(base)}) scale(${dir} 1)` }, out);
}

/**
 * Penguin standing, beak towards where it faces.
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {number} dir
 */
export function penguin(x, base, h, dir) {
  const u = h / 10;
  let out = ellipse(0, 0, u * 2.6, u * 0.5, { fill: '#000', opacity: 0.2 });
  out += ellipse(0, -u * 4.5, u * 2.6, u * 4.5, { fill: '#1f2433' });
  out += ellipse(u * 0.7, -u * 4.0, u * 1.7, u * 3.6, { fill: '#f7f7f2' });
  out += circle(u * 0.5, -u * 8.2, u * 1.8, { fill: '#1f2433' });
  out += circle(u * 1.1, -u * 8.4, u * 0.35, { fill: '#ffffff' });
  out += circle(u * 1.2, -u * 8.4, u * 0.18, { fill: '#111' });
  out += path(
    `M${num(u * 1.9)} ${num(-u * 8.3)}l${num(u * 1.4)} ${num(u * 0.5)}l${num(-u * 1.4)} ${num(u * 0.4)}Z`,
    {
      fill: '#f5a623',
    },
  );
  out += path(
    `M${num(-u * 2.2)} ${num(-u * 6)}q${num(-u * 1.2)} ${num(u * 2.5)} ${num(-u * 0.6)} ${num(u * 4)}`,
    {
      stroke: '#1f2433',
      'stroke-width': u * 0.9,
      fill: 'none',
      'stroke-linecap': 'round',
    },
  );
  out += ellipse(u * 0.9, -u * 0.2, u * 1.0, u * 0.35, { fill: '#f5a623' });
  return el('g', { transform: `translate(${num(x)} ${num(base)}) scale(${dir} 1)` }, out);
}
