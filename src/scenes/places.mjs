// @ts-check
// Places people build: village, harbour, night city, street, railway, balloon festival.

import {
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
  stars,
  sun,
  W,
} from './common.mjs';
import { animal, person } from './figures.mjs';

/** @typedef {import('./common.mjs').Scene} Scene */
/** @typedef {import('./rng.mjs').Rng} Rng */
/** @typedef {import('./svg.mjs').Svg} Svg */

export const WALLS = ['#f2d9a0', '#f4b6a0', '#bfe0c8', '#f7efe0', '#c9d8f2', '#f6c9dc', '#e8c48e'];
/**
 * Picked by index from the random stream, so adding or removing a colour can change the roofs
 * existing seeds get in both the village and the harbour.
 */
export const ROOFS = ['#c8463a', '#7b4b3a', '#3f6fb5', '#e07b39', '#5a5a78', '#8a3f6a'];

/** Hillside village with winding road. @type {Scene} */
export const village = (s, rng, v) => {
  // v must be 0, 1 or 2; any other value leaves mood undefined. Only 2, dusk, changes the colours
  // below, through the repeated v === 2 tests. All the random numbers come from the one rng in the
  // order of the calls, so an extra, removed or moved call alters what is drawn after it for the
  // same seed.
  const mood = /** @type {const} */ (['day', 'morning', 'dusk'])[v];
  sky(s, mood, 320, rng.range(-250, 250));
  // stars and moon are handed the rng while sun is not, so the dusk picture of a seed can differ
  // from its daytime one in layout as well as in colour.
  if (v === 2) {
    stars(s, rng, 60, 240);
    moon(s, rng, rng.range(60, 540), rng.range(60, 130), 26);
  } else sun(s, rng.range(60, 540), rng.range(60, 140), 34);
  clouds(s, rng, [2, 4], [40, 190], [90, 160], v === 2 ? '#c6a6d8' : '#ffffff', 0.85);
  flock(
    s,
    rng,
    rng.range(60, 420),
    rng.range(50, 170),
    rng.int(2, 4),
    v === 2 ? '#1a1a33' : undefined,
  );
  const green = v === 2 ? ['#4f6a7a', '#3f5a6a', '#34505c'] : ['#a6d27a', '#86c06a', '#6aa85a'];
  // SVG paints in the order things are added, so the land is built from back to front: far hill,
  // its trees, middle hill, small houses, tower, near hill, road, large houses, then trees, grass
  // and flowers. A piece moved earlier would be covered by the hills after it.
  s.add(path(ridgePath(ridgePoints(rng, 300, 60, 5)), { fill: green[0] }));
  let far = '';
  for (let i = 0; i < 8; i++)
    far += roundTree(
      rng,
      rng.range(0, W),
      290 + rng.range(0, 30),
      rng.range(40, 60),
      darken(green[0], 0.2),
    );
  s.add(far);
  s.add(path(ridgePath(ridgePoints(rng, 380, 40, 5)), { fill: green[1] }));
  // Dusk alone lights up the houses and the tower's opening; row reads this from the enclosing
  // scene.
  const lit = v === 2;
  /** @param {number} base @param {number} scale @param {number} n */
  const row = (base, scale, n) => {
    // Returns the markup of n houses without adding it, so the caller decides its depth. The
    // smaller scale with the higher base makes the far row, scale 1 the near one.
    let out = '';
    const xs = [];
    // Each house gets its own slot of W / n and a random shift inside it. With W at 600, five
    // houses at scale 0.65 have slots of 120, starting 18 in and shifted by up to 55. W / n has to
    // stay above 100 * scale, or the shift range turns round. Neighbours may still touch or
    // overlap slightly, as a house can be 110 * scale wide.
    for (let i = 0; i < n; i++) xs.push((i + 0.15) * (W / n) + rng.range(0, W / n - 100 * scale));
    for (const x of xs) {
      const w = rng.range(80, 110) * scale;
      out += house(
        rng,
        x,
        base + rng.range(-8, 8),
        w,
        w * rng.range(0.7, 1.0),
        rng.pick(WALLS),
        rng.pick(ROOFS),
        { lit },
      );
    }
    return out;
  };
  s.add(row(380, 0.65, 5));
  // The tower's foot is at 250 + 130 = 380, the base of the far row just added, so it stands among
  // those houses and in front of them. The near hill comes later and may cover its foot.
  if (rng.chance(0.7)) {
    const tx = rng.range(60, 540);
    let tower =
      rect(tx - 18, 250, 36, 130, { fill: v === 2 ? '#b8b0c8' : '#efe6d6' }) +
      poly(
        [
          [tx - 24, 252],
          [tx, 190],
          [tx + 24, 252],
        ],
        { fill: '#c8463a' },
      );
    // The clock's two hands both start at the centre of the face: the longer goes 7 units up, the
    // shorter 5 to the right, which reads three o'clock.
    tower +=
      circle(tx, 280, 10, { fill: '#ffffff', stroke: '#7a6a5a', 'stroke-width': 2 }) +
      path(`M${num(tx)} 280v-7M${num(tx)} 280h5`, { stroke: '#333', 'stroke-width': 2 });
    tower += rect(tx - 8, 320, 16, 24, { rx: 8, fill: lit ? '#ffd66b' : '#6a5a4a' });
    s.add(tower);
  }
  s.add(path(ridgePath(ridgePoints(rng, 470, 30, 5)), { fill: green[2] }));
  const rx = rng.range(150, 450);
  // The road starts at 610, below the picture, so its round end stays out of view. It goes in
  // before the near houses, which therefore cover it wherever they stand on it.
  s.add(
    path(`M${num(rx)} 610Q${num(rx + rng.jit(150))} 520 ${num(rx + rng.jit(200))} 440`, {
      stroke: v === 2 ? '#8a8098' : '#e8d6b0',
      'stroke-width': 34,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
  s.add(row(520, 1, 3));
  let trees = '';
  for (let i = 0; i < 4; i++)
    trees += rng.chance(0.5)
      ? roundTree(rng, rng.range(0, W), 600, rng.range(90, 140), v === 2 ? '#3e6a55' : '#4e9a4a')
      : pine(rng.range(0, W), 600, rng.range(100, 150), v === 2 ? '#2e5a48' : '#3f7d45');
  s.add(trees);
  s.add(grass(rng, 540, 600, 40, v === 2 ? '#2b4a3e' : '#4f8f3a'));
  let fl = '';
  for (let i = 0; i < 14; i++)
    fl += flower(
      rng.range(0, W),
      rng.range(560, 598),
      6,
      rng.pick(['#ff7aa8', '#ffd84a', '#ffffff']),
      '#f59f00',
      5,
      rng.range(0, 70),
    );
  s.add(fl);
};

/** Harbour with lighthouse, pier and sail boats. @type {Scene} */
export const harbour = (s, rng, v, layout) => {
  const mood = /** @type {const} */ (['day', 'sunset', 'morning'])[v];
  // Sea, town, lighthouse, quay and boats are all placed relative to this line, so it can move
  // between 300 and 340 without anything coming loose.
  const horizon = rng.range(300, 340);
  sky(s, mood, horizon, rng.range(-250, 250));
  const sx = rng.range(80, 520);
  sun(s, sx, rng.range(70, 150), 34, v === 1 ? '#ffc46a' : '#fff3b8');
  clouds(s, rng, [3, 4], [40, 200], [90, 160], v === 1 ? '#ffd2c8' : '#ffffff', 0.9);
  const sea = s.linear(0, horizon, 0, H, [
    [0, v === 1 ? '#8b6fa8' : '#4aa3df'],
    [1, v === 1 ? '#2f3f78' : '#1c5f9c'],
  ]);
  s.add(rect(0, horizon, W, H - horizon, { fill: sea }));
  s.add(ripples(rng, horizon + 6, 600, 140, '#ffffff', 0.45));
  // Decides the whole composition: true puts the lighthouse or quay houses on the left and the far
  // town and the pier on the right, false the reverse, so the two heavy groups do not pile up on
  // one side.
  const left = rng.chance(0.5);
  let town = '';
  for (let x = left ? 300 : -10; x < (left ? 620 : 300); x += rng.range(18, 30)) {
    const h = rng.range(14, 34);
    town +=
      rect(x, horizon - h, rng.range(16, 26), h + 2, {
        fill: rng.pick(['#f2d9a0', '#f4b6a0', '#ffffff', '#c9d8f2']),
      }) +
      poly(
        [
          [x - 2, horizon - h],
          [x + 10, horizon - h - 10],
          [x + 24, horizon - h],
        ],
        { fill: rng.pick(ROOFS) },
      );
  }
  s.add(town);
  // Drawn before the layout is tested, though only the lighthouse uses it; moving it into the
  // branch would shift the numbers that the quay houses and everything after them receive.
  const lx = left ? rng.range(60, 150) : rng.range(450, 540);
  if (layout === 0) {
    let lh = path(
      `M${num(lx - 90)} ${num(horizon + 60)}Q${num(lx - 40)} ${num(horizon + 10)} ${num(lx + 10)} ${num(horizon + 20)}Q${num(lx + 70)} ${num(horizon + 10)} ${num(lx + 100)} ${num(horizon + 60)}Z`,
      { fill: '#6d6a74' },
    );
    lh += path(
      `M${num(lx - 60)} ${num(horizon + 40)}Q${num(lx - 20)} ${num(horizon + 14)} ${num(lx + 20)} ${num(horizon + 24)}`,
      { stroke: '#8d8a94', 'stroke-width': 6, fill: 'none' },
    );
    const top = horizon - 170;
    const base = horizon + 22;
    // Five bands taper from half-width 14 at the top to 28 at the foot, each starting as wide as
    // the one above ends. With horizon 320 they run from 180 to 342, each 32.4 high, and the first
    // widens from 14 to 16.8. Even bands are red, so both the top and the bottom one are.
    for (let k = 0; k < 5; k++) {
      const y0 = top + 30 + ((base - top - 30) * k) / 5;
      const y1 = top + 30 + ((base - top - 30) * (k + 1)) / 5;
      const w0 = 14 + (k / 5) * 14;
      const w1 = 14 + ((k + 1) / 5) * 14;
      lh += poly(
        [
          [lx - w0, y0],
          [lx + w0, y0],
          [lx + w1, y1],
          [lx - w1, y1],
        ],
        { fill: k % 2 ? '#ffffff' : '#e0413a' },
      );
    }
    lh +=
      rect(lx - 18, top + 8, 36, 24, { fill: '#ffe27a' }) +
      rect(lx - 22, top + 28, 44, 6, { fill: '#333a48' }) +
      poly(
        [
          [lx - 20, top + 8],
          [lx, top - 14],
          [lx + 20, top + 8],
        ],
        { fill: '#333a48' },
      );
    // The beam points across the bay, away from the lighthouse's side. Its gradient is fully
    // transparent after 300 units while the shape reaches 320, so the far edge of the triangle
    // never shows as a line.
    const beam = s.linear(lx, top + 20, left ? lx + 300 : lx - 300, top + 20, [
      [0, '#fff6b0', 0.55],
      [1, '#fff6b0', 0],
    ]);
    lh += poly(
      [
        [lx, top + 20],
        [left ? lx + 320 : lx - 320, top - 20],
        [left ? lx + 320 : lx - 320, top + 60],
      ],
      { fill: beam },
    );
    s.add(lh);
  } else {
    // Without the lighthouse: tall quay houses on a stone wall on that side of the bay.
    const qx = left ? -20 : 330;
    // The wall is 290 wide and goes in first. Five houses of 50 at steps of 56 begin 10 in and end
    // at 234 + 50 = 284, just inside it, so a change to their number, width or step needs a new
    // wall length.
    s.add(rect(qx, horizon - 6, 290, 46, { fill: '#8a8690' }));
    for (let k = 0; k < 6; k++) s.add(rect(qx + k * 50, horizon + 10, 4, 30, { fill: '#6d6a74' }));
    for (let k = 0; k < 5; k++)
      s.add(
        house(
          rng,
          qx + 10 + k * 56,
          horizon - 4,
          50,
          rng.range(90, 150),
          rng.pick(WALLS),
          rng.pick(ROOFS),
        ),
      );
  }
  let boats = '';
  const nb = rng.int(3, 5);
  for (let i = 0; i < nb; i++) {
    // The water is divided into nb strips with one boat in each, so boats are spread in depth, and
    // i runs from the horizon towards the viewer. Size follows y, from 40 at the horizon upwards,
    // so nearer boats are larger and mostly painted over farther ones.
    const y = horizon + 30 + ((H - horizon - 90) * (i + 0.5)) / nb + rng.jit(10);
    const size = 40 + ((y - horizon) / (H - horizon)) * 90;
    const x = rng.range(60, 540);
    boats += sailboat(
      x,
      y,
      size,
      rng.pick(['#ffffff', '#c8463a', '#2a4d7a', '#f2b035']),
      rng.pick(['#ffffff', '#ffd23f', '#ff6b6b', '#4ecdc4', '#a78bfa']),
      rng.chance(0.5) ? 1 : -1,
    );
    boats += path(
      `M${num(x - size * 0.7)} ${num(y + 6)}Q${num(x)} ${num(y + 12)} ${num(x + size * 0.7)} ${num(y + 6)}`,
      { stroke: '#ffffff', 'stroke-width': 2, fill: 'none', opacity: 0.6 },
    );
  }
  s.add(boats);
  const px = left ? rng.range(330, 420) : rng.range(60, 160);
  let pier = '';
  const pw = rng.range(160, 220);
  const py = rng.range(470, 510);
  // Posts every 26 units run from the deck to the bottom edge. They are put down before the
  // planks, which hide their upper ends. On the right side the pier can reach beyond 600, where
  // the picture cuts it off.
  for (let x = px; x < px + pw; x += 26) pier += rect(x, py, 8, H - py, { fill: '#6b4a30' });
  pier +=
    rect(px - 10, py - 10, pw + 20, 14, { fill: '#a0714a' }) +
    rect(px - 10, py + 2, pw + 20, 4, { fill: '#7a5535' });
  pier +=
    circle(px + pw * 0.3, py - 14, 6, { fill: '#e0413a' }) +
    rect(px + pw * 0.7, py - 30, 8, 20, { fill: '#5a3a2a' });
  s.add(pier);
  flock(s, rng, rng.range(60, 420), rng.range(60, 200), rng.int(3, 5), '#ffffff');
  flock(s, rng, rng.range(60, 420), rng.range(60, 200), 2, '#2d3550');
  let buoys = '';
  for (let i = 0; i < 3; i++) {
    const x = rng.range(20, 580);
    const y = rng.range(horizon + 40, 590);
    buoys +=
      path(`M${num(x - 8)} ${num(y)}L${num(x)} ${num(y - 20)}L${num(x + 8)} ${num(y)}Z`, {
        fill: i % 2 ? '#ffd23f' : '#e0413a',
      }) + ellipse(x, y, 12, 4, { fill: '#ffffff', opacity: 0.7 });
  }
  s.add(buoys);
};

/** Skyline at night with lit windows, river and sometimes fireworks. @type {Scene} */
export const nightCity = (s, rng, v, layout) => {
  // Here 2 is the sunset: it has fewer stars, clouds in place of fireworks, and purple buildings
  // and water instead of blue ones.
  const mood = /** @type {const} */ (['night', 'dusk', 'sunset'])[v];
  sky(s, mood, 420, rng.range(-250, 250));
  stars(s, rng, v === 2 ? 30 : 100, 280);
  moon(s, rng, rng.range(60, 540), rng.range(60, 140), rng.range(22, 32));
  if (v !== 2) {
    // The limit is drawn again at every test of the loop, so each pass takes one more number from
    // rng than its body does. Moving it into a constant would change the rest of the picture for
    // existing seeds.
    for (let k = 0; k < rng.int(2, 3); k++) {
      const fx = rng.range(60, 540);
      const fy = rng.range(60, 200);
      const col = rng.pick(['#ff6b9a', '#ffd23f', '#6bf0ff', '#a8ff6b', '#c08bff']);
      let fw = '';
      const n = 16;
      for (let i = 0; i < n; i++) {
        // Sixteen rays, 22.5 degrees apart, start 8 units from the centre so the middle stays
        // open. Each has its own length, and its spark lies 6 units beyond the end, in a lighter
        // tint of the same colour.
        const a = (i / n) * Math.PI * 2;
        const r0 = 8;
        const r1 = rng.range(35, 55);
        fw += path(
          `M${num(fx + Math.cos(a) * r0)} ${num(fy + Math.sin(a) * r0)}L${num(fx + Math.cos(a) * r1)} ${num(fy + Math.sin(a) * r1)}`,
          { stroke: col, 'stroke-width': 2.5, 'stroke-linecap': 'round' },
        );
        fw += circle(fx + Math.cos(a) * (r1 + 6), fy + Math.sin(a) * (r1 + 6), 2.5, {
          fill: lighten(col, 0.5),
        });
      }
      s.add(g(fw, { opacity: 0.9 }));
    }
  } else clouds(s, rng, 3, [40, 200], [90, 160], '#e8a0b8', 0.7);
  const river = rng.range(440, 480);
  /** @param {string} body @param {number} hmin @param {number} hmax @param {number} litP @param {number} wmin */
  const skyline = (body, hmin, hmax, litP, wmin) => {
    // Gives back markup rather than adding it, because the near skyline is used twice: once
    // upright and once as its own reflection. Buildings go from left to right until the right edge
    // is passed, and each stands on the river line with 2 units to spare so no gap opens above the
    // water.
    let out = '';
    let x = -10;
    while (x < W) {
      const w = rng.range(wmin, wmin * 2);
      const h = rng.range(hmin, hmax);
      const top = river - h;
      const c = darken(body, rng.range(0, 0.2));
      out += rect(x, top, w, h + 2, { fill: c });
      // The second chance is only taken when the first fails: 30% of the buildings get a pointed
      // roof, 0.7 * 0.4 = 28% a mast with a red light, and the remaining 42% stay flat.
      if (rng.chance(0.3))
        out += poly(
          [
            [x, top],
            [x + w / 2, top - rng.range(15, 40)],
            [x + w, top],
          ],
          { fill: c },
        );
      else if (rng.chance(0.4))
        out +=
          rect(x + w / 2 - 1.5, top - 30, 3, 30, { fill: c }) +
          circle(x + w / 2, top - 31, 3, { fill: '#ff4a4a' });
      // Windows sit in cells of 12 by 16. A building 30 wide has floor(24 / 12) = 2 columns, at 6
      // and 18 from its left; one 60 high has floor(48 / 16) = 3 rows, the last ending 51 below
      // the top. The minimum of one column only matters for buildings narrower than the present
      // 30.
      const cols = Math.max(1, Math.floor((w - 6) / 12));
      for (let r = 0; r < Math.floor((h - 12) / 16); r++) {
        for (let cI = 0; cI < cols; cI++) {
          // Every cell takes a chance, but only a lit one takes a colour as well; a dark window is
          // simply left as wall.
          if (!rng.chance(litP)) continue;
          out += rect(x + 6 + cI * 12, top + 10 + r * 16, 6, 9, {
            fill: rng.pick(['#ffd66b', '#ffe9a8', '#fff4d0', '#9fe0ff']),
          });
        }
      }
      x += w + rng.range(0, 6);
    }
    return out;
  };
  const far = v === 2 ? '#5a4a7a' : '#2a3366';
  const near = v === 2 ? '#3a2f56' : '#171d40';
  s.add(skyline(far, 120, 260, 0.25, 30));
  const front = skyline(near, 60, 180, 0.45, 40);
  s.add(front);
  const water = s.linear(0, river, 0, H, [
    [0, v === 2 ? '#4a3a6a' : '#1a2650'],
    [1, v === 2 ? '#2a2040' : '#0b1030'],
  ]);
  s.add(rect(0, river, W, H - river, { fill: water }));
  // The transform sends y to 2 * river - y, which mirrors the buildings about the waterline: with
  // river at 450 a roof at 300 appears at 600. It has to follow the water rectangle, which would
  // otherwise hide it.
  s.add(el('g', { transform: `translate(0 ${num(river * 2)}) scale(1 -1)`, opacity: 0.3 }, front));
  let refl = '';
  for (let i = 0; i < 70; i++)
    refl += rect(rng.range(0, W), rng.range(river + 5, H), rng.range(8, 30), 2.5, {
      fill: rng.pick(['#ffd66b', '#fff4d0', '#9fe0ff']),
      opacity: rng.range(0.3, 0.8),
    });
  s.add(refl);
  const bx = rng.range(-100, 200);
  const bw = rng.range(380, 520);
  const by = river + rng.range(20, 40);
  let bridge = rect(bx, by - 8, bw, 10, { fill: '#c0506a' });
  // Four equal spans, each with a curve rising towards its middle and a pier at its left end that
  // goes down to the bottom edge. bx may be negative, so the bridge can begin outside the picture.
  for (let k = 0; k < 4; k++) {
    const ax = bx + (bw * k) / 4;
    bridge += path(
      `M${num(ax)} ${num(by + 2)}Q${num(ax + bw / 8)} ${num(by - 30)} ${num(ax + bw / 4)} ${num(by + 2)}`,
      { stroke: '#c0506a', 'stroke-width': 6, fill: 'none' },
    );
    bridge += rect(ax - 4, by - 8, 8, H - by + 8, { fill: '#9a3d56' });
  }
  // The limit is inclusive: thirteen lamps divide the bridge into twelve equal steps, with one
  // lamp at either end.
  for (let k = 0; k <= 12; k++)
    bridge += circle(bx + (bw * k) / 12, by - 12, 3, { fill: '#fff2a0' });
  s.add(bridge);
  let boats = '';
  for (let i = 0; i < 2; i++) {
    const x = rng.range(40, 560);
    // by is at most 480 + 40 = 520, so the lower bound reaches 560 at most and stays under 585.
    // Moving the bridge down by more than 25 would turn this range round.
    const y = rng.range(by + 40, 585);
    boats +=
      path(
        `M${num(x - 40)} ${num(y - 10)}H${num(x + 40)}L${num(x + 30)} ${num(y)}H${num(x - 32)}Z`,
        { fill: '#e8e8f0' },
      ) + rect(x - 22, y - 22, 40, 12, { rx: 3, fill: '#c9d2ea' });
    for (let k = 0; k < 4; k++) boats += rect(x - 18 + k * 9, y - 19, 5, 5, { fill: '#ffd66b' });
  }
  s.add(boats);
  if (layout === 1) {
    // The near bank: a promenade with a railing and lamps, someone walking a dog.
    const quay = 515;
    // The bank is painted after bridge and boats and covers whatever of them lies below 515. The
    // railing and lamps then stand on its upper edge, and the walker goes in front of them.
    s.add(rect(-10, quay, 620, 100, { fill: v === 2 ? '#5a4a5a' : '#3a3a4a' }));
    for (let x = 0; x < W; x += 50)
      s.add(rect(x, quay + 40, 48, 4, { fill: '#000', opacity: 0.25 }));
    s.add(rect(-10, quay - 36, 620, 6, { fill: '#1f1f2a' }));
    for (let x = 10; x < W; x += 30) s.add(rect(x, quay - 32, 4, 32, { fill: '#1f1f2a' }));
    for (const lx of [rng.range(60, 120), rng.range(440, 520)]) {
      s.add(rect(lx - 4, quay - 150, 8, 150, { fill: '#1f1f2a' }));
      s.add(circle(lx, quay - 158, 14, { fill: '#ffe27a' }));
      s.add(circle(lx, quay - 158, 40, { fill: '#ffe27a', opacity: 0.18 }));
    }
    const px = rng.range(220, 320);
    s.add(person(px, 590, 120, '#e8463c', -1, { hat: '#2a3a5a', trousers: '#2a2a3a' }));
    s.add(animal(px - 80, 592, 60, '#c88a4a', -1, { neck: 0.1 }));
    // The lead comes last so that it lies over both figures. Its ends are offsets from px, as the
    // dog's place is, so the group moves as one.
    s.add(
      path(`M${num(px - 10)} 520Q${num(px - 60)} 560 ${num(px - 110)} 552`, {
        stroke: '#1f1f2a',
        'stroke-width': 2,
        fill: 'none',
      }),
    );
  }
};

/**
 * Side view of a small rounded car.
 * @param {number} x
 * @param {number} y road contact line
 * @param {number} len
 * @param {string} color
 * @param {number} dir
 */
export function car(x, y, len, color, dir) {
  // The car is drawn about the origin facing right, with headlight at positive x and tail light at
  // negative x, then moved to x, y. dir scales the x axis, so it must be 1 or -1; another value
  // would stretch or squash the car. All but a few small measures are shares of l, so it keeps its
  // proportions at any length.
  const l = len;
  let out = ellipse(0, 2, l * 0.55, 6, { fill: '#000', opacity: 0.25 });
  out += path(
    `M${num(-l / 2)} ${num(-l * 0.12)}Q${num(-l / 2)} ${num(-l * 0.3)} ${num(-l * 0.3)} ${num(-l * 0.3)}L${num(-l * 0.18)} ${num(-l * 0.5)}Q${num(-l * 0.12)} ${num(-l * 0.56)} ${num(0)} ${num(-l * 0.56)}L${num(l * 0.14)} ${num(-l * 0.56)}Q${num(l * 0.24)} ${num(-l * 0.54)} ${num(l * 0.3)} ${num(-l * 0.32)}L${num(l * 0.44)} ${num(-l * 0.28)}Q${num(l * 0.52)} ${num(-l * 0.26)} ${num(l * 0.52)} ${num(-l * 0.12)}L${num(l * 0.52)} ${num(-l * 0.06)}L${num(-l / 2)} ${num(-l * 0.06)}Z`,
    { fill: color },
  );
  out += path(
    `M${num(-l * 0.14)} ${num(-l * 0.32)}L${num(-l * 0.08)} ${num(-l * 0.48)}L${num(0)} ${num(-l * 0.48)}L${num(0)} ${num(-l * 0.32)}Z`,
    { fill: '#bfe6ff' },
  );
  out += path(
    `M${num(l * 0.04)} ${num(-l * 0.32)}L${num(l * 0.04)} ${num(-l * 0.48)}L${num(l * 0.13)} ${num(-l * 0.48)}Q${num(l * 0.19)} ${num(-l * 0.46)} ${num(l * 0.23)} ${num(-l * 0.32)}Z`,
    { fill: '#bfe6ff' },
  );
  out += rect(-l * 0.5, -l * 0.2, l * 1.02, l * 0.04, { fill: lighten(color, 0.3), opacity: 0.8 });
  out += rect(l * 0.44, -l * 0.22, l * 0.07, l * 0.05, { rx: 2, fill: '#fff4b0' });
  out += rect(-l * 0.5, -l * 0.22, l * 0.05, l * 0.05, { rx: 2, fill: '#ff5a4a' });
  for (const wx of [-l * 0.3, l * 0.3])
    out +=
      circle(wx, -l * 0.06, l * 0.11, { fill: '#2a2a33' }) +
      circle(wx, -l * 0.06, l * 0.05, { fill: '#c9ced6' });
  return el('g', { transform: `translate(${num(x)} ${num(y)}) scale(${dir} 1)` }, out);
}

/**
 * @param {import('./svg.mjs').Svg} s
 * @param {import('./rng.mjs').Rng} rng
 * @param {number} v
 */
function launchField(s, rng, v) {
  const mood = /** @type {const} */ (['day', 'morning', 'sunset'])[v];
  const horizon = 400;
  sky(s, mood, horizon, rng.range(-300, 300));
  // The balloon stands off centre, and side points to the wider half: with bx at 400 it is -1,
  // which puts the sun between 160 and 220. Sun, small balloons and crew use it, so the whole
  // scene turns over with the balloon.
  const bx = rng.chance(0.5) ? rng.range(380, 430) : rng.range(170, 220);
  const side = bx > W / 2 ? -1 : 1;
  sun(s, bx + side * rng.range(180, 240), rng.range(60, 120), 30, v === 2 ? '#ffc46a' : '#fff3b8');
  clouds(s, rng, 3, [40, 260], [80, 140], v === 2 ? '#ffd6c6' : '#ffffff', 0.9);
  s.add(
    path(ridgePath(ridgePoints(rng, horizon, 110, 6, true), true), {
      fill: v === 2 ? '#8a6a9a' : '#8aa8cc',
    }),
  );
  s.add(
    path(ridgePath(ridgePoints(rng, horizon + 10, 30, 6)), {
      fill: v === 2 ? '#7a8a4a' : '#8cc65a',
    }),
  );
  // Mown stripes across the meadow, running off to one side.
  for (let i = 0; i < 7; i++) {
    // Stripes 14 high every 28 units leave equal strips of meadow between them. The right end is
    // shifted 40 units by side, so they rise to the right when the balloon stands right of centre
    // and fall otherwise.
    const y = horizon + 30 + i * 28;
    s.add(
      path(
        `M-20 ${num(y)}L620 ${num(y + side * 40)}L620 ${num(y + 14 + side * 40)}L-20 ${num(y + 14)}Z`,
        { fill: v === 2 ? '#5a6a32' : '#5f9a3a', opacity: 0.9 },
      ),
    );
  }
  for (let i = 0; i < 9; i++)
    s.add(
      roundTree(
        rng,
        rng.range(0, W),
        horizon + rng.range(12, 30),
        rng.range(34, 60),
        v === 2 ? '#3f5a2a' : '#3f7f34',
      ),
    );
  const far = [
    [bx + side * 200, rng.range(120, 180), 26],
    [bx + side * 120, rng.range(60, 100), 18],
  ];
  for (const [x, y, r] of far)
    s.add(
      balloon(
        s,
        x,
        y,
        r,
        rng.pick([
          ['#3a86ff', '#ffffff'],
          ['#8338ec', '#ff6fa0'],
          ['#2a9d8f', '#e9c46a'],
        ]),
      ),
    );
  const r = 125;
  const by = 185;
  s.add(balloon(s, bx, by, r, ['#e63946', '#ffd23f', '#ffffff']));
  // The underside of the basket as balloon draws it, whose top is at 1.52 r and height 0.3 r: here
  // 185 + 227.5 = 412.5. A change to those shares there needs the same change here, or the ropes
  // come off the basket.
  const basketY = by + r * 1.82;
  // Each rope leaves the basket 22.5 units from its middle, within its half-width of 30, and ends
  // at a peg 150 units out. The pegs are added next and cover the rope ends.
  for (const dx of [-150, 150])
    s.add(
      path(`M${num(bx + dx * 0.15)} ${num(basketY)}L${num(bx + dx)} 585`, {
        stroke: '#4a3a30',
        'stroke-width': 2.5,
      }),
    );
  for (const dx of [-150, 150]) s.add(rect(bx + dx - 4, 575, 8, 16, { fill: '#5a3d28' }));
  // For every bx allowed above, the three figures stand between x 60 and 540, so none is cut off:
  // with bx 400 and side -1 they are at 510, 330 and 210.
  s.add(person(bx - side * 110, 590, 90, '#3f7fd8', side, { hat: '#f2c94c' }));
  s.add(person(bx + side * 70, 595, 84, '#e8463c', side));
  s.add(person(bx + side * 190, 585, 70, '#6a4a9a', -side, { hat: '#2a3a5a' }));
  s.add(grass(rng, 520, 600, 60, v === 2 ? '#4a5a2a' : '#3f8f3a'));
}

/** Town street with shops, trees and traffic. @type {Scene} */
export const street = (s, rng, v) => {
  const mood = /** @type {const} */ (['day', 'mint', 'sunset'])[v];
  sky(s, mood, 330, rng.range(-250, 250));
  sun(s, rng.range(60, 540), rng.range(60, 130), 30, v === 2 ? '#ffcf70' : '#fff3b8');
  clouds(s, rng, [2, 4], [40, 160], [80, 150], v === 2 ? '#ffd8c8' : '#ffffff', 0.9);
  flock(s, rng, rng.range(60, 420), rng.range(50, 150), rng.int(2, 4));
  const cityC = v === 2 ? '#b58aa8' : '#9fb8d6';
  let back = '';
  // These blocks are a fixed 300 high from a random top, so their feet end at uneven heights
  // between 450 and 560. The shops, pavement and road painted later hide that, since they begin
  // higher up.
  for (let x = -10; x < W; x += rng.range(40, 70))
    back += rect(x, rng.range(150, 260), rng.range(40, 70), 300, {
      fill: darken(cityC, rng.range(0, 0.15)),
    });
  s.add(back);
  const walk = rng.range(390, 410);
  let shops = '';
  // Starting up to 60 units outside the left edge lets the first shop be cut off at a different
  // place in each picture.
  let x = -rng.range(0, 60);
  while (x < W) {
    const w = rng.range(100, 150);
    const h = rng.range(130, 200);
    const wall = rng.pick(WALLS);
    shops +=
      rect(x, walk - h, w, h, { fill: wall }) +
      rect(x, walk - h, w, 10, { fill: darken(wall, 0.2) });
    // The 90 keeps upper windows clear of the shop front. A shop 130 high gets floor(40 / 36) = 1
    // row, ending 86 above the pavement, just over the awning that starts at 84; one 200 high gets
    // three rows.
    for (let r = 0; r < Math.floor((h - 90) / 36); r++)
      for (let c = 0; c < 3; c++)
        shops += rect(x + 12 + c * ((w - 24) / 3), walk - h + 22 + r * 36, (w - 24) / 3 - 10, 22, {
          rx: 3,
          fill: '#cfe8fb',
        });
    const aw = rng.pick(['#e63946', '#2a9d8f', '#f4a261', '#3a86ff', '#8338ec']);
    shops += rect(x + 8, walk - 64, w - 16, 50, {
      fill: '#bfe2f7',
      stroke: '#ffffff',
      'stroke-width': 3,
    });
    // Six stripes alternate between aw and white, each closed below by a shallow curve drawn back
    // from right to left, which makes the scalloped edge. A shop 128 wide has stripes of 120 / 6 =
    // 20.
    for (let k = 0; k < 6; k++)
      shops += path(
        `M${num(x + 4 + ((w - 8) * k) / 6)} ${num(walk - 84)}h${num((w - 8) / 6)}v16q${num(-(w - 8) / 12)} 10 ${num(-(w - 8) / 6)} 0Z`,
        { fill: k % 2 ? '#ffffff' : aw },
      );
    x += w + rng.range(0, 8);
  }
  s.add(shops);
  s.add(rect(0, walk, W, 40, { fill: '#d9d4cc' }) + rect(0, walk + 36, W, 6, { fill: '#a9a49c' }));
  for (let k = 0; k < 3; k++) {
    const tx = rng.range(20, 580);
    s.add(roundTree(rng, tx, walk + 20, rng.range(110, 150), v === 1 ? '#3faa7a' : '#4e9a4a'));
  }
  const lx = rng.range(40, 560);
  s.add(
    rect(lx - 3, walk - 150, 6, 170, { fill: '#2e3a4a' }) +
      rect(lx - 3, walk - 150, 30, 6, { fill: '#2e3a4a' }) +
      ellipse(lx + 26, walk - 142, 10, 6, { fill: '#ffe9a0' }),
  );
  // The kerb ends at walk + 36 + 6, exactly where the road begins, so there is no gap or overlap.
  const road = walk + 42;
  s.add(rect(0, road, W, H - road, { fill: '#4a4e5a' }));
  // Dashes are 50 wide at steps of 90, each shifted by up to 30. Two neighbours therefore keep at
  // least 10 units between them. Starting at -1 covers the left edge when the shift of the next
  // one is large.
  for (let k = -1; k < 8; k++)
    s.add(
      rect(k * 90 + rng.range(0, 30), road + (H - road) * 0.48, 50, 8, { rx: 3, fill: '#f5f1e0' }),
    );
  let cars = '';
  // Shuffled once and then taken in order, so no two cars share a colour as long as there are no
  // more cars than the seven listed.
  const colors = rng.shuffle([
    '#e63946',
    '#ffb703',
    '#3a86ff',
    '#2a9d8f',
    '#8338ec',
    '#fb8500',
    '#ff6fa0',
  ]);
  const n = rng.int(3, 4);
  for (let i = 0; i < n; i++) {
    // Even cars use the far lane, drive left and are drawn smaller; odd ones use the near lane,
    // drive right and are larger. With H at 600 and walk at 400 the lanes lie at about 502 and
    // 581. Each car has its own share of the width, plus a small shift.
    const lane = i % 2;
    const cy = lane ? road + (H - road) * 0.88 : road + (H - road) * 0.38;
    const cx = ((i + 0.5) * W) / n + rng.jit(30);
    cars += car(cx, cy, rng.range(100, 130) * (lane ? 1.05 : 0.9), colors[i], lane ? 1 : -1);
  }
  s.add(cars);
  const tlx = rng.range(30, 570);
  s.add(
    rect(tlx - 3, walk - 120, 6, 140, { fill: '#333' }) +
      rect(tlx - 12, walk - 170, 24, 56, { rx: 6, fill: '#2a2a2a' }) +
      circle(tlx, walk - 158, 6, { fill: '#ff4a4a' }) +
      circle(tlx, walk - 142, 6, { fill: '#5a4a1a' }) +
      circle(tlx, walk - 126, 6, { fill: '#1a5a2a' }),
  );
};

/** Steam train crossing a viaduct over a river valley. @type {Scene} */
export const railway = (s, rng, v) => {
  // The order differs from the other scenes here: 0 is morning and 1 is day. Colours are switched
  // only by 2, the sunset.
  const mood = /** @type {const} */ (['morning', 'day', 'sunset'])[v];
  sky(s, mood, 330, rng.range(-250, 250));
  sun(s, rng.range(60, 540), rng.range(60, 130), 34, v === 2 ? '#ffc46a' : '#fff3b8');
  clouds(s, rng, 3, [40, 170], [90, 150], v === 2 ? '#ffd2c0' : '#ffffff', 0.9);
  const hills = v === 2 ? ['#9a7a9a', '#7a8a5a', '#5a7a4a'] : ['#8fb8d8', '#8cc06a', '#5ea24e'];
  s.add(path(ridgePath(ridgePoints(rng, 280, 90, 5, true), true), { fill: hills[0] }));
  s.add(path(ridgePath(ridgePoints(rng, 360, 50, 5)), { fill: hills[1] }));
  let far = '';
  for (let i = 0; i < 10; i++)
    far += pine(rng.range(0, W), 360 + rng.range(0, 30), rng.range(40, 70), darken(hills[1], 0.25));
  s.add(far);
  const deck = rng.range(380, 410);
  const water = s.linear(0, 470, 0, H, [
    [0, '#6ab8e8'],
    [1, '#2f7fc0'],
  ]);
  s.add(path(`M-10 470Q300 ${num(450 + rng.jit(20))} 610 470V610H-10Z`, { fill: water }));
  s.add(ripples(rng, 480, 600, 30, '#ffffff', 0.5));
  const stone = v === 2 ? '#b98a6a' : '#c9a07a';
  let via = rect(-10, deck, W + 20, 18, { fill: darken(stone, 0.15) });
  const arches = 5;
  const aw = W / arches;
  const off = rng.range(0, aw);
  // off slides the whole row of arches sideways, and the piece at -1 fills the strip this opens on
  // the left. With W at 600 and off at 50, that piece spans -70 to 50.
  for (let k = -1; k <= arches; k++) {
    const ax = off + k * aw;
    // One block of stone with its opening left out: 14 thick on each side and closed by a half
    // circle above. With aw at 120 the radius is 46, so the crown lies at deck + 24, 6 below the
    // slab. Two neighbouring blocks form a pier 28 wide, whose right half is darkened by the next
    // shape.
    via += path(
      `M${num(ax)} ${num(deck + 18)}H${num(ax + aw)}V610H${num(ax + aw - 14)}V${num(deck + 70)}A${num(aw / 2 - 14)} ${num(aw / 2 - 14)} 0 0 0 ${num(ax + 14)} ${num(deck + 70)}V610H${num(ax)}Z`,
      { fill: stone },
    );
    via += rect(ax, deck + 18, 14, 600, { fill: darken(stone, 0.1) });
  }
  via += rect(-10, deck - 4, W + 20, 6, { fill: '#5a4a3a' });
  s.add(via);
  const dir = rng.chance(0.5) ? 1 : -1;
  const cars = ['#e63946', '#3a86ff', '#ffb703', '#2a9d8f', '#8338ec'];
  let train = '';
  // Four vehicles at steps of 92, the last 80 wide, end at most at 200 + 276 + 80 = 556, so the
  // train is fully in view.
  const start = rng.range(20, 200);
  const locoC = rng.pick(['#2b2d42', '#1d3557', '#6a040f']);
  // The top of the rail added above. Wheel centres are 8 over it with radius 9, so the wheels just
  // overlap the rail instead of floating.
  const y = deck - 4;
  /** @param {number} x */
  const wheels = (x) =>
    circle(x + 18, y - 8, 9, { fill: '#333' }) +
    circle(x + 18, y - 8, 3, { fill: '#ccc' }) +
    circle(x + 62, y - 8, 9, { fill: '#333' }) +
    circle(x + 62, y - 8, 3, { fill: '#ccc' });
  const order = dir > 0 ? [0, 1, 2, 3] : [3, 2, 1, 0];
  for (let i = 0; i < 4; i++) {
    const cx = start + i * 92;
    if (order[i] === 0) {
      const fx = dir > 0 ? cx + 80 : cx;
      train +=
        rect(cx, y - 60, 80, 44, { rx: 8, fill: locoC }) +
        rect(dir > 0 ? cx : cx + 46, y - 86, 34, 30, { rx: 4, fill: locoC }) +
        rect(dir > 0 ? cx + 6 : cx + 52, y - 80, 22, 14, { fill: '#ffe9a0' });
      train +=
        rect(dir > 0 ? cx + 54 : cx + 14, y - 84, 12, 26, { fill: '#222' }) +
        circle(fx, y - 36, 7, { fill: '#fff4a0' }) +
        rect(cx - 4, y - 20, 88, 6, { fill: '#c0392b' });
      let smoke = '';
      // Each puff is higher, larger and fainter than the one before: the radius grows from 12 to
      // 32 while the opacity falls from 0.85 to 0.35.
      for (let k = 0; k < 6; k++)
        smoke += circle(
          (dir > 0 ? cx + 60 : cx + 20) - dir * k * 26,
          y - 100 - k * 14,
          12 + k * 4,
          { fill: '#ffffff', opacity: 0.85 - k * 0.1 },
        );
      train += smoke;
    } else {
      // The remainder keeps the index within the list. Every carriage draws its own offset, so two
      // of them can come out in the same colour.
      const c = cars[(order[i] + rng.int(0, 4)) % cars.length];
      train +=
        rect(cx, y - 66, 80, 50, { rx: 6, fill: c }) +
        rect(cx - 2, y - 72, 84, 10, { rx: 4, fill: darken(c, 0.25) });
      for (let k = 0; k < 3; k++)
        train += rect(cx + 8 + k * 24, y - 56, 16, 16, { rx: 3, fill: '#d8f0ff' });
    }
    train += wheels(cx);
    // Bodies are 80 wide at steps of 92, so this bar of 16 starting at 78 bridges the gap of 12
    // and overlaps both ends by 2. The last vehicle has none.
    if (i < 3) train += rect(cx + 78, y - 24, 16, 4, { fill: '#444' });
  }
  s.add(train);
  let trees = '';
  for (let i = 0; i < 3; i++)
    trees += roundTree(
      rng,
      rng.range(0, W),
      610,
      rng.range(100, 160),
      v === 2 ? '#6a8a3a' : '#3f8f3f',
    );
  s.add(trees);
  flock(s, rng, rng.range(60, 420), rng.range(50, 160), 3);
};

/**
 * Hot-air balloon with striped envelope and basket.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y centre of envelope
 * @param {number} r
 * @param {string[]} cols
 */
function balloon(s, x, y, r, cols) {
  // A half circle of radius r centred at y - 0.15 r, with two curves running down to a point. The
  // envelope reaches from y - 1.15 r to y + 1.25 r: for r 125 and y 185, from about 41 to 341.
  const env = `M${num(x)} ${num(y + r * 1.25)}C${num(x - r * 0.5)} ${num(y + r)} ${num(x - r * 1.05)} ${num(y + r * 0.35)} ${num(x - r)} ${num(y - r * 0.15)}A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(y - r * 0.15)}C${num(x + r * 1.05)} ${num(y + r * 0.35)} ${num(x + r * 0.5)} ${num(y + r)} ${num(x)} ${num(y + r * 1.25)}Z`;
  // The only use of s here. The balloon's own markup is returned, so the caller still has to add
  // it to the same s for the clip to apply.
  const clip = s.clip(path(env));
  let stripes = '';
  const n = 6;
  for (let i = 0; i < n; i++) {
    // Each stripe is a lens from above the envelope to below it. Its control points lie 0.1 r
    // beyond its share of the width, so neighbours overlap and no seam shows between them. Colours
    // repeat in turn, three colours giving each two stripes.
    const x0 = x - r + (2 * r * i) / n;
    stripes += path(
      `M${num(x)} ${num(y - r * 1.3)}Q${num(x0 - r * 0.1)} ${num(y)} ${num(x)} ${num(y + r * 1.3)}Q${num(x0 + (2 * r) / n + r * 0.1)} ${num(y)} ${num(x)} ${num(y - r * 1.3)}Z`,
      { fill: cols[i % cols.length] },
    );
  }
  // The plain envelope is needed under the stripes: a quadratic curve goes only halfway to its
  // control point, so the outermost stripes reach just 0.55 r from the middle and cols[0] shows on
  // both sides.
  let out = path(env, { fill: cols[0] });
  out += g(
    stripes +
      ellipse(x - r * 0.4, y - r * 0.35, r * 0.3, r * 0.5, { fill: '#ffffff', opacity: 0.25 }) +
      rect(x - r * 1.2, y + r * 0.35, r * 2.4, r, { fill: '#000', opacity: 0.12 }),
    { 'clip-path': clip },
  );
  // Two ropes join the envelope to the basket. Their width has a floor of 1, which applies below a
  // radius of about 33, so the ropes of small balloons stay visible.
  out += path(
    `M${num(x - r * 0.28)} ${num(y + r * 1.15)}L${num(x - r * 0.2)} ${num(y + r * 1.55)}M${num(x + r * 0.28)} ${num(y + r * 1.15)}L${num(x + r * 0.2)} ${num(y + r * 1.55)}`,
    { stroke: '#5a4030', 'stroke-width': Math.max(1, r * 0.03) },
  );
  out +=
    rect(x - r * 0.24, y + r * 1.52, r * 0.48, r * 0.3, { rx: r * 0.05, fill: '#a0683a' }) +
    rect(x - r * 0.24, y + r * 1.52, r * 0.48, r * 0.07, { fill: '#7a4a2a' });
  return out;
}

/** Hot-air balloons over fields. @type {Scene} */
/**
 * Balloons over the hills, or (layout 1) one big balloon tethered on a meadow before the
 * mountains, ready to rise, with its crew beside it.
 * @type {Scene}
 */
export const balloons = (s, rng, v, layout) => {
  // The tethered balloon is a complete picture of its own, so nothing below runs for this layout.
  if (layout === 1) {
    launchField(s, rng, v);
    return;
  }
  const mood = /** @type {const} */ (['day', 'morning', 'sunset'])[v];
  sky(s, mood, 480, rng.range(-300, 300));
  sun(s, rng.range(60, 540), rng.range(60, 150), 34, v === 2 ? '#ffc46a' : '#fff3b8');
  clouds(s, rng, [4, 6], [40, 380], [80, 160], v === 2 ? '#ffd6c6' : '#ffffff', 0.85);
  const hills =
    v === 2
      ? ['#b78aa0', '#9a8a5a', '#7a8a4a', '#5a7a40']
      : ['#a8c8e0', '#9ccf6e', '#7ebd5a', '#5ea24e'];
  s.add(path(ridgePath(ridgePoints(rng, 470, 60, 5)), { fill: hills[0] }));
  // Each ridge is followed by its own trees before the next, nearer ridge is painted, which can
  // hide their feet. Tree size grows with nearness: 32, 44, then 56.
  for (let i = 1; i < 4; i++) {
    const pts = ridgePoints(rng, 470 + i * 45, 30, 5);
    s.add(path(ridgePath(pts), { fill: hills[i] }));
    let trees = '';
    for (let k = 0; k < 5; k++)
      trees += roundTree(
        rng,
        rng.range(0, W),
        480 + i * 45 + rng.range(0, 20),
        20 + i * 12,
        darken(hills[i], 0.25),
      );
    s.add(trees);
  }
  const palettes = [
    ['#e63946', '#ffd23f'],
    ['#3a86ff', '#ffffff'],
    ['#8338ec', '#ff6fa0'],
    ['#2a9d8f', '#e9c46a'],
    ['#fb8500', '#ffb703', '#ffffff'],
    ['#ff006e', '#3a86ff'],
  ];
  const n = rng.int(4, 6);
  // There are as many palettes as the largest number of balloons, six, so no palette is used
  // twice; the remainder taken below only matters if n grows beyond that.
  const pals = rng.shuffle(palettes);
  /** @type {[number, number, number][]} */
  const spots = [];
  for (let i = 0; i < n; i++) {
    let best = /** @type {[number, number, number]} */ ([0, 0, 0]);
    let bestD = -1;
    // Of twenty random places the one with the widest gap to the balloons already set is kept,
    // which spreads them without a grid. If every try overlaps another by 1 or more, best keeps
    // its radius of 0.
    for (let tries = 0; tries < 20; tries++) {
      const r = rng.range(28, 70);
      const c = /** @type {[number, number, number]} */ ([
        rng.range(r + 10, W - r - 10),
        rng.range(r + 20, 380),
        r,
      ]);
      // The gap between two circles: centres 150 apart with radii 40 and 50 leave 60, and a
      // negative result means overlap. Baskets are not counted. For the first balloon there is
      // nothing to compare, so 999 stands and its first try is kept.
      const d = Math.min(
        999,
        ...spots.map(([x, y, rr]) => Math.hypot(x - c[0], y - c[1]) - rr - c[2]),
      );
      if (d > bestD) {
        bestD = d;
        best = c;
      }
    }
    spots.push(best);
  }
  // Small ones are painted first, so that larger balloons, which look nearer, pass in front of
  // them. Palettes are handed out after this sort, by the new order.
  spots.sort((a, b) => a[2] - b[2]);
  spots.forEach(([x, y, r], i) => {
    s.add(balloon(s, x, y, r, pals[i % pals.length]));
  });
  flock(s, rng, rng.range(60, 420), rng.range(50, 300), rng.int(2, 4));
  s.add(grass(rng, 560, 600, 40, '#4f8f3a'));
};
