// @ts-check
// Animals in their places: elephants at a waterhole, a sea turtle over a reef, a panda among
// bamboo, an owl under the moon, a fox in the snowy birches and a frog on a lily pond. Each
// animal is drawn big, with the shapes that name it, in its own colours of light.

import {
  blob,
  circle,
  darken,
  ellipse,
  fish,
  g,
  H,
  lighten,
  mix,
  num,
  path,
  pine,
  poly,
  rect,
  ridgePath,
  ridgePoints,
  ripples,
  smooth,
  smoothClosed,
  stars,
  W,
} from './common.mjs';

/** @typedef {import('./common.mjs').Scene} Scene */
/** @typedef {import('./rng.mjs').Rng} Rng */
/** @typedef {import('./svg.mjs').Svg} Svg */
/** @typedef {[number, number][]} Points */

/**
 * Points from a compact list, as in an SVG points attribute: "x,y x,y ...".
 * @param {string} list
 * @returns {Points}
 */
const pts = (list) =>
  list.split(' ').map((p) => /** @type {[number, number]} */ (p.split(',').map(Number)));

/**
 * Points drawn in an animal's own units, scaled to picture units.
 * @param {number} u
 * @param {Points} list
 * @returns {Points}
 */
const scaled = (u, list) => list.map(([x, y]) => [x * u, y * u]);

/**
 * A closed smooth outline in an animal's units.
 * @param {number} u
 * @param {string} list corners as "x,y x,y ..."
 * @param {string} fill
 */
const outline = (u, list, fill) => path(smoothClosed(scaled(u, pts(list))), { fill });

/**
 * A round-capped line along a path.
 * @param {string} d
 * @param {string} color
 * @param {number} width
 * @param {number} [opacity]
 */
const line = (d, color, width, opacity) =>
  path(d, {
    stroke: color,
    'stroke-width': width,
    fill: 'none',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    opacity,
  });

/**
 * An animal drawn facing right at the origin, placed at (x, y), turned to face `dir`.
 * @param {number} x
 * @param {number} y
 * @param {number} dir
 * @param {string} inner
 * @param {number} [turn] degrees
 */
const placed = (x, y, dir, inner, turn = 0) =>
  g(inner, { transform: `translate(${num(x)} ${num(y)}) rotate(${num(turn)}) scale(${dir} 1)` });

/**
 * A vertical gradient filling the whole picture.
 * @param {Svg} s
 * @param {string[]} colours top to bottom
 * @param {number} [bottom]
 * @param {number} [tilt] sideways drift, so no two tiles of the sky match
 */
function backdrop(s, colours, bottom = H, tilt = 120) {
  const stops = colours.map(
    (c, i) => /** @type {[number, string]} */ ([i / (colours.length - 1), c]),
  );
  s.add(rect(0, 0, W, H, { fill: s.linear(0, 0, tilt, bottom, stops) }));
}

/**
 * A soft glowing disc: a low sun or the moon, with its halo.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} color
 * @param {number} [halo] how far the glow reaches, in radii
 */
function glowDisc(s, x, y, r, color, halo = 3) {
  s.add(
    circle(x, y, r * halo, {
      fill: s.radial(x, y, r * halo, [
        [0, color, 0.6],
        [0.4, color, 0.2],
        [1, color, 0],
      ]),
    }),
    circle(x, y, r, {
      fill: s.radial(x - r * 0.3, y - r * 0.35, r * 1.3, [
        [0, lighten(color, 0.7)],
        [1, color],
      ]),
    }),
  );
}

/**
 * A branch forking as it grows: each twig splits in two, thinner, at a random angle.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} angle radians
 * @param {number} width
 * @param {number} depth
 * @returns {string} path data
 */
function twigs(rng, x, y, len, angle, width, depth) {
  const bend = rng.jit(0.35);
  const ex = x + Math.cos(angle + bend) * len;
  const ey = y + Math.sin(angle + bend) * len;
  const mx = x + Math.cos(angle) * len * 0.55;
  const my = y + Math.sin(angle) * len * 0.55;
  let d = `M${num(x)} ${num(y)}Q${num(mx)} ${num(my)} ${num(ex)} ${num(ey)}`;
  if (depth > 0)
    for (const side of [-1, 1])
      d += twigs(
        rng,
        ex,
        ey,
        len * rng.range(0.55, 0.8),
        angle + side * rng.range(0.25, 0.7),
        width * 0.6,
        depth - 1,
      );
  return d;
}

/**
 * Tapered branches: the same forks drawn at three widths, so they thin towards the tips.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} angle
 * @param {number} width
 * @param {number} depth
 * @param {string} color
 */
function branches(rng, x, y, len, angle, width, depth, color) {
  let out = '';
  for (let k = 0; k < 3; k++) {
    const r = rng.fork('twig');
    out += line(
      twigs(r, x, y, len * (1 - k * 0.28), angle, width, depth - k),
      color,
      width * (1 - k * 0.3),
    );
  }
  return out;
}

/**
 * A thin streak of evening cloud, thick at its head and thinning downwind, lit from below.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} len
 * @param {number} dir which way it thins
 * @param {string} color
 */
function cloudStreak(rng, x, y, len, dir, color) {
  const h = len * rng.range(0.06, 0.1);
  const tail = x + dir * len;
  const d = `M${num(x)} ${num(y)}Q${num(x - dir * h)} ${num(y - h)} ${num(x + dir * len * 0.25)} ${num(y - h)}Q${num(x + dir * len * 0.6)} ${num(y - h * 0.5)} ${num(tail)} ${num(y)}Z`;
  return (
    path(d, { fill: color, opacity: 0.85 }) +
    line(
      `M${num(x + dir * h)} ${num(y)}L${num(tail - dir * len * 0.2)} ${num(y)}`,
      lighten(color, 0.5),
      h * 0.35,
      0.8,
    )
  );
}

// ---- Elephants at a waterhole ---------------------------------------------------------

/**
 * An elephant from the side, feet on the ground at the origin: domed back, a big ear flap,
 * tusks, pillar legs and a trunk down to drink or raised to spray.
 * @param {number} size
 * @param {string} skin
 * @param {boolean} young a calf: bigger head, trunk raised
 */
function elephant(size, skin, young) {
  const u = size / 10;
  const far = darken(skin, 0.22);
  const leg = (/** @type {number} */ x, /** @type {string} */ c) =>
    rect(x * u, -4.6 * u, 1.5 * u, 4.6 * u, { rx: 0.5 * u, fill: c }) +
    ellipse((x + 0.75) * u, -0.15 * u, 0.7 * u, 0.22 * u, { fill: lighten(c, 0.35) });
  const head = young ? 2.5 : 2.1;
  let o = leg(-4.1, far) + leg(1.6, far);
  o += line(
    `M${num(-4.6 * u)} ${num(-6 * u)}Q${num(-5.6 * u)} ${num(-4.6 * u)} ${num(-5.2 * u)} ${num(-3 * u)}`,
    far,
    0.3 * u,
  );
  o += outline(
    u,
    '-4.9,-5.2 -4.2,-7.4 -1.5,-8.4 1.6,-8.1 3.5,-7 3.7,-4.4 2,-3.6 -1,-3.4 -4,-3.8',
    skin,
  );
  o += outline(u, '-4.6,-4.6 -1,-4.4 3.4,-4.8 2,-3.6 -1,-3.3 -4,-3.7', darken(skin, 0.1));
  o += leg(-2.7, skin) + leg(2.7, skin);
  const trunk = young
    ? `M${num(5.4 * u)} ${num(-6 * u)}Q${num(7.4 * u)} ${num(-5.6 * u)} ${num(7.6 * u)} ${num(-8.4 * u)}`
    : `M${num(5.6 * u)} ${num(-6.2 * u)}Q${num(7.1 * u)} ${num(-4 * u)} ${num(6.4 * u)} ${num(-0.4 * u)}`;
  o += line(trunk, skin, 1.15 * u) + line(trunk, darken(skin, 0.12), 0.35 * u, 0.5);
  o += circle(4.4 * u, -6.8 * u, head * u, { fill: skin });
  if (!young)
    o += path(
      `M${num(5.2 * u)} ${num(-5.3 * u)}Q${num(6.4 * u)} ${num(-4.9 * u)} ${num(6.9 * u)} ${num(-5.8 * u)}`,
      {
        stroke: '#fbf4e4',
        'stroke-width': 0.45 * u,
        fill: 'none',
        'stroke-linecap': 'round',
      },
    );
  o += outline(u, '3.6,-9.1 1.6,-9 0.7,-7 1.2,-4.6 2.6,-3.9 3.7,-5.2', darken(skin, 0.08));
  o += outline(
    u,
    '3.3,-8.5 1.9,-8.4 1.3,-6.9 1.7,-5.1 2.7,-4.6 3.3,-5.6',
    mix(skin, '#d89a8a', 0.35),
  );
  o += circle(5.1 * u, -7.3 * u, 0.28 * u, { fill: '#2a1e1a' });
  return o;
}

