// @ts-check
// Near subjects that give an existing kind of scene its second layout: something standing
// in the foreground (a tractor, a sandcastle, a swing, skaters…), drawn over the scene.
import { circle, darken, ellipse, H, lighten, num, path, poly, rect, W } from './common.mjs';
import { animal, person } from './figures.mjs';

/** @typedef {import('./common.mjs').Scene} Scene */
/** @typedef {import('./svg.mjs').Svg} Svg */
/** @typedef {import('./rng.mjs').Rng} Rng */
/** @typedef {(s: Svg, rng: Rng, mood: number) => void} Foreground */

/**
 * A scene whose layout 1 adds a foreground. The scene's own drawing stays the same, so its
 * layout 0 picture does not change.
 * @param {Scene} scene
 * @param {Foreground} foreground
 * @returns {Scene}
 */
export function withForeground(scene, foreground) {
  // Wrapping draws nothing yet. The returned function takes the same four arguments as a plain
  // scene, so it can be used wherever one is expected.
  return (s, rng, mood, layout) => {
    // The scene must go first: SVG paints in the order of the markup, so whatever is added later
    // covers it. The layout is passed on unchanged, so the scene itself also sees 1 here.
    scene(s, rng, mood, layout);
    // An omitted layout counts as 0 here, because the test is strict. The foreground gets a fork
    // of its own instead of taking values from the generator the scene is using.
    if (layout === 1) foreground(s, rng.fork('foreground'), mood);
  };
}

/** A farmer driving a red tractor with a trailer of hay. @type {Foreground} */
export const tractor = (s, rng) => {
  const x = rng.range(300, 380);
  const base = 585;
  const dir = rng.chance(0.5) ? 1 : -1;
  // The parts in t are placed around a local origin at ground level, with negative y going up and
  // the tractor facing right, so one set of numbers serves both directions.
  let t = rect(-70, -70, 90, 45, { rx: 6, fill: '#d8342c' });
  t += rect(-10, -120, 60, 75, { rx: 6, fill: '#c02a24' });
  t += rect(0, -110, 40, 35, { fill: '#bfe6ff' });
  t += rect(40, -60, 45, 30, { rx: 4, fill: '#d8342c' });
  t += rect(78, -78, 8, 26, { fill: '#3a3a44' });
  // The big wheel reaches down to -30 + 34 = 4 and the small one to -18 + 20 = 2, so both dip
  // slightly below the base line and into the shadow.
  t += circle(10, -30, 34, { fill: '#2a2a33' }) + circle(10, -30, 14, { fill: '#e8c84a' });
  t += circle(70, -18, 20, { fill: '#2a2a33' }) + circle(70, -18, 8, { fill: '#e8c84a' });
  t += rect(-170, -60, 95, 35, { fill: '#8a5a30' });
  // Bales start at -165, -135 and -105 and are 28 wide. The last one ends at -77, just inside the
  // trailer's end at -75, and each rests on its top at -60.
  for (let i = 0; i < 3; i++) t += rect(-165 + i * 30, -92, 28, 32, { rx: 6, fill: '#e8c45a' });
  t += circle(-150, -22, 16, { fill: '#2a2a33' }) + circle(-95, -22, 16, { fill: '#2a2a33' });
  t += circle(22, -128, 12, { fill: '#f1c7a0' }) + rect(8, -142, 28, 8, { rx: 3, fill: '#e8c84a' });
  // The shadow lies outside the mirrored group, so its offset needs dir. The drawing runs from
  // -170 to about 86, which puts its middle some 40 units behind x.
  s.add(ellipse(x - 40 * dir, base + 2, 160, 10, { fill: '#000', opacity: 0.2 }));
  // The scale applies before the translate, so a dir of -1 flips the tractor about its own origin
  // and leaves it standing at x.
  s.add(`<g transform="translate(${num(x)} ${base}) scale(${dir} 1)">${t}</g>`);
  s.add(person(x - dir * 220, base, 100, '#3f7fd8', dir, { hat: '#d8b86a' }));
};

