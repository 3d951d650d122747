/*
 * Ties each later route to a controller factory, a view function and the lazy module behind both,
 * so the three tables have to agree on which module serves a route. `loadCode` must have resolved
 * for a route before its entry in `controllers` or `views` is called, because those read the
 * module through the synchronous `get()`, which throws until then. The grid routes share one
 * module and the play routes another; within each group only the preset given to the constructor
 * differs.
 */
import type { JSX } from 'preact';
import type { DifficultyId } from '../selection/difficulties';
import { type LazyModule, lazyModule } from './lazyModule';
import type { ScreenContext } from './screen';
import type { LaterRoute } from './screenTable';
import type { ScreenViewProps } from './screenViews';

// Every screen but home, each in chunks of its own: its code is fetched once the page has
// loaded, or when the player opens it first. This table comes in one small chunk before them,
// with the two pieces the home screen needs only now and then.
export { readSavedGame } from '../play/savedGame';
export { QuestionDialog } from './QuestionDialog';

/** A screen built for one difficulty: its code comes with the three presets. */
function withPresets<Module>(importer: () => Promise<Module>) {
  // Both imports start together and both must arrive. If either fails the whole load rejects, and
  // `lazyModule` forgets the attempt, so the next `load` asks for both again.
  return lazyModule(async () => {
    const [module, { easy, normal, hard }] = await Promise.all([
      importer(),
      import('../selection/difficulties'),
    ]);
    // `presets` comes last, so it would win over an export of the same name in the screen's
    // module.
    return { ...module, presets: { easy, normal, hard } };
  });
}

/** A screen's controller and view, fetched together. */
function screenCode<Controller, View>(
  controller: () => Promise<Controller>,
  view: () => Promise<View>,
) {
  return lazyModule(async () => {
    const [controllerModule, viewModule] = await Promise.all([controller(), view()]);
    // Both modules' exports land in one flat object, so a name exported by both would resolve to
    // the view's.
    return { ...controllerModule, ...viewModule };
  });
}

const imageSourceCode = screenCode(
  () => import('../selection/imageSource'),
  () => import('../selection/ImageSourceView'),
);
const complexityCode = screenCode(
  () => import('../selection/complexity'),
  () => import('../selection/ComplexityView'),
);
const rulesCode = screenCode(
  () => import('./rules'),
  () => import('./RulesView'),
);
const photoCode = screenCode(
  () => import('../photo/myImg'),
  () => import('../photo/MyImgView'),
);
/**
 * The inner `screenCode` is made afresh each time the importer runs, so a retry after a failure
 * starts clean; what lasts between visits is held by the outer module.
 */
const gridCode = withPresets(() =>
  screenCode(
    () => import('../selection/levelGrid'),
    () => import('../selection/LevelGridView'),
  ).load(),
);
const playCode = withPresets(() =>
  screenCode(
    () => import('../play/playScreen'),
    () => import('../play/PlayView'),
  ).load(),
);

/**
 * The id doubles as the key into `presets`: 'hard' gives the `hard` preset.
 */
const gridScreen = (context: ScreenContext, id: DifficultyId) => {
  const code = gridCode.get();
  return new code.LevelGridScreen(context, code.presets[id]);
};

const playScreen = (context: ScreenContext, id: DifficultyId) => {
  const code = playCode.get();
  return new code.PlayScreen(context, code.presets[id]);
};

/**
 * Each `get()` sits inside its arrow, so building this table needs no screen code yet. The
 * parentheses around the `get()` expression make `new` apply to the class it yields and not to
 * `get` itself.
 */
export const controllers = {
  defImgOrMyImg: (context: ScreenContext) => new (imageSourceCode.get().DefImgOrMyImgCtrl)(context),
  myImg: (context: ScreenContext) => new (photoCode.get().MyImgCtrl)(context),
  complexity: (context: ScreenContext) => new (complexityCode.get().ComplexityCtrl)(context),
  level: (context: ScreenContext) => gridScreen(context, 'easy'),
  normalLevel: (context: ScreenContext) => gridScreen(context, 'normal'),
  hardLevel: (context: ScreenContext) => gridScreen(context, 'hard'),
  play: (context: ScreenContext) => playScreen(context, 'easy'),
  normalPlay: (context: ScreenContext) => playScreen(context, 'normal'),
  hardPlay: (context: ScreenContext) => playScreen(context, 'hard'),
  rules: (context: ScreenContext) => new (rulesCode.get().RulesCtrl)(context),
};

type LaterViews = { [Name in LaterRoute]: (props: ScreenViewProps<Name>) => JSX.Element };

export const views: LaterViews = {
  defImgOrMyImg: (props) => h(imageSourceCode.get().ImageSourceView, props),
  myImg: (props) => h(photoCode.get().MyImgView, props),
  complexity: (props) => h(complexityCode.get().ComplexityView, props),
  level: (props) => h(gridCode.get().LevelGridView, props),
  normalLevel: (props) => h(gridCode.get().LevelGridView, props),
  hardLevel: (props) => h(gridCode.get().LevelGridView, props),
  play: (props) => h(playCode.get().PlayView, props),
  normalPlay: (props) => h(playCode.get().PlayView, props),
  hardPlay: (props) => h(playCode.get().PlayView, props),
  rules: (props) => h(rulesCode.get().RulesView, props),
};

/**
 * Goes through JSX and does not call `View(props)` directly, so Preact mounts the view as a
 * component of its own.
 */
function h<Props extends object>(View: (props: Props) => JSX.Element, props: Props) {
  return <View {...props} />;
}

const code: { [Name in LaterRoute]: LazyModule<unknown> } = {
  defImgOrMyImg: imageSourceCode,
  myImg: photoCode,
  complexity: complexityCode,
  level: gridCode,
  normalLevel: gridCode,
  hardLevel: gridCode,
  play: playCode,
  normalPlay: playCode,
  hardPlay: playCode,
  rules: rulesCode,
};

/** Fetches the code of one screen, or of every one (so later screens open at once, offline too). */
export function loadCode(name?: LaterRoute): Promise<unknown> {
  if (name) return code[name].load();
  // The table has ten routes but six modules; a shared module's `load` returns the same promise
  // each time, so it is fetched once. One failed module rejects the whole result, while those that
  // did arrive stay held.
  return Promise.all(Object.values(code).map((screen) => screen.load()));
}
