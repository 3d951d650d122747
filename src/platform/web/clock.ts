import type { Clock } from '../ports';

export function createWebClock(): Clock {
  return {
    after: (milliseconds, action) => window.setTimeout(action, milliseconds),
    cancel: (handle) => {
      if (handle !== undefined) window.clearTimeout(handle);
    },
  };
}