/** Children building a sandcastle, a bucket and spade beside it. @type {Foreground} */
export const sandcastle = (s, rng) => {
  const x = rng.range(240, 360);
  const base = 580;
  s.add(ellipse(x, base, 110, 14, { fill: '#000', opacity: 0.12 }));
  const sand = '#e8c47a';
  s.add(rect(x - 80, base - 50, 160, 50, { fill: sand }));
  // Each pair is a tower's left edge and its height. The flag further down is placed by hand on
  // the 110-high tower, so moving or resizing that one means moving the flag too.
  for (const [tx, th] of [
    [x - 70, 90],
    [x + 40, 110],
    [x - 15, 70],
  ]) {
    s.add(rect(tx, base - th, 34, th, { fill: darken(sand, 0.05) }));
    // Battlements start at 0, 12 and 24 and are 8 wide, which leaves gaps of 4 and ends at 32 on a
    // tower 34 wide.
    for (let k = 0; k < 3; k++)
      s.add(rect(tx + k * 12, base - th - 10, 8, 10, { fill: darken(sand, 0.05) }));
  }
  // The pole starts at x + 57, the middle of the tower (40 + 17), and at 120 up, the top of its
  // battlements (110 + 10). The fill closes the open path into a pennant.
  s.add(
    path(`M${num(x + 57)} ${base - 120}v-40l24 10l-24 10`, {
      stroke: '#6b4a30',
      'stroke-width': 3,
      fill: '#e8463c',
    }),
  );
  s.add(
    path(`M${num(x - 10)} ${base}V${base - 26}a10 10 0 0 1 20 0V${base}Z`, { fill: '#8a6a3a' }),
  );
  s.add(path(`M${num(x + 110)} ${base}l8 -40h36l8 40Z`, { fill: '#3a86ff' }));
  s.add(
    path(`M${num(x + 112)} ${base - 40}q24 -26 48 0`, {
      stroke: '#2a5ab0',
      'stroke-width': 3,
      fill: 'none',
    }),
  );
  s.add(person(x - 130, base + 5, 110, '#ff7aa8', 1, { hat: '#ffd23f' }));
  s.add(person(x + 200, base + 8, 95, '#06d6a0', -1));
};

/** A swing and a slide on the grass, a child on the slide's ladder. @type {Foreground} */
export const playground = (s, rng) => {
  const x = rng.range(120, 200);
  const base = 585;
  // Both A-frames share one path. Their peaks, 170 up, fall in the middle of the crossbar's
  // thickness (176 to 164), and the bar is drawn afterwards to cover the joints.
  s.add(
    path(
      `M${num(x - 70)} ${base}L${num(x - 30)} ${base - 170}L${num(x + 10)} ${base}M${num(x + 110)} ${base}L${num(x + 150)} ${base - 170}L${num(x + 190)} ${base}`,
      { stroke: '#3a6ab5', 'stroke-width': 9, fill: 'none' },
    ),
  );
  s.add(rect(x - 40, base - 176, 200, 12, { rx: 5, fill: '#2a4a8a' }));
  // sx is the left rope of each swing, with the right one 40 further on. The seat is 52 wide and
  // starts at sx - 6, so it sticks out 6 on both sides.
  for (const sx of [x + 20, x + 90]) {
    s.add(
      path(`M${num(sx)} ${base - 164}V${base - 60}M${num(sx + 40)} ${base - 164}V${base - 60}`, {
        stroke: '#4a4a55',
        'stroke-width': 3,
      }),
    );
    s.add(rect(sx - 6, base - 62, 52, 10, { rx: 4, fill: '#e8463c' }));
  }
  const lx = x + 300;
  s.add(
    path(`M${num(lx)} ${base}V${base - 160}M${num(lx + 40)} ${base}V${base - 160}`, {
      stroke: '#e8a83a',
      'stroke-width': 7,
    }),
  );
  // Rungs sit 28 apart, from 28 to 140 up. A sixth would be at 168, inside the platform that spans
  // 170 to 158.
  for (let k = 1; k < 6; k++) s.add(rect(lx, base - k * 28, 40, 5, { fill: '#e8a83a' }));
  s.add(rect(lx - 6, base - 170, 52, 12, { fill: '#d8342c' }));
  // The slide leaves from the platform's right edge, lx - 6 + 52 = lx + 46, and comes down to the
  // ground line.
  s.add(
    path(`M${num(lx + 46)} ${base - 164}Q${num(lx + 100)} ${base - 150} ${num(lx + 150)} ${base}`, {
      stroke: '#ffd23f',
      'stroke-width': 16,
      fill: 'none',
      'stroke-linecap': 'round',
    }),
  );
  // 84 is three rung spacings of 28, so the child is placed at the third rung.
  s.add(person(lx + 20, base - 84, 80, '#8338ec', 1));
  s.add(person(x + 60, base - 48, 70, '#06d6a0', 1));
};

