// Runs inside the generated service worker (imported by it), beside the app shell's precache.

/** Level 1 of each difficulty, listed by the build. */
declare const __FIRST_LEVELS__: readonly string[];

interface InstallEvent extends Event {
  waitUntil(done: Promise<unknown>): void;
}

/** The cache the worker's level-picture route reads first; its name is in vite.config.ts. */
const levelCache = 'level-pictures';
/** The page leaves this mark while the player's data saver is on (fetchAhead.ts). */
const saveDataMark = new URL('save-data', location.href).href;

/**
 * The worker installs with level 1 of every difficulty stored, so the first game of each
 * works offline after any visit, however short. Under the data saver nothing is fetched
 * ahead: each level is stored when it is opened. A file that fails fails the install, as
 * the app shell's do, and the next start tries again.
 */
async function storeFirstLevels(): Promise<void> {
  if (await caches.match(saveDataMark)) return;
  const cache = await caches.open(levelCache);
  const missing: string[] = [];
  for (const path of __FIRST_LEVELS__) {
    if (!(await cache.match(path))) missing.push(path);
  }
  await cache.addAll(missing);
}

addEventListener('install', (event) => {
  (event as InstallEvent).waitUntil(storeFirstLevels());
});
