// @ts-check
// Pictures full of objects and animals: fruit, flowers, sweets, cats, birds.
import {
  circle,
  clouds,
  darken,
  el,
  ellipse,
  flower,
  g,
  grass,
  H,
  house,
  lighten,
  moon,
  num,
  path,
  poly,
  rect,
  ridgePath,
  ridgePoints,
  roundTree,
  sky,
  stars,
  sun,
  W,
} from './common.mjs';
import { person } from './figures.mjs';
import { ROOFS, WALLS } from './places.mjs';

/** @typedef {import('./common.mjs').Scene} Scene */
/** @typedef {import('./rng.mjs').Rng} Rng */

/**
 * Loose grid of spots with jitter, so objects fill the whole picture evenly.
 * @param {Rng} rng
 * @param {number} cols
 * @param {number} rows
 * @param {number} jitter
 * @param {number} [top]
 * @param {number} [bottom]
 * @returns {[number, number][]}
 */
function spots(rng, cols, rows, jitter, top = 0, bottom = H) {
  /** @type {[number, number][]} */
  const out = [];
  // Each cell is cw by ch. On a 600-wide picture with 4 columns cw is 150, so even rows have their
  // spots centred at 75, 225, 375 and 525 before the jitter.
  const cw = W / cols;
  const ch = (bottom - top) / rows;
  for (let r = 0; r < rows; r++) {
    // Odd rows slide half a cell to the left, which staggers the grid. At 150 per cell their
    // centres are 0, 150, 300, 450 and 600.
    const shift = r % 2 ? cw * 0.5 : 0;
    // An odd row gets one spot more than an even one, because its shift would otherwise leave the
    // right edge bare. Four columns by four rows thus give 4 + 5 + 4 + 5 = 18 spots, not 16, and
    // the two end spots of an odd row straddle the picture's edges.
    for (let c = 0; c < cols + (r % 2); c++)
      out.push([
        c * cw + cw / 2 - shift + rng.jit(jitter),
        top + r * ch + ch / 2 + rng.jit(jitter),
      ]);
  }
  // Callers paint in the order of this list, so the shuffle decides which neighbour overlaps
  // which. It also breaks the link between a spot's place in the grid and the kind of object it
  // gets, since callers choose the kind by index.
  return rng.shuffle(out);
}

/** @type {((rng: Rng, x: number, y: number, sz: number) => string)[]} */
const FRUIT = [
  (rng, x, y, sz) => {
    // Like the other painters in this table, this one takes x and y as the middle and sz as a
    // scale near half the object's height, not its full height. Painters use up different amounts
    // of rng: this one makes a single pick, while the next makes sixteen jitter calls.
    const c = rng.pick(['#e63946', '#d62828', '#8ac926']);
    // The outline starts in the dip at the top, runs down the right side and comes back up the
    // left with mirrored numbers, so a change to one side needs the same change on the other.
    // Highlight, stalk and leaf follow because later markup is painted on top.
    return (
      path(
        `M${num(x)} ${num(y - sz * 0.55)}C${num(x + sz * 0.5)} ${num(y - sz * 0.85)} ${num(x + sz * 0.9)} ${num(y - sz * 0.2)} ${num(x + sz * 0.6)} ${num(y + sz * 0.45)}C${num(x + sz * 0.4)} ${num(y + sz * 0.85)} ${num(x + sz * 0.05)} ${num(y + sz * 0.7)} ${num(x)} ${num(y + sz * 0.65)}C${num(x - sz * 0.05)} ${num(y + sz * 0.7)} ${num(x - sz * 0.4)} ${num(y + sz * 0.85)} ${num(x - sz * 0.6)} ${num(y + sz * 0.45)}C${num(x - sz * 0.9)} ${num(y - sz * 0.2)} ${num(x - sz * 0.5)} ${num(y - sz * 0.85)} ${num(x)} ${num(y - sz * 0.55)}Z`,
        { fill: c },
      ) +
      ellipse(x - sz * 0.3, y - sz * 0.2, sz * 0.12, sz * 0.22, { fill: '#ffffff', opacity: 0.4 }) +
      path(
        `M${num(x)} ${num(y - sz * 0.5)}q${num(sz * 0.05)} ${num(-sz * 0.25)} ${num(sz * 0.15)} ${num(-sz * 0.35)}`,
        { stroke: '#6b4226', 'stroke-width': sz * 0.08, fill: 'none', 'stroke-linecap': 'round' },
      ) +
      path(
        `M${num(x + sz * 0.08)} ${num(y - sz * 0.68)}q${num(sz * 0.3)} ${num(-sz * 0.2)} ${num(sz * 0.45)} ${num(sz * 0.02)}q${num(-sz * 0.25)} ${num(sz * 0.12)} ${num(-sz * 0.45)} ${num(-sz * 0.02)}Z`,
        { fill: '#4caf50' },
      )
    );
  },
  (rng, x, y, sz) => {
    let o =
      circle(x, y, sz * 0.7, { fill: '#ff9f1c' }) +
      circle(x - sz * 0.22, y - sz * 0.22, sz * 0.22, { fill: '#ffffff', opacity: 0.3 });
    // Pips may stray 0.45 of sz along each axis. The far corner of that square is about 0.64 of sz
    // from the middle, so even with its own radius of 0.03 a pip stays on the fruit, whose radius
    // is 0.7.
    for (let i = 0; i < 8; i++)
      o += circle(x + rng.jit(sz * 0.45), y + rng.jit(sz * 0.45), sz * 0.03, {
        fill: '#e07b00',
        opacity: 0.7,
      });
    // The leaf is joined on after the pips so that it covers any that fall beneath it.
    return (
      o +
      path(
        `M${num(x)} ${num(y - sz * 0.68)}q${num(sz * 0.3)} ${num(-sz * 0.25)} ${num(sz * 0.5)} ${num(-sz * 0.05)}q${num(-sz * 0.3)} ${num(sz * 0.15)} ${num(-sz * 0.5)} ${num(sz * 0.05)}Z`,
        { fill: '#3f9a3f' },
      )
    );
  },
  (rng, x, y, sz) =>
    path(
      `M${num(x)} ${num(y - sz * 0.8)}C${num(x + sz * 0.3)} ${num(y - sz * 0.8)} ${num(x + sz * 0.25)} ${num(y - sz * 0.2)} ${num(x + sz * 0.55)} ${num(y + sz * 0.25)}C${num(x + sz * 0.75)} ${num(y + sz * 0.75)} ${num(x - sz * 0.75)} ${num(y + sz * 0.75)} ${num(x - sz * 0.55)} ${num(y + sz * 0.25)}C${num(x - sz * 0.25)} ${num(y - sz * 0.2)} ${num(x - sz * 0.3)} ${num(y - sz * 0.8)} ${num(x)} ${num(y - sz * 0.8)}Z`,
      { fill: rng.pick(['#c5d86d', '#e9c46a']) },
    ) +
    ellipse(x - sz * 0.25, y + sz * 0.15, sz * 0.1, sz * 0.22, { fill: '#ffffff', opacity: 0.35 }) +
    path(`M${num(x)} ${num(y - sz * 0.78)}l${num(sz * 0.05)} ${num(-sz * 0.2)}`, {
      stroke: '#6b4226',
      'stroke-width': sz * 0.08,
      'stroke-linecap': 'round',
    }),
  (_rng, x, y, sz) =>
    path(
      `M${num(x - sz * 0.35)} ${num(y + sz * 0.35)}Q${num(x - sz * 0.1)} ${num(y - sz * 0.5)} ${num(x + sz * 0.15)} ${num(y - sz * 0.75)}M${num(x + sz * 0.3)} ${num(y + sz * 0.3)}Q${num(x + sz * 0.25)} ${num(y - sz * 0.4)} ${num(x + sz * 0.15)} ${num(y - sz * 0.75)}`,
      { stroke: '#5a7a2a', 'stroke-width': sz * 0.07, fill: 'none', 'stroke-linecap': 'round' },
    ) +
    circle(x - sz * 0.35, y + sz * 0.42, sz * 0.3, { fill: '#c1121f' }) +
    circle(x + sz * 0.3, y + sz * 0.38, sz * 0.3, { fill: '#d62828' }) +
    circle(x - sz * 0.44, y + sz * 0.32, sz * 0.08, { fill: '#fff', opacity: 0.5 }) +
    circle(x + sz * 0.22, y + sz * 0.28, sz * 0.08, { fill: '#fff', opacity: 0.5 }) +
    path(
      `M${num(x + sz * 0.15)} ${num(y - sz * 0.75)}q${num(sz * 0.35)} ${num(-sz * 0.05)} ${num(sz * 0.4)} ${num(sz * 0.2)}q${num(-sz * 0.3)} ${num(sz * 0.05)} ${num(-sz * 0.4)} ${num(-sz * 0.2)}Z`,
      { fill: '#4caf50' },
    ),
  (_rng, x, y, sz) =>
    path(
      `M${num(x - sz * 0.8)} ${num(y - sz * 0.3)}Q${num(x - sz * 0.2)} ${num(y + sz * 0.7)} ${num(x + sz * 0.8)} ${num(y - sz * 0.2)}Q${num(x + sz * 0.85)} ${num(y - sz * 0.1)} ${num(x + sz * 0.75)} ${num(y)}Q${num(x - sz * 0.2)} ${num(y + sz * 0.35)} ${num(x - sz * 0.7)} ${num(y - sz * 0.35)}Z`,
      { fill: '#ffd23f', stroke: '#e0a800', 'stroke-width': 1.5 },
    ) +
    path(`M${num(x + sz * 0.75)} ${num(y - sz * 0.22)}l${num(sz * 0.12)} ${num(-sz * 0.12)}`, {
      stroke: '#6b4226',
      'stroke-width': sz * 0.1,
      'stroke-linecap': 'round',
    }),
  (rng, x, y, sz) => {
    let o = path(
      `M${num(x - sz * 0.6)} ${num(y - sz * 0.35)}Q${num(x)} ${num(y - sz * 0.55)} ${num(x + sz * 0.6)} ${num(y - sz * 0.35)}Q${num(x + sz * 0.5)} ${num(y + sz * 0.4)} ${num(x)} ${num(y + sz * 0.75)}Q${num(x - sz * 0.5)} ${num(y + sz * 0.4)} ${num(x - sz * 0.6)} ${num(y - sz * 0.35)}Z`,
      { fill: '#e5383b' },
    );
    // The seeds' vertical range starts at -0.25 of sz, which keeps them below the green crown,
    // whose lower edge lies at -0.4.
    for (let i = 0; i < 9; i++)
      o += ellipse(
        x + rng.jit(sz * 0.35),
        y + rng.range(-sz * 0.25, sz * 0.45),
        sz * 0.03,
        sz * 0.05,
        { fill: '#ffe66d' },
      );
    return (
      o +
      path(
        `M${num(x - sz * 0.5)} ${num(y - sz * 0.4)}L${num(x - sz * 0.25)} ${num(y - sz * 0.7)}L${num(x)} ${num(y - sz * 0.45)}L${num(x + sz * 0.25)} ${num(y - sz * 0.7)}L${num(x + sz * 0.5)} ${num(y - sz * 0.4)}Z`,
        { fill: '#3f9a3f' },
      )
    );
  },
  (rng, x, y, sz) => {
    let o = '';
    const c = rng.pick(['#7b2cbf', '#9bc53d']);
    // Berries per row from top to bottom. The shrinking counts make the bunch taper to a point.
    const rows = [3, 3, 2, 1];
    rows.forEach((n, r) => {
      // Subtracting (n - 1) / 2 centres a row whatever its length: three berries sit at -0.32, 0
      // and 0.32 of sz, two at -0.16 and 0.16, and one at 0. The radius of 0.18 is more than half
      // that spacing, so neighbours overlap and leave no gaps. Alternate berries are lightened so
      // that they stay distinct.
      for (let i = 0; i < n; i++)
        o += circle(x + (i - (n - 1) / 2) * sz * 0.32, y - sz * 0.35 + r * sz * 0.3, sz * 0.18, {
          fill: i % 2 ? c : lighten(c, 0.12),
          stroke: darken(c, 0.25),
          'stroke-width': 1,
        });
    });
    return (
      o +
      path(`M${num(x)} ${num(y - sz * 0.5)}l${num(sz * 0.05)} ${num(-sz * 0.3)}`, {
        stroke: '#6b4226',
        'stroke-width': sz * 0.08,
        'stroke-linecap': 'round',
      }) +
      path(
        `M${num(x + sz * 0.05)} ${num(y - sz * 0.7)}q${num(sz * 0.35)} ${num(-sz * 0.1)} ${num(sz * 0.45)} ${num(sz * 0.15)}q${num(-sz * 0.3)} ${num(sz * 0.05)} ${num(-sz * 0.45)} ${num(-sz * 0.15)}Z`,
        { fill: '#4caf50' },
      )
    );
  },
  (rng, x, y, sz) => {
    // The angle is in radians and is turned into degrees on the next line, because SVG's rotate
    // takes degrees. A value of 0.3 gives about 17 degrees.
    const a = rng.range(-0.3, 0.3);
    const t = `rotate(${num((a * 180) / Math.PI)} ${num(x)} ${num(y)})`;
    // Three half discs share one flat edge at 0.2 of sz above the middle, with radii of 0.8, 0.7
    // and 0.64, so painting them from large to small leaves a rind 0.1 wide and a pale band 0.06
    // wide. The zero sweep flag makes each arc bulge downwards. Pips and flesh turn together
    // because the rotation is on the group; a caller's own tilt adds to it.
    return el(
      'g',
      { transform: t },
      path(
        `M${num(x - sz * 0.8)} ${num(y - sz * 0.2)}A${num(sz * 0.8)} ${num(sz * 0.8)} 0 0 0 ${num(x + sz * 0.8)} ${num(y - sz * 0.2)}Z`,
        { fill: '#2d6a4f' },
      ) +
        path(
          `M${num(x - sz * 0.7)} ${num(y - sz * 0.2)}A${num(sz * 0.7)} ${num(sz * 0.7)} 0 0 0 ${num(x + sz * 0.7)} ${num(y - sz * 0.2)}Z`,
          { fill: '#f1f7ed' },
        ) +
        path(
          `M${num(x - sz * 0.64)} ${num(y - sz * 0.2)}A${num(sz * 0.64)} ${num(sz * 0.64)} 0 0 0 ${num(x + sz * 0.64)} ${num(y - sz * 0.2)}Z`,
          { fill: '#ef476f' },
        ) +
        [-0.35, -0.1, 0.15, 0.4]
          .map((k, i) =>
            ellipse(x + k * sz, y + sz * (i % 2 ? 0.05 : 0.15), sz * 0.04, sz * 0.07, {
              fill: '#222',
            }),
          )
          .join(''),
    );
  },
];