/**
 * A flat-topped acacia: a forked trunk and layered, flat canopies.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {string} bark
 * @param {string} leaf
 */
function acaciaTree(rng, x, base, h, bark, leaf) {
  const top = base - h * 0.82;
  let out = '';
  for (const [dx, w] of pts('-0.36,0.05 0.1,0.045 0.4,0.035'))
    out += line(
      `M${num(x)} ${num(base)}Q${num(x + rng.jit(h * 0.06))} ${num(base - h * 0.45)} ${num(x + dx * h)} ${num(top + rng.range(0, h * 0.08))}`,
      bark,
      h * w,
    );
  for (let i = 0; i < 4; i++) {
    const cx = x + rng.range(-0.45, 0.45) * h;
    const cy = top - rng.range(-0.02, 0.1) * h;
    const rx = h * rng.range(0.22, 0.34);
    out += ellipse(cx, cy + h * 0.02, rx, h * 0.07, { fill: darken(leaf, 0.25) });
    out += ellipse(cx - rx * 0.1, cy - h * 0.01, rx * 0.85, h * 0.05, { fill: leaf });
  }
  return out;
}

/**
 * Tufts of dry grass scattered across a band of the ground.
 * @param {Rng} rng
 * @param {number} n
 * @param {[number, number]} band
 * @param {[number, number]} heights
 * @param {string} straw
 */
function dryGrass(rng, n, [top, bottom], [low, high], straw) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const x = rng.range(-10, 610);
    const y = rng.range(top, bottom);
    const h = rng.range(low, high);
    d += `M${num(x)} ${num(y)}q${num(rng.jit(8))} ${num(-h * 0.6)} ${num(rng.jit(14))} ${num(-h)}M${num(x + 3)} ${num(y)}q${num(rng.jit(6))} ${num(-h * 0.5)} ${num(rng.range(6, 16))} ${num(-h * 0.8)}`;
  }
  return line(d, straw, 2.6) + line(d, darken(straw, 0.3), 1, 0.6);
}

/** A mother elephant and her calf drinking at a waterhole in low golden light. @type {Scene} */
export const elephants = (s, rng, v, layout) => {
  const skyCols = [
    ['#c4502c', '#f08a3c', '#ffd274'],
    ['#a25a82', '#ec8a6e', '#ffcf94'],
    ['#3e356e', '#b05a78', '#ffa868'],
  ][v];
  const side = layout ? -1 : 1;
  const horizon = 300;
  backdrop(s, skyCols, horizon, rng.range(-150, 150));
  glowDisc(
    s,
    300 - side * rng.range(130, 190),
    horizon - 110,
    56,
    v === 2 ? '#ffcf7a' : '#fff0bc',
    3.4,
  );
  for (let i = 0; i < 4; i++)
    s.add(
      cloudStreak(
        rng,
        rng.range(0, W),
        rng.range(40, 230),
        rng.range(120, 260),
        side,
        lighten(skyCols[1], 0.35),
      ),
    );
  const hills = mix(skyCols[1], '#6a4a6a', 0.45);
  s.add(path(ridgePath(ridgePoints(rng, horizon + 8, 30, 6)), { fill: hills }));
  const farTrees = rng.fork('far');
  for (let i = 0; i < 3; i++)
    s.add(
      acaciaTree(
        farTrees,
        rng.range(20, 580),
        horizon + 6,
        rng.range(40, 70),
        darken(hills, 0.2),
        darken(hills, 0.2),
      ),
    );
  const land = [
    ['#c8703a', '#8a3a22'],
    ['#dca258', '#a8703a'],
    ['#b0703e', '#7a4a30'],
  ][v];
  s.add(
    rect(-10, horizon + 10, W + 20, H, {
      fill: s.linear(0, horizon, 0, H, [
        [0, land[0]],
        [1, land[1]],
      ]),
    }),
  );
  s.add(
    path(smoothClosed(pts('-40,420 160,392 420,398 640,430 640,560 360,582 60,572 -40,540')), {
      fill: s.linear(0, 400, 0, 580, [
        [0, lighten(skyCols[2], 0.45)],
        [0.6, lighten(skyCols[2], 0.1)],
        [1, skyCols[1]],
      ]),
      stroke: darken(land[1], 0.2),
      'stroke-width': 6,
    }),
  );
  s.add(ripples(rng, 420, 570, 40, '#fff4d8', 0.55));
  s.add(
    acaciaTree(
      rng.fork('tree'),
      300 + side * rng.range(190, 230),
      410,
      390,
      '#4a3224',
      v === 2 ? '#4a5a30' : '#6a7a34',
    ),
  );
  const straw = v === 2 ? '#d8a060' : '#f0c86a';
  s.add(dryGrass(rng, 14, [360, 400], [8, 16], straw));
  const skin = v === 2 ? '#8a7884' : '#9a8a84';
  const herd = [
    { x: 300 - side * 130, base: 472, size: 290, young: false, dir: side },
    { x: 300 + side * 185, base: 494, size: 160, young: true, dir: -side },
  ];
  for (const e of herd) {
    const body = placed(e.x, e.base, e.dir, elephant(e.size, skin, e.young));
    s.add(g(body, { transform: `translate(0 ${num(2 * e.base)}) scale(1 -1)`, opacity: 0.28 }));
    s.add(ellipse(e.x, e.base, e.size * 0.5, 8, { fill: '#3a2a20', opacity: 0.3 }), body);
  }
  const spray = rng.fork('spray');
  const tip = herd[1].x - side * herd[1].size * 0.76;
  for (let i = 0; i < 14; i++)
    s.add(
      circle(
        tip - side * spray.range(-10, 40),
        herd[1].base - herd[1].size * 0.86 - spray.range(0, 60),
        spray.range(2, 5),
        { fill: '#eaf6ff', opacity: 0.8 },
      ),
    );
  s.add(
    path(`M-20 620L-20 560Q160 540 300 572Q460 600 620 556L620 620Z`, {
      fill: darken(land[1], 0.15),
    }),
  );
  s.add(dryGrass(rng, 26, [570, 605], [26, 50], straw));
};

// ---- A sea turtle over a coral reef ---------------------------------------------------

/**
 * A sea turtle seen from above, swimming right: a domed shell with its plates, a round head
 * and long wing-like front flippers.
 * @param {number} size
 * @param {string} shell
 * @param {string} skin
 */
function seaTurtle(size, shell, skin) {
  const u = size / 10;
  const dark = darken(skin, 0.25);
  let o =
    outline(u, '-3.4,1.6 -5.6,3.4 -4.6,1.2', dark) +
    outline(u, '-3.4,-1.6 -5.6,-3.2 -4.6,-1.1', dark);
  o += outline(u, '2.2,-2 1,-5.6 -2.2,-8.6 -0.8,-5.4 0.2,-2.6', dark);
  o += outline(u, '2.2,2 1.2,5.6 -1.6,8.6 -0.4,5.2 0.2,2.4', skin);
  for (const [x, y] of pts('0.8,4.2 -0.2,6.2 1.4,3.2 -1,7.4'))
    o += circle(x * u, y * u, 0.28 * u, { fill: lighten(skin, 0.35) });
  o += ellipse(5.1 * u, 0, 1.7 * u, 1.25 * u, { fill: skin });
  o +=
    circle(5.9 * u, -0.55 * u, 0.32 * u, { fill: '#1a1a22' }) +
    circle(5.95 * u, 0.55 * u, 0.3 * u, { fill: '#1a1a22' });
  o += ellipse(0, 0, 4.4 * u, 3.3 * u, { fill: darken(shell, 0.25) });
  o += ellipse(-0.1 * u, -0.1 * u, 4 * u, 2.95 * u, { fill: shell });
  const plate = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ r) =>
    path(
      smoothClosed(
        scaled(u, [
          [x - r, y],
          [x - r * 0.5, y - r * 0.8],
          [x + r * 0.5, y - r * 0.8],
          [x + r, y],
          [x + r * 0.5, y + r * 0.8],
          [x - r * 0.5, y + r * 0.8],
        ]),
      ),
      {
        fill: lighten(shell, 0.18),
        stroke: darken(shell, 0.35),
        'stroke-width': 0.18 * u,
      },
    );
  for (const [x, y, r] of [
    [-2, 0, 1],
    [0, 0, 1.05],
    [2, 0, 0.95],
    [-1, -1.8, 0.8],
    [1, -1.8, 0.8],
    [-1, 1.8, 0.8],
    [1, 1.8, 0.8],
  ])
    o += plate(x, y, r);
  o += ellipse(-0.8 * u, -1.2 * u, 2.2 * u, 0.9 * u, { fill: '#ffffff', opacity: 0.18 });
  return o;
}

