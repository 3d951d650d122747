import { lazyModule } from '../../shell/lazyModule';
import type { SceneGenerator } from '../ports';

/** The generator's code comes in a chunk of its own at the first generated picture. */
const drawing = lazyModule(() => import('./scenes/drawPicture'));

export function createWebSceneGenerator(): SceneGenerator {
  return {
    async draw(seed, tier) {
      const code = await drawing.load();
      return code.drawPicture(seed, tier, boardPixels());
    },
    release(picture) {
      drawing.ifLoaded()?.releasePicture(picture);
    },
  };
}

/** Never below this, so a tile keeps its detail on any screen. */
const leastSide = 1080;
/** Far above any phone's board, and a bound on the work on a large desktop screen. */
const mostSide = 2400;

/**
 * The board's side in device pixels: it takes the shorter side of the window at most, so
 * that is what the picture is drawn for.
 */
function boardPixels(): number {
  const shorter = Math.min(window.innerWidth, window.innerHeight) * window.devicePixelRatio;
  return Math.min(mostSide, Math.max(leastSide, Math.ceil(shorter)));
}
