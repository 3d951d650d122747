import { PlayScreen } from '../play/playScreen';
import { easy, hard, normal } from '../selection/difficulties';
import { PlaceholderScreen } from './placeholderScreen';
import type { ScreenFactories } from './router';

/** Every route's controller. Views for them are in screenViews.tsx. */
export const screenFactories = {
  home: (context) => new PlaceholderScreen(context),
  defImgOrMyImg: (context) => new PlaceholderScreen(context),
  myImg: (context) => new PlaceholderScreen(context),
  complexity: (context) => new PlaceholderScreen(context),
  level: (context) => new PlaceholderScreen(context),
  normalLevel: (context) => new PlaceholderScreen(context),
  hardLevel: (context) => new PlaceholderScreen(context),
  play: (context) => new PlayScreen(context, easy),
  normalPlay: (context) => new PlayScreen(context, normal),
  hardPlay: (context) => new PlayScreen(context, hard),
  rules: (context) => new PlaceholderScreen(context),
} satisfies ScreenFactories;

export type ScreenTable = typeof screenFactories;
