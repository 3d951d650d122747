import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { focusable } from './focusable';

/** A screen's own choice of where the focus lands when it opens. */
const autofocus = '[data-autofocus]';

/**
 * A newly shown screen gets the focus on its `data-autofocus` element or its first control,
 * so a keyboard or screen reader starts there and not at the top of the page. The first
 * screen of a run is left alone: nothing had the focus yet, and Tab starts at the top anyway.
 * While the frame is covered (and inert) the focus waits until it can land.
 */
export function useFocusOnScreenChange(
  screenName: string | undefined,
  frame: RefObject<HTMLElement | null>,
  covered: boolean,
): void {
  const shown = useRef(screenName);
  const owed = useRef(false);
  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = screenName;
    if (previous !== undefined && previous !== screenName) owed.current = true;
    if (!owed.current || covered) return;
    owed.current = false;
    const screen = frame.current?.querySelector('[data-screen]');
    const target =
      screen?.querySelector<HTMLElement>(autofocus) ??
      screen?.querySelector<HTMLElement>(focusable);
    target?.focus();
  }, [screenName, covered]);
}
