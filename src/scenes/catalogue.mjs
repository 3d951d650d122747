// @ts-check
// Every kind of scene by name, and how to load the code that draws it. A module is loaded
// only when one of its scenes is drawn, so a phone fetches the scene code its picture
// needs, not every scene the game has.

/** @typedef {import('./common.mjs').Scene} Scene */

const country = () => import('./country.mjs');
const journeys = () => import('./journeys.mjs');
const indoors = () => import('./indoors.mjs');
const landscapes = () => import('./landscapes.mjs');
const places = () => import('./places.mjs');
const shores = () => import('./shores.mjs');
const things = () => import('./things.mjs');
const wildlife = () => import('./wildlife.mjs');
const worlds = () => import('./worlds.mjs');

/**
 * A scene with a foreground drawn over it in its second layout.
 * @param {Promise<Scene>} scene
 * @param {(fronts: typeof import('./foregrounds.mjs')) => import('./foregrounds.mjs').Foreground} pick
 * @returns {Promise<Scene>}
 */
async function withFront(scene, pick) {
  const [draw, fronts] = await Promise.all([scene, import('./foregrounds.mjs')]);
  return fronts.withForeground(draw, pick(fronts));
}

/** @type {Record<string, () => Promise<Scene>>} */
const SCENE_LOADERS = {
  mountainLake: () => landscapes().then((m) => m.mountainLake),
  forest: () =>
    withFront(
      landscapes().then((m) => m.forest),
      (f) => f.hiker,
    ),
  desert: () =>
    withFront(
      landscapes().then((m) => m.desert),
      (f) => f.caravan,
    ),
  winter: () =>
    withFront(
      landscapes().then((m) => m.winter),
      (f) => f.skaters,
    ),
  beach: () =>
    withFront(
      landscapes().then((m) => m.beach),
      (f) => f.sandcastle,
    ),
  park: () =>
    withFront(
      landscapes().then((m) => m.park),
      (f) => f.playground,
    ),
  farm: () =>
    withFront(
      landscapes().then((m) => m.farm),
      (f) => f.tractor,
    ),
  camping: () =>
    withFront(
      landscapes().then((m) => m.camping),
      (f) => f.canoeShore,
    ),
  village: () =>
    withFront(
      places().then((m) => m.village),
      (f) => f.kiteFlyer,
    ),
  harbour: () => places().then((m) => m.harbour),
  nightCity: () => places().then((m) => m.nightCity),
  street: () =>
    withFront(
      places().then((m) => m.street),
      (f) => f.busStop,
    ),
  railway: () =>
    withFront(
      places().then((m) => m.railway),
      (f) => f.platform,
    ),
  balloons: () => places().then((m) => m.balloons),
  space: () =>
    withFront(
      worlds().then((m) => m.space),
      (f) => f.astronaut,
    ),
  underwater: () =>
    withFront(
      worlds().then((m) => m.underwater),
      (f) => f.diver,
    ),
  fruit: () => things().then((m) => m.fruit),
  flowers: () => things().then((m) => m.flowers),
  sweets: () => things().then((m) => m.sweets),
  cats: () => things().then((m) => m.cats),
  birds: () => things().then((m) => m.birds),
  windmills: () => country().then((m) => m.windmills),
  castleHill: () => country().then((m) => m.castleHill),
  orchard: () => country().then((m) => m.orchard),
  roadTrip: () => country().then((m) => m.roadTrip),
  savanna: () => country().then((m) => m.savanna),
  lighthouseCoast: () => shores().then((m) => m.lighthouseCoast),
  volcanoIsland: () => shores().then((m) => m.volcanoIsland),
  riverTown: () => shores().then((m) => m.riverTown),
  polar: () => shores().then((m) => m.polar),
  fairground: () => journeys().then((m) => m.fairground),
  pirateShip: () => journeys().then((m) => m.pirateShip),
  rocketLaunch: () => journeys().then((m) => m.rocketLaunch),
  cableCar: () => journeys().then((m) => m.cableCar),
  pagodaGarden: () => journeys().then((m) => m.pagodaGarden),
  elephants: () => wildlife().then((m) => m.elephants),
  turtleReef: () => wildlife().then((m) => m.turtleReef),
  pandaGrove: () => wildlife().then((m) => m.pandaGrove),
  owlNight: () => wildlife().then((m) => m.owlNight),
  foxBirches: () => wildlife().then((m) => m.foxBirches),
  frogPond: () => wildlife().then((m) => m.frogPond),
  kitchen: () => indoors().then((m) => m.kitchen),
  toyShop: () => indoors().then((m) => m.toyShop),
  studio: () => indoors().then((m) => m.studio),
  breakfast: () => indoors().then((m) => m.breakfast),
  bakery: () => indoors().then((m) => m.bakery),
  library: () => indoors().then((m) => m.library),
};

/** Every kind of scene's name. */
export const SCENE_NAMES = Object.freeze(Object.keys(SCENE_LOADERS));

/** @type {Map<string, Scene>} */
const loaded = new Map();

/**
 * The scene of this name, its code loaded first where it is not yet.
 * @param {string} name
 * @returns {Promise<Scene>}
 */
export async function loadScene(name) {
  const load = SCENE_LOADERS[name];
  if (!load) throw new Error(`unknown scene ${name}`);
  const scene = loaded.get(name) ?? (await load());
  loaded.set(name, scene);
  return scene;
}

/**
 * A scene whose code is loaded already (by `loadScene`).
 * @param {string} name
 * @returns {Scene}
 */
export function loadedScene(name) {
  const scene = loaded.get(name);
  if (!scene) throw new Error(`scene ${name} is not loaded`);
  return scene;
}
