import { readdir, readFile, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { expect, it } from 'vitest';
import { mp3Frames } from './lib/mp3.mjs';

const PUBLIC = new URL('../../public/', import.meta.url);
const LEVELS = ['easy', 'normal', 'hard'].flatMap((f) =>
  Array.from({ length: 20 }, (_, i) => `${f}/${i + 1}`),
);
const PICTURE = 600;
const TILE = 200;
const BLOCK = 20;
// Re-encoding noise stays far below these; a swapped, mirrored or turned tile is far above.
const MAX_MEAN = 3;
const MAX_BLOCK = 12;

async function rgb(file: URL) {
  const { data, info } = await sharp(fileURLToPath(file))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

it('every level preview is exactly its nine tiles in reading order', async () => {
  const faults: string[] = [];
  for (const level of LEVELS) {
    const dir = new URL(`images/play/${level}/`, PUBLIC);
    const preview = await rgb(new URL('preview.jpg', dir));
    if (preview.width !== PICTURE || preview.height !== PICTURE) {
      faults.push(`${level}/preview.jpg is ${preview.width}x${preview.height}`);
      continue;
    }
    for (let k = 1; k <= 9; k++) {
      const tile = await rgb(new URL(`${k}.jpg`, dir));
      if (tile.width !== TILE || tile.height !== TILE) {
        faults.push(`${level}/${k}.jpg is ${tile.width}x${tile.height}`);
        continue;
      }
      const ox = ((k - 1) % 3) * TILE;
      const oy = Math.floor((k - 1) / 3) * TILE;
      const per = TILE / BLOCK;
      const blocks = new Float64Array(per * per * 3);
      let sum = 0;
      for (let y = 0; y < TILE; y++) {
        for (let x = 0; x < TILE; x++) {
          for (let c = 0; c < 3; c++) {
            const d =
              tile.data[(y * TILE + x) * 3 + c] -
              preview.data[((oy + y) * PICTURE + ox + x) * 3 + c];
            sum += Math.abs(d);
            blocks[(Math.floor(y / BLOCK) * per + Math.floor(x / BLOCK)) * 3 + c] += d;
          }
        }
      }
      const mean = sum / (TILE * TILE * 3);
      const block = Math.max(...Array.from(blocks, (b) => Math.abs(b) / (BLOCK * BLOCK)));
      if (mean >= MAX_MEAN || block > MAX_BLOCK) {
        faults.push(
          `${level}/${k}.jpg differs from its part of the preview: mean ${mean.toFixed(2)}, worst block ${block.toFixed(1)}`,
        );
      }
    }
  }
  expect(faults).toEqual([]);
});

it('each level folder stays within 150 KB', async () => {
  const over: string[] = [];
  for (const level of LEVELS) {
    const dir = new URL(`images/play/${level}/`, PUBLIC);
    const names = await readdir(dir);
    expect(names.sort()).toEqual([
      '1.jpg',
      '2.jpg',
      '3.jpg',
      '4.jpg',
      '5.jpg',
      '6.jpg',
      '7.jpg',
      '8.jpg',
      '9.jpg',
      'preview.jpg',
    ]);
    let bytes = 0;
    for (const name of names) bytes += (await stat(new URL(name, dir))).size;
    if (bytes > 150 * 1024) over.push(`${level} is ${(bytes / 1024).toFixed(1)} KB`);
  }
  expect(over).toEqual([]);
});

it.each([
  ['muzic.mp3', 30, 60, 500],
  ['clickOn.mp3', 0.02, 0.15, 20],
])('sounds/%s is an MP3 of the right length', async (name, minSeconds, maxSeconds, maxKb) => {
  const bytes = new Uint8Array(await readFile(new URL(`sounds/${name}`, PUBLIC)));
  expect([bytes[0], bytes[1] & 0xfe]).toEqual([0xff, 0xfa]);
  // Every frame holds 1152 samples at 44.1 kHz; this counts what a player without gapless
  // support would play, header frame included.
  const seconds = (mp3Frames(bytes).length * 1152) / 44100;
  expect(seconds).toBeGreaterThanOrEqual(minSeconds);
  expect(seconds).toBeLessThan(maxSeconds);
  expect(bytes.length / 1024).toBeLessThanOrEqual(maxKb);
});