/**
 * A sea anemone: a short stalk crowned with swaying tentacles.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} color
 */
function anemone(rng, x, y, r, color) {
  let d = '';
  for (let i = 0; i < 16; i++) {
    const a = Math.PI * (1.05 + (0.9 * i) / 15);
    const ex = x + Math.cos(a) * r;
    const ey = y - r * 0.4 + Math.sin(a) * r * 0.9;
    d += `M${num(x + (ex - x) * 0.2)} ${num(y - r * 0.35)}Q${num((x + ex) / 2 + rng.jit(r * 0.3))} ${num((y + ey) / 2 - r * 0.2)} ${num(ex)} ${num(ey)}`;
  }
  return (
    ellipse(x, y - r * 0.15, r * 0.45, r * 0.35, { fill: darken(color, 0.3) }) +
    line(d, color, r * 0.13) +
    line(d, lighten(color, 0.4), r * 0.05, 0.7)
  );
}

/**
 * One coral of a kind, its foot at (x, y).
 * @param {Rng} rng
 * @param {number} kind 0 branching, 1 brain, 2 fan, 3 tubes
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} color
 */
function coral(rng, kind, x, y, size, color) {
  if (kind === 0)
    return branches(rng, x, y, size * 0.4, -Math.PI / 2 + rng.jit(0.3), size * 0.1, 3, color);
  if (kind === 1) {
    let d = '';
    for (let i = 0; i < 5; i++)
      d += smooth([
        [x - size * 0.4, y - size * (0.08 + i * 0.08)],
        [x - size * 0.1, y - size * (0.12 + i * 0.08) + rng.jit(6)],
        [x + size * 0.2, y - size * (0.06 + i * 0.08) + rng.jit(6)],
        [x + size * 0.42, y - size * (0.1 + i * 0.07)],
      ]);
    return (
      path(
        `M${num(x - size * 0.5)} ${num(y)}Q${num(x - size * 0.5)} ${num(y - size * 0.5)} ${num(x)} ${num(y - size * 0.5)}Q${num(x + size * 0.5)} ${num(y - size * 0.5)} ${num(x + size * 0.5)} ${num(y)}Z`,
        { fill: color },
      ) + line(d, darken(color, 0.3), 2.5)
    );
  }
  if (kind === 2) {
    let d = '';
    for (let i = 0; i < 9; i++) {
      const a = -Math.PI * (0.15 + (0.7 * i) / 8);
      d += `M${num(x)} ${num(y)}Q${num(x + Math.cos(a) * size * 0.4)} ${num(y + Math.sin(a) * size * 0.6)} ${num(x + Math.cos(a) * size * 0.55)} ${num(y + Math.sin(a) * size * 0.95)}`;
    }
    return (
      path(
        `M${num(x)} ${num(y)}L${num(x - size * 0.5)} ${num(y - size * 0.6)}Q${num(x)} ${num(y - size * 1.15)} ${num(x + size * 0.5)} ${num(y - size * 0.6)}Z`,
        { fill: color, opacity: 0.55 },
      ) + line(d, color, 3)
    );
  }
  let out = '';
  for (let i = 0; i < 4; i++) {
    const tx = x + (i - 1.5) * size * 0.18;
    const h = size * rng.range(0.4, 0.9);
    out += rect(tx - size * 0.08, y - h, size * 0.16, h, {
      rx: size * 0.06,
      fill: i % 2 ? color : darken(color, 0.12),
    });
    out += ellipse(tx, y - h + size * 0.03, size * 0.065, size * 0.03, {
      fill: darken(color, 0.5),
    });
  }
  return out;
}

/** A sea turtle gliding over a coral reef, light falling through the water. @type {Scene} */
export const turtleReef = (s, rng, v, layout) => {
  const water = [
    ['#6ad8e8', '#1d8fc0', '#0c3f78'],
    ['#7ae0c8', '#14908c', '#083e52'],
    ['#9ab0f0', '#4a50b8', '#1c1458'],
  ][v];
  const side = layout ? -1 : 1;
  backdrop(s, water, H, rng.range(-120, 120) * side);
  const lightX = 300 - side * 260;
  s.add(
    circle(lightX, -20, 260, {
      fill: s.radial(lightX, -20, 260, [
        [0, '#ffffff', 0.55],
        [1, '#ffffff', 0],
      ]),
    }),
  );
  let rays = '';
  for (let i = 0; i < 7; i++) {
    const x = lightX + side * rng.range(0, 500);
    const w = rng.range(40, 90);
    rays += poly(
      [
        [lightX, -20],
        [lightX + side * 30, -20],
        [x + side * (w + 100), H],
        [x + side * 100, H],
      ],
      { fill: '#ffffff', opacity: rng.range(0.08, 0.16) },
    );
  }
  s.add(rays);
  // The underside of the waves: a bright band whose lower edge rolls unevenly.
  const waves = /** @type {Points} */ ([]);
  for (let x = -30; x <= 630; x += rng.range(25, 60)) waves.push([x, rng.range(10, 34)]);
  s.add(path(`${smooth(waves)}L630 -10L-30 -10Z`, { fill: lighten(water[0], 0.5), opacity: 0.8 }));
  let surf = '';
  for (let x = -30; x < W; x += rng.range(30, 70))
    surf += `M${num(x)} ${num(44 + rng.jit(8))}q${num(rng.range(10, 20))} -8 ${num(rng.range(24, 40))} 0`;
  s.add(line(surf, '#ffffff', 3, 0.55));
  s.add(
    path(ridgePath(ridgePoints(rng, 470, 50, 7)), {
      fill: mix(water[1], water[2], 0.5),
      opacity: 0.8,
    }),
  );
  const sand = v === 2 ? '#c8b0b0' : '#ecd29a';
  s.add(
    path(ridgePath(ridgePoints(rng, 560, 36, 5)), {
      fill: s.linear(0, 500, 0, H, [
        [0, sand],
        [1, darken(sand, 0.2)],
      ]),
    }),
  );
  s.add(ripples(rng, 540, 600, 26, darken(sand, 0.25), 0.6));
  // A rock outcrop rising on the light's side, corals on its sunlit top.
  const cliffX = (/** @type {number} */ x) => 300 - side * (x - 300);
  const rock = mix(water[2], '#7a5a6a', 0.45);
  const cliff = pts('620,620 620,250 555,232 490,262 440,330 410,430 380,620');
  s.add(path(smoothClosed(cliff.map(([x, y]) => [cliffX(x), y])), { fill: rock }));
  s.add(
    path(smooth(cliff.slice(1, 6).map(([x, y]) => [cliffX(x), y + 6])), {
      fill: 'none',
      stroke: lighten(rock, 0.3),
      'stroke-width': 8,
      opacity: 0.6,
    }),
  );
  const top = rng.fork('outcrop');
  s.add(
    coral(top, 0, cliffX(520), 250, 110, '#ff7a5a'),
    anemone(top, cliffX(580), 250, 34, '#d070e0'),
    coral(top, 3, cliffX(455), 318, 80, '#ffd04a'),
  );
  s.add(fish(cliffX(585), 205, 18, '#ff7a1a', '#ffffff', side, true));
  const palette = rng.shuffle(['#ff6f91', '#ff9a4a', '#ffd04a', '#c060d0', '#ff5a5a', '#8ad04a']);
  const reef = rng.fork('reef');
  const spots = [40, 130, 215, 300, 385, 470, 560].map((x) => x + reef.jit(20));
  for (let i = 0; i < spots.length; i++)
    s.add(
      coral(
        reef,
        (i * 3 + layout) % 4,
        spots[i],
        560 + reef.range(0, 30),
        reef.range(90, 150),
        palette[i % palette.length],
      ),
    );
  for (let i = 0; i < 3; i++)
    s.add(
      anemone(
        reef,
        reef.range(40, 560),
        reef.range(570, 598),
        reef.range(28, 44),
        palette[(i + 3) % palette.length],
      ),
    );
  let weed = '';
  const wx = 300 - side * 250;
  for (let k = 0; k < 3; k++) {
    const pts = /** @type {Points} */ ([]);
    for (let y = 600; y > 250 + k * 50; y -= 40)
      pts.push([wx + k * 22 + Math.sin(y / 45 + k) * 14, y]);
    weed += smooth(pts);
  }
  s.add(line(weed, '#2e9a5a', 10), line(weed, '#6ad07a', 3, 0.7));
  const school = rng.fork('fish');
  // One school fans out of the light, another swims above the turtle's head, two lower down.
  for (let i = 0; i < 9; i++) {
    const [x, y] =
      i < 4
        ? [lightX + side * (60 + i * 40 + school.jit(10)), 60 + i * 34 + school.jit(10)]
        : i < 7
          ? [300 + side * (150 + (i - 4) * 45), 120 - (i - 4) * 30 + school.jit(10)]
          : [school.range(60, 540), school.range(380, 470)];
    s.add(
      fish(
        x,
        y,
        school.range(16, 28),
        school.pick(['#ffd23f', '#4ac8ff', '#ff8a3a', '#ffffff']),
        school.pick(['#ff8a3a', '#2a6ad0', '#d04a8a']),
        side,
        i % 2 === 0,
      ),
    );
  }
  // Bubbles rise from the turtle's nose, drifting back and growing as they go.
  let bubbles = '';
  for (let i = 0; i < 12; i++)
    bubbles += circle(300 + side * (185 + i * 7 + rng.jit(8)), 235 - i * 18, 2.5 + i * 0.5, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 1.5,
      opacity: 0.7,
    });
  s.add(bubbles);
  const shell = v === 1 ? '#8a6a30' : '#7a5a34';
  s.add(
    placed(
      300 + side * 10,
      300,
      side,
      seaTurtle(300, shell, v === 2 ? '#a8a070' : '#b8a868'),
      -side * 12,
    ),
  );
};

