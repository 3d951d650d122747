// @ts-check
// Outdoor landscapes: mountains, forest, desert, winter, beach, park, farm, camping.

import {
  bird,
  blob,
  circle,
  clouds,
  darken,
  el,
  ellipse,
  flock,
  flower,
  g,
  grass,
  H,
  house,
  lighten,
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
  roundTree,
  sailboat,
  sky,
  smooth,
  stars,
  sun,
  W,
} from './common.mjs';
import { person } from './figures.mjs';

/** @typedef {import('./common.mjs').Scene} Scene */
/** @typedef {import('./rng.mjs').Rng} Rng */

/**
 * Rocky peak with a lit face and a snow cap.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} base
 * @param {number} w
 * @param {number} h
 * @param {string} color
 * @param {boolean} snow
 * @param {number} lightSide -1 lit from the left, 1 from the right
 */
function mountain(rng, x, base, w, h, color, snow, lightSide) {
  // The summit is moved sideways by a random share of the width, so the two slopes differ in
  // length. Everything below measures from px, while the feet stay fixed at x - w / 2 and x + w /
  // 2.
  const px = x + rng.jit(w * 0.12);
  const py = base - h;
  /** @type {[number, number][]} */
  const left = [];
  /** @type {[number, number][]} */
  const right = [];
  // Walks down both slopes from the summit at t = 0.25, 0.5 and 0.75, adding random offsets to the
  // straight line between summit and foot. Both lists therefore run from top to bottom. With h =
  // 200 the middle point sits about 100 below the summit.
  for (let i = 1; i < 4; i++) {
    const t = i / 4;
    left.push([px - (px - (x - w / 2)) * t + rng.jit(6), py + h * t + rng.jit(h * 0.06)]);
    right.push([px + (x + w / 2 - px) * t + rng.jit(6), py + h * t + rng.jit(h * 0.06)]);
  }
  /** @type {[number, number][]} */
  const outline = [[x - w / 2, base], ...left.reverse(), [px, py], ...right, [x + w / 2, base]];
  let out = poly(outline, { fill: color });
  const mid = base;
  // The lit and unlit faces meet along a line from the summit to this point on the base. It stays
  // close to px, so the dividing edge is nearly upright.
  const shadeX = px + rng.jit(w * 0.05);
  // Building the outline called left.reverse(), which changes the array in place, so left now runs
  // from foot to summit and can follow the left foot directly. Reading it in its original order
  // would make the lit polygon cross itself. The right list still runs downwards from the summit.
  const litPts =
    lightSide < 0
      ? [[x - w / 2, base], ...left, [px, py], [shadeX, mid]]
      : [[px, py], ...right, [x + w / 2, base], [shadeX, mid]];
  out += poly(/** @type {[number, number][]} */ (litPts), { fill: lighten(color, 0.22) });
  if (snow) {
    // The cap covers 22 to 32 percent of the height. Its half-widths come from similar triangles:
    // with h = 200, sh = 50 and a left foot 120 away from the summit, lw is 120 * 50 / 200 = 30,
    // so the cap's corners lie on the straight slope.
    const sh = h * rng.range(0.22, 0.32);
    const lw = (px - (x - w / 2)) * (sh / h);
    const rw = (x + w / 2 - px) * (sh / h);
    /** @type {[number, number][]} */
    const cap = [
      [px, py],
      [px + rw, py + sh],
    ];
    const teeth = 4;
    // The cap is traced clockwise, so the lower edge has to be walked from right to left, which is
    // why i counts down from 3 to 1. Odd steps stop at 0.6 of the cap height and the even one
    // reaches 1.05, which gives the ragged snow line.
    for (let i = teeth - 1; i > 0; i--) {
      const tx = px - lw + ((lw + rw) * i) / teeth;
      cap.push([tx, py + sh * (i % 2 ? 0.6 : 1.05) + rng.jit(4)]);
    }
    cap.push([px - lw, py + sh]);
    out += poly(cap, { fill: '#f5f8ff' });
    // A thin bluish sliver from the summit along one edge of the cap gives the snow some shape. It
    // is laid over the white cap and follows the same side as lightSide.
    out += poly(
      [
        [px, py],
        lightSide < 0 ? [px - lw, py + sh] : [px + rw, py + sh],
        [px + rng.jit(3), py + sh * 0.8],
      ],
      { fill: '#d5def0', opacity: 0.8 },
    );
  }
  return out;
}

/** Lake in a mountain valley. @type {Scene} */
export const mountainLake = (s, rng, v, layout) => {
  // v picks the mood here and the colours further down, so it has to be 0, 1 or 2. Any other value
  // leaves mood undefined, while the colour choices would fall through to the variant 0 set.
  const mood = /** @type {const} */ (['day', 'sunset', 'morning'])[v];
  sky(s, mood, 420, rng.range(-200, 200));
  const sx = rng.range(80, 520);
  const sy = rng.range(70, 150);
  sun(s, sx, sy, rng.range(28, 40), v === 1 ? '#ffd27a' : '#fff3b0');
  clouds(s, rng, [3, 5], [40, 220], [90, 170], v === 1 ? '#ffe0e6' : '#ffffff', 0.9);
  flock(
    s,
    rng,
    rng.range(60, 420),
    rng.range(70, 180),
    rng.int(3, 5),
    v === 1 ? '#3a2a4a' : '#2d3550',
  );
  // The peaks take their light from the half of the picture the sun is in: a sun at the left gives
  // -1, which makes mountain brighten the left face.
  const light = sx < W / 2 ? -1 : 1;
  const farC = v === 1 ? '#8a6c9e' : v === 2 ? '#7c98c4' : '#7896c8';
  const nearC = v === 1 ? '#5b4a78' : v === 2 ? '#53719c' : '#4e6c9a';
  // The peaks are collected in one string instead of being added one by one, because the same
  // markup is used again below for the reflection. All of them stand on the lake line for that
  // reason too.
  let mts = '';
  const lake = 420;
  const peaks = rng.int(3, 4);
  for (let i = 0; i < peaks; i++)
    mts += mountain(
      rng,
      (i + 0.5) * (W / peaks) + rng.jit(40),
      lake,
      rng.range(260, 360),
      rng.range(190, 290),
      farC,
      true,
      light,
    );
  // The smaller, darker peaks come after the tall ones so that they overlap them and read as
  // nearer. They may fall anywhere across the width, and only some of them get snow.
  for (let i = 0; i < 3; i++)
    mts += mountain(
      rng,
      rng.range(0, W),
      lake,
      rng.range(200, 300),
      rng.range(110, 170),
      nearC,
      rng.chance(0.3),
      light,
    );
  s.add(mts);
  const hillC = v === 1 ? '#4d6b3f' : '#3f7d45';
  // The hill line lies about the waterline. Its lower part, and the feet of the trees that reach
  // up to 8 below the lake line, are covered by the water rectangle added afterwards.
  const hills = ridgePoints(rng, lake + 5, 30, 8);
  s.add(path(ridgePath(hills), { fill: darken(hillC, 0.1) }));
  let trees = '';
  for (let i = 0; i < 26; i++)
    trees += pine(
      rng.range(-10, W + 10),
      lake + rng.range(0, 8),
      rng.range(28, 55),
      darken(hillC, rng.range(0.05, 0.3)),
    );
  s.add(trees);
  const water = s.linear(0, lake, 0, H, [
    [0, v === 1 ? '#b07aa0' : '#6aa6d8'],
    [1, v === 1 ? '#3c3a6e' : '#1f5b8f'],
  ]);
  s.add(rect(0, lake, W, H - lake, { fill: water }));
  // Mirrors the peaks about the waterline: the scale turns y into -y and the translation adds 2 *
  // 420, so y becomes 840 - y. A foot at 420 stays where it is, and a summit at 200 lands at 640.
  // This must follow the water fill, which would otherwise hide it.
  s.add(el('g', { transform: `translate(0 ${lake * 2}) scale(1 -1)`, opacity: 0.28 }, mts));
  s.add(ripples(rng, lake + 6, 540, 60, '#ffffff', 0.45));
  // The sun's glint lies straight below the sun. The higher the sun stands, the further down it is
  // centred: with sy = 100 it is at 420 + 320 * 0.6 = 612, and its vertical radius of 90 brings
  // the top up to 522.
  s.add(ellipse(sx, lake + (lake - sy) * 0.6, 26, 90, { fill: '#fff6c8', opacity: 0.18 }));
  // Only layout 0 gets the boat and only layout 1 the jetty group further down. Any other layout,
  // or none, gives the plain lake.
  if (layout === 0) {
    const bx = rng.range(120, 480);
    s.add(
      sailboat(
        bx,
        rng.range(470, 500),
        rng.range(50, 70),
        '#8c4a2f',
        rng.pick(['#ffffff', '#ffcf4a', '#ff7b6b']),
        rng.chance(0.5) ? 1 : -1,
      ),
    );
  }
  // The near shore goes over the water and its reflection, so the lower edge of the lake is formed
  // by this ridge and not by the water rectangle.
  const shore = ridgePoints(rng, 560, 40, 6);
  s.add(path(ridgePath(shore), { fill: hillC }));
  s.add(grass(rng, 540, 600, 50, darken(hillC, 0.2)));
  let fl = '';
  for (let i = 0; i < 18; i++)
    fl += flower(
      rng.range(0, W),
      rng.range(560, 595),
      rng.range(5, 8),
      rng.pick(['#ffd84a', '#ff7aa8', '#ffffff', '#c78bff']),
      '#ffb02e',
      5,
      rng.range(0, 72),
    );
  s.add(fl);
  // The large pine is kept to the left or right edge, where it frames the view without standing in
  // front of the middle of the lake.
  const side = rng.chance(0.5) ? rng.range(10, 90) : rng.range(510, 590);
  s.add(pine(side, 600, rng.range(150, 200), darken(hillC, 0.25)));
  if (layout === 1) {
    // A jetty running out from the near shore, someone fishing at its end, a cabin beside it.
    const jx = rng.range(330, 400);
    let jetty = '';
    // Seven planks go from the shore to the far end with t running from 0 to 1. They move up from
    // y = 600 to 470 and left by 80 while narrowing from 90 to 40, and the thickness and posts
    // shrink as well, which makes the jetty recede.
    for (let k = 0; k < 7; k++) {
      const t = k / 6;
      const y = 600 - t * 130;
      const w = 90 - t * 50;
      jetty += rect(jx - t * 80 - w / 2, y - 10 + t * 3, w, 12 - t * 5, {
        fill: k % 2 ? '#a8784a' : '#b88a58',
      });
      jetty += rect(jx - t * 80 - w / 2, y, 5, 26 - t * 12, { fill: '#6b4a30' });
      jetty += rect(jx - t * 80 + w / 2 - 5, y, 5, 26 - t * 12, { fill: '#6b4a30' });
    }
    s.add(jetty);
    // This is the centre of the last plank: at t = 1 the loop gives jx - 80 and y = 470. If the
    // jetty's length or slant changes, the figure's x and its 470 must change with it, or the
    // angler will stand beside the planks.
    const fx = jx - 80;
    s.add(person(fx, 470, 70, '#c8463a', -1, { hat: '#3a6a3a' }));
    // The rod and line are one curve that starts 20 to the left of the figure and drops into the
    // water 120 to the left. The side matches the -1 passed to person.
    s.add(
      path(`M${num(fx - 20)} 410Q${num(fx - 90)} 390 ${num(fx - 120)} 480`, {
        stroke: '#2a2a33',
        'stroke-width': 2,
        fill: 'none',
      }),
    );
    s.add(house(rng, rng.range(450, 500), 575, 110, 70, '#8a5a3a', '#4a3a3a'));
  }
};

