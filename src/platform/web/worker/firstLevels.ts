// Runs inside the generated service worker (imported by it), beside the app shell's precache.
import type { PictureForm } from '../../ports';
import { answerFits } from '../offline/answers';
import { type CatalogueLevel, levelFiles } from '../offline/catalogue';
import { pictureFormKey, saveDataKey, storedMark } from '../offline/marks';

/** Level 1 of each difficulty, listed by the build. */
declare const __FIRST_LEVELS__: readonly CatalogueLevel[];

interface InstallEvent extends Event {
  waitUntil(done: Promise<unknown>): void;
}

/** The cache the worker's level-picture route reads first; its name is in vite.config.ts. */
const levelCache = 'level-pictures';

/**
 * The worker installs with level 1 of every difficulty stored, in the form the page said the
 * browser takes (the JPEGs where that form will not come), so the first game of each works
 * offline after any visit, however short. Under the data saver nothing is fetched ahead: each
 * level is stored when it is opened. A file that fails or is not what was asked for fails the
 * install, as the app shell's do, and the next start tries again.
 */
async function storeFirstLevels(): Promise<void> {
  if ((await storedMark(saveDataKey)) === 'on') return;
  const form = (await storedMark(pictureFormKey)) as PictureForm | undefined;
  const cache = await caches.open(levelCache);
  for (const level of __FIRST_LEVELS__) {
    const forms = [form, 'jpg' as const].filter(
      (each): each is PictureForm => each !== undefined && level.bytes[each] !== undefined,
    );
    let stored = false;
    for (const each of forms) {
      stored = await storeAll(cache, levelFiles(level, each));
      if (stored) break;
    }
    if (!stored) throw new Error(`level 1 of ${level.folder} did not come`);
  }
}

async function storeAll(cache: Cache, paths: readonly string[]): Promise<boolean> {
  for (const path of paths) {
    if (await cache.match(path)) continue;
    const answer = await fetch(path);
    if (!(await answerFits(answer.url || path, answer))) return false;
    await cache.put(path, answer);
  }
  return true;
}

/**
 * The runtime routes' check before they keep an answer (vite.config.ts names it): anything
 * but the picture or sound asked for is passed to the page and not kept.
 */
async function answerToKeep({ request, response }: { request: Request; response: Response }) {
  return (await answerFits(request.url, response)) ? response : null;
}

Object.assign(self, { answerToKeep });

addEventListener('install', (event) => {
  (event as InstallEvent).waitUntil(storeFirstLevels());
});
