import type { KeyValueStore } from '../ports';

/**
 * localStorage, with an in-memory copy in front of it: when the browser refuses to
 * read or write (private mode, a full disk, storage switched off) the game keeps
 * playing for this session from memory.
 */
export function createWebStore(backing: Storage | undefined = safeLocalStorage()): KeyValueStore {
  const memory = new Map<string, string>();
  return {
    get(key) {
      if (memory.has(key)) return memory.get(key) ?? null;
      try {
        return backing?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    set(key, value) {
      memory.set(key, value);
      try {
        backing?.setItem(key, value);
      } catch {
        // Kept in memory for this session; nothing else to do.
      }
    },
    remove(key) {
      memory.delete(key);
      try {
        backing?.removeItem(key);
      } catch {
        // A store that refuses is left as it is; the memory copy is gone all the same.
      }
    },
  };
}

function safeLocalStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}
