// @ts-check
// Which picture each level shows: every kind of scene at most once per difficulty and twice
// in all, and neighbouring levels differ in theme.

import { loadScene, SCENE_NAMES } from './catalogue.mjs';

/** @typedef {import('./common.mjs').Scene} Scene */

/** Every kind of scene, loaded: what the asset tools draw the levels with. */
export const SCENES = /** @type {Record<string, Scene>} */ (
  Object.fromEntries(
    await Promise.all(SCENE_NAMES.map(async (name) => [name, await loadScene(name)])),
  )
);

/**
 * One level's picture: its kind of scene, colour mood (0-2), the scene's own layout (0 or 1),
 * the stock pieces it leaves out, the time of day when not the scene's own, and how it is
 * framed.
 * @typedef {{ scene: string, mood: number, layout?: number, without?: import('./common.mjs').StockPiece[], time?: import('./common.mjs').TimeOfDay } & import('../../tools/assets/lib/picture.mjs').Framing} Level
 */

/**
 * Each kind of scene is drawn in two difficulties, in another mood and another layout or
 * framing each time; the first level of each difficulty is a horizon and one big subject.
 * @type {Record<import('../../tools/assets/lib/levels.mjs').Folder, Level[]>}
 */
export const PLAN = {
  easy: [
    { scene: 'windmills', mood: 0, layout: 0, without: ['birds'] },
    { scene: 'mountainLake', mood: 0, zoom: 1.25, focus: [300, 380], without: ['cloud', 'birds'] },
    { scene: 'elephants', mood: 0, layout: 0 },
    {
      scene: 'village',
      mood: 2,
      layout: 1,
      time: 'golden',
      zoom: 1.25,
      focus: [300, 300],
      without: ['cloud', 'sun'],
    },
    { scene: 'underwater', mood: 1, zoom: 1.2, focus: [260, 380] },
    {
      scene: 'riverTown',
      mood: 0,
      layout: 0,
      time: 'golden',
      without: ['cloud', 'sun', 'birds', 'figure'],
    },
    { scene: 'cats', mood: 0, without: ['cloud', 'sun'] },
    {
      scene: 'desert',
      mood: 0,
      layout: 0,
      time: 'rosy',
      zoom: 1.25,
      focus: [300, 300],
      without: ['birds'],
    },
    { scene: 'balloons', mood: 0, time: 'golden', without: ['sun', 'birds'] },
    {
      scene: 'forest',
      mood: 0,
      layout: 0,
      zoom: 1.25,
      focus: [300, 380],
      without: ['cloud', 'sun', 'birds'],
    },
    {
      scene: 'polar',
      mood: 0,
      layout: 0,
      zoom: 1.35,
      focus: [300, 420],
      without: ['sun', 'birds', 'figure'],
    },
    {
      scene: 'harbour',
      mood: 0,
      time: 'dusk',
      zoom: 1.25,
      focus: [300, 380],
      without: ['cloud', 'birds'],
    },
    { scene: 'farm', mood: 0, time: 'moonlit', without: ['sun', 'birds'] },
    { scene: 'beach', mood: 0, zoom: 1.25, focus: [300, 380], without: ['cloud', 'sun', 'birds'] },
    { scene: 'space', mood: 0 },
    { scene: 'roadTrip', mood: 0, layout: 1, time: 'dusk', without: ['cloud', 'birds'] },
    { scene: 'birds', mood: 0, zoom: 1.25, focus: [300, 300], without: ['cloud', 'sun'] },
    {
      scene: 'railway',
      mood: 0,
      time: 'golden',
      zoom: 1.25,
      focus: [300, 380],
      without: ['cloud', 'sun', 'birds'],
    },
    {
      scene: 'park',
      mood: 0,
      time: 'dusk',
      zoom: 1.25,
      focus: [300, 300],
      without: ['sun', 'birds'],
    },
    { scene: 'nightCity', mood: 0, zoom: 1.25, focus: [300, 300] },
  ],
  normal: [
    { scene: 'lighthouseCoast', mood: 0, layout: 0, without: ['birds'] },
    {
      scene: 'farm',
      mood: 1,
      layout: 1,
      zoom: 1.3,
      focus: [300, 480],
      without: ['cloud', 'birds'],
    },
    {
      scene: 'orchard',
      mood: 0,
      layout: 0,
      time: 'golden',
      zoom: 1.25,
      focus: [300, 300],
      without: ['sun', 'birds'],
    },
    { scene: 'studio', mood: 1, layout: 0 },
    { scene: 'castleHill', mood: 1, layout: 1, without: ['cloud', 'birds', 'figure'] },
    { scene: 'fairground', mood: 0, layout: 1 },
    { scene: 'kitchen', mood: 0, layout: 0 },
    { scene: 'pirateShip', mood: 0, layout: 0, time: 'golden' },
    { scene: 'turtleReef', mood: 0, layout: 1 },
    { scene: 'volcanoIsland', mood: 0, layout: 0, time: 'golden', without: ['cloud', 'birds'] },
    { scene: 'pandaGrove', mood: 0, layout: 0, time: 'golden' },
    { scene: 'cableCar', mood: 1, layout: 1, time: 'golden' },
    { scene: 'cats', mood: 2, layout: 1 },
    { scene: 'street', mood: 1, zoom: 1.2, focus: [300, 420], without: ['sun', 'birds'] },
    {
      scene: 'mountainLake',
      mood: 2,
      layout: 1,
      time: 'moonlit',
      zoom: 1.25,
      focus: [300, 220],
      without: ['cloud', 'sun', 'birds', 'figure'],
    },
    { scene: 'winter', mood: 1, zoom: 1.3, focus: [300, 460], without: ['sun', 'birds'] },
    { scene: 'balloons', mood: 1, layout: 1, without: ['sun', 'birds', 'figure'] },
    { scene: 'fruit', mood: 1, layout: 1, zoom: 1.15, focus: [300, 330] },
    { scene: 'space', mood: 1, layout: 1, zoom: 1.25, focus: [300, 300] },
    { scene: 'toyShop', mood: 1, layout: 0 },
  ],
  hard: [
    { scene: 'castleHill', mood: 0, layout: 0, without: ['birds'] },
    {
      scene: 'street',
      mood: 0,
      layout: 0,
      time: 'rosy',
      zoom: 1.25,
      focus: [300, 380],
      without: ['cloud', 'sun', 'birds'],
    },
    {
      scene: 'windmills',
      mood: 1,
      layout: 0,
      time: 'golden',
      zoom: 1.25,
      focus: [300, 380],
      without: ['cloud', 'birds'],
    },
    {
      scene: 'orchard',
      mood: 2,
      layout: 1,
      time: 'golden',
      zoom: 1.25,
      focus: [300, 300],
      without: ['cloud', 'sun', 'birds', 'figure'],
    },
    { scene: 'pagodaGarden', mood: 0, layout: 0 },
    { scene: 'savanna', mood: 1, layout: 1, without: ['birds'] },
    { scene: 'winter', mood: 0, layout: 1, without: ['sun', 'birds'] },
    {
      scene: 'lighthouseCoast',
      mood: 1,
      layout: 1,
      time: 'dusk',
      zoom: 1.15,
      focus: [330, 320],
      without: ['cloud', 'sun'],
    },
    { scene: 'foxBirches', mood: 0, layout: 0 },
    { scene: 'frogPond', mood: 0, layout: 1 },
    { scene: 'rocketLaunch', mood: 0, layout: 0 },
    { scene: 'library', mood: 0, layout: 0 },
    { scene: 'cableCar', mood: 0, layout: 0 },
    { scene: 'owlNight', mood: 2, layout: 1 },
    { scene: 'park', mood: 1, layout: 1, time: 'golden', without: ['sun', 'birds'] },
    {
      scene: 'flowers',
      mood: 0,
      layout: 1,
      time: 'rosy',
      zoom: 1.25,
      focus: [300, 300],
      without: ['cloud', 'sun', 'birds', 'figure'],
    },
    {
      scene: 'nightCity',
      mood: 2,
      layout: 0,
      zoom: 1.15,
      focus: [300, 330],
      without: ['cloud', 'birds', 'figure'],
    },
    { scene: 'breakfast', mood: 0, layout: 0 },
    { scene: 'birds', mood: 2, layout: 1, time: 'golden', without: ['cloud', 'sun'] },
    { scene: 'bakery', mood: 0, layout: 0 },
  ],
};
