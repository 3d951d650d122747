import type { Clock, TimerHandle } from '../ports';

interface GameTimer {
  action: () => void;
  /** What is left of the wait, as of `armedAt`. */
  remaining: number;
  armedAt: number;
  timeout?: number;
}

/**
 * Browser timers behind a clock that can stand still: stopping it takes every pending
 * timer off the browser and keeps what was left of its wait; going on arms them again
 * with that, in due order, then armed order.
 */
export function createWebClock(): Clock {
  let stopped = false;
  let nextHandle = 1;
  const gameTimers = new Map<TimerHandle, GameTimer>();
  const wallTimers = new Map<TimerHandle, number>();
  // The game's time is the page's time less every stretch the clock stood still.
  let stoppedAt = 0;
  let stoodStill = 0;

  const arm = (handle: TimerHandle, timer: GameTimer) => {
    timer.armedAt = performance.now();
    timer.timeout = window.setTimeout(() => {
      gameTimers.delete(handle);
      timer.action();
    }, timer.remaining);
  };

  return {
    get now() {
      return (stopped ? stoppedAt : performance.now()) - stoodStill;
    },
    after(milliseconds, action) {
      const handle = nextHandle++;
      const timer: GameTimer = { action, remaining: Math.max(0, milliseconds), armedAt: 0 };
      gameTimers.set(handle, timer);
      if (!stopped) arm(handle, timer);
      return handle;
    },
    afterWallTime(milliseconds, action) {
      const handle = nextHandle++;
      const timeout = window.setTimeout(() => {
        wallTimers.delete(handle);
        action();
      }, milliseconds);
      wallTimers.set(handle, timeout);
      return handle;
    },
    cancel(handle) {
      if (handle === undefined) return;
      const timer = gameTimers.get(handle);
      if (timer) {
        window.clearTimeout(timer.timeout);
        gameTimers.delete(handle);
      }
      const wallTimeout = wallTimers.get(handle);
      if (wallTimeout !== undefined) {
        window.clearTimeout(wallTimeout);
        wallTimers.delete(handle);
      }
    },
    stop() {
      if (stopped) return;
      stopped = true;
      const now = performance.now();
      stoppedAt = now;
      for (const timer of gameTimers.values()) {
        window.clearTimeout(timer.timeout);
        timer.timeout = undefined;
        timer.remaining = Math.max(0, timer.remaining - (now - timer.armedAt));
      }
    },
    go() {
      if (!stopped) return;
      stopped = false;
      stoodStill += performance.now() - stoppedAt;
      // Map order is armed order, and the sort keeps it among equal waits.
      const waiting = [...gameTimers].sort(([, a], [, b]) => a.remaining - b.remaining);
      for (const [handle, timer] of waiting) arm(handle, timer);
    },
  };
}
