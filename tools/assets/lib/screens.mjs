// @ts-check
// Screen pictures: logo, background, buttons and app icons, all in one flat, rounded style
// with a dark outline and a soft shadow so they read well on the dark game background.
import { mkdir, writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import {
  circle,
  darken,
  el,
  ellipse,
  g,
  lighten,
  num,
  path,
  rect,
  Svg,
} from '../../../src/scenes/svg.mjs';
import { rasterise } from './picture.mjs';

/** @typedef {import('sharp').Sharp} Sharp */

const INK = '#2b1d4f';
const GOLD = '#ffc93c';

/**
 * Glossy round button face in a 100-unit box.
 * @param {Svg} s
 * @param {string} color
 */
function buttonFace(s, color) {
  const fill = s.linear(0, 8, 0, 92, [
    [0, lighten(color, 0.25)],
    [1, darken(color, 0.12)],
  ]);
  return (
    circle(50, 50, 42, { fill, stroke: INK, 'stroke-width': 4 }) +
    path('M22 40A29 29 0 0 1 78 40Q50 30 22 40Z', { fill: '#ffffff', opacity: 0.3 })
  );
}

/**
 * Wraps icon art with a soft drop shadow.
 * @param {Svg} s
 * @param {string} inner
 */
function shadowed(s, inner) {
  return g(inner, { filter: s.shadow(0, 2.5, 2, '#120a2e', 0.45) });
}

/** White glyph stroke style with a thin dark edge drawn underneath. */
const GLYPH = {
  fill: 'none',
  stroke: '#ffffff',
  'stroke-width': 8,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
};
const GLYPH_EDGE = { ...GLYPH, stroke: INK, 'stroke-width': 12 };

/** @param {string} d */
const glyph = (d) => path(d, GLYPH_EDGE) + path(d, GLYPH);

/** Five-point star path with rounded look, centred in the 100 box. @param {number} r */
function starPath(r) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.48 : r;
    pts.push(`${num(50 + Math.cos(a) * rr)} ${num(53 + Math.sin(a) * rr)}`);
  }
  return `M${pts.join('L')}Z`;
}

/**
 * The game's mark: a little picture cut into 3×3 tiles with one jigsaw piece lifted out.
 * Drawn in a 100-unit box.
 * @param {Svg} s
 * @param {{ shadow?: boolean }} [opt]
 */
export function mark(s, opt = {}) {
  const tiles = [11, 38, 65];
  /** @type {string[]} */
  const cells = [];
  for (const y of tiles)
    for (const x of tiles) if (!(x === 65 && y === 11)) cells.push(rect(x, y, 24, 24, { rx: 3 }));
  const skyFill = s.linear(0, 11, 0, 89, [
    [0, '#5fb8ff'],
    [1, '#c8ecff'],
  ]);
  const pic =
    rect(0, 0, 100, 100, { fill: skyFill }) +
    circle(78, 24, 9, { fill: GOLD }) +
    circle(78, 24, 5.5, { fill: '#ffe27a' }) +
    path('M4 76Q30 48 54 66Q72 50 98 62V100H4Z', { fill: '#58c46a' }) +
    path('M4 88Q40 70 98 84V100H4Z', { fill: '#3aa55a' }) +
    path('M58 44L72 30L86 44V58H58Z', { fill: '#ff6b6b' }) +
    rect(62, 44, 20, 16, { fill: '#fff3e0' }) +
    rect(68, 50, 8, 10, { fill: '#8a5a3a' }) +
    ellipse(30, 26, 11, 5, { fill: '#ffffff' }) +
    ellipse(37, 23, 7, 5, { fill: '#ffffff' });
  const grid = s.clip(cells.join(''));
  const piece = 'M65 11H89V35H81A4.6 4.6 0 1 1 72.8 35H65V27.4A4.6 4.6 0 1 1 65 19.2Z';
  const pieceClip = s.clip(path(piece));
  let art = rect(5, 5, 90, 90, { rx: 14, fill: '#ffffff', stroke: INK, 'stroke-width': 3.5 });
  art += rect(65, 11, 24, 24, {
    rx: 3,
    fill: '#e4ddf7',
    stroke: '#b9addf',
    'stroke-width': 1.5,
    'stroke-dasharray': '3 2',
  });
  art += g(pic, { 'clip-path': grid });
  const lifted =
    path(piece, { fill: '#000000', opacity: 0.25, transform: 'translate(2 3)' }) +
    g(pic, { 'clip-path': pieceClip }) +
    path(piece, { fill: 'none', stroke: INK, 'stroke-width': 2.5, 'stroke-linejoin': 'round' });
  art += el('g', { transform: 'translate(6 -8) rotate(12 77 23)' }, lifted);
  return opt.shadow === false ? art : shadowed(s, art);
}

