import { ComplexityCtrl } from '../selection/complexity';
import { easy, hard, normal } from '../selection/difficulties';
import { DefImgOrMyImgCtrl } from '../selection/imageSource';
import { HomeCtrl } from './home';
import { type LazyModule, lazyModule } from './lazyModule';
import type { ScreenFactories } from './router';
import type { RouteName } from './routes';
import { RulesCtrl } from './rules';

// The first screens come with the page; the grids, the play screens and the own photo are
// fetched while the player is on them, so the first screen starts sooner.
const gridCode = lazyModule(() => import('../selection/levelGrid'));
const playCode = lazyModule(() => import('../play/playScreen'));
const photoCode = lazyModule(() => import('../photo/myImg'));

/** Every route's controller. Views for them are in screenViews.tsx. */
export const screenFactories = {
  home: (context) => new HomeCtrl(context),
  defImgOrMyImg: (context) => new DefImgOrMyImgCtrl(context),
  myImg: (context) => new (photoCode.get().MyImgCtrl)(context),
  complexity: (context) => new ComplexityCtrl(context),
  level: (context) => new (gridCode.get().LevelGridScreen)(context, easy),
  normalLevel: (context) => new (gridCode.get().LevelGridScreen)(context, normal),
  hardLevel: (context) => new (gridCode.get().LevelGridScreen)(context, hard),
  play: (context) => new (playCode.get().PlayScreen)(context, easy),
  normalPlay: (context) => new (playCode.get().PlayScreen)(context, normal),
  hardPlay: (context) => new (playCode.get().PlayScreen)(context, hard),
  rules: (context) => new RulesCtrl(context),
} satisfies ScreenFactories;

export type ScreenTable = typeof screenFactories;

export const controllerCode: Partial<Record<RouteName, LazyModule<unknown>>> = {
  myImg: photoCode,
  level: gridCode,
  normalLevel: gridCode,
  hardLevel: gridCode,
  play: playCode,
  normalPlay: playCode,
  hardPlay: playCode,
};
