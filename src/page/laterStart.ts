import { askToKeepStorage } from '../platform/web/persistentStorage';
import { registerServiceWorker } from '../platform/web/serviceWorker';
import { difficulties } from '../selection/difficulties';
import { orderOfNeed } from '../selection/orderOfNeed';
import { pendingWinKey } from '../selection/pendingWin';
import type { App } from '../shell/app';
import { loadAllScreenCode } from '../shell/screenTable';

/**
 * What waits until the page has loaded, so the first screen has the network to itself: the
 * other screens' code (the exit question with it), and (in the built game) the worker with its
 * fetching ahead for offline play.
 */
export function startLaterWork(app: App): void {
  askToKeepStorage();
  // A page that died on its win panel left the win to be recorded by this start.
  // With none at start, a later one is this window's or a live window's, left to its grid.
  if (app.platform.store.get(pendingWinKey) === null) {
    app.root.keptWinChecked = true;
  } else {
    import('../selection/recordPendingWin')
      .then(({ recordKeptWin }) => recordKeptWin(app.platform.store, app.root))
      .catch(() => {});
  }
  loadAllScreenCode().catch(() => {});
  if (import.meta.env.PROD)
    void registerServiceWorker((paths) => orderOfNeed(app.platform.store, difficulties, paths));
}