/**
 * Letters drawn as round-capped strokes, 64 units tall with the baseline at 58: path, advance.
 * @type {Record<string, [string, number]>}
 */
const LETTERS = {
  P: ['M9 58V8H22A13 13 0 0 1 22 34H9', 44],
  I: ['M12 8V58', 24],
  C: ['M35 17A15 25 0 1 0 35 49', 44],
  T: ['M6 8H34M20 8V58', 42],
  U: ['M8 8V40A14 14 0 0 0 36 40V8', 46],
  R: ['M9 58V8H22A13 13 0 0 1 22 34H9M20 34L35 58', 46],
  E: ['M34 8H10V58H34M10 33H29', 44],
  S: ['M33 15Q28 8 20 8Q8 8 8 20Q8 30 20 33Q33 36 33 46Q33 58 20 58Q11 58 6 51', 42],
  W: ['M4 8L12 58L21 26L30 58L38 8', 46],
  A: ['M5 58L20 8L35 58M10 42H30', 44],
};
const LETTER_COLOURS = ['#ffc93c', '#ff8a3d', '#ff5e8a', '#2ec4b6', '#3a86ff', '#a66bff'];

/** Dark edge, colour, then a thin highlight: the same three strokes for every letter. */
const LETTER_STROKES = [
  { stroke: INK, 'stroke-width': 19 },
  { 'stroke-width': 11 },
  { stroke: '#ffffff', 'stroke-width': 3, opacity: 0.45, transform: 'translate(-1.5 -2)' },
];

/**
 * One line of the word mark; `first` is the colour index of its first letter.
 * @param {string} word
 * @param {number} first
 */
function wordLine(word, first) {
  let out = '';
  let x = 0;
  [...word].forEach((letter, i) => {
    const [d, advance] = LETTERS[letter];
    const t = `translate(${x} ${i % 2 ? 4 : -2}) rotate(${i % 2 ? 4 : -4} 22 33)`;
    const colour = LETTER_COLOURS[(first + i) % LETTER_COLOURS.length];
    out += el(
      'g',
      { transform: t },
      LETTER_STROKES.map((stroke) =>
        path(d, {
          fill: 'none',
          stroke: colour,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
          ...stroke,
        }),
      ).join(''),
    );
    x += advance;
  });
  return { art: out, width: x };
}

/** "PICTURE" over "SWAP", each line centred on the other. */
function wordmark() {
  const top = wordLine('PICTURE', 0);
  const bottom = wordLine('SWAP', 3);
  const shift = num((top.width - bottom.width) / 2);
  return top.art + el('g', { transform: `translate(${shift} 88)` }, bottom.art);
}

/**
 * The logo: the mark and the name, 2:1, drawn in 600×300 units. No shadow of its own: a
 * blur costs more bytes than the rest of the picture, and the screens add one in CSS.
 * @param {number} width
 */
function logo(width) {
  const s = new Svg(width, width / 2, 600, 300);
  s.add(el('g', { transform: 'translate(6 34) scale(2.3)' }, mark(s, { shadow: false })));
  s.add(el('g', { transform: 'translate(258 60) scale(1.06)' }, wordmark()));
  return s;
}

/**
 * The screens' background: a soft gradient with two glows. Nothing in it needs detail, so it
 * is drawn tiny and the browser scales it up smoothly (its 9:16 drawing, 1080×1920 units).
 */
