// @ts-check
// Rooms and still life: a kitchen, a toy shop window at night, an artist's studio, a breakfast
// table, a bakery counter and a library. Each has three colour moods and two layouts; in the
// second layout the room is laid out the other way round, with other things on show.
import {
  blob,
  circle,
  darken,
  ellipse,
  flower,
  g,
  H,
  lighten,
  mix,
  num,
  path,
  rect,
  roundTree,
  sailboat,
  W,
} from './common.mjs';

/** @typedef {import('./common.mjs').Scene} Scene */
/** @typedef {import('./rng.mjs').Rng} Rng */
/** @typedef {import('./svg.mjs').Svg} Svg */

/**
 * Markup drawn around the origin, moved to (x, y) and scaled by k.
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {string} inner
 */
const at = (x, y, k, inner) =>
  g(inner, { transform: `translate(${num(x)} ${num(y)}) scale(${num(k)})` });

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

/** A cup on its saucer, 20 units wide at scale 1, base at the origin. @param {string} c */
const cup = (c) =>
  ellipse(0, 0, 16, 3.5, { fill: lighten(c, 0.5) }) +
  path('M-10 -22H10Q10 -2 0 -2Q-10 -2 -10 -22Z', { fill: c }) +
  path('M10 -18q9 0 8 6q-1 5 -9 4', { stroke: c, 'stroke-width': 3, fill: 'none' }) +
  ellipse(0, -22, 10, 2.5, { fill: darken(c, 0.35) });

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
  // Tiles on the wall behind the stove, each its own colour.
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
  // A rail of pans above the hob, all of different sizes.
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
  if (layout)
    // A sink let into the worktop, and its tap.
    s.add(
      rect(50, 318, 160, 10, { rx: 4, fill: '#5a5a60' }),
      path('M190 320V284Q190 270 172 270H160', { stroke: metal, 'stroke-width': 9, fill: 'none' }),
      rect(196, 300, 16, 8, { rx: 3, fill: metal }),
    );
  else {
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
        rect(jx - 2, 316 - h, 44, 10, {
          rx: 3,
          fill: jars.pick(['#c83a3a', '#3a6ac8', '#4a8a4a']),
        }),
      );
    }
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

/** A teddy bear sitting, about 120 units tall at scale 1, base at the origin. @param {string} fur */
const teddy = (fur) => {
  const dark = darken(fur, 0.3);
  const light = lighten(fur, 0.35);
  return (
    ellipse(-26, -6, 20, 13, { fill: dark }) +
    ellipse(26, -6, 20, 13, { fill: dark }) +
    ellipse(0, -40, 34, 40, { fill: fur }) +
    ellipse(0, -34, 20, 26, { fill: light }) +
    ellipse(-36, -52, 11, 24, { fill: dark, transform: 'rotate(20 -36 -52)' }) +
    ellipse(36, -52, 11, 24, { fill: dark, transform: 'rotate(-30 36 -52)' }) +
    circle(-24, -112, 12, { fill: fur }) +
    circle(24, -112, 12, { fill: fur }) +
    circle(-24, -112, 6, { fill: light }) +
    circle(24, -112, 6, { fill: light }) +
    circle(0, -92, 28, { fill: fur }) +
    ellipse(0, -82, 13, 10, { fill: light }) +
    ellipse(0, -86, 5, 3.5, { fill: '#2a1a10' }) +
    circle(-10, -98, 3.5, { fill: '#2a1a10' }) +
    circle(10, -98, 3.5, { fill: '#2a1a10' }) +
    path('M-14 -64l14 8l14 -8v14l-14 -6l-14 6Z', { fill: '#d83a4a' })
  );
};

/** A toy rocket on its fins, 130 units tall at scale 1, base at the origin. @param {string} c */
const rocket = (c) =>
  path('M-18 -30L-34 0H-14ZM18 -30L34 0H14Z', { fill: c }) +
  path('M-18 0V-90Q-18 -120 0 -134Q18 -120 18 -90V0Z', { fill: '#f4f0f0' }) +
  path('M-16 -104Q-10 -124 0 -134Q10 -124 16 -104Z', { fill: c }) +
  circle(0, -72, 9, { fill: '#7ac8f0', stroke: '#8a8a9a', 'stroke-width': 3 }) +
  rect(-4, -30, 8, 30, { fill: c }) +
  rect(-18, -20, 36, 5, { fill: darken(c, 0.2) });

/** A dolls' house, 100 wide and 110 tall at scale 1, base at the origin. @param {string} c */
const dollsHouse = (c) =>
  rect(-50, -70, 100, 70, { fill: c }) +
  path('M-60 -68L0 -112L60 -68Z', { fill: '#a83a3a' }) +
  rect(20, -116, 12, 26, { fill: '#7a2a2a' }) +
  rect(-8, -32, 18, 32, { fill: '#6a3a2a' }) +
  rect(-38, -58, 20, 18, { fill: '#ffe080' }) +
  rect(20, -58, 20, 18, { fill: '#ffe080' }) +
  rect(24, -30, 18, 16, { fill: '#ffe080' }) +
  circle(0, -86, 8, { fill: '#ffe080' });

/**
 * A toy train: an engine with its chimney and cab, then two trucks, on a track, running
 * right from the origin.
 * @param {string} c engine colour
 */
const toyTrain = (c) => {
  let out = rect(-200, 6, 420, 5, { fill: '#6a4a2a' });
  out += rect(150, -34, 58, 30, { rx: 4, fill: c });
  out += rect(126, -56, 30, 52, { rx: 3, fill: darken(c, 0.2) });
  out += rect(180, -56, 12, 22, { fill: '#2a2a2a' });
  out += rect(132, -50, 18, 14, { fill: '#ffe080' });
  out += rect(20, -30, 90, 26, { rx: 3, fill: '#3a7ac8' });
  out += rect(-90, -30, 90, 26, { rx: 3, fill: '#e8c040' });
  for (const [cx, cy] of [
    [30, -40],
    [60, -42],
    [88, -38],
  ])
    out += rect(cx - 12, cy, 24, 12, { rx: 2, fill: '#e84a3a' });
  for (const wx of [-70, -20, 40, 90, 140, 170, 200])
    out += circle(wx, 0, 9, { fill: '#2a2a2a' }) + circle(wx, 0, 3, { fill: '#c0c0c0' });
  return out;
};

