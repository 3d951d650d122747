/*
 * Checks the finished pictures and sounds under public/ against the rules they must meet: tiles
 * that add up to their preview, readable scenes, a varied plan, complete folders within budget,
 * and sounds of the right length and loudness. Pictures are decoded to raw RGB and compared pixel
 * by pixel or handed to the readability measures, which are themselves tried on drawn tiles
 * further down. The loops over levels mostly gather faults in a list and compare it with an empty
 * one at the end, so one run names every bad level it reached.
 */
import { readdir, readFile, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PLAN, SCENES } from '../../src/scenes/index.mjs';
import type { RgbImage } from '../../src/scenes/measures.mjs';
import { modernForms } from '../../src/shell/pictureForms.js';
import { allLevels, GALLERY_FILE, LEVEL_BUDGET, LEVEL_NAMES, MODERN_FORMS } from './lib/levels.mjs';
import { loudness, MUSIC_BOUNDS } from './lib/loudness.mjs';
import { readability, readabilityFaults } from './lib/metrics.mjs';
import { mp3Frames } from './lib/mp3.mjs';

const PUBLIC = new URL('../../public/', import.meta.url);
const LEVELS = allLevels().map(({ folder, n }) => `${folder}/${n}`);
/**
 * Side in pixels of the squares over which colour differences are averaged; a tile's side must be
 * a multiple of it.
 */
const BLOCK = 20;
// Re-encoding noise stays far below these; a swapped, mirrored or turned tile is far above.
const MAX_MEAN = 3;
/**
 * A block's figure is a signed average over 400 pixels in one channel, so scattered noise cancels
 * out while a misplaced shape remains.
 */
const MAX_BLOCK = 12;

/**
 * Alpha is dropped so that a colour pixel takes three bytes; the index sums below, (y * width + x)
 * * 3 + channel, rely on that.
 */
