/** Every level picture and sound, listed by the build. */
declare const __OFFLINE_ASSETS__: readonly string[];

const fetchedTogether = 4;
const saveDataCache = 'fetch-ahead';
const saveDataMark = 'save-data';

interface DataSaver {
  connection?: { saveData?: boolean };
}

/** The player's data saver (Chromium's `navigator.connection.saveData`); off where unknown. */
function saveDataOn(): boolean {
  return (navigator as Navigator & DataSaver).connection?.saveData === true;
}

/**
 * Tells the worker, which cannot see the page's data saver, whether to store level 1 of
 * each difficulty when it installs (worker/firstLevels.ts).
 */
export async function markSaveData(): Promise<void> {
  const cache = await caches.open(saveDataCache);
  const mark = new URL(saveDataMark, document.baseURI).href;
  if (saveDataOn()) await cache.put(mark, new Response('on'));
  else await cache.delete(mark);
}

/**
 * Fetches every level picture and sound not stored yet, in the order `ordered` puts them,
 * a few at a time and each round only once the main thread is idle, so the game itself
 * never waits for it. Nothing at all while the data saver is on: then each level is stored
 * when it is opened. The worker's cache-first routes store what passes through them.
 */
export async function fetchAhead(ordered: (paths: readonly string[]) => string[]): Promise<void> {
  const stored = await storedUrls();
  const missing = ordered(__OFFLINE_ASSETS__).filter(
    (path) => !stored.has(new URL(path, document.baseURI).href),
  );
  for (let start = 0; start < missing.length; start += fetchedTogether) {
    await idleMainThread();
    if (saveDataOn()) return;
    await Promise.all(missing.slice(start, start + fetchedTogether).map(fetchThroughWorker));
  }
}

async function storedUrls(): Promise<Set<string>> {
  const urls = new Set<string>();
  for (const name of await caches.keys()) {
    for (const request of await (await caches.open(name)).keys()) urls.add(request.url);
  }
  return urls;
}

/** A network failure ends the round; the next start goes on where this one stopped. */
async function fetchThroughWorker(path: string): Promise<void> {
  const response = await fetch(path, { priority: 'low' });
  await response.arrayBuffer();
}

/** Idle time only; where the browser cannot tell (Safari), a pause between rounds instead. */
function idleMainThread(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve());
    else setTimeout(resolve, 250);
  });
}
