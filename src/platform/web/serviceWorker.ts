/** Every level picture and sound, listed by the build in the order they are fetched ahead. */
declare const __OFFLINE_ASSETS__: readonly string[];

const fetchedTogether = 4;
/** The first screen and the worker's own install have the network to themselves first. */
const settleTime = 3000;

/**
 * Registers the generated worker, then, while the page is idle, fetches every level
 * picture and sound not stored yet, so the whole game plays offline after one visit.
 * A new worker waits until every window of the game is closed, so it never takes over
 * a running game. Offline play is a bonus: any failure leaves the game as it is.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  try {
    await navigator.serviceWorker.register('sw.js', { scope: './' });
    await untilControlled();
    await new Promise((resolve) => setTimeout(resolve, settleTime));
    await fetchAhead(__OFFLINE_ASSETS__);
  } catch {
    // No worker, no storage or no network: the next start tries again.
  }
}

/** Only requests that pass through the worker are stored by it. */
function untilControlled(): Promise<void> {
  const { serviceWorker } = navigator;
  if (serviceWorker.controller) return Promise.resolve();
  return new Promise((resolve) => {
    serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
  });
}

async function fetchAhead(paths: readonly string[]): Promise<void> {
  const stored = await storedUrls();
  const missing = paths.filter((path) => !stored.has(new URL(path, document.baseURI).href));
  for (let start = 0; start < missing.length; start += fetchedTogether) {
    await idle();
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

/** The worker's cache-first routes store the answer; a network failure ends the round. */
async function fetchThroughWorker(path: string): Promise<void> {
  const response = await fetch(path, { priority: 'low' });
  await response.arrayBuffer();
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}
