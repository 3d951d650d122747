import { whenLoadedAndIdle } from '../platform/web/afterLoad';
import { createWebPlatform } from '../platform/web/createPlatform';
import { framedByAnotherOrigin } from '../platform/web/framing';
import { trackInputModality } from '../platform/web/inputModality';
import { splashLogoShown } from '../platform/web/splashLogo';
import { guardAgainstZoom } from '../platform/web/zoomGuard';
import { createApp, startApp } from '../shell/app';
import { loadScreenCode } from '../shell/screenTable';
import { showFramedLine } from './framedLine';
import { RootPage } from './rootPage';
// The shared styles come after the screens' own, as they always have.
import '../styles.css';

const mount = document.getElementById('app');
if (mount && framedByAnotherOrigin()) showFramedLine(mount);
else if (mount) {
  const { platform, loadLaterPorts } = createWebPlatform();
  const app = createApp(platform, (name) => Promise.all([loadScreenCode(name), loadLaterPorts()]));
  guardAgainstZoom();
  trackInputModality();
  startApp(app);
  // The splash covers the first screen for its first second: its logo is drawn first.
  splashLogoShown.then(() => new RootPage(app, mount));
  whenLoadedAndIdle(() => {
    import('./laterStart').then(({ startLaterWork }) => startLaterWork(app)).catch(() => {});
  });
}
