// @ts-check
// One picture's SVG from a seed: the scene, its light, and for a picture drawn on the phone,
// which scene in which mood, layout and framing. Plain JavaScript without Node APIs, so the
// asset tools and the page draw the same SVG text from the same seed.

import { loadedScene, loadScene, SCENE_NAMES } from './catalogue.mjs';
import { timeOfDay } from './common.mjs';
import { Rng } from './rng.mjs';
import { num, rect, Svg } from './svg.mjs';

/** Scenes draw in these units; the picture is rendered at any size from them. */
export const UNITS = 600;

/**
 * How a picture frames its scene: mirrored or not, and how far the view closes in on which
 * point (in scene units), so two pictures of one kind of scene are laid out differently.
 * @typedef {{ flip?: boolean, zoom?: number, focus?: [number, number] }} Framing
 */

/**
 * Soft light falling from one top corner across the whole picture. It makes every part of the
 * picture a little brighter on one side than the other, so even calm areas are not symmetric.
 * @param {Svg} s
 * @param {Rng} rng
 */
function lighting(s, rng) {
  const fromLeft = rng.chance(0.5);
  const x0 = fromLeft ? 0 : UNITS;
  const fill = s.linear(x0, 0, UNITS - x0, UNITS, [
    [0, '#fffbe8', 0.3],
    [0.48, '#fffbe8', 0],
    [0.52, '#101030', 0],
    [1, '#101030', 0.28],
  ]);
  s.add(rect(0, 0, UNITS, UNITS, { fill }));
}

/**
 * SVG text of one picture for a given seed, `side` pixels square. Its scene's code must be
 * loaded (`loadScene`); the levels' tools load every scene, a seed's draws load their own.
 * @param {import('./index.mjs').Level} level
 * @param {string} seed
 * @param {number} side
 */
export function levelSvg(level, seed, side) {
  return drawnScene(level, seed, side).toString();
}

/**
 * @param {import('./index.mjs').Level} level
 * @param {string} seed
 * @param {number} side
 */
function drawnScene(level, seed, side) {
  const draw = loadedScene(level.scene);
  const rng = new Rng(seed);
  const s = new Svg(side, side, UNITS, UNITS);
  s.without = new Set(level.without);
  s.time = level.time;
  s.wind = rng.chance(0.5) ? 1 : -1;
  draw(s, rng.fork('scene'), level.mood, level.layout ?? 0);
  timeOfDay(s, rng.fork('time'));
  lighting(s, rng.fork('light'));
  return s;
}

/**
 * SVG text of a picture in its framing, `side` pixels square: the view closed in on the
 * focus by the zoom, and mirrored, all in the SVG itself, so a browser shows it as it is.
 * @param {import('./index.mjs').Level} level
 * @param {string} seed
 * @param {number} side
 */
