/**
 * Keyboard meaning on the play screen, apart from the page: where an arrow key moves the
 * focus on the 3×3 board, and which letter stands for which button.
 */

export type ShortcutButton = 'mirror' | 'rotate' | 'hint';

const shortcutLetters: Record<string, ShortcutButton> = { m: 'mirror', r: 'rotate', h: 'hint' };

/**
 * The slot index (0..8) that a key moves the focus to from `index`, or undefined when the key
 * is not a board key. At an edge the focus stays where it is: the board does not wrap, so the
 * edges can be felt.
 */
export function slotAfterKey(index: number, key: string): number | undefined {
  const row = Math.floor(index / 3);
  const column = index % 3;
  switch (key) {
    case 'ArrowUp':
      return row > 0 ? index - 3 : index;
    case 'ArrowDown':
      return row < 2 ? index + 3 : index;
    case 'ArrowLeft':
      return column > 0 ? index - 1 : index;
    case 'ArrowRight':
      return column < 2 ? index + 1 : index;
    case 'Home':
      return row * 3;
    case 'End':
      return row * 3 + 2;
    default:
      return undefined;
  }
}

/** The button a letter key taps, whatever the case of the letter. */
export function shortcutFor(key: string): ShortcutButton | undefined {
  return shortcutLetters[key.toLowerCase()];
}
