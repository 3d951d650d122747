// @ts-check
// Open country: windmills, a castle on its hill, an orchard, a road through the hills and
// the savanna. Each has two layouts, so one kind of scene can frame two different pictures.

import {
  clouds,
  darken,
  ellipse,
  flock,
  flower,
  grass,
  H,
  house,
  num,
  path,
  pine,
  poly,
  rect,
  ridgePath,
  ridgePoints,
  roundTree,
  sailboat,
  sky,
  sun,
  W,
} from './common.mjs';
import { acacia, animal, castle, giraffe, person, windmill } from './figures.mjs';
import { car } from './places.mjs';

/** @typedef {import('./common.mjs').Scene} Scene */
/** @typedef {import('./rng.mjs').Rng} Rng */

const MOODS = /** @type {const} */ (['day', 'sunset', 'morning']);

/**
 * A field of coloured rows running from a vanishing point to the bottom edge.
 * @param {number} vx vanishing point
 * @param {number} top where the field begins
 * @param {string[]} colours
 * @param {number} rows
 */
function rowField(vx, top, colours, rows) {
  let out = '';
  for (let i = 0; i < rows; i++) {
    const x0 = -400 + (i * 1400) / rows;
    const x1 = -400 + ((i + 1) * 1400) / rows;
    const t0 = vx + (x0 - vx) * 0.08;
    const t1 = vx + (x1 - vx) * 0.08;
    out += poly(
      [
        [t0, top],
        [t1, top],
        [x1, H],
        [x0, H],
      ],
      { fill: colours[i % colours.length] },
    );
  }
  return out;
}

/** Sky with a sun and a few clouds, the mood's colours. @param {import('./svg.mjs').Svg} s @param {Rng} rng @param {number} v @param {number} horizon */
function openSky(s, rng, v, horizon) {
  sky(s, MOODS[v], horizon, rng.range(-220, 220));
  sun(
    s,
    rng.range(60, 540),
    rng.range(50, 120),
    rng.range(24, 34),
    v === 1 ? '#ffcf7a' : '#fff3b0',
  );
  clouds(s, rng, [3, 5], [30, horizon - 60], [90, 170], v === 1 ? '#ffe2e8' : '#ffffff');
  flock(s, rng, rng.range(40, 400), rng.range(60, 160), rng.int(3, 5), '#2d3550');
}

/** Tulip fields and windmills. @type {Scene} */
export const windmills = (s, rng, v, layout) => {
  const horizon = layout ? 300 : 330;
  openSky(s, rng, v, horizon);
  s.add(
    path(ridgePath(ridgePoints(rng, horizon + 4, 16, 8)), {
      fill: v === 1 ? '#6a7a5a' : '#7fa765',
    }),
  );
  if (layout === 0) {
    // One big mill on the right third, the rows pointing at it: the first puzzle's picture.
    const mx = rng.range(370, 420);
    s.add(house(rng, rng.range(40, 120), horizon + 20, 70, 40, '#f4e6d0', '#b4473a'));
    s.add(
      rowField(
        mx,
        horizon + 10,
        ['#e8423c', '#f7d23a', '#4f9a3e', '#f07ab0', '#ffffff', '#4f9a3e'],
        14,
      ),
    );
    s.add(windmill(mx, horizon + 140, 255, rng.range(10, 35), '#c97b4a', '#5a3a2a'));
    s.add(
      path(
        `M${num(mx - 30)} ${num(horizon + 140)}Q${num(mx - 90)} 480 ${num(rng.range(80, 200))} 620L${num(rng.range(260, 320))} 620Q${num(mx - 10)} 500 ${num(mx + 20)} ${num(horizon + 140)}Z`,
        { fill: '#d9b98a' },
      ),
    );
    s.add(person(rng.range(180, 260), 560, 70, '#3f7fd8', 1, { hat: '#f2c94c' }));
  } else {
    // A row of mills along a canal, the nearest on the left.
    s.add(
      rowField(rng.range(420, 520), horizon + 8, ['#f7d23a', '#4f9a3e', '#e8423c', '#4f9a3e'], 12),
    );
    const canalTop = 430;
    const water = s.linear(0, canalTop, 0, H, [
      [0, v === 1 ? '#d08aa0' : '#8cc6ea'],
      [1, v === 1 ? '#4a3a70' : '#2f6ea8'],
    ]);
    s.add(path(`M-20 ${canalTop}L620 ${canalTop - 40}L620 620L-20 620Z`, { fill: water }));
    s.add(sailboat(rng.range(330, 430), 560, 90, '#7a4a2a', '#f4f0e6', -1));
    for (let i = 0; i < 6; i++) {
      const x = rng.range(480, 600);
      s.add(
        path(
          `M${num(x)} 600q${num(rng.jit(8))} -40 ${num(rng.jit(14))} ${num(-rng.range(50, 90))}`,
          { stroke: '#3f6a32', 'stroke-width': 4, fill: 'none' },
        ),
      );
    }
    for (let i = 0; i < 30; i++) {
      const y = rng.range(canalTop + 10, 590);
      const x = rng.range(0, W);
      s.add(
        path(`M${num(x)} ${num(y)}q20 -4 40 0`, {
          stroke: '#ffffff',
          'stroke-width': 2.5,
          fill: 'none',
          opacity: 0.6,
        }),
      );
    }
    s.add(windmill(rng.range(450, 480), horizon + 30, 110, rng.range(0, 40), '#8a8f9c', '#3a3f52'));
    s.add(windmill(rng.range(300, 330), horizon + 60, 170, rng.range(0, 40), '#b46a44', '#4a2e22'));
    s.add(
      windmill(rng.range(120, 150), canalTop - 10, 250, rng.range(0, 40), '#c9854f', '#5a3a2a'),
    );
    s.add(
      path(`M-20 ${canalTop - 8}L620 ${canalTop - 48}L620 ${canalTop - 36}L-20 ${canalTop + 4}Z`, {
        fill: '#6a8a4a',
      }),
    );
    s.add(grass(rng, canalTop - 20, canalTop, 40, '#3f6a32'));
  }
};

