// @ts-check
// Reads the committed level pictures and the music and prints the figures that matter to a
// player: tile and preview sizes, bytes per level and in all (per form), how close each form
// comes to the raster it was encoded from (PSNR, per level), how plainly each Normal tile's
// mirror image and each Hard tile's turns show in its shapes and at its seams, how much the
// tiles of one picture differ in colour and at a glance, how unlike the sixty scenes and a
// tier's skies are, how many moods each tier shows, and how loud the music plays. Exits non-zero if any is out of bounds,
// or if a made-up board that a measure must catch slips through.

import { readdir, readFile, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { STOCK_PIECES } from '../../src/scenes/common.mjs';
import { PLAN } from '../../src/scenes/index.mjs';
import { moodCounts, moodFaults } from '../../src/scenes/moods.mjs';
import { mirrorBreaks, mirrorContinues, shiftedStripes } from './lib/fixtures.mjs';
import {
  allLevels,
  FOLDERS,
  GALLERY_BUDGET,
  GALLERY_FILE,
  GALLERY_SIDE,
  LEVEL_BUDGET,
  LEVEL_NAMES,
  levelDir,
  MIN_PREVIEW,
  MIN_TILE,
  MODERN_FORMS,
  PIECES_FILE,
  SEEDS_FILE,
  STOCK_MOST,
  TOTAL_BUDGET,
} from './lib/levels.mjs';
import { loudness, MUSIC_BOUNDS } from './lib/loudness.mjs';
import {
  ALIKE_FLOOR,
  boardFaults,
  boardFigures,
  oneSky,
  readability,
  readabilityFaults,
  resize,
  SCENE_FLOOR,
  SCENE_SIDE,
  SEAM_FLOOR,
  SIBLING_FLOOR,
  SKY_MOST,
  scenePairs,
  skyColour,
} from './lib/metrics.mjs';
import { cutTiles, decodeRgb, levelSvg, psnr, renderRgb } from './lib/picture.mjs';

const PUBLIC = new URL('../../public/', import.meta.url);
const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** @typedef {{ value: number, where: string }} Figure */
/** @param {number} value */
const figure = (value) => /** @type {Figure} */ ({ value, where: '' });

/** @type {string[]} */
const problems = [];

// Each measure first meets a board it must fail and one it must pass.
const continues = await boardFigures(mirrorContinues(), 'normal');
if (continues.seam.value >= SEAM_FLOOR)
  problems.push(
    `seams: a tile whose mirror continues its neighbours scores ${continues.seam.value}`,
  );
const breaks = await boardFigures(mirrorBreaks(), 'normal');
if (breaks.seam.value < SEAM_FLOOR)
  problems.push(`seams: a tile whose mirror breaks its neighbours scores ${breaks.seam.value}`);
const stripes = (await boardFigures(shiftedStripes(), 'easy')).alike.value;
const stripesColour = (await readability(shiftedStripes())).pair.value;
if (stripes >= ALIKE_FLOOR || stripesColour < SIBLING_FLOOR)
  problems.push(
    `tiles alike: shifted stripes score ${stripes.toFixed(2)} (colour ${stripesColour.toFixed(2)})`,
  );
console.log(
  `fixtures: mirror continuing its neighbours, seams ${continues.seam.value.toFixed(2)}; ` +
    `mirror breaking them ${breaks.seam.value.toFixed(2)}; shifted stripes alike ${stripes.toFixed(2)} ` +
    `with colour ${stripesColour.toFixed(2)}`,
);

// Every level's small copy and sky colour, for the comparisons between levels.
/** @type {{ level: string, small: Uint8Array }[]} */
const scenes = [];
/** @type {Record<string, [number, number, number][]>} */
const skies = Object.fromEntries(FOLDERS.map((f) => [f, []]));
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
      gallery: figure(0),
      mirror: figure(Infinity),
      turn: figure(Infinity),
      sibling: figure(Infinity),
      alike: figure(Infinity),
      seam: figure(Infinity),
    },
  ]),
);

