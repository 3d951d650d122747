/*
 * Pins the shuffle to scripted draws, so the exact exchanges, the returned array and the number of
 * draws are checked, not merely that the order changed.
 */
import { describe, expect, it } from 'vitest';
import { createScriptedRandom } from '../platform/testing/scriptedRandom';
import { shuffle } from './shuffle';

describe('shuffle', () => {
  it.each([
    { draws: [0.5, 0.9, 0], expected: ['a', 'c', 'b'] },
    { draws: [0, 0, 0], expected: ['b', 'c', 'a'] },
    { draws: [0.99, 0.99, 0.99], expected: ['a', 'b', 'c'] },
  ])('exchanges from the end with floor(u·i): $draws', ({ draws, expected }) => {
    // Draws 0.5, 0.9 and 0 pick indexes 1, 1 and 0 for i = 3, 2, 1; only the first exchange moves
    // anything, which gives a, c, b.
    const random = createScriptedRandom(draws);
    const sequence = ['a', 'b', 'c'];
    expect(shuffle(sequence, random)).toBe(sequence);
    expect(sequence).toEqual(expected);
    expect(random.drawn).toBe(3);
  });

  it('draws once per element of a nine-tile deal', () => {
    const random = createScriptedRandom([0.3]);
    const dealt = shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9], random);
    expect(random.drawn).toBe(9);
    expect([...dealt].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