/** A castle on a hill. @type {Scene} */
export const castleHill = (s, rng, v, layout) => {
  const horizon = 330;
  openSky(s, rng, v, horizon);
  const far = v === 1 ? '#7a6a9a' : '#8fb0d0';
  s.add(path(ridgePath(ridgePoints(rng, horizon, 60, 6, true), true), { fill: far }));
  const hill = v === 1 ? '#5c7a4a' : '#6faa52';
  if (layout === 0) {
    // A hill rising to the right with the castle on top, a road winding up to its gate.
    const cx = rng.range(380, 430);
    const top = 300;
    s.add(
      path(
        `M-20 ${620}L-20 470Q180 450 ${cx - 150} ${top + 10}Q${cx} ${top - 20} 620 ${top + 30}L620 620Z`,
        { fill: hill },
      ),
    );
    s.add(
      path(
        `M-20 ${620}L-20 520Q200 500 ${cx - 120} ${top + 60}Q${cx} ${top + 40} 620 ${top + 90}L620 620Z`,
        { fill: darken(hill, 0.12) },
      ),
    );
    s.add(castle(rng, cx, top + 12, 230, '#cfc3b0', '#3f5fa8'));
    s.add(
      path(
        `M${num(cx - 10)} ${top + 14}Q${num(cx - 140)} 420 ${num(cx + 40)} 480Q${num(cx + 180)} 540 ${num(cx - 60)} 620L${num(cx + 10)} 620Q${num(cx + 230)} 540 ${num(cx + 70)} 470Q${num(cx - 100)} 420 ${num(cx + 10)} ${top + 14}Z`,
        { fill: '#d8c08e' },
      ),
    );
    for (let i = 0; i < 9; i++) {
      const x = rng.range(-10, cx - 120);
      s.add(
        roundTree(
          rng,
          x,
          470 + rng.range(0, 120) + (cx - x) * -0.1,
          rng.range(70, 110),
          darken(hill, rng.range(0.1, 0.3)),
        ),
      );
    }
    s.add(animal(rng.range(460, 560), 590, 70, '#f4f0e6', -1, { woolly: true, neck: 0.1 }));
  } else {
    // The castle across a lake, seen from a shore with pines on the left.
    const cx = rng.range(330, 380);
    const shore = 380;
    s.add(
      path(
        `M-20 ${shore}Q${cx - 200} ${shore - 50} ${cx - 40} ${shore - 60}Q${cx + 150} ${shore - 70} 620 ${shore - 20}L620 ${shore + 10}L-20 ${shore + 10}Z`,
        { fill: hill },
      ),
    );
    s.add(castle(rng, cx, shore - 50, 190, '#d8cdb8', '#a8423a'));
    const water = s.linear(0, shore, 0, H, [
      [0, v === 1 ? '#c08aa8' : '#86bfe6'],
      [1, v === 1 ? '#3c3a6e' : '#2a5f96'],
    ]);
    s.add(rect(-20, shore, 640, 260, { fill: water }));
    s.add(g_reflect(castle(rng, cx, shore - 50, 190, '#d8cdb8', '#a8423a'), shore));
    for (let i = 0; i < 30; i++) {
      const y = rng.range(shore + 5, 520);
      const x = rng.range(-10, W);
      s.add(
        path(
          `M${num(x)} ${num(y)}q${num(15 + (y - shore) / 4)} -3 ${num(30 + (y - shore) / 2)} 0`,
          { stroke: '#ffffff', 'stroke-width': 2, fill: 'none', opacity: 0.55 },
        ),
      );
    }
    s.add(path(`M-20 620L-20 500Q120 520 260 620Z`, { fill: darken(hill, 0.2) }));
    for (let i = 0; i < 5; i++)
      s.add(pine(rng.range(-20, 150), 560 + i * 12, rng.range(130, 200), darken(hill, 0.3)));
    s.add(person(rng.range(200, 240), 595, 60, '#d8463c', 1));
  }
};

