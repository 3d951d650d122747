/*
 * Starts the game in the browser: builds the app on the web platform, starts it and renders the
 * root page into the mount element. Work that the first screen doesn't need is put off until the
 * page is loaded and idle. Without the mount element, nothing is started.
 */
import { render } from 'preact';
import { whenLoadedAndIdle } from './platform/web/afterLoad';
import { createWebPlatform } from './platform/web/createPlatform';
import { trackInputModality } from './platform/web/inputModality';
import { askToKeepStorage } from './platform/web/persistentStorage';
import { guardAgainstZoom } from './platform/web/zoomGuard';
import { createApp, startApp } from './shell/app';
import { questionDialogCode } from './shell/LaterQuestionDialog';
import { RootPage } from './shell/RootPage';
import { loadAllScreenCode, loadScreenCode } from './shell/screenViews';
import './styles.css';

const app = createApp(createWebPlatform(), loadScreenCode);
const mount = document.getElementById('app');
if (mount) {
  guardAgainstZoom();
  trackInputModality();
  startApp(app);
  render(<RootPage app={app} />, mount);
  // The other screens' code, the worker and its fetching ahead wait for the page to load,
  // so the first screen has the network to itself.
  whenLoadedAndIdle(() => {
    askToKeepStorage();
    // A failed load is swallowed here, so it doesn't surface as an unhandled rejection.
    Promise.all([loadAllScreenCode(), questionDialogCode.load()]).catch(() => {});
  });
  // Vite fixes this flag at build time, so the development server never registers the worker.
  if (import.meta.env.PROD) {
    whenLoadedAndIdle(() => {
      Promise.all([
        import('./platform/web/serviceWorker'),
        import('./selection/orderOfNeed'),
        import('./selection/difficulties'),
      ])
        .then(([worker, { orderOfNeed }, { difficulties }]) =>
          worker.registerServiceWorker((paths) =>
            orderOfNeed(app.platform.store, difficulties, paths),
          ),
        )
        .catch(() => {});
    });
  }
}