function background() {
  const w = 1080;
  const h = 1920;
  const s = new Svg(36, 64, w, h);
  s.add(
    rect(0, 0, w, h, {
      fill: s.linear(0, 0, w * 0.4, h, [
        [0, '#3b1f7a'],
        [0.55, '#2a2a8a'],
        [1, '#15306e'],
      ]),
    }),
  );
  s.add(
    circle(w * 0.85, h * 0.12, 520, {
      fill: s.radial(w * 0.85, h * 0.12, 520, [
        [0, '#8a5cff', 0.35],
        [1, '#8a5cff', 0],
      ]),
    }),
  );
  s.add(
    circle(w * 0.1, h * 0.8, 600, {
      fill: s.radial(w * 0.1, h * 0.8, 600, [
        [0, '#2ec4b6', 0.22],
        [1, '#2ec4b6', 0],
      ]),
    }),
  );
  return s;
}

/** @param {(s: Svg) => string} draw */
function icon100(draw, size = 192) {
  const s = new Svg(size, size, 100, 100);
  s.add(draw(s));
  return s;
}

const lamp = (/** @type {number} */ size) =>
  icon100((s) => {
    const glass = s.radial(42, 34, 40, [
      [0, '#fff8c8'],
      [0.6, '#ffd84a'],
      [1, '#f5a623'],
    ]);
    let rays = '';
    for (let i = 0; i < 7; i++) {
      const a = Math.PI + (i * Math.PI) / 6;
      rays += path(
        `M${num(50 + Math.cos(a) * 36)} ${num(40 + Math.sin(a) * 36)}L${num(50 + Math.cos(a) * 45)} ${num(40 + Math.sin(a) * 45)}`,
        { stroke: GOLD, 'stroke-width': 5, 'stroke-linecap': 'round' },
      );
    }
    const bulb = 'M50 12A26 26 0 0 1 66 58Q62 62 62 70H38Q38 62 34 58A26 26 0 0 1 50 12Z';
    return shadowed(
      s,
      rays +
        path(bulb, { fill: glass, stroke: INK, 'stroke-width': 3.5, 'stroke-linejoin': 'round' }) +
        path('M44 68V52Q44 46 50 46Q56 46 56 52V68', {
          fill: 'none',
          stroke: '#e08a1a',
          'stroke-width': 2.5,
        }) +
        ellipse(40, 28, 6, 10, { fill: '#ffffff', opacity: 0.7, transform: 'rotate(30 40 28)' }) +
        rect(37, 69, 26, 8, { rx: 3, fill: '#b8c0d8', stroke: INK, 'stroke-width': 3 }) +
        rect(39, 76, 22, 8, { rx: 3, fill: '#9aa3c0', stroke: INK, 'stroke-width': 3 }) +
        path('M43 84H57L53 90H47Z', {
          fill: '#5a6080',
          stroke: INK,
          'stroke-width': 3,
          'stroke-linejoin': 'round',
        }),
    );
  }, size);

const avatar = () => {
  const s = new Svg(840, 840, 100, 100);
  const frame = s.linear(0, 0, 0, 100, [
    [0, '#ffffff'],
    [1, '#e6e0f5'],
  ]);
  const skyFill = s.linear(0, 14, 0, 86, [
    [0, '#7c5cff'],
    [1, '#c9b8ff'],
  ]);
  const inner = s.clip(rect(14, 14, 72, 72, { rx: 6 }));
  let art = rect(6, 6, 88, 88, { rx: 14, fill: frame, stroke: INK, 'stroke-width': 3 });
  art += g(
    rect(14, 14, 72, 72, { fill: skyFill }) +
      circle(64, 32, 8, { fill: GOLD }) +
      path('M14 74L36 46L52 64L62 54L86 78V86H14Z', { fill: '#5a3fb8' }) +
      path('M14 80Q40 66 86 80V86H14Z', { fill: '#3b2a86' }) +
      circle(44, 52, 9, { fill: '#ffffff', opacity: 0.9 }) +
      path('M28 86Q30 66 44 66Q58 66 60 86Z', { fill: '#ffffff', opacity: 0.9 }),
    { 'clip-path': inner },
  );
  art += rect(14, 14, 72, 72, { rx: 6, fill: 'none', stroke: INK, 'stroke-width': 2 });
  art += circle(80, 80, 14, { fill: '#ff5e8a', stroke: INK, 'stroke-width': 3 });
  art +=
    rect(72, 75, 16, 11, { rx: 2.5, fill: '#ffffff' }) +
    rect(77, 72.5, 6, 3, { rx: 1, fill: '#ffffff' }) +
    circle(80, 80.5, 3.2, { fill: '#ff5e8a' });
  s.add(shadowed(s, art));
  return s;
};

