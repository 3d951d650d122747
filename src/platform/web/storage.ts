import type { KeyValueStore } from '../ports';

/** Another window of the game wrote `key` (null: it cleared everything). */
export type ExternalChange = (listener: (key: string | null) => void) => void;

/**
 * localStorage, shared with every other window of the game: each read asks the browser,
 * so no window writes back progress older than what another one stored. Only a value the
 * browser refused to store (private mode, a full disk, storage switched off) is held in
 * memory, so this session plays on; another window's write of that key drops the copy.
 */
export function createWebStore(
  backing: Storage | undefined = safeLocalStorage(),
  onExternalChange: ExternalChange = storageEvents(backing),
): KeyValueStore {
  const refused = new Map<string, string>();
  onExternalChange((key) => {
    if (key === null) refused.clear();
    else refused.delete(key);
  });
  return {
    get(key) {
      const kept = refused.get(key);
      if (kept !== undefined) return kept;
      try {
        return backing?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        if (!backing) throw new Error('no storage');
        backing.setItem(key, value);
        refused.delete(key);
      } catch {
        refused.set(key, value);
      }
    },
    remove(key) {
      refused.delete(key);
      try {
        backing?.removeItem(key);
      } catch {
        // A store that refuses is left as it is; the memory copy is gone all the same.
      }
    },
  };
}

function storageEvents(backing: Storage | undefined): ExternalChange {
  return (listener) => {
    if (typeof window === 'undefined') return;
    window.addEventListener('storage', (event) => {
      if (event.storageArea === backing) listener(event.key);
    });
  };
}

function safeLocalStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}
