// @ts-check
// By the water: a lighthouse, a volcano island, a town bridge over a river and the polar
// ice. Each has two layouts.

import {
  cloud,
  clouds,
  darken,
  ellipse,
  flock,
  H,
  house,
  moon,
  num,
  path,
  poly,
  rect,
  ripples,
  roundTree,
  sailboat,
  sky,
  stars,
  sun,
  W,
} from './common.mjs';
import { lighthouse, penguin, person } from './figures.mjs';
import { palm } from './landscapes.mjs';

/** @typedef {import('./common.mjs').Scene} Scene */
/** @typedef {import('./rng.mjs').Rng} Rng */
/** @typedef {import('./svg.mjs').Svg} Svg */

/**
 * Sea from the horizon down, darker towards the viewer, with wave strokes.
 * @param {Svg} s
 * @param {Rng} rng
 * @param {number} horizon
 * @param {[string, string]} colours
 */
function sea(s, rng, horizon, colours) {
  // The gradient axis is vertical, from the horizon to H, so colours[0] sits at the waterline and
  // colours[1] at the bottom edge of the scene.
  const fill = s.linear(0, horizon, 0, H, [
    [0, colours[0]],
    [1, colours[1]],
  ]);
  // The height H - horizon + 20 makes the water end at H + 20 whatever the horizon is; with the 20
  // units at the left, this keeps a bare edge from showing.
  s.add(rect(-20, horizon, 640, H - horizon + 20, { fill }));
  // Both ripple passes draw from the caller's rng, so changing either one shifts the random
  // positions of whatever the scene places after the sea.
  s.add(ripples(rng, horizon + 6, H, 110, '#ffffff', 0.6));
  s.add(ripples(rng, horizon + 20, H, 50, darken(colours[1], 0.2), 0.6));
}

