import { askToKeepStorage } from '../platform/web/persistentStorage';
import { registerServiceWorker } from '../platform/web/serviceWorker';
import { difficulties } from '../selection/difficulties';
import { orderOfNeed } from '../selection/orderOfNeed';
import type { App } from '../shell/app';
import { loadAllScreenCode } from '../shell/screenTable';

/**
 * What waits until the page has loaded, so the first screen has the network to itself: the
 * other screens' code (the exit question with it), and (in the built game) the worker with its
 * fetching ahead for offline play.
 */
export function startLaterWork(app: App): void {
  askToKeepStorage();
  loadAllScreenCode().catch(() => {});
  if (import.meta.env.PROD)
    void registerServiceWorker((paths) => orderOfNeed(app.platform.store, difficulties, paths));
}
