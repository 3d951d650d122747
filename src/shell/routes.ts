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

/** "#/app/level" or "/app/level" → "level"; anything else leads home. */
export function routeFromPath(path: string): RouteName {
  const bare = path.startsWith('#') ? path.slice(1) : path;
  if (!bare.startsWith(routePrefix)) return fallbackRoute;
  const name = bare.slice(routePrefix.length);
  return (routeNames as readonly string[]).includes(name) ? (name as RouteName) : fallbackRoute;
}