/** A lighthouse over the sea. @type {Scene} */
export const lighthouseCoast = (s, rng, v, layout) => {
  // v picks the mood here and the colours below, so it must be 0, 1 or 2. The const cast keeps the
  // three strings as literal types under ts-check instead of widening them to string.
  const mood = /** @type {const} */ (['day', 'sunset', 'morning'])[v];
  const horizon = layout ? 330 : 300;
  // Draws come from one shared stream in call order. Adding, removing or moving a draw changes
  // what follows it for the same seed, even where the drawing code itself is untouched.
  sky(s, mood, horizon, rng.range(-200, 200));
  // The sun keeps to the side away from the tower: x 80 to 200 against a lighthouse at 490 in
  // layout 0, and 380 to 520 against one at 335 in the other.
  sun(
    s,
    layout ? rng.range(380, 520) : rng.range(80, 200),
    rng.range(60, 120),
    30,
    v === 1 ? '#ffc36e' : '#fff3b0',
  );
  clouds(s, rng, [3, 4], [40, 220], [90, 160], v === 1 ? '#ffdbe2' : '#ffffff');
  flock(s, rng, rng.range(60, 300), rng.range(80, 200), 4, '#2d3550');
  sea(s, rng, horizon, v === 1 ? ['#c98aa0', '#3a3f7a'] : ['#7fc0ea', '#1f5b96']);
  if (layout === 0) {
    // A cliff rising to the right, the lighthouse on its top: the first Normal puzzle.
    const cliff = v === 1 ? '#7a5a52' : '#9a7a5a';
    // The outline runs to 620 on the right and at the bottom, past the points the scene uses, so
    // no sea shows behind the cliff at those edges.
    s.add(path(`M280 620L330 470Q360 400 420 380L620 360L620 620Z`, { fill: cliff }));
    // The turf repeats the cliff's upper edge, from 330,470 to 620,360, and then returns a little
    // lower. Reshaping the cliff means changing both paths together.
    s.add(
      path(`M330 470Q360 400 420 380L620 360L620 390L430 405Q380 420 350 480Z`, {
        fill: v === 1 ? '#5f7a4a' : '#6aa64a',
      }),
    );
    // Rock layers sloping down to the sea, boulders at the foot and steps cut into the face.
    for (let i = 0; i < 5; i++) {
      // Layers are 34 apart and move 10 left per step to follow the cliff's slanting left side.
      // For i = 0 the left end is at 330,470, exactly on the outline's corner; for i = 4 it is at
      // 290,606.
      const y = 440 + i * 34;
      s.add(
        path(
          `M${num(330 - i * 10)} ${num(y + 30)}L620 ${num(y - 10)}L620 ${num(y + 4)}L${num(325 - i * 10)} ${num(y + 46)}Z`,
          {
            fill: darken(cliff, 0.12 + (i % 2) * 0.1),
          },
        ),
      );
    }
    for (let i = 0; i < 5; i++)
      s.add(
        ellipse(300 + i * 28 + rng.jit(6), 590 - i * 6, rng.range(18, 30), rng.range(10, 16), {
          fill: darken(cliff, 0.3),
        }),
      );
    // The eight steps are subpaths of a single stroked path. A step goes 16 left and 18 down,
    // while the next starts 22 left and 24 down, so 6 units separate them: the first ends at
    // 544,418 and the second starts at 538,424.
    let steps = '';
    for (let k = 0; k < 8; k++) steps += `M${num(560 - k * 22)} ${num(400 + k * 24)}h-16v18`;
    s.add(path(steps, { stroke: '#f4e6d0', 'stroke-width': 5, fill: 'none' }));
    // The beam is added before the tower so that the tower covers its tip. The tip's x of 490 has
    // to match the lighthouse call below.
    s.add(
      `<g opacity="0.35">${poly(
        [
          [490, 130],
          [-40, 40],
          [-40, 230],
        ],
        { fill: '#fff6c0' },
      )}</g>`,
    );
    // At x = 490 the cliff edge is at 380 - 20 * 70 / 200 = 373, so a y of 380 lies 7 units inside
    // the turf and leaves no gap under the tower.
    s.add(lighthouse(490, 380, 330, '#d8342c'));
    s.add(house(rng, 540, 385, 60, 40, '#f4efe6', '#3a4a6a'));
    s.add(sailboat(rng.range(100, 200), rng.range(460, 520), 90, '#8c4a2f', '#ffffff', -1));
    // The boat nearer the horizon gets the smaller size, 56 against 90, which gives the sea its
    // depth.
    s.add(sailboat(rng.range(230, 330), horizon + 60, 56, '#3a4a6a', '#ffcf4a', 1));
  } else {
    // A breakwater running out from the left, the lighthouse at its end, a beach in front.
    s.add(
      path(`M-20 ${horizon + 120}L330 ${horizon + 40}L350 ${horizon + 55}L-20 ${horizon + 160}Z`, {
        fill: '#8a8a96',
      }),
    );
    // The stones climb 9 units for 36 across, close to the slope of the breakwater's lower edge.
    // With the horizon at 330 they run from 0,470 to 324,389, and the shade cycles through three
    // tints.
    for (let i = 0; i < 10; i++)
      s.add(
        ellipse(i * 36, horizon + 140 - i * 9, 20, 12, {
          fill: darken('#8a8a96', 0.15 + (i % 3) * 0.05),
        }),
      );
    s.add(lighthouse(335, horizon + 50, 230, '#2f6fb5'));
    const sand = v === 1 ? '#d8a878' : '#f2d8a0';
    s.add(path(`M-20 620L-20 540Q250 500 620 470L620 620Z`, { fill: sand }));
    // The foam is the beach's top curve moved down 5 units, so the two paths must change together.
    // It needs fill none, because SVG would otherwise fill the open curve in black.
    s.add(
      path(`M-20 545Q250 505 620 475`, {
        stroke: '#ffffff',
        'stroke-width': 6,
        fill: 'none',
        opacity: 0.8,
      }),
    );
    s.add(sailboat(rng.range(430, 530), horizon + 80, 70, '#c8463a', '#ffffff', -1));
    s.add(person(rng.range(380, 460), 575, 80, '#f2c94c', -1, { hat: '#3a6ab5' }));
    // The sand's edge never drops below y = 540, so shells placed from 560 down land on the beach
    // whatever their x.
    for (let i = 0; i < 4; i++)
      s.add(ellipse(rng.range(30, 300), rng.range(560, 600), 10, 6, { fill: '#f4f0ff' }));
  }
};

