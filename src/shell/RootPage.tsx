import { useRef } from 'preact/hooks';
import type { App } from './app';
import { FloatingControls } from './FloatingControls';
import './ended.css';
import { HeldScreen, useHeldWhileLeaving } from './HeldScreen';
import { Logo } from './Picture';
import { CurrentScreen } from './screenViews';
import { useFocusOnScreenChange } from './useFocusOnScreenChange';
import { useRedraw } from './useRedraw';

export function RootPage({ app }: { app: App }) {
  useRedraw(app.notifier);
  const frame = useRef<HTMLDivElement>(null);
  const { root } = app;
  const held = useHeldWhileLeaving(root.loadingShow, app.router.current);
  // What lies under the loading overlay or the pause veil takes no input of any kind.
  const covered = root.loadingShow || root.pauseOverlayShown;
  useFocusOnScreenChange(app.router.current, frame, covered);
  if (root.ended) return <EndedPage />;
  return (
    <div class="root">
      <div class="frame" ref={frame} inert={covered}>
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

/** What stays when the browser would not close the window: calm, and nothing to tap. */
function EndedPage() {
  return (
    <div class="ended" data-ended="true">
      <Logo class="ended-logo" alt="" />
      <p class="ended-text">See you soon!</p>
    </div>
  );
}
