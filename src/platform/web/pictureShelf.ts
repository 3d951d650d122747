import * as keyval from 'idb-keyval';
import type { PictureShelf } from '../ports';

/**
 * IndexedDB through idb-keyval, opened on first use, so a page that never shows the album
 * never opens the database. Where there is none or it refuses, every call rejects.
 */
export function createWebPictureShelf(): PictureShelf {
  let store: keyval.UseStore | undefined;
  const open = async () => {
    if (typeof indexedDB === 'undefined') throw new Error('no IndexedDB here');
    store ??= keyval.createStore('picture-swap', 'album');
    return { keyval, store };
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
