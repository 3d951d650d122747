// @ts-check
// Writes every picture and sound the game ships under public/. Same input, same bytes:
// all randomness comes from a seeded generator, nothing depends on time or the machine.
// `npm run assets` makes everything; `npm run assets -- levels [easy | hard/7]`, `screens` or
// `sounds` makes one part.
import { writeSounds } from './lib/audio.mjs';
import { writeLevels } from './lib/levelgen.mjs';
import { writeScreens } from './lib/screens.mjs';

const PUBLIC = new URL('../../public/', import.meta.url);

const started = performance.now();
const [part, which] = process.argv.slice(2);
if (!part || part === 'levels') await writeLevels(PUBLIC, which);
if (!part || part === 'screens') await writeScreens(PUBLIC);
if (!part || part === 'sounds') await writeSounds(PUBLIC);
console.log(`done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