/** Skaters on a frozen pond and a child pulling a sledge. @type {Foreground} */
export const skaters = (s, rng) => {
  const cx = rng.range(220, 380);
  s.add(ellipse(cx, 560, 200, 40, { fill: '#cfe4f7' }));
  s.add(ellipse(cx, 560, 200, 40, { fill: 'none', stroke: '#9ab8da', 'stroke-width': 4 }));
  // The five scratches are 60 wide and run from cx - 160 to cx + 140, inside the pond's half-width
  // of 200. Odd ones sit 8 lower, which keeps them from joining into one line.
  for (let i = 0; i < 5; i++)
    s.add(
      path(`M${num(cx - 160 + i * 60)} ${num(556 + (i % 2) * 8)}q30 -8 60 0`, {
        stroke: '#ffffff',
        'stroke-width': 3,
        fill: 'none',
      }),
    );
  s.add(person(cx - 80, 565, 90, '#e8463c', 1, { hat: '#3a6ab5' }));
  s.add(person(cx + 40, 570, 80, '#ffd23f', -1, { hat: '#e8463c' }));
  // The child with the sledge goes right of the pond unless that is too near the edge. With W at
  // 600, a cx of 300 gives 500, while 330 exceeds the limit (570 > 560) and gives 70.
  const sx = cx + 240 > W - 40 ? cx - 260 : cx + 200;
  s.add(person(sx, 595, 70, '#06d6a0', -1, { hat: '#8338ec' }));
  s.add(
    path(`M${num(sx + 30)} 585h70q10 0 14 -10`, {
      stroke: '#8a5a30',
      'stroke-width': 5,
      fill: 'none',
    }),
  );
  s.add(rect(sx + 30, 570, 70, 10, { fill: '#c8643a' }));
  // The rope ends at the sledge's left edge, halfway up its 10-unit seat (570 to 580).
  s.add(path(`M${num(sx - 10)} 555L${num(sx + 30)} 575`, { stroke: '#4a3a30', 'stroke-width': 2 }));
};

/** A hiker with a rucksack and a deer watching from the trees. @type {Foreground} */
export const hiker = (s, rng) => {
  const x = rng.range(300, 360);
  // The rucksack is drawn before the hiker, so the body overlaps its near side and the rest shows
  // behind the back.
  s.add(rect(x - 44, 470, 34, 54, { rx: 10, fill: '#d8742c' }));
  s.add(person(x, 590, 130, '#3a6a3a', 1, { hat: '#c8463a', trousers: '#5a4a3a' }));
  s.add(path(`M${num(x + 44)} 470L${num(x + 60)} 592`, { stroke: '#6b4a30', 'stroke-width': 5 }));
  // The deer takes the side away from the hiker. The ranges keep at least 150 units between them,
  // as with x at 300 and the deer at 450.
  const dx = x > W / 2 ? rng.range(80, 150) : rng.range(450, 520);
  s.add(animal(dx, 560, 110, '#b0703a', x > dx ? 1 : -1, { neck: 0.35 }));
  // The antlers are separate from the animal and must use the same sign as its facing. The 64 and
  // the height of 470 are fixed, so a change to the deer's size or neck means adjusting them by
  // hand.
  const hx = dx + (x > dx ? 1 : -1) * 64;
  s.add(
    path(`M${num(hx)} 470l-10 -30l-10 6M${num(hx)} 470l8 -32l10 8`, {
      stroke: '#6b4a30',
      'stroke-width': 4,
      fill: 'none',
    }),
  );
};

