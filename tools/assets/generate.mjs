// @ts-check
// Writes every picture and sound the game ships under public/. Same input, same bytes:
// all randomness comes from a seeded generator, nothing depends on time or the machine.
import { writeSounds } from './lib/audio.mjs';
import { writeLevels } from './lib/levelgen.mjs';
import { writeScreens } from './lib/screens.mjs';

const PUBLIC = new URL('../../public/', import.meta.url);

const started = performance.now();
const only = process.argv[2];
if (!only || only === 'levels') await writeLevels(PUBLIC);
if (!only || only === 'screens') await writeScreens(PUBLIC);
if (!only || only === 'sounds') await writeSounds(PUBLIC);
console.log(`done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
