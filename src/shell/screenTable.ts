import { HomeCtrl } from './home';
import { laterCode, loadLaterCode } from './laterCode';
import type { ScreenFactories } from './router';
import type { RouteName } from './routes';
import type { ScreenContext } from './screen';

type LaterScreens = typeof import('./laterScreens');
export type LaterRoute = Exclude<RouteName, 'home'>;

/** A later screen's controller; its code has come by the time a navigation builds it. */
function later<Name extends LaterRoute>(name: Name) {
  return (context: ScreenContext): ReturnType<LaterScreens['controllers'][Name]> =>
    laterCode.get().controllers[name](context) as ReturnType<LaterScreens['controllers'][Name]>;
}

/** Every route's controller; the views are in page/homeView.ts and laterViews.tsx. */
export const screenFactories = {
  home: (context) => new HomeCtrl(context),
  defImgOrMyImg: later('defImgOrMyImg'),
  myImg: later('myImg'),
  complexity: later('complexity'),
  level: later('level'),
  normalLevel: later('normalLevel'),
  hardLevel: later('hardLevel'),
  play: later('play'),
  normalPlay: later('normalPlay'),
  hardPlay: later('hardPlay'),
  rules: later('rules'),
} satisfies ScreenFactories;

export type ScreenTable = typeof screenFactories;

/** Fetches the code of a screen that does not come with the page. */
export async function loadScreenCode(name: RouteName): Promise<void> {
  if (name !== 'home') await loadLaterCode(name);
}

/** Fetches every screen's code, so later screens open at once (and offline). */
export function loadAllScreenCode(): Promise<void> {
  return loadLaterCode();
}
