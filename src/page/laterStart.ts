import { laterPlatformCode } from '../platform/web/laterPlatform';
import { fetchAheadAgain } from '../platform/web/offline/fetchAhead';
import { runsInstalled } from '../platform/web/offline/installed';
import { askToKeepStorage } from '../platform/web/persistentStorage';
import { cropperCode, photoPreparationCode } from '../platform/web/photoCode';
import { registerServiceWorker } from '../platform/web/serviceWorker';
import { difficulties } from '../selection/difficulties';
import { orderOfNeed } from '../selection/orderOfNeed';
import { pendingWinKey } from '../selection/pendingWin';
import type { App } from '../shell/app';
import { keepEveryLevel } from '../shell/keepEveryLevel';
import { progressCode } from '../shell/progressCode';
import { loadAllScreenCode } from '../shell/screenTable';

/**
 * What waits until the page has loaded, so the first screen has the network to itself: all
 * the code the page fetches later (the other screens, the exit question, the progress file,
 * the photo's reading and cropping), and then (in the built game) the worker with its
 * fetching ahead for offline play.
 *
 * The worker comes only once the page holds all of its own code. On a first visit the worker
 * takes charge of the page at once (so that what the page fetches ahead is stored); should a
 * new version have been published since the page loaded, that worker is the new version's,
 * which knows nothing of this page's files, and the server no longer has them either.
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
  const allCode = Promise.allSettled([
    loadAllScreenCode(),
    laterPlatformCode(),
    progressCode.load(),
    photoPreparationCode(),
    cropperCode(),
  ]);
  if (!import.meta.env.PROD) return;
  const { store } = app.platform;
  const installed = runsInstalled();
  void allCode.then(() =>
    registerServiceWorker(() => orderOfNeed(store, difficulties, keepEveryLevel(store, installed))),
  );
  // A level opened on a grid brings its next two within reach.
  let route = app.router.current;
  app.notifier.subscribe(() => {
    if (app.router.current === route) return;
    route = app.router.current;
    void fetchAheadAgain();
  });
}
