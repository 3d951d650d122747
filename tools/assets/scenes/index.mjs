// @ts-check
// Which picture each level shows. Every scene type appears once per difficulty at most,
// each difficulty in its own colour mood, and neighbouring levels differ in theme.
import { beach, camping, desert, farm, forest, mountainLake, park, winter } from './landscapes.mjs';
import { balloons, harbour, nightCity, railway, street, village } from './places.mjs';
import { birds, cats, flowers, fruit, sweets } from './things.mjs';
import { space, underwater } from './worlds.mjs';

/** @typedef {import('./common.mjs').Scene} Scene */

/** @type {Record<string, Scene>} */
export const SCENES = {
  mountainLake,
  forest,
  desert,
  winter,
  beach,
  park,
  farm,
  camping,
  village,
  harbour,
  nightCity,
  street,
  railway,
  balloons,
  space,
  underwater,
  fruit,
  flowers,
  sweets,
  cats,
  birds,
};

/**
 * One level's picture: its kind of scene, colour mood (0-2), the scene's own layout (0 or 1)
 * and how it is framed.
 * @typedef {{ scene: string, mood: number, layout?: number } & import('../lib/picture.mjs').Framing} Level
 */

/** @type {Record<import('../lib/levels.mjs').Folder, Level[]>} */
export const PLAN = {
  easy: [
    { scene: 'mountainLake', mood: 0 },
    { scene: 'underwater', mood: 0 },
    { scene: 'village', mood: 0 },
    { scene: 'cats', mood: 0 },
    { scene: 'desert', mood: 0 },
    { scene: 'balloons', mood: 0 },
    { scene: 'space', mood: 0 },
    { scene: 'farm', mood: 0 },
    { scene: 'harbour', mood: 0 },
    { scene: 'forest', mood: 0 },
    { scene: 'street', mood: 0 },
    { scene: 'winter', mood: 0 },
    { scene: 'birds', mood: 0 },
    { scene: 'beach', mood: 0 },
    { scene: 'nightCity', mood: 0 },
    { scene: 'flowers', mood: 0 },
    { scene: 'railway', mood: 0 },
    { scene: 'park', mood: 0 },
    { scene: 'camping', mood: 0 },
    { scene: 'sweets', mood: 0 },
  ],
  normal: [
    { scene: 'harbour', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'flowers', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'space', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'farm', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'beach', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'birds', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'village', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'camping', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'underwater', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'park', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'railway', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'cats', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'desert', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'sweets', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'mountainLake', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'street', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'fruit', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'winter', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'balloons', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
    { scene: 'nightCity', mood: 1, flip: true, zoom: 1.3, focus: [300, 420] },
  ],
  hard: [
    { scene: 'space', mood: 2 },
    { scene: 'street', mood: 2 },
    { scene: 'forest', mood: 2 },
    { scene: 'cats', mood: 2 },
    { scene: 'balloons', mood: 2 },
    { scene: 'winter', mood: 2 },
    { scene: 'fruit', mood: 2 },
    { scene: 'camping', mood: 2 },
    { scene: 'beach', mood: 2 },
    { scene: 'village', mood: 2 },
    { scene: 'nightCity', mood: 2 },
    { scene: 'underwater', mood: 2 },
    { scene: 'sweets', mood: 2 },
    { scene: 'harbour', mood: 2 },
    { scene: 'railway', mood: 2 },
    { scene: 'mountainLake', mood: 2 },
    { scene: 'birds', mood: 2 },
    { scene: 'desert', mood: 2 },
    { scene: 'flowers', mood: 2 },
    { scene: 'farm', mood: 2 },
  ],
};
