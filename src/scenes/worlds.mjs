// @ts-check
// Far-away worlds: outer space and under the sea.
import {
  blob,
  circle,
  darken,
  el,
  ellipse,
  fish,
  g,
  H,
  hsl,
  lighten,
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
/** @typedef {import('./svg.mjs').Svg} Svg */
/** @typedef {import('./rng.mjs').Rng} Rng */

/**
 * Shaded planet, sometimes with bands and a ring.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {number} hue
 * @param {number} lx light direction x (-1..1)
 */
function planet(s, rng, x, y, r, hue, lx) {
  const base = hsl(hue, 65, 55);
  const fill = s.radial(x + lx * r * 0.45, y - r * 0.45, r * 1.6, [
    [0, lighten(base, 0.35)],
    [0.55, base],
    [1, darken(base, 0.55)],
  ]);
  const ring = rng.chance(0.5);
  const tilt = rng.range(-25, 25);
  let out = '';
  const ringC = hsl(hue + 40, 60, 75);
  if (ring)
    out += ellipse(x, y, r * 1.9, r * 0.45, {
      fill: 'none',
      stroke: ringC,
      'stroke-width': r * 0.16,
      opacity: 0.85,
      transform: `rotate(${num(tilt)} ${num(x)} ${num(y)})`,
    });
  out += circle(x, y, r, { fill });
  const clip = s.clip(circle(x, y, r));
  let bands = '';
  if (rng.chance(0.6)) {
    for (let i = 0; i < 4; i++)
      bands += rect(x - r, y - r + rng.range(0, 2 * r), 2 * r, rng.range(r * 0.08, r * 0.22), {
        fill: hsl(hue + rng.jit(30), 60, rng.range(40, 70)),
        opacity: 0.45,
      });
  } else {
    for (let i = 0; i < 5; i++)
      bands += circle(x + rng.jit(r * 0.7), y + rng.jit(r * 0.7), rng.range(r * 0.08, r * 0.22), {
        fill: darken(base, 0.25),
        opacity: 0.5,
      });
  }
  out += g(bands, { 'clip-path': clip, transform: `rotate(${num(tilt)} ${num(x)} ${num(y)})` });
  if (ring) {
    const front = s.clip(rect(x - r * 2.2, y, r * 4.4, r * 2));
    out += g(
      ellipse(x, y, r * 1.9, r * 0.45, { fill: 'none', stroke: ringC, 'stroke-width': r * 0.16 }),
      { 'clip-path': front, transform: `rotate(${num(tilt)} ${num(x)} ${num(y)})` },
    );
  }
  return out;
}

/** Rocket, planets and stars. @type {Scene} */
export const space = (s, rng, v) => {
  const bgs = [
    ['#0b0f2e', '#2a1850', '#5a2a6e'],
    ['#061a2e', '#0d3a5a', '#1b6a7a'],
    ['#1a0b2e', '#46154e', '#7a2a50'],
  ][v];
  const bx = rng.range(0, W);
  s.add(
    rect(0, 0, W, H, {
      fill: s.linear(bx, 0, W - bx, H, [
        [0, bgs[0]],
        [0.6, bgs[1]],
        [1, bgs[2]],
      ]),
    }),
  );
  for (let i = 0; i < 7; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    const r = rng.range(90, 180);
    const c = hsl(rng.pick([280, 320, 200, 180, 20]), 70, 55);
    s.add(
      circle(x, y, r, {
        fill: s.radial(x, y, r, [
          [0, c, 0.45],
          [1, c, 0],
        ]),
      }),
    );
  }
  stars(s, rng, 160, H);
  const lx = rng.chance(0.5) ? -1 : 1;
  const hues = rng.shuffle([20, 200, 280, 140, 340, 45]);
  const np = rng.int(3, 4);
  /** @type {[number, number, number][]} */
  const placed = [];
  for (let i = 0; i < np; i++) {
    const r = i === 0 ? rng.range(70, 110) : rng.range(22, 55);
    let x = 0;
    let y = 0;
    for (let t = 0; t < 25; t++) {
      x = rng.range(r, W - r);
      y = rng.range(r, 430);
      if (placed.every(([px, py, pr]) => Math.hypot(px - x, py - y) > pr + r + 30)) break;
    }
    placed.push([x, y, r]);
    s.add(planet(s, rng, x, y, r, hues[i], lx));
  }
  const cx = rng.range(0, W);
  const cy = rng.range(40, 200);
  const cd = rng.chance(0.5) ? 1 : -1;
  s.add(
    path(
      `M${num(cx)} ${num(cy)}L${num(cx - cd * 140)} ${num(cy - 50)}L${num(cx - cd * 130)} ${num(cy - 36)}Z`,
      { fill: '#bff4ff', opacity: 0.5 },
    ) + circle(cx, cy, 6, { fill: '#ffffff' }),
  );
  let rocks = '';
  for (let i = 0; i < rng.int(6, 9); i++) {
    const x = rng.range(20, 580);
    const y = rng.range(20, 560);
    const r = rng.range(6, 16);
    rocks +=
      path(blob(rng, x, y, r, 7, 0.3), { fill: rng.pick(['#8a7a6a', '#a08a70', '#6a6a7a']) }) +
      circle(x - r * 0.3, y - r * 0.2, r * 0.25, { fill: '#000', opacity: 0.2 });
  }
  s.add(rocks);
  const gx = rng.chance(0.5) ? rng.range(-100, 150) : rng.range(450, 700);
  s.add(circle(gx, 760, 330, { fill: v === 1 ? '#8a9aa8' : '#a89a8a' }));
  let craters = '';
  for (let i = 0; i < 9; i++) {
    const a = rng.range(-Math.PI * 0.95, -Math.PI * 0.05);
    const d = rng.range(200, 320);
    const x = gx + Math.cos(a) * d;
    const y = 760 + Math.sin(a) * d;
    const r = rng.range(8, 22);
    craters +=
      ellipse(x, y, r, r * 0.55, { fill: '#000', opacity: 0.2 }) +
      ellipse(x + 2, y + 2, r * 0.8, r * 0.4, { fill: '#ffffff', opacity: 0.12 });
  }
  s.add(g(craters, { 'clip-path': s.clip(circle(gx, 760, 330)) }));
  // Keep the rocket clear of the planets so both read at a glance.
  let rx = 300;
  let ry = 300;
  let clear = -Infinity;
  for (let k = 0; k < 30; k++) {
    const x = rng.range(120, 480);
    const y = rng.range(160, 440);
    const gap = Math.min(...placed.map(([px, py, pr]) => Math.hypot(px - x, py - y) - pr - 70));
    if (gap > clear) {
      clear = gap;
      rx = x;
      ry = y;
    }
    if (gap > 0) break;
  }
  const ang = rng.range(20, 60) * (rng.chance(0.5) ? 1 : -1);
  const body = rng.pick(['#ffffff', '#f1f1f7']);
  const accent = rng.pick(['#e63946', '#ff7b00', '#3a86ff']);
  let rocket = '';
  rocket +=
    path('M-14 60Q0 110 14 60Z', { fill: '#ffb703' }) +
    path('M-8 60Q0 88 8 60Z', { fill: '#fff3b0' });
  for (let k = 0; k < 6; k++)
    rocket += circle(rng.jit(16), 100 + k * 26, 10 + k * 4, {
      fill: '#ffffff',
      opacity: 0.5 - k * 0.07,
    });
  rocket +=
    path('M-24 30L-44 66L-20 56Z', { fill: accent }) +
    path('M24 30L44 66L20 56Z', { fill: accent });
  rocket += path('M0 -80Q30 -50 26 20L22 60H-22L-26 20Q-30 -50 0 -80Z', { fill: body });
  rocket += path('M0 -80Q30 -50 26 20L22 60H8Q14 -20 0 -80Z', { fill: '#000', opacity: 0.1 });
  rocket += path('M0 -80Q16 -66 20 -46H-20Q-16 -66 0 -80Z', { fill: accent });
  rocket +=
    circle(0, -12, 13, { fill: '#3a5a8a', stroke: '#c9d2e0', 'stroke-width': 5 }) +
    circle(-4, -16, 4, { fill: '#bfe6ff' });
  rocket += rect(-4, 30, 8, 30, { fill: accent });
  s.add(el('g', { transform: `translate(${num(rx)} ${num(ry)}) rotate(${num(ang)})` }, rocket));
  if (v !== 1) {
    const ux = rng.range(60, 540);
    const uy = rng.range(60, 200);
    s.add(
      ellipse(ux, uy, 34, 12, { fill: '#9ad1a0' }) +
        path(
          `M${num(ux - 16)} ${num(uy - 6)}Q${num(ux)} ${num(uy - 30)} ${num(ux + 16)} ${num(uy - 6)}Z`,
          { fill: '#bff4ff', opacity: 0.85 },
        ) +
        circle(ux - 18, uy + 2, 3, { fill: '#ffd23f' }) +
        circle(ux, uy + 5, 3, { fill: '#ff6fa0' }) +
        circle(ux + 18, uy + 2, 3, { fill: '#ffd23f' }),
    );
  } else {
    const sx = rng.range(60, 540);
    const sy = rng.range(60, 200);
    s.add(
      el(
        'g',
        { transform: `rotate(${num(rng.range(0, 90))} ${num(sx)} ${num(sy)})` },
        rect(sx - 40, sy - 8, 28, 16, { fill: '#3a6ab0', stroke: '#9fc4ff', 'stroke-width': 1.5 }) +
          rect(sx + 12, sy - 8, 28, 16, {
            fill: '#3a6ab0',
            stroke: '#9fc4ff',
            'stroke-width': 1.5,
          }) +
          rect(sx - 12, sy - 12, 24, 24, { rx: 4, fill: '#d9dce4' }) +
          circle(sx, sy - 18, 5, { fill: '#ff4a4a' }),
      ),
    );
  }
};

/** Coral reef with fish, seaweed and bubbles. @type {Scene} */
export const underwater = (s, rng, v) => {
  const cols = [
    ['#7fe0f0', '#1e88c8', '#0b3a78'],
    ['#8af0d0', '#1aa8a0', '#0a4a5a'],
    ['#a0c8ff', '#3a5ac8', '#1a1a60'],
  ][v];
  const tilt = rng.range(-200, 200);
  s.add(
    rect(0, 0, W, H, {
      fill: s.linear(300 + tilt, 0, 300 - tilt, H, [
        [0, cols[0]],
        [0.5, cols[1]],
        [1, cols[2]],
      ]),
    }),
  );
  let rays = '';
  for (let i = 0; i < 5; i++) {
    const x = rng.range(0, W);
    rays += poly(
      [
        [x, 0],
        [x + 40, 0],
        [x + 120 + rng.jit(40), H],
        [x + 20, H],
      ],
      { fill: '#ffffff', opacity: rng.range(0.05, 0.12) },
    );
  }
  s.add(rays);
  let surf = '';
  for (let x = -20; x < W + 20; x += 40)
    surf += path(`M${num(x)} 20Q${num(x + 20)} ${num(8 + rng.jit(4))} ${num(x + 40)} 20`, {
      stroke: '#ffffff',
      'stroke-width': 3,
      fill: 'none',
      opacity: 0.5,
    });
  s.add(surf);
  const sand = v === 2 ? '#c0a8a0' : '#f0d8a0';
  s.add(path(ridgePath(ridgePoints(rng, 540, 40, 5)), { fill: sand }));
  let rocks = '';
  for (let i = 0; i < 4; i++)
    rocks += path(blob(rng, rng.range(0, W), rng.range(520, 560), rng.range(25, 50), 7, 0.25), {
      fill: darken(cols[2], 0.1),
    });
  s.add(rocks);
  let weed = '';
  for (let i = 0; i < 8; i++) {
    const x = rng.range(0, W);
    const h = rng.range(90, 220);
    const c = rng.pick(['#2f9a5a', '#4fba6a', '#1f7a4a', '#7ac04a']);
    /** @type {string} */
    let d = `M${num(x)} 590`;
    for (let k = 1; k <= 4; k++)
      d += `Q${num(x + (k % 2 ? 24 : -24))} ${num(590 - (h * (k - 0.5)) / 4)} ${num(x + rng.jit(6))} ${num(590 - (h * k) / 4)}`;
    weed += path(d, {
      stroke: c,
      'stroke-width': rng.range(8, 13),
      fill: 'none',
      'stroke-linecap': 'round',
    });
  }
  s.add(weed);
  let coral = '';
  for (let i = 0; i < 5; i++) {
    const x = rng.range(20, 580);
    const y = rng.range(555, 595);
    const c = rng.pick(['#ff6f91', '#ff9671', '#ffc75f', '#d65db1', '#f9f871']);
    /**
     * @param {number} bx
     * @param {number} by
     * @param {number} len
     * @param {number} a
     * @param {number} depth
     */
    const branch = (bx, by, len, a, depth) => {
      const ex = bx + Math.cos(a) * len;
      const ey = by + Math.sin(a) * len;
      coral += path(`M${num(bx)} ${num(by)}L${num(ex)} ${num(ey)}`, {
        stroke: c,
        'stroke-width': 4 + depth * 3,
        'stroke-linecap': 'round',
      });
      if (depth > 0) {
        branch(ex, ey, len * 0.75, a - rng.range(0.3, 0.6), depth - 1);
        branch(ex, ey, len * 0.75, a + rng.range(0.3, 0.6), depth - 1);
      } else coral += circle(ex, ey, 4, { fill: lighten(c, 0.3) });
    };
    branch(x, y, rng.range(22, 34), -Math.PI / 2 + rng.jit(0.2), 3);
  }
  s.add(coral);
  let shells = '';
  for (let i = 0; i < 3; i++) {
    const x = rng.range(20, 580);
    const y = rng.range(570, 595);
    shells += path(`M${num(x)} ${num(y - 12)}l4 9h9l-7 5l3 9l-9 -5l-9 5l3 -9l-7 -5h9Z`, {
      fill: rng.pick(['#ff7b54', '#ffb26b', '#e94f64']),
      transform: `rotate(${num(rng.range(0, 70))} ${num(x)} ${num(y)})`,
    });
  }
  s.add(shells);
  let fishes = '';
  const nf = rng.int(6, 9);
  for (let i = 0; i < nf; i++) {
    const body = rng.pick([
      '#ff8c42',
      '#ffd23f',
      '#ff5e78',
      '#6bd1ff',
      '#b388ff',
      '#7cf29c',
      '#ff9ff3',
    ]);
    fishes += fish(
      rng.range(40, 560),
      rng.range(70, 500),
      rng.range(22, 46),
      body,
      darken(body, 0.2),
      rng.chance(0.5) ? 1 : -1,
      rng.chance(0.4),
    );
  }
  const scx = rng.range(100, 500);
  const scy = rng.range(60, 300);
  const sdir = rng.chance(0.5) ? 1 : -1;
  for (let i = 0; i < 9; i++)
    fishes += fish(scx + rng.jit(90), scy + rng.jit(50), 10, '#c8e8ff', '#9fc8e8', sdir);
  s.add(fishes);
  const jx = rng.range(60, 540);
  const jy = rng.range(80, 260);
  let jelly = path(
    `M${num(jx - 26)} ${num(jy)}Q${num(jx - 26)} ${num(jy - 34)} ${num(jx)} ${num(jy - 34)}Q${num(jx + 26)} ${num(jy - 34)} ${num(jx + 26)} ${num(jy)}Z`,
    { fill: '#ffb3e6', opacity: 0.85 },
  );
  for (let k = 0; k < 5; k++)
    jelly += path(`M${num(jx - 20 + k * 10)} ${num(jy)}q6 14 0 28q-6 14 0 26`, {
      stroke: '#ffb3e6',
      'stroke-width': 3,
      fill: 'none',
      opacity: 0.8,
    });
  s.add(jelly);
  if (rng.chance(0.7) || v === 1) {
    const tx = rng.range(100, 500);
    const ty = rng.range(120, 420);
    const d = rng.chance(0.5) ? 1 : -1;
    s.add(
      el(
        'g',
        { transform: `translate(${num(tx)} ${num(ty)}) scale(${d} 1)` },
        ellipse(-30, 22, 16, 7, { fill: '#7ab85a', transform: 'rotate(30 -30 22)' }) +
          ellipse(22, 26, 18, 7, { fill: '#7ab85a', transform: 'rotate(-30 22 26)' }) +
          ellipse(30, -16, 22, 8, { fill: '#7ab85a', transform: 'rotate(-30 30 -16)' }) +
          ellipse(-26, -16, 16, 7, { fill: '#7ab85a', transform: 'rotate(30 -26 -16)' }) +
          ellipse(48, 0, 14, 10, { fill: '#8ac86a' }) +
          circle(54, -3, 2.5, { fill: '#222' }) +
          ellipse(0, 0, 40, 28, { fill: '#4a8a5a' }) +
          path('M-24 -8L0 -20L24 -8L12 14H-12Z', { fill: '#6aaa6a' }),
      ),
    );
  }
  let bub = '';
  for (let i = 0; i < 30; i++) {
    const r = rng.range(2, 8);
    bub +=
      circle(rng.range(0, W), rng.range(30, 560), r, {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 1.5,
        opacity: 0.7,
      }) + circle(0, 0, 0);
  }
  s.add(bub.replaceAll('<circle cx="0" cy="0" r="0"/>', ''));
};
