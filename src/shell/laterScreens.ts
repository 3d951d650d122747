import type { DifficultyId } from '../selection/difficulties';
import { type LazyModule, lazyModule, loadFromTable } from './lazyModule';
import type { ScreenContext } from './screen';
import type { LaterRoute } from './screenTable';

// Every screen but home, each in chunks of its own: its code is fetched once the page has
// loaded, or when the player opens it first. This table comes in one small chunk before them,
// with the kept game's reader, which the home screen needs only when a game is kept.
export { readSavedGame } from '../play/savedGame';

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
const photoCode = lazyModule(() => import('../photo/myImg'));
const gridCode = withPresets(() => import('../selection/levelGrid'));
const playCode = withPresets(() => import('../play/playScreen'));

const gridScreen = (context: ScreenContext, id: DifficultyId) => {
  const code = gridCode.get();
  return new code.LevelGridScreen(context, code.presets[id]);
};

const playScreen = (context: ScreenContext, id: DifficultyId) => {
  const code = playCode.get();
  return new code.PlayScreen(context, code.presets[id]);
};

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

/** Fetches one screen's controller, or every one's (so later screens open at once, offline too). */
export const loadCode = (name?: LaterRoute) => loadFromTable(code, name);
