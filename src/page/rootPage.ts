import '../shell/ended.css';
import type { App } from '../shell/app';
import { LeavingHold } from '../shell/leavingHold';
import type { LaterRoute } from '../shell/screenTable';
import { homeWords } from '../words/current';
import { element, logoElement } from './elements';
import { FloatingControls } from './floatingControls';
import { HomeView } from './homeView';
import { laterViews } from './laterScreenViews';
import { ScreenFocus } from './screenFocus';

/**
 * The page: the current screen, the sound controls and the overlays, drawn again once for
 * every burst of changes to the app's state. The home screen and all around it are drawn
 * here by hand; the other screens' views, which come later, draw into the frame themselves.
 */
export class RootPage {
  private readonly page = element('div', { class: 'root' });
  private readonly frame = element('div', { class: 'frame' });
  private readonly controls: FloatingControls;
  private readonly pauseOverlay = element(
    'div',
    { class: 'pause-overlay', 'data-overlay': 'pause', 'aria-hidden': 'true' },
    element('div', { class: 'pause-ring' }),
  );
  /** Over the screen but taking none of its taps, so the step can be tried again at once. */
  private readonly codeMissingLine = element('p', {
    class: 'code-missing',
    role: 'alert',
    'data-code-missing': 'true',
  });
  private loadingOverlay: HTMLElement | undefined;
  private home: HomeView | undefined;
  /** A later screen's view owns the frame's content. */
  private laterShown = false;
  private readonly hold = new LeavingHold();
  private readonly focus = new ScreenFocus();
  private drawQueued = false;

  constructor(
    private readonly app: App,
    private readonly mount: HTMLElement,
  ) {
    this.controls = new FloatingControls(app);
    this.page.append(this.frame, this.controls.element);
    mount.append(this.page);
    app.notifier.subscribe(() => this.queueDraw());
    this.draw();
  }

  private queueDraw(): void {
    if (this.drawQueued) return;
    this.drawQueued = true;
    queueMicrotask(() => {
      this.drawQueued = false;
      this.draw();
    });
  }

  private draw(): void {
    const { root, router } = this.app;
    if (root.ended) {
      this.end();
      return;
    }
    // What lies under the loading overlay or the pause veil takes no input of any kind.
    const covered = root.loadingShow || root.pauseOverlayShown;
    this.frame.toggleAttribute('inert', covered);
    if (!this.hold.held(root.loadingShow, router.current)) this.drawScreen();
    this.controls.draw(this.app, covered);
    const loading = root.loadingShow ? this.loading() : this.loadingOverlay;
    this.place(this.pauseOverlay, root.pauseOverlayShown, loading);
    if (loading) this.place(loading, root.loadingShow);
    // In the language spoken when it shows: the player may have chosen another since.
    if (root.codeMissing) this.codeMissingLine.textContent = homeWords().codeMissing;
    this.place(this.codeMissingLine, root.codeMissing, this.pauseOverlay);
    this.focus.drawn(router.current, this.frame, covered);
  }

  private drawScreen(): void {
    const { router } = this.app;
    const name = router.current;
    const home = name === 'home' ? router.controller('home') : undefined;
    if (home) {
      this.clearLaterScreen();
      // A screen entered anew is drawn anew.
      if (!this.home?.element.isConnected) {
        this.home = new HomeView(home);
        this.frame.replaceChildren(this.home.element);
      }
      this.home.draw(home);
      return;
    }
    this.clearHome();
    if (name === undefined) return;
    laterViews.get().drawScreen(this.frame, this.app, name as LaterRoute);
    this.laterShown = true;
  }

  private clearHome(): void {
    this.home?.close();
    this.home?.element.remove();
  }

  private clearLaterScreen(): void {
    if (!this.laterShown) return;
    laterViews.get().clearScreen(this.frame);
    this.laterShown = false;
  }

  private loading(): HTMLElement {
    this.loadingOverlay ??= element(
      'div',
      { class: 'loading-overlay', 'data-overlay': 'loading', 'aria-busy': 'true' },
      logoElement({ class: 'loading-logo', alt: '' }),
    );
    // The language may have changed since it was last shown.
    this.loadingOverlay.querySelector('img')?.setAttribute('alt', homeWords().loading);
    return this.loadingOverlay;
  }

  /** Puts an overlay up or takes it down; one put up goes under `above` when that is up. */
  private place(overlay: HTMLElement, shown: boolean, above?: HTMLElement): void {
    if (!shown) overlay.remove();
    else if (!overlay.isConnected)
      this.page.insertBefore(overlay, above?.isConnected ? above : null);
  }

  /** What stays when the browser would not close the window: calm, and nothing to tap. */
  private end(): void {
    if (!this.page.isConnected) return;
    this.clearHome();
    this.clearLaterScreen();
    this.mount.replaceChildren(
      element(
        'div',
        { class: 'ended', 'data-ended': 'true' },
        logoElement({ class: 'ended-logo', alt: '' }),
        element('p', { class: 'ended-text' }, homeWords().seeYouSoon),
      ),
    );
  }
}
