import { fetchAhead, markSaveData } from './fetchAhead';

/**
 * Registers the generated worker, which installs with the app shell and level 1 of every
 * difficulty, then fetches the rest ahead while the page is idle, so the whole game plays
 * offline after one visit. A new worker waits until every window of the game is closed, so
 * it never takes over a running game. Offline play is a bonus: any failure leaves the game
 * as it is.
 */
export async function registerServiceWorker(
  ordered: (paths: readonly string[]) => string[],
): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  try {
    // Should the mark fail, the worker still comes; it then stores level 1 in any case.
    await markSaveData().catch(() => {});
    await navigator.serviceWorker.register('sw.js', { scope: './' });
    await untilControlled();
    await fetchAhead(ordered);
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
