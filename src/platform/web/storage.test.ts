/*
 * Checks that two stores over one storage see each other's writes, and what a store remembers when
 * the storage refuses. The storage is an in-memory one whose writes fire no event, so a test that
 * wants a store to hear of a change calls `tellOther` after the write.
 */
import { describe, expect, it } from 'vitest';
import { createWebStore } from './storage';

/** The browser's storage, shared by every window; `refuse` makes it throw on writes. */
function sharedStorage() {
  const values = new Map<string, string>();
  const storage = {
    refuse: false,
    get length() {
      return values.size;
    },
    key: (index: number) => [...values.keys()][index] ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItem(key: string, value: string) {
      // Looked up at each write, so a test can switch refusal on and off after the stores are
      // made. Removing never refuses.
      if (storage.refuse) throw new DOMException('full', 'QuotaExceededError');
      values.set(key, value);
    },
    removeItem: (key: string) => {
      values.delete(key);
    },
    clear: () => values.clear(),
  };
  return storage satisfies Storage;
}

/** Two windows over one storage; `tellOther` plays the browser's `storage` event. */
function twoWindows() {
  const storage = sharedStorage();
  const listeners: ((key: string | null) => void)[] = [];
  const subscribe = (listener: (key: string | null) => void) => {
    // Both stores' listeners land in this one list, so `tellOther` also reaches the window that
    // wrote; that only drops a copy it does not hold.
    listeners.push(listener);
  };
  const a = createWebStore(storage, subscribe);
  const b = createWebStore(storage, subscribe);
  const tellOther = (key: string | null) => {
    for (const listener of listeners) listener(key);
  };
  return { storage, a, b, tellOther };
}

describe('the web store', () => {
  it("reads another window's write, even of a key it wrote itself", () => {
    const { a, b } = twoWindows();
    b.set('easyLevel', '1');
    a.set('easyLevel', '4');
    a.set('starArrEasy', '[3]');
    expect(b.get('easyLevel')).toBe('4');
    expect(b.get('starArrEasy')).toBe('[3]');
    b.set('easyLevel', '5');
    expect(a.get('easyLevel')).toBe('5');
    b.remove('easyLevel');
    expect(a.get('easyLevel')).toBeNull();
  });

  it('keeps a refused write in memory for this window until the storage takes one again', () => {
    const { storage, a, b } = twoWindows();
    storage.refuse = true;
    a.set('muzic', 'yes');
    expect(a.get('muzic')).toBe('yes');
    expect(b.get('muzic')).toBeNull();
    storage.refuse = false;
    a.set('muzic', 'no');
    // No event is sent here: `a` reads 'yes' only because its own accepted write of 'no' already
    // dropped the refused copy.
    b.set('muzic', 'yes');
    expect(a.get('muzic')).toBe('yes');
  });

  it('drops its copy of a refused write when another window stores that key or clears all', () => {
    const { storage, a, b, tellOther } = twoWindows();
    storage.refuse = true;
    a.set('easyLevel', '2');
    a.set('hardLevel', '3');
    storage.refuse = false;
    b.set('easyLevel', '7');
    tellOther('easyLevel');
    expect(a.get('easyLevel')).toBe('7');
    // The event named `easyLevel` alone, so the other refused value must survive it.
    expect(a.get('hardLevel')).toBe('3');
    tellOther(null);
    // The storage never took `hardLevel`, so once the memory copy is cleared nothing is left to
    // read.
    expect(a.get('hardLevel')).toBeNull();
  });

  it('plays on from memory without any storage', () => {
    const store = createWebStore(undefined, () => {});
    expect(store.get('complexity')).toBeNull();
    store.set('complexity', '2');
    expect(store.get('complexity')).toBe('2');
  });
});