// ---- A panda among bamboo --------------------------------------------------------------

/**
 * A bamboo stem from below the picture up past its top: jointed, leaning a little, with
 * leaves sprouting at some joints.
 * @param {Rng} rng
 * @param {number} x foot
 * @param {number} w thickness
 * @param {string} color
 * @param {number} [base]
 */
function bambooStem(rng, x, w, color, base = H + 10) {
  const lean = rng.jit(0.08);
  let out = '';
  let d = '';
  let leaves = '';
  const top = -10;
  const tx = x + lean * (base - top);
  out += path(
    `M${num(x - w / 2)} ${num(base)}L${num(tx - w / 2)} ${num(top)}L${num(tx + w / 2)} ${num(top)}L${num(x + w / 2)} ${num(base)}Z`,
    { fill: color },
  );
  out += path(
    `M${num(x + w * 0.1)} ${num(base)}L${num(tx + w * 0.1)} ${num(top)}L${num(tx + w / 2)} ${num(top)}L${num(x + w / 2)} ${num(base)}Z`,
    { fill: darken(color, 0.18) },
  );
  out += path(`M${num(x - w * 0.35)} ${num(base)}L${num(tx - w * 0.35)} ${num(top)}`, {
    stroke: lighten(color, 0.35),
    'stroke-width': w * 0.12,
    opacity: 0.7,
  });
  for (let y = base - rng.range(30, 90); y > top; y -= rng.range(60, 110)) {
    const jx = x + lean * (base - y);
    d += `M${num(jx - w * 0.6)} ${num(y)}H${num(jx + w * 0.6)}`;
    if (rng.chance(0.45)) {
      const dir = rng.chance(0.5) ? 1 : -1;
      const len = rng.range(40, 70);
      leaves += path(
        `M${num(jx)} ${num(y)}q${num(dir * len * 0.5)} ${num(-len * 0.3)} ${num(dir * len)} ${num(len * 0.15)}q${num(-dir * len * 0.5)} ${num(len * 0.05)} ${num(-dir * len)} ${num(-len * 0.15)}Z`,
        { fill: darken(color, 0.1) },
      );
    }
  }
  return out + line(d, darken(color, 0.35), Math.max(2, w * 0.14)) + leaves;
}

/**
 * A giant panda sitting up and eating a bamboo stalk, its feet on the ground at the origin.
 * @param {number} size
 * @param {string} stalk
 */
function panda(size, stalk) {
  const u = size / 10;
  const fur = '#f6f4ec';
  const black = '#1e1e24';
  let o = outline(u, '-3.3,-0.8 -3.6,-4 -2.4,-6.8 0,-7.4 2.4,-6.8 3.5,-4 3.2,-0.8 0,-0.2', fur);
  o += outline(u, '1,-0.6 3.1,-1.2 3.4,-4 2.6,-6 2.2,-3', '#d8d6d0');
  o += outline(u, '-3.2,-6.2 -1.6,-7.6 0,-7.5 1.8,-7.6 3.1,-6.2 1.6,-6.5 -1.6,-6.5', black);
  for (const dx of [-1, 1]) {
    o += ellipse(dx * 2.3 * u, -1 * u, 1.7 * u, 1.15 * u, { fill: black });
    o += ellipse(dx * 2.6 * u, -1.1 * u, 0.8 * u, 0.65 * u, { fill: '#6a5a5a' });
  }
  const held = `M${num(-2.6 * u)} ${num(-2 * u)}L${num(1.8 * u)} ${num(-10.8 * u)}`;
  o += line(held, stalk, 0.55 * u) + line(held, darken(stalk, 0.3), 0.15 * u, 0.6);
  o += path(
    `M${num(1.8 * u)} ${num(-10.8 * u)}q${num(2.4 * u)} ${num(-1.2 * u)} ${num(3.8 * u)} ${num(0.2 * u)}q${num(-2 * u)} ${num(0.2 * u)} ${num(-3.8 * u)} ${num(-0.2 * u)}Zm0 0q${num(-0.4 * u)} ${num(-2.2 * u)} ${num(1 * u)} ${num(-3.4 * u)}q${num(0 * u)} ${num(2 * u)} ${num(-1 * u)} ${num(3.4 * u)}Z`,
    { fill: darken(stalk, 0.1) },
  );
  o += line(
    `M${num(-2.8 * u)} ${num(-5.8 * u)}Q${num(-2.6 * u)} ${num(-3.6 * u)} ${num(-1.6 * u)} ${num(-3.4 * u)}`,
    black,
    1.3 * u,
  );
  o += line(
    `M${num(2.6 * u)} ${num(-6 * u)}Q${num(1.6 * u)} ${num(-5.2 * u)} ${num(0.6 * u)} ${num(-6.6 * u)}`,
    black,
    1.3 * u,
  );
  o +=
    circle(-2.4 * u, -10.5 * u, 1 * u, { fill: black }) +
    circle(2.2 * u, -10.8 * u, 1 * u, { fill: black });
  o += ellipse(-0.1 * u, -8.7 * u, 2.7 * u, 2.3 * u, { fill: fur });
  o += ellipse(-0.1 * u, -7.8 * u, 1.3 * u, 0.9 * u, { fill: '#e8e4dc' });
  for (const dx of [-1, 1]) {
    o += ellipse(dx * 1.05 * u - 0.1 * u, -9 * u, 0.62 * u, 0.95 * u, {
      fill: black,
      transform: `rotate(${dx * 35} ${num(dx * 1.05 * u)} ${num(-9 * u)})`,
    });
    o +=
      circle(dx * 1.05 * u - 0.05 * u, -9.2 * u, 0.26 * u, { fill: '#ffffff' }) +
      circle(dx * 1.05 * u, -9.15 * u, 0.13 * u, { fill: black });
  }
  o += ellipse(-0.1 * u, -8 * u, 0.5 * u, 0.33 * u, { fill: black });
  o += line(
    `M${num(-0.6 * u)} ${num(-7.3 * u)}Q${num(-0.1 * u)} ${num(-6.9 * u)} ${num(0.5 * u)} ${num(-7.3 * u)}`,
    black,
    0.15 * u,
  );
  return o;
}

