import type { JSX } from 'preact';
import { type LazyModule, lazyModule, loadFromTable } from './lazyModule';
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

// One view for the three grids, one for the three play screens: each is built for its difficulty.
const GridScreenView = (props: ScreenViewProps<'level' | 'normalLevel' | 'hardLevel'>) =>
  h(gridView.get().LevelGridView, props);
const PlayScreenView = (props: ScreenViewProps<'play' | 'normalPlay' | 'hardPlay'>) =>
  h(playView.get().PlayView, props);

export const views: LaterViews = {
  defImgOrMyImg: (props) => h(imageSourceView.get().ImageSourceView, props),
  myImg: (props) => h(photoView.get().MyImgView, props),
  complexity: (props) => h(complexityView.get().ComplexityView, props),
  level: GridScreenView,
  normalLevel: GridScreenView,
  hardLevel: GridScreenView,
  play: PlayScreenView,
  normalPlay: PlayScreenView,
  hardPlay: PlayScreenView,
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
export const loadCode = (name?: LaterRoute) => loadFromTable(code, name);