/** Deep forest with a path, mushrooms and a rabbit. @type {Scene} */
export const forest = (s, rng, v) => {
  const mood = /** @type {const} */ (['morning', 'mint', 'sunset'])[v];
  sky(s, mood, 360, rng.range(-300, 300));
  const sx = rng.range(60, 540);
  sun(s, sx, rng.range(60, 130), 30, v === 2 ? '#ffcf6e' : '#fff6c0');
  clouds(s, rng, 3, [30, 150], [80, 140], '#ffffff', 0.85);
  flock(s, rng, rng.range(80, 400), rng.range(50, 160), rng.int(2, 4));
  const layers =
    v === 2
      ? ['#d9a36a', '#c07a4a', '#5f7a45', '#3c5a36']
      : v === 1
        ? ['#8fc5b0', '#5aa28a', '#2f7a63', '#1e5546']
        : ['#9fc49a', '#6aa06e', '#3f7a4d', '#25573a'];
  // The four tree layers are painted from back to front. The base moves down by 70 each time, from
  // 250 to 460, while the trees become fewer (14, 12, 10, 8) and taller, by a factor of 1 up to
  // 2.05.
  layers.forEach((c, li) => {
    const base = 250 + li * 70;
    s.add(path(ridgePath(ridgePoints(rng, base + 20, 20, 7)), { fill: c }));
    let t = '';
    const n = 14 - li * 2;
    for (let i = 0; i < n; i++) {
      const x = rng.range(-20, W + 20);
      const h = rng.range(70, 120) * (1 + li * 0.35);
      // Even layers hold only pines, since the first test already decides the case and rng.chance
      // is not called. Odd layers mix in roughly four round trees in ten, drawn a little smaller
      // and lighter.
      t +=
        li % 2 === 0 || rng.chance(0.6)
          ? pine(x, base + 25 + rng.range(0, 15), h, c)
          : roundTree(rng, x, base + 25, h * 0.8, lighten(c, 0.1));
    }
    s.add(t);
  });
  // The gradient runs along the slant of the light beam below, from the sun's x at the top to 200
  // further right at the bottom, and fades from 0.35 to fully transparent. The beam comes after
  // the trees so it brightens them, and before the ground, which covers its lower end.
  const rays = s.linear(sx, 0, sx + 200, 600, [
    [0, '#fffbe0', 0.35],
    [1, '#fffbe0', 0],
  ]);
  s.add(
    poly(
      [
        [sx - 30, 0],
        [sx + 40, 0],
        [sx + 260, 600],
        [sx + 60, 600],
      ],
      { fill: rays },
    ),
  );
  const ground = v === 2 ? '#5d6b3a' : '#3d6b3e';
  s.add(path(ridgePath(ridgePoints(rng, 520, 25, 6)), { fill: ground }));
  const px = rng.range(200, 400);
  // The trail is 40 wide at its far end and about 200 at the bottom. The random offsets on the
  // curve points make it bend, and it ends at 610 so that its near edge falls below the ground's
  // front.
  s.add(
    path(
      `M${num(px - 20)} 480Q${num(px + rng.jit(120))} 540 ${num(px - 90 + rng.jit(40))} 610L${num(px + 110 + rng.jit(40))} 610Q${num(px + 40 + rng.jit(60))} 540 ${num(px + 20)} 480Z`,
      { fill: v === 2 ? '#c9976b' : '#c9a574' },
    ),
  );
  s.add(grass(rng, 500, 600, 60, darken(ground, 0.25)));
  let m = '';
  for (let i = 0; i < rng.int(4, 6); i++) {
    const x = rng.range(20, 580);
    const y = rng.range(530, 590);
    const r = rng.range(10, 18);
    // Each mushroom is scaled by r and stands on y. The stem reaches up to r, while the cap starts
    // at 0.8 r and so hides the stem's top. The cap's control point is at 2.2 r, but a quadratic
    // curve only gets halfway there, so its crown is at 1.5 r: 15 above y for r = 10.
    m += rect(x - r * 0.3, y - r, r * 0.6, r, { rx: r * 0.2, fill: '#f3e6d0' });
    m += path(
      `M${num(x - r)} ${num(y - r * 0.8)}Q${num(x)} ${num(y - r * 2.2)} ${num(x + r)} ${num(y - r * 0.8)}Z`,
      { fill: rng.pick(['#e23b3b', '#d9552b', '#b5651d']) },
    );
    m +=
      circle(x - r * 0.4, y - r * 1.2, r * 0.15, { fill: '#ffffff' }) +
      circle(x + r * 0.3, y - r * 1.4, r * 0.12, { fill: '#ffffff' });
  }
  s.add(m);
  const rx = rng.range(80, 520);
  const ry = rng.range(545, 570);
  const fur = v === 2 ? '#d8c3a5' : '#b38b6d';
  s.add(ellipse(rx, ry + 14, 26, 6, { fill: '#000', opacity: 0.2 }));
  // The rabbit looks to the right, with its head at rx + 18 and its tail at rx - 22. Each ear is
  // turned about its own centre, -12 and 14 degrees, so the tips spread apart.
  s.add(
    ellipse(rx, ry, 22, 16, { fill: fur }) +
      circle(rx + 18, ry - 12, 11, { fill: fur }) +
      ellipse(rx + 15, ry - 32, 4, 13, {
        fill: fur,
        transform: `rotate(-12 ${num(rx + 15)} ${num(ry - 32)})`,
      }) +
      ellipse(rx + 23, ry - 31, 4, 13, {
        fill: fur,
        transform: `rotate(14 ${num(rx + 23)} ${num(ry - 31)})`,
      }) +
      circle(rx - 22, ry - 2, 6, { fill: '#ffffff' }) +
      circle(rx + 22, ry - 14, 2, { fill: '#222' }),
  );
};

