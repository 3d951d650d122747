import type { Vibration } from '../ports';

export function createWebVibration(): Vibration {
  return {
    vibrate(pattern) {
      // iPhones and desktop browsers have no vibration; the game simply goes without.
      if (typeof navigator.vibrate === 'function') navigator.vibrate([...pattern]);
    },
  };
}
