// @ts-check
// Rooms and still life: a kitchen, a toy shop window at night, an artist's studio, a breakfast
// table, a bakery counter and a library. Each has three colour moods and two layouts; in the
// second layout the room is laid out the other way round, with other things on show.
import {
  blob,
  circle,
  darken,
  ellipse,
  g,
  H,
  lighten,
  mix,
  num,
  path,
  rect,
  roundTree,
  W,
} from './common.mjs';

/** @typedef {import('./common.mjs').Scene} Scene */
/** @typedef {import('./rng.mjs').Rng} Rng */
/** @typedef {import('./svg.mjs').Svg} Svg */

/**
 * Markup drawn around the origin, moved to (x, y) and scaled; a negative `k` faces it left.
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {string} inner
 */
const at = (x, y, k, inner) =>
  g(inner, { transform: `translate(${num(x)} ${num(y)}) scale(${num(k)} ${num(Math.abs(k))})` });

/**
 * Mirror everything drawn since `from`, for a layout that sets the room the other way round.
 * @param {Svg} s
 * @param {number} from
 */
function mirrorFrom(s, from) {
  const drawn = s.body.splice(from).join('');
  s.add(g(drawn, { transform: `matrix(-1 0 0 1 ${W} 0)` }));
}

/**
 * A wall lit from one side, with faint uneven blotches so no stretch of it is flat.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {string} color
 * @param {number} bottom
 * @param {number} lightX where the light falls from
 */
function wall(s, rng, color, bottom, lightX) {
  const fill = s.linear(lightX, 0, W - lightX, bottom, [
    [0, lighten(color, 0.2)],
    [1, darken(color, 0.25)],
  ]);
  s.add(rect(0, 0, W, bottom, { fill }));
  for (let i = 0; i < 16; i++)
    s.add(
      path(blob(rng, rng.range(0, W), rng.range(0, bottom), rng.range(20, 70), 7, 0.35), {
        fill: rng.chance(0.5) ? '#ffffff' : '#3a2010',
        opacity: rng.range(0.03, 0.07),
      }),
    );
}

/**
 * A floor of tiles or boards receding to a point above it; every piece its own shade and
 * the rows growing towards the viewer, so no two stretches of it repeat.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} top
 * @param {string} color
 * @param {number} vx where the lines meet, across
 * @param {number} cols pieces across at the front; 0 draws long boards
 */
function floor(s, rng, top, color, vx, cols) {
  const vy = top - 260;
  const rows = cols ? 5 : 1;
  const across = cols || 9;
  const cw = (W * 2.4) / across;
  /** @param {number} j @param {number} y */
  const xAt = (j, y) => vx + (-W * 0.7 + j * cw - vx) * ((y - vy) / (H - vy));
  for (let r = 0; r < rows; r++) {
    const y0 = top + (H - top) * (r / rows) ** 1.5;
    const y1 = top + (H - top) * ((r + 1) / rows) ** 1.5 + 1;
    for (let j = 0; j < across; j++) {
      const shade = rng.range(-0.12, 0.12);
      const fill = shade > 0 ? lighten(color, shade) : darken(color, -shade);
      s.add(
        path(
          `M${num(xAt(j, y0))} ${num(y0)}L${num(xAt(j + 1, y0) + 1)} ${num(y0)}L${num(xAt(j + 1, y1) + 1)} ${num(y1)}L${num(xAt(j, y1))} ${num(y1)}Z`,
          { fill, stroke: darken(color, 0.3), 'stroke-width': 1.5 },
        ),
      );
    }
  }
  // Shade darkening towards the back wall.
  const fade = s.linear(0, top, 0, H, [
    [0, '#1a0c04', 0.45],
    [1, '#1a0c04', 0],
  ]);
  s.add(rect(0, top, W, H - top, { fill: fade }));
}

/**
 * A window on the world outside: sky, a line of hills and a tree, in a painted frame with a
 * sill, one mullion off-centre.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {[string, string, string]} view sky top, sky low, hills
 * @param {string} frame
 */
