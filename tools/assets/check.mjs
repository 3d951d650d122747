// @ts-check
// Reads the committed level pictures and the music and prints the figures that matter to a
// player: tile and preview sizes, bytes per level and in all (per form), how close each form
// comes to the raster it was encoded from (PSNR, per level), how plainly each Normal tile's
// mirror image and each Hard tile's turns show in its shapes, how much the tiles of one
// picture differ in colour, and how loud the music plays. Exits non-zero if any is out of
// bounds.

import { readdir, readFile, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { PLAN } from '../../src/scenes/index.mjs';
import {
  allLevels,
  FOLDERS,
  LEVEL_BUDGET,
  LEVEL_NAMES,
  levelDir,
  MIN_PREVIEW,
  MIN_TILE,
  MODERN_FORMS,
  SEEDS_FILE,
  TOTAL_BUDGET,
} from './lib/levels.mjs';
import { loudness, MUSIC_BOUNDS } from './lib/loudness.mjs';
import { readability, readabilityFaults } from './lib/metrics.mjs';
import { cutTiles, decodeRgb, levelSvg, psnr, renderRgb } from './lib/picture.mjs';

const PUBLIC = new URL('../../public/', import.meta.url);
const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** @typedef {{ value: number, where: string }} Figure */
/** @param {number} value */
const figure = (value) => /** @type {Figure} */ ({ value, where: '' });

/** @type {string[]} */
const problems = [];
let total = 0;
/** @type {Record<string, number>} */
const formTotals = { jpg: 0, avif: 0, webp: 0 };
/** @type {Record<string, number>} */
const formLevels = { jpg: 0, avif: 0, webp: 0 };
/** @type {Record<string, string>} */
const seeds = JSON.parse(await readFile(SEEDS_FILE, 'utf8'));
const decodedData = async (/** @type {URL} */ file) => (await decodeRgb(fileURLToPath(file))).data;
console.log('sharpness, PSNR in dB against the raster each level is drawn from (preview / tiles):');
const worst = Object.fromEntries(
  FOLDERS.map((f) => [
    f,
    {
      tile: figure(Infinity),
      preview: figure(Infinity),
      level: figure(0),
      mirror: figure(Infinity),
      turn: figure(Infinity),
      sibling: figure(Infinity),
    },
  ]),
);

for (const { folder, n } of allLevels()) {
  const rel = levelDir(folder, n);
  const dir = new URL(rel, PUBLIC);
  const w = worst[folder];
  const names = (await readdir(dir)).sort();
  const forms = ['jpg', ...MODERN_FORMS.filter((form) => names.includes(`preview.${form}`))];
  const expected = forms.flatMap((form) => LEVEL_NAMES.map((name) => `${name}.${form}`));
  if (names.join() !== expected.sort().join()) problems.push(`${rel} holds ${names.join(', ')}`);
  let bytes = 0;
  for (const form of forms) {
    let formBytes = 0;
    for (const name of LEVEL_NAMES) formBytes += (await stat(new URL(`${name}.${form}`, dir))).size;
    formTotals[form] += formBytes;
    formLevels[form] += 1;
    if (form === 'jpg') bytes = formBytes;
  }
  total += bytes;
  if (bytes > w.level.value) w.level = { value: bytes, where: rel };
  if (bytes > LEVEL_BUDGET) problems.push(`${rel} is ${kb(bytes)}`);

  const seed = seeds[`${folder}/${n}`];
  if (!seed) problems.push(`${rel} has no recorded seed`);
  else {
    const level = PLAN[folder][n - 1];
    const raster = await renderRgb(levelSvg(level, seed), level);
    const tileRasters = await cutTiles(raster);
    /** @type {Record<string, [number, number]>} */
    const sharpness = {};
    for (const form of forms) {
      const preview = psnr([raster], [await decodedData(new URL(`preview.${form}`, dir))]);
      const tiles = psnr(
        tileRasters,
        await Promise.all(
          LEVEL_NAMES.slice(1).map((name) => decodedData(new URL(`${name}.${form}`, dir))),
        ),
      );
      sharpness[form] = [preview, tiles];
    }
    const [jpegPreview, jpegTiles] = sharpness.jpg;
    for (const form of forms.slice(1)) {
      const [preview, tiles] = sharpness[form];
      if (preview < jpegPreview || tiles < jpegTiles)
        problems.push(`${rel} ${form} is less sharp than its JPEG`);
    }
    console.log(
      `  ${`${folder}/${n}`.padEnd(10)} ${forms
        .map((form) => `${form} ${sharpness[form].map((value) => value.toFixed(2)).join(' / ')}`)
        .join('   ')}`,
    );
  }

  const preview = await decodeRgb(fileURLToPath(new URL('preview.jpg', dir)));
  const tiles = [];
  for (let k = 1; k <= 9; k++) tiles.push(await decodeRgb(fileURLToPath(new URL(`${k}.jpg`, dir))));
  const side = Math.min(...tiles.flatMap((t) => [t.width, t.height]));
  if (side < w.tile.value) w.tile = { value: side, where: rel };
  if (preview.width < w.preview.value) w.preview = { value: preview.width, where: rel };
  if (side < MIN_TILE) problems.push(`${rel} tiles are ${side} px`);
  if (preview.width < MIN_PREVIEW) problems.push(`${rel}preview.jpg is ${preview.width} px`);
  if (tiles.some((t) => t.width !== preview.width / 3 || t.height !== preview.height / 3))
    problems.push(
      `${rel} tiles are not the thirds of a ${preview.width}x${preview.height} preview`,
    );

  const r = await readability(tiles);
  if (r.mirror.value < w.mirror.value)
    w.mirror = { value: r.mirror.value, where: `${rel} tile ${r.mirror.tile}` };
  if (r.rotation.value < w.turn.value)
    w.turn = {
      value: r.rotation.value,
      where: `${rel} tile ${r.rotation.tile} ${r.rotation.turn}`,
    };
  if (r.pair.value < w.sibling.value)
    w.sibling = { value: r.pair.value, where: `${rel} tiles ${r.pair.a} and ${r.pair.b}` };
  for (const fault of readabilityFaults(folder, r)) problems.push(`${rel} ${fault}`);
}

/** @param {string} label @param {Figure} f @param {(v: number) => string} show */
const line = (label, f, show) =>
  `  ${label.padEnd(34)} ${show(f.value).padStart(9)}  at ${f.where}`;
const px = (/** @type {number} */ v) => `${v} px`;
const fixed = (/** @type {number} */ v) => v.toFixed(2);
for (const folder of FOLDERS) {
  const w = worst[folder];
  console.log(folder);
  console.log(line('smallest tile', w.tile, px));
  console.log(line('smallest preview', w.preview, px));
  console.log(line('largest level', w.level, kb));
  // Easy deals no mirrored or turned tile and Hard no mirrored one: shown, not bounded.
  const bounded = (/** @type {string} */ f) => (folder === f ? '' : ' (not dealt)');
  console.log(line(`worst mirror shape${bounded('normal')}`, w.mirror, fixed));
  console.log(line(`worst turn shape${bounded('hard')}`, w.turn, fixed));
  console.log(line('worst sibling colour', w.sibling, fixed));
}
console.log(`all sixty levels: ${(total / 1024 / 1024).toFixed(2)} MB of JPEG`);
for (const form of ['jpg', ...MODERN_FORMS])
  console.log(
    `  ${form.padEnd(5)} ${formLevels[form]} levels, ${(formTotals[form] / 1024 / 1024).toFixed(2)} MB`,
  );
if (total > TOTAL_BUDGET) problems.push(`the levels take ${kb(total)}`);

const music = new Uint8Array(await readFile(new URL('sounds/muzic.mp3', PUBLIC)));
const m = await loudness(music);
console.log(
  `music: ${m.seconds.toFixed(1)} s, ${kb(music.length)}, RMS ${m.rms.toFixed(1)} dBFS, peak ${m.peak.toFixed(1)} dBFS`,
);
const b = MUSIC_BOUNDS;
if (m.seconds < b.minSeconds) problems.push(`the music lasts ${m.seconds.toFixed(1)} s`);
if (music.length > b.maxKb * 1024) problems.push(`the music is ${kb(music.length)}`);
if (m.rms < b.minRms || m.rms > b.maxRms)
  problems.push(`the music plays at ${m.rms.toFixed(1)} dBFS RMS`);
if (m.peak >= b.maxPeak) problems.push(`the music peaks at ${m.peak.toFixed(1)} dBFS`);

if (problems.length) {
  for (const p of problems) console.error(`FAIL ${p}`);
  process.exit(1);
}
console.log('all within bounds');