/** Sand dunes, pyramids and cacti. @type {Scene} */
export const desert = (s, rng, v) => {
  const mood = /** @type {const} */ (['day', 'sunset', 'dusk'])[v];
  sky(s, mood, 380, rng.range(-250, 250));
  if (v === 2) stars(s, rng, 70, 260);
  const sx = rng.range(80, 520);
  const sy = rng.range(90, 200);
  // Variant 2 is the night version: it has stars and a moon and goes without clouds. The moon is
  // placed 30 higher than the sun would be at the same sy.
  if (v === 2) moon(s, rng, sx, sy - 30, 28);
  else sun(s, sx, sy, rng.range(40, 55), v === 1 ? '#ffb347' : '#fff0a0');
  if (v !== 2) clouds(s, rng, [3, 4], [40, 220], [80, 150], v === 1 ? '#ffd0b0' : '#ffffff', 0.8);
  flock(
    s,
    rng,
    rng.range(60, 400),
    rng.range(60, 220),
    rng.int(2, 4),
    v === 2 ? '#1a1430' : '#4a3020',
  );
  // The four tones go from the far dunes to the near ones. The later steps take their shades from
  // this list too, so the pyramids, camels, rocks and ridge lines follow any change made here.
  const sand =
    v === 0
      ? ['#f0c987', '#e3ad5f', '#d18f43', '#b8732f']
      : v === 1
        ? ['#f2a66b', '#dd8452', '#c0663f', '#9d4e33']
        : ['#c08aa8', '#94608e', '#6a4676', '#47315a'];
  // The farthest dune comes first, then the pyramids standing on it, then the three nearer dunes.
  // This order lets the near sand cover whatever reaches down too far.
  s.add(path(ridgePath(ridgePoints(rng, 370, 30, 5)), { fill: sand[0] }));
  let pyr = '';
  for (let i = 0; i < rng.int(2, 3); i++) {
    const x = rng.range(60, 540);
    const h = rng.range(70, 130);
    const b = 365 + rng.range(0, 10);
    // A pyramid is half as wide as 1.1 times its height on each side. The second polygon darkens
    // the part to the right of a line from the tip to x + 0.25 h, so the corner edge appears
    // off-centre. For h = 100 the feet are at -110 and 110 and the edge ends at 25.
    pyr += poly(
      [
        [x - h * 1.1, b],
        [x, b - h],
        [x + h * 1.1, b],
      ],
      { fill: darken(sand[1], 0.05) },
    );
    pyr += poly(
      [
        [x, b - h],
        [x + h * 1.1, b],
        [x + h * 0.25, b],
      ],
      { fill: darken(sand[1], 0.25) },
    );
  }
  s.add(pyr);
  for (let i = 1; i < 4; i++) {
    const pts = ridgePoints(rng, 360 + i * 70, 45, 4);
    s.add(path(ridgePath(pts), { fill: sand[i] }));
    // The light crest reuses the dune's own points, moved down by 4, so it stays parallel to the
    // ridge. A fresh call to ridgePoints would give a line that does not match.
    s.add(
      path(smooth(pts.map(([x, y]) => [x, y + 4])), {
        stroke: lighten(sand[i], 0.25),
        'stroke-width': 3,
        fill: 'none',
        opacity: 0.7,
      }),
    );
    // All sixteen ripples are gathered as separate strokes in one path string, which needs only
    // one element per dune. Each begins with its own M, so no line joins one ripple to the next.
    let waves = '';
    for (let k = 0; k < 16; k++) {
      const wx = rng.range(-20, W);
      const wy = 380 + i * 70 + rng.range(0, 60);
      const ww = rng.range(40, 110);
      waves += `M${num(wx)} ${num(wy)}q${num(ww / 2)} ${num(-8 - rng.range(0, 6))} ${num(ww)} 0`;
    }
    s.add(
      path(waves, {
        stroke: darken(sand[i], 0.12),
        'stroke-width': 2.5,
        fill: 'none',
        'stroke-linecap': 'round',
      }),
    );
  }
  const ox = rng.range(60, 540);
  const oy = rng.range(385, 410);
  // The two palms stand on either side of the pool and lean away from each other, the left with a
  // negative lean and the right with a positive one. palm is declared further down, which works
  // because function declarations are hoisted.
  s.add(
    ellipse(ox, oy, 55, 10, { fill: v === 2 ? '#5a6aa8' : '#5ab8e0' }) +
      palm(rng, ox - 25, oy, 60, -0.5, '#3f8f4a') +
      palm(rng, ox + 20, oy + 2, 48, 0.6, '#4f9f4a'),
  );
  // Wind ripples on the sand: every part of the dunes shows which way the wind blew.
  let windLines = '';
  for (let i = 0; i < 60; i++) {
    const y = rng.range(390, 600);
    const x = rng.range(-30, W);
    // Lines get longer towards the viewer. The factor is 0.6 at y = 390 and 1.65 at y = 600, so a
    // base length of 50 becomes 30 at the back and 82.5 at the front. The 390 here has to match
    // the lower limit of y.
    const w = rng.range(30, 70) * (0.6 + (y - 390) / 200);
    windLines += `M${num(x)} ${num(y)}q${num(w * 0.3)} ${num(-w * 0.15)} ${num(w)} ${num(-w * 0.05)}`;
  }
  s.add(
    path(windLines, {
      stroke: darken(sand[3], 0.25),
      'stroke-width': 3,
      fill: 'none',
      opacity: 0.7,
    }),
  );
  let cac = '';
  const cc = v === 2 ? '#3f6a4f' : '#4f9a52';
  // Spread over the width, so each part of the foreground has a cactus standing in it.
  const cacti = rng.int(6, 7);
  for (let i = 0; i < cacti; i++) {
    // The width is split into equal slots with one cactus in each. The offset of 0.15 to 0.85
    // keeps neighbours at least 0.3 of a slot apart, so the stems cannot land on the same spot.
    const x = ((i + rng.range(0.15, 0.85)) * W) / cacti;
    const base = rng.range(470, 590);
    // Cacti lower in the picture come out taller: the factor is about 0.84 at base 470 and 1.05 at
    // 590. All other measures of the plant derive from h, so they scale with it.
    const h = rng.range(60, 130) * (base / 560);
    const w = h * 0.2;
    cac += ellipse(x + 8, base, w * 1.6, 5, { fill: '#000', opacity: 0.18 });
    cac += rect(x - w / 2, base - h, w, h, { rx: w / 2, fill: cc });
    const ay = base - h * rng.range(0.45, 0.6);
    // An arm is a single bent stroke, out from the stem and then up. It leaves the stem at 0.45 to
    // 0.6 of the height and rises by another 0.3, so its tip stays below the top of the plant. The
    // other arm starts lower and is shorter.
    cac += path(`M${num(x - w / 2)} ${num(ay)}H${num(x - w * 1.4)}V${num(ay - h * 0.3)}`, {
      stroke: cc,
      'stroke-width': w * 0.7,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    const by = base - h * rng.range(0.3, 0.45);
    cac += path(`M${num(x + w / 2)} ${num(by)}H${num(x + w * 1.4)}V${num(by - h * 0.22)}`, {
      stroke: cc,
      'stroke-width': w * 0.7,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    cac += rect(x - w * 0.1, base - h + 4, w * 0.2, h - 8, {
      rx: w * 0.1,
      fill: lighten(cc, 0.2),
      opacity: 0.6,
    });
    if (rng.chance(0.5))
      cac += flower(x, base - h, w * 0.6, '#ff6fa0', '#ffd84a', 5, rng.range(0, 72));
  }
  s.add(cac);
  let camels = '';
  const cy = rng.range(400, 440);
  const cx0 = rng.range(60, 360);
  const cdir = rng.chance(0.5) ? 1 : -1;
  for (let i = 0; i < rng.int(2, 3); i++) {
    const x = cx0 + i * 48;
    const c = darken(sand[3], 0.3);
    // Each camel is drawn around its own origin and then moved, so a negative cdir flips it in
    // place. At most 56 wide before the 0.8 scale, it takes up less than 45, which fits the 48
    // between neighbours. The whole train shares one direction.
    camels += el(
      'g',
      { transform: `translate(${num(x)} ${num(cy + i * 3)}) scale(${cdir * 0.8} 0.8)` },
      path('M-22 0Q-24 -18 -10 -22Q-4 -34 4 -22Q12 -30 18 -18L26 -30L32 -28L30 -16Q22 -8 22 0Z', {
        fill: c,
      }) +
        rect(-20, -2, 4, 18, { fill: c }) +
        rect(-12, -2, 4, 18, { fill: c }) +
        rect(10, -2, 4, 18, { fill: c }) +
        rect(17, -2, 4, 18, { fill: c }),
    );
  }
  s.add(camels);
  let weeds = '';
  for (let i = 0; i < 3; i++) {
    const x = rng.range(20, 580);
    const y = rng.range(480, 590);
    const r = rng.range(10, 16);
    // The centre is raised by r, which makes the ball rest on y whatever its size. The dashed
    // outer ring and the smaller inner one share that centre.
    weeds +=
      circle(x, y - r, r, {
        fill: 'none',
        stroke: darken(sand[3], 0.35),
        'stroke-width': 2,
        'stroke-dasharray': '5 3',
      }) +
      circle(x, y - r, r * 0.55, {
        fill: 'none',
        stroke: darken(sand[3], 0.3),
        'stroke-width': 1.5,
      });
  }
  s.add(weeds);
  let rocks = '';
  for (let i = 0; i < 6; i++)
    rocks += path(blob(rng, rng.range(0, W), rng.range(520, 600), rng.range(6, 14), 6, 0.3), {
      fill: darken(sand[3], 0.2),
    });
  s.add(rocks);
};

/** Snowy village with a snowman; at night the sky has northern lights. @type {Scene} */
export const winter = (s, rng, v) => {
  const mood = /** @type {const} */ (['morning', 'dusk', 'night'])[v];
  sky(s, mood, 400, rng.range(-250, 250));
  if (v > 0) stars(s, rng, v === 2 ? 90 : 40, 280);
  if (v === 2) {
    for (let i = 0; i < 3; i++) {
      // Each ribbon is clear at its top, strongest at 60 percent of the gradient, and clear again
      // at y + 60. With y = 100 the glow peaks at 112 and ends at 160. The shape closes at y + 70,
      // below that point, so its straight lower edge does not show.
      const y = rng.range(60, 170);
      const pts = ridgePoints(rng, y, 40, 6);
      const fill = s.linear(0, y - 60, 0, y + 60, [
        [0, i % 2 ? '#7cf5c8' : '#72e0ff', 0],
        [0.6, i % 2 ? '#7cf5c8' : '#72e0ff', 0.45],
        [1, '#7cf5c8', 0],
      ]);
      s.add(path(`${smooth(pts)}L620 ${num(y + 70)}L-20 ${num(y + 70)}Z`, { fill }));
    }
    // The moon belongs to variant 2 only. Variant 1 has both the sun and 40 faint-evening stars,
    // and variant 0 is the only one with clouds.
    moon(s, rng, rng.range(60, 540), rng.range(60, 120), 24);
  } else sun(s, rng.range(60, 540), rng.range(80, 160), 34, v === 1 ? '#ffc2a0' : '#fff3c0');
  if (v === 0) clouds(s, rng, 3, [40, 170], [80, 150], '#ffffff', 0.85);
  const snowC =
    v === 2
      ? ['#aab8e0', '#c4cfee', '#dfe6fa']
      : v === 1
        ? ['#d8c6e6', '#ecdff2', '#fbf3fb']
        : ['#cfe0f5', '#e6eefb', '#ffffff'];
  s.add(
    path(ridgePath(ridgePoints(rng, 330, 70, 5, true), true), {
      fill: mix(snowC[0], '#8090c0', 0.3),
    }),
  );
  s.add(path(ridgePath(ridgePoints(rng, 380, 40, 6)), { fill: snowC[0] }));
  let t = '';
  for (let i = 0; i < 14; i++)
    t += pine(
      rng.range(-10, W + 10),
      390 + rng.range(0, 20),
      rng.range(50, 90),
      v === 2 ? '#24504a' : '#2f6b55',
      true,
    );
  s.add(t);
  s.add(path(ridgePath(ridgePoints(rng, 450, 30, 6)), { fill: snowC[1] }));
  let hs = '';
  const nh = rng.int(2, 3);
  for (let i = 0; i < nh; i++) {
    // Each house gets its own slot. With three houses the slots start at 30, 210 and 390, and the
    // random shift of up to 80 leaves at least 100 between starting points, which is also the
    // greatest width.
    const x = 30 + i * (540 / nh) + rng.range(0, 80);
    const w = rng.range(70, 100);
    const base = 440 + rng.range(0, 20);
    const hx = x + w * 0.7;
    // The smoke is added ahead of the house, so the house covers its lower end. It starts 1.3
    // widths above the base, at the same 0.7 of the width for every house.
    hs += path(`M${num(hx + 5)} ${num(base - w * 1.3)}q-14 -18 4 -30q16 -14 2 -34`, {
      stroke: '#ffffff',
      'stroke-width': 7,
      fill: 'none',
      opacity: 0.5,
      'stroke-linecap': 'round',
    });
    hs += house(
      rng,
      x,
      base,
      w,
      w * 0.65,
      rng.pick(['#c2553f', '#d8a14a', '#6f8fb8', '#8d6a9f']),
      '#5a3c3c',
      { lit: v > 0, snow: true },
    );
  }
  s.add(hs);
  s.add(path(ridgePath(ridgePoints(rng, 540, 35, 5)), { fill: snowC[2] }));
  const mx = rng.range(90, 510);
  const my = rng.range(560, 580);
  let sm = ellipse(mx + 10, my + 4, 50, 8, { fill: '#5060a0', opacity: 0.2 });
  // The three balls overlap: the lowest reaches up to my - 68, the middle one spans my - 60 to my
  // - 116, and the head starts at my - 110. Moving or resizing one means moving what sits on it
  // too, as scarf, face, hat and arms all use fixed distances from mx and my.
  sm += circle(mx, my - 30, 38, { fill: '#ffffff', stroke: '#c8d4ea', 'stroke-width': 2 });
  sm += circle(mx, my - 88, 28, { fill: '#ffffff', stroke: '#c8d4ea', 'stroke-width': 2 });
  sm += circle(mx, my - 130, 20, { fill: '#ffffff', stroke: '#c8d4ea', 'stroke-width': 2 });
  const scarf = rng.pick(['#e63946', '#2a9d8f', '#f4a261', '#7b61ff']);
  // The scarf band lies across the joint between the middle ball and the head, and has to come
  // after both to cover it. The hanging end is turned slightly about its top.
  sm +=
    rect(mx - 22, my - 114, 44, 10, { rx: 5, fill: scarf }) +
    rect(mx + 6, my - 110, 10, 30, {
      rx: 4,
      fill: scarf,
      transform: `rotate(-12 ${num(mx + 10)} ${num(my - 110)})`,
    });
  sm +=
    rect(mx - 18, my - 152, 36, 6, { fill: '#222a3a' }) +
    rect(mx - 12, my - 178, 24, 28, { rx: 3, fill: '#222a3a' });
  sm +=
    circle(mx - 7, my - 134, 3, { fill: '#1b1b1b' }) +
    circle(mx + 7, my - 134, 3, { fill: '#1b1b1b' });
  sm += poly(
    [
      [mx, my - 128],
      [mx + 26, my - 124],
      [mx, my - 122],
    ],
    { fill: '#f28c28' },
  );
  sm += circle(mx, my - 92, 3.5, { fill: '#333' }) + circle(mx, my - 78, 3.5, { fill: '#333' });
  sm += path(
    `M${num(mx - 26)} ${num(my - 90)}L${num(mx - 60)} ${num(my - 115)}M${num(mx + 26)} ${num(my - 90)}L${num(mx + 58)} ${num(my - 100)}`,
    { stroke: '#6b4426', 'stroke-width': 4, 'stroke-linecap': 'round' },
  );
  s.add(sm);
  // Sledge runs and footprints across the snow, curving away from the snowman.
  const trackFrom = rng.range(40, 200);
  // The offsets form two pairs of runners 16 apart. At the far end they are multiplied by 0.3, so
  // a pair closes to 4.8: offsets 0 and 16 end at mx - 40 and mx - 35.2. That narrowing makes the
  // tracks recede.
  for (const off of [0, 16, 120, 136])
    s.add(
      path(
        `M${num(trackFrom + off)} 610Q${num(trackFrom + off + 120)} 520 ${num(mx + off * 0.3 - 40)} ${num(my - 4 + off * 0.05)}`,
        {
          stroke: '#9fb0d4',
          'stroke-width': 4,
          fill: 'none',
        },
      ),
    );
  let steps = '';
  // The prints go from the lower right corner up to about (352, 490). Odd prints are shifted by 12
  // to separate left and right feet, and the size drops from 7 by 4 to 4 by 2.5 with distance.
  for (let k = 0; k < 14; k++) {
    const t = k / 13;
    const fx = 600 - t * 260 + (k % 2) * 12;
    const fy = 600 - t * 110;
    steps += ellipse(fx, fy, 7 - t * 3, 4 - t * 1.5, { fill: '#a8b8da' });
  }
  s.add(steps);
  // Snow is added last so that it falls in front of everything, the snowman included.
  let flakes = '';
  for (let i = 0; i < 120; i++)
    flakes += circle(rng.range(0, W), rng.range(0, H), rng.range(1.2, 3.5), {
      fill: '#ffffff',
      opacity: rng.range(0.5, 0.95),
    });
  s.add(flakes);
};

/**
 * Palm tree leaning one way.
 * @param {Rng} rng
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {number} lean
 * @param {string} leaf
 */
export function palm(rng, x, base, h, lean, leaf) {
  // The crown's position depends on both lean and height: lean 1 with h = 200 puts it 70 to the
  // right of the foot, a negative lean puts it to the left, and 0 gives an upright tree.
  const tx = x + lean * h * 0.35;
  const ty = base - h;
  // The trunk narrows from 14 at the foot to 6 at the crown. Its control points sit at half height
  // but have moved sideways only slightly, so the lower trunk stays fairly straight and most of
  // the bend is near the top.
  let out = path(
    `M${num(x - 7)} ${num(base)}Q${num(x + lean * h * 0.05)} ${num(base - h * 0.5)} ${num(tx - 3)} ${num(ty)}L${num(tx + 3)} ${num(ty)}Q${num(x + lean * h * 0.05 + 10)} ${num(base - h * 0.5)} ${num(x + 7)} ${num(base)}Z`,
    { fill: '#9b6a3c' },
  );
  // The bark rings have to follow the curved trunk. With the control points at half height, the
  // curve climbs evenly with t, while its sideways shift grows roughly with t squared. Using t
  // from 1/6 to 5/6 leaves out the foot and the crown.
  for (let i = 1; i < 6; i++) {
    const t = i / 6;
    out += path(`M${num(x + (tx - x) * t * t - 7)} ${num(base - h * t)}l12 -4`, {
      stroke: '#7a5230',
      'stroke-width': 2,
    });
  }
  const n = 7;
  for (let i = 0; i < n; i++) {
    // Seven fronds fan out over the upper half circle. Dividing by n - 1 includes both ends, so i
    // = 0 points left, i = 3 straight up and i = 6 right, before the small random turn. Angles are
    // negative because y grows downwards.
    const a = -Math.PI + (i / (n - 1)) * Math.PI + rng.jit(0.15);
    const len = h * rng.range(0.4, 0.55);
    const ex = tx + Math.cos(a) * len;
    // The added 0.35 len pulls the tips down while the middle points stay high, so the fronds arch
    // and droop. For an upright frond of length 100, the tip ends 15 above the crown and the
    // control height is 75 above it.
    const ey = ty + Math.sin(a) * len * 0.5 + len * 0.35;
    const mx = tx + Math.cos(a) * len * 0.5;
    const my = ty + Math.sin(a) * len * 0.7 - len * 0.05;
    // Each leaf goes out along one curve and returns along another. The controls are 22 apart, and
    // as a quadratic curve covers half of that, the leaf is about 11 thick in the middle.
    out += path(
      `M${num(tx)} ${num(ty)}Q${num(mx)} ${num(my - 14)} ${num(ex)} ${num(ey)}Q${num(mx)} ${num(my + 8)} ${num(tx)} ${num(ty)}Z`,
      { fill: i % 2 ? leaf : darken(leaf, 0.15) },
    );
  }
  out +=
    circle(tx - 6, ty + 6, 6, { fill: '#6b4a2a' }) + circle(tx + 5, ty + 8, 6, { fill: '#5a3c22' });
  return out;
}

/** Tropical beach with palms, umbrella and a crab. @type {Scene} */
export const beach = (s, rng, v) => {
  const mood = /** @type {const} */ (['day', 'sunset', 'mint'])[v];
  // The horizon varies from picture to picture, so sun, clouds, sea, island, boat and dolphin are
  // all placed relative to it. Fixed heights for these would leave them floating or sunk in some
  // pictures.
  const horizon = rng.range(270, 320);
  sky(s, mood, horizon, rng.range(-250, 250));
  const sx = rng.range(80, 520);
  sun(
    s,
    sx,
    v === 1 ? horizon - rng.range(40, 80) : rng.range(70, 140),
    v === 1 ? 50 : 36,
    v === 1 ? '#ffcf5a' : '#fff4b0',
  );
  clouds(s, rng, [2, 4], [40, horizon - 80], [80, 150], v === 1 ? '#ffd6c8' : '#ffffff', 0.9);
  flock(s, rng, rng.range(50, 400), rng.range(60, 180), rng.int(2, 4), '#2d3550');
  const sea = s.linear(0, horizon, 0, 470, [
    [0, v === 1 ? '#7e5a9a' : v === 2 ? '#3ab7b0' : '#2f8fd0'],
    [1, v === 1 ? '#f08a6a' : v === 2 ? '#8fe3cf' : '#5fd0e0'],
  ]);
  // The sea has to come after the sun, because the low sun of variant 1 may stand only 40 above
  // the horizon and the water must hide anything below the line.
  s.add(rect(0, horizon, W, 480 - horizon, { fill: sea }));
  if (v === 1) s.add(rect(sx - 40, horizon, 80, 180, { fill: '#ffd98a', opacity: 0.25 }));
  s.add(ripples(rng, horizon + 8, 460, 50, '#ffffff', 0.5));
  const ix = rng.range(100, 500);
  // The island's ends lie 12 below the horizon and its control point 30 above. The curve gets
  // halfway, so the top rises 9 above the horizon. The palm's foot at horizon + 5 is therefore
  // inside the sand.
  s.add(
    path(
      `M${num(ix - 110)} ${num(horizon + 12)}Q${num(ix)} ${num(horizon - 30)} ${num(ix + 110)} ${num(horizon + 12)}Z`,
      { fill: '#e8cf8f' },
    ),
  );
  s.add(palm(rng, ix + rng.jit(30), horizon + 5, 70, rng.jit(1), '#3f8f4a'));
  s.add(
    sailboat(
      rng.range(40, 560),
      horizon + rng.range(40, 90),
      rng.range(40, 60),
      '#ffffff',
      rng.pick(['#ff6b6b', '#ffd23f', '#4ecdc4']),
      rng.chance(0.5) ? 1 : -1,
    ),
  );
  const dx = rng.range(80, 520);
  const dy = rng.range(horizon + 50, 420);
  const dd = rng.chance(0.5) ? 1 : -1;
  // Transforms apply from right to left: the dolphin is first tilted nose up, then mirrored, then
  // moved. With the mirroring done before the tilt, the left-facing one would dive instead of
  // leap. The ripples come afterwards and cover its lower edge with spray.
  s.add(
    el(
      'g',
      { transform: `translate(${num(dx)} ${num(dy)}) scale(${dd} 1) rotate(-25)` },
      path('M-40 10Q-10 -30 36 -6Q44 -2 50 -8Q48 2 40 4Q20 14 -10 10L-24 22L-26 10L-40 10Z', {
        fill: '#6c8fb0',
      }) +
        path('M-4 -16L4 -34L12 -14Z', { fill: '#5a7a9a' }) +
        circle(30, -8, 2, { fill: '#111' }),
    ) + ripples(rng, dy + 12, dy + 20, 3, '#ffffff', 0.8),
  );
  const sandTop = rng.range(430, 470);
  const sand = s.linear(0, sandTop, 0, H, [
    [0, v === 1 ? '#f0bf8a' : '#f5deaa'],
    [1, v === 1 ? '#d9966a' : '#e6c07e'],
  ]);
  const shorePts = ridgePoints(rng, sandTop + 20, 25, 6);
  // The foam is the shoreline itself raised by 6 and painted first. The sand then covers all but a
  // thin strip along the water, so both must use the same points.
  s.add(path(ridgePath(shorePts.map(([x, y]) => [x, y - 6])), { fill: '#ffffff', opacity: 0.7 }));
  s.add(path(ridgePath(shorePts), { fill: sand }));
  // pside decides the palm's edge and, through it, the rest of the layout. The minus sign on the
  // lean makes the tree bend towards the middle, and the umbrella goes on the opposite part of the
  // beach, so the two stay apart.
  const pside = rng.chance(0.5) ? -1 : 1;
  s.add(
    palm(
      rng,
      pside < 0 ? rng.range(40, 120) : rng.range(480, 560),
      590,
      rng.range(220, 280),
      -pside * rng.range(0.5, 1),
      '#2f9a4f',
    ),
  );
  const ux = pside < 0 ? rng.range(300, 500) : rng.range(100, 300);
  const uy = rng.range(470, 500);
  const stripes = [rng.pick(['#ff5a5f', '#ff9f1c', '#7b61ff']), '#ffffff'];
  let u = path(`M${num(ux)} ${num(uy)}L${num(ux + 6)} ${num(uy + 100)}`, {
    stroke: '#8a6a4a',
    'stroke-width': 5,
  });
  for (let i = 0; i < 6; i++) {
    // The canopy is the upper half of a flattened circle cut into six wedges of 30 degrees. The
    // angles run from π to 2π, where the sine is negative, so the rim starts at the left, rises
    // over the top and ends at the right. Neighbouring wedges share an angle, which leaves no
    // gaps.
    const a0 = Math.PI + (i / 6) * Math.PI;
    const a1 = Math.PI + ((i + 1) / 6) * Math.PI;
    u += path(
      `M${num(ux)} ${num(uy)}L${num(ux + Math.cos(a0) * 80)} ${num(uy + Math.sin(a0) * 45 + 10)}L${num(ux + Math.cos(a1) * 80)} ${num(uy + Math.sin(a1) * 45 + 10)}Z`,
      { fill: stripes[i % 2] },
    );
  }
  // The tilt turns the umbrella about a point 100 below its hub, next to the foot of the pole, so
  // the canopy swings while the foot stays planted.
  s.add(g(u, { transform: `rotate(${num(rng.range(-18, 18))} ${num(ux)} ${num(uy + 100)})` }));
  const tx = rng.range(60, 420);
  const ty = rng.range(520, 560);
  let towel = '';
  for (let k = 0; k < 5; k++)
    towel += rect(tx + k * 22, ty, 22, 50, {
      fill: k % 2 ? '#ffffff' : rng.pick(['#2ec4b6', '#ff9f1c', '#e71d36']),
    });
  s.add(g(towel, { transform: `rotate(${num(rng.range(-12, 12))} ${num(tx)} ${num(ty)})` }));
  const bx = rng.range(60, 540);
  const by = rng.range(545, 580);
  s.add(ellipse(bx + 6, by + 16, 20, 5, { fill: '#000', opacity: 0.15 }));
  // A white disc carries two coloured quarters, upper right and lower left, so the other two
  // remain white. The arcs repeat the radius 18 and must change together with the circle.
  s.add(
    circle(bx, by, 18, { fill: '#ffffff' }) +
      path(
        `M${num(bx)} ${num(by - 18)}A18 18 0 0 1 ${num(bx + 18)} ${num(by)}L${num(bx)} ${num(by)}Z`,
        { fill: '#ff4d6d' },
      ) +
      path(
        `M${num(bx)} ${num(by + 18)}A18 18 0 0 1 ${num(bx - 18)} ${num(by)}L${num(bx)} ${num(by)}Z`,
        { fill: '#3a86ff' },
      ) +
      circle(bx - 6, by - 7, 4, { fill: '#fff', opacity: 0.8 }),
  );
  const cx = rng.range(80, 520);
  const cy = rng.range(560, 585);
  let crab = '';
  // d mirrors the legs and claws to both sides. Each further leg starts 3 lower and slopes more
  // steeply. The claw circle sits next to the end of the arm, which lies at cx + d * 26 and cy -
  // 22.
  for (const d of [-1, 1]) {
    for (let k = 0; k < 3; k++)
      crab += path(`M${num(cx + d * 10)} ${num(cy + 2 + k * 3)}l${d * 12} ${4 + k * 2}`, {
        stroke: '#d63b2f',
        'stroke-width': 3,
        'stroke-linecap': 'round',
      });
    crab +=
      path(`M${num(cx + d * 12)} ${num(cy - 6)}q${d * 8} -10 ${d * 14} -16`, {
        stroke: '#d63b2f',
        'stroke-width': 4,
        fill: 'none',
      }) + circle(cx + d * 27, cy - 24, 6, { fill: '#ef4b3c' });
  }
  // The body follows the limbs so that it hides the inner ends of the legs, which begin 10 from
  // the centre while the shell reaches 16.
  crab +=
    ellipse(cx, cy, 16, 11, { fill: '#ef4b3c' }) +
    circle(cx - 5, cy - 12, 3, { fill: '#fff' }) +
    circle(cx + 5, cy - 12, 3, { fill: '#fff' }) +
    circle(cx - 5, cy - 12, 1.5, { fill: '#000' }) +
    circle(cx + 5, cy - 12, 1.5, { fill: '#000' });
  s.add(crab);
  let shells = '';
  for (let i = 0; i < 6; i++) {
    const x = rng.range(10, 590);
    const y = rng.range(500, 595);
    shells += rng.chance(0.5)
      ? path(`M${num(x)} ${num(y - 10)}l3 7h7l-6 4l2 7l-6 -4l-6 4l2 -7l-6 -4h7Z`, {
          fill: '#ff9a6b',
          transform: `rotate(${num(rng.range(0, 70))} ${num(x)} ${num(y)})`,
        })
      : path(`M${num(x - 8)} ${num(y)}Q${num(x)} ${num(y - 14)} ${num(x + 8)} ${num(y)}Z`, {
          fill: '#f7c6d9',
          stroke: '#d98fab',
          'stroke-width': 1,
        });
  }
  s.add(shells);
};

/** Park with a pond and ducks, in autumn, spring or summer. @type {Scene} */
export const park = (s, rng, v) => {
  const mood = /** @type {const} */ (['morning', 'day', 'sunset'])[v];
  sky(s, mood, 330, rng.range(-250, 250));
  sun(s, rng.range(60, 540), rng.range(60, 140), 32, v === 2 ? '#ffcc70' : '#fff4b8');
  clouds(s, rng, 3, [40, 170], [80, 150], '#ffffff', 0.9);
  flock(s, rng, rng.range(60, 400), rng.range(50, 160), 3);
  // The leaf colours set the season and are shared by the background trees, the large tree and the
  // leaves in the air, so the three always agree.
  const leafSet =
    v === 0
      ? ['#e0662f', '#f2a33a', '#c9442e', '#e8c547']
      : v === 1
        ? ['#f7a8c8', '#f5c6dd', '#e889b3', '#ffffff']
        : ['#5da34a', '#7fc15a', '#3f8a3c', '#a5cf5a'];
  const lawn = v === 0 ? '#9bb35a' : '#79b956';
  s.add(path(ridgePath(ridgePoints(rng, 330, 25, 6)), { fill: darken(lawn, 0.1) }));
  let bg = '';
  for (let i = 0; i < 9; i++)
    bg += roundTree(
      rng,
      rng.range(-20, W + 20),
      330 + rng.range(0, 20),
      rng.range(80, 130),
      rng.pick(leafSet),
    );
  s.add(bg);
  // The flat lawn begins at 345, just below the tree line. Being added after the trees, it covers
  // the feet of those that stand lower than that.
  s.add(rect(0, 345, W, H, { fill: lawn }));
  const pcx = rng.range(200, 400);
  const pcy = rng.range(440, 470);
  s.add(
    ellipse(pcx, pcy, 170, 55, { fill: '#5a8f4a' }) +
      ellipse(pcx, pcy, 160, 48, {
        fill: s.linear(0, pcy - 48, 0, pcy + 48, [
          [0, '#7cc3e8'],
          [1, '#3f8fc4'],
        ]),
      }),
  );
  // replace with a string pattern changes just the first match, so the clip attribute goes on the
  // first path element in the ripple markup. The clip ellipse is 10 narrower and 4 lower than the
  // water on each side, which keeps the lines off the bank. Markup without a path tag would pass
  // through unclipped.
  s.add(
    ripples(rng, pcy - 35, pcy + 35, 14, '#ffffff', 0.5).replace(
      '<path',
      `<path clip-path="${s.clip(ellipse(pcx, pcy, 150, 44))}"`,
    ),
  );
  let ducks = '';
  for (let i = 0; i < rng.int(2, 4); i++) {
    // These offsets keep each duck's centre on the water: even the extreme of 120 across and 25
    // down lies inside the 160 by 48 ellipse. Larger ranges would need a bigger pond.
    const dx = pcx + rng.range(-120, 120);
    const dy = pcy + rng.range(-20, 25);
    const dir = rng.chance(0.5) ? 1 : -1;
    // The first duck is the yellow one and comes out at 0.88 to 1.21, while the others stay
    // between 0.6 and 0.825. Only the horizontal scale takes the sign of dir, so a duck turns
    // round without being upside down.
    const sz = rng.range(0.8, 1.1) * (i === 0 ? 1.1 : 0.75);
    ducks += el(
      'g',
      { transform: `translate(${num(dx)} ${num(dy)}) scale(${num(dir * sz)} ${num(sz)})` },
      path(
        'M-20 0Q-22 -14 -6 -12L4 -12Q6 -26 16 -26Q26 -26 24 -14Q22 -8 14 -6Q22 2 10 8L-14 8Q-22 6 -20 0Z',
        { fill: i === 0 ? '#f5d04a' : '#ffffff' },
      ) +
        path('M23 -19L32 -16L23 -13Z', { fill: '#f08a24' }) +
        circle(17, -19, 2, { fill: '#222' }) +
        path('M-10 -4Q0 -8 6 -2', {
          stroke: i === 0 ? '#d9a92a' : '#c9d2da',
          'stroke-width': 2,
          fill: 'none',
        }),
    );
  }
  s.add(ducks);
  // One choice arranges the foreground: the bench goes to one side, and the lamp and the large
  // tree to the other. Separate choices could put them on top of each other.
  const side = rng.chance(0.5);
  const benchX = side ? rng.range(40, 140) : rng.range(380, 480);
  const benchY = rng.range(520, 545);
  s.add(
    rect(benchX, benchY - 30, 90, 8, { rx: 3, fill: '#a0522d' }) +
      rect(benchX, benchY - 18, 90, 8, { rx: 3, fill: '#a0522d' }) +
      rect(benchX - 4, benchY - 6, 98, 8, { rx: 3, fill: '#8b4513' }) +
      rect(benchX + 6, benchY, 6, 20, { fill: '#333' }) +
      rect(benchX + 78, benchY, 6, 20, { fill: '#333' }),
  );
  const lx = side ? rng.range(480, 560) : rng.range(40, 120);
  s.add(
    rect(lx - 3, 380, 6, 170, { fill: '#2e3a4a' }) +
      rect(lx - 12, 366, 24, 20, { rx: 5, fill: '#2e3a4a' }) +
      rect(lx - 8, 370, 16, 12, { rx: 3, fill: '#ffe9a0' }),
  );
  s.add(
    roundTree(
      rng,
      side ? rng.range(500, 600) : rng.range(0, 100),
      600,
      rng.range(230, 280),
      rng.pick(leafSet),
    ),
  );
  s.add(grass(rng, 360, 600, 60, darken(lawn, 0.2)));
  let leaves = '';
  // The leaves are spread over the full height, sky included, and come last, so they look as if
  // they were drifting through the air in front of the scene.
  for (let i = 0; i < 40; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    const r = rng.range(4, 8);
    leaves += ellipse(x, y, r, r * 0.55, {
      fill: rng.pick(leafSet),
      transform: `rotate(${num(rng.range(0, 180))} ${num(x)} ${num(y)})`,
      opacity: 0.95,
    });
  }
  s.add(leaves);
};

/** Farm with barn, silo, fields and animals. @type {Scene} */
export const farm = (s, rng, v) => {
  const mood = /** @type {const} */ (['day', 'morning', 'sunset'])[v];
  sky(s, mood, 300, rng.range(-250, 250));
  sun(s, rng.range(60, 540), rng.range(60, 140), 36, v === 2 ? '#ffc864' : '#fff3b0');
  clouds(s, rng, [3, 4], [40, 180], [90, 160], v === 2 ? '#ffd8c0' : '#ffffff', 0.9);
  flock(s, rng, rng.range(60, 400), rng.range(50, 170), 3);
  const fields =
    v === 2
      ? ['#a9a24a', '#c98b3f', '#8d9a46', '#b5763a']
      : ['#8cc152', '#f2c84b', '#6fb04a', '#d9a441'];
  // Each field starts 60 lower than the one before and covers its lower part. The furrows copy the
  // field's own crest at 12, 24, 36 and 48 below it, so they run parallel and remain within that
  // 60 step.
  for (let i = 0; i < 4; i++) {
    const pts = ridgePoints(rng, 300 + i * 60, 30, 5);
    s.add(path(ridgePath(pts), { fill: fields[i] }));
    let rows = '';
    for (let k = 1; k < 5; k++)
      rows += path(smooth(pts.map(([x, y]) => [x, y + k * 12])), {
        stroke: darken(fields[i], 0.15),
        'stroke-width': 2,
        fill: 'none',
      });
    s.add(rows);
  }
  // bx is the left wall and by the ground line of the barn. Barn and silo together reach bx + 209,
  // so the limit of 380 keeps the right edge at 589 or less.
  const bx = rng.range(60, 380);
  const by = rng.range(420, 450);
  const red = rng.pick(['#c8372d', '#b5332e', '#d2552b']);
  let barn = rect(bx, by - 110, 150, 110, { fill: red });
  barn += poly(
    [
      [bx - 10, by - 108],
      [bx + 20, by - 160],
      [bx + 130, by - 160],
      [bx + 160, by - 108],
    ],
    { fill: '#5b3a32' },
  );
  barn +=
    rect(bx + 50, by - 70, 50, 70, { fill: '#f7f2e6' }) +
    rect(bx + 55, by - 65, 40, 65, { fill: darken(red, 0.1) });
  barn += path(
    `M${num(bx + 55)} ${num(by - 65)}L${num(bx + 95)} ${num(by)}M${num(bx + 95)} ${num(by - 65)}L${num(bx + 55)} ${num(by)}`,
    { stroke: '#f7f2e6', 'stroke-width': 5 },
  );
  barn +=
    rect(bx + 62, by - 100, 26, 20, { fill: '#f7f2e6' }) +
    rect(bx + 65, by - 97, 20, 14, { fill: '#3a2a2a' });
  // The roof overhangs the wall by 10 and ends at bx + 160, so the silo at bx + 165 just clears
  // it. The silo's dome is an exact half circle because its radius, 22, is half of the 44 width.
  const silo = bx + 165;
  barn +=
    rect(silo, by - 150, 44, 150, { fill: '#c9ced6' }) +
    rect(silo + 26, by - 150, 18, 150, { fill: '#a8afba' }) +
    path(`M${num(silo)} ${num(by - 150)}A22 22 0 0 1 ${num(silo + 44)} ${num(by - 150)}Z`, {
      fill: '#7c8594',
    });
  for (let k = 1; k < 6; k++)
    barn += path(`M${num(silo)} ${num(by - 150 + k * 25)}H${num(silo + 44)}`, {
      stroke: '#8f97a3',
      'stroke-width': 2,
    });
  s.add(barn);
  let fence = '';
  const fy = rng.range(500, 520);
  // Posts begin left of the picture and run past its right edge, so the fence has no visible end.
  // The rails are added after the posts and pass in front of them.
  for (let x = -10; x < W + 20; x += 38)
    fence += rect(x, fy - 40, 8, 46, {
      rx: 2,
      fill: '#f3ead8',
      stroke: '#b9a88a',
      'stroke-width': 1,
    });
  fence +=
    rect(0, fy - 32, W, 7, { fill: '#efe4cc' }) + rect(0, fy - 16, W, 7, { fill: '#efe4cc' });
  s.add(fence);
  let sheep = '';
  for (let i = 0; i < rng.int(3, 5); i++) {
    const x = rng.range(30, 570);
    const y = rng.range(540, 585);
    const d = rng.chance(0.5) ? 1 : -1;
    let body = '';
    // The fleece is made of seven circles in two rows: k = 0 to 3 fill the lower row at x = -16,
    // -6, 4 and 14, and k = 4 to 6 fill the row 10 higher. The legs come before it in the group,
    // so their tops are hidden.
    for (let k = 0; k < 7; k++)
      body += circle(
        -16 + (k % 4) * 10 + rng.jit(2),
        -6 - Math.floor(k / 4) * 10 + rng.jit(2),
        10,
        { fill: '#ffffff', stroke: '#dcdcdc', 'stroke-width': 1 },
      );
    sheep += el(
      'g',
      { transform: `translate(${num(x)} ${num(y)}) scale(${d} 1)` },
      ellipse(0, 16, 26, 5, { fill: '#000', opacity: 0.18 }) +
        rect(-12, 0, 5, 16, { fill: '#333' }) +
        rect(8, 0, 5, 16, { fill: '#333' }) +
        body +
        ellipse(24, -10, 9, 11, { fill: '#3a3a3a' }) +
        circle(27, -12, 2, { fill: '#fff' }) +
        ellipse(18, -18, 5, 3, { fill: '#3a3a3a' }),
    );
  }
  s.add(sheep);
  let hay = '';
  // The bales are added after the fence but belong behind it. They do not collide, since a bale
  // reaches down to 458 at most and the posts start at 460 or lower.
  for (let i = 0; i < 2; i++) {
    const x = rng.range(20, 580);
    const y = rng.range(395, 440);
    hay +=
      ellipse(x, y, 20, 18, { fill: '#e2b84f' }) +
      circle(x + 10, y, 14, { fill: '#f0cf6a' }) +
      circle(x + 10, y, 7, { fill: 'none', stroke: '#c99a32', 'stroke-width': 2 });
  }
  s.add(hay);
  let sf = '';
  for (let i = 0; i < 6; i++) {
    const x = rng.range(0, W);
    const y = rng.range(560, 610);
    sf +=
      path(`M${num(x)} ${num(y)}V${num(y - 60)}`, { stroke: '#3f7d2e', 'stroke-width': 4 }) +
      flower(x, y - 62, 16, '#ffcc1a', '#6b3e1f', 12, rng.range(0, 30));
  }
  s.add(sf);
  s.add(grass(rng, 525, 600, 50, '#4f8f3a'));
};

/** Tents and a campfire under the stars. @type {Scene} */
export const camping = (s, rng, v) => {
  const mood = /** @type {const} */ (['dusk', 'night', 'sunset'])[v];
  sky(s, mood, 380, rng.range(-250, 250));
  stars(s, rng, v === 1 ? 110 : 50, 300);
  if (v === 1) moon(s, rng, rng.range(60, 540), rng.range(60, 130), 30);
  else sun(s, rng.range(60, 540), rng.range(230, 290), 40, '#ffb36b');
  // Snow-capped peaks behind the camp, lit on the side of the sun or moon.
  let peaks = '';
  for (let i = 0; i < 4; i++)
    peaks += mountain(
      rng,
      (i + 0.5) * 150 + rng.jit(30),
      360,
      rng.range(240, 320),
      rng.range(170, 250),
      v === 1 ? '#3d4f8f' : '#5a4680',
      true,
      rng.chance(0.5) ? 1 : -1,
    );
  s.add(peaks);
  s.add(path(ridgePath(ridgePoints(rng, 360, 40, 6)), { fill: v === 1 ? '#2f4270' : '#463a6a' }));
  let t = '';
  const tc = v === 1 ? '#1d3a52' : '#2a2f4a';
  for (let i = 0; i < 18; i++)
    t += pine(rng.range(-10, W + 10), 380 + rng.range(0, 30), rng.range(60, 120), tc);
  s.add(t);
  const ground = v === 1 ? '#2f5244' : '#3b4a3a';
  s.add(path(ridgePath(ridgePoints(rng, 440, 20, 6)), { fill: ground }));
  // fx and fy anchor the whole camp: the glow, both tents, the flames, the seated figure and the
  // log are placed from them, so moving the fire takes the camp along.
  const fx = rng.range(200, 400);
  const fy = rng.range(520, 545);
  // The gradient's radius equals that of the circle it fills, so the glow reaches zero exactly at
  // the rim and leaves no visible edge. It lies beneath the tents and the fire.
  const glow = s.radial(fx, fy - 20, 190, [
    [0, '#ffb44a', 0.55],
    [1, '#ffb44a', 0],
  ]);
  s.add(circle(fx, fy - 20, 190, { fill: glow }));
  let tents = '';
  // The distances keep both tents clear of the fire: the left one ends at least 80 before fx, and
  // the right one begins at least 40 after it, while the crossed logs reach only about 28.
  for (const [tx, tw, col] of /** @type {[number, number, string][]} */ ([
    [fx - rng.range(150, 190), rng.range(110, 140), rng.pick(['#e0533a', '#f2a03d'])],
    [fx + rng.range(100, 140), rng.range(90, 120), rng.pick(['#3a9ad9', '#4cbf7a', '#a05ad9'])],
  ])) {
    const ty = fy - rng.range(10, 30);
    tents += poly(
      [
        [tx - tw / 2, ty],
        [tx, ty - tw * 0.8],
        [tx + tw / 2, ty],
      ],
      { fill: col },
    );
    // The shaded side runs from the tip to the right foot and back to 0.12 tw. The bright doorway
    // follows it, since its right half covers part of that darker area.
    tents += poly(
      [
        [tx, ty - tw * 0.8],
        [tx + tw / 2, ty],
        [tx + tw * 0.12, ty],
      ],
      { fill: darken(col, 0.2) },
    );
    tents += poly(
      [
        [tx - tw * 0.12, ty],
        [tx, ty - tw * 0.45],
        [tx + tw * 0.12, ty],
      ],
      { fill: '#ffd98a' },
    );
    tents += path(`M${num(tx)} ${num(ty - tw * 0.8)}l0 -10`, {
      stroke: '#6b4426',
      'stroke-width': 3,
    });
  }
  s.add(tents);
  const l0 = rng.range(20, 120);
  const l1 = rng.range(480, 580);
  const ly = rng.range(400, 440);
  let lamps = path(`M${num(l0)} ${num(ly)}Q300 ${num(ly + 40)} ${num(l1)} ${num(ly - 10)}`, {
    stroke: '#2a2a3a',
    'stroke-width': 1.5,
    fill: 'none',
  });
  // The bulbs are set on the wire by evaluating the same quadratic curve, so the end points and
  // the control point (300, ly + 40) must match the path above. With l0 = 60, l1 = 540 and ly =
  // 420, bulb 3 has t = 1/3 and lies at x = 220. Adding 5, its radius, lets it hang from the wire.
  for (let k = 1; k < 9; k++) {
    const t = k / 9;
    const x = (1 - t) * (1 - t) * l0 + 2 * t * (1 - t) * 300 + t * t * l1;
    const y = (1 - t) * (1 - t) * ly + 2 * t * (1 - t) * (ly + 40) + t * t * (ly - 10);
    lamps += circle(x, y + 5, 5, { fill: ['#ffd23f', '#ff6fa0', '#6bf0ff', '#a8ff6b'][k % 4] });
  }
  s.add(lamps);
  const shx = rng.range(100, 500);
  const shy = rng.range(40, 140);
  // The tail goes 90 to either side and 30 upwards from the bright head, so the shooting star
  // seems to be falling.
  s.add(
    path(`M${num(shx)} ${num(shy)}l${num(rng.chance(0.5) ? 90 : -90)} -30`, {
      stroke: '#ffffff',
      'stroke-width': 2,
      opacity: 0.7,
      'stroke-linecap': 'round',
    }) + circle(shx, shy, 3, { fill: '#ffffff' }),
  );
  let fire = '';
  // Three logs are turned by -60, 0 and 60 degrees about the same point, which makes a star-shaped
  // pile. The flames are added on top, the yellow core after the larger orange one.
  for (let k = 0; k < 3; k++)
    fire += rect(fx - 28, fy - 4 - k * 2, 56, 8, {
      rx: 4,
      fill: '#6b3f22',
      transform: `rotate(${k * 60 - 60} ${num(fx)} ${num(fy)})`,
    });
  fire += path(
    `M${num(fx - 20)} ${num(fy - 4)}Q${num(fx - 24)} ${num(fy - 40)} ${num(fx - 4)} ${num(fy - 70)}Q${num(fx)} ${num(fy - 44)} ${num(fx + 10)} ${num(fy - 56)}Q${num(fx + 26)} ${num(fy - 30)} ${num(fx + 20)} ${num(fy - 4)}Z`,
    { fill: '#ff7a2a' },
  );
  fire += path(
    `M${num(fx - 10)} ${num(fy - 4)}Q${num(fx - 12)} ${num(fy - 26)} ${num(fx)} ${num(fy - 44)}Q${num(fx + 12)} ${num(fy - 24)} ${num(fx + 10)} ${num(fy - 4)}Z`,
    { fill: '#ffd84a' },
  );
  s.add(fire);
  // The figure sits on the side of the fire nearer to the picture's edge and gets the same sign as
  // its direction. With fx = 250 it stands at 170 with direction 1, towards the fire; with fx =
  // 350 it is at 430 with -1.
  const sitter = fx < W / 2 ? 1 : -1;
  s.add(person(fx - sitter * 80, fy + 10, 90, '#e8b83a', sitter, { hat: '#c8463a' }));
  let flies = '';
  for (let i = 0; i < 30; i++)
    flies += circle(rng.range(0, W), rng.range(380, 600), rng.range(1.5, 3), {
      fill: '#f4ff9a',
      opacity: rng.range(0.5, 1),
    });
  s.add(flies);
  s.add(grass(rng, 540, 600, 40, darken(ground, 0.3)));
  let logs = '';
  const lx = fx + rng.range(-120, 120);
  logs +=
    rect(lx - 40, 575, 80, 16, { rx: 8, fill: '#7a4a2a' }) +
    circle(lx + 40, 583, 8, { fill: '#c8955a' });
  s.add(logs);
  s.add(flower(rng.range(20, 580), rng.range(560, 590), 7, '#ffffff', '#ffd84a', 6, 10));
  // This tall pine is rooted below the other trees, at 610, and kept within 50 of either edge,
  // where it frames the camp without covering the fire.
  s.add(
    pine(
      rng.chance(0.5) ? rng.range(0, 50) : rng.range(550, 600),
      610,
      rng.range(220, 280),
      darken(tc, 0.2),
    ),
  );
  const cx = rng.range(150, 450);
  s.add(
    path(
      `M${num(cx - 50)} 588Q${num(cx)} 604 ${num(cx + 50)} 588L${num(cx + 40)} 582H${num(cx - 40)}Z`,
      { fill: '#c0602a' },
    ),
  );
  // The data-piece attribute does not affect how the SVG is drawn; it only marks this group so
  // that it can be found by that name. Keep the wrapper if the bird is changed.
  s.add(g(bird(rng.range(80, 520), rng.range(60, 160), 9, '#0d1020'), { 'data-piece': 'birds' }));
};
