import type { RandomSource } from '../platform/ports';

/** Fisher–Yates from the end, in place; every order is equally likely, the unchanged one too. */
export function shuffle<T>(sequence: T[], random: RandomSource): T[] {
  let i = sequence.length;
  while (i !== 0) {
    const r = Math.floor(random.next() * i);
    i -= 1;
    const held = sequence[i] as T;
    sequence[i] = sequence[r] as T;
    sequence[r] = held;
  }
  return sequence;
}
