/*
 * Keeps numbered pictures in a map that a test can look into, until `refuse` makes the four
 * storage operations reject.
 */
import type { PictureShelf } from '../ports';

export interface MemoryShelf extends PictureShelf {
  readonly pictures: Map<number, string>;
  /** From now on every call rejects, as a device that keeps nothing. */
  refuse(): void;
}

export function createMemoryShelf(): MemoryShelf {
  const pictures = new Map<number, string>();
  let refusing = false;
  // Being async, it turns the throw into a rejection; awaited before the map is touched, so a
  // refused `put` stores nothing.
  const check = async () => {
    if (refusing) throw new Error('this shelf refuses');
  };
  return {
    pictures,
    refuse: () => {
      refusing = true;
    },
    entries: async () => {
      await check();
      return [...pictures.entries()];
    },
    ids: async () => {
      await check();
      return [...pictures.keys()];
    },
    put: async (id, picture) => {
      await check();
      pictures.set(id, picture);
    },
    remove: async (ids) => {
      await check();
      for (const id of ids) pictures.delete(id);
    },
  };
}
