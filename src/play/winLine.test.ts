/*
 * Runs finished-game results through winLineParts and pins the exact English sentences, with moves
 * at or above par and the time and best each present or missing.
 */
import { describe, expect, it } from 'vitest';
import { winLineParts } from './winLine';

describe('the win panel line', () => {
  // 754.9 seconds is 12 × 60 + 34.9, hence 12:34.9; that row's best holds no seconds, so the time
  // stands alone, as it does when best is undefined.
  it.each([
    [
      { moves: 7, par: 6, seconds: 23.4, best: { seconds: 19, perfect: false } },
      ['7 moves; this deal needs 6 at the fewest.', 'Time 0:23.4, best 0:19.0.'],
    ],
    [
      { moves: 6, par: 6, seconds: 2.6, best: { seconds: 2.6, moves: 6, perfect: true } },
      ['A perfect game: 6 moves, the fewest this deal needs.', 'Time 0:02.6, your best.'],
    ],
    [
      { moves: 1, par: 1, seconds: 5.05, best: { seconds: 5.05, moves: 1, perfect: true } },
      ['A perfect game: 1 move, the fewest this deal needs.', 'Time 0:05.0, your best.'],
    ],
    [
      { moves: 30, par: 14, seconds: 754.9, best: { perfect: false } },
      ['30 moves; this deal needs 14 at the fewest.', 'Time 12:34.9.'],
    ],
    [
      { moves: 9, par: 8, seconds: 61, best: undefined },
      ['9 moves; this deal needs 8 at the fewest.', 'Time 1:01.0.'],
    ],
    [
      { moves: 9, par: 8, seconds: undefined, best: { seconds: 40, perfect: false } },
      ['9 moves; this deal needs 8 at the fewest.', 'Best 0:40.0.'],
    ],
    [
      { moves: 9, par: 8, seconds: undefined, best: undefined },
      ['9 moves; this deal needs 8 at the fewest.'],
    ],
  ])('%j reads %j', (result, parts) => {
    // Compares the whole array, so a missing, extra or reordered sentence fails too.
    expect(winLineParts(result)).toEqual(parts);
  });
});
