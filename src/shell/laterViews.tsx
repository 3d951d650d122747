import type { JSX } from 'preact';
import { type LazyModule, lazyModule } from './lazyModule';
import type { LaterRoute } from './screenTable';
import type { ScreenViewProps } from './screenViews';

// The views of every screen but home, each in chunks of their own, fetched with their
// controllers; this table comes in one small chunk before them, with the exit question.
export { QuestionDialog } from './QuestionDialog';

const imageSourceView = lazyModule(() => import('../selection/ImageSourceView'));
const complexityView = lazyModule(() => import('../selection/ComplexityView'));
const rulesView = lazyModule(() => import('./RulesView'));
const photoView = lazyModule(() => import('../photo/MyImgView'));
const gridView = lazyModule(() => import('../selection/LevelGridView'));
const playView = lazyModule(() => import('../play/PlayView'));

type LaterViews = { [Name in LaterRoute]: (props: ScreenViewProps<Name>) => JSX.Element };

export const views: LaterViews = {
  defImgOrMyImg: (props) => h(imageSourceView.get().ImageSourceView, props),
  myImg: (props) => h(photoView.get().MyImgView, props),
  complexity: (props) => h(complexityView.get().ComplexityView, props),
  level: (props) => h(gridView.get().LevelGridView, props),
  normalLevel: (props) => h(gridView.get().LevelGridView, props),
  hardLevel: (props) => h(gridView.get().LevelGridView, props),
  play: (props) => h(playView.get().PlayView, props),
  normalPlay: (props) => h(playView.get().PlayView, props),
  hardPlay: (props) => h(playView.get().PlayView, props),
  rules: (props) => h(rulesView.get().RulesView, props),
};

function h<Props extends object>(View: (props: Props) => JSX.Element, props: Props) {
  return <View {...props} />;
}

const code: { [Name in LaterRoute]: LazyModule<unknown> } = {
  defImgOrMyImg: imageSourceView,
  myImg: photoView,
  complexity: complexityView,
  level: gridView,
  normalLevel: gridView,
  hardLevel: gridView,
  play: playView,
  normalPlay: playView,
  hardPlay: playView,
  rules: rulesView,
};

/** Fetches one screen's view, or every one's. */
export function loadCode(name?: LaterRoute): Promise<unknown> {
  if (name) return code[name].load();
  return Promise.all(Object.values(code).map((screen) => screen.load()));
}