/** @param {string} shape @param {number} axis */
function g_reflect(shape, axis) {
  return `<g transform="translate(0 ${num(axis * 2)}) scale(1 -1)" opacity="0.3">${shape}</g>`;
}

/** Apple trees, ladders and baskets. @type {Scene} */
export const orchard = (s, rng, v, layout) => {
  const horizon = layout ? 250 : 280;
  openSky(s, rng, v, horizon);
  const grassC = v === 1 ? '#7a8a4a' : '#8cc25a';
  s.add(path(ridgePath(ridgePoints(rng, horizon, 25, 6)), { fill: grassC }));
  /** @param {number} x @param {number} base @param {number} h */
  const appleTree = (x, base, h) => {
    let out = roundTree(rng, x, base, h, v === 1 ? '#4f7a3a' : '#3f8f3a');
    const r = h * 0.32;
    const cy = base - h + r;
    for (let i = 0; i < Math.round(h / 9); i++)
      out += `<circle cx="${num(x + rng.jit(r * 1.1))}" cy="${num(cy + rng.jit(r * 0.8))}" r="${num(h * 0.035)}" fill="#e0322c"/>`;
    return out;
  };
  if (layout === 0) {
    // Rows of trees going up a slope to the left; a picker on a ladder at the front right.
    s.add(
      path(`M-20 ${horizon + 10}L620 ${horizon + 120}L620 620L-20 620Z`, {
        fill: darken(grassC, 0.08),
      }),
    );
    for (let row = 0; row < 4; row++) {
      const y = horizon + 40 + row * 70;
      for (let i = 0; i < 6 - row; i++) {
        const x = 40 + i * (110 + row * 30) + rng.jit(15) + row * 30;
        s.add(appleTree(x, y + (x / 600) * 100 * (1 - row * 0.2), 60 + row * 35));
      }
    }
    const tx = rng.range(420, 470);
    s.add(appleTree(tx, 600, 300));
    s.add(
      path(`M${num(tx - 110)} 600L${num(tx - 40)} 380M${num(tx - 80)} 600L${num(tx - 10)} 380`, {
        stroke: '#8a5a30',
        'stroke-width': 7,
      }),
    );
    for (let k = 1; k < 7; k++) {
      const t = k / 7;
      s.add(
        path(`M${num(tx - 110 + 70 * t)} ${num(600 - 220 * t)}h30`, {
          stroke: '#8a5a30',
          'stroke-width': 5,
        }),
      );
    }
    s.add(person(tx - 50, 470, 80, '#3f7fd8', 1, { hat: '#f2c94c' }));
    s.add(basket(rng.range(120, 220), 585, 70));
  } else {
    // One wide old tree on the right with a swing, a farmer and a dog on the grass.
    s.add(
      path(`M-20 ${horizon + 30}Q300 ${horizon - 10} 620 ${horizon + 60}L620 620L-20 620Z`, {
        fill: darken(grassC, 0.06),
      }),
    );
    for (let i = 0; i < 7; i++)
      s.add(appleTree(rng.range(0, 300), horizon + 40 + rng.range(0, 20), rng.range(50, 80)));
    const tx = rng.range(400, 450);
    s.add(appleTree(tx, 560, 380));
    s.add(
      path(`M${num(tx - 120)} 330L${num(tx - 120)} 470M${num(tx - 60)} 330L${num(tx - 60)} 470`, {
        stroke: '#5a3a22',
        'stroke-width': 3,
      }),
    );
    s.add(rect(tx - 135, 468, 90, 10, { rx: 3, fill: '#8a5a30' }));
    s.add(
      person(rng.range(150, 210), 580, 110, '#c8463a', 1, { hat: '#d8b86a', trousers: '#4a5a8a' }),
    );
    s.add(animal(rng.range(240, 290), 585, 70, '#c88a4a', -1, { neck: 0.15 }));
    s.add(basket(rng.range(60, 110), 590, 60));
    for (let i = 0; i < 10; i++)
      s.add(
        `<circle cx="${num(rng.range(0, W))}" cy="${num(rng.range(560, 598))}" r="7" fill="#d8322c"/>`,
      );
  }
  s.add(grass(rng, horizon + 60, 600, 220, darken(grassC, 0.35)));
  for (let i = 0; i < 24; i++)
    s.add(
      flower(
        rng.range(0, W),
        rng.range(horizon + 80, 600),
        rng.range(4, 7),
        rng.pick(['#ffffff', '#ffd84a', '#ff7aa8']),
        '#f5a623',
        5,
        rng.range(0, 72),
      ),
    );
};

