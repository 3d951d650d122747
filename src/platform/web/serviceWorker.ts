import { bestDecodedForm } from './offline/decodedForms';
import { type FetchPlan, saveDataOn, startFetchingAhead } from './offline/fetchAhead';
import { leaveMark, pictureFormKey, saveDataKey } from './offline/marks';

/**
 * Registers the generated worker, which installs with the app shell and level 1 of every
 * difficulty, then fetches ahead while the page is idle what `plan` says the player can
 * reach. A new worker waits until every window of the game is closed, so it never takes
 * over a running game. Offline play is a bonus: any failure leaves the game as it is.
 */
export async function registerServiceWorker(plan: () => FetchPlan): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  try {
    // Should a mark fail, the worker still comes; it then stores level 1 as JPEGs.
    await leaveMark(saveDataKey, saveDataOn() ? 'on' : undefined).catch(() => {});
    await leaveMark(pictureFormKey, await bestDecodedForm()).catch(() => {});
    await navigator.serviceWorker.register('sw.js', { scope: './' });
    await untilControlled();
    await startFetchingAhead(plan);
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