/**
 * A fern: arching fronds of small leaflets from one root.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} color
 */
function fern(rng, x, y, size, color) {
  let d = '';
  let leaflets = '';
  for (let f = 0; f < 5; f++) {
    const a = -Math.PI * (0.15 + f * 0.17 + rng.jit(0.05));
    const len = size * rng.range(0.7, 1);
    const ex = x + Math.cos(a) * len;
    const ey = y + Math.sin(a) * len * 0.8;
    const cx = x + Math.cos(a) * len * 0.5;
    const cy = y + Math.sin(a) * len * 0.8 - len * 0.3;
    d += `M${num(x)} ${num(y)}Q${num(cx)} ${num(cy)} ${num(ex)} ${num(ey)}`;
    for (let k = 1; k < 8; k++) {
      const t = k / 8;
      const px = (1 - t) * (1 - t) * x + 2 * t * (1 - t) * cx + t * t * ex;
      const py = (1 - t) * (1 - t) * y + 2 * t * (1 - t) * cy + t * t * ey;
      leaflets += ellipse(px, py, size * 0.1 * (1 - t * 0.6), size * 0.035, {
        transform: `rotate(${num((a * 180) / Math.PI + 70)} ${num(px)} ${num(py)})`,
      });
    }
  }
  return line(d, darken(color, 0.2), 2) + g(leaflets, { fill: color });
}

/** A panda eating bamboo in a misty grove. @type {Scene} */
export const pandaGrove = (s, rng, v, layout) => {
  const mist = [
    ['#dcebd4', '#eef4e4', '#c4dab4'],
    ['#f4dca8', '#f8ecd0', '#c8c890'],
    ['#b8c8e0', '#dfe6f0', '#98b4b0'],
  ][v];
  const side = layout ? -1 : 1;
  backdrop(s, mist, H, rng.range(-200, 200));
  const glow = 300 - side * 220;
  s.add(
    circle(glow, 60, 260, {
      fill: s.radial(glow, 60, 260, [
        [0, '#fffbea', 0.8],
        [1, '#fffbea', 0],
      ]),
    }),
  );
  const greens =
    v === 1
      ? ['#8aa848', '#5e8a34', '#a8b84a', '#467a3a']
      : ['#6aa84a', '#3f8a4a', '#8ac04a', '#2f6e4e'];
  const far = rng.fork('far');
  for (let layer = 0; layer < 2; layer++) {
    let stems = '';
    for (let i = 0; i < 7; i++)
      stems += bambooStem(
        far,
        far.range(0, W),
        far.range(8, 16),
        mix(far.pick(greens), mist[1], 0.7 - layer * 0.25),
      );
    s.add(stems);
  }
  s.add(
    path(ridgePath(ridgePoints(rng, 520, 40, 5)), {
      fill: s.linear(0, 470, 0, H, [
        [0, v === 2 ? '#6a8a6a' : '#7a9a4a'],
        [1, '#4a5a30'],
      ]),
    }),
  );
  const rx = 300 + side * 150;
  s.add(path(blob(rng, rx, 520, 80, 9, 0.15), { fill: v === 1 ? '#9a8a70' : '#8a8c90' }));
  s.add(
    path(blob(rng, rx + side * 20, 535, 55, 8, 0.2), {
      fill: darken(v === 1 ? '#9a8a70' : '#8a8c90', 0.2),
    }),
  );
  s.add(ellipse(rx - side * 10, 460, 55, 14, { fill: greens[0], opacity: 0.9 }));
  const px = 300 - side * 40;
  s.add(ellipse(px, 560, 130, 18, { fill: '#2a3a20', opacity: 0.3 }));
  s.add(placed(px, 560, side, panda(300, greens[2])));
  const near = rng.fork('near');
  const feet = [300 - side * 270, 300 + side * 110 + near.jit(15), 300 + side * 265];
  for (let i = 0; i < feet.length; i++)
    s.add(bambooStem(near, feet[i], [34, 18, 26][i], greens[(i + 1) % 4]));
  const ferns = rng.fork('fern');
  s.add(
    fern(ferns, 300 - side * 200, 610, 150, greens[3]),
    fern(ferns, 300 + side * 120, 615, 120, greens[0]),
  );
};

// ---- An owl on a branch at night ------------------------------------------------------

/**
 * An owl perched, talons on the branch at the origin: ear tufts, a pale facial disc, big
 * round eyes, folded wings and a spotted breast.
 * @param {Rng} rng
 * @param {number} size
 * @param {string} plume
 */
function owl(rng, size, plume) {
  const u = size / 10;
  const dark = darken(plume, 0.35);
  let o =
    outline(u, '-2.4,-8.2 -3.3,-11.2 -1,-9.2', dark) + outline(u, '2.4,-8.2 3.2,-11 1,-9.2', dark);
  o += outline(
    u,
    '-3,-2.6 -3.3,-6 -2.6,-8.6 0,-9.4 2.6,-8.6 3.3,-6 3,-2.6 1.8,-0.6 0,-0.2 -1.8,-0.6',
    plume,
  );
  o += outline(u, '-1.8,-5 1.8,-5 2.2,-2.4 0,-0.6 -2.2,-2.4', lighten(plume, 0.45));
  let spots = '';
  for (let i = 0; i < 12; i++) {
    const x = rng.range(-1.6, 1.6) * u;
    const y = rng.range(-4.6, -1.2) * u;
    spots += `M${num(x - 0.3 * u)} ${num(y)}l${num(0.3 * u)} ${num(0.3 * u)}l${num(0.3 * u)} ${num(-0.3 * u)}`;
  }
  o += line(spots, dark, 0.16 * u);
  for (const dx of [-1, 1]) {
    o += g(outline(u, '2.2,-6 3.5,-4.5 3.2,-1.6 2.2,-0.8 2.1,-3.2', dark), {
      transform: `scale(${dx} 1)`,
    });
    o += line(
      `M${num(dx * 2.6 * u)} ${num(-4 * u)}q${num(dx * 0.4 * u)} ${num(0.5 * u)} ${num(dx * 0.6 * u)} ${num(1.3 * u)}M${num(dx * 2.4 * u)} ${num(-3 * u)}q${num(dx * 0.4 * u)} ${num(0.5 * u)} ${num(dx * 0.6 * u)} ${num(1.3 * u)}`,
      lighten(plume, 0.2),
      0.14 * u,
    );
  }
  o +=
    circle(-1.25 * u, -6.9 * u, 1.75 * u, { fill: lighten(plume, 0.55) }) +
    circle(1.25 * u, -6.9 * u, 1.75 * u, { fill: lighten(plume, 0.55) });
  for (const dx of [-1, 1]) {
    o += circle(dx * 1.25 * u, -7 * u, 1.15 * u, { fill: darken(plume, 0.4) });
    o += circle(dx * 1.25 * u, -7 * u, 0.95 * u, { fill: '#ffb21e' });
    o += circle(dx * 1.25 * u, -7 * u, 0.5 * u, { fill: '#140c08' });
    o += circle(dx * 1.25 * u - 0.22 * u, -7.25 * u, 0.17 * u, { fill: '#ffffff' });
  }
  o += poly(scaled(u, pts('-0.35,-6.3 0.35,-6.3 0,-5.2')), { fill: '#e8a038' });
  o += line(
    `M${num(-0.9 * u)} 0l${num(0.2 * u)} ${num(0.45 * u)}M${num(-0.4 * u)} 0l${num(0.1 * u)} ${num(0.5 * u)}M${num(0.5 * u)} 0l${num(0.1 * u)} ${num(0.5 * u)}M${num(1 * u)} 0l${num(-0.1 * u)} ${num(0.45 * u)}`,
    '#4a3a2a',
    0.22 * u,
  );
  return o;
}

