import type { KeyValueStore, RandomSource } from '../platform/ports';
import { wholeNumberIn } from '../selection/levelProgress';

/** Pictures won in a row in the current endless run. */
export const endlessRunKey = 'endlessRun';
/** The longest endless run. */
export const endlessBestKey = 'endlessBest';

/** A new endless picture's seed, from the device's random source. */
export function endlessSeed(random: RandomSource): string {
  const word = () =>
    Math.floor(random.next() * 36 ** 5)
      .toString(36)
      .padStart(5, '0');
  return `endless-${word()}${word()}`;
}

export function endlessRun(store: KeyValueStore): number {
  return wholeNumberIn(store.get(endlessRunKey), 0, Number.MAX_SAFE_INTEGER) ?? 0;
}

export function endlessBest(store: KeyValueStore): number {
  return wholeNumberIn(store.get(endlessBestKey), 0, Number.MAX_SAFE_INTEGER) ?? 0;
}

/** A picture won: the run grows, and the best with it. Returns the run. */
export function winEndlessPicture(store: KeyValueStore): number {
  const run = endlessRun(store) + 1;
  store.set(endlessRunKey, String(run));
  if (run > endlessBest(store)) store.set(endlessBestKey, String(run));
  return run;
}

/** A loss or a game given up: the run starts again; the best stays. */
export function endEndlessRun(store: KeyValueStore): void {
  store.set(endlessRunKey, '0');
}
