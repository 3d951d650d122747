/*
 * Checks the keyboard rules of the 3×3 board as tables of cases: where a key moves the focus from
 * a slot, and which button a letter stands for.
 */
import { describe, expect, it } from 'vitest';
import { shortcutFor, slotAfterKey } from './boardKeys';

describe('slotAfterKey', () => {
  // Slots by index:  0 1 2 / 3 4 5 / 6 7 8
  it.each([
    [4, 'ArrowUp', 1],
    [4, 'ArrowDown', 7],
    [4, 'ArrowLeft', 3],
    [4, 'ArrowRight', 5],
    [1, 'ArrowUp', 1],
    [7, 'ArrowDown', 7],
    [3, 'ArrowLeft', 3],
    [5, 'ArrowRight', 5],
    [2, 'ArrowRight', 2],
    [6, 'ArrowLeft', 6],
    [5, 'Home', 3],
    [6, 'End', 8],
  ])('from slot index %i, %s leads to %i', (from, key, to) => {
    expect(slotAfterKey(from, key)).toBe(to);
  });

  it('leaves other keys to the page', () => {
    for (const key of ['Enter', ' ', 'Tab', 'm', 'PageDown'])
      expect(slotAfterKey(4, key)).toBe(undefined);
  });
});

describe('shortcutFor', () => {
  // Both cases of each letter are listed because the lookup lowercases the key; 'Enter' becomes
  // 'enter', which has no entry.
  it.each([
    ['m', 'mirror'],
    ['M', 'mirror'],
    ['r', 'rotate'],
    ['R', 'rotate'],
    ['h', 'hint'],
    ['H', 'hint'],
    ['x', undefined],
    ['Enter', undefined],
  ])('%s taps %s', (key, button) => {
    expect(shortcutFor(key)).toBe(button);
  });
});
