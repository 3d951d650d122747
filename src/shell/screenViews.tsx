import type { JSX } from 'preact';
import { MyImgView } from '../photo/MyImgView';
import { PlayView } from '../play/PlayView';
import { ComplexityView } from '../selection/ComplexityView';
import { ImageSourceView } from '../selection/ImageSourceView';
import { LevelGridView } from '../selection/LevelGridView';
import type { App } from './app';
import { HomeView } from './HomeView';
import { RulesView } from './RulesView';
import type { ControllerOf } from './router';
import type { RouteName } from './routes';
import type { ScreenTable } from './screenTable';

export interface ScreenViewProps<Name extends RouteName> {
  controller: ControllerOf<ScreenTable, Name>;
  app: App;
}

type ScreenViews = { [Name in RouteName]: (props: ScreenViewProps<Name>) => JSX.Element };

export const screenViews: ScreenViews = {
  home: HomeView,
  defImgOrMyImg: ImageSourceView,
  myImg: MyImgView,
  complexity: ComplexityView,
  level: LevelGridView,
  normalLevel: LevelGridView,
  hardLevel: LevelGridView,
  play: PlayView,
  normalPlay: PlayView,
  hardPlay: PlayView,
  rules: RulesView,
};

export function CurrentScreen({ app }: { app: App }) {
  const name = app.router.current;
  if (name === undefined) return null;
  return renderScreen(app, name);
}

function renderScreen<Name extends RouteName>(app: App, name: Name) {
  const controller = app.router.controller(name);
  if (!controller) return null;
  const View = screenViews[name] as (props: ScreenViewProps<Name>) => JSX.Element;
  return <View key={name} controller={controller} app={app} />;
}
