/*
 * Pins the picture measures to made-up boards whose verdict is known beforehand. Fixture boards go
 * through boardFigures, and its figures then go through boardFaults, so a score and the fault
 * reported from it are checked together. The scene and sky tests call their measures directly, on
 * small copies rebuilt from nine tiles and on hand-written colour triples. Floors are imported
 * instead of repeated here, so moving one moves the tests with it.
 */
import { describe, expect, it } from 'vitest';
import {
  ALIKE_FLOOR,
  faced,
  oneSky,
  SCENE_FLOOR,
  SCENE_SIDE,
  SEAM_FLOOR,
  sceneDistance,
  tilesAlike,
} from '../../src/scenes/measures.mjs';
import { board, mirrorBreaks, mirrorContinues, shiftedStripes } from './lib/fixtures.mjs';
import { boardFaults, boardFigures, readability, resize } from './lib/metrics.mjs';

describe('seams: a wrong face must break its neighbours’ edges', () => {
  it.each([
    ['a mirror that continues its neighbours', mirrorContinues, 'normal', false],
    ['a mirror that breaks them', mirrorBreaks, 'normal', true],
    // The same top-to-bottom board turned is plainly wrong: its sky ends up at the side.
    ['turns of a top-to-bottom board', mirrorContinues, 'hard', true],
  ] as const)('%s (%s)', async (_, fixture, tier, readable) => {
    const f = await boardFigures(fixture(), tier);
    expect(f.seam.value >= SEAM_FLOOR, `${f.seam.value}`).toBe(readable);
    // Only seam faults are matched, so a fixture may trip another measure without failing this
    // case.
    expect(boardFaults(tier, f).some((x) => x.includes('seams'))).toBe(!readable);
  });

  it('Easy deals no wrong face, so its seams are never a fault', async () => {
    const f = await boardFigures(mirrorContinues(), 'easy');
    expect(boardFaults('easy', f).filter((x) => x.includes('seams'))).toEqual([]);
  });
});

describe('tiles alike: two tiles a player cannot tell apart', () => {
  it('shifted stripes pass the colour test and fail at a glance', async () => {
    const tiles = shiftedStripes();
    expect((await readability(tiles)).pair.value).toBeGreaterThan(ALIKE_FLOOR);
    const f = await boardFigures(tiles, 'easy');
    // Tiles are numbered from 1, so these are tiles[0] and tiles[2].
    expect(f.alike).toMatchObject({ a: 1, b: 3 });
    expect(f.alike.value).toBeLessThan(ALIKE_FLOOR);
  });

  // Tile 9 is tile 1 turned a quarter, tile 6 is tile 4 mirrored: each is a twin only in
  // the tier that deals that face.
  const twins = async () => {
    const tiles: Uint8Array[] = (await Promise.all(mirrorBreaks().map((t) => resize(t, 24)))).map(
      (t) => Uint8Array.from(t),
    );
    // Index 8 is tile 9. The 24 and 3 must match the side used in resize above and the three bytes
    // per pixel.
    tiles[8] = faced(tiles[0], 24, 3, 'rot90');
    tiles[5] = faced(tiles[3], 24, 3, 'mirror');
    return tiles;
  };
  it.each([
    ['easy', null],
    ['normal', [4, 6]],
    ['hard', [1, 9]],
  ] as const)('%s finds the twin it deals', async (tier, pair) => {
    // All three tiers get the same nine tiles with both twins planted, so only the tier decides
    // which pair is found.
    const alike = tilesAlike(await twins(), tier);
    if (pair) {
      expect(alike.value).toBe(0);
      // The pair may come back in either order, hence the sort before comparing.
      expect([alike.a, alike.b].sort((x, y) => x - y)).toEqual(pair);
    } else expect(alike.value).toBeGreaterThan(ALIKE_FLOOR);
  });
});

describe('scenes alike and one sky', () => {
  const small = async (colour: Parameters<typeof board>[0]) => {
    const tiles = board(colour);
    // The whole picture, put back together from its nine tiles.
    const side = tiles[0].width * 3;
    const data = new Uint8Array(side * side * 3);
    tiles.forEach((t, k) => {
      // Copies one tile row at a time, since a tile's rows are not adjacent in the whole picture.
      // With 100 px tiles, k = 5 sits in row 1, column 2, so its first row starts at byte (100 *
      // 300 + 200) * 3 = 90600.
      for (let y = 0; y < t.width; y++)
        data.set(
          t.data.subarray(y * t.width * 3, (y + 1) * t.width * 3),
          ((Math.floor(k / 3) * t.width + y) * side + (k % 3) * t.width) * 3,
        );
    });
    return resize({ data, width: side, height: side }, SCENE_SIDE);
  };

  it('a mirrored copy is the same scene; another layout is not', async () => {
    const scene = await small((x, y) => [x % 255, y % 200, 90]);
    const mirrored = faced(scene, SCENE_SIDE, 3, 'mirror');
    const other = await small((x, y) => [200 - (y % 200), 40, x % 255]);
    expect(sceneDistance(scene, mirrored)).toBe(0);
    expect(sceneDistance(scene, other)).toBeGreaterThan(SCENE_FLOOR);
  });

  it.each([
    [
      'three blues and a night',
      [
        [70, -5, -40],
        [72, -8, -35],
        [66, 0, -44],
        [10, 5, -30],
      ],
      3,
    ],
    [
      'all apart',
      [
        [70, -5, -40],
        [40, 60, 40],
        [10, 5, -30],
      ],
      1,
    ],
    // A chain: each within reach of the middle one, the ends not of each other.
    [
      'a chain around its middle',
      [
        [50, 0, 0],
        [60, 0, 0],
        [70, 0, 0],
      ],
      3,
    ],
  ] as const)('%s', (_, skies, count) => {
    // The count includes the middle sky itself, so skies all apart give 1, not 0. The spread turns
    // each readonly triple into a mutable one for the type.
    expect(oneSky(skies.map((s) => [...s] as [number, number, number])).count).toBe(count);
  });
});