/** A smoking volcano on a palm island. @type {Scene} */
export const volcanoIsland = (s, rng, v, layout) => {
  const mood = /** @type {const} */ (['mint', 'sunset', 'dusk'])[v];
  const horizon = 360;
  sky(s, mood, horizon, rng.range(-200, 200));
  if (v === 2) stars(s, rng, 40, 200);
  // vx is the centre line of the volcano. Smoke, cone, lava, crater and greenery are offsets from
  // it, so they move as one when it changes.
  const vx = layout ? rng.range(380, 440) : rng.range(170, 230);
  const peak = layout ? 150 : 110;
  // Smoke: puffs drifting away from the crater, growing as they rise.
  for (let i = 0; i < 6; i++) {
    // Radius, drift and height grow together with i: the first puff has radius 20 at 20 above the
    // crater, the sixth radius 80, 140 to the side and 120 above. The cone is painted later and
    // covers whatever overlaps it.
    const r = 20 + i * 12;
    s.add(
      `<circle cx="${num(vx + (layout ? -1 : 1) * i * 28)}" cy="${num(peak - 20 - i * 20)}" r="${num(r)}" fill="${i % 2 ? '#8a8696' : '#a8a4b0'}" opacity="0.85"/>`,
    );
  }
  // Clouds go to the side the smoke drifts to, and the offsets keep their x in the picture: 170 +
  // 220 to 230 + 380 gives 390 to 610 in layout 0, and 0 to 220 in the other. The birds take the
  // opposite side.
  const smokeSide = layout ? -1 : 1;
  for (let i = 0; i < 2; i++)
    cloud(
      s,
      rng,
      vx + smokeSide * rng.range(220, 380),
      rng.range(40, 200),
      rng.range(90, 140),
      v ? '#ffd8e0' : '#ffffff',
    );
  flock(
    s,
    rng,
    layout ? rng.range(380, 480) : rng.range(40, 140),
    rng.range(60, 160),
    4,
    '#2d3550',
  );
  sea(s, rng, horizon, v === 1 ? ['#d08aa0', '#3a3a7a'] : ['#6ad0d8', '#1f6a9a']);
  const rock = v === 2 ? '#4a3a4a' : '#6a4a3a';
  // The foot is 30 below the horizon and is painted over the sea, so the island stands in the
  // water instead of resting on the skyline.
  s.add(
    path(
      `M${num(vx - 260)} ${horizon + 30}L${num(vx - 40)} ${peak}L${num(vx + 40)} ${peak}L${num(vx + 260)} ${horizon + 30}Z`,
      { fill: rock },
    ),
  );
  // The shaded side reuses the cone's right-hand corners, at vx + 40 and vx + 260. A change to the
  // cone's width or height has to be repeated here.
  s.add(
    path(
      `M${num(vx)} ${peak}L${num(vx + 40)} ${peak}L${num(vx + 260)} ${horizon + 30}L${num(vx + 60)} ${horizon + 30}Z`,
      { fill: darken(rock, 0.2) },
    ),
  );
  // Lava streams down one flank.
  s.add(
    path(
      `M${num(vx - 10)} ${peak}Q${num(vx - 40)} ${peak + 80} ${num(vx - 20)} ${peak + 120}Q${num(vx - 60)} ${peak + 170} ${num(vx - 90)} ${horizon}`,
      { stroke: '#ff6a2a', 'stroke-width': 10, fill: 'none', 'stroke-linecap': 'round' },
    ),
  );
  s.add(
    path(`M${num(vx + 15)} ${peak}Q${num(vx + 30)} ${peak + 60} ${num(vx + 60)} ${peak + 110}`, {
      stroke: '#ffae3a',
      'stroke-width': 7,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
  // Painted after the lava, and with a radius of 42 against the rim's half width of 40, the glow
  // hides both the flat rim and the square starts of the streams.
  s.add(ellipse(vx, peak, 42, 8, { fill: '#ffb04a' }));
  const green = v === 2 ? '#2f5a3a' : '#3f9a4a';
  // A quadratic curve passes only halfway to its control point, so with the horizon at 360 the
  // crest is at (400 + 330) / 2 = 365, not at 330.
  s.add(
    path(
      `M${num(vx - 300)} ${horizon + 40}Q${num(vx)} ${horizon - 30} ${num(vx + 300)} ${horizon + 40}Z`,
      { fill: green },
    ),
  );
  // beachTop is a reference height, not the edge itself: the sand's edge ends at beachTop + 40 on
  // the left and beachTop + 60 on the right, and bulges upwards between them.
  const beachTop = layout ? 470 : 490;
  const sand = v === 1 ? '#e0b080' : '#f4dca0';
  s.add(
    path(`M-20 620L-20 ${beachTop + 40}Q300 ${beachTop - 20} 620 ${beachTop + 60}L620 620Z`, {
      fill: sand,
    }),
  );
  const leaf = v === 2 ? '#2f6a3a' : '#3fa04a';
  if (layout === 0) {
    s.add(palm(rng, rng.range(450, 520), 600, 300, -1, leaf));
    s.add(palm(rng, rng.range(540, 580), 610, 230, -0.6, leaf));
    s.add(canoe(rng.range(120, 220), beachTop + 60, 150, 1));
  } else {
    s.add(palm(rng, rng.range(60, 120), 600, 320, 1, leaf));
    s.add(sailboat(rng.range(230, 300), horizon + 70, 80, '#7a4a2a', '#ffffff', 1));
    s.add(person(rng.range(440, 520), 590, 90, '#e8463c', -1));
  }
  // beachTop + 60 is the lowest point of the sand's edge, so starting there keeps the centres of
  // these spots on the beach at any x.
  for (let i = 0; i < 6; i++)
    s.add(
      ellipse(rng.range(0, W), rng.range(beachTop + 60, 600), rng.range(8, 16), rng.range(4, 7), {
        fill: darken(sand, 0.15),
      }),
    );
};

/** @param {number} x @param {number} y @param {number} len @param {number} dir */
function canoe(x, y, len, dir) {
  // The hull lies between two curves that share their end points. Halfway along they are at y + 2
  // and y - 8, so it is 10 thick there and tapers to points. The function returns markup, and the
  // caller adds it.
  let out = path(
    `M${num(x - len / 2)} ${num(y - 14)}Q${num(x)} ${num(y + 18)} ${num(x + len / 2)} ${num(y - 14)}Q${num(x)} ${num(y - 2)} ${num(x - len / 2)} ${num(y - 14)}Z`,
    { fill: '#a8542a' },
  );
  out += path(
    `M${num(x + dir * len * 0.1)} ${num(y - 50)}L${num(x - dir * len * 0.3)} ${num(y + 10)}`,
    { stroke: '#6a3a20', 'stroke-width': 5 },
  );
  return out;
}

/** A stone bridge across a river between two rows of houses. @type {Scene} */
export const riverTown = (s, rng, v, layout) => {
  const mood = /** @type {const} */ (['morning', 'sunset', 'night'])[v];
  const horizon = 300;
  sky(s, mood, horizon, rng.range(-200, 200));
  // The night branch consumes different draws from the day branch, so houses and boats do not line
  // up between variants of one seed.
  if (v === 2) {
    stars(s, rng, 60, 220);
    moon(s, rng, rng.range(80, 520), rng.range(60, 120), 26);
  } else {
    sun(s, rng.range(80, 520), rng.range(60, 110), 28, '#fff3b0');
    clouds(s, rng, 3, [40, 160], [90, 150], '#ffffff');
  }
  const walls = ['#f2d9a0', '#f4b6a0', '#bfe0c8', '#f7efe0', '#c9d8f2', '#e8c48e'];
  const roofs = ['#c8463a', '#7b4b3a', '#3f6fb5', '#e07b39'];
  const lit = v === 2;
  // Houses on the far bank, rising uphill to one side; a church tower for a landmark.
  const up = layout ? -1 : 1;
  for (let i = 0; i < 9; i++) {
    const x = -20 + i * 72;
    // The two slopes mirror each other: base goes from 360 to 280 across the nine houses when up
    // is 1, and from 280 to 360 when it is -1.
    const base = 300 + (up > 0 ? 60 - i * 10 : i * 10 - 20);
    const h = rng.range(60, 110);
    s.add(house(rng, x, base + 40, 66, h, rng.pick(walls), rng.pick(roofs), { lit }));
  }
  // The tower stands towards the low end of the row in both layouts, where the houses leave more
  // sky free around the spire.
  const tx = layout ? rng.range(430, 500) : rng.range(100, 170);
  s.add(rect(tx, 120, 44, 230, { fill: '#d8c8a8' }));
  s.add(path(`M${num(tx - 6)} 122L${num(tx + 22)} 40L${num(tx + 50)} 122Z`, { fill: '#3f5a7a' }));
  s.add(
    `<circle cx="${num(tx + 22)}" cy="165" r="13" fill="#fff8e0" stroke="#5a4a3a" stroke-width="3"/>`,
  );
  const water = s.linear(0, 390, 0, H, [
    [0, v === 2 ? '#2a3a6a' : '#7fb8e0'],
    [1, v === 2 ? '#101a3a' : '#2a5f96'],
  ]);
  s.add(rect(-20, 380, 640, 240, { fill: water }));
  s.add(ripples(rng, 395, 600, 60, '#ffffff', 0.5));
  // The bridge: arches over the water, the road deck on top, a lamp post.
  const deck = layout ? 360 : 380;
  // The bridge is gathered in one string and added once, so its parts keep their order: deck,
  // arches, rail, posts.
  let bridge = rect(-20, deck, 640, 26, { fill: '#b8a48a' });
  for (let i = 0; i < 4; i++) {
    const ax = 20 + i * 160;
    // This piece is the masonry above an opening. Its lower side is a half circle of radius 70
    // between two points at y = 470, so the crown is at 400. Width 140 and radius 70 must stay in
    // step.
    bridge += path(
      `M${num(ax)} ${deck + 26}L${num(ax)} 470A70 70 0 0 1 ${num(ax + 140)} 470L${num(ax + 140)} ${deck + 26}Z`,
      { fill: '#a8947a' },
    );
  }
  bridge += rect(-20, deck - 16, 640, 8, { fill: '#8a7a64' });
  for (let i = 0; i < 16; i++) bridge += rect(i * 40, deck - 14, 6, 14, { fill: '#8a7a64' });
  s.add(bridge);
  // This second layer starts where the arches end and reuses the same gradient. At 0.85 opacity it
  // mutes the earlier ripples below 470, and the next call draws fresh ones on top.
  s.add(rect(0, 470, 600, 130, { fill: water, opacity: 0.85 }));
  s.add(ripples(rng, 480, 600, 40, '#ffffff', 0.5));
  const lampX = layout ? 120 : 470;
  s.add(rect(lampX - 3, deck - 90, 6, 80, { fill: '#2a2a33' }));
  s.add(
    `<circle cx="${lampX}" cy="${deck - 96}" r="10" fill="${lit ? '#ffe27a' : '#f4f0d0'}" stroke="#2a2a33" stroke-width="3"/>`,
  );
  s.add(person(layout ? 300 : 250, deck - 8, 60, '#e8463c', layout ? -1 : 1));
  s.add(rowingBoat(layout ? rng.range(380, 480) : rng.range(120, 220), 560, 120, layout ? -1 : 1));
  s.add(roundTree(rng, layout ? 560 : 30, 380, 120, '#3f8a3a'));
};

/** @param {number} x @param {number} y @param {number} len @param {number} dir */
function rowingBoat(x, y, len, dir) {
  // The keel ends are uneven so that the hull slopes more at the end dir points to. With len 120
  // and dir 1 the top spans x - 60 to x + 60 and the bottom x - 48 to x + 42.
  let out = path(
    `M${num(x - len / 2)} ${num(y - 20)}L${num(x + len / 2)} ${num(y - 20)}L${num(x + len * (dir > 0 ? 0.35 : 0.4))} ${num(y + 8)}L${num(x - len * (dir > 0 ? 0.4 : 0.35))} ${num(y + 8)}Z`,
    { fill: '#c8542a' },
  );
  out += rect(x - len / 2, y - 24, len, 6, { fill: '#f4e6d0' });
  out += path(`M${num(x - len * 0.1)} ${num(y - 30)}L${num(x + len * 0.4 * dir)} ${num(y + 20)}`, {
    stroke: '#7a4a2a',
    'stroke-width': 5,
  });
  return out;
}

/** Icebergs, an igloo and penguins. @type {Scene} */
export const polar = (s, rng, v, layout) => {
  const mood = /** @type {const} */ (['day', 'dusk', 'night'])[v];
  const horizon = 320;
  sky(s, mood, horizon, rng.range(-200, 200));
  // Dusk and night both get stars and the light bands; only v = 0 has a sun.
  if (v) {
    stars(s, rng, 60, 250);
    // T mirrors the previous control point, so the band bends the other way without a kink: for i
    // = 0 the control 200,20 reflects about 320,100 to 440,180. The strokes thin from 18 to 14 to
    // 10.
    for (let i = 0; i < 3; i++)
      s.add(
        path(
          `M-20 ${num(80 + i * 40)}Q200 ${num(20 + i * 50)} 320 ${num(100 + i * 30)}T640 ${num(60 + i * 40)}`,
          {
            stroke: i % 2 ? '#6af0b0' : '#8ad8ff',
            'stroke-width': 18 - i * 4,
            fill: 'none',
            opacity: 0.45,
          },
        ),
      );
  } else {
    sun(s, rng.range(80, 520), rng.range(60, 110), 28, '#fff8d0');
    clouds(s, rng, 3, [40, 200], [90, 150], '#ffffff');
  }
  sea(s, rng, horizon, v === 2 ? ['#2a3a6a', '#0f1a3a'] : ['#7ab8e0', '#2a5a90']);
  // Icebergs: jagged white with a blue shaded side.
  const bergs = layout
    ? [
        [120, 200],
        [420, 120],
      ]
    : [
        [460, 230],
        [150, 110],
      ];
  // A pair holds the centre x and the height. The first, taller berg stands on the side away from
  // the igloo.
  for (const [bx, bh] of bergs) {
    const pts = /** @type {[number, number][]} */ ([
      [bx - bh * 0.8, horizon + 20],
      [bx - bh * 0.5, horizon - bh * 0.5],
      [bx - bh * 0.15, horizon - bh],
      [bx + bh * 0.1, horizon - bh * 0.7],
      [bx + bh * 0.35, horizon - bh * 0.85],
      [bx + bh * 0.8, horizon + 20],
    ]);
    s.add(poly(pts, { fill: '#f4f8ff' }));
    // The shaded face picks its corners by index, from the summit pts[2] to the right foot pts[5].
    // Inserting or reordering points above would distort it.
    s.add(poly([pts[2], pts[3], pts[4], pts[5], [bx, horizon + 20]], { fill: '#bcd6f0' }));
  }
  const ice = '#eef4fc';
  const shore = layout ? 430 : 450;
  s.add(
    path(
      `M-20 620L-20 ${shore}Q150 ${shore - 30} 300 ${shore + 10}Q450 ${shore + 40} 620 ${shore - 20}L620 620Z`,
      { fill: ice },
    ),
  );
  // The same shoreline, 4 units lower; keep its offsets in step with the ice shape above.
  s.add(
    path(
      `M-20 ${shore + 4}Q150 ${shore - 26} 300 ${shore + 14}Q450 ${shore + 44} 620 ${shore - 16}`,
      { stroke: '#a8c4e0', 'stroke-width': 6, fill: 'none' },
    ),
  );
  // The shoreline dips to shore + 20 at its lowest, so marks from shore + 40 down stay on the ice.
  for (let i = 0; i < 10; i++)
    s.add(
      path(`M${num(rng.range(0, W))} ${num(rng.range(shore + 40, 600))}q20 -6 40 0`, {
        stroke: '#c4d6ec',
        'stroke-width': 3,
        fill: 'none',
      }),
    );
  const ix = layout ? rng.range(380, 460) : rng.range(120, 200);
  s.add(igloo(ix, shore + 70, 110, layout ? -1 : 1));
  const dir = layout ? -1 : 1;
  // The penguins spread from the igloo towards the open side, 150 to 315 from ix before jitter.
  // They are handed -dir, the direction back to the igloo.
  for (let i = 0; i < 4; i++)
    s.add(
      penguin(ix + dir * (150 + i * 55) + rng.jit(10), 560 + (i % 2) * 25, 70 + (i % 3) * 12, -dir),
    );
  // These draws come last in the scene, so having them in one layout only shifts nothing else
  // here.
  if (!layout)
    s.add(
      person(rng.range(480, 540), 600, 100, '#e8463c', -1, { hat: '#3a6ab5', trousers: '#2a3a5a' }),
    );
};

/** @param {number} x @param {number} base @param {number} r @param {number} dir door side */
function igloo(x, base, r, dir) {
  let out = path(
    `M${num(x - r)} ${num(base)}A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(base)}Z`,
    { fill: '#f7faff' },
  );
  // Half the width of a course comes from Pythagoras on the dome's circle: with r = 110 and k = 2
  // the height is 55 and half is about 95.3. The loop stops at 3 because at k = 4 the width would
  // be zero.
  for (let k = 1; k < 4; k++) {
    const y = base - (r * k) / 4;
    const half = Math.sqrt(r * r - (base - y) ** 2);
    out += path(`M${num(x - half)} ${num(y)}H${num(x + half)}`, {
      stroke: '#b8cce4',
      'stroke-width': 3,
    });
    // Joints hang from a course line down to the one below, a quarter of r. Odd courses are moved
    // 10 to the right so that the joints alternate like brickwork.
    for (let i = -3; i <= 3; i++)
      out += path(`M${num(x + i * half * 0.3 + (k % 2) * 10)} ${num(y)}v${num(r / 4)}`, {
        stroke: '#b8cce4',
        'stroke-width': 3,
      });
  }
  // The porch reaches 0.55 + 0.3 = 0.85 of r from the centre, which keeps its foot within the
  // dome.
  const dx = x + dir * r * 0.55;
  out += path(
    `M${num(dx - r * 0.3)} ${num(base)}V${num(base - r * 0.25)}A${num(r * 0.3)} ${num(r * 0.3)} 0 0 1 ${num(dx + r * 0.3)} ${num(base - r * 0.25)}V${num(base)}Z`,
    { fill: '#e4eefa' },
  );
  // The dark opening shares the porch's centre and base but is smaller, so it must be drawn after
  // it to leave a pale frame.
  out += path(
    `M${num(dx - r * 0.18)} ${num(base)}V${num(base - r * 0.2)}A${num(r * 0.18)} ${num(r * 0.18)} 0 0 1 ${num(dx + r * 0.18)} ${num(base - r * 0.2)}V${num(base)}Z`,
    { fill: '#2a3a5a' },
  );
  return out;
}