export function framedSvg(level, seed, side) {
  const s = drawnScene(level, seed, side);
  const [focusX, focusY] = level.focus ?? [UNITS / 2, UNITS / 2];
  const span = UNITS / (level.zoom ?? 1);
  /** @param {number} centre */
  const start = (centre) => Math.min(UNITS - span, Math.max(0, centre - span / 2));
  const left = start(focusX);
  const body = s.body.join('');
  const drawn = level.flip
    ? `<g transform="matrix(-1 0 0 1 ${num(2 * left + span)} 0)">${body}</g>`
    : body;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="${num(left)} ${num(start(focusY))} ${num(span)} ${num(span)}"><defs>${s.defs.join('')}</defs>${drawn}</svg>`;
}

/**
 * How a renderer frames a picture in pixels, `side` square: the scene drawn `drawnSide`
 * square, the square from `left`, `top` taken, mirrored where `flip` says. Whole pixels, so
 * every renderer cuts alike (resvg fails on some scenes under a framing's viewBox).
 * @param {import('./index.mjs').Level} level
 * @param {number} side
 */
export function pixelFraming(level, side) {
  const drawnSide = Math.round(side * (level.zoom ?? 1));
  const scale = drawnSide / UNITS;
  const [focusX, focusY] = level.focus ?? [UNITS / 2, UNITS / 2];
  /** @param {number} centre */
  const start = (centre) =>
    Math.round(Math.min(drawnSide - side, Math.max(0, centre * scale - side / 2)));
  return { drawnSide, left: start(focusX), top: start(focusY), flip: level.flip === true };
}

const ZOOMS = [1, 1, 1, 1.2, 1.3];

/**
 * The scenes each difficulty draws its pictures from: those whose draws pass its checks at
 * least one time in ten (`npm run scenes:kinds`). In the others, most tiles look nearly the
 * same mirrored (Normal) or turned (Hard), so a draw of them would mostly cost a re-draw.
 * @type {Record<'easy' | 'normal' | 'hard', readonly string[]>}
 */
export const TIER_SCENES = {
  easy: [...SCENE_NAMES].sort(),
  normal: [
    'bakery',
    'balloons',
    'birds',
    'breakfast',
    'cableCar',
    'camping',
    'cats',
    'elephants',
    'fairground',
    'flowers',
    'foxBirches',
    'frogPond',
    'fruit',
    'harbour',
    'kitchen',
    'library',
    'mountainLake',
    'nightCity',
    'orchard',
    'owlNight',
    'pagodaGarden',
    'pandaGrove',
    'pirateShip',
    'polar',
    'roadTrip',
    'street',
    'studio',
    'sweets',
    'toyShop',
    'turtleReef',
    'village',
    'volcanoIsland',
    'windmills',
  ],
  hard: [
    'bakery',
    'balloons',
    'birds',
    'breakfast',
    'cableCar',
    'camping',
    'cats',
    'elephants',
    'fairground',
    'flowers',
    'forest',
    'foxBirches',
    'frogPond',
    'fruit',
    'harbour',
    'kitchen',
    'library',
    'mountainLake',
    'nightCity',
    'orchard',
    'owlNight',
    'pagodaGarden',
    'pandaGrove',
    'park',
    'pirateShip',
    'polar',
    'railway',
    'riverTown',
    'roadTrip',
    'space',
    'street',
    'studio',
    'sweets',
    'toyShop',
    'turtleReef',
    'village',
    'volcanoIsland',
    'windmills',
    'winter',
  ],
};

/**
 * The picture a seed stands for on the phone: a scene of the difficulty's, any mood, layout
 * and framing. A close framing looks at a point near the middle, so the scene's subject
 * stays in view.
 * @param {string} seed
 * @param {'easy' | 'normal' | 'hard'} tier
 * @returns {import('./index.mjs').Level}
 */
export function generatedLevel(seed, tier) {
  const rng = new Rng(seed).fork('choice');
  const scene = rng.pick(TIER_SCENES[tier]);
  const mood = rng.int(0, 2);
  const layout = rng.int(0, 1);
  const flip = rng.chance(0.5);
  const zoom = rng.pick(ZOOMS);
  if (zoom === 1) return { scene, mood, layout, flip };
  const focus = /** @type {[number, number]} */ ([
    Math.round(UNITS / 2 + rng.jit(60)),
    Math.round(UNITS / 2 + rng.jit(80)),
  ]);
  return { scene, mood, layout, flip, zoom, focus };
}

/**
 * The seed of a picture's n-th draw: the seed itself, then one sub-seed after another,
 * so a seed whose picture fails the checks always comes to the same picture.
 * @param {string} seed
 * @param {number} attempt
 */
export function subSeed(seed, attempt) {
  return attempt === 0 ? seed : `${seed}/${attempt}`;
}

/**
 * Side a draw is rendered at to be checked: every measure looks at copies of at most 120
 * pixels a tile, so a larger render would only cost time. The picture dealt is drawn again
 * at the board's size.
 */
export const CHECK_SIDE = 540;

/**
 * Draws of one seed tried before the one with the fewest faults is dealt anyway. About a
 * third of Normal and Hard draws pass, so this many leave almost no seed without a pass.
 */
export const MOST_DRAWS = 24;

/**
 * A seed's picture as dealt: each draw from the next sub-seed, until one passes the checks
 * (or the one with the fewest faults of MOST_DRAWS). `drawChecked` renders a draw, whose
 * scene's code is loaded by then, and returns what falls short in it, with whatever the
 * caller keeps of it.
 * @template T
 * @param {string} seed
 * @param {'easy' | 'normal' | 'hard'} tier
 * @param {(level: import('./index.mjs').Level, drawSeed: string) => Promise<{ faults: string[], kept: T }>} drawChecked
 * @returns {Promise<{ draw: number, level: import('./index.mjs').Level, drawSeed: string, faults: string[], kept: T }>}
 */
export async function firstPassing(seed, tier, drawChecked) {
  /** @type {{ draw: number, level: import('./index.mjs').Level, drawSeed: string, faults: string[], kept: T } | undefined} */
  let best;
  for (let draw = 0; draw < MOST_DRAWS; draw++) {
    const drawSeed = subSeed(seed, draw);
    const level = generatedLevel(drawSeed, tier);
    await loadScene(level.scene);
    const { faults, kept } = await drawChecked(level, drawSeed);
    if (!best || faults.length < best.faults.length) best = { draw, level, drawSeed, faults, kept };
    if (faults.length === 0) break;
  }
  if (!best) throw new Error('no draw');
  return best;
}