/**
 * A market stall: a striped awning, crates of fruit on two shelves, the seller behind them.
 * @param {import('./svg.mjs').Svg} s
 * @param {Rng} rng
 * @param {number} v
 */
function fruitStall(s, rng, v) {
  // The three-entry lists in this function are indexed by v, so v has to be 0, 1 or 2. The const
  // cast matters only to the type checker, which then sees the exact mood names instead of plain
  // strings.
  sky(s, /** @type {const} */ (['day', 'morning', 'mint'])[v], 300, rng.range(-200, 200));
  s.add(rect(0, 120, W, 480, { fill: ['#e8d8c0', '#d8c8e0', '#c8e0d0'][v] }));
  for (let x = 0; x < W; x += 40) s.add(rect(x, 120, 3, 480, { fill: '#000', opacity: 0.06 }));
  const stripe = ['#e63946', '#3a86ff', '#2a9d8f'][v];
  let awning = '';
  // Ten pairs of 30-wide stripes, coloured then white, span 600 units.
  for (let i = 0; i < 10; i++)
    awning +=
      rect(i * 60, 0, 30, 130, { fill: stripe }) +
      rect(i * 60 + 30, 0, 30, 130, { fill: '#ffffff' });
  let edge = '';
  // Each step adds a half circle 30 wide, starting on the awning's lower edge at 130. The zero
  // sweep flag makes it hang down; a 1 would turn the scallops up over the stripes.
  for (let i = 0; i < 20; i++) edge += `M${i * 30} 130a15 15 0 0 0 30 0`;
  s.add(awning + path(edge, { fill: stripe, stroke: darken(stripe, 0.2), 'stroke-width': 2 }));
  const sellerX = rng.range(360, 460);
  // The seller is painted before the shelves, crates and counter, so these hide whatever part of
  // the figure they cross. Moving this call further down would bring the figure in front of the
  // goods.
  s.add(person(sellerX, 500, 330, '#f2c94c', -1, { hat: '#6b4a30' }));
  // A shuffled list of painter indexes, walked by k. The 4 + 3 crates take the first seven of the
  // eight kinds, so no two crates hold the same fruit. The baskets further down carry on from k =
  // 7: the first gets the one kind missing from the shelves, and the other two wrap round to the
  // kinds of the first two crates.
  const order = rng.shuffle(FRUIT.map((_, i) => i));
  let k = 0;
  for (const [shelf, size] of /** @type {const} */ ([
    [300, 34],
    [450, 42],
  ])) {
    s.add(rect(-10, shelf, 620, 14, { fill: '#8a5a30' }));
    // The higher shelf has four crates of smaller fruit and the lower has three of larger fruit,
    // which makes the lower one look nearer.
    const crates = shelf === 300 ? 4 : 3;
    const cw = W / crates;
    for (let c = 0; c < crates; c++) {
      const x0 = c * cw + 12;
      const w = cw - 24;
      // Fruit is centred 1.6 sizes above the shelf while the crate front rises only 0.9 of a size,
      // so the fruit shows above the rim. At size 34 on the shelf at 300 the centres are near 246
      // and the rim is near 269.
      const top = shelf - size * 1.6;
      const draw = FRUIT[order[k++ % order.length]];
      // As many as fit at 1.2 sizes apiece, but at least two. On a 600-wide picture a top crate is
      // 126 wide, and 126 / 40.8 rounds down to 3; a lower one is 176 wide, and 176 / 50.4 also
      // gives 3. The loop then spreads them over the full width.
      const per = Math.max(2, Math.floor(w / (size * 1.2)));
      for (let i = 0; i < per; i++)
        s.add(draw(rng, x0 + (i + 0.5) * (w / per), top + rng.jit(4), size));
      // The crate front has to come after its fruit, since it hides their lower parts and makes
      // them look as if they lie inside.
      s.add(rect(x0, shelf - size * 0.9, w, size * 0.9, { fill: '#c8945a' }));
      s.add(rect(x0, shelf - size * 0.55, w, 4, { fill: '#9a6a3a' }));
      s.add(
        rect(x0 + w * 0.3, shelf - size * 0.8, w * 0.4, size * 0.5, { rx: 3, fill: '#fdf8ec' }),
      );
    }
  }
  // The counter front begins at 464, exactly where the 14-high board of the lower shelf at 450
  // ends.
  s.add(rect(-10, 464, 620, 140, { fill: '#a8744a' }));
  for (let y = 480; y < H; y += 30) s.add(rect(-10, y, 620, 4, { fill: '#7a4f2a' }));
  // Baskets on the ground in front, and a chalk board with an apple drawn on it.
  const boardX = rng.range(40, 120);
  // The legs are an open outline, so their feet run off the lower edge at 600. The board is
  // painted over them next, which leaves only the ends showing.
  s.add(
    path(
      `M${num(boardX)} 600L${num(boardX + 20)} 490H${num(boardX + 110)}L${num(boardX + 130)} 600`,
      { stroke: '#6b4a30', 'stroke-width': 6, fill: 'none' },
    ),
  );
  s.add(rect(boardX + 14, 494, 102, 70, { rx: 4, fill: '#2f3a34' }));
  s.add(circle(boardX + 65, 532, 18, { fill: 'none', stroke: '#ffffff', 'stroke-width': 3 }));
  // The stalk starts at 514, the top of the chalk circle (532 less its radius of 18), so the two
  // must move together.
  s.add(path(`M${num(boardX + 65)} 514l6 -12`, { stroke: '#ffffff', 'stroke-width': 3 }));
  // In each basket the three fruits come first, centred at 548. The basket front then starts at
  // 552 and covers roughly their lower halves, and the woven bands go on last.
  for (let i = 0; i < 3; i++) {
    const bx = 260 + i * 120 + rng.jit(10);
    const draw = FRUIT[order[(k + i) % order.length]];
    for (let j = 0; j < 3; j++) s.add(draw(rng, bx - 28 + j * 28, 548, 30));
    s.add(
      path(`M${num(bx - 52)} 552H${num(bx + 52)}L${num(bx + 40)} 600H${num(bx - 40)}Z`, {
        fill: '#b07a3a',
      }),
    );
    s.add(
      path(`M${num(bx - 48)} 566H${num(bx + 48)}M${num(bx - 44)} 582H${num(bx + 44)}`, {
        stroke: '#7a4f24',
        'stroke-width': 3,
      }),
    );
  }
}