function windowView(s, rng, x, y, w, h, view, frame) {
  const [top, low, hills] = view;
  const inside = s.clip(rect(x, y, w, h));
  const skyFill = s.linear(0, y, 0, y + h, [
    [0, top],
    [1, low],
  ]);
  const ridge = `M${num(x)} ${num(y + h * 0.7)}Q${num(x + w * 0.3)} ${num(y + h * rng.range(0.45, 0.6))} ${num(x + w * 0.6)} ${num(y + h * 0.68)}T${num(x + w)} ${num(y + h * 0.6)}V${num(y + h)}H${num(x)}Z`;
  s.add(
    g(
      rect(x, y, w, h, { fill: skyFill }) +
        path(ridge, { fill: hills }) +
        roundTree(rng, x + w * rng.range(0.2, 0.8), y + h + 6, h * 0.55, darken(hills, 0.15)),
      { 'clip-path': inside },
    ),
  );
  const bar = Math.max(6, w * 0.05);
  s.add(
    path(
      `M${num(x - bar)} ${num(y - bar)}H${num(x + w + bar)}V${num(y + h + bar)}H${num(x - bar)}ZM${num(x)} ${num(y)}V${num(y + h)}H${num(x + w)}V${num(y)}Z`,
      { fill: frame, 'fill-rule': 'evenodd' },
    ),
    rect(x + w * 0.42, y, bar * 0.7, h, { fill: frame }),
    rect(x, y + h * 0.38, w, bar * 0.7, { fill: frame }),
    rect(x - bar * 2, y + h + bar * 0.6, w + bar * 4, bar * 1.4, { fill: darken(frame, 0.2) }),
  );
}

/**
 * A lamp hanging on its cord from the ceiling, with a pool of warm light around it.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y where the shade hangs
 * @param {number} r shade half-width
 * @param {string} shade
 */
function pendant(s, x, y, r, shade) {
  const glow = s.radial(x, y + r, r * 5, [
    [0, '#fff0b0', 0.55],
    [0.4, '#ffd070', 0.18],
    [1, '#ffd070', 0],
  ]);
  s.add(
    circle(x, y + r, r * 5, { fill: glow }),
    rect(x - 1.5, -5, 3, y + 5, { fill: '#2a2018' }),
    path(
      `M${num(x - r)} ${num(y + r * 0.7)}Q${num(x - r * 0.8)} ${num(y - r * 0.2)} ${num(x)} ${num(y - r * 0.2)}Q${num(x + r * 0.8)} ${num(y - r * 0.2)} ${num(x + r)} ${num(y + r * 0.7)}Z`,
      { fill: shade },
    ),
    ellipse(x, y + r * 0.72, r * 0.45, r * 0.22, { fill: '#fff6d0' }),
  );
}

/**
 * Wisps of steam rising and drifting one way.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} y
 * @param {number} h
 */
function steam(rng, x, y, h) {
  let d = '';
  for (let i = 0; i < 3; i++) {
    const x0 = x + (i - 1) * h * 0.18 + rng.jit(4);
    d += `M${num(x0)} ${num(y)}c${num(-h * 0.2)} ${num(-h * 0.25)} ${num(h * 0.25)} ${num(-h * 0.4)} ${num(h * 0.05)} ${num(-h * 0.65)}s${num(h * 0.3)} ${num(-h * 0.25)} ${num(h * 0.2)} ${num(-h * 0.35)}`;
  }
  return path(d, {
    stroke: '#ffffff',
    'stroke-width': h * 0.08,
    fill: 'none',
    'stroke-linecap': 'round',
    opacity: 0.7,
  });
}

/** A loaf of bread, 100 units long at scale 1, base at the origin. @param {string} crust */
const loaf = (crust) =>
  path('M-50 0Q-56 -40 -20 -44Q0 -50 24 -44Q56 -38 50 0Z', { fill: crust }) +
  path('M-30 -30l12 -10M-8 -34l12 -10M14 -34l12 -9', {
    stroke: lighten(crust, 0.4),
    'stroke-width': 5,
    'stroke-linecap': 'round',
  }) +
  path('M-50 0Q0 6 50 0Q40 -10 0 -8Q-40 -10 -50 0Z', { fill: darken(crust, 0.25) });

