import { MyImgCtrl } from '../photo/myImg';
import { PlayScreen } from '../play/playScreen';
import { ComplexityCtrl } from '../selection/complexity';
import { easy, hard, normal } from '../selection/difficulties';
import { DefImgOrMyImgCtrl } from '../selection/imageSource';
import { LevelGridScreen } from '../selection/levelGrid';
import { HomeCtrl } from './home';
import type { ScreenFactories } from './router';
import { RulesCtrl } from './rules';

/** Every route's controller. Views for them are in screenViews.tsx. */
export const screenFactories = {
  home: (context) => new HomeCtrl(context),
  defImgOrMyImg: (context) => new DefImgOrMyImgCtrl(context),
  myImg: (context) => new MyImgCtrl(context),
  complexity: (context) => new ComplexityCtrl(context),
  level: (context) => new LevelGridScreen(context, easy),
  normalLevel: (context) => new LevelGridScreen(context, normal),
  hardLevel: (context) => new LevelGridScreen(context, hard),
  play: (context) => new PlayScreen(context, easy),
  normalPlay: (context) => new PlayScreen(context, normal),
  hardPlay: (context) => new PlayScreen(context, hard),
  rules: (context) => new RulesCtrl(context),
} satisfies ScreenFactories;

export type ScreenTable = typeof screenFactories;
