export const routeNames = [
  'home',
  'defImgOrMyImg',
  'myImg',
  'complexity',
  'level',
  'normalLevel',
  'hardLevel',
  'play',
  'normalPlay',
  'hardPlay',
  'rules',
] as const;

export type RouteName = (typeof routeNames)[number];

export const fallbackRoute: RouteName = 'home';

const routePrefix = '/app/';

export function pathOf(name: RouteName): `#/app/${RouteName}` {
  return `#${routePrefix}${name}`;
}

/**
 * Screens that need what the screens before them leave in the shared play state: the
 * level or the photo to play. Reached by an address typed by hand, they lead home.
 */
const reachedOnlyOnTheirRoad: readonly RouteName[] = ['myImg', 'play', 'normalPlay', 'hardPlay'];

/** A path typed into the address bar: as `routeFromPath`, but never into a game. */
export function routeFromTypedPath(path: string): RouteName {
  const route = routeFromPath(path);
  return reachedOnlyOnTheirRoad.includes(route) ? fallbackRoute : route;
}

/** "#/app/level" or "/app/level" → "level"; anything else leads home. */
export function routeFromPath(path: string): RouteName {
  const bare = path.startsWith('#') ? path.slice(1) : path;
  if (!bare.startsWith(routePrefix)) return fallbackRoute;
  const name = bare.slice(routePrefix.length);
  return (routeNames as readonly string[]).includes(name) ? (name as RouteName) : fallbackRoute;
}