/** An owl on a bare branch under a big moon, fireflies over a dark forest. @type {Scene} */
export const owlNight = (s, rng, v, layout) => {
  const night = [
    ['#070b26', '#18245a', '#3a4a8a'],
    ['#120a2a', '#3a1e5a', '#7a4a7a'],
    ['#04141e', '#0e3444', '#2a6a6a'],
  ][v];
  const side = layout ? -1 : 1;
  backdrop(s, night, 480, rng.range(-200, 200));
  stars(s, rng, 80, 460);
  const mx = 300 + side * 130;
  glowDisc(s, mx, 170, 115, v === 1 ? '#ffe0b0' : '#fff4d0', 3.6);
  const maria = rng.fork('moon');
  for (let i = 0; i < 6; i++) {
    const a = maria.range(0, Math.PI * 2);
    const d = maria.range(10, 70);
    s.add(
      path(blob(maria, mx + Math.cos(a) * d, 170 + Math.sin(a) * d, maria.range(8, 22), 6, 0.3), {
        fill: '#d8c8a0',
        opacity: 0.5,
      }),
    );
  }
  const forest = mix(night[0], '#000000', 0.3);
  s.add(path(ridgePath(ridgePoints(rng, 470, 20, 6)), { fill: mix(night[1], night[0], 0.4) }));
  let pines = '';
  for (let x = -20; x < W + 20; x += rng.range(28, 50))
    pines += pine(x, 500 + rng.jit(10), rng.range(90, 170), forest);
  s.add(pines);
  const meadow = mix(night[2], '#2a4a3a', 0.5);
  s.add(
    rect(-10, 490, W + 20, H, {
      fill: s.linear(0, 490, 0, H, [
        [0, forest],
        [1, meadow],
      ]),
    }),
  );
  s.add(ellipse(mx + side * 20, 560, 190, 34, { fill: mix(night[2], '#ffffff', 0.15) }));
  s.add(
    ellipse(mx + side * 20, 556, 46, 12, { fill: '#fff4d0', opacity: 0.85 }),
    ripples(rng, 535, 585, 10, '#ffffff', 0.5),
  );
  let blades = '';
  for (let i = 0; i < 60; i++) {
    const x = rng.range(-10, 610);
    const y = rng.range(520, 610);
    const h = rng.range(12, 40);
    blades += `M${num(x)} ${num(y)}q${num(rng.jit(6))} ${num(-h * 0.6)} ${num(rng.jit(14))} ${num(-h)}`;
  }
  s.add(line(blades, darken(meadow, 0.5), 2.5));
  const bark = v === 2 ? '#2a2a26' : '#2e2420';
  const trunkX = 300 - side * 230;
  s.add(
    path(
      `M${num(trunkX - 50)} 620Q${num(trunkX - 20)} 400 ${num(trunkX - 30)} 250Q${num(trunkX - 40)} 100 ${num(trunkX - 10)} -20L${num(trunkX + 40)} -20Q${num(trunkX + 20)} 120 ${num(trunkX + 34)} 260Q${num(trunkX + 50)} 420 ${num(trunkX + 70)} 620Z`,
      { fill: bark },
    ),
  );
  // Moonlight on the trunk's near edge, a hollow, and a bough reaching out of the picture.
  const rim =
    side > 0
      ? `M${num(trunkX + 40)} -20Q${num(trunkX + 20)} 120 ${num(trunkX + 34)} 260Q${num(trunkX + 50)} 420 ${num(trunkX + 70)} 620`
      : `M${num(trunkX - 10)} -20Q${num(trunkX - 40)} 100 ${num(trunkX - 30)} 250Q${num(trunkX - 20)} 400 ${num(trunkX - 50)} 620`;
  s.add(line(rim, lighten(bark, 0.45), 5, 0.8));
  s.add(
    ellipse(trunkX + side * 4, 150, 13, 22, {
      fill: '#0a0806',
      stroke: lighten(bark, 0.2),
      'stroke-width': 3,
    }),
  );
  const tw = rng.fork('twigs');
  s.add(branches(tw, trunkX, 90, 120, side > 0 ? Math.PI + 0.8 : -0.8, 10, 3, bark));
  s.add(branches(tw, trunkX, 130, 220, side > 0 ? -0.5 : Math.PI + 0.5, 12, 4, bark));
  s.add(branches(tw, trunkX, 40, 160, side > 0 ? -1.1 : Math.PI + 1.1, 8, 3, bark));
  const bough = `M${num(trunkX)} 390Q${num(300)} ${num(330)} ${num(300 + side * 330)} 420`;
  s.add(
    line(bough, bark, 26),
    line(
      `M${num(trunkX)} 380Q${num(300)} ${num(320)} ${num(300 + side * 330)} 410`,
      lighten(bark, 0.35),
      5,
      0.7,
    ),
  );
  s.add(branches(tw, 300 + side * 160, 372, 130, side > 0 ? -0.9 : Math.PI + 0.9, 8, 3, bark));
  s.add(branches(tw, 300 + side * 80, 360, 110, side > 0 ? 0.7 : Math.PI - 0.7, 6, 3, bark));
  s.add(branches(tw, trunkX, 470, 170, side > 0 ? 0.35 : Math.PI - 0.35, 9, 3, bark));
  s.add(
    placed(
      300 - side * 40,
      358,
      1,
      owl(rng.fork('owl'), 250, v === 1 ? '#9a6a48' : '#8a6a4a'),
      side * 4,
    ),
  );
  const bugs = rng.fork('fireflies');
  for (let i = 0; i < 14; i++) {
    const x = bugs.range(20, 580);
    const y = bugs.range(380, 590);
    s.add(
      circle(x, y, 14, {
        fill: s.radial(x, y, 14, [
          [0, '#f0ff80', 0.7],
          [1, '#f0ff80', 0],
        ]),
      }),
      circle(x, y, 2.6, { fill: '#fbffc8' }),
    );
  }
};

// ---- A red fox in snowy birch woods ---------------------------------------------------

/**
 * A red fox mid-step, facing right, feet on the ground at the origin: a bushy white-tipped
 * tail, black socks, pointed ears and a white muzzle; one fore paw lifted.
 * @param {number} size
 */
function fox(size) {
  const u = size / 10;
  const coat = '#e0682a';
  const sock = '#2a1a16';
  /** @param {Points} joints hip, knee, paw @param {number} shade */
  const leg = ([hip, knee, paw], shade) => {
    const [a, b, c] = scaled(u, [hip, knee, paw]);
    return (
      line(`M${num(a[0])} ${num(a[1])}L${num(b[0])} ${num(b[1])}`, darken(coat, shade), 1.1 * u) +
      line(`M${num(b[0])} ${num(b[1])}L${num(c[0])} ${num(c[1])}`, darken(sock, shade), 0.7 * u) +
      ellipse(c[0] + 0.25 * u, c[1] - 0.1 * u, 0.55 * u, 0.3 * u, { fill: darken(sock, shade) })
    );
  };
  let o = leg(pts('-2.8,-4.4 -3.5,-2.6 -3.8,0'), 0.25) + leg(pts('2.2,-4.4 3.4,-3 3,-1.7'), 0.25);
  o += outline(
    u,
    '-3.4,-5.4 -5.6,-6.4 -7.8,-5.4 -8.8,-3.4 -8.3,-2.2 -6.8,-3 -5,-3.8 -3.4,-4.2',
    coat,
  );
  o += outline(u, '-7.4,-4.6 -8.8,-3.4 -8.3,-2.2 -7.3,-2.7', '#fbf6ee');
  o += outline(u, '-3.9,-5 -2,-6.2 1,-6 2.9,-6 3.5,-4.4 2.6,-3.6 0,-3.6 -2.6,-3.6 -3.9,-4', coat);
  o += outline(u, '2.2,-5 3.4,-5.4 3.6,-4 2.6,-3.6', '#fbf6ee');
  o += leg(pts('-2,-4.4 -1.4,-2.6 -1.6,0'), 0) + leg(pts('2.6,-4.4 2.5,-2.6 2.6,0'), 0);
  o += ellipse(-2.3 * u, -4.7 * u, 1.6 * u, 1.2 * u, { fill: coat });
  o += outline(u, '2.8,-6.4 3.4,-7.4 4.6,-7.6 6.8,-6 6.6,-5.6 4.8,-5.3 3.4,-5.4', coat);
  o += outline(u, '4.1,-5.8 6.5,-5.8 5,-5.1 3.6,-5.3', '#fbf6ee');
  o +=
    poly(scaled(u, pts('3.5,-7.2 3.7,-9.2 4.6,-7.5')), { fill: coat }) +
    poly(scaled(u, pts('4.2,-7.5 4.9,-9.3 5.2,-7.2')), { fill: darken(coat, 0.15) });
  o +=
    poly(scaled(u, pts('3.65,-8.5 3.7,-9.2 4.05,-8.6')), { fill: sock }) +
    poly(scaled(u, pts('4.6,-8.6 4.9,-9.3 5.0,-8.5')), { fill: sock });
  o +=
    circle(6.75 * u, -5.85 * u, 0.26 * u, { fill: sock }) +
    ellipse(5.05 * u, -6.75 * u, 0.28 * u, 0.18 * u, { fill: sock });
  return o;
}