const scroll = () => {
  const s = new Svg(156, 52, 120, 40);
  const chevron = (/** @type {number} */ y, /** @type {number} */ o) =>
    g(glyph(`M46 ${y}L60 ${y + 10}L74 ${y}`), { opacity: o });
  s.add(shadowed(s, chevron(7, 0.55) + chevron(19, 1)));
  return s;
};

const backButton = (/** @type {number} */ size) =>
  icon100(
    (s) => shadowed(s, buttonFace(s, '#ff8a3d') + glyph('M56 30L36 50L56 70M38 50H68')),
    size,
  );

const star = (/** @type {number} */ size) =>
  icon100((s) => {
    const fill = s.linear(0, 10, 0, 95, [
      [0, '#ffe680'],
      [1, '#ffb000'],
    ]);
    const d = starPath(44);
    return shadowed(
      s,
      path(d, { fill, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
        path('M50 20L56 38L40 40Z', { fill: '#ffffff', opacity: 0.5 }),
    );
  }, size);

const emptyStar = (/** @type {number} */ size) =>
  icon100(
    (s) =>
      shadowed(
        s,
        path(starPath(44), {
          fill: '#3b3260',
          'fill-opacity': 0.55,
          stroke: '#c8c2dc',
          'stroke-width': 5,
          'stroke-linejoin': 'round',
        }),
      ),
    size,
  );

const lock = (/** @type {number} */ size) =>
  icon100((s) => {
    const body = s.linear(0, 44, 0, 90, [
      [0, '#ffd84a'],
      [1, '#f0a020'],
    ]);
    return shadowed(
      s,
      path('M32 46V34A18 18 0 0 1 68 34V46', {
        fill: 'none',
        stroke: INK,
        'stroke-width': 15,
        'stroke-linecap': 'round',
      }) +
        path('M32 46V34A18 18 0 0 1 68 34V46', {
          fill: 'none',
          stroke: '#c8cfe0',
          'stroke-width': 8,
          'stroke-linecap': 'round',
        }) +
        rect(20, 42, 60, 46, { rx: 10, fill: body, stroke: INK, 'stroke-width': 4 }) +
        rect(26, 47, 48, 7, { rx: 3.5, fill: '#ffffff', opacity: 0.35 }) +
        circle(50, 62, 7, { fill: INK }) +
        path('M47 64L45 77H55L53 64Z', { fill: INK }),
    );
  }, size);

const face = (/** @type {boolean} */ happy, /** @type {number} */ size) =>
  icon100((s) => {
    const fill = s.radial(40, 36, 56, [
      [0, happy ? '#fff08a' : '#ffe89a'],
      [1, happy ? '#ffb82e' : '#f2a63a'],
    ]);
    let art = circle(50, 50, 42, { fill, stroke: INK, 'stroke-width': 4 });
    art += ellipse(36, 42, 5, 7, { fill: INK }) + ellipse(64, 42, 5, 7, { fill: INK });
    art +=
      circle(37.5, 39.5, 1.8, { fill: '#ffffff' }) + circle(65.5, 39.5, 1.8, { fill: '#ffffff' });
    if (happy) {
      art += path('M30 58Q50 80 70 58Q50 66 30 58Z', {
        fill: '#8a2a3a',
        stroke: INK,
        'stroke-width': 3.5,
        'stroke-linejoin': 'round',
      });
      art +=
        ellipse(26, 58, 6, 4, { fill: '#ff7a8a', opacity: 0.6 }) +
        ellipse(74, 58, 6, 4, { fill: '#ff7a8a', opacity: 0.6 });
    } else {
      art += path('M34 70Q50 56 66 70', {
        fill: 'none',
        stroke: INK,
        'stroke-width': 4.5,
        'stroke-linecap': 'round',
      });
      art += path('M28 32L42 28M72 32L58 28', {
        stroke: INK,
        'stroke-width': 3.5,
        'stroke-linecap': 'round',
      });
      art += path('M66 50Q70 58 66 62Q62 58 66 50Z', {
        fill: '#5ac8ff',
        stroke: INK,
        'stroke-width': 1.5,
      });
    }
    art += path('M24 36A28 28 0 0 1 44 18', {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.6,
    });
    return shadowed(s, art);
  }, size);

const NOTE = 'M40 66V30L70 24V60';
/** @param {boolean} on */
const music = (on) =>
  icon100((s) => {
    let art = buttonFace(s, on ? '#2ec4b6' : '#8a86a8');
    const heads =
      ellipse(34, 66, 8, 6.5, { transform: 'rotate(-20 34 66)' }) +
      ellipse(64, 60, 8, 6.5, { transform: 'rotate(-20 64 60)' });
    art +=
      g(heads, { fill: INK, stroke: INK, 'stroke-width': 4 }) +
      glyph(NOTE) +
      g(heads, { fill: '#ffffff' });
    art += path('M40 31L70 25', {
      stroke: '#ffffff',
      'stroke-width': 8,
      'stroke-linecap': 'round',
    });
    if (!on)
      art +=
        path('M24 24L76 76', { stroke: INK, 'stroke-width': 13, 'stroke-linecap': 'round' }) +
        path('M24 24L76 76', { stroke: '#ff4d5e', 'stroke-width': 7, 'stroke-linecap': 'round' });
    return shadowed(s, art);
  }, 120);

const SPEAKER = 'M24 42H34L48 30V70L34 58H24Z';
/** @param {boolean} on */
const sound = (on) =>
  icon100((s) => {
    let art = buttonFace(s, on ? '#3a86ff' : '#8a86a8');
    art += path(SPEAKER, {
      fill: '#ffffff',
      stroke: INK,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    });
    if (on) art += glyph('M58 40Q64 50 58 60') + glyph('M66 32Q78 50 66 68');
    else
      art +=
        path('M60 40L76 60M76 40L60 60', {
          stroke: INK,
          'stroke-width': 12,
          'stroke-linecap': 'round',
        }) +
        path('M60 40L76 60M76 40L60 60', {
          stroke: '#ff4d5e',
          'stroke-width': 7,
          'stroke-linecap': 'round',
        });
    return shadowed(s, art);
  }, 120);

const mirror = () =>
  icon100(
    (s) =>
      shadowed(
        s,
        buttonFace(s, '#a66bff') +
          path('M50 24V76', { stroke: INK, 'stroke-width': 7, 'stroke-linecap': 'round' }) +
          path('M50 24V76', {
            stroke: '#ffffff',
            'stroke-width': 3,
            'stroke-dasharray': '5 5',
            'stroke-linecap': 'round',
          }) +
          glyph('M40 50H22M29 42L21 50L29 58') +
          glyph('M60 50H78M71 42L79 50L71 58'),
      ),
    264,
  );

const rotate = () =>
  icon100((s) => {
    // Clockwise arc from lower right round to upper right, head pointing on along the turn.
    const r = 21;
    /** @param {number} deg */
    const at = (deg) => [
      50 + r * Math.cos((deg * Math.PI) / 180),
      50 + r * Math.sin((deg * Math.PI) / 180),
    ];
    const [sx, sy] = at(40);
    const [ex, ey] = at(312);
    const a = (318 * Math.PI) / 180;
    const [hx, hy] = at(318);
    const tx = -Math.sin(a);
    const ty = Math.cos(a);
    const head = `M${num(hx + tx * 15)} ${num(hy + ty * 15)}L${num(hx + ty * 13)} ${num(hy - tx * 13)}L${num(hx - ty * 13)} ${num(hy + tx * 13)}Z`;
    return shadowed(
      s,
      buttonFace(s, '#ff5e8a') +
        glyph(`M${num(sx)} ${num(sy)}A${r} ${r} 0 1 1 ${num(ex)} ${num(ey)}`) +
        path(head, {
          fill: '#ffffff',
          stroke: INK,
          'stroke-width': 3.5,
          'stroke-linejoin': 'round',
        }),
    );
  }, 264);

const gallery = (/** @type {number} */ size) =>
  icon100((s) => {
    let art = buttonFace(s, '#2ec4b6');
    art += rect(30, 26, 40, 32, {
      rx: 4,
      fill: '#c9f2ee',
      stroke: INK,
      'stroke-width': 3,
      transform: 'rotate(-10 50 42)',
    });
    const clip = s.clip(rect(26, 34, 48, 38, { rx: 4 }));
    art += rect(26, 34, 48, 38, { rx: 4, fill: '#ffffff', stroke: INK, 'stroke-width': 3.5 });
    art += g(
      rect(26, 34, 48, 38, { fill: '#8fd8ff' }) +
        circle(62, 44, 5, { fill: GOLD }) +
        path('M26 72L42 52L54 64L60 58L74 70V72Z', { fill: '#3aa55a' }),
      { 'clip-path': clip },
    );
    art += rect(26, 34, 48, 38, { rx: 4, fill: 'none', stroke: INK, 'stroke-width': 3.5 });
    return shadowed(s, art);
  }, size);

const camera = (/** @type {number} */ size) =>
  icon100((s) => {
    let art = buttonFace(s, '#ff8a3d');
    art += path('M38 36L42 28H58L62 36Z', {
      fill: '#ffffff',
      stroke: INK,
      'stroke-width': 3.5,
      'stroke-linejoin': 'round',
    });
    art += rect(22, 35, 56, 36, { rx: 7, fill: '#ffffff', stroke: INK, 'stroke-width': 3.5 });
    art +=
      circle(50, 53, 13, { fill: '#3b3260', stroke: INK, 'stroke-width': 3 }) +
      circle(50, 53, 7, { fill: '#6a8cff' }) +
      circle(46, 49, 2.5, { fill: '#ffffff' });
    art += circle(70, 42, 2.5, { fill: '#ff5e8a' });
    return shadowed(s, art);
  }, size);

const xButton = (/** @type {number} */ size) =>
  icon100((s) => shadowed(s, buttonFace(s, '#ff4d5e') + glyph('M35 35L65 65M65 35L35 65')), size);

/**
 * App icon: the mark on a rounded (or, for maskable, full-bleed) purple tile.
 * @param {number} size
 * @param {boolean} maskable
 */
function appIcon(size, maskable) {
  const s = new Svg(size, size, 100, 100);
  const fill = s.linear(0, 0, 60, 100, [
    [0, '#6a3df0'],
    [1, '#2a2a8a'],
  ]);
  s.add(maskable ? rect(0, 0, 100, 100, { fill }) : rect(2, 2, 96, 96, { rx: 22, fill }));
  s.add(
    circle(72, 22, 40, {
      fill: s.radial(72, 22, 40, [
        [0, '#ff8ad8', 0.35],
        [1, '#ff8ad8', 0],
      ]),
    }),
  );
  const scale = maskable ? 0.58 : 0.76;
  const off = (100 - 100 * scale) / 2;
  s.add(
    el(
      'g',
      { transform: `translate(${num(off - 2)} ${num(off + 3)}) scale(${scale})` },
      mark(s, { shadow: size >= 64 }),
    ),
  );
  return s;
}

function faviconSvg() {
  const s = new Svg(32, 32, 100, 100);
  s.add(el('g', { transform: 'translate(-1 4) scale(0.98)' }, mark(s, { shadow: false })));
  return s.toString();
}

/**
 * The named PNG, at most full colour; with `palette`, a 256-colour one (large flat pictures).
 * @param {Sharp} img
 * @param {boolean} palette
 */
function png(img, palette) {
  return palette
    ? img.png({ palette: true, colours: 256, dither: 0.6, compressionLevel: 9, effort: 10 })
    : img.png({ compressionLevel: 9, adaptiveFiltering: true });
}

/** Beside the named PNG, the modern forms a browser picks through `<picture>` or `image-set()`. */
const MODERN = {
  webp: (/** @type {Sharp} */ img, quality = 75) =>
    img.webp({ quality, alphaQuality: 80, effort: 6 }),
  // The logo's, the first screen's largest paint: at 36 it looks the same on a 3× screen as
  // at 50, in 8.3 KB instead of 11.7.
  avif: (/** @type {Sharp} */ img) =>
    img.avif({ quality: 36, effort: 9, chromaSubsampling: '4:2:0' }),
};

/**
 * @typedef {object} Picture
 * @property {string} path the named path, a PNG
 * @property {() => Svg} draw
 * @property {boolean} [palette] the PNG in 256 colours
 * @property {(keyof typeof MODERN)[]} [modern] also written beside it, same name, own extension
 * @property {number} [quality] of the modern forms, where the default shows
 */

// Sizes are three times the largest size a phone shows them at (a 430-px-wide column; the
// logo at the 412-px phone that audits use), so they stay sharp on 3× screens. The first
// screen's pictures also come in modern forms, which are a fraction of the PNG's size.
/** @type {Picture[]} */
const PICTURES = [
  { path: 'images/logo.png', draw: () => logo(768), palette: true, modern: ['avif', 'webp'] },
  // Scaled up some thirty times: a finer encoding keeps its blocks from showing.
  { path: 'images/BG_game.png', draw: background, modern: ['webp'], quality: 95 },
  { path: 'images/lamp.png', draw: () => lamp(232) },
  { path: 'images/avatar.png', draw: avatar },
  { path: 'images/scroll.png', draw: scroll },
  { path: 'images/backButton.png', draw: () => backButton(168) },
  { path: 'images/play/star.png', draw: () => star(96) },
  { path: 'images/play/emptyStar.png', draw: () => emptyStar(96) },
  { path: 'images/play/lock.png', draw: () => lock(112) },
  { path: 'images/play/smile.png', draw: () => face(true, 390) },
  { path: 'images/play/sad.png', draw: () => face(false, 390) },
  { path: 'images/play/music.png', draw: () => music(true), modern: ['webp'] },
  { path: 'images/play/no_music.png', draw: () => music(false), modern: ['webp'] },
  { path: 'images/play/sound.png', draw: () => sound(true), modern: ['webp'] },
  { path: 'images/play/sound-no.png', draw: () => sound(false), modern: ['webp'] },
  { path: 'images/play/Left-right.png', draw: mirror },
  { path: 'images/play/rotate.png', draw: rotate },
  { path: 'images/fotoPopup/gallery.png', draw: () => gallery(336) },
  { path: 'images/fotoPopup/camera.png', draw: () => camera(336) },
  { path: 'images/fotoPopup/xButton.png', draw: () => xButton(156) },
  { path: 'images/icons/icon-32.png', draw: () => appIcon(32, false) },
  // Chromium fetches it for the manifest while the page loads, beside the logo: 256 colours.
  { path: 'images/icons/icon-192.png', draw: () => appIcon(192, false), palette: true },
  { path: 'images/icons/icon-512.png', draw: () => appIcon(512, false) },
  { path: 'images/icons/icon-maskable-512.png', draw: () => appIcon(512, true) },
];

/** Paths of every screen picture, relative to public/. */
export const SCREEN_FILES = [
  ...PICTURES.flatMap((picture) => [
    picture.path,
    ...(picture.modern ?? []).map((form) => picture.path.replace(/png$/, form)),
  ]),
  'favicon.svg',
];

/**
 * @param {URL} publicDir
 */
export async function writeScreens(publicDir) {
  for (const picture of PICTURES) {
    const { data, width, height } = rasterise(picture.draw().toString());
    const pixels = () => sharp(data, { raw: { width, height, channels: 4, premultiplied: true } });
    const forms = [
      [picture.path, png(pixels(), picture.palette === true)],
      ...(picture.modern ?? []).map((form) => [
        picture.path.replace(/png$/, form),
        MODERN[form](pixels(), picture.quality),
      ]),
    ];
    for (const [rel, encoder] of /** @type {[string, Sharp][]} */ (forms)) {
      const file = new URL(rel, publicDir);
      await mkdir(new URL('./', file), { recursive: true });
      const bytes = await encoder.toBuffer();
      await writeFile(file, bytes);
      console.log(`${rel} ${width}×${height} ${(bytes.length / 1024).toFixed(1)}KB`);
    }
  }
  await writeFile(new URL('favicon.svg', publicDir), `${faviconSvg()}\n`);
}
