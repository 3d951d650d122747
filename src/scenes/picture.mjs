// @ts-check
// One picture's SVG from a seed: the scene, its light, and for a picture drawn on the phone,
// which scene in which mood, layout and framing. Plain JavaScript without Node APIs, so the
// asset tools and the page draw the same SVG text from the same seed.
import { SCENES } from './index.mjs';
import { Rng } from './rng.mjs';
import { rect, Svg } from './svg.mjs';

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
 * SVG text of one picture for a given seed, `side` pixels square.
 * @param {import('./index.mjs').Level} level
 * @param {string} seed
 * @param {number} side
 */
export function levelSvg(level, seed, side) {
  const draw = SCENES[level.scene];
  if (!draw) throw new Error(`unknown scene ${level.scene}`);
  const rng = new Rng(seed);
  const s = new Svg(side, side, UNITS, UNITS);
  draw(s, rng.fork('scene'), level.mood, level.layout ?? 0);
  lighting(s, rng.fork('light'));
  return s.toString();
}

const SCENE_NAMES = Object.keys(SCENES).sort();
const ZOOMS = [1, 1, 1, 1.2, 1.3];

/**
 * The picture a seed stands for on the phone: any kind of scene, mood, layout and framing.
 * A close framing looks at a point near the middle, so the scene's subject stays in view.
 * @param {string} seed
 * @returns {import('./index.mjs').Level}
 */
export function generatedLevel(seed) {
  const rng = new Rng(seed).fork('choice');
  const scene = rng.pick(SCENE_NAMES);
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
