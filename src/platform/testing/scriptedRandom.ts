import type { RandomSource } from '../ports';

/** Hands out the given numbers in turn, then keeps cycling through them. */
export function createScriptedRandom(values: readonly number[]): RandomSource & { drawn: number } {
  if (values.length === 0) throw new Error('a scripted random source needs at least one value');
  const source = {
    drawn: 0,
    next() {
      const value = values[source.drawn % values.length] as number;
      source.drawn += 1;
      return value;
    },
  };
  return source;
}
