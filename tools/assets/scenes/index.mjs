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

/** Scene names per difficulty, level 1 first. */
export const PLAN = {
  easy: [
    'fruit',
    'mountainLake',
    'underwater',
    'village',
    'cats',
    'desert',
    'balloons',
    'space',
    'farm',
    'harbour',
    'sweets',
    'forest',
    'street',
    'winter',
    'birds',
    'beach',
    'nightCity',
    'flowers',
    'railway',
    'park',
  ],
  normal: [
    'harbour',
    'flowers',
    'space',
    'farm',
    'beach',
    'birds',
    'village',
    'camping',
    'underwater',
    'park',
    'railway',
    'cats',
    'desert',
    'sweets',
    'mountainLake',
    'street',
    'fruit',
    'winter',
    'balloons',
    'nightCity',
  ],
  hard: [
    'space',
    'street',
    'forest',
    'cats',
    'balloons',
    'winter',
    'fruit',
    'camping',
    'beach',
    'village',
    'nightCity',
    'underwater',
    'sweets',
    'harbour',
    'railway',
    'mountainLake',
    'birds',
    'desert',
    'flowers',
    'farm',
  ],
};

/** Colour mood index per difficulty (each scene has three). */
export const VARIANT = { easy: 0, normal: 1, hard: 2 };
