import type { PictureShelf } from '../ports';

type UseStore = import('idb-keyval').UseStore;

/**
 * IndexedDB through idb-keyval, opened on first use, so a page that never shows the album
 * never opens the database. Where there is none or it refuses, every call rejects.
 */
export function createWebPictureShelf(): PictureShelf {
  let opened: Promise<{ keyval: typeof import('idb-keyval'); store: UseStore }> | undefined;
  const open = () => {
    opened ??= import('idb-keyval').then((keyval) => {
      if (typeof indexedDB === 'undefined') throw new Error('no IndexedDB here');
      return { keyval, store: keyval.createStore('picture-swap', 'album') };
    });
    return opened;
  };
  return {
    async entries() {
      const { keyval, store } = await open();
      const entries = await keyval.entries<IDBValidKey, unknown>(store);
      // Only what this game wrote: a number and PNG data text.
      return entries.flatMap(([id, picture]) =>
        typeof id === 'number' && typeof picture === 'string'
          ? [[id, picture] as [number, string]]
          : [],
      );
    },
    async ids() {
      const { keyval, store } = await open();
      const keys = await keyval.keys(store);
      return keys.filter((key): key is number => typeof key === 'number');
    },
    async put(id, picture) {
      const { keyval, store } = await open();
      await keyval.set(id, picture, store);
    },
    async remove(ids) {
      const { keyval, store } = await open();
      await keyval.delMany([...ids], store);
    },
  };
}