/**
 * A sweet shop counter: jars of sweets on the shelves, a cake on a stand, the shopkeeper.
 * @param {import('./svg.mjs').Svg} s
 * @param {Rng} rng
 * @param {number} v
 */
function sweetShop(s, rng, v) {
  const wall = ['#fde2e4', '#e2ecfd', '#fdf2d0'][v];
  s.add(rect(0, 0, W, H, { fill: wall }));
  for (let x = 0; x < W; x += 30) s.add(rect(x, 0, 14, H, { fill: darken(wall, 0.05) }));
  // The keeper's position is kept because two later steps depend on it: jars that would stand in
  // front of the figure are left out, and the till is placed to the right of it.
  const keeperX = rng.range(120, 200);
  s.add(person(keeperX, 560, 320, '#ff70a6', 1, { hat: '#ffffff' }));
  // SWEETS is declared further down the module. That works because this body runs only when a
  // picture is drawn, by which time the table has been set up.
  const order = rng.shuffle(SWEETS.map((_, i) => i));
  let k = 0;
  for (const shelf of [170, 330]) {
    s.add(rect(-10, shelf, 620, 12, { fill: '#b07a4a' }));
    for (let j = 0; j < 4; j++) {
      // The upper jars stand at 80, 230, 380 and 530, and the lower ones are moved 40 to the
      // right, so the two shelves do not line up.
      const x = 80 + j * 150 + (shelf === 330 ? 40 : 0);
      // This leaves room for the keeper on the lower shelf. With the keeper between 120 and 200,
      // the jar at 120 is dropped whatever the draw and the one at 270 only when the keeper stands
      // beyond 180. The skip comes before k advances, so no kind of sweet is used up by a missing
      // jar; the six or seven jars that remain never repeat one of the seven kinds.
      if (shelf === 330 && Math.abs(x - keeperX) < 90) continue;
      const h = rng.range(90, 110);
      s.add(
        rect(x - 42, shelf - h, 84, h, {
          rx: 14,
          fill: '#e8f6ff',
          opacity: 0.75,
          stroke: '#a8c8e0',
          'stroke-width': 3,
        }),
      );
      // The lid is 18 high but starts 16 above the glass, so it overlaps the jar by 2 and leaves
      // no gap. Its colour goes by column, so the list needs an entry for each of the four values
      // of j.
      s.add(
        rect(x - 36, shelf - h - 16, 72, 18, {
          rx: 5,
          fill: ['#e63946', '#3a86ff', '#8338ec', '#06d6a0'][j],
        }),
      );
      // The sweet is painted over the glass, not behind it, so the jar's tint does not dull it.
      // Half the jar's own random height puts it in the middle.
      s.add(SWEETS[order[k++ % order.length]](rng, x, shelf - h * 0.5, 40));
    }
  }
  s.add(rect(-10, 420, 620, 190, { fill: ['#e63946', '#3a86ff', '#8338ec'][v] }));
  // The counter top is 18 deep, and the slanting stripes begin right under it at 438. They lean
  // 160 units to the left on their way down, so they have to start well past the right edge or the
  // lower right corner would stay plain.
  s.add(rect(-10, 420, 620, 18, { fill: '#c8945a' }));
  // The counter front striped like a candy cane, slanting one way.
  for (let x = -200; x < W + 200; x += 60)
    s.add(
      poly(
        [
          [x, 438],
          [x + 30, 438],
          [x - 130, 610],
          [x - 160, 610],
        ],
        { fill: '#f4f0f4' },
      ),
    );
  // Big lollipops in a pot at the counter's end, a till beside the keeper.
  const potX = rng.range(500, 560);
  // Each lollipop stands 18 higher than the one to its left (470, 452, 434). The stick's length is
  // worked out from ly so that all three end at 560, where the pot, painted afterwards from 540
  // down, hides the ends.
  for (let i = 0; i < 3; i++) {
    const lx = potX - 24 + i * 24;
    const ly = 470 - i * 18;
    s.add(rect(lx - 2, ly, 4, 560 - ly, { fill: '#f5f0e6' }));
    s.add(
      circle(lx, ly, 20, {
        fill: ['#ff4d6d', '#3a86ff', '#ffd23f'][i],
        stroke: '#ffffff',
        'stroke-width': 4,
      }),
    );
  }
  s.add(
    path(`M${num(potX - 40)} 540H${num(potX + 40)}L${num(potX + 30)} 600H${num(potX - 30)}Z`, {
      fill: '#3a86ff',
    }),
  );
  // A child at the counter, pointing at the cake.
  s.add(person(rng.range(290, 340), 600, 150, '#06d6a0', 1, { hat: '#ffd23f' }));
  // The till's base at 370 + 50 meets the counter top at 420. Its buttons come in the next step
  // and are measured from keeperX as well, so the whole till moves with the keeper.
  s.add(
    rect(keeperX + 60, 370, 90, 50, { rx: 6, fill: '#5a5a68' }) +
      rect(keeperX + 70, 350, 60, 26, { rx: 4, fill: '#8a8a98' }),
  );
  for (let i = 0; i < 3; i++)
    s.add(rect(keeperX + 70 + i * 22, 384, 16, 10, { rx: 2, fill: '#e8e8f0' }));
  const cx = rng.range(360, 480);
  // The cake is built from the counter upwards: the stem runs from 360 to the counter at 420, the
  // plate lies across its top, and the cake's lower edge at 358 rests on the plate. Since it
  // follows the child, it covers any part of the child it meets.
  s.add(
    rect(cx - 8, 360, 16, 60, { fill: '#d8d8e0' }) + ellipse(cx, 418, 50, 8, { fill: '#d8d8e0' }),
  );
  s.add(ellipse(cx, 360, 80, 12, { fill: '#f4f4f8' }));
  s.add(
    rect(cx - 64, 290, 128, 68, { rx: 10, fill: '#f7c6d9' }) +
      rect(cx - 64, 318, 128, 10, { fill: '#ffffff' }),
  );
  // Five cherries 24 apart run from 48 left of the middle to 48 right, inside the cake's half
  // width of 64.
  for (let i = 0; i < 5; i++) s.add(circle(cx - 48 + i * 24, 288, 9, { fill: '#e63946' }));
  s.add(
    rect(cx - 3, 250, 6, 30, { fill: '#ffd23f' }) + ellipse(cx, 246, 5, 9, { fill: '#ff8a3a' }),
  );
}

/** Fruit spread over a tablecloth. @type {Scene} */
export const fruit = (s, rng, v, layout) => {
  // Layout 1 is a picture of its own, so it returns before the cloth is drawn. Any other value,
  // including none, falls through to the tablecloth.
  if (layout === 1) {
    fruitStall(s, rng, v);
    return;
  }
  const cloths = [
    ['#fff4e0', '#ffd1c2'],
    ['#e8f6ff', '#b9ddf6'],
    ['#f4ffe8', '#d2eeb8'],
  ][v];
  s.add(rect(0, 0, W, H, { fill: cloths[0] }));
  const cell = rng.range(50, 70);
  // The size and the direction of the slant are drawn separately. The cloth can lean either way
  // but by at least 8 degrees, so the checks never line up with the picture's edges.
  const ang = rng.range(8, 20) * (rng.chance(0.5) ? 1 : -1);
  let checks = '';
  // The strips reach from -300 to 900 so that the turned cloth still fills the corners. The
  // tightest case is a cell of 50: the last strip ends at 650 and the next would start at 700,
  // while a corner of a 600-wide picture turned by 20 degrees reaches only about 685. Where two
  // strips cross, their 0.6 opacities build up to 0.84, which gives the darker squares.
  for (let i = -5; i < 10; i++) {
    checks += rect(-300 + i * cell * 2, -300, cell, 1200, { fill: cloths[1], opacity: 0.6 });
    checks += rect(-300, -300 + i * cell * 2, 1200, cell, { fill: cloths[1], opacity: 0.6 });
  }
  s.add(g(checks, { transform: `rotate(${num(ang)} 300 300)` }));
  // A wash from pale at the top left to brown at the bottom right. It is painted after the checks
  // but before the fruit, so it shades the cloth alone.
  const lightFill = s.linear(0, 0, W, H, [
    [0, '#ffffff', 0.35],
    [1, '#7a4a3a', 0.25],
  ]);
  s.add(rect(0, 0, W, H, { fill: lightFill }));
  const pts = spots(rng, 4, 4, 22);
  // The 18 spots cycle through this shuffled list of eight kinds, so each kind appears at least
  // twice and two of them three times. Picking at random for each spot would give no such balance.
  const order = rng.shuffle(FRUIT.map((_, i) => i));
  pts.forEach(([x, y], i) => {
    const sz = rng.range(60, 76);
    // The shadow is added outside the tilted group, so it stays level and to the lower right
    // however the fruit is turned.
    s.add(
      ellipse(x + sz * 0.18, y + sz * 0.6, sz * 0.7, sz * 0.2, { fill: '#000', opacity: 0.15 }),
    );
    const tilt = rng.range(-25, 25);
    s.add(
      el(
        'g',
        { transform: `rotate(${num(tilt)} ${num(x)} ${num(y)})` },
        FRUIT[order[i % order.length]](rng, x, y, sz),
      ),
    );
  });
  // The loose leaves are drawn last and at random places, so some may lie across the fruit.
  let leaves = '';
  for (let i = 0; i < 8; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    leaves += ellipse(x, y, 12, 5, {
      fill: '#6ab04c',
      transform: `rotate(${num(rng.range(0, 180))} ${num(x)} ${num(y)})`,
      opacity: 0.9,
    });
  }
  s.add(leaves);
};