async function rgb(file: URL): Promise<RgbImage> {
  const { data, info } = await sharp(fileURLToPath(file))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

it.each(['jpg', ...MODERN_FORMS])(
  'every level preview in %s is exactly its nine tiles in reading order',
  async (form) => {
    const faults: string[] = [];
    for (const level of LEVELS) {
      const dir = new URL(`images/play/${level}/`, PUBLIC);
      // The smaller forms are written only where they pay; the JPEGs always are.
      if (form !== 'jpg' && !(await readdir(dir)).includes(`preview.${form}`)) continue;
      const preview = await rgb(new URL(`preview.${form}`, dir));
      const pictureSide = preview.width;
      const tileSide = pictureSide / 3;
      // A 360 pixel preview gives tiles of 120, or 6 blocks a side. A side that does not divide by
      // three fails here too, and the level is skipped because the offsets below would not be
      // whole.
      if (preview.height !== pictureSide || tileSide % BLOCK !== 0) {
        faults.push(`${level}/preview.${form} is ${preview.width}x${preview.height}`);
        continue;
      }
      for (let k = 1; k <= 9; k++) {
        const tile = await rgb(new URL(`${k}.${form}`, dir));
        if (tile.width !== tileSide || tile.height !== tileSide) {
          faults.push(`${level}/${k}.${form} is ${tile.width}x${tile.height}`);
          continue;
        }
        // Tile 6 has k - 1 = 5, so column 2 and row 1: with 120 pixel tiles its corner is at 240,
        // 120 in the preview.
        const ox = ((k - 1) % 3) * tileSide;
        const oy = Math.floor((k - 1) / 3) * tileSide;
        const per = tileSide / BLOCK;
        const blocks = new Float64Array(per * per * 3);
        let sum = 0;
        for (let y = 0; y < tileSide; y++) {
          for (let x = 0; x < tileSide; x++) {
            for (let c = 0; c < 3; c++) {
              const d =
                tile.data[(y * tileSide + x) * 3 + c] -
                preview.data[((oy + y) * pictureSide + ox + x) * 3 + c];
              sum += Math.abs(d);
              // Signed here, unlike the absolute sum above: the mean catches differences spread
              // over the tile, the blocks catch a small patch that the mean would dilute.
              blocks[(Math.floor(y / BLOCK) * per + Math.floor(x / BLOCK)) * 3 + c] += d;
            }
          }
        }
        const mean = sum / (tileSide * tileSide * 3);
        const block = Math.max(...Array.from(blocks, (b) => Math.abs(b) / (BLOCK * BLOCK)));
        if (mean >= MAX_MEAN || block > MAX_BLOCK) {
          faults.push(
            `${level}/${k}.${form} differs from its part of the preview: mean ${mean.toFixed(2)}, worst block ${block.toFixed(1)}`,
          );
        }
      }
    }
    expect(faults).toEqual([]);
  },
  // Sixty AVIF pictures take a while to decode.
  60_000,
);

it('every level reads plainly for its difficulty: shapes under mirroring or turning, colours between tiles', async () => {
  const faults: string[] = [];
  for (const { folder, n } of allLevels()) {
    const dir = new URL(`images/play/${folder}/${n}/`, PUBLIC);
    const tiles = await Promise.all(
      Array.from({ length: 9 }, (_, k) => rgb(new URL(`${k + 1}.jpg`, dir))),
    );
    for (const fault of readabilityFaults(folder, await readability(tiles)))
      faults.push(`${folder}/${n}: ${fault}`);
  }
  expect(faults).toEqual([]);
});

it('the sixty pictures are of many kinds: each kind at most once per difficulty, twice in all', () => {
  const uses = new Map<string, string[]>();
  for (const [folder, levels] of Object.entries(PLAN)) {
    expect(levels).toHaveLength(20);
    // The folder is added once per use, repeats included, so that the last check below can compare
    // the list with its set: easy twice has length 2 but a set of 1.
    for (const { scene } of levels) uses.set(scene, [...(uses.get(scene) ?? []), folder]);
  }
  for (const [scene, folders] of uses) {
    expect(SCENES[scene], scene).toBeTypeOf('function');
    expect(folders.length, scene).toBeLessThanOrEqual(2);
    expect(new Set(folders).size, scene).toBe(folders.length);
  }
});

it(`each level folder holds its ten JPEGs within ${LEVEL_BUDGET / 1024} KB, each smaller form all ten or none, and its gallery picture`, async () => {
  const over: string[] = [];
  for (const level of LEVELS) {
    const dir = new URL(`images/play/${level}/`, PUBLIC);
    const names = await readdir(dir);
    // A form counts as present when its preview is there. The exact comparison then demands all
    // its other names, and a stray tile of a form without a preview fails as an unexpected file.
    const forms = ['jpg', ...MODERN_FORMS.filter((form) => names.includes(`preview.${form}`))];
    expect(names.sort()).toEqual(
      [
        ...forms.flatMap((form) => LEVEL_NAMES.map((name) => `${name}.${form}`)),
        GALLERY_FILE,
      ].sort(),
    );
    let bytes = 0;
    // Only the JPEGs count towards the budget; the smaller forms and the gallery picture are left
    // out.
    for (const name of LEVEL_NAMES) bytes += (await stat(new URL(`${name}.jpg`, dir))).size;
    if (bytes > LEVEL_BUDGET) over.push(`${level} is ${(bytes / 1024).toFixed(1)} KB`);
  }
  expect(over).toEqual([]);
});

it.each([
  ['muzic.mp3', MUSIC_BOUNDS.minSeconds, MUSIC_BOUNDS.maxSeconds, MUSIC_BOUNDS.maxKb],
  ['clickOn.mp3', 0.02, 0.15, 20],
])('sounds/%s is an MP3 of the right length', async (name, minSeconds, maxSeconds, maxKb) => {
  const bytes = new Uint8Array(await readFile(new URL(`sounds/${name}`, PUBLIC)));
  // The file must open directly with an MPEG-1 Layer III frame header, not with a tag. The mask
  // ignores the lowest bit, which only tells whether a checksum follows, so 0xfa and 0xfb both
  // pass.
  expect([bytes[0], bytes[1] & 0xfe]).toEqual([0xff, 0xfa]);
  // Every frame holds 1152 samples at 44.1 kHz; this counts what a player without gapless
  // support would play, header frame included.
  const seconds = (mp3Frames(bytes).length * 1152) / 44100;
  // One frame lasts about 0.026 seconds, so the click may have one to five frames: five give
  // 0.131, six give 0.157 and are too long.
  expect(seconds).toBeGreaterThanOrEqual(minSeconds);
  expect(seconds).toBeLessThan(maxSeconds);
  expect(bytes.length / 1024).toBeLessThanOrEqual(maxKb);
});

it('the music plays as a background: quieter than the click, never near full scale', async () => {
  const music = await loudness(new Uint8Array(await readFile(new URL('sounds/muzic.mp3', PUBLIC))));
  const click = await loudness(
    new Uint8Array(await readFile(new URL('sounds/clickOn.mp3', PUBLIC))),
  );
  expect(music.rms).toBeGreaterThanOrEqual(MUSIC_BOUNDS.minRms);
  expect(music.rms).toBeLessThanOrEqual(MUSIC_BOUNDS.maxRms);
  expect(music.peak).toBeLessThan(MUSIC_BOUNDS.maxPeak);
  expect(music.above300).toBeGreaterThanOrEqual(MUSIC_BOUNDS.minAbove300);
  expect(music.range).toBeGreaterThanOrEqual(MUSIC_BOUNDS.minRange);
  // Measured against the click file itself, so a quieter click can fail this test with the music
  // unchanged.
  expect(click.rms - music.rms).toBeGreaterThan(3);
});

describe('tile readability', () => {
  const SIDE = 120;

  /** A tile in its own colour with a dark house standing off-centre: up, down, left and right all show. */
  function houseTile(k: number): RgbImage {
    const data = new Uint8Array(SIDE * SIDE * 3);
    // The body spans x 15 to 59 and y 70 to 109. The roof widens downwards around x = 37, from a
    // single pixel at y = 41 to x 9 to 65 at y = 69. With its centre left of the tile's, the house
    // moves when mirrored.
    const inHouse = (x: number, y: number) =>
      (x >= 15 && x < 60 && y >= 70 && y < 110) || (y >= 40 && y < 70 && Math.abs(x - 37) < y - 40);
    for (let y = 0; y < SIDE; y++) {
      for (let x = 0; x < SIDE; x++) {
        const i = (y * SIDE + x) * 3;
        const dark = inHouse(x, y);
        // Red rises and green falls with k, from 30, 230 for the first tile to 230, 70 for the
        // ninth, so the background colours all differ and stay within a byte.
        data[i] = dark ? 40 : 30 + k * 25;
        data[i + 1] = dark ? 30 : 230 - k * 20;
        data[i + 2] = dark ? 30 : 120;
      }
    }
    return { data, width: SIDE, height: SIDE };
  }

  /** A plain sky: light to dark from one corner to the other, no shape at all. */
  function gradientTile(): RgbImage {
    const data = new Uint8Array(SIDE * SIDE * 3);
    for (let y = 0; y < SIDE; y++) {
      for (let x = 0; x < SIDE; x++) {
        const i = (y * SIDE + x) * 3;
        // The byte array cuts off fractions, and no channel wraps: red ends at 149, green at 179
        // and blue at 190.
        data[i] = 90 + x / 2;
        data[i + 1] = 140 + y / 3;
        data[i + 2] = 250 - (x + y) / 4;
      }
    }
    return { data, width: SIDE, height: SIDE };
  }

  const houses = Array.from({ length: 9 }, (_, k) => houseTile(k));
  // Index 4 is the centre tile, which the fault texts call tile 5 because they count from one.
  const withGradient = houses.map((tile, k) => (k === 4 ? gradientTile() : tile));

  it.each([
    ['normal', houses, []],
    ['hard', houses, []],
    ['normal', withGradient, [/^tile 5 mirrored/]],
    ['hard', withGradient, [/^tile 5 turned/]],
    // Easy deals tiles only moved, so a gradient is wrong there only if it looks like a sibling.
    ['easy', withGradient, []],
  ] as const)('%s level: faults %#', async (folder, tiles, expected) => {
    const faults = readabilityFaults(folder, await readability([...tiles]));
    // The count is checked first, so an extra fault fails as well, and the joined texts show what
    // was found.
    expect(faults, faults.join('; ')).toHaveLength(expected.length);
    expected.forEach((pattern, i) => {
      expect(faults[i]).toMatch(pattern);
    });
  });

  it('names two tiles of one picture that differ too little in colour', async () => {
    // The ninth tile is the first one again, so their colour difference is exactly zero. The
    // one-element list also demands that no other pair is named.
    const twins = houses.map((tile, k) => (k === 8 ? houses[0] : tile));
    expect(readabilityFaults('easy', await readability(twins))).toEqual([
      expect.stringMatching(/^tiles 1 and 9 differ by 0\.00 in colour/),
    ]);
  });
});

it.each(Object.entries(modernForms))(
  '%s has the modern forms the page names beside it, at its own size',
  async (path, forms) => {
    const named = await sharp(fileURLToPath(new URL(path, PUBLIC))).metadata();
    for (const form of forms) {
      const modern = await sharp(
        fileURLToPath(new URL(path.replace(/png$/, form), PUBLIC)),
      ).metadata();
      // sharp reports an AVIF file's format as "heif", the container it is stored in, so that name
      // is expected for it.
      expect([modern.format, modern.width, modern.height]).toEqual([
        form === 'avif' ? 'heif' : form,
        named.width,
        named.height,
      ]);
    }
  },
);
