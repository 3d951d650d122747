import { Component, createRef } from 'preact';
import type { App } from './app';
import { FloatingControls } from './FloatingControls';
import { focusable } from './focusable';
import './ended.css';
import { HeldScreen, LeavingHold } from './HeldScreen';
import { Logo } from './Picture';
import { CurrentScreen } from './screenViews';

/**
 * The page: the current screen, the sound controls and the overlays, drawn again whenever
 * the app's state changes (Preact batches the redraws). A class, so the first screen's code
 * needs no hooks.
 */
export class RootPage extends Component<{ app: App }> {
  private readonly frame = createRef<HTMLDivElement>();
  private readonly hold = new LeavingHold();
  private readonly focus = new ScreenFocus();
  private unsubscribe: (() => void) | undefined;

  override componentDidMount(): void {
    this.unsubscribe = this.props.app.notifier.subscribe(() => this.forceUpdate());
    this.placeFocus();
  }

  override componentDidUpdate(): void {
    this.placeFocus();
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  override render({ app }: { app: App }) {
    const { root } = app;
    if (root.ended) return <EndedPage />;
    const held = this.hold.held(root.loadingShow, app.router.current);
    const covered = isCovered(app);
    return (
      <div class="root">
        <div class="frame" ref={this.frame} inert={covered}>
          <HeldScreen held={held}>
            <CurrentScreen app={app} />
          </HeldScreen>
        </div>
        <FloatingControls app={app} inert={covered} />
        {root.pauseOverlayShown && (
          <div class="pause-overlay" data-overlay="pause" aria-hidden="true">
            <div class="pause-ring" />
          </div>
        )}
        {root.loadingShow && (
          <div class="loading-overlay" data-overlay="loading" aria-busy="true">
            <Logo class="loading-logo" alt="Loading" />
          </div>
        )}
      </div>
    );
  }

  private placeFocus(): void {
    const { app } = this.props;
    this.focus.drawn(app.router.current, this.frame.current, isCovered(app));
  }
}

/** A screen's own choice of where the focus lands when it opens. */
const autofocus = '[data-autofocus]';

/**
 * A newly shown screen gets the focus on its `data-autofocus` element or its first control,
 * so a keyboard or screen reader starts there and not at the top of the page. The first
 * screen of a run is left alone: nothing had the focus yet, and Tab starts at the top anyway.
 * While the frame is covered (and inert) the focus waits until it can land.
 */
class ScreenFocus {
  private shown: string | undefined;
  private owed = false;

  /** After every drawing of the page, with the screen now shown. */
  drawn(screenName: string | undefined, frame: HTMLElement | null, covered: boolean): void {
    const previous = this.shown;
    this.shown = screenName;
    if (previous !== undefined && previous !== screenName) this.owed = true;
    if (!this.owed || covered) return;
    this.owed = false;
    const screen = frame?.querySelector('[data-screen]');
    const target =
      screen?.querySelector<HTMLElement>(autofocus) ??
      screen?.querySelector<HTMLElement>(focusable);
    target?.focus();
  }
}

/** What lies under the loading overlay or the pause veil takes no input of any kind. */
function isCovered({ root }: App): boolean {
  return root.loadingShow || root.pauseOverlayShown;
}

/** What stays when the browser would not close the window: calm, and nothing to tap. */
function EndedPage() {
  return (
    <div class="ended" data-ended="true">
      <Logo class="ended-logo" alt="" />
      <p class="ended-text">See you soon!</p>
    </div>
  );
}
