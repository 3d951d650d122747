/*
 * Holds text values in a map open to tests through `values`.
 */
import type { KeyValueStore } from '../ports';

export interface MemoryStore extends KeyValueStore {
  readonly values: Map<string, string>;
}

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  // The entries are copied, so later writes leave the given record unchanged.
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: (key) => values.get(key) ?? null,
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
  };
}
