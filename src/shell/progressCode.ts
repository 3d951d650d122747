import { lazyModule } from './lazyModule';

// Reading and writing progress files is needed only on the rules screen, so it stays off
// the first screen.
export const progressCode = lazyModule(() => import('../selection/progressFile'));
