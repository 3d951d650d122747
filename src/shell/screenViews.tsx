/*
 * Draws the screen the router names as current, pairing its controller with the matching view.
 * Home's view is imported directly, while the other views come through a lazy module whose loaders
 * are handed to laterCode on import.
 */
import type { JSX } from 'preact';
import type { App } from './app';
import { HomeView } from './HomeView';
import { addLaterViews } from './laterCode';
import { lazyModule } from './lazyModule';
import type { ControllerOf } from './router';
import type { RouteName } from './routes';
import type { LaterRoute, ScreenTable } from './screenTable';

/** The other screens' views, which come with their controllers. */
export const laterViews = lazyModule(() => import('./laterViews'));
addLaterViews({
  table: () => laterViews.load(),
  screen: async (name) => (await laterViews.load()).loadCode(name),
});

export interface ScreenViewProps<Name extends RouteName> {
  controller: ControllerOf<ScreenTable, Name>;
  app: App;
}

export function CurrentScreen({ app }: { app: App }) {
  const name = app.router.current;
  if (name === undefined) return null;
  return renderScreen(app, name);
}

function renderScreen<Name extends RouteName>(app: App, name: Name) {
  const controller = app.router.controller(name);
  // Empty after a discard until the screen is entered again, so nothing is drawn.
  if (!controller) return null;
  // A later screen's view: its code has come by the time its controller was built.
  const View = (name === 'home' ? HomeView : laterViews.get().views[name as LaterRoute]) as (
    props: ScreenViewProps<Name>,
  ) => JSX.Element;
  // The key makes Preact mount a fresh view on a screen change instead of carrying hook state
  // across.
  return <View key={name} controller={controller} app={app} />;
}