/** Tulip and daisy garden with butterflies. @type {Scene} */
export const flowers = (s, rng, v, layout) => {
  // The moods line up with v, and the tests for v === 2 below go with the sunset entry: they give
  // a warmer sun and duller hills. Reordering this list means changing those tests too.
  const mood = /** @type {const} */ (['day', 'mint', 'sunset'])[v];
  sky(s, mood, 250, rng.range(-250, 250));
  sun(s, rng.range(60, 540), rng.range(50, 110), 30, v === 2 ? '#ffc46a' : '#fff3b8');
  clouds(s, rng, 2, [40, 150], [90, 150], '#ffffff', 0.85);
  // The far ridge goes first, so the nearer and lower one can overlap it.
  s.add(path(ridgePath(ridgePoints(rng, 230, 40, 5)), { fill: v === 2 ? '#8a9a5a' : '#8fd06a' }));
  s.add(path(ridgePath(ridgePoints(rng, 270, 20, 5)), { fill: v === 2 ? '#6a8a4a' : '#6ab84e' }));
  if (layout === 1) {
    // A cottage on the hill behind the flower beds, trees beside it.
    const hx = rng.range(330, 430);
    s.add(house(rng, hx, 262, 110, 70, '#f4efe6', '#8a3f3a'));
    for (const dx of [-60, 150]) s.add(roundTree(rng, hx + dx, 268, rng.range(80, 110), '#3f8a3a'));
  }
  const petalSets = [
    ['#ff595e', '#ffca3a', '#ff924c', '#ffffff', '#ff70a6'],
    ['#c77dff', '#ff70a6', '#ffffff', '#70d6ff', '#ffd670'],
    ['#ff6b35', '#f7c59f', '#ffd23f', '#ee4266', '#ffffff'],
  ][v];
  const rows = 5;
  // Rows are painted from back to front, so nearer flowers overlap those behind. The base goes
  // from 300 to 580 and the scale from 0.6 to 1.32, while the count falls through 12, 11, 9, 8 and
  // 6. Fewer and larger flowers towards the bottom give the sense of depth.
  for (let r = 0; r < rows; r++) {
    const base = 300 + r * 70;
    const scale = 0.6 + r * 0.18;
    let row = '';
    const n = Math.round(12 - r * 1.5);
    for (let i = 0; i < n; i++) {
      // Each flower gets an equal slot across the width and is then nudged, so the row stays
      // filled without looking regular.
      const x = ((i + 0.5) * W) / n + rng.jit(18);
      const top = base - rng.range(30, 60) * scale;
      const c = rng.pick(petalSets);
      // The stem starts 30 below the row's base, where the grass added after the row covers its
      // foot. Only the control point is jittered, so the stem bends but still ends exactly under
      // the flower head.
      row += path(
        `M${num(x)} ${num(base + 30)}Q${num(x + rng.jit(10))} ${num((base + top) / 2)} ${num(x)} ${num(top)}`,
        { stroke: '#3f8a3a', 'stroke-width': 3 * scale, fill: 'none' },
      );
      // The leaf turns about its own centre; the rotate needs the same coordinates as the ellipse,
      // or the leaf would swing away from its stem.
      row += ellipse(x + 8 * scale, (base + top) / 2 + 6, 10 * scale, 4 * scale, {
        fill: '#4fa44a',
        transform: `rotate(-30 ${num(x + 8 * scale)} ${num((base + top) / 2 + 6)})`,
      });
      const kind = rng.int(0, 2);
      if (kind === 0) {
        const rr = 16 * scale;
        // A tulip with three points, the middle one rising 1.2 rr and the outer ones 1 rr, closed
        // by a rounded cup below. At scale 1, rr is 16.
        row += path(
          `M${num(x - rr)} ${num(top - rr)}L${num(x - rr * 0.5)} ${num(top - rr * 0.4)}L${num(x)} ${num(top - rr * 1.2)}L${num(x + rr * 0.5)} ${num(top - rr * 0.4)}L${num(x + rr)} ${num(top - rr)}Q${num(x + rr * 1.1)} ${num(top + rr * 0.3)} ${num(x)} ${num(top + rr * 0.3)}Q${num(x - rr * 1.1)} ${num(top + rr * 0.3)} ${num(x - rr)} ${num(top - rr)}Z`,
          { fill: c, stroke: darken(c, 0.15), 'stroke-width': 1 },
        );
      } else if (kind === 1) row += flower(x, top, 20 * scale, c, '#ffb703', 8, rng.range(0, 45));
      else
        row +=
          flower(x, top, 16 * scale, c, '#6b3e1f', 6, rng.range(0, 60)) +
          circle(x, top, 5 * scale, { fill: '#fff3b0' });
    }
    s.add(row);
    // Grass goes in after each row, not once at the end, so it covers that row's stems while the
    // next row still stands in front of it.
    s.add(grass(rng, base + 20, base + 60, 30, '#3f8a3a'));
  }
  let bugs = '';
  for (let i = 0; i < rng.int(3, 4); i++) {
    const x = rng.range(40, 560);
    const y = rng.range(60, 420);
    const c = rng.pick(['#ff9f1c', '#7b2cbf', '#3a86ff', '#ff006e']);
    const a = rng.range(-30, 30);
    // The butterfly is drawn upright round x and y, and the group turns it as a whole. The body
    // comes after the four wings to cover the place where they meet.
    bugs += el(
      'g',
      { transform: `rotate(${num(a)} ${num(x)} ${num(y)})` },
      ellipse(x - 11, y - 8, 12, 9, { fill: c }) +
        ellipse(x + 11, y - 8, 12, 9, { fill: c }) +
        ellipse(x - 8, y + 7, 8, 6, { fill: lighten(c, 0.3) }) +
        ellipse(x + 8, y + 7, 8, 6, { fill: lighten(c, 0.3) }) +
        ellipse(x, y, 3, 11, { fill: '#2a2a2a' }) +
        path(`M${num(x)} ${num(y - 10)}l-6 -9M${num(x)} ${num(y - 10)}l6 -9`, {
          stroke: '#2a2a2a',
          'stroke-width': 1.5,
        }),
    );
  }
  s.add(bugs);
  const lx = rng.range(40, 560);
  const ly = rng.range(480, 580);
  s.add(
    ellipse(lx, ly, 10, 8, { fill: '#e63946' }) +
      circle(lx + 9, ly - 1, 4.5, { fill: '#222' }) +
      circle(lx - 3, ly - 3, 2, { fill: '#222' }) +
      circle(lx - 3, ly + 3, 2, { fill: '#222' }) +
      path(`M${num(lx + 5)} ${num(ly - 8)}V${num(ly + 8)}`, {
        stroke: '#222',
        'stroke-width': 1.2,
      }),
  );
  // The figure and the barrow come after all the flower rows, which puts them in the foreground.
  // The cottage of this same layout is added much earlier for the opposite reason.
  if (layout === 1) {
    // The gardener with a watering can, a wheelbarrow of pots beside.
    const gx = rng.range(120, 200);
    s.add(person(gx, 590, 150, '#3f7fd8', 1, { hat: '#e8c84a', trousers: '#5a4a3a' }));
    s.add(path(`M${num(gx + 40)} 470h40l10 30h-60Z`, { fill: '#8a9aa8' }));
    s.add(path(`M${num(gx + 85)} 480l40 -20`, { stroke: '#8a9aa8', 'stroke-width': 6 }));
    // The barrow is placed from the gardener's x, so the two keep their distance when gx changes.
    // The wheel, handle and pots are all measured from wx.
    const wx = gx + 190;
    s.add(
      path(`M${num(wx - 60)} 540H${num(wx + 60)}L${num(wx + 40)} 580H${num(wx - 40)}Z`, {
        fill: '#c8463a',
      }),
    );
    s.add(circle(wx - 20, 588, 14, { fill: '#2a2a33' }));
    s.add(path(`M${num(wx + 60)} 545l60 30`, { stroke: '#6b4a30', 'stroke-width': 6 }));
    for (let i = 0; i < 3; i++) s.add(rect(wx - 45 + i * 32, 520, 24, 22, { fill: '#c8643a' }));
  }
};

