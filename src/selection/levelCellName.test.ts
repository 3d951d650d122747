/*
 * Checks the text read out for a level cell, from all parts present down to a bare level.
 */
import { describe, expect, it } from 'vitest';
import { levelCellName } from './levelCellName';

describe('a level cell read out', () => {
  // A count of 1 takes the singular, 70 seconds read as 1:10.0, and a locked level says nothing of
  // its stored best.
  it.each([
    [
      { number: 4, stars: 3, lock: false },
      { seconds: 19.4, moves: 6, perfect: true },
      'Level 4, 3 stars, perfect, best 0:19.4, 6 moves',
    ],
    [
      { number: 2, stars: 1, lock: false },
      { seconds: 70, moves: 1, perfect: false },
      'Level 2, 1 star, best 1:10.0, 1 move',
    ],
    [{ number: 1, stars: 0, lock: false }, undefined, 'Level 1, 0 stars'],
    [
      { number: 9, stars: 0, lock: true },
      { seconds: 8, moves: 4, perfect: true },
      'Level 9, locked',
    ],
  ] as const)('%j with %j: "%s"', (level, best, name) => {
    expect(levelCellName(level, best)).toBe(name);
  });
});
