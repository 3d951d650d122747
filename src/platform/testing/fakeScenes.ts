import type { GeneratedPicture, SceneGenerator } from '../ports';

export interface FakeScenes extends SceneGenerator {
  /** Every draw asked for, in order. */
  draws: { seed: string; tier: string }[];
  released: GeneratedPicture[];
}

/** Pictures named after their seed, drawn at once; nothing is checked or re-drawn. */
export function createFakeScenes(): FakeScenes {
  const scenes: FakeScenes = {
    draws: [],
    released: [],
    draw(seed, tier) {
      scenes.draws.push({ seed, tier });
      return Promise.resolve({
        seed,
        rerolls: 0,
        svgHash: `hash of ${seed}`,
        preview: `drawn:${seed}`,
        tiles: Array.from({ length: 9 }, (_, index) => `drawn:${seed}/${index + 1}`),
      });
    },
    release(picture) {
      scenes.released.push(picture);
    },
  };
  return scenes;
}