/** A bus stop on the pavement with people waiting. @type {Foreground} */
export const busStop = (s, rng) => {
  const x = rng.range(380, 460);
  const base = 470;
  s.add(rect(x - 90, base - 130, 180, 12, { fill: '#2a4a8a' }));
  // The posts start 118 up, at the underside of the roof (130 - 12), and their outer edges line up
  // with its ends at x - 90 and x + 90.
  s.add(
    rect(x - 90, base - 118, 6, 118, { fill: '#3a3a44' }) +
      rect(x + 84, base - 118, 6, 118, { fill: '#3a3a44' }),
  );
  // The half-transparent glass fills the 168 units between the posts and comes before the people,
  // so they stand in front of it untinted.
  s.add(rect(x - 84, base - 110, 168, 80, { fill: '#bfe6ff', opacity: 0.5 }));
  s.add(rect(x - 60, base - 40, 120, 10, { fill: '#8a5a30' }));
  s.add(rect(x + 110, base - 170, 6, 170, { fill: '#3a3a44' }));
  s.add(circle(x + 113, base - 180, 22, { fill: '#ffffff', stroke: '#e8463c', 'stroke-width': 6 }));
  s.add(person(x - 40, base, 90, '#e8463c', -1, { hat: '#2a3a5a' }));
  s.add(person(x + 30, base, 80, '#ffd23f', -1));
  // This person stays clear of the shelter: at most 180, while the roof's left end is never below
  // 380 - 90 = 290.
  s.add(person(rng.range(80, 180), base + 4, 95, '#3a86ff', 1));
};

/** An astronaut planting a flag on a rocky moon. @type {Foreground} */
export const astronaut = (s, rng) => {
  const x = rng.range(180, 260);
  const base = 590;
  // The ground runs past the sides and the bottom of the picture so that its outline stays out of
  // sight.
  s.add(
    path(`M-20 ${H + 10}L-20 520Q200 470 420 530Q520 560 620 540L620 ${H + 10}Z`, {
      fill: '#9a98a8',
    }),
  );
  for (let i = 0; i < 6; i++) {
    const cx = rng.range(0, W);
    const cy = rng.range(545, 595);
    s.add(ellipse(cx, cy, rng.range(18, 34), rng.range(5, 9), { fill: '#7a7888' }));
  }
  s.add(
    person(x, base, 130, '#f4f4f8', 1, { trousers: '#dcdce4', skin: '#dcdce4', hat: '#f4f4f8' }),
  );
  // The visor has to follow the person to cover the face. Its height of 113 is fixed to suit a
  // figure of size 130, so the two change together.
  s.add(circle(x + 2, base - 113, 20, { fill: '#3a5a9a', stroke: '#f4f4f8', 'stroke-width': 5 }));
  s.add(rect(x - 30, base - 96, 14, 40, { rx: 4, fill: '#c8c8d4' }));
  const fx = x + 90;
  s.add(rect(fx, base - 170, 5, 170, { fill: '#c8c8d4' }));
  s.add(rect(fx + 5, base - 170, 70, 44, { fill: '#e8463c' }));
  // The emblem is centred on the cloth: 5 + 70 / 2 = 40 across and 170 - 44 / 2 = 148 up.
  s.add(circle(fx + 40, base - 148, 12, { fill: '#ffd23f' }));
};

/** A diver over a treasure chest on the sea bed. @type {Foreground} */
export const diver = (s, rng) => {
  const x = rng.range(300, 400);
  // The chest goes to the other side of the diver, at least 80 units away. The direction below is
  // then taken from the two positions, so the diver faces it.
  const cx = x < W / 2 ? rng.range(380, 480) : rng.range(120, 220);
  s.add(rect(cx - 50, 530, 100, 55, { rx: 6, fill: '#8a5a30' }));
  s.add(path(`M${num(cx - 52)} 532q52 -50 104 0Z`, { fill: '#a8703a' }));
  s.add(
    rect(cx - 52, 548, 104, 8, { fill: '#e8c84a' }) +
      rect(cx - 8, 540, 16, 20, { fill: '#e8c84a' }),
  );
  for (let i = 0; i < 4; i++) s.add(circle(cx - 30 + i * 18, 526, 7, { fill: '#ffd23f' }));
  const dir = cx > x ? 1 : -1;
  let d = ellipse(0, 0, 70, 20, { fill: '#2a2a3a' });
  d += rect(-40, -34, 50, 16, { rx: 8, fill: '#e8a83a' });
  d += circle(66, -4, 20, { fill: '#2a2a3a' }) + circle(72, -6, 12, { fill: '#8ad0f0' });
  d += path('M-70 0l-50 -16l6 16l-6 16Z', { fill: '#ffd23f' });
  d += path('M20 10q20 30 40 20', {
    stroke: '#2a2a3a',
    'stroke-width': 10,
    fill: 'none',
    'stroke-linecap': 'round',
  });
  // The rotation applies before the mirroring, so the head tips downwards whichever way the diver
  // faces.
  s.add(`<g transform="translate(${num(x)} 430) scale(${dir} 1) rotate(12)">${d}</g>`);
  // Bubbles stay outside the diver's group, so they rise straight up. They climb from 400 to 250
  // while the radius grows from 4 to 9.
  for (let i = 0; i < 6; i++)
    s.add(
      circle(x + dir * 80 + rng.jit(10), 400 - i * 30, 4 + i, {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 2,
      }),
    );
};