/**
 * A toy shop window at night seen from the street: the lit window full of toys, the door
 * beside it, a sign above, a lamp post; snow falls in one layout and rain in the other.
 * @type {Scene}
 */
export const toyShop = (s, rng, v, layout) => {
  const from = s.body.length;
  const face = ['#1e4a3c', '#4e1c2a', '#1c2a54'][v];
  const trim = ['#e8c060', '#f0e0c0', '#e8a050'][v];
  wall(s, rng.fork('wall'), face, 520, 600);
  // Night sky over the roof line, and the cornice.
  s.add(rect(0, 0, W, 34, { fill: '#080a20' }), rect(0, 30, W, 14, { fill: darken(face, 0.5) }));
  for (let i = 0; i < 14; i++)
    s.add(circle(rng.range(0, W), rng.range(4, 26), rng.range(0.8, 2), { fill: '#ffffff' }));
  // The sign board above the window: a painted round and a bear's head for a name.
  s.add(
    rect(40, 50, 440, 80, { rx: 10, fill: darken(face, 0.4), stroke: trim, 'stroke-width': 6 }),
    path(blob(rng.fork('sign'), 110, 90, 22, 5, 0.05), { fill: trim }),
    at(
      300,
      132,
      0.45,
      circle(-24, -112, 12, { fill: trim }) +
        circle(24, -112, 12, { fill: trim }) +
        circle(0, -92, 28, { fill: trim }),
    ),
    rect(160, 84, 80, 12, { rx: 6, fill: lighten(trim, 0.3) }),
    rect(360, 80, 90, 20, { rx: 6, fill: lighten(trim, 0.3) }),
  );
  // The lit window, its toys, the glass catching the light.
  const glow = s.linear(60, 160, 440, 470, [
    [0, '#fff4c0'],
    [1, '#f0a040'],
  ]);
  s.add(rect(60, 160, 380, 310, { fill: glow }));
  s.add(rect(60, 400, 380, 70, { fill: '#a8302a' }), rect(60, 290, 380, 8, { fill: '#8a5a34' }));
  s.add(at(120, 290, 0.85, dollsHouse(['#f0a0b0', '#a0d0f0', '#c0e0a0'][v])));
  s.add(at(392, 400, 0.95, rocket(['#d83a3a', '#3a6ad8', '#e88a20'][v])));
  s.add(at(230, 400, 1.05, teddy(['#b87838', '#d8a060', '#8a5a3a'][v])));
  s.add(at(170, 452, 0.85, toyTrain(['#2a8a4a', '#d83a3a', '#3a3a8a'][v])));
  s.add(
    at(
      200,
      290,
      0.4,
      path('M0 -60L-20 0H20Z', { fill: '#3a8a3a' }) + circle(0, -64, 6, { fill: '#ffe040' }),
    ),
  );
  for (let i = 0; i < 3; i++)
    s.add(
      rect(270 + i * 22, 290 - 22 - (i === 1 ? 22 : 0), 22, 22, {
        fill: ['#e84a3a', '#3a7ac8', '#40a060'][i],
      }),
    );
  s.add(
    path('M90 170L150 170L70 280L70 220ZM200 170L230 170L100 350L90 350Z', {
      fill: '#ffffff',
      opacity: 0.25,
    }),
  );
  const frame = darken(face, 0.35);
  s.add(
    path('M40 140H460V490H40ZM60 160V470H440V160Z', { fill: frame, 'fill-rule': 'evenodd' }),
    rect(36, 486, 428, 40, { fill: darken(face, 0.2) }),
  );
  // The door: a lit glass panel, a wreath, the step.
  s.add(
    rect(482, 170, 100, 350, { fill: frame }),
    rect(492, 180, 80, 330, { fill: darken(face, 0.15) }),
    rect(502, 194, 60, 130, { fill: '#ffd27a' }),
    circle(532, 370, 20, { fill: 'none', stroke: '#2a7a3a', 'stroke-width': 9 }),
    circle(532, 352, 5, { fill: '#d83a3a' }),
    circle(560, 430, 5, { fill: trim }),
  );
  // The pavement and the kerb; the window's light spills across it.
  const spill = s.linear(0, 520, 0, H, [
    [0, '#ffd27a', 0.5],
    [1, '#ffd27a', 0],
  ]);
  const snow = !layout;
  s.add(
    rect(0, 520, W, 80, { fill: snow ? '#c8d4f0' : '#2a2e44' }),
    path('M40 520H460L520 600H0Z', { fill: spill }),
    rect(0, 584, W, 16, { fill: snow ? '#e8eeff' : '#4a4a5a' }),
  );
  if (snow)
    s.add(
      path('M36 490Q120 478 250 486T464 484V494H36Z', { fill: '#f4f8ff' }),
      path('M0 520Q80 500 160 522Q260 506 360 520T600 514V540H0Z', { fill: '#f4f8ff' }),
    );
  else
    s.add(
      ellipse(220, 560, 120, 10, { fill: '#ffd27a', opacity: 0.35 }),
      ellipse(460, 574, 60, 6, { fill: '#ffd27a', opacity: 0.3 }),
    );
  // A street lamp at the far side, its lantern glowing.
  const lampGlow = s.radial(590, 120, 110, [
    [0, '#fff0b0', 0.5],
    [1, '#fff0b0', 0],
  ]);
  s.add(
    circle(590, 120, 110, { fill: lampGlow }),
    rect(584, 130, 12, 470, { fill: '#1a1a22' }),
    path('M570 96H610L604 140H576Z', { fill: '#ffe9a0', stroke: '#1a1a22', 'stroke-width': 4 }),
    path('M566 96L590 78L614 96Z', { fill: '#1a1a22' }),
  );
  // Falling snow or slanting rain, bigger nearer the viewer.
  const fall = rng.fork('fall');
  let d = '';
  for (let i = 0; i < 110; i++) {
    const x = fall.range(0, W);
    const y = fall.range(0, H);
    const r = fall.range(1.5, 4.5);
    d += snow
      ? `M${num(x - r)} ${num(y)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0`
      : `M${num(x)} ${num(y)}l${num(-r * 2)} ${num(r * 7)}`;
  }
  s.add(
    path(
      d,
      snow
        ? { fill: '#ffffff', opacity: 0.85 }
        : { stroke: '#b8c8f0', 'stroke-width': 1.6, opacity: 0.6 },
    ),
  );
  if (layout) mirrorFrom(s, from);
};

