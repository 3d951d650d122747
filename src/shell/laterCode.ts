import { lazyModule } from './lazyModule';

/**
 * Everything the home screen does not need at once, behind one small chunk that comes after
 * the page: the other screens' table, the kept game's reader and the exit question.
 */
export const laterCode = lazyModule(() => import('./laterScreens'));
