import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { focusable } from './focusable';

interface OpenFocus {
  /** Takes the focus on opening; the box's first control when not given. */
  initial?: RefObject<HTMLElement | null>;
  /** Where the focus goes on closing when the control that had it is gone or inert. */
  returnTo?: () => HTMLElement | null | undefined;
}

/**
 * Moves the focus into a panel or dialog when it opens and, when it closes with the focus
 * still inside it, back to the control that had the focus before.
 * Layout effects, so the focus moves in the frame that shows the box, not a frame later.
 */
export function useFocusOnOpen(box: RefObject<HTMLElement | null>, options: OpenFocus = {}): void {
  const returnTo = useRef(options.returnTo);
  returnTo.current = options.returnTo;
  useLayoutEffect(() => {
    const opener = document.activeElement;
    const first = options.initial?.current ?? box.current?.querySelector<HTMLElement>(focusable);
    first?.focus();
    const element = box.current;
    return () => {
      const active = document.activeElement;
      const focusLost = active === null || active === document.body || element?.contains(active);
      if (!focusLost) return;
      // After the redraw that closes the box: only then is what lay under it no longer inert.
      queueMicrotask(() => {
        const now = document.activeElement;
        if (now !== null && now !== document.body) return;
        const back =
          opener instanceof HTMLElement &&
          opener !== document.body &&
          opener.isConnected &&
          !opener.closest('[inert]')
            ? opener
            : returnTo.current?.();
        back?.focus();
      });
    };
    // Runs once per opening: the box is mounted exactly while it is open.
  }, []);
}

/**
 * A modal dialog: the focus moves in on opening, Tab and Shift+Tab go round its controls
 * only, Escape answers as `onEscape` does, and closing gives the focus back.
 */
export function useModalFocus(
  box: RefObject<HTMLElement | null>,
  options: OpenFocus & { onEscape: () => void },
): void {
  useFocusOnOpen(box, options);
  const onEscape = useRef(options.onEscape);
  onEscape.current = options.onEscape;
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscape.current();
        return;
      }
      const element = box.current;
      if (event.key !== 'Tab' || !element) return;
      const controls = [...element.querySelectorAll<HTMLElement>(focusable)];
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (!first || !last) return;
      const active = document.activeElement;
      const outside = !element.contains(active);
      if (event.shiftKey && (outside || active === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [box]);
}