/**
 * A leafy plant in a pot, leaves leaning every way, base at the origin, 200 tall at scale 1.
 * @param {Rng} rng
 * @param {string} leaf
 * @param {string} pot
 */
function pottedPlant(rng, leaf, pot) {
  let out = '';
  for (let i = 0; i < 9; i++) {
    const a = -Math.PI / 2 + rng.jit(1.1);
    const len = rng.range(90, 170);
    const tx = Math.cos(a) * len;
    const ty = -50 + Math.sin(a) * len;
    out += path(`M0 -50Q${num(tx * 0.3)} ${num(ty * 0.6)} ${num(tx)} ${num(ty)}`, {
      stroke: darken(leaf, 0.3),
      'stroke-width': 3,
      fill: 'none',
    });
    out += ellipse(tx, ty, 14, 34, {
      fill: i % 2 ? leaf : darken(leaf, 0.15),
      transform: `rotate(${num((a * 180) / Math.PI + 90)} ${num(tx)} ${num(ty)})`,
    });
  }
  return (
    out +
    path('M-40 -60H40L30 0H-30Z', { fill: pot }) +
    rect(-44, -66, 88, 12, { rx: 3, fill: darken(pot, 0.15) })
  );
}

/**
 * An artist's studio by day: a slanted skylight pouring light across the room, an easel
 * with a half-finished painting, paint pots, brushes, a plant and a stool.
 * @type {Scene}
 */