/** A child flying a kite from the hill, a well beside the path. @type {Foreground} */
export const kiteFlyer = (s, rng) => {
  const x = rng.range(380, 460);
  s.add(person(x, 590, 110, '#e8463c', -1, { hat: '#3a86ff' }));
  const kx = rng.range(90, 200);
  const ky = rng.range(80, 140);
  // The string ends at ky + 50, the kite's bottom corner. The tail starts from the same point, so
  // a change to the kite's shape affects both.
  s.add(
    path(`M${num(x - 34)} 488Q${num((x + kx) / 2)} ${num(ky + 220)} ${num(kx)} ${num(ky + 50)}`, {
      stroke: '#3a3a44',
      'stroke-width': 2,
      fill: 'none',
    }),
  );
  s.add(
    poly(
      [
        [kx, ky - 40],
        [kx + 32, ky],
        [kx, ky + 50],
        [kx - 32, ky],
      ],
      { fill: '#ffd23f', stroke: '#e8463c', 'stroke-width': 3 },
    ),
  );
  s.add(
    path(`M${num(kx)} ${num(ky - 40)}V${num(ky + 50)}M${num(kx - 32)} ${num(ky)}H${num(kx + 32)}`, {
      stroke: '#e8463c',
      'stroke-width': 2,
    }),
  );
  let tail = `M${num(kx)} ${num(ky + 50)}`;
  // Each curve is relative and ends 28 straight below its start, bending right and left in turn.
  // With ky at 100 the tail hangs from 150 to 262.
  for (let k = 1; k <= 4; k++) tail += `q${k % 2 ? 14 : -14} 14 0 28`;
  s.add(path(tail, { stroke: '#3a86ff', 'stroke-width': 3, fill: 'none' }));
  const wx = rng.range(100, 200);
  s.add(rect(wx - 40, 530, 80, 56, { fill: '#9a98a8' }));
  for (let k = 0; k < 3; k++)
    s.add(rect(wx - 40, 540 + k * 16, 80, 3, { fill: darken('#9a98a8', 0.25) }));
  s.add(path(`M${num(wx - 48)} 470h96l-10 -26h-76Z`, { fill: '#8a3f3a' }));
  // The posts fill the gap between the eaves at 470 and the top of the stonework at 530.
  s.add(
    rect(wx - 36, 470, 6, 60, { fill: '#6b4a30' }) + rect(wx + 30, 470, 6, 60, { fill: '#6b4a30' }),
  );
  s.add(rect(wx - 12, 500, 24, 20, { fill: lighten('#6b4a30', 0.2) }));
};

/** The station platform in front of the line: passengers, a bench, a clock on a post. @type {Foreground} */
export const platform = (s, rng) => {
  const top = 505;
  s.add(rect(-10, top, 620, 110, { fill: '#a8a4ac' }));
  s.add(rect(-10, top, 620, 10, { fill: '#f2c94c' }));
  // The paving joints start 10 below the platform's edge, leaving the yellow strip unbroken.
  for (let x = 0; x < W; x += 75) s.add(rect(x, top + 10, 3, 100, { fill: '#000', opacity: 0.12 }));
  const cx = rng.range(420, 500);
  // The post's foot is at top + 10, the lower edge of the yellow strip. Its upper end is hidden by
  // the clock face, which reaches down to top - 154.
  s.add(rect(cx - 4, top - 170, 8, 180, { fill: '#2a3a5a' }));
  s.add(circle(cx, top - 180, 26, { fill: '#ffffff', stroke: '#2a3a5a', 'stroke-width': 6 }));
  // The long hand points up and the short one right, so the clock shows three.
  s.add(
    path(`M${num(cx)} ${top - 180}v-16M${num(cx)} ${top - 180}h12`, {
      stroke: '#2a2a33',
      'stroke-width': 3,
    }),
  );
  const bx = rng.range(60, 140);
  s.add(
    rect(bx, top + 30, 130, 12, { rx: 3, fill: '#8a5a30' }) +
      rect(bx, top + 6, 130, 10, { rx: 3, fill: '#8a5a30' }),
  );
  s.add(
    rect(bx + 10, top + 42, 8, 30, { fill: '#3a3a44' }) +
      rect(bx + 112, top + 42, 8, 30, { fill: '#3a3a44' }),
  );
  s.add(person(bx + 220, 598, 120, '#e8463c', -1, { hat: '#2a3a5a' }));
  s.add(person(bx + 300, 596, 100, '#3a86ff', -1));
  s.add(rect(bx + 320, 560, 40, 32, { rx: 4, fill: '#6a4a9a' }));
  s.add(person(cx + 60, 592, 110, '#06d6a0', -1, { hat: '#e8c84a' }));
};

