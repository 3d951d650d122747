// @ts-check
// Contact sheets for eyeballing the assets: every level preview, the tiles that score worst
// on shape shown as the player meets them (as they are, mirrored, turned), each Normal and
// Hard level's weakest tile at its seams (in its place among its neighbours, in every face
// the level deals it), and every screen picture laid over the game background. Written to tools/assets/out/ (not committed).
// With `docs`, writes instead the small strip of pictures the README shows (docs/levels.jpg).

import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { allLevels, FOLDERS, LEVELS_PER_FOLDER, levelDir } from './lib/levels.mjs';
import { boardFigures, shapeDifferences } from './lib/metrics.mjs';
import { decodeRgb } from './lib/picture.mjs';
import { SCREEN_FILES } from './lib/screens.mjs';

const PUBLIC = new URL('../../public/', import.meta.url);
const OUT = new URL('out/', import.meta.url);
const GAP = 8;

/**
 * @param {{ input: Buffer, left: number, top: number }[]} parts
 * @param {number} width
 * @param {number} height
 * @param {Buffer | string} background colour or image
 * @param {string} file
 */
async function sheet(parts, width, height, background, file) {
  const base =
    typeof background === 'string'
      ? sharp({ create: { width, height, channels: 4, background } })
      : sharp(background).resize(width, height, { fit: 'cover' });
  await base
    .composite(parts)
    .png()
    .toFile(fileURLToPath(new URL(file, OUT)));
  console.log(`wrote tools/assets/out/${file}`);
}

/** The README's strip: the three first puzzles and three later ones. */
const README_LEVELS = ['easy/1', 'normal/1', 'hard/1', 'easy/11', 'normal/10', 'hard/11'];

if (process.argv[2] === 'docs') {
  const side = 240;
  const parts = await Promise.all(
    README_LEVELS.map(async (level, i) => ({
      input: await sharp(fileURLToPath(new URL(`images/play/${level}/preview.jpg`, PUBLIC)))
        .resize(side, side)
        .toBuffer(),
      left: GAP + (i % 3) * (side + GAP),
      top: GAP + Math.floor(i / 3) * (side + GAP),
    })),
  );
  await sharp({
    create: {
      width: GAP + 3 * (side + GAP),
      height: GAP + 2 * (side + GAP),
      channels: 3,
      background: '#ffffff',
    },
  })
    .composite(parts)
    .jpeg({ quality: 80, mozjpeg: true })
    .toFile(fileURLToPath(new URL('../../docs/levels.jpg', import.meta.url)));
  console.log('wrote docs/levels.jpg');
  process.exit(0);
}

await mkdir(OUT, { recursive: true });

const CELL = 240;
const COLS = 5;
for (const folder of FOLDERS) {
  const parts = [];
  for (let n = 1; n <= LEVELS_PER_FOLDER; n++) {
    const input = await sharp(fileURLToPath(new URL(`${levelDir(folder, n)}preview.jpg`, PUBLIC)))
      .resize(CELL, CELL)
      .toBuffer();
    parts.push({
      input,
      left: GAP + ((n - 1) % COLS) * (CELL + GAP),
      top: GAP + Math.floor((n - 1) / COLS) * (CELL + GAP),
    });
  }
  const rows = Math.ceil(LEVELS_PER_FOLDER / COLS);
  await sheet(
    parts,
    GAP + COLS * (CELL + GAP),
    GAP + rows * (CELL + GAP),
    '#202028',
    `levels-${folder}.png`,
  );
}