/**
 * A birch trunk: white bark with a shaded side and black marks, its foot in the snow.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} base
 * @param {number} w
 * @param {string} shade
 */
function birch(rng, x, base, w, shade) {
  const lean = rng.jit(0.05);
  const top = -20;
  const tx = x + lean * (base - top);
  let out = path(
    `M${num(x - w / 2)} ${num(base)}L${num(tx - w * 0.4)} ${num(top)}L${num(tx + w * 0.4)} ${num(top)}L${num(x + w / 2)} ${num(base)}Z`,
    { fill: '#f4f0ea' },
  );
  out += path(
    `M${num(x + w * 0.15)} ${num(base)}L${num(tx + w * 0.12)} ${num(top)}L${num(tx + w * 0.4)} ${num(top)}L${num(x + w / 2)} ${num(base)}Z`,
    { fill: shade, opacity: 0.55 },
  );
  let marks = '';
  for (let y = base - rng.range(10, 40); y > top; y -= rng.range(14, 46)) {
    const mx = x + lean * (base - y) + rng.jit(w * 0.3);
    const len = w * rng.range(0.2, 0.6);
    marks += rng.chance(0.25)
      ? `M${num(mx - len)} ${num(y - len * 0.5)}L${num(mx)} ${num(y)}L${num(mx + len)} ${num(y - len * 0.5)}`
      : `M${num(mx - len / 2)} ${num(y)}h${num(len)}`;
  }
  return out + line(marks, '#26222a', Math.max(2, w * 0.09));
}

/** A red fox stepping through snowy birch woods in the pink light of dusk. @type {Scene} */
export const foxBirches = (s, rng, v, layout) => {
  const dusk = [
    ['#4a3e82', '#b47aaa', '#f6b4a0'],
    ['#2a3a6a', '#6a7ab4', '#e0b4c8'],
    ['#6a3a6a', '#d07a8a', '#ffc890'],
  ][v];
  const side = layout ? -1 : 1;
  const horizon = 330;
  backdrop(s, dusk, horizon, rng.range(-150, 150));
  const shade = mix(dusk[1], '#6a6aa0', 0.5);
  s.add(
    path(ridgePath(ridgePoints(rng, horizon + 10, 40, 8)), { fill: mix(dusk[0], dusk[1], 0.5) }),
  );
  const far = rng.fork('far');
  let thin = '';
  for (let i = 0; i < 12; i++)
    thin += birch(far, far.range(0, W), horizon + far.range(0, 30), far.range(5, 10), shade);
  s.add(g(thin, { opacity: 0.55 }));
  const snow = v === 1 ? ['#e4e8f4', '#aab4d8'] : ['#fbe8ee', '#c4b4dc'];
  s.add(
    rect(-10, horizon + 20, W + 20, H, {
      fill: s.linear(0, horizon, 0, H, [
        [0, snow[0]],
        [1, snow[1]],
      ]),
    }),
  );
  const trees = rng.fork('birches');
  const feet = [30, 150, 250, 365, 530, 590].map((x) => x + trees.jit(20));
  const near = feet.map((x, i) => ({
    x,
    base: [560, 420, 470, 395, 540, 450][i],
    w: [46, 20, 30, 14, 38, 24][i],
  }));
  for (const t of near) {
    const len = 160 + (t.base - horizon) * 0.8;
    s.add(
      poly(
        [
          [t.x - t.w / 2, t.base],
          [t.x + t.w / 2, t.base],
          [t.x + t.w / 2 - side * len, t.base + len * 0.22],
          [t.x - t.w / 2 - side * len, t.base + len * 0.22],
        ],
        { fill: shade, opacity: 0.35 },
      ),
    );
  }
  for (const t of [...near].sort((a, b) => a.base - b.base)) {
    s.add(birch(trees, t.x, t.base, t.w, shade));
    s.add(ellipse(t.x, t.base, t.w * 1.1, t.w * 0.3, { fill: snow[0] }));
  }
  let drifts = '';
  for (let i = 0; i < 3; i++) {
    const y = 470 + i * 50 + rng.jit(10);
    drifts += smooth([
      [-20, y + rng.jit(20)],
      [150, y - 20 + rng.jit(10)],
      [320, y + rng.jit(12)],
      [470, y - 14 + rng.jit(10)],
      [620, y + rng.jit(16)],
    ]);
  }
  s.add(line(drifts, lighten(snow[0], 0.6), 5, 0.9), line(drifts, snow[1], 2.5, 0.8));
  const fx = 300 + side * 30;
  const fy = 520;
  let prints = '';
  for (let i = 1; i < 11; i++) {
    const px = fx - side * (60 + i * 40);
    const py = fy + 6 - i * 8 + (i % 2) * 8;
    prints += ellipse(px, py, 7 - i * 0.35, 3.5 - i * 0.15, {});
  }
  s.add(g(prints, { fill: darken(shade, 0.15), opacity: 0.6 }));
  s.add(ellipse(fx - side * 20, fy + 4, 120, 12, { fill: shade, opacity: 0.45 }));
  s.add(placed(fx, fy, side, fox(260)));
  let flakes = '';
  for (let i = 0; i < 40; i++)
    flakes += circle(rng.range(0, W), rng.range(0, 600), rng.range(1.5, 3.5), {
      fill: '#ffffff',
      opacity: rng.range(0.5, 0.9),
    });
  s.add(flakes);
};

// ---- A frog on a lily pond ------------------------------------------------------------

/**
 * A lily pad seen at a slant, with its notch and veins.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {number} notch angle of the notch, radians
 * @param {string} color
 */
function lilyPad(x, y, r, notch, color) {
  const ry = r * 0.42;
  const a0 = notch - 0.22;
  const a1 = notch + 0.22;
  const pad = `M${num(x)} ${num(y)}L${num(x + Math.cos(a1) * r)} ${num(y + Math.sin(a1) * ry)}A${num(r)} ${num(ry)} 0 1 1 ${num(x + Math.cos(a0) * r)} ${num(y + Math.sin(a0) * ry)}Z`;
  let veins = '';
  for (let i = 1; i < 9; i++) {
    const a = notch + (i / 9) * Math.PI * 2;
    veins += `M${num(x)} ${num(y)}L${num(x + Math.cos(a) * r * 0.85)} ${num(y + Math.sin(a) * ry * 0.85)}`;
  }
  return (
    path(pad, { fill: darken(color, 0.3), transform: `translate(0 ${num(ry * 0.18)})` }) +
    path(pad, { fill: color }) +
    line(veins, lighten(color, 0.25), Math.max(1.2, r * 0.025), 0.7)
  );
}

/**
 * A pink water lily: rings of pointed petals round a golden heart.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
function waterLily(x, y, r) {
  let o = '';
  for (const [ring, n, c] of /** @type {const} */ ([
    [1, 9, '#e86a9a'],
    [0.75, 7, '#f490b8'],
    [0.5, 5, '#ffc0d8'],
  ]))
    for (let i = 0; i < n; i++) {
      const a = Math.PI * (1.05 + (0.9 * i) / (n - 1));
      const px = x + Math.cos(a) * r * ring * 0.55;
      const py = y + Math.sin(a) * r * ring * 0.45;
      o += ellipse(px, py, r * 0.16, r * 0.5 * ring, {
        fill: c,
        stroke: darken(c, 0.2),
        'stroke-width': 1,
        transform: `rotate(${num((a * 180) / Math.PI + 90)} ${num(px)} ${num(py)})`,
      });
    }
  return o + ellipse(x, y - r * 0.15, r * 0.2, r * 0.1, { fill: '#ffd23a' });
}