/** @type {((rng: Rng, x: number, y: number, sz: number) => string)[]} */
const SWEETS = [
  (rng, x, y, sz) => {
    const c = rng.pick(['#ff4d6d', '#3a86ff', '#8338ec', '#06d6a0']);
    // Stick and disc first, with the spiral on top. The disc is centred 0.1 of sz above y, and the
    // spiral below uses the same offset.
    let o =
      rect(x - sz * 0.04, y, sz * 0.08, sz * 0.9, { fill: '#f5f0e6' }) +
      circle(x, y - sz * 0.1, sz * 0.5, { fill: '#ffffff' });
    let d = '';
    // The spiral is made of 40 straight pieces. The angle grows by 0.45 radians a step, nearly 2.8
    // turns in all, while the radius grows evenly from 0 to about 0.47 of sz, just inside the
    // disc's 0.5.
    for (let i = 0; i < 40; i++) {
      const a = i * 0.45;
      const r = (i / 40) * sz * 0.48;
      d += `${i ? 'L' : 'M'}${num(x + Math.cos(a) * r)} ${num(y - sz * 0.1 + Math.sin(a) * r)}`;
    }
    o += path(d, { stroke: c, 'stroke-width': sz * 0.1, fill: 'none', 'stroke-linecap': 'round' });
    return o;
  },
  (rng, x, y, sz) => {
    const c = rng.pick(['#ffb703', '#ff006e', '#00b4d8', '#80ed99']);
    // The two wrapper ends are triangles whose points lie at 0.35 of sz from the middle. The body,
    // 0.42 wide to each side, is painted after them and hides the points.
    return (
      poly(
        [
          [x - sz * 0.35, y],
          [x - sz * 0.8, y - sz * 0.3],
          [x - sz * 0.8, y + sz * 0.3],
        ],
        { fill: lighten(c, 0.2) },
      ) +
      poly(
        [
          [x + sz * 0.35, y],
          [x + sz * 0.8, y - sz * 0.3],
          [x + sz * 0.8, y + sz * 0.3],
        ],
        { fill: lighten(c, 0.2) },
      ) +
      ellipse(x, y, sz * 0.42, sz * 0.3, { fill: c }) +
      path(
        `M${num(x - sz * 0.2)} ${num(y - sz * 0.28)}Q${num(x - sz * 0.05)} ${num(y)} ${num(x - sz * 0.2)} ${num(y + sz * 0.28)}M${num(x + sz * 0.1)} ${num(y - sz * 0.3)}Q${num(x + sz * 0.25)} ${num(y)} ${num(x + sz * 0.1)} ${num(y + sz * 0.3)}`,
        { stroke: '#ffffff', 'stroke-width': sz * 0.07, fill: 'none', opacity: 0.8 },
      )
    );
  },
  (rng, x, y, sz) => {
    const icing = rng.pick(['#ff8fab', '#9d4edd', '#ffd6a5', '#6a4c93']);
    let o =
      circle(x, y, sz * 0.62, { fill: '#d9a05b' }) +
      path(
        `M${num(x - sz * 0.58)} ${num(y - sz * 0.05)}Q${num(x - sz * 0.6)} ${num(y - sz * 0.58)} ${num(x)} ${num(y - sz * 0.6)}Q${num(x + sz * 0.6)} ${num(y - sz * 0.58)} ${num(x + sz * 0.58)} ${num(y - sz * 0.05)}Q${num(x + sz * 0.4)} ${num(y + sz * 0.15)} ${num(x + sz * 0.2)} ${num(y + sz * 0.05)}Q${num(x)} ${num(y + sz * 0.3)} ${num(x - sz * 0.2)} ${num(y + sz * 0.1)}Q${num(x - sz * 0.4)} ${num(y + sz * 0.2)} ${num(x - sz * 0.58)} ${num(y - sz * 0.05)}Z`,
        { fill: icing },
      );
    // The hole is a pale disc painted over the icing, not a real opening, so what lies behind the
    // doughnut does not show through.
    o += circle(x, y, sz * 0.2, { fill: '#fff8f0' });
    for (let i = 0; i < 12; i++) {
      // Angles from pi to two pi have a negative sine, and since y grows downwards this places the
      // sprinkles on the upper half, where the icing is. The radius starts at 0.28 of sz, clear of
      // the hole's 0.2.
      const a = rng.range(Math.PI, Math.PI * 2);
      const r = rng.range(sz * 0.28, sz * 0.5);
      const sx = x + Math.cos(a) * r;
      const sy = y + Math.sin(a) * r * 0.9;
      // The sprinkles are a fixed 6 by 2.4 and do not grow with sz. Half of each size is taken off
      // so that the rectangle is centred on the point it is turned about.
      o += rect(sx - 3, sy - 1.2, 6, 2.4, {
        rx: 1.2,
        fill: rng.pick(['#ffffff', '#ffd23f', '#3a86ff', '#06d6a0', '#ff006e']),
        transform: `rotate(${num(rng.range(0, 180))} ${num(sx)} ${num(sy)})`,
      });
    }
    return o;
  },
  (rng, x, y, sz) => {
    const cup = rng.pick(['#4cc9f0', '#f72585', '#ffbe0b', '#80ed99']);
    const cream = rng.pick(['#fff0f6', '#ffd6e0', '#e7c6ff', '#fff3b0']);
    let o = path(
      `M${num(x - sz * 0.5)} ${num(y)}L${num(x - sz * 0.35)} ${num(y + sz * 0.6)}H${num(x + sz * 0.35)}L${num(x + sz * 0.5)} ${num(y)}Z`,
      { fill: cup },
    );
    // The four pleats are 0.2 of sz apart at the top but only 0.17 at the bottom, so they draw
    // together as the cup narrows.
    for (let i = 1; i < 5; i++)
      o += path(
        `M${num(x - sz * 0.5 + i * sz * 0.2)} ${num(y)}L${num(x - sz * 0.45 + i * sz * 0.17)} ${num(y + sz * 0.6)}`,
        { stroke: darken(cup, 0.2), 'stroke-width': 2 },
      );
    // Three ever narrower ellipses are stacked upwards. The first is wider than the cup, so it
    // covers the rim and the tops of the pleats.
    o +=
      ellipse(x, y - sz * 0.05, sz * 0.56, sz * 0.2, { fill: cream }) +
      ellipse(x, y - sz * 0.25, sz * 0.42, sz * 0.2, { fill: cream }) +
      ellipse(x, y - sz * 0.42, sz * 0.25, sz * 0.16, { fill: cream });
    o +=
      circle(x + sz * 0.05, y - sz * 0.62, sz * 0.12, { fill: '#d00000' }) +
      path(
        `M${num(x + sz * 0.05)} ${num(y - sz * 0.72)}q${num(sz * 0.05)} ${num(-sz * 0.15)} ${num(sz * 0.15)} ${num(-sz * 0.18)}`,
        { stroke: '#3f7d2e', 'stroke-width': 2, fill: 'none' },
      );
    return o;
  },
  (rng, x, y, sz) => {
    const scoops = ['#ffafcc', '#bde0fe', '#fdffb6', '#caffbf', '#a0522d'];
    let o = path(
      `M${num(x - sz * 0.35)} ${num(y)}L${num(x)} ${num(y + sz * 0.9)}L${num(x + sz * 0.35)} ${num(y)}Z`,
      { fill: '#e0a458' },
    );
    o += path(
      `M${num(x - sz * 0.25)} ${num(y + sz * 0.1)}L${num(x + sz * 0.1)} ${num(y + sz * 0.5)}M${num(x + sz * 0.25)} ${num(y + sz * 0.1)}L${num(x - sz * 0.1)} ${num(y + sz * 0.5)}`,
      { stroke: '#b5793a', 'stroke-width': 2 },
    );
    // The scoops come after the cone to hide its flat top. Each picks its flavour separately, so
    // one cone may hold the same flavour twice.
    o +=
      circle(x - sz * 0.12, y - sz * 0.1, sz * 0.3, { fill: rng.pick(scoops) }) +
      circle(x + sz * 0.15, y - sz * 0.15, sz * 0.28, { fill: rng.pick(scoops) }) +
      circle(x, y - sz * 0.42, sz * 0.26, { fill: rng.pick(scoops) });
    return o;
  },
  (rng, x, y, sz) => {
    const c = rng.pick(['#e63946', '#2a9d8f']);
    // The shaft goes up the right side and then turns over the top in a half circle: the arc spans
    // 0.56 of sz, twice its radius of 0.28. Changing either number without the other would change
    // the shape of the hook.
    const d = `M${num(x + sz * 0.25)} ${num(y + sz * 0.8)}V${num(y - sz * 0.3)}A${num(sz * 0.28)} ${num(sz * 0.28)} 0 0 0 ${num(x - sz * 0.31)} ${num(y - sz * 0.3)}`;
    // The same path is stroked twice, solid white and then dashed in colour, which makes the
    // stripes. The dashed stroke keeps flat ends on purpose of the pattern: round ones would add
    // 0.1 of sz to both ends of a dash and close the 0.12 gaps.
    return (
      path(d, {
        stroke: '#ffffff',
        'stroke-width': sz * 0.2,
        fill: 'none',
        'stroke-linecap': 'round',
      }) +
      path(d, {
        stroke: c,
        'stroke-width': sz * 0.2,
        fill: 'none',
        'stroke-dasharray': `${num(sz * 0.12)} ${num(sz * 0.12)}`,
      })
    );
  },
  (rng, x, y, sz) => {
    const c = rng.pick(['#ffadad', '#cdb4db', '#a0c4ff', '#caffbf', '#ffd6a5']);
    // Painting order makes the layers: upper shell, filling across its lower half, then the lower
    // shell over the filling, and a highlight last.
    return (
      ellipse(x, y - sz * 0.2, sz * 0.5, sz * 0.22, { fill: c }) +
      rect(x - sz * 0.46, y - sz * 0.12, sz * 0.92, sz * 0.12, { rx: 4, fill: '#fff8f0' }) +
      ellipse(x, y + sz * 0.1, sz * 0.5, sz * 0.22, { fill: c }) +
      ellipse(x - sz * 0.15, y - sz * 0.28, sz * 0.15, sz * 0.06, { fill: '#ffffff', opacity: 0.5 })
    );
  },
];

