import { focusable } from '../shell/focusable';

/** A screen's own choice of where the focus lands when it opens. */
const autofocus = '[data-autofocus]';

/**
 * A newly shown screen gets the focus on its `data-autofocus` element or its first control,
 * so a keyboard or screen reader starts there and not at the top of the page. The first
 * screen of a run is left alone: nothing had the focus yet, and Tab starts at the top anyway.
 * While the frame is covered (and inert) the focus waits until it can land.
 */
export class ScreenFocus {
  private shown: string | undefined;
  private owed = false;

  /** After every drawing of the page, with the screen now shown. */
  drawn(screenName: string | undefined, frame: HTMLElement, covered: boolean): void {
    const previous = this.shown;
    this.shown = screenName;
    if (previous !== undefined && previous !== screenName) this.owed = true;
    if (!this.owed || covered) return;
    this.owed = false;
    const screen = frame.querySelector('[data-screen]');
    const target =
      screen?.querySelector<HTMLElement>(autofocus) ??
      screen?.querySelector<HTMLElement>(focusable);
    target?.focus();
  }
}