/**
 * A green frog sitting, facing right, its belly on the pad at the origin: bulging eyes on
 * top, a folded hind leg, a pale throat and dark spots.
 * @param {number} size
 */
function frog(size) {
  const u = size / 10;
  const skin = '#5aa83a';
  const dark = darken(skin, 0.3);
  let o = outline(u, '-4,-0.4 -4.2,-2.6 -2.4,-4.6 0.8,-5.4 3.4,-5 4.8,-3.6 4.4,-1.8 2,-0.4', skin);
  o += outline(u, '0.6,-1.4 3.6,-2 4.4,-1.8 2.4,-0.3 0.4,-0.4', '#e8e0a0');
  o += outline(u, '-4.6,0 -4.4,-2.6 -2.2,-3.4 -0.6,-1.6 -1,0 -2.8,0.4', darken(skin, 0.08));
  o += line(
    `M${num(-1 * u)} 0L${num(0.6 * u)} ${num(0.2 * u)}L${num(1.4 * u)} ${num(0.1 * u)}`,
    darken(skin, 0.08),
    0.6 * u,
  );
  o += line(
    `M${num(2.8 * u)} ${num(-1.4 * u)}L${num(3.2 * u)} 0L${num(4 * u)} ${num(0.1 * u)}`,
    skin,
    0.6 * u,
  );
  for (const [x, y, r] of [
    [-2.6, -3.2, 0.4],
    [-1.2, -4.2, 0.35],
    [-3.2, -1.4, 0.3],
    [0.2, -3.4, 0.3],
    [-2, -1.8, 0.28],
  ])
    o += circle(x * u, y * u, r * u, { fill: dark });
  for (const [x, r] of pts('1.6,1 3.2,0.9')) {
    o += circle(x * u, -5.4 * u, r * u, { fill: skin });
    o += circle(x * u + 0.1 * u, -5.5 * u, r * 0.72 * u, { fill: '#e8c23a' });
    o += ellipse(x * u + 0.15 * u, -5.5 * u, r * 0.36 * u, r * 0.26 * u, { fill: '#14180c' });
    o += circle(x * u - 0.1 * u, -5.75 * u, r * 0.14 * u, { fill: '#ffffff' });
  }
  o += line(
    `M${num(2.2 * u)} ${num(-3.3 * u)}Q${num(3.8 * u)} ${num(-2.6 * u)} ${num(4.7 * u)} ${num(-3.4 * u)}`,
    dark,
    0.18 * u,
  );
  return o;
}

/**
 * A dragonfly seen from above, flying right.
 * @param {number} size
 * @param {string} body
 */
function dragonfly(size, body) {
  const u = size / 10;
  let wings = '';
  for (const [x, a] of pts('0.6,-62 0.6,62 -0.4,-108 -0.4,108'))
    wings += ellipse(x * u, 0, 3.4 * u, 0.8 * u, {
      transform: `rotate(${a} ${num(x * u)} 0) translate(${num(3.1 * u)} 0)`,
    });
  let o = g(wings, { fill: '#eaf6ff', opacity: 0.6, stroke: '#ffffff', 'stroke-width': 0.15 * u });
  o +=
    line(`M${num(-0.6 * u)} 0L${num(-7 * u)} ${num(0.4 * u)}`, body, 0.75 * u) +
    line(`M${num(-1 * u)} 0L${num(-6.6 * u)} ${num(0.35 * u)}`, lighten(body, 0.35), 0.18 * u, 0.8);
  o +=
    ellipse(0.4 * u, 0, 1.1 * u, 0.7 * u, { fill: darken(body, 0.15) }) +
    circle(1.7 * u, -0.35 * u, 0.55 * u, { fill: '#1a3a5a' }) +
    circle(1.7 * u, 0.35 * u, 0.55 * u, { fill: '#1a3a5a' });
  return o;
}

/**
 * A stand of reeds and cattails rising from the water at (x, base).
 * @param {Rng} rng
 * @param {number} x
 * @param {number} base
 * @param {number} lean which way the blades bow
 */
function reeds(rng, x, base, lean) {
  let blades = '';
  let stalks = '';
  let heads = '';
  for (let i = 0; i < 9; i++) {
    const bx = x + rng.jit(50);
    const h = rng.range(260, 560);
    const tip = bx + lean * rng.range(10, 70);
    blades += `M${num(bx - 5)} ${num(base)}Q${num(bx)} ${num(base - h * 0.6)} ${num(tip)} ${num(base - h)}Q${num(bx + 6)} ${num(base - h * 0.55)} ${num(bx + 5)} ${num(base)}Z`;
    if (i % 3 === 0) {
      const ch = h * rng.range(0.65, 0.95);
      const cx = bx + lean * ch * 0.04;
      stalks += `M${num(bx)} ${num(base)}L${num(cx)} ${num(base - ch - 30)}`;
      heads += rect(cx - 8, base - ch, 16, 62, { rx: 8 });
    }
  }
  return (
    path(blades, { fill: '#4a7a2a' }) + line(stalks, '#5a6a2a', 3) + g(heads, { fill: '#6a3a1e' })
  );
}

/** A frog on a lily pad in golden evening light, reeds and a dragonfly. @type {Scene} */
export const frogPond = (s, rng, v, layout) => {
  const glow = [
    ['#e8904a', '#f8c070', '#fff0b0'],
    ['#c0607a', '#f09a7a', '#ffd8a0'],
    ['#7aa0c8', '#c8d8b0', '#f8f0c0'],
  ][v];
  const side = layout ? -1 : 1;
  const bank = 170;
  backdrop(s, glow, bank, rng.range(-150, 150));
  const trees = v === 2 ? '#2a4a3a' : '#3a3a22';
  const sunX = 300 + side * 110;
  glowDisc(s, sunX, bank - 30, 38, '#fff2c0', 3);
  s.add(path(ridgePath(ridgePoints(rng, bank, 70, 9)), { fill: trees }));
  // Dark water under the trees, the low sun laying a path of glitter across it.
  const deep = [
    ['#6a9a78', '#1a5a5a'],
    ['#6a4a5a', '#241a34'],
    ['#4a6a6a', '#12303a'],
  ][v];
  s.add(
    rect(-10, bank, W + 20, H, {
      fill: s.linear(0, bank, 0, H, [
        [0, deep[0]],
        [1, deep[1]],
      ]),
    }),
  );
  let glitter = '';
  for (let i = 0; i < 110; i++) {
    const y = rng.range(bank + 4, H);
    const spread = 30 + (y - bank) * 0.5;
    const x = sunX + rng.jit(spread);
    const w = rng.range(10, 30) * (0.4 + (y - bank) / 400);
    glitter += `M${num(x - w / 2)} ${num(y)}h${num(w)}`;
  }
  s.add(line(glitter, glow[2], 3, 0.8), ripples(rng, bank + 20, H, 50, glow[1], 0.35));
  const pads = rng.fork('pads');
  const greens = ['#5a9a3a', '#4a8a4a', '#7aaa3a', '#3a7a3a'];
  const spots = [
    [300 - side * 200, 260, 60],
    [300 + side * 60, 240, 48],
    [300 + side * 230, 300, 70],
    [300 - side * 120, 400, 90],
    [300 + side * 240, 520, 110],
    [300 - side * 260, 560, 100],
  ];
  spots.forEach(([x, y, r], i) => {
    s.add(
      lilyPad(x + pads.jit(15), y + pads.jit(10), r, pads.range(0, Math.PI * 2), greens[i % 4]),
    );
  });
  s.add(reeds(rng.fork('reeds'), 300 - side * 250, 470, side));
  s.add(waterLily(300 + side * 230, 290, 70));
  s.add(waterLily(300 - side * 120, 390, 48));
  const fx = 300 + side * 30;
  const fy = 470;
  s.add(lilyPad(fx - side * 10, fy + 10, 150, side > 0 ? 1.2 : 1.9, greens[2]));
  s.add(ellipse(fx, fy + 4, 110, 14, { fill: '#1a3a1a', opacity: 0.3 }));
  s.add(placed(fx, fy, side, frog(230)));
  s.add(
    placed(
      300 + side * 130,
      150,
      -side,
      dragonfly(110, v === 1 ? '#2a8ad0' : '#1aa0c8'),
      side * 10,
    ),
  );
};