// The worst tiles of the difficulties that deal tiles changed: for Normal the mirror image
// counts, for Hard the least of the turns. Each row: the tile, then mirrored, 90°, 180° and
// 270°, with its level, tile number and figures.
const WORST = 16;
const T = 160;
const scored = [];
for (const { folder, n } of allLevels().filter((l) => l.folder !== 'easy')) {
  for (let k = 1; k <= 9; k++) {
    const file = fileURLToPath(new URL(`${levelDir(folder, n)}${k}.jpg`, PUBLIC));
    const d = await shapeDifferences(await decodeRgb(file));
    const value =
      folder === 'normal'
        ? d.mirror
        : folder === 'hard'
          ? d.turn.value
          : Math.min(d.mirror, d.turn.value);
    scored.push({ folder, n, k, file, d, value });
  }
}
scored.sort((a, b) => a.value - b.value);
const rowsOut = [];
for (const [i, t] of scored.slice(0, WORST).entries()) {
  const views = [
    sharp(t.file).resize(T, T),
    sharp(t.file).resize(T, T).flop(),
    sharp(t.file).resize(T, T).rotate(90),
    sharp(t.file).resize(T, T).rotate(180),
    sharp(t.file).resize(T, T).rotate(270),
  ];
  const top = GAP + i * (T + GAP);
  for (const [j, v] of views.entries())
    rowsOut.push({ input: await v.png().toBuffer(), left: 300 + j * (T + GAP), top });
  const label = `${t.folder} ${t.n} tile ${t.k}: mirror ${t.d.mirror.toFixed(1)}, turn ${t.d.turn.value.toFixed(1)}`;
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="290" height="${T}"><text x="6" y="${T / 2}" font-family="sans-serif" font-size="15" fill="#fff">${label}</text></svg>`;
  rowsOut.push({ input: Buffer.from(text), left: 0, top });
}
await sheet(rowsOut, 300 + 5 * (T + GAP), GAP + WORST * (T + GAP), '#202028', 'worst-tiles.png');

// Each Normal and Hard level's tile with the least seam evidence, in its place on the whole
// board: as it belongs, then in each wrong face the level deals it, with the figure. Normal
// levels on the left, Hard on the right.
const BOARD = 180;
const CUT = BOARD / 3;
/** @type {Record<string, (image: import('sharp').Sharp) => import('sharp').Sharp>} */
const FACES = {
  'as is': (image) => image,
  mirror: (image) => image.flop(),
  rot90: (image) => image.rotate(90),
  rot180: (image) => image.rotate(180),
  rot270: (image) => image.rotate(270),
};
const seamParts = [];
const LABEL = 230;
for (const [column, folder] of /** @type {const} */ (['normal', 'hard']).entries()) {
  const left = column === 0 ? 0 : LABEL + 2 * (BOARD + GAP) + GAP * 4;
  for (let n = 1; n <= LEVELS_PER_FOLDER; n++) {
    const files = Array.from({ length: 9 }, (_, k) =>
      fileURLToPath(new URL(`${levelDir(folder, n)}${k + 1}.jpg`, PUBLIC)),
    );
    const { seam } = await boardFigures(await Promise.all(files.map(decodeRgb)), folder);
    const cuts = await Promise.all(files.map((file) => sharp(file).resize(CUT, CUT).toBuffer()));
    const faces =
      folder === 'normal' ? ['as is', 'mirror'] : ['as is', 'rot90', 'rot180', 'rot270'];
    const top = GAP + (n - 1) * (BOARD + GAP);
    for (const [j, face] of faces.entries()) {
      const worst = await FACES[face](sharp(files[seam.tile - 1]).resize(CUT, CUT)).toBuffer();
      const board = await sharp({
        create: { width: BOARD, height: BOARD, channels: 3, background: '#000000' },
      })
        .composite(
          cuts.map((cut, k) => ({
            input: k === seam.tile - 1 ? worst : cut,
            left: (k % 3) * CUT,
            top: Math.floor(k / 3) * CUT,
          })),
        )
        .png()
        .toBuffer();
      seamParts.push({ input: board, left: left + LABEL + j * (BOARD + GAP), top });
    }
    const label = `${folder} ${n} tile ${seam.tile}: ${seam.face} ${seam.value.toFixed(1)}`;
    const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${LABEL}" height="${BOARD}"><text x="6" y="${BOARD / 2}" font-family="sans-serif" font-size="15" fill="#fff">${label}</text></svg>`;
    seamParts.push({ input: Buffer.from(text), left, top });
  }
}
await sheet(
  seamParts,
  2 * LABEL + 6 * (BOARD + GAP) + GAP * 4,
  GAP + LEVELS_PER_FOLDER * (BOARD + GAP),
  '#202028',
  'worst-seams.png',
);

// Screen pictures at roughly the size a 360-px-wide phone shows them (logo wider, scroll flatter).
const BOX = 150;
const parts = [];
const pngs = SCREEN_FILES.filter((f) => f.endsWith('.png') && !f.endsWith('BG_game.png'));
let x = 20;
let y = 20;
let rowH = 0;
for (const rel of pngs) {
  const wide = rel.endsWith('logo.png') ? 2 : rel.endsWith('scroll.png') ? 1.5 : 1;
  const w = Math.round(BOX * wide);
  const input = await sharp(fileURLToPath(new URL(rel, PUBLIC)))
    .resize(w, BOX, { fit: 'inside' })
    .toBuffer();
  const meta = await sharp(input).metadata();
  if (x + w > 1180) {
    x = 20;
    y += rowH + 20;
    rowH = 0;
  }
  parts.push({ input, left: x, top: y });
  x += (meta.width ?? w) + 20;
  rowH = Math.max(rowH, meta.height ?? BOX);
}
const bg = await sharp(fileURLToPath(new URL('images/BG_game.png', PUBLIC))).toBuffer();
await sheet(parts, 1200, y + rowH + 20, bg, 'screens.png');
