import { HomeCtrl } from './home';
import { type LazyModule, lazyModule } from './lazyModule';
import type { ScreenFactories } from './router';
import type { RouteName } from './routes';
import type { ScreenContext } from './screen';

// Only the home screen comes with the page; every other screen's code is fetched once the
// page has loaded, or when the player opens it first, so the first screen starts sooner.
const imageSourceCode = lazyModule(() => import('../selection/imageSource'));
const complexityCode = lazyModule(() => import('../selection/complexity'));
const rulesCode = lazyModule(() => import('./rules'));
// The difficulty presets come with the grids and the play screens, their only users.
const presets = () => import('../selection/difficulties');
const gridCode = lazyModule(() => Promise.all([import('../selection/levelGrid'), presets()]));
const playCode = lazyModule(() => Promise.all([import('../play/playScreen'), presets()]));

type PresetName = 'easy' | 'normal' | 'hard';

function gridScreen(context: ScreenContext, preset: PresetName) {
  const [{ LevelGridScreen }, difficulties] = gridCode.get();
  return new LevelGridScreen(context, difficulties[preset]);
}

function playScreen(context: ScreenContext, preset: PresetName) {
  const [{ PlayScreen }, difficulties] = playCode.get();
  return new PlayScreen(context, difficulties[preset]);
}
const photoCode = lazyModule(() => import('../photo/myImg'));

/** Every route's controller. Views for them are in screenViews.tsx. */
export const screenFactories = {
  home: (context) => new HomeCtrl(context),
  defImgOrMyImg: (context) => new (imageSourceCode.get().DefImgOrMyImgCtrl)(context),
  myImg: (context) => new (photoCode.get().MyImgCtrl)(context),
  complexity: (context) => new (complexityCode.get().ComplexityCtrl)(context),
  level: (context) => gridScreen(context, 'easy'),
  normalLevel: (context) => gridScreen(context, 'normal'),
  hardLevel: (context) => gridScreen(context, 'hard'),
  play: (context) => playScreen(context, 'easy'),
  normalPlay: (context) => playScreen(context, 'normal'),
  hardPlay: (context) => playScreen(context, 'hard'),
  rules: (context) => new (rulesCode.get().RulesCtrl)(context),
} satisfies ScreenFactories;

export type ScreenTable = typeof screenFactories;

export const controllerCode: Partial<Record<RouteName, LazyModule<unknown>>> = {
  defImgOrMyImg: imageSourceCode,
  complexity: complexityCode,
  rules: rulesCode,
  myImg: photoCode,
  level: gridCode,
  normalLevel: gridCode,
  hardLevel: gridCode,
  play: playCode,
  normalPlay: playCode,
  hardPlay: playCode,
};