/** Sweets on a dotted pastel background. @type {Scene} */
export const sweets = (s, rng, v, layout) => {
  // The shop is a picture of its own, so nothing below runs for layout 1.
  if (layout === 1) {
    sweetShop(s, rng, v);
    return;
  }
  const bgs = [
    ['#ffe5ec', '#ffc2d1'],
    ['#e0f2fe', '#bae6fd'],
    ['#fef3c7', '#fde68a'],
  ][v];
  // The gradient's top and bottom ends get separate random x values, so the direction of the fade
  // changes from picture to picture.
  s.add(
    rect(0, 0, W, H, {
      fill: s.linear(rng.range(0, W), 0, rng.range(0, W), H, [
        [0, bgs[0]],
        [1, bgs[1]],
      ]),
    }),
  );
  let dots = '';
  for (let i = 0; i < 90; i++)
    dots += circle(rng.range(0, W), rng.range(0, H), rng.range(3, 8), {
      fill: '#ffffff',
      opacity: 0.7,
    });
  s.add(dots);
  // A second wash across the whole background, after the dots, so they are shaded along with it.
  // The sweets come later and keep their full colours.
  s.add(
    rect(0, 0, W, H, {
      fill: s.linear(0, 0, W, H, [
        [0, '#ffffff', 0.3],
        [1, '#5a2a4a', 0.18],
      ]),
    }),
  );
  const pts = spots(rng, 4, 4, 20);
  // Seven kinds over 18 spots: each appears at least twice, and four of them three times.
  const order = rng.shuffle(SWEETS.map((_, i) => i));
  pts.forEach(([x, y], i) => {
    const sz = rng.range(66, 80);
    // The shadow is kept out of the turned group, so it stays level beneath a tilted sweet.
    s.add(
      ellipse(x + sz * 0.12, y + sz * 0.7, sz * 0.55, sz * 0.14, {
        fill: '#5a2a4a',
        opacity: 0.15,
      }),
    );
    s.add(
      el(
        'g',
        { transform: `rotate(${num(rng.range(-20, 20))} ${num(x)} ${num(y)})` },
        SWEETS[order[i % order.length]](rng, x, y, sz),
      ),
    );
  });
  let sprinkles = '';
  for (let i = 0; i < 40; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    sprinkles += rect(x - 4, y - 1.5, 8, 3, {
      rx: 1.5,
      fill: rng.pick(['#ff006e', '#3a86ff', '#ffbe0b', '#06d6a0', '#8338ec']),
      transform: `rotate(${num(rng.range(0, 180))} ${num(x)} ${num(y)})`,
    });
  }
  s.add(sprinkles);
};

/**
 * Sitting cat seen from the front, tail curled to one side.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} base
 * @param {number} sz
 * @param {string} fur
 * @param {number} side tail side
 */
function cat(rng, x, base, sz, fur, side) {
  const dark = darken(fur, 0.25);
  // The tail comes first so that the body covers its root. Multiplying the horizontal offsets by
  // side mirrors it: 1 puts it on the right and -1 on the left.
  let o = path(
    `M${num(x + side * sz * 0.35)} ${num(base - sz * 0.05)}Q${num(x + side * sz * 0.95)} ${num(base)} ${num(x + side * sz * 0.8)} ${num(base - sz * 0.5)}`,
    { stroke: fur, 'stroke-width': sz * 0.13, fill: 'none', 'stroke-linecap': 'round' },
  );
  o += path(
    `M${num(x - sz * 0.42)} ${num(base)}Q${num(x - sz * 0.5)} ${num(base - sz * 0.6)} ${num(x - sz * 0.2)} ${num(base - sz * 0.8)}H${num(x + sz * 0.2)}Q${num(x + sz * 0.5)} ${num(base - sz * 0.6)} ${num(x + sz * 0.42)} ${num(base)}Z`,
    { fill: fur },
  );
  o += ellipse(x, base - sz * 0.3, sz * 0.2, sz * 0.28, { fill: lighten(fur, 0.35) });
  // Everything on the head is measured from this centre, 0.95 of sz above the base. The ear tips
  // are a further 0.42 up, so a cat stands about 1.37 times sz tall; at 150 that is roughly 205
  // units.
  const hy = base - sz * 0.95;
  // Outer ears and their pink insides are all painted before the head, whose ellipse then covers
  // their lower edges and joins them to it.
  o += poly(
    [
      [x - sz * 0.34, hy - sz * 0.05],
      [x - sz * 0.3, hy - sz * 0.42],
      [x - sz * 0.08, hy - sz * 0.22],
    ],
    { fill: fur },
  );
  o += poly(
    [
      [x + sz * 0.34, hy - sz * 0.05],
      [x + sz * 0.3, hy - sz * 0.42],
      [x + sz * 0.08, hy - sz * 0.22],
    ],
    { fill: fur },
  );
  o += poly(
    [
      [x - sz * 0.3, hy - sz * 0.1],
      [x - sz * 0.28, hy - sz * 0.32],
      [x - sz * 0.14, hy - sz * 0.2],
    ],
    { fill: '#ffb3c1' },
  );
  o += poly(
    [
      [x + sz * 0.3, hy - sz * 0.1],
      [x + sz * 0.28, hy - sz * 0.32],
      [x + sz * 0.14, hy - sz * 0.2],
    ],
    { fill: '#ffb3c1' },
  );
  o += ellipse(x, hy, sz * 0.34, sz * 0.28, { fill: fur });
  // Some cats get three short forehead stripes. They follow the head ellipse, which would hide
  // them if it came later.
  if (rng.chance(0.6))
    for (let i = -1; i <= 1; i++)
      o += path(`M${num(x + i * sz * 0.1)} ${num(hy - sz * 0.27)}v${num(sz * 0.1)}`, {
        stroke: dark,
        'stroke-width': sz * 0.04,
        'stroke-linecap': 'round',
      });
  // The white patch lies on the same side as the tail and has to precede the eyes, because it
  // reaches over one of them.
  if (rng.chance(0.5))
    o += ellipse(x + side * sz * 0.15, hy + sz * 0.05, sz * 0.14, sz * 0.12, {
      fill: '#ffffff',
      opacity: 0.9,
    });
  const eye = rng.pick(['#7ac943', '#ffd23f', '#4cc9f0']);
  // One shift serves both pupils, so the cat looks in a single direction. It is small enough to
  // keep them in the eye: 0.03 plus the pupil's own 0.025 is under the eye's 0.07.
  const look = rng.jit(sz * 0.03);
  o +=
    ellipse(x - sz * 0.13, hy - sz * 0.03, sz * 0.07, sz * 0.08, { fill: eye }) +
    ellipse(x + sz * 0.13, hy - sz * 0.03, sz * 0.07, sz * 0.08, { fill: eye });
  o +=
    ellipse(x - sz * 0.13 + look, hy - sz * 0.03, sz * 0.025, sz * 0.065, { fill: '#111' }) +
    ellipse(x + sz * 0.13 + look, hy - sz * 0.03, sz * 0.025, sz * 0.065, { fill: '#111' });
  o += poly(
    [
      [x - sz * 0.04, hy + sz * 0.07],
      [x + sz * 0.04, hy + sz * 0.07],
      [x, hy + sz * 0.11],
    ],
    { fill: '#ff7b9c' },
  );
  // Two whiskers a side, starting 0.1 of sz from the middle and ending up to 0.38 out, a little
  // past the edge of the head at 0.34.
  o += path(
    `M${num(x - sz * 0.1)} ${num(hy + sz * 0.1)}l${num(-sz * 0.28)} ${num(-sz * 0.04)}M${num(x - sz * 0.1)} ${num(hy + sz * 0.13)}l${num(-sz * 0.26)} ${num(sz * 0.04)}M${num(x + sz * 0.1)} ${num(hy + sz * 0.1)}l${num(sz * 0.28)} ${num(-sz * 0.04)}M${num(x + sz * 0.1)} ${num(hy + sz * 0.13)}l${num(sz * 0.26)} ${num(sz * 0.04)}`,
    { stroke: '#ffffff', 'stroke-width': 1.2, opacity: 0.8 },
  );
  return o;
}

/**
 * The town seen through a window from inside a room: two cats on the sill, a plant, a shelf
 * of books and a rug below.
 * @param {import('./svg.mjs').Svg} s
 * @param {Rng} rng
 * @param {number} v
 */
