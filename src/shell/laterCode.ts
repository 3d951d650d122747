import { currentLanguage } from '../words/current';
import { lazyModule } from './lazyModule';
import type { LaterRoute } from './screenTable';

/** The page's part of the later code: the same screens' views, which the rules never see. */
export interface LaterViews {
  /** The views' table, with the exit question. */
  table(): Promise<unknown>;
  /** One screen's view, or every one's. */
  screen(name?: LaterRoute): Promise<unknown>;
}

let views: LaterViews = { table: () => Promise.resolve(), screen: () => Promise.resolve() };

/** The page hands in its views' loaders; without a page (the rules' tests) there are none. */
export function addLaterViews(loaders: LaterViews): void {
  views = loaders;
}

/**
 * Everything the home screen does not need at once, behind small chunks that come after the
 * page: the other screens' tables, the kept game's reader, the exit question and the
 * texts of every screen in the language spoken.
 */
export const laterCode = lazyModule(async () => {
  const [code] = await Promise.all([
    import('./laterScreens'),
    views.table(),
    import('../words/say').then((words) => words.loadWords(currentLanguage())),
  ]);
  return code;
});

/** Fetches a later screen's controller and view, or every screen's. */
export async function loadLaterCode(name?: LaterRoute): Promise<void> {
  const code = await laterCode.load();
  await Promise.all([code.loadCode(name), views.screen(name)]);
}
