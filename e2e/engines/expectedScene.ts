import { svgHash } from '../../src/platform/web/scenes/svgHash';
import { pictureFaults } from '../../src/scenes/checks.mjs';
import { firstPassing, levelSvg, UNITS } from '../../src/scenes/picture.mjs';
import { renderedTiles } from '../../tools/assets/lib/generated.mjs';

/**
 * The scene a seed's picture shows when the build's own renderer runs the page's checks:
 * the hash of the first sub-seed's SVG that passes, as the page draws it.
 */
export async function expectedSceneHash(seed: string, tier: 'easy' | 'normal' | 'hard') {
  const chosen = await firstPassing(seed, tier, async (level, drawSeed) => {
    const tiles = await renderedTiles(level, drawSeed);
    return { faults: await pictureFaults(tiles, tier), kept: undefined };
  });
  return svgHash(levelSvg(chosen.level, chosen.drawSeed, UNITS));
}
