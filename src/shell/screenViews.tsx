import type { JSX } from 'preact';
import type { App } from './app';
import { HomeView } from './HomeView';
import { type LazyModule, lazyModule } from './lazyModule';
import type { ControllerOf } from './router';
import { type RouteName, routeNames } from './routes';
import { controllerCode, type ScreenTable } from './screenTable';

const imageSourceView = lazyModule(() => import('../selection/ImageSourceView'));
const complexityView = lazyModule(() => import('../selection/ComplexityView'));
const rulesView = lazyModule(() => import('./RulesView'));
const gridView = lazyModule(() => import('../selection/LevelGridView'));
const playView = lazyModule(() => import('../play/PlayView'));
const photoView = lazyModule(() => import('../photo/MyImgView'));

export interface ScreenViewProps<Name extends RouteName> {
  controller: ControllerOf<ScreenTable, Name>;
  app: App;
}

type ScreenViews = { [Name in RouteName]: (props: ScreenViewProps<Name>) => JSX.Element };

/** A screen's view drawn from code fetched later, which has come by the time it shows. */
function laterView<Props extends object, Module>(
  code: LazyModule<Module>,
  view: (module: Module) => (props: Props) => JSX.Element,
) {
  return (props: Props) => {
    const View = view(code.get());
    return <View {...props} />;
  };
}

const ImageSourceView = laterView(imageSourceView, (module) => module.ImageSourceView);
const ComplexityView = laterView(complexityView, (module) => module.ComplexityView);
const RulesView = laterView(rulesView, (module) => module.RulesView);
const LevelGridView = laterView(gridView, (module) => module.LevelGridView);
const PlayView = laterView(playView, (module) => module.PlayView);
const MyImgView = laterView(photoView, (module) => module.MyImgView);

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

const viewCode: Partial<Record<RouteName, LazyModule<unknown>>> = {
  defImgOrMyImg: imageSourceView,
  complexity: complexityView,
  rules: rulesView,
  myImg: photoView,
  level: gridView,
  normalLevel: gridView,
  hardLevel: gridView,
  play: playView,
  normalPlay: playView,
  hardPlay: playView,
};

/** Fetches the code of a screen that does not come with the page. */
export function loadScreenCode(name: RouteName): Promise<unknown> {
  return Promise.all([controllerCode[name]?.load(), viewCode[name]?.load()]);
}

/** Fetches every screen's code, so later screens open at once (and offline). */
export function loadAllScreenCode(): Promise<unknown> {
  return Promise.all(routeNames.map(loadScreenCode));
}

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