/** An apple or an orange, radius 10 at scale 1. @param {string} skin */
const fruitBall = (skin) =>
  circle(0, 0, 10, { fill: skin }) +
  circle(-3.5, -3.5, 3, { fill: '#ffffff', opacity: 0.35 }) +
  path('M0 -9q2 -6 6 -7q-1 5 -6 7Z', { fill: '#3f8f3a' });

/**
 * A warm kitchen: a window on one side, a stove with a steaming pot, pans on a rail, a table
 * with bread and fruit under the lamp.
 * @type {Scene}
 */
export const kitchen = (s, rng, v, layout) => {
  const from = s.body.length;
  const wallC = ['#e8b45a', '#9cb88a', '#d9825a'][v];
  const floorC = ['#b0503a', '#c8a070', '#7a4a6a'][v];
  const metal = ['#c0c8d0', '#b87a4a', '#3a4a5a'][v];
  const top = 440;
  wall(s, rng.fork('wall'), wallC, top, 0);
  // A row of wall tiles behind the stove, each its own colour.
  for (let i = 0; i < 28; i++) {
    const tx = 300 + (i % 7) * 40;
    s.add(
      rect(tx + 1, 250 + Math.floor(i / 7) * 40 + 1, 38, 38, {
        fill: mix('#f4efe0', rng.pick(['#7aa8c8', '#e8c070', '#ffffff']), rng.range(0, 0.5)),
      }),
    );
  }
  const views = /** @type {[string, string, string][]} */ ([
    ['#5aa0e6', '#cfe8f8', '#6aa64a'],
    ['#78b0d8', '#f4e4c0', '#8a9a50'],
    ['#2a2f6a', '#e08a70', '#4a3a5a'],
  ]);
  windowView(s, rng.fork('window'), 40, 80, 180, 210, views[v], '#f6efe0');
  floor(s, rng.fork('floor'), top, floorC, 380, 7);
  // The stove: oven door, knobs, a pot steaming on the hob, a kettle beside it.
  const sx = 340;
  s.add(
    rect(sx, 300, 220, 170, { rx: 6, fill: '#2e2a2a' }),
    rect(sx + 22, 340, 176, 110, { rx: 8, fill: '#4a4444', stroke: metal, 'stroke-width': 5 }),
    rect(sx + 50, 362, 120, 56, { rx: 6, fill: '#ff9a3a', opacity: 0.55 }),
    rect(sx - 6, 292, 232, 12, { fill: '#1a1616' }),
  );
  for (let i = 0; i < 4; i++) s.add(circle(sx + 40 + i * 46, 322, 8, { fill: metal }));
  s.add(
    at(
      sx + 70,
      292,
      1,
      path('M-40 0V-50H40V0Z', { fill: metal }) +
        rect(-46, -56, 92, 8, { rx: 4, fill: darken(metal, 0.2) }) +
        rect(-8, -64, 16, 9, { rx: 3, fill: '#2e2a2a' }) +
        rect(-52, -46, 14, 7, { fill: darken(metal, 0.3) }) +
        rect(38, -46, 14, 7, { fill: darken(metal, 0.3) }),
    ),
  );
  s.add(steam(rng.fork('steam'), sx + 70, 230, 120));
  s.add(
    at(
      sx + 165,
      292,
      1,
      path('M-28 0Q-34 -40 0 -42Q34 -40 28 0Z', { fill: ['#d83a3a', '#3a7ac8', '#e8c040'][v] }) +
        path('M24 -22L52 -42L48 -34L28 -12Z', { fill: ['#d83a3a', '#3a7ac8', '#e8c040'][v] }) +
        path('M-18 -40Q0 -70 18 -40', { stroke: '#2e2a2a', 'stroke-width': 5, fill: 'none' }),
    ),
  );
  // A shelf of plates standing on edge high on the wall, each its own size and colour.
  const plates = rng.fork('plates');
  s.add(
    rect(380, 96, 200, 8, { fill: '#8a5a34' }),
    path('M392 104l14 22M566 104l-14 22', { stroke: '#6a4024', 'stroke-width': 5 }),
  );
  for (let x = 398; x < 560; ) {
    const r = plates.range(14, 26);
    const c = plates.pick(['#3a6ac8', '#f4efe0', '#c83a3a', '#4a8a5a']);
    s.add(
      circle(x + r, 96 - r, r, { fill: c, stroke: darken(c, 0.25), 'stroke-width': 3 }),
      circle(x + r, 96 - r, r * 0.55, { fill: lighten(c, 0.25) }),
    );
    x += r * 2 + plates.range(2, 10);
  }
  // A rail of pans and ladles above the hob, all of different sizes.
  s.add(rect(330, 150, 230, 7, { rx: 3, fill: '#4a3a2a' }));
  for (let i = 0; i < 4; i++) {
    const px = 360 + i * 55 + rng.jit(6);
    const r = rng.range(16, 30);
    s.add(
      path(`M${num(px)} 150v${num(8 + r * 0.6)}`, { stroke: '#2a2018', 'stroke-width': 3 }),
      rect(px - 3, 158, 6, r * 1.6, { rx: 3, fill: '#3a2a20' }),
      circle(px, 158 + r * 1.6 + r, r, {
        fill: metal,
        stroke: darken(metal, 0.35),
        'stroke-width': 4,
      }),
      circle(px - r * 0.3, 158 + r * 1.6 + r * 0.7, r * 0.3, { fill: '#ffffff', opacity: 0.3 }),
    );
  }
  // A cupboard under the window, jars of different heights on its top.
  s.add(
    rect(10, 330, 270, 112, { fill: darken(wallC, 0.35) }),
    rect(20, 342, 150, 96, { rx: 4, fill: darken(wallC, 0.2) }),
    rect(178, 342, 92, 96, { rx: 4, fill: darken(wallC, 0.15) }),
    circle(158, 390, 5, { fill: metal }),
    circle(190, 390, 5, { fill: metal }),
    rect(4, 322, 282, 12, { fill: '#8a5a34' }),
  );
  const jars = rng.fork('jars');
  for (let i = 0; i < 3; i++) {
    const h = jars.range(36, 66);
    const jx = 40 + i * 62 + jars.jit(8);
    s.add(
      rect(jx, 322 - h, 40, h, { rx: 6, fill: '#e8f4f4', opacity: 0.8 }),
      rect(jx + 4, 322 - h * 0.6, 32, h * 0.6 - 4, {
        rx: 4,
        fill: jars.pick(['#e8a040', '#c85a3a', '#f4e0a0', '#7a4a2a']),
      }),
      rect(jx - 2, 316 - h, 44, 10, { rx: 3, fill: jars.pick(['#c83a3a', '#3a6ac8', '#4a8a4a']) }),
    );
  }
  // The table in front under the lamp: a cloth, a loaf on a board, a bowl of fruit.
  const clothC = ['#f4f0e6', '#e86a5a', '#8ac0e0'][v];
  pendant(s, 200, 230, 50, ['#2a5a4a', '#a83a2a', '#e8b040'][v]);
  s.add(
    rect(40, 530, 18, 80, { fill: '#6a4024' }),
    rect(300, 530, 18, 80, { fill: '#5a3420' }),
    path('M-20 500H350L336 550H-20Z', { fill: clothC }),
    path('M-20 550H336L330 565Q280 556 230 566Q160 555 90 566Q30 556 -20 565Z', {
      fill: darken(clothC, 0.12),
    }),
    rect(-20, 494, 372, 10, { fill: darken(clothC, 0.15) }),
    rect(30, 484, 150, 14, { rx: 3, fill: '#a8743a' }),
    at(106, 488, 1.3, loaf('#c8843a')),
  );
  const fruits = rng.fork('fruit');
  for (let i = 0; i < 6; i++)
    s.add(
      at(
        220 + i * 18 + fruits.jit(3),
        468 - (i % 2) * 16,
        1.5,
        fruitBall(fruits.pick(['#e63946', '#ff9f1c', '#8ac926'])),
      ),
    );
  s.add(path('M200 468Q262 530 324 468Z', { fill: ['#3a7ac8', '#f4efe0', '#e8c040'][v] }));
  if (layout) mirrorFrom(s, from);
};
