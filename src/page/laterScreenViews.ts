import { addLaterViews } from '../shell/laterCode';
import { lazyModule } from '../shell/lazyModule';

/**
 * The other screens' views and the exit question, drawn with a view library the first
 * screen does without; they come with their controllers.
 */
export const laterViews = lazyModule(() => import('../shell/laterViews'));
addLaterViews({
  table: () => laterViews.load(),
  screen: async (name) => (await laterViews.load()).loadCode(name),
});
