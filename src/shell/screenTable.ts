import { easy, hard, normal } from '../selection/difficulties';
import { HomeCtrl } from './home';
import { type LazyModule, lazyModule } from './lazyModule';
import type { ScreenFactories } from './router';
import type { RouteName } from './routes';

// Only the home screen comes with the page; every other screen's code is fetched once the
// page has loaded, or when the player opens it first, so the first screen starts sooner.
const imageSourceCode = lazyModule(() => import('../selection/imageSource'));
const complexityCode = lazyModule(() => import('../selection/complexity'));
const rulesCode = lazyModule(() => import('./rules'));
const gridCode = lazyModule(() => import('../selection/levelGrid'));
const playCode = lazyModule(() => import('../play/playScreen'));
const photoCode = lazyModule(() => import('../photo/myImg'));

/** Every route's controller. Views for them are in screenViews.tsx. */
export const screenFactories = {
  home: (context) => new HomeCtrl(context),
  defImgOrMyImg: (context) => new (imageSourceCode.get().DefImgOrMyImgCtrl)(context),
  myImg: (context) => new (photoCode.get().MyImgCtrl)(context),
  complexity: (context) => new (complexityCode.get().ComplexityCtrl)(context),
  level: (context) => new (gridCode.get().LevelGridScreen)(context, easy),
  normalLevel: (context) => new (gridCode.get().LevelGridScreen)(context, normal),
  hardLevel: (context) => new (gridCode.get().LevelGridScreen)(context, hard),
  play: (context) => new (playCode.get().PlayScreen)(context, easy),
  normalPlay: (context) => new (playCode.get().PlayScreen)(context, normal),
  hardPlay: (context) => new (playCode.get().PlayScreen)(context, hard),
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
