import type { RefObject } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { type ShortcutButton, shortcutFor, slotAfterKey } from './boardKeys';

const withModifier = (event: KeyboardEvent) => event.altKey || event.ctrlKey || event.metaKey;

function slotIndexOf(target: EventTarget | null): number | undefined {
  const slot = target instanceof Element ? target.closest<HTMLElement>('[data-slot]') : null;
  return slot ? Number(slot.dataset.slot) - 1 : undefined;
}

/**
 * Roving focus on the board: one slot is in the Tab order (the one last focused), and the
 * arrow keys move the focus among the nine. Enter and Space stay the slot button's own tap.
 */
export function useRovingSlots(board: RefObject<HTMLElement | null>) {
  const [current, setCurrent] = useState(0);
  const onKeyDown = (event: KeyboardEvent) => {
    if (withModifier(event)) return;
    const from = slotIndexOf(event.target);
    const to = from === undefined ? undefined : slotAfterKey(from, event.key);
    if (to === undefined) return;
    event.preventDefault();
    setCurrent(to);
    board.current?.querySelector<HTMLElement>(`[data-slot="${to + 1}"]`)?.focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    const index = slotIndexOf(event.target);
    if (index !== undefined) setCurrent(index);
  };
  return { current, onKeyDown, onFocusIn };
}

/**
 * Letter keys for the buttons around the board, wherever the focus is on the play screen.
 * Only the buttons that a tap could reach right now are given; a held key does not repeat,
 * as a finger does not.
 */
export function useShortcutKeys(buttons: Partial<Record<ShortcutButton, () => void>>): void {
  const latest = useRef(buttons);
  latest.current = buttons;
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.repeat || withModifier(event)) return;
      const button = shortcutFor(event.key);
      const tap = button && latest.current[button];
      if (!tap) return;
      event.preventDefault();
      tap();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}
