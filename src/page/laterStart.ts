import { fetchAheadAgain } from '../platform/web/offline/fetchAhead';
import { runsInstalled } from '../platform/web/offline/installed';
import { askToKeepStorage } from '../platform/web/persistentStorage';
import { registerServiceWorker } from '../platform/web/serviceWorker';
import { difficulties } from '../selection/difficulties';
import { orderOfNeed } from '../selection/orderOfNeed';
import { pendingWinKey } from '../selection/pendingWin';
import type { App } from '../shell/app';
import { keepEveryLevel } from '../shell/keepEveryLevel';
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
  if (!import.meta.env.PROD) return;
  const { store } = app.platform;
  const installed = runsInstalled();
  void registerServiceWorker(() =>
    orderOfNeed(store, difficulties, keepEveryLevel(store, installed)),
  );
  // A level opened on a grid brings its next two within reach.
  let route = app.router.current;
  app.notifier.subscribe(() => {
    if (app.router.current === route) return;
    route = app.router.current;
    void fetchAheadAgain();
  });
}
