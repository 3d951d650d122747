import type { PictureForm } from '../../ports';
import { answerFits } from './answers';
import {
  type CatalogueLevel,
  formsOf,
  isLevelPicture,
  levelFiles,
  type OfflineCatalogue,
  pictureFormsBestFirst,
} from './catalogue';
import { decodedForms } from './decodedForms';

/** Every level picture and sound the game can keep, listed by the build. */
declare const __OFFLINE_ASSETS__: OfflineCatalogue;
export const catalogue: OfflineCatalogue = __OFFLINE_ASSETS__;

/** The caches the worker's routes keep level pictures and sounds in (vite.config.ts). */
export const keptCaches = ['level-pictures', 'sounds'];
const fetchedTogether = 4;

interface DataSaver {
  connection?: { saveData?: boolean };
}

/** The player's data saver (Chromium's `navigator.connection.saveData`); off where unknown. */
export function saveDataOn(): boolean {
  return (navigator as Navigator & DataSaver).connection?.saveData === true;
}

/** What one pass fetches: `first` before the sounds, `later` after them. */
export interface FetchPlan {
  first: readonly { folder: string; level: number }[];
  later: readonly { folder: string; level: number }[];
}

let planner: (() => FetchPlan) | undefined;
let running: Promise<void> | undefined;
let passAgain = false;
let checkedThisVisit = false;

/** Starts fetching ahead once the worker is in charge; later passes follow `fetchAheadAgain`. */
export function startFetchingAhead(plan: () => FetchPlan): Promise<void> {
  planner = plan;
  return fetchAheadAgain();
}

/**
 * Another pass over what the player can reach (a level opened, the player's choice changed);
 * one at a time, and a pass asked for while one runs follows it.
 */
export function fetchAheadAgain(): Promise<void> {
  if (!planner) return Promise.resolve();
  if (running) {
    passAgain = true;
    return running;
  }
  const plan = planner;
  running = onePass(plan())
    .catch(() => {
      // No storage or no network: the next pass or the next start goes on from here.
    })
    .finally(() => {
      running = undefined;
      if (passAgain) {
        passAgain = false;
        void fetchAheadAgain();
      }
    });
  return running;
}

/**
 * Fetches the planned levels and the sounds not kept yet, a few files at a time and each round
 * only once the main thread is idle, so the game never waits for it; each level in the best
 * form the browser decodes, or the next where that form will not come. Nothing while the data
 * saver is on: then each level is kept when it is opened. The worker's cache-first routes keep
 * what passes through them.
 */
async function onePass(plan: FetchPlan): Promise<void> {
  if (saveDataOn()) return;
  if (!checkedThisVisit) {
    await dropWhatIsNotWhatItSays();
    checkedThisVisit = true;
  }
  const decoded = await decodedForms();
  const kept = await keptUrls();
  const levelsByName = new Map(
    catalogue.levels.map((level) => [`${level.folder}/${level.level}`, level]),
  );
  const levelsOf = (list: FetchPlan['first']) =>
    list.flatMap((wanted) => levelsByName.get(`${wanted.folder}/${wanted.level}`) ?? []);
  for (const level of levelsOf(plan.first)) if (!(await fetchLevel(level, decoded, kept))) return;
  // Sounds that do not come as sounds (a portal's page) do not hold up the levels after them.
  const sounds = await fetchAll(
    catalogue.sounds.map((sound) => sound.path),
    kept,
  );
  if (sounds === false) return;
  for (const level of levelsOf(plan.later)) if (!(await fetchLevel(level, decoded, kept))) return;
}

/** False when the network or the data saver ends the pass. */
async function fetchLevel(
  level: CatalogueLevel,
  decoded: ReadonlySet<PictureForm>,
  kept: Set<string>,
): Promise<boolean> {
  for (const form of formsOf(level, decoded)) {
    const outcome = await fetchAll(levelFiles(level, form), kept);
    if (outcome === 'refused') continue;
    if (outcome) await dropOtherForms(level, form);
    return outcome;
  }
  return true;
}

/**
 * Fetches what is not in `kept` of `paths` (and adds it there): true when all of it is kept
 * now, 'refused' when an answer was not the file asked for (the form is not served, or a
 * portal answered), false when the network or the data saver stopped it.
 */
async function fetchAll(paths: readonly string[], kept: Set<string>): Promise<boolean | 'refused'> {
  const missing = paths.filter((path) => !kept.has(absolute(path)));
  for (let start = 0; start < missing.length; start += fetchedTogether) {
    await idleMainThread();
    if (saveDataOn()) return false;
    const round = missing.slice(start, start + fetchedTogether);
    const answers = await Promise.all(round.map(fetchThroughWorker));
    if (answers.includes('failed')) return false;
    if (answers.includes('refused')) return 'refused';
    for (const path of round) kept.add(absolute(path));
  }
  return true;
}

async function fetchThroughWorker(path: string): Promise<'kept' | 'refused' | 'failed'> {
  try {
    const answer = await fetch(path, { priority: 'low' });
    // Read to the end, so that the worker has it all when it keeps it.
    const fits = await answerFits(path, answer, false);
    await answer.arrayBuffer();
    return fits ? 'kept' : 'refused';
  } catch {
    return 'failed';
  }
}

/** Once a level is kept in its best form, its copies in other forms (an older game's) go. */
async function dropOtherForms(level: CatalogueLevel, form: PictureForm): Promise<void> {
  const others = pictureFormsBestFirst
    .filter((other) => other !== form)
    .flatMap((other) => levelFiles(level, other));
  for (const name of keptCaches) {
    const cache = await caches.open(name);
    await Promise.all(others.map((path) => dropKept(cache, absolute(path))));
  }
}

/**
 * Copies kept before answers were checked (a portal's page kept as a picture) are dropped,
 * so the next fetch brings the real file.
 */
async function dropWhatIsNotWhatItSays(): Promise<void> {
  for (const name of keptCaches) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const answer = await cache.match(request);
      if (!answer || !(await answerFits(request.url, answer, false)))
        await dropKept(cache, request.url);
    }
  }
}

export async function keptUrls(): Promise<Set<string>> {
  const urls = new Set<string>();
  for (const name of keptCaches) {
    for (const request of await (await caches.open(name)).keys()) urls.add(request.url);
  }
  return urls;
}

/** Sizes of kept level pictures, by address, until the copy is dropped. */
const keptSizes = new Map<string, number>();

/** Drops a kept copy (and what is known of its size). */
export async function dropKept(cache: Cache, url: string): Promise<boolean> {
  keptSizes.delete(url);
  return cache.delete(url);
}

/** The bytes of the level pictures kept now, every form counted. */
export async function keptLevelBytes(): Promise<number> {
  let bytes = 0;
  const cache = await caches.open('level-pictures');
  for (const request of await cache.keys()) {
    if (!isLevelPicture(request.url)) continue;
    let size = keptSizes.get(request.url);
    if (size === undefined) {
      const answer = await cache.match(request);
      size = answer ? (await answer.blob()).size : 0;
      keptSizes.set(request.url, size);
    }
    bytes += size;
  }
  return bytes;
}

export function absolute(path: string): string {
  return new URL(path, document.baseURI).href;
}

/** Idle time only; where the browser cannot tell (Safari), a pause between rounds instead. */
function idleMainThread(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve());
    else setTimeout(resolve, 250);
  });
}