export const studio = (s, rng, v, layout) => {
  const from = s.body.length;
  const wallC = ['#ece6da', '#e8946a', '#c8c0dc'][v];
  const accent = ['#2a9a8a', '#d85a3a', '#6a4ab0'][v];
  wall(s, rng.fork('wall'), wallC, 460, 600);
  floor(s, rng.fork('floor'), 460, ['#b07a48', '#dcc08a', '#c8a070'][v], 300, 0);
  // The slanted ceiling and the skylight in it, the sky and a branch beyond.
  s.add(path('M0 0H600V70L0 250Z', { fill: darken(wallC, 0.12) }));
  const pane = 'M50 46L330 10V122L50 212Z';
  const skyFill = s.linear(50, 10, 330, 212, [
    [0, ['#3f8fe0', '#5a7ad0', '#4aa0d8'][v]],
    [1, ['#c4e6fb', '#ffd8b0', '#e0e8f8'][v]],
  ]);
  s.add(
    g(
      path(pane, { fill: skyFill }) +
        path('M340 14Q280 44 200 56', { stroke: '#5a3a24', 'stroke-width': 6, fill: 'none' }) +
        [
          [300, 26, 30],
          [272, 50, -20],
          [246, 38, 40],
          [222, 60, -30],
          [318, 40, -10],
        ]
          .map(([lx, ly, a]) =>
            ellipse(lx, ly, 16, 7, { fill: '#3a8a3a', transform: `rotate(${a} ${lx} ${ly})` }),
          )
          .join(''),
      { 'clip-path': s.clip(path(pane)) },
    ),
    path(`${pane}M64 58V196L316 96V26Z`, { fill: '#f4f4f0', 'fill-rule': 'evenodd' }),
    path('M150 38V172M236 26V138', { stroke: '#f4f4f0', 'stroke-width': 9 }),
  );
  // Sheets of sketches pinned up at odd angles.
  const pins = rng.fork('pins');
  for (let i = 0; i < 3; i++) {
    const px = 380 + i * 70 + pins.jit(10);
    const py = 130 + pins.jit(20) - i * 20;
    s.add(
      g(
        rect(px, py, 54, 70, { fill: '#fffdf4' }) +
          path(`M${num(px + 8)} ${num(py + 50)}q14 -30 22 -10t20 -14`, {
            stroke: pins.pick(['#3a6ac8', '#c83a3a', '#3a3a3a']),
            'stroke-width': 3,
            fill: 'none',
          }) +
          circle(px + 27, py + 5, 3.5, { fill: '#c83a3a' }),
        { transform: `rotate(${num(pins.jit(10))} ${num(px + 27)} ${num(py)})` },
      ),
    );
  }
  // A finished painting hung a little askew: a boat sailing on a choppy sea.
  s.add(
    g(
      rect(14, 236, 120, 92, { fill: '#6a4024' }) +
        rect(22, 244, 104, 76, { fill: ['#f4c890', '#8ac0e8', '#f0a890'][v] }) +
        rect(22, 290, 104, 30, { fill: '#2a6aa8' }) +
        sailboat(70, 296, 44, '#c83a3a', '#fffdf4', 1) +
        path('M22 304q12 -6 24 0t24 0t24 0t32 0', {
          stroke: '#ffffff',
          'stroke-width': 2.5,
          fill: 'none',
        }),
      { transform: 'rotate(-4 74 236)' },
    ),
    circle(74, 230, 3, { fill: '#3a3a3a' }),
    path('M74 230L30 240M74 230L124 236', { stroke: '#3a3a3a', 'stroke-width': 1.5 }),
  );
  // Canvases leaning on the wall, back to the room.
  for (const [cx, cw, ch] of [
    [470, 110, 150],
    [520, 80, 110],
  ])
    s.add(
      path(`M${cx} 470L${cx + 14} ${470 - ch}H${cx + cw + 14}L${cx + cw} 470Z`, {
        fill: '#c89a60',
        stroke: '#8a6034',
        'stroke-width': 6,
      }),
    );
  // The easel: two front legs splayed, one behind, a ledge, the painting half done.
  s.add(
    path('M330 130L280 560M330 130L380 560M332 130L350 500', {
      stroke: '#7a4a24',
      'stroke-width': 11,
      'stroke-linecap': 'round',
    }),
    rect(230, 392, 200, 14, { rx: 3, fill: '#8a5a2a' }),
  );
  const art = s.clip(rect(240, 180, 180, 210));
  s.add(
    rect(234, 174, 192, 222, { fill: '#f8f6ee', stroke: '#6a4a2a', 'stroke-width': 4 }),
    g(
      rect(240, 180, 110, 210, { fill: '#8ac8f0' }) +
        circle(290, 230, 22, { fill: '#ffd84a' }) +
        path('M240 310Q290 260 350 300V390H240Z', { fill: '#5aa04a' }) +
        path('M350 300Q380 320 420 290', { stroke: '#8a8a8a', 'stroke-width': 2.5, fill: 'none' }) +
        path('M350 250l40 -20l30 24M380 330h30v40h-30Z', {
          stroke: '#8a8a8a',
          'stroke-width': 2,
          fill: 'none',
        }) +
        path('M350 180Q342 250 352 390', { stroke: '#f8f6ee', 'stroke-width': 8, fill: 'none' }) +
        rect(262, 330, 34, 30, { fill: '#d84a3a' }),
      { 'clip-path': art },
    ),
  );
  // A stool beside it with the palette, brushes in a jar, paint pots on the floor.
  s.add(
    path('M130 420L104 590M180 420L206 590M155 422V570M116 520H196', {
      stroke: '#6a4024',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }),
    ellipse(155, 418, 58, 14, { fill: '#a8703a' }),
    path('M110 402Q150 380 196 396Q206 410 186 416Q150 424 112 414Q100 408 110 402Z', {
      fill: '#e8d0a0',
    }),
  );
  for (const [i, c] of ['#d83a3a', '#3a7ad8', '#ffd03a', '#3aa04a'].entries())
    s.add(circle(128 + i * 17, 402 + (i % 2) * 5, 5, { fill: c }));
  s.add(
    rect(176, 360, 20, 36, { rx: 4, fill: '#b8d8e8', opacity: 0.9 }),
    path('M180 362L168 316M186 362L190 306M192 362L210 320', {
      stroke: '#7a4a24',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  );
  const pots = rng.fork('pots');
  for (let i = 0; i < 4; i++) {
    const px = 410 + i * 44 + pots.jit(6);
    const py = 560 + pots.jit(18);
    const c = pots.pick(['#d83a3a', '#3a7ad8', '#ffd03a', '#3aa04a', accent]);
    const h = pots.range(36, 56);
    s.add(
      rect(px, py - h, 40, h, { rx: 3, fill: '#c8c8d0' }),
      ellipse(px + 20, py - h, 20, 6, { fill: c }),
      path(`M${num(px + 6)} ${num(py - h)}v${num(pots.range(8, 20))}`, {
        stroke: c,
        'stroke-width': 6,
        'stroke-linecap': 'round',
      }),
    );
  }
  s.add(ellipse(300, 590, 60, 8, { fill: accent, opacity: 0.5 }));
  s.add(
    at(
      layout ? 40 : 560,
      600,
      1.1,
      pottedPlant(rng.fork('plant'), ['#3a8a4a', '#4a9a3a', '#2a7a5a'][v], accent),
    ),
  );
  // Daylight falling from the skylight across the room.
  s.add(path('M50 212L330 122L600 520V600H330Z', { fill: '#fff8dc', opacity: 0.16 }));
  if (layout) mirrorFrom(s, from);
};

/** A teapot, 100 wide at scale 1, base at the origin, spout to the left. @param {string} c */
const teapot = (c) =>
  path('M-40 -36Q-62 -40 -66 -64L-58 -66Q-52 -50 -36 -50Z', { fill: c }) +
  path('M36 -60Q66 -62 60 -34Q56 -16 34 -18', {
    stroke: darken(c, 0.2),
    'stroke-width': 8,
    fill: 'none',
  }) +
  path('M-44 -34Q-46 -74 0 -76Q46 -74 44 -34Q40 0 0 0Q-40 0 -44 -34Z', { fill: c }) +
  path('M-26 -72Q0 -90 26 -72Z', { fill: darken(c, 0.15) }) +
  circle(0, -86, 7, { fill: darken(c, 0.25) }) +
  path('M-30 -50Q-24 -66 -8 -68', {
    stroke: '#ffffff',
    'stroke-width': 5,
    fill: 'none',
    opacity: 0.45,
    'stroke-linecap': 'round',
  });

/**
 * Curtains on a rod: one drawn back and tied, one hanging in folds.
 * @param {number} x0 left end of the rod
 * @param {number} x1 right end
 * @param {number} top
 * @param {number} bottom
 * @param {string} c
 */
function curtains(x0, x1, top, bottom, c) {
  const fold = darken(c, 0.18);
  return (
    rect(x0 - 20, top - 6, x1 - x0 + 40, 10, { rx: 5, fill: '#6a4a2a' }) +
    circle(x0 - 22, top - 1, 9, { fill: '#6a4a2a' }) +
    circle(x1 + 22, top - 1, 9, { fill: '#6a4a2a' }) +
    path(
      `M${x0 - 10} ${top}H${x0 + 90}Q${x0 + 30} ${top + 120} ${x0 + 20} ${top + 190}Q${x0 + 40} ${bottom - 40} ${x0 + 60} ${bottom}H${x0 - 16}Z`,
      { fill: c },
    ) +
    path(`M${x0 + 30} ${top}Q${x0 + 14} ${top + 110} ${x0 + 8} ${top + 190}`, {
      stroke: fold,
      'stroke-width': 6,
      fill: 'none',
    }) +
    rect(x0 - 4, top + 180, 36, 12, { rx: 5, fill: fold }) +
    path(
      `M${x1 - 50} ${top}H${x1 + 14}V${bottom + 10}Q${x1 - 20} ${bottom} ${x1 - 64} ${bottom + 6}Z`,
      { fill: c },
    ) +
    path(`M${x1 - 30} ${top + 10}V${bottom}M${x1 - 6} ${top + 10}V${bottom + 4}`, {
      stroke: fold,
      'stroke-width': 5,
    })
  );
}

/**
 * Breakfast on a table by the window, seen from the side in the morning light: curtains,
 * a teapot and cups, a jug of flowers, toast and an egg, the light falling across.
 * @type {Scene}
 */
export const breakfast = (s, rng, v, layout) => {
  const from = s.body.length;
  const wallC = ['#f0dca8', '#b8d0e4', '#e4b8c4'][v];
  const cloth = ['#6a9ad8', '#e8584a', '#5aa06a'][v];
  const china = ['#f4f0e8', '#ffe0a0', '#e0f0ff'][v];
  wall(s, rng.fork('wall'), wallC, 520, 0);
  floor(s, rng.fork('floor'), 520, ['#a86a3a', '#8a6a5a', '#b08a5a'][v], 420, 0);
  const views = /** @type {[string, string, string][]} */ ([
    ['#7ab8f0', '#fff0c8', '#7ab85a'],
    ['#e8a0b0', '#ffe8c0', '#8aa860'],
    ['#5aa0e0', '#e0f4f8', '#5a9a5a'],
  ]);
  windowView(s, rng.fork('window'), 120, 50, 360, 250, views[v], '#fbf8f0');
  s.add(curtains(90, 510, 36, 330, ['#e87a5a', '#f4f0e0', '#f0c040'][v]));
  // Morning sun through the panes, falling across the wall and the cloth.
  s.add(path('M140 300L300 300L420 520H200Z', { fill: '#fff6c8', opacity: 0.3 }));
  // The table: its top seen a little from above, the cloth hanging with a wavy hem, legs.
  s.add(
    rect(70, 470, 18, 130, { fill: '#6a4024' }),
    rect(520, 470, 18, 130, { fill: '#5a3420' }),
    rect(300, 470, 16, 100, { fill: '#4a2a18' }),
    path('M40 380H560L580 400H20Z', { fill: lighten(cloth, 0.3) }),
    path('M20 400H580V470Q540 486 500 472T420 474T340 470T250 476T160 470T80 478T20 470Z', {
      fill: cloth,
    }),
    path('M120 402V470M260 402V474M430 402V470', {
      stroke: darken(cloth, 0.15),
      'stroke-width': 5,
    }),
  );
  // A chair at the end, its back rising above the table.
  s.add(
    path('M560 250V600M600 240V600M560 290H600M560 330H600', {
      stroke: '#7a4a24',
      'stroke-width': 12,
    }),
  );
  // What is on the table, each with its shadow thrown away from the window.
  const shade = (/** @type {number} */ x, /** @type {number} */ w) =>
    ellipse(x + w * 0.4, 392, w * 0.7, 5, { fill: '#3a2a20', opacity: 0.25 });
  s.add(shade(120, 110), at(120, 392, 1.35, teapot(['#3a6ab8', '#d84a4a', '#e8a030'][v])));
  s.add(steam(rng.fork('steam'), 46, 300, 80));
  s.add(
    shade(232, 40),
    at(232, 393, 1.6, cup(lighten(cloth, 0.5))),
    shade(290, 50),
    at(290, 395, 2, cup(china)),
    ellipse(410, 388, 46, 8, { fill: '#ffffff' }),
    path('M376 384Q374 352 392 348H428Q446 352 444 384Z', { fill: '#e0a850' }),
    path('M382 380Q382 360 396 356H424Q438 360 438 380Z', { fill: '#f8e0a8' }),
    path('M334 390H356L352 376Q358 370 345 368Q332 370 338 376Z', { fill: china }),
    ellipse(345, 356, 12, 15, { fill: '#fff8e8' }),
  );
  // The cat: asleep under the table on the rug, or sitting on the sill looking out.
  const fur = ['#e89a4a', '#5a5a6a', '#f4f0e8'][v];
  s.add(ellipse(230, 586, 150, 14, { fill: darken(cloth, 0.3), opacity: 0.8 }));
  if (layout)
    s.add(
      at(
        210,
        312,
        1,
        path('M-22 0Q-30 -40 -10 -52Q0 -56 10 -52Q30 -40 22 0Z', { fill: fur }) +
          circle(0, -62, 16, { fill: fur }) +
          path('M-14 -70L-12 -88L-2 -76ZM2 -76L12 -88L14 -70Z', { fill: fur }) +
          path('M20 -4Q44 0 40 -30', {
            stroke: fur,
            'stroke-width': 8,
            fill: 'none',
            'stroke-linecap': 'round',
          }),
      ),
    );
  else
    s.add(
      path('M160 584Q150 540 200 536Q250 536 256 576Q230 596 160 584Z', { fill: fur }),
      path('M250 580Q290 584 284 560', {
        stroke: fur,
        'stroke-width': 10,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
      circle(168, 560, 22, { fill: fur }),
      path('M150 548L152 528L166 542ZM172 540L184 524L188 546Z', { fill: fur }),
      path('M158 564q5 3 10 0M174 564q5 3 10 0', {
        stroke: '#3a2a20',
        'stroke-width': 2,
        fill: 'none',
      }),
    );
  // The jug of flowers, its stems crossing up in front of the window.
  const fl = rng.fork('flowers');
  let stems = '';
  let heads = '';
  for (let i = 0; i < 7; i++) {
    const hx = 490 + fl.jit(60);
    const hy = fl.range(240, 320);
    stems += `M490 350Q${num((490 + hx) / 2)} ${num(hy + 30)} ${num(hx)} ${num(hy)}`;
    heads += flower(
      hx,
      hy,
      fl.range(12, 20),
      fl.pick(['#ff6b8a', '#ffd23f', '#ffffff', '#b07ae0']),
      '#f0a020',
      fl.int(5, 7),
      fl.range(0, 60),
    );
  }
  s.add(
    path(stems, { stroke: '#3a8a3a', 'stroke-width': 4, fill: 'none' }),
    heads,
    path('M470 390Q456 360 472 344H508Q524 360 510 390Z', { fill: china }),
    path('M508 352Q530 352 524 376', { stroke: china, 'stroke-width': 6, fill: 'none' }),
    shade(490, 40),
  );
  if (layout) mirrorFrom(s, from);
};

/** A baguette lying at an angle, 140 long at scale 1, centred on the origin. */
const baguette = () =>
  g(
    rect(-70, -11, 140, 22, { rx: 11, fill: '#d08a3a' }) +
      path('M-46 -6l14 8M-16 -6l14 8M14 -6l14 8M44 -6l14 8', {
        stroke: '#f4c878',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
    { transform: 'rotate(-12)' },
  );

/**
 * Breads for the shelves, each drawn standing on the shelf from x; each returns its markup
 * and how wide it is.
 * @type {((rng: Rng, x: number, y: number, crust: string) => [string, number])[]}
 */
const BREADS = [
  (rng, x, y, crust) => {
    const k = rng.range(0.6, 0.85);
    return [at(x + 50 * k, y, k, loaf(crust)), 100 * k];
  },
  (rng, x, y, crust) => {
    const r = rng.range(24, 32);
    return [
      path(`M${num(x)} ${num(y)}A${num(r)} ${num(r * 1.1)} 0 0 1 ${num(x + 2 * r)} ${num(y)}Z`, {
        fill: crust,
      }) +
        path(`M${num(x + r * 0.6)} ${num(y - r * 0.7)}l${num(r * 0.8)} ${num(r * 0.4)}`, {
          stroke: lighten(crust, 0.4),
          'stroke-width': 4,
          'stroke-linecap': 'round',
        }),
      2 * r,
    ];
  },
  (_rng, x, y, crust) => {
    let rolls = '';
    for (let j = 0; j < 3; j++)
      rolls += circle(x + 14 + j * 22, y - 12 - (j % 2) * 8, 13, {
        fill: crust,
        stroke: darken(crust, 0.2),
        'stroke-width': 2,
      });
    return [rolls, 68];
  },
  (_rng, x, y) => [
    path(`M${num(x)} ${num(y)}h44l-6 -30h-32Z`, { fill: '#a87a3a' }) +
      at(x + 18, y - 44, 0.5, g(baguette(), { transform: 'rotate(-60)' })) +
      at(x + 28, y - 40, 0.5, g(baguette(), { transform: 'rotate(-75)' })),
    46,
  ],
];

/** Cakes for the glass counter, each about 80 wide at scale 1, base at the origin. */
const CAKES = [
  (/** @type {string} */ c) =>
    rect(-40, -50, 80, 50, { rx: 4, fill: '#f4e0c0' }) +
    rect(-40, -30, 80, 8, { fill: c }) +
    path(
      'M-42 -52H42V-40Q34 -30 28 -40Q20 -28 10 -40Q0 -30 -10 -40Q-20 -28 -30 -40Q-38 -32 -42 -40Z',
      { fill: c },
    ) +
    circle(0, -58, 7, { fill: '#d8283a' }),
  (/** @type {string} */ c) =>
    path('M-40 -20H40L34 0H-34Z', { fill: '#d8a050' }) +
    ellipse(0, -20, 40, 8, { fill: c }) +
    circle(-20, -22, 5, { fill: '#d8283a' }) +
    circle(4, -24, 5, { fill: '#3a2a6a' }) +
    circle(24, -20, 5, { fill: '#d8283a' }),
  (/** @type {string} */ c) =>
    path('M-22 -26H22L16 0H-16Z', { fill: '#8ac8e8' }) +
    path('M-26 -26Q-28 -46 -8 -46Q0 -62 8 -46Q28 -46 26 -26Z', { fill: c }) +
    circle(2, -58, 5, { fill: '#d8283a' }),
  () =>
    path('M-44 -2Q-40 -34 -14 -38Q0 -44 14 -38Q40 -34 44 -2Q26 -10 0 -12Q-26 -10 -44 -2Z', {
      fill: '#e0a040',
      stroke: '#a86a20',
      'stroke-width': 3,
    }) + path('M-24 -34L-18 -12M0 -42V-13M24 -34L18 -12', { stroke: '#a86a20', 'stroke-width': 3 }),
];

/**
 * A bakery counter: shelves of loaves at the back, a glass counter of cakes, hanging lamps,
 * a chalk menu board and the till.
 * @type {Scene}
 */
export const bakery = (s, rng, v, layout) => {
  const from = s.body.length;
  const wallC = ['#b8483a', '#4a6a8a', '#e8cfa0'][v];
  const wood = ['#5a3420', '#7a5030', '#4a2a1a'][v];
  wall(s, rng.fork('wall'), wallC, H, 600);
  // Shelves of bread at the back: boules, loaves, rolls and baguettes, every one different.
  const bread = rng.fork('bread');
  for (const y of [120, 230, 340]) {
    s.add(
      rect(10, y, 380, 12, { fill: wood }),
      rect(24, y + 12, 10, 16, { fill: darken(wood, 0.3) }),
      rect(366, y + 12, 10, 16, { fill: darken(wood, 0.3) }),
    );
    for (let x = 30 + bread.range(0, 20); ; ) {
      const crust = mix('#c8843a', bread.pick(['#8a4a1a', '#e8b060']), bread.range(0, 0.6));
      const [markup, width] = bread.pick(BREADS)(bread, x, y, crust);
      if (x + width > 384) break;
      s.add(markup);
      x += width + 8;
    }
  }
  // The chalk menu: lines of different lengths, each with its price, and two little drawings.
  const menu = rng.fork('menu');
  let chalk = '';
  for (let i = 0; i < 6; i++) {
    const y = 86 + i * 24;
    chalk += `M440 ${y}h${num(menu.range(50, 90))}M${num(menu.range(548, 560))} ${y}h${num(menu.range(8, 16))}`;
  }
  s.add(
    rect(418, 36, 164, 220, { rx: 6, fill: '#2a3a32', stroke: '#8a5a2a', 'stroke-width': 8 }),
    path(chalk, { stroke: '#f4f4e8', 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.8 }),
    path('M440 72l20 -20l20 20M500 60a14 10 0 0 1 28 0Z', {
      stroke: '#f4f4e8',
      'stroke-width': 3,
      fill: 'none',
    }),
    path('M436 240h130', { stroke: '#f0c040', 'stroke-width': 4, 'stroke-linecap': 'round' }),
  );
  // A clock on the wall, its hands at eight o'clock.
  s.add(
    circle(440, 296, 26, { fill: '#f8f4e8', stroke: wood, 'stroke-width': 6 }),
    path('M440 296V278M440 296L428 303', {
      stroke: '#2a2a2a',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  );
  // The lamps, hung at two heights.
  pendant(s, 130, layout ? 150 : 40, 30, '#2a2a2a');
  pendant(s, 330, layout ? 50 : 170, 24, ['#e8c040', '#e86a4a', '#3a8a6a'][v]);
  // The glass counter of cakes in front, and the till on it.
  s.add(
    rect(0, 500, 470, 100, { fill: wood }),
    rect(0, 500, 470, 10, { fill: lighten(wood, 0.2) }),
  );
  for (let i = 0; i < 3; i++)
    s.add(
      rect(22 + i * 150 + (i ? 10 : 0), 526, 120 - i * 10, 56, { rx: 4, fill: darken(wood, 0.2) }),
    );
  s.add(
    rect(0, 384, 470, 116, { fill: '#e8f4f8', opacity: 0.35 }),
    rect(0, 440, 470, 5, { fill: '#d8e8f0' }),
  );
  const cakes = rng.fork('cakes');
  const icing = ['#ff9ab0', '#8a4a2a', '#f4f0ff', '#a8d870'];
  for (const [row, y, k] of [
    [0, 438, 0.7],
    [1, 496, 0.85],
  ])
    for (let j = 0; j < 4; j++) {
      const cx = 60 + j * 105 + row * 24 + cakes.jit(10);
      s.add(at(cx, y, k, cakes.pick(CAKES)(cakes.pick(icing))));
    }
  s.add(
    path('M20 390L90 390L40 496H0V430ZM130 390H160L110 496H80Z', { fill: '#ffffff', opacity: 0.3 }),
    rect(-4, 378, 478, 8, { fill: '#c8d8e0' }),
    rect(470, 392, 130, 208, { fill: darken(wood, 0.15) }),
    rect(464, 384, 140, 12, { fill: lighten(wood, 0.25) }),
  );
  s.add(
    path('M490 384V330H580V384Z', { fill: '#c8b8a0' }),
    path('M498 330L506 290H572L566 330Z', { fill: '#8a8070' }),
    rect(512, 298, 48, 22, { fill: '#7ad8a0' }),
    rect(484, 370, 102, 18, { rx: 3, fill: '#a89880' }),
  );
  for (let i = 0; i < 9; i++)
    s.add(
      rect(500 + (i % 3) * 22, 338 + Math.floor(i / 3) * 10, 16, 6, {
        rx: 2,
        fill: i === 8 ? '#e84a3a' : '#f4f0e8',
      }),
    );
  s.add(
    path('M488 600Q474 534 500 512L516 498L550 510Q578 534 568 600Z', { fill: '#efe6d0' }),
    path('M506 512Q528 522 548 512', { stroke: '#a88a5a', 'stroke-width': 5, fill: 'none' }),
    ellipse(528, 560, 22, 14, { fill: '#3a6ab8', opacity: 0.7 }),
  );
  if (layout) mirrorFrom(s, from);
};

const SPINES = [
  '#8a2a2a',
  '#2a4a7a',
  '#3a6a3a',
  '#c8a040',
  '#5a2a5a',
  '#d8d0b8',
  '#a8582a',
  '#1a3a3a',
];

/**
 * Books standing on a shelf, every one its own width, height and colour, some leaning, some
 * lying in a pile.
 * @param {Rng} rng
 * @param {number} x0
 * @param {number} x1
 * @param {number} y the shelf's top
 * @param {number} room height up to the next shelf
 */
function books(rng, x0, x1, y, room) {
  let out = '';
  for (let x = x0 + rng.range(0, 8); x < x1 - 14; ) {
    const c = mix(rng.pick(SPINES), '#000000', rng.range(0, 0.3));
    if (rng.chance(0.12)) {
      // A pile lying flat.
      let top = y;
      const w = Math.min(rng.range(36, 52), x1 - x);
      for (let i = 0; i < rng.int(2, 4); i++) {
        const h = rng.range(7, 11);
        out += rect(x + rng.jit(3), top - h, w, h, { fill: mix(rng.pick(SPINES), '#000', 0.1) });
        top -= h;
      }
      x += w + 4;
      continue;
    }
    const w = rng.range(9, 20);
    const h = room * rng.range(0.55, 0.88);
    const lean = rng.chance(0.14) ? rng.range(8, 22) : 0;
    out += g(
      rect(x, y - h, w, h, { fill: c }) +
        rect(x, y - h * 0.8, w, 3, { fill: lighten(c, 0.35) }) +
        rect(x, y - h * 0.3, w, 2, { fill: lighten(c, 0.35) }),
      lean ? { transform: `rotate(${num(lean)} ${num(x + w)} ${num(y)})` } : undefined,
    );
    x += w + (lean ? h * Math.sin((lean * Math.PI) / 180) : 0.5) + (rng.chance(0.1) ? 12 : 0);
  }
  return out;
}

/**
 * Flames in a hearth: tongues of three colours, taller in the middle, leaning one way.
 * @param {Rng} rng
 * @param {number} x centre
 * @param {number} base
 * @param {number} w
 */
function fire(rng, x, base, w) {
  let out = '';
  for (const [c, k] of /** @type {const} */ ([
    ['#e8461e', 1],
    ['#ff9a2a', 0.72],
    ['#ffe070', 0.42],
  ]))
    for (let i = 0; i < 5; i++) {
      const fx = x + (i - 2) * w * 0.18 * k + rng.jit(4);
      const h = w * k * (0.9 - Math.abs(i - 2) * 0.22) * rng.range(0.8, 1.1);
      const fw = w * 0.13 * (0.6 + k * 0.5);
      out += path(
        `M${num(fx - fw)} ${num(base)}Q${num(fx - fw * 1.2)} ${num(base - h * 0.5)} ${num(fx + fw * 0.6)} ${num(base - h)}Q${num(fx + fw * 0.5)} ${num(base - h * 0.45)} ${num(fx + fw)} ${num(base)}Z`,
        { fill: c },
      );
    }
  return out;
}

/**
 * A library reading room at night: tall shelves of books with a rolling ladder, a tall
 * window on the night, a fire in the hearth, an armchair and a standing lamp beside it.
 * @type {Scene}
 */
export const library = (s, rng, v, layout) => {
  const from = s.body.length;
  const wallC = ['#24402f', '#4a1c26', '#1f2642'][v];
  const wood = ['#5a3420', '#3a2418', '#6a4a30'][v];
  wall(s, rng.fork('wall'), wallC, 560, 600);
  floor(s, rng.fork('floor'), 560, darken(wood, 0.2), 300, 0);
  // The tall window: the night sky, a moon, stars, tree tops in the dark.
  const win = 'M262 390V110Q262 44 326 44Q390 44 390 110V390Z';
  const night = s.linear(0, 44, 0, 390, [
    [0, '#0a1030'],
    [1, ['#2a4a7a', '#3a3a6a', '#1a3a5a'][v]],
  ]);
  const sky = rng.fork('sky');
  let stars = '';
  for (let i = 0; i < 26; i++)
    stars += circle(sky.range(262, 390), sky.range(50, 300), sky.range(0.8, 2.2), {
      fill: '#ffffff',
    });
  s.add(
    g(
      path(win, { fill: night }) +
        stars +
        circle(352, 110, 20, { fill: '#fbf3d0' }) +
        (layout ? circle(362, 104, 18, { fill: '#0e1636' }) : '') +
        path('M262 390V320Q290 290 300 320Q330 280 350 316Q370 296 390 310V390Z', {
          fill: '#0a1418',
        }),
      { 'clip-path': s.clip(path(win)) },
    ),
    path(`${win}M250 400V108Q250 32 326 32Q402 32 402 108V400Z`, {
      fill: wood,
      'fill-rule': 'evenodd',
    }),
    path('M262 200H390M326 44V390', { stroke: wood, 'stroke-width': 6 }),
    rect(244, 392, 164, 14, { fill: lighten(wood, 0.15) }),
  );
  // The bookcase, floor to ceiling, and the ladder leaning on its rail.
  s.add(rect(0, 0, 236, 560, { fill: darken(wood, 0.35) }));
  const shelves = [20, 124, 232, 330, 440, 550];
  const shelfRng = rng.fork('books');
  for (let i = 1; i < shelves.length; i++)
    s.add(
      books(shelfRng, 12, 224, shelves[i], shelves[i] - shelves[i - 1] - 8),
      rect(0, shelves[i], 236, 10, { fill: wood }),
    );
  s.add(
    rect(0, 0, 12, 560, { fill: wood }),
    rect(224, 0, 12, 560, { fill: wood }),
    rect(0, 8, 236, 14, { fill: lighten(wood, 0.1) }),
  );
  let rungs = '';
  for (let i = 1; i < 11; i++) {
    const t = i / 11;
    rungs += `M${num(150 + 90 * t)} ${num(30 + 540 * t)}h${num(40)}`;
  }
  s.add(
    rect(0, 26, 240, 5, { fill: '#c8a040' }),
    path(`M150 30L240 570M190 30L280 570${rungs}`, {
      stroke: '#8a5a2a',
      'stroke-width': 7,
      'stroke-linecap': 'round',
    }),
    circle(240, 578, 8, { fill: '#2a2a2a' }),
    circle(280, 578, 8, { fill: '#2a2a2a' }),
  );
  // A painting in a gilt frame over the mantel: a castle on a hill at dusk.
  s.add(
    rect(424, 70, 150, 120, { fill: '#c8a040' }),
    rect(434, 80, 130, 100, { fill: ['#e8a070', '#8aa0d0', '#d89ab0'][v] }),
    path('M434 180V150Q480 120 520 146T564 140V180Z', { fill: '#3a5a3a' }),
    path('M500 134V104H506V98H512V104H518V98H524V104H530V134Z', { fill: '#4a4050' }),
  );
  // The fireplace: the stone surround, the mantel with candles and a clock, the fire.
  const stone = ['#b8a890', '#a89888', '#c8b8a0'][v];
  const glow = s.radial(490, 500, 230, [
    [0, '#ff9a3a', 0.55],
    [1, '#ff9a3a', 0],
  ]);
  s.add(
    circle(490, 500, 230, { fill: glow }),
    rect(410, 330, 170, 230, { fill: stone }),
    path('M434 560V420Q434 380 495 380Q556 380 556 420V560Z', { fill: '#1a0e08' }),
    rect(396, 318, 198, 16, { fill: darken(stone, 0.25) }),
    rect(450, 280, 26, 38, { rx: 4, fill: '#c8a040' }),
    circle(463, 292, 9, { fill: '#f8f0d8' }),
    rect(530, 274, 8, 44, { fill: '#f4f0e0' }),
    rect(552, 286, 8, 32, { fill: '#f4f0e0' }),
    ellipse(534, 268, 4, 8, { fill: '#ffd060' }),
    ellipse(556, 280, 4, 8, { fill: '#ffd060' }),
    path('M450 552L540 540M456 540L530 556', {
      stroke: '#4a2a1a',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }),
    fire(rng.fork('fire'), 494, 548, 120),
  );
  // The rug, the armchair turned to the fire, and the standing lamp beside it.
  s.add(ellipse(380, 584, 190, 18, { fill: ['#8a2a2a', '#c8a040', '#6a2a5a'][v] }));
  const lampGlow = s.radial(318, 330, 140, [
    [0, '#fff0b0', 0.45],
    [1, '#fff0b0', 0],
  ]);
  s.add(
    circle(318, 330, 140, { fill: lampGlow }),
    rect(315, 330, 6, 250, { fill: '#2a2018' }),
    ellipse(318, 582, 26, 6, { fill: '#2a2018' }),
    path('M290 336L300 290H336L346 336Z', { fill: '#f0d890' }),
  );
  const chair = ['#8a2a2a', '#3a5a8a', '#c88a3a'][v];
  s.add(
    path('M330 590V560H450V590', { stroke: '#2a1a10', 'stroke-width': 8, fill: 'none' }),
    path('M320 560Q312 440 340 420Q362 410 368 440L372 500H440Q460 500 460 520V566H320Z', {
      fill: chair,
    }),
    path('M360 500H446Q470 498 470 524V540H356Z', { fill: lighten(chair, 0.15) }),
    path('M330 560V490Q330 470 350 470Q368 470 368 490V560Z', { fill: darken(chair, 0.2) }),
    rect(404, 470, 60, 36, { rx: 6, fill: darken(chair, 0.1) }),
    path('M388 496l30 -12l26 10l-28 10Z', { fill: '#f4f0e0' }),
  );
  if (layout) mirrorFrom(s, from);
};
