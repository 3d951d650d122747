/*
 * Checks the win line as the player reads it, with its parts joined: one move against several, a
 * time past ten minutes, and the parts left out when a time is missing.
 */
import { describe, expect, it } from 'vitest';
import { winLineParts, winLineSeparator } from './winLine';

describe('the win panel line', () => {
  // 5.05 s is expected as 0:05.0, not 0:05.1. A best without seconds adds no part, just like no
  // best at all.
  it.each([
    [
      { moves: 7, par: 6, seconds: 23.4, best: { seconds: 19, perfect: false } },
      '7 moves · perfect is 6 · 0:23.4 · best 0:19.0',
    ],
    [
      { moves: 1, par: 1, seconds: 5.05, best: { seconds: 5.05, moves: 1, perfect: true } },
      '1 move · perfect is 1 · 0:05.0 · best 0:05.0',
    ],
    [
      { moves: 30, par: 14, seconds: 754.9, best: { perfect: false } },
      '30 moves · perfect is 14 · 12:34.9',
    ],
    [{ moves: 9, par: 8, seconds: 61, best: undefined }, '9 moves · perfect is 8 · 1:01.0'],
    [{ moves: 9, par: 8, seconds: undefined, best: undefined }, '9 moves · perfect is 8'],
  ])('%j reads "%s"', (result, line) => {
    expect(winLineParts(result).join(winLineSeparator)).toBe(line);
  });
});