function catsIndoors(s, rng, v) {
  const wall = ['#f2e4c8', '#e8c8d0', '#3a3f6a'][v];
  const wx = rng.range(70, 130);
  const ww = 340;
  const top = 50;
  const sill = 350;
  // An outer rectangle somewhat larger than the picture, with the window as a second one inside
  // it. The even-odd rule leaves the inner one unfilled, so the sky and roofs painted earlier by
  // the caller stay visible through it.
  const room = `M-10 -10H610V610H-10ZM${num(wx)} ${top}V${sill}H${num(wx + ww)}V${top}Z`;
  s.add(path(room, { fill: wall, 'fill-rule': 'evenodd' }));
  let stripes = '';
  for (let x = 0; x < W; x += 36) stripes += rect(x, 0, 12, H, { fill: darken(wall, 0.06) });
  // The wallpaper is drawn across the whole picture and clipped to the same outline, which keeps
  // it off the window. Inside a clip path the rule is set by clip-rule, not fill-rule.
  s.add(g(stripes, { 'clip-path': s.clip(path(room, { 'clip-rule': 'evenodd' })) }));
  const frame = '#f7f4ee';
  s.add(rect(wx - 12, top - 12, ww + 24, 14, { fill: frame }));
  // Three uprights: the left and right ones overlap the opening by 2 units to hide the cut edge of
  // the wall, and the middle one divides the panes.
  for (const x of [wx - 12, wx + ww / 2 - 6, wx + ww - 2])
    s.add(rect(x, top - 12, 14, sill - top + 12, { fill: frame }));
  s.add(rect(wx - 12, top + (sill - top) / 2 - 6, ww + 24, 12, { fill: frame }));
  // A curtain gathered on one side.
  const cx = wx + ww + 14;
  s.add(
    path(
      `M${num(cx)} 20Q${num(cx + 60)} 120 ${num(cx + 20)} 220Q${num(cx + 70)} 300 ${num(cx + 90)} 420L${num(cx + 150)} 420L${num(cx + 130)} 20Z`,
      { fill: ['#d8463c', '#6a8ad8', '#c8a040'][v] },
    ),
  );
  // The rod follows the curtain so that it lies across its top edge.
  s.add(rect(cx - 20, 10, 200, 10, { rx: 5, fill: '#6b4a30' }));
  s.add(rect(wx - 30, sill, ww + 60, 22, { rx: 4, fill: '#c89a64' }));
  // Shuffling the list and taking the first two entries ensures the cats have different furs,
  // which two separate picks would not.
  const furs = rng.shuffle(['#f4a261', '#3a3a3a', '#ffffff', '#9e9e9e', '#c68b59']);
  // Both cats sit 2 units below the top of the sill board and are painted after it, so they are in
  // front of the window. The tail sides of 1 and -1 make the tails curl towards each other.
  s.add(cat(rng, wx + ww * 0.3, sill + 2, rng.range(130, 150), furs[0], 1));
  s.add(cat(rng, wx + ww * 0.75, sill + 2, rng.range(110, 125), furs[1], -1));
  // A pot plant at the end of the sill.
  const px = wx - 5;
  s.add(
    path(`M${num(px - 22)} ${sill - 46}H${num(px + 22)}L${num(px + 16)} ${sill}H${num(px - 16)}Z`, {
      fill: '#c8643a',
    }),
  );
  // Six leaves fan out round straight up, which is -pi / 2 because y grows downwards. They are
  // 0.35 radians apart, so the outer ones lean about 50 degrees to each side.
  for (let i = 0; i < 6; i++) {
    const a = -Math.PI / 2 + (i - 2.5) * 0.35;
    const lx = px + Math.cos(a) * 34;
    const ly = sill - 50 + Math.sin(a) * 40;
    // The ellipse is tall when unturned, hence the extra 90 degrees: a leaf pointing straight up
    // has an angle of -90 and so a rotation of 0.
    s.add(
      ellipse(lx, ly, 10, 24, {
        fill: i % 2 ? '#3f8a3a' : '#4fa04a',
        transform: `rotate(${num((a * 180) / Math.PI + 90)} ${num(lx)} ${num(ly)})`,
      }),
    );
  }
  // A low shelf of books, and a rug with a ball of yarn on the floor boards.
  const floor = 520;
  // The floor is laid over the wall and its stripes, which run the full height, so it has to come
  // after them.
  s.add(rect(0, floor, W, H - floor, { fill: ['#b07a4a', '#9a6a5a', '#4a3a4a'][v] }));
  for (let x = 0; x < W; x += 60)
    s.add(rect(x, floor, 3, H - floor, { fill: '#000', opacity: 0.15 }));
  const shelfX = rng.range(300, 380);
  s.add(rect(shelfX, 400, 220, 120, { fill: '#8a5a3a' }));
  s.add(rect(shelfX + 10, 410, 200, 100, { fill: '#5a3a24' }));
  let bx = shelfX + 14;
  // Books are set side by side until the next one would start at 200 or beyond. Each advances by
  // its full bw but is drawn 2 narrower, which leaves a dark line between spines, and 506 - bh
  // stands them on one level whatever their height.
  while (bx < shelfX + 200) {
    const bw = rng.range(12, 22);
    const bh = rng.range(60, 92);
    s.add(
      rect(bx, 506 - bh, bw - 2, bh, {
        fill: rng.pick(['#e63946', '#3a86ff', '#ffbe0b', '#06d6a0', '#8338ec', '#f4f0e6']),
      }),
    );
    bx += bw;
  }
  s.add(ellipse(170, 565, 150, 30, { fill: ['#3a86ff', '#e07ab0', '#6a4a9a'][v] }));
  s.add(ellipse(170, 565, 110, 20, { fill: ['#ffd23f', '#ffe0f0', '#9a7ad8'][v] }));
  const yx = rng.range(120, 220);
  // The ball comes after the rug so that it lies on it; its strands and loose end are measured
  // from yx and follow it.
  s.add(circle(yx, 548, 22, { fill: '#e63946' }));
  s.add(
    path(
      `M${num(yx - 16)} 540Q${num(yx)} 532 ${num(yx + 16)} 542M${num(yx - 18)} 552Q${num(yx)} 544 ${num(yx + 18)} 556`,
      { stroke: '#ff8a94', 'stroke-width': 2.5, fill: 'none' },
    ),
  );
  s.add(
    path(`M${num(yx + 18)} 560q40 24 90 10`, {
      stroke: '#e63946',
      'stroke-width': 2.5,
      fill: 'none',
    }),
  );
}

/** Cats on a garden wall, or (layout 1) on a windowsill indoors. @type {Scene} */
export const cats = (s, rng, v, layout) => {
  const mood = /** @type {const} */ (['morning', 'sunset', 'night'])[v];
  sky(s, mood, 400, rng.range(-250, 250));
  // Only the night variant has stars and a moon; the other two get a sun and, on the next line,
  // clouds.
  if (v === 2) {
    stars(s, rng, 90, 320);
    moon(s, rng, rng.range(60, 540), rng.range(60, 140), 34);
  } else sun(s, rng.range(60, 540), rng.range(60, 150), 36, v === 1 ? '#ffc46a' : '#fff3b8');
  if (v !== 2) clouds(s, rng, 3, [40, 200], [90, 150], v === 1 ? '#ffd2c0' : '#ffffff', 0.9);
  let roofs = '';
  // The step to the next house and the width of this one are separate draws, so houses may overlap
  // or stand apart, giving an uneven skyline.
  for (let x = -20; x < W; x += rng.range(70, 110)) {
    const w = rng.range(70, 110);
    const h = rng.range(60, 140);
    const c = v === 2 ? '#2a2f5a' : v === 1 ? '#8a5a7a' : '#9fb0cc';
    // The walls start at 340 - h and are h + 40 high, so each house ends at 380 whatever its
    // height. That is below the indoor sill at 350, so the window never shows their lower ends.
    roofs +=
      rect(x, 340 - h, w, h + 40, { fill: c }) +
      poly(
        [
          [x - 5, 340 - h],
          [x + w / 2, 300 - h],
          [x + w + 5, 340 - h],
        ],
        { fill: darken(c, 0.15) },
      );
    // At night some windows are lit and the rest nearly black; by day each is just a lighter shade
    // of its wall.
    if (v === 2)
      roofs += rect(x + w * 0.3, 360 - h, 12, 16, {
        fill: rng.chance(0.6) ? '#ffd66b' : '#1a1f3a',
      });
    else roofs += rect(x + w * 0.3, 360 - h, 12, 16, { fill: lighten(c, 0.4) });
  }
  s.add(roofs);
  // The indoor layout branches off only here, not at the top, because the sky and roofs painted so
  // far become its view through the window.
  if (layout === 1) {
    catsIndoors(s, rng, v);
    return;
  }
  const wallTop = rng.range(390, 420);
  const brick = v === 2 ? '#7a4a4a' : '#c0674a';
  s.add(rect(0, wallTop, W, H - wallTop, { fill: brick }));
  let bricks = '';
  for (let r = 0; r * 26 < H - wallTop; r++) {
    // Odd courses start half a brick earlier, 26 of the 52 pitch, so the joints do not line up.
    // The bricks are 48 by 22 on a 52 by 26 grid, and the 4 units left over show the wall colour
    // as mortar.
    const off = r % 2 ? 26 : 0;
    for (let x = -off; x < W; x += 52)
      bricks += rect(x + 2, wallTop + 14 + r * 26, 48, 22, {
        rx: 3,
        fill: darken(brick, rng.range(0, 0.15)),
      });
  }
  s.add(bricks);
  // The coping goes on after the bricks, covering the strip above the first course, and before the
  // cats, which sit on it.
  s.add(rect(-5, wallTop - 6, W + 10, 18, { rx: 4, fill: v === 2 ? '#8a8aa0' : '#d9d0c0' }));
  // There are six furs for at most four cats, and each takes the next entry of the shuffled list,
  // so no two match.
  const furs = rng.shuffle(['#f4a261', '#3a3a3a', '#ffffff', '#9e9e9e', '#c68b59', '#e9c46a']);
  const n = rng.int(3, 4);
  for (let i = 0; i < n; i++) {
    // Each cat has an equal share of the wall: with four on a 600-wide picture the middles are 75,
    // 225, 375 and 525 before the jitter.
    const x = ((i + 0.5) * W) / n + rng.jit(30);
    const sz = rng.range(110, 150);
    s.add(ellipse(x, wallTop + 2, sz * 0.45, 6, { fill: '#000', opacity: 0.2 }));
    s.add(cat(rng, x, wallTop + 2, sz, furs[i], rng.chance(0.5) ? 1 : -1));
  }
  const yx = rng.range(60, 540);
  const yc = rng.pick(['#e63946', '#3a86ff', '#8338ec']);
  s.add(
    circle(yx, 560, 24, { fill: yc }) +
      path(
        `M${num(yx - 20)} 550Q${num(yx)} 540 ${num(yx + 20)} 552M${num(yx - 22)} 562Q${num(yx)} 552 ${num(yx + 22)} 566M${num(yx - 14)} 576Q${num(yx)} 566 ${num(yx + 16)} 578`,
        { stroke: lighten(yc, 0.35), 'stroke-width': 2.5, fill: 'none' },
      ) +
      path(`M${num(yx + 20)} 572q30 20 60 10`, { stroke: yc, 'stroke-width': 2.5, fill: 'none' }),
  );
  let fl = '';
  for (let i = 0; i < 8; i++) {
    const x = rng.range(0, W);
    fl +=
      path(`M${num(x)} 600V${num(rng.range(500, 540))}`, { stroke: '#3f8a3a', 'stroke-width': 4 }) +
      flower(
        x,
        rng.range(495, 535),
        12,
        rng.pick(['#ffd23f', '#ffffff', '#ff70a6']),
        '#f59f00',
        6,
        rng.range(0, 60),
      );
  }
  s.add(fl);
  // Grass comes last so that it covers the lower parts of the flower stalks.
  s.add(grass(rng, 560, 600, 40, '#3f7d35'));
};