for (const { folder, n } of allLevels()) {
  const rel = levelDir(folder, n);
  const dir = new URL(rel, PUBLIC);
  const w = worst[folder];
  const names = (await readdir(dir)).sort();
  const forms = ['jpg', ...MODERN_FORMS.filter((form) => names.includes(`preview.${form}`))];
  const expected = [
    ...forms.flatMap((form) => LEVEL_NAMES.map((name) => `${name}.${form}`)),
    GALLERY_FILE,
  ];
  if (names.join() !== expected.sort().join()) problems.push(`${rel} holds ${names.join(', ')}`);
  let bytes = 0;
  for (const form of forms) {
    let formBytes = 0;
    for (const name of LEVEL_NAMES) formBytes += (await stat(new URL(`${name}.${form}`, dir))).size;
    formTotals[form] += formBytes;
    formLevels[form] += 1;
    if (form === 'jpg') bytes = formBytes;
  }
  // A game loads the level's ten files; the grid alone shows its small picture.
  const gallery = await stat(new URL(GALLERY_FILE, dir)).catch(() => null);
  total += bytes + (gallery?.size ?? 0);
  if (bytes > w.level.value) w.level = { value: bytes, where: rel };
  if (bytes > LEVEL_BUDGET) problems.push(`${rel} is ${kb(bytes)}`);
  if (gallery && gallery.size > w.gallery.value) w.gallery = { value: gallery.size, where: rel };
  if (gallery && gallery.size > GALLERY_BUDGET)
    problems.push(`${rel}${GALLERY_FILE} is ${kb(gallery.size)}`);
  const small = gallery && (await decodeRgb(fileURLToPath(new URL(GALLERY_FILE, dir))));
  if (small && (small.width !== GALLERY_SIDE || small.height !== GALLERY_SIDE))
    problems.push(`${rel}${GALLERY_FILE} is ${small.width}x${small.height}`);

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

  const b = await boardFigures(tiles, folder);
  if (b.alike.value < w.alike.value)
    w.alike = {
      value: b.alike.value,
      where: `${rel} tiles ${b.alike.a} and ${b.alike.b}${b.alike.face === 'as is' ? '' : ` ${b.alike.face}`}`,
    };
  if (b.seam.value < w.seam.value)
    w.seam = { value: b.seam.value, where: `${rel} tile ${b.seam.tile} ${b.seam.face}` };
  for (const fault of boardFaults(folder, b)) problems.push(`${rel} ${fault}`);

  scenes.push({ level: `${folder}/${n}`, small: await resize(preview, SCENE_SIDE) });
  skies[folder].push(skyColour(preview));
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
  console.log(line(`largest ${GALLERY_FILE}`, w.gallery, kb));
  // Easy deals no mirrored or turned tile and Hard no mirrored one: shown, not bounded.
  const bounded = (/** @type {string} */ f) => (folder === f ? '' : ' (not dealt)');
  console.log(line(`worst mirror shape${bounded('normal')}`, w.mirror, fixed));
  console.log(line(`worst turn shape${bounded('hard')}`, w.turn, fixed));
  console.log(line('worst sibling colour', w.sibling, fixed));
  console.log(line('tiles alike at a glance', w.alike, fixed));
  // Easy deals every tile as it is: no wrong face to lay against the seams.
  if (folder !== 'easy') console.log(line('worst seam evidence', w.seam, fixed));
  const sky = oneSky(skies[folder]);
  console.log(
    `  ${'pictures sharing one sky'.padEnd(34)} ${String(sky.count).padStart(9)}  around ${folder}/${sky.around + 1}`,
  );
  if (sky.count > SKY_MOST) problems.push(`${sky.count} ${folder} pictures share one sky`);
  const moods = moodCounts(PLAN[folder]);
  console.log(`  moods  ${moods.map(([mood, count]) => `${mood} ${count}`).join(', ')}`);
  for (const fault of moodFaults(moods)) problems.push(`${folder} moods: ${fault}`);
}

const pairs = scenePairs(scenes.map((s) => s.small));
const named = (/** @type {{ value: number, a: number, b: number }} */ p) =>
  `${scenes[p.a].level}–${scenes[p.b].level} ${p.value.toFixed(1)}`;
const close = pairs.filter((p) => p.value < SCENE_FLOOR);
console.log(
  `scenes alike: ${close.length} pairs under ${SCENE_FLOOR}, closest ${pairs.slice(0, 3).map(named).join(', ')}; ` +
    `median of ${pairs.length} pairs ${pairs[Math.floor(pairs.length / 2)].value.toFixed(1)}`,
);
for (const p of close) problems.push(`scenes alike: ${named(p)}`);

/** @type {Record<string, string[]>} */
const pieces = JSON.parse(await readFile(PIECES_FILE, 'utf8'));
const drawn = allLevels().filter(({ folder, n }) => !pieces[`${folder}/${n}`]);
if (drawn.length) problems.push(`no stock-piece record for ${drawn.length} levels`);
const counts = STOCK_PIECES.map((p) => {
  const count = Object.values(pieces).filter((list) => list.includes(p)).length;
  if (count > STOCK_MOST) problems.push(`the ${p} is in ${count} pictures`);
  return `${p} ${count}`;
});
console.log(`stock pieces (pictures of 60 showing each): ${counts.join(', ')}`);
console.log(
  `all sixty levels: ${(total / 1024 / 1024).toFixed(2)} MB of JPEG, gallery pictures included`,
);
for (const form of ['jpg', ...MODERN_FORMS])
  console.log(
    `  ${form.padEnd(5)} ${formLevels[form]} levels, ${(formTotals[form] / 1024 / 1024).toFixed(2)} MB`,
  );
if (total > TOTAL_BUDGET) problems.push(`the levels take ${kb(total)}`);

const music = new Uint8Array(await readFile(new URL('sounds/muzic.mp3', PUBLIC)));
const m = await loudness(music);
console.log(
  `music: ${m.seconds.toFixed(1)} s, ${kb(music.length)}, RMS ${m.rms.toFixed(1)} dBFS, peak ${m.peak.toFixed(1)} dBFS, ` +
    `${(m.above300 * 100).toFixed(0)}% of its energy above 300 Hz, loudness range ${m.range.toFixed(1)} LU`,
);
const b = MUSIC_BOUNDS;
if (m.seconds < b.minSeconds || m.seconds > b.maxSeconds)
  problems.push(`the music lasts ${m.seconds.toFixed(1)} s`);
if (m.above300 < b.minAbove300)
  problems.push(`only ${(m.above300 * 100).toFixed(0)}% of the music is above 300 Hz`);
if (m.range < b.minRange) problems.push(`the music's loudness range is ${m.range.toFixed(1)} LU`);
if (music.length > b.maxKb * 1024) problems.push(`the music is ${kb(music.length)}`);
if (m.rms < b.minRms || m.rms > b.maxRms)
  problems.push(`the music plays at ${m.rms.toFixed(1)} dBFS RMS`);
if (m.peak >= b.maxPeak) problems.push(`the music peaks at ${m.peak.toFixed(1)} dBFS`);

if (problems.length) {
  for (const p of problems) console.error(`FAIL ${p}`);
  process.exit(1);
}
console.log('all within bounds');
