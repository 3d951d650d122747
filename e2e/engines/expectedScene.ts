import { svgHash } from '../../src/platform/web/scenes/svgHash';
import { pictureFaults } from '../../src/scenes/checks.mjs';
import { areaDownscale } from '../../src/scenes/downscale.mjs';
import { generatedLevel, levelSvg, subSeed, UNITS } from '../../src/scenes/picture.mjs';
import { renderRgb } from '../../tools/assets/lib/picture.mjs';

const side = 1080;
const tile = side / 3;
const mostDraws = 8;

/**
 * The scene a seed's picture shows when the build's own renderer runs the page's checks:
 * the hash of the first sub-seed's SVG that passes, as the page draws it.
 */
export async function expectedSceneHash(seed: string, tier: 'easy' | 'normal' | 'hard') {
  let best: { hash: string; faults: number } | undefined;
  for (let draw = 0; draw < mostDraws; draw += 1) {
    const drawSeed = subSeed(seed, draw);
    const level = generatedLevel(drawSeed);
    const rgb = await renderRgb(levelSvg(level, drawSeed, side), level);
    const tiles = Array.from({ length: 9 }, (_, index) => {
      const data = new Uint8Array(tile * tile * 3);
      const left = (index % 3) * tile;
      const top = Math.floor(index / 3) * tile;
      for (let y = 0; y < tile; y += 1)
        data.set(
          rgb.subarray(((top + y) * side + left) * 3, ((top + y) * side + left + tile) * 3),
          y * tile * 3,
        );
      return { data, width: tile, height: tile };
    });
    const faults = (
      await pictureFaults(
        tiles,
        tier,
        async (image: { data: Uint8Array; width: number; height: number }, small: number) =>
          areaDownscale(image, small),
      )
    ).length;
    const hash = svgHash(levelSvg(level, drawSeed, UNITS));
    if (!best || faults < best.faults) best = { hash, faults };
    if (faults === 0) break;
  }
  return best?.hash;
}