/**
 * Round songbird perched on a branch.
 * @param {number} x
 * @param {number} y
 * @param {number} sz
 * @param {string} body
 * @param {string} belly
 * @param {number} dir
 */
function songbird(x, y, sz, body, belly, dir) {
  // The bird is drawn round the origin, facing right, and is only put in place at the end. The
  // tail comes first so that the body covers its root.
  let o = path(
    `M${num(-sz * 0.45)} ${num(-sz * 0.05)}L${num(-sz * 0.95)} ${num(sz * 0.2)}L${num(-sz * 0.85)} ${num(-sz * 0.15)}Z`,
    { fill: darken(body, 0.2) },
  );
  o += ellipse(0, 0, sz * 0.55, sz * 0.45, { fill: body });
  o += ellipse(sz * 0.12, sz * 0.15, sz * 0.35, sz * 0.27, { fill: belly });
  o += circle(sz * 0.38, -sz * 0.32, sz * 0.3, { fill: body });
  o += path(
    `M${num(-sz * 0.35)} ${num(-sz * 0.15)}Q${num(0)} ${num(-sz * 0.35)} ${num(sz * 0.15)} ${num(0)}Q${num(-sz * 0.1)} ${num(sz * 0.2)} ${num(-sz * 0.35)} ${num(-sz * 0.15)}Z`,
    { fill: darken(body, 0.15) },
  );
  o += path(
    `M${num(sz * 0.62)} ${num(-sz * 0.36)}L${num(sz * 0.85)} ${num(-sz * 0.3)}L${num(sz * 0.62)} ${num(-sz * 0.22)}Z`,
    { fill: '#ffb703' },
  );
  o +=
    circle(sz * 0.46, -sz * 0.38, sz * 0.07, { fill: '#ffffff' }) +
    circle(sz * 0.48, -sz * 0.38, sz * 0.04, { fill: '#111' });
  o += path(
    `M${num(-sz * 0.05)} ${num(sz * 0.4)}v${num(sz * 0.15)}M${num(sz * 0.15)} ${num(sz * 0.4)}v${num(sz * 0.15)}`,
    { stroke: '#7a5a3a', 'stroke-width': 2 },
  );
  // The feet end 0.55 of sz below the origin (0.4 + 0.15), and lifting the drawing by that much
  // makes y the level of the feet. The scale applies before the move, so a dir of -1 mirrors the
  // bird in place; a value other than 1 or -1 would stretch it as well.
  return el('g', { transform: `translate(${num(x)} ${num(y - sz * 0.55)}) scale(${dir} 1)` }, o);
}

/** Branches full of colourful birds. @type {Scene} */
export const birds = (s, rng, v, layout) => {
  const mood = /** @type {const} */ (['day', 'morning', 'mint'])[v];
  sky(s, mood, 600, rng.range(-300, 300));
  sun(s, rng.range(60, 540), rng.range(60, 160), 34);
  clouds(s, rng, 4, [40, 560], [90, 160], '#ffffff', 0.8);
  /** @type {{ x0: number, y0: number, x1: number, y1: number, bend: number }[]} */
  const branches = [];
  // Both layouts fill branches with the same kind of record, ends plus bend, and the loop at the
  // end seats the birds from these alone. Whatever is drawn here has to agree with the record
  // pushed for it.
  if (layout === 1) {
    // Birds on the wires between two poles, over the roofs of a street.
    for (let i = 0; i < 5; i++)
      s.add(
        house(rng, -30 + i * 130, 640, 118, rng.range(110, 170), rng.pick(WALLS), rng.pick(ROOFS)),
      );
    for (const px of [rng.range(50, 90), rng.range(500, 550)]) {
      s.add(rect(px - 7, 110, 14, 520, { fill: '#6b4a30' }));
      for (const y of [150, 230, 310]) s.add(rect(px - 40, y - 6, 80, 8, { fill: '#5a3d28' }));
    }
    for (const y of [150, 230, 310]) {
      const bend = rng.range(30, 50);
      // The bend is stored as a negative number because the seating loop subtracts it: a positive
      // one arches up like a bough, a negative one sags like a wire.
      branches.push({ x0: -20, y0: y - 8, x1: W + 20, y1: y - 8, bend: -bend });
      // A quadratic curve reaches only half way to its control point, so 2 * bend makes the middle
      // sag by exactly bend. The sine used for seating follows it closely: with a bend of 40, a
      // quarter of the way along, the wire is 30 down and the sine gives about 28.
      s.add(
        path(`M-20 ${num(y - 8)}Q300 ${num(y - 8 + 2 * bend)} 620 ${num(y - 8)}`, {
          stroke: '#23232e',
          'stroke-width': 3,
          fill: 'none',
        }),
      );
    }
  } else {
    const leaf = ['#6ab04c', '#f7a8c8', '#f4a261'][v];
    for (let i = 0; i < 3; i++) {
      // A fresh coin flip for each branch decides which side it grows from; x0 then lies 20 units
      // outside that edge, so the thick end is never seen.
      const fromLeft = (i + (rng.chance(0.5) ? 1 : 0)) % 2 === 0;
      const y0 = 130 + i * 170 + rng.jit(30);
      const y1 = y0 + rng.jit(60);
      const x0 = fromLeft ? -20 : W + 20;
      const x1 = fromLeft ? rng.range(420, 560) : rng.range(40, 180);
      branches.push({ x0, y0, x1, y1, bend: 18 });
      // The branch is 22 thick at x0 and narrows to a point at x1. Its upper edge bows about 17.5
      // upwards in the middle when the ends are level, which is what the bend of 18 in the record
      // stands for.
      s.add(
        path(
          `M${num(x0)} ${num(y0 - 10)}Q${num((x0 + x1) / 2)} ${num((y0 + y1) / 2 - 30)} ${num(x1)} ${num(y1)}Q${num((x0 + x1) / 2)} ${num((y0 + y1) / 2 - 14)} ${num(x0)} ${num(y0 + 12)}Z`,
          { fill: '#7a5230' },
        ),
      );
      let lv = '';
      for (let k = 0; k < 14; k++) {
        const t = rng.range(0.1, 1);
        const bx = x0 + (x1 - x0) * t;
        // Leaves follow the same bowed line as the birds, a straight run between the ends less 18
        // times a sine, plus some scatter. The 18 here has to match the bend pushed above.
        const by = y0 + (y1 - y0) * t - 18 * Math.sin(Math.PI * t) + rng.jit(14);
        const a = rng.range(0, 360);
        lv += ellipse(bx, by, 14, 7, {
          fill: k % 3 ? leaf : darken(leaf, 0.15),
          transform: `rotate(${num(a)} ${num(bx)} ${num(by)})`,
        });
        // Blossoms appear only in variant 1, on every second leaf, so seven to a branch.
        if (v === 1 && k % 2) lv += flower(bx, by, 9, '#ffffff', '#ff70a6', 5, a);
      }
      s.add(lv);
    }
  }
  // Pairs of body and belly colour. There are three branches or wires with one or two birds each,
  // so at most six birds share these six pairs and none repeats.
  const cols = rng.shuffle([
    ['#e63946', '#ffd6a5'],
    ['#3a86ff', '#ffffff'],
    ['#ffbe0b', '#fff3b0'],
    ['#8338ec', '#e0c3fc'],
    ['#06d6a0', '#d8f3dc'],
    ['#fb5607', '#ffe5d9'],
  ]);
  let k = 0;
  for (const b of branches) {
    const n = rng.int(1, 2);
    for (let i = 0; i < n; i++) {
      // A lone bird may sit anywhere along the middle stretch. Two are placed near 0.25 and 0.7
      // with little jitter, which keeps them from overlapping.
      const t = n === 1 ? rng.range(0.3, 0.8) : 0.25 + i * 0.45 + rng.jit(0.05);
      const x = b.x0 + (b.x1 - b.x0) * t;
      // The sine is 0 at both ends and 1 in the middle, so the bird follows the curve of its
      // perch; the final 6 lifts it slightly. With level ends at 300 and a bend of 18, a bird half
      // way along stands at 276.
      const y = b.y0 + (b.y1 - b.y0) * t - b.bend * Math.sin(Math.PI * t) - 6;
      const [c, bl] = cols[k++ % cols.length];
      s.add(songbird(x, y, rng.range(58, 74), c, bl, rng.chance(0.5) ? 1 : -1));
    }
  }
  // The nesting box belongs to the branch layout alone; the street of wires is finished here.
  if (layout === 1) return;
  const hx = rng.range(80, 520);
  const hy = rng.range(40, 90);
  // The cord runs from the top edge down to hy, and the rest of the box is measured from its end.
  // The roof follows the box to cover its upper edge and sticks out 8 units on each side.
  s.add(
    rect(hx - 2, 0, 4, hy, { fill: '#7a5230' }) +
      rect(hx - 30, hy, 60, 56, { rx: 6, fill: '#e9c46a' }) +
      poly(
        [
          [hx - 38, hy + 4],
          [hx, hy - 26],
          [hx + 38, hy + 4],
        ],
        { fill: '#c8463a' },
      ) +
      circle(hx, hy + 26, 10, { fill: '#5a3a2a' }) +
      rect(hx - 12, hy + 42, 24, 4, { fill: '#7a5230' }),
  );
};
