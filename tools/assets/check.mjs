// @ts-check
// Reads the committed level pictures and reports how readable single tiles are:
// each tile against its mirror image and its three turns, and tiles of one picture against
// each other. Exits non-zero if any figure is under 10 or a level is over its size budget.

import { readdir, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { allLevels, LEVEL_BUDGET, levelDir, TILE } from './lib/levels.mjs';
import { readability } from './lib/metrics.mjs';
import { decodeRgb } from './lib/picture.mjs';

const PUBLIC = new URL('../../public/', import.meta.url);
const FLOOR = 10;

const worst = {
  mirror: { value: Infinity, where: '' },
  rotation: { value: Infinity, where: '' },
  pair: { value: Infinity, where: '' },
  size: { value: 0, where: '' },
};
/** @type {string[]} */
const problems = [];

for (const { folder, n } of allLevels()) {
  const rel = levelDir(folder, n);
  const dir = new URL(rel, PUBLIC);
  const names = await readdir(dir);
  const expected = ['preview.jpg', ...Array.from({ length: 9 }, (_, k) => `${k + 1}.jpg`)];
  for (const e of expected) if (!names.includes(e)) problems.push(`${rel}${e} is missing`);
  let bytes = 0;
  for (const name of names) bytes += (await stat(new URL(name, dir))).size;
  if (bytes > worst.size.value) worst.size = { value: bytes, where: rel };
  if (bytes > LEVEL_BUDGET) problems.push(`${rel} is ${(bytes / 1024).toFixed(1)} KB`);
  const tiles = [];
  for (let k = 1; k <= 9; k++) {
    const t = await decodeRgb(fileURLToPath(new URL(`${k}.jpg`, dir)));
    if (t.width !== TILE || t.height !== TILE)
      problems.push(`${rel}${k}.jpg is ${t.width}x${t.height}`);
    tiles.push(t.data);
  }
  const r = readability(tiles, TILE);
  if (r.mirror.value < worst.mirror.value)
    worst.mirror = { value: r.mirror.value, where: `${rel} tile ${r.mirror.tile}` };
  if (r.rotation.value < worst.rotation.value)
    worst.rotation = {
      value: r.rotation.value,
      where: `${rel} tile ${r.rotation.tile} (${r.rotation.turn})`,
    };
  if (r.pair.value < worst.pair.value)
    worst.pair = { value: r.pair.value, where: `${rel} tiles ${r.pair.a} and ${r.pair.b}` };
}

console.log(
  `worst mirror difference:   ${worst.mirror.value.toFixed(2)}  at ${worst.mirror.where}`,
);
console.log(
  `worst rotation difference: ${worst.rotation.value.toFixed(2)}  at ${worst.rotation.where}`,
);
console.log(`worst tile-to-tile:        ${worst.pair.value.toFixed(2)}  at ${worst.pair.where}`);
console.log(
  `largest level folder:      ${(worst.size.value / 1024).toFixed(1)} KB  at ${worst.size.where}`,
);
for (const key of /** @type {const} */ (['mirror', 'rotation', 'pair'])) {
  if (worst[key].value < FLOOR)
    problems.push(`${key} difference ${worst[key].value.toFixed(2)} is under ${FLOOR}`);
}
if (problems.length) {
  for (const p of problems) console.error(`FAIL ${p}`);
  process.exit(1);
}
console.log('all levels readable');