/** @param {number} x @param {number} base @param {number} w */
function basket(x, base, w) {
  let out = path(
    `M${num(x - w / 2)} ${num(base - w * 0.5)}L${num(x + w / 2)} ${num(base - w * 0.5)}L${num(x + w * 0.4)} ${num(base)}L${num(x - w * 0.4)} ${num(base)}Z`,
    { fill: '#b07a3a' },
  );
  for (let k = 1; k < 4; k++)
    out += path(`M${num(x - w * 0.46)} ${num(base - w * 0.5 + k * w * 0.12)}h${num(w * 0.92)}`, {
      stroke: '#7a4f24',
      'stroke-width': 2,
    });
  for (let i = 0; i < 5; i++)
    out += `<circle cx="${num(x - w * 0.36 + i * w * 0.18)}" cy="${num(base - w * 0.55)}" r="${num(w * 0.1)}" fill="#d8322c"/>`;
  return out;
}

/** A road winding through hills, with a car on it. @type {Scene} */
export const roadTrip = (s, rng, v, layout) => {
  const horizon = 290;
  openSky(s, rng, v, horizon);
  const hills = v === 1 ? ['#7a6a9a', '#5f7a5a', '#4f6a42'] : ['#8fb8d8', '#7fbf6a', '#5aa04a'];
  s.add(path(ridgePath(ridgePoints(rng, horizon, 70, 6, true), true), { fill: hills[0] }));
  s.add(path(ridgePath(ridgePoints(rng, horizon + 40, 40, 7)), { fill: hills[1] }));
  s.add(path(ridgePath(ridgePoints(rng, horizon + 110, 30, 6)), { fill: hills[2] }));
  const dir = layout ? -1 : 1;
  // The road: wide at the bottom, one bend, narrowing to the hills.
  const bx = layout ? 420 : 180;
  const road = `M${num(bx - 40 * dir)} ${horizon + 50}C${num(bx + 200 * dir)} ${horizon + 120} ${num(bx + 260 * dir)} 420 ${num(300)} 470C${num(300 - 200 * dir)} 520 ${num(300 - 160 * dir)} 580 ${num(300 - 120 * dir)} 640`;
  s.add(
    path(road, { stroke: '#5a5a66', 'stroke-width': 90, fill: 'none', 'stroke-linecap': 'round' }),
  );
  s.add(
    path(road, { stroke: '#fff4c8', 'stroke-width': 5, fill: 'none', 'stroke-dasharray': '22 18' }),
  );
  // Telegraph poles along the road: strong upright lines in every row.
  for (let i = 0; i < 5; i++) {
    const t = i / 4;
    const px = layout ? 80 + t * 90 : 520 - t * 90;
    const base = 600 - t * 230;
    const ph = 170 - t * 110;
    s.add(rect(px - 3, base - ph, 6, ph, { fill: '#5a3e2a' }));
    s.add(rect(px - 18 + 0, base - ph + 8, 36, 5, { fill: '#5a3e2a' }));
  }
  for (let i = 0; i < 6; i++)
    s.add(
      roundTree(
        rng,
        rng.range(0, W),
        horizon + rng.range(60, 130),
        rng.range(40, 70),
        darken(hills[2], 0.2),
      ),
    );
  s.add(
    car(
      layout ? 330 : 260,
      layout ? 545 : 560,
      layout ? 200 : 170,
      layout ? '#e8463c' : '#3f7fd8',
      -dir,
    ),
  );
  if (layout) s.add(house(rng, 470, horizon + 120, 80, 55, '#f2d9a0', '#c8463a'));
  s.add(signpost(layout ? 180 : 470, 600, 150, dir));
  s.add(grass(rng, 520, 600, 40, darken(hills[2], 0.3)));
};

