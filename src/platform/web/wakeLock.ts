import type { DeviceServices, ScreenWakeLock } from '../ports';

/**
 * The Screen Wake Lock behind `keepOn`. The browser drops the lock when the page is
 * hidden, so it is let go on hiding and asked for again when the page is seen while still
 * wanted. Where the API is missing or refuses, the screen simply dims as it always did.
 */
export function createWebWakeLock(
  page: Pick<DeviceServices, 'onPause' | 'onResume'>,
): ScreenWakeLock {
  let wanted = false;
  let held: WakeLockSentinel | undefined;
  let asking = false;

  const letGo = () => {
    const sentinel = held;
    held = undefined;
    sentinel?.release().catch(() => {});
  };

  const ask = () => {
    const api = navigator.wakeLock;
    if (!api || held || asking || document.visibilityState !== 'visible') return;
    asking = true;
    api.request('screen').then(
      (sentinel) => {
        asking = false;
        held = sentinel;
        sentinel.addEventListener('release', () => {
          if (held === sentinel) held = undefined;
        });
        // Let go of a lock that arrived after the game stopped wanting it.
        if (!wanted || document.visibilityState !== 'visible') letGo();
      },
      () => {
        asking = false;
      },
    );
  };

  page.onPause(letGo);
  page.onResume(() => {
    if (wanted) ask();
  });

  return {
    keepOn(on) {
      if (on === wanted) return;
      wanted = on;
      if (on) ask();
      else letGo();
    },
  };
}
