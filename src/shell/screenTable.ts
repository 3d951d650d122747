import type { DifficultyId } from '../selection/difficulties';
import { HomeCtrl } from './home';
import { type LazyModule, lazyModule } from './lazyModule';
import type { ScreenFactories } from './router';
import type { RouteName } from './routes';
import type { ScreenContext } from './screen';

// Only the home screen comes with the page; every other screen's code is fetched once the
// page has loaded, or when the player opens it first, so the first screen starts sooner.
/** A screen built for one difficulty: its code comes with the three presets. */
function withPresets<Module>(importer: () => Promise<Module>) {
  return lazyModule(async () => {
    const [module, { easy, normal, hard }] = await Promise.all([
      importer(),
      import('../selection/difficulties'),
    ]);
    return { ...module, presets: { easy, normal, hard } };
  });
}

const imageSourceCode = lazyModule(() => import('../selection/imageSource'));
const complexityCode = lazyModule(() => import('../selection/complexity'));
const rulesCode = lazyModule(() => import('./rules'));
const gridCode = withPresets(() => import('../selection/levelGrid'));
const playCode = withPresets(() => import('../play/playScreen'));
const photoCode = lazyModule(() => import('../photo/myImg'));

const gridScreen = (context: ScreenContext, id: DifficultyId) => {
  const code = gridCode.get();
  return new code.LevelGridScreen(context, code.presets[id]);
};

const playScreen = (context: ScreenContext, id: DifficultyId) => {
  const code = playCode.get();
  return new code.PlayScreen(context, code.presets[id]);
};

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
