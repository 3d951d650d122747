import type { JSX } from 'preact';
import type { App } from './app';
import { HomeView } from './HomeView';
import { laterCode } from './laterCode';
import type { ControllerOf } from './router';
import type { RouteName } from './routes';
import type { LaterRoute, ScreenTable } from './screenTable';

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
  if (!controller) return null;
  // A later screen's view: its code has come by the time its controller was built.
  const View = (name === 'home' ? HomeView : laterCode.get().views[name as LaterRoute]) as (
    props: ScreenViewProps<Name>,
  ) => JSX.Element;
  return <View key={name} controller={controller} app={app} />;
}
