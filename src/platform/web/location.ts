/*
 * Reads, replaces and watches the page's hash; replacing it fires no hashchange, and the back
 * guard restores the hash remembered here.
 */
import type { HashLocation } from '../ports';
import { rememberHash } from './device';

export function createWebLocation(): HashLocation {
  return {
    read: () => location.hash,
    replace(hash) {
      rememberHash(hash);
      history.replaceState({ entry: 'guard' }, '', hash);
    },
    onChange(action) {
      window.addEventListener('hashchange', () => action(location.hash));
    },
  };
}