/** @param {number} x @param {number} base @param {number} h @param {number} dir */
function signpost(x, base, h, dir) {
  let out = rect(x - 5, base - h, 10, h, { fill: '#7a5230' });
  out += path(
    `M${num(x - 10 * dir)} ${num(base - h + 10)}h${num(80 * dir)}l${num(20 * dir)} 16l${num(-20 * dir)} 16h${num(-80 * dir)}Z`,
    { fill: '#f2c94c', stroke: '#7a5230', 'stroke-width': 3 },
  );
  out += path(
    `M${num(x + 10 * dir)} ${num(base - h + 60)}h${num(-70 * dir)}l${num(-16 * dir)} 13l${num(16 * dir)} 13h${num(70 * dir)}Z`,
    { fill: '#ffffff', stroke: '#7a5230', 'stroke-width': 3 },
  );
  return out;
}

/** Savanna with giraffes and flat-topped trees. @type {Scene} */
export const savanna = (s, rng, v, layout) => {
  const horizon = layout ? 360 : 340;
  const mood = /** @type {const} */ (['morning', 'sunset', 'dusk'])[v];
  sky(s, mood, horizon, rng.range(-150, 150));
  const sx = layout ? rng.range(120, 220) : rng.range(380, 480);
  sun(s, sx, horizon - rng.range(90, 150), rng.range(50, 70), '#ffd27a');
  for (let i = 0; i < 5; i++)
    s.add(
      path(`M${num(rng.range(-50, 520))} ${num(rng.range(60, 200))}h${num(rng.range(120, 260))}`, {
        stroke: v ? '#ffc6a0' : '#ffffff',
        'stroke-width': rng.range(6, 12),
        'stroke-linecap': 'round',
        opacity: 0.7,
      }),
    );
  flock(s, rng, rng.range(300, 480), rng.range(60, 140), 4, '#3a2a3a');
  flock(s, rng, rng.range(30, 120), rng.range(40, 110), 5, '#3a2a3a');
  const ground = v ? '#b7773a' : '#d8b45a';
  s.add(path(ridgePath(ridgePoints(rng, horizon, 18, 8)), { fill: darken(ground, 0.05) }));
  s.add(
    path(`M-20 ${horizon + 60}Q300 ${horizon + 20} 620 ${horizon + 80}L620 620L-20 620Z`, {
      fill: ground,
    }),
  );
  for (let i = 0; i < 3; i++)
    s.add(acacia(rng, rng.range(0, W), horizon + 8, rng.range(50, 80), v ? '#5a5a2a' : '#6a8a3a'));
  s.add(grass(rng, horizon + 40, 600, 120, darken(ground, 0.25)));
  for (let i = 0; i < 8; i++)
    s.add(
      ellipse(rng.range(0, W), rng.range(500, 600), rng.range(20, 40), rng.range(5, 9), {
        fill: darken(ground, 0.15),
      }),
    );
  if (layout === 0) {
    // One tall giraffe beside a big acacia: the first Hard puzzle.
    const gx = rng.range(190, 240);
    s.add(acacia(rng, gx + 200, 560, 300, v ? '#4a5a2a' : '#5f8a34'));
    s.add(giraffe(gx, 580, 360, 1));
    s.add(giraffe(rng.range(480, 540), horizon + 70, 90, -1));
  } else {
    // A herd walking left across the plain, buffalo grazing far behind them.
    for (let i = 0; i < 4; i++)
      s.add(
        animal(rng.range(200, 320) + i * 34, horizon + 34 + (i % 2) * 6, 40, '#4a3a34', -1, {
          neck: -0.05,
        }),
      );
    s.add(acacia(rng, rng.range(80, 140), 520, 230, v ? '#4a5a2a' : '#5f8a34'));
    s.add(giraffe(rng.range(360, 400), 560, 250, -1));
    s.add(giraffe(rng.range(500, 540), 540, 200, -1));
  }
};
