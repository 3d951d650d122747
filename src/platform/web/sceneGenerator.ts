import { lazyModule } from '../../shell/lazyModule';
import type { SceneGenerator } from '../ports';

/** The generator's code comes in a chunk of its own at the first generated picture. */
const drawing = lazyModule(() => import('./scenes/drawPicture'));

export function createWebSceneGenerator(): SceneGenerator {
  return {
    async draw(seed, tier, side) {
      const code = await drawing.load();
      return code.drawPicture(seed, tier, side);
    },
    release(picture) {
      drawing.ifLoaded()?.releasePicture(picture);
    },
  };
}