/** A camel with its rider crossing the sand, a second camel on a lead behind. @type {Foreground} */
export const caravan = (s, rng) => {
  const x = rng.range(330, 400);
  const dir = rng.chance(0.5) ? 1 : -1;
  const base = 590;
  // Each entry holds position, length and whether there is a rider. The second camel trails 150
  // behind, on the side opposite to dir.
  for (const [cx, len, rider] of /** @type {const} */ ([
    [x, 150, true],
    [x - dir * 150, 120, false],
  ])) {
    // The hump first, then the rider, then the camel: the body hides the rider's legs.
    s.add(
      ellipse(cx - dir * len * 0.05, base - len * 0.82, len * 0.22, len * 0.16, {
        fill: '#a06a38',
      }),
    );
    // The rider's position scales with the camel, 93 up for a length of 150, but the size of 80
    // does not.
    if (rider)
      s.add(
        person(cx + dir * len * 0.12, base - len * 0.62, 80, '#f4f0e6', dir, { hat: '#3a86ff' }),
      );
    s.add(animal(cx, base, len, '#b07a44', dir, { neck: 0.45 }));
  }
  // The 150 repeats the leading camel's length from the list above and must change with it. The
  // lead is drawn after both camels, so it lies over them.
  s.add(
    path(
      `M${num(x + dir * 40)} ${num(base - 150 * 0.9)}Q${num(x - dir * 60)} 520 ${num(x - dir * 90)} 480`,
      { stroke: '#4a3020', 'stroke-width': 2, fill: 'none' },
    ),
  );
};

/** The near shore of a lake, a paddler in a canoe setting out from it. @type {Foreground} */
export const canoeShore = (s, rng, mood) => {
  const top = 535;
  // The mood picks the water colour directly, so it has to be 0, 1 or 2; another value would leave
  // the fill undefined.
  s.add(rect(-10, top, 620, 80, { fill: ['#3a4a7a', '#2a3a5a', '#6a4a7a'][mood] }));
  for (let i = 0; i < 16; i++) {
    const x = rng.range(0, W);
    const y = rng.range(top + 8, 595);
    s.add(
      path(`M${num(x)} ${num(y)}q16 -4 32 0`, {
        stroke: '#ffe0a0',
        'stroke-width': 2.5,
        fill: 'none',
        opacity: 0.6,
      }),
    );
  }
  const x = rng.range(360, 460);
  const dir = rng.chance(0.5) ? 1 : -1;
  // The paddler comes before the canoe so that the hull covers the lower body.
  s.add(person(x, 576, 90, '#f2c94c', dir, { hat: '#c8463a' }));
  // Two curves share the same tips at 560. At the middle the lower one reaches 580 and the upper
  // one 567.5, which makes the hull 12.5 deep there.
  s.add(
    path(
      `M${num(x - 100)} 560Q${num(x)} 600 ${num(x + 100)} 560Q${num(x)} 575 ${num(x - 100)} 560Z`,
      { fill: '#c8542a' },
    ),
  );
  s.add(
    path(`M${num(x + dir * 50)} 500L${num(x - dir * 10)} 600`, {
      stroke: '#6b4a30',
      'stroke-width': 5,
    }),
  );
  // The blade sits just past the paddle's lower end at x - dir * 10, and its offset uses dir so
  // that it follows when the canoe turns.
  s.add(ellipse(x - dir * 14, 598, 12, 5, { fill: '#6b4a30' }));
};
