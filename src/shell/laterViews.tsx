import { type JSX, render } from 'preact';
import type { App } from './app';
import { type LazyModule, lazyModule, loadFromTable } from './lazyModule';
import { QuestionDialog, type QuestionDialogProps } from './QuestionDialog';
import type { LaterRoute } from './screenTable';
import type { ScreenViewProps } from './screenViews';

// The home screen's exit question is worded here, with the other later texts.
export { say } from '../words/say';

// The views of every screen but home, each in chunks of their own, fetched with their
// controllers; this table comes in one chunk before them, with the exit question and the
// view library, which the first screen does without.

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

const views: LaterViews = {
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

/** Draws a later screen into the frame, which it then owns until `clearScreen`. */
export function drawScreen<Name extends LaterRoute>(
  frame: HTMLElement,
  app: App,
  name: Name,
): void {
  const controller = app.router.controller(name);
  const View = views[name] as (props: ScreenViewProps<Name>) => JSX.Element;
  // Keyed by its name: another screen, even one with the same view, is drawn anew.
  render(controller ? <View key={name} controller={controller} app={app} /> : null, frame);
}

/** Takes the later screen down, with what its view armed. */
export function clearScreen(frame: HTMLElement): void {
  render(null, frame);
}

/** Puts the question up in `host`, or takes it down. */
export function drawQuestion(host: HTMLElement, question: QuestionDialogProps | undefined): void {
  render(question && <QuestionDialog {...question} />, host);
}
